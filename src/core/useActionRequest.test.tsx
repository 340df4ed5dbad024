/*
 * Checks that an action sends one gateway request however often it is tapped while still in
 * flight. A table gives each action a way to open its screen, a way to press it, its gateway
 * method and, where one follows, the method of the reload; a single test body runs every row. The
 * body holds the answer back, presses twice in a row and again once any loading overlay is closed,
 * then releases the answer. If there is a reload, that is held too and the action pressed a fourth
 * time. Covering another action means adding a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import NavigationService from './NavigationService';
import { json, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { loggedInStore } from '../test/loggedInStore';
import { pressBack } from '../test/nativeModules';
import { renderAppAt, settle } from '../test/renderAppWithOverlays';
import { restWheelOn } from '../test/scrollPickerEvents';

// The web view is replaced by a component that draws nothing; __esModule makes the default import
// resolve to it.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

let gw: FakeGateway;
fakeGatewayEachTest(g => (gw = g));

// Presses return nothing: an async handler's promise would keep the test waiting for the answer.
const press = (text: string): void => {
  fireEvent.press(screen.getByText(text));
};
const pressId = (id: string): void => {
  fireEvent.press(screen.getByTestId(id));
};
const type = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);

/**
 * Shared by the bill payment and the parking coupon cases, which both open OrderDetail on order
 * CO1.
 */
const unpaidBill = {
  order_id: 'CO1',
  station_id: 'ST1',
  station_name: '星湖站',
  filling_position: '07',
  plate_no: '苏E12345',
  has_paid: false,
  pay_amount: 1250,
  coupon_info: [],
};

interface ActionCase {
  /** Opens the screen, ready for the action. */
  open: () => Promise<unknown>;
  /** One press of the action, through any dialog it asks first. */
  press: () => Promise<void> | void;
  /** The gateway method of the action. */
  method: string;
  /** What the screen asks again after a success, while the action still counts as in flight. */
  reload?: string;
}

/**
 * The first member of each pair is the name that '%s' puts into the test title.
 */
