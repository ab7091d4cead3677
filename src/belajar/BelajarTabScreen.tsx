/*
 * Shows the list of learning modules under a header with overall progress. One module read feeds
 * both: the totals are worked out from the whole list, and the body below is chosen from the
 * read's state as spinner, error card, empty card or module cards. Each card gets the address that
 * fits its module, an exam schedule or a module detail. The role does not change the list, just
 * the header's wording and a pill.
 */
import type { Href } from 'expo-router';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '@/src/ui/Icon';
import { colors } from '@/src/ui/theme';
import { RetryButton } from '@/src/ui/RetryButton';
import { MODUL_FAILURE, useModulBelajar } from './belajarData';
import { examAgendaJenis, overallProgress } from './belajarRules';
import { belajarColors } from './belajarTheme';
import { ModulCard } from './ModulCard';
import type { ModulBelajar } from './belajarTypes';
import { useIsSiswa } from './useBelajarRole';
import { usePullRefresh } from './usePullRefresh';
import { headingProps } from '@/src/ui/heading';

export function BelajarTabScreen() {
  const siswa = useIsSiswa();
  const { data, error, isLoading, refetch } = useModulBelajar();
  // The pull gesture and the retry button run the same refetch; refreshing drives the pull
  // spinner, apart from isLoading, which swaps the body.
  const { refreshing, onRefresh } = usePullRefresh(refetch);
  // Undefined until a read has given data; the empty list lets the header and the count render in
  // that time as well.
  const modules = data ?? [];
  const { done, total, percent } = overallProgress(modules);

  // examAgendaJenis decides: with a kind, the module is an exam agenda and opens the schedule for
  // that kind; without one it opens its own detail by id. For example PTS Ganjil gives jenis UTS
  // and /belajar/ujian/[jenis], while Harian gives none and goes to /belajar/modul/[modulId].
  const addressOf = (modul: ModulBelajar): Href => {
    const jenis = examAgendaJenis(modul);
    return jenis
      ? { pathname: '/belajar/ujian/[jenis]', params: { jenis, nama: modul.nama } }
      : { pathname: '/belajar/modul/[modulId]', params: { modulId: modul.id } };
  };

  // The order of the branches counts. Loading and error come before the length check, since in
  // both the list can be empty without that meaning there are no modules.
  let content;
  if (isLoading) {
    content = (
      <View style={styles.state}>
        <ActivityIndicator aria-label="Memuat" size="large" color={colors.blue} />
        <Text style={styles.stateText}>Memuat modul pembelajaran...</Text>
      </View>
    );
  } else if (error) {
    // Replaces the cards even when an older list is still in data; the header totals and the
    // module count keep using that list. An error whose message is empty gets the fixed text.
    content = (
      <View style={styles.errorCard}>
        <Icon name="cloud-offline-outline" size={32} color={colors.red} />
        <Text style={styles.errorText}>{error.message || MODUL_FAILURE}</Text>
        <RetryButton onPress={() => void refetch()} />
      </View>
    );
  } else if (modules.length === 0) {
    content = (
      <View style={styles.emptyCard}>
        <Icon name="library-outline" size={36} color={belajarColors.grey} />
        <Text style={styles.emptyTitle}>Belum Ada Modul Belajar</Text>
        <Text style={styles.emptyText}>Modul atau agenda pembelajaran belum dibuka oleh guru.</Text>
      </View>
    );
  } else {
    // agenda and href both rest on examAgendaJenis, so what the card is told and where it leads
    // agree on the kind.
    content = modules.map((modul) => (
      <ModulCard key={modul.id} modul={modul} agenda={examAgendaJenis(modul)} href={addressOf(modul)} />
    ));
  }

  // The chosen content sits inside the ScrollView, so pulling to refresh is offered in the error
  // and empty states too. The safe area pads the top edge alone.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.blue]} />}
      >
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <View style={styles.icon}>
              <Icon name="book" size={22} color={colors.white} />
            </View>
            <View style={styles.titleBlock}>
              <Text style={styles.title} {...headingProps()}>{siswa ? 'Menu Belajar' : 'Pratinjau Belajar'}</Text>
              <Text style={styles.subtitle}>
                {siswa ? 'Pilih modul untuk materi, evaluasi & ujian' : 'Mode pratinjau modul & soal evaluasi'}
              </Text>
            </View>
            {siswa ? null : <Text style={styles.pill}>Pratinjau</Text>}
          </View>
          <View style={styles.tiles}>
            <View style={styles.tile}>
              <Text style={styles.tileLabel}>Progres</Text>
              <Text style={styles.tileValue}>{`${percent}%`}</Text>
            </View>
            <View style={styles.tile}>
              <Text style={styles.tileLabel}>Tuntas</Text>
              <Text style={styles.tileValue}>{`${done}/${total}`}</Text>
            </View>
          </View>
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Modul Tersedia</Text>
          <Text style={styles.sectionCount}>{`${modules.length} Modul`}</Text>
        </View>
        {content}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The pill is a Text, and overflow hidden is needed there for iOS to cut its background to the
 * rounded corners; a radius of 999 exceeds half the height and so gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: belajarColors.page },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  header: { backgroundColor: colors.blue, borderRadius: 20, padding: 18, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 44, height: 44, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  titleBlock: { flex: 1 },
  title: { color: colors.white, fontSize: 20, fontWeight: '800' },
  subtitle: { color: colors.onBlue, fontSize: 13, marginTop: 2 },
  pill: {
    color: colors.blue,
    backgroundColor: colors.white,
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    overflow: 'hidden',
  },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, backgroundColor: colors.blueDark, borderRadius: 14, padding: 12 },
  tileLabel: { color: colors.onBlue, fontSize: 11, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.5 },
  tileValue: { color: colors.white, fontSize: 22, fontWeight: '800', marginTop: 4 },
  section: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
  sectionCount: { fontSize: 13, color: colors.muted, fontWeight: '600' },
  state: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  stateText: { color: colors.muted, fontSize: 14 },
  errorCard: { backgroundColor: colors.white, borderRadius: 16, padding: 20, alignItems: 'center', gap: 12, borderWidth: 1, borderColor: '#fecaca' },
  errorText: { color: colors.text, fontSize: 14, textAlign: 'center' },
  emptyCard: { backgroundColor: colors.white, borderRadius: 16, padding: 24, alignItems: 'center', gap: 8 },
  emptyTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
  emptyText: { fontSize: 13, color: colors.muted, textAlign: 'center' },
});
