/*
 * Mounts the web page screen in a real navigator and store, with the native web view replaced by a
 * plain host view that keeps the props it was given. A test plays the page's part by calling those
 * props, such as onLoadEnd or onMessage, and then reads what the screen draws or which mocks were
 * called. The withUserId table calls the function directly instead. Time is faked before each
 * test, so the title delay and the transitions move only when a test advances them.
 */
import React from 'react';
import { NativeModules, StyleSheet, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { nativeMocks, pressBack } from '../test/nativeModules';
import { Text } from '../widgets/Text';
import { createAppStore } from '../core/store';
import WebViewScreen, { TITLE_DELAY_MS, withUserId } from './WebViewScreen';
import { expectConsole } from '../test/consoleGuard';

/**
 * The mock prefix lets Jest's hoisted factory refer to this constant. It is read only when a
 * WebView renders, by which time it has been assigned.
 */
const mockInjectJavaScript = jest.fn();
jest.mock('react-native-webview', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { View: HostView } = jest.requireActual<typeof import('react-native')>('react-native');
  // forwardRef and the imperative handle are both needed: the screen runs its title script through
  // the ref, and without a handle that optional call would silently do nothing.
  const WebView = ReactActual.forwardRef((props: object, ref) => {
    ReactActual.useImperativeHandle(ref, () => ({ injectJavaScript: mockInjectJavaScript }));
    return ReactActual.createElement(HostView, { ...props, testID: 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// eslint-disable-next-line no-script-url -- addresses that must never load
const REFUSED = ['javascript:alert(1)', 'file:///sdcard/a', 'intent://scan#Intent;end', 'data:,x'];

type Routes = { Home: undefined; WebView: Record<string, unknown> };
const Stack = createStackNavigator<Routes>();
const wxShare = { shareWeb: jest.fn(), shareImage: jest.fn(), shareMiniProgram: jest.fn() };

/**
 * Runs the timers pending now but not those they schedule, so a repeating timer cannot keep it
 * going forever. The act wrapper applies the resulting state updates before the next assertion.
 */
function settle() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Leaving out userId means no login is dispatched. The login must reach the store before render,
 * because the screen fixes its address in its first render and a later login would not change it.
 */
function renderWebView(params: Record<string, unknown>, userId?: number) {
  const store = createAppStore();
  if (userId !== undefined) {
    store.dispatch({ type: 'LOGIN_IN', user: { user_id: userId } });
  }
  // The initial state puts Home beneath WebView with index 1, so the screen opens on top and a
  // back action has somewhere to land. The returned ref reads the current route.
  const ref = createNavigationContainerRef<Routes>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'WebView', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">
            {() => (
              <View>
                <Text>home</Text>
              </View>
            )}
          </Stack.Screen>
          <Stack.Screen name="WebView" component={WebViewScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  settle();
  return ref;
}

const web = () => screen.getByTestId('webview');
const current = (ref: ReturnType<typeof renderWebView>) => ref.getCurrentRoute()?.name;

// The share mocks are shared by the whole module, so their calls are cleared here; otherwise a
// share in one test would break a later "not called" check.
beforeEach(() => {
  jest.useFakeTimers();
  mockInjectJavaScript.mockReset();
  Object.values(wxShare).forEach(mock => mock.mockReset());
  (NativeModules as Record<string, unknown>).WXShare = wxShare;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the address', () => {
  // The joiner depends on an existing query: "page" with user 42 gains "?user_id=42", while
  // "page?a=1" gains "&user_id=42". Without a login the address stays as given.
  test.each([
    ['https://h.example/page', 42, 'https://h.example/page?user_id=42'],
    ['https://h.example/page?a=1', 42, 'https://h.example/page?a=1&user_id=42'],
    ['https://h.example/page?a=1', undefined, 'https://h.example/page?a=1'],
    ['https://h.example/page', undefined, 'https://h.example/page'],
  ])('%s for user %p loads %s, never cached', (url, userId, loaded) => {
    renderWebView({ url }, userId);
    expect(web().props.source).toEqual({ uri: loaded, headers: { 'Cache-Control': 'no-cache' } });
    expect(web().props.allowFileAccess).toBe(false);
  });

  // User 42 is logged in, so the id is appended before the check: "data:,x" is judged as
  // "data:,x?user_id=42" and still refused. The loading state starts from the same check, hence no
  // progress bar either.
  test.each(REFUSED)('%s is never loaded', url => {
    expectConsole('warn', 'WebView: refused a non-web address');
    renderWebView({ url }, 42);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });

  test('the page may only move on to web addresses', () => {
    renderWebView({ url: 'https://h.example/' });
    const allow = web().props.onShouldStartLoadWithRequest;
    expect(web().props.originWhitelist).toEqual(['*']);
    expect(allow({ url: 'https://h.example/next', isTopFrame: true })).toBe(true);
    expect(allow({ url: 'http://h.example/next', isTopFrame: true })).toBe(true);
    for (const url of REFUSED) {
      expect(allow({ url, isTopFrame: true })).toBe(false);
    }
  });

  // The second row has no "?" anywhere, so the id follows the fragment, where the page's own hash
  // route can read it. Numeric and string ids give the same form.
  test.each([
    ['https://a/b', 7, 'https://a/b?user_id=7'],
    ['https://a/#/act', '9', 'https://a/#/act?user_id=9'],
    ['https://a/b', undefined, 'https://a/b'],
  ])('withUserId(%p, %p) is %p', (url, id, out) => {
    expect(withUserId(url, id)).toBe(out);
  });
});

describe('the title', () => {
  // Checks both sides of the limit: nothing is injected after 999 ms, and one more millisecond
  // fires the timer.
  test('without a title parameter the page title shows a second after the load ends', () => {
    renderWebView({ url: 'https://h.example/' });
    act(() => web().props.onLoadEnd());
    act(() => {
      jest.advanceTimersByTime(TITLE_DELAY_MS - 1);
    });
    expect(mockInjectJavaScript).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(mockInjectJavaScript).toHaveBeenCalledWith(
      expect.stringContaining('window.ReactNativeWebView.postMessage(document.title)'),
    );
    // The injected script never runs here, so the page's answer is delivered by hand.
    act(() => web().props.onMessage({ nativeEvent: { data: '充电帮助' } }));
    expect(screen.getByText('充电帮助')).toBeTruthy();
  });

  test('with a title parameter page messages change nothing', () => {
    renderWebView({ url: 'https://h.example/', title: '用户协议' });
    act(() => web().props.onMessage({ nativeEvent: { data: '<b>other</b>' } }));
    expect(screen.getByText('用户协议')).toBeTruthy();
    expect(screen.queryByText('<b>other</b>')).toBeNull();
  });

  // 900 ms lets the back transition finish and the screen unmount while the title timer is still
  // pending. The next 1000 ms pass its due time, so only the clean-up on unmount can have stopped
  // the script.
  test('the title script is not run once the screen has gone', () => {
    const ref = renderWebView({ url: 'https://h.example/' });
    act(() => web().props.onLoadEnd());
    act(() => ref.goBack());
    act(() => {
      jest.advanceTimersByTime(TITLE_DELAY_MS - 100);
    });
    expect(screen.queryByTestId('webview')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(TITLE_DELAY_MS);
    });
    expect(mockInjectJavaScript).not.toHaveBeenCalled();
  });
});

describe('progress', () => {
  // Reads the width from the bar inside the track, the track's first child, after flattening its
  // style array.
  const width = () =>
    (
      StyleSheet.flatten(
        (
          screen.getByTestId('webview-progress').children[0] as unknown as {
            props: { style: object };
          }
        ).props.style,
      ) as { width?: string }
    ).width;

  // Progress 0.5 is rounded to "50%". The later 0.2 still updates the number, but nothing sets
  // loading back to true, so the bar stays hidden when the page moves on.
  test('follows the load and goes away for good at the first load end', () => {
    renderWebView({ url: 'https://h.example/' });
    act(() => web().props.onLoadProgress({ nativeEvent: { progress: 0.5 } }));
    expect(width()).toBe('50%');
    act(() => web().props.onLoadEnd());
    expect(screen.queryByTestId('webview-progress')).toBeNull();
    act(() => web().props.onLoadProgress({ nativeEvent: { progress: 0.2 } }));
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });

  test('a load error ends it and keeps what the page shows', () => {
    expectConsole('warn', 'WebView load error');
    renderWebView({ url: 'https://h.example/' });
    // The hand-made event carries just what the handler uses: preventDefault and the error code.
    // The web view stays mounted because its presence depends on the address, not on the load
    // result.
    const preventDefault = jest.fn();
    act(() => web().props.onError({ preventDefault, nativeEvent: { code: -2 } }));
    expect(preventDefault).toHaveBeenCalled();
    expect(screen.queryByTestId('webview-progress')).toBeNull();
    expect(web()).toBeTruthy();
  });
});

describe('sharing', () => {
  test('without showShare the bar has no menu', () => {
    renderWebView({ url: 'https://h.example/' });
    expect(screen.queryByTestId('navbar-menu')).toBeNull();
  });

  // The sheet reports a choice as 0 or 1, which the screen maps to "session" or "timeline". The
  // rows pin that each label reaches its own scene.
  test.each([
    ['微信', 'session'],
    ['朋友圈', 'timeline'],
  ])('"%s" shares the page with scene %p', (choice, scene) => {
    renderWebView({ url: 'https://h.example/a?x=1', title: '活动', showShare: true }, 42);
    fireEvent.press(screen.getByTestId('navbar-menu'));
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('webview页分享被点击', '');
    fireEvent.press(screen.getByText(choice));
    expect(wxShare.shareWeb).toHaveBeenCalledWith({
      webUrl: 'https://h.example/a?x=1&user_id=42',
      title: '活动',
      description: '',
      thumbImgUrl: '',
      scene,
    });
    // Lets the sheet's closing finish before its labels are looked up; the same wait follows the
    // other ways of closing it.
    settle();
    expect(screen.queryByText('朋友圈')).toBeNull();
  });

  test('a press beside the sheet hides it without sharing', () => {
    renderWebView({ url: 'https://h.example/', showShare: true });
    fireEvent.press(screen.getByTestId('navbar-menu'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    settle();
    expect(screen.queryByText('微信')).toBeNull();
    expect(wxShare.shareWeb).not.toHaveBeenCalled();
  });

  // Two presses show who takes the key: the first is used up by the open sheet and leaves the
  // route alone, the second finds no sheet and pops to Home.
  test('the back key with the sheet open only closes the sheet', () => {
    const ref = renderWebView({ url: 'https://h.example/', showShare: true });
    fireEvent.press(screen.getByTestId('navbar-menu'));
    act(() => pressBack());
    settle();
    expect(screen.queryByText('微信')).toBeNull();
    expect(current(ref)).toBe('WebView');

    act(() => pressBack());
    settle();
    expect(current(ref)).toBe('Home');
  });
});
