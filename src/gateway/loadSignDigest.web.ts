/** The digest code, a chunk of its own fetched by the first call rather than with the page. */
export function loadSignDigest(): Promise<typeof import('./SignDigest')> {
  return import('./SignDigest');
}
