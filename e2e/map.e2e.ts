/*
 * Drives the map screen in a browser with a fixed position, from the station tab through a marker
 * and its card to the station's detail. The expected number of markers comes from a direct gateway
 * query with the same position, so it follows the data in the gateway. The steps build on one
 * another: the card needs the pressed marker, and the last back step needs the map to have been
 * replaced by the detail.
 */
import { callGateway, expect, loginThroughGateway, resetGateway, test } from './fixtures';
import { StationTab } from './pages/station';
import { comesToRest } from './pages/waits';
import { shot } from './shots';

test.beforeEach(resetGateway);

// The browser knows where it is, so the stand-in map draws the own position.
const HERE = { latitude: 31.379764, longitude: 120.608797 };
// The permission must go with the position, since a page is not given its location without it.
test.use({ geolocation: HERE, permissions: ['geolocation'] });

const NEAREST = 'ST320500001';

test('the map from the station tab: markers, a pressed station card, its detail', async ({
  page,
}) => {
  await loginThroughGateway(page);
  const all = await callGateway('station.query_station_list', {
    page: 1,
    length: -1,
    city_code: null,
    operator_id: null,
    station_name: null,
    ...HERE,
    identity: '20',
  });
  // The cast checks nothing at run time; an answer without `data_list` would surface at
  // `rows.length` below.
  const rows = (all as unknown as { data_list: { station_id: string }[] }).data_list;

  const stations = new StationTab(page);
  await stations.open();
  await page.getByTestId('station-map').click();
  const map = page.getByTestId('map-screen');
  await expect(map).toBeVisible();
  await expect(page.getByTestId(`map-marker-${NEAREST}`)).toBeVisible();
  // One marker per station; the zoom covers the position and the nearest rows.
  await expect(map.locator('[data-testid^="map-marker-"]')).toHaveCount(rows.length);
  // A missing attribute is read as an empty list, so the failure appears as a failed comparison
  // with HERE and not as an error on null.
  const fit = JSON.parse(
    (await page.getByTestId('map-view').getAttribute('data-fit')) ?? '[]',
  ) as { latitude: number }[];
  expect(fit[0]).toEqual(HERE);
  // The own position comes first in the list; a length above one proves that at least one more
  // point was fitted with it.
  expect(fit.length).toBeGreaterThan(1);
  await expect(page.getByTestId('map-own-position')).toBeVisible();
  await expect(page.getByTestId('loading-mask')).toHaveCount(0);
  await shot(page, 'map-1-markers');

  await page.getByTestId(`map-marker-${NEAREST}`).click();
  const card = page.getByTestId('map-station-card');
  await expect(card).toBeVisible();
  await expect(card.getByText('苏州工业园区星湖街充电站')).toBeVisible();
  // The pattern is anchored at the start alone, so text may follow the price: "¥1.25" with a unit
  // passes, "¥1.2" does not.
  await expect(page.getByTestId('map-card-price')).toHaveText(/^¥\d+\.\d{2}/);
  await comesToRest(card);
  await shot(page, 'map-2-card');

  await card.click();
  await expect(stations.detailName).toHaveText('苏州工业园区星湖街充电站');
  // Zero matches means the map has left the page, not merely been covered, which the back step
  // below relies on.
  await expect(map).toHaveCount(0);
  await shot(page, 'map-3-detail');
  // The detail replaced the map: back leads to the station tab.
  await page.goBack();
  await expect(stations.root).toBeVisible();
});
