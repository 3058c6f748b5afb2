/*
 * Runs both rules over tables of input and expected result, one test per row. The functions keep
 * no state between calls, so the rows can be reordered or extended freely.
 */
import { getYoutubeVideoId, isPortalNamePresent } from './rules';

/**
 * Must stay 11 characters long, the only length accepted: the 10 and 12 character rows are cut
 * from it or add to it.
 */
const ID = 'dQw4w9WgXcQ';

describe('getYoutubeVideoId', () => {
  // The two "last marker counts" rows mirror each other. With `?x=embed/short` the later marker
  // leaves "short", 5 characters, so the valid id before it is lost and the answer is null; with
  // `short?next=embed/` the later marker leads to the id.
  it.each([
    ['short link', `https://youtu.be/${ID}`, ID],
    ['short link with time', `https://youtu.be/${ID}?t=42`, ID],
    ['watch', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['watch with more keys', `https://www.youtube.com/watch?v=${ID}&list=PL1#t=3`, ID],
    ['embed', `https://www.youtube.com/embed/${ID}`, ID],
    ['v/', `https://www.youtube.com/v/${ID}?version=3`, ID],
    ['&v= after another key', `https://www.youtube.com/watch?feature=share&v=${ID}`, ID],
    ['u/ one character /', `https://www.youtube.com/u/w/${ID}`, ID],
    ['any character between youtu and be/', `https://youtu-be/${ID}`, ID],
    ['fragment ends the id', `https://youtu.be/${ID}#comments`, ID],
    ['shorts', `https://www.youtube.com/shorts/${ID}`, null],
    ['live', `https://www.youtube.com/live/${ID}`, null],
    ['10 characters', `https://youtu.be/${ID.slice(0, 10)}`, null],
    ['12 characters', `https://youtu.be/${ID}x`, null],
    ['no marker', 'https://example.org/video', null],
    ['last marker counts: a shorter embed/ later', `https://youtu.be/${ID}?x=embed/short`, null],
    ['last marker counts: a valid id later', `https://youtu.be/short?next=embed/${ID}`, ID],
    ['empty', '', null],
    ['none', undefined, null],
  ])('%s', (_name, url, expected) => {
    expect(getYoutubeVideoId(url)).toBe(expected);
  });
});

describe('isPortalNamePresent', () => {
  // The comparison is case-sensitive: "NULL" means absent, while "null" counts as a name.
  it.each([
    ['Harbour College', true],
    ['', false],
    ['NULL', false],
    ['null', true],
    [undefined, false],
  ])('%p → %p', (name, expected) => {
    expect(isPortalNamePresent(name)).toBe(expected);
  });
});
