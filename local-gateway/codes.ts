/* The gateway's result codes and their texts, as the stand-in answers them. */
import { Code, RESULT_TEXTS as APP_TEXTS, UNLISTED_TEXTS } from '../src/gateway/ResultCodes';

export { Code };

export const RESULT_TEXTS: Readonly<Record<number, string>> = { ...APP_TEXTS, ...UNLISTED_TEXTS };

export function textOf(code: number): string {
  return RESULT_TEXTS[code] ?? '';
}

/** Thrown by a handler to answer a result code instead of data. */
export class GatewayError extends Error {
  readonly code: number;

  constructor(code: number, message?: string) {
    super(message ?? textOf(code));
    this.code = code;
  }
}
