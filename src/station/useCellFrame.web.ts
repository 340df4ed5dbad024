import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, LayoutRectangle, View } from 'react-native';

type Report = (event: LayoutChangeEvent) => void;

interface CellNode {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  offsetParent: unknown;
  parentElement: { getBoundingClientRect(): { left: number; top: number } } | null;
  getBoundingClientRect(): { left: number; top: number };
}

/** A cell's frame within the list's content, which is normally its offset parent. */
export function frameOf(node: CellNode): LayoutRectangle {
  const parent = node.parentElement;
  const size = { width: node.offsetWidth, height: node.offsetHeight };
  if (parent && node.offsetParent !== parent) {
    const own = node.getBoundingClientRect();
    const outer = parent.getBoundingClientRect();
    return { x: own.left - outer.left, y: own.top - outer.top, ...size };
  }
  return { x: node.offsetLeft, y: node.offsetTop, ...size };
}

const reports = new WeakMap<Element, Report>();
let observer: ResizeObserver | null = null;

function cellObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver(entries => {
      for (const entry of entries) {
        const node = entry.target as HTMLElement;
        const report = reports.get(node);
        if (report && node.isConnected) {
          report({ nativeEvent: { layout: frameOf(node) } } as LayoutChangeEvent);
        }
      }
    });
  }
  return observer;
}

/**
 * In the browser a cell reads its frame from its own offsets when its size changes. The
 * generic layout event walks every ancestor twice per cell and waits a timer for each, which
 * was the largest cost of drawing a page of rows.
 */
export function useCellFrame(onLayout?: Report): { ref: RefObject<View | null> } {
  const ref = useRef<View | null>(null);
  const latest = useRef(onLayout);
  latest.current = onLayout;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const watcher = cellObserver();
    if (!node || !watcher) {
      return undefined;
    }
    reports.set(node, event => latest.current?.(event));
    watcher.observe(node);
    return () => {
      watcher.unobserve(node);
      reports.delete(node);
    };
  }, []);
  return { ref };
}
