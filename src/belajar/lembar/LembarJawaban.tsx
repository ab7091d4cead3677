/*
 * Shows one question at a time with its options, a row of numbers to jump by and a bar to move on,
 * send or finish. The caller owns the answers, the result and the sending flag; the sheet changes
 * answers through `lembar` and hands the filled ones to `onSend` after a confirmation. A result
 * switches the whole sheet into a review, with a score card, verdicts and locked options. Because
 * a confirmation can stay open while other things happen, its handler works from refs that hold
 * the latest props and the number of sends.
 */
import { Stack } from 'expo-router';
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { toast } from '@/src/platform/toast';
import type { JawabanSoal, KoreksiSoal, Soal } from '../belajarTypes';
import { confirmAlert } from '@/src/platform/alert';
import { useKeepScreenOn } from '@/src/platform/keepAwake';
import { unavailableButFocusable } from '@/src/platform/unavailable';
import { ServerImage } from '@/src/ui/ServerImage';
import { storedFileUrl } from '@/src/ui/serverImage';
import { useRadioGroup } from '@/src/ui/choice';
import { featureStackBack } from '@/src/ui/stackHeader';
import { colors } from '@/src/ui/theme';
import {
  answeredCount,
  filledAnswers,
  isAnswerFilled,
  isChosen,
  isKompleks,
  namaPilihan,
  rightOptions,
  tampilanPilihan,
} from './jawaban';
import { PilihanJawaban } from './PilihanJawaban';
import { TEKS_LEMBAR, type ModeLembar } from './teks';
import type { LembarState } from './useLembarJawaban';
import { useForegroundReset, useLeaveGuard } from './useLembarGuard';
import { belajarColors } from '../belajarTheme';

// Once the guard is off the header's back is the learning stack's again (the screen's options outlast the guard).
const kembali = featureStackBack('/belajar');

/** A reviewed question's number says what its pill says. */
function verdictOf(benar: boolean | null): string {
  // Null adds nothing to the name, just as such a question gets no pill.
  if (benar === null) return '';
  return benar ? ', benar' : ', kurang tepat';
}

/** The server's score of a send; a figure it did not give is shown as "-". */
export interface SkorLembar {
  /**
   * With three optional figures, the results of the quiz and of the exam both fit as they are.
   */
  correctCount?: number;
  totalSoal?: number;
  totalNilai?: number;
}

interface LembarJawabanProps {
  mode: ModeLembar;
  /** At least one question. */
  soalList: readonly Soal[];
  /**
   * Held by the screen and not by the sheet, so the screen can clear the answers for a retry.
   */
  lembar: LembarState;
  isSiswa: boolean;
  /** The screen's guard condition: back blocked and answers reset on a return from the background. */
  guard: boolean;
  /**
   * Null while answering; any object, even one without figures, starts the review.
   */
  hasil: SkorLembar | null;
  /**
   * Asked only once there is a result, and undefined for a question without a correction.
   */
  koreksiOf: (soalId: string) => KoreksiSoal | undefined;
  /** The pill of a reviewed question: true "Benar", false "Kurang Tepat", null none. */
  benarOf: (koreksi: KoreksiSoal | undefined) => boolean | null;
  /**
   * Blocks the send button and also a confirmation that is still open.
   */
  sending: boolean;
  /** How many sends the screen has begun outside this sheet (the exam's deadline send). */
  sendsBegun?: () => number;
  /** The send may go out with questions left unanswered (an exam past its deadline). */
  partialSendAllowed?: boolean;
  /** Shown above the navigator until there is a result. */
  topCard?: ReactNode;
  /** Shown under the question card. */
  footer?: ReactNode;
  /**
   * Gets the filled answers only; unanswered questions are left out of the list.
   */
  onSend: (answers: JawabanSoal[]) => void;
  /** After a return from the background has cleared the answers. */
  onForegroundReset: () => void;
  /**
   * The "Selesai" button on the last question, for a review or for someone who is not a student.
   */
  onFinish: () => void;
}

