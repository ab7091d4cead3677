/*
 * Lists the class groups returned by useRombelByGuru as a two-column grid of buttons. A press
 * pushes the lesson form's route with the group's id and name, so the form can show the name
 * without reading the group again. While the read is pending a spinner stands in place of the
 * grid.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRombelByGuru } from '@/src/presensi/presensiGuruData';
import { goBackOr } from '@/src/ui/goBackOr';
import { colors } from '@/src/ui/theme';
import { HalamanPresensiGuru } from './HalamanPresensiGuru';
import { HeaderPresensiGuru } from './HeaderPresensiGuru';
import { kartuStyles } from './kartuStyles';
import { angka } from './rekapPresensiGuru';

/** The class group of a lesson entry, among those the teacher teaches. */
export function PilihRombelKbmScreen() {
  const router = useRouter();
  const { data, isPending } = useRombelByGuru();
  // A failed read leaves data undefined and so ends in the same empty text as a teacher without
  // groups. The pending check has to come first below, since a running read gives an empty list
  // here too.
  const rombels = data ?? [];
  return (
    <HalamanPresensiGuru>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderPresensiGuru onBack={() => goBackOr('/presensi')} title="Pilih Rombel — KBM" />
        {isPending ? (
          <ActivityIndicator aria-label="Memuat" size="large" color={colors.blue} style={styles.spinner} />
        ) : rombels.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>Tidak ada rombel yang diampu.</Text>
          </View>
        ) : (
          <View style={styles.grid}>
            {rombels.map((rombel) => (
              <Pressable
                key={rombel.id}
                style={styles.rombel}
                accessibilityRole="button"
                onPress={() =>
                  router.push({ pathname: '/presensi/guru/kbm/[rombelId]', params: { rombelId: rombel.id, nama: rombel.nama } })
                }
              >
                <Text style={styles.nama}>{rombel.nama}</Text>
                <Text style={styles.jumlah}>{`${angka(rombel.jumlahSiswa)} siswa`}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </ScrollView>
    </HalamanPresensiGuru>
  );
}

/**
 * The spinner and empty-state styles come from kartuStyles. It is spread first, so a key defined
 * here wins over a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...kartuStyles,
  content: { padding: 16, gap: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  rombel: { width: '47%', padding: 14, borderRadius: 12, borderWidth: 1, borderColor: '#e5e7eb', backgroundColor: '#f9fafb' },
  nama: { fontSize: 15, fontWeight: '700', color: colors.text },
  jumlah: { marginTop: 4, fontSize: 12, color: colors.muted },
});
