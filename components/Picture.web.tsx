import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyPart } from './lazyPart';

const loadLibrary = () => import('expo-image');

// About 35 KB that neither the splash nor the login needs: fetched with the first picture.
const emptySpace = (props: ImageProps) => (
  <View testID={props.testID} style={props.style as StyleProp<ViewStyle>} />
);
const LazyImage = lazyPart<ImageProps>(
  () => loadLibrary().then((library) => ({ default: library.Image })),
  { loading: emptySpace, failed: emptySpace },
);

/** A picture drawn by expo-image, whose space stays empty while its code arrives. */
export default function Picture(props: ImageProps) {
  return <LazyImage {...props} />;
}

/** Starts loading pictures that will be shown soon; one that fails loads again when shown. */
export function prefetchPictures(uris: string[]): void {
  loadLibrary()
    .then((library) => library.Image.prefetch(uris))
    .catch(() => {});
}
