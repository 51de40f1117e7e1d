import type { PageDrawer } from '../pdf/pdf_author';
import { displayBezel, displayGlass } from './display_glass';
import { fit, ink, titleStrip, type Box, type Rgb } from './panel_drawing';

/** The flight deck's own colours: the plates of the faces, the coaming, the screens. */
export const deckInk = {
  b737Plate: [0.35, 0.38, 0.41] as Rgb,
  a320Plate: [0.45, 0.5, 0.53] as Rgb,
  structure: [0.2, 0.22, 0.24] as Rgb,
  structureEdge: [0.3, 0.33, 0.35] as Rgb,
  coaming: [0.12, 0.13, 0.14] as Rgb,
  stand: [0.17, 0.19, 0.2] as Rgb,
  bezel: [0.16, 0.17, 0.18] as Rgb,
  glass: [0.03, 0.035, 0.04] as Rgb,
  screwHead: [0.62, 0.65, 0.67] as Rgb,
  screwSlot: [0.25, 0.27, 0.29] as Rgb,
  key: [0.22, 0.23, 0.24] as Rgb,
};

/** A slotted screw head. */
export function screw(d: PageDrawer, cx: number, cy: number, r: number): void {
  d.circle(cx, cy, r, deckInk.screwHead, deckInk.screwSlot);
  d.line(cx - r * 0.7, cy + r * 0.25, cx + r * 0.7, cy - r * 0.25, deckInk.screwSlot, Math.max(0.2, r * 0.3));
}

/** Screws at the four corners of a plate, `inset` in from each edge. */
export function cornerScrews(d: PageDrawer, box: Box, r: number, inset = r * 1.8): void {
  for (const [x, y] of [
    [box.x + inset, box.y + inset],
    [box.x + box.w - inset, box.y + inset],
    [box.x + inset, box.y + box.h - inset],
    [box.x + box.w - inset, box.y + box.h - inset],
  ] as const)
    screw(d, x, y, r);
}

/**
 * A panel plate in the faces' grey, its title printed in white on the strip along its top,
 * `indent` clear of the corner screws at both ends; a long title prints smaller to fit whole.
 */
export function drawPlate(d: PageDrawer, box: Box, title: string, plate: Rgb, indent = 3): void {
  d.rect(box.x, box.y, box.w, box.h, plate, ink.panelEdge, 0.6);
  const strip = titleStrip(box);
  const room = box.w - 2 * indent;
  const full = strip.h - 3;
  const size = Math.min(full, (full * room) / Math.max(1e-6, d.textWidth(title, full, true)));
  d.rect(strip.x, strip.y, strip.w, strip.h, ink.strip);
  d.text(title, box.x + indent, box.y + 2.2 + (full - size) / 2, size, ink.legend, true);
}

/** A structure area of the deck (overhead frame, coaming, pedestal) with its name and screws along its edge. */
export function drawStructure(d: PageDrawer, box: Box, name: string, fill: Rgb = deckInk.structure): void {
  d.rect(box.x, box.y, box.w, box.h, fill, deckInk.structureEdge, 0.8);
  const r = 1.6;
  const step = 60;
  for (let x = box.x + 8; x <= box.x + box.w - 8; x += step) {
    screw(d, x, box.y + 4, r);
    screw(d, x, box.y + box.h - 4, r);
  }
  if (name) d.text(name, box.x + 10, box.y + box.h - 11, 4.5, ink.muted, true);
}

/** A display unit: its glass in the bezel, dark or showing its picture at rest, the unit's name printed on the bezel. */
export function drawDisplay(d: PageDrawer, box: Box, name: string, picture?: (glass: Box) => void): void {
  d.rect(box.x, box.y, box.w, box.h, deckInk.bezel, ink.panelEdge, 0.5);
  const m = displayBezel(box);
  const glass = displayGlass(box);
  d.rect(glass.x, glass.y, glass.w, glass.h, deckInk.glass, [0.08, 0.09, 0.1], 0.4);
  picture?.(glass);
  const size = Math.max(2.4, Math.min(5, m * 0.9));
  d.text(fit(name, box.w - 2 * m, size), box.x + m, box.y + box.h - m * 1.35, size, ink.muted, true);
  cornerScrews(d, box, Math.max(0.6, m * 0.28), m * 0.7);
}

/** A control display unit at rest: dark screen, line-select keys beside it, the keyboard below. */
export function drawCdu(d: PageDrawer, box: Box): void {
  d.rect(box.x, box.y, box.w, box.h, deckInk.bezel, ink.panelEdge, 0.5);
  const screenW = box.w * 0.7;
  const screen = { x: box.x + (box.w - screenW) / 2, y: box.y + box.h * 0.06, w: screenW, h: box.h * 0.36 };
  d.rect(screen.x, screen.y, screen.w, screen.h, deckInk.glass, [0.08, 0.09, 0.1], 0.4);
  const lsk = (box.w - screenW) / 2 - 2;
  for (let i = 0; i < 6; i++) {
    const y = screen.y + screen.h * (0.12 + i * 0.14);
    d.rect(box.x + 1, y, lsk - 1, screen.h * 0.09, deckInk.key, ink.panelEdge, 0.2);
    d.rect(screen.x + screen.w + 2, y, lsk - 1, screen.h * 0.09, deckInk.key, ink.panelEdge, 0.2);
  }
  const top = screen.y + screen.h + box.h * 0.04;
  const rows = 8;
  const cols = 6;
  const kw = (box.w - 6) / cols;
  const kh = (box.y + box.h - top - 3) / rows;
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const x = box.x + 3 + c * kw + kw * 0.1;
      const y = top + r * kh + kh * 0.12;
      d.rect(x, y, kw * 0.8, kh * 0.76, deckInk.key, ink.panelEdge, 0.2);
      d.line(x + kw * 0.2, y + kh * 0.38, x + kw * 0.6, y + kh * 0.38, ink.legend, 0.25);
    }
}

/** Where an image of `width` x `height` pixels sits in `area`: as large as fits, centred. */
export function containBox(area: Box, width: number, height: number): Box {
  const k = Math.min(area.w / width, area.h / height);
  const w = width * k;
  const h = height * k;
  return { x: area.x + (area.w - w) / 2, y: area.y + (area.h - h) / 2, w, h };
}
