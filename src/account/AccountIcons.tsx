import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Chevron as RowChevron } from '../widgets/Chevron';
import { Colors } from '../widgets/Colors';
import { Text } from '../widgets/Text';

// The small line icons of the account forms are drawn from views.
const INK = Colors.icon_grey;

export function PhoneIcon(): React.JSX.Element {
  return (
    <View style={styles.iconBox}>
      <View style={styles.phone}>
        <View style={styles.phoneDot} />
      </View>
    </View>
  );
}

export function LockIcon(): React.JSX.Element {
  return (
    <View style={styles.iconBox}>
      <View style={styles.shackle} />
      <View style={styles.lockBody} />
    </View>
  );
}

export function MessageIcon(): React.JSX.Element {
  return (
    <View style={styles.iconBox}>
      <View style={styles.message}>
        <View style={styles.messageLine} />
      </View>
    </View>
  );
}

export function PinIcon(): React.JSX.Element {
  return (
    <View style={styles.iconBox}>
      <View style={styles.pin}>
        <View style={styles.pinDot} />
      </View>
    </View>
  );
}

export function Chevron(): React.JSX.Element {
  return (
    <View style={styles.iconBox}>
      <RowChevron color={INK} style={styles.chevron} />
    </View>
  );
}

/** The round tick of the agreement line: filled when ticked, outlined when not. */
export function RoundTick({ checked }: { checked: boolean }): React.JSX.Element {
  return (
    <View style={[styles.round, checked && styles.roundOn]}>
      {checked ? <Text style={styles.roundTick}>✓</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  iconBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  phone: {
    width: 11,
    height: 17,
    borderRadius: 2,
    borderWidth: 1.5,
    borderColor: INK,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 1,
  },
  phoneDot: { width: 3, height: 2, backgroundColor: INK },
  shackle: {
    width: 9,
    height: 7,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    borderWidth: 1.5,
    borderBottomWidth: 0,
    borderColor: INK,
  },
  lockBody: { width: 14, height: 10, borderRadius: 2, backgroundColor: INK },
  message: {
    width: 17,
    height: 13,
    borderRadius: 2,
    borderWidth: 1.5,
    borderColor: INK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageLine: { width: 8, height: 1.5, backgroundColor: INK },
  pin: {
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 1.5,
    borderColor: INK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { marginRight: 4 },
  pinDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: INK },
  round: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: Colors.theme_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundOn: { backgroundColor: Colors.theme_primary },
  roundTick: { color: 'white', fontSize: 9, lineHeight: 11, fontWeight: 'bold' },
});
