import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import AppRoot from './AppRoot';
import { KEY_PROTOCOL_PERMISSION } from '../config/Keys';
import GlobalUI from '../core/GlobalUI';
import { createAppStore } from '../core/store';
import { fakeGatewayEachTest } from '../test/gatewayEachTest';
import { settle } from '../test/renderAppWithOverlays';
import { showConsentDialog } from '../station/ConsentPrompt';

// The overlays' code arrives once per run, so this file holds the one start before it has.
fakeGatewayEachTest(() => {});

test('what is asked of the overlays before their code has arrived is drawn as it arrives', async () => {
  await AsyncStorage.setItem(KEY_PROTOCOL_PERMISSION, 'allowed');
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
  render(<AppRoot store={createAppStore()} />);
  // The first tab is drawn; the page has not yet gone idle, so the overlays' code is not here.
  await act(async () => {});
  expect(screen.getByTestId('home-menu')).toBeOnTheScreen();

  act(() => {
    GlobalUI.showToast({ title: '第一条' });
    GlobalUI.showToast({ title: '第二条' });
    GlobalUI.showModal({ title: '确认开始充电', content: '请插好充电枪' });
    GlobalUI.showLoading('加载中');
    GlobalUI.showStartChargeModal();
    GlobalUI.hiddenStartChargeModal();
    showConsentDialog(() => {});
  });
  expect(screen.queryByText('第一条')).toBeNull();
  expect(screen.queryByTestId('consent-dialog')).toBeNull();
  expect(screen.queryByText('确认开始充电')).toBeNull();

  await settle(0);
  // The toast the drop rule keeps, the dialog and the loading overlay; not the wait shown and
  // hidden meanwhile.
  expect(screen.getByText('第一条')).toBeOnTheScreen();
  expect(screen.queryByText('第二条')).toBeNull();
  expect(screen.getByText('确认开始充电')).toBeOnTheScreen();
  expect(screen.getByText('请插好充电枪')).toBeOnTheScreen();
  expect(screen.getByText('加载中')).toBeOnTheScreen();
  expect(screen.queryByTestId('start-charge-modal')).toBeNull();
  expect(screen.getByTestId('consent-dialog')).toBeOnTheScreen();

  // From here every call goes straight to the drawn overlays.
  act(() => GlobalUI.hideLoading());
  await settle(300);
  expect(screen.queryByText('加载中')).toBeNull();
  await settle(1000);
  expect(screen.queryByText('第一条')).toBeNull();
});
