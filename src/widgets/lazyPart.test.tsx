/*
 * Checks that a lazy part draws its fallback first, then the loaded component, or still the
 * fallback when the load was rejected.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from './Text';
import { lazyPart } from './lazyPart';

function Banner({ title }: { title: string }): React.JSX.Element {
  return <Text>{title}</Text>;
}

test.each([
  ['arrives', () => Promise.resolve({ default: Banner }), '春节活动'],
  ['cannot be fetched', () => Promise.reject(new Error('offline')), '加载中'],
])('a part whose chunk %s draws without taking the screen down', async (_case, load, seen) => {
  const Part = lazyPart<{ title: string }>(load);
  render(<Part title="春节活动" fallback={<Text>加载中</Text>} />);
  expect(screen.getByText('加载中')).toBeOnTheScreen();
  // The empty async act lets the load promise settle and React draw again.
  await act(async () => {});
  expect(screen.getByText(seen)).toBeOnTheScreen();
});
