/* The small pictures of the ready-to-charge screen, drawn as vectors. */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../widgets/Svg';
import { Colors } from '../widgets/Colors';

/**
 * Both fields are optional because each picture sets its own default size. Only CardPicture reads
 * color; the others take size alone, and GuideArrow takes neither.
 */
type Sized = { size?: number; color?: string };

const DARK = Colors.icon_dark;

/** A charging post with its gun. */
export function ConnectorPicture({ size = 56 }: Sized): React.JSX.Element {
  // The viewBox stays fixed while width and height follow size, so a size of 28 draws every shape
  // at half scale. Later shapes paint over earlier ones, so the background tile has to come first.
  // The hose starts at x 34, the post's right edge (14 + 20).
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect x={0} y={0} width={56} height={56} rx={8} fill={Colors.theme_primary_light} />
      <Rect x={14} y={10} width={20} height={36} rx={3} fill={Colors.theme_primary} />
      <Rect x={18} y={15} width={12} height={9} rx={1.5} fill="white" />
      <Path d="M25 28l-4 6h4l-2 5 5-7h-4l2-4z" fill="white" />
      <Path
        d="M34 22h4a3 3 0 0 1 3 3v12a2 2 0 0 0 4 0V27"
        fill="none"
        stroke={DARK}
        strokeWidth={2}
      />
      <Rect x={12} y={45} width={24} height={3} rx={1.5} fill={DARK} />
    </Svg>
  );
}

export function CouponPicture({ size = 16 }: Sized): React.JSX.Element {
  // Each side arc has radius 1.5 over a 3-unit gap, so it is a half circle. With sweep flag 0 it
  // curves into the body as a ticket notch; flag 1 would make it a bump.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M1 4h14v2.5a1.5 1.5 0 0 0 0 3V12H1V9.5a1.5 1.5 0 0 0 0-3z"
        fill={Colors.theme_impormant}
      />
      <Path d="M6 6.5h4M6 9.5h4" stroke="white" strokeWidth={1.2} />
    </Svg>
  );
}

export function CardPicture({ size = 20, color = Colors.theme_primary }: Sized): React.JSX.Element {
  // The stripe is as wide as the card and 0.6 opaque, so the passed colour still tints it.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={1.5} y={4} width={17} height={12} rx={2} fill={color} />
      <Rect x={1.5} y={7} width={17} height={2.2} fill={DARK} opacity={0.6} />
      <Rect x={4} y={11.5} width={5} height={2} rx={1} fill="white" />
    </Svg>
  );
}

export function CarPicture({ size = 20 }: Sized): React.JSX.Element {
  // The body path closes at y 13, exactly where the rectangle below it begins, so the two read as
  // one shape. Move them together.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M3 13V10l2-4.5h10L17 10v3z" fill={Colors.theme_primary} />
      <Rect x={3} y={13} width={14} height={2} fill={Colors.theme_primary} />
      <Circle cx={6} cy={15.5} r={1.6} fill={DARK} />
      <Circle cx={14} cy={15.5} r={1.6} fill={DARK} />
      <Path d="M6 9.5l1.2-2.5h5.6l1.2 2.5z" fill="white" />
    </Svg>
  );
}

export function ParkingPicture({ size = 14 }: Sized): React.JSX.Element {
  // The letter is one open stroke: up the stem, round the bowl and back to x 5. Without
  // fill="none" the bowl would fill in.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Rect x={0.5} y={0.5} width={13} height={13} rx={3} fill={Colors.icon_blue} />
      <Path d="M5 10.5V3.5h2.5a2 2 0 0 1 0 4H5" fill="none" stroke="white" strokeWidth={1.4} />
    </Svg>
  );
}

export function OccupancyFeePicture({ size = 14 }: Sized): React.JSX.Element {
  // Both clock hands are one line that bends at 7,7, the centre of the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6.3} fill={Colors.icon_orange} />
      <Path d="M7 3.5V7l2.2 1.4" fill="none" stroke="white" strokeWidth={1.3} />
    </Svg>
  );
}

export function HelpMark({ size = 14 }: Sized): React.JSX.Element {
  // The ring's outer edge lies at 6 + 0.55 = 6.55, inside the 7 units available, so the stroke is
  // not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} fill="none" stroke={Colors.text_secondary} strokeWidth={1.1} />
      <Path
        d="M5.3 5.4a1.8 1.8 0 1 1 2.4 1.7c-.5.2-.7.5-.7 1v.4"
        fill="none"
        stroke={Colors.text_secondary}
        strokeWidth={1.1}
      />
      <Circle cx={7} cy={10.2} r={0.7} fill={Colors.text_secondary} />
    </Svg>
  );
}

/** The card guide's arrow, pointing down at the card row. */
export function GuideArrow(): React.JSX.Element {
  // The dashed curve ends at 70,44 and the solid head has its tip at 70,48, so the two must be
  // moved together. White strokes need a dark ground behind them.
  return (
    <Svg width={82} height={53} viewBox="0 0 82 53">
      <Path
        d="M14 4c30 0 52 14 56 40"
        fill="none"
        stroke="white"
        strokeWidth={2.5}
        strokeDasharray="5 4"
      />
      <Path d="M62 38l8 10 6-11" fill="none" stroke="white" strokeWidth={2.5} />
    </Svg>
  );
}