const ACTIONS: [string, ActionCase][] = [
  [
    'bill payment',
    {
      open: async () => {
        gw.on('bill.query_bill_by_order_id', json({ code: 0, data: unpaidBill }));
        await renderAppAt([['OrderDetail', { orderId: 'CO1' }]], loggedInStore());
      },
      press: () => pressId('order-pay'),
      method: 'bill.pay_bill_by_user',
      reload: 'bill.query_bill_by_order_id',
    },
  ],
  [
    'parking coupon resend',
    {
      open: async () => {
        gw.on('bill.query_bill_by_order_id', json({ code: 0, data: unpaidBill }));
        // This case expects the resend button for an order with has_gate 1 and has_send 0.
        gw.on(
          'gate.has_send_parking_coupon',
          json({ code: 0, data: { has_gate: 1, has_send: 0 } }),
        );
        await renderAppAt([['OrderDetail', { orderId: 'CO1' }]], loggedInStore());
      },
      press: () => pressId('parking-coupon-button'),
      method: 'gate.send_by_user',
      reload: 'bill.query_bill_by_order_id',
    },
  ],
  [
    'occupancy-fee payment',
    {
      open: async () => {
        gw.on(
          'order.placeholder.query_by_placeholder_order_id',
          json({ code: 0, data: { placeholder_order_id: 'P9', is_paid: 0, placeholder_fee: 800 } }),
        );
        await renderAppAt([['ParkingOrderDetail', { orderId: 'P9' }]], loggedInStore());
      },
      press: () => press('去支付'),
      method: 'order.placeholder.pay',
      reload: 'order.placeholder.query_by_placeholder_order_id',
    },
  ],
  [
    'top-up',
    {
      open: () =>
        renderAppAt(
          [['Recharge'], ['TopupPayment', { payMoney: 1250, packageId: 'PK1' }]],
          loggedInStore(),
        ),
      // The button's text carries the amount: payMoney 1250 is fen, so it reads 12.50元. A changed
      // amount above needs a changed text here.
      press: () => press('支付宝支付12.50元'),
      method: 'recharge.create',
    },
  ],
  [
    'refund request',
    {
      open: async () => {
        gw.on(
          'wallet.refund.query_available_refund_money',
          json({ code: 0, data: { money: 25.5, city_code: '320500', city_name: '苏州市' } }),
        );
        await renderAppAt([['WalletIndex'], ['Refund']], loggedInStore());
        pressId('refund-reason');
        // The reason is chosen in a picker, so the test waits for it to open before confirming,
        // and for it to close before typing.
        await settle(400);
        press('确定');
        await settle(400);
        type('请输入支付宝姓名', '王小明');
        type('请输入支付宝账号', 'a@b.c');
      },
      press: async () => {
        press('提交退款申请');
        await settle(400);
        // The dialog's button is pressed only if it is there. A repeated tap that opens no dialog
        // must pass quietly, whereas getByText would throw.
        if (screen.queryByText('确认')) {
          press('确认');
        }
      },
      method: 'wallet.refund.put_refund',
    },
  ],
  [
    'refund withdrawal',
    {
      open: async () => {
        gw.on(
          'wallet.refund.query_refund_record_by_app',
          json({ code: 0, data_list: [{ refund_id: 'R1', refund_money: 10, status: 7 }] }),
        );
        await renderAppAt([['RefundHistory']], loggedInStore());
      },
      // The test id ends in the refund_id of the row laid down above.
      press: () => pressId('refund-cancel-R1'),
      method: 'wallet.refund.user_cancel_refund_apply',
      reload: 'wallet.refund.query_refund_record_by_app',
    },
  ],
  [
    'invoice application',
    {
      open: async () => {
        gw.on('bill.invoice_bill_list', json({ code: 0, total_count: 0, data_list: [] }));
        // BillInfo is opened on top of Bill with the summary as its params, so no orders have to
        // be picked and the list can stay empty.
        await renderAppAt(
          [
            ['Bill'],
            [
              'BillInfo',
              {
                orderCount: 1,
                totalMoney: '1.00',
                electricityAmount: '1.00',
                serviceAmount: '0.00',
                ids: ['A'],
              },
            ],
          ],
          loggedInStore(),
        );
        type('请输入公司名称', '星途物流');
        type('请输入税号', '9132');
        type('请输入您的邮箱', 'a@b.c');
      },
      press: async () => {
        press('提交');
        await settle(400);
        if (screen.queryByText('确认提交')) {
          press('确认提交');
        }
      },
      method: 'invoice.put_invoice',
    },
  ],
  [
    'invoice withdrawal',
    {
      open: async () => {
        gw.on(
          'invoice.query_invoice_by_id',
          json({
            code: 0,
            data: { invoice_id: 'INV1', invoice_amount: 100, status: 0, header_type: 1 },
          }),
        );
        await renderAppAt([['BillDetail', { id: 'INV1' }]], loggedInStore());
      },
      press: async () => {
        press('取消申请');
        // The wait lets the question appear; as with the refund request, a tap that brings up no
        // question is accepted.
        await settle(400);
        if (screen.queryByText('确定')) {
          press('确定');
        }
      },
      method: 'invoice.cancel_apply',
    },
  ],
  [
    'recharge-card redemption',
    {
      open: async () => {
        await renderAppAt([['WalletIndex'], ['RedemptionCard']], loggedInStore());
        fireEvent.changeText(screen.getByTestId('redeem-code'), '8800');
      },
      press: () => press('兑换充值'),
      method: 'redeem.redeem_code_redeem',
    },
  ],
  [
    'new vehicle',
    {
      open: async () => {
        await renderAppAt([['Car'], ['CarDetail']], loggedInStore());
        pressId('plate-cell-0');
        await settle();
        // Seven characters fill the plate and 完成 closes the keyboard. A character can be on screen
        // more than once, so the first match is taken, and each key settles before the next.
        for (const key of ['苏', 'E', '6', 'M', '2', 'P', '8', '完成']) {
          fireEvent.press(screen.getAllByText(key)[0]);
          await settle();
        }
      },
      press: () => press('确认并提交'),
      method: 'vehicle.create_vehicle',
    },
  ],
  [
    'vehicle delete',
    {
      open: async () => {
        gw.on(
          'vehicle.query_vehicle_by_user_id',
          json({ code: 0, data_list: [{ vehicle_id: 'V1', vehicle_number: '苏E12345' }] }),
        );
        await renderAppAt([['Car']], loggedInStore());
      },
      press: async () => {
        // The query variant gives an empty list instead of throwing when no delete text is on
        // screen, so repeated presses can still go on to the dialog below.
        const row = screen.queryAllByText('删除')[0];
        if (row) {
          fireEvent.press(row);
          await settle(400);
        }
        if (screen.queryByTestId('modal-confirm')) {
          pressId('modal-confirm');
        }
      },
      method: 'vehicle.delete_vehicle_by_vehicle_id',
      reload: 'vehicle.query_vehicle_by_user_id',
    },
  ],
  [
    'SMS code',
    {
      open: async () => {
        await renderAppAt([['ModifyPhone']], loggedInStore());
        type('修改后的手机', '13900000000');
      },
      press: () => press('获取验证码'),
      method: 'user.send_verification_code',
    },
  ],
  [
    'phone change',
    {
      open: async () => {
        await renderAppAt([['ModifyPhone']], loggedInStore());
        type('修改后的手机', '13900000000');
        type('验证码', '123456');
      },
      press: () => press('保存'),
      method: 'user.modify_phone',
    },
  ],
  [
    'identity switch',
    {
      open: async () => {
        gw.on(
          'user.query_user_and_company_by_phone',
          json({ code: 0, data_list: [{ company_id: 'C9', company_name: '星途物流' }] }),
        );
        // The hold that the test body sets later takes the first switch request ahead of this
        // answer.
        gw.on('user.switch_identity', json({ code: 0, data: { user_id: 'U1', token: 't' } }));
        await renderAppAt([], loggedInStore());
        act(() => NavigationService.navigate('Home'));
        await settle(400);
        pressId('navbar-menu');
        await settle();
        restWheelOn(screen.getByTestId('company-select-modal'), '个人', 1);
      },
      press: async () => {
        // The chooser may have closed after an earlier press, so it is opened and its wheel set
        // again before confirming; otherwise the later taps would find no button to press.
        if (!screen.queryByTestId('company-select-modal')) {
          pressId('navbar-menu');
          await settle();
          restWheelOn(screen.getByTestId('company-select-modal'), '个人', 1);
        }
        press('确定');
      },
      method: 'user.switch_identity',
    },
  ],
];

