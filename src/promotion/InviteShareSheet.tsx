/*
 * Offers two ways of inviting side by side in a bottom sheet and reports the one tapped as 0 or 1.
 * It keeps no state: the parent owns visible, and both the backdrop and the back key end in
 * onHide. A choice calls onChoose alone, so the parent has to hide the sheet afterwards if it
 * should go.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../widgets/Images';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { BottomSheet } from '../widgets/ShareModal';
import { Text } from '../widgets/Text';
import { Colors } from '../widgets/Colors';

export interface InviteShareSheetProps {
  visible: boolean;
  /** A tap beside the sheet, or the back key while it shows. */
  onHide: () => void;
  /** 0: a WeChat chat; 1: a QR code face to face. */
  onChoose: (choice: 0 | 1) => void;
}

/** The two ways to invite a friend. */
export function InviteShareSheet({
  visible,
  onHide,
  onChoose,
}: InviteShareSheetProps): React.JSX.Element | null {
  // Each choice takes half the screen, 187.5 points of 375, so the whole row can be tapped without
  // a gap.
  const half = { width: ScreenMetrics.width / 2 };
  return (
    <BottomSheet
      visible={visible}
      onBackdropPress={onHide}
      onBackKey={onHide}
      sheetStyle={styles.sheet}
    >
      <View style={styles.row} testID="invite-share-sheet">
        <TouchableOpacity style={[styles.choice, half]} onPress={() => onChoose(0)}>
          <Image source={Images.icon_recommend_wechat} style={styles.picture} />
          <Text style={styles.label}>微信</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.choice, half]} onPress={() => onChoose(1)}>
          <Image source={Images.icon_recommend_qrcode} style={styles.picture} />
          <Text style={styles.label}>面对面邀请</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

/**
 * The bottom padding doubles from 14 to 28 when isIphoneX is set, which lifts the choices further
 * from the screen's edge.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 20,
    paddingBottom: ScreenMetrics.isIphoneX ? 28 : 14,
  },
  row: { flexDirection: 'row' },
  choice: { alignItems: 'center', paddingVertical: 6 },
  picture: { width: 48, height: 48 },
  label: { fontSize: 18, marginTop: 8, color: Colors.theme_black_dark },
});

export default InviteShareSheet;
