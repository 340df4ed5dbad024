/*
 * Drives the mounted navigator through launch links and through NavigationService, and compares
 * the resulting stack. For links, the mocked getInitialURL must be prepared before the navigator
 * is rendered, since the look-up belongs to its start. Time is then advanced past the link's
 * deadline and the stack is read. The service tests cover calls without a navigator, popping back
 * to an open route, and the rule for opening Charging.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { expectConsole } from '../test/consoleGuard';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { renderNavigator, stackSummary } from '../test/renderApp';
import NavigationService from '../core/NavigationService';

const getInitialURL = Linking.getInitialURL as jest.Mock;

/**
 * Answers the look-up from a timer, so ms is measured on the test's clock. Even 0 needs the clock
 * to advance before the link resolves.
 */
function linkAfter(url: string | null, ms: number) {
  getInitialURL.mockImplementation(
    () => new Promise(resolve => setTimeout(() => resolve(url), ms)),
  );
}

/**
 * 200 ms exceeds every delay used with it, including the late link at 160 ms, so a late answer has
 * arrived by the time the stack is checked.
 */
async function start() {
  const view = renderNavigator();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  return view;
}

// The screens behind the links ask the gateway as they open: answered here, inside the test.
fakeGatewayEachTest(() => {});
afterEach(() => {
  getInitialURL.mockReset();
});

describe('launch links', () => {
  // A stack of two, such as Root/Main under Charging, leaves a screen to go back to. The webview
  // rows arrive percent-encoded and are judged after decoding: "javascript%3Aalert(1)" falls back
  // to Root, while the https page opens marked with launchLink, which the web screen uses when
  // deciding about the user's id.
  test.each([
    ['voltaro://main/180/A123', ['Root/Main', 'Charging'], { orderId: 'A123' }],
    ['voltaro://main/170/A123', ['Root/Main'], undefined],
    ['voltaro://orderDetail/88', ['OrderDetail'], { orderId: '88' }],
    ['https://app.voltaro.example/wallet', ['WalletIndex'], undefined],
    ['voltaro://station', ['Root/Station'], undefined],
    [
      'voltaro://webview/https%3A%2F%2Fhelp.voltaro.example%2Fa',
      ['WebView'],
      { url: 'https://help.voltaro.example/a', launchLink: true },
    ],
    ['voltaro://webview/javascript%3Aalert(1)', ['Root/Main'], undefined],
    ['voltaro://webview/file%3A%2F%2F%2Fetc%2Fpasswd', ['Root/Main'], undefined],
  ])('%s opens %j', async (url, stack, params) => {
    linkAfter(url, 10);
    const { navigationRef } = await start();
    expect(stackSummary()).toEqual(stack);
    if (params) {
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    }
  });

  test('a link that resolves after 150 ms is not followed', async () => {
    linkAfter('voltaro://orderDetail/88', 160);
    await start();
    expect(stackSummary()).toEqual(['Root/Main']);
  });

  // A rejected look-up must end the wait just as a null answer does, or the app would stay blank.
  test('a failing look-up opens Root', async () => {
    expectConsole('warn', 'launch link lookup failed');
    getInitialURL.mockRejectedValue(new Error('no link service'));
    await start();
    expect(stackSummary()).toEqual(['Root/Main']);
  });

  // Renders without start(), which would already advance the clock, so the first check falls while
  // the look-up is pending.
  test('nothing of the navigator is drawn before the link is settled', async () => {
    linkAfter(null, 100);
    renderNavigator();
    expect(screen.queryByTestId('tab-main')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(screen.getByTestId('tab-main')).toBeTruthy();
  });
});

describe('NavigationService', () => {
  test('navigate before the navigator exists does nothing', () => {
    NavigationService.setRef(null);
    expect(() => NavigationService.navigate('Login', { type: 'clean' })).not.toThrow();
  });

  // Each navigate has its own act so that its state is committed before the next. The last call
  // drops the two history screens above RulesInfo, replaces title and keeps the html from the
  // first call.
  test('navigating to a route already in the stack pops back to it and merges its params', async () => {
    linkAfter(null, 0);
    const { navigationRef } = await start();
    await act(async () => {
      NavigationService.navigate('RulesInfo', { title: '规则', html: '<p>a</p>' });
    });
    await act(async () => {
      NavigationService.navigate('BillHistory');
    });
    await act(async () => {
      NavigationService.navigate('RefundHistory');
    });
    expect(stackSummary()).toEqual(['Root/Main', 'RulesInfo', 'BillHistory', 'RefundHistory']);
    await act(async () => {
      NavigationService.navigate('RulesInfo', { title: '新规则' });
    });
    expect(stackSummary()).toEqual(['Root/Main', 'RulesInfo']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '新规则',
      html: '<p>a</p>',
    });
  });

  // Empty params and type "170" must both do nothing. The pop and merge options reuse a Charging
  // screen already in the stack instead of adding another.
  test('handleLinks opens Charging only for type 180', () => {
    const screenNav = { navigate: jest.fn() };
    NavigationService.handleLinks(screenNav, {});
    NavigationService.handleLinks(screenNav, { type: '170', value: 'A1' });
    expect(screenNav.navigate).not.toHaveBeenCalled();
    NavigationService.handleLinks(screenNav, { type: 180, value: 'A1' });
    expect(screenNav.navigate).toHaveBeenCalledWith('Charging', { orderId: 'A1' }, { pop: true, merge: true });
  });
});
