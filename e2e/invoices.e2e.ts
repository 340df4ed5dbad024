/*
 * These tests take an invoice application and a refund request from the wallet through form,
 * confirmation and records, then cancel them. The invoice test also resubmits a rejected
 * application. Records are found by their amount, so the totals checked on the forms, 47.87 and
 * 15.99 for invoices and 50.00 for the refund, are what later steps search for. Closing sheets and
 * dialogs are waited out before most following steps, so they neither cover a control nor show in
 * a screenshot.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, resetGateway, test } from './fixtures';
import { App } from './pages/app';
import { turnWheel } from './pages/picker';
import { comesToRest, hasLeft } from './pages/waits';
import { Wallet } from './pages/wallet';
import { shot } from './shots';

test.beforeEach(resetGateway);

/** A screenshot once what it shows has come to rest. */
async function settledShot(page: Page, name: string, showing: Locator): Promise<void> {
  await comesToRest(showing);
  await shot(page, name);
}

/**
 * Looks the button up afresh on each call, so the same helper serves the confirmation and the
 * notice that follows it.
 */
const dialogButton = (page: Page, text: string) => new App(page).dialogButton(text);

test('an invoice for two orders, found in the records and cancelled; a rejected one again', async ({
  page,
}) => {
  const wallet = await Wallet.afterLogin(page);
  await wallet.openRow('Bill');
  const first = page.getByTestId('bill-row-CO900001');
  await expect(first).toBeVisible();
  await first.click();
  await page.getByTestId('bill-row-CO900003').click();
  await expect(page.getByTestId('bill-summary')).toContainText('2 笔订单，共 47.87 元');
  await settledShot(page, 'invoice-orders', page.getByTestId('bill-summary'));

  // The list scrolls inside the screen and pages to its last order.
  const oldest = page.getByTestId('bill-row-CO910042');
  // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the list
  // before it can scroll.
  await page.getByTestId('bill-list').hover();
  // Each attempt wheels down and gives the oldest order 500 ms to show; a failed attempt is
  // repeated, which leaves time for further pages to load.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(oldest).toBeVisible({ timeout: 500 });
  }).toPass();
  await settledShot(page, 'invoice-orders-end', page.getByTestId('bill-list'));
  // A negative distance scrolls back up, undoing the trip to the end of the list.
  await page.mouse.wheel(0, -20000);

  await page.getByTestId('bill-next').click();
  await page.getByPlaceholder('请输入公司名称').fill('苏州星途物流有限公司');
  await page.getByPlaceholder('请输入税号').fill('91320500MA1DEV0001');
  await page.getByPlaceholder('请输入您的邮箱').fill('finance@voltaro.example');
  await page.getByTestId('bill-info-more').click();
  await page.getByPlaceholder('请输入公司地址').fill('苏州市工业园区星湖街328号');
  await page.getByPlaceholder('请输入公司电话').fill('0512-00000000');
  await settledShot(page, 'invoice-more-info', page.getByPlaceholder('请输入公司电话'));
  await page.getByText('确定', { exact: true }).click();
  // Address and phone are the two entries filled in above, hence 2 of 5.
  await expect(page.getByText('共5项，已填写2项')).toBeVisible();
  // The form's count can be visible while the sheet is still closing, so the sheet's own field is
  // waited out before the picture.
  await hasLeft(page.getByPlaceholder('请输入公司电话'));
  await settledShot(page, 'invoice-form', page.getByText('共5项，已填写2项'));

  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('请确认以下信息')).toBeVisible();
  await settledShot(page, 'invoice-confirm', page.getByText('请确认以下信息'));
  // Submitting takes two dialogs in turn: this one sends the application, and the notice after it
  // has to be dismissed before the records can be used.
  await dialogButton(page, '确认提交').click();
  await expect(page.getByText('开票申请已提交，请耐心等待')).toBeVisible();
  await dialogButton(page, '好的').click();
  await hasLeft(page.getByText('开票申请已提交，请耐心等待'));

  // The newest application heads the records.
  await expect(page.getByText('开票记录', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('开票金额：47.87')).toBeVisible();
  await settledShot(page, 'invoice-records', page.getByText('开票金额：47.87'));
  await page.getByText('开票金额：47.87').click();
  await expect(page.getByText('苏州星途物流有限公司')).toBeVisible();
  await page.getByText('更多', { exact: true }).click();
  await expect(page.getByText('0512-00000000')).toBeVisible();
  await settledShot(page, 'invoice-detail', page.getByText('0512-00000000'));
  await page.getByText('取消申请').click();
  await dialogButton(page, '确定').click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(page.getByText('开票记录', { exact: true }).last()).toBeVisible();
  // Climbs two levels from the amount to an enclosing element, so 已取消 is looked for around this
  // record and not anywhere on the page.
  const cancelledRow = page.getByText('开票金额：47.87').locator('xpath=../..');
  await expect(cancelledRow).toContainText('已取消');

  // The application rejected earlier goes again with its order and title data.
  await page.getByText('已拒绝').click();
  await expect(page.getByText('拒绝原因：抬头与税号不一致，请核对后重新提交')).toBeVisible();
  await settledShot(
    page,
    'invoice-rejected',
    page.getByText('拒绝原因：抬头与税号不一致，请核对后重新提交'),
  );
  await page.getByText('重新提交', { exact: true }).click();
  await expect(page.getByText('申请开票', { exact: true }).last()).toBeVisible();
  // The rejected application brings its own single order, so the total is 15.99 and not the 47.87
  // of the cancelled one.
  await expect(page.getByTestId('bill-summary')).toContainText('1 笔订单，共 15.99 元');
  await page.getByTestId('bill-next').click();
  // Nothing is typed on this pass: the company name and the two extra entries must already be
  // filled in from the rejected application.
  await expect(page.getByPlaceholder('请输入公司名称')).toHaveValue('苏州星途物流有限公司');
  await expect(page.getByText('共5项，已填写2项')).toBeVisible();
  await page.getByText('提交', { exact: true }).click();
  await dialogButton(page, '确认提交').click();
  await dialogButton(page, '好的').click();
  await expect(page.getByText('开票记录', { exact: true }).last()).toBeVisible();
  // More than one record can carry this amount, so first() takes the top one, where a new
  // application is listed.
  await expect(page.getByText('开票金额：15.99').first()).toBeVisible();
  await hasLeft(page.getByText('开票申请已提交，请耐心等待'));
  await settledShot(page, 'invoice-reapplied', page.getByText('开票金额：15.99').first());
});

