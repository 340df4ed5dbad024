/*
 * Runs the same two failure scenarios against a table of paged screens, each rendered inside the
 * whole app with a logged-in store and a fake gateway. A test first installs its answers with
 * serve, then opens the screen, since opening already asks for page 1. It then drives the list by
 * gestures and checks the page numbers the gateway captured, the toasts and the row count. The
 * gateway variable is shared by the helpers and has to be set before they run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import GlobalUI from '../../core/GlobalUI';
import { navigate } from '../../core/NavigationService';
import { json, type CapturedRequest, type FakeAnswer, type FakeGateway } from '../../test/fakeGateway';
import { fakeGatewayEachTest } from '../../test/gatewayEachTest';
import { pullDown, reachEnd, scrollAwayAndBack } from '../../test/listGestures';
import { loggedInStore } from '../../test/loggedInStore';
import { renderAppAt, settle } from '../../test/renderAppWithOverlays';

/** Every screen that pages: how it is opened, its list and its method. */
interface PagedScreen {
  name: string;
  open: () => Promise<unknown>;
  list: string;
  method: string;
  /** Which requests of the method are this list's, when another list shares it. */
  ofList?: (biz: Record<string, unknown>) => boolean;
  /** One page of rows numbered from `from`, with the rows over all pages. */
  answer: (rows: Record<string, unknown>[], total: number) => FakeAnswer;
}

/**
 * 45 rows in pages of 20 make pages of 20, 20 and 5, so page 2 is full and rows still remain after
 * it.
 */
const TOTAL = 45;
const SIZE = 20;

/**
 * Matches the hook's default readers, which take the rows from data_list and the total from
 * total_count.
 */
const rowsBody = (rows: Record<string, unknown>[], total: number) =>
  json({ code: 0, data_list: rows, total_count: total });

/**
 * Returns a function so that the app is rendered when the test calls open, not while the table is
 * being built.
 */
const pushed = (routes: Array<[string, object?]>) => () => renderAppAt(routes, loggedInStore());

async function openTab(route: string, pill?: string) {
  await renderAppAt([[route]], loggedInStore());
  if (pill) {
    fireEvent.press(screen.getByTestId(pill));
    await settle(400);
  }
}

const SCREENS: PagedScreen[] = [
  {
    name: 'usable coupons',
    open: () => openTab('CouponIndex'),
    list: 'coupon-list-usable',
    method: 'coupon.v2.user_coupon_list',
    answer: rowsBody,
  },
  {
    name: 'used coupons',
    open: () => openTab('CouponIndex', 'pill-CouponHasUsedList'),
    list: 'coupon-list-used',
    method: 'coupon.v2.user_coupon_list',
    // Usable and used coupons share one method, so without this filter a request of the usable
    // list could use up the planned failure and be counted among this list's pages.
    ofList: biz => biz.status === '1',
    answer: rowsBody,
  },
  {
    name: 'coupons of a station',
    open: pushed([['CouponUnusedList', { stationId: 'ST1', cityCode: '320500' }]]),
    list: 'coupon-list-station',
    method: 'coupon.v2.user_can_apply_coupon_list',
    answer: rowsBody,
  },
  {
    name: 'usable cards',
    open: () => openTab('CouponsIndex'),
    list: 'card-list-0',
    method: 'redeem.query_user_redeem_card_list',
    answer: rowsBody,
  },
  {
    name: 'charging orders',
    open: pushed([['OrderList']]),
    list: 'order-rows',
    method: 'out_record_query_bill_list',
    // This answer nests both the rows and their total under data, unlike the flat shape of
    // rowsBody.
    answer: (rows, total) =>
      json({ code: 0, data: { bill_lists: rows, total_count: total, total_amount: 0 } }),
  },
  {
    name: 'occupancy-fee orders',
    open: pushed([['ParkingOrderList']]),
    list: 'parking-rows',
    method: 'order.placeholder.query_by_user_id',
    answer: rowsBody,
  },
  {
    name: 'top-up records',
    open: pushed([['RechargeRecord']]),
    list: 'recharge-rows',
    method: 'recharge.query_list_by_date',
    answer: rowsBody,
  },
  {
    name: 'consumption records',
    open: pushed([['ConsumeHistory']]),
    list: 'consume-rows',
    method: 'wallet.query_user_consume_detail',
    answer: rowsBody,
  },
  {
    name: 'billable orders',
    open: pushed([['Bill']]),
    list: 'bill-list',
    method: 'bill.invoice_bill_list',
    answer: rowsBody,
  },
  {
    name: 'refund records',
    open: pushed([['RefundHistory']]),
    list: 'refund-history-list',
    method: 'wallet.refund.query_refund_record_by_app',
    answer: rowsBody,
  },
  {
    name: 'invitation records',
    open: pushed([['InviteDetail', { activity_id: 'IV1' }]]),
    list: 'invite-list',
    method: 'promote.invite_info_list',
    answer: rowsBody,
  },
  {
    name: 'activities',
    open: async () => {
      await renderAppAt([], loggedInStore());
      // navigate changes the navigation state outside a rendered event, so act is needed to flush
      // the updates it causes.
      act(() => navigate('Activity'));
      await settle(100);
    },
    list: 'activity-list',
    method: 'activity.query_activity_list_page',
    answer: rowsBody,
  },
];

