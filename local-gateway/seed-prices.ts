/* Price plans of the seeded stations: [start_code, end_code, power_price, service_price] in fen
   per kWh, over half-hour codes 0..48. */

import type { PriceItem, PricePlan, StationElectricityPrice } from './model';

type Period = [number, number, number, number];

const plan = (label_name: string, periods: Period[]): PricePlan => ({
  label_name,
  electricity_price_item_list: periods.map(
    ([start_code, end_code, power_price, service_price]): PriceItem => ({
      start_code,
      end_code,
      power_price,
      service_price,
    }),
  ),
});

/** Valley, flat and peak periods over the whole day. */
const TIME_OF_USE: Period[] = [
  [0, 16, 30, 40],
  [16, 20, 65, 60],
  [20, 24, 95, 60],
  [24, 34, 65, 60],
  [34, 42, 95, 60],
  [42, 48, 30, 40],
];
const TIME_OF_USE_LIST: Period[] = TIME_OF_USE.map(([s, e, p, v]) => [s, e, p, v + 30]);

/** Taken in turn by the stations. */
export const PRICE_TEMPLATES: StationElectricityPrice[] = [
  // sale below list, with a label
  {
    sale_price_list: [plan('限时特惠', TIME_OF_USE)],
    tag_price_list: [plan('', TIME_OF_USE_LIST)],
  },
  // one price all day, equal to the list price
  {
    sale_price_list: [plan('', [[0, 48, 80, 50]])],
    tag_price_list: [plan('', [[0, 48, 80, 50]])],
  },
  // time of use without a label
  {
    sale_price_list: [plan('', TIME_OF_USE)],
    tag_price_list: [plan('', TIME_OF_USE_LIST)],
  },
  // one price all day, above list: nothing is struck through
  {
    sale_price_list: [
      plan('全天统一价', [
        [0, 16, 450, 800],
        [16, 48, 450, 800],
      ]),
    ],
    tag_price_list: [
      plan('', [
        [0, 16, 300, 500],
        [16, 48, 300, 500],
      ]),
    ],
  },
];
