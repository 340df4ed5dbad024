/*
 * Tables of links that systemLink must hand over or refuse with null, plus a check that
 * surrounding blanks are removed.
 */
import { systemLink } from './LinkRules';

describe('which links go to the system', () => {
  // The link comes back with its own capitals; the scheme is lower-cased only for the comparison
  // with the refused ones.
  test.each([
    'https://dl.voltaro.example/app.apk',
    'http://dl.voltaro.example/app.apk',
    'HTTP://dl.voltaro.example/app',
    'market://details?id=com.voltaro.app',
    'itms-apps://apps.apple.com/app/id123',
    'tel:4008001234',
    'intent://x#Intent;end',
  ])('%s is handed over', url => {
    expect(systemLink(url)).toBe(url);
  });

  test.each([
    // eslint-disable-next-line no-script-url -- links that must be refused
    ['a script', 'javascript:alert(1)'],
    // eslint-disable-next-line no-script-url
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['a script behind blanks', '  javascript:alert(1)'],
    ['a script split by a tab', 'java\tscript:alert(1)'],
    ['a script behind a control character', '\u0001javascript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///sdcard/app.apk'],
    ['a VBScript', 'vbscript:msgbox(1)'],
    ['a web link without a host', 'https://'],
    ['a scheme and nothing else', 'market:'],
    ['no scheme', 'dl.voltaro.example/app'],
    ['a path', '/download'],
    ['empty', ''],
    ['not a text', 42],
    ['nothing', undefined],
  ])('%s opens nothing', (_case, url) => {
    expect(systemLink(url)).toBeNull();
  });

  test('blanks around a link are not handed over', () => {
    expect(systemLink(' https://dl.voltaro.example/app\n')).toBe('https://dl.voltaro.example/app');
  });
});
