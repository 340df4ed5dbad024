/*
 * Tests the stored red-envelope record and the two pop-ups that depend on it. The first group
 * refreshes the record and checks what is left in AsyncStorage, along with the amount text. The
 * second stores a record, has GlobalUI show the matching pop-up and follows opening, closing and
 * failure through to the storage, the requests, the route and onOpenPress. A fake gateway is
 * installed before a test and restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import GlobalUI from '../core/GlobalUI';
import { installFakeGateway, json, networkFailure, type FakeGateway } from '../test/fakeGateway';
import { nativeMocks, pressBack } from '../test/nativeModules';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';
import { envelopeAmountText, refreshRedEnvelope } from '../shared/RedEnvelopeRecord';

jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const KEY = 'redenvelope';
const HAS = 'promote.has_red_envelope';
const OPEN = 'promote.open_red_envelope';

let gw: FakeGateway;

beforeEach(() => {
  gw = installFakeGateway();
});

afterEach(() => {
  gw.restore();
  // The pop-up group switches to fake timers; without this they would carry over into later tests.
  jest.useRealTimers();
});

describe('refresh rule', () => {
  // An older record lies in storage before a refresh, so the three outcomes differ: this text when
  // kept, the new text when replaced, null when removed.
  const stored = JSON.stringify({ has_red_envelope: 1, activity_type: 'old' });

  // A code-0 answer decides the record: a waiting envelope is stored whole, extra fields such as x
  // included, and otherwise the record is removed, even when data is absent. A failure code leaves
  // it as it was.
  test.each([
    [
      'an envelope waits',
      { code: 0, data: { has_red_envelope: 1, activity_type: 'fullGift', x: 7 } },
      '{"has_red_envelope":1,"activity_type":"fullGift","x":7}',
    ],
    ['none waits', { code: 0, data: { has_red_envelope: 0 } }, null],
    ['code 0 without data', { code: 0 }, null],
    ['a failure code', { code: 1003 }, stored],
  ])('%s', async (_name, answer, after) => {
    await AsyncStorage.setItem(KEY, stored);
    gw.on(HAS, json(answer));
    await refreshRedEnvelope();
    expect(await AsyncStorage.getItem(KEY)).toBe(after);
    // The refresh sends no business content at all, whereas opening the plain envelope sends an
    // empty object.
    expect(gw.calls(HAS)[0].bizContent).toBeUndefined();
  });

  test('a failed transport leaves the record', async () => {
    await AsyncStorage.setItem(KEY, stored);
    gw.enqueue(networkFailure());
    await refreshRedEnvelope();
    expect(await AsyncStorage.getItem(KEY)).toBe(stored);
  });

  test.each([
    [150, '1.5'],
    [200, '2'],
    [7, '0.07'],
    [undefined, '0'],
  ])('%p fen opens as %p', (fen, text) => {
    // Fen are divided by 100 and trailing zeros dropped, so 150 gives 1.5 and 200 gives 2. An
    // absent amount reads as 0.
    expect(envelopeAmountText(fen)).toBe(text);
  });
});

describe('pop-ups', () => {
  // One mock serves the whole group. Its calls are cleared before a test, and the checks on how
  // often it was called depend on that.
  const onOpenPress = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    onOpenPress.mockClear();
  });

  // The record must be in storage before the show, because the stored type decides which pop-up
  // comes up. The async act waits for the show to finish, and with null nothing is written.
  async function offer(record: object | null): Promise<void> {
    if (record) {
      await AsyncStorage.setItem(KEY, JSON.stringify(record));
    }
    await act(async () => {
      await GlobalUI.showRedEnvelope({ onOpenPress });
    });
    await settle(300);
  }

  // The type fullGift brings the money packet; normal, or no type at all, brings the plain
  // envelope.
  test.each([
    [{ has_red_envelope: 1, activity_type: 'fullGift' }, '打开礼盒'],
    [{ has_red_envelope: 1, activity_type: 'normal' }, '奖励红包'],
    [{ has_red_envelope: 1 }, '奖励红包'],
  ])('stored %j shows %p', async (record, text) => {
    await renderAppAt([]);
    await offer(record);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(text === '打开礼盒' ? '奖励红包' : '打开礼盒')).toBeNull();
  });

  test('nothing stored shows nothing', async () => {
    await renderAppAt([]);
    await offer(null);
    expect(screen.queryByText('奖励红包')).toBeNull();
    expect(screen.queryByText('打开礼盒')).toBeNull();
  });

  test('the plain envelope opens for 150 fen, then leads to the wallet and closes once', async () => {
    await renderAppAt([]);
    await offer({ has_red_envelope: 1, activity_type: 'normal' });
    gw.on(OPEN, json({ code: 0, data: { amount: 150 } }));
    gw.on(HAS, json({ code: 0, data: { has_red_envelope: 0 } }));
    // The picture has two meanings: a press before opening asks for the amount, a press afterwards
    // leads to the wallet. It is looked up anew at each press.
    const tap = () => fireEvent.press(screen.getByTestId('red-envelope-picture'));
    tap();
    tap(); // still pending: no second open
    await settle(500);
    expect(gw.calls(OPEN)).toHaveLength(1);
    expect(gw.calls(OPEN)[0].bizContent).toBe('{}');
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith(
      '点击领取充电红包',
      '充电红包',
    );
    expect(screen.getByText('￥')).toBeOnTheScreen();
    expect(screen.getByTestId('red-envelope-amount')).toHaveTextContent('1.5');
    expect(screen.getByText('已存入你的赠送钱包')).toBeOnTheScreen();
    // One refresh follows the open, and its answer of no waiting envelope clears the record.
    expect(gw.calls(HAS)).toHaveLength(1);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    tap();
    await settle(500);
    expect(currentRoute().name).toBe('WalletIndex');
    expect(screen.queryByText('已存入你的赠送钱包')).toBeNull();
    // Opening, going to the wallet and closing add up to a single call.
    expect(onOpenPress).toHaveBeenCalledTimes(1);
  });

  test('after an open the refresh keeps a second envelope; the first amount stays on show', async () => {
    await renderAppAt([]);
    await offer({ has_red_envelope: 1, activity_type: 'normal' });
    gw.on(OPEN, json({ code: 0, data: { amount: 200 } }));
    // The refresh finds another envelope, so the record is replaced instead of removed. The pop-up
    // must go on showing the 200 fen just opened, as 2.
    gw.on(HAS, json({ code: 0, data: { has_red_envelope: 1, activity_type: 'fullGift' } }));
    fireEvent.press(screen.getByTestId('red-envelope-picture'));
    await settle(500);
    expect(screen.getByTestId('red-envelope-amount')).toHaveTextContent('2');
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) as string)).toEqual({
      has_red_envelope: 1,
      activity_type: 'fullGift',
    });
  });

  test.each([
    ['a code-0 open still runs the refresh', json({ code: 0, data: { amount: 150 } }), 1],
    ['a failed open still removes the record', json({ code: 1000, message: 'x' }), 0],
  ])('closed while the open is pending: %s', async (_n, answer, refreshes) => {
    await renderAppAt([]);
    await offer({ has_red_envelope: 1 });
    gw.on(HAS, json({ code: 0, data: { has_red_envelope: 0 } }));
    // Holds back the answer to the open. The test waits until the request is out, closes the
    // pop-up with the back key, and only then releases the answer.
    const held = gw.hold(OPEN);
    fireEvent.press(screen.getByTestId('red-envelope-picture'));
    await held.posted;
    act(pressBack);
    await settle(300);
    held.release(answer);
    await settle(300);
    // The record is settled even with the pop-up gone. A successful open runs one refresh, which
    // reports nothing waiting; a failed one removes the record without a refresh.
    expect(gw.calls(HAS)).toHaveLength(refreshes);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(screen.queryByTestId('red-envelope')).toBeNull();
    expect(onOpenPress).not.toHaveBeenCalled();
  });

  test('the plain envelope closed unopened by the back key keeps the record and calls nothing', async () => {
    await renderAppAt([]);
    await offer({ has_red_envelope: 1 });
    act(pressBack);
    await settle(300);
    expect(screen.queryByText('奖励红包')).toBeNull();
    // Closing the plain envelope unopened stays silent, while the money packet calls onOpenPress
    // in the same situation. Both keep the record.
    expect(onOpenPress).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).not.toBeNull();
    expect(gw.calls(OPEN)).toHaveLength(0);
  });

  test('the money packet closed unopened calls onOpenPress', async () => {
    await renderAppAt([]);
    await offer({ has_red_envelope: 1, activity_type: 'fullGift' });
    fireEvent.press(screen.getByTestId('money-packet-close'));
    await settle(300);
    expect(screen.queryByText('打开礼盒')).toBeNull();
    expect(onOpenPress).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(KEY)).not.toBeNull();
  });

  test('the money packet opens as "fullGift" and puts the amount into the wallet', async () => {
    await renderAppAt([]);
    await offer({ has_red_envelope: 1, activity_type: 'fullGift' });
    gw.on(OPEN, json({ code: 0, data: { amount: 888 } }));
    // Makes the refresh after the open fail, which is why the record is still there at the end
    // although the envelope was opened.
    gw.on(HAS, json({ code: 1003 }));
    fireEvent.press(screen.getByTestId('money-packet-open'));
    await settle(500);
    // The money packet names its type in the request, and unlike the plain envelope it records no
    // click event.
    expect(gw.calls(OPEN)[0].biz).toEqual({ activity_type: 'fullGift' });
    expect(screen.getByTestId('money-packet-amount')).toHaveTextContent('8.88元红包');
    expect(nativeMocks.TalkingDataManager.onEvent).not.toHaveBeenCalled();
    // A failed refresh changes nothing.
    expect(await AsyncStorage.getItem(KEY)).not.toBeNull();
    fireEvent.press(screen.getByText('放入钱包'));
    await settle(500);
    expect(currentRoute().name).toBe('WalletIndex');
    expect(onOpenPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['plain envelope', {}, 'red-envelope-picture'],
    ['money packet', { activity_type: 'fullGift' }, 'money-packet-open'],
  ])(
    'a failed open of the %s: toast, gone, record removed, onOpenPress',
    async (_n, kind, opener) => {
      await renderAppAt([]);
      await offer({ has_red_envelope: 1, ...kind });
      gw.on(OPEN, json({ code: 1000, message: 'x' }));
      fireEvent.press(screen.getByTestId(opener));
      await settle(100);
      // The callback has not run after 100 ms but has after 400 ms, when the pop-up is gone too,
      // so the caller does not hear of the failure at once.
      expect(onOpenPress).not.toHaveBeenCalled();
      await settle(300);
      // The toast text goes with code 1000; the gateway's message x is not what the user sees.
      expect(screen.getByText('参数错误')).toBeOnTheScreen();
      expect(screen.queryByTestId(opener)).toBeNull();
      expect(await AsyncStorage.getItem(KEY)).toBeNull();
      expect(onOpenPress).toHaveBeenCalledTimes(1);
      // The record is removed directly here: a refresh follows only an open that succeeded.
      expect(gw.calls(HAS)).toHaveLength(0);
    },
  );
});
