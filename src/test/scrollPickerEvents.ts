import { fireEvent, type RenderResult, within } from '@testing-library/react-native';

/**
 * Rests the first column of the ScrollPicker inside `container` on a row, as a finger lift
 * does: the picker is given a row height of 40 and the column a drag that ends at the row.
 */
export function restWheelOn(
  container: ReturnType<RenderResult['getByTestId']>,
  firstLabel: string,
  row: number,
): void {
  const scope = within(container);
  let node = scope.getByText(firstLabel).parent;
  while (node && typeof node.props.onLayout !== 'function') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('no measured row in the picker');
  }
  fireEvent(node, 'layout', { nativeEvent: { layout: { height: 40 } } });
  fireEvent(scope.getByTestId('scroll-picker-column-0'), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { y: row * 40 } },
  });
}
