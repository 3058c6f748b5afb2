// Something@something.something with no white space anywhere and exactly one at sign; the
// part after the at sign may hold more full stops (sub-domains).
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** True when the text has the shape of an e-mail address. */
export function isEmailShape(text: string): boolean {
  return EMAIL_SHAPE.test(text);
}
