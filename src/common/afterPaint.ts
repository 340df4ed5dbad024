/** Runs once the frame being drawn is on the screen; here, effects already run after it. */
export function afterPaint(run: () => void): void {
  run();
}
