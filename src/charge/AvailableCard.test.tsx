/*
 * Runs the card chooser inside the whole app, on a fake gateway and fake timers. Most tests start
 * on the ready screen, open the chooser through its card row, pick something and then look at
 * three places: the merged route params, the text of the row and the start request. Together these
 * show that the card marked, the card named and the card sent are the same one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { KEY_CARD_MODAL, KEY_PROTOCOL_PERMISSION } from '../config/Keys';
import { installFakeGateway, json, type FakeGateway } from '../test/fakeGateway';
import { loggedInStore } from '../test/loggedInStore';
import { stackSummary } from '../test/renderApp';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';

const CARDS = 'redeem.query_user_can_apply_card_list';
const START = 'charge_control.start';

/**
 * Builds one card from its number: card(3) has id RC3 and index 003. The fee of 5000 is shown as
 * 50.00元, so amounts count hundredths.
 */
const card = (n: number, extra: object = {}) => ({
  redeem_card_id: `RC${n}`,
  redeem_card_name: `电卡${n}`,
  redeem_card_index: `00${n}`,
  redeem_card_type: 2,
  use_mark: 0,
  electricity_fees: 5000,
  service_fees: 0,
  balance1: 1000,
  end_time: '2026-06-30',
  instructions: `第${n}张卡的说明`,
  ...extra,
});
/**
 * The third card comes without instructions, which is why three faces carry two instruction
 * labels.
 */
const CARD_LIST = [card(1), card(2), card(3, { instructions: '' })];

const RECORD = {
  state: 10,
  station_name: '星湖街充电站',
  connector_number: 1,
  connector_id: 'C1',
  operator_id: 'OP1',
  station_id: 'ST1',
  city_code: '320500',
  plate_no_list: ['苏E12345'],
};

let gw: FakeGateway;

// Storage is filled and the gateway answers are set before any render, because the app may read
// both as soon as it starts.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.setItem(KEY_CARD_MODAL, 'touched');
  // Accepted on an earlier run: the agreement would stand over every screen.
  await AsyncStorage.setItem(KEY_PROTOCOL_PERMISSION, 'allowed');
  gw = installFakeGateway();
  gw.on(CARDS, json({ code: 0, data_list: CARD_LIST }));
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

const faces = () => screen.getAllByTestId('card-face');
/**
 * One boolean per face, in drawn order, so a test sees both which card is marked and that no other
 * is.
 */
const marked = () => faces().map(face => within(face).queryByTestId('card-selected-mark') !== null);

async function openReadyScreen() {
  await renderAppAt([['scanSuccessNew', { data: RECORD, requestId: 'RQ1' }]], loggedInStore());
  fireEvent.press(screen.getByTestId('card-row'));
  await settle(400);
}

test('opened with index 0 the first card is marked; the third answers index 2, and starts with it', async () => {
  await openReadyScreen();
  expect(screen.getByText('可用电卡')).toBeOnTheScreen();
  expect(marked()).toEqual([true, false, false]);
  // The face value stands without its label here.
  expect(within(faces()[0]).getByText('电费50.00元')).toBeOnTheScreen();

  fireEvent.press(faces()[2]);
  await settle(400);
  // The chooser is gone and the ready screen stands once: the answer went to the existing screen
  // instead of pushing a second.
  expect(stackSummary()).toEqual(['Root/Main', 'scanSuccessNew']);
  expect(currentRoute().params).toMatchObject({ selectCard: CARD_LIST[2], selectIndex: 2 });
  expect(screen.getByText('电卡3(NO.003)')).toBeOnTheScreen();

  // A refusal is enough here, since the check is on what the request carried.
  gw.on(START, json({ code: 1003, message: '' }));
  fireEvent.press(screen.getByText('开始充电'));
  await settle();
  expect(gw.calls(START)[0].biz).toMatchObject({ redeem_card_id: 'RC3' });
});

test('rows that are not cards are left out on both screens: the card picked is the card sent', async () => {
  // The null sits at index 1, so the third face is card 3 while index 2 of the raw list is card 2.
  // RC3 in the request shows that both screens count in the filtered list.
  gw.on(CARDS, json({ code: 0, data_list: [card(1), null, card(2), card(3)] }));
  await openReadyScreen();
  expect(faces()).toHaveLength(3);
  fireEvent.press(faces()[2]);
  await settle(400);
  expect(screen.getByText('电卡3(NO.003)')).toBeOnTheScreen();
  gw.on(START, json({ code: 1003, message: '' }));
  fireEvent.press(screen.getByText('开始充电'));
  await settle();
  expect(gw.calls(START)[0].biz).toMatchObject({ redeem_card_id: 'RC3' });
});

test('"暂不使用" answers none, the row says so, and the chooser then marks nothing', async () => {
  await openReadyScreen();
  fireEvent.press(screen.getByText('暂不使用'));
  await settle(400);
  // Both are null rather than left out, so the merge overwrites an earlier choice.
  expect(currentRoute().params).toMatchObject({ selectCard: null, selectIndex: null });
  expect(within(screen.getByTestId('card-row')).getByText('暂不使用')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('card-row'));
  await settle(400);
  expect(marked()).toEqual([false, false, false]);
});

test('"使用说明" opens and closes the instructions without choosing; a card without them has no label', async () => {
  await openReadyScreen();
  expect(screen.getAllByTestId('card-instructions')).toHaveLength(2);
  fireEvent.press(screen.getAllByTestId('card-instructions')[1]);
  await settle(300);
  expect(within(screen.getByTestId('card-note')).getByText('第2张卡的说明')).toBeOnTheScreen();
  expect(currentRoute().name).toBe('AvailableCard');
  // The same label closes the note again.
  fireEvent.press(screen.getAllByTestId('card-instructions')[1]);
  await settle(300);
  expect(screen.queryByTestId('card-note')).toBeNull();
});

test('no cards: the empty view', async () => {
  // Opened directly and without a cardList, which must end in an empty list and not in an error.
  await renderAppAt([['AvailableCard', { selectIndex: null }]], loggedInStore());
  expect(screen.getByText('没有待使用的电卡')).toBeOnTheScreen();
});
