/*
 * Pins that 0 is printed while null and undefined become empty.
 */
import { shown } from './text';

test('a figure is shown as received, an absent one as nothing', () => {
  expect([shown(0), shown(87.5), shown('-'), shown(null), shown(undefined)]).toEqual(['0', '87.5', '-', '', '']);
});
