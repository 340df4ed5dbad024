/*
 * Draws the battery-safety badge: a shield coloured by level, beside a one-line window in which
 * two texts roll upward without end. The raw state becomes a level, and that level picks the
 * picture, the test id and the second text. The roll runs on one animated offset that outlives
 * renders; it restarts when the number of texts changes, not when their wording does.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';
import { SafetyPicture } from './ChargingPictures';
import { SAFETY_CHECKING_TEXT, safetyLevel, safetyText } from './ChargingRules';

/**
 * The native animation driver does not exist on the web, where animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Shared by the window, the text lines and the animated step: if they differed, the roll would
 * stop between two lines.
 */
const LINE_HEIGHT = 21;
const STAND_MS = 2000;
const MOVE_MS = 600;

/** Texts that move upward one line at a time, each standing a while; the first comes back. */
function VerticalMarquee({ texts }: { texts: string[] }): React.JSX.Element {
  const offset = useRef(new Animated.Value(0)).current;
  const count = texts.length;

  useEffect(() => {
    // With two texts: stand, move to -21, stand, move to -42, jump to 0. A round takes 2 × 2600 =
    // 5200 ms.
    const moves: Animated.CompositeAnimation[] = [];
    for (let i = 1; i <= count; i += 1) {
      moves.push(
        Animated.delay(STAND_MS),
        Animated.timing(offset, { toValue: -i * LINE_HEIGHT, duration: MOVE_MS, useNativeDriver }),
      );
    }
    // The copy of the first text stands at the end, so the jump back to 0 is not seen.
    moves.push(Animated.timing(offset, { toValue: 0, duration: 0, useNativeDriver }));
    const loop = Animated.loop(Animated.sequence(moves));
    // A restart begins at the first line, not wherever the last loop was stopped.
    offset.setValue(0);
    loop.start();
    // The loop has no end of its own, so it is stopped on unmount and before a restart.
    return () => loop.stop();
  }, [offset, count]);

  return (
    <View style={styles.window}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {[...texts, texts[0]].map((text, i) => (
          <Text key={i} style={styles.line} numberOfLines={1}>
            {text}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

/** The live battery-safety state of the order's vehicle; a press does nothing. */
export function ChargingSafetyBadge({ state }: { state: unknown }): React.JSX.Element {
  const level = safetyLevel(state);
  return (
    <View style={styles.badge} testID={`safety-${level}`}>
      <View style={styles.pictureBox}>
        <SafetyPicture level={level} />
      </View>
      <VerticalMarquee texts={[SAFETY_CHECKING_TEXT, safetyText(level)]} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: {
    width: 23,
    height: 21,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 1,
  },
  window: {
    width: 76,
    height: LINE_HEIGHT,
    overflow: 'hidden',
    backgroundColor: Colors.surface,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  line: {
    height: LINE_HEIGHT,
    lineHeight: LINE_HEIGHT,
    fontSize: 12,
    color: Colors.theme_primary,
    textAlign: 'center',
  },
});

export default ChargingSafetyBadge;
