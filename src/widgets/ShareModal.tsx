/*
 * Draws a sheet that slides up over a dimmed backdrop, and fills it with the app's sharing
 * choices. One animated value running between 0 and 1 drives both the backdrop's opacity and the
 * sheet's offset, so the two stay in step. The holder owns visibility: presses and the back key
 * only call back, and the sheet moves when the visible prop changes. While it slides out it stays
 * mounted but lets touches through, and it leaves the tree once the animation has finished.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from './Images';
import { ScreenMetrics } from './ScreenMetrics';
import { Text } from './Text';
import { Colors } from './Colors';

const SLIDE_MS = 300;
/**
 * Only opacity and a transform are animated, both of which the native driver can run; the web has
 * no such driver.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface BottomSheetProps {
  visible: boolean;
  onBackdropPress?: () => void;
  /** Given: the back key runs it while the sheet shows, and goes no further. */
  onBackKey?: () => void;
  /** How dark the backdrop gets, as the opacity of its black. */
  dim?: number;
  sheetStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A sheet that slides up from the bottom of the screen that holds it, over a dimmed
 * backdrop. It is drawn only while shown or sliding away.
 */
export function BottomSheet({
  visible,
  onBackdropPress,
  onBackKey,
  dim = 0.5,
  sheetStyle,
  children,
}: BottomSheetProps): React.JSX.Element | null {
  const [mounted, setMounted] = useState(visible);
  // Until the sheet is measured the whole screen height stands in, so that it starts far enough
  // down to be out of sight.
  const [sheetHeight, setSheetHeight] = useState(ScreenMetrics.height);
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (visible) {
      setMounted(true);
    }
    const animation = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    // A stop also runs this callback, with finished false. When the sheet is shown again halfway
    // through sliding out, the cleanup stops that animation, so the old callback doesn't unmount
    // the sheet.
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setMounted(false);
      }
    });
    return () => animation.stop();
  }, [visible, shown]);

  // The listener reads the latest callback through this ref. ShareModal passes a new arrow on
  // every render; with it as an effect dependency, each render would subscribe again and move the
  // listener ahead of ones added later.
  const backKey = useRef(onBackKey);
  backKey.current = onBackKey;
  const takesBackKey = onBackKey !== undefined;
  useEffect(() => {
    if (!visible || !takesBackKey) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backKey.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible, takesBackKey]);

  if (!mounted) {
    return null;
  }
  // At shown 0.25 a sheet 200 high stands 150 below its resting place; at 1 the offset is 0.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'auto' : 'none'}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${dim})`, opacity: shown }]}
      >
        <Pressable style={styles.fill} onPress={onBackdropPress} testID="sheet-backdrop" />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, sheetStyle, { transform: [{ translateY }] }]}
        onLayout={event => setSheetHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </Animated.View>
    </View>
  );
}

export interface ShareModalProps {
  visible: boolean;
  /** Also offer "朋友圈". */
  isShow?: boolean;
  onBackButtonPress?: () => void;
  /** 0: "微信", 1: "朋友圈". */
  onChoose?: (choice: 0 | 1) => void;
}

/** Where to share: a WeChat chat, and optionally WeChat moments. Its holder hides it. */
export function ShareModal({
  visible,
  isShow = false,
  onBackButtonPress,
  onChoose,
}: ShareModalProps): React.JSX.Element | null {
  // Two choices fill the row; a single one keeps half the width and is centred by the row.
  const half = ScreenMetrics.width / 2;
  return (
    <BottomSheet
      visible={visible}
      onBackdropPress={onBackButtonPress}
      onBackKey={() => onBackButtonPress?.()}
      sheetStyle={styles.shareSheet}
    >
      <View style={styles.row}>
        <TouchableOpacity style={[styles.choice, { width: half }]} onPress={() => onChoose?.(0)}>
          <Image source={Images.icon_recommend_wechat} style={styles.picture} />
          <Text style={styles.label}>微信</Text>
        </TouchableOpacity>
        {isShow && (
          <TouchableOpacity style={[styles.choice, { width: half }]} onPress={() => onChoose?.(1)}>
            <MomentsPicture />
            <Text style={styles.label}>朋友圈</Text>
          </TouchableOpacity>
        )}
      </View>
    </BottomSheet>
  );
}

/** The moments mark: a ring of coloured quarters round a white hub. */
function MomentsPicture(): React.JSX.Element {
  // The picture is 48 wide with borders of 12, which leaves 24 inside for the hub of 14.
  return (
    <View style={[styles.picture, styles.moments]}>
      <View style={styles.momentsHub} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  shareSheet: { paddingTop: 20, paddingBottom: ScreenMetrics.isIphoneX ? 28 : 10 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  choice: { alignItems: 'center', paddingVertical: 6 },
  picture: { width: 48, height: 48 },
  label: { fontSize: 18, marginTop: 8, color: Colors.theme_black_dark },
  moments: {
    borderRadius: 24,
    borderWidth: 12,
    borderTopColor: Colors.status_fair,
    borderRightColor: Colors.spinner_green,
    borderBottomColor: Colors.spinner_blue,
    borderLeftColor: Colors.spinner_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  momentsHub: { width: 14, height: 14, borderRadius: 7, backgroundColor: 'white' },
});

export default ShareModal;
