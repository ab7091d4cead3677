/*
 * Chooses what a class group's address shows from the session's role, with the route's `view`
 * weighed only for a teacher. The subject list read for the class group feeds both main outcomes:
 * as rows for the entry form, and as a set of subject ids for the recap. `tanggal` goes to either
 * one as its starting date. A role that is neither "admin" nor "guru", a missing one included,
 * ends in the refusal.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { authClient } from '@/src/auth/authClient';
import { FullScreenSpinner } from '@/src/ui/FullScreenSpinner';
import { routeParam } from '@/src/ui/routeParam';
import { colors } from '@/src/ui/theme';
import { useMapelByRombelId } from '../presensiData';
import type { MapelRombelItem } from '../presensiTypes';
import { TombolKembali } from '../TombolKembali';
import { PresensiRombelRekap } from './PresensiRombelRekap';
import { PresensiRombelSiswa } from './PresensiRombelSiswa';

/**
 * One shared array, so the memo below sees the same dependency on each render without a successful
 * read. A literal `[]` in the component would be new every time and rebuild the set.
 */
const NO_MAPEL: MapelRombelItem[] = [];

/** One class group's day: the entry form for a teacher, the recap grid for an admin or on request. */
export function PresensiSiswaRombelScreen() {
  const params = useLocalSearchParams<{ rombelId: string; view?: string; tanggal?: string }>();
  const rombelId = routeParam(params.rombelId) ?? '';
  const view = routeParam(params.view);
  const tanggal = routeParam(params.tanggal);
  const role = authClient.useSession().data?.user?.role;
  const mapelRead = useMapelByRombelId(rombelId);
  // A failed read gives the empty list too, so the screen still opens, with no subjects.
  const mapel = mapelRead.isSuccess ? mapelRead.data : NO_MAPEL;
  const mapelSayaIds = useMemo(() => new Set(mapel.map((row) => row.matapelajaran.id)), [mapel]);

  // Only a teacher waits for the subjects; an admin's recap opens at once and its set fills when
  // the read succeeds. This return has to stay below the hooks, which React needs to run in the
  // same order on each render.
  if (role === 'guru' && mapelRead.isLoading) return <FullScreenSpinner />;

  let content;
  if (role === 'admin' || (role === 'guru' && view === 'rekap')) {
    content = <PresensiRombelRekap rombelId={rombelId} mapelSayaIds={mapelSayaIds} initialTanggal={tanggal} />;
  } else if (role !== 'guru') {
    // A refused address may have been opened directly, so it keeps a way back.
    content = (
      <>
        <View style={styles.backRow}>
          <TombolKembali />
        </View>
        <View style={styles.center}>
          <Text style={styles.refused}>Tidak ada akses</Text>
        </View>
      </>
    );
  } else {
    // A new form for each class group, so every choice starts afresh.
    content = <PresensiRombelSiswa key={rombelId} rombelId={rombelId} mapel={mapel} initialTanggal={tanggal} />;
  }
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  backRow: { paddingHorizontal: 16, paddingTop: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refused: { fontSize: 15, color: colors.muted, textAlign: 'center' },
});
