import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  source?: { uri?: string; html?: string; headers?: Record<string, string> };
  onLoadEnd?: () => void;
  onLoadProgress?: (e: { nativeEvent: { progress: number } }) => void;
  onMessage?: (e: { nativeEvent: { data: string } }) => void;
  /** false: the page runs no script and has no origin of its own. */
  javaScriptEnabled?: boolean;
  /** Asked for each link the user follows in a page given as html; false keeps the page. */
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
};

export interface WebViewHandle {
  injectJavaScript: (script: string) => void;
}

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage: (data: unknown) => void };
  Function: FunctionConstructor;
};

/**
 * Browser stand-in: the page in an iframe. Scripts and page messages reach only a page of
 * the app's own origin; any other page is out of the app's reach, as browsers require.
 */
const WebView = forwardRef<WebViewHandle, Props>(
  (
    {
      source,
      onLoadEnd,
      onLoadProgress,
      onMessage,
      javaScriptEnabled,
      onShouldStartLoadWithRequest,
      style,
      ...rest
    },
    ref,
  ) => {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const messages = useRef(onMessage);
    messages.current = onMessage;
    const shouldStart = useRef(onShouldStartLoadWithRequest);
    shouldStart.current = onShouldStartLoadWithRequest;
    // A page of our own html without scripts: the app may reach its document (its own scripts
    // stay off) to put followed links to the check.
    const checksLinks =
      javaScriptEnabled === false && source?.html !== undefined && !!onShouldStartLoadWithRequest;

    const sameOriginWindow = (): FrameWindow | null => {
      try {
        const win = frame.current?.contentWindow as FrameWindow | null | undefined;
        // Reading the document throws for a page of another origin.
        return win && win.document ? win : null;
      } catch {
        return null;
      }
    };

    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => {
        const win = sameOriginWindow();
        if (!win) {
          return;
        }
        try {
          new win.Function(script)();
        } catch (error) {
          console.warn('WebView stand-in: script failed', error);
        }
      },
    }));

    const onLoad = () => {
      const win = sameOriginWindow();
      if (win && checksLinks) {
        win.document.addEventListener('click', event => {
          const link = (event.target as Element | null)?.closest?.('a[href]');
          const href = link?.getAttribute('href') ?? '';
          if (!link || href.startsWith('#')) {
            return;
          }
          const url = (link as HTMLAnchorElement).href;
          if (!shouldStart.current?.({ url, isTopFrame: true })) {
            event.preventDefault();
          }
        });
      } else if (win) {
        win.ReactNativeWebView = {
          postMessage: data => messages.current?.({ nativeEvent: { data: String(data) } }),
        };
      }
      onLoadProgress?.({ nativeEvent: { progress: 1 } });
      onLoadEnd?.();
    };

    const viewProps = rest as ViewProps;
    return (
      <View
        testID={viewProps.testID}
        nativeID={viewProps.nativeID}
        style={[styles.fill, style as ViewProps['style']]}
      >
        {React.createElement('iframe', {
          ref: frame,
          src: source?.uri,
          srcDoc: source?.html,
          onLoad,
          sandbox: checksLinks
            ? 'allow-same-origin'
            : javaScriptEnabled === false
              ? ''
              : 'allow-scripts allow-same-origin allow-forms',
          style: { border: 0, width: '100%', height: '100%' },
        })}
      </View>
    );
  },
);
WebView.displayName = 'WebView';

export default WebView;
export { WebView };

const styles = StyleSheet.create({ fill: { flex: 1 } });
