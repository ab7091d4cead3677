/*
 * Lists the scheduled exams of one kind, grouped in a card per subject, and opens an exam's sheet
 * on a press. The kind comes from the route and selects both the query and the title. Each row's
 * state is worked out once from its data and then decides whether it can be pressed, its colours
 * and its badge. A press travels up from the row through the card to the screen, which alone knows
 * the router.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { useUjianSiswa } from '../belajarData';
import { routeParam } from '@/src/ui/routeParam';
import { usePullRefresh } from '../usePullRefresh';
import type { JadwalUjianMapel, UjianTerjadwal } from '../belajarTypes';
import { formatWaktuUjian, jenisUjianOf, judulJadwal, keadaanBaris, statusSebagaiKata } from './jadwal';
import { belajarColors } from '../belajarTheme';

/**
 * One exam as a pressable row. It gets a ready-made onOpen and does not know where the press
 * leads.
 */
function BarisUjian({ row, onOpen }: { row: UjianTerjadwal; onOpen: () => void }) {
  // A sent exam counts as "selesai" even while its status is still "berlangsung", so the score
  // badge wins over the running one.
  const keadaan = keadaanBaris(row);
  // Sent and running exams can both be opened; one still to start, or closed without being sent,
  // stays locked. A sent one leads to the same route, where the exam screen shows that it is
  // finished.
  const bisaDibuka = keadaan !== 'lainnya';
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!bisaDibuka}
      disabled={!bisaDibuka}
      onPress={onOpen}
      style={[styles.row, styles[keadaan]]}
    >
      <View style={styles.rowTop}>
        <Text style={styles.rowName}>{row.nama}</Text>
        {keadaan === 'selesai' ? (
          <View style={[styles.badge, styles.badgeSelesai]}>
            <Icon name="checkmark" size={12} color={colors.white} />
            <Text style={styles.badgeText}>{`Nilai: ${row.nilai ?? 0}`}</Text>
          </View>
        ) : keadaan === 'berlangsung' ? (
          <View style={styles.runningEnd}>
            <View style={[styles.badge, styles.badgeBerlangsung]}>
              <Text style={styles.badgeText}>Berlangsung</Text>
            </View>
            <Icon name="chevron-forward" size={18} color={colors.blue} />
          </View>
        ) : (
          <View style={[styles.badge, styles.badgeLainnya]}>
            <Icon name="lock-closed" size={11} color={colors.muted} />
            <Text style={[styles.badgeText, styles.badgeLainnyaText]}>{statusSebagaiKata(row.status)}</Text>
          </View>
        )}
      </View>
      <View style={styles.timeRow}>
        <Icon name="time-outline" size={14} color={colors.muted} />
        <Text style={styles.time}>{`${formatWaktuUjian(row.waktuMulai)} – ${formatWaktuUjian(row.waktuAkhir)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card of one subject. It is drawn even when the subject has no exams, with a line saying so,
 * and the count in its header then reads 0.
 */
function KartuMapel({ section, onOpen }: { section: JadwalUjianMapel; onOpen: (row: UjianTerjadwal) => void }) {
  // A subject may come without a list; it is treated as an empty one, so the count and the map
  // below need no further checks.
  const rows = section.ujianList ?? [];
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Icon name="book" size={20} color={colors.blue} />
        <View style={styles.cardTitles}>
          <Text style={styles.cardTitle}>{section.mataPelajaranNama}</Text>
          <Text style={styles.cardCount}>{`${rows.length} Ujian Terjadwal`}</Text>
        </View>
      </View>
      {rows.length === 0 ? (
        <Text style={styles.noRows}>Jadwal ujian belum tersedia untuk mapel ini.</Text>
      ) : (
        rows.map((row) => <BarisUjian key={row.id} row={row} onOpen={() => onOpen(row)} />)
      )}
    </View>
  );
}

/** The scheduled exams of one kind, by subject; a running or sent exam opens its sheet. */
export function UjianListScreen() {
  // A route parameter may arrive as an array as well as a string, so both go through routeParam
  // before use.
  const params = useLocalSearchParams<{ jenis?: string; nama?: string }>();
  const router = useRouter();
  // An absent or unknown kind becomes "UTS", so the query and the title below always get a valid
  // code.
  const jenis = jenisUjianOf(routeParam(params.jenis));
  const jadwal = useUjianSiswa(jenis);
  // The pull gesture has its own refreshing flag, apart from isLoading, so the list stays on the
  // page while it is read again.
  const pull = usePullRefresh(jadwal.refetch);
  // Until data arrives this is an empty list, which is why the loading branch below must be tested
  // before the empty one.
  const sections = jadwal.data ?? [];

  // The name travels with the id so that the exam screen can title its rules page before the sheet
  // has been read. The keys ujianId and nama must match the ones that screen reads.
  const open = (row: UjianTerjadwal) =>
    router.push({ pathname: '/belajar/ujian-aktif/[ujianId]', params: { ujianId: row.id, nama: row.nama } });

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={pull.refreshing}
          onRefresh={pull.onRefresh}
          colors={[colors.blue]}
          tintColor={colors.blue}
        />
      }
    >
      <Stack.Screen options={{ title: judulJadwal(jenis, routeParam(params.nama)) }} />
      {jadwal.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator aria-label="Memuat" size="large" color={colors.blue} />
          <Text style={styles.loadingText}>Memuat jadwal ujian...</Text>
        </View>
      ) : sections.length === 0 ? (
        <View style={styles.empty}>
          <Icon name="calendar-outline" size={48} color={colors.muted} />
          <Text style={styles.emptyTitle}>Belum Ada Jadwal Ujian</Text>
          <Text style={styles.emptyText}>Belum ada ujian yang dijadwalkan untuk kategori ini.</Text>
        </View>
      ) : (
        sections.map((section) => <KartuMapel key={section.mataPelajaranId} section={section} onOpen={open} />)
      )}
    </ScrollView>
  );
}

/**
 * The keys selesai, berlangsung and lainnya are looked up by the row's state through
 * styles[keadaan], so they must keep the same names as the KeadaanBaris values. The flexGrow in
 * content lets the loading view centre itself in the full height while a long list can still
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: belajarColors.page },
  content: { padding: 16, gap: 14, flexGrow: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  loadingText: { marginTop: 12, color: colors.muted },
  empty: { backgroundColor: colors.white, borderRadius: 16, padding: 28, alignItems: 'center', borderWidth: 1, borderColor: colors.border },
  emptyTitle: { marginTop: 10, fontSize: 16, fontWeight: '700', color: colors.text },
  emptyText: { marginTop: 4, color: colors.muted, textAlign: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 14, borderWidth: 1, borderColor: colors.border, gap: 10 },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  cardTitles: { marginLeft: 10, flex: 1 },
  cardTitle: { fontWeight: '700', fontSize: 15, color: colors.text },
  cardCount: { fontSize: 12, color: colors.muted, marginTop: 2 },
  noRows: { fontStyle: 'italic', color: colors.muted, fontSize: 13 },
  row: { borderRadius: 12, borderWidth: 1, padding: 12 },
  selesai: { backgroundColor: '#f0fdf4', borderColor: '#86efac' },
  berlangsung: { backgroundColor: '#eff6ff', borderColor: '#93c5fd' },
  lainnya: { backgroundColor: '#f1f5f9', borderColor: colors.border, opacity: 0.75 },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  rowName: { flex: 1, fontWeight: '700', color: colors.text },
  runningEnd: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 9, paddingVertical: 3, borderRadius: 999 },
  badgeSelesai: { backgroundColor: colors.green },
  badgeBerlangsung: { backgroundColor: colors.blue },
  badgeLainnya: { backgroundColor: '#e2e8f0' },
  badgeText: { color: colors.white, fontWeight: '700', fontSize: 11 },
  badgeLainnyaText: { color: colors.muted },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  time: { fontSize: 12, color: colors.muted },
});
