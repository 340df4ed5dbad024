import { useCallback, useRef, useState } from 'react';
import GlobalUI from './GlobalUI';
import { useAlive } from '../common/hooks/useAlive';

export interface LoadingOptions {
  /** The overlay's title; none when not given. */
  loading?: string;
  /** True: a tap beside the overlay leaves it up (the back key still closes it). */
  mask?: boolean;
}

export interface ActionOptions<T> extends LoadingOptions {
  /** False: no overlay; the caller shows the wait its own way (a disabled button). */
  overlay?: boolean;
  /**
   * Handles the answer, reloads included, while the action still counts as in flight.
   * Not called once the screen has gone.
   */
  after?: (answer: T) => unknown;
}

/** One call under the loading overlay: shown before, hidden when the answer is in. */
export async function underLoading<T>(
  send: () => Promise<T>,
  { loading, mask = false }: LoadingOptions = {},
): Promise<T> {
  GlobalUI.showLoading(loading, mask);
  try {
    return await send();
  } finally {
    GlobalUI.hideLoading();
  }
}

export interface ActionRequest {
  /** False once the screen has gone. */
  alive: React.RefObject<boolean>;
  /** True from the press until the answer and its handling are in. */
  busy: boolean;
  /**
   * Sends one action. A press while one is in flight sends nothing and answers null, as does
   * an answer that comes after the screen has gone. The overlay is only a sight of the wait:
   * a tap that closes it does not open the way to a second send.
   */
  run<T>(send: () => Promise<T>, options?: ActionOptions<T>): Promise<T | null>;
}

/** The way a screen sends what changes money or state: one at a time. */
export function useActionRequest(): ActionRequest {
  const alive = useAlive();
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async <T>(send: () => Promise<T>, options: ActionOptions<T> = {}): Promise<T | null> => {
      if (pending.current) {
        return null;
      }
      pending.current = true;
      setBusy(true);
      try {
        let answer: T;
        if (options.overlay === false) {
          answer = await send();
        } else {
          GlobalUI.showLoading(options.loading, options.mask ?? false);
          try {
            answer = await send();
          } finally {
            // A screen that has gone leaves the overlay to whoever shows one now.
            if (alive.current) {
              GlobalUI.hideLoading();
            }
          }
        }
        if (!alive.current) {
          return null;
        }
        await options.after?.(answer);
        return answer;
      } finally {
        pending.current = false;
        if (alive.current) {
          setBusy(false);
        }
      }
    },
    [alive],
  );

  return { alive, busy, run };
}
