/*
 * Drives the scanSuccessNew screen inside the rendered app, against a fake gateway and a fake
 * clock. A test opens the screen with a record and a request id, prepares gateway answers, presses
 * what the user would press and lets time run with settle. It then checks the visible texts, the
 * route stack and the requests that were posted. An answer must be in place before the step that
 * sends its request, or be held and released later to put the app in the middle of a pending call.
 * The tests move from the first show through the start and the wait for the order to prepaid cards
 * and a change of login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KEY_CARD_MODAL, KEY_PROTOCOL_PERMISSION } from '../config/Keys';
import { navigate } from '../core/NavigationService';
import { createAppStore } from '../core/store';
import { LOGIN_IN, LOGIN_OUT, UPDATE, type UserRecord } from '../core/UserReducer';
import { installFakeGateway, json, type FakeAnswer, type FakeGateway } from '../test/fakeGateway';
import { nativeMocks, pressBack } from '../test/nativeModules';
import { stackSummary } from '../test/renderApp';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';
import { priceItem as item } from '../test/priceItems';
import { Colors } from '../widgets/Colors';

/**
 * These names select which request a prepared answer belongs to and which recorded calls a test
 * counts.
 */
const START = 'charge_control.start';
const POLL = 'order.query_charging_order';
const UNPAID = 'order.query_charging_or_unpaid_order';
const CARDS = 'redeem.query_user_can_apply_card_list';

/**
 * A null company_id makes this a personal user, whose start is expected to carry 'kx' and the
 * user_id as payer.
 */
const PERSON: UserRecord = {
  user_id: 'U10001',
  phone: '13800000000',
  area_code: '320500',
  wallet_id: 'W10001',
  company_id: null,
};
/**
 * Keeps the user_id of PERSON, so a payer of 'C20001' in a start can have come from the company
 * and not from the user.
 */
const COMPANY: UserRecord = { ...PERSON, company_id: 'C20001', wallet_id: 'W20001' };

// At 08:15 the code of now is 16: both of the first two periods cover it, the later one wins.
const PRICE = {
  sale_price_list: [
    {
      label_name: '限时优惠',
      electricity_price_item_list: [
        item(0, 16, 60, 20),
        item(16, 21, 50, 30),
        item(22, 48, 90, 40),
      ],
    },
  ],
  tag_price_list: [{ electricity_price_item_list: [item(0, 48, 80, 40)] }],
};

/**
 * The plain case: a connected gun, two plates of which the first is shown, and an empty fee_desc,
 * which keeps the occupancy notice away. Tests override single fields through open.
 */
const RECORD = {
  state: 10,
  station_name: '星湖街充电站',
  connector_number: 1,
  connector_id: '32050000101',
  operator_id: 'OP01',
  station_id: 'ST320500001',
  city_code: '320500',
  station_electricity_price: PRICE,
  plate_no_list: ['苏E12345', '苏EF82K6'],
  free_time: 30,
  fee_desc: '',
  free_parking_desc: '充电免停2小时',
  placeholder_message: '',
};

/**
 * The first entry is the one chosen by default; the second serves to prove that a choice made in
 * the chooser reaches the start request.
 */
const CARD_LIST = [
  { redeem_card_id: 'RC1', redeem_card_name: '百度电卡', redeem_card_index: '0001' },
  { redeem_card_id: 'RC2', redeem_card_name: '千度电卡', redeem_card_index: '0002' },
];

/**
 * Installed anew for each test, so the call counts below start from zero.
 */
let gw: FakeGateway;

beforeEach(async () => {
  // Accepted on an earlier run: the agreement would stand over every screen.
  await AsyncStorage.setItem(KEY_PROTOCOL_PERMISSION, 'allowed');
  // Comes after the awaited storage write and before setSystemTime, which works on the fake clock
  // only.
  jest.useFakeTimers();
  // Half-hour codes count from midnight, so 08:15 falls into code 16 (08:00 to 08:30), exactly
  // where one price period ends and the next begins.
  jest.setSystemTime(new Date('2026-03-10T08:15:00+08:00'));
  gw = installFakeGateway();
  // No cards by default, so a start carries none and neither the card row nor the guide appears
  // unless a test sets its own list.
  gw.on(CARDS, json({ code: 0, data_list: [] }));
  gw.on(
    'wallet.query_by_wallet_id_and_city_id',
    json({ code: 0, data: { money: 5000, gift_money: 800, city_name: '苏州市' } }),
  );
});
afterEach(() => {
  gw.restore();
  // The next beforeEach awaits its storage write before it turns fake timers on again, so it needs
  // the real ones back.
  jest.useRealTimers();
});

/**
 * Fields given in record replace those of RECORD one by one, with no deep merge. Login is
 * dispatched before rendering, so the first show already finds the user.
 */
async function open(
  record: Record<string, unknown> = {},
  { user = PERSON, requestId = 'RQ1' }: { user?: UserRecord; requestId?: string } = {},
) {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_IN, user });
  await renderAppAt([['scanSuccessNew', { data: { ...RECORD, ...record }, requestId }]], store);
}

/**
 * getByText throws when the text is missing or appears twice, so each press also checks that its
 * target is unique. With ms left at 0 no time is added for animations; 400 is passed where a
 * dialog or a screen change has to finish.
 */
