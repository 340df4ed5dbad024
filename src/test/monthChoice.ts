import { act, fireEvent, screen } from '@testing-library/react-native';

const ROW = 40;

function layout(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 288, height } },
  });
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Opens the screen's month sheet from its month bar, rests the wheels on a year row (0 is the
 * current year) and a month row (0 is January), and confirms (fake timers).
 */
export async function pickMonth(yearRow: number, monthRow: number): Promise<void> {
  fireEvent.press(screen.getByTestId('month-total-bar-month'));
  await wait(300);
  layout('scroll-picker-item-0-0', ROW);
  layout('scroll-picker', 1);
  await wait(20);
  layout('scroll-picker', ROW * 5);
  await wait(20);
  for (const [column, row] of [
    [0, yearRow],
    [1, monthRow],
  ]) {
    fireEvent(screen.getByTestId(`scroll-picker-column-${column}`), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: row * ROW } },
    });
  }
  fireEvent.press(screen.getByText('确定'));
  await wait(400);
}
