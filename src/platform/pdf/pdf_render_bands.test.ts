import { describe, expect, it } from 'vitest';
import { pageRenderBands } from './pdf_render_bands';

describe('pageRenderBands', () => {
  it.each([
    { size: { width: 600, height: 960 }, scale: 748 / 600, count: 2, strips: 2 },
    { size: { width: 612, height: 792 }, scale: 1.7, count: 3, strips: 3 },
    { size: { width: 100, height: 3 }, scale: 1, count: 4, strips: 1 },
    { size: { width: 100, height: 1 }, scale: 1, count: 2, strips: 1 },
  ])('covers the whole render on whole rows, neighbours sharing one row ($count asked at $scale)', ({ size, scale, count, strips }) => {
    const height = Math.round(size.height * scale);
    const bands = pageRenderBands(size, scale, count);
    expect(bands.length).toBe(strips);
    let end = 0;
    bands.forEach((band, i) => {
      expect(band.top).toBe(i === 0 ? 0 : end - 1);
      // What the engine computes for a region: its pixel offset and its height.
      expect(Math.round(band.region.y * scale)).toBe(band.top);
      expect(Math.max(1, Math.round(band.region.height * scale))).toBe(band.rows);
      expect(band.region.width).toBe(size.width);
      end = band.top + band.rows;
    });
    expect(end).toBe(height);
  });
});