test('a refund with a reason from the wheel, found in the records and cancelled', async ({
  page,
}) => {
  const wallet = await Wallet.afterLogin(page);
  await page.getByText('申请退款').click();
  await expect(page.getByTestId('refund-panel-money')).toHaveText('50.00');
  await page.getByTestId('refund-reason').click();
  const sheet = page.getByTestId('refund-reason-sheet');
  const column = sheet.getByTestId('scroll-picker-column-0');
  await expect(column).toBeVisible();
  await expect(sheet.getByText('退车退款')).toBeVisible();
  // 无法正常使用 has to be the reason reached by this turn; the form is checked for it only after 确定 is
  // pressed.
  await turnWheel(page, column, 2);
  await settledShot(page, 'refund-reasons', sheet);
  await sheet.getByText('确定').click();
  await expect(page.getByTestId('refund-reason')).toContainText('无法正常使用');
  // The sheet must be gone before the account fields beneath are filled.
  await hasLeft(sheet);

  await page.getByPlaceholder('请输入支付宝姓名').fill('王小明');
  await page.getByPlaceholder('请输入支付宝账号').fill('owner@voltaro.example');
  await settledShot(page, 'refund-form', page.getByPlaceholder('请输入支付宝账号'));
  await page.getByText('提交退款申请').click();
  await expect(page.getByText('请确认支付宝账号')).toBeVisible();
  await dialogButton(page, '确认').click();
  // A partial match, so the notice may contain more text than this.
  await expect(page.getByText('退款申请已提交，请耐心等待', { exact: false })).toBeVisible();
  await dialogButton(page, '好的').click();
  await hasLeft(page.getByText('退款申请已提交，请耐心等待', { exact: false }));

  await expect(page.getByText('退款记录', { exact: true })).toBeVisible();
  await expect(page.getByText('退款金额：50.00元')).toBeVisible();
  await settledShot(page, 'refund-records', page.getByText('退款金额：50.00元'));
  // The locator is evaluated again at each use, so the same constant finds the button now and
  // reads the changed status after the cancellation.
  const mine = page.getByText('退款金额：50.00元').locator('xpath=../..');
  // Unlike cancelling an invoice, this takes effect on one click, with no dialog to confirm.
  await mine.getByText('取消退款').click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(mine).toContainText('已取消');
  await settledShot(page, 'refund-cancelled', page.getByText('取消成功'));

  // Back to the wallet: the request replaced itself with its records. (A toast still up
  // would take the back first.)
  await expect(page.getByText('取消成功')).toBeHidden();
  await page.goBack();
  await wallet.shown();
});
