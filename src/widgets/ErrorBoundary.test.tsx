/*
 * Checks that the boundary replaces a throwing child with a retry view and that guardedScreen
 * wraps a screen lazily. Both tests use one component whose failure is switched by a shared flag,
 * reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { ErrorBoundary, guardedScreen } from './ErrorBoundary';
import { Text } from './Text';
import { expectConsole } from '../test/consoleGuard';

let broken = true;
let mounts = 0;

function Fragile({ label }: { label: string }): React.JSX.Element {
  useEffect(() => {
    // Effects run only after a render that commits, so a throwing attempt is not counted.
    mounts += 1;
  }, []);
  if (broken) {
    throw new Error('drawing failed');
  }
  return <Text>{label}</Text>;
}

beforeEach(() => {
  broken = true;
  mounts = 0;
  // React logs each error a boundary catches.
  expectConsole('error');
});

test('a throw shows the retry view, and "重试" mounts what failed afresh', () => {
  render(
    <ErrorBoundary>
      <Fragile label="ready" />
    </ErrorBoundary>,
  );
  expect(screen.getByText('页面出错了')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('重试'));
  // Still broken, so the retry fails again and the view must return.
  expect(screen.getByText('页面出错了')).toBeOnTheScreen();
  broken = false;
  fireEvent.press(screen.getByText('重试'));
  expect(screen.getByText('ready')).toBeOnTheScreen();
  expect(mounts).toBe(1);
});

test('a guarded screen keeps one component, asks for the screen only when drawn, and passes its props', () => {
  const get = jest.fn(() => Fragile);
  const getter = guardedScreen(get);
  const Screen = getter();
  // Identity matters: a new component type would make React remount the screen.
  expect(getter()).toBe(Screen);
  expect(get).not.toHaveBeenCalled();
  broken = false;
  render(<Screen label="screen A" />);
  expect(screen.getByText('screen A')).toBeOnTheScreen();
});
