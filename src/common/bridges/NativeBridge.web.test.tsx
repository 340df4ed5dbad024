/*
 * Drives `Native` as a caller would to check the browser versions of payment and scanning. The
 * payment tests swap `global.fetch` for a mock, so the request and the fallback answer can be read
 * without a gateway. The scanner tests mount the dialog first and pass `setWebScanDialog` as its
 * ref; with no dialog mounted, `scan` resolves to null.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { gatewayEndpoint } from '../../config/BuildSettings';
import { setWebScanDialog, WebScanDialog } from '../../widgets/WebScanDialog';
import { Native } from './NativeBridge.web';
import { parsePayResult } from './PayBridge';

describe('browser payment stand-in', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;

  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  afterAll(() => {
    global.fetch = realFetch;
  });

  test.each([
    ['alipay', () => Native.AliPay.goToPay('order-text'), 'order-text'],
    ['wxpay', () => Native.WXPay.goToPay({ prepayid: 'p1' }), { prepayid: 'p1' }],
  ])('%s asks the local gateway and answers its text', async (channel, pay, order) => {
    fetchMock.mockResolvedValueOnce(new Response('{"code":0,"message":""}', { status: 200 }));
    await expect(pay()).resolves.toBe('{"code":0,"message":""}');
    const [url, init] = fetchMock.mock.calls[0];
    // Only the origin of the configured endpoint counts: a path in it is dropped before
    // `/__dev/pay` is added.
    expect(url).toBe(`${new URL(gatewayEndpoint()).origin}/__dev/pay`);
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body)).toEqual({ channel, order });
  });

  test.each([
    ['a network failure', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
    ['an HTTP error', () => fetchMock.mockResolvedValueOnce(new Response('x', { status: 500 }))],
  ])('%s answers not paid', async (_name, arrange) => {
    arrange();
    const answer = await Native.AliPay.goToPay('order-text');
    // A failed payment resolves instead of rejecting, so the outcome has to be read from the
    // answer's code, here -1.
    expect(parsePayResult(answer).code).not.toBe(0);
  });
});

describe('browser scanner', () => {
  beforeEach(() => {
    render(<WebScanDialog ref={setWebScanDialog} />);
  });

  test.each([
    ['scan-as-code', { type: 0, value: 'hlht://0001.101' }],
    ['scan-as-connector', { type: 1, value: 'hlht://0001.101' }],
    ['scan-cancel', null],
  ])('%s', async (button, expected) => {
    let scanned: Promise<unknown> = Promise.resolve();
    // The scan stays pending until a button is pressed, so its promise is stored here and awaited
    // at the end; awaiting it now would hang the test.
    act(() => {
      scanned = Native.ActivityUtil.scan('');
    });
    // The typed text has a blank at each end and the expected values have none, so the scan must
    // answer the trimmed text.
    fireEvent.changeText(screen.getByTestId('scan-input'), ' hlht://0001.101 ');
    fireEvent.press(screen.getByTestId(button));
    await expect(scanned).resolves.toEqual(expected);
    expect(screen.queryByTestId('scan-input')).toBeNull();
  });

  test('without the dialog the scan answers none', async () => {
    // React calls the ref with null on unmount, which takes the dialog away from `scan`.
    screen.unmount();
    await expect(Native.ActivityUtil.scan('1')).resolves.toBeNull();
  });
});

test('the fixed answers of the other stand-ins', async () => {
  await expect(Native.DeviceUtil.getDeviceId()).resolves.toBe('');
  await expect(Native.DeviceUtil.getAppVersion()).resolves.toBe('2.2.5');
});
