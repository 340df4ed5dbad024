/*
 * Checks endless scrolling on the station tab by comparing the rows on screen with the answers the
 * app received. A response listener files the rows under their page number, and the test wheels
 * down until page 2 and the end line are in view. It then compares the seam between the pages and
 * wheels once more to see that no page 3 is asked.
 */
import { type Page } from '@playwright/test';
import { expect, resetGateway, test } from './fixtures';
import { StationTab } from './pages/station';
import { holdsFor } from './pages/waits';
import { shot } from './shots';

test.beforeEach(resetGateway);

type Row = { station_id: string; station_name: string };

/** The station pages the app itself was answered, by page number, in the order asked. */
function watchPages(page: Page): Map<number, Row[]> {
  const pages = new Map<number, Row[]>();
  page.on('response', async res => {
    const form = res.request().postDataBuffer()?.toString('utf8') ?? '';
    // A body holding "page":2 gives asked[1] as '2', so its rows are stored under key 2; an answer
    // without data_list is stored as an empty page.
    const asked = /"page":(\d+)/.exec(form);
    if (!form.includes('station.query_station_list') || !asked) {
      return;
    }
    const body = (await res.json()) as { data_list?: Row[] };
    pages.set(Number(asked[1]), body.data_list ?? []);
  });
  return pages;
}

test('wheeling to the end of the station tab appends the next page once and ends the list', async ({
  page,
}) => {
  // Has to listen before goto: an answer that arrives earlier would be missing from the map.
  const pages = watchPages(page);
  await page.goto('/');
  const stations = new StationTab(page);
  await stations.open();
  await expect.poll(() => pages.get(1)?.length).toBe(20);
  const first = pages.get(1) ?? [];
  await expect(page.getByTestId(`station-item-${first[0].station_id}`)).toContainText(
    first[0].station_name,
  );
  await shot(page, 'station-list-top');

  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await stations.list.hover();
  const footer = stations.root.getByText('------没有更多了------');
  // The whole block is retried because the list grows once page 2 arrives and then needs another
  // wheel. The short inner timeouts leave room for several tries.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    const second = pages.get(2) ?? [];
    expect(second.length).toBeGreaterThan(0);
    const last = second[second.length - 1];
    await expect(page.getByTestId(`station-item-${last.station_id}`)).toBeInViewport({
      timeout: 500,
    });
    await expect(footer).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  const second = pages.get(2) ?? [];
  expect(second.length).toBeLessThan(20);
  const last = second[second.length - 1];
  await expect(page.getByTestId(`station-item-${last.station_id}`)).toContainText(
    last.station_name,
  );
  // The first page's last rows are followed by the second page, in the order answered.
  const shownIds = await page
    .locator('[data-testid^="station-item-"]')
    .evaluateAll(els => els.map(e => e.getAttribute('data-testid')));
  // Two rows of page 1 plus all of page 2. Were page 2 appended twice, its own rows would stand
  // where page 1's last two are expected.
  const tail = [...first.slice(-2), ...second].map(s => `station-item-${s.station_id}`);
  expect(shownIds.slice(-tail.length)).toEqual(tail);
  await shot(page, 'station-list-end');

  // More wheeling at the end asks nothing further.
  await page.mouse.wheel(0, 4000);
  await holdsFor(300, () => expect([...pages.keys()]).toEqual([1, 2]));
});
