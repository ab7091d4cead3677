/*
 * Shows which package and which over-the-air update are running, and lets the user look for a
 * newer one by hand. The facts are read from updateService and the version helpers during render;
 * the only state is the checking flag, which handleManualCheck sets and clears through the setter
 * it is given. That handler goes from check to download to reload and reports by toast, so the
 * rows change only when the component renders again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { toast } from '@/src/platform/toast';
import { updateService } from '@/src/platform/updates';
import { colors } from '@/src/ui/theme';
import { extractOtaMeta } from '@/src/updates/otaMeta';
import { PromptButton } from '@/src/updates/UpdatePrompt';
import { appVersion, installedRuntimeVersion } from '@/src/updates/version';
import { formatUpdateTime } from './updateTime';

/**
 * These texts are shown as they stand and are also compared in code: the pill's colours depend on
 * "OTA Update Aktif", so a changed wording has to change in both places.
 */
type OtaStatus = 'OTA Nonaktif' | 'Bawaan APK' | 'OTA Update Aktif';

/**
 * The order matters: with updates disabled, isEmbeddedLaunch may be false, and asking it first
 * would report an active update.
 */
function otaStatus(): OtaStatus {
  if (!updateService.isEnabled) return 'OTA Nonaktif';
  return updateService.isEmbeddedLaunch ? 'Bawaan APK' : 'OTA Update Aktif';
}

/**
 * Anything thrown that is not an Error, or an Error with an empty message, gives null, and the
 * caller then shows its general text about the connection.
 */
function failureMessage(error: unknown): string | null {
  return error instanceof Error && error.message ? error.message : null;
}

/**
 * Never rejects for a failed check, download or reload, since the catch turns these into a toast;
 * that is why the button can call it with void.
 */
async function handleManualCheck(setChecking: (checking: boolean) => void) {
  if (!updateService.isEnabled) {
    toast.info('Cek pembaruan OTA hanya aktif pada build APK release/preview.');
    return;
  }
  // Set after the early return, so a build without updates never shows the busy button, and right
  // before the try, whose finally clears it again.
  setChecking(true);
  try {
    const result = await updateService.checkForUpdate();
    if (result.isAvailable) {
      toast.info('Mengunduh pembaruan terbaru...');
      const fetched = await updateService.fetchUpdate();
      // A download that brings nothing new ends silently: no success toast and no reload, only the
      // button becoming idle again.
      if (fetched.isNew) {
        toast.success('Pembaruan siap! Memuat ulang aplikasi...');
        // Awaited inside the try so that a reload that fails is reported like the other steps.
        await updateService.reload();
      }
    } else {
      toast.success('Aplikasi sudah menggunakan versi terbaru.');
    }
  } catch (error) {
    const message = failureMessage(error);
    toast.error(
      message ? `Gagal mengecek pembaruan: ${message}` : 'Gagal mengecek pembaruan. Periksa koneksi internet Anda.',
    );
  } finally {
    // Runs on success, on failure and when nothing was new, so the button can't stay busy.
    setChecking(false);
  }
}

/**
 * The value is selectable, so a user can copy an id or version into a message to support.
 */
function AboutRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} selectable>
        {value}
      </Text>
    </View>
  );
}

/** The installed package's and the running update's versions, with a manual update check. */
export function AboutAppsCard() {
  const [checking, setChecking] = useState(false);
  const version = appVersion();
  // A missing version or note in the metadata leaves out its row or box, while a missing
  // publishedAt falls back to the update's creation time.
  const meta = extractOtaMeta(updateService.manifest);
  const status = otaStatus();
  // The first 8 characters are enough to tell updates apart by eye: "0f6c2d1e-aaaa-..." shows as
  // "0f6c2d1e". A shorter id is shown whole, and no id as "-".
  const updateId = updateService.updateId ? updateService.updateId.slice(0, 8) : '-';
  const active = status === 'OTA Update Aktif';

  return (
    <View style={styles.card} testID="about-apps-card">
      <View style={styles.header}>
        <Icon name="information-circle" size={24} color={colors.blue} />
        <Text style={styles.heading}>Tentang Aplikasi</Text>
        <View style={[styles.pill, active ? styles.pillActive : styles.pillIdle]}>
          <Text style={[styles.pillText, active ? styles.pillTextActive : styles.pillTextIdle]}>{status}</Text>
        </View>
      </View>
      <AboutRow label="Aplikasi" value="NIBORA App" />
      <AboutRow label="Versi APK" value={`v${version}`} />
      <AboutRow label="Runtime Version" value={installedRuntimeVersion()} />
      {meta.version ? <AboutRow label="Versi OTA" value={meta.version} /> : null}
      <AboutRow label="ID Update" value={updateId} />
      <AboutRow label="Waktu Update" value={formatUpdateTime(meta.publishedAt ?? updateService.createdAt)} />
      {meta.note ? (
        <View style={styles.noteBox}>
          <Text style={styles.noteHeading}>Catatan Rilis Terbaru</Text>
          <Text style={styles.note}>{meta.note}</Text>
        </View>
      ) : null}
      <View style={styles.action}>
        <PromptButton
          icon="refresh"
          label="Cek Pembaruan Sekarang"
          onPress={() => void handleManualCheck(setChecking)}
          busy={checking}
          busyLabel="Memeriksa Pembaruan..."
          busyOpacity={0.6}
        />
      </View>
    </View>
  );
}

/**
 * The heading's flex pushes the pill to the right edge, and the flex on rowValue makes a long
 * value wrap inside its row instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 18, borderWidth: 1, borderColor: colors.border },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  heading: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.text },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillActive: { backgroundColor: '#dcfce7' },
  pillIdle: { backgroundColor: colors.background },
  pillText: { fontSize: 11, fontWeight: '700' },
  pillTextActive: { color: colors.green },
  pillTextIdle: { color: colors.muted },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  rowLabel: { fontSize: 14, color: colors.muted },
  rowValue: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.text, textAlign: 'right' },
  noteBox: { marginTop: 14, borderRadius: 12, backgroundColor: colors.background, padding: 12 },
  noteHeading: { fontSize: 11, fontWeight: '800', color: colors.muted, textTransform: 'uppercase', letterSpacing: 0.5 },
  note: { marginTop: 4, fontSize: 13, lineHeight: 18, color: colors.text },
  action: { marginTop: 6 },
});
