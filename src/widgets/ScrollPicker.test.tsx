/*
 * Tests the picker's snapping arithmetic on its own, then the rendered picker under fake timers.
 * The test renderer does no layout and no real scrolling, so the helpers send layout and drag
 * events by hand and a spy on scrollTo shows where the columns were sent. Tests that need a placed
 * picker call settleLayout first and, where they look at later scrolls, clear the spy afterwards.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MEASURE_RETRIES, MEASURE_RETRY_MS, ScrollPicker, snapOffset } from './ScrollPicker';
import { expectConsole } from '../test/consoleGuard';

const ROW = 40;
const LETTERS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

describe('snapOffset', () => {
  // Half a row rounds down: 140 / 40 = 3.5 stays at row 3, whereas 144 goes to row 4. Offsets
  // outside the list are held to its ends, so 373 gives row 7 at 280.
  test.each([
    ['0.4 of a row past row 3 stays at 3', 3.4 * ROW, 3],
    ['0.6 of a row past row 3 goes to 4', 3.6 * ROW, 4],
    ['exactly half a row past row 3 stays at 3', 3.5 * ROW, 3],
    ['on a row', 2 * ROW, 2],
    ['dragged above the first item', -55, 0],
    ['dragged below the last item', 9 * ROW + 13, 7],
    ['exactly at the last item', 7 * ROW, 7],
  ])('%s', (_name, y, row) => {
    expect(snapOffset(y, ROW, LETTERS.length)).toEqual({ offset: row * ROW, row });
  });

  test('a single item always rests on it', () => {
    expect(snapOffset(25, ROW, 1)).toEqual({ offset: 0, row: 0 });
  });
});

let scrollTo: jest.SpyInstance;
// Fake timers must be in place before a render, because the picker starts a timer as it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

function layout(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
  });
}

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the picker measure a row and settle at height 1, then at its full height. */
function settleLayout(rowHeight = 39.2, offsetCount = 2) {
  // The order matters: the row's height has to be known before the picker can ask for its full
  // height. A row of 39.2 is rounded up to 40, and two rows above and below the middle one make 40
  // * 5 = 200.
  layout('scroll-picker-item-0-0', rowHeight);
  layout('scroll-picker', 1);
  advance(MEASURE_RETRY_MS);
  const full = Math.ceil(rowHeight) * (1 + 2 * offsetCount);
  expect(StyleSheet.flatten(screen.getByTestId('scroll-picker').props.style).height).toBe(full);
  // Reports 200.4 rather than 200, so settling has to tolerate a fraction of a point.
  layout('scroll-picker', full + 0.4);
  advance(MEASURE_RETRY_MS);
}

/**
 * Ends a drag at the given offset, which may lie outside the list.
 */
function lift(column: number, y: number) {
  fireEvent(screen.getByTestId(`scroll-picker-column-${column}`), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

test('an empty or missing list is refused', () => {
  // React logs the render error it rethrows.
  expectConsole('error');
  expect(() => render(<ScrollPicker list={[]} />)).toThrow('提供有效的 list 参数');
  expect(() => render(<ScrollPicker list={undefined as never} />)).toThrow('提供有效的 list 参数');
});

test('places every column at its value row once the layout settles', () => {
  // Items may be plain strings or objects with a label, mixed in one column.
  render(<ScrollPicker list={[LETTERS, ['x', { label: 'y' }, 'z']]} value={[5, 1]} />);
  expect(StyleSheet.flatten(screen.getByTestId('scroll-picker').props.style).height).toBe(1);
  expect(screen.getByText('y')).toBeTruthy();
  settleLayout();
  // One jump per column, in column order and without animation; exact equality also rules out
  // repeated placement.
  expect(scrollTo.mock.calls).toEqual([
    [{ x: 0, y: 5 * ROW, animated: false }],
    [{ x: 0, y: 1 * ROW, animated: false }],
  ]);
});

test('a layout that never settles leaves the columns where they are', () => {
  render(<ScrollPicker list={[LETTERS]} value={[3]} />);
  layout('scroll-picker-item-0-0', ROW);
  layout('scroll-picker', 7); // never the height asked for
  // Goes past the retry limit, so the timer count of 0 below shows that the picker gave up rather
  // than being caught between tries.
  advance(MEASURE_RETRY_MS * (MEASURE_RETRIES + 5));
  expect(StyleSheet.flatten(screen.getByTestId('scroll-picker').props.style).height).toBe(1);
  expect(scrollTo).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

test('lifting the finger snaps the column and reports its new row', () => {
  const onChange = jest.fn();
  render(<ScrollPicker list={[LETTERS, LETTERS]} onChange={onChange} />);
  settleLayout();
  // Forgets the scrolls of the first placement, leaving those caused by the drags.
  scrollTo.mockClear();

  lift(1, 3.6 * ROW);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 4 * ROW, animated: true });
  expect(onChange).toHaveBeenLastCalledWith(1, 4);

  lift(0, -30);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  expect(onChange).toHaveBeenLastCalledWith(0, 0);

  // Row 20 does not exist in a list of eight, so the last row, 7, is reported.
  lift(0, 20 * ROW);
  expect(onChange).toHaveBeenLastCalledWith(0, 7);
});

test('new rows from the holder are scrolled to on the next turn, animated', () => {
  const { rerender } = render(<ScrollPicker list={[LETTERS]} value={[0]} />);
  settleLayout();
  scrollTo.mockClear();

  // A new array with the same rows must not scroll: the holder may build it afresh on each render.
  rerender(<ScrollPicker list={[LETTERS]} value={[0]} />);
  advance(0);
  expect(scrollTo).not.toHaveBeenCalled();

  rerender(<ScrollPicker list={[LETTERS]} value={[6]} />);
  // The scroll waits for a timer of zero delay, so nothing has moved until the clock is advanced.
  expect(scrollTo).not.toHaveBeenCalled();
  advance(0);
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 6 * ROW, animated: true });
});

// A list of the wrong length is dropped whole, not used in part: the 4 would otherwise have sent
// the first column to 160.
test('value and proportion of the wrong length fall back to first rows and equal shares', () => {
  render(<ScrollPicker list={[LETTERS, LETTERS]} value={[4]} proportion={[1, 2, 3]} />);
  const share = (c: number) =>
    StyleSheet.flatten(screen.getByTestId(`scroll-picker-share-${c}`).props.style).flex;
  expect([share(0), share(1)]).toEqual([1, 1]);
  settleLayout();
  expect(scrollTo.mock.calls.map(call => call[0].y)).toEqual([0, 0]);
});

test('pending measurements stop when the picker goes away', () => {
  const { unmount } = render(<ScrollPicker list={[LETTERS]} />);
  // Measuring is already scheduled at mount, before any layout event; unmounting has to clear that
  // timer.
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
