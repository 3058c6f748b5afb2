import type { ImageContentFit, ImageContentPosition, ImageStyle } from 'expo-image';
import { useState } from 'react';
import { View, type StyleProp } from 'react-native';

import Picture from './Picture';

export interface RemotePictureProps {
  uri: unknown;
  contentFit: ImageContentFit;
  /** Which part of a cropped picture stays in view; the centre unless told. */
  contentPosition?: ImageContentPosition;
  style: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  alt?: string;
}

/**
 * A picture from a web address. One that is missing or fails to load leaves its space
 * empty, never a broken-picture sign.
 */
export default function RemotePicture({
  uri,
  contentFit,
  contentPosition,
  style,
  testID,
  alt,
}: RemotePictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const usable = typeof uri === 'string' && /^https?:\/\//i.test(uri) && uri !== failedUri;
  if (!usable) return <View testID={testID} style={style as StyleProp<object>} />;
  return (
    <Picture
      testID={testID}
      source={{ uri }}
      contentFit={contentFit}
      contentPosition={contentPosition}
      style={style}
      accessible={alt !== undefined}
      // Decorative unless told what it shows: an empty alternative text keeps screen
      // readers from reading out the file name.
      accessibilityLabel={alt ?? ''}
      onError={() => setFailedUri(uri)}
    />
  );
}

export { prefetchPictures } from './Picture';
