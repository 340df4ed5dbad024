import React, { useState } from 'react';
import { Platform, StatusBar, StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import AppNavigator from './AppNavigator';
import GestureRoot from './GestureRoot';
import Overlays from './Overlays';
import { useRestoredLogin } from '../core/RestoreLogin';
import { createAppStore, type AppStore } from '../core/store';

if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

/**
 * Status bar, then the navigator, then the global overlays above every screen. The navigator
 * waits for the stored login, so every first screen sees it.
 */
export default function AppRoot(props: { store?: AppStore } = {}): React.JSX.Element {
  // Whatever throws outside a screen's own boundary shows the retry view, never a white page;
  // a retry starts the shell afresh.
  return (
    <ErrorBoundary>
      <AppShell {...props} />
    </ErrorBoundary>
  );
}

function AppShell({ store: given }: { store?: AppStore }): React.JSX.Element {
  const [store] = useState<AppStore>(() => given ?? createAppStore());
  const restored = useRestoredLogin(store);
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
          <View style={styles.fill}>{restored ? <AppNavigator /> : null}</View>
          <Overlays />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
