// The few rules that decide whether content can be shown at all. They live here, beside the
// answer types, so that the server refuses at import what the app could not show.

// "youtu" + any one character + "be/", "v/", "u/" + one word character + "/", "embed/",
// "watch?v=", "&v=".
const VIDEO_MARKER = /youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=/;

/**
 * The YouTube video id of an address: the run after the last marker up to "#", "&" or "?",
 * when it is exactly 11 characters long.
 */
export function getYoutubeVideoId(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url === '') return null;
  let end = -1;
  // Each search starts one place after the last match, so that overlapping markers count too.
  const marker = new RegExp(VIDEO_MARKER.source, 'g');
  for (let match = marker.exec(url); match; match = marker.exec(url)) {
    end = match.index + match[0].length;
    marker.lastIndex = match.index + 1;
  }
  if (end < 0) return null;
  const candidate = url.slice(end).split(/[#&?]/)[0];
  return candidate.length === 11 ? candidate : null;
}

/** A portal entry's company or college name counts when it is not empty and not "NULL". */
export function isPortalNamePresent(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && name !== 'NULL';
}
