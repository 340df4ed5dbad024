import { useEffect, useRef } from 'react';
import type { NavigateArgs, RouteName } from './routes';

interface Replacing {
  replace(name: RouteName, params?: object): void;
  addListener(event: 'beforeRemove', callback: () => void): () => void;
}

export interface ReplaceAfter {
  /** Replaces the screen after ms; a second call once one is set does nothing. */
  replaceAfter<N extends RouteName>(ms: number, ...args: NavigateArgs<N>): void;
  /** From that call on the screen is on its way out: its controls must act no more. */
  leaving(): boolean;
}

/**
 * "Wait, then replace this screen", owned by the screen: the timer is cleared as soon as the
 * screen is being removed (its closing transition still draws it), so a screen on its way
 * out never replaces the one below it.
 */
export function useReplaceAfter(navigation: Replacing): ReplaceAfter {
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const set = useRef(false);
  const controller = useRef<ReplaceAfter | null>(null);
  if (controller.current === null) {
    controller.current = {
      replaceAfter(ms, ...[name, params]) {
        if (set.current) {
          return;
        }
        set.current = true;
        timer.current = setTimeout(() => {
          timer.current = null;
          navigationRef.current.replace(name, params);
        }, ms);
      },
      leaving: () => set.current,
    };
  }
  useEffect(() => {
    const cancel = () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    };
    const unsubscribe = navigationRef.current.addListener('beforeRemove', cancel);
    return () => {
      unsubscribe();
      cancel();
    };
  }, []);
  return controller.current;
}
