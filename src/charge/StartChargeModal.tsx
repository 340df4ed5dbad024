/*
 * Fills the shared ChargeWaitModal with the texts and the looping battery picture shown while a
 * charge starts. The caller's ref goes straight through to that modal, so showing and dismissing
 * are driven from outside and no state is kept here. The picture combines a static vector drawing
 * with animated views laid over it, which ties the coordinates in the drawing to the numbers in
 * the style sheet.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from '../widgets/Svg';
import type { WaitHandle } from '../core/GlobalUI';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';
import { ChargeWaitModal } from './ChargeWaitModal';

/**
 * The native animation driver does not exist on web, so the loop runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const FADE_OUT_MS = 200;

/** A plug feeding a battery whose cells light up one after another. */
function ChargeStartPicture(): React.JSX.Element {
  // The ref keeps one animated value across renders; a new value on a later render would cut the
  // cells off from the running loop.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each round starts again from 0, so all cells drop back to dim together every 1200 ms.
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the picture unmounts.
    return () => loop.stop();
  }, [pulse]);
  // Cell i is fully lit at (i + 1) / 4 of a round: 300, 600 and 900 ms. All three then stay lit
  // for the last 300 ms.
  const cells = [0, 1, 2];
  return (
    <View style={styles.picture} testID="charge_start">
      <Svg width={240} height={140} viewBox="0 0 240 140">
        <Path d="M20 70h40" stroke={Colors.icon_dark} strokeWidth={4} strokeLinecap="round" />
        <Rect x={60} y={52} width={28} height={36} rx={6} fill={Colors.icon_dark} />
        <Path d="M88 60h10M88 80h10" stroke={Colors.icon_dark} strokeWidth={4} strokeLinecap="round" />
        <Rect
          x={116}
          y={40}
          width={96}
          height={60}
          rx={8}
          fill="none"
          stroke={Colors.icon_dark}
          strokeWidth={4}
        />
        <Rect x={212} y={58} width={8} height={24} rx={2} fill={Colors.icon_dark} />
        <Circle cx={104} cy={70} r={3} fill={Colors.theme_primary} />
      </Svg>
      <View style={styles.cells} pointerEvents="none">
        {cells.map(i => (
          <Animated.View
            key={i}
            style={[
              styles.cell,
              {
                opacity: pulse.interpolate({
                  inputRange: [0, (i + 1) / 4, 1],
                  outputRange: [0.15, 1, 1],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The start-charge wait: covers the app while a started charge is asked for. It has no
 * close control and does not take the back key; its screen dismisses it. While it fades out
 * it takes no touches, so nothing under it can be pressed through a box that is going.
 */
export function StartChargeModal({
  ref,
}: {
  ref?: React.Ref<WaitHandle>;
}): React.JSX.Element | null {
  return (
    <ChargeWaitModal
      ref={ref}
      testID="start-charge-modal"
      zoomFrom={0}
      exitMs={FADE_OUT_MS}
      maskStyle={styles.backdrop}
      boxStyle={styles.box}
    >
      <Text style={styles.title}>充电启动中</Text>
      <Text style={styles.warning}>启动中，请勿拔枪...</Text>
      <ChargeStartPicture />
      <Text style={styles.hint}>设备将在60秒内启动，请稍等…</Text>
    </ChargeWaitModal>
  );
}

/**
 * The cells are placed by hand inside the drawn battery. Its outline spans x 116 to 212 and y 40
 * to 100; left 124 and top 48 with 80 by 44 leave 8 on every side. Three cells of 24 take 72 of
 * the 80, which leaves two gaps of 4.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
  },
  box: {
    marginHorizontal: 40,
    paddingVertical: 20,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.theme_black_dark },
  warning: { marginTop: 10, fontSize: 14, color: Colors.status_alert },
  picture: { width: 240, height: 140, marginTop: 8 },
  cells: {
    position: 'absolute',
    left: 124,
    top: 48,
    width: 80,
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: { width: 24, height: 44, borderRadius: 3, backgroundColor: Colors.theme_primary },
  hint: { marginTop: 8, fontSize: 13, color: Colors.text_muted },
});

export default StartChargeModal;
