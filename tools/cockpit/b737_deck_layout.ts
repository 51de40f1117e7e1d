import type { Box } from './panel_drawing';

/** One place in a row: a panel, or panels stacked one above the other at one width. */
export type DeckPlace = string | readonly string[];

/** One part of the deck, top to bottom: its name on the structure, its name in the hotspot file and its rows of panels by key. */
export interface DeckSectionPlan {
  readonly name: string;
  readonly section: string;
  readonly rows: readonly (readonly DeckPlace[])[];
}

/** Where a section landed on the page. */
export interface DeckSection {
  readonly name: string;
  readonly section: string;
  readonly y0: number;
  readonly y1: number;
}

export interface DeckLayout {
  readonly boxes: ReadonlyMap<string, Box>;
  readonly sections: readonly DeckSection[];
  readonly height: number;
}

/** How a panel's box grows with the face in it: width = aspect x (height - vertical) + horizontal. */
export interface PanelShape {
  readonly aspect: number;
  readonly vertical: number;
  readonly horizontal: number;
}

export interface DeckMetrics {
  readonly width: number;
  /** Page top to the first section, sections' own margins, and the page's bottom margin. */
  readonly top: number;
  readonly margin: number;
  readonly gap: number;
  readonly sectionGap: number;
  /** The tallest a row may grow; a row that would grow taller is centred at this height. */
  readonly maxRow: number;
}

/**
 * Packs each row so its panels share one height and together fill the deck's width, every
 * box shaped to its face: the faces fill their places and little plate shows between them.
 */
export function packDeck(plan: readonly DeckSectionPlan[], shapeOf: (key: string) => PanelShape | null, m: DeckMetrics): DeckLayout {
  const boxes = new Map<string, Box>();
  const sections: DeckSection[] = [];
  let y = m.top;
  for (const part of plan) {
    const y0 = y;
    y += m.margin;
    for (const row of part.rows) {
      const places = row
        .map((place) => (typeof place === 'string' ? [place] : place).filter((k) => shapeOf(k) !== null))
        .filter((keys) => keys.length > 0);
      if (places.length === 0) continue;
      // Each place's width is linear in the row's height h: w = a h + b.
      const lines = places.map((keys) =>
        placeLine(
          keys.map((k) => shapeOf(k)!),
          m.gap,
        ),
      );
      const inner = m.width - 2 * m.margin - m.gap * (places.length - 1);
      const sumA = lines.reduce((s, l) => s + l.a, 0);
      const sumB = lines.reduce((s, l) => s + l.b, 0);
      const h = Math.min(m.maxRow, (inner - sumB) / sumA);
      const used = lines.reduce((s, l) => s + l.a * h + l.b, 0) + m.gap * (places.length - 1);
      let x = m.margin + (m.width - 2 * m.margin - used) / 2;
      places.forEach((keys, i) => {
        const w = lines[i]!.a * h + lines[i]!.b;
        stack(
          keys,
          keys.map((k) => shapeOf(k)!),
          { x, y, w, h },
          m.gap,
        ).forEach((b, j) => boxes.set(keys[j]!, round(b)));
        x += w + m.gap;
      });
      y += h + m.gap;
    }
    y += m.margin - m.gap;
    sections.push({ name: part.name, section: part.section, y0, y1: y });
    y += m.sectionGap;
  }
  return { boxes, sections, height: Math.ceil(y - m.sectionGap + m.top) };
}

/** A stack's width against its height: panels of one width, each as tall as its face needs. */
function placeLine(shapes: readonly PanelShape[], gap: number): { a: number; b: number } {
  if (shapes.length === 1) return { a: shapes[0]!.aspect, b: shapes[0]!.horizontal - shapes[0]!.aspect * shapes[0]!.vertical };
  // h = sum((w - hz_i) / a_i + v_i) + gap (n - 1), solved for w with one horizontal margin for all.
  const hz = Math.max(...shapes.map((s) => s.horizontal));
  const inv = shapes.reduce((s, p) => s + 1 / p.aspect, 0);
  const fixed = shapes.reduce((s, p) => s + p.vertical, 0) + gap * (shapes.length - 1);
  return { a: 1 / inv, b: hz - fixed / inv };
}

function stack(keys: readonly string[], shapes: readonly PanelShape[], box: Box, gap: number): Box[] {
  if (keys.length === 1) return [box];
  const heights = shapes.map((s) => (box.w - s.horizontal) / s.aspect + s.vertical);
  const k = (box.h - gap * (keys.length - 1)) / heights.reduce((a, b) => a + b, 0);
  let y = box.y;
  return heights.map((h) => {
    const b = { x: box.x, y, w: box.w, h: h * k };
    y += h * k + gap;
    return b;
  });
}

const round = (b: Box): Box => {
  const r = (v: number) => Math.round(v * 10) / 10;
  return { x: r(b.x), y: r(b.y), w: r(b.w), h: r(b.h) };
};

/** Moves a box drawn inside one panel box to the same place inside another. */
export function carry(b: Box, from: Box, to: Box): Box {
  const kx = to.w / from.w;
  const ky = to.h / from.h;
  return round({ x: to.x + (b.x - from.x) * kx, y: to.y + (b.y - from.y) * ky, w: b.w * kx, h: b.h * ky });
}
