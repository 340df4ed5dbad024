/*
 * Pins how loosely typed outside values are narrowed before a screen shows them or a call sends
 * them. One table drives textOf, numberOf and figureText together, since the three must agree on
 * what counts as a number. The other tables cover call arguments, JSON lists and objects, and web
 * addresses, where unusable input gives an empty result and not an error.
 */
import {
  argOf,
  figureText,
  isHttpUrl,
  isRecord,
  numberOf,
  parseJsonObject,
  parseTextList,
  textOf,
} from './Values';

// What the gateway sends in a text or figure field, and what a screen may show of it.
test.each<[unknown, string, number | undefined]>([
  ['星湖街站', '星湖街站', undefined],
  ['12.5', '12.5', 12.5],
  [' 7 ', ' 7 ', 7],
  ['-5', '-5', -5],
  [0, '0', 0],
  [1234, '1234', 1234],
  [-0.5, '-0.5', -0.5],
  [NaN, '', undefined],
  [Infinity, '', undefined],
  [-Infinity, '', undefined],
  [1e21, '', undefined],
  [-1e21, '', undefined],
  ['1e+21', '1e+21', undefined],
  ['0x10', '0x10', undefined],
  ['0b11', '0b11', undefined],
  ['', '', undefined],
  [' ', ' ', undefined],
  ['\n', '\n', undefined],
  [true, '', undefined],
  [false, '', undefined],
  [null, '', undefined],
  [undefined, '', undefined],
  [[5], '', undefined],
  [[], '', undefined],
  [{ zh: '星湖' }, '', undefined],
  [[{ zh: '星湖' }], '', undefined],
])('%p: text %p, number %p', (value, text, n) => {
  expect(textOf(value)).toBe(text);
  expect(numberOf(value)).toBe(n);
  // The expected figure comes from the parsed number, not from the text column: ' 7 ' keeps its
  // blanks in textOf, yet figureText gives '7'.
  expect(figureText(value)).toBe(n === undefined ? '' : String(n));
});


test.each([
  ['S1', 'S1'],
  [0, 0],
  [null, undefined],
  [undefined, undefined],
  [{ id: 1 }, undefined],
  [true, undefined],
])('argOf(%p) is %p: a missing value is left out, never sent as null', (value, arg) => {
  // The 0 row guards a valid id: argOf goes by type, so a truthiness test there would drop it.
  expect(argOf(value)).toBe(arg);
});

test.each([
  [undefined, []],
  ['', []],
  ['  ', []],
  ['[]', []],
  ['not json', []],
  ['{"a":1}', []],
  ['["快充","","  ",3,null,"24小时"]', ['快充', '24小时']],
  [['https://img/1.jpg', ' '], ['https://img/1.jpg']],
])('parseTextList(%p) reads %p: blank entries stand for nothing', (value, list) => {
  // The number 3 is dropped, not turned into text.
  expect(parseTextList(value)).toEqual(list);
});

test.each([
  ['{"path":"A"}', { path: 'A' }],
  ['[1]', null],
  ['', null],
  ['{', null],
  [3, null],
])('parseJsonObject(%p)', (text, out) => {
  expect(parseJsonObject(text)).toEqual(out);
});

test.each([
  ['HTTPS://A/', true],
  ['http://127.0.0.1:8080/x', true],
  [' javascript:x', false],
  [' https://a/', false],
  ['file:///etc/passwd', false],
  [undefined, false],
])('isHttpUrl(%p) is %p', (url, ok) => {
  expect(isHttpUrl(url)).toBe(ok);
});

test('isRecord takes plain objects only', () => {
  // Lists and null also have typeof 'object', so that check alone would let them through.
  expect([{}, [], null, 'x'].map(isRecord)).toEqual([true, false, false, false]);
});
