import { Image } from 'expo-image';

/** A picture drawn by expo-image; on the web its code loads with the first picture. */
const Picture = Image;
export default Picture;

/** Starts loading pictures that will be shown soon; one that fails loads again when shown. */
export function prefetchPictures(uris: string[]): void {
  Image.prefetch(uris).catch(() => {});
}
