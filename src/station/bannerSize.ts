import { ScreenMetrics } from '../widgets/ScreenMetrics';

/** The home banner: the screen's width, 0.4 of it high. */
export const BANNER_WIDTH = ScreenMetrics.width;
export const BANNER_HEIGHT = BANNER_WIDTH * 0.4;
