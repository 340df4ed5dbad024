import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text } from './Text';

const useNativeDriver = Platform.OS !== 'web';
// Room for the text to lay out on one line at its natural width.
const TRACK_WIDTH = 10000;

export interface MarqueeProps {
  text: string;
  /** Width of the window the text runs through, points. */
  width: number;
  /** Points per second. */
  speed?: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One line of text running to the left: it starts in place, leaves at the left edge and comes
 * back in from the right, for as long as it shows.
 */
export function Marquee({
  text,
  width,
  speed = 60,
  textStyle,
  testID,
}: MarqueeProps): React.JSX.Element {
  const [textWidth, setTextWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (textWidth <= 0 || width <= 0 || speed <= 0) {
      return undefined;
    }
    const run = (from: number) =>
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: ((from + textWidth) / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver,
      });
    offset.setValue(0);
    const animation = Animated.sequence([
      run(0),
      Animated.loop(
        Animated.sequence([
          Animated.timing(offset, { toValue: width, duration: 0, useNativeDriver }),
          run(width),
        ]),
      ),
    ]);
    animation.start();
    return () => animation.stop();
  }, [offset, text, textWidth, width, speed]);

  return (
    <View style={[styles.window, { width }]} testID={testID}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text
          numberOfLines={1}
          style={[styles.text, textStyle]}
          onLayout={event => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', justifyContent: 'center', alignSelf: 'stretch' },
  track: { width: TRACK_WIDTH, flexDirection: 'row' },
  text: { alignSelf: 'flex-start' },
});

export default Marquee;