/** A tap beside the loading overlay; one with a mask stays, and the back key closes it. */
async function closeLoadingOverlay(): Promise<void> {
  const mask = screen.queryByTestId('loading-mask');
  // Not every action puts up an overlay with a mask, so finding none is no failure.
  if (!mask) {
    return;
  }
  fireEvent.press(mask);
  await settle(400);
  if (screen.queryByTestId('loading-mask')) {
    act(() => pressBack());
    await settle(400);
  }
}

test.each(ACTIONS)(
  '%s: double and triple taps during a slow answer send one request',
  async (_name, action) => {
    await action.open();
    // Empties the log in place, dropping the requests made while the screen opened.
    gw.requests.splice(0);
    // Must be set before the first press, since it is the pending answer that keeps the action in
    // flight through the three taps below.
    const answer = gw.hold(action.method);
    await action.press();
    // No settle comes between these two, so the second tap can arrive before the screen has
    // redrawn as busy.
    await action.press();
    await settle();
    // With the overlay gone the next tap is no longer stopped by it, so the single request has to
    // come from the action's own guard.
    await closeLoadingOverlay();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    await action.press();
    await settle();
    expect(gw.calls(action.method)).toHaveLength(1);

    // The answer is in, the reload that follows it is not: still one action in flight.
    const reload = action.reload ? gw.hold(action.reload) : null;
    // The reload's hold has to be in place before this release; otherwise the answer laid down in
    // open would serve the reload at once and leave no moment for the fourth tap.
    answer.release(json({ code: 0 }));
    await settle();
    if (reload) {
      // Waits until the reload has really been sent, so the next tap falls between the action's
      // answer and the reload's.
      await reload.posted;
      await action.press();
      await settle();
      // The reload ends in an error code, so the single request has to hold for a failed reload
      // too.
      reload.release(json({ code: 1003 }));
    }
    // A last, longer wait gives a delayed duplicate time to show up before the final count.
    await settle(1500);
    expect(gw.calls(action.method)).toHaveLength(1);
  },
);
