import { Dimensions, Platform, StatusBar } from 'react-native';

/** The design width that layout lengths are written for. */
const DESIGN_WIDTH = 375;
const BAR_HEIGHT = 44;

export interface ScreenMetricsValues {
  width: number;
  height: number;
  statusBarHeight: number;
  isIphoneX: boolean;
  isIOS: boolean;
  emptyHeight: number;
  /** A design length on the 375-point width, in points. */
  scale: (n: number) => number;
  /** scale(n) rounded to a whole point. */
  normalize: (n: number) => number;
}

export interface DeviceMeasures {
  os: string;
  window: { width: number; height: number };
  /** The whole display, system bars included. */
  screen: { width: number; height: number };
  /** Android's current status-bar height. */
  androidStatusBarHeight?: number;
}

export function createScreenMetrics(device: DeviceMeasures): ScreenMetricsValues {
  const isAndroid = device.os === 'android';
  const width = device.window.width;
  const height = isAndroid ? device.screen.height : device.window.height;
  const isIphoneX = !isAndroid && device.window.height > 736;
  const statusBarHeight = isAndroid ? (device.androidStatusBarHeight ?? 0) : isIphoneX ? 44 : 20;
  const scale = (n: number) => (n * width) / DESIGN_WIDTH;
  return {
    width,
    height,
    statusBarHeight,
    isIphoneX,
    isIOS: !isAndroid,
    emptyHeight: height - (statusBarHeight + BAR_HEIGHT),
    scale,
    normalize: n => Math.round(scale(n)),
  };
}

/** Measures of this device, read once at start. */
export const ScreenMetrics: ScreenMetricsValues = createScreenMetrics({
  os: Platform.OS,
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
  androidStatusBarHeight: StatusBar.currentHeight,
});

export default ScreenMetrics;
