/*
 * Passes shares of web pages, images and station cards on to the native `WXShare` module. The
 * static methods go through one lookup, repeated for each share; when the module is absent it
 * warns on the console and the share is dropped without an error for the caller.
 */
import { NativeModules } from 'react-native';
import type { MiniProgramShare, ShareScene, WebPageShare } from '../ShareRules';

export type { MiniProgramShare, SharedStation, ShareScene, WebPageShare } from '../ShareRules';
export { firstStationImage, miniProgramShareOf } from '../ShareRules';

/**
 * The cast in `wxShare` is not checked at run time, so a method the native side lacks shows up
 * only when it is called.
 */
interface WXShareModule {
  shareWeb(share: WebPageShare): void;
  shareImage(imageUrl: string, scene: ShareScene): void;
  shareMiniProgram(share: MiniProgramShare): void;
}

function wxShare(): WXShareModule | undefined {
  const found = (NativeModules as Record<string, unknown>).WXShare as WXShareModule | undefined;
  if (!found) {
    console.warn('Native module WXShare is not available');
  }
  return found;
}

/** Hands shares to WeChat; the sharing app's outcome is never reported back. */
export class ShareBridge {
  static shareWeb(share: WebPageShare): void {
    wxShare()?.shareWeb(share);
  }

  static shareImage(imageUrl: string, scene: ShareScene): void {
    wxShare()?.shareImage(imageUrl, scene);
  }

  static shareMiniProgram(share: MiniProgramShare): void {
    wxShare()?.shareMiniProgram(share);
  }
}

export default ShareBridge;
