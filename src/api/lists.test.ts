import { listOf, recordsOf, textEntriesOf } from './lists';

describe('reply list guards', () => {
  const record = { id: 1 };
  it.each([
    ['a list of records', [record, record], [record, record], [record, record], ['', '']],
    ['null', null, [], [], []],
    ['a text', 'galat', [], [], []],
    ['a number', 3, [], [], []],
    ['an object', { a: 1 }, [], [], []],
    ['a list with holes', [record, null, 'x', 2, [], ''], [record, null, 'x', 2, [], ''], [record], ['', '', 'x', '', '', '']],
  ])('%s', (_case, value, lists, records, texts) => {
    expect(listOf(value)).toEqual(lists);
    expect(recordsOf(value)).toEqual(records);
    expect(textEntriesOf(value)).toEqual(texts);
  });
});
