/*
 * Draws the state-of-charge ring with its percentage and a fading lightning picture. A new
 * `progress` changes the number at once, while an effect may start a run that lights the ticks one
 * by one through chained timeouts. The refs carry the latest progress, the index to resume from
 * and the pending timeout between renders; `litUpTo` is the state that the ticks are drawn from.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import Svg, { Rect } from '../widgets/Svg';
import { ScreenMetrics } from '../widgets/ScreenMetrics';
import { Text } from '../widgets/Text';
import { LightningPicture } from './ChargingPictures';
import {
  FIRST_STEP_MS,
  nextStep,
  percentText,
  startsRun,
  targetOf,
  TICK_COUNT,
  tickPlace,
} from './ChargingRules';
import { Colors } from '../widgets/Colors';

/**
 * The native animation driver does not exist on the web, so there the animation runs in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const TICK_LENGTH = 15;
const TICK_THICKNESS = 3;
const UNLIT_OPACITY = 0.2;

/**
 * Plain values only, so the shallow comparison of `memo` sees a change just when a tick's own
 * `lit` or place changes.
 */
interface TickProps {
  index: number;
  x: number;
  y: number;
  angle: number;
  lit: boolean;
}

/** A bar from its anchor towards the centre. */
function Tick({ index, x, y, angle, lit }: TickProps): React.JSX.Element {
  // Drawn level first, `TICK_LENGTH` to the right of the anchor and centred on it (3 thick, so it
  // starts 1.5 above), then turned about that anchor.
  return (
    <Rect
      testID={`gauge-tick-${index}`}
      x={x}
      y={y - TICK_THICKNESS / 2}
      width={TICK_LENGTH}
      height={TICK_THICKNESS}
      fill={Colors.on_accent}
      opacity={lit ? 1 : UNLIT_OPACITY}
      transform={`rotate(${angle} ${x} ${y})`}
    />
  );
}

/** One bar of the ring; memoised, so a step of a run redraws the one tick it lights. */
export const GaugeTick = memo(Tick);

/**
 * The value sits in a ref, so renders caused by the ticks do not restart the cycle; the loop
 * starts on mount and stops on unmount.
 */
function useFadingLoop(): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A 3 s cycle: in over the first fifth, held, out over the last fifth.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver }),
        Animated.delay(1800),
        Animated.timing(opacity, { toValue: 0, duration: 600, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

export interface ChargingGaugeProps {
  /** Percent, 0 to 100. */
  progress?: number;
}

/**
 * The state-of-charge ring. Ticks light one at a time up to the progress and never go dark
 * again, even when the progress falls.
 */
export function ChargingGauge({ progress = 0 }: ChargingGaugeProps): React.JSX.Element {
  const width = ScreenMetrics.width;
  // At a width of 375 the height is 226 and the radius (226 - 20) / 2 = 103, which leaves 10 above
  // and below the ring.
  const height = (226 * width) / 375;
  const radius = (height - 20) / 2;
  // The places of the first render are kept, so the ticks get equal numbers each time and `memo`
  // can skip them.
  const places = useRef(
    Array.from({ length: TICK_COUNT }, (_, k) => tickPlace(k, width / 2, height / 2, radius)),
  ).current;

  // -1 means none lit, since `k <= -1` holds for no tick.
  const [litUpTo, setLitUpTo] = useState(-1);
  const shownRef = useRef(progress);
  // Where the next run begins; it moves on only when a step's timeout fires.
  const nextIndex = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const opacity = useFadingLoop();

  // Clears the pending step on unmount only. A new progress that starts no run lets one already
  // going carry on.
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  useEffect(() => {
    // Lights `index`, waits `step` ms, then goes on to the next index until `nextStep` returns
    // null. Clearing the pending timeout first keeps two runs from overlapping. Example: 56.5 %
    // lights 0 to 29 and leaves `nextIndex` at 30, so a later 62.5 % lights 30 to 32.
    const animate = (index: number, step: number) => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
      if (shownRef.current === 0) {
        return;
      }
      // The maximum keeps the ring from shrinking when a run repeats an index that is already lit.
      setLitUpTo(lit => Math.max(lit, index));
      // Read afresh at each step, so a progress that changes during a run moves its end.
      const target = targetOf(shownRef.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        nextIndex.current = index + 1;
        const next = nextStep(index, target, step);
        if (next !== null) {
          animate(index + 1, next);
        }
      }, step);
    };
    // Must come before `animate`, which reads the progress from this ref.
    shownRef.current = progress;
    if (startsRun(progress, nextIndex.current)) {
      animate(nextIndex.current, FIRST_STEP_MS);
    }
  }, [progress]);

  return (
    <View style={{ width, height }} testID="charging-gauge">
      <Svg width={width} height={height}>
        {places.map((place, k) => (
          <GaugeTick
            key={k}
            index={k}
            x={place.x}
            y={place.y}
            angle={place.angle}
            // Index 50 falls on tick 0, already lit by then.
            lit={k <= litUpTo}
          />
        ))}
      </Svg>
      <View style={styles.middle} pointerEvents="none">
        <Animated.View style={{ opacity }}>
          <LightningPicture />
        </Animated.View>
        <View style={styles.figure}>
          <Text style={styles.percent} testID="gauge-percent">
            {percentText(progress)}
          </Text>
          <Text style={styles.percentMark}>%</Text>
        </View>
        <Text style={styles.state}>充电中</Text>
      </View>
    </View>
  );
}

/**
 * `middle` covers the whole ring to centre its content, and the baseline alignment sets the
 * smaller percent sign level with the number.
 */
const styles = StyleSheet.create({
  middle: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  percent: { color: Colors.on_accent, fontWeight: 'bold', fontSize: 36 },
  percentMark: { color: Colors.on_accent, fontWeight: 'bold', fontSize: 20 },
  state: { color: Colors.on_accent, fontWeight: 'bold', fontSize: 14, marginTop: 2 },
});

export default ChargingGauge;
