export interface ScrollThumb {
  /** The bar shows only when the content is taller than the visible area. */
  visible: boolean;
  height: number;
  offset: number;
}

/**
 * The sheet's own scroll-bar thumb. Heights not yet measured count as 1. The thumb is
 * H × H / C high; its offset maps the scroll offset from 0…max(1, C − H) onto
 * 0…max(1, H − thumb), held within that range.
 */
export function scrollThumb(
  visibleHeight: number | undefined,
  contentHeight: number | undefined,
  scrollOffset: number,
): ScrollThumb {
  const h = visibleHeight || 1;
  const c = contentHeight || 1;
  const height = (h * h) / c;
  const track = Math.max(1, h - height);
  const mapped = (scrollOffset / Math.max(1, c - h)) * track;
  return { visible: c > h, height, offset: Math.min(Math.max(mapped, 0), track) };
}
