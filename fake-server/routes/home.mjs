import { AKSES_GURU, DASHBOARD, DASHBOARD_KOSONG, DETAIL, FOTO_FILES, ROMBELS as ROMBELS_HOME, SISWA as SISWA_HOME } from '../fixtures/home.mjs';
import { ROMBELS_TAMBAHAN, SISWA_TAMBAHAN } from '../fixtures/siswa.mjs';

const ROMBELS = [...ROMBELS_HOME, ...ROMBELS_TAMBAHAN];
const SISWA = [...SISWA_HOME, ...SISWA_TAMBAHAN];

// Test values:
//   home.dashboard       'lengkap' (default) or 'kosong' (figures missing, lists absent)
//   home.<role>          fields laid over that role's dashboard reply, e.g. { fotoUrl: '//other.host/x' }
//   home.aksesGuru       'walas' (default), 'bukan-walas' or 'tanpa-rombel', or an access of its own:
//                        { allowed, rombelIds }

function rombelNama(rombelId) {
  return ROMBELS.find((r) => r.id === rombelId)?.nama ?? '';
}

function aksesOf(ctx, user) {
  if (user.role === 'admin') return { allowed: true, isAdmin: true, rombelIds: ROMBELS.map((r) => r.id) };
  if (user.role === 'guru') {
    const variant = ctx.value('home.aksesGuru', 'walas');
    return { isAdmin: false, ...(typeof variant === 'object' ? variant : AKSES_GURU[variant]) };
  }
  return { allowed: false, isAdmin: false, rombelIds: [] };
}

function matches(siswa, { rombelId, status, search }) {
  if (rombelId && rombelId !== 'all' && siswa.rombelId !== rombelId) return false;
  if (status && status !== 'all' && siswa.status !== status) return false;
  if (!search) return true;
  const needle = search.toLowerCase();
  return [siswa.nama, siswa.nis, siswa.nisn].some((text) => text.toLowerCase().includes(needle));
}

export default function register(app, ctx) {
  app.get('/api/mobile/dashboard/:role{admin|siswa|guru}', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const role = c.req.param('role');
    if (user.role !== role) return c.json({ error: 'Forbidden' }, 403);
    const base = ctx.value('home.dashboard', 'lengkap') === 'kosong' ? DASHBOARD_KOSONG : DASHBOARD;
    return c.json({ ...base[role], ...ctx.value(`home.${role}`, {}) });
  });

  app.get('/api/mobile/siswa/akses', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const akses = aksesOf(ctx, user);
    const inReach = SISWA.filter((s) => akses.isAdmin || akses.rombelIds.includes(s.rombelId));
    const query = { rombelId: c.req.query('rombelId'), status: c.req.query('status'), search: c.req.query('search') };
    return c.json({
      allowed: akses.allowed,
      isAdmin: akses.isAdmin,
      rombels: ROMBELS.filter((r) => akses.rombelIds.includes(r.id)).map((r) => ({
        id: r.id,
        nama: r.nama,
        jumlahSiswa: SISWA.filter((s) => s.rombelId === r.id && s.status === 'AKTIF').length,
      })),
      siswa: akses.allowed
        ? inReach.filter((s) => matches(s, query)).map(({ rombelId, ...row }) => ({ ...row, rombelNama: rombelNama(rombelId) }))
        : [],
    });
  });

  app.get('/api/mobile/siswa/detail/:siswaId', async (c) => {
    const { user, reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const akses = aksesOf(ctx, user);
    const siswa = SISWA.find((s) => s.id === c.req.param('siswaId'));
    if (!akses.allowed) return c.json({ error: 'Akses ditolak' }, 403);
    if (!siswa) return c.json({ error: 'Siswa tidak ditemukan' }, 404);
    if (!akses.isAdmin && !akses.rombelIds.includes(siswa.rombelId)) return c.json({ error: 'Akses ditolak' }, 403);
    const { rombelId, isBanned, ...fields } = siswa;
    const rombel = ROMBELS.find((r) => r.id === rombelId);
    return c.json({ ...fields, ...DETAIL[siswa.id], Rombel: rombel ? { nama: rombel.nama, kelas: rombel.kelas, walikelas: rombel.walikelas } : null });
  });

  app.get('/api/file/foto/:name', async (c) => {
    const { reply } = await ctx.requireUser(c);
    if (reply) return reply;
    const data = FOTO_FILES[c.req.param('name')];
    if (!data) return c.json({ error: 'Berkas tidak ditemukan' }, 404);
    return c.body(Buffer.from(data, 'base64'), 200, { 'Content-Type': 'image/png' });
  });
}
