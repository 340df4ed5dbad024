/*
 * Renders the button with jest mocks as its press handler and checks both states: enabled, a press
 * reaches the handler, and disabled, it does not and the grey colours show.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GradientButton } from './GradientButton';
import { Colors } from './Colors';

test('an enabled button calls onPress', () => {
  const onPress = jest.fn();
  render(<GradientButton text="确认修改" onPress={onPress} />);
  // The press is fired on the text and travels up to the touchable around it.
  fireEvent.press(screen.getByText('确认修改'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled button ignores presses and shows the grey look', () => {
  const onPress = jest.fn();
  render(<GradientButton enable={false} text="下一步" onPress={onPress} />);
  fireEvent.press(screen.getByText('下一步'));
  expect(onPress).not.toHaveBeenCalled();
  // The style is an array, so it is flattened before one colour can be read.
  expect(StyleSheet.flatten(screen.getByText('下一步').props.style).color).toBe(
    Colors.theme_grey_dark,
  );
  expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
    Colors.disabled_background,
  );
});
