/**
 * The app's own client against the local gateway, over a real loopback socket: both sides
 * must agree on the form, the signature and the answer.
 */
import { startGateway, type GatewayHandle } from '../../local-gateway/server';

let gateway: GatewayHandle;
let realFetch: typeof fetch;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is taken from `gateway.url` afterwards.
  gateway = await startGateway({ port: 0 });
  realFetch = globalThis.fetch;
});
afterAll(() => gateway.close());

/**
 * The address is set before the client loads, and the isolated registry evaluates its modules
 * anew, so no module state carries over from an earlier load. `tamper` sees the form after
 * `httpRequest` has signed it, so a change made there leaves the signature unmatched.
 */
function loadClient(tamper?: (form: FormData) => void) {
  process.env.VOLTARO_API_URL = gateway.url;
  globalThis.fetch = ((input: RequestInfo, init?: RequestInit) => {
    if (tamper && init?.body instanceof FormData) {
      tamper(init.body);
    }
    return realFetch(input, init);
  }) as typeof fetch;
  let client!: typeof import('./GatewayClient');
  jest.isolateModules(() => {
    client = require('./GatewayClient');
  });
  return client;
}

afterEach(() => {
  globalThis.fetch = realFetch;
  delete process.env.VOLTARO_API_URL;
});

test('a request signed by the app is answered with code 0', async () => {
  const { httpRequest } = loadClient();
  const res = await httpRequest(
    { city_code: '320500', keyword: '苏州' },
    'station.query_city_list',
  );
  expect(res.code).toBe(0);
});

test('the same request with one character of the signature changed answers 1006', async () => {
  const { httpRequest } = loadClient(form => {
    const sign = String(form.get('sign'));
    // The replacement must differ from the original: a signature starting `a3` becomes `b3`, one
    // starting `7f` becomes `af`.
    form.set('sign', (sign[0] === 'a' ? 'b' : 'a') + sign.slice(1));
  });
  const res = await httpRequest(undefined, 'station.query_city_list');
  expect(res).toMatchObject({ code: 1006, message: '错误的签名' });
});
