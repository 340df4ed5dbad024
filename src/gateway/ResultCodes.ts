/* The gateway's result codes and their texts. Plain data: the local gateway reads it under Node. */

/** User texts of the gateway's result codes: what the app shows for them. */
export const RESULT_TEXTS: Readonly<Record<number, string>> = {
  1000: '参数错误',
  1002: '没有可调用的后端业务服务',
  1003: '开放接口系统内部错误',
  1004: '超出SLA限制',
  1005: '错误的时间戳',
  1006: '错误的签名',
  1007: '禁止访问',
  1008: '非法的用户账号',
  1009: '参数错误',
  1010: '非法的设备',
  1011: '设备状态错误',
  1012: '钱包账户金额低于最小限制',
  1013: '存在未支付订单',
  110001: '验证码错误',
  110002: '手机号已注册',
  110003: '手机号未注册',
  110004: '用户不存在',
  110005: '账号或密码错误',
  110006: '原密码错误',
  110007: '用户名已存在',
  110008: 'token不存在',
  122500: '参数错误',
  125001: '兑换码不存在',
  125002: '兑换码已使用',
  140001: '站点查询失败',
  140002: '用户不存在',
  140003: '存在未支付订单',
  140004: '用户下不存在该车辆',
  140005: '钱包账户金额低于最小限制',
  140006: '钱包不存在',
  140007: '创建订单失败',
  140010: '充电枪状态错误，未处于插枪待充电状态',
  140011: '充电枪编号错误或不存在',
  151001: '发送失败，请重试',
  151002: '操作过于频繁，请稍后再试',
  151003: '24小时内同一手机号发送次数超过限制，最多只能发送十次',
  151004: '1小时内同一手机号发送次数超过限制，最多只能发送三次',
  160001: '钱包不存在',
  160002: '钱包余额不足',
  160003: '钱包消费记录不存在',
};

/**
 * The gateway's texts for codes the app keeps out of its table: it raises its re-login dialog /
 * its own notice for these.
 */
export const UNLISTED_TEXTS: Readonly<Record<number, string>> = {
  100001: '登录凭证已失效，请重新登录',
  130404: '当前城市没有进行中的活动',
};

/** Names for the codes that code branches on. */
export const Code = {
  OK: 0,
  BAD_PARAMS: 1000,
  NO_SERVICE: 1002,
  INTERNAL: 1003,
  BAD_TIMESTAMP: 1005,
  BAD_SIGN: 1006,
  FORBIDDEN: 1007,
  LOGIN_EXPIRED: 100001,
  WRONG_CODE: 110001,
  PHONE_REGISTERED: 110002,
  PHONE_NOT_REGISTERED: 110003,
  NO_USER: 110004,
  WRONG_PASSWORD: 110005,
  WRONG_OLD_PASSWORD: 110006,
  NO_REDEEM_CODE: 125001,
  REDEEM_CODE_USED: 125002,
  NO_INVITE_ACTIVITY: 130404,
  NO_STATION: 140001,
  UNPAID_ORDER: 140003,
  LOW_BALANCE: 140005,
  NO_WALLET_AT_START: 140006,
  GUN_NOT_PLUGGED: 140010,
  NO_CONNECTOR: 140011,
  NO_WALLET: 160001,
  BALANCE_TOO_LOW: 160002,
} as const;

/** The code as a number; the gateway sometimes sends it as its digits in text. */
export function resultCode(code: unknown): number {
  if (typeof code === 'number') {
    return code;
  }
  if (typeof code === 'string' && /^-?\d+$/.test(code.trim())) {
    return Number(code.trim());
  }
  return NaN;
}
