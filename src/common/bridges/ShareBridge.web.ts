// The browser has no WeChat to share to. This file stands in for ShareBridge.ts in the web
// build: each share is kept in the page's memory (which share and its scene and title, never
// the shared address) so that a browser test can see it was made; nothing is logged.
import type { MiniProgramShare, ShareScene, WebPageShare } from '../ShareRules';

export type { MiniProgramShare, SharedStation, ShareScene, WebPageShare } from '../ShareRules';
export { firstStationImage, miniProgramShareOf } from '../ShareRules';

export interface WebShareRecord {
  method: 'shareWeb' | 'shareImage' | 'shareMiniProgram';
  scene?: ShareScene;
  title?: string;
}

function record(entry: WebShareRecord): void {
  const holder = globalThis as { __webShares?: WebShareRecord[] };
  holder.__webShares = [...(holder.__webShares ?? []), entry];
}

export class ShareBridge {
  static shareWeb(share: WebPageShare): void {
    record({ method: 'shareWeb', scene: share.scene, title: share.title });
  }

  static shareImage(_imageUrl: string, scene: ShareScene): void {
    record({ method: 'shareImage', scene });
  }

  static shareMiniProgram(share: MiniProgramShare): void {
    record({ method: 'shareMiniProgram', title: share.stationName });
  }
}

export default ShareBridge;
