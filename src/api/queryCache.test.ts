import { photoFiles } from '@/src/platform/photoFiles';
import { alsoClearWithUserData, appQueryCache, clearUserData } from './queryCache';
import { NoReplyError, TimeLimitError } from './timeLimit';

jest.mock('@/src/platform/photoFiles', () => ({ photoFiles: { emptyPhotoFolders: jest.fn(), deletePhotoFile: jest.fn() } }));

afterEach(() => {
  appQueryCache.clear();
  jest.useRealTimers();
});

test.each<[string, number, boolean, () => Error, number]>([
  ['fails three times: the error reaches the screen', 3, true, () => new Error('Gagal memuat (HTTP 500)'), 3],
  ['fails once then succeeds: no error', 1, false, () => new Error('Gagal memuat (HTTP 500)'), 2],
  ['fails twice then succeeds: no error', 2, false, () => new Error('Gagal memuat (HTTP 500)'), 3],
  ['loses its connection once then succeeds: no error', 1, false, () => new NoReplyError('Network request failed'), 2],
  // Each try would wait out the whole limit again.
  ['reaches the time limit: not tried again', 1, true, () => new TimeLimitError(), 1],
])('a read that %s', async (_name, failures, rejected, failure, tries) => {
  jest.useFakeTimers();
  let calls = 0;
  const read = appQueryCache.fetchQuery({
    queryKey: ['uji', failures],
    queryFn: async () => {
      calls += 1;
      if (calls <= failures) throw failure();
      return 'data';
    },
  });
  const outcome = read.then(
    () => 'ok',
    () => 'error',
  );
  await jest.runAllTimersAsync();
  await expect(outcome).resolves.toBe(rejected ? 'error' : 'ok');
  expect(calls).toBe(tries);
});

test("clearing one user's data forgets the replies, the other stores and the picked and scaled photos", () => {
  const imageCache = jest.fn();
  alsoClearWithUserData(imageCache);
  appQueryCache.setQueryData(['profil'], { nama: 'Budi' });
  clearUserData();
  expect(appQueryCache.getQueryData(['profil'])).toBeUndefined();
  expect(imageCache).toHaveBeenCalledTimes(1);
  expect(photoFiles.emptyPhotoFolders).toHaveBeenCalledTimes(1);
});
