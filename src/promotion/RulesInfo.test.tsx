import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { renderAppAt } from '../test/renderAppWithOverlays';
import { rulesDocument } from './InviteRules';

fakeGatewayEachTest(() => {});

beforeEach(() => (Linking.canOpenURL as jest.Mock).mockClear());

describe('RulesInfo', () => {
  const FRAGMENT = '<h1>活动规则</h1><p>邀请好友注册</p><script>alert(1)</script>';

  test('the page wraps the fragment with its type sizes and refuses scripts', () => {
    const page = rulesDocument(FRAGMENT);
    expect(page).toContain(`<body>${FRAGMENT}</body>`);
    for (const rule of ['margin-left:10px', 'margin-right:10px', 'h1{font-size:18px}', 'p{font-size:14px}']) {
      expect(page).toContain(rule);
    }
    expect(page).toContain('initial-scale=1.0, user-scalable=no');
    expect(page).toMatch(/Content-Security-Policy" content="default-src 'none'/);
  });

  test('a web view without scripts or files that never leaves the fragment', async () => {
    await renderAppAt([['RulesInfo', { html: FRAGMENT, title: '规则说明' }]]);
    expect(screen.getByText('规则说明')).toBeOnTheScreen();
    const web = screen.getByTestId('webview');
    expect(web.props.source).toEqual({ html: rulesDocument(FRAGMENT) });
    expect(web.props.javaScriptEnabled).toBe(false);
    expect(web.props.allowFileAccess).toBe(false);
    expect(web.props.originWhitelist).toEqual(['*']);
    const allowed = (url: string) => web.props.onShouldStartLoadWithRequest({ url });
    expect(allowed('about:blank')).toBe(true);
    expect(allowed('https://evil.example/')).toBe(false);
    expect(allowed('file:///data/x')).toBe(false);

    // As the library runs the check: nothing is handed to the system's link opener.
    const load = jest.fn();
    const check = createOnShouldStartLoadWithRequest(
      load,
      web.props.originWhitelist,
      web.props.onShouldStartLoadWithRequest,
    );
    for (const url of ['https://evil.example/', 'tel:10086', 'intent://x']) {
      check({ nativeEvent: { url, lockIdentifier: 1 } } as never);
    }
    expect(load.mock.calls.map(c => c[0])).toEqual([false, false, false]);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();

    expect(screen.getByTestId('rules-progress')).toBeOnTheScreen();
    fireEvent(web, 'loadEnd');
    expect(screen.queryByTestId('rules-progress')).toBeNull();
  });
});
