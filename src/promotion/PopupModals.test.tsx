/*
 * Checks two pop-ups raised through GlobalUI: the activity carousel and the coupon gift. A screen
 * test renders the app with no pushed screens, raises the pop-up inside act and lets time run with
 * settle. It then looks at the screen, the current route, the native mocks or the gateway's record
 * of calls. The gateway answers the share count beforehand, so a test supplies only its list. The
 * coupon table calls the two text functions directly and renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import GlobalUI from '../core/GlobalUI';
import { json, type FakeGateway } from '../test/fakeGateway';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { nativeMocks, pressBack } from '../test/nativeModules';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';
import { couponThresholdText, couponValueText } from './CouponNoticeItem';

/**
 * The id goes into both activity_id and the picture address, so an assertion on A2 or 2.jpg tells
 * which page was acted on. The spread comes last, so a test's own fields override link_type 0.
 */
const activity = (id: number, fields: object = {}) => ({
  activity_id: `A${id}`,
  image_url: `https://img.example/${id}.jpg`,
  link_type: 0,
  ...fields,
});

let gw: FakeGateway;
fakeGatewayEachTest(g => {
  gw = g;
  g.on('activity.sharing_activity_count', json({ code: 0 }));
});

/**
 * Renders first and shows second, then spends 400 ms so that the assertions see the pop-up after
 * it has come in.
 */
async function showActivities(list: object[], hasLogin = true) {
  await renderAppAt([]);
  act(() => GlobalUI.showActivityModal({ list, hasLogin }));
  await settle(400);
}

/**
 * Reads the page from the dots' accessibility state. getByTestId throws on an absent dot, so this
 * helper suits lists of five; undefined means that no dot is selected.
 */
const currentPage = () =>
  [0, 1, 2, 3, 4].find(
    i => screen.getByTestId(`activity-modal-carousel-dot-${i}`).props.accessibilityState?.selected,
  );

describe('the activity pop-up', () => {
  test('an empty list shows nothing', async () => {
    await showActivities([]);
    expect(screen.queryByTestId('activity-modal')).toBeNull();
  });

  test('five pages turn every 4 s and wrap from the fifth to the first', async () => {
    await showActivities([1, 2, 3, 4, 5].map(i => activity(i)));
    expect(currentPage()).toBe(0);
    // Four intervals take page 0 to page 4. The fifth has no page 5 to turn to and lands on 0.
    await settle(4000 * 4);
    expect(currentPage()).toBe(4);
    await settle(4000);
    expect(currentPage()).toBe(0);
  });

  test('a picture leading to the coupons opens them and the pop-up hides', async () => {
    await showActivities([activity(1, { link_type: 2, path: 'MyCouponIndex' })]);
    fireEvent.press(screen.getByTestId('activity-modal-page-0'));
    await settle(400);
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('首页活动弹窗被点击', '');
    // The activity names MyCouponIndex but the route is CouponIndex, so the press has to translate
    // the name before it navigates.
    expect(currentRoute()).toEqual({ name: 'CouponIndex', params: undefined });
    expect(screen.queryByTestId('activity-modal')).toBeNull();
  });

  test('a web picture without links opens nothing and the pop-up stays', async () => {
    await showActivities([activity(1, { link_type: 1 })]);
    fireEvent.press(screen.getByTestId('activity-modal-page-0'));
    await settle(400);
    expect(currentRoute().name).toBe('Root');
    expect(screen.getByTestId('activity-modal')).toBeOnTheScreen();
  });

  test('share: the picture to a chat and one count, the pop-up stays', async () => {
    await showActivities([activity(1), activity(2)]);
    // Pages count from 0, so share-1 belongs to the second activity: picture 2.jpg and id A2.
    fireEvent.press(screen.getByTestId('activity-modal-share-1'));
    await settle();
    expect(nativeMocks.WXShare.shareImage).toHaveBeenCalledWith(
      'https://img.example/2.jpg',
      'session',
    );
    // Comparing the whole list of request bodies also proves that the count went out once.
    expect(gw.calls('activity.sharing_activity_count').map(r => r.biz)).toEqual([
      { activity_id: 'A2' },
    ]);
    expect(screen.getByTestId('activity-modal')).toBeOnTheScreen();
  });

  test('a second show while it shows takes the new list', async () => {
    await showActivities([activity(1), activity(2)]);
    act(() =>
      GlobalUI.showActivityModal({ list: [1, 2, 3].map(i => activity(i)), hasLogin: true }),
    );
    await settle(400);
    // Dot 2 needs a third page, which the first list of two did not have.
    expect(screen.getByTestId('activity-modal-carousel-dot-2')).toBeOnTheScreen();
  });

  test('the back key closes it and reports the close', async () => {
    await showActivities([activity(1)]);
    act(pressBack);
    await settle(400);
    expect(screen.queryByTestId('activity-modal')).toBeNull();
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith(
      '首页活动弹窗关闭按钮点击',
      '',
    );
  });
});

describe('the coupon-gift pop-up', () => {
  // Types 0 and 1 read coupon_amount in fen, so 1234 gives ￥12.34. Types 2 and 3 read
  // coupon_discount, where 85 gives 8.5折 and 90 gives 9折 without a trailing zero. Type 4 has a
  // fixed text, and a type without a rule, such as 9, gives an empty text. The limit is in fen
  // too, and 0 stands for any amount.
  test.each([
    [{ type: 1, coupon_amount: 500, amount_limitation: 3000 }, '￥5.00', '满30.00金额'],
    [{ type: 0, coupon_amount: 1234, amount_limitation: 0 }, '￥12.34', '满任意金额'],
    [{ type: 3, coupon_discount: 85, amount_limitation: 100 }, '8.5折', '满1.00金额'],
    [{ type: 2, coupon_discount: 90, amount_limitation: 0 }, '9折', '满任意金额'],
    [{ type: 4, amount_limitation: 0 }, '免单券', '满任意金额'],
    [{ type: 9, amount_limitation: 0 }, '', '满任意金额'],
  ])('%j shows %p over %p', (coupon, value, threshold) => {
    expect(couponValueText(coupon)).toBe(value);
    expect(couponThresholdText(coupon)).toBe(threshold);
  });

  test('its rows with their validity; a row opens the coupons and the pop-up hides', async () => {
    await renderAppAt([]);
    act(() =>
      GlobalUI.showCouponModal({
        couponList: [
          {
            coupon_id: 'C1',
            type: 1,
            coupon_amount: 500,
            amount_limitation: 3000,
            coupon_name: '充电立减券',
            validity_start_at: new Date(2026, 11, 1).getTime(),
            validity_end_at: new Date(2026, 11, 31).getTime(),
          },
          { coupon_id: 'C2', type: 4, amount_limitation: 0, coupon_name: '免单券' },
        ],
      }),
    );
    await settle(500);
    expect(screen.getByText(' 系统赠送 ')).toBeOnTheScreen();
    expect(screen.getByText('￥5.00')).toBeOnTheScreen();
    expect(screen.getByText('满30.00金额')).toBeOnTheScreen();
    // Date counts months from 0, so month 11 is December.
    expect(screen.getByText('2026-12-01 - 2026-12-31')).toBeOnTheScreen();
    // Row 1 is the second coupon, which carries no validity dates; such a row must still draw and
    // take a press.
    fireEvent.press(screen.getByTestId('coupon-modal-row-1'));
    await settle(400);
    expect(currentRoute()).toEqual({ name: 'CouponIndex', params: undefined });
    expect(screen.queryByTestId('coupon-modal')).toBeNull();
  });
});
