/* The vehicle list's and editor's rules, apart from anything drawn. */
import type { PlateAnswerRoute, VehicleRecord } from '../gateway/records';


/** The ready-to-charge screens that a picked plate can go back to; the first is the default. */
const PLATE_ANSWER_ROUTES = ['scanSuccessNew', 'ScanCodeSuccess'] as const satisfies readonly PlateAnswerRoute[];

export function plateAnswerRoute(param: unknown): PlateAnswerRoute {
  return (PLATE_ANSWER_ROUTES as readonly unknown[]).includes(param)
    ? (param as PlateAnswerRoute)
    : PLATE_ANSWER_ROUTES[0];
}

export function isPicking(type: unknown): boolean {
  return type === 'select';
}

/** A vehicle without a licence picture is not certified. */
export function isCertified(record: VehicleRecord | null | undefined): boolean {
  return typeof record?.image_url === 'string' && record.image_url !== '';
}

/** Vehicle uses in the order the editor offers them. */
export const VEHICLE_USES = [
  { code: 2, label: '专快车', picture: 'ic_car_special' },
  { code: 3, label: '出租车', picture: 'ic_car_taxi' },
  { code: 1, label: '物流车', picture: 'ic_car_product' },
  { code: 4, label: '私家车', picture: 'ic_car_personal' },
] as const;

export const PROVINCE_ROWS: readonly string[][] = [
  ['浙', '苏', '贵', '沪', '粤', '皖', '赣', '京', '云'],
  ['津', '渝', '冀', '豫', '辽', '黑', '湘', '蒙', '陕'],
  ['鲁', '新', '桂', '甘', '晋', '青', '藏'],
  ['吉', '闽', '琼', '鄂', '川', '宁'],
];

/** I and O cannot be typed: their places hold a second 1 and 0. */
export const LETTER_ROWS: readonly string[][] = [
  ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'],
  ['Q', 'W', 'E', 'R', 'T', 'Y', 'U', '1', '0', 'P'],
  ['A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L'],
  ['Z', 'X', 'C', 'V', 'B', 'N', 'M'],
];

export const PLATE_CELLS = 8;
const LAST_CELL = PLATE_CELLS - 1;

/** 0: the province set, 1: the letter-and-digit set. */
export type KeyboardMode = 0 | 1;

export interface PlateEntry {
  cells: string[];
  active: number | null;
  keyboard: { visible: boolean; mode: KeyboardMode };
}

export function openEntry(plate: unknown): PlateEntry {
  return {
    cells: typeof plate === 'string' ? Array.from(plate).slice(0, PLATE_CELLS) : [],
    active: null,
    keyboard: { visible: false, mode: 0 },
  };
}

export function tapCell(entry: PlateEntry, i: number): PlateEntry {
  return { ...entry, active: i, keyboard: { visible: true, mode: i === 0 ? 0 : 1 } };
}

export function typeKey(entry: PlateEntry, key: string): PlateEntry {
  if (entry.active === null) {
    return entry;
  }
  const cells = [...entry.cells];
  cells[entry.active] = key;
  if (entry.active === LAST_CELL) {
    return { cells, active: null, keyboard: { ...entry.keyboard, visible: false } };
  }
  return { cells, active: entry.active + 1, keyboard: { visible: true, mode: 1 } };
}

/** Empties the active cell and steps back; the cell stepped to keeps its character. */
export function deleteKey(entry: PlateEntry): PlateEntry {
  if (entry.active === null) {
    return entry;
  }
  const cells = [...entry.cells];
  cells[entry.active] = '';
  const active = Math.max(0, entry.active - 1);
  return {
    cells,
    active,
    keyboard: { visible: entry.keyboard.visible, mode: active === 0 ? 0 : entry.keyboard.mode },
  };
}

export function finishEntry(entry: PlateEntry): PlateEntry {
  return { ...entry, active: null, keyboard: { ...entry.keyboard, visible: false } };
}

export function plateOf(cells: readonly string[]): string {
  return cells.filter(c => typeof c === 'string').join('');
}

export function isPlateShort(plate: string | null | undefined): boolean {
  return !plate || Array.from(plate.trim()).length < 7;
}
