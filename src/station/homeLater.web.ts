// The home tab's parts drawn only once data has come, fetched as the tab starts its requests;
// until they arrive the tab draws what it draws without data.
import { lazyPart } from '../widgets/lazyPart';

export const BannerPicturesLater = lazyPart(() => import('./BannerPictures'));
export const RecommendRowsLater = lazyPart(() => import('./RecommendRows'));

export function preloadHomeParts(): void {
  BannerPicturesLater.preload();
  RecommendRowsLater.preload();
}
