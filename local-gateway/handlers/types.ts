/* What a method handler receives and answers. */

import { Code, GatewayError } from '../codes';
import type { Form } from '../protocol';
import type { Identity } from '../state';

export type Params = Record<string, unknown>;

export interface Answer {
  code?: number;
  message?: string;
  data?: unknown;
  data_list?: unknown[];
  total_count?: number;
  total_money?: number;
  request_id?: string;
}

export interface CallContext {
  params: Params;
  form: Readonly<Form>;
  /** The logged-in identity, when the call carries a valid token. */
  identity: Identity | null;
  token: string | null;
  now: number;
}

export interface LoggedInContext extends CallContext {
  identity: Identity;
  token: string;
}

export interface MethodSpec {
  /** Whether the method needs a logged-in user. */
  auth: boolean;
  /** The version the method is served under. */
  version: string;
  handle(ctx: CallContext): Answer;
}

export type HandlerTable = Record<string, MethodSpec>;

export function open(handle: (ctx: CallContext) => Answer, version = '1.0'): MethodSpec {
  return { auth: false, version, handle };
}

export function login(handle: (ctx: LoggedInContext) => Answer, version = '1.0'): MethodSpec {
  return {
    auth: true,
    version,
    handle: ctx => {
      if (!ctx.identity || !ctx.token) {
        throw new GatewayError(Code.LOGIN_EXPIRED);
      }
      return handle(ctx as LoggedInContext);
    },
  };
}

// ---- reading params ----

export function badParams(message?: string): GatewayError {
  return new GatewayError(Code.BAD_PARAMS, message);
}

/** A text or number param as text; undefined when absent, null or empty. */
export function text(params: Params, key: string): string | undefined {
  const value = params[key];
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}

export function requireText(params: Params, key: string): string {
  const value = text(params, key);
  if (value === undefined) {
    throw badParams();
  }
  return value;
}

/** A number param (a text of digits counts); undefined when absent. */
export function num(params: Params, key: string): number | undefined {
  const value = params[key];
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

export function requireNum(params: Params, key: string): number {
  const value = num(params, key);
  if (value === undefined) {
    throw badParams();
  }
  return value;
}

/** One page of rows; page or size -1 asks for every row. */
export function pageOf<T>(rows: T[], params: Params, sizeKey = 'length'): T[] {
  const page = num(params, 'page') ?? 1;
  const size = num(params, sizeKey) ?? 20;
  if (page === -1 || size === -1) {
    return rows;
  }
  if (!Number.isInteger(page) || !Number.isInteger(size) || page < 1 || size < 1) {
    throw badParams();
  }
  return rows.slice((page - 1) * size, page * size);
}

/** A paged list answer. */
export function listAnswer<T>(rows: T[], params: Params, sizeKey = 'length'): Answer {
  return { data_list: pageOf(rows, params, sizeKey), total_count: rows.length };
}

/** A copy of a record without some of its (internal) fields. */
export function omit<T extends object, K extends keyof T>(record: T, ...keys: K[]): Omit<T, K> {
  const copy = { ...record };
  for (const key of keys) {
    delete copy[key];
  }
  return copy;
}
