// The browser has no WeChat to share to: every share is dropped. This file stands in for
// ShareBridge.ts in the web build; the station card comes from ShareRules, as there.
import type { MiniProgramShare, ShareScene, WebPageShare } from './ShareRules';

export type { MiniProgramShare, SharedStation, ShareScene, WebPageShare } from './ShareRules';
export { firstStationImage, miniProgramShareOf } from './ShareRules';

export class ShareBridge {
  static shareWeb(_share: WebPageShare): void {}

  static shareImage(_imageUrl: string, _scene: ShareScene): void {}

  static shareMiniProgram(_share: MiniProgramShare): void {}
}

export default ShareBridge;
