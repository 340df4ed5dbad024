import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { ModalHandle, ModalOptions } from '../app/GlobalUI';
import { Text } from './Text';

const useNativeDriver = Platform.OS !== 'web';
const THEME_PRIMARY = '#FCC600';

type Shown = Required<Omit<ModalOptions, 'confirm' | 'cancel'>> &
  Pick<ModalOptions, 'confirm' | 'cancel'>;

function withDefaults(options: ModalOptions): Shown {
  return {
    title: options.title ?? '',
    content: options.content ?? '',
    cancelText: options.cancelText ?? '取消',
    confirmText: options.confirmText ?? '确定',
    confirm: options.confirm,
    cancel: options.cancel,
    showCancel: options.showCancel ?? true,
    centerContent: options.centerContent ?? false,
    forceShow: options.forceShow ?? false,
  };
}

/**
 * The global two-button dialog. A dialog asked for while one shows is dropped; the back
 * key closes it without running either action.
 */
export function ModalDialog({ ref }: { ref?: React.Ref<ModalHandle> }): React.JSX.Element | null {
  const [shown, setShown] = useState<Shown | null>(null);
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const shownRef = useRef<Shown | null>(null);
  const progress = useRef(new Animated.Value(0)).current;

  const close = useCallback(() => {
    if (!visibleRef.current) {
      return;
    }
    visibleRef.current = false;
    setVisible(false);
    Animated.timing(progress, { toValue: 0, duration: 300, useNativeDriver }).start(
      ({ finished }) => {
        if (finished && !visibleRef.current) {
          shownRef.current = null;
          setShown(null);
        }
      },
    );
  }, [progress]);

  useImperativeHandle(
    ref,
    () => ({
      show(options: ModalOptions) {
        if (visibleRef.current) {
          return;
        }
        visibleRef.current = true;
        const next = withDefaults(options);
        shownRef.current = next;
        setShown(next);
        setVisible(true);
        progress.stopAnimation();
        progress.setValue(0);
        Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver }).start();
      },
    }),
    [progress],
  );

  useEffect(() => {
    if (!visible) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [visible, close]);

  const onConfirm = () => {
    const current = shownRef.current;
    if (!visibleRef.current || !current) {
      return;
    }
    current.confirm?.();
    if (!current.forceShow) {
      close();
    }
  };

  const onCancel = () => {
    const current = shownRef.current;
    if (!visibleRef.current || !current) {
      return;
    }
    current.cancel?.();
    close();
  };

  if (!shown) {
    return null;
  }
  // Zooms in while it comes; goes with a fade alone.
  const scale = visible ? progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) : 1;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.layer, { opacity: progress }]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      <View style={styles.mask} onStartShouldSetResponder={() => true}>
        <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
          {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          {shown.content ? (
            <Text style={[styles.content, shown.centerContent ? styles.centered : null]}>
              {shown.content}
            </Text>
          ) : null}
          <View style={styles.divider} />
          <View style={styles.buttons}>
            {shown.showCancel ? (
              <>
                <Pressable testID="modal-cancel" style={styles.button} onPress={onCancel}>
                  <Text style={styles.cancelText}>{shown.cancelText}</Text>
                </Pressable>
                <View style={styles.buttonDivider} />
              </>
            ) : null}
            <Pressable testID="modal-confirm" style={styles.button} onPress={onConfirm}>
              <Text style={styles.confirmText}>{shown.confirmText}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1 },
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    paddingTop: 20,
  },
  title: {
    paddingHorizontal: 20,
    marginBottom: 12,
    fontSize: 17,
    fontWeight: 'bold',
    color: '#1C1C1C',
    textAlign: 'center',
  },
  content: {
    paddingHorizontal: 20,
    marginBottom: 20,
    fontSize: 15,
    lineHeight: 22,
    color: '#333333',
    textAlign: 'left',
  },
  centered: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  buttons: { flexDirection: 'row', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  cancelText: { fontSize: 16, color: '#999999' },
  confirmText: { fontSize: 16, color: THEME_PRIMARY },
});

export default ModalDialog;
