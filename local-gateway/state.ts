/* The gateway's mutable state: the seed plus what calls have changed. One state per process;
   reset() puts the seed back in place (the object itself stays, so held references stay valid). */

import { randomBytes } from 'node:crypto';
import type {
  Company,
  PendingEnvelope,
  RechargeOrder,
  Session,
  User,
  Wallet,
  WalletAccount,
} from './model';
import { buildSeed, type Seed } from './seed';
import { homeEnvelopes } from './seed-home';
import { clockNow } from './time';

export type MisbehaviourMode = 'html' | 'http500' | 'delay' | 'drop' | 'badsign' | 'oddfield';

export interface MisbehaviourRule {
  mode: MisbehaviourMode;
  /** Only answers of this method; every method when absent. */
  method?: string;
  /** Answers still to spoil; Infinity until cleared. */
  remaining: number;
  ms: number;
  /** oddfield: every member of this name in the answer is given `value` instead. */
  field?: string;
  value?: unknown;
}

/** What the payment stand-in is told for the next payments. */
export type PayOutcome = 'paid' | 'refused' | 'unconfirmed';

export interface State extends Seed {
  sessions: Map<string, Session>;
  /** request_id of a connector lookup -> connector_id */
  lookups: Map<string, string>;
  /** identity key -> red envelope waiting to be opened */
  envelopes: Map<string, PendingEnvelope>;
  recharges: RechargeOrder[];
  counter: number;
  settledCount: number;
  rules: MisbehaviourRule[];
  payOutcome: PayOutcome;
}

function freshState(now: number): State {
  return {
    ...buildSeed(now),
    sessions: new Map(),
    lookups: new Map(),
    envelopes: homeEnvelopes(),
    recharges: [],
    counter: 0,
    settledCount: 0,
    rules: [],
    payOutcome: 'paid',
  };
}

export const state: State = freshState(clockNow());

/** Restores the seed and forgets every session, order, payment and misbehaviour. */
export function reset(now: number = clockNow()): void {
  Object.assign(state, freshState(now));
}

/** A new id with a prefix, unique within this state. */
export function nextId(prefix: string, width = 6): string {
  state.counter += 1;
  return `${prefix}${String(state.counter).padStart(width, '0')}`;
}

export function newToken(): string {
  return randomBytes(16).toString('hex');
}

// ---- identities ----

export interface Identity {
  user: User;
  company: Company | null;
  /** user_id, or user_id@company_id for a company identity */
  key: string;
  wallet_id: string;
}

export function identityOf(session: Session): Identity | null {
  const user = state.users.find(u => u.user_id === session.user_id);
  if (!user) {
    return null;
  }
  const company = session.company_id
    ? (state.companies.find(c => c.company_id === session.company_id) ?? null)
    : null;
  if (session.company_id && !company) {
    return null;
  }
  return {
    user,
    company,
    key: company ? `${user.user_id}@${company.company_id}` : user.user_id,
    wallet_id: company ? company.wallet_id : user.wallet_id,
  };
}

export function openSession(user: User, company: Company | null): string {
  const token = newToken();
  state.sessions.set(
    token,
    company ? { user_id: user.user_id, company_id: company.company_id } : { user_id: user.user_id },
  );
  return token;
}

/** The user record as the gateway answers it at login, registration and identity switch. */
export function userRecord(identity: Identity, token: string): Record<string, unknown> {
  const { user, company } = identity;
  const record: Record<string, unknown> = {
    user_id: user.user_id,
    phone: user.phone,
    area_code: user.area_code,
    wallet_id: identity.wallet_id,
    org: company ? company.org : user.org,
    token,
    identity: '10',
    user_name: user.user_name,
    nick_name: user.nick_name,
    icon_url: user.icon_url,
  };
  if (company) {
    record.company_id = company.company_id;
    record.company_name = company.company_name;
  }
  return record;
}

export function cityName(code: string): string {
  return state.cities.find(c => c.city_code === code)?.city_name ?? '';
}

export function findWallet(walletId: string): Wallet | undefined {
  return state.wallets.find(w => w.wallet_id === walletId);
}

/** The wallet's account in a city; an account with nothing in it until money arrives. */
export function accountOf(wallet: Wallet, cityCode: string): WalletAccount {
  let account = wallet.accounts[cityCode];
  if (!account) {
    account = { money: 0, gift_money: 0 };
    wallet.accounts[cityCode] = account;
  }
  return account;
}
