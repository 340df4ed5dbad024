import { createHash } from 'node:crypto';
import { reset, state } from './state';
import { parseDateTime } from './time';

/* The whole seed at a fixed clock, digested: a change to any seeded record, its order or the
   order of its fields shows here. After a deliberate change to the seed, put the new digest in. */

const asJson = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) => (v instanceof Map ? [...v.entries()] : v));

const digestAt = (moment: string): string => {
  reset(parseDateTime(moment) ?? NaN);
  return createHash('sha256').update(asJson(state)).digest('hex');
};

describe('the seed at a fixed clock', () => {
  const bench = process.env.LOCAL_GATEWAY_BENCH_STATIONS;
  beforeAll(() => {
    delete process.env.LOCAL_GATEWAY_BENCH_STATIONS;
  });
  afterAll(() => {
    if (bench !== undefined) {
      process.env.LOCAL_GATEWAY_BENCH_STATIONS = bench;
    }
    reset();
  });

  // Mid-month, and early in a month where the recent records are pressed into the days gone by.
  test.each([
    ['2026-05-15 10:30', '1380fb03bd8243271d2880e939cef8d21ab1da5a3fdc3cceabb219a4fa8f0297'],
    ['2026-03-01 00:10', 'a1ac71884e3e67d29c2782e64a3c54c9021d6f87b92f308e73c733e4bb053595'],
  ])('at %s', (moment, digest) => {
    expect(digestAt(moment)).toBe(digest);
  });
});
