import { useEffect, useRef } from 'react';

export interface PollOptions {
  /** One round; its answer is not awaited, so a slow round never delays the next. */
  run: (poll: PollHandle) => void;
  /** Time between two rounds, ms. */
  period: number;
  /** true: the first round runs at once; false: after one period. */
  immediate?: boolean;
  /** The whole wait, ms; when it runs out the poll stops and onLimit runs. */
  limit?: number;
  onLimit?: (poll: PollHandle) => void;
}

export interface PollHandle {
  /** Stops the rounds and the limit; a stopped poll never runs anything again. */
  stop(): void;
  /** false once stopped: an answer of a round that comes later must change nothing. */
  readonly active: boolean;
}

/** Rounds every period, at once or after the first period, until stopped or out of time. */
export function startPoll(options: PollOptions): PollHandle {
  let active = true;
  let timer: ReturnType<typeof setInterval> | null = null;
  let limitTimer: ReturnType<typeof setTimeout> | null = null;

  const handle: PollHandle = {
    stop() {
      active = false;
      if (timer !== null) {
        clearInterval(timer);
        timer = null;
      }
      if (limitTimer !== null) {
        clearTimeout(limitTimer);
        limitTimer = null;
      }
    },
    get active() {
      return active;
    },
  };

  const round = () => {
    if (active) {
      options.run(handle);
    }
  };

  // The limit is set first so that, falling on the same moment as a round, it wins.
  if (options.limit !== undefined) {
    limitTimer = setTimeout(() => {
      if (!active) {
        return;
      }
      handle.stop();
      options.onLimit?.(handle);
    }, options.limit);
  }
  timer = setInterval(round, options.period);
  if (options.immediate) {
    round();
  }
  return handle;
}

export interface PollController {
  /** Starts a poll; one started before by this controller stops first. */
  start(options: PollOptions): PollHandle;
  stop(): void;
}

/** A poll owned by a component: at most one at a time, stopped when the component goes. */
export function usePoll(): PollController {
  const current = useRef<PollHandle | null>(null);
  const controller = useRef<PollController | null>(null);
  if (controller.current === null) {
    controller.current = {
      start(options) {
        current.current?.stop();
        const handle = startPoll(options);
        current.current = handle;
        return handle;
      },
      stop() {
        current.current?.stop();
        current.current = null;
      },
    };
  }
  useEffect(() => {
    const owned = controller.current;
    return () => owned?.stop();
  }, []);
  return controller.current;
}
