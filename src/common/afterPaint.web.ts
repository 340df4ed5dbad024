/**
 * Runs once the frame being drawn is on the screen: a browser runs effects of the first render
 * before it paints, so work that the frame does not need waits for the frame after it.
 */
export function afterPaint(run: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(run, 0);
  });
}
