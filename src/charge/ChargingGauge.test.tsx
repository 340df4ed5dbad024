/*
 * Checks the gauge's tick animation by driving its timers by hand and reading which ticks are lit
 * or redrawn. Lit ticks are found by their opacity, redraws by spying on the `render` of `Rect`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Rect } from '../widgets/Svg';
import { ChargingGauge } from './ChargingGauge';
import { TICK_COUNT } from './ChargingRules';

// The gauge lights ticks through `setTimeout`, so time must stand still until `advance` moves it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number): void {
  // `act` lets the state updates made by the timers reach the tree before the next expectation.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function litTicks(): number[] {
  return Array.from({ length: TICK_COUNT }, (_, k) => k).filter(
    k => screen.getByTestId(`gauge-tick-${k}`).props.opacity === 1,
  );
}

const upTo = (last: number) => Array.from({ length: last + 1 }, (_, k) => k);

/** Indices of the ticks drawn while `run` goes on. */
function ticksDrawnDuring(run: () => void): number[] {
  const spy = jest.spyOn(Rect.prototype, 'render');
  try {
    run();
    // Each render call's `this` is a tick; 'gauge-tick-30' split at the dashes gives '30' as its
    // third part.
    return spy.mock.contexts.map(tick => Number(String((tick as Rect).props.testID).split('-')[2]));
  } finally {
    spy.mockRestore();
  }
}

test('fifty ticks, none lit at 0 %; 56.5 % lights 0 to 29 one by one', () => {
  const view = render(<ChargingGauge progress={0} />);
  expect(screen.getAllByTestId(/^gauge-tick-/)).toHaveLength(50);
  advance(5000);
  expect(litTicks()).toEqual([]);
  expect(screen.getByTestId('gauge-percent')).toHaveTextContent('0');

  view.rerender(<ChargingGauge progress={56.5} />);
  expect(screen.getByTestId('gauge-percent')).toHaveTextContent('56.5');
  // The first tick lights in the effect itself, before any timer has fired; the second needs the
  // first timeout.
  expect(litTicks()).toEqual([0]);
  advance(10);
  expect(litTicks()).toEqual([0, 1]);
  advance(5000);
  expect(litTicks()).toEqual(upTo(29));
});

test('a step redraws only the tick it lights; a lower progress redraws none and darkens none', () => {
  const view = render(<ChargingGauge progress={56.5} />);
  advance(5000);
  expect(litTicks()).toEqual(upTo(29));

  const drawn = ticksDrawnDuring(() => {
    view.rerender(<ChargingGauge progress={62.5} />);
    advance(5000);
  });
  // The earlier run ended after tick 29, so this one resumes at 30 instead of going round again.
  expect(drawn).toEqual([30, 31, 32]);
  expect(litTicks()).toEqual(upTo(32));

  const none = ticksDrawnDuring(() => {
    view.rerender(<ChargingGauge progress={40} />);
    advance(5000);
  });
  expect(none).toEqual([]);
  // The number follows the progress down while the ring keeps its ticks.
  expect(screen.getByTestId('gauge-percent')).toHaveTextContent('40');
  expect(litTicks()).toEqual(upTo(32));
});

test('a full battery lights the whole ring', () => {
  render(<ChargingGauge progress={100} />);
  advance(10000);
  expect(litTicks()).toEqual(upTo(49));
});
