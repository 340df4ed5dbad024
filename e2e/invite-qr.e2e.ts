import path from 'node:path';
import { qrMatrixOf, qrPathOf } from '../src/widgets/QrMatrix';
import { expect, loginThroughGateway, resetGateway, test } from './fixtures';
import { MineTab } from './pages/mine';
import { comesToRest } from './pages/waits';
import { shot } from './shots';

test.beforeEach(resetGateway);

test('face to face: the QR pop-up draws the invitation link the gateway gave', async ({ page }) => {
  await loginThroughGateway(page);
  await new MineTab(page).openRow('Recommend');
  const recommend = page.getByTestId('screen-recommend');
  await recommend.getByText('立即邀请好友').click();
  // The share sheet slides up: its button is tapped once it stands.
  await comesToRest(recommend.getByText('面对面邀请'));

  const shared = page.waitForResponse(
    async r => r.url().includes('/service.do') && (await r.text()).includes('/invite?'),
  );
  await recommend.getByText('面对面邀请').click();
  const link: string = (await (await shared).json()).data.url;

  const qr = page.getByTestId('qr-code-modal');
  await expect(qr.getByText('扫一扫上面的二维码图案，即可领取奖励')).toBeVisible();
  const code = qr.getByTestId('qr-code').locator('svg');
  // Once zoomed in on a 390 wide page: the symbol is 390 - 186 pixels square.
  await expect.poll(async () => (await code.boundingBox())?.width).toBe(204);
  expect((await code.boundingBox())?.height).toBe(204);
  expect(await code.locator('path').getAttribute('d')).toBe(qrPathOf(qrMatrixOf(link, 'M')!));
  await shot(page, 'invite-qr-modal');
  // The symbol alone, at its own pixels, to compare with its modules by eye.
  await code.screenshot({
    path: path.join(__dirname, '..', 'build', 'screenshots', 'invite-qr-code.png'),
  });

  await qr.getByTestId('qr-code-close').click();
  await expect(qr.getByText('扫一扫上面的二维码图案，即可领取奖励')).toHaveCount(0);
});
