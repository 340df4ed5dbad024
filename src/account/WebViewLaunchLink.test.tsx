import { act, screen } from '@testing-library/react-native';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { settle } from '../test/renderAppWithOverlays';
import { startApp } from '../test/startApp';
import { HELP_HOST, MAIN_WEB_HOST } from '../config/BuildSettings';
import NavigationService from '../core/NavigationService';

const web = () => screen.getByTestId('webview');

fakeGatewayEachTest(() => {});

describe("a page opened by a launch link gets the user id only on the app's own hosts", () => {
  const USER = { user_id: 'U42', phone: '13800000000', area_code: '320500', wallet_id: 'W1' };
  const help = new URL(HELP_HOST);
  const helpHost = help.host;
  const otherScheme = help.protocol === 'https:' ? 'http:' : 'https:';
  const main = new URL(MAIN_WEB_HOST);
  const mainPort = main.port || (main.protocol === 'https:' ? '443' : '80');

  test.each([
    ['a foreign host', 'https://elsewhere.example/x', false],
    ['a host named after ours', `https://${help.hostname}.elsewhere.example/x`, false],
    [
      'our host as user info before a foreign one',
      `https://${help.hostname}.elsewhere.example/x`,
      false,
    ],
    ['our host as user info with a password', `https://${helpHost}:443@elsewhere.example/x`, false],
    ['a foreign host behind a backslash', `https://elsewhere.example\\@${helpHost}/x`, false],
    [
      'our host on another port',
      `${help.protocol}//${help.hostname}:8443${help.pathname}/q1`,
      false,
    ],
    ['our host over the other scheme', `${otherScheme}//${helpHost}${help.pathname}/q1`, false],
    ['the help page', `${HELP_HOST}/question/q7?type=1`, true],
    ['the help page with its host in capitals', `${HELP_HOST.toUpperCase()}/question/q1`, true],
    ['a page of the main site', `${MAIN_WEB_HOST}/FQA/guide.html`, true],
    [
      'the main site with its port written out',
      `${main.protocol}//${main.hostname}:${mainPort}${main.pathname}/agreement.html`,
      true,
    ],
  ])('%s: %s', async (_case, url, carriesId) => {
    await startApp({ user: USER, link: `voltaro://webview/${encodeURIComponent(url)}` });
    const loaded = web().props.source.uri as string;
    expect(loaded.startsWith(url)).toBe(true);
    expect(loaded.endsWith('user_id=U42')).toBe(carriesId);
  });

  test("a query of the link cannot pass the page off as an opener's own", async () => {
    const url = encodeURIComponent('https://elsewhere.example/x');
    await startApp({ user: USER, link: `voltaro://webview/${url}?launchLink=false` });
    expect(web().props.source.uri).not.toContain('user_id');
  });

  test('a page the app opens itself keeps the user id on any host', async () => {
    await startApp({ user: USER });
    act(() => NavigationService.navigate('WebView', { url: 'https://elsewhere.example/banner' }));
    await settle(400);
    expect(web().props.source.uri).toBe('https://elsewhere.example/banner?user_id=U42');
  });
});
