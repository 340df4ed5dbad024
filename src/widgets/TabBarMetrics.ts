/** The tab bar's measures, in points. */
export const BAR_HEIGHT = 50;
export const SCAN_SIZE = 74;
/** The scan button's bottom stands this far above the bar's bottom. */
export const SCAN_LIFT = 3;
/** How far the scan button stands above the bar: a tab's list keeps this much room at its end. */
export const SCAN_OVERHANG = SCAN_SIZE + SCAN_LIFT - BAR_HEIGHT;
