/*
 * Checks that the bar turns fen into yuan with two decimals and that the month label opens the
 * month choice.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MonthTotalBar } from './MonthTotalBar';

// Five fen must keep its leading zeros, and a total that is undefined or null reads as zero
// instead of leaving a gap.
test.each([
  [1234, '12.34'],
  [5, '0.05'],
  [100000, '1000.00'],
  [undefined, '0.00'],
  [null, '0.00'],
  ['', '0.00'],
])('a total of %p fen shows %p yuan', (totalAmount, shown) => {
  render(<MonthTotalBar selectedYear="2025" selectedMonth="03" totalAmount={totalAmount} />);
  expect(screen.getByText('总计：')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.getByText('元')).toBeTruthy();
});

test('shows the chosen month and opens the month choice on a press', () => {
  const onMonthPress = jest.fn();
  render(
    <MonthTotalBar
      selectedYear="2024"
      selectedMonth="11"
      totalAmount={0}
      onMonthPress={onMonthPress}
    />,
  );
  // The handler sits on the touchable around the label; fireEvent climbs from the text to it.
  fireEvent.press(screen.getByText('2024-11'));
  expect(onMonthPress).toHaveBeenCalledTimes(1);
});
