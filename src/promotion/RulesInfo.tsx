import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import ActivityUtil from '../core/ActivityUtil';
import { NavBar } from '../widgets/NavBar';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { rulesDocument } from './InviteRules';
import { type ScreenProps } from '../core/screenNavigation';
import { Colors } from '../widgets/Colors';

function isFragment(url: unknown): boolean {
  return typeof url === 'string' && /^(about:blank|data:)/i.test(url);
}

/**
 * The page of the fragment itself is the only one this view loads; a link the user follows
 * goes to the system by the shared link rule, and the view stays on the rules.
 */
function staysOnFragment(request: { url?: string; isTopFrame?: boolean }): boolean {
  if (isFragment(request.url)) {
    return true;
  }
  if (request.isTopFrame !== false && typeof request.url === 'string') {
    ActivityUtil.openUrl(request.url);
  }
  return false;
}

/** The activity's rules, the server's HTML fragment in a small fixed page without scripts. */
export default function RulesInfo({ route }: ScreenProps<'RulesInfo'>): React.JSX.Element {
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const [html] = useState(() => rulesDocument(route.params?.html));
  const [showProgress, setShowProgress] = useState(true);
  const [progress, setProgress] = useState(0);

  return (
    <View style={styles.page} testID="screen-rules-info">
      <NavBar title={title} />
      {showProgress ? (
        <View
          testID="rules-progress"
          style={[styles.progress, { width: ScreenMetrics.width * progress }]}
        />
      ) : null}
      <WebView
        style={styles.web}
        source={{ html }}
        // Every address passes to the check below: one outside the list would be handed to
        // the system's link opener by the library itself, whatever its scheme.
        originWhitelist={['*']}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        showsVerticalScrollIndicator={false}
        onShouldStartLoadWithRequest={staysOnFragment}
        onLoadProgress={event => setProgress(event.nativeEvent.progress)}
        onLoadEnd={() => setShowProgress(false)}
        onError={() => setShowProgress(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.panel_background },
  progress: { height: 2, backgroundColor: Colors.rules_accent },
  web: { flex: 1, backgroundColor: Colors.panel_background },
});
