import React from 'react';
import { Image, type ImageProps } from 'react-native';

/** A bundled picture of a size its style gives: the platform's image on the phone. */
export type PictureProps = Pick<ImageProps, 'source' | 'style' | 'resizeMode' | 'testID'>;

export function Picture(props: PictureProps): React.JSX.Element {
  return <Image {...props} />;
}
