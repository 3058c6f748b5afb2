/** A picture this server keeps itself: a file under `/media/` (see `routes/media.ts`). */
export const MEDIA_PICTURE = /^\/media\/[\w-]+(?:\/[\w-]+)*\.(?:jpe?g|png|webp)$/;

/**
 * The address the app loads a picture from. Content may name our own pictures by their path,
 * which becomes absolute on `PUBLIC_URL`, so a change of address needs no new import.
 */
export function publicPicture(address: string, publicUrl: string): string {
  return MEDIA_PICTURE.test(address) ? publicUrl + address : address;
}
