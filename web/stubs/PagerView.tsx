import React from 'react';
import { View, type ViewProps } from 'react-native';

/** Browser stand-in: shows the selected page only. */
export default function PagerView({
  children,
  initialPage = 0,
  ...rest
}: ViewProps & { initialPage?: number }) {
  const pages = React.Children.toArray(children);
  return <View {...rest}>{pages[initialPage] ?? null}</View>;
}
