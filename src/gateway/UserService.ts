/*
 * Builds the gateway requests for sign-in, registration, profile and password changes, identity
 * switching and a few look-ups about the user. Calls without a password go straight to httpRequest
 * with a params object and a method name. Calls with one pass through withDigests first, which
 * swaps the plain text for its digest and ends the call before any request if that fails. Nothing
 * is kept between calls.
 */
import { bytesToHex, md5, utf8ToBytes } from './Md5';
import { PASSWORD_SALT } from '../config/BuildSettings';
import { httpRequest, networkError, type GatewayResponse } from './GatewayClient';
import type { Arg } from './records';

function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** The fields `updateUser` may change; only non-empty ones are sent. */
export interface UserUpdate {
  user_name?: Arg;
  password?: string | null;
  nick_name?: Arg;
  area_code?: Arg;
  icon_url?: Arg;
}

/**
 * Zero and false count as non-empty; only undefined, null and the empty string are dropped.
 */
function isNonEmpty(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Runs `send` with the digests of the given passwords; a password that cannot be
 * digested sends nothing and answers as a network failure.
 */
function withDigests(
  passwords: unknown[],
  send: (digests: string[]) => Promise<GatewayResponse>,
): Promise<GatewayResponse> {
  let digests: string[];
  try {
    // Every password is digested before send runs, so a bad second one also stops the request. The
    // cast only satisfies the type checker; encryptPassword tests the type at run time.
    digests = passwords.map(p => UserService.encryptPassword(p as string));
  } catch {
    return Promise.resolve(networkError());
  }
  // Stands outside the try, so an error thrown by send itself is not turned into a network
  // failure.
  return send(digests);
}

export class UserService {
  static loginByCode(phone?: Arg, verification_code?: Arg): Promise<GatewayResponse> {
    return httpRequest({ phone, verification_code }, 'user.login_by_verification_code');
  }

  /** type: "1" code login, "2" registration, "3" forgotten password, "5" phone change. */
  static sendVerificationCode(
    phone?: Arg,
    type?: Arg,
    ..._ignored: unknown[]
  ): Promise<GatewayResponse> {
    // The extra arguments are left out of the params, so they never reach the gateway.
    return httpRequest({ phone, type }, 'user.send_verification_code');
  }

  static checkVerificationCode(
    phone?: Arg,
    verification_code?: Arg,
    type?: Arg,
  ): Promise<GatewayResponse> {
    return httpRequest({ phone, verification_code, type }, 'user.check_verification_code');
  }

  static register(phone?: Arg, verification_code?: Arg, area_code?: Arg): Promise<GatewayResponse> {
    return httpRequest({ phone, verification_code, area_code }, 'user.register');
  }

  static judgePhoneIsRegistered(phone?: Arg): Promise<GatewayResponse> {
    return httpRequest({ phone }, 'user.judge_phone_is_registered');
  }

  static updateUser(update: UserUpdate = {}): Promise<GatewayResponse> {
    // An empty password means no change: nothing is digested and the password received below is
    // undefined. A number such as 42 counts as non-empty, fails in encryptPassword and ends in the
    // network failure.
    const hasPassword = isNonEmpty(update.password);
    return withDigests(hasPassword ? [update.password] : [], ([password]) => {
      // The assignments below fix the key order, whatever the order in update. With nick_name '小明'
      // and area_code '' the params are {"nick_name":"小明"}; with nothing to change an empty object
      // is still sent.
      const params: Record<string, unknown> = {};
      if (isNonEmpty(update.user_name)) {
        params.user_name = update.user_name;
      }
      if (hasPassword) {
        params.password = password;
      }
      if (isNonEmpty(update.nick_name)) {
        params.nick_name = update.nick_name;
      }
      if (isNonEmpty(update.area_code)) {
        params.area_code = update.area_code;
      }
      if (isNonEmpty(update.icon_url)) {
        params.icon_url = update.icon_url;
      }
      return httpRequest(params, 'user.update_user');
    });
  }

  static loginByPassword(phone?: Arg, password?: string): Promise<GatewayResponse> {
    // A missing password answers as a network failure, but an empty string is text, so it is
    // digested and sent.
    return withDigests([password], ([digest]) =>
      httpRequest({ phone, password: digest }, 'user.login_by_password'),
    );
  }

  static modifyPhone(new_phone?: Arg, verification_code?: Arg): Promise<GatewayResponse> {
    return httpRequest({ new_phone, verification_code }, 'user.modify_phone');
  }

  static resetPasswordByVerificationCode(
    phone?: Arg,
    verification_code?: Arg,
    new_password?: string,
  ): Promise<GatewayResponse> {
    return withDigests([new_password], ([digest]) =>
      httpRequest(
        { phone, verification_code, new_password: digest },
        'user.reset_password_by_verification_code',
      ),
    );
  }

  static resetPasswordByOldPassword(
    old_password?: string,
    new_password?: string,
  ): Promise<GatewayResponse> {
    return withDigests([old_password, new_password], ([oldDigest, newDigest]) =>
      httpRequest(
        { old_password: oldDigest, new_password: newDigest },
        'user.reset_password_by_password',
      ),
    );
  }

  /** Ends at the gateway the session of a token that the app has already let go of. */
  static loginOut(token: string): Promise<GatewayResponse> {
    // The version and the undefined are spelled out so that the token lands in the fifth position.
    return httpRequest(undefined, 'user.logout', '1.0', undefined, token);
  }

  static queryUser(): Promise<GatewayResponse> {
    return httpRequest(undefined, 'user.query_user_by_user_id');
  }

  static queryCompanyData(phone?: Arg): Promise<GatewayResponse> {
    return httpRequest({ phone }, 'user.query_user_and_company_by_phone');
  }

  static queryIntegralByUser(): Promise<GatewayResponse> {
    return httpRequest(undefined, 'integral.query_by_user');
  }

  static queryIntegralDesc(): Promise<GatewayResponse> {
    return httpRequest(undefined, 'integral.query_rank_description');
  }

  static loginByCompanyId(
    phone?: Arg,
    password?: string,
    company_id?: Arg,
  ): Promise<GatewayResponse> {
    return withDigests([password], ([digest]) =>
      httpRequest(
        { phone, password: digest, company_id },
        'user.login_user_or_company_by_password',
      ),
    );
  }

  static loginCodeByCompanyId(
    phone?: Arg,
    verification_code?: Arg,
    company_id?: Arg,
  ): Promise<GatewayResponse> {
    return httpRequest(
      { phone, verification_code, company_id },
      'user.login_user_or_company_by_verification_code',
    );
  }

  static switchUser(phone?: Arg, company_id?: Arg): Promise<GatewayResponse> {
    return httpRequest({ phone, company_id }, 'user.switch_identity');
  }

  static queryDeviceIsExist(): Promise<GatewayResponse> {
    return httpRequest(undefined, 'user.query_device_is_exist');
  }

  static queryUserTag(): Promise<GatewayResponse> {
    return httpRequest(undefined, 'label.query_user_label');
  }

  static uploadUserPushInfo(reg_id?: Arg, push_type?: unknown): Promise<GatewayResponse> {
    return httpRequest({ reg_id, push_type }, 'user.put_reg_id_and_type');
  }

  /** md5(md5(password) + salt), both as 32 lower-case hex digits; throws on a non-text. */
  static encryptPassword(password: string): string {
    if (typeof password !== 'string') {
      throw new TypeError('password must be text');
    }
    // The salt is appended to the hex text of the inner digest, not to its raw bytes; changing
    // either step would give a different digest for the same password.
    return md5Hex(md5Hex(password) + PASSWORD_SALT);
  }
}

/**
 * Works detached from the class because the method does not use this.
 */
export const encryptPassword = UserService.encryptPassword;

export default UserService;
