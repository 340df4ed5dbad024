/* What a share carries, and the station card; shared by the native and the web bridge. */
import { parseTextList } from './Values';

/** "session": a WeChat chat; "timeline": WeChat moments. */
export type ShareScene = 'session' | 'timeline';

export interface WebPageShare {
  webUrl: string;
  title: string;
  description: string;
  /** Address of the thumbnail picture; may be empty. */
  thumbImgUrl: string;
  scene: ShareScene;
}

/** A station's mini-program card. */
export interface MiniProgramShare {
  stationName: string;
  stationId: string | number;
  operatorId: string | number;
  /** Only when the station has a picture. */
  stationImage?: string;
}

export interface SharedStation {
  station_name?: string;
  station_id?: string | number;
  operator_id?: string | number;
  image_url?: unknown;
}

/** The first non-blank address of a station's picture list (a JSON text); none when unreadable. */
export function firstStationImage(imageUrl: unknown): string | undefined {
  return parseTextList(imageUrl)[0];
}

/** The mini-program card of a station record. */
export function miniProgramShareOf(station: SharedStation): MiniProgramShare {
  const share: MiniProgramShare = {
    stationName: station.station_name ?? '',
    stationId: station.station_id ?? '',
    operatorId: station.operator_id ?? '',
  };
  const image = firstStationImage(station.image_url);
  if (image !== undefined) {
    share.stationImage = image;
  }
  return share;
}
