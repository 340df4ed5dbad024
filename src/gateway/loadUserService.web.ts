/** The user service with its password digest, a chunk of its own fetched by its first call. */
export function loadUserService(): Promise<typeof import('./UserService')> {
  return import('./UserService');
}
