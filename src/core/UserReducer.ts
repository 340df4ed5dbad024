/**
 * Holds the login state and computes its successor from an action, without side effects. Each
 * known action yields a new object, while an unknown one returns the given state itself, so
 * identity tells whether anything was handled.
 */
export const LOGIN_IN = 'LOGIN_IN';
export const LOGIN_OUT = 'LOGIN_OUT';
export const UPDATE = 'UPDATE';

/** The user object as the gateway answers it; fields beyond these are kept as they come. */
export interface UserRecord {
  user_id?: number | string;
  phone?: string;
  area_code?: string;
  wallet_id?: number | string;
  company_id?: number | string | null;
  company_name?: string | null;
  token?: string;
  org?: unknown;
  [key: string]: unknown;
}

export interface UserState {
  hasLogin: boolean;
  user: UserRecord | null;
}

export type UserAction =
  | { type: typeof LOGIN_IN; user?: UserRecord | null }
  | { type: typeof LOGIN_OUT }
  | { type: typeof UPDATE; user?: UserRecord | null }
  | { type: string; user?: UserRecord | null };

export const initialUserState: UserState = { hasLogin: false, user: null };

export function updateUser(state: UserState = initialUserState, action: UserAction): UserState {
  switch (action.type) {
    case LOGIN_IN:
      return { ...state, hasLogin: true, user: action.user ?? null };
    case LOGIN_OUT:
      return { ...state, hasLogin: false, user: null };
    case UPDATE:
      // The login flag is left as it was, so a user can be present while hasLogin is false; an
      // action without a user stores null.
      return { ...state, user: action.user ?? null };
    default:
      return state;
  }
}
