/* Small readers of outside values (route params, answers, stored texts) shared by every screen. */
import { isRecord } from '../gateway/Answers';
import type { Arg } from '../gateway/records';

export type { Arg };
export { isRecord };

// Past this size a number prints in exponent form ("1e+21"), which no screen can show.
const FIGURE_LIMIT = 1e21;
const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A finite number as the gateway may send it: a number, or a plain decimal text ("12", "-5",
 * "12.5"). Hex or binary texts, blanks, flags, lists and figures too large to print plainly
 * are no number.
 */
export function numberOf(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') {
    n = value;
  } else if (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())) {
    n = Number(value.trim());
  } else {
    return undefined;
  }
  return Number.isFinite(n) && Math.abs(n) < FIGURE_LIMIT ? n : undefined;
}

/** Money (fen) as a number or its text; the one reading for amounts and balances. */
export const moneyOf = numberOf;

/** A figure's plain text, or '' when the value is no number. */
export function figureText(value: unknown): string {
  const n = numberOf(value);
  return n === undefined ? '' : String(n);
}

/**
 * What a text field may show: a text as it is, a number as its plain figure, anything else
 * (missing, an object, a list, a flag, NaN) nothing.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? figureText(value) : '';
}

/**
 * A string or number as an operation argument; anything else (a missing param included) is
 * left out of the call, so a screen opened without a value never sends null for it.
 */
export function argOf(value: unknown): Arg | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * The texts of a JSON text list (or of a list given as is). A blank entry stands for nothing
 * (no chip, no photo), so it is dropped; anything unreadable is no list at all.
 */
export function parseTextList(value: unknown): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(list)
    ? list.filter((t): t is string => typeof t === 'string' && t.trim() !== '')
    : [];
}

/** A JSON text that parses to a plain object, else null. */
export function parseJsonObject(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Only web addresses load or open: no script, file, intent or data addresses. */
export function isHttpUrl(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value);
}
