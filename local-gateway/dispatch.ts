/* One gateway call, from its form to its answer: app id, signature, time stamp, method,
   params, login, handler. Never throws. */

import { GATEWAY_APP_ID, GATEWAY_SIGN_KEY } from '../src/config/BuildSettings';
import { Code, GatewayError, NO_DEVICE, textOf } from './codes';
import { METHODS } from './handlers';
import type { Answer, Params } from './handlers/types';
import { hasValidSignature, layoutProblem, REQUIRED_FIELDS, type Form } from './protocol';
import { identityOf, state } from './state';
import { clockNow, isTimeStampText } from './time';

export function failure(code: number, message: string = textOf(code)): Answer {
  return { code, message };
}

function paramsOf(form: Form): Params | null {
  const biz = form.biz_content;
  if (biz === undefined || biz === '') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(biz);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Params)
      : null;
  } catch {
    return null;
  }
}

export function handleCall(form: Form, now: number = clockNow()): Answer {
  if (REQUIRED_FIELDS.some(name => !form[name])) {
    return failure(Code.BAD_PARAMS);
  }
  const problem = layoutProblem(form);
  if (problem === 'no device_id') {
    return failure(NO_DEVICE);
  }
  if (problem) {
    return failure(Code.BAD_PARAMS, `${textOf(Code.BAD_PARAMS)}：${problem}`);
  }
  if (form.app_id !== GATEWAY_APP_ID) {
    return failure(Code.FORBIDDEN);
  }
  if (!hasValidSignature(form, GATEWAY_SIGN_KEY)) {
    return failure(Code.BAD_SIGN);
  }
  if (!isTimeStampText(form.timeStamp)) {
    return failure(Code.BAD_TIMESTAMP);
  }
  const operation = METHODS.get(form.method);
  if (!operation || operation.version !== form.version) {
    return failure(Code.NO_SERVICE);
  }
  const params = paramsOf(form);
  if (!params) {
    return failure(Code.BAD_PARAMS);
  }
  const token = form.access_token ? form.access_token : null;
  const session = token ? state.sessions.get(token) : undefined;
  const identity = session ? identityOf(session) : null;
  if (operation.auth && !identity) {
    return failure(Code.LOGIN_EXPIRED);
  }
  try {
    const answer = operation.handle({
      params,
      form,
      identity,
      token: identity ? token : null,
      now,
    });
    return { code: Code.OK, message: 'success', ...answer };
  } catch (error) {
    if (error instanceof GatewayError) {
      return failure(error.code, error.message);
    }
    return failure(Code.INTERNAL);
  }
}
