/*
 * Checks which status bar calls applyStatusBar makes on each platform: the style is set
 * everywhere, the other two settings only on Android and only when asked for.
 */
import { Platform, StatusBar } from 'react-native';
import { applyStatusBar, type StatusBarOptions } from './useStatusBar';

const realOS = Platform.OS;
afterEach(() => {
  // The platform is assigned directly rather than mocked, so restoring the mocks would not bring
  // it back.
  Platform.OS = realOS;
  jest.restoreAllMocks();
});

test.each<[typeof Platform.OS, StatusBarOptions, boolean, boolean]>([
  ['android', { translucent: true, transparent: true }, true, true],
  ['android', { translucent: true }, true, false],
  ['android', {}, false, false],
  ['ios', { translucent: true, transparent: true }, false, false],
  ['web', { translucent: true, transparent: true }, false, false],
])('%s %p: translucent %p, transparent %p', (os, options, translucent, transparent) => {
  Platform.OS = os;
  const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  const setTranslucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
  const setBackground = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
  applyStatusBar('light-content', options);
  expect(style).toHaveBeenCalledWith('light-content');
  expect(setTranslucent).toHaveBeenCalledTimes(translucent ? 1 : 0);
  // Comparing the whole call list checks the count and the colour together; an empty list means
  // the background was left alone.
  expect(setBackground.mock.calls).toEqual(transparent ? [['transparent']] : []);
});
