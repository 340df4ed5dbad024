/** The digest code, evaluated by the first call rather than at start. */
export function loadSignDigest(): Promise<typeof import('./SignDigest')> {
  return Promise.resolve().then(() => require('./SignDigest'));
}