async function press(text: string, ms = 0) {
  fireEvent.press(screen.getByText(text));
  await settle(ms);
}

/**
 * Needed where the confirm button is to be pressed whatever its text is.
 */
async function confirmDialog() {
  fireEvent.press(screen.getByTestId('modal-confirm'));
  await settle(400);
}

/**
 * For a start the data is the bare order id; for a poll it is an object with a status.
 */
const started = (orderId = 'CO1') => json({ code: 0, data: orderId });
const status = (value: number) => json({ code: 0, data: { status: value } });

describe('first show', () => {
  test('title, connector, price of now, wallet, plate and parking note', async () => {
    await open();
    expect(screen.getByText('星湖街充电站1号枪')).toBeOnTheScreen();
    expect(screen.getByText('32050000101')).toBeOnTheScreen();
    expect(screen.getByText('充电枪已连接')).toHaveStyle({ color: Colors.theme_black_dark });
    expect(screen.getByText('开始充电')).toBeOnTheScreen();
    // The later of the two periods that cover 08:15 gives price, period and parts.
    expect(screen.getByText('当前计费时段 08:00-10:30')).toBeOnTheScreen();
    // Amounts are in hundredths and the parts are summed: 50 + 30 gives 0.80, and 80 + 40 from the
    // tag list gives the crossed price 1.20.
    expect(screen.getByTestId('sale-price')).toHaveTextContent('0.80');
    expect(screen.getByTestId('list-price')).toHaveTextContent('¥1.20');
    expect(screen.getByText('限时优惠')).toBeOnTheScreen();
    expect(screen.getByText('电费:￥0.50')).toBeOnTheScreen();
    expect(screen.getByText('服务费:￥0.30')).toBeOnTheScreen();
    // The wallet answer holds 5000 and 800, shown as 50.00 and 8.00.
    expect(screen.getByText('充值帐户：50.00元')).toBeOnTheScreen();
    expect(screen.getByText('赠送账户(苏州市)')).toBeOnTheScreen();
    expect(screen.getByText('8.00元')).toBeOnTheScreen();
    // The first entry of plate_no_list; the second one is not used unless the order changes.
    expect(screen.getByText('苏E12345')).toBeOnTheScreen();
    expect(screen.getByText('充电免停2小时')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-row')).toBeNull();
    expect(screen.queryByTestId('card-guide')).toBeNull();
    // City and station of the card query come from the scanned record, not from the user, though
    // both have the same area here.
    expect(gw.calls(CARDS)[0].biz).toEqual({ city_code: '320500', station_id: 'ST320500001' });
  });

  test('no price data: "-" everywhere, the whole day, and the details row answers with a toast', async () => {
    // A string in place of the price object stands for a station without usable prices.
    await open({ station_electricity_price: '' });
    expect(screen.getByText('当前计费时段 00:00-24:00')).toBeOnTheScreen();
    expect(screen.getByTestId('sale-price')).toHaveTextContent('-');
    // The list price is left out altogether, while the sale price and its parts keep their place
    // with a dash.
    expect(screen.queryByTestId('list-price')).toBeNull();
    expect(screen.getByText('电费:￥-')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('price-details-row'));
    await settle(400);
    expect(screen.getByText('站点价格异常')).toBeOnTheScreen();
    // The toast replaces the navigation; PriceDetails would have no list to show.
    expect(currentRoute().name).toBe('scanSuccessNew');
  });

  test('the details row opens PriceDetails with the list and the index of the later match', async () => {
    await open();
    fireEvent.press(screen.getByTestId('price-details-row'));
    await settle(400);
    // Index 1 is item(16, 21) counted from 0. Both it and item(0, 16) match the code of now, so an
    // index of 0 would mean the earlier match won.
    expect(currentRoute()).toEqual({
      name: 'PriceDetails',
      params: { currentIndex: 1, priceList: PRICE.sale_price_list[0].electricity_price_item_list },
    });
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith(
      '站点详情页查看价格详情',
      '',
    );
    // The marker for the current period must sit in the card of that same index, which ties the
    // param to what PriceDetails draws.
    expect(screen.getByTestId('price-card-1')).toContainElement(
      screen.getByTestId('price-card-current'),
    );
  });

  // The button text tells what a press will do: "确认已连接" sends a start, "确定" goes back.
  test.each([
    [0, '请插好充电枪', '确认已连接'],
    [50, '请插好充电枪', '确认已连接'],
    [20, '充电枪被占用', '确定'],
    [40, '充电枪被占用', '确定'],
    [60, '设备状态异常', '确定'],
    [70, '设备状态异常', '确定'],
  ])('gun state %s shows "%s" in red and the button "%s"', async (state, text, button) => {
    await open({ state });
    expect(screen.getByText(text)).toHaveStyle({ color: Colors.status_alert });
    expect(screen.getByText(button)).toBeOnTheScreen();
  });

  test('"确定" goes back and sends nothing', async () => {
    // State 30 is not in the table above but belongs to the ones that show "确定".
    await open({ state: 30 });
    await press('确定', 400);
    expect(stackSummary()).toEqual(['Root/Main']);
    expect(gw.calls(START)).toHaveLength(0);
  });

  test('a personal user sees the occupancy-fee notice once the screen has opened', async () => {
    // A non-empty fee_desc is what brings the notice up; free_time fills in the 15 minutes of its
    // text.
    await open({ fee_desc: '1元/10分钟', free_time: 15 });
    expect(screen.getByText('占位收费说明')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '        为了共同维护充电环境和秩序，现该站点对充电完成未及时驶离的车辆收取占位费。\n' +
          '         充电结束后15分钟仍未驶离充电位，按【1元/10分钟】收取占位费，上不封顶。',
      ),
    ).toBeOnTheScreen();
    // The notice offers agreement alone, without a cancel button.
    expect(screen.queryByTestId('modal-cancel')).toBeNull();
    await press('我已阅读并同意以上条款', 400);
    expect(screen.queryByText('占位收费说明')).toBeNull();
  });
});

