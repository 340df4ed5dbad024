import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { STACK_ROUTES, TAB_ROUTES } from '../../../src/core/routes';
import { Text } from '../../../src/widgets/Text';

// The app's stack and tabs with empty screens: the floor that the app's start-up stands on.
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function Empty(): React.JSX.Element {
  return <View />;
}

function FirstTab(): React.JSX.Element {
  return (
    <View testID="nav-ready">
      <Text>首页</Text>
    </View>
  );
}

function NoTabBar(): React.JSX.Element {
  return <View />;
}

function Tabs(): React.JSX.Element {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={NoTabBar}>
      {TAB_ROUTES.map(name => (
        <Tab.Screen key={name} name={name} component={name === 'Main' ? FirstTab : Empty} />
      ))}
    </Tab.Navigator>
  );
}

export default function NavOnly(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={Tabs} />
          {STACK_ROUTES.filter(name => name !== 'Root').map(name => (
            <Stack.Screen key={name} name={name} component={Empty} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
