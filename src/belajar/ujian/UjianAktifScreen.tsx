/*
 * Runs one exam attempt: the rules come first, then the sheet is read, its deadline drives a
 * countdown, and the answers go out by hand or when time is up. The screen holds little logic of
 * its own; it hands the sheet data, the remaining time and the latest answers to the send and
 * reset hooks and passes their results to the answer sheet. For a student, accepting the rules is
 * what lets the read start. A teacher skips the rules and gets a preview with the guard off.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FullScreenSpinner } from '@/src/ui/FullScreenSpinner';
import { AturanPengerjaanModal } from '../aturan/AturanPengerjaanModal';
import { useRecordUjianReset, useSoalUjianSiswa, useSubmitUjianSiswa } from '../belajarData';
import type { HasilUjian, KoreksiSoal, Soal } from '../belajarTypes';
import { keluarLayar } from '../lembar/keluar';
import { LembarJawaban } from '../lembar/LembarJawaban';
import { useLembarJawaban } from '../lembar/useLembarJawaban';
import { routeParam } from '@/src/ui/routeParam';
import { useIsSiswa } from '../useBelajarRole';
import { deadlineOf } from './sisaWaktu';
import { TimerUjianCard } from './TimerUjianCard';
import { UjianGagalView, UjianKosongView, UjianSudahSelesaiView } from './UjianKeadaanView';
import { useKirimUjian } from './useKirimUjian';
import { useResetUjian } from './useResetUjian';
import { useSisaWaktu } from './useSisaWaktu';
import { belajarColors } from '../belajarTheme';

/** The exam marks a question only when its review entry says right or wrong. */
function benarUjian(koreksi: KoreksiSoal | undefined): boolean | null {
  // Null means unmarked: the entry is absent or its isCorrect is no boolean. Returning false there
  // would mark the question wrong.
  return typeof koreksi?.isCorrect === 'boolean' ? koreksi.isCorrect : null;
}

/**
 * One shared array on purpose. A new [] on each render would never equal reviewSoal below, and the
 * state update made while rendering would loop.
 */
const TANPA_SOAL: Soal[] = [];

export function UjianAktifScreen() {
  const params = useLocalSearchParams<{ ujianId?: string; nama?: string }>();
  const ujianId = routeParam(params.ujianId) ?? '';
  const nama = routeParam(params.nama) ?? '';
  const router = useRouter();
  const isSiswa = useIsSiswa();
  // The role sets only the starting value; a student's later change comes from the modal's
  // onConfirm.
  const [aturanDiterima, setAturanDiterima] = useState(!isSiswa);
  const lembar = useLembarJawaban();

  // A student's sheet is read only once the rules are accepted: opening it starts the attempt.
  const sheet = useSoalUjianSiswa(aturanDiterima ? ujianId : '');
  const data = sheet.data ?? null;
  const soalList = data?.soalList ?? TANPA_SOAL;
  // The student's own session deadline comes before the exam's closing time, which serves when
  // there is no readable session deadline.
  const deadline = useMemo(
    () => deadlineOf(data?.sesi?.batasWaktu, data?.ujian?.waktuAkhir),
    [data?.sesi?.batasWaktu, data?.ujian?.waktuAkhir],
  );
  const remaining = useSisaWaktu(deadline);

  const submit = useSubmitUjianSiswa();
  const reset = useRecordUjianReset();
  const { totalReset, catatReset } = useResetUjian({
    ujianId,
    sesi: data?.sesi,
    dataUpdatedAt: sheet.dataUpdatedAt,
    recordReset: reset.mutateAsync,
  });
  // guardDasar is true only for a student on a loaded, untaken sheet with questions. With any of
  // these absent there is nothing to protect or send.
  const kirim = useKirimUjian<HasilUjian>({
    ujianId,
    deadline,
    remaining,
    guardDasar: isSiswa && aturanDiterima && !sheet.isLoading && data !== null && !data.alreadyTaken && soalList.length > 0,
    submit: submit.mutateAsync,
    latestAnswers: lembar.latestAnswers,
  });
  const { hasil } = kirim;

  // The re-read after a send may come without questions; the review keeps the ones answered.
  const [reviewSoal, setReviewSoal] = useState(soalList);
  // Setting state while rendering makes React render again at once, before the children see the
  // old list. With two questions answered and a result in, a re-read with none leaves the two in
  // place.
  if (reviewSoal !== soalList && (soalList.length > 0 || !hasil)) setReviewSoal(soalList);

  const back = () => keluarLayar(router);

  // The early returns start only here, below every hook, so that the hooks run in the same order
  // on each render.
  if (!aturanDiterima) {
    return (
      <View style={styles.fill}>
        <Stack.Screen options={{ title: nama || 'Aturan Ujian' }} />
        <AturanPengerjaanModal visible mode="ujian" onCancel={back} onConfirm={() => setAturanDiterima(true)} />
      </View>
    );
  }
  if (sheet.isLoading) return <FullScreenSpinner text="Memuat soal ujian..." />;
  if (!data) return <UjianGagalView message={sheet.error?.message || 'Ujian tidak dapat dimuat.'} onBack={back} />;
  // After a send in this visit a re-read may also say alreadyTaken. The result in hand then wins,
  // so the review is not replaced by this short view.
  if (data.alreadyTaken && !hasil) {
    return (
      <>
        <Stack.Screen options={{ title: data.ujian?.nama }} />
        <UjianSudahSelesaiView nama={data.ujian?.nama ?? ''} mapel={data.ujian?.mataPelajaranNama ?? ''} nilai={data.nilai} onBack={back} />
      </>
    );
  }
  // Tests reviewSoal and not soalList, so a re-read without questions does not take the review
  // away.
  if (reviewSoal.length === 0) return <UjianKosongView onBack={back} />;

  return (
    <>
      <Stack.Screen options={{ title: nama || data.ujian?.nama }} />
      <LembarJawaban
        mode="ujian"
        soalList={reviewSoal}
        lembar={lembar}
        isSiswa={isSiswa}
        guard={kirim.guard}
        hasil={hasil}
        koreksiOf={(id) => hasil?.answersReview?.find((entry) => entry.soalId === id)}
        benarOf={benarUjian}
        sending={kirim.sending}
        sendsBegun={kirim.sendsBegun}
        partialSendAllowed={kirim.waktuHabis}
        topCard={<TimerUjianCard durasiMenit={data.ujian?.durasiMenit} totalReset={totalReset} remaining={remaining} />}
        onSend={kirim.kirimManual}
        onForegroundReset={catatReset}
        onFinish={back}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: belajarColors.page },
});
