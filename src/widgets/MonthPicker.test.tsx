/*
 * Drives the month picker with fake timers and a fixed clock. The wheels are checked from both
 * ends: the scrollTo spy tells which row the picker moves a wheel to, and simulated drags tell
 * which row it reads back. A test sets the system time before it renders, because the picker takes
 * its choices from the clock on its first render. It then opens the sheet and settles the wheels
 * before it drags them.
 */
import React, { createRef } from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { MonthPicker, monthChoices, type MonthPickerHandle } from './MonthPicker';

/**
 * The height given to a wheel row, which turns rows into scroll offsets and back: row 6 lies at
 * 240.
 */
const ROW = 40;
let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // spyOn hands back an existing mock if the method already is one, so calls left from before are
  // dropped here.
  scrollTo.mockClear();
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The test renderer measures nothing, so a component that waits for its size has to be sent a
 * layout event by hand.
 */
function layout(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 288, height } },
  });
}

/**
 * Hands the wheels their sizes: 40 for a row, then a picker height of 1 and finally 200, which is
 * five rows. The timers advance after each height so that scrolling set off by it has happened
 * before a test goes on.
 */
function settleWheels() {
  layout('scroll-picker-item-0-0', ROW);
  layout('scroll-picker', 1);
  advance(20);
  layout('scroll-picker', ROW * 5);
  advance(20);
}

/**
 * Ends a drag 7 points past the row, so the picker has to settle on a row itself: lift(0, 2) stops
 * at 87 and must count as row 2.
 */
function lift(column: number, row: number) {
  fireEvent(screen.getByTestId(`scroll-picker-column-${column}`), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { x: 0, y: row * ROW + 7 } },
  });
}

function renderPicker() {
  const ref = createRef<MonthPickerHandle>();
  const getInitDate = jest.fn();
  const onSelect = jest.fn();
  render(<MonthPicker ref={ref} getInitDate={getInitDate} onSelect={onSelect} />);
  // The 300 ms let the sheet finish opening before its content is touched.
  const open = () => {
    act(() => ref.current?.show());
    advance(300);
  };
  return { ref, getInitDate, onSelect, open };
}

/**
 * The pattern matches any non-empty text, so this returns the label of whichever row is asked for.
 */
const itemText = (column: number, row: number) =>
  within(screen.getByTestId(`scroll-picker-item-${column}-${row}`)).getByText(/./).props.children;

// The two ends of the year check that the month row counts from zero: January is 0 and December
// 11, while the year row stays 0.
test.each([
  ['in January', '2025-01-15T00:10:00+08:00', '2025', 0],
  ['in December', '2024-12-31T23:50:00+08:00', '2024', 11],
])('%s offers this year and the nine before it, newest first', (_name, now, year, month) => {
  const choices = monthChoices(new Date(now));
  expect(choices.years).toHaveLength(10);
  expect(choices.years[0]).toBe(year);
  expect(choices.years[9]).toBe(String(Number(year) - 9));
  expect(choices.months).toEqual([
    '01',
    '02',
    '03',
    '04',
    '05',
    '06',
    '07',
    '08',
    '09',
    '10',
    '11',
    '12',
  ]);
  expect(choices.start).toEqual([0, month]);
});

test('tells the holder the current month once, and starts the wheels on it', () => {
  jest.setSystemTime(new Date('2025-01-15T09:00:00+08:00'));
  const { getInitDate, open } = renderPicker();
  expect(getInitDate).toHaveBeenCalledTimes(1);
  expect(getInitDate).toHaveBeenCalledWith('2025', '01');
  expect(screen.queryByText('请选择')).toBeNull();

  open();
  expect(itemText(0, 0)).toBe('2025年');
  expect(itemText(0, 9)).toBe('2016年');
  expect(screen.queryByTestId('scroll-picker-item-0-10')).toBeNull();
  expect(screen.queryByText('2026年')).toBeNull();
  expect(itemText(1, 0)).toBe('01月');
  settleWheels();
  // One call for each wheel, both to offset 0, as 2025 and January are the first rows.
  expect(scrollTo.mock.calls.map(call => call[0])).toEqual([
    { x: 0, y: 0, animated: false },
    { x: 0, y: 0, animated: false },
  ]);
  expect(getInitDate).toHaveBeenCalledTimes(1);
});

test('"确定" answers the chosen year and month and reopens on them', () => {
  jest.setSystemTime(new Date('2025-06-10T09:00:00+08:00'));
  const { onSelect, open } = renderPicker();
  open();
  settleWheels();
  // Year row 2 is 2025 - 2 = 2023, and month row 6 is "07" because the rows start at "01".
  lift(0, 2);
  lift(1, 6);
  fireEvent.press(screen.getByText('确定'));
  expect(onSelect).toHaveBeenCalledWith('2023', '07');
  advance(300);
  expect(screen.queryByText('请选择')).toBeNull();

  // Drops the scrolls of the first opening, so that only those of the reopening are compared.
  scrollTo.mockClear();
  open();
  settleWheels();
  expect(scrollTo.mock.calls.map(call => call[0].y)).toEqual([2 * ROW, 6 * ROW]);
});

test('"取消" and the backdrop close without an answer; reopening shows the confirmed month', () => {
  jest.setSystemTime(new Date('2025-06-10T09:00:00+08:00'));
  const { onSelect, open } = renderPicker();
  open();
  settleWheels();
  // Moves the month to January without confirming; the 06 expected at the end shows that this row
  // was discarded.
  lift(1, 0);
  fireEvent.press(screen.getByText('取消'));
  advance(300);
  expect(screen.queryByText('请选择')).toBeNull();

  open();
  settleWheels();
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  advance(300);
  expect(screen.queryByText('请选择')).toBeNull();
  expect(onSelect).not.toHaveBeenCalled();

  // What the wheels show after reopening is what a confirm answers.
  open();
  settleWheels();
  fireEvent.press(screen.getByText('确定'));
  expect(onSelect).toHaveBeenCalledWith('2025', '06');
});
