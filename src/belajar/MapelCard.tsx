/*
 * Draws one subject as a pressable card and, below it, a numbered row for each of its materials
 * while it is open. The open state belongs to the parent: the card reports a press through
 * onToggle and redraws from the open prop. A locked subject is disabled, shows the reason in its
 * footer in place of the toggle text, and keeps its rows hidden whatever open says. Rows are links
 * whose addresses the parent supplies through materiHref.
 */
import type { Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconMark, type IconName } from '@/src/ui/Icon';
import { AppLink } from '@/src/ui/links';
import { colors } from '@/src/ui/theme';
import { isSubjectLocked, type LockIcon, lockInfo, materiRowSubtitle } from './belajarRules';
import { belajarColors } from './belajarTheme';
import type { MapelModul, Materi } from './belajarTypes';

// The marks stand on the card's white.
const LOCK_ICONS: Record<LockIcon, { name: IconName; mark?: IconMark }> = {
  'no-materi': { name: 'document-outline', mark: { name: 'alert', backdrop: colors.white } },
  padlock: { name: 'lock-closed-outline' },
  checklist: { name: 'list-outline', mark: { name: 'checkmark', backdrop: colors.white } },
};

/**
 * The parent holds whether the subject is open, so a reread that replaces mapel does not by itself
 * close the card.
 */
interface MapelCardProps {
  mapel: MapelModul;
  open: boolean;
  onToggle: () => void;
  /** A material's screen. */
  materiHref: (materi: Materi) => Href;
}

/** One subject of a module with its lock state and, while open, its materials. */
export function MapelCard({ mapel, open, onToggle, materiHref }: MapelCardProps) {
  const locked = isSubjectLocked(mapel.lockStatus);
  // Null exactly when the subject is unlocked, so the footer can branch on lock and have its type
  // narrowed.
  const lock = locked ? lockInfo(mapel.lockStatus) : null;
  const finished = mapel.status === 'Selesai';
  // Locked is tested first, so a locked subject marked Selesai still reads Terkunci in the muted
  // colour. Of the unlocked ones, Selesai is green and other statuses are blue; a missing status
  // gives an empty text and no pill.
  const pill = locked
    ? { text: 'Terkunci', color: colors.muted, background: belajarColors.greySoft }
    : finished
      ? { text: mapel.status ?? '', color: colors.green, background: belajarColors.greenSoft }
      : { text: mapel.status ?? '', color: colors.blue, background: belajarColors.blueSoft };

  // With no pill text an empty View takes its place, because the row spaces its children apart and
  // the percentage would otherwise move to the left. The count in the toggle text is
  // totalMateriCount, then the length of materiList, then 0; a total of 0 is kept, since ?? passes
  // over null and undefined but not zero. Missing progress reads 0%.
  return (
    <View>
      <Pressable
        style={[styles.card, locked && styles.locked, open && styles.openCard]}
        onPress={onToggle}
        disabled={locked}
        accessibilityRole="button"
        aria-disabled={locked}
        aria-expanded={open}
      >
        <View style={styles.topRow}>
          {pill.text ? <Text style={[styles.pill, { color: pill.color, backgroundColor: pill.background }]}>{pill.text}</Text> : <View />}
          {locked ? null : <Text style={styles.percent}>{`${mapel.progress ?? 0}%`}</Text>}
        </View>
        <Text style={styles.nama}>{mapel.nama}</Text>
        <Text style={styles.deskripsi} numberOfLines={2}>
          {mapel.deskripsi || 'Mata pelajaran pada modul pembelajaran ini.'}
        </Text>
        <View style={styles.footer}>
          {lock ? (
            <>
              <Icon {...LOCK_ICONS[lock.icon]} size={16} color={colors.muted} />
              <Text style={styles.lockText}>{lock.text}</Text>
            </>
          ) : (
            <>
              <Text style={styles.toggleText}>
                {open ? 'Sembunyikan Materi' : `Lihat ${mapel.totalMateriCount ?? mapel.materiList?.length ?? 0} Materi`}
              </Text>
              <Icon name={open ? 'chevron-down' : 'chevron-forward'} size={16} color={colors.blue} />
            </>
          )}
        </View>
      </Pressable>
      {open && !locked ? (
        <View style={styles.rows}>
          {(mapel.materiList ?? []).map((materi, index) => (
            <MateriRow key={materi.id} materi={materi} number={index + 1} href={materiHref(materi)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The number is the place in the list, index + 1, so the first row reads 1 and the numbers shift
 * if the order changes; the id serves as the key.
 */
function MateriRow({ materi, number, href }: { materi: Materi; number: number; href: Href }) {
  const done = !!materi.isCompleted;
  return (
    <AppLink style={[styles.row, done && styles.rowDone]} href={href} push>
      <View style={[styles.mark, done ? styles.markDone : styles.markOpen]}>
        <Icon name={done ? 'checkmark' : 'play'} size={14} color={done ? colors.white : colors.blue} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>{`${number}. ${materi.nama}`}</Text>
        <Text style={styles.rowSubtitle}>{materiRowSubtitle(materi)}</Text>
      </View>
      <Icon name="chevron-forward" size={16} color={belajarColors.grey} />
    </AppLink>
  );
}

/**
 * Later entries in a style array win, so openCard's blue 1.5 border replaces the card's own border
 * of 1, and locked fades the whole card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 6, borderWidth: 1, borderColor: colors.border },
  locked: { opacity: 0.7 },
  openCard: { borderColor: colors.blue, borderWidth: 1.5 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    fontSize: 11,
    fontWeight: '700',
    textTransform: 'uppercase',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    overflow: 'hidden',
  },
  percent: { fontSize: 13, fontWeight: '700', color: colors.text },
  nama: { fontSize: 16, fontWeight: '700', color: colors.text },
  deskripsi: { fontSize: 13, color: colors.muted },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  lockText: { fontSize: 13, color: colors.muted },
  toggleText: { fontSize: 13, fontWeight: '600', color: colors.blue },
  rows: { marginTop: 8, gap: 8, paddingLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: colors.white, borderRadius: 12, padding: 12, borderWidth: 1, borderColor: colors.border },
  rowDone: { backgroundColor: belajarColors.greenSoft, borderColor: belajarColors.greenPale },
  mark: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  markDone: { backgroundColor: colors.green },
  markOpen: { backgroundColor: belajarColors.blueSoft },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 14, fontWeight: '600', color: colors.text },
  rowSubtitle: { fontSize: 12, color: colors.muted, marginTop: 2 },
});
