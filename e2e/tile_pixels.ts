import { readFile } from 'node:fs/promises';
import { expect, type Locator } from '@playwright/test';
import { createNodePdfRenderer } from '../src/platform/pdf/node_pdfium';
import type { PdfDocument, PdfPixels } from '../src/platform/pdf/pdf_types';
import { tileSide } from '../src/features/interactive_diagram/domain/pdf_view_geometry';

/** Device pixels read on each side of a seam. */
const band = 3;
/** A channel difference above this is a picture that does not continue; the engine's noise stays far under it. */
const tolerance = 24;
/** Device pixels the whole render starts before a seam. */
const lead = 128;

interface Seam {
  readonly key: string;
  readonly scale: number;
  /** 'x': the next tile to the right; 'y': the next one below. */
  readonly axis: 'x' | 'y';
  /** The band before the seam and after it, RGBA rows, `band` wide across the seam and `length` along it. */
  readonly before: number[];
  readonly after: number[];
  readonly length: number;
}

const renderer = createNodePdfRenderer();
const documents = new Map<string, Promise<PdfDocument>>();

/**
 * Checks the held tiles under `layer` at a settled zoom: on each side of every seam between
 * two neighbours, the pixels the tiles show are the pixels of the same page area rendered
 * whole, so no seam shows a shifted column or a light line. `pdf` is the document on disk.
 */
export async function expectTilesContinuePicture(layer: Locator, pdf: string): Promise<number> {
  const seams = await layer.evaluate((el, band): Seam[] => {
    const tiles = [...el.querySelectorAll<HTMLCanvasElement>('canvas[data-tile]')].filter((c) => c.width > 0);
    const byKey = new Map(tiles.map((c) => [c.dataset['tile']!, c]));
    const read = (c: HTMLCanvasElement, x: number, y: number, w: number, h: number) => {
      const copy = new OffscreenCanvas(w, h).getContext('2d')!;
      copy.drawImage(c, x, y, w, h, 0, 0, w, h);
      return Array.from(copy.getImageData(0, 0, w, h).data);
    };
    const found: Seam[] = [];
    for (const tile of tiles) {
      const key = tile.dataset['tile']!;
      const [page, level, col, row] = key.split(':');
      const scale = Number(tile.dataset['scale']);
      const right = byKey.get(`${page}:${level}:${Number(col) + 1}:${row}`);
      const below = byKey.get(`${page}:${level}:${col}:${Number(row) + 1}`);
      if (right) {
        const length = Math.min(tile.height, right.height);
        const [before, after] = [read(tile, tile.width - band, 0, band, length), read(right, 0, 0, band, length)];
        found.push({ key, scale, axis: 'x', length, before, after });
      }
      if (below) {
        const length = Math.min(tile.width, below.width);
        const [before, after] = [read(tile, 0, tile.height - band, length, band), read(below, 0, 0, length, band)];
        found.push({ key, scale, axis: 'y', length, before, after });
      }
    }
    return found;
  }, band);
  expect(seams.length, 'seams between held tiles').toBeGreaterThan(0);

  const opened = documents.get(pdf) ?? readFile(pdf).then((bytes) => renderer.open(new Uint8Array(bytes), pdf));
  documents.set(pdf, opened);
  const doc = await opened;
  const strays: string[] = [];
  for (const seam of seams) {
    const [page, , col, row] = seam.key.split(':').map(Number) as [number, number, number, number];
    // The seam's device position on the page, and the area across it rendered in one piece
    // that starts well before it, so nothing near the seam lies near that render's own edges.
    const across = seam.axis === 'x' ? (col + 1) * tileSide : (row + 1) * tileSide;
    const along = seam.axis === 'x' ? row * tileSide : col * tileSide;
    const reach = Math.min(lead, across);
    const rect =
      seam.axis === 'x'
        ? { x: across - reach, y: along, width: reach + band, height: seam.length }
        : { x: along, y: across - reach, width: seam.length, height: reach + band };
    const whole = (await doc.renderRegion(
      page,
      { x: rect.x / seam.scale, y: rect.y / seam.scale, width: rect.width / seam.scale, height: rect.height / seam.scale },
      seam.scale,
    )) as PdfPixels;
    let off = 0;
    let worst = 0;
    for (let a = 0; a < 2 * band; a++) {
      for (let l = 0; l < seam.length; l++) {
        const side = a < band ? seam.before : seam.after;
        const i = a % band;
        const shown = seam.axis === 'x' ? (l * band + i) * 4 : (i * seam.length + l) * 4;
        const at = reach - band + a;
        const truth = seam.axis === 'x' ? (l * whole.width + at) * 4 : (at * whole.width + l) * 4;
        const diff = Math.max(...[0, 1, 2].map((c) => Math.abs(side[shown + c]! - whole.pixels[truth + c]!)));
        worst = Math.max(worst, diff);
        if (diff > tolerance) off++;
      }
    }
    if (off > 0) strays.push(`${seam.key} ${seam.axis}: ${off} px, up to ${worst}`);
  }
  expect(strays, 'pixels across seams that differ from the page rendered whole').toEqual([]);
  return seams.length;
}
