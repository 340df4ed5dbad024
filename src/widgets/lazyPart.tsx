import React, { Suspense } from 'react';
import { fetchOnce } from '../common/fetchOnce';

type Loaded<P> = { default: React.ComponentType<P> };
type WithFallback<P> = P & { fallback: React.ReactNode };

export type LazyPart<P> = React.ComponentType<WithFallback<P>> & {
  /** Fetches the part's chunk ahead of its first draw; a failed fetch is tried again then. */
  preload(): void;
};

// Drawn for good in place of a part whose chunk could not be fetched when it was first drawn:
// the screen goes on without it rather than falling into its error page.
function FallbackOnly({ fallback }: { fallback: React.ReactNode }): React.ReactNode {
  return fallback;
}

/**
 * A part of a screen that is drawn only once data has come, as a chunk of its own: fetched by
 * `preload` or when first drawn, whichever comes first. Until it has arrived the fallback is
 * drawn in its place.
 */
export function lazyPart<P extends object>(load: () => Promise<Loaded<P>>): LazyPart<P> {
  const fetchPart = fetchOnce(load);
  const Lazy = React.lazy(() =>
    fetchPart().then(
      loaded => loaded as unknown as Loaded<WithFallback<P>>,
      () => ({ default: FallbackOnly as React.ComponentType<WithFallback<P>> }),
    ),
  );
  function Part(props: WithFallback<P>) {
    return (
      <Suspense fallback={props.fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Part.preload = () => {
    fetchPart().catch(() => {
      // Fetched again when the part is first drawn.
    });
  };
  return Part;
}
