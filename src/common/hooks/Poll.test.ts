/*
 * Checks the timing of `startPoll` and the way `usePoll` owns its poll, on fake timers so that
 * minutes pass at once. `Date.now` follows the same fake clock, which lets a round record its own
 * moment.
 */
import { renderHook } from '@testing-library/react-native';
import { startPoll, usePoll } from './Poll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// With a period of 2000 and a limit of 8000, rounds fall at 2000, 4000 and 6000; the one due at
// 8000 gives way to the limit. `immediate` adds a round at 0.
test.each([
  [true, [0, 2000, 4000, 6000]],
  [false, [2000, 4000, 6000]],
])(
  'immediate %s: rounds until the limit, which wins over a round at the same moment',
  (immediate, at) => {
    const start = Date.now();
    const rounds: number[] = [];
    const onLimit = jest.fn();
    startPoll({
      run: () => rounds.push(Date.now() - start),
      period: 2000,
      limit: 8000,
      immediate,
      onLimit,
    });
    jest.advanceTimersByTime(20000);
    expect(rounds).toEqual(at);
    expect(onLimit).toHaveBeenCalledTimes(1);
  },
);

test('a stopped poll runs nothing more, its limit included, and says so', () => {
  const run = jest.fn();
  const onLimit = jest.fn();
  const poll = startPoll({ run, period: 1000, limit: 3000, immediate: true, onLimit });
  jest.advanceTimersByTime(1000);
  poll.stop();
  expect(poll.active).toBe(false);
  jest.advanceTimersByTime(10000);
  // One round at 0 and one at 1000, both before the stop.
  expect(run).toHaveBeenCalledTimes(2);
  expect(onLimit).not.toHaveBeenCalled();
});

test('a round can end its own poll; without a limit it goes on until stopped', () => {
  let count = 0;
  startPoll({
    run: poll => {
      count += 1;
      if (count === 5) {
        poll.stop();
      }
    },
    period: 5000,
  });
  // Long enough for 120 rounds of 5000 ms, so a count of 5 shows that the stop from inside the
  // round took effect.
  jest.advanceTimersByTime(600000);
  expect(count).toBe(5);
});

test('the hook keeps one poll at a time and stops it on unmount', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, unmount } = renderHook(() => usePoll());
  const a = result.current.start({ run: first, period: 1000 });
  // Starting again stops the earlier poll, here before its first round was due.
  const b = result.current.start({ run: second, period: 1000, immediate: true });
  expect(a.active).toBe(false);
  jest.advanceTimersByTime(2000);
  expect(first).not.toHaveBeenCalled();
  // Rounds at 0, 1000 and 2000.
  expect(second).toHaveBeenCalledTimes(3);
  unmount();
  jest.advanceTimersByTime(5000);
  expect(second).toHaveBeenCalledTimes(3);
  expect(b.active).toBe(false);
});
