import React, { useState } from 'react';
import { Platform, StatusBar, StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import AppNavigator from './AppNavigator';
import GestureRoot from './GestureRoot';
import Overlays from './Overlays';
import { createAppStore } from './store';

if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

/** Status bar, then the navigator, then the global overlays above every screen. */
export default function AppRoot(): React.JSX.Element {
  const [store] = useState(createAppStore);
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
          <View style={styles.fill}>
            <AppNavigator />
          </View>
          <Overlays />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
