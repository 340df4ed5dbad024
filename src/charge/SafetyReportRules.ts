/* The charging-safety report's rules, apart from anything drawn. */
import { getChinese } from '../common/FormatUtils';
import { isRecord, textOf } from '../common/Values';
import type { LineDataSet } from '../widgets/LineChart';
import { Colors } from '../widgets/Colors';

export const BLUE = Colors.info;
export const RED = Colors.status_red;
export const GREEN = Colors.status_green;
export const GREY = Colors.icon_grey;

export interface LevelRow {
  levelText: string;
  textColor: string;
  bannerColor: string;
}

/**
 * Keyed by the answered level; 4 and 5 differ in wording but share their colours.
 */
const LEVELS: Record<number, LevelRow> = {
  2: { levelText: '健康', textColor: Colors.info, bannerColor: Colors.info_background },
  3: { levelText: '良好', textColor: Colors.warning, bannerColor: Colors.warning_background },
  4: { levelText: '差', textColor: Colors.status_alert, bannerColor: Colors.alert_background },
  5: { levelText: '极差', textColor: Colors.status_alert, bannerColor: Colors.alert_background },
};
const TOP_LEVEL: LevelRow = { levelText: '非常健康', textColor: Colors.info, bannerColor: Colors.info_background };
/** The banner before the level has been answered. */
export const NO_LEVEL: LevelRow = { levelText: '', textColor: Colors.info, bannerColor: Colors.info_background };

export function levelRow(safeLevel: unknown): LevelRow {
  // A level in string form works too: "3" finds 良好. Whatever is not 2 to 5, an absent level
  // included, falls to TOP_LEVEL, so a caller still waiting for the answer has to pick NO_LEVEL
  // itself.
  return LEVELS[Number(safeLevel)] ?? TOP_LEVEL;
}

/** "-" for an absent, empty or zero score. */
export function scoreText(score: unknown): string {
  const text = textOf(score);
  // The numeric test also catches forms such as "0.0"; text that is no number compares as NaN and
  // is shown as it is.
  return text === '' || Number(text) === 0 ? '-' : text;
}

/** The first ";" becomes a line break; "-" when there is nothing. */
export function reportText(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '-' : text.replace(';', '\n');
}

export function modelText(model: unknown): string {
  return getChinese(typeof model === 'string' ? model : '');
}

/**
 * Gives 0 for what is absent or not finite, so a bad entry keeps its place in a chart instead of
 * drawing NaN.
 */
function figure(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return value === null || value === undefined || !Number.isFinite(n) ? 0 : n;
}

/**
 * How one line of a last-ten chart is drawn: `field` names the row's property to plot, and
 * `factor`, 1 when left out, scales it.
 */
interface SetStyle {
  label: string;
  field: 'max' | 'min' | 'diff';
  color: string;
  fill: boolean;
  dash?: [number, number];
  factor?: number;
}

/**
 * Keyed by chart type: 1 temperature, 2 voltage, 3 SOC. SOC has no difference line, and its values
 * are multiplied by 10, so 8.5 plots as 85.
 */
const LAST_TEN_SETS: Record<number, SetStyle[]> = {
  1: [
    { label: '最高温度', field: 'max', color: RED, fill: true },
    { label: '最低温度', field: 'min', color: BLUE, fill: true },
    { label: '温差', field: 'diff', color: GREY, fill: false, dash: [30, 6] },
  ],
  2: [
    { label: '最高电压', field: 'max', color: RED, fill: true },
    { label: '最低电压', field: 'min', color: BLUE, fill: true },
    { label: '压差', field: 'diff', color: GREY, fill: false, dash: [20, 20] },
  ],
  3: [
    { label: '最高SOC', field: 'max', color: GREEN, fill: true, factor: 10 },
    { label: '最低SOC', field: 'min', color: BLUE, fill: true, factor: 10 },
  ],
};

function tint(color: string): string {
  // Appends two hex digits of opacity, 33 being 51/255 or 20 %, so the colour has to come in as
  // #rrggbb.
  return `${color}33`;
}

/** The data sets of a last-ten answer; none for an absent or empty list. */
export function lastTenSets(type: 1 | 2 | 3, rows: unknown): LineDataSet[] {
  if (!Array.isArray(rows) || rows.length === 0) {
    return [];
  }
  // Each set has one value per row, in row order; a row that is no record counts as 0, so the
  // lines stay aligned with each other.
  return LAST_TEN_SETS[type].map(style => ({
    label: style.label,
    color: style.color,
    fillColor: style.fill ? tint(style.color) : undefined,
    dash: style.dash,
    smooth: true,
    values: rows.map(row => (style.factor ?? 1) * figure(isRecord(row) ? row[style.field] : 0)),
  }));
}

export function capacitySets(list: unknown): LineDataSet[] {
  if (!Array.isArray(list) || list.length === 0) {
    return [];
  }
  return [
    {
      label: '电容趋势',
      color: RED,
      fillColor: tint(RED),
      smooth: true,
      values: list.map(figure),
    },
  ];
}

export interface RadarData {
  labels: string[];
  values: number[];
}

export function radarOf(details: unknown): RadarData {
  // Entries that are no records are dropped before both lists are built, so labels[i] and
  // values[i] belong to the same check. Anything but an array gives two empty lists.
  const rows = Array.isArray(details) ? details.filter(isRecord) : [];
  return { labels: rows.map(r => textOf(r.check_name)), values: rows.map(r => figure(r.value)) };
}
