/* The one reading of a gateway answer: its code, its record and its rows. */
import { Code, resultCode } from './ResultCodes';

/** Whatever came back: a parsed answer, a record of the same shape, or nothing at all. */
export type AnswerLike = { code?: unknown; data?: unknown; data_list?: unknown } | null | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's code as a number (its digits in text count); NaN when there is none. */
export function codeOf(res: AnswerLike): number {
  return resultCode(res?.code);
}

/** The answer carries this code. */
export function hasCode(res: AnswerLike, code: number): boolean {
  return codeOf(res) === code;
}

/** The gateway did what was asked. */
export function isOk(res: AnswerLike): boolean {
  return hasCode(res, Code.OK);
}

/** data_list as sent, when it is a list: for answers whose rows are no records, or counted as sent. */
export function listOf(res: AnswerLike): readonly unknown[] | undefined {
  const list = res?.data_list;
  return Array.isArray(list) ? list : undefined;
}

/** The rows of data_list that are records; no list, no rows. */
export function rowsOf<T extends object = Record<string, unknown>>(res: AnswerLike): T[] {
  const list = res?.data_list;
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The data when it is a record, else undefined (a number, a text, a list or nothing). */
export function dataOf<T extends object = Record<string, unknown>>(res: AnswerLike): T | undefined {
  const data = res?.data;
  return isRecord(data) ? (data as T) : undefined;
}
