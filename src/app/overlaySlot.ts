import type { ScanResult } from '../common/bridges/NativeBridge';
import type { WebScanHandle } from '../widgets/WebScanSlot';

/**
 * How an overlay's slot keeps what is asked of it before the overlay's code has arrived: the
 * one show it would then be drawing, or none. No queue: a show that the overlay would drop is
 * dropped here too, a hide clears what is held.
 */
export interface SlotRule {
  /** The operation that shows the overlay. */
  show: string;
  /** The operation that closes it, where there is one. */
  hide?: string;
  /**
   * A show while one is held: 'first' keeps the held one (the overlay drops a show while it
   * shows), 'last' takes the new one (the overlay takes new content while it shows), 'toggle'
   * clears it (a show closes an open drop-down).
   */
  again: 'first' | 'last' | 'toggle';
  /** False for a show that the overlay ignores (an empty toast title, an empty list). */
  accepts?: (args: unknown[]) => boolean;
}

type Operations = Record<string, (...args: unknown[]) => unknown>;

export interface OverlaySlot<H> {
  /** Registered with the slot at once; once the overlay is drawn, each call goes to it. */
  handle: H;
  /** The drawn overlay's ref; it is given the show the slot holds, if any. */
  attach(overlay: H | null): void;
}

/** onShow runs at each show made before the overlay is drawn (to fetch its code). */
export function overlaySlot<H extends object>(rule: SlotRule, onShow: () => void): OverlaySlot<H> {
  let drawn: Operations | null = null;
  let held: unknown[] | null = null;
  const operations: Operations = {
    [rule.show]: (...args) => {
      if (drawn) {
        return drawn[rule.show](...args);
      }
      onShow();
      if (rule.accepts && !rule.accepts(args)) {
        return undefined;
      }
      if (held === null || rule.again === 'last') {
        held = args;
      } else if (rule.again === 'toggle') {
        held = null;
      }
      return undefined;
    },
  };
  const hide = rule.hide;
  if (hide) {
    operations[hide] = (...args) => {
      if (drawn) {
        return drawn[hide](...args);
      }
      held = null;
      return undefined;
    };
  }
  return {
    handle: operations as unknown as H,
    attach(overlay) {
      drawn = overlay as unknown as Operations | null;
      if (drawn && held) {
        const args = held;
        held = null;
        drawn[rule.show](...args);
      }
    },
  };
}

/**
 * The browser scanner's slot: a scan asked for before the dialog's code has arrived opens it
 * when it does; as in the dialog, a second scan ends the earlier one as cancelled.
 */
export function scanSlot(onShow: () => void): OverlaySlot<WebScanHandle> {
  let drawn: WebScanHandle | null = null;
  let held: ((result: ScanResult | null) => void) | null = null;
  return {
    handle: {
      open() {
        if (drawn) {
          return drawn.open();
        }
        onShow();
        held?.(null);
        return new Promise<ScanResult | null>(resolve => {
          held = resolve;
        });
      },
    },
    attach(dialog) {
      drawn = dialog;
      if (dialog && held) {
        const resolve = held;
        held = null;
        dialog.open().then(resolve);
      }
    },
  };
}
