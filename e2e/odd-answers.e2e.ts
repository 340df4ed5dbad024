/*
 * Checks that the home tab and the station list still draw when a station name arrives as an
 * object instead of text. Each test sets the odd field before the app starts, so the first answer
 * already carries it. The gateway is reset once for both tests, while the misbehaviour is cleared
 * after each.
 */
import { clearMisbehaviour, expect, misbehave, resetGateway, test } from './fixtures';
import { StationTab } from './pages/station';

test.describe.configure({ mode: 'serial' });
test.beforeAll(resetGateway);
test.afterEach(clearMisbehaviour);

const ODD_NAME = { zh: '星湖街站' };

test('a station name sent as an object: the home tab draws, at this start and the next', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  // Registered before the first load and kept across the reload, so the final check covers
  // uncaught errors of both starts.
  page.on('pageerror', error => pageErrors.push(error.message));
  await misbehave({
    mode: 'oddfield',
    method: 'station.query_recommend_station_list',
    field: 'station_name',
    value: ODD_NAME,
    times: 0,
  });
  await page.goto('/');
  const recommended = page.getByTestId('home-recommend').getByTestId(/^home-station-/);
  await expect(recommended.first()).toBeVisible();
  await expect(page.getByTestId('tab-button-Main')).toBeVisible();
  await expect(page.getByTestId('error-view')).toHaveCount(0);

  // The odd first row is now cached and drawn before the network answers.
  await page.reload();
  await expect(recommended.first()).toBeVisible();
  await expect(page.getByTestId('error-view')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a station name sent as an object: the station list tab draws its rows', async ({ page }) => {
  // The list tab uses another gateway method than the home tab, so the odd name is set for that
  // one.
  await misbehave({
    mode: 'oddfield',
    method: 'station.query_station_list',
    field: 'station_name',
    value: ODD_NAME,
    times: 0,
  });
  await page.goto('/');
  await new StationTab(page).open();
  await expect(page.getByTestId(/^station-item-/).first()).toBeVisible();
  await expect(page.getByTestId('error-view')).toHaveCount(0);
});
