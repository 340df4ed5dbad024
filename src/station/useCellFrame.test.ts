/*
 * Checks frameOf with plain objects in place of DOM nodes. One node serves both cases: its offsets
 * give y 340, its box 400 − 100 = 300, so the result shows which path ran.
 */
import { frameOf } from './useCellFrame.web';

const rect = (left: number, top: number) => ({ getBoundingClientRect: () => ({ left, top }) });

test.each([
  ['its offsets when the list content is its offset parent', true, { x: 0, y: 340 }],
  ['the distance between the two boxes when another ancestor is', false, { x: 12, y: 300 }],
])('a cell frame is %s', (_, contentIsOffsetParent, origin) => {
  const content = rect(0, 100);
  const node = {
    offsetLeft: 0,
    offsetTop: 340,
    offsetWidth: 366,
    offsetHeight: 148,
    offsetParent: contentIsOffsetParent ? content : {},
    parentElement: content,
    ...rect(12, 400),
  };
  expect(frameOf(node)).toEqual({ ...origin, width: 366, height: 148 });
});
