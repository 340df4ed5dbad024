/* The small pictures of the station detail and its services block, drawn as vectors. */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../widgets/Svg';
import { Colors } from '../widgets/Colors';

/**
 * The default for pictures that take a colour, and the colour of a services tab that is not
 * selected.
 */
const GREY = Colors.text_secondary;

/**
 * Both are optional, so each picture sets its own default size; the guidance and notice pictures
 * keep fixed theme colours.
 */
type Sized = { size?: number; color?: string };

/**
 * Coordinates are in a 16-unit box, so size scales the stroke as well: at 14 points, 1.4 units
 * draw about 1.2 points wide.
 */
export function ClockPicture({ size = 14, color = GREY }: Sized): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.5} fill="none" stroke={color} strokeWidth={1.4} />
      <Path
        d="M8 4.5V8l2.5 1.6"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The dot's centre at 8, 6.7 is also the centre of the pin's round head; move both together.
 */
export function PinPicture({ size = 14, color = GREY }: Sized): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 15s-5-4.6-5-8.3a5 5 0 0 1 10 0C13 10.4 8 15 8 15z"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
      />
      <Circle cx={8} cy={6.7} r={1.8} fill={color} />
    </Svg>
  );
}

/** Route guidance: a turning arrow in a theme-coloured disc. */
export function GuidancePicture({ size = 28 }: Sized): React.JSX.Element {
  // The shaft ends at 19, 12.5, just inside the arrowhead's tip at 19.5, 12.5, so the two strokes
  // join.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill={Colors.theme_primary} />
      <Path d="M8 20v-4.5a3 3 0 0 1 3-3h8" fill="none" stroke="white" strokeWidth={2} />
      <Path
        d="M16 9l3.5 3.5L16 16"
        fill="none"
        stroke="white"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The default of 20 is part of the 48 points that StationNoticeBar takes off its text width.
 */
export function NoticePicture({ size = 20 }: Sized): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M3 8h3l5-4v12l-5-4H3z" fill={Colors.theme_primary} />
      <Path
        d="M14 7.5a3.5 3.5 0 0 1 0 5M16 5.5a6.5 6.5 0 0 1 0 9"
        fill="none"
        stroke={Colors.theme_primary}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export type ServiceKind = 'toilet' | 'food' | 'store' | 'car';

/**
 * Record demands a path for each ServiceKind, so a new kind does not compile until it has one.
 * Paths use a 30-unit box and are drawn as outlines. The heads in toilet are arcs that end 0.1
 * from their start, because SVG leaves out an arc whose ends coincide. The tiny h.1 strokes in car
 * show as dots through the round line caps.
 */
const SERVICE_PATHS: Record<ServiceKind, string> = {
  toilet: 'M9 7a2 2 0 1 0 0-.1zM21 7a2 2 0 1 0 0-.1zM7 11h4v12H7zM18 11h6l-1.5 7H22v5h-3v-5h-.5z',
  food: 'M8 5v8a2 2 0 0 0 2 2v10h2V15a2 2 0 0 0 2-2V5M11 5v6M20 5c-2 1-3 4-3 8h3v12h2V5z',
  store: 'M5 11l2-6h16l2 6zM6 12h18v13H6zM12 18h6v7h-6z',
  car: 'M5 19v-4l3-6h14l3 6v4zM7 19v3h3v-3M20 19v3h3v-3M9 15.5h.1M21 15.5h.1',
};

/** The 30-point picture of a services tab, in the theme colour when selected. */
export function ServicePicture({
  kind,
  selected,
  size = 30,
}: {
  kind: ServiceKind;
  selected: boolean;
  size?: number;
}): React.JSX.Element {
  const color = selected ? Colors.theme_primary : GREY;
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path
        d={SERVICE_PATHS[kind]}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Stands in for a place without a picture. */
export function PlacePlaceholder({ size = 40 }: Sized): React.JSX.Element {
  // The corner radius is in box units and grows with size: 4 points at 40, 8 at 80.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={0} y={0} width={40} height={40} rx={4} fill={Colors.page_background} />
      <Path d="M8 29l8-9 6 6 4-4 6 7z" fill={Colors.hairline} />
      <Circle cx={27} cy={13} r={3} fill={Colors.hairline} />
    </Svg>
  );
}

/** The empty services picture, 121 × 77. */
export function ServiceEmptyPicture(): React.JSX.Element {
  // Width and height equal the view box, so one unit is one point.
  return (
    <Svg width={121} height={77} viewBox="0 0 121 77">
      <Rect x={30} y={10} width={61} height={50} rx={6} fill={Colors.page_background} />
      <Path d="M40 48l12-14 9 9 6-6 13 11z" fill={Colors.hairline} />
      <Circle cx={74} cy={24} r={5} fill={Colors.hairline} />
      <Rect x={20} y={66} width={81} height={4} rx={2} fill={Colors.theme_grey_primary} />
    </Svg>
  );
}
