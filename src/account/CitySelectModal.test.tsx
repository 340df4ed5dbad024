/*
 * Tests the city drop-down through the global entry points with the app's overlays rendered, so
 * the path from GlobalUI to the panel is covered too. A fake gateway answers the city query with
 * two cities, set up before the overlays render and restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import GlobalUI from '../core/GlobalUI';
import Overlays from '../app/Overlays';
import { installFakeGateway, json, type FakeGateway } from '../test/fakeGateway';

const CITIES = [
  { city_code: '320500', city_name: '苏州市' },
  { city_code: '320200', city_name: '无锡市' },
];

let gw: FakeGateway;

beforeEach(() => {
  gw = installFakeGateway();
  gw.on('station.query_city_list', json({ code: 0, data_list: CITIES }));
  render(<Overlays />);
});
afterEach(() => gw.restore());

/**
 * The async act lets the city query and the state updates after it finish before the test looks at
 * the screen.
 */
async function show(city: string, onSelect: (c: never) => void) {
  await act(async () => {
    GlobalUI.showCitySelectModal(city, onSelect);
  });
}

test('shows the current city and the service cities; a second show hides it', async () => {
  const onSelect = jest.fn();
  await show('苏州市', onSelect);
  expect(screen.getByText('当前城市')).toBeOnTheScreen();
  expect(screen.getByText('选择城市')).toBeOnTheScreen();
  expect(screen.getByTestId('city-select-320200')).toBeOnTheScreen();
  await show('苏州市', onSelect);
  expect(screen.queryByTestId('city-select-modal')).toBeNull();
});

test('another city is handed over and hides the panel; the current city does nothing', async () => {
  const onSelect = jest.fn();
  await show('苏州市', onSelect);
  // 320500 is the code of 苏州市, the city shown as current, so this press must neither call back nor
  // close the panel.
  fireEvent.press(screen.getByTestId('city-select-320500'));
  expect(onSelect).not.toHaveBeenCalled();
  expect(screen.getByTestId('city-select-modal')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('city-select-320200'));
  expect(onSelect).toHaveBeenCalledWith({ city_code: '320200', city_name: '无锡市' });
  expect(screen.queryByTestId('city-select-modal')).toBeNull();
});

test('the mask and hideCitySelectModal hide it', async () => {
  await show('无锡市', jest.fn());
  fireEvent.press(screen.getByTestId('city-select-mask'));
  expect(screen.queryByTestId('city-select-modal')).toBeNull();
  // The panel was closed by the mask, so this show opens it again; had it still been open, the
  // toggle would have hidden it.
  await show('无锡市', jest.fn());
  act(() => GlobalUI.hideCitySelectModal());
  expect(screen.queryByTestId('city-select-modal')).toBeNull();
});
