/*
 * Checks that a push registration is sent to the gateway unchanged, and that a missing or failing
 * one sends nothing while the caller still gets a resolved promise. Each test has its own fake
 * gateway. The upload itself is not awaited by `uploadPushInfo`, so the tests call `settle` before
 * they look at the requests.
 */
import { installFakeGateway, type FakeGateway } from '../../test/fakeGateway';
import { nativeMocks } from '../../test/nativeModules';
import { uploadPushInfo } from './uploadPushInfo';

let gw: FakeGateway;

beforeEach(() => {
  gw = installFakeGateway();
});

afterEach(() => {
  gw.restore();
});

/** Lets the fire-and-forget call reach fetch. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

test('a registration goes to the gateway as it came', async () => {
  nativeMocks.Push.getPushInfo.mockResolvedValue({ regId: 'reg-1', pushType: 3 });
  await expect(uploadPushInfo()).resolves.toBeUndefined();
  await settle();
  expect(gw.requests).toHaveLength(1);
  expect(gw.last().form.method).toBe('user.put_reg_id_and_type');
  // Compared as text, so the order of the keys and the unquoted number count too.
  expect(gw.last().bizContent).toBe('{"reg_id":"reg-1","push_type":3}');
});

test.each<[string, () => Promise<unknown>]>([
  ['an empty regId', async () => ({ regId: '', pushType: 3 })],
  ['no answer', async () => undefined],
  ['a failing native call', async () => Promise.reject(new Error('no push'))],
])('%s sends nothing and fails nobody', async (_label, answer) => {
  nativeMocks.Push.getPushInfo.mockImplementation(answer as () => Promise<never>);
  await expect(uploadPushInfo()).resolves.toBeUndefined();
  // Without this wait a request sent late would go unnoticed and the test would pass.
  await settle();
  expect(gw.fetch).not.toHaveBeenCalled();
});
