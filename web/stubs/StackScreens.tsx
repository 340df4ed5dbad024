// The stack's screen wrappers with a static import of the screens library: the library's own
// file takes it with a guarded require(), which makes the bundler evaluate every export of
// react-native (Modal, PanResponder, ...) in the first chunk.
import React from 'react';
import type { ViewProps } from 'react-native';
import { Screen, ScreenContainer } from 'react-native-screens';

type ContainerProps = ViewProps & { enabled?: boolean };
type ScreenProps = ContainerProps & { active?: 0 | 1 | 2 };

export function MaybeScreenContainer({ enabled, ...rest }: ContainerProps): React.JSX.Element {
  return <ScreenContainer enabled={enabled} {...rest} />;
}

export function MaybeScreen({ enabled, active, ...rest }: ScreenProps): React.JSX.Element {
  return <Screen enabled={enabled} activityState={active} {...rest} />;
}
