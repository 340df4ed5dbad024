import React from 'react';
import { View, type ViewProps } from 'react-native';

type Point = { x: number; y: number };
type Props = ViewProps & {
  colors: (string | number)[];
  start?: Point;
  end?: Point;
  locations?: number[];
};

/** Browser stand-in: the same gradient drawn with CSS. */
export default function LinearGradient({ colors, start, end, locations, style, ...rest }: Props) {
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  const angle = (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
  const stops = colors
    .map((c, i) => (locations?.[i] !== undefined ? `${c} ${locations[i] * 100}%` : String(c)))
    .join(', ');
  return (
    <View
      {...rest}
      style={[style, { backgroundImage: `linear-gradient(${angle}deg, ${stops})` } as object]}
    />
  );
}
