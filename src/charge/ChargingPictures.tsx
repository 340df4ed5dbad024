/* The pictures of the charging screens, drawn as vectors. */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../widgets/Svg';
import { Colors } from '../widgets/Colors';
import type { SafetyLevel } from './ChargingRules';

/** The bolt in the middle of the gauge, 30 × 36. */
export function LightningPicture(): React.JSX.Element {
  return (
    <Svg width={30} height={36} viewBox="0 0 30 36">
      <Path d="M18 1 3 21h10l-2 14L27 14H16.5L18 1z" fill={Colors.on_accent} />
    </Svg>
  );
}

/** A soft ring that decorates the top area. */
export function CirclePicture({ size }: { size: number }): React.JSX.Element {
  const half = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={half} cy={half} r={half} fill={Colors.on_accent} fillOpacity={0.12} />
      <Circle cx={half} cy={half} r={half * 0.62} fill={Colors.on_accent} fillOpacity={0.1} />
    </Svg>
  );
}

const SAFETY_COLOURS: Record<SafetyLevel, string> = {
  normal: Colors.status_good,
  fair: Colors.status_fair,
  abnormal: Colors.status_abnormal,
};

/** The shield of the safety badge: a tick, a mark or a cross by level. */
export function SafetyPicture({ level }: { level: SafetyLevel }): React.JSX.Element {
  const colour = SAFETY_COLOURS[level];
  const names: Record<SafetyLevel, string> = {
    normal: 'charge_safe_success',
    fair: 'charge_safe_warning',
    abnormal: 'charge_safe_danger',
  };
  return (
    <Svg width={15} height={17} viewBox="0 0 15 17" testID={names[level]}>
      <Path d="M7.5 0.5 14 3v5c0 4-2.8 7.2-6.5 8.5C3.8 15.2 1 12 1 8V3z" fill={colour} />
      {level === 'normal' ? (
        <Path d="m4.3 8.4 2.2 2.2 4.2-4.4" stroke={Colors.on_accent} strokeWidth={1.6} fill="none" />
      ) : null}
      {level === 'fair' ? (
        <>
          <Rect x={6.7} y={4} width={1.6} height={5} rx={0.8} fill={Colors.on_accent} />
          <Circle cx={7.5} cy={11.5} r={0.95} fill={Colors.on_accent} />
        </>
      ) : null}
      {level === 'abnormal' ? (
        <Path d="m5 5.8 5 5m0-5-5 5" stroke={Colors.on_accent} strokeWidth={1.6} fill="none" />
      ) : null}
    </Svg>
  );
}

/** The question mark beside the gift figure. */
export function HelpPicture(): React.JSX.Element {
  return (
    <Svg width={13} height={13} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6.3} stroke={Colors.theme_grey_dark} strokeWidth={1.2} fill="none" />
      <Path
        d="M5.2 5.4a1.9 1.9 0 1 1 2.6 1.7c-.6.3-.8.6-.8 1.2v.4"
        stroke={Colors.theme_grey_dark}
        strokeWidth={1.2}
        fill="none"
      />
      <Circle cx={7} cy={10.3} r={0.75} fill={Colors.theme_grey_dark} />
    </Svg>
  );
}

/** The settlement wait's picture: a battery whose charge the caller animates. */
export function BatteryFrame({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 60">
      <Rect
        x={2}
        y={2}
        width={106}
        height={56}
        rx={8}
        stroke={Colors.theme_primary}
        strokeWidth={4}
        fill="none"
      />
      <Rect x={110} y={20} width={8} height={20} rx={3} fill={Colors.theme_primary} />
    </Svg>
  );
}
