/* A station's price over the day in half-hour periods, and the price of now.
   Nothing here keeps state: every answer is worked out from the record it is given. */
import { formatMoney, getCurrentCodeArea, getTimeGapByCode } from '../common/CommonUtils';
import { isRecord } from '../common/Values';

/** One period of the day; codes are half hours after local midnight (0 to 48), prices fen/kWh. */
export interface PriceItem {
  start_code: number;
  end_code: number;
  power_price: number;
  service_price: number;
}

export interface PricePlan {
  label_name?: string | null;
  electricity_price_item_list: PriceItem[];
}

/** The value of station_electricity_price; only the first plan of each list is ever read. */
export interface StationElectricityPrice {
  sale_price_list: PricePlan[];
  tag_price_list: PricePlan[];
}

/** What the inclusive rule finds for now; unmatched fields keep these defaults. */
export interface CurrentTariff {
  saleText: string;
  listText: string;
  label: string;
  startCode: number;
  endCode: number;
  /** Position of the matched period in the first sale plan; none when nothing matched. */
  index?: number;
  powerText: string;
  serviceText: string;
}

/** What the end-exclusive rule finds; empty when nothing matches. */
export interface PriceItemText {
  start?: string;
  to?: string;
  price?: string;
}

export const NO_PRICE = '-';

export function defaultTariff(): CurrentTariff {
  return {
    saleText: NO_PRICE,
    listText: NO_PRICE,
    label: '',
    startCode: 0,
    endCode: 48,
    index: undefined,
    powerText: NO_PRICE,
    serviceText: NO_PRICE,
  };
}

/**
 * Whether a station_electricity_price value carries price data. Absent, null or an empty text
 * carries none; so does anything else that is not a record (a stray text or number).
 */
export function hasPriceData(price: unknown): price is StationElectricityPrice {
  return isRecord(price);
}

function firstPlan(price: unknown, list: 'sale_price_list' | 'tag_price_list'): PricePlan | null {
  if (!hasPriceData(price)) {
    return null;
  }
  const plans = (price as unknown as Record<string, unknown>)[list];
  return Array.isArray(plans) && isRecord(plans[0]) ? (plans[0] as unknown as PricePlan) : null;
}

/** The first sale plan's periods, or none when the structure has no such list. */
export function salePriceItems(price: unknown): PriceItem[] | null {
  const items = firstPlan(price, 'sale_price_list')?.electricity_price_item_list;
  return Array.isArray(items) ? items : null;
}

interface ReadItem {
  item: PriceItem;
  position: number;
  start: number;
  end: number;
}

/** A code as a number; a code given as digits in text counts, a missing one does not. */
function toCode(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

function readItems(plan: PricePlan | null): ReadItem[] {
  const items = plan?.electricity_price_item_list;
  if (!Array.isArray(items)) {
    return [];
  }
  const out: ReadItem[] = [];
  items.forEach((item, position) => {
    if (!isRecord(item)) {
      return;
    }
    const start = toCode(item.start_code);
    const end = toCode(item.end_code);
    if (start !== null && end !== null) {
      out.push({ item, position, start, end });
    }
  });
  return out;
}

function yuan(fen: unknown): string {
  return formatMoney(fen as number) || NO_PRICE;
}

/** (power_price + service_price) / 100 with two decimals: 85 + 40 gives "1.25". */
export function itemPriceText(item: PriceItem): string {
  const sum = Number(item.power_price) + Number(item.service_price);
  return Number.isFinite(sum) ? yuan(sum) : NO_PRICE;
}

/** HH:MM of a half-hour code, "" outside 0 to 48. */
export function codeText(code: number): string {
  return getTimeGapByCode(code);
}

/**
 * The inclusive rule: every period with start ≤ now ≤ end matches and the last match in list
 * order wins; the sale and list plans are walked independently.
 */
export function getCurrentTariff(
  price: unknown,
  code: number = getCurrentCodeArea(),
): CurrentTariff {
  const tariff = defaultTariff();
  if (!hasPriceData(price)) {
    return tariff;
  }
  const sale = firstPlan(price, 'sale_price_list');
  if (sale) {
    tariff.label = typeof sale.label_name === 'string' ? sale.label_name : '';
    for (const { item, position, start, end } of readItems(sale)) {
      if (start <= code && code <= end) {
        tariff.index = position;
        tariff.startCode = start;
        tariff.endCode = end;
        tariff.saleText = itemPriceText(item);
        tariff.powerText = yuan(item.power_price);
        tariff.serviceText = yuan(item.service_price);
      }
    }
  }
  for (const { item, start, end } of readItems(firstPlan(price, 'tag_price_list'))) {
    if (start <= code && code <= end) {
      tariff.listText = itemPriceText(item);
    }
  }
  return tariff;
}

/** "08:00-12:00" of the matched period; "00:00-24:00" with the defaults. */
export function periodText(tariff: Pick<CurrentTariff, 'startCode' | 'endCode'>): string {
  return `${codeText(tariff.startCode)}-${codeText(tariff.endCode)}`;
}

const FIGURE = /^-?\d+(\.\d+)?$/;

/** The struck-through list price shows only when both are figures and the sale is lower. */
export function showsListPrice(saleText: string, listText: string): boolean {
  return FIGURE.test(saleText) && FIGURE.test(listText) && Number(saleText) < Number(listText);
}

function endExclusive(plan: PricePlan | null, code: number): PriceItemText {
  let found: PriceItemText = {};
  for (const { item, start, end } of readItems(plan)) {
    if (start <= code && code < end) {
      found = { start: codeText(start), to: codeText(end), price: itemPriceText(item) };
    }
  }
  return found;
}

function priceOfStation(station: unknown): unknown {
  return isRecord(station) ? station.station_electricity_price : undefined;
}

/** The map card's sale price of now: start ≤ now < end, the last match winning. */
export function getSalePriceInfo(
  station: unknown,
  code: number = getCurrentCodeArea(),
): PriceItemText {
  return endExclusive(firstPlan(priceOfStation(station), 'sale_price_list'), code);
}

/** The map card's list price of now, by the same rule over the list plan. */
export function getTagPriceInfo(
  station: unknown,
  code: number = getCurrentCodeArea(),
): PriceItemText {
  return endExclusive(firstPlan(priceOfStation(station), 'tag_price_list'), code);
}
