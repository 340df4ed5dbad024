/*
 * Checks through the back key that the viewer listens while it is visible and stops as soon as it
 * is hidden.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { pressBack } from '../test/nativeModules';
import { ImageViewer } from './ImageViewer';

const photos = ['https://img.voltaro.example/a.jpg', 'https://img.voltaro.example/b.jpg'];

test('an open viewer takes the back key from its first frame; a closed one lets it by', () => {
  const onClose = jest.fn();
  const view = render(<ImageViewer visible images={photos} index={1} onClose={onClose} />);
  pressBack();
  expect(onClose).toHaveBeenCalledTimes(1);

  view.rerender(<ImageViewer visible={false} images={photos} index={1} onClose={onClose} />);
  pressBack();
  // The count is still 1, so the second press did not reach the viewer, whatever its fade out was
  // doing.
  expect(onClose).toHaveBeenCalledTimes(1);
});
