/** The overlays' drawing code, a chunk of its own fetched on first need rather than with the page. */
export function loadOverlayViews(): Promise<typeof import('./OverlayViews')> {
  return import('./OverlayViews');
}
