/*
 * Drives the SelectCity1 screen in the rendered navigator with a fake gateway and fake timers.
 * Each test sets the answer for the grouped city list first, since the screen asks for it as soon
 * as it opens, then presses an entry and checks the route stack and the parameters that reached
 * Main. A full, a failed and an empty list are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigationRef } from '../app/AppNavigator';
import { navigate } from '../core/NavigationService';
import { installFakeGateway, json, type FakeGateway } from '../test/fakeGateway';
import { renderNavigator, stackSummary } from '../test/renderApp';

const GROUPS = 'station.query_city_list_group_by_first_letter';

let gw: FakeGateway;

/**
 * Runs the fake clock inside act, so that the list answer and the navigation are drawn before the
 * assertions.
 */
async function settle(ms = 600) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openPicker(params?: object) {
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
  renderNavigator();
  await settle(200);
  act(() => navigate('SelectCity1', params as never));
  await settle();
}

/**
 * Main sits in the state nested under the first root route, so its parameters are looked up there.
 */
function mainParams() {
  const root = navigationRef.getRootState()?.routes[0]?.state as
    { routes: { name: string; params?: object }[] } | undefined;
  return root?.routes.find(r => r.name === 'Main')?.params;
}

beforeEach(() => {
  jest.useFakeTimers();
  gw = installFakeGateway();
});
afterEach(() => {
  gw.restore();
  jest.useRealTimers();
});

test('the groups are drawn by letter and a city answers the opener', async () => {
  gw.on(
    GROUPS,
    json({
      code: 0,
      data_list: [
        {
          first_letter: 'S',
          city_list: [
            { city_code: '320500', city_name: '苏州市' },
            { city_code: '310100', city_name: '上海市' },
          ],
        },
        { first_letter: 'W', city_list: [{ city_code: '320200', city_name: '无锡市' }] },
      ],
    }),
  );
  await openPicker({ from: 'Main', cityName: '苏州市' });
  // The list request carries no business content.
  expect(gw.calls(GROUPS)[0].bizContent).toBeUndefined();
  // getByText throws on no match and on several, so each of these texts must be drawn exactly
  // once.
  for (const text of ['切换城市', '切换到定位', '选择城市', 'S', 'W', '上海市']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByText('上海市'));
  await settle();
  expect(stackSummary()).toEqual(['Root/Main']);
  // The home tab takes the choice: it shows the city and clears the parameter.
  expect(screen.getByTestId('home-city')).toHaveTextContent('上海市');
  expect(mainParams()).toEqual({ cityInfo: undefined });
});

test('a failed list still offers "切换到定位", which answers the nearby entry', async () => {
  gw.on(GROUPS, json({ code: 1003, message: '' }));
  await openPicker({ from: 'Main' });
  // The heading is tied to having groups, so a failed list hides it while the row above it stays.
  expect(screen.queryByText('选择城市')).toBeNull();
  fireEvent.press(screen.getByText('切换到定位'));
  await settle();
  // Unlike the pressed city in the test above, this entry with its null code is still in the
  // parameters of Main.
  expect(mainParams()).toEqual({ cityInfo: { city_code: null, city_name: '附近' } });
});

test('without from a choice just goes back', async () => {
  // An empty list is a success here, and the nearby row must still work without any group.
  gw.on(GROUPS, json({ code: 0, data_list: [] }));
  await openPicker();
  fireEvent.press(screen.getByText('切换到定位'));
  await settle();
  expect(stackSummary()).toEqual(['Root/Main']);
  expect(mainParams()).toBeUndefined();
});
