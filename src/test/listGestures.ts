import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle } from './renderAppWithOverlays';

const WIDTH = 375;
const VISIBLE = 700;
const CONTENT = 4000;

function scrollTo(testID: string, y: number): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WIDTH, height: CONTENT },
      layoutMeasurement: { width: WIDTH, height: VISIBLE },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
  });
}

/** The list reports that its end came into reach, as it does on its own when drawn or scrolled. */
export async function reachEnd(testID: string): Promise<void> {
  fireEvent(screen.getByTestId(testID), 'endReached');
  await settle();
}

/** The user scrolls the list back to its top and down to its end again. */
export async function scrollAwayAndBack(testID: string): Promise<void> {
  scrollTo(testID, 0);
  scrollTo(testID, CONTENT - VISIBLE);
  await reachEnd(testID);
}

/** The user pulls the list down (the last pull-down drawn, when a screen lies under it). */
export async function pullDown(testID: string): Promise<void> {
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
  await settle();
}
