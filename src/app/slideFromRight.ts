import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
} from '@react-navigation/stack';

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
  const translateFocused = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [screen.width, 0],
    extrapolate: 'clamp',
  });
  const translateUnfocused = next
    ? next.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, screen.width * -0.3],
        extrapolate: 'clamp',
      })
    : 0;
  return {
    cardStyle: {
      transform: [{ translateX: translateFocused }, { translateX: translateUnfocused }],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.07],
        extrapolate: 'clamp',
      }),
    },
    shadowStyle: {
      shadowOpacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.3],
        extrapolate: 'clamp',
      }),
    },
  };
}
