/*
 * Shows one dialog at a time, opened through a ref with a set of options. The handle's show
 * completes the options through withDefaults before they enter the state of useOverlay, so the
 * render and the button handlers need no fallbacks of their own. The buttons read the dialog
 * through current at the moment of the press, run its action and then close it, except that a
 * confirm with forceShow leaves it open.
 */
import React, { useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBackKey, useOverlay, ZoomOverlay } from './Overlay';
import { Text } from './Text';
import { Colors } from './Colors';

export interface ModalOptions {
  title?: string;
  content?: string;
  cancelText?: string;
  confirmText?: string;
  confirm?: () => void;
  cancel?: () => void;
  /**
   * Without it the confirm button has the whole row to itself.
   */
  showCancel?: boolean;
  centerContent?: boolean;
  /** The right button runs confirm and leaves the dialog open. */
  forceShow?: boolean;
}

export interface ModalHandle {
  show(options: ModalOptions): void;
  /** Closes the dialog without running either action, as the back key does. */
  hide(): void;
}

const THEME_PRIMARY = Colors.theme_primary;

/**
 * The options as the overlay holds them: every field is filled in except the two actions, which
 * may stay undefined and are therefore called with ?. in the handlers.
 */
type Shown = Required<Omit<ModalOptions, 'confirm' | 'cancel'>> &
  Pick<ModalOptions, 'confirm' | 'cancel'>;

/**
 * Fills in only what is undefined or null, so an explicit false for showCancel survives, where ||
 * would turn it back into true. For example, { content: 'x' } gets the labels 取消 and 确定, a cancel
 * button, left-aligned content and a confirm that closes.
 */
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
  const { shown, visible, progress, show, hide, current } = useOverlay<Shown>({
    enterFromZero: true,
  });

  useImperativeHandle(
    ref,
    () => ({
      show(options: ModalOptions) {
        show(withDefaults(options));
      },
      hide,
    }),
    [show, hide],
  );

  useBackKey(visible, hide);

  const onConfirm = () => {
    // With no current dialog there is nothing to run or close, so the press is ignored.
    const dialog = current();
    if (!dialog) {
      return;
    }
    // The action runs before hide, so this dialog is still up while it does. The forceShow flag is
    // read from the same object as the action, which keeps the two consistent whatever the action
    // does to the overlay.
    dialog.confirm?.();
    if (!dialog.forceShow) {
      hide();
    }
  };

  // Unlike onConfirm this closes in every case where a dialog is current: forceShow has no effect
  // on the left button.
  const onCancel = () => {
    const dialog = current();
    if (!dialog) {
      return;
    }
    dialog.cancel?.();
    hide();
  };

  // All hooks stand above this return, since React needs them to run in the same order whether or
  // not a dialog shows.
  if (!shown) {
    return null;
  }
  return (
    <ZoomOverlay
      progress={progress}
      visible={visible}
      zoomFrom={0.8}
      maskStyle={styles.mask}
      boxStyle={styles.box}
    >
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
    </ZoomOverlay>
  );
}

const styles = StyleSheet.create({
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
    backgroundColor: Colors.surface,
    overflow: 'hidden',
    paddingTop: 20,
  },
  title: {
    paddingHorizontal: 20,
    marginBottom: 12,
    fontSize: 17,
    fontWeight: 'bold',
    color: Colors.theme_black_dark,
    textAlign: 'center',
  },
  content: {
    paddingHorizontal: 20,
    marginBottom: 20,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.text_strong,
    textAlign: 'left',
  },
  centered: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  buttons: { flexDirection: 'row', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  cancelText: { fontSize: 16, color: Colors.text_hint },
  confirmText: { fontSize: 16, color: THEME_PRIMARY },
});

export default ModalDialog;
