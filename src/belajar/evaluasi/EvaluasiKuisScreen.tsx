/*
 * Takes a student through the quiz of one material: the rules, then the questions on the answer
 * sheet, then the score with an optional retry. The answers live in `useLembarJawaban`, held here
 * so that a retry can clear them, while the sheet shows and changes them. A confirmed send comes
 * back through `kirim`, whose outcome sets either `hasil` or `ditolak`; each of them lifts the
 * guard. Anyone who is not a student skips the rules and is never guarded.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { toast } from '@/src/platform/toast';
import { FullScreenSpinner } from '@/src/ui/FullScreenSpinner';
import { colors } from '@/src/ui/theme';
import { AturanPengerjaanModal } from '../aturan/AturanPengerjaanModal';
import { useModulBelajar, useSoalEvaluasiBelajar, useSubmitEvaluasi } from '../belajarData';
import { findMateri } from '../belajarRules';
import type { HasilEvaluasi, JawabanSoal, KoreksiSoal } from '../belajarTypes';
import { keluarLayar } from '../lembar/keluar';
import { kirimJawaban } from '../lembar/kirim';
import { LembarJawaban } from '../lembar/LembarJawaban';
import { useLembarJawaban } from '../lembar/useLembarJawaban';
import { routeParam } from '@/src/ui/routeParam';
import { useIsSiswa } from '../useBelajarRole';
import { belajarColors } from '../belajarTheme';

/** The quiz marks a question once its correction is there. */
function benarKuis(koreksi: KoreksiSoal | undefined): boolean | null {
  // Null means no pill at all. With a correction present, anything but a strict true counts as
  // wrong.
  return koreksi ? koreksi.isCorrect === true : null;
}

export function EvaluasiKuisScreen() {
  const params = useLocalSearchParams<{ materiId?: string; materiNama?: string }>();
  // A missing id becomes an empty string, so the hooks below can run on every render, ahead of the
  // early returns.
  const materiId = routeParam(params.materiId) ?? '';
  const materiNama = routeParam(params.materiNama);
  const router = useRouter();
  const isSiswa = useIsSiswa();
  // The initial value counts at the first render only; after that just the rules' confirm button
  // changes it.
  const [aturanDiterima, setAturanDiterima] = useState(!isSiswa);
  // Null until a send succeeds. A result ends the guard, turns the sheet into a review and brings
  // up the footer.
  const [hasil, setHasil] = useState<HasilEvaluasi | null>(null);
  // The server refused this attempt (attempts used up, for one): nothing is left to hold the student for.
  const [ditolak, setDitolak] = useState(false);
  const lembar = useLembarJawaban();
  const soal = useSoalEvaluasiBelajar(materiId);
  const modul = useModulBelajar();
  const submit = useSubmitEvaluasi();

  const title = materiNama ? `Kuis: ${materiNama}` : 'Evaluasi Kuis';
  const soalList = soal.data ?? [];
  // Any module and subject: the quiz is not told where the material sits.
  const materi = findMateri(modul.data ?? [], materiId)?.materi;
  // A score of 0 is still a used attempt: null or undefined gives true, 0 and 80 give false. While
  // the module list is not there or lacks the material, the retry is offered.
  const bolehUlang = isSiswa && (materi?.nilai_2 === null || materi?.nilai_2 === undefined);
  // Holds the student only while there are questions to answer: not during the rules, the loading
  // or the empty view, and no longer after a result or a refusal.
  const guard = isSiswa && aturanDiterima && !soal.isLoading && soalList.length > 0 && hasil === null && !ditolak;

  // An outcome of any other kind changes nothing here, so the answers and the guard stay and the
  // student can send again.
  async function kirim(answers: JawabanSoal[]) {
    const outcome = await kirimJawaban('evaluasi', (list) => submit.mutateAsync({ materiId, answers: list }), answers);
    if (outcome.kind === 'berhasil') setHasil(outcome.data);
    else if (outcome.kind === 'ditolak') setDitolak(true);
  }

  // Setting `hasil` back to null turns the guard on again for a student. `aturanDiterima` stays
  // true, so the retry starts at the questions without the rules.
  function ulangi() {
    lembar.clear();
    setHasil(null);
    setDitolak(false);
  }

  // Comes before the loading check, so the rules show at once while the questions are still being
  // read.
  if (!aturanDiterima) {
    return (
      <View style={styles.fill}>
        <Stack.Screen options={{ title }} />
        <AturanPengerjaanModal
          visible
          mode="evaluasi"
          onCancel={() => keluarLayar(router)}
          onConfirm={() => setAturanDiterima(true)}
        />
      </View>
    );
  }
  if (soal.isLoading) return <FullScreenSpinner text="Memuat soal evaluasi..." />;
  // A failed read lands here too, since missing data became an empty list. The check also keeps
  // the sheet's precondition of at least one question.
  if (soalList.length === 0) {
    return (
      <View style={styles.center}>
        <Icon name="help-circle-outline" size={64} color={colors.muted} />
        <Text style={styles.emptyTitle}>Soal Belum Tersedia</Text>
        <Text style={styles.emptyText}>Guru belum menambahkan soal evaluasi untuk materi ini.</Text>
      </View>
    );
  }

  // The footer exists only with a result. Its retry depends on `bolehUlang`, while the way out is
  // there in either case.
  return (
    <>
      <Stack.Screen options={{ title }} />
      <LembarJawaban
        mode="evaluasi"
        soalList={soalList}
        lembar={lembar}
        isSiswa={isSiswa}
        guard={guard}
        hasil={hasil}
        koreksiOf={(id) => hasil?.corrections?.[id]}
        benarOf={benarKuis}
        sending={submit.isPending}
        onSend={(answers) => void kirim(answers)}
        onForegroundReset={() => toast.warning('Anda meninggalkan aplikasi saat evaluasi. Jawaban direset ke awal.')}
        onFinish={() => keluarLayar(router)}
        footer={
          hasil ? (
            <View style={styles.actions}>
              {bolehUlang ? (
                <Pressable accessibilityRole="button" onPress={ulangi} style={[styles.action, styles.retry]}>
                  <Icon name="refresh" size={18} color={colors.blue} />
                  <Text style={styles.retryText}>Ulangi Kuis (1x Lagi)</Text>
                </Pressable>
              ) : null}
              <Pressable accessibilityRole="button" onPress={() => keluarLayar(router)} style={[styles.action, styles.done]}>
                <Text style={styles.doneText}>Selesai & Kembali</Text>
              </Pressable>
            </View>
          ) : null
        }
      />
    </>
  );
}

/**
 * `action` has `flex: 1`, so the two footer buttons share the row equally and a single one fills
 * it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: belajarColors.page },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: belajarColors.page },
  emptyTitle: { marginTop: 12, fontSize: 17, fontWeight: '700', color: colors.text },
  emptyText: { marginTop: 6, fontSize: 14, color: colors.muted, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', paddingVertical: 13, borderRadius: 12 },
  retry: { backgroundColor: '#dbeafe' },
  retryText: { fontWeight: '700', color: colors.blueDark },
  done: { backgroundColor: colors.blue },
  doneText: { fontWeight: '700', color: colors.white },
});
