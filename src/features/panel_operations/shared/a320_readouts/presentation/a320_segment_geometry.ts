/*
 * Turns a short text and a box size into the coordinates of seven-segment strokes and separator
 * dots, without drawing anything. a320SegmentLayout shares the width out among the characters,
 * then walks them left to right with a running x. Each non-separator character yields seven
 * strokes, flagged lit or unlit through a320LitSegments, while '.' and ':' yield dots only. Each
 * mark is also filed by kind, so a caller can follow the drawing order or take the strokes and
 * dots separately.
 */
import type { Size } from '../../../../../core/foundation/painter';

export type A320Segment = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g';
export const a320Segments: readonly A320Segment[] = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

/**
 * The letter order inside a string has no effect, because the string is turned into a set; only
 * membership counts.
 */
const litTable: Readonly<Record<string, string>> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abged',
  '3': 'abgcd',
  '4': 'fgbc',
  '5': 'afgcd',
  '6': 'afgecd',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abfgcd',
  '-': 'g',
};

/**
 * A character missing from the table, such as a space, gives an empty set, so it still takes a
 * full cell with all seven strokes unlit.
 */
export function a320LitSegments(character: string): ReadonlySet<A320Segment> {
  return new Set([...(litTable[character] ?? '')] as A320Segment[]);
}

export interface A320SegmentStroke {
  readonly segment: A320Segment;
  readonly lit: boolean;
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface A320SegmentDot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

/** One stroke or dot, in drawing order. */
export type A320SegmentMark = ({ readonly kind: 'stroke' } & A320SegmentStroke) | ({ readonly kind: 'dot' } & A320SegmentDot);

export interface A320SegmentLayout {
  readonly cellWidth: number;
  readonly strokeWidth: number;
  /** Characters left to right: each digit's strokes a to g, each separator's dot(s). */
  readonly marks: readonly A320SegmentMark[];
  /**
   * The same geometry as in marks, split by kind; the two views must be filled together.
   */
  readonly strokes: readonly A320SegmentStroke[];
  readonly dots: readonly A320SegmentDot[];
}

const isSeparator = (ch: string) => ch === '.' || ch === ':';

/** Where each segment and separator dot of a text falls in a box. */
export function a320SegmentLayout(text: string, size: Size): A320SegmentLayout {
  const chars = [...text];
  // With no characters the units would sum to zero and the division below would not give a finite
  // cell width.
  if (chars.length === 0) return { cellWidth: 0, strokeWidth: 0, marks: [], strokes: [], dots: [] };
  // A separator takes 0.35 of a cell: '12:30' is 4.35 units, so in a 300 wide box u is about
  // 68.97.
  const units = chars.reduce((sum, ch) => sum + (isSeparator(ch) ? 0.35 : 1), 0);
  const u = size.width / units;
  // The character height is 78% of the box, centred: for height 60, c is 46.8, m is 6.6 and the
  // middle bar yg lies at 30.
  const c = 0.78 * size.height;
  const m = (size.height - c) / 2;
  const yg = m + c / 2;
  const marks: A320SegmentMark[] = [];
  const strokes: A320SegmentStroke[] = [];
  const dots: A320SegmentDot[] = [];
  const dot = (d: A320SegmentDot) => {
    dots.push(d);
    marks.push({ kind: 'dot', ...d });
  };
  let x = 0.08 * u;
  for (const ch of chars) {
    if (isSeparator(ch)) {
      const radius = 0.065 * u;
      if (ch === '.') dot({ x: x + 0.1 * u, y: m + 0.97 * c, radius });
      else {
        dot({ x: x + 0.1 * u, y: m + 0.7 * c, radius });
        dot({ x: x + 0.1 * u, y: m + 0.3 * c, radius });
      }
      x += 0.35 * u;
      continue;
    }
    const e = x + 0.72 * u;
    const lit = a320LitSegments(ch);
    // Endpoints stop 3 or 4 short of the corners so that neighbouring strokes keep apart; these
    // insets are fixed and do not scale with u.
    const ends: Record<A320Segment, [number, number, number, number]> = {
      a: [x + 3, m, e - 3, m],
      b: [e, m + 4, e, yg - 4],
      c: [e, yg + 4, e, m + c - 4],
      d: [x + 3, m + c, e - 3, m + c],
      e: [x, yg + 4, x, m + c - 4],
      f: [x, m + 4, x, yg - 4],
      g: [x + 3, yg, e - 3, yg],
    };
    for (const segment of a320Segments) {
      const [x1, y1, x2, y2] = ends[segment];
      const stroke = { segment, lit: lit.has(segment), x1, y1, x2, y2 };
      strokes.push(stroke);
      marks.push({ kind: 'stroke', ...stroke });
    }
    x += u;
  }
  return { cellWidth: u, strokeWidth: 0.105 * u, marks, strokes, dots };
}
