/*
 * Asks for a scan result by keyboard and hands it back as a promise. A caller reaches open through
 * the ref; the promise's resolver then waits in a ref of its own until a button answers it through
 * finish. Cancelling gives null, while the other two buttons give the same trimmed text, with type
 * 1 for "终端编号" or type 0 for "二维码".
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ScanResult } from '../common/bridges/NativeBridge';
import { Text, TextInput } from './Text';
import { Colors } from './Colors';
import type { WebScanHandle } from './WebScanSlot';

export { openWebScan, setWebScanDialog, type WebScanHandle } from './WebScanSlot';

/** The dialog the scan slot opens; a scan asked for while one is open ends the earlier one. */
export function WebScanDialog({
  ref,
}: {
  ref?: React.Ref<WebScanHandle>;
}): React.JSX.Element | null {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  // Non-null while a caller is waiting. Being a ref, it can be swapped without a render.
  const pending = useRef<((result: ScanResult | null) => void) | null>(null);

  const finish = (result: ScanResult | null) => {
    // The resolver is taken out before it is called, so a second press finds null and one scan
    // can't be answered twice.
    const resolve = pending.current;
    pending.current = null;
    setOpen(false);
    setText('');
    resolve?.(result);
  };

  // Without a dependency list the handle is rebuilt after every render; no answer is lost, as the
  // resolver lives in the ref.
  useImperativeHandle(ref, () => ({
    open() {
      // A scan asked for while one is open ends the earlier one as cancelled.
      pending.current?.(null);
      // Needed when the dialog is already open: the same input stays mounted and would keep the
      // earlier scan's text.
      setText('');
      setOpen(true);
      // The executor runs at once, so the resolver is in place before open returns.
      return new Promise<ScanResult | null>(resolve => {
        pending.current = resolve;
      });
    },
  }));

  if (!open) {
    return null;
  }
  // " 1024 " gives "1024", and nothing but spaces gives an empty value, which disables both answer
  // buttons.
  const value = text.trim();
  return (
    <View style={[StyleSheet.absoluteFill, styles.mask]}>
      <View style={styles.box}>
        <Text style={styles.title}>扫码</Text>
        <TextInput
          testID="scan-input"
          accessibilityLabel="scan-input"
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="二维码内容或终端编号"
          placeholderTextColor={Colors.theme_placehold}
          autoFocus
        />
        <View style={styles.buttons}>
          <Pressable
            testID="scan-cancel"
            accessibilityLabel="scan-cancel"
            style={styles.button}
            onPress={() => finish(null)}
          >
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable
            testID="scan-as-connector"
            accessibilityLabel="scan-as-connector"
            style={styles.button}
            disabled={value === ''}
            onPress={() => finish({ type: 1, value })}
          >
            <Text style={[styles.action, value === '' ? styles.off : null]}>终端编号</Text>
          </Pressable>
          <Pressable
            testID="scan-as-code"
            accessibilityLabel="scan-as-code"
            style={styles.button}
            disabled={value === ''}
            onPress={() => finish({ type: 0, value })}
          >
            <Text style={[styles.action, value === '' ? styles.off : null]}>二维码</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: { width: '80%', maxWidth: 320, borderRadius: 10, backgroundColor: Colors.surface, padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: Colors.theme_black_dark },
  input: {
    marginTop: 12,
    height: 40,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.hairline,
    borderRadius: 4,
    fontSize: 15,
  },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 15, color: Colors.text_hint },
  action: { fontSize: 15, color: Colors.theme_primary },
  off: { color: Colors.theme_grey_dark },
});

export default WebScanDialog;
