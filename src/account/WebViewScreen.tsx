import { isHttpUrl } from '../common/Values';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { onEvent } from '../common/bridges/Analytics';
import { originOf } from '../common/LinkRules';
import { ShareBridge, type ShareScene } from '../common/bridges/ShareBridge';
import { Colors } from '../widgets/Colors';
import { Images } from '../widgets/Images';
import { NavBar } from '../widgets/NavBar';
import { ShareModal } from '../widgets/ShareModal';
import { Theme } from '../widgets/Theme';
import {
  CONSENT_AGREEMENT_URL,
  HELP_HOST,
  HELP_TEST_HOST,
  MAIN_WEB_HOST,
  PRIVACY_POLICY_URL,
  SALES_HOST,
  SHARE_HOST,
  USER_AGREEMENT_URL,
  WEB_LINK_PREFIX,
} from '../config/BuildSettings';
import type { ScreenProps } from '../core/screenNavigation';
import type { RootState } from '../core/store';
import { useStatusBar } from '../common/hooks/useStatusBar';

export const TITLE_DELAY_MS = 1000;
const TITLE_SCRIPT = 'window.ReactNativeWebView.postMessage(document.title); true;';
const NO_CACHE = { 'Cache-Control': 'no-cache' };
const SCENES: Record<0 | 1, ShareScene> = { 0: 'session', 1: 'timeline' };
// Until the picture table has a share mark of its own, the WeChat mark says "share".
const SHARE_PICTURE = Images.icon_recommend_wechat;

/** The origins of the app's own pages: the configured web and help hosts and page addresses. */
const APP_ORIGINS = new Set(
  [
    MAIN_WEB_HOST,
    SHARE_HOST,
    SALES_HOST,
    HELP_HOST,
    HELP_TEST_HOST,
    WEB_LINK_PREFIX,
    PRIVACY_POLICY_URL,
    USER_AGREEMENT_URL,
    CONSENT_AGREEMENT_URL,
  ].flatMap(setting => originOf(setting) ?? []),
);

/**
 * Whether a page may be given the user's id: a page opened by a launch link only when it is one
 * of the app's own (by exact origin), any other page as the opener gave it.
 */
export function mayCarryUserId(url: string, launchLink: boolean): boolean {
  if (!launchLink) {
    return true;
  }
  const origin = originOf(url);
  return origin !== null && APP_ORIGINS.has(origin);
}

/** The address with the logged-in user's id as the last query parameter. */
export function withUserId(url: string, userId: unknown): string {
  if (userId === null || userId === undefined || userId === '') {
    return url;
  }
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}user_id=${encodeURIComponent(String(userId))}`;
}

/** One web page inside the app. */
export default function WebViewScreen({ route }: ScreenProps<'WebView'>): React.JSX.Element {
  const params = route.params ?? {};
  const titleParam = typeof params.title === 'string' ? params.title : '';
  const showShare = params.showShare === true;
  const hasLogin = useSelector((state: RootState) => state.hasLogin);
  const user = useSelector((state: RootState) => state.user);

  // Fixed at first show, like the rest of the page's state.
  const [pageUrl] = useState(() => {
    const url = typeof params.url === 'string' ? params.url : '';
    return hasLogin && mayCarryUserId(url, params.launchLink === true)
      ? withUserId(url, user?.user_id)
      : url;
  });
  const allowed = isHttpUrl(pageUrl);
  const [title, setTitle] = useState(titleParam);
  const [loading, setLoading] = useState(allowed);
  const [progress, setProgress] = useState(0);
  const [shareShown, setShareShown] = useState(false);
  // WebView<object>: the library's default props parameter (undefined) types every prop as never.
  const webView = useRef<WebView<object>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useStatusBar('dark-content');
  useEffect(() => {
    if (!allowed) {
      console.warn('WebView: refused a non-web address');
    }
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [allowed]);

  const onLoadEnd = useCallback(() => {
    setLoading(false);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      webView.current?.injectJavaScript(TITLE_SCRIPT);
    }, TITLE_DELAY_MS);
    timers.current.add(timer);
  }, []);

  // A page's messages are only ever its title.
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (titleParam === '') {
        setTitle(String(event.nativeEvent.data ?? ''));
      }
    },
    [titleParam],
  );

  const share = (choice: 0 | 1) => {
    setShareShown(false);
    ShareBridge.shareWeb({
      webUrl: pageUrl,
      title,
      description: '',
      thumbImgUrl: '',
      scene: SCENES[choice],
    });
  };

  return (
    <View style={Theme.container}>
      <NavBar
        title={title}
        menu={showShare ? SHARE_PICTURE : undefined}
        onMenuPress={() => {
          onEvent('webview页分享被点击');
          setShareShown(true);
        }}
      />
      <View style={styles.page}>
        {allowed && (
          <WebView<object>
            ref={webView}
            style={styles.page}
            source={{ uri: pageUrl, headers: NO_CACHE }}
            // Every address reaches our own check: the library hands the ones its list refuses to
            // the system, which would open intent: and the like outside the app.
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
              isHttpUrl(request.url)
            }
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            onLoadProgress={(event: WebViewProgressEvent) =>
              setProgress(event.nativeEvent.progress)
            }
            onLoadEnd={onLoadEnd}
            onError={(event: WebViewErrorEvent) => {
              // Whatever the page shows stays; the error is only logged.
              event.preventDefault();
              console.warn('WebView load error', event.nativeEvent.code);
              setLoading(false);
            }}
            onHttpError={(event: WebViewHttpErrorEvent) =>
              console.warn('WebView HTTP error', event.nativeEvent.statusCode)
            }
            onMessage={onMessage}
          />
        )}
        {loading && (
          <View style={styles.progressTrack} testID="webview-progress">
            <View style={[styles.progress, { width: `${Math.round(progress * 100)}%` }]} />
          </View>
        )}
      </View>
      <ShareModal
        visible={shareShown}
        isShow
        onBackButtonPress={() => setShareShown(false)}
        onChoose={share}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  progressTrack: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  progress: { height: 2, backgroundColor: Colors.theme_primary },
});
