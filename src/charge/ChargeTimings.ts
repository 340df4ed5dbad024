/* The timings of the charge's waits: the start wait, the live poll and the settlement. */

/** Each wait asks the order again this often, whether or not the last answer came. */
export const POLL_PERIOD_MS = 5000;
/** A start wait or a settlement wait gives up after this long. */
export const WAIT_LIMIT_MS = 120000;
/** The pause between a wait's end and the next screen. */
export const LEAVE_DELAY_MS = 300;
