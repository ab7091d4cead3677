/*
 * Draws one tappable card of the learning list, either for a module or for an exam agenda. The
 * `agenda` prop makes that choice: badge, right-hand label, subtitle, progress bar and footer text
 * depend on whether it is null, while the title is `modul.nama` in both cases. The card keeps no
 * state, and the caller supplies the route that a tap pushes.
 */
import type { Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { AppLink } from '@/src/ui/links';
import { colors } from '@/src/ui/theme';
import { belajarColors } from './belajarTheme';
import type { JenisAgenda } from './belajarRules';
import type { ModulBelajar } from './belajarTypes';

/**
 * The Record type makes the compiler demand a badge for each JenisAgenda, so a new kind does not
 * build until it has an entry here. Keys and labels differ (UAS is shown as PSAS), so look entries
 * up by key.
 */
const AGENDA_BADGES: Record<JenisAgenda, { label: string; color: string; background: string }> = {
  UTS: { label: 'PTS', color: colors.blue, background: belajarColors.blueSoft },
  UAS: { label: 'PSAS', color: belajarColors.purple, background: belajarColors.purpleSoft },
  UAT: { label: 'PSAT', color: colors.amber, background: belajarColors.amberSoft },
};

interface ModulCardProps {
  modul: ModulBelajar;
  /**
   * Null means an ordinary module; a kind of exam hides the percentage and the progress bar.
   */
  agenda: JenisAgenda | null;
  /** The module's screen, or the exam schedule of an agenda. */
  href: Href;
}

/** One entry of the learning list: a learning module or an exam agenda. */
export function ModulCard({ modul, agenda, href }: ModulCardProps) {
  // `??` replaces only null and undefined: an `urutan` of 3 gives "Modul 3", 0 gives "Modul 0" and
  // a missing one "Modul -".
  const badge = agenda
    ? AGENDA_BADGES[agenda]
    : { label: `Modul ${modul.urutan ?? '-'}`, color: belajarColors.indigo, background: belajarColors.indigoSoft };
  // The label prints this number as it is, but the bar's width is held to 0–100: 40 fills 40%, and
  // 130 fills the track without passing it.
  const progress = modul.progress ?? 0;
  return (
    <AppLink style={styles.card} href={href} push>
      <View style={styles.topRow}>
        <Text style={[styles.badge, { color: badge.color, backgroundColor: badge.background }]}>{badge.label}</Text>
        {agenda ? <Text style={styles.ujian}>Ujian</Text> : <Text style={styles.percent}>{`${progress}%`}</Text>}
      </View>
      <Text style={styles.title}>{modul.nama}</Text>
      <Text style={styles.subtitle}>
        {agenda
          ? 'Agenda Evaluasi & Ujian Semester'
          : `${modul.totalSubjects ?? 0} Mapel • ${modul.completedMateriCount ?? 0}/${modul.totalMateriCount ?? 0} Materi Selesai`}
      </Text>
      {agenda ? null : (
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${Math.min(Math.max(progress, 0), 100)}%` }]} />
        </View>
      )}
      <View style={styles.footer}>
        <Text style={styles.footerText}>{agenda ? 'Buka Jadwal Ujian' : 'Buka Modul'}</Text>
        <Icon name="chevron-forward" size={16} color={colors.blue} />
      </View>
    </AppLink>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.border,
    gap: 6,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { fontSize: 12, fontWeight: '700', paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999, overflow: 'hidden' },
  ujian: { fontSize: 11, color: colors.muted, fontWeight: '600', letterSpacing: 0.5, textTransform: 'uppercase' },
  percent: { fontSize: 14, fontWeight: '700', color: colors.text },
  title: { fontSize: 16, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: 13, color: colors.muted },
  track: { height: 6, borderRadius: 3, backgroundColor: belajarColors.greySoft, overflow: 'hidden', marginTop: 4 },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.blue },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  footerText: { fontSize: 13, fontWeight: '600', color: colors.blue },
});
