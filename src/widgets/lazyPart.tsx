import React, { Suspense } from 'react';

type Loaded<P> = { default: React.ComponentType<P> };

export type LazyPart<P> = React.ComponentType<P & { fallback: React.ReactNode }> & {
  /** Fetches the part's chunk ahead of its first draw; a failed fetch is tried again then. */
  preload(): void;
};

/**
 * A part of a screen that is drawn only once data has come, as a chunk of its own: fetched by
 * `preload` or when first drawn, whichever comes first. Until it has arrived the fallback is
 * drawn in its place.
 */
export function lazyPart<P extends object>(
  load: () => Promise<Loaded<P>>,
): LazyPart<P> {
  let fetching: Promise<Loaded<P>> | null = null;
  const fetchOnce = () => {
    fetching ??= load().catch(error => {
      fetching = null;
      throw error;
    });
    return fetching;
  };
  const Lazy = React.lazy(fetchOnce) as unknown as React.ComponentType<P>;
  function Part({ fallback, ...props }: P & { fallback: React.ReactNode }) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as P)} />
      </Suspense>
    );
  }
  Part.preload = () => {
    fetchOnce().catch(() => {
      // Fetched again when the part is first drawn.
    });
  };
  return Part;
}
