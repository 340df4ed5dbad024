/*
 * Drives the ready-to-charge screen inside the rendered app against a fake gateway, and checks the
 * texts shown, the requests sent and the navigation stack left behind. A fresh gateway with
 * wallet, coupon and vehicle answers is set up for each test; a test that needs another answer
 * registers it before the step that asks for it. Start answers are queued or held by the tests
 * themselves, which lets one of them decide the order in which two starts are answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../core/store';
import { LOGIN_IN, type UserRecord } from '../core/UserReducer';
import { json, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { pressBack } from '../test/nativeModules';
import { stackSummary } from '../test/renderApp';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';
import { Colors } from '../widgets/Colors';

const START = 'charge_control.start';
const VEHICLES = 'vehicle.query_vehicle_by_user_id';

const PERSON: UserRecord = {
  user_id: 'U10001',
  phone: '13800000000',
  area_code: '320500',
  wallet_id: 'W10001',
};
/**
 * The company_id is what sets this user apart as a company; the person's user_id stays, so a
 * request using the wrong id is noticed.
 */
const COMPANY: UserRecord = { ...PERSON, company_id: 'C20001', wallet_id: 'W20001' };

/**
 * The listed plate belongs to neither vehicle in TWO, so a screen that took its plate from the
 * record would be caught.
 */
const RECORD = {
  state: 10,
  station_name: '星湖街充电站',
  connector_number: 2,
  connector_id: '32050000102',
  operator_id: 'OP01',
  plate_no_list: ['苏A99999'],
  free_time: 15,
  fee_desc: '',
};

const TWO = [
  { vehicle_id: 'V1', vehicle_number: '苏E12345' },
  { vehicle_id: 'V2', vehicle_number: '苏EF82K6' },
];

let gw: FakeGateway;
// Amounts are in fen: 5000 and 800 have to show as 50.00 and 8.00, and as 58.00 together.
fakeGatewayEachTest(g => {
  gw = g;
  gw.on(VEHICLES, json({ code: 0, data_list: TWO }));
  gw.on('coupon.user_coupon_count', json({ code: 0, data: { user_coupon_count: 3 } }));
  gw.on(
    'wallet.query_by_wallet_id_and_city_id',
    json({ code: 0, data: { money: 5000, gift_money: 800, city_name: '苏州市' } }),
  );
});

/**
 * The user is logged in before the app renders, so the screen already opens with that user. RQ7
 * has to turn up again in the start request.
 */
async function open(record: object = RECORD, user: UserRecord = PERSON) {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_IN, user });
  await renderAppAt([['ScanCodeSuccess', { data: record, requestId: 'RQ7' }]], store);
}

async function press(testID: string, ms = 400) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
}

test('the wallet panel, and the first vehicle’s plate whatever the record lists', async () => {
  await open();
  expect(screen.getByText('星湖街充电站2号枪')).toBeOnTheScreen();
  expect(screen.getByTestId('wallet-total')).toHaveTextContent('58.00');
  expect(screen.getByTestId('wallet-money')).toHaveTextContent('50.00');
  expect(screen.getByTestId('wallet-gift')).toHaveTextContent('8.00');
  expect(screen.getByTestId('wallet-coupons')).toHaveTextContent('3');
  expect(screen.getByText('(苏州市)')).toBeOnTheScreen();
  expect(screen.getByTestId('gun-status')).toHaveStyle({ color: Colors.text_slate });
  expect(screen.getByTestId('plate-text')).toHaveTextContent('苏E12345');
  // Another second passes so that a repeated vehicle query would show in the count.
  await settle(1000);
  expect(gw.calls(VEHICLES)).toHaveLength(1);
});

test('a company sees "***" for the four figures and starts as the company, without a card', async () => {
  await open(RECORD, COMPANY);
  for (const id of ['wallet-total', 'wallet-money', 'wallet-gift', 'wallet-coupons']) {
    expect(screen.getByTestId(id)).toHaveTextContent('***');
  }
  expect(screen.getByText('(苏州市)')).toBeOnTheScreen();
  gw.enqueue(json({ code: 1007, message: '' }), START);
  fireEvent.press(screen.getByText('开始充电'));
  await settle(10);
  // Both user fields have to carry the company's id, not the person's U10001.
  const biz = gw.calls(START)[0].biz as Record<string, unknown>;
  expect(biz).toMatchObject({
    channel_user: 'C20001',
    paying_user: 'C20001',
    plate_no: '苏E12345',
  });
  expect(biz).not.toHaveProperty('redeem_card_id');
  expect(gw.calls(START)[0].form.request_id).toBe('RQ7');
});

