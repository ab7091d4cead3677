/** @jest-environment node */
// Two checkouts that build at once must not share Metro's transform cache: each bakes its own
// server address into the app.
const path = require('node:path');

jest.mock('metro-cache', () => ({
  FileStore: jest.fn(function FileStore(options) {
    this.root = options.root;
  }),
}));

it.each(['./metro.config.js', './bench/baseline/metro.config.js'])("%s keeps Metro's cache inside this checkout", (file) => {
  const { cacheStores } = require(file);
  expect(cacheStores).toHaveLength(1);
  expect(path.relative(__dirname, cacheStores[0].root)).toMatch(/^node_modules[\\/]\.cache[\\/]/);
});
