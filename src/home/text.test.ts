import { initialsOf, shown } from './text';

describe('initials', () => {
  test.each([
    ['Siti Nur Aminah', 'SN'],
    ['  budi   santoso  ', 'BS'],
    ['Ahmad', 'A'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    ['élan\tvital', 'ÉV'],
  ])('%j gives %j', (nama, initials) => {
    expect(initialsOf(nama)).toBe(initials);
  });
});

test('a figure is shown as received, an absent one as nothing', () => {
  expect([shown(0), shown(87.5), shown('-'), shown(null), shown(undefined)]).toEqual(['0', '87.5', '-', '', '']);
});