/** The one answer sheet of the quiz and the exam, with its leave guard and foreground reset. */
export function LembarJawaban(props: LembarJawabanProps) {
  const { mode, soalList, lembar, isSiswa, guard, hasil, koreksiOf, benarOf, sending, topCard, footer } = props;
  const teks = TEKS_LEMBAR[mode];
  // Refreshed on every render, so a handler created in an earlier render, such as that of an open
  // confirmation, can still see the current props.
  const latestProps = useRef(props);
  latestProps.current = props;
  // A ref and not state: the new count must be readable at once, without waiting for a render.
  const ownSends = useRef(0);
  // Adds the sheet's own sends to those the screen began by itself. One of each gives 2, so a
  // change in either shows up as a different sum.
  const sendsSoFar = () => ownSends.current + (latestProps.current.sendsBegun?.() ?? 0);

  // Takes the system's way back, with the mode's warning text; the header button and the swipe are
  // switched off further down.
  useLeaveGuard(guard, teks.tahanKembali);
  // A screen that turns off would count as leaving the app and clear the answers.
  useKeepScreenOn(guard);
  useForegroundReset(guard, () => {
    // The answers go first, so by the time the screen's callback runs the clearing has been asked
    // for.
    lembar.clear();
    latestProps.current.onForegroundReset();
  });

  const total = soalList.length;
  // Keeps the position inside the list: a stored position of 5 with 3 questions gives index 2. An
  // empty list would give -1 and no question, and the reads of `soal` below would throw; hence the
  // demand for at least one question.
  const index = Math.min(lembar.current, total - 1);
  const soal = soalList[index];
  const answered = answeredCount(soalList, lembar.answers);
  const isLast = index === total - 1;
  const current = lembar.answers[soal.id];
  const kompleks = isKompleks(soal);
  // Before a result no correction is looked up, so nothing about right or wrong can show while
  // answering.
  const koreksi = hasil ? koreksiOf(soal.id) : undefined;
  const benar = hasil ? benarOf(koreksi) : null;
  const review = hasil ? { right: rightOptions(koreksi) } : null;
  // A running send always blocks. Otherwise, with 1 of 2 answered the button is off, unless a
  // partial send is allowed; 2 of 2 turns it on.
  const sendEnabled = !sending && (answered >= total || props.partialSendAllowed === true);
  // A missing list becomes an empty one, so the question still shows. The radio hook below is
  // called for a multiple-answer question too, with no options, because hooks must run in the same
  // order on every render.
  const pilihan = Array.isArray(soal.pilihan) ? soal.pilihan : [];
  // A one-answer question is one Tab stop whose arrows move and choose; the review only moves.
  const answerRadio = useRadioGroup(kompleks ? [] : pilihan, typeof current === 'string' ? current : undefined, (option) => {
    // Stops the arrow keys from changing an answer in the review.
    if (!hasil) lembar.choose(soal, option);
  });

  // Opens the confirmation. The counts in its message are those of the moment it opens, whereas
  // the decision to send is made again when it is confirmed.
  function handleConfirmSubmit() {
    // The number of sends when the dialog opens. Any later difference means that another send
    // began in the meantime, even if it is already over and `sending` is false again.
    const sendsAtOpen = sendsSoFar();
    confirmAlert({
      title: teks.judulKonfirmasi,
      message: teks.isiKonfirmasi(answered, total),
      cancelText: 'Periksa Lagi',
      confirmText: 'Kirim Sekarang',
      onConfirm: () => {
        // The answers may have been cleared, or another send begun (and even ended), while the confirmation was open.
        const now = latestProps.current;
        // Returns without a warning, since another send has already taken over. Of two dialogs
        // opened at 0, the first raises the count to 1 and the second stops here on 1 against 0.
        if (now.hasil || now.sending || sendsSoFar() !== sendsAtOpen) return;
        // `lembar.answers` in this closure belongs to the render that opened the dialog and may be
        // out of date, so the current answers are asked for.
        const answers = lembar.latestAnswers();
        // Checks completeness again: a return from the background can turn 2 of 2 into 0 of 2
        // while the dialog is open. The allowance is read from the latest props too, so a partial
        // send permitted since the opening goes through.
        if (!now.partialSendAllowed && answeredCount(now.soalList, answers) < now.soalList.length) {
          toast.warning(teks.tahanKembali);
          return;
        }
        // Must come before `onSend`, so that a second open dialog is stopped even if it is
        // confirmed before the next render.
        ownSends.current += 1;
        now.onSend(filledAnswers(answers));
      },
    });
  }

  // While guarded the header has no back button and the swipe is off. The bottom bar's right
  // button depends on the position and state: "Soal Berikutnya" before the last question, then
  // "Selesai" for a review or a non-student, otherwise the send button. That one stays focusable
  // when unavailable, so its `onPress` is taken away as well. An option's key includes its
  // position, because two options may have the same text.
  return (
    <View style={styles.fill}>
      <Stack.Screen
        options={{ headerBackVisible: !guard, gestureEnabled: !guard, headerLeft: guard ? () => null : kembali }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {hasil ? (
          <View style={styles.scoreCard}>
            <Icon name="trophy" size={30} color="#f59e0b" />
            <View style={styles.scoreInfo}>
              <Text style={styles.scoreTitle}>{teks.judulSkor.toUpperCase()}</Text>
              <Text style={styles.scoreLine}>{`Benar ${hasil.correctCount ?? '-'} dari ${hasil.totalSoal ?? '-'} soal`}</Text>
            </View>
            <Text style={styles.scoreValue}>{hasil.totalNilai ?? '-'}</Text>
          </View>
        ) : (
          topCard
        )}

        <View style={styles.card}>
          <View style={styles.navHeader}>
            <Text style={styles.navTitle}>{`Soal ${index + 1} dari ${total}`}</Text>
            <Text style={styles.navCount}>{`${answered} terjawab`}</Text>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {soalList.map((item, i) => {
              // Looked up by question id and not by position, the same way as the answer of the
              // question on show.
              const filled = isAnswerFilled(lembar.answers[item.id]);
              // The current question's colour wins over the answered one, so for that question
              // only the accessible name tells that it has an answer.
              const chipStyle = i === index ? styles.chipCurrent : filled ? styles.chipAnswered : null;
              // Worked out for each number and not just the current question, so in a review the
              // whole row can be heard with its verdicts.
              const verdict = verdictOf(hasil ? benarOf(koreksiOf(item.id)) : null);
              return (
                <Pressable
                  key={item.id}
                  accessibilityRole="button"
                  accessibilityLabel={`${i + 1}, Soal nomor ${i + 1}${filled ? ', sudah dijawab' : ''}${verdict}`}
                  aria-current={i === index ? 'step' : undefined}
                  onPress={() => lembar.setCurrent(i)}
                  style={[styles.chip, chipStyle]}
                >
                  <Text style={[styles.chipText, i === index ? styles.chipTextCurrent : null]}>{i + 1}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>

        <View style={styles.card}>
          <View style={styles.pills}>
            {kompleks ? (
              <View style={styles.kompleksRow}>
                <Text style={styles.kompleksPill}>PG Kompleks</Text>
                <Text style={styles.kompleksHint}>Pilih semua jawaban yang benar</Text>
              </View>
            ) : (
              <View />
            )}
            {benar === null ? null : (
              <Text style={[styles.resultPill, benar ? styles.pillBenar : styles.pillSalah]}>
                {benar ? 'Benar' : 'Kurang Tepat'}
              </Text>
            )}
          </View>
          {/* Another question, from its number or the buttons below, is read out where the focus stays. */}
          <View aria-live="polite">
            <Text style={styles.question}>{`${index + 1}. ${soal.pertanyaan ?? ''}`}</Text>
          </View>
          {soal.gambar ? (
            <ServerImage uri={storedFileUrl(soal.gambar)} contentFit="contain" style={styles.image} accessibilityLabel={`Gambar soal ${index + 1}`} />
          ) : null}
          {/* One answer of a set is a radio of one group; the ticks of a multiple-answer question form a group. */}
          <View role={kompleks ? 'group' : 'radiogroup'} accessibilityLabel={`Jawaban soal ${index + 1}`}>
            {pilihan.map((option, i) => (
              <PilihanJawaban
                key={`${i}-${option}`}
                text={option}
                label={namaPilihan(option, current, review)}
                kompleks={kompleks}
                radio={kompleks ? undefined : answerRadio(option)}
                chosen={isChosen(current, option)}
                tampilan={tampilanPilihan(option, current, review)}
                disabled={hasil !== null}
                onPress={() => lembar.choose(soal, option)}
              />
            ))}
          </View>
        </View>
        {footer}
      </ScrollView>

      <View style={styles.bottomBar}>
        <Pressable
          accessibilityRole="button"
          disabled={index === 0}
          onPress={() => lembar.setCurrent(index - 1)}
          style={[styles.navButton, index === 0 ? styles.dimmed : null]}
        >
          <Icon name="chevron-back" size={18} color={colors.text} />
          <Text style={styles.navButtonText}>Sebelumnya</Text>
        </Pressable>
        {!isLast ? (
          <Pressable accessibilityRole="button" onPress={() => lembar.setCurrent(index + 1)} style={[styles.navButton, styles.next]}>
            <Text style={styles.nextText}>Soal Berikutnya</Text>
            <Icon name="chevron-forward" size={18} color={colors.white} />
          </Pressable>
        ) : hasil || !isSiswa ? (
          <Pressable accessibilityRole="button" onPress={props.onFinish} style={[styles.navButton, styles.next]}>
            <Text style={styles.nextText}>Selesai</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            // Unavailable but still focusable: it takes the focus of "Soal Berikutnya", whose place it takes.
            {...unavailableButFocusable(!sendEnabled)}
            aria-busy={sending}
            onPress={sendEnabled ? handleConfirmSubmit : undefined}
            style={[styles.navButton, sendEnabled ? styles.send : styles.sendDisabled]}
          >
            {sending ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <Icon name="ribbon" size={18} color={colors.white} />
            )}
            <Text style={styles.nextText}>{sending ? 'Mengirim...' : 'Kirim Jawaban'}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The pills are `Text` elements with a background; `overflow: 'hidden'` makes the rounded corners
 * clip it on iOS. In the row of a multiple-answer question the pills keep their size and the hint
 * shrinks, so a narrow screen wraps the hint.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: belajarColors.page },
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 16, borderWidth: 1, borderColor: colors.border, padding: 16 },
  scoreCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fffbeb',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#fde68a',
    padding: 16,
  },
  scoreInfo: { flex: 1, marginLeft: 12 },
  scoreTitle: { fontSize: 12, fontWeight: '700', color: '#92400e', letterSpacing: 0.5 },
  scoreLine: { marginTop: 2, fontSize: 13, color: '#78350f' },
  scoreValue: { fontSize: 34, fontWeight: '800', color: '#b45309' },
  navHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  navTitle: { fontWeight: '700', color: colors.text },
  navCount: { color: colors.muted, fontSize: 13 },
  chips: { gap: 8 },
  chip: { width: 36, height: 36, borderRadius: 10, backgroundColor: '#e2e8f0', alignItems: 'center', justifyContent: 'center' },
  chipAnswered: { backgroundColor: '#bfdbfe' },
  chipCurrent: { backgroundColor: colors.blue },
  chipText: { fontWeight: '700', color: '#334155' },
  chipTextCurrent: { color: colors.white },
  pills: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  kompleksRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  kompleksPill: {
    flexShrink: 0,
    backgroundColor: '#ede9fe',
    color: colors.violet,
    fontWeight: '700',
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    overflow: 'hidden',
  },
  kompleksHint: { fontSize: 12, color: colors.muted, flexShrink: 1 },
  resultPill: { flexShrink: 0, marginLeft: 8, fontWeight: '700', fontSize: 12, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999, overflow: 'hidden' },
  pillBenar: { backgroundColor: '#dcfce7', color: '#166534' },
  pillSalah: { backgroundColor: '#fee2e2', color: '#991b1b' },
  question: { fontSize: 15, lineHeight: 22, color: colors.text, fontWeight: '600' },
  image: { width: '100%', height: 210, borderRadius: 12, marginTop: 12, backgroundColor: '#f1f5f9' },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  navButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 12, paddingHorizontal: 14, borderRadius: 12 },
  navButtonText: { fontWeight: '600', color: colors.text },
  dimmed: { opacity: 0.4 },
  next: { backgroundColor: colors.blue },
  nextText: { fontWeight: '700', color: colors.white },
  send: { backgroundColor: colors.green },
  sendDisabled: { backgroundColor: '#94a3b8' },
});
