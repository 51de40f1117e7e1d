/*
 * Tests the generated cockpit pictures against the hotspots and layouts that describe them. The
 * 737 PDFs are rendered and the A320 PNG decoded into the same RGBA `Picture`, so two pixel
 * measures serve both: the share of bare deck under a hotspot, and the number of colours in a
 * face. Hotspot fractions and layout boxes are first converted to picture pixels. A last suite
 * records the texts an ECAM page draws instead of looking at pixels.
 */
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { AssetA320CockpitRepository } from '../../src/features/cockpit/domain/asset_a320_cockpit_repository';
import type { InteractiveHotspot } from '../../src/features/cockpit/domain/interactive_hotspot';
import { maxHotspotRepository, ngHotspotRepository } from '../../src/features/cockpit/domain/asset_hotspot_repository';
import { NodeAssetBundle } from '../../src/platform/node_asset_bundle';
import { createNodePdfRenderer } from '../../src/platform/pdf/node_pdfium';
import type { PageDrawer } from '../pdf/pdf_author';
import { a320EcamPages, a320Picture } from './a320_cockpit_layout';
import { ecamPage } from './generate_cockpit_assets';
import { b737CockpitLayout, b737PageSizeOf } from './b737_cockpit_layout';
import { a320FacePlacements, a320PictureScale, b737FaceArea, b737FacePlacements, faceTargets } from './face_targets';
import { ink, type Box } from './panel_drawing';

interface Picture {
  readonly width: number;
  readonly height: number;
  /** RGBA, row by row. */
  readonly pixels: Uint8Array;
}

/**
 * Ink channels are fractions from 0 to 1, while picture pixels are bytes, so the deck colour is
 * brought to 0 to 255 once for comparison.
 */
const deck = ink.deck.map((c) => Math.round(c * 255));
const bundle = new NodeAssetBundle('public');

/** The share of a box's pixels that show the bare deck behind the panels (a dark face may hold a few such pixels). */
function bareShare(p: Picture, box: Box): number {
  let bare = 0;
  let all = 0;
  // Rounding outwards takes in every pixel the box touches: x 10.4 with width 3.2 ends at 13.6, so
  // columns 10 to 13 are read.
  for (let y = Math.floor(box.y); y < Math.ceil(box.y + box.h); y++)
    for (let x = Math.floor(box.x); x < Math.ceil(box.x + box.w); x++) {
      const i = (y * p.width + x) * 4;
      all++;
      // The three channel differences are summed and must stay below 4, which absorbs rounding:
      // one step off in each channel gives 3 and still counts as deck, while 4 off in a single
      // channel does not. Alpha is ignored.
      if (Math.abs(p.pixels[i]! - deck[0]!) + Math.abs(p.pixels[i + 1]! - deck[1]!) + Math.abs(p.pixels[i + 2]! - deck[2]!) < 4) bare++;
    }
  return bare / all;
}

/** How many distinct colours (to 4 bits a channel) a box holds: a captured face has many, a plain plate few. */
function colours(p: Picture, box: Box): number {
  const seen = new Set<number>();
  for (let y = Math.floor(box.y); y < Math.ceil(box.y + box.h); y++)
    for (let x = Math.floor(box.x); x < Math.ceil(box.x + box.w); x++) {
      const i = (y * p.width + x) * 4;
      // The top four bits of each channel are packed into one number, so near shades count as one
      // colour. For example, 0x12, 0x34, 0x56 becomes 0x135.
      seen.add(((p.pixels[i]! >> 4) << 8) | ((p.pixels[i + 1]! >> 4) << 4) | (p.pixels[i + 2]! >> 4));
    }
  return seen.size;
}

const scaled = (b: Box, k: number): Box => ({ x: b.x * k, y: b.y * k, w: b.w * k, h: b.h * k });
/**
 * Hotspot edges are fractions of the page, so the size passed must be that of the rendered
 * picture. With left 0.25 and right 0.5 on 800 pixels, the box starts at 200 and is 200 wide.
 */
const ofRect = (h: InteractiveHotspot, size: { width: number; height: number }): Box => ({
  x: h.rect.left * size.width,
  y: h.rect.top * size.height,
  w: (h.rect.right - h.rect.left) * size.width,
  h: (h.rect.bottom - h.rect.top) * size.height,
});

async function firstPage(path: string, scale: number): Promise<Picture & { pageCount: number; pageWidth: number; pageHeight: number }> {
  const doc = await createNodePdfRenderer().open(new Uint8Array(readFileSync(path)), path);
  try {
    const image = await doc.renderPage(0, scale);
    // The page's own size is returned beside the rendered pixel size, because the layout is
    // compared with the first and the pixel boxes need the second.
    const size = doc.pageSizes[0]!;
    return {
      width: image.width,
      height: image.height,
      pixels: new Uint8Array(image.pixels.buffer, image.pixels.byteOffset, image.pixels.byteLength),
      pageCount: doc.pageCount,
      pageWidth: size.width,
      pageHeight: size.height,
    };
  } finally {
    // Runs even when rendering throws, so the document is not left open after a failed test.
    await doc.close();
  }
}

