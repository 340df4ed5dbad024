import React, { useState } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, UIManager, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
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

/**
 * The window as the first frame, so that the navigator draws at once at its size and measures
 * nothing in its first render; the insets that the page or device reports follow.
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) {
    return initialWindowMetrics;
  }
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

function AppShell({ store: given }: { store?: AppStore }): React.JSX.Element {
  const [store] = useState<AppStore>(() => given ?? createAppStore());
  const [metrics] = useState(firstMetrics);
  const restored = useRestoredLogin(store);
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={metrics}>
          <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
          <View style={styles.fill}>{restored ? <AppNavigator /> : null}</View>
          <Overlays />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
