/*
 * Checks the app's own card transition against the library's iOS slide by comparing plain numbers.
 * props builds the interpolation input, and settle reduces both style trees to values that can be
 * compared.
 */
import { Animated } from 'react-native';
import { CardStyleInterpolators, type StackCardInterpolationProps } from '@react-navigation/stack';
import { slideFromRight } from './slideFromRight';

// Reads a style tree, turning every animated node into the number it stands at.
function settle(value: unknown): unknown {
  // Has to come before the plain object branch: an animated node is an object too, and would
  // otherwise be taken apart field by field.
  if (value && typeof value === 'object' && '__getValue' in value) {
    return (value as { __getValue(): unknown }).__getValue();
  }
  if (Array.isArray(value)) {
    return value.map(settle);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, settle(v)]));
  }
  return value;
}

/**
 * A null next stands for the top card, with nothing above it.
 */
function props(current: number, next: number | null): StackCardInterpolationProps {
  return {
    current: { progress: new Animated.Value(current) },
    next: next === null ? undefined : { progress: new Animated.Value(next) },
    index: 0,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: { width: 390, height: 844 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

describe('the stack card slide', () => {
  it.each([
    [0, null],
    [0.25, null],
    [1, null],
    [1, 0],
    [1, 0.5],
    [1, 1],
    [0.6, 0.3],
  ])('stands where the library iOS slide does at progress %p under a next card at %p', (c, n) => {
    // inverted is 1 in these props, so the library's sign factor changes nothing and the two
    // results can match.
    expect(settle(slideFromRight(props(c, n)))).toEqual(
      settle(CardStyleInterpolators.forHorizontalIOS(props(c, n))),
    );
  });

  it('slides the card in from the right edge and the one below a third of the way left', () => {
    const style = settle(slideFromRight(props(0, null))) as {
      cardStyle: { transform: { translateX: number }[] };
    };
    expect(style.cardStyle.transform).toEqual([{ translateX: 390 }, { translateX: 0 }]);
    const below = settle(slideFromRight(props(1, 1))) as typeof style;
    // A third is 0.3 here: 390 × -0.3 = -117.
    expect(below.cardStyle.transform).toEqual([{ translateX: 0 }, { translateX: -117 }]);
  });
});
