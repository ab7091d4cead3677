/*
 * Checks how a picked image becomes a photo ready to send, and how the filled form becomes either
 * a request body or a message tied to one field. Both are plain function calls with the time
 * passed in, so nothing is mocked.
 */
import type { PickedImage } from '@/src/platform/imagePicker.types';
import { fotoDariPicker, PESAN, siapkanPresensiGuru, type FotoTerpilih } from './presensiGuruForm';

/**
 * Fixed so that generated file names can be predicted, such as foto-1767225600123.jpg.
 */
const NOW = 1767225600123;

/**
 * The overrides are spread last, so a case names only the fields it cares about and the rest stay
 * unreported.
 */
function picked(fields: Partial<PickedImage>): PickedImage {
  return { uri: 'file:///cache/ImagePicker/abc.jpeg', base64: 'QUJD', mimeType: null, fileName: null, fileSize: null, ...fields };
}

describe('fotoDariPicker', () => {
  // Each row gives the overridden fields, then the expected type and file name. The extension
  // comes from the last part of the path, in lower case: shot.PNG ends in .png, while the dot in
  // cache.dir is ignored.
  test.each([
    ['no extension, no type, no name', { uri: 'content://media/external/images/42' }, 'image/jpeg', `foto-${NOW}.jpg`],
    ['a PNG without a reported type', { uri: 'file:///cache/shot.PNG' }, 'image/png', `foto-${NOW}.png`],
    ['a HEIC without a reported type', { uri: 'file:///cache/a.b/IMG.heic' }, 'image/jpeg', `foto-${NOW}.heic`],
    ['a dot only in a folder name', { uri: 'file:///cache.dir/IMG' }, 'image/jpeg', `foto-${NOW}.jpg`],
    ['type and name as reported', { uri: 'blob:http://localhost/1f2e', mimeType: 'image/webp', fileName: 'kelas.webp' }, 'image/webp', 'kelas.webp'],
  ])('%s', (_case, fields, type, namaFile) => {
    expect(fotoDariPicker(picked(fields), NOW)).toEqual({ uri: picked(fields).uri, base64: 'QUJD', type, namaFile });
  });

  test.each([null, ''])('an image without base64 text (%j) is refused', (base64) => {
    expect(fotoDariPicker(picked({ base64 }), NOW)).toBeNull();
  });
});

describe('siapkanPresensiGuru', () => {
  const foto: FotoTerpilih = { uri: 'file:///a.jpg', base64: 'QUJD', type: 'image/jpeg', namaFile: 'a.jpg' };
  // Shortly after local midnight: the day sent is the local calendar day.
  const hari = new Date(2026, 11, 19, 0, 5);
  // Month index 11 is December, hence "2026-12-19" below; in a zone ahead of UTC, a UTC date would
  // give the 18th. The spaces and line break around the activity are there to be trimmed.
  const isi = { kategori: 'KBM' as const, rombel: { id: 'r-x1', nama: 'X-1' }, hari, jenis: 'ONLINE' as const, kegiatan: '  Persamaan kuadrat \n', foto };

  test('the activity is checked first, then the photo, with the category\'s text', () => {
    // Both fields are missing, yet only the activity is reported.
    expect(siapkanPresensiGuru({ ...isi, kegiatan: '   ', foto: null })).toEqual({ pesan: PESAN.kegiatanKosong, isian: 'kegiatan' });
    expect(siapkanPresensiGuru({ ...isi, foto: null })).toEqual({
      pesan: 'Foto dokumentasi KBM wajib dilampirkan (1 foto)',
      isian: 'foto',
    });
    expect(siapkanPresensiGuru({ ...isi, kategori: 'KUNJUNGAN', foto: null })).toEqual({
      pesan: 'Foto kunjungan wajib dilampirkan (1 foto)',
      isian: 'foto',
    });
  });

  test('a lesson sends its class group, mode, local day, trimmed activity and the one photo, in order', () => {
    const result = siapkanPresensiGuru(isi);
    expect(result).toEqual({
      body: {
        kategori: 'KBM',
        rombelId: 'r-x1',
        tanggal: '2026-12-19',
        jenis: 'ONLINE',
        kegiatan: 'Persamaan kuadrat',
        fotos: [{ base64: 'QUJD', type: 'image/jpeg', namaFile: 'a.jpg' }],
      },
    });
    // toEqual ignores key order, so the order is checked on its own.
    expect('body' in result && Object.keys(result.body)).toEqual(['kategori', 'rombelId', 'tanggal', 'jenis', 'kegiatan', 'fotos']);
  });

  test('a visit never sends a class group or the online mode', () => {
    // The input still carries a class group and the online mode, so the expected values show that
    // both are replaced.
    const result = siapkanPresensiGuru({ ...isi, kategori: 'KUNJUNGAN' });
    expect(result).toMatchObject({ body: { kategori: 'KUNJUNGAN', rombelId: null, jenis: 'TATAPMUKA' } });
  });

  test('a lesson with a nameless class group still sends its id; one without a group sends null', () => {
    expect(siapkanPresensiGuru({ ...isi, rombel: { id: 'r-9', nama: '' } })).toMatchObject({ body: { rombelId: 'r-9' } });
    expect(siapkanPresensiGuru({ ...isi, rombel: undefined })).toMatchObject({ body: { rombelId: null } });
  });
});
