/**
 * Checks that trailing slashes in the base address setting do not end up doubled in a built
 * address. The config reads the setting once on load, so each case sets it first and then loads
 * the modules afresh.
 */
const original = process.env.EXPO_PUBLIC_API_URL;
afterEach(() => {
  process.env.EXPO_PUBLIC_API_URL = original;
});

/** The photo address built under a given base-address setting. */
function photoUrlUnder(setting: string): string | null {
  process.env.EXPO_PUBLIC_API_URL = setting;
  let url: string | null = null;
  // A separate module registry per call; with the cached config, later cases would still see the
  // first setting.
  jest.isolateModules(() => {
    const { serverRelativeUrl } = require('@/src/ui/serverImage') as typeof import('@/src/ui/serverImage');
    url = serverRelativeUrl('/api/file/foto/guru.png');
  });
  return url;
}

test.each(['https://sekolah.example.sch.id', 'https://sekolah.example.sch.id/', 'https://sekolah.example.sch.id//'])(
  'the base address %j joins a server path with a single "/"',
  (setting) => {
    expect(photoUrlUnder(setting)).toBe('https://sekolah.example.sch.id/api/file/foto/guru.png');
  },
);
