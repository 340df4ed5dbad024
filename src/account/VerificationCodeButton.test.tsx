import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { json, networkFailure, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { stackSummary } from '../test/renderApp';
import { renderAppAt, settle } from '../test/renderAppWithOverlays';

jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const SEND = 'user.send_verification_code';
let gw: FakeGateway;

fakeGatewayEachTest(next => (gw = next));

function codeButton() {
  return within(screen.getByTestId('code-button')).getByRole('button');
}

function label(): string {
  return screen.getByTestId('code-button').findAll(n => typeof n.props.children === 'string')[0]
    .props.children;
}

async function pressCode(): Promise<void> {
  fireEvent.press(screen.getByText(label()));
  await settle();
}

async function openWithPhone(phone = '13800000000') {
  const view = await renderAppAt([['LoginCode']]);
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  return view;
}

test('the button is enabled exactly while the phone field holds a valid number', async () => {
  await renderAppAt([['LoginCode']]);
  expect(codeButton()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('login-phone'), '1380000000');
  expect(codeButton()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('login-phone'), '13800000000');
  expect(codeButton()).toBeEnabled();
});

test('a successful send counts 59 … 1 a second apart, then offers 重新获取', async () => {
  await openWithPhone();
  const held = gw.hold(SEND);
  await pressCode();
  expect(codeButton()).toBeDisabled();
  expect((await held.posted).biz).toEqual({ phone: '13800000000', type: '1' });
  held.release(json({ code: 0 }));
  await settle();
  // Until the first tick the label stays.
  expect(label()).toBe('获取验证码');
  expect(codeButton()).toBeDisabled();

  const seen: string[] = [];
  for (let i = 0; i < 60; i += 1) {
    await settle(1000);
    seen.push(label());
  }
  expect(seen).toEqual([
    ...Array.from({ length: 59 }, (_, k) => `${59 - k}s后重新获取`),
    '重新获取',
  ]);
  expect(codeButton()).toBeEnabled();
  await settle(5000);
  expect(label()).toBe('重新获取');
});

test.each([
  ['a refused send', json({ code: 151002 }), '操作过于频繁，请稍后再试'],
  ['a transport failure', networkFailure(), '网络错误'],
])('%s re-enables the button at once and keeps the label', async (_case, answer, text) => {
  await openWithPhone();
  gw.enqueue(answer, SEND);
  await pressCode();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(label()).toBe('获取验证码');
  expect(codeButton()).toBeEnabled();
  await settle(3000);
  expect(label()).toBe('获取验证码');
});

test('a second successful send during the countdown leaves one countdown, restarted at 60', async () => {
  await openWithPhone();
  await pressCode();
  await settle(30_000);
  expect(label()).toBe('30s后重新获取');
  fireEvent.changeText(screen.getByTestId('login-phone'), '13900000000');
  expect(codeButton()).toBeEnabled();
  await pressCode();
  expect(gw.calls(SEND)[1].biz).toEqual({ phone: '13900000000', type: '1' });
  await settle(1000);
  expect(label()).toBe('59s后重新获取');
  await settle(58_000);
  expect(label()).toBe('1s后重新获取');
  await settle(1000);
  expect(label()).toBe('重新获取');
});

test('a failed second send leaves the running countdown going', async () => {
  await openWithPhone();
  await pressCode();
  await settle(10_000);
  fireEvent.changeText(screen.getByTestId('login-phone'), '13800000000');
  gw.enqueue(json({ code: 151004 }), SEND);
  await pressCode();
  expect(screen.getByText('1小时内同一手机号发送次数超过限制，最多只能发送三次')).toBeOnTheScreen();
  await settle(1000);
  expect(label()).toBe('49s后重新获取');
  expect(codeButton()).toBeDisabled();
});

test('while a send is pending a phone edit does not re-enable the button and a press sends nothing', async () => {
  await openWithPhone();
  const first = gw.hold(SEND);
  await pressCode();
  fireEvent.changeText(screen.getByTestId('login-phone'), '13900000000');
  expect(codeButton()).toBeDisabled();
  fireEvent.press(codeButton());
  await settle();
  expect(gw.calls(SEND)).toHaveLength(1);
  first.release(json({ code: 0 }));
  await settle(1000);
  expect(label()).toBe('59s后重新获取');
  expect(gw.calls(SEND)).toHaveLength(1);
});

test('leaving during the countdown stops it; a new screen starts at 获取验证码', async () => {
  const { navigationRef } = await openWithPhone();
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  await pressCode();
  await settle(5000);
  const at = started.mock.calls.findIndex(([, ms]) => ms === 1000);
  const countdown = started.mock.results[at].value;
  expect(cleared).not.toHaveBeenCalledWith(countdown);
  act(() => {
    fireEvent.press(screen.getByTestId('navbar-back'));
  });
  await settle(1000);
  expect(stackSummary()).toEqual(['Root/Main']);
  expect(cleared).toHaveBeenCalledWith(countdown);

  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'LoginCode' } }));
  await settle(400);
  expect(label()).toBe('获取验证码');
});
