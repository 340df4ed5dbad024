import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from './Text';
import { Colors } from './Colors';

export interface EmptyViewProps {
  image?: ImageSourcePropType;
  message?: string;
  /** The small picture, for narrow empty areas. */
  flag?: boolean;
}

/** A picture over a grey message, centred in the available room, for an empty list. */
export function EmptyView({ image, message, flag = false }: EmptyViewProps): React.JSX.Element {
  return (
    <View style={styles.container}>
      {image ? <Image source={image} style={flag ? styles.small : styles.large} /> : null}
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  small: { width: 121, height: 77, marginBottom: 19 },
  large: { width: 180, height: 114, marginBottom: 36 },
  message: { fontSize: 14, color: Colors.text_secondary },
});

export default EmptyView;
