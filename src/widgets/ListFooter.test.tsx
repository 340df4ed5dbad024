/*
 * Renders the footer without a text and with one, and checks which line each case shows.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ListFooter } from './ListFooter';

test.each([
  [undefined, '---- 没有了 ----'],
  ['没有更多记录', '没有更多记录'],
])('ListFooter with text %p shows %p', (text, shown) => {
  render(<ListFooter text={text} />);
  expect(screen.getByText(shown)).toBeTruthy();
});