describe('start', () => {
  test('a personal user starts as "kx" with its user id, the lookup id in the params and the form', async () => {
    await open();
    // Holding the answer keeps the request pending, so the loading text can be seen and the posted
    // request inspected before anything comes back.
    const held = gw.hold(START);
    await press('开始充电');
    expect(screen.getByText('请稍后...')).toBeOnTheScreen();
    const req = await held.posted;
    // Compares the serialized string, so the order of the keys is part of the expectation, not
    // just their values.
    expect(req.bizContent).toBe(
      JSON.stringify({
        operator_id: 'OP01',
        connector_id: '32050000101',
        plate_no: '苏E12345',
        channel_user: 'kx',
        paying_user: 'U10001',
        client: 'ios',
        client_version: '2.2.5',
        request_id: 'RQ1',
      }),
    );
    // The lookup id travels twice: inside the business content and as a field of the form.
    expect(req.form.request_id).toBe('RQ1');
    expect(req.form.version).toBe('1.0');
    // The message is empty, so the text shown below must be the app's own wording for code 1007.
    held.release(json({ code: 1007, message: '' }));
    await settle(400);
    expect(screen.queryByText('请稍后...')).toBeNull();
    expect(screen.getByText('禁止访问')).toBeOnTheScreen();
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith(
      '准备充电页面',
      '开始充电接口报错',
    );
  });

  test('a company identity pays as the company and never sees the occupancy-fee notice', async () => {
    // fee_desc is filled, so the missing notice is due to the company identity and not to a
    // station without a fee.
    await open({ fee_desc: '1元/10分钟' }, { user: COMPANY });
    expect(screen.queryByText('占位收费说明')).toBeNull();
    // A refusal ends the flow right after the request, which is all this test needs; no wait
    // begins and no poll has to be prepared.
    gw.enqueue(json({ code: 1007 }), START);
    await press('开始充电');
    expect(gw.calls(START)[0].biz).toMatchObject({
      channel_user: 'C20001',
      paying_user: 'C20001',
    });
  });

  test('a gun in a state outside the table starts with "正在重新检测"', async () => {
    await open({ state: 1 });
    expect(screen.queryByText('开始充电')).toBeNull();
    const held = gw.hold(START);
    // Found by its role inside the start-button container, since the label for such a state is not
    // the usual one.
    fireEvent.press(within(screen.getByTestId('start-button')).getByRole('button'));
    await settle();
    expect(screen.getByText('正在重新检测')).toBeOnTheScreen();
    held.release(json({ code: 1007 }));
    await settle();
  });

  // The length decides: with 6 characters "苏E1234" counts as incomplete, while 7 and 8 characters
  // pass. A missing plate is treated like an incomplete one.
  test.each([
    [null, true],
    ['苏E1234', true],
    ['苏E12345', false],
    ['苏AD12345', false],
  ])('plate %p: reminder %p', async (plate, reminds) => {
    await open({ plate_no_list: plate === null ? [] : [plate] });
    if (plate === null) {
      expect(screen.getByText('请先录入车牌')).toBeOnTheScreen();
    }
    gw.enqueue(json({ code: 1007 }), START);
    await press('开始充电', 400);
    // The reminder takes the place of the request, so a reminded press must post nothing.
    expect(gw.calls(START)).toHaveLength(reminds ? 0 : 1);
    // Comparing presence with the flag covers both directions: the reminder has to show in the
    // first two rows and stay away in the last two.
    expect(screen.queryByText('车牌录入提醒') !== null).toBe(reminds);
    if (reminds) {
      await confirmDialog();
      // Here Car gets no answerRoute, unlike the call in ScanCodeSuccess.
      expect(currentRoute()).toEqual({ name: 'Car', params: { type: 'select' } });
    }
  });

  // The empty plate list makes sure that the plate seen later can have come from the route alone.
  test('a plate chosen in the vehicle list is taken once and cleared from the route', async () => {
    await open({ plate_no_list: [] });
    await press('请先录入车牌', 400);
    expect(stackSummary()).toEqual(['Root/Main', 'scanSuccessNew', 'Car']);
    // The vehicle list hands its plate back by naming this route: it is returned to, not pushed.
    act(() => navigate('scanSuccessNew', { plate: '苏A88888' }));
    await settle(400);
    expect(stackSummary()).toEqual(['Root/Main', 'scanSuccessNew']);
    expect(screen.getByText('苏A88888')).toBeOnTheScreen();
    // The param is cleared after use while requestId survives, which shows that returning merges
    // params and does not replace them.
    expect(currentRoute().params).toMatchObject({ plate: undefined, requestId: 'RQ1' });
    await press('苏A88888', 400);
    expect(stackSummary()).toEqual(['Root/Main', 'scanSuccessNew', 'Car']);
    // Returning without a plate, as after leaving the list with no choice, must not wipe the
    // earlier one.
    act(() => navigate('scanSuccessNew', {}));
    await settle(400);
    expect(screen.getByText('苏A88888')).toBeOnTheScreen();
    gw.enqueue(json({ code: 1007 }), START);
    await press('开始充电');
    // What the pill shows and what the start sends must be the same plate.
    expect(gw.calls(START)[0].biz).toMatchObject({ plate_no: '苏A88888' });
  });

  // The code alone selects the dialog; the message in the answer is empty.
  test('140005 offers the top-up, which opens Recharge with couponCount 0', async () => {
    await open();
    gw.enqueue(json({ code: 140005, message: '' }), START);
    await press('开始充电', 400);
    expect(screen.getByText('余额不足无法开始充电，请充值')).toBeOnTheScreen();
    await press('立即充值', 400);
    expect(currentRoute()).toEqual({ name: 'Recharge', params: { couponCount: 0 } });
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith(
      '准备充电页面',
      '用户在准备充电页面点击了去充值',
    );
  });

  test('140010 twice keeps "请接好充电枪" and "确认已连接"', async () => {
    await open();
    // A standing answer set with on, not a queued one, because both presses are to be refused in
    // the same way.
    gw.on(START, json({ code: 140010, message: '' }));
    await press('开始充电', 400);
    expect(screen.getByText('充电插头未连接,请接好充电插头')).toBeOnTheScreen();
    // Dark, not the alert red that state 0 gets in the table above: this text comes from the
    // refused start and not from the scanned state.
    expect(screen.getByText('请接好充电枪')).toHaveStyle({ color: Colors.theme_black_dark });
    await settle(1500);
    await press('确认已连接', 400);
    // The changed label still starts a charge; it does not merely dismiss the hint.
    expect(gw.calls(START)).toHaveLength(2);
    // The record's state still says connected.
    expect(screen.getByText('请接好充电枪')).toBeOnTheScreen();
    expect(screen.getByText('确认已连接')).toBeOnTheScreen();
  });

  // The type in the answer picks the outcome: 0 is a running order and gets a notice, 1 leads to
  // the bill, 2 to the occupancy fee. An empty expectation means that the check ends without a
  // dialog.
  test.each<[string, FakeAnswer, { route?: string; text?: string }]>([
    [
      'a charging order',
      json({ code: 0, data: { has_order: 1, type: 0, order_id: 'CO9' } }),
      { text: '你有正在充电的订单！' },
    ],
    [
      'an unpaid bill',
      json({ code: 0, data: { has_order: 1, type: 1, order_id: 'CO9' } }),
      { route: 'OrderDetail' },
    ],
    [
      'an unpaid occupancy fee',
      json({ code: 0, data: { has_order: 1, type: 2, order_id: 'PO9' } }),
      { route: 'ParkingOrderDetail' },
    ],
    ['no order', json({ code: 0, data: { has_order: 0 } }), {}],
    ['a failed check', json({ code: 1003, message: '' }), {}],
  ])('140003 with %s', async (_name, answer, expected) => {
    await open();
    // The refused start triggers a second request by itself, so the answer to UNPAID has to be
    // held before the button is pressed.
    gw.enqueue(json({ code: 140003, message: '' }), START);
    const held = gw.hold(UNPAID);
    await press('开始充电');
    await held.posted;
    await settle();
    expect(screen.getByText('查询未支付订单')).toBeOnTheScreen();
    held.release(answer);
    await settle(400);
    expect(screen.queryByText('查询未支付订单')).toBeNull();
    // The query carries no business content; in particular the order is not asked for by id.
    expect(gw.calls(UNPAID)[0].bizContent).toBeUndefined();
    if (expected.text) {
      expect(screen.getByText(expected.text)).toBeOnTheScreen();
    } else if (expected.route) {
      expect(screen.getByText('您有未支付订单，请先支付！')).toBeOnTheScreen();
      await press('去支付', 400);
      // The id comes from the order check, since the refused start returned none.
      expect(currentRoute()).toEqual({
        name: expected.route,
        params: {
          orderId: (answer as { body: { data: { order_id: string } } }).body.data.order_id,
          isStopChargeEnter: false,
        },
      });
    } else {
      // With no order found, or with the check failed, the user stays on the screen and can press
      // start again.
      expect(screen.queryByTestId('modal-confirm')).toBeNull();
      expect(screen.queryByText('存在未支付订单')).toBeNull();
      expect(currentRoute().name).toBe('scanSuccessNew');
    }
  });
});

