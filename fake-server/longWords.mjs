// The long-word switch of the layout checks: with the test value `kataPanjang` true, every name,
// title, activity and file name in a mobile-API reply becomes one unbroken word of 3,000 characters.

/** The reply fields that hold a text the server stores as it was typed. */
const TEXT_KEYS = new Set([
  'nama', 'judul', 'deskripsi', 'namaFile', 'kegiatan', 'aktivitas', 'detailKategori', 'alamat', 'asalSekolah',
  'mapel', 'materi', 'rombel', 'walikelas', 'namaGuru', 'namaAyah', 'namaIbu', 'mataPelajaranNama', 'ujianNama',
]);
export const LONG_WORD_LENGTH = 3000;

/** One word made of the text's letters, so that two texts stay two words. */
function longWord(text) {
  const letters = text.replace(/[^\p{L}\p{N}]/gu, '') || 'kata';
  return letters.repeat(Math.ceil(LONG_WORD_LENGTH / letters.length)).slice(0, LONG_WORD_LENGTH);
}

function lengthened(value) {
  if (Array.isArray(value)) return value.map(lengthened);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      TEXT_KEYS.has(key) && typeof field === 'string' && field !== '' ? longWord(field) : lengthened(field),
    ]),
  );
}

export function lengthenTexts(app, ctx) {
  app.use('/api/mobile/*', async (c, next) => {
    await next();
    if (ctx.value('kataPanjang', false) !== true || !c.res.headers.get('Content-Type')?.includes('application/json')) return;
    const body = await c.res.json();
    const headers = new Headers(c.res.headers);
    headers.delete('Content-Length');
    c.res = new Response(JSON.stringify(lengthened(body)), { status: c.res.status, headers });
  });
}
