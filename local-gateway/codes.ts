/* The gateway's result codes and their texts, as the stand-in answers them. */
import { Code, RESULT_TEXTS as APP_TEXTS, UNLISTED_TEXTS } from '../src/gateway/ResultCodes';

export { Code };

export const RESULT_TEXTS: Readonly<Record<number, string>> = { ...APP_TEXTS, ...UNLISTED_TEXTS };

/** A form without its device_id field: "非法的设备". */
export const NO_DEVICE = 1010;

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
