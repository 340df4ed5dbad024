/* Accounts: SMS codes, registration, logins, identities, passwords and the user's profile. */

import { Code, GatewayError } from '../codes';
import type { Company, User } from '../model';
import { DEV_SMS_CODE } from '../seed-ids';
import { identityOf, nextId, openSession, state, userRecord } from '../state';
import {
  badParams,
  login,
  open,
  requireText,
  text,
  type Answer,
  type HandlerTable,
  type Params,
} from './types';

/**
 * A 1 followed by ten digits, eleven in all; a prefix such as +86 or a space inside makes it fail.
 */
const PHONE = /^1\d{10}$/;
/**
 * Exactly 32 hex digits in lower case; the same digest in upper case is rejected.
 */
const DIGEST = /^[0-9a-f]{32}$/;

/**
 * The key can be changed because a phone change sends the number as new_phone.
 */
function phoneParam(params: Params, key = 'phone'): string {
  const phone = requireText(params, key);
  if (!PHONE.test(phone)) {
    throw badParams();
  }
  return phone;
}

/**
 * New passwords pass through here before they are stored, so a text in any other form never
 * replaces a stored digest.
 */
function digestParam(params: Params, key: string): string {
  const digest = requireText(params, key);
  if (!DIGEST.test(digest)) {
    throw badParams();
  }
  return digest;
}

/**
 * A missing code fails like a wrong one. Callers read the phone first, so a malformed number is
 * answered with bad params before the code is looked at.
 */
function checkCode(params: Params): void {
  if (text(params, 'verification_code') !== DEV_SMS_CODE) {
    throw new GatewayError(Code.WRONG_CODE);
  }
}

function userByPhone(phone: string): User | undefined {
  return state.users.find(u => u.phone === phone);
}

/**
 * Companies are tied to a user by phone number, not by user id. That is why a phone change has to
 * rewrite the company lists as well.
 */
function companiesOf(phone: string): Company[] {
  return state.companies.filter(c => c.phones.includes(phone));
}

/** The identity chosen at login: the personal one, or a company of the user's phone. */
function companyParam(params: Params, user: User): Company | null {
  // No company_id means the personal identity, returned as null. A company that exists but doesn't
  // list the user's phone is refused just like an unknown one.
  const companyId = text(params, 'company_id');
  if (companyId === undefined) {
    return null;
  }
  const company = companiesOf(user.phone).find(c => c.company_id === companyId);
  if (!company) {
    throw new GatewayError(Code.NO_USER);
  }
  return company;
}

/**
 * Shared last step of registration, login and identity switch. The session is opened first and the
 * identity is then derived from it, so the answer describes what the new token stands for.
 */
function logIn(user: User, company: Company | null): Answer {
  const token = openSession(user, company);
  const identity = identityOf(state.sessions.get(token) ?? { user_id: user.user_id });
  if (!identity) {
    throw new GatewayError(Code.NO_USER);
  }
  return { data: userRecord(identity, token) };
}

function passwordLogin(params: Params, withCompany: boolean): Answer {
  const phone = requireText(params, 'phone');
  const digest = requireText(params, 'password');
  const user = userByPhone(phone);
  // An account keeps a null digest until a password is set, so it can't log in this way before
  // then. An unknown phone gets the same error as a wrong password.
  if (!user || user.password_digest === null || user.password_digest !== digest) {
    throw new GatewayError(Code.WRONG_PASSWORD);
  }
  // The company is looked at only after the password has matched. The plain login methods pass
  // false and ignore a company_id that was sent.
  return logIn(user, withCompany ? companyParam(params, user) : null);
}

/**
 * Checks run in the order phone format, code, account. An unregistered phone therefore gets its
 * own error only once the code was right.
 */
function codeLogin(params: Params, withCompany: boolean): Answer {
  const phone = phoneParam(params);
  checkCode(params);
  const user = userByPhone(phone);
  if (!user) {
    throw new GatewayError(Code.PHONE_NOT_REGISTERED);
  }
  return logIn(user, withCompany ? companyParam(params, user) : null);
}

function isServiceCity(code: string): boolean {
  return state.cities.some(c => c.city_code === code);
}

