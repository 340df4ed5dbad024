/*
 * Runs activityLinkTarget over one table for each caller, since the banner, the tab and the popup
 * read the same record differently. A table row holds the case name, the record, the login state
 * and the expected target, and a single parameterised test at the end works through them. The
 * tables differ mainly in when a login comes first, whether the title is passed on, how
 * second_info is treated and what an unlisted link type does.
 */
import { activityLinkTarget, type LinkCaller } from './ActivityLinks';

const URL = 'https://www.voltaro.example/a/1';
/**
 * The extra key is there to be dropped: STATION_PARAMS lacks it, so a station case fails if
 * anything beyond the two ids reaches the route.
 */
const STATION = JSON.stringify({ station_id: 'S1', operator_id: 'OP1', extra: 'x' });
const STATION_PARAMS = { station_id: 'S1', operator_id: 'OP1' };
/**
 * The given fields are spread last, so a case can blank or replace the default links.
 */
const web = (fields: object) => ({ link_type: 1, links: URL, title: '活动', ...fields });
/**
 * second_info defaults to an empty string, not to a missing field, so page('Recommend') exercises
 * the empty case.
 */
const page = (path: string, second_info = '') => ({ link_type: 2, path, second_info });

/**
 * A null target means that nothing opens. A target that needs a login is wrapped, with its name
 * moved into url: StationDetail with its params becomes Login with params { url: 'StationDetail',
 * params }, so the original destination is kept.
 */
type Row = [string, object, boolean, object | null];

// [case, row, logged in, what opens]
const banner: Row[] = [
  ['type 0', { link_type: 0, links: URL }, true, null],
  [
    'web page',
    web({}),
    true,
    { name: 'WebView', params: { url: URL, title: '活动', showShare: true } },
  ],
  [
    'web page, logged out',
    web({}),
    false,
    {
      name: 'Login',
      params: { url: 'WebView', params: { url: URL, title: '活动', showShare: true } },
    },
  ],
  ['web page without links', web({ links: '' }), true, null],
  ['web page that is not http(s)', web({ links: 'file:///etc/passwd' }), true, null],
  [
    'StationIndex',
    page('StationIndex', STATION),
    true,
    { name: 'StationDetail', params: STATION_PARAMS },
  ],
  [
    'StationIndex, logged out',
    page('StationIndex', STATION),
    false,
    { name: 'Login', params: { url: 'StationDetail', params: STATION_PARAMS } },
  ],
  ['StationIndex without second_info', page('StationIndex'), true, null],
  ['StationIndex with broken second_info', page('StationIndex', '{station'), true, null],
  ['StationIndex with a list as second_info', page('StationIndex', '[1]'), true, null],
  ['Recommend', page('Recommend', '{"a":1}'), true, { name: 'Recommend' }],
  [
    'Recommend, logged out',
    page('Recommend'),
    false,
    { name: 'Login', params: { url: 'Recommend' } },
  ],
  ['MyCouponIndex', page('MyCouponIndex'), true, { name: 'CouponIndex' }],
  ['an unknown path', page('Elsewhere'), true, null],
  ['a path from the object prototype', page('constructor'), true, null],
  ['no path', page(''), true, null],
  ['no link type, links set', { links: URL }, false, { name: 'WebView', params: { url: URL } }],
  [
    'type 7, links set',
    { link_type: 7, links: URL },
    false,
    { name: 'WebView', params: { url: URL } },
  ],
  ['no link type, no links', {}, true, null],
];

/**
 * The tab opens a web page without a login, but in-app routes still go through one. It parses
 * second_info for every route: '{"a":1}' becomes the params of Recommend, an empty text opens it
 * without params, and 'nope' opens nothing. The banner ignores that field on Recommend. With type
 * 7 or no type the tab opens nothing, even when links holds a good address.
 */
const tab: Row[] = [
  ['type 0', { link_type: 0, links: URL }, true, null],
  [
    'web page, logged out',
    web({}),
    false,
    { name: 'WebView', params: { url: URL, showShare: true, title: '活动' } },
  ],
  ['web page without links', web({ links: undefined }), true, null],
  [
    'StationIndex',
    page('StationIndex', STATION),
    true,
    { name: 'StationDetail', params: STATION_PARAMS },
  ],
  [
    'StationIndex, logged out',
    page('StationIndex', STATION),
    false,
    { name: 'Login', params: { url: 'StationDetail', params: STATION_PARAMS } },
  ],
  ['Recommend with empty second_info', page('Recommend'), true, { name: 'Recommend' }],
  [
    'Recommend with parameters',
    page('Recommend', '{"a":1}'),
    true,
    { name: 'Recommend', params: { a: 1 } },
  ],
  [
    'Recommend with parameters, logged out',
    page('Recommend', '{"a":1}'),
    false,
    { name: 'Login', params: { url: 'Recommend', params: { a: 1 } } },
  ],
  ['Recommend with broken second_info', page('Recommend', 'nope'), true, null],
  ['an unknown path', page('Elsewhere'), true, null],
  ['no path', page(''), true, null],
  ['no link type, links set', { links: URL }, true, null],
  ['type 7, links set', { link_type: 7, links: URL }, true, null],
];

/**
 * The popup opens web pages without a login and leaves out the title, although the record from
 * web() carries one. In-app routes need a login as on the banner, and type 7 with links falls back
 * to a page with only the url.
 */
const popup: Row[] = [
  ['type 0', { link_type: 0, links: URL }, true, null],
  ['web page', web({}), false, { name: 'WebView', params: { url: URL, showShare: true } }],
  ['web page without links', web({ links: '' }), true, null],
  ['MyCouponIndex', page('MyCouponIndex'), true, { name: 'CouponIndex' }],
  [
    'StationIndex, logged out',
    page('StationIndex', STATION),
    false,
    { name: 'Login', params: { url: 'StationDetail', params: STATION_PARAMS } },
  ],
  ['StationIndex with broken second_info', page('StationIndex', '{'), true, null],
  [
    'Recommend, logged out',
    page('Recommend'),
    false,
    { name: 'Login', params: { url: 'Recommend' } },
  ],
  ['an unknown path', page('Elsewhere'), true, null],
  [
    'type 7, links set',
    { link_type: 7, links: URL },
    false,
    { name: 'WebView', params: { url: URL } },
  ],
];

describe.each<[LinkCaller, Row[]]>([
  ['banner', banner],
  ['tab', tab],
  ['popup', popup],
])('the %s', (caller, rows) => {
  test.each(rows)('%s: %j, logged in %p', (_case, row, loggedIn, target) => {
    // toEqual treats a key set to undefined like an absent one, so these cases do not tell a
    // target without params from one whose params are undefined.
    expect(activityLinkTarget(caller, row, loggedIn)).toEqual(target);
  });
});

// Null and a plain text are turned away before any field is read, so a malformed list entry gives
// null instead of throwing.
test('a row that is no record opens nothing', () => {
  expect(activityLinkTarget('banner', null, true)).toBeNull();
  expect(activityLinkTarget('tab', 'x', true)).toBeNull();
});
