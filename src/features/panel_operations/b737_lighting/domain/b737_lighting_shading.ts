import { FlightDeckLight as L, LightingGroup, type B737LightingController } from './b737_lighting_controller';

/** A page rectangle in fractions of the page: left, top, right, bottom. */
export type PageRect = readonly [number, number, number, number];

export const lightingCrops: Record<'ng' | 'max', readonly [PageRect, PageRect, PageRect]> = {
  ng: [
    [0.089, 0.377, 0.91, 0.606],
    [0.296, 0.003, 0.624, 0.369],
    [0.376, 0.783, 0.628, 0.998],
  ],
  max: [
    [0.112, 0.431, 0.922, 0.628],
    [0.328, 0.006, 0.7, 0.429],
    [0.405, 0.78, 0.642, 0.998],
  ],
};

/** Areas never darkened: the displays and their like. */
export const unshadedAreas: Record<'ng' | 'max', readonly [readonly PageRect[], readonly PageRect[], readonly PageRect[]]> = {
  ng: [
    [
      [0.153, 0.482, 0.27, 0.558],
      [0.276, 0.482, 0.398, 0.558],
      [0.455, 0.482, 0.571, 0.558],
      [0.599, 0.482, 0.719, 0.558],
      [0.727, 0.482, 0.846, 0.558],
      [0.399, 0.477, 0.443, 0.524],
      [0.362, 0.568, 0.424, 0.606],
      [0.444, 0.575, 0.55, 0.606],
      [0.578, 0.568, 0.636, 0.606],
    ],
    [
      [0.373, 0.028, 0.437, 0.04],
      [0.358, 0.157, 0.431, 0.179],
      [0.552, 0.287, 0.589, 0.301],
    ],
    [],
  ],
  max: [
    [
      [0.138, 0.496, 0.305, 0.591],
      [0.318, 0.496, 0.486, 0.591],
      [0.552, 0.496, 0.718, 0.591],
      [0.733, 0.496, 0.9, 0.591],
      [0.501, 0.489, 0.53, 0.512],
      [0.501, 0.532, 0.53, 0.54],
      [0.388, 0.596, 0.45, 0.63],
      [0.584, 0.596, 0.651, 0.63],
    ],
    [
      [0.419, 0.033, 0.5, 0.053],
      [0.424, 0.181, 0.49, 0.202],
      [0.644, 0.328, 0.675, 0.342],
    ],
    [],
  ],
};

export interface ShadedRegion {
  readonly rect: PageRect;
  /** The light reaching the region, 0..1. */
  readonly level: number;
  readonly opacity: number;
}

/** Black over a region lit at `level`: 0.86 dark, none at full light. */
export const shadeOpacity = (level: number) => 0.86 * (1 - Math.min(1, Math.max(0, level)));

/** The regions of a photographed group and how dark each is. */
export function shadedRegions(c: B737LightingController, group: 0 | 1 | 2): ShadedRegion[] {
  const crop = lightingCrops[c.isMax ? 'max' : 'ng'][group];
  const floor = 0.45 * c.domeOutput;
  const lit = (...lights: L[]) => Math.max(floor, ...lights.map((l) => c.actual(l)));
  const region = (rect: PageRect, level: number): ShadedRegion => ({ rect, level, opacity: shadeOpacity(level) });
  const [left, top, right, bottom] = crop;
  if (group === LightingGroup.main) {
    const split = c.isMax ? 0.476 : 0.415;
    return [
      region([left, top, right, split], lit(L.mainCaptain, L.afdsFlood)),
      region([left, split, 0.6, bottom], lit(L.mainCaptain, L.background)),
      region([0.6, split, right, bottom], lit(L.mainFirstOfficer, L.background)),
    ];
  }
  if (group === LightingGroup.overhead) return [region(crop, lit(L.overheadPanel))];
  return [region(crop, lit(L.aislePanel, L.aisleFlood))];
}

/**
 * A region less the union of the unshaded areas, as disjoint rectangles: each area is cut away
 * only where it lies inside the region, so an area across two regions is cut from both.
 */
export function regionLessUnshaded(region: PageRect, unshaded: readonly PageRect[]): PageRect[] {
  const [left, top, right, bottom] = region;
  const cuts = unshaded
    .map(([l, t, r, b]): PageRect => [Math.max(left, l), Math.max(top, t), Math.min(right, r), Math.min(bottom, b)])
    .filter(([l, t, r, b]) => l < r && t < b);
  const edges = (lo: number, hi: number, of: (c: PageRect) => [number, number]) =>
    [...new Set([lo, hi, ...cuts.flatMap(of)])].sort((a, b) => a - b);
  const xs = edges(left, right, (c) => [c[0], c[2]]);
  const ys = edges(top, bottom, (c) => [c[1], c[3]]);
  const parts: PageRect[] = [];
  for (let j = 0; j + 1 < ys.length; j++) {
    const [y0, y1] = [ys[j]!, ys[j + 1]!];
    let run: [number, number] | null = null;
    for (let i = 0; i + 1 < xs.length; i++) {
      const [x0, x1] = [xs[i]!, xs[i + 1]!];
      const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2];
      const cut = cuts.some(([l, t, r, b]) => cx > l && cx < r && cy > t && cy < b);
      if (!cut && run) run[1] = x1;
      else if (!cut) run = [x0, x1];
      if (cut && run) {
        parts.push([run[0], y0, run[1], y1]);
        run = null;
      }
    }
    if (run) parts.push([run[0], y0, run[1], y1]);
  }
  return parts;
}

/** A page rectangle projected into a W x H picture of the crop. */
export function projectRect(crop: PageRect, rect: PageRect, width: number, height: number) {
  const sx = width / (crop[2] - crop[0]);
  const sy = height / (crop[3] - crop[1]);
  const x = (rect[0] - crop[0]) * sx;
  const y = (rect[1] - crop[1]) * sy;
  return { x, y, width: (rect[2] - crop[0]) * sx - x, height: (rect[3] - crop[1]) * sy - y };
}

/** The pixel region of the first page to render for a crop, 900 pixels wide, and the scale in pixels per point. */
export function cropRender(crop: PageRect, page: { width: number; height: number }) {
  const fullWidth = 900 / (crop[2] - crop[0]);
  const fullHeight = (fullWidth * page.height) / page.width;
  const scale = fullWidth / page.width;
  const px = {
    x: Math.round(crop[0] * fullWidth),
    y: Math.round(crop[1] * fullHeight),
    width: Math.round((crop[2] - crop[0]) * fullWidth),
    height: Math.round((crop[3] - crop[1]) * fullHeight),
  };
  return { scale, pixels: px, region: { x: px.x / scale, y: px.y / scale, width: px.width / scale, height: px.height / scale } };
}
