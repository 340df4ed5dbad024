/*
 * Checks the activity rules in two steps: first the HTML document built around a fragment, then
 * the screen that shows it. The second test renders the app at the RulesInfo route and runs the
 * web view's own props through the library's link check, so it covers how the whitelist and the
 * screen's callback act together. The mocked system openers then show which addresses left the
 * view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { nativeMocks } from '../test/nativeModules';
import { renderAppAt } from '../test/renderAppWithOverlays';
import { rulesDocument } from './InviteRules';

fakeGatewayEachTest(() => {});

// Wipes calls recorded earlier, because the second test ends by asserting that the library's
// opener path was not used.
beforeEach(() => (Linking.canOpenURL as jest.Mock).mockClear());

describe('RulesInfo', () => {
  // The script element stays in the page text, as the body assertion shows. What keeps it from
  // running is the content policy's default-src 'none' and, in the view, javaScriptEnabled being
  // false.
  const FRAGMENT = '<h1>活动规则</h1><p>邀请好友注册</p><script>alert(1)</script>';

  test('the page wraps the fragment with its type sizes, draws http(s) pictures and refuses scripts', () => {
    const page = rulesDocument(FRAGMENT);
    expect(page).toContain(`<body>${FRAGMENT}</body>`);
    for (const rule of ['margin-left:10px', 'margin-right:10px', 'h1{font-size:18px}', 'p{font-size:14px}']) {
      expect(page).toContain(rule);
    }
    expect(page).toContain('initial-scale=1.0, user-scalable=no');
    expect(page).toMatch(/Content-Security-Policy" content="default-src 'none'; img-src http: https: data:;/);
  });

  test('a web view without scripts or files that stays on the fragment and opens links by the shared rule', async () => {
    await renderAppAt([['RulesInfo', { html: FRAGMENT, title: '规则说明' }]]);
    expect(screen.getByText('规则说明')).toBeOnTheScreen();
    const web = screen.getByTestId('webview');
    expect(web.props.source).toEqual({ html: rulesDocument(FRAGMENT) });
    expect(web.props.javaScriptEnabled).toBe(false);
    expect(web.props.allowFileAccess).toBe(false);
    expect(web.props.originWhitelist).toEqual(['*']);

    // As the library runs the check: every address meets ours, none reaches its own opener.
    const load = jest.fn();
    const check = createOnShouldStartLoadWithRequest(
      load,
      web.props.originWhitelist,
      web.props.onShouldStartLoadWithRequest,
    );
    const follow = (url: string, isTopFrame = true) =>
      check({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as never);
    follow('about:blank');
    follow('http://www.voltaro.example/rules');
    follow('market://details?id=com.voltaro.app');
    // eslint-disable-next-line no-script-url -- a link that must open nothing
    follow('javascript:alert(1)');
    follow('file:///data/x');
    follow('https://ads.example/frame', false);
    // One verdict for each address in order: only about:blank may load. Of the five refused, just
    // the http and market links reach the native opener; the https one is refused without being
    // opened because it comes from a sub-frame.
    expect(load.mock.calls.map(c => c[0])).toEqual([true, false, false, false, false, false]);
    expect(nativeMocks.ActivityUtil.openUrl.mock.calls).toEqual([
      ['http://www.voltaro.example/rules'],
      ['market://details?id=com.voltaro.app'],
    ]);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();

    // No load has ended yet, so the bar is still mounted; the loadEnd event is what removes it.
    expect(screen.getByTestId('rules-progress')).toBeOnTheScreen();
    fireEvent(web, 'loadEnd');
    expect(screen.queryByTestId('rules-progress')).toBeNull();
  });
});