describe('the cockpit pictures', () => {
  it('capture every face once, at the largest size a picture draws it', () => {
    const targets = faceTargets();
    // A repeated face id would shrink the set below the length of the list.
    expect(new Set(targets.map((t) => t.faceId)).size).toBe(targets.length);
    const placed = new Set([...b737FacePlacements('max'), ...b737FacePlacements('ng'), ...a320FacePlacements()].map((p) => p.faceId));
    // Equality of the sets works both ways: a face placed but not captured fails, and so does one
    // captured but placed nowhere.
    expect(new Set(targets.map((t) => t.faceId))).toEqual(placed);
    for (const t of targets) expect(t.width * t.height, t.faceId).toBeGreaterThan(0);
    // A region showing one part of a page's face names the page and that part.
    expect(targets.find((t) => t.faceId === 'a320_fctl.23vu')).toMatchObject({
      panelId: 'a320_fctl',
      selector: '[data-testid="a320-fctl-23vu"]',
    });
    // A face fills its panel above the band the viewer labels.
    expect(b737FaceArea({ x: 20, y: 24, w: 140, h: 88 })).toEqual({ x: 22, y: 26, w: 136, h: 70 });
  });

  it.each([
    ['max', 'public/assets/panels/737MAX_cockpit_panel.pdf', 'cockpit.full_panel.v1'],
    ['ng', 'public/assets/panels/737NG_cockpit_panel.pdf', 'cockpit.ng.full_panel.v1'],
  ] as const)(
    '%s: every hotspot lies on page 1 over a drawn panel, and each panel with a page shows its face',
    async (airframe, path, pageId) => {
      // Layout boxes must be multiplied by this same scale before they are looked up in the
      // rendered pixels.
      const scale = 2;
      const page = await firstPage(path, scale);
      expect([page.pageWidth, page.pageHeight]).toEqual([b737PageSizeOf(airframe).width, b737PageSizeOf(airframe).height]);
      expect(page.pageCount).toBe(4);
      const repository = airframe === 'max' ? maxHotspotRepository : ngHotspotRepository;
      const hotspots = await repository.loadForPage(bundle, pageId);
      expect(hotspots.length).toBeGreaterThan(100);
      const onPage = { width: page.width, height: page.height };
      // Edges exactly on 0 or 1 still count as on the page. The failing ids are compared with an
      // empty list, so a failure names the hotspots.
      const off = hotspots.filter((h) => h.rect.left < 0 || h.rect.top < 0 || h.rect.right > 1 || h.rect.bottom > 1);
      expect(off.map((h) => h.contentId)).toEqual([]);
      // Only hotspots with explanations are measured, and one fails when more than half of its
      // pixels are bare deck.
      const bare = hotspots.filter((h) => h.explanations.length > 0 && bareShare(page, ofRect(h, onPage)) > 0.5);
      expect(bare.map((h) => h.contentId)).toEqual([]);
      // Panels with an `op` and no `destination` should show a captured face; fewer than 12
      // distinct colours in the face area is taken as a plain plate.
      const plain = b737CockpitLayout(airframe)
        .filter((p) => p.op !== null && p.destination === undefined)
        .filter((p) => colours(page, scaled(b737FaceArea(p.box), scale)) < 12);
      expect(plain.map((p) => p.contentId)).toEqual([]);
    },
  );

  it('A320: the picture holds twice the hotspot pixels, every hotspot lies on it over a drawn panel, and the regions with a page show their face', async () => {
    const file = readFileSync('public/assets/cockpit/a320/A320_cockpit_full_vertical_highres.png');
    // The alpha channel is forced in because the pixel measures step four bytes a pixel;
    // three-channel data would be read out of place.
    const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const picture: Picture = { width: info.width, height: info.height, pixels: new Uint8Array(data) };
    expect([picture.width, picture.height]).toEqual([a320Picture.width * a320PictureScale, a320Picture.height * a320PictureScale]);
    const pkg = await AssetA320CockpitRepository.load(bundle);
    expect(pkg.imageSize).toEqual(a320Picture);
    const shown = { width: picture.width, height: picture.height };
    // Unlike the 737 case, hotspots without explanations are dropped before the bounds check too.
    const hotspots = pkg.hotspots.filter((h) => h.explanations.length > 0);
    expect(hotspots.length).toBeGreaterThan(300);
    const off = hotspots.filter((h) => h.rect.left < 0 || h.rect.top < 0 || h.rect.right > 1 || h.rect.bottom > 1);
    expect(off.map((h) => h.contentId)).toEqual([]);
    expect(hotspots.filter((h) => bareShare(picture, ofRect(h, shown)) > 0.5).map((h) => h.contentId)).toEqual([]);
    // Face areas are in the unscaled units of `a320Picture`, so they are enlarged to the stored
    // picture's pixels first.
    const plain = a320FacePlacements().filter((p) => colours(picture, scaled(p.area, a320PictureScale)) < 12);
    expect(plain.map((p) => p.faceId)).toEqual([]);
  });
});

describe('the ECAM learning pictures', () => {
  it.each(a320EcamPages.map((p) => [p.id, p] as const))('%s prints no number but its areas’ own', (_id, spec) => {
    const printed: string[] = [];
    // Shapes are discarded and only the printed texts kept, in drawing order; the cast lets this
    // partial object stand in for a drawer.
    const recorder = { rect() {}, line() {}, circle() {}, text: (t: string) => printed.push(t) } as unknown as PageDrawer;
    ecamPage(spec).draw(recorder);
    // Characters outside printable ASCII are expected to be printed as "d", so a name holding "5°"
    // is looked for as "5d".
    const names = spec.items.map(([, name]) => name.replace(/[^\x20-\x7e]/g, 'd'));
    for (const name of names) expect(printed).toContain(name);
    // Area names may contain digits, so they are set aside before the rest is compared with the
    // item numbers. Both lists are sorted as text, where "10" comes before "2", and a number
    // printed twice would fail.
    const numbers = printed.filter((t) => /\d/.test(t) && !names.includes(t)).sort();
    expect(numbers).toEqual(spec.items.map(([n]) => String(n)).sort());
  });
});
