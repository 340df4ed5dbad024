/*
 * Table tests for reading a gateway answer: its code, its data_list and its data. Each row pairs a
 * raw value, as loosely typed as the wire may deliver it, with what the readers make of it, and
 * the same input goes through two readers where their results must agree or differ on purpose.
 */
import { codeOf, dataOf, hasCode, isOk, listOf, rowsOf, type AnswerLike } from './Answers';
import { Code } from './ResultCodes';

// The code as it may arrive: only a number or its plain digits count.
test.each<[AnswerLike, boolean, number]>([
  [{ code: 0 }, true, 0],
  [{ code: '0' }, true, 0],
  [{ code: ' 0 ' }, true, 0],
  [{ code: -1 }, false, -1],
  [{ code: '160002' }, false, 160002],
  [{ code: '' }, false, NaN],
  [{ code: null }, false, NaN],
  [{ code: false }, false, NaN],
  [{ code: '0x0' }, false, NaN],
  [{ code: [0] }, false, NaN],
  [{}, false, NaN],
  [null, false, NaN],
  [undefined, false, NaN],
])('%p: ok %p, code %p', (res, ok, code) => {
  // A missing or unreadable code is NaN, which equals nothing, so such an answer is never taken
  // for a success.
  expect(isOk(res)).toBe(ok);
  // toBe compares with Object.is, so an expected NaN matches a NaN result.
  expect(codeOf(res)).toBe(code);
});

test('hasCode names the one code a screen branches on', () => {
  expect(hasCode({ code: '160002' }, Code.BALANCE_TOO_LOW)).toBe(true);
  expect(hasCode({ code: 0 }, Code.BALANCE_TOO_LOW)).toBe(false);
  expect(hasCode(undefined, Code.OK)).toBe(false);
});

// Columns: data_list as sent, what rowsOf keeps, what listOf returns. An empty list gives [] from
// both, while a value that is no list gives [] from rowsOf but undefined from listOf.
test.each<[unknown, object[], unknown[] | undefined]>([
  [
    [{ id: 1 }, null, 2, 'row', [3], { id: 4 }],
    [{ id: 1 }, { id: 4 }],
    [{ id: 1 }, null, 2, 'row', [3], { id: 4 }],
  ],
  [['粤B'], [], ['粤B']],
  [[], [], []],
  [{ id: 1 }, [], undefined],
  ['[{"id":1}]', [], undefined],
  [undefined, [], undefined],
])('data_list %p: rows %p, list %p', (sent, rows, list) => {
  expect(rowsOf({ code: 0, data_list: sent })).toEqual(rows);
  expect(listOf({ code: 0, data_list: sent })).toEqual(list);
});

// An empty object still counts as a record; an array does not, although its typeof is also
// "object".
test.each<[unknown, object | undefined]>([
  [{ amount: 5 }, { amount: 5 }],
  [{}, {}],
  [5, undefined],
  ['{"amount":5}', undefined],
  [[{ amount: 5 }], undefined],
  [null, undefined],
  [undefined, undefined],
])('data %p', (data, record) => {
  expect(dataOf({ code: 0, data })).toEqual(record);
});
