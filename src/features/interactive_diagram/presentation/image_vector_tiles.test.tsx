// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import type { PdfDocument, PdfRegion, PdfRenderer } from '../../../platform/pdf/pdf_types';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { ImageVectorTiles } from './image_vector_tiles';
import type { ZoomTransform } from './zoom_view_geometry';

const root = domTestRoot({ stillFrames: true });

/** A renderer of one 150 x 300 pt page that records what it is asked for. */
function recordingRenderer(fail = false) {
  const opened: string[] = [];
  const regions: { region: PdfRegion; scale: number }[] = [];
  const doc: PdfDocument = {
    source: 'picture.pdf',
    pageCount: 1,
    pageSizes: [{ width: 150, height: 300 }],
    // Tiles are drawn through renderRegion alone; both whole-page calls reject, so a switch to
    // them could not yield an image here.
    renderPage: () => Promise.reject(new Error('not asked for')),
    renderPageStrips: () => Promise.reject(new Error('not asked for')),
    renderRegion: (_page, region, scale) => {
      regions.push({ region, scale });
      // The image has the size a real render at this scale would have, with four bytes to a pixel
      // as canvas image data needs.
      const width = Math.round(region.width * scale);
      const height = Math.round(region.height * scale);
      return Promise.resolve({ width, height, pixels: new Uint8ClampedArray(width * height * 4) });
    },
    close: () => Promise.resolve(),
  };
  const renderer: PdfRenderer = {
    open: (_bytes, source) => {
      // Recorded before the outcome is decided, so a failed open still counts as one attempt.
      opened.push(source);
      return fail ? Promise.reject(new Error('broken')) : Promise.resolve(doc);
    },
    warmUp: () => undefined,
    prepare: () => Promise.resolve(false),
    openPrepared: () => Promise.resolve(null),
  };
  return { renderer, opened, regions };
}

async function mount(pdf: PdfRenderer) {
  const platform = createFakePlatform({ pdf });
  platform.assets.put('assets/picture.pdf', new Uint8Array([1]));
  // Display and view are equal, so the picture fills the view at 1x and one page point covers two
  // box pixels. The same object goes into each render, which keeps the effects keyed on it from
  // running again for a mere new reference.
  const size = { width: 300, height: 600 };
  const show = (zoom: ZoomTransform) =>
    root.render(
      <PlatformProvider platform={platform}>
        <ImageVectorTiles asset="assets/picture.pdf" display={size} view={size} zoom={zoom} />
      </PlatformProvider>,
    );
  // Advances the fake clock inside act so the settle timer's state change is applied, then yields
  // repeatedly, because each promise in the chain from fetch to tile may need a further turn.
  const settle = async (ms: number) => {
    await act(async () => platform.timers.advance(ms));
    // Let the fetch, the open and the renders run.
    for (let i = 0; i < 20; i++) await act(async () => await Promise.resolve());
  };
  const state = () => root.host.querySelector('[data-testid="image-vector-tiles"]')!.getAttribute('data-state');
  return { show, settle, state };
}

describe('the vector tiles over a picture', () => {
  it('fetch nothing at 1x or mid-pinch, then render the view at the zoom once it settles', async () => {
    const { renderer, opened, regions } = recordingRenderer();
    const view = await mount(renderer);
    await view.show({ scale: 1, x: 0, y: 0 });
    // Long past the 120 ms settle time, so 1x does settle here; it is the scale that keeps the
    // document from being fetched.
    await view.settle(500);
    // A pinch passing 12x that does not hold still yet.
    await view.show({ scale: 12, x: -1500, y: -3000 });
    // At 60 ms the new zoom's timer is still pending. The 100 ms below bring it to 160, past the
    // 120 it needs.
    await view.settle(60);
    expect(opened).toEqual([]);
    expect(view.state()).toBe('idle');

    await view.settle(100);
    expect(opened).toEqual(['assets/picture.pdf']);
    expect(view.state()).toBe('open');
    // At 12x the view shows box pixels 125-150 across, 250-300 down: points 62.5-75 and 125-150.
    expect(regions.length).toBeGreaterThan(0);
    const scale = regions[0]!.scale;
    // Tiles are rendered at a fixed level near the zoom, 8 * √2 ≈ 11.31 for 12x, not at the zoom
    // itself. Two box pixels to a point double that, giving about 22.63 pixels per point at a
    // device ratio of 1.
    expect(scale).toBeCloseTo((8 * Math.SQRT2 * (globalThis.devicePixelRatio || 1) * 300) / 150, 2);
    for (const { region, scale: s } of regions) {
      expect(s).toBe(scale);
      // A tile may lie outside the visible part by up to a quarter of its size: 3.125 points
      // across and 6.25 down. Across, that admits tiles reaching into 59.375 to 78.125.
      expect(region.x + region.width).toBeGreaterThan(62.5 - 0.25 * 12.5);
      expect(region.x).toBeLessThan(75 + 0.25 * 12.5);
      expect(region.y + region.height).toBeGreaterThan(125 - 0.25 * 25);
      expect(region.y).toBeLessThan(150 + 0.25 * 25);
    }
    // The outermost edges of all tiles together must span the visible width, since a single tile
    // need not.
    const left = Math.min(...regions.map((r) => r.region.x));
    const right = Math.max(...regions.map((r) => r.region.x + r.region.width));
    expect(left).toBeLessThanOrEqual(62.5);
    expect(right).toBeGreaterThanOrEqual(75);

    // Zooming again reuses the open document.
    await view.show({ scale: 6, x: -600, y: -1200 });
    // The wish for the document is latched at the first zoom, so a later settle changes the tiles
    // but does not run the opening effect again.
    await view.settle(200);
    expect(opened).toHaveLength(1);
  });

  it('leave the picture as it is when the document cannot be opened', async () => {
    const { renderer, opened, regions } = recordingRenderer(true);
    const view = await mount(renderer);
    await view.show({ scale: 4, x: -300, y: -600 });
    await view.settle(200);
    // One attempt and no retry: the failure leaves the document unset, so no tile cache is created
    // and no region is requested.
    expect(opened).toHaveLength(1);
    expect(view.state()).toBe('failed');
    expect(regions).toEqual([]);
  });
});
