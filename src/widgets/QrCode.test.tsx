/*
 * Tests the QR drawing from both ends: the path text is turned back into a grid of cells and
 * compared with the matrix it came from, and the rendered component is checked through the props
 * of its Svg, Rect and Path. The finder patterns are checked as well, because a transposed or
 * mirrored matrix could still agree with its own path.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import Svg, { Path, Rect } from './Svg';
import { QrCode } from './QrCode';
import { qrMatrixOf, qrPathOf, type QrMatrix } from './QrMatrix';

/** Fills the cells that the path's rectangles cover, one rectangle at a time. */
function cellsOf(d: string, size: number): number[] {
  const cells = new Array<number>(size * size).fill(0);
  // The sticky flag makes a match start exactly where the last one ended, so unexpected text
  // between rectangles ends the loop instead of being skipped.
  const rect = /M(\d+) (\d+)h(\d+)v1h-(\d+)z/y;
  let match: RegExpExecArray | null;
  let read = 0;
  while ((match = rect.exec(d))) {
    const [, x, y, w, back] = match.map(Number);
    // The stroke back must be as long as the stroke out, or the rectangle would not close square.
    expect(back).toBe(w);
    for (let i = x; i < x + w; i++) {
      expect(cells[y * size + i]).toBe(0); // no module is drawn twice
      cells[y * size + i] = 1;
    }
    // Kept outside the regex because a failed exec resets lastIndex to 0.
    read = rect.lastIndex;
  }
  // Proves the whole path was understood; for an empty path both sides are 0.
  expect(read).toBe(d.length);
  return cells;
}

const at = (m: QrMatrix, row: number, col: number) => m.dark[row * m.size + col];

/** A finder pattern: a dark 7-module ring, a light ring inside it and a dark 3 by 3 core. */
function isFinderAt(m: QrMatrix, row: number, col: number): boolean {
  for (let r = 0; r < 7; r++) {
    for (let c = 0; c < 7; c++) {
      // Distance from the centre counted in square rings: 3 is the dark outer ring, 2 the light
      // one, 1 and 0 the core.
      const ring = Math.max(Math.abs(r - 3), Math.abs(c - 3));
      if (Number(at(m, row + r, col + c)) !== (ring === 2 ? 0 : 1)) {
        return false;
      }
    }
  }
  return true;
}

// The first grid reads 110, 000, 101 and gives three rectangles: two modules wide at 0 0, then
// single ones at 0 2 and 2 2.
test.each([
  ['runs that end at the row end and an empty row', 3, [1, 1, 0, 0, 0, 0, 1, 0, 1]],
  ['a full row', 2, [1, 1, 0, 1]],
  ['nothing dark', 2, [0, 0, 0, 0]],
])('the path covers exactly the dark modules: %s', (_, size, dark) => {
  expect(cellsOf(qrPathOf({ size, dark }), size)).toEqual(dark);
});

test('a known text gives a symbol in reading order, and the path covers exactly its dark modules', () => {
  const m = qrMatrixOf('HELLO', 'M')!;
  expect(m.size).toBe(21);
  expect([isFinderAt(m, 0, 0), isFinderAt(m, 0, 14), isFinderAt(m, 14, 0)]).toEqual([
    true,
    true,
    true,
  ]);
  // The fourth corner has no finder, which fixes the symbol's orientation.
  expect(isFinderAt(m, 14, 14)).toBe(false);
  // The one always-dark module sits left of the bottom-left finder's corner, not mirrored.
  expect(at(m, 13, 8)).toBe(1);
  expect(cellsOf(qrPathOf(m), m.size)).toEqual(Array.from(m.dark));
});

// Five letters fit the smallest symbol of 21 modules; a margin of 4 on both sides makes 21 + 8 =
// 29, starting at -4.
test('the quiet zone, colours and size frame the symbol', () => {
  render(<QrCode value="HELLO" size={189} quietZone={4} color="#123456" />);
  const svg = screen.UNSAFE_getByType(Svg);
  expect(svg.props).toMatchObject({ width: 189, height: 189, viewBox: '-4 -4 29 29' });
  expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
    x: -4,
    y: -4,
    width: 29,
    height: 29,
    fill: 'white',
  });
  expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
    fill: '#123456',
    d: qrPathOf(qrMatrixOf('HELLO', 'M')!),
  });
});

// 23 bytes: version 2 (25 modules) at level L, version 3 (29) at level H.
test.each([
  ['L', '0 0 25 25'],
  ['H', '0 0 29 29'],
] as const)('level %s reaches the encoder: viewBox %s without a quiet zone', (level, viewBox) => {
  render(<QrCode value="https://v.example/i?u=1" size={100} level={level} />);
  expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe(viewBox);
});

// The encoder's failure arrives as null, so the component still renders its background but leaves
// out the path.
test('a text too long for any symbol draws the light square and no modules', () => {
  expect(qrMatrixOf('x'.repeat(3000), 'M')).toBeNull();
  render(<QrCode value={'x'.repeat(3000)} size={100} />);
  expect(screen.UNSAFE_queryByType(Path)).toBeNull();
  expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('white');
});
