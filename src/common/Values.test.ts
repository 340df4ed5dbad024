import { argOf, isHttpUrl, isRecord, parseJsonObject, parseTextList } from './Values';

test.each([
  ['S1', 'S1'],
  [0, 0],
  [null, undefined],
  [undefined, undefined],
  [{ id: 1 }, undefined],
  [true, undefined],
])('argOf(%p) is %p: a missing value is left out, never sent as null', (value, arg) => {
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
  expect([{}, [], null, 'x'].map(isRecord)).toEqual([true, false, false, false]);
});
