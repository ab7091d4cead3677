/*
 * Checks for an over-the-air update, downloads it unseen and then shows a prompt whose button
 * reloads the app into it. `check` runs on start and on a return to the foreground, and sets the
 * version and note before it raises `shown`. Drawing depends on `shown` and on the route, so a
 * finished download waits through an exam or quiz. Errors in the check stay silent, while a failed
 * reload gives the button back.
 */
import { usePathname } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { updateService } from '@/src/platform/updates';
import { colors } from '@/src/ui/theme';
import { isExamOrQuizRoute } from './examRoutes';
import { EMPTY_OTA_META, extractOtaMeta, type OtaMeta } from './otaMeta';
import { PromptButton, UpdatePrompt } from './UpdatePrompt';
import { useStartAndForegroundCheck } from './useStartAndForegroundCheck';

/** Downloads an over-the-air update in the background, then asks for the reload that applies it. */
export function OtaUpdateModal() {
  const pathname = usePathname();
  const [shown, setShown] = useState(false);
  const [meta, setMeta] = useState<OtaMeta>(EMPTY_OTA_META);
  const [busy, setBusy] = useState(false);
  // A ref, not state: `check` is created once with no dependencies and would keep seeing the first
  // draw's value of a state, whereas a ref shows a running check at once.
  const inFlight = useRef(false);

  const check = useCallback(async () => {
    if (!updateService.isEnabled || inFlight.current) return;
    // Set before the first `await`, so a second call that arrives during the check or the download
    // returns at the guard above.
    inFlight.current = true;
    try {
      const result = await updateService.checkForUpdate();
      if (result.isAvailable) {
        const fetched = await updateService.fetchUpdate();
        if (fetched.isNew) {
          // The fetched manifest describes what was really downloaded, so it goes first; the one
          // from the check serves when the fetch gives none.
          setMeta(extractOtaMeta(fetched.manifest ?? result.manifest));
          setShown(true);
        }
      }
    } catch {
      // Silent: the next return to the foreground tries again.
    } finally {
      // Runs after success, failure and "no update" alike; if it were skipped once, no later check
      // could start.
      inFlight.current = false;
    }
  }, []);
  // `check` keeps the same identity between draws, so passing it here gives the hook no reason to
  // start over.
  useStartAndForegroundCheck(check);

  async function handleReload() {
    setBusy(true);
    try {
      await updateService.reload();
    } catch {
      // Cleared only on failure: a reload that works restarts the app's JavaScript, and this state
      // goes with it.
      setBusy(false);
    }
  }

  // `shown` is not lowered again here, so leaving the exam route shows the prompt without a new
  // check or download.
  if (!shown || isExamOrQuizRoute(pathname)) return null;
  return (
    <UpdatePrompt
      veilColor="rgba(15, 23, 42, 0.6)"
      tileColor={colors.blue}
      icon={<Icon name="sparkles" size={30} color={colors.white} />}
      title="Pembaruan Siap Dipasang"
    >
      {meta.version ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>Versi {meta.version}</Text>
        </View>
      ) : null}
      <Text style={styles.body}>
        Versi terbaru NIBORA App telah selesai diunduh. Muat ulang aplikasi sekarang untuk menerapkan pembaruan.
      </Text>
      {meta.note ? (
        <View style={styles.noteBox}>
          <Text style={styles.noteHeading}>Catatan Pembaruan</Text>
          <Text style={styles.note}>{meta.note}</Text>
        </View>
      ) : null}
      <PromptButton
        icon="refresh"
        label="Perbarui & Muat Ulang"
        onPress={() => void handleReload()}
        busy={busy}
        busyOpacity={0.7}
      />
    </UpdatePrompt>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginTop: 8,
    backgroundColor: '#dbeafe',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { color: colors.blue, fontSize: 12, fontWeight: '700' },
  body: { marginTop: 10, marginBottom: 8, fontSize: 14, lineHeight: 20, color: colors.muted, textAlign: 'center' },
  noteBox: { marginVertical: 8, borderRadius: 12, backgroundColor: colors.background, padding: 12 },
  noteHeading: { fontSize: 11, fontWeight: '800', color: colors.muted, textTransform: 'uppercase', letterSpacing: 0.5 },
  note: { marginTop: 4, fontSize: 13, lineHeight: 18, color: colors.text },
});
