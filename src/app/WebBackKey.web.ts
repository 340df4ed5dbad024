/// <reference lib="dom" />
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;
type Subscription = { remove: () => void };
type HandlerRegistry = {
  addEventListener: (event: string, handler: Handler) => Subscription;
  exitApp: () => void;
};

/** An app traversal that never fires (no entry to go to) must not let the next back by. */
const SETTLE_MS = 3000;

/**
 * The browser's back acts as the phone's back key. Handlers registered through BackHandler
 * (an open dialog, the loading overlay, a screen's own rule) run newest first; one that takes
 * the key keeps the browser on the current entry. Unclaimed, the back reaches the navigator.
 *
 * A claimed back is first undone (the browser is sent forward again) and only then handed to
 * the handlers, so whatever they navigate starts from a history the navigator agrees with.
 * Traversals that the app starts itself pass through untouched.
 *
 * Escape is the back key for whatever has taken it (an open viewer or dialog); unclaimed it
 * does nothing. It is heard before any listener of the page, so a layer that took the key as
 * it was drawn owns an Escape pressed the moment it shows.
 */
export function installWebBackKey(win: Window = window): void {
  const handlers: Handler[] = [];
  const registry = BackHandler as unknown as HandlerRegistry;
  registry.addEventListener = (event, handler) => {
    if (event !== 'hardwareBackPress') {
      return { remove: () => {} };
    }
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) {
          handlers.splice(at, 1);
        }
      },
    };
  };
  registry.exitApp = () => {};

  const runHandlers = (): boolean => {
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) {
        return true;
      }
    }
    return false;
  };

  win.addEventListener(
    'keyup',
    event => {
      if ((event as KeyboardEvent).key === 'Escape' && runHandlers()) {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    },
    true,
  );

  const history = win.history;
  const go = history.go.bind(history);
  let ownTraversals = 0;
  let restoring = false;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;

  const settleLater = () => {
    clearTimeout(settleTimer);
    settleTimer = setTimeout(() => {
      ownTraversals = 0;
    }, SETTLE_MS);
  };
  const traverse = (delta: number) => {
    ownTraversals += 1;
    settleLater();
    go(delta);
  };
  history.go = (delta?: number) => traverse(delta ?? 0);
  history.back = () => traverse(-1);
  history.forward = () => traverse(1);

  win.addEventListener('popstate', event => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      if (runHandlers()) {
        return;
      }
      // Nobody took it after all: let the navigator have the back.
      traverse(-1);
      return;
    }
    if (ownTraversals > 0) {
      ownTraversals -= 1;
      return;
    }
    if (handlers.length === 0) {
      return;
    }
    // The entry just left is still there to go forward to, so this popstate always comes.
    event.stopImmediatePropagation();
    restoring = true;
    go(1);
  });
}
