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
import { shot } from './shots';

test.beforeEach(resetGateway);
test.afterEach(clearMisbehaviour);

/** Counts the app's gateway calls of one method from now on. */
function countCalls(page: Page, method: string): { count: number } {
  const seen = { count: 0 };
  page.on('request', request => {
    if (request.method() !== 'POST' || !request.url().includes('service.do')) {
      return;
    }
    if ((request.postData() ?? '').includes(`\r\n\r\n${method}\r\n`)) {
      seen.count += 1;
    }
  });
  return seen;
}

async function openWallet(page: Page): Promise<void> {
  await page.getByTestId('home-menu-WalletIndex').click();
  await expect(page.getByTestId('wallet-money')).toBeVisible();
}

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
      await openWallet(page);
      await page.getByTestId('wallet-row-CouponsIndex').click();
    },
    empty: '没有可使用的电卡',
  },
  {
    name: 'coupons',
    method: 'coupon.v2.user_coupon_list',
    open: page => page.getByTestId('home-menu-CouponIndex').click(),
    empty: '没有可使用的优惠券',
  },
  {
    name: 'orders',
    method: 'out_record_query_bill_list',
    open: page => page.getByTestId('home-menu-OrderList').click(),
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
    const toast = nextToastText(page);

    await list.open(page);
    expect(await toast).toContain('网络错误');
    await expect(page.getByText(list.empty).first()).toBeVisible();
    await page.waitForTimeout(5000);
    expect(calls.count).toBe(1);
    await shot(page, `list-fault-${list.name}`);
  });
}

test('the card list ends in a 50-point band with its text in #cfd0d2', async ({ page }) => {
  await loginThroughGateway(page);
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await openWallet(page);
  await page.getByTestId('wallet-row-CouponsIndex').click();
  const footer = page.getByTestId('list-footer').first();
  await footer.scrollIntoViewIfNeeded();
  await expect(footer).toBeVisible();
  expect((await footer.boundingBox())?.height).toBe(50);
  const color = await footer
    .getByText('------没有更多了------')
    .evaluate(el => getComputedStyle(el).color);
  expect(color).toBe('rgb(207, 208, 210)');
  await shot(page, 'list-end-band-cards');
});
