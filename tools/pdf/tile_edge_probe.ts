/**
 * Renders a cockpit PDF page at a zoom as the viewer's tiles and as larger blocks around them,
 * and prints how far each tile's pixels stray from the same page area in the larger render,
 * by side of the tile. A tile drawn as the page is has none over the noise.
 *
 *   npx tsx tools/pdf/tile_edge_probe.ts [layoutWidth] [pdf...]
 */
import { readFile } from 'node:fs/promises';
import { createNodePdfRenderer } from '../../src/platform/pdf/node_pdfium';
import type { PdfDocument, PdfPixels } from '../../src/platform/pdf/pdf_types';
import { deepTileLevels, tilesFor, tileSide, type TileSpec } from '../../src/features/interactive_diagram/domain/pdf_view_geometry';

const layoutWidth = Number(process.argv[2] ?? 374);
const paths = process.argv.length > 3 ? process.argv.slice(3) : ['public/assets/panels/737MAX_cockpit_panel.pdf'];
const level = deepTileLevels.at(-1)!;
const pixelRatio = 2;
/** Device pixels the reference block reaches past its tiles, so none of them meets its edge. */
const margin = 128;
/** A channel difference above this counts; anti-aliasing noise stays under it. */
const tolerance = 16;

type Side = 'left' | 'top' | 'right' | 'bottom' | 'inside';

interface Findings {
  tiles: number;
  tilesOff: number;
  pixelsOff: Record<Side, number>;
  maxDiff: number;
  examples: string[];
}

/** Which side of a tile a pixel is nearest to, within `band` pixels of it, else 'inside'. */
function sideOf(x: number, y: number, width: number, height: number, band = 64): Side {
  const d = { left: x, top: y, right: width - 1 - x, bottom: height - 1 - y };
  const [side, distance] = Object.entries(d).reduce((a, b) => (b[1] < a[1] ? b : a));
  return distance < band ? (side as Side) : 'inside';
}

function compareTile(tile: PdfPixels, block: PdfPixels, at: { x: number; y: number }, found: Findings, key: string): void {
  let off = 0;
  for (let y = 0; y < tile.height; y++) {
    for (let x = 0; x < tile.width; x++) {
      const t = (y * tile.width + x) * 4;
      const b = ((y + at.y) * block.width + x + at.x) * 4;
      let diff = 0;
      for (let c = 0; c < 3; c++) diff = Math.max(diff, Math.abs(tile.pixels[t + c]! - block.pixels[b + c]!));
      found.maxDiff = Math.max(found.maxDiff, diff);
      if (diff <= tolerance) continue;
      off++;
      found.pixelsOff[sideOf(x, y, tile.width, tile.height)]++;
    }
  }
  found.tiles++;
  if (off > 0) {
    found.tilesOff++;
    if (found.examples.length < 8) found.examples.push(`${key} (${off} px)`);
  }
}

async function probe(path: string): Promise<Findings> {
  const doc = (await createNodePdfRenderer().open(new Uint8Array(await readFile(path)), path)) as PdfDocument<PdfPixels>;
  const points = doc.pageSizes[0]!;
  const layout = { width: layoutWidth, height: (layoutWidth * points.height) / points.width };
  const all = tilesFor(0, layout, points, level, pixelRatio, { x: 0, y: 0, width: layout.width, height: layout.height });
  const scale = all[0]!.scale;
  const cell = (spec: TileSpec) => spec.key.split(':').slice(2).map(Number) as [number, number];
  const found: Findings = {
    tiles: 0,
    tilesOff: 0,
    pixelsOff: { left: 0, top: 0, right: 0, bottom: 0, inside: 0 },
    maxDiff: 0,
    examples: [],
  };
  // Blocks of 3 x 3 tiles, each rendered whole with a margin, then tile by tile.
  const blocks = new Map<string, TileSpec[]>();
  for (const spec of all) {
    const [col, row] = cell(spec);
    const key = `${Math.floor(col / 3)}:${Math.floor(row / 3)}`;
    blocks.set(key, [...(blocks.get(key) ?? []), spec]);
  }
  for (const block of blocks.values()) {
    const px = (v: number) => Math.round(v * scale);
    const left = Math.min(...block.map((s) => px(s.region.x))) - margin;
    const top = Math.min(...block.map((s) => px(s.region.y))) - margin;
    const right = Math.max(...block.map((s) => px(s.region.x + s.region.width))) + margin;
    const bottom = Math.max(...block.map((s) => px(s.region.y + s.region.height))) + margin;
    const whole = await doc.renderRegion(
      0,
      { x: left / scale, y: top / scale, width: (right - left) / scale, height: (bottom - top) / scale },
      scale,
    );
    for (const spec of block) {
      const tile = await doc.renderRegion(0, spec.region, spec.scale);
      compareTile(tile, whole, { x: px(spec.region.x) - left, y: px(spec.region.y) - top }, found, cell(spec).join(','));
    }
  }
  await doc.close();
  console.log(
    `${path}: ${found.tiles} tiles of ${tileSide} px at ${layoutWidth} layout px, level ${level.toFixed(2)}, ${scale.toFixed(3)} px/pt`,
  );
  console.log(`  ${found.tilesOff} tiles stray over ${tolerance}; largest channel difference ${found.maxDiff}`);
  console.log(`  stray pixels within 64 px of each side: ${JSON.stringify(found.pixelsOff)}`);
  if (found.examples.length > 0) console.log(`  e.g. tiles (col,row) ${found.examples.join(', ')}`);
  return found;
}

for (const path of paths) await probe(path);
