/** A content file that is refused, with the place of its fault. */
export class ContentError extends Error {}
