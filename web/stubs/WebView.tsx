import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  source?: { uri?: string; html?: string };
  onLoadEnd?: () => void;
  onLoadProgress?: (e: { nativeEvent: { progress: number } }) => void;
};

/** Browser stand-in: the page in an iframe. */
export default function WebView({ source, onLoadEnd, onLoadProgress, style, ...rest }: Props) {
  const onLoad = () => {
    onLoadProgress?.({ nativeEvent: { progress: 1 } });
    onLoadEnd?.();
  };
  return (
    <View {...rest} style={[styles.fill, style]}>
      {React.createElement('iframe', {
        src: source?.uri,
        srcDoc: source?.html,
        onLoad,
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

export { WebView };

const styles = StyleSheet.create({ fill: { flex: 1 } });