describe('start wait', () => {
  test('polls at 0, 5 and 10 s; status 2 replaces the screen with Charging 300 ms later', async () => {
    await open();
    gw.enqueue(started('CO77'), START);
    // Collects the time of each poll relative to the press.
    const at: number[] = [];
    let t0 = 0;
    gw.on(POLL, req => {
      at.push(Date.now() - t0);
      expect(req.biz).toEqual({ order_id: 'CO77' });
      // The third poll, at 10 s, is the first to say that charging runs.
      return at.length < 3 ? status(1) : status(2);
    });
    fireEvent.press(screen.getByText('开始充电'));
    // Taken after the press but before settle lets the start's answer through. The fake clock
    // stands still in between, so the first poll reads 0.
    t0 = Date.now();
    await settle();
    expect(screen.getByTestId('start-charge-modal')).toBeOnTheScreen();
    expect(screen.getByText('充电启动中')).toBeOnTheScreen();
    await settle(10000);
    expect(at).toEqual([0, 5000, 10000]);
    // Together with the 10 ms below this pins the delay at 300 ms: still here after 290, gone at
    // 300.
    await settle(290);
    expect(currentRoute().name).toBe('scanSuccessNew');
    expect(screen.queryByTestId('start-charge-modal')).toBeNull();
    // A verdict ends the polling, so no fourth request may follow.
    expect(at).toHaveLength(3);
    await settle(10);
    expect(currentRoute()).toEqual({
      name: 'Charging',
      params: { orderId: 'CO77', connectorId: '32050000101', operatorId: 'OP01' },
    });
    // The scan screen is replaced and not covered, so going back from Charging leads to Main.
    expect(stackSummary()).toEqual(['Root/Main', 'Charging']);
  });

  test('after status 2 the fading overlay takes no press and a press in the gap sends nothing', async () => {
    await open();
    gw.enqueue(started('CO77'), START);
    // A queued answer is used up first and the standing one of the next line takes over: the poll
    // at 0 s gets status 1, the one at 5 s status 2.
    gw.enqueue(status(1), POLL);
    gw.on(POLL, status(2));
    await press('开始充电');
    // While the wait runs the overlay catches touches, which keeps the button beneath out of
    // reach.
    expect(screen.getByTestId('start-charge-modal').props.pointerEvents).toBe('auto');
    await settle(5000);
    // Fading out: touches go through to nothing of it.
    expect(screen.getByTestId('start-charge-modal').props.pointerEvents).toBe('none');
    // Halfway through the 300 ms: the overlay has gone, Charging has not come yet, and the button
    // is exposed.
    await settle(150);
    expect(screen.queryByTestId('start-charge-modal')).toBeNull();
    expect(currentRoute().name).toBe('scanSuccessNew');
    // The gap before Charging replaces the screen.
    await press('开始充电');
    // Still the one start from before; a second would order a charge while the first is already
    // running.
    expect(gw.calls(START)).toHaveLength(1);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    // 150 + 200 passes the 300 ms mark, so the replacement planned earlier must have happened by
    // now.
    await settle(200);
    expect(stackSummary()).toEqual(['Root/Main', 'Charging']);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(screen.queryByTestId('start-charge-modal')).toBeNull();
  });

  test('left by the back key in the 300 ms before Charging, the screen replaces nothing', async () => {
    await open();
    gw.enqueue(started('CO77'), START);
    gw.on(POLL, status(2));
    // Status 2 arrives at once and 100 ms pass, which leaves 200 ms until the replacement is due.
    await press('开始充电', 100);
    act(() => pressBack());
    // Runs well past the due time. A timer that outlived the screen would put Charging on top of
    // Main.
    await settle(1000);
    expect(stackSummary()).toEqual(['Root/Main']);
  });

  test('a start still unanswered when the screen goes takes its loading overlay with it', async () => {
    await open();
    const held = gw.hold(START);
    await press('开始充电');
    await held.posted;
    expect(screen.getByTestId('loading-mask')).toBeOnTheScreen();
    // Leaves by navigation, because the back key would be taken by the loading overlay first and
    // the screen would stay.
    act(() => navigate('Root', { screen: 'Main' }));
    await settle(1000);
    expect(stackSummary()).toEqual(['Root/Main']);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    // The code-0 answer comes after the screen has gone and must not open the wait.
    held.release(started());
    await settle(10000);
    expect(screen.queryByTestId('start-charge-modal')).toBeNull();
  });

  test('status 3 ends the wait with "启动失败，请重试" and the screen stays', async () => {
    await open();
    gw.enqueue(started(), START);
    // The failed poll in the middle is no verdict: the wait goes on to the next round, which
    // brings status 3 at 10 s.
    gw.enqueue(status(1), POLL).enqueue(json({ code: -1, message: '网络错误' }), POLL);
    gw.on(POLL, status(3));
    await press('开始充电');
    await settle(10000);
    expect(screen.getByText('启动失败，请重试')).toBeOnTheScreen();
    await settle(200);
    expect(screen.queryByTestId('start-charge-modal')).toBeNull();
    // Four more rounds would fit into this time; the count of 3 shows that the polling has
    // stopped.
    await settle(20000);
    expect(gw.calls(POLL)).toHaveLength(3);
    expect(currentRoute().name).toBe('scanSuccessNew');
  });

  test('no verdict in 120 s ends with "启动超时，请重试"; a new press sends the same request id', async () => {
    await open();
    gw.on(START, started());
    gw.on(POLL, status(1));
    await press('开始充电');
    // One millisecond short of the limit, so that the next step can show the limit falling exactly
    // at 120 s.
    await settle(119999);
    expect(screen.getByTestId('start-charge-modal')).toBeOnTheScreen();
    const polls = gw.calls(POLL).length;
    // One poll at 0 s and then every 5 s up to 115 s: 115 / 5 + 1 = 24. The limit comes before a
    // poll at 120 s.
    expect(polls).toBe(24);
    await settle(1);
    expect(screen.getByText('启动超时，请重试')).toBeOnTheScreen();
    expect(gw.calls(POLL)).toHaveLength(polls);
    await settle(30000);
    expect(gw.calls(POLL)).toHaveLength(polls);

    await press('开始充电');
    const [first, second] = gw.calls(START);
    // The id belongs to the scan and not to the press, so trying again after a timeout repeats the
    // same request.
    expect(second.form.request_id).toBe('RQ1');
    expect(second.biz).toEqual(first.biz);
    expect(screen.getByTestId('start-charge-modal')).toBeOnTheScreen();
  });

  test('a poll answered status 2 only after the limit changes nothing', async () => {
    await open();
    gw.on(START, started());
    gw.on(POLL, status(1));
    await press('开始充电');
    // The rounds up to 110 s are answered here; holding the poll after this point catches exactly
    // the one of 115 s.
    await settle(114000);
    // The round of 115 s stays unanswered past the limit.
    const held = gw.hold(POLL);
    await settle(1000);
    await held.posted;
    // Moves from 115 s to the limit of 120 s with that poll still open.
    await settle(5000);
    expect(screen.getByText('启动超时，请重试')).toBeOnTheScreen();

    // Status 2 would normally lead to Charging, but the wait it belongs to has already ended.
    held.release(status(2));
    await settle(300);
    // Exactly one toast: the late answer must not report the timeout a second time.
    expect(screen.getAllByText('启动超时，请重试')).toHaveLength(1);
    expect(screen.queryByTestId('start-charge-modal')).toBeNull();
    await settle(30000);
    expect(currentRoute().name).toBe('scanSuccessNew');
    expect(stackSummary()).toEqual(['Root/Main', 'scanSuccessNew']);
    expect(screen.queryByTestId('start-charge-modal')).toBeNull();
    expect(screen.queryByText('启动失败，请重试')).toBeNull();
  });

  // Code 0 counts as started even without an id. With nothing to ask for, the wait ends through
  // its time limit.
  test('an empty order id sends no poll and runs to the limit', async () => {
    await open();
    gw.enqueue(json({ code: 0, data: '' }), START);
    await press('开始充电');
    await settle(120000);
    expect(gw.calls(POLL)).toHaveLength(0);
    expect(screen.getByText('启动超时，请重试')).toBeOnTheScreen();
  });

  test('the back key during the wait leaves the screen: no poll runs and the overlay goes', async () => {
    await open();
    gw.enqueue(started(), START);
    const held = gw.hold(POLL);
    // The held answer takes the first poll; this one would serve any further poll. The count of 1
    // below therefore shows that no other was sent, not that none could be answered.
    gw.on(POLL, status(1));
    await press('开始充电');
    await held.posted;
    // Unlike the loading overlay, the start wait does not keep the back key for itself: one press
    // leaves the screen.
    act(() => pressBack());
    await settle(400);
    expect(stackSummary()).toEqual(['Root/Main']);
    expect(screen.queryByTestId('start-charge-modal')).toBeNull();
    // The pending answer comes late and changes nothing.
    held.release(status(2));
    await settle(30000);
    expect(gw.calls(POLL)).toHaveLength(1);
    expect(stackSummary()).toEqual(['Root/Main']);
    expect(screen.queryByText('启动超时，请重试')).toBeNull();
  });

  describe('start, back, start again during a slow answer', () => {
    /** Two presses with one request id, the loading overlay closed by the back key between. */
    async function pressTwice() {
      await open();
      const first = gw.hold(START);
      await press('开始充电');
      await first.posted;
      // Closes the loading overlay but neither leaves the screen nor cancels the first request, so
      // two starts can be open at once.
      act(() => pressBack());
      await settle(400);
      expect(screen.queryByTestId('loading-mask')).toBeNull();
      // A second hold, so that each test can release the two answers in the order it needs.
      const second = gw.hold(START);
      await press('开始充电');
      await second.posted;
      const [a, b] = gw.calls(START);
      expect(b.form.request_id).toBe('RQ1');
      // The gateway sees two identical requests, which is why both may be answered with the same
      // order.
      expect(b.biz).toEqual(a.biz);
      return { first, second };
    }
    const charging = (orderId: string) => ({
      name: 'Charging',
      params: { orderId, connectorId: '32050000101', operatorId: 'OP01' },
    });

    // Neither kind of second answer may disturb the wait that the first one began.
    test.each<[string, FakeAnswer]>([
      ['refused', json({ code: 1007 })],
      ['answered code 0 for the same order', started('CO1')],
    ])(
      'the first code-0 answer starts the wait; a second one %s leaves it running',
      async (_, secondAnswer) => {
        const { first, second } = await pressTwice();
        gw.on(POLL, status(1));
        // The answer to the older press still counts, although a newer press is pending.
        first.release(started('CO1'));
        await settle(300);
        expect(screen.getByTestId('start-charge-modal')).toBeOnTheScreen();
        expect(screen.queryByTestId('loading-mask')).toBeNull();
        expect(gw.calls(POLL).map(call => call.biz)).toEqual([{ order_id: 'CO1' }]);

        // Brings the wait to 3 s, between the polls at 0 and 5 s, so the second answer lands in
        // the middle of a round.
        await settle(2700);
        second.release(secondAnswer);
        await settle();
        expect(screen.getByTestId('start-charge-modal')).toBeOnTheScreen();
        // The refusal is swallowed: an error toast would contradict the charge that is starting.
        expect(screen.queryByTestId('toast')).toBeNull();
        gw.on(POLL, status(2));
        // Reaches 8 s. The poll at 5 s brings status 2 and Charging follows 300 ms later, which
        // shows that the original rhythm was kept.
        await settle(5000);
        await settle(300);
        expect(currentRoute()).toEqual(charging('CO1'));
        expect(stackSummary()).toEqual(['Root/Main', 'Charging']);
      },
    );

    test('a later code-0 answer restarts the wait for its order: one poll, one limit', async () => {
      const { first, second } = await pressTwice();
      gw.on(POLL, status(1));
      first.release(started('CO1'));
      // Leaves the wait of CO1 with 20 s to go.
      await settle(100000);
      second.release(started('CO2'));
      await settle();
      // This count already includes the first poll for CO2, sent at once, which is why the slice
      // below begins at after - 1.
      const after = gw.calls(POLL).length;
      // The wait of CO1 would have timed out at 120 s; the new one runs its own 120 s.
      await settle(60000);
      expect(screen.queryByText('启动超时，请重试')).toBeNull();
      const polled = gw
        .calls(POLL)
        .slice(after - 1)
        .map(call => call.biz);
      // One poll at the restart and twelve more in 60 s make 13. All name CO2, so the polling for
      // CO1 has ended and does not run alongside.
      expect(polled).toEqual(Array(13).fill({ order_id: 'CO2' }));
      gw.on(POLL, status(2));
      // 5 s to the next round and 300 ms to the replacement.
      await settle(5300);
      expect(currentRoute()).toEqual(charging('CO2'));
    });

    test('the newer press refused first, the older answered code 0 later: the wait runs', async () => {
      const { first, second } = await pressTwice();
      // The refusal belongs to the newer press alone; the older request is still open and may yet
      // succeed.
      second.release(json({ code: 1007 }));
      await settle();
      gw.on(POLL, status(2));
      first.release(started('CO1'));
      await settle(300);
      expect(currentRoute()).toEqual(charging('CO1'));
    });
  });

  test('a start answered after the screen has gone shows no overlay', async () => {
    await open();
    const held = gw.hold(START);
    await press('开始充电');
    await held.posted;
    act(() => pressBack()); // closes the loading overlay
    await settle(400);
    act(() => pressBack()); // leaves the screen
    await settle(400);
    expect(stackSummary()).toEqual(['Root/Main']);
    // Code 0 for a screen that no longer exists: the order may be running, but there is no place
    // left to show its wait.
    held.release(started());
    await settle(10000);
    expect(screen.queryByTestId('start-charge-modal')).toBeNull();
    expect(gw.calls(POLL)).toHaveLength(0);
  });
});

