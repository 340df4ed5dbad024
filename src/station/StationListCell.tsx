import React, { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';
import type { StationRecord } from './StationRecord';
import { useCellFrame } from './useCellFrame';

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(k => Object.is(a[k], b[k]));
}

function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  return (
    isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child, i) => sameNode(child, b[i]));
  }
  return sameNode(a, b);
}

// The list draws every cell again whenever it draws, each time with a new focus handler for the
// same key and a new element for the same row: a cell whose row and drawer props are unchanged
// keeps what it drew.
function sameCell(
  a: CellRendererProps<StationRecord>,
  b: CellRendererProps<StationRecord>,
): boolean {
  return (
    a.item === b.item &&
    a.index === b.index &&
    a.cellKey === b.cellKey &&
    a.onLayout === b.onLayout &&
    a.style === b.style &&
    sameChildren(a.children, b.children)
  );
}

/** The wrapper of one station row in a list. */
export const StationListCell = memo(function StationCell({
  onLayout,
  onFocusCapture,
  style,
  children,
}: CellRendererProps<StationRecord>): React.JSX.Element {
  const frame = useCellFrame(onLayout);
  return (
    <View style={style} {...({ onFocusCapture } as object)} {...frame}>
      {children}
    </View>
  );
}, sameCell);
