// Download-centre routes: file list, readiness recap, print and share pages, and the downloads.
// Test controls (POST /__test/set): "unduhan.cetakUrl" and "unduhan.shareUrl" replace the `url`
// that the print and share writes answer with; "unduhan.idAngka" true makes the years' ids numbers,
// as some school servers send them.
import { FILES, REKAP, TAHUN_PELAJARAN } from '../fixtures/unduhan.mjs';

const label = (tahun) => (tahun ? `${tahun.tahunPelajaran} ${tahun.semester}` : null);

const ID_ANGKA = { 'tp-2526-genap': 7, 'tp-2526-ganjil': 6 };

function rekapReply(tahunPelajaranId, jenis, idAngka) {
  const idOf = (tahun) => (idAngka ? ID_ANGKA[tahun.id] : tahun.id);
  // A query carries the id as its text.
  const tahun = TAHUN_PELAJARAN.find((t) => String(idOf(t)) === tahunPelajaranId) ?? TAHUN_PELAJARAN.find((t) => t.isAktif);
  const items = REKAP[`${tahun.id}:${jenis}`] ?? [];
  const count = (status) => items.filter((item) => item.status === status).length;
  return {
    items,
    summary: { total: items.length, siap: count('SIAP'), soalKosong: count('SOAL_KOSONG'), belum: count('BELUM') },
    tahunPelajaranList: TAHUN_PELAJARAN.map((t) => ({ ...t, id: idOf(t) })),
    selectedTahunPelajaranId: idOf(tahun),
    selectedTahunPelajaranLabel: label(tahun),
  };
}

const page = (c, title) => c.html(`<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1>`);

export default function register(app, ctx) {
  app.get('/api/mobile/unduhan/files', async (c) => {
    const { reply } = await ctx.requireUser(c);
    return reply ?? c.json({ files: FILES });
  });

  app.get('/api/mobile/unduhan/rekap-soal-ujian', async (c) => {
    const { reply } = await ctx.requireUser(c);
    return reply ?? c.json(rekapReply(c.req.query('tahunPelajaranId'), c.req.query('jenis') ?? 'UTS', ctx.value('unduhan.idAngka', false) === true));
  });

  app.post('/api/mobile/unduhan/cetak-url', async (c) => {
    const { reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const body = await c.req.json();
    const fallback = `/api/unduhan/cetak/${encodeURIComponent(body.mataPelajaranId)}?kolom=${body.columns}`;
    return c.json({ url: ctx.value('unduhan.cetakUrl', fallback) });
  });

  app.post('/api/mobile/unduhan/rekap-share-url', async (c) => {
    const { reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const body = await c.req.json();
    return c.json({ url: ctx.value('unduhan.shareUrl', `/api/unduhan/rekap-gambar?jenis=${body.jenis}`) });
  });

  // The pages the in-app browser opens: no session headers arrive here.
  app.get('/api/unduhan/cetak/:mapel', (c) => page(c, 'Naskah Soal'));
  app.get('/api/unduhan/rekap-gambar', (c) => page(c, 'Rekap Kesiapan Soal'));
  app.get('/api/unduhan/download/:id', (c) => {
    const file = FILES.find((f) => f.id === c.req.param('id'));
    return file ? c.text(`Isi berkas ${file.judul}`) : c.json({ error: 'File tidak ditemukan' }, 404);
  });
}