describe('prepaid cards', () => {
  // Follows one choice through all its stages: preselected, removed, then set to another card,
  // checking the start request after each change.
  test('the first card is chosen, the guide shows once, and choices come back from the chooser', async () => {
    gw.on(CARDS, json({ code: 0, data_list: CARD_LIST }));
    await open();
    expect(screen.getByText('百度电卡(NO.0001)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-guide'));
    await settle();
    expect(screen.queryByTestId('card-guide')).toBeNull();
    // The flag is written to storage and not just kept on the screen, so the guide stays away on
    // later visits.
    expect(await AsyncStorage.getItem(KEY_CARD_MODAL)).toBe('touched');

    fireEvent.press(screen.getByTestId('card-row'));
    await settle(400);
    expect(currentRoute()).toEqual({
      name: 'AvailableCard',
      params: { cardList: CARD_LIST, selectIndex: 0 },
    });
    // An explicit null says that no card is wanted. It differs from absent params, which would
    // leave the choice as it was.
    act(() => navigate('scanSuccessNew', { selectCard: null, selectIndex: null }));
    await settle(400);
    expect(screen.getByText('暂不使用')).toBeOnTheScreen();
    gw.enqueue(json({ code: 1007 }), START);
    await press('开始充电', 1500);
    // The key must be missing altogether; a null value would still fail this check.
    expect(gw.calls(START)[0].biz).not.toHaveProperty('redeem_card_id');

    // The chooser is opened directly here, with the null index that stands for no card.
    act(() => navigate('AvailableCard', { cardList: CARD_LIST, selectIndex: null }));
    await settle(400);
    act(() => navigate('scanSuccessNew', { selectCard: CARD_LIST[1], selectIndex: 1 }));
    await settle(400);
    expect(screen.getByText('千度电卡(NO.0002)')).toBeOnTheScreen();
    gw.enqueue(json({ code: 1007 }), START);
    await press('开始充电');
    // Index 1 because the refused start without a card was recorded first.
    expect(gw.calls(START)[1].biz).toMatchObject({ redeem_card_id: 'RC2' });
  });

  test('a device that has dismissed the guide does not see it again', async () => {
    // Set before open, since the screen looks up the flag when it shows its cards.
    await AsyncStorage.setItem(KEY_CARD_MODAL, 'touched');
    gw.on(CARDS, json({ code: 0, data_list: CARD_LIST }));
    await open();
    expect(screen.getByTestId('card-row')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-guide')).toBeNull();
  });

  test('a failed card list is reported and the start carries no card', async () => {
    // The empty message means the text below is the app's own for code 1003. A failed list leaves
    // the card row out, as an empty one does.
    gw.on(CARDS, json({ code: 1003, message: '' }));
    await open();
    expect(screen.getByText('开放接口系统内部错误')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-row')).toBeNull();
  });
});

describe('after a re-login', () => {
  const LOOKUP = 'station.scan_qr_code_v2';

  // Opens with an empty plate list, so a plate seen afterwards must stem from the second lookup.
  // Login is put on top of the screen, which stays mounted beneath while the user changes.
  async function openThenLoginAgain(user: UserRecord) {
    const store = createAppStore();
    store.dispatch({ type: LOGIN_IN, user: PERSON });
    await renderAppAt(
      [['scanSuccessNew', { data: { ...RECORD, plate_no_list: [] }, requestId: 'RQ1' }]],
      store,
    );
    act(() => navigate('Login', { type: 'clean' }));
    await settle(400);
    // Both dispatches run while Login covers the screen, so the change is noticed when the screen
    // gets the focus back.
    act(() => {
      store.dispatch({ type: LOGIN_OUT });
      store.dispatch({ type: LOGIN_IN, user });
    });
    // Carries no params: the return itself, under another login, has to trigger the new questions.
    act(() => navigate('scanSuccessNew', {}));
    await settle(400);
  }

  test('the lookup and the card list are asked again; the plate and card of the answers show and the start goes on', async () => {
    gw.on(
      LOOKUP,
      json({
        code: 0,
        data: { type: 2, data: { ...RECORD, plate_no_list: ['苏EF82K6'] } },
        request_id: 'RQ2',
      }),
    );
    // The dead login found no cards; the new one finds them.
    gw.on(CARDS, json({ code: 0, data_list: CARD_LIST }));
    gw.enqueue(json({ code: 0, data_list: [] }), CARDS);
    await openThenLoginAgain({ ...PERSON });
    expect(gw.calls(LOOKUP)).toHaveLength(1);
    // The repeated lookup identifies the gun by the connector id of the record it holds; there is
    // no scanned address to send.
    expect(gw.calls(LOOKUP)[0].biz).toEqual({ code_url: null, connector_id: '32050000101' });
    // One query from the first show under the old login and one after the return.
    expect(gw.calls(CARDS)).toHaveLength(2);
    expect(screen.getByText('苏EF82K6')).toBeOnTheScreen();
    expect(screen.getByText('百度电卡(NO.0001)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card-guide'));
    await settle();

    gw.enqueue(json({ code: 1007 }), START);
    await press('开始充电', 1500);
    expect(screen.queryByText('车牌录入提醒')).toBeNull();
    // Plate and card come from the new answers, but the request id stays RQ1 although the second
    // lookup returned RQ2.
    expect(gw.calls(START)[0].biz).toMatchObject({
      plate_no: '苏EF82K6',
      redeem_card_id: 'RC1',
      request_id: 'RQ1',
    });
  });

  test('the card list of the new login replaces the old one', async () => {
    gw.on(CARDS, json({ code: 0, data_list: CARD_LIST }));
    gw.on(LOOKUP, json({ code: 0, data: { type: 2, data: RECORD } }));
    const store = createAppStore();
    store.dispatch({ type: LOGIN_IN, user: PERSON });
    await renderAppAt([['scanSuccessNew', { data: RECORD, requestId: 'RQ1' }]], store);
    expect(screen.getByTestId('card-row')).toBeOnTheScreen();
    // Changed after the first show, so the old login keeps its two cards and the empty list
    // reaches the new one.
    gw.on(CARDS, json({ code: 0, data_list: [] }));
    act(() => navigate('Login', { type: 'clean' }));
    await settle(400);
    // Another identity, without a log-out between.
    act(() => {
      // Logging in over an existing login is enough to count as a new one; a log-out in between is
      // not required.
      store.dispatch({ type: LOGIN_IN, user: COMPANY });
    });
    act(() => navigate('scanSuccessNew', {}));
    await settle(400);
    // The old cards must go even though the new answer is empty, or the new identity could start
    // with a card of the previous one.
    expect(screen.queryByTestId('card-row')).toBeNull();
  });

  test('coming back under the same login, or logged out, asks nothing again', async () => {
    const store = createAppStore();
    store.dispatch({ type: LOGIN_IN, user: PERSON });
    await renderAppAt([['scanSuccessNew', { data: RECORD, requestId: 'RQ1' }]], store);
    // Both changes run in turn on one store: first a fresh user object under the same login, then
    // the log-out. Neither is a new login, so a check by object identity alone would fail here.
    for (const change of [
      () => store.dispatch({ type: UPDATE, user: { ...PERSON } }),
      () => store.dispatch({ type: LOGIN_OUT }),
    ]) {
      act(() => navigate('Car', { type: 'select' }));
      await settle(400);
      act(() => {
        change();
      });
      act(() => navigate('scanSuccessNew', {}));
      await settle(400);
    }
    expect(gw.calls('station.scan_qr_code_v2')).toHaveLength(0);
    // The single call is the one from the first show.
    expect(gw.calls(CARDS)).toHaveLength(1);
  });
});
