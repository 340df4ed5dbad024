/* The money packet's pictures, drawn as vectors at their sizes in points. */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const RED = '#F23D37';
const DEEP_RED = '#C9231F';
const GOLD = '#FFD66B';

/** The closed gift box, 240 × 240. */
export function GiftBoxClosed(): React.JSX.Element {
  return (
    <Svg width={240} height={240} viewBox="0 0 240 240">
      <Rect x={40} y={100} width={160} height={120} rx={8} fill={RED} />
      <Rect x={30} y={72} width={180} height={40} rx={8} fill={DEEP_RED} />
      <Rect x={110} y={72} width={20} height={148} fill={GOLD} />
      <Path d="M120 72c-30-40-62-22-48-4 8 10 30 6 48 4z" fill={GOLD} />
      <Path d="M120 72c30-40 62-22 48-4-8 10-30 6-48 4z" fill={GOLD} />
      <Circle cx={120} cy={72} r={9} fill="#F5B83D" />
    </Svg>
  );
}

/** The opened packet, 292 × 237: a light card low on it for the amount. */
export function GiftBoxOpen(): React.JSX.Element {
  return (
    <Svg width={292} height={237} viewBox="0 0 292 237">
      <Defs>
        <LinearGradient id="packet" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FF6A4D" />
          <Stop offset="1" stopColor={RED} />
        </LinearGradient>
      </Defs>
      <Path
        d="M16 40q130-60 260 0v183a14 14 0 0 1-14 14H30a14 14 0 0 1-14-14z"
        fill="url(#packet)"
      />
      <Path d="M16 40q130 70 260 0" fill="none" stroke={GOLD} strokeWidth={3} />
      <Circle cx={146} cy={74} r={16} fill={GOLD} />
      <Rect x={46} y={160} width={200} height={60} rx={10} fill="#FFF6E5" />
    </Svg>
  );
}

/** The close control, 27 × 130: a line hanging down to a close mark in its lowest 27 points. */
export function CloseLine(): React.JSX.Element {
  return (
    <Svg width={27} height={130} viewBox="0 0 27 130">
      <Path d="M13.5 0v103" stroke="white" strokeWidth={1.5} />
      <Circle cx={13.5} cy={116.5} r={12.5} fill="none" stroke="white" strokeWidth={1.5} />
      <Path d="M9 112l9 9M18 112l-9 9" stroke="white" strokeWidth={1.5} />
    </Svg>
  );
}
