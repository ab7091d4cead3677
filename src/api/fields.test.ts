import { flagOf, guarded, numberOf, recordGuard, recordsGuard, textListOf, textOf, textOnlyOf, textOrNumberOf, writeReplyOf } from './fields';

describe('field guards', () => {
  it.each([
    // value, text, text only, number, text or number, flag
    ['a text', 'Aljabar', 'Aljabar', 'Aljabar', undefined, 'Aljabar', false],
    ['an empty text', '', '', '', undefined, '', false],
    ['a number', 42, '42', undefined, 42, 42, false],
    ['zero', 0, '0', undefined, 0, 0, false],
    ['no number', Number.NaN, undefined, undefined, undefined, undefined, false],
    ['an object', { teks: 'x' }, undefined, undefined, undefined, undefined, false],
    ['a list', ['x'], undefined, undefined, undefined, undefined, false],
    ['null', null, undefined, undefined, undefined, undefined, false],
    ['a flag', true, undefined, undefined, undefined, undefined, true],
    ['nothing', undefined, undefined, undefined, undefined, undefined, false],
  ])('%s', (_case, value, text, textOnly, number, textOrNumber, flag) => {
    expect(textOf(value)).toBe(text);
    expect(textOnlyOf(value)).toBe(textOnly);
    expect(numberOf(value)).toBe(number);
    expect(textOrNumberOf(value)).toBe(textOrNumber);
    expect(flagOf(value)).toBe(flag);
  });

  it('a list of texts keeps the drawable members, numbers as their digits', () => {
    expect(textListOf(['a', 2, '', null, { x: 1 }, ['b'], true])).toEqual(['a', '2', '']);
    expect(textListOf('a')).toEqual([]);
  });
});

describe('guarded records', () => {
  interface Row {
    id: string;
    nama?: string;
    jumlah?: number;
    guru: { nama?: string } | null;
  }
  const guards = { nama: textOf, jumlah: numberOf, guru: recordGuard<{ nama?: string }>({ nama: textOf }) };

  it('guards the named fields, passes the others as they came, and makes a nested record a record or null', () => {
    const extra = { a: 1 };
    expect(guarded<Row>({ id: 'r-1', nama: { x: 1 }, jumlah: '3', guru: { nama: 5 }, extra }, guards)).toEqual({
      id: 'r-1',
      nama: undefined,
      jumlah: undefined,
      guru: { nama: '5' },
      extra,
    });
    expect(guarded<Row>({ id: 'r-1', guru: 'Budi' }, guards).guru).toBeNull();
  });

  it.each([['a text', 'x'], ['a list', [1]], ['null', null], ['a number', 3]])('%s in place of a record is a record without fields', (_case, value) => {
    expect(guarded<Row>(value, guards)).toEqual({ guru: null });
  });

  it('a list of records leaves out members that are no record', () => {
    expect(recordsGuard<Row>(guards)([null, 'x', { id: 'a', nama: ['x'] }])).toEqual([{ id: 'a', guru: null }]);
  });

  it.each([
    ['a text', 'Tersimpan', 'Tersimpan'],
    ['a number', 3, '3'],
    ['an object', { teks: 'x' }, undefined],
  ])('a write reply with %s as its message hands on a text or nothing', (_case, message, expected) => {
    expect(writeReplyOf({ success: true, message: message as string })).toEqual({ success: true, message: expected });
  });

  it('a write reply that is no record stays as it came', () => {
    expect(writeReplyOf(null)).toBeNull();
  });
});
