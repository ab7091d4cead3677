/*
 * Draws a prompt that covers the app while the version check holds a newer package, and nothing
 * otherwise. `useAppVersionCheck` supplies the held reply, the busy flag and the check to run
 * again; the route decides whether the prompt may show now. Both download buttons pass the
 * server's addresses through `openThroughSystem`, which leaves the prompt standing, so it goes
 * only when a later check clears the held reply or the user enters an exam or quiz route.
 */
import { usePathname } from 'expo-router';
import { ActivityIndicator, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/src/ui/Icon';
import { API_URL } from '@/src/config';
import { colors } from '@/src/ui/theme';
import { packageAddress } from './appVersionApi';
import { isExamOrQuizRoute } from './examRoutes';
import { PromptButton, UpdatePrompt } from './UpdatePrompt';
import { useAppVersionCheck } from './useAppVersionCheck';
import { installedRuntimeVersion, withoutLeadingV } from './version';

// The system decides (browser or download manager); an address it cannot open does nothing.
function openThroughSystem(value: string | undefined) {
  // Without a server address nothing opens, not even an absolute page. `packageAddress` gives null
  // for an address it refuses: "/unduhan/nibora.apk" is joined to the server, while "x.apk" opens
  // nothing.
  const address = API_URL ? packageAddress(value) : null;
  // `openURL` returns a promise that rejects when no app takes the address; the empty catch keeps
  // that from surfacing as an unhandled rejection.
  if (address) Linking.openURL(address).catch(() => {});
}

/**
 * Used for the tile and for the backdrop of the alert mark on the shield; the two must stay the
 * same colour for the mark to blend into the tile.
 */
const WARNING_TILE = '#fef3c7';

/** Blocks the app while the server names a newer installable package than this one. */
export function ForceApkUpdateModal() {
  const pathname = usePathname();
  // This hook must stay above the early return: React needs the same hooks at each draw, and the
  // check has to run on an exam route too, so that the prompt is ready when the user leaves.
  const { held, busy, check } = useAppVersionCheck();
  // The exam route hides the prompt but keeps `held`, so a change of path alone brings it back.
  if (!held || isExamOrQuizRoute(pathname)) return null;

  // The reply is not trusted to hold a text here: a note of another type, such as an object, would
  // make React throw when drawn as a child. Such a note, or an empty one, leaves out the whole
  // note box.
  const note = typeof held.note === 'string' && held.note !== '' ? held.note : null;
  return (
    <UpdatePrompt
      veilColor="rgba(2, 6, 23, 0.92)"
      tileColor={WARNING_TILE}
      icon={<Icon name="shield" size={32} color={colors.amber} mark={{ name: 'alert', backdrop: WARNING_TILE }} />}
      title="Pembaruan Aplikasi Wajib"
    >
      <Text style={styles.body}>
        Versi aplikasi NIBORA terbaru sudah tersedia dengan fitur native baru. Anda wajib mengunduh dan memasang ulang
        aplikasi untuk melanjutkan.
      </Text>
      <View style={styles.versions}>
        <View style={styles.versionRow}>
          <Text style={styles.versionLabel}>Versi Terpasang</Text>
          <Text style={styles.versionValue}>v{withoutLeadingV(installedRuntimeVersion())}</Text>
        </View>
        <View style={styles.versionRow}>
          <Text style={styles.versionLabel}>Versi Terbaru</Text>
          <Text style={[styles.versionValue, styles.latest]}>v{withoutLeadingV(held.latestVersion ?? '')}</Text>
        </View>
        {note ? (
          <View style={styles.noteBox}>
            <Text style={styles.noteHeading}>Catatan Pembaruan:</Text>
            <Text style={styles.note}>{note}</Text>
          </View>
        ) : null}
      </View>
      <PromptButton
        icon="download-outline"
        label="Download APK Terbaru"
        onPress={() => openThroughSystem(held.downloadUrl)}
      />
      <PromptButton
        icon="open-outline"
        label="Buka Halaman Unduhan Web"
        onPress={() => openThroughSystem(held.fallbackPageUrl)}
        outlined
      />
      <Pressable style={styles.recheck} onPress={() => void check()} disabled={busy} accessibilityRole="button">
        {busy ? (
          <ActivityIndicator size="small" color={colors.muted} />
        ) : (
          <Icon name="refresh" size={14} color={colors.muted} />
        )}
        <Text style={styles.recheckText}>{busy ? 'Memeriksa versi...' : 'Periksa Ulang'}</Text>
      </Pressable>
    </UpdatePrompt>
  );
}

/**
 * `latest` holds just a colour and comes after `versionValue` in the style array, so its green
 * replaces the default text colour and the rest is kept.
 */
const styles = StyleSheet.create({
  body: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.muted, textAlign: 'center' },
  versions: { marginVertical: 16, borderRadius: 12, backgroundColor: colors.background, padding: 14, gap: 8 },
  versionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  versionLabel: { fontSize: 13, color: colors.muted },
  versionValue: { fontSize: 13, fontWeight: '700', color: colors.text },
  latest: { color: colors.green },
  noteBox: { borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 8, marginTop: 4 },
  noteHeading: { fontSize: 12, fontWeight: '700', color: colors.text },
  note: { marginTop: 4, fontSize: 13, lineHeight: 18, color: colors.muted },
  recheck: {
    marginTop: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  recheckText: { fontSize: 13, color: colors.muted },
});