test('code 0 replaces the screen with Charging at once, without the start wait', async () => {
  await open();
  gw.enqueue(json({ code: 0, data: 'CO55' }), START);
  fireEvent.press(screen.getByText('开始充电'));
  // Only 10 ms pass, so an opening held back by a start wait would fail here.
  await settle(10);
  expect(screen.queryByTestId('start-charge-modal')).toBeNull();
  expect(currentRoute()).toEqual({
    name: 'Charging',
    params: { orderId: 'CO55', connectorId: '32050000102', operatorId: 'OP01' },
  });
  // The ready screen is gone from the stack, so going back from Charging cannot return to a start
  // button.
  expect(stackSummary()).toEqual(['Root/Main', 'Charging']);
});

test('start, back, start again: the first code-0 answer opens Charging, and only once', async () => {
  await open();
  const first = gw.hold(START);
  fireEvent.press(screen.getByText('开始充电'));
  await first.posted;
  // Back has to leave the ready screen in place, since its start button is pressed again while the
  // first request is still open.
  act(() => pressBack());
  await settle(400);
  const second = gw.hold(START);
  fireEvent.press(screen.getByText('开始充电'));
  await second.posted;
  // This answers press 1 although press 2 is the newest: a code 0 counts from an older press too,
  // where a refusal would not.
  first.release(json({ code: 0, data: 'CO55' }));
  await settle(10);
  // By now Charging is open; acting on this answer would change the order id or add a second
  // screen.
  second.release(json({ code: 0, data: 'CO56' }));
  await settle(1000);
  expect(currentRoute().params).toMatchObject({ orderId: 'CO55' });
  expect(stackSummary()).toEqual(['Root/Main', 'Charging']);
});

test('no vehicles: "修改车牌", the plate reminder, and a picked plate comes back here', async () => {
  // Replaces the two vehicles of the setup, and has to come before the screen opens and asks for
  // them.
  gw.on(VEHICLES, json({ code: 0, data_list: [] }));
  await open();
  expect(screen.getByTestId('plate-text')).toHaveTextContent('修改车牌');
  fireEvent.press(screen.getByText('开始充电'));
  await settle(400);
  expect(screen.getByText('车牌录入提醒')).toBeOnTheScreen();
  // pressStart returns at the plate reminder, before anything is sent.
  expect(gw.calls(START)).toHaveLength(0);

  // The Car screen opened by the confirm button needs vehicles to pick from.
  gw.on(VEHICLES, json({ code: 0, data_list: TWO }));
  await press('modal-confirm');
  expect(currentRoute()).toEqual({
    name: 'Car',
    params: { type: 'select', answerRoute: 'ScanCodeSuccess' },
  });
  fireEvent.press(screen.getByText('苏EF82K6'));
  await settle(400);
  expect(stackSummary()).toEqual(['Root/Main', 'ScanCodeSuccess']);
  expect(screen.getByTestId('plate-text')).toHaveTextContent('苏EF82K6');
  // The picked plate came back through the route params and is cleared from them, while the screen
  // goes on showing it and sends it with the next start.
  expect(currentRoute().params).toMatchObject({ plate: undefined });
  gw.enqueue(json({ code: 1007, message: '' }), START);
  fireEvent.press(screen.getByText('开始充电'));
  await settle(10);
  expect(gw.calls(START)[0].biz).toMatchObject({ plate_no: '苏EF82K6' });
});

test('the fee notice counts from the end of charging', async () => {
  await open({ ...RECORD, fee_desc: '1元/10分钟' });
  expect(
    screen.getByText(
      '        为了共同维护充电环境和秩序，现该站点对充电完成未及时驶离的车辆收取占位费。\n' +
        '         充电结束后15分钟仍未驶离充电位，自充电完成起按【1元/10分钟】收取占位费，上不封顶。',
    ),
  ).toBeOnTheScreen();
  // Without a cancel button the notice can only be accepted.
  expect(screen.queryByTestId('modal-cancel')).toBeNull();
});

test('a record without any field draws without its texts', async () => {
  // With the station name and connector number missing, only the fixed 号枪 is left of the title,
  // with no "undefined" in it.
  await open({});
  expect(screen.getByText('号枪')).toBeOnTheScreen();
  expect(screen.getByTestId('gun-status')).toHaveTextContent('');
});

test('"充值" opens Recharge without params and the tip opens the gift-account note', async () => {
  await open();
  await press('gift-tip');
  expect(screen.getByText('赠送账户说明')).toBeOnTheScreen();
  expect(screen.queryByTestId('modal-cancel')).toBeNull();
  // The note is closed first, so that the next press reaches the screen beneath it.
  await press('modal-confirm');
  await press('recharge-button');
  // Unlike openRecharge, which passes a couponCount of 0, this button hands over no params at all.
  expect(currentRoute()).toEqual({ name: 'Recharge', params: undefined });
});
