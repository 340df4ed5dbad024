/*
 * Drives the lazy screen wrapper through both of its states, chunk still pending and chunk already
 * fetched, then compares the route tables of the two builds. The first test controls the chunk's
 * arrival by hand, and its steps must stay in order.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '../widgets/Text';
import { lazyScreen } from './lazyScreen';
import * as nativeScreens from './screens';
import * as webScreens from './screens.web';

function Priced(props: { route: { params: { id: string } } }): React.JSX.Element {
  return <Text>{`screen ${props.route.params.id}`}</Text>;
}

test('a screen opened before its chunk came is drawn with its params once it arrives, and at once after that', async () => {
  let arrive: (m: { default: React.ComponentType<any> }) => void = () => {};
  // React calls the importer at the first render of the lazy component, so arrive is a no-op until
  // then and afterwards holds the pending promise's resolve.
  const getScreen = lazyScreen(() => new Promise(resolve => (arrive = resolve)));
  const Screen = getScreen();
  render(<Screen route={{ params: { id: 'A1' } }} />);
  expect(screen.queryByText('screen A1')).toBeNull();
  await act(async () => arrive({ default: Priced }));
  expect(screen.getByText('screen A1')).toBeOnTheScreen();

  // The getter keeps one component, so the navigator never draws the screen twice.
  expect(getScreen()).toBe(Screen);
  screen.unmount();
  // A new mount is needed here: the wrapper reads the loaded component once per mount, in its
  // state initializer, so this one draws B2 without waiting.
  render(<Screen route={{ params: { id: 'B2' } }} />);
  expect(screen.getByText('screen B2')).toBeOnTheScreen();
});

test('the web build has a screen for every route that the phone build has', () => {
  expect(Object.keys(webScreens.stackScreens).sort()).toEqual(
    Object.keys(nativeScreens.stackScreens).sort(),
  );
  expect(Object.keys(webScreens.tabScreens).sort()).toEqual(
    Object.keys(nativeScreens.tabScreens).sort(),
  );
});
