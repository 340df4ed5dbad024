import { installFakeGateway, type FakeGateway } from './fakeGateway';

/**
 * Fake timers and a fresh fake gateway around every test of the file. `onGateway` is handed
 * each test's gateway as soon as it is installed, to keep it and to set its routes.
 */
export function fakeGatewayEachTest(onGateway: (gw: FakeGateway) => void): void {
  let current: FakeGateway | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    current = installFakeGateway();
    onGateway(current);
  });
  afterEach(() => {
    current?.restore();
    jest.useRealTimers();
  });
}
