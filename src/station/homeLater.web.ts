// The home tab's parts drawn only once data has come, fetched after the first paint; until they
// arrive the tab draws what it draws without data.
import { lazyPart } from '../widgets/lazyPart';

export const BannerPicturesLater = lazyPart(() => import('./BannerPictures'));
export const RecommendRowsLater = lazyPart(() => import('./RecommendRows'));
