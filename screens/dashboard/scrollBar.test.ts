/*
 * Runs `scrollThumb` over a table of area heights, content heights and scroll offsets and checks
 * the visibility, height and offset it answers. Half way, 400 over 1600 gives a thumb of 400 × 400
 * / 1600 = 100 and a track of 300, so 600 of 1200 scrolled lands at 150.
 */
import { scrollThumb } from './scrollBar';

describe('scrollThumb', () => {
  it.each<[string, number | undefined, number | undefined, number, boolean, number, number]>([
    // case, visible H, content C, scroll offset → shows, thumb height, thumb offset
    ['unmeasured', undefined, undefined, 0, false, 1, 0],
    ['content shorter than the area', 400, 300, 0, false, 400 * (400 / 300), 0],
    ['content as tall as the area', 400, 400, 0, false, 400, 0],
    ['at the top', 400, 1600, 0, true, 100, 0],
    ['half way', 400, 1600, 600, true, 100, 150],
    ['at the end', 400, 1600, 1200, true, 100, 300],
    ['pulled past the top', 400, 1600, -80, true, 100, 0],
    ['pulled past the end', 400, 1600, 1500, true, 100, 300],
    ['content one point taller', 400, 401, 1, true, 400 * (400 / 401), 1],
  ])('%s', (_case, h, c, y, visible, height, offset) => {
    const thumb = scrollThumb(h, c, y);
    expect(thumb.visible).toBe(visible);
    expect(thumb.height).toBeCloseTo(height, 6);
    expect(thumb.offset).toBeCloseTo(offset, 6);
  });
});
