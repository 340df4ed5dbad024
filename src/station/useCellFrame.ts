import type { LayoutChangeEvent, ViewProps } from 'react-native';

/** On the phone a cell reports its frame through the view's own layout event. */
export function useCellFrame(onLayout?: (event: LayoutChangeEvent) => void): ViewProps {
  return { onLayout };
}
