/*
 * Compares the station tab, the city picker and the search with what the gateway answers. The
 * first two tests ask the gateway for the rows themselves and work out the expected texts from
 * them, so names, distances and prices are not written into the tests. The price also depends on
 * the time of day, which is taken from the same clock helper as the half-hour codes. The gateway
 * is reset before each test.
 */
import { type Page } from '@playwright/test';
import { halfHourCode } from '../local-gateway/time';
import { callGateway, clockNow, expect, resetGateway, test } from './fixtures';
import { StationTab } from './pages/station';
import { shot } from './shots';

test.beforeEach(resetGateway);

// The position the web stand-in answers: the default city, Suzhou.
const POSITION = { longitude: 120.608797, latitude: 31.379764 };
const WUXI = '320200';

/**
 * One price period: the codes are half-hour codes, and the two prices are in hundredths of a yuan,
 * added together for the sale price.
 */
interface Item {
  start_code: number;
  end_code: number;
  power_price: number;
  service_price: number;
}
interface Row {
  station_id: string;
  station_name: string;
  city_code: string;
  distance: number;
  station_electricity_price?: { sale_price_list: { electricity_price_item_list: Item[] }[] };
}

/**
 * Asks the gateway directly for the first 20 rows. A null city goes with the 附近 (nearby) view the
 * tab opens on, a code with a chosen city. A refusal fails here, on the code, and not later as a
 * row that is missing from the screen.
 */
async function stationsOf(cityCode: string | null): Promise<Row[]> {
  const res = await callGateway('station.query_station_list', {
    page: 1,
    length: 20,
    city_code: cityCode,
    operator_id: null,
    station_name: null,
    ...POSITION,
    identity: '10',
  });
  expect(res.code).toBe(0);
  return (res as unknown as { data_list: Row[] }).data_list;
}

/** The half-hour code of now on the phone's clock (Shanghai time). */
function codeOfNow(): number {
  return halfHourCode(clockNow());
}

/** The sale price of the period that covers a code: the last match, both ends included. */
function salePriceAt(row: Row, code: number): string {
  const items =
    row.station_electricity_price?.sale_price_list[0]?.electricity_price_item_list ?? [];
  // With periods 10 to 16 and 16 to 20, code 16 matches both and pop() takes the later. Power 80
  // and service 40 then give 1.20; no match gives '-'.
  const hit = items.filter(i => i.start_code <= code && code <= i.end_code).pop();
  return hit ? ((hit.power_price + hit.service_price) / 100).toFixed(2) : '-';
}

/**
 * 999 gives 999m, 1000 gives 1.00km and 1234 gives 1.23km.
 */
function distanceText(metres: number): string {
  return metres < 1000 ? `${metres}m` : `${(metres / 1000).toFixed(2)}km`;
}

async function openStationTab(page: Page): Promise<void> {
  await page.goto('/');
  await new StationTab(page).open();
  await expect(page.getByTestId('station-city')).toContainText('附近');
}

test('the station tab lists the Suzhou stations with distance and the price of now', async ({
  page,
}) => {
  const rows = await stationsOf(null);
  const nearest = rows.slice(0, 3);
  expect(nearest.every(r => r.city_code === '320500')).toBe(true);

  await openStationTab(page);
  for (const row of nearest) {
    const card = page.getByTestId(`station-item-${row.station_id}`);
    await expect(card).toContainText(row.station_name);
    await expect(card).toContainText(distanceText(row.distance));
    const before = salePriceAt(row, codeOfNow());
    const shown = (await page.getByTestId(`station-price-${row.station_id}`).innerText()).trim();
    // A half-hour boundary may pass between the two readings.
    const after = salePriceAt(row, codeOfNow());
    // Spaces are dropped and only the start is compared, so a text such as "¥ 1.20 /度" matches
    // ¥1.20 whatever unit follows.
    expect([`¥${before}`, `¥${after}`].some(p => shown.replace(/\s/g, '').startsWith(p))).toBe(
      true,
    );
  }
  await shot(page, 'station-tab');
});

test('choosing another city in SelectCity1 lists that city only', async ({ page }) => {
  const wuxi = await stationsOf(WUXI);
  await openStationTab(page);
  await page.getByTestId('station-city').click();
  await expect(page.getByText('切换城市')).toBeVisible();
  await expect(page.getByTestId(`select-city1-${WUXI}`)).toBeVisible();
  await shot(page, 'city-picker');

  await page.getByTestId(`select-city1-${WUXI}`).click();
  await expect(page.getByTestId('station-city')).toContainText('无锡市');
  await expect(page.getByTestId(`station-item-${wuxi[0].station_id}`)).toContainText(
    wuxi[0].station_name,
  );
  // Searching inside the tab keeps text on other mounted screens out of the count. The end line
  // checked below means no later page is left that could still bring the Suzhou station.
  const tab = page.getByTestId('tab-station');
  await expect(tab.getByText('苏州工业园区星湖街充电站')).toHaveCount(0);
  await expect(tab.getByText('------没有更多了------')).toBeVisible();
  await shot(page, 'station-tab-wuxi');

  // Going back to nearby must bring the Suzhou station back, so the city filter is really lifted.
  await page.getByTestId('station-city').click();
  await page.getByTestId('select-city1-nearby').click();
  await expect(page.getByTestId('station-city')).toContainText('附近');
  await expect(tab.getByText('苏州工业园区星湖街充电站')).toBeVisible();
});

test('the search finds a station by name', async ({ page }) => {
  await openStationTab(page);
  await page.getByTestId('station-search').click();
  const input = page.getByTestId('search-input');
  await expect(input).toBeVisible();
  await input.fill('星湖');
  await input.press('Enter');
  const search = page.getByTestId('search-station');
  await expect(search.getByText('苏州工业园区星湖街充电站')).toBeVisible();
  await expect(search.getByText('------没有更多了------')).toBeVisible();
  await shot(page, 'station-search');

  // The same field is searched again, so the earlier hit has to give way to the empty-result text.
  await input.fill('没有这个站');
  await input.press('Enter');
  await expect(search.getByText('抱歉，没有找到相关内容')).toBeVisible();
});
