const kept: string[] = [];

export const offlinePicturesFake = {
  /** Every picture the app asked to keep for offline use, in order. */
  kept: () => [...kept],
  reset() {
    kept.length = 0;
  },
};

export function keepPicturesOffline(uris: string[]): void {
  kept.push(...uris);
}
