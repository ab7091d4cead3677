/*
 * Shows one material with its status, video, summary and links, and lets a student mark it
 * understood or go on to its quiz. The route ids are looked up in the module list from
 * useModulBelajar; this screen makes no separate read for the material. From the found material
 * and the role, materiAction works out the bottom bar's one action. Marking runs through
 * useOneAtATime and then the write; success leaves the screen, while a failure stays on it with a
 * toast.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '@/src/ui/Icon';
import { toast } from '@/src/platform/toast';
import { FullScreenSpinner } from '@/src/ui/FullScreenSpinner';
import { colors } from '@/src/ui/theme';
import { useModulBelajar, useTandaiMateriPaham } from './belajarData';
import { findMateri, hasEvaluasi, materiAction, materiScore } from './belajarRules';
import { belajarColors } from './belajarTheme';
import { MateriAksiBar } from './MateriAksiBar';
import { ExternalLink } from '@/src/ui/links';
import { routeParam } from '@/src/ui/routeParam';
import { useOneAtATime } from '@/src/ui/useOneAtATime';
import { useIsSiswa } from './useBelajarRole';
import { VideoTile } from './VideoTile';

function Chip({ text, icon, color, background }: { text: string; icon?: IconName; color: string; background: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      {icon ? <Icon name={icon} size={13} color={color} /> : null}
      <Text style={[styles.chipText, { color }]}>{text}</Text>
    </View>
  );
}

export function MateriDetailScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ materiId: string; modulId?: string; mapelId?: string }>();
  // An absent id becomes an empty string, so the lookup below still gets a string.
  const materiId = routeParam(params.materiId) ?? '';
  const siswa = useIsSiswa();
  const { data, isLoading } = useModulBelajar();
  const tandai = useTandaiMateriPaham();
  // The last hook before the early returns; React needs the same hooks in the same order on each
  // render, so new ones belong above them.
  const oneAtATime = useOneAtATime();

  // Comes before the lookup, which would otherwise report a missing material while the list is
  // still on its way.
  if (isLoading) return <FullScreenSpinner />;
  // modulId and mapelId may be absent, as when the address has just materiId. A failed read
  // without data searches an empty list and so ends in the not-found text too.
  const found = findMateri(data ?? [], materiId, routeParam(params.modulId), routeParam(params.mapelId));
  if (!found) {
    return (
      <View style={styles.center}>
        <Text style={styles.notFound}>Materi tidak ditemukan</Text>
      </View>
    );
  }
  const { modul, mapel, materi } = found;
  const action = materiAction(materi, siswa);

  // Run through oneAtATime, which covers the moment between a tap and the render in which
  // isPending turns true. Returning early on isCompleted keeps a finished material from being sent
  // again.
  const handleTandaiPaham = async () => {
    // The preview sends nothing; the button is disabled there too.
    if (!siswa || materi.isCompleted || tandai.isPending) return;
    try {
      // Failure has two forms: a rejection goes to the catch, while a resolved reply can still
      // lack success.
      const reply = await tandai.mutateAsync(materi.id);
      if (reply?.success) {
        toast.success(reply.message || 'Materi ditandai selesai');
        // A screen opened directly has no history to go back to, so it is replaced by the module's
        // screen; replace keeps the finished material out of the history.
        if (router.canGoBack()) router.back();
        else router.replace({ pathname: '/belajar/modul/[modulId]', params: { modulId: modul.id } });
      } else {
        toast.error(reply?.message || 'Gagal menandai materi');
      }
    } catch (error) {
      // A thrown value that is not an Error, or an Error with an empty message, gives the fixed
      // text.
      toast.error((error instanceof Error && error.message) || 'Terjadi kesalahan saat menyimpan');
    }
  };

  // The ids come from the found material and its parents, not from the route, so they are filled
  // in even when the route left them out.
  const openQuiz = () =>
    router.push({
      pathname: '/belajar/evaluasi/[materiId]',
      params: { materiId: materi.id, materiNama: materi.nama, modulId: modul.id, mapelId: mapel.id },
    });

  // The status chip tests the role first, so the preview shows no completion state. The attempt
  // chips compare with != null, which hides null and undefined but shows a score of 0; with
  // nilai_1 at 70 and nilai_2 unset, a single chip reads Percobaan 1: 70.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: mapel.nama }} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.path}>{`${modul.nama} • ${mapel.nama}`}</Text>
          <Text style={styles.title}>{materi.nama}</Text>
          <View style={styles.chips}>
            {!siswa ? (
              <Chip text="Mode Pratinjau" icon="eye-outline" color={colors.blue} background={belajarColors.blueSoft} />
            ) : materi.isCompleted ? (
              <Chip text={`Selesai • Skor ${materiScore(materi)}`} icon="checkmark-circle" color={colors.green} background={belajarColors.greenSoft} />
            ) : (
              <Chip
                text={hasEvaluasi(materi) ? 'Belum Evaluasi' : 'Belum Dipelajari'}
                icon="time-outline"
                color={colors.amberText}
                background={belajarColors.amberSoft}
              />
            )}
            {siswa && materi.nilai_1 != null ? (
              <Chip text={`Percobaan 1: ${materi.nilai_1}`} color={colors.muted} background={belajarColors.greySoft} />
            ) : null}
            {siswa && materi.nilai_2 != null ? (
              <Chip text={`Percobaan 2: ${materi.nilai_2}`} color={colors.muted} background={belajarColors.greySoft} />
            ) : null}
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.heading}>Video Pembelajaran</Text>
          <VideoTile linkVideo={materi.linkVideo} />
        </View>

        <View style={styles.card}>
          <Text style={styles.heading}>Ringkasan & Bahan Ajar</Text>
          <Text style={styles.deskripsi}>{materi.deskripsi || 'Tidak ada ringkasan materi khusus.'}</Text>
          {materi.linkMateri || materi.linkTambahan ? (
            <View style={styles.links}>
              {materi.linkMateri ? (
                <ExternalLink style={[styles.linkButton, styles.linkPrimary]} url={materi.linkMateri}>
                  <Icon name="document-text-outline" size={18} color={colors.white} />
                  <Text style={styles.linkPrimaryText}>Buka Bahan Ajar (PDF / Dokumen)</Text>
                </ExternalLink>
              ) : null}
              {materi.linkTambahan ? (
                <ExternalLink style={[styles.linkButton, styles.linkSecondary]} url={materi.linkTambahan}>
                  <Icon name="link-outline" size={18} color={colors.text} />
                  <Text style={styles.linkSecondaryText}>Buka Referensi / Link Tambahan</Text>
                </ExternalLink>
              ) : null}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <MateriAksiBar action={action} busy={tandai.isPending} onPaham={() => void oneAtATime(handleTandaiPaham)} onQuiz={openQuiz} />
    </View>
  );
}

/**
 * flexWrap lets the chips run on to another line, since a student can have three of them: the
 * status and two attempts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: belajarColors.page },
  content: { padding: 16, gap: 12, paddingBottom: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: belajarColors.page },
  notFound: { fontSize: 15, color: colors.muted },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 10, borderWidth: 1, borderColor: colors.border },
  path: { fontSize: 12, color: colors.blue, fontWeight: '600' },
  title: { fontSize: 20, fontWeight: '800', color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  chipText: { fontSize: 12, fontWeight: '700' },
  heading: { fontSize: 15, fontWeight: '700', color: colors.text },
  deskripsi: { fontSize: 14, color: colors.text, lineHeight: 20 },
  links: { borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 12, gap: 8 },
  linkButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 12, paddingVertical: 12 },
  linkPrimary: { backgroundColor: colors.blue },
  linkPrimaryText: { color: colors.white, fontWeight: '700' },
  linkSecondary: { backgroundColor: belajarColors.greySoft },
  linkSecondaryText: { color: colors.text, fontWeight: '700' },
});
