/*
 * Shows one card per class group for a chosen day, with its status counts and a chip telling how
 * far attendance has come. The chosen day is the only local state: it forms the query key, so
 * picking another day reads that day's summary, and it travels on to the next screen as a route
 * parameter. Each record of the reply is condensed by ringkasRombel, and the card derives its chip
 * from that condensed form through keadaanRombel. Taps come back from the card as callbacks, and
 * the screen alone decides which view they open.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { formatDate, todayMidnight } from '../dayText';
import { PilihTanggal } from '../PilihTanggal';
import { presensiKeys, rekapPresensiQueryOptions } from '../presensiData';
import { keadaanRombel, ringkasRombel, type RingkasanRombel } from './statusHarian';
import { headingProps } from '@/src/ui/heading';

/** Every class group's attendance of one day; admins open the recap grid, teachers the entry form. */
export function PresensiRombelDashboard({ isAdminView = false }: { isAdminView?: boolean }) {
  // The cards hold no router of their own; navigation goes through open below.
  const router = useRouter();
  // todayMidnight is passed uncalled, so React runs it for the first render only and later renders
  // keep the picked day.
  const [day, setDay] = useState(todayMidnight);
  // The key is formed here too; it names the same entry as the read's own settings.
  const { data, isLoading } = useQuery({ ...rekapPresensiQueryOptions(day), queryKey: presensiKeys.rekapPresensi(day) });
  // Until a day's first reply arrives data is undefined, and the empty list keeps the map from
  // failing.
  const cards = (data ?? []).map(ringkasRombel);

  // Both views share one route, and only the view parameter tells them apart. For a group "r1",
  // rekap true sends rombelId "r1", view "rekap" and the day; rekap false leaves view out
  // altogether. The day goes as text because route parameters are strings.
  function open(rombelId: string, rekap: boolean) {
    router.push({
      pathname: '/presensi/siswa/[rombelId]',
      params: rekap ? { rombelId, view: 'rekap', tanggal: formatDate(day) } : { rombelId, tanggal: formatDate(day) },
    });
  }

  // The header stays outside the loading switch, so the day can be changed while a read is
  // running. isLoading covers a first read without cached data: going back to a day still in the
  // cache shows its old cards at once while they are read again.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          {/* Under "Pilih Kelas" on the teacher's screen; the admin's tab has no other title. */}
          <Text style={styles.title} {...headingProps(isAdminView ? 1 : 2)}>Rekap Presensi Rombel</Text>
          <Text style={styles.subtitle}>Ringkasan status kehadiran seluruh kelas.</Text>
        </View>
        <PilihTanggal value={day} onChange={setDay} />
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator aria-label="Memuat" size="large" color={colors.blue} />
          <Text style={styles.loadingText}>Memuat data rombel...</Text>
        </View>
      ) : (
        cards.map((card) => (
          <RombelCard
            key={card.id}
            card={card}
            isAdminView={isAdminView}
            onOpen={() => open(card.id, isAdminView)}
            onRekap={() => open(card.id, true)}
          />
        ))
      )}
    </ScrollView>
  );
}

/**
 * Keyed by the kind that keadaanRombel returns; a new kind needs an entry here, or the card would
 * read fill from undefined.
 */
const CHIP_LOOKS = {
  kosong: { fill: '#f3f4f6', text: '#4b5563' },
  selesai: { fill: '#dcfce7', text: '#15803d' },
  belum: { fill: '#fef3c7', text: '#b45309' },
};

/**
 * The card receives its two actions ready bound to its class group.
 */
interface RombelCardProps {
  card: RingkasanRombel;
  isAdminView: boolean;
  /**
   * Used by the card's surface and by its title button, so both lead to the same place.
   */
  onOpen: () => void;
  /**
   * Reached through the eye button, which is left out for admins because their onOpen already
   * leads to the recap.
   */
  onRekap: () => void;
}

function RombelCard({ card, isAdminView, onOpen, onRekap }: RombelCardProps) {
  // A tagged result: belum, the number shown on the chip, is read only when the kind is neither
  // "kosong" nor "selesai".
  const keadaan = keadaanRombel(card);
  const chip = CHIP_LOOKS[keadaan.kind];
  // With kind "belum" and belum 3 the chip reads "3 Belum"; the other two kinds have fixed words.
  const chipText = keadaan.kind === 'kosong' ? 'Kosong' : keadaan.kind === 'selesai' ? 'Selesai' : `${keadaan.belum} Belum`;
  // Pressables are nested here. The innermost one takes the touch, so a tap on the eye runs
  // onRekap without also running onOpen.
  return (
    // The whole card takes taps; for the keyboard and screen readers its title is the button,
    // so that the eye button sits beside it rather than inside it: the card is no Tab stop.
    <Pressable style={styles.card} onPress={onOpen} accessible={false} focusable={false} tabIndex={-1}>
      <View style={styles.cardTop}>
        <Pressable style={styles.cardOpen} onPress={onOpen} accessibilityRole="button">
          <View style={styles.cardTitle}>
            <Text style={styles.kelas}>Kelas {card.nama}</Text>
            <Text style={styles.wali}>
              Wali kelas: <Text style={styles.waliNama}>{card.walikelas}</Text>
            </Text>
          </View>
          <Text style={[styles.chip, { backgroundColor: chip.fill, color: chip.text }]}>{chipText}</Text>
        </Pressable>
        {isAdminView ? null : (
          <Pressable
            style={styles.eye}
            onPress={onRekap}
            accessibilityRole="button"
            accessibilityLabel={`Rekap Kelas ${card.nama}`}
            hitSlop={6}
          >
            <Icon name="eye-outline" size={18} color={colors.blue} />
          </Pressable>
        )}
        <Icon name="chevron-forward" size={18} color="#9ca3af" />
      </View>
      <View style={styles.counts}>
        <Count value={card.hadir} label="Hadir" color={colors.green} />
        <Count value={card.sakit} label="Sakit" color={colors.amberText} />
        <Count value={card.izin} label="Izin" color="#2563eb" />
        <Count value={card.alfa} label="Alfa" color="#e11d48" />
        <Text style={styles.total}>
          <Text style={styles.totalValue}>{card.totalSiswa}</Text> siswa
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The inner Text inherits colour and size from the outer one and adds only the bold weight, so the
 * number and its label always match in colour.
 */
function Count({ value, label, color }: { value: number; label: string; color: string }) {
  return (
    <Text style={[styles.count, { color }]}>
      <Text style={styles.countValue}>{value}</Text> {label}
    </Text>
  );
}

/**
 * The chip needs overflow hidden for its rounded corners to clip the text's background on iOS. The
 * automatic left margin of total pushes the student total to the right end of the counts row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 4 },
  headerText: { flex: 1 },
  title: { fontSize: 18, fontWeight: '800', color: colors.text },
  subtitle: { fontSize: 12, color: colors.muted, marginTop: 2 },
  loading: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  loadingText: { color: colors.muted, fontSize: 14 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardOpen: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { flex: 1 },
  kelas: { fontSize: 16, fontWeight: '700', color: colors.text },
  wali: { fontSize: 12, color: colors.muted, marginTop: 2 },
  waliNama: { fontWeight: '600', color: '#334155' },
  chip: { fontSize: 11, fontWeight: '700', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, overflow: 'hidden' },
  eye: { padding: 6, borderRadius: 8, backgroundColor: '#eff6ff' },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 12,
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  count: { fontSize: 12 },
  countValue: { fontWeight: '800' },
  total: { marginLeft: 'auto', fontSize: 12, color: colors.muted },
  totalValue: { fontWeight: '800', color: colors.text },
});
