/*
 * Mounts the bar inside a real stack navigator, so that a back press is judged by the routes left
 * afterwards and not by mocked navigation calls. renderStack starts the stack in a given state and
 * returns the container ref, which routeNames reads. Transitions run on fake timers, so rendering
 * and pressing both end with settle; without it the assertions could see a half-finished
 * transition.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavBar, type NavBarProps } from './NavBar';
import { Images } from './Images';
import { Text } from './Text';

/**
 * Root has to be among the routes, as the bar replaces a lone screen with the route of that name.
 */
type Routes = { Root: undefined; Home: undefined; Detail: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * The last name is the focused route and the others lie beneath it: ['Home', 'Detail'] starts at
 * index 1 with Home to go back to. Only Detail draws the bar, so the list has to end with it for
 * the bar to be on screen.
 */
function renderStack(routes: Array<keyof Routes>, barProps: NavBarProps = {}) {
  const ref = createNavigationContainerRef<Routes>();
  const Plain = ({ label }: { label: string }) => (
    <View>
      <Text>{label}</Text>
    </View>
  );
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length - 1, routes: routes.map(name => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root">{() => <Plain label="tabs" />}</Stack.Screen>
        <Stack.Screen name="Home">{() => <Plain label="home" />}</Stack.Screen>
        <Stack.Screen name="Detail">{() => <NavBar title="详情" {...barProps} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  settle();
  return ref;
}

// Stack transitions run on timers; let them finish inside act.
function settle() {
  act(() => {
    jest.runAllTimers();
  });
}

/**
 * For presses that may navigate: the transition has ended by the time this returns.
 */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const routeNames = (ref: ReturnType<typeof renderStack>) =>
  ref.getRootState()?.routes.map(route => route.name);

// Ten characters is the longest title at 18 points; the eleventh brings it down to 14.
test.each([
  ['一二三四五六七八九十', 18],
  ['一二三四五六七八九十一', 14],
  ['充电', 18],
])('title %p is drawn at %p points', (title, size) => {
  renderStack(['Detail'], { title });
  const text = screen.getByText(title);
  expect(StyleSheet.flatten(text.props.style).fontSize).toBe(size);
  expect(text.props.numberOfLines).toBe(1);
});

describe('back press', () => {
  beforeEach(() => {
    // Stubbed so that the calls can be inspected without touching the status bar. Restoring after
    // each test gives the next one an empty record, which the check for no call relies on.
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('goes back one step when a route lies below', () => {
    const ref = renderStack(['Home', 'Detail']);
    press(screen.getByTestId('navbar-back'));
    expect(routeNames(ref)).toEqual(['Home']);
    expect(screen.getByText('home')).toBeTruthy();
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('dark-content');
  });

  test('replaces a lone screen with the tab shell', () => {
    const ref = renderStack(['Detail']);
    press(screen.getByTestId('navbar-back'));
    expect(routeNames(ref)).toEqual(['Root']);
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('dark-content');
  });

  // A route lies below here, so the unchanged list proves that the custom handler replaces the
  // default step back and does not merely precede it.
  test('a given onBackPress runs alone', () => {
    const onBackPress = jest.fn();
    const ref = renderStack(['Home', 'Detail'], { onBackPress });
    press(screen.getByTestId('navbar-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(routeNames(ref)).toEqual(['Home', 'Detail']);
    expect(StatusBar.setBarStyle).not.toHaveBeenCalled();
  });

  test('no back button when showBackButton is false', () => {
    renderStack(['Detail'], { showBackButton: false });
    // getByText throws when the title is absent, so this shows that the bar did render before the
    // button is found missing.
    screen.getByText('详情');
    expect(screen.queryByTestId('navbar-back')).toBeNull();
  });
});

test('a text menu and a picture menu call onMenuPress', () => {
  const onMenuPress = jest.fn();
  renderStack(['Detail'], { menu: '开票记录', onMenuPress });
  press(screen.getByText('开票记录'));
  expect(onMenuPress).toHaveBeenCalledTimes(1);

  // The first tree has to go before a second navigator is rendered. The mock is kept, which is why
  // the count below is 2.
  screen.unmount();
  renderStack(['Detail'], { menu: Images.icon_wallet_help, onMenuPress });
  press(screen.getByTestId('navbar-menu'));
  expect(onMenuPress).toHaveBeenCalledTimes(2);
});
