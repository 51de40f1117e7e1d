import type { A320Region } from './a320_cockpit_layout';
import { a320ControlAliases, a320ControlHalves } from './a320_control_aliases';
import { a320PartBand, a320PartBandColumn, a320RegionFaces, isA320Display } from './a320_region_face';
import { containBox } from './deck_drawing';
import { faceControls, type FaceControl, type FaceControls } from './face_files';
import { a320FaceAreas, a320PartBandArea } from './face_targets';
import { gridCells, type Box } from './panel_drawing';

export interface A320Part {
  readonly id: string;
  readonly kind: string;
  readonly label: string;
  readonly detail: string | null;
}

export function partsOf(region: A320Region): A320Part[] {
  return region.parts.map((p) => {
    const [id, kind, label, detail] = p.split(':') as [string, string, string, string | undefined];
    return { id, kind, label, detail: detail ?? null };
  });
}

/** Where a region's parts lie (hotspot pixels), and which of them lie over a control its face draws. */
export interface A320PartCells {
  readonly cells: Map<string, Box>;
  readonly drawn: ReadonlySet<string>;
}

/** Letters and digits, upper-case: "Bat 1", "BAT1" and "BAT-1" read alike. */
const words = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]+/g, '');

const inside = (a: FaceControl, b: FaceControl) => a !== b && a.x >= b.x && a.y >= b.y && a.x + a.w <= b.x + b.w && a.y + a.h <= b.y + b.h;

/** Words that say what kind of control a label names, not which one. */
const kindWords = /\s+(selector|knob|lever|switch|sw|display)$/i;

/**
 * The drawn control each part names by its label, read in the face's order: two parts of one
 * label ("CLR" left and right) take its controls in turn. A control inside another of the same
 * name (a button's lamp) is the same control. Parts no label equals then take the first free
 * control whose label begins with theirs, the shortest ("ENG 1 FIRE" on "ENG1 FIRE PUSH").
 * A part the face names otherwise takes its control by test id first, a part lighting half a lamp
 * that half.
 */
export function matchControls(
  parts: readonly A320Part[],
  face: FaceControls,
  aliases: Readonly<Record<string, string>> = a320ControlAliases,
  halves: Readonly<Record<string, readonly [string, 'upper' | 'lower']>> = a320ControlHalves,
): Map<string, FaceControl> {
  const free: { key: string; control: FaceControl }[] = [];
  for (const c of face.controls) {
    const key = words(c.label ?? '');
    if (key !== '' && !free.some((o) => o.key === key && inside(c, o.control))) free.push({ key, control: c });
  }
  const matched = new Map<string, FaceControl>();
  // A lamp split between two parts is taken by both, each over its half, and by no other part.
  for (const part of parts) {
    const half = halves[part.id];
    const control = half && face.controls.find((c) => c.testId === half[0]);
    if (!half || !control) continue;
    matched.set(part.id, { ...control, y: half[1] === 'upper' ? control.y : control.y + control.h / 2, h: control.h / 2 });
    const i = free.findIndex((o) => o.control === control);
    if (i >= 0) free.splice(i, 1);
  }
  // Of the controls that fit, the one with the shortest name: the selector, not its "COLD / LO" end.
  const take = (part: A320Part, fits: (key: string, label: string) => boolean) => {
    const i = free.reduce(
      (best, o, j) => (fits(o.key, o.control.label ?? '') && (best < 0 || o.key.length < free[best]!.key.length) ? j : best),
      -1,
    );
    if (i < 0) return;
    matched.set(part.id, free[i]!.control);
    free.splice(i, 1);
  };
  // An unnamed control (a lamp) can be taken this way too.
  for (const part of parts.filter((p) => !matched.has(p.id))) {
    const control = face.controls.find((c) => aliases[part.id] !== undefined && c.testId === aliases[part.id]);
    if (!control) continue;
    matched.set(part.id, control);
    const i = free.findIndex((o) => o.control === control);
    if (i >= 0) free.splice(i, 1);
  }
  for (const part of parts.filter((p) => !matched.has(p.id))) take(part, (key) => key === words(part.label));
  // A label partly in Chinese ("FCU 显示窗") leaves too short a stem to go by.
  const stemOf = (part: A320Part) => (/^[\x20-\x7e]+$/.test(part.label) ? part.label.replace(kindWords, '') : '');
  const spaced = (text: string) =>
    ` ${text
      .toUpperCase()
      .replace(/[^A-Z0-9]+/g, ' ')
      .trim()} `;
  for (const part of parts.filter((p) => !matched.has(p.id))) {
    const stem = words(stemOf(part));
    if (stem === '') continue;
    // "RUD TRIM RESET" is not the "RUD TRIM knob" where the panel has a part of its own called "RESET".
    const others = parts
      .map(stemOf)
      .filter((o) => o !== '' && !spaced(part.label).includes(spaced(o)))
      .map(spaced);
    take(part, (key, label) => key.startsWith(stem) && !others.some((o) => spaced(label).includes(o)));
  }
  return matched;
}

