/*
 * Shows a short message over the screen and takes it away again by timer, tap or back key. The
 * holder calls show through the ref; useOverlay keeps the content and the progress, while a ref
 * here keeps the one running timer. All three ways of ending meet in close, which clears the timer
 * before hiding, so complete runs only when the time is up.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OverlayLayer, useBackKey, useOverlay } from './Overlay';
import { Text } from './Text';
import { Colors } from './Colors';

export interface ToastOptions {
  /** Nothing shows without it. */
  title?: string;
  /** "success" adds a check-mark circle above the text. */
  icon?: string;
  /** ms; 1000 when not given. */
  duration?: number;
  /** Called when the toast ends by its timer, just before it hides. */
  complete?: () => void;
}

export interface ToastHandle {
  show(options: ToastOptions): void;
}

interface Shown {
  title: string;
  icon: string;
}

/** The global toast: one at a time, a tap anywhere or the back key closes it early. */
export function Toast({ ref }: { ref?: React.Ref<ToastHandle> }): React.JSX.Element | null {
  const { shown, visible, progress, show, hide } = useOverlay<Shown>({ enterMs: 500 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };

  const close = useCallback(() => {
    clearTimer();
    hide();
  }, [hide]);

  useImperativeHandle(
    ref,
    () => ({
      show(options: ToastOptions) {
        if (!options.title) {
          return;
        }
        // A refused request starts no timer, so it neither replaces a running one nor gets its
        // complete called.
        if (!show({ title: String(options.title), icon: options.icon ?? 'none' })) {
          return;
        }
        const complete = options.complete;
        timer.current = setTimeout(() => {
          // Forgotten first, as this timer has fired and close has nothing left to clear.
          timer.current = null;
          complete?.();
          close();
        }, options.duration ?? 1000);
      },
    }),
    [close, show],
  );

  // This hook stands above the early return so that it runs on every render, as React requires.
  useBackKey(visible, close);

  // Unmounting cancels a running timer, so complete isn't called afterwards. The first render's
  // clearTimer is enough, since it touches only the ref.
  useEffect(() => clearTimer, []);

  if (!shown) {
    return null;
  }
  return (
    <OverlayLayer progress={progress} visible={visible}>
      <Pressable testID="toast" style={styles.fill} onPress={close}>
        <View style={styles.box}>
          {shown.icon === 'success' ? (
            <View style={styles.icon}>
              <Text style={styles.check}>✓</Text>
            </View>
          ) : null}
          <Text style={styles.title}>{shown.title}</Text>
        </View>
      </Pressable>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: Colors.on_accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  check: { color: Colors.on_accent, fontSize: 20, lineHeight: 24 },
  title: { color: Colors.on_accent, fontSize: 16, textAlign: 'center' },
});

export default Toast;
