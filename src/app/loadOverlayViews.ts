/** The overlays' drawing code, evaluated on first need rather than at start. */
export function loadOverlayViews(): Promise<typeof import('./OverlayViews')> {
  return Promise.resolve().then(() => require('./OverlayViews'));
}
