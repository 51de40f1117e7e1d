/**
 * Frees a dropped canvas's pixels now. Left to the collector, each canvas is disposed of in the
 * pause of a full collection, about a millisecond apiece on a slow phone; a sprite cache or a
 * page of faces drops dozens at once.
 */
export function releaseCanvas(canvas: HTMLCanvasElement | OffscreenCanvas | null | undefined): void {
  if (!canvas) return;
  canvas.width = 0;
  canvas.height = 0;
}
