import { StyleSheet, type ImageResizeMode, type ImageURISource } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

// The browser's image element under the style it is given. The web renderer's image draws twice
// more after loading and watches its own size; a bundled picture of known size needs neither.
const FIT: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

export function Picture({ source, style, resizeMode, testID }: PictureProps) {
  return unstable_createElement('img', {
    // A bundled picture is its address on the web (see the picture table).
    src: (source as ImageURISource).uri,
    alt: '',
    draggable: false,
    testID,
    style: [styles.picture, { objectFit: FIT[resizeMode ?? 'cover'] }, style],
  });
}

const styles = StyleSheet.create({
  // What a view starts from, so the picture sits in a row as the image view did.
  picture: {
    boxSizing: 'border-box',
    flexShrink: 0,
    position: 'relative',
    zIndex: 0,
    minWidth: 0,
    minHeight: 0,
  } as object,
});
