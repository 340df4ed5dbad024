/** The user service with its password digest, evaluated by its first call rather than at start. */
export function loadUserService(): Promise<typeof import('./UserService')> {
  return Promise.resolve().then(() => require('./UserService'));
}
