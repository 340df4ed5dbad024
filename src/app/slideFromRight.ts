import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
} from '@react-navigation/stack';
import type { Animated } from 'react-native';

// From one value to another as a transition's progress runs from 0 to 1, held at either end.
function between(progress: Animated.AnimatedInterpolation<number>, from: number, to: number) {
  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });
}

/**
 * The card slides in from the right and pushes the one below a third of the way left, with a
 * light shade over it, as on iOS. The stack never runs right to left and is swiped only one
 * way, so no gesture inversion takes part: the library's own version multiplies by an animated
 * sign that the card sets as it mounts, which draws the first screen a second time before the
 * browser paints it.
 */
export function slideFromRight({
  current,
  next,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        { translateX: between(current.progress, screen.width, 0) },
        { translateX: next ? between(next.progress, 0, screen.width * -0.3) : 0 },
      ],
    },
    overlayStyle: { opacity: between(current.progress, 0, 0.07) },
    shadowStyle: { shadowOpacity: between(current.progress, 0, 0.3) },
  };
}
