/*
 * Shows a list of photos in a full-screen modal with paging, zoom and several ways to close. The
 * viewer asks its parent to close through onClose and reacts when visible changes; it stays
 * mounted until its fade out has finished. Each photo keeps its own zoom and shift and reports
 * whether it is zoomed, which locks the paging strip so that a drag moves the photo instead of the
 * page.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useBackKey } from './Overlay';
import { ScreenMetrics } from './ScreenMetrics';

const FADE_MS = 300;
const MAX_SCALE = 4;
/**
 * A downward drag must pass this distance to close: 81 closes, 80 does not.
 */
const SWIPE_DOWN_CLOSE = 80;
/**
 * The web has no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface ImageViewerProps {
  visible: boolean;
  /**
   * This array is a dependency of the fade effect, so pass a stable one: a new array while visible
   * preloads again, restarts the animation and unlocks the strip.
   */
  images: string[];
  /** The photo shown first. */
  index: number;
  /**
   * Only asks for closing; the viewer goes away once the parent sets visible to false. A new
   * function on each render also rebuilds the photos' gestures.
   */
  onClose: () => void;
  testID?: string;
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** One photo that pinches to zoom and pans while zoomed; a tap or a swipe down closes. */
function ZoomablePhoto({
  uri,
  width,
  height,
  onClose,
  onZoomChange,
}: {
  uri: string;
  width: number;
  height: number;
  onClose: () => void;
  onZoomChange: (zoomed: boolean) => void;
}): React.JSX.Element {
  // Cleared when loading ends, with success or failure. The spinner lets touches through, so a
  // photo can be closed while it loads.
  const [loading, setLoading] = useState(true);
  const [zoomed, setZoomed] = useState(false);
  // Animated values held in refs follow the fingers without a render for each move.
  const scale = useRef(new Animated.Value(1)).current;
  // The shifts stand before the scale in the transform, so they count in screen units: a drag of
  // 30 moves the photo by 30 at any zoom.
  const shiftX = useRef(new Animated.Value(0)).current;
  const shiftY = useRef(new Animated.Value(0)).current;
  // Zoom and shift as the last finished gesture left them. Gesture events count from their own
  // start, so the live values are worked out from this base, which changes only when a gesture
  // ends.
  const base = useRef({ scale: 1, x: 0, y: 0 });

  // Rebuilt when zoomed flips, as the pan has different start limits then. The base lives in a ref
  // and so survives the rebuild.
  const gesture = useMemo(() => {
    const setZoom = (next: boolean) => {
      setZoomed(next);
      onZoomChange(next);
    };
    // Callbacks run on the JS thread, as they touch refs, state and Animated values. From a base
    // of 2, a pinch of 1.5 gives 3, and a pinch of 3 would give 6 but is held at 4.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate(e => scale.setValue(clamp(base.current.scale * e.scale, 1, MAX_SCALE)))
      .onEnd(e => {
        const next = clamp(base.current.scale * e.scale, 1, MAX_SCALE);
        base.current.scale = next;
        // Clamping makes exactly 1 reachable: a pinch to 0.8 ends at 1. The shift is dropped then,
        // or the unzoomed photo would stay off centre.
        if (next === 1) {
          base.current.x = 0;
          base.current.y = 0;
          shiftX.setValue(0);
          shiftY.setValue(0);
        }
        setZoom(next > 1);
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onUpdate(e => {
        if (base.current.scale > 1) {
          shiftX.setValue(base.current.x + e.translationX);
          shiftY.setValue(base.current.y + e.translationY);
        } else {
          // Unzoomed, the photo follows a downward drag only; an upward one of -40 leaves it at 0.
          shiftY.setValue(Math.max(0, e.translationY));
        }
      })
      .onEnd(e => {
        if (base.current.scale > 1) {
          base.current.x += e.translationX;
          base.current.y += e.translationY;
          return;
        }
        // The photo returns to its place whether or not the drag was long enough to close.
        shiftY.setValue(0);
        if (e.translationY > SWIPE_DOWN_CLOSE) {
          onClose();
        }
      });
    // Unzoomed, the pan starts after 15 of vertical movement and gives up after 15 sideways, which
    // leaves page swipes to the strip. Zoomed, there are no such limits and the photo pans in all
    // directions.
    if (!zoomed) {
      // Sideways moves belong to the page strip until the photo is zoomed.
      pan.activeOffsetY([-15, 15]).failOffsetX([-15, 15]);
    }
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_e, success) => {
        if (success) {
          onClose();
        }
      });
    // Whichever starts first, the tap or the pinch and pan pair, cancels the other, so a drag does
    // not end as a closing tap. Pinch and pan may run together.
    return Gesture.Race(tap, Gesture.Simultaneous(pinch, pan));
  }, [zoomed, onClose, onZoomChange, scale, shiftX, shiftY]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.page, { width, height }]} collapsable={false}>
        <Animated.Image
          source={{ uri }}
          resizeMode="contain"
          style={[
            { width, height },
            { transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }] },
          ]}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        {loading ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color="white" />
            </View>
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/**
 * Photos over a dimmed screen, one page each, opened at the chosen one. A tap, a swipe down,
 * the back key or the backdrop closes it; it fades in and out.
 */
export function ImageViewer({
  visible,
  images,
  index,
  onClose,
  testID,
}: ImageViewerProps): React.JSX.Element | null {
  // Lags behind visible on closing, so that the photos are still there to fade out.
  const [mounted, setMounted] = useState(visible);
  const [zoomed, setZoomed] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const strip = useRef<ScrollView>(null);
  const width = ScreenMetrics.width;
  const height = ScreenMetrics.height;
  // Keeps a bad index on a real page: 5 with three photos gives 2, a negative one gives 0, and so
  // does an empty list.
  const start = clamp(index, 0, Math.max(0, images.length - 1));
  // Taken as the viewer is drawn: a back pressed the moment it shows closes it, where the
  // modal's own listener would come only a few renders later.
  useBackKey(visible && images.length > 0, onClose);

  useEffect(() => {
    if (visible) {
      setMounted(true);
      setZoomed(false);
      images.forEach(uri => {
        // Preloading is a help only; a photo that does not load shows its own spinner.
        Promise.resolve()
          .then(() => Image.prefetch(uri))
          .catch(() => {});
      });
    }
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver,
    });
    // A stopped animation reports finished as false. Reopening during the fade out stops it
    // through the cleanup below, so the old callback cannot unmount the viewer that is showing
    // again.
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setMounted(false);
      }
    });
    return () => animation.stop();
  }, [visible, images, opacity]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A new page starts unzoomed; nothing else follows the strip.
    if (event.nativeEvent.contentOffset.x % width === 0) {
      // The remainder is 0 when the strip rests on a page: with a width of 390, an offset of 780
      // is the third page.
      setZoomed(false);
    }
  };

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!mounted || images.length === 0) {
    return null;
  }
  // The modal is visible whenever it is mounted and has no animation of its own; the opacity does
  // the fading. Gestures need their own root view here, as a modal's content lies outside the
  // app's view tree on Android. The photo keys include the position, so the same address may
  // appear twice.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} testID={testID}>
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[styles.fill, styles.backdrop, { opacity }]}>
          <ScrollView
            ref={strip}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: start * width, y: 0 }}
            onLayout={() => strip.current?.scrollTo({ x: start * width, y: 0, animated: false })}
            onMomentumScrollEnd={onScroll}
          >
            {images.map((uri, i) => (
              <ZoomablePhoto
                key={`${i}-${uri}`}
                uri={uri}
                width={width}
                height={height}
                onClose={onClose}
                onZoomChange={setZoomed}
              />
            ))}
          </ScrollView>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The hidden overflow on a page keeps a zoomed photo from covering its neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ImageViewer;