/** A row that every list can key and draw: each list's id field, numbered. */
function row(n: number): Record<string, unknown> {
  // The number runs on over the pages (page 2 starts at R21), so keys stay unique once pages are
  // joined.
  const id = `R${n}`;
  return {
    coupon_id: id,
    redeem_card_id: id,
    order_id: id,
    placeholder_order_id: id,
    consume_order_id: id,
    refund_id: id,
    activity_id: id,
    invite_id: id,
    station_name: `站${n}`,
    create_time: 1717200000000 + n,
  };
}

/**
 * An answer with a non-zero code, not a rejected call: the request completes and the hook takes
 * its failure branch.
 */
const FAILED: FakeAnswer = json({ code: 1003, message: '' });

let gw: FakeGateway;
fakeGatewayEachTest(g => {
  gw = g;
});

/** Answers pages of TOTAL rows, but fails the first request of each page in `failing`. */
function serve(s: PagedScreen, failing: number[]) {
  // Remembers the pages already failed, so the second request of a listed page succeeds and a
  // retry can be seen to work.
  const failed = new Set<number>();
  gw.on(s.method, (req: CapturedRequest) => {
    const biz = req.biz as Record<string, unknown>;
    const page = Number(biz.page);
    const mine = s.ofList?.(biz) ?? true;
    if (mine && failing.includes(page) && !failed.has(page)) {
      failed.add(page);
      return FAILED;
    }
    // Page 1 starts after 0 rows and holds rows 1 to 20; page 3 starts after 40 and holds min(20,
    // 5) = 5; for page 4 the count would be -15 and is raised to 0, an empty page.
    const from = (page - 1) * SIZE;
    const count = Math.max(0, Math.min(SIZE, TOTAL - from));
    return s.answer(
      Array.from({ length: count }, (_, i) => row(from + i + 1)),
      TOTAL,
    );
  });
}

/**
 * Repeats and order are kept, so comparing with [1, 2, 2] proves both which pages were asked and
 * how often.
 */
const pagesAsked = (s: PagedScreen) =>
  gw
    .calls(s.method)
    .map(r => r.biz as Record<string, unknown>)
    .filter(biz => s.ofList?.(biz) ?? true)
    .map(biz => Number(biz.page));
/**
 * Reads the data prop because a list may draw only part of its rows.
 */
const rowCount = (s: PagedScreen) => (screen.getByTestId(s.list).props.data as unknown[]).length;

/** Five seconds in which the list keeps reporting its end without the user scrolling. */
async function endReportsFor5s(s: PagedScreen) {
  for (let t = 0; t < 5000; t += 250) {
    // The screen may show something other than its list, for instance while it has no rows; that
    // round is skipped but its time still passes.
    if (screen.queryByTestId(s.list)) {
      await reachEnd(s.list);
    }
    await settle(250);
  }
}

// A new entry in the table gets both tests; the name is listed first only to fill the %s of the
// title.
describe.each(SCREENS.map(s => [s.name, s] as const))('%s', (_name, s) => {
  let toasts: jest.SpyInstance;
  beforeEach(() => {
    toasts = jest.spyOn(GlobalUI, 'showToast');
  });
  afterEach(() => toasts.mockRestore());

  test('a failed first page is asked once, with one toast, until a pull-down asks it once', async () => {
    serve(s, [1]);
    await s.open();
    await endReportsFor5s(s);
    // After the failure nothing is under way and more pages are still presumed, so it is the hold
    // on paging that keeps the repeated end reports from asking again.
    expect(pagesAsked(s)).toEqual([1]);
    expect(toasts).toHaveBeenCalledTimes(1);

    await pullDown(s.list);
    await settle(300);
    expect(pagesAsked(s)).toEqual([1, 1]);
    expect(rowCount(s)).toBe(SIZE);
  });

  test('a failed page 2 is not asked again at the end until the list is scrolled away and back', async () => {
    serve(s, [2]);
    await s.open();
    await reachEnd(s.list);
    await endReportsFor5s(s);
    expect(pagesAsked(s)).toEqual([1, 2]);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(rowCount(s)).toBe(SIZE);

    await scrollAwayAndBack(s.list);
    // Scrolling away lifts the hold, and the return to the end asks for the failed page 2 rather
    // than page 3, giving 20 + 20 = 40 rows without a gap.
    expect(pagesAsked(s)).toEqual([1, 2, 2]);
    expect(rowCount(s)).toBe(2 * SIZE);
  });
});
