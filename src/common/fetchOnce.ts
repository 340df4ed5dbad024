/** A fetch made once and shared by every caller; one that fails is made again at the next call. */
export function fetchOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let fetching: Promise<T> | null = null;
  return () =>
    (fetching ??= load().catch((error: unknown) => {
      fetching = null;
      throw error;
    }));
}
