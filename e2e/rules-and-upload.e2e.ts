/*
 * Follows two kinds of outside content through the app: invitation rules written in HTML, and
 * licence pictures picked from a file chooser. The first test puts its own rules into the
 * gateway's answer and records what the app passes to window.open. The second uploads pictures
 * whose names give no type and waits for the plate to appear in the editor. Both log in and go on
 * from the mine tab.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { type Page } from '@playwright/test';
import { expect, loginThroughGateway, resetGateway, test } from './fixtures';
import { MineTab } from './pages/mine';
import { holdsFor } from './pages/waits';

test.beforeEach(resetGateway);

const PNG = readFileSync(path.join(__dirname, '..', 'src', 'resource', 'imgs', 'car', 'ic_card.png'));
const HTTP_PICTURE = 'http://img.voltaro.example/rules/steps.png';
/**
 * If the script link ran, it would set __ran on the window around the iframe, which is where the
 * test looks for it.
 */
const RULES =
  '<h1>邀请好友规则</h1>' +
  `<p><img id="steps" src="${HTTP_PICTURE}"></p>` +
  '<p><a id="more" href="http://www.voltaro.example/rules/more">查看更多</a></p>' +
  '<p><a id="store" href="market://details?id=com.voltaro.app">去应用商店</a></p>' +
  '<p><a id="script" href="javascript:parent.__ran=1">脚本</a></p>';

/** Keeps what the app hands to the system's link opener (window.open on the web). */
async function recordOpenedLinks(page: Page): Promise<void> {
  // The replacement lives in the page's window and is lost on a full reload, so it goes in once
  // the rules are open. Returning null is what window.open does when no window opens.
  await page.evaluate(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test('the rules page draws an http picture and hands its links to the system by the link rule', async ({
  page,
}) => {
  await page.route('**/service.do', async route => {
    // The line break after the name keeps longer method names with the same beginning from
    // matching. Other requests go on unchanged.
    if (!(route.request().postData() ?? '').includes('promote.activity\r\n')) {
      return route.fallback();
    }
    // The gateway still answers; only the rules text is replaced, and status, headers and the
    // other fields stay as they came.
    const answer = await route.fetch();
    const body = await answer.json();
    body.data.activity.activity_rule_desc = RULES;
    return route.fulfill({ response: answer, json: body });
  });
  // Answered here, so the picture needs no outside host. A naturalWidth above 0 further down then
  // shows it was loaded and decoded.
  await page.route(HTTP_PICTURE, route => route.fulfill({ contentType: 'image/png', body: PNG }));
  await loginThroughGateway(page);
  await new MineTab(page).openRow('Recommend');
  await page.getByTestId('recommend-rules').click();
  const frame = page.getByTestId('screen-rules-info').frameLocator('iframe');
  await expect(frame.locator('h1')).toHaveText('邀请好友规则');
  await expect
    .poll(() => frame.locator('#steps').evaluate(img => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);

  await recordOpenedLinks(page);
  for (const id of ['more', 'store', 'script']) {
    await frame.locator(`#${id}`).click();
  }
  // In the order of the clicks, since toEqual compares the lists item by item.
  const handedOver = [
    'http://www.voltaro.example/rules/more',
    'market://details?id=com.voltaro.app',
  ];
  await expect.poll(() => openedLinks(page)).toEqual(handedOver);
  // The script link is never handed over nor run, however long the page stands.
  await holdsFor(300, async () => {
    expect(await openedLinks(page)).toEqual(handedOver);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });
  // The iframe still shows the rules, so none of the clicks led it to another page.
  await expect(frame.locator('h1')).toHaveText('邀请好友规则');
});

test('a licence picked under a name without an extension is uploaded with its type and recognised', async ({
  page,
}) => {
  await loginThroughGateway(page);
  // A real JPEG, drawn by the browser.
  const jpeg = Buffer.from(
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 30;
      canvas.getContext('2d')?.fillRect(0, 0, 40, 30);
      // The data URL has its type before the comma and the base64 picture after it; only the
      // second part is decoded.
      return canvas.toDataURL('image/jpeg').split(',')[1];
    }),
    'base64',
  );
  // The tag the local recognition reads, after the picture's end.
  const tag = Buffer.from('LICENCE=e6m2p8');
  // Neither the name nor the general MIME type tells what the file is, so the extension expected
  // in ext has to be worked out from the content.
  const pictures = [
    { name: 'IMG_0001', buffer: Buffer.concat([PNG, tag]), ext: '.png' },
    { name: 'picked', buffer: Buffer.concat([jpeg, tag]), ext: '.jpg' },
  ];
  await new MineTab(page).openRow('Car');
  await page.getByTestId('my-car').waitFor();
  await page.getByText('添加车辆').click();
  const editor = page.getByTestId('car-detail');
  await expect(editor).toBeVisible();

  const shown = editor.getByTestId('licence-picture').locator('img');
  for (const picture of pictures) {
    // In the second round the first picture is still in place, so its address is kept to tell when
    // the new one has replaced it.
    const before = (await shown.getAttribute('src')) ?? '';
    // Set up before the click, which fires the event, and not awaited yet, or the click would
    // never be reached.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByTestId('licence-picture').click();
    await (await chooser).setFiles({
      name: picture.name,
      mimeType: 'application/octet-stream',
      buffer: picture.buffer,
    });
    await expect(shown).not.toHaveAttribute('src', before);
    // The file service keeps the upload under its fileName.
    await expect(shown).toHaveAttribute(
      'src',
      new RegExp(`/files/view/\\d+-card_\\d{13}_13800000000\\${picture.ext}\\?sign=`),
    );
    await expect(editor.getByTestId('licence-plate')).toHaveValue('苏E6M2P8');
  }
});
