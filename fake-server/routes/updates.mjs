// The app-version check of the mandatory-update prompt. It needs no session.
// Tests set `latestVersion` (and the other fields) with server.set(key, value);
// the default equals the app's own version, so no prompt shows.
export default function register(app, ctx) {
  app.get('/api/mobile/updates/app-version', (c) =>
    c.json({
      latestVersion: ctx.value('latestVersion', '1.0.0'),
      note: ctx.value('updateNote', 'Perbaikan kamera presensi dan fitur native baru.'),
      downloadUrl: ctx.value('downloadUrl', '/unduhan/nibora-app-terbaru.apk'),
      fallbackPageUrl: ctx.value('fallbackPageUrl', '/unduh-aplikasi'),
    }),
  );
}
