/*
 * Renders the share sheet, presses its choices, backdrop and back key, and checks which callbacks
 * run and when the sheet leaves the tree. Fake timers drive the slide, so its end is reached by
 * advancing the clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pressBack } from '../test/nativeModules';
import { ShareModal } from './ShareModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('offers "微信" alone, or with "朋友圈", and answers the choice', () => {
  const onChoose = jest.fn();
  const { rerender } = render(<ShareModal visible onChoose={onChoose} />);
  expect(screen.getByText('微信')).toBeTruthy();
  expect(screen.queryByText('朋友圈')).toBeNull();

  rerender(<ShareModal visible isShow onChoose={onChoose} />);
  fireEvent.press(screen.getByText('朋友圈'));
  fireEvent.press(screen.getByText('微信'));
  // The presses came in reverse order, which shows that each button sends its own number.
  expect(onChoose.mock.calls).toEqual([[1], [0]]);
  // The holder hides it; a choice alone does not.
  expect(screen.getByText('微信')).toBeTruthy();
});

test('the backdrop and the back key go to onBackButtonPress while it shows', () => {
  const onBackButtonPress = jest.fn();
  const { rerender } = render(<ShareModal visible onBackButtonPress={onBackButtonPress} />);
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  act(() => pressBack());
  expect(onBackButtonPress).toHaveBeenCalledTimes(2);

  rerender(<ShareModal visible={false} onBackButtonPress={onBackButtonPress} />);
  // Hiding only starts the slide; the sheet is unmounted after its 300 ms, so the text is looked
  // for afterwards.
  act(() => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.queryByText('微信')).toBeNull();
  act(() => pressBack());
  expect(onBackButtonPress).toHaveBeenCalledTimes(2);
});
