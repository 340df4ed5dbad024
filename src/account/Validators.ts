/** The checks the account forms run before they call the gateway. */

function isText(text: unknown): text is string {
  return typeof text === 'string';
}

/** Eleven digits, the first of them 1. */
export function validatePhone(text: unknown): boolean {
  return isText(text) && text.length >= 11 && /^1[0-9]{10}$/.test(text);
}

/** Six digits. */
export function validateCode(text: unknown): boolean {
  return isText(text) && text.length >= 6 && /^[0-9]{6}$/.test(text);
}

/** At least six characters of any kind. */
export function validatePassword(text: unknown): boolean {
  return isText(text) && text.length >= 6;
}

const Validators = { validatePhone, validateCode, validatePassword };
export default Validators;
