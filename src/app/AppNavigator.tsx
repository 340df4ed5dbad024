/*
 * Builds the app's navigation tree: a container that resolves the launch link, around one stack
 * with the tabs at its bottom. The other routes come from the shared route list, each with a
 * getter for its component, so a screen's code can be fetched when first needed. Once the
 * container is ready, the screens are preloaded.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { linking } from './linking';
import { setRef } from '../core/NavigationService';
import RootTabs from './RootTabs';
import { STACK_ROUTES, type StackParamList } from '../core/routes';
import { preloadScreens, screenFor } from './screens';
import { Colors } from '../widgets/Colors';
import { slideFromRight } from './slideFromRight';

const Stack = createStackNavigator<StackParamList>();
export const navigationRef = createNavigationContainerRef<StackParamList>();

/** The one stack. Nothing of it is drawn until the launch link is settled. */
export default function AppNavigator(): React.JSX.Element {
  return (
    <NavigationContainer
      ref={ref => {
        // One container serves two holders: the exported ref and the navigation service. React
        // also calls this with null on detach, which clears both together.
        navigationRef.current = ref as never;
        setRef(ref as never);
      }}
      linking={linking}
      onReady={preloadScreens}
    >
      <Stack.Navigator
        initialRouteName="Root"
        screenOptions={{
          headerShown: false,
          gestureDirection: 'horizontal',
          cardStyleInterpolator: slideFromRight,
          cardStyle: { backgroundColor: Colors.screen_background, elevation: 1 },
        }}
      >
        <Stack.Screen name="Root" component={RootTabs} />
        {STACK_ROUTES.filter(name => name !== 'Root').map(name => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={screenFor(name as Exclude<typeof name, 'Root'>)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
