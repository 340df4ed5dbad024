import React, { useMemo } from 'react';
import Svg, { Path, Rect } from './Svg';
import { qrMatrixOf, qrPathOf, type QrLevel } from './QrMatrix';

interface Props {
  value: string;
  /** Drawn width and height in points, quiet zone included. */
  size: number;
  level?: QrLevel;
  /** Light margin around the symbol, in modules. */
  quietZone?: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

/** A QR code drawn as one path, so the modules join without seams at any scale. */
export function QrCode({
  value,
  size,
  level = 'M',
  quietZone = 0,
  color = 'black',
  backgroundColor = 'white',
  testID,
}: Props): React.JSX.Element {
  const matrix = useMemo(() => qrMatrixOf(value, level), [value, level]);
  const modules = matrix?.size ?? 1;
  const span = modules + 2 * quietZone;
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox={`${-quietZone} ${-quietZone} ${span} ${span}`}
    >
      <Rect x={-quietZone} y={-quietZone} width={span} height={span} fill={backgroundColor} />
      {matrix ? <Path testID="qr-code-modules" d={qrPathOf(matrix)} fill={color} /> : null}
    </Svg>
  );
}
