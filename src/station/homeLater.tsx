// The home tab's parts drawn only once data has come. Required with the tab here; the web build
// fetches them as chunks of their own (homeLater.web.ts), drawing the fallback until they arrive.
import type React from 'react';
import BannerPictures from './BannerPictures';
import RecommendRows from './RecommendRows';

function drawnAtOnce<P extends object>(
  Part: React.ComponentType<P>,
): (props: P & { fallback: React.ReactNode }) => React.ReactNode {
  return ({ fallback: _fallback, ...props }) => <Part {...(props as P)} />;
}

export const BannerPicturesLater = drawnAtOnce(BannerPictures);
export const RecommendRowsLater = drawnAtOnce(RecommendRows);

/** Nothing to fetch: the parts came with the tab. */
export function preloadHomeParts(): void {}
