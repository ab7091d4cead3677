// Own profiles: the teacher profile, the student's profile, its biodata update and document upload,
// and the uploaded documents under /api/file/dokumen/.
// Test values (POST /__test/set):
//   profile.siswa        fields laid over the student's record at each reset read, e.g. { nis: '' }
//   profile.balasanTulis 'html' (a proxy's HTML error page) or 'tolak' (success false) for both writes
import { DOKUMEN_FILES, GURU_PROFILE, SISWA_PROFILE } from '../fixtures/profile.mjs';

/**
 * The only members the biodata update copies; others in the body, such as DokumenSiswa, are
 * ignored, so that list changes through uploads alone.
 */
const BIODATA_MEMBERS = [
  'nama', 'tkb', 'aktivitas', 'kategoriSiswa', 'detailKategori', 'asalSekolah', 'noSeriIjazahSMP', 'tahunLulusSMP',
  'tahunMasuk', 'nik', 'nomorKK', 'jenisKelamin', 'tempatLahir', 'tanggalLahir', 'agama', 'alamat', 'namaAyah',
  'pekerjaanAyah', 'namaIbu', 'pekerjaanIbu', 'noTelp',
];
const JENIS_DOKUMEN = ['FOTO', 'IJAZAH', 'AKTE', 'KARTUKELUARGA', 'KIP'];

function account(user) {
  return { name: user.name, role: user.role, email: user.email, username: user.username };
}

export default function register(app, ctx) {
  // The student's record and the stored files, changed by the writes until the next reset.
  let siswa = null;
  let files = {};
  let uploads = 0;
  ctx.onReset(() => {
    siswa = null;
    // A copy, so uploaded names are added here and never to the fixture.
    files = { ...DOKUMEN_FILES };
    uploads = 0;
  });
  // Built on first use after a reset and then kept, so profile.siswa must be set before that first
  // use; a later change shows only after another reset. The clone keeps writes out of the fixture.
  // All student accounts share this one record.
  const record = () => (siswa ??= { ...structuredClone(SISWA_PROFILE), ...ctx.value('profile.siswa', {}) });

  // Null means the write may go on. Both writes call this after the role check and before reading
  // the body, so a refusal stores nothing. 'tolak' keeps status 200, leaving success as the only
  // sign of failure.
  function refusedWrite(c) {
    const mode = ctx.value('profile.balasanTulis', null);
    if (mode === 'html') return c.html('<html><body><h1>502 Bad Gateway</h1></body></html>', 502);
    if (mode === 'tolak') return c.json({ success: false, message: 'Data ditolak server' });
    return null;
  }

  app.get('/api/mobile/guru/profile', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    if (user.role === 'siswa') return c.json({ error: 'Forbidden' }, 403);
    // Roles other than guru and siswa get their account with guru set to null.
    return c.json({ guru: user.role === 'guru' ? GURU_PROFILE.guru : null, user: account(user) });
  });

  app.get('/api/mobile/siswa/profile', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    if (user.role !== 'siswa') return c.json({ error: 'Forbidden' }, 403);
    return c.json({ siswa: record(), user: account(user) });
  });

  app.put('/api/mobile/siswa/profile', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    if (user.role !== 'siswa') return c.json({ success: false, message: 'Hanya siswa yang dapat mengubah biodata' }, 403);
    const refused = refusedWrite(c);
    if (refused) return refused;
    const body = await c.req.json().catch(() => null);
    if (!body || typeof body.nama !== 'string') return c.json({ success: false, message: 'Data tidak valid' }, 400);
    const current = record();
    // Presence decides, not the value: { nama: 'A', nik: '' } empties nik, while an absent alamat
    // keeps what it had.
    for (const member of BIODATA_MEMBERS) if (member in body) current[member] = body[member];
    return c.json({ success: true, message: 'Biodata berhasil disimpan' });
  });

  app.post('/api/mobile/siswa/dokumen', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    if (user.role !== 'siswa') return c.json({ success: false, message: 'Hanya siswa yang dapat mengupload dokumen' }, 403);
    const refused = refusedWrite(c);
    if (refused) return refused;
    const body = await c.req.json().catch(() => null);
    if (!body || !JENIS_DOKUMEN.includes(body.jenisDokumen) || typeof body.fileBased64 !== 'string' || body.fileBased64 === '') {
      return c.json({ success: false, message: 'Dokumen tidak valid' }, 400);
    }
    const ext = body.ext === 'png' ? 'png' : 'jpg';
    // The counter gives each upload a new name, so a replaced document's old address still answers
    // until the reset. For username s1, a FOTO sent as png in the third upload is stored as
    // s1-foto-3.png.
    uploads += 1;
    const name = `${user.username}-${body.jenisDokumen.toLowerCase()}-${uploads}.${ext}`;
    files[name] = { type: body.fileType, base64: body.fileBased64 };
    const current = record();
    // One entry per kind: the new one takes the old one's place and moves to the end. DokumenSiswa
    // must be an array, also when profile.siswa overrides it.
    current.DokumenSiswa = [
      ...current.DokumenSiswa.filter((d) => d.jenisDokumen !== body.jenisDokumen),
      { jenisDokumen: body.jenisDokumen, url: `dokumen/${name}`, namaFile: name, size: body.size },
    ];
    return c.json({ success: true, message: 'Dokumen tersimpan' });
  });

  app.get('/api/file/dokumen/:name', async (c) => {
    const { reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const file = files[c.req.param('name')];
    if (!file) return c.json({ error: 'Berkas tidak ditemukan' }, 404);
    // Uploads are stored as base64 text and decoded only here; the type sent with the upload
    // becomes the response's Content-Type.
    return c.body(Buffer.from(file.base64, 'base64'), 200, { 'Content-Type': file.type });
  });
}
