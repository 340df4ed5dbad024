/*
 * Asks a running gateway for station lists the way the tab, the search and the map do, and checks
 * paging, order, city filter and totals. The expectations rest on the seeded stations, so a change
 * to the seed can break them without any change to the query. The last test compares the counts in
 * the list with a second call that returns each station's connectors.
 */
import { call, startGatewayForFile } from './gatewayTestClient';
import { SUZHOU, WUXI } from './seed-ids';

const gateway = startGatewayForFile();

type Row = { station_id: string; station_name: string; city_code: string; distance: number };
/**
 * An answer without data_list reads as an empty list; the cast checks nothing about the rows.
 */
const rowsOf = (answer: { data_list?: unknown[] }): Row[] => (answer.data_list ?? []) as Row[];

/**
 * Asks for one page of 20, counted from 1, as seen from a fixed position; a null city means all
 * cities.
 */
const tab = (page: number, city_code: string | null) =>
  call(gateway.url, 'station.query_station_list', {
    params: {
      page,
      length: 20,
      city_code,
      operator_id: null,
      station_name: null,
      longitude: 120.608797,
      latitude: 31.379764,
      identity: '10',
    },
  });

test('the station tab pages through the Suzhou stations nearest first', async () => {
  const first = await tab(1, SUZHOU);
  const second = await tab(2, SUZHOU);
  expect(first.code).toBe(0);
  expect(rowsOf(first)).toHaveLength(20);
  // A second page that is neither empty nor full means the seed must keep between 21 and 39 Suzhou
  // stations.
  expect(rowsOf(second).length).toBeGreaterThan(0);
  expect(rowsOf(second).length).toBeLessThan(20);
  const rows = [...rowsOf(first), ...rowsOf(second)];
  // A station repeated on both pages would make the set smaller than the list.
  expect(new Set(rows.map(r => r.station_id)).size).toBe(rows.length);
  expect(rows.every(r => r.city_code === SUZHOU)).toBe(true);
  const distances = rows.map(r => r.distance);
  // Sorts a copy, since sort works in place and would otherwise reorder the very list under test.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
  expect(rows[0]).toMatchObject({
    idle_count: expect.any(Number),
    connector_count: expect.any(Number),
  });
});

test('another city lists only its own stations; no city lists them all', async () => {
  const wuxi = await tab(1, WUXI);
  expect(rowsOf(wuxi).length).toBeGreaterThan(0);
  expect(rowsOf(wuxi).every(r => r.city_code === WUXI)).toBe(true);
  const nearby = await tab(1, null);
  expect(nearby.total_count).toBeGreaterThan(wuxi.total_count ?? 0);
});

// The empty operator and coordinates and the numeric identity differ from the tab's nulls, numbers
// and text; the query has to accept both forms.
test('the search finds a station by name across cities, with its total', async () => {
  const found = await call(gateway.url, 'station.query_station_list', {
    params: {
      page: 1,
      length: 20,
      city_code: null,
      operator_id: '',
      station_name: '蠡湖',
      longitude: '',
      latitude: '',
      identity: 10,
    },
  });
  expect(found.code).toBe(0);
  expect(found.total_count).toBe(1);
  expect(rowsOf(found)[0]).toMatchObject({ station_name: '蠡湖公园充电站', city_code: WUXI });
});

test('the map asks every station at once and finds idle counts of 0, 1, 2 and more', async () => {
  const all = await call(gateway.url, 'station.query_station_list', {
    params: {
      page: 1,
      length: -1,
      city_code: null,
      operator_id: null,
      station_name: null,
      longitude: '120.608797',
      latitude: '31.379764',
      identity: '20',
    },
  });
  expect(all.code).toBe(0);
  const rows = rowsOf(all) as unknown as { idle_count: number }[];
  // A missing total becomes -1, which no list can have as its length, so the test fails instead of
  // passing by chance.
  expect(rows).toHaveLength(all.total_count ?? -1);
  // Counts above 3 are folded into 3: idle counts 0, 1, 2 and 5 give the set 0, 1, 2, 3.
  const idle = new Set(rows.map(r => Math.min(r.idle_count, 3)));
  expect([...idle].sort()).toEqual([0, 1, 2, 3]);
});

test("every station's counts follow the states of its connectors as the app reads them", async () => {
  const rows = [...rowsOf(await tab(1, null)), ...rowsOf(await tab(2, null))] as (Row & {
    idle_count: number;
    connector_count: number;
  })[];
  // More than 20 rows shows that the second page added some.
  expect(rows.length).toBeGreaterThan(20);
  for (const row of rows) {
    const guns = await call(gateway.url, 'station.query_connector_status_by_station_id', {
      params: { station_id: row.station_id },
    });
    const states = ((guns.data_list ?? []) as { state: number }[]).map(g => g.state);
    // Charging (1), fault (60) and offline (70) are busy; the connector list shows any other as free.
    const free = states.filter(s => ![1, 60, 70].includes(s)).length;
    // The station id stands on both sides so that a mismatch names its station. Connector states
    // 1, 60 and 0 would call for an idle count of 1 out of 3.
    expect([row.station_id, row.idle_count, row.connector_count]).toEqual([
      row.station_id,
      free,
      states.length,
    ]);
  }
});
