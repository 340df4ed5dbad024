/// <reference lib="dom" />
import { type Page } from '@playwright/test';
import {
  clearMisbehaviour,
  expect,
  loginThroughGateway,
  misbehave,
  nextToastText,
  resetGateway,
  test,
} from './fixtures';
import { HomeTab } from './pages/home';
import { holdsFor } from './pages/waits';
import { Wallet } from './pages/wallet';
import { shot } from './shots';

// Misbehaviour is cleared after each test, passed or failed, so a failure set for one list cannot
// reach the next.
test.beforeEach(resetGateway);
test.afterEach(clearMisbehaviour);

/** Counts the app's gateway calls of one method from now on. */
function countCalls(page: Page, method: string): { count: number } {
  // The listener changes this same object after it has been returned, so callers must read `count`
  // when they check it. A copied number would stay at its value from the time of copying.
  const seen = { count: 0 };
  page.on('request', request => {
    if (request.method() !== 'POST' || !request.url().includes('service.do')) {
      return;
    }
    // In a multipart body a field's value stands between a blank line and a line end. Matching
    // both breaks counts the bare method name and skips a longer name that contains it. A request
    // without a body becomes an empty string and does not match.
    if ((request.postData() ?? '').includes(`\r\n\r\n${method}\r\n`)) {
      seen.count += 1;
    }
  });
  return seen;
}

/**
 * `method` serves both the failure and the counter, so the two watch the same call. `empty` is the
 * text the list is expected to show after the failed request too.
 */
const LISTS: {
  name: string;
  method: string;
  open: (page: Page) => Promise<void>;
  empty: string;
}[] = [
  {
    name: 'cards',
    method: 'redeem.query_user_redeem_card_list',
    open: async page => {
      const wallet = new Wallet(page);
      await wallet.openFromHome();
      await wallet.openRow('CouponsIndex');
    },
    empty: '没有可使用的电卡',
  },
  {
    name: 'coupons',
    method: 'coupon.v2.user_coupon_list',
    open: page => new HomeTab(page).open('CouponIndex'),
    empty: '没有可使用的优惠券',
  },
  {
    name: 'orders',
    method: 'out_record_query_bill_list',
    open: page => new HomeTab(page).open('OrderList'),
    empty: '您还没有订单哦',
  },
];

for (const list of LISTS) {
  test(`the ${list.name} list under HTTP 500: one request, one toast, then quiet for 5 s`, async ({
    page,
  }) => {
    await loginThroughGateway(page);
    await expect(page.getByTestId('tab-main')).toBeVisible();
    await misbehave({ mode: 'http500', method: list.method, times: 0 });
    const calls = countCalls(page, list.method);
    // The counter and the toast wait both start before the list opens and are read afterwards, so
    // neither depends on how quickly the failing answer comes.
    const toast = nextToastText(page);

    await list.open(page);
    expect(await toast).toContain('网络错误');
    await expect(page.getByText(list.empty).first()).toBeVisible();
    // No retry of its own: the list stays at its one request for the whole 5 s.
    await holdsFor(5000, () => expect(calls.count).toBe(1));
    await shot(page, `list-fault-${list.name}`);
  });
}

test('the card list ends in a 50-point band with its text in #cfd0d2', async ({ page }) => {
  await loginThroughGateway(page);
  await expect(page.getByTestId('tab-main')).toBeVisible();
  const wallet = new Wallet(page);
  await wallet.openFromHome();
  await wallet.openRow('CouponsIndex');
  const footer = page.getByTestId('list-footer').first();
  await footer.scrollIntoViewIfNeeded();
  await expect(footer).toBeVisible();
  // A footer without a box gives `undefined`, which fails against 50 instead of throwing.
  expect((await footer.boundingBox())?.height).toBe(50);
  const color = await footer
    .getByText('------没有更多了------')
    .evaluate(el => getComputedStyle(el).color);
  // Computed colours are reported in decimal: cf is 207, d0 is 208 and d2 is 210.
  expect(color).toBe('rgb(207, 208, 210)');
  await shot(page, 'list-end-band-cards');
});
