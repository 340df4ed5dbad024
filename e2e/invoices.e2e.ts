import { type Page } from '@playwright/test';
import { expect, loginThroughGateway, resetGateway, test } from './fixtures';
import { shot } from './shots';

test.beforeEach(resetGateway);

async function openWallet(page: Page): Promise<void> {
  await loginThroughGateway(page);
  await expect(page.getByTestId('tab-main')).toBeVisible();
  await page.getByTestId('home-menu-WalletIndex').click();
  await expect(page.getByTestId('wallet-money')).toBeVisible();
}

/** A screenshot once overlays have finished fading. */
async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await shot(page, name);
}

/** The dialog's button of that text (the page may hold the same text elsewhere). */
const dialogButton = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

test('an invoice for two orders, found in the records and cancelled; a rejected one again', async ({
  page,
}) => {
  await openWallet(page);
  await page.getByTestId('wallet-row-Bill').click();
  const first = page.getByTestId('bill-row-CO900001');
  await expect(first).toBeVisible();
  await first.click();
  await page.getByTestId('bill-row-CO900003').click();
  await expect(page.getByTestId('bill-summary')).toContainText('2 笔订单，共 47.87 元');
  await settledShot(page, 'invoice-orders');

  // The list scrolls inside the screen and pages to its last order.
  const oldest = page.getByTestId('bill-row-CO910042');
  await page.getByTestId('bill-list').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(oldest).toBeVisible({ timeout: 500 });
  }).toPass();
  await settledShot(page, 'invoice-orders-end');
  await page.mouse.wheel(0, -20000);

  await page.getByTestId('bill-next').click();
  await page.getByPlaceholder('请输入公司名称').fill('苏州星途物流有限公司');
  await page.getByPlaceholder('请输入税号').fill('91320500MA1DEV0001');
  await page.getByPlaceholder('请输入您的邮箱').fill('finance@voltaro.example');
  await page.getByTestId('bill-info-more').click();
  await page.getByPlaceholder('请输入公司地址').fill('苏州市工业园区星湖街328号');
  await page.getByPlaceholder('请输入公司电话').fill('0512-00000000');
  await settledShot(page, 'invoice-more-info');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('共5项，已填写2项')).toBeVisible();
  await settledShot(page, 'invoice-form');

  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('请确认以下信息')).toBeVisible();
  await settledShot(page, 'invoice-confirm');
  await dialogButton(page, '确认提交').click();
  await expect(page.getByText('开票申请已提交，请耐心等待')).toBeVisible();
  await dialogButton(page, '好的').click();

  // The newest application heads the records.
  await expect(page.getByText('开票记录', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('开票金额：47.87')).toBeVisible();
  await settledShot(page, 'invoice-records');
  await page.getByText('开票金额：47.87').click();
  await expect(page.getByText('苏州星途物流有限公司')).toBeVisible();
  await page.getByText('更多', { exact: true }).click();
  await expect(page.getByText('0512-00000000')).toBeVisible();
  await settledShot(page, 'invoice-detail');
  await page.getByText('取消申请').click();
  await dialogButton(page, '确定').click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(page.getByText('开票记录', { exact: true }).last()).toBeVisible();
  const cancelledRow = page.getByText('开票金额：47.87').locator('xpath=../..');
  await expect(cancelledRow).toContainText('已取消');

  // The application rejected earlier goes again with its order and title data.
  await page.getByText('已拒绝').click();
  await expect(page.getByText('拒绝原因：抬头与税号不一致，请核对后重新提交')).toBeVisible();
  await settledShot(page, 'invoice-rejected');
  await page.getByText('重新提交', { exact: true }).click();
  await expect(page.getByText('申请开票', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('bill-summary')).toContainText('1 笔订单，共 15.99 元');
  await page.getByTestId('bill-next').click();
  await expect(page.getByPlaceholder('请输入公司名称')).toHaveValue('苏州星途物流有限公司');
  await expect(page.getByText('共5项，已填写2项')).toBeVisible();
  await page.getByText('提交', { exact: true }).click();
  await dialogButton(page, '确认提交').click();
  await dialogButton(page, '好的').click();
  await expect(page.getByText('开票记录', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('开票金额：15.99').first()).toBeVisible();
  await settledShot(page, 'invoice-reapplied');
});

test('a refund with a reason from the wheel, found in the records and cancelled', async ({
  page,
}) => {
  await openWallet(page);
  await page.getByText('申请退款').click();
  await expect(page.getByTestId('refund-panel-money')).toHaveText('50.00');
  await page.getByTestId('refund-reason').click();
  const sheet = page.getByTestId('refund-reason-sheet');
  const column = sheet.getByTestId('scroll-picker-column-0');
  await expect(column).toBeVisible();
  await page.waitForTimeout(400);
  const row = await sheet.getByText('退车退款').evaluate(el => el.getBoundingClientRect().height);
  await column.hover();
  await page.mouse.wheel(0, 2 * row + 8);
  await page.waitForTimeout(600);
  await settledShot(page, 'refund-reasons');
  await sheet.getByText('确定').click();
  await expect(page.getByTestId('refund-reason')).toContainText('无法正常使用');

  await page.getByPlaceholder('请输入支付宝姓名').fill('王小明');
  await page.getByPlaceholder('请输入支付宝账号').fill('owner@voltaro.example');
  await settledShot(page, 'refund-form');
  await page.getByText('提交退款申请').click();
  await expect(page.getByText('请确认支付宝账号')).toBeVisible();
  await dialogButton(page, '确认').click();
  await expect(page.getByText('退款申请已提交，请耐心等待', { exact: false })).toBeVisible();
  await dialogButton(page, '好的').click();

  await expect(page.getByText('退款记录', { exact: true })).toBeVisible();
  await expect(page.getByText('退款金额：50.00元')).toBeVisible();
  await settledShot(page, 'refund-records');
  const mine = page.getByText('退款金额：50.00元').locator('xpath=../..');
  await mine.getByText('取消退款').click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(mine).toContainText('已取消');
  await settledShot(page, 'refund-cancelled');

  // Back to the wallet: the request replaced itself with its records. (A toast still up
  // would take the back first.)
  await expect(page.getByText('取消成功')).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('wallet-money')).toBeVisible();
});
