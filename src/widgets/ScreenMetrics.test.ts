/*
 * Checks the metrics for made-up devices through createScreenMetrics, without touching the real
 * device's measures.
 */
import { createScreenMetrics } from './ScreenMetrics';

/**
 * The display is 48 taller than the window, so a result shows which was used: Android's 800-point
 * window gives 848.
 */
const phone = (os: string, width: number, height: number, androidStatusBarHeight?: number) =>
  createScreenMetrics({
    os,
    window: { width, height },
    screen: { width, height: height + 48 },
    androidStatusBarHeight,
  });

test('scale and normalize follow the 375-point design width', () => {
  const metrics = phone('ios', 414, 896);
  expect(metrics.scale(10)).toBe(11.04);
  expect(metrics.normalize(10)).toBe(11);
  expect(phone('ios', 375, 667).scale(10)).toBe(10);
});

// A 736-point window sits on the limit and does not count as isIphoneX. The last column takes off
// the status bar and a 44-point bar: 896 - 88, 736 - 64 and 848 - 68.
test.each([
  // os, window height, status bar, isIphoneX, height, emptyHeight
  ['ios', 896, undefined, 44, true, 896, 808],
  ['ios', 736, undefined, 20, false, 736, 672],
  ['android', 800, 24, 24, false, 848, 780],
])('%s with a %p-point window', (os, height, androidBar, bar, isIphoneX, full, empty) => {
  const metrics = phone(os as string, 360, height as number, androidBar as number | undefined);
  expect(metrics.statusBarHeight).toBe(bar);
  expect(metrics.isIphoneX).toBe(isIphoneX);
  expect(metrics.isIOS).toBe(os !== 'android');
  expect(metrics.height).toBe(full);
  expect(metrics.emptyHeight).toBe(empty);
});
