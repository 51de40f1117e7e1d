/** The thumb of a sideways scrollbar as fractions of its track: where it starts and how long it is. */
export function scrollThumb(scrollLeft: number, clientWidth: number, scrollWidth: number): { start: number; size: number } {
  if (scrollWidth <= 0 || clientWidth >= scrollWidth) return { start: 0, size: 1 };
  const size = clientWidth / scrollWidth;
  const start = Math.min(Math.max(scrollLeft / scrollWidth, 0), 1 - size);
  return { start, size };
}

/** Keeps `thumb` where `scroller`'s scroll position and widths put it. Returns the stop. */
export function followScrollThumb(scroller: HTMLElement, thumb: HTMLElement): () => void {
  const place = () => {
    const { start, size } = scrollThumb(scroller.scrollLeft, scroller.clientWidth, scroller.scrollWidth);
    thumb.style.left = `${start * 100}%`;
    thumb.style.width = `${size * 100}%`;
  };
  place();
  scroller.addEventListener('scroll', place, { passive: true });
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
  observer?.observe(scroller);
  for (const child of scroller.children) observer?.observe(child);
  return () => {
    scroller.removeEventListener('scroll', place);
    observer?.disconnect();
  };
}