/** A control's rect on the picture: where the face is drawn in its area, scaled from its CSS size. */
export function controlCell(area: Box, face: FaceControls, control: FaceControl): Box {
  const at = containBox(area, face.width, face.height);
  const k = at.w / face.width;
  return { x: at.x + control.x * k, y: at.y + control.y * k, w: control.w * k, h: control.h * k };
}

/** Grid cells in a box of hotspot pixels (the grid works in picture points). */
function pixelGrid(box: Box, n: number): Box[] {
  return gridCells({ x: box.x / 2, y: box.y / 2, w: box.w / 2, h: box.h / 2 }, n).map((c) => ({
    x: c.x * 2,
    y: c.y * 2,
    w: c.w * 2,
    h: c.h * 2,
  }));
}

/**
 * Cells of a band of plain controls: `columns` columns, as many rows as the parts need, each cell
 * at most as tall as wide and the column centred.
 */
function bandCells(band: Box, n: number, columns: number): Box[] {
  const rows = Math.max(1, Math.ceil(n / columns));
  const w = band.w / columns;
  const h = Math.min(band.h / rows, w);
  const top = band.y + (band.h - h * rows) / 2;
  const pad = 0.04;
  return Array.from({ length: n }, (_, i) => ({
    x: band.x + (i % columns) * w + w * pad,
    y: top + Math.floor(i / columns) * h + h * pad,
    w: w * (1 - 2 * pad),
    h: h * (1 - 2 * pad),
  }));
}

/**
 * Each part over the control the region's faces draw for it (the first face that names it); the
 * rest on an even grid, split between the region and its alternate rectangle as before, or, on a
 * plate with a band of plain controls beside its faces, in that band.
 */
export function a320PartCells(region: A320Region, controlsOf: (faceId: string) => FaceControls | null = faceControls): A320PartCells {
  const parts = partsOf(region);
  const cells = new Map<string, Box>();
  const split = region.alternate ? Math.ceil(parts.length / 2) : parts.length;
  const first = pixelGrid(region.box, split);
  parts.slice(0, split).forEach((p, i) => cells.set(p.id, first[i]!));
  if (region.alternate) {
    const second = pixelGrid(region.alternate, parts.length - split);
    parts.slice(split).forEach((p, i) => cells.set(p.id, second[i]!));
  }
  const drawn = new Set<string>();
  if (isA320Display(region.id)) return { cells, drawn };
  const faceIds = a320RegionFaces(region.id);
  const band = a320PartBand(region.id);
  const areas = a320FaceAreas(region.box, faceIds, band);
  faceIds.forEach((faceId, i) => {
    const face = controlsOf(faceId);
    if (!face) return;
    for (const [id, control] of matchControls(
      parts.filter((p) => !drawn.has(p.id)),
      face,
    )) {
      cells.set(id, controlCell(areas[i]!, face, control));
      drawn.add(id);
    }
  });
  if (band > 0) {
    const plain = parts.filter((p) => !drawn.has(p.id));
    const banded = bandCells(a320PartBandArea(region.box, band), plain.length, band / a320PartBandColumn);
    plain.forEach((p, i) => cells.set(p.id, banded[i]!));
  }
  return { cells, drawn };
}
