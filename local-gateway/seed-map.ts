/* The station map's voice prompt tells no idle connector apart from one, two and more: one
   station far from the others' test roads has every gun taken. */

import type { Connector } from './model';

export const FULL_STATION = 'ST320200012';

export function withFullStation(connectors: Connector[]): Connector[] {
  for (const c of connectors) {
    if (c.station_id === FULL_STATION && c.state !== 'charging') {
      // Only a charging (or broken) gun reads as taken on the station's counts.
      c.state = 'charging';
      c.soc = 0.5;
    }
  }
  return connectors;
}
