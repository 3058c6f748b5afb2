import { prefetchPictures } from '@/components/RemotePicture';

/**
 * Loads pictures a running test will show into the picture library's disk cache, so that they
 * show when the phone goes offline mid-test.
 */
export function keepPicturesOffline(uris: string[]): void {
  if (uris.length) prefetchPictures(uris);
}
