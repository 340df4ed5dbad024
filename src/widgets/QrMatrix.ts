import { create } from 'qrcode/lib/core/qrcode';

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrMatrix {
  size: number;
  /** Row by row, 1 for a dark module. */
  dark: ArrayLike<number>;
}

/** The modules of a text, or null when it cannot be encoded (empty or too long). */
export function qrMatrixOf(text: string, level: QrLevel): QrMatrix | null {
  try {
    const { modules } = create(text, { errorCorrectionLevel: level });
    return { size: modules.size, dark: modules.data };
  } catch {
    return null;
  }
}

/** The dark modules as one path in module units: a rectangle for each run along a row. */
export function qrPathOf({ size, dark }: QrMatrix): string {
  let d = '';
  for (let y = 0; y < size; y++) {
    let x = 0;
    while (x < size) {
      if (!dark[y * size + x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < size && dark[y * size + x]) {
        x++;
      }
      d += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  }
  return d;
}
