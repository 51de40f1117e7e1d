/** A box in the picture's layout pixels. */
export interface LabelBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** A region's label: its region and the label's size, both in layout pixels. */
export interface LabelRequest {
  readonly id: string;
  readonly region: LabelBox;
  readonly w: number;
  readonly h: number;
}

const overlaps = (a: LabelBox, b: LabelBox) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** Tolerance for rounding in layout pixels. */
const slack = 0.01;

/**
 * Where each region's label goes: in its region, the top-left corner first; else just right of a
 * legend or label in the way, or just under a label in the way, whichever comes first from the top
 * left. A label covers no other label and no keep-out box (a printed legend); one with no such place
 * inside its region is left out (null).
 */
export function placeHotspotLabels(
  requests: readonly LabelRequest[],
  keepOut: readonly LabelBox[],
): Map<string, { x: number; y: number } | null> {
  const placed: LabelBox[] = [];
  const out = new Map<string, { x: number; y: number } | null>();
  for (const r of requests) {
    const { region } = r;
    const inRegion = keepOut.filter((k) => overlaps(k, region));
    const free = (at: LabelBox) =>
      at.x + at.w <= region.x + region.w + slack &&
      at.y + at.h <= region.y + region.h + slack &&
      !placed.some((p) => overlaps(p, at)) &&
      !inRegion.some((k) => overlaps(k, at));
    const obstacles = [...inRegion, ...placed.filter((p) => overlaps(p, region))];
    const xs = [region.x, ...obstacles.map((o) => o.x + o.w)].filter((x) => x >= region.x && x < region.x + region.w);
    const ys = [region.y, ...obstacles.map((o) => o.y + o.h)].filter((y) => y >= region.y && y < region.y + region.h);
    let spot: { x: number; y: number } | null = null;
    for (const y of [...new Set(ys)].sort((a, b) => a - b)) {
      for (const x of [...new Set(xs)].sort((a, b) => a - b)) {
        if (free({ x, y, w: r.w, h: r.h })) {
          spot = { x, y };
          break;
        }
      }
      if (spot) break;
    }
    if (spot) placed.push({ ...spot, w: r.w, h: r.h });
    out.set(r.id, spot);
  }
  return out;
}