export const userHandlers: HandlerTable = {
  'user.send_verification_code': open(({ params }) => {
    const phone = phoneParam(params);
    const type = text(params, 'type');
    const registered = userByPhone(phone) !== undefined;
    // Types 2 and 5 need a phone that is still free, types 1 and 3 one that has an account. A
    // missing or other type is a bad param. Nothing is stored here; later steps compare the code
    // with a constant.
    if (type === '2' || type === '5') {
      if (registered) {
        throw new GatewayError(Code.PHONE_REGISTERED);
      }
    } else if (type === '1' || type === '3') {
      if (!registered) {
        throw new GatewayError(Code.PHONE_NOT_REGISTERED);
      }
    } else {
      throw badParams();
    }
    return {};
  }),

  'user.check_verification_code': open(({ params }) => {
    const phone = phoneParam(params);
    checkCode(params);
    // Only type 3 also asks for an existing account; for the others a right code is enough.
    if (text(params, 'type') === '3' && !userByPhone(phone)) {
      throw new GatewayError(Code.PHONE_NOT_REGISTERED);
    }
    return {};
  }),

  'user.register': open(({ params }) => {
    // All checks come before the first push, so a rejected registration leaves neither a user nor
    // a wallet behind.
    const phone = phoneParam(params);
    checkCode(params);
    if (userByPhone(phone)) {
      throw new GatewayError(Code.PHONE_REGISTERED);
    }
    const areaCode = requireText(params, 'area_code');
    if (!isServiceCity(areaCode)) {
      throw badParams();
    }
    const user: User = {
      user_id: nextId('U'),
      phone,
      password_digest: null,
      area_code: areaCode,
      wallet_id: nextId('W'),
      user_name: `user${phone}`,
      nick_name: '',
      icon_url: '',
      org: 'kx',
    };
    state.users.push(user);
    // The wallet is found through the user's wallet_id, so the two entries belong together. It
    // starts with one account at zero, for the chosen city: area code 320200 gives accounts {
    // 320200: { money: 0, gift_money: 0 } }.
    state.wallets.push({
      wallet_id: user.wallet_id,
      accounts: { [areaCode]: { money: 0, gift_money: 0 } },
    });
    return logIn(user, null);
  }),

  'user.judge_phone_is_registered': open(({ params }) => ({
    data: userByPhone(phoneParam(params)) ? 1 : 0,
  })),

  'user.login_by_password': open(({ params }) => passwordLogin(params, false)),
  'user.login_by_verification_code': open(({ params }) => codeLogin(params, false)),
  'user.login_user_or_company_by_password': open(({ params }) => passwordLogin(params, true)),
  'user.login_user_or_company_by_verification_code': open(({ params }) => codeLogin(params, true)),

  'user.query_user_and_company_by_phone': open(({ params }) => ({
    data_list: companiesOf(requireText(params, 'phone')).map(c => ({
      company_id: c.company_id,
      company_name: c.company_name,
    })),
  })),

  'user.switch_identity': login(({ params, identity }) => {
    // The phone sent must be the one of the logged-in user, so a switch stays within that user's
    // own identities.
    if (requireText(params, 'phone') !== identity.user.phone) {
      throw badParams();
    }
    // Leaving out company_id switches back to the personal identity. The answer carries the token
    // of a newly opened session.
    return logIn(identity.user, companyParam(params, identity.user));
  }),

  'user.update_user': login(({ params, identity }) => {
    const user = identity.user;
    const areaCode = text(params, 'area_code');
    if (areaCode !== undefined && !isServiceCity(areaCode)) {
      throw badParams();
    }
    // The area and the digest are checked before the first assignment, so a bad value leaves the
    // whole profile as it was. A password that is sent but empty is rejected, not treated as
    // absent.
    const password = params.password === undefined ? undefined : digestParam(params, 'password');
    // Fields that are absent or empty keep their old value, since text() gives undefined for both.
    user.user_name = text(params, 'user_name') ?? user.user_name;
    user.nick_name = text(params, 'nick_name') ?? user.nick_name;
    user.icon_url = text(params, 'icon_url') ?? user.icon_url;
    user.area_code = areaCode ?? user.area_code;
    user.password_digest = password ?? user.password_digest;
    return {};
  }),

  'user.modify_phone': login(({ params, identity }) => {
    const phone = phoneParam(params, 'new_phone');
    checkCode(params);
    if (userByPhone(phone)) {
      throw new GatewayError(Code.PHONE_REGISTERED);
    }
    // The old number must be kept before it is overwritten, because the company lists are searched
    // for it below. Without that rewrite the user would lose the company identities along with the
    // old phone.
    const old = identity.user.phone;
    identity.user.phone = phone;
    for (const company of state.companies) {
      company.phones = company.phones.map(p => (p === old ? phone : p));
    }
    return {};
  }),

  'user.reset_password_by_verification_code': open(({ params }) => {
    const phone = phoneParam(params);
    checkCode(params);
    const user = userByPhone(phone);
    if (!user) {
      throw new GatewayError(Code.PHONE_NOT_REGISTERED);
    }
    // digestParam throws before the assignment takes place, so a malformed new password leaves the
    // old one valid.
    user.password_digest = digestParam(params, 'new_password');
    return {};
  }),

  'user.reset_password_by_password': login(({ params, identity }) => {
    // An account without a password has a null digest, which equals no text, so it gets the
    // wrong-password error here and has to use the code instead.
    if (identity.user.password_digest !== requireText(params, 'old_password')) {
      throw new GatewayError(Code.WRONG_OLD_PASSWORD);
    }
    identity.user.password_digest = digestParam(params, 'new_password');
    return {};
  }),

  'user.logout': login(({ token }) => {
    // Removes only the session of this token; other sessions of the same user stay open.
    state.sessions.delete(token);
    return {};
  }),

  'user.query_user_by_user_id': login(({ identity, token }) => ({
    data: userRecord(identity, token),
  })),

  'user.query_device_is_exist': open(() => ({ data: {} })),
  'user.put_reg_id_and_type': open(() => ({})),

  'integral.query_by_user': login(() => ({ data: state.integral })),
  'integral.query_rank_description': login(() => ({
    data: { description: state.integralDescription },
  })),
  'label.query_user_label': login(({ identity }) => ({
    data_list: state.labels[identity.user.user_id] ?? [],
  })),
};
