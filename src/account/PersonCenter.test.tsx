/*
 * Checks the customer-service screen from the outside: each question opens its own WebView page
 * and reports its name, and the hotline button dials only when the device says it can. Linking and
 * the analytics module are mocks, so the tests read their calls instead of leaving the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SERVICE_HOTLINE } from '../config/BuildSettings';
import { createAppStore } from '../core/store';
import { QUESTION1 } from '../common/HelpTexts';
import { navigationRef } from '../app/AppNavigator';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { nativeMocks } from '../test/nativeModules';
import { currentRoute, renderAppAt, settle } from '../test/renderAppWithOverlays';

jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

fakeGatewayEachTest(() => {});

/**
 * The cast only exposes the mock methods to TypeScript; the function must already be a mock.
 */
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // mockReset drops both the recorded calls and any answer a test set, so a refusal from one case
  // does not reach the next.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

test('logged out, each of the twelve questions opens its own page and names itself', async () => {
  await renderAppAt([['PersonCenter']], createAppStore());
  const questions = QUESTION1.flatMap(group => group.data);
  expect(questions).toHaveLength(12);
  // Pages are told apart by url alone, so two questions sharing one would pass the loop below
  // unnoticed.
  expect(new Set(questions.map(q => q.url)).size).toBe(12);
  for (const question of questions) {
    fireEvent.press(screen.getByText(question.name));
    await settle(400);
    expect(currentRoute()).toEqual({ name: 'WebView', params: { url: question.url } });
    expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenLastCalledWith(
      '客服中心页问题被点击',
      question.name,
    );
    // Back to the list, where the next question can be pressed.
    act(() => navigationRef.goBack());
    await settle(400);
  }
});

test('客服热线 dials the hotline when the device can', async () => {
  await renderAppAt([['PersonCenter']]);
  fireEvent.press(screen.getByText('客服热线'));
  await settle();
  expect(canOpenURL).toHaveBeenCalledWith(`tel:${SERVICE_HOTLINE}`);
  expect(openURL).toHaveBeenCalledWith(`tel:${SERVICE_HOTLINE}`);
  expect(nativeMocks.TalkingDataManager.onEvent).toHaveBeenCalledWith('客服中心页拨打客服电话', '');
});

// The arrange functions run inside the test, after beforeEach, so they override its default of
// true. A plain false and a rejected promise must end the same way.
test.each([
  ['cannot dial', () => canOpenURL.mockResolvedValue(false)],
  ['the check fails', () => canOpenURL.mockRejectedValue(new Error('no'))],
])('a device that %s changes nothing', async (_case, arrange) => {
  arrange();
  await renderAppAt([['PersonCenter']]);
  fireEvent.press(screen.getByText('客服热线'));
  await settle(400);
  expect(openURL).not.toHaveBeenCalled();
  expect(currentRoute().name).toBe('PersonCenter');
});
