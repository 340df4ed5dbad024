// The bottom tabs' screen wrappers, for the same reason as StackScreens.tsx.
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';

type ContainerProps = ViewProps & { enabled?: boolean };
type ScreenProps = ContainerProps & { active?: 0 | 1 | 2 };

export function MaybeScreenContainer({ enabled, ...rest }: ContainerProps): React.JSX.Element {
  return screensEnabled() ? <ScreenContainer enabled={enabled} {...rest} /> : <View {...rest} />;
}

export function MaybeScreen({ enabled, active, ...rest }: ScreenProps): React.JSX.Element {
  return screensEnabled() ? (
    <Screen enabled={enabled} activityState={active} {...rest} />
  ) : (
    <View {...rest} />
  );
}
