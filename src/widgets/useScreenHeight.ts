import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * In the browser a stack card grows with its content and the document scrolls, so a list
 * never reaches its own end and bars below it slide off the screen. These screens keep to the
 * window's height there and scroll inside themselves, as they do on a phone.
 */
export function useScreenHeight(): ViewStyle | null {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } : null;
}
