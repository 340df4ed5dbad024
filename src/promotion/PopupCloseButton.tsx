import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../widgets/Images';

/** The round cross under a promotion pop-up; where it sits is the pop-up's to say. */
export function PopupCloseButton({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity onPress={onPress} style={style} testID={testID}>
      <Image source={Images.icon_common_close} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
});
