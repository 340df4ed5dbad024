// The browser has no WeChat to share to: every share is dropped. This file stands in for
// ShareBridge.ts in the web build, so it carries its own copy of the station-card rule.
import type { MiniProgramShare, SharedStation, ShareScene, WebPageShare } from './ShareBridge';

export type { MiniProgramShare, SharedStation, ShareScene, WebPageShare } from './ShareBridge';

export function firstStationImage(imageUrl: unknown): string | undefined {
  if (typeof imageUrl !== 'string' || imageUrl.trim() === '') {
    return undefined;
  }
  let list: unknown;
  try {
    list = JSON.parse(imageUrl);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list.find(entry => typeof entry === 'string' && entry.trim() !== '') as string | undefined;
}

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

export class ShareBridge {
  static shareWeb(_share: WebPageShare): void {}

  static shareImage(_imageUrl: string, _scene: ShareScene): void {}

  static shareMiniProgram(_share: MiniProgramShare): void {}
}

export default ShareBridge;
