import { formatTime } from './CommonUtils';

test('formats local time', () => {
  expect(formatTime(new Date(2024, 2, 7, 9, 5, 1))).toBe('2024-03-07 09:05:01');
});
