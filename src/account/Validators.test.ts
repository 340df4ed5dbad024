import { validateCode, validatePassword, validatePhone } from './Validators';

test.each([
  ['13800000000', true],
  ['19912345678', true],
  ['1380000000', false], // ten digits
  ['138000000001', false], // twelve digits
  ['23800000000', false], // starts with 2
  ['1380000000a', false],
  [' 13800000000', false],
  ['13800000000\n', false],
  ['', false],
  [undefined, false],
  [null, false],
])('validatePhone(%p) is %p', (text, valid) => {
  expect(validatePhone(text)).toBe(valid);
});

test.each([
  ['123456', true],
  ['012345', true],
  ['12345', false],
  ['1234567', false],
  ['123 56', false],
  ['12345a', false],
  [undefined, false],
])('validateCode(%p) is %p', (text, valid) => {
  expect(validateCode(text)).toBe(valid);
});

// Described, not printed: no password text appears in the test names.
test.each([
  ['six letters and digits', 'abc123', true],
  ['six blanks', '      ', true],
  ['six Chinese characters', '密码密码密码', true],
  ['forty characters', 'x'.repeat(40), true],
  ['two hundred characters', 'x'.repeat(200), true],
  ['five characters', 'abc12', false],
  ['the empty text', '', false],
  ['no text', undefined, false],
])('validatePassword of %s is %p', (_what, text, valid) => {
  expect(validatePassword(text)).toBe(valid);
});
