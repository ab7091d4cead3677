/*
 * Draws one teacher's card in the recap: a header with the ready count, then a block per target
 * with its status pill and print button. The card holds no state; what it shows is derived from
 * its props on each render. A press hands the target to `onPrint`, and the caller answers through
 * `printing`, which locks the buttons of all targets together. The pill goes by the status word
 * while the button goes by `canPrint`, so the two are decided separately.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '@/src/ui/Icon';
import { joinShown } from '@/src/ui/joinShown';
import type { RekapSoalItem } from '../downloadCenterTypes';
import { dc } from '../downloadCenterTheme';
import { type GuruSoalGroup, type Kesiapan, kelasTingkat, kesiapanOf } from './rekapRules';

/**
 * The `Record` over `Kesiapan` makes a new readiness value fail type checking here until it has
 * its own label, icon and colours.
 */
const PILL: Record<Kesiapan, { label: string; icon: IconName; background: string; color: string }> = {
  SIAP: { label: 'Siap Cetak', icon: 'checkmark-circle', background: dc.greenDark, color: dc.white },
  SOAL_KOSONG: { label: 'Soal Kosong', icon: 'warning', background: dc.amberSoft, color: dc.amber },
  BELUM: { label: 'Belum Buat', icon: 'close-circle-outline', background: dc.greySoft, color: dc.muted },
};

/**
 * Takes the raw status string of the reply. The lookup in `PILL` has no fallback, so it relies on
 * `kesiapanOf` to turn any string into one of the three keys.
 */
export function StatusPill({ status }: { status: string }) {
  const pill = PILL[kesiapanOf(status)];
  return (
    <View style={[styles.pill, { backgroundColor: pill.background }]}>
      <Icon name={pill.icon} size={12} color={pill.color} />
      <Text style={[styles.pillText, { color: pill.color }]}>{pill.label}</Text>
    </View>
  );
}

/**
 * The full case must be tested before the partial one, since a full count is also above zero. 2 of
 * 2 gives the full badge, 1 of 2 the partial one, 0 of 2 the empty one.
 */
function badgeStyle(siapCount: number, totalCount: number) {
  // Without the check on `totalCount`, 0 of 0 would count as full, because 0 equals 0. With it,
  // such a group falls through to the empty badge.
  if (totalCount > 0 && siapCount === totalCount) return { box: styles.badgeFull, text: styles.badgeFullText };
  if (siapCount > 0) return { box: styles.badgeSome, text: styles.badgeSomeText };
  return { box: styles.badgeNone, text: styles.badgeNoneText };
}

/**
 * `canPrint` wins over the status; the status is read only to say why printing is not possible.
 * Every status other than `SOAL_KOSONG` then gets the missing schedule text. The result is both
 * the visible text and the start of the spoken label, so the two stay in step.
 */
function printLabel(item: RekapSoalItem): string {
  if (item.canPrint) return 'Cetak Soal (PDF)';
  return item.status === 'SOAL_KOSONG' ? 'Belum Ada Soal Aktif' : 'Belum Buat Jadwal Ujian';
}

interface GuruSoalCardProps {
  /**
   * The badge uses the counts as given in the group and does not count `items`, so passing a
   * shortened `items` list alone leaves the badge unchanged.
   */
  group: GuruSoalGroup;
  /** Set while a print request runs: one at a time. */
  printing: boolean;
  onPrint: (item: RekapSoalItem) => void;
}

export function GuruSoalCard({ group, printing, onPrint }: GuruSoalCardProps) {
  const badge = badgeStyle(group.siapCount, group.totalCount);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Icon name="person-circle-outline" size={28} color={dc.violet} />
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1}>
            {group.namaGuru}
          </Text>
          <Text style={styles.meta}>{`${group.totalCount} mapel/tingkat diampu`}</Text>
        </View>
        <View style={[styles.badge, badge.box]}>
          <Text style={[styles.badgeText, badge.text]}>{`${group.siapCount}/${group.totalCount} Siap`}</Text>
        </View>
      </View>
      {group.items.map((item, index) => {
        // Locks the button for a missing right as well as for a running print. A printable target
        // keeps its violet colour while locked and is only dimmed, so the user can tell waiting
        // from not printable.
        const enabled = item.canPrint === true && !printing;
        // The count is tested against undefined, so a count of 0 still reads "0 soal aktif".
        // Several buttons on the screen can show the same text, which is why the spoken label adds
        // teacher, subject and class, as in "Cetak Soal (PDF), Budi Santoso, Matematika Kelas X".
        return (
          <View key={item.key} style={[styles.target, index > 0 && styles.targetDivider]}>
            <View style={styles.targetTop}>
              <View style={styles.targetText}>
                <View style={styles.subjectLine}>
                  <Text style={styles.kelasChip}>{kelasTingkat(item.tingkat)}</Text>
                  <Text style={styles.subject}>{item.mataPelajaranNama}</Text>
                </View>
                <Text style={styles.meta}>
                  {joinShown([item.soalCount === undefined ? undefined : `${item.soalCount} soal aktif`, item.ujianNama ?? undefined], ' · ')}
                </Text>
              </View>
              <StatusPill status={item.status} />
            </View>
            <Pressable
              style={[styles.print, item.canPrint ? styles.printOn : styles.printOff, !enabled && item.canPrint && styles.printBusy]}
              disabled={!enabled}
              onPress={() => onPrint(item)}
              accessibilityRole="button"
              accessibilityLabel={joinShown([printLabel(item), group.namaGuru, joinShown([item.mataPelajaranNama, kelasTingkat(item.tingkat)], ' ')], ', ')}
              aria-disabled={!enabled}
            >
              <Icon name="print-outline" size={16} color={item.canPrint ? dc.white : dc.grey} />
              <Text style={[styles.printText, { color: item.canPrint ? dc.white : dc.muted }]}>{printLabel(item)}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the tinted header to the rounded corners. `printBusy`
 * changes only the opacity, so it can be laid over `printOn` without losing the colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: dc.white, borderRadius: 16, borderWidth: 1, borderColor: dc.border, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, backgroundColor: dc.page },
  headerText: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: dc.ink },
  meta: { fontSize: 12, color: dc.muted, marginTop: 2 },
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, borderWidth: 1 },
  badgeText: { fontSize: 11, fontWeight: '800' },
  badgeFull: { backgroundColor: dc.greenDark, borderColor: dc.greenDark },
  badgeFullText: { color: dc.white },
  badgeSome: { backgroundColor: dc.amberSoft, borderColor: dc.amberBorder },
  badgeSomeText: { color: dc.amber },
  badgeNone: { backgroundColor: dc.greySoft, borderColor: dc.border },
  badgeNoneText: { color: dc.muted },
  target: { padding: 14, gap: 10 },
  targetDivider: { borderTopWidth: 1, borderTopColor: dc.border },
  targetTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  targetText: { flex: 1 },
  subjectLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  kelasChip: {
    fontSize: 11,
    fontWeight: '700',
    color: dc.slate,
    backgroundColor: dc.greySoft,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  subject: { fontSize: 14, fontWeight: '600', color: dc.ink, flexShrink: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  pillText: { fontSize: 11, fontWeight: '700' },
  print: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 10, paddingVertical: 10 },
  printOn: { backgroundColor: dc.violet },
  printOff: { backgroundColor: dc.greySoft },
  printBusy: { opacity: 0.6 },
  printText: { fontSize: 13, fontWeight: '700' },
});
