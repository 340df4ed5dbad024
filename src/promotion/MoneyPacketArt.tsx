/* The money packet's pictures, drawn at their sizes in points. */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import ic_close_bg from '../resource/imgs/wallet/ic_close_bg.png';
import ic_moneypacket_close from '../resource/imgs/wallet/ic_moneypacket_close.png';
import ic_moneypacket_open from '../resource/imgs/wallet/ic_moneypacket_open.png';
import { picture } from '../widgets/Images';

const CLOSED = picture(ic_moneypacket_close);
const OPENED = picture(ic_moneypacket_open);
const CLOSE_LINE = picture(ic_close_bg);

/** The closed gift box, 240 × 240. */
export function GiftBoxClosed(): React.JSX.Element {
  return <Image source={CLOSED} style={styles.closed} />;
}

/** The opened packet, 292 × 237. */
export function GiftBoxOpen(): React.JSX.Element {
  return <Image source={OPENED} style={styles.opened} />;
}

/** The close control, 27 × 130: a line hanging down to a close mark in its lowest 27 points. */
export function CloseLine(): React.JSX.Element {
  return <Image source={CLOSE_LINE} style={styles.closeLine} />;
}

const styles = StyleSheet.create({
  closed: { width: 240, height: 240 },
  opened: { width: 292, height: 237 },
  closeLine: { width: 27, height: 130 },
});
