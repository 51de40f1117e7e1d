/*
 * Holds the panel's layout tables and the pure arithmetic that goes with them. The painter takes
 * windows and mode buttons from the tables, turns window text into cells and then cells into
 * strokes, and gets knob outlines and the bank angle from here. Drag handling is a pure step as
 * well: the caller keeps the returned remainder and passes it back with the next movement. Nothing
 * here holds state.
 */
import type { McpRequest } from '../../shared/b737_avionics/domain/b737_mcp_types';

/** The drawn MCP is 1260 x 240 logical pixels; positions are in that space. */
export const mcpFaceWidth = 1260;
export const mcpFaceHeight = 240;
/** Pixels of vertical drag per knob detent. */
export const knobDetentPx = 8;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Takes a centre and full sizes, the form in which the knob and button tables are written, and
 * gives edges.
 */
export const rectAround = (cx: number, cy: number, w: number, h: number): Rect => ({
  left: cx - w / 2,
  top: cy - h / 2,
  right: cx + w / 2,
  bottom: cy + h / 2,
});

export type McpKnobId = 'course-left' | 'course-right' | 'speed' | 'bank' | 'heading' | 'altitude' | 'vs-wheel';

export interface McpKnobTarget {
  readonly id: McpKnobId;
  readonly cx: number;
  readonly cy: number;
  readonly w: number;
  readonly h: number;
  readonly label: string;
}

/**
 * The painter draws its knobs at literal centres equal to these, such as 330, 149 for speed, so a
 * moved knob has to change in both places. As centred boxes, bank spans y 70 to 114 and heading
 * 115 to 163, so the two do not overlap.
 */
export const mcpKnobTargets: readonly McpKnobTarget[] = [
  { id: 'course-left', cx: 85, cy: 128, w: 64, h: 64, label: 'COURSE L' },
  { id: 'course-right', cx: 1180, cy: 128, w: 64, h: 64, label: 'COURSE R' },
  { id: 'speed', cx: 330, cy: 149, w: 64, h: 64, label: 'IAS / MACH' },
  { id: 'bank', cx: 507, cy: 92, w: 90, h: 44, label: 'BANK LIMIT' },
  { id: 'heading', cx: 507, cy: 139, w: 60, h: 48, label: 'HEADING' },
  { id: 'altitude', cx: 692, cy: 128, w: 64, h: 64, label: 'ALTITUDE' },
  { id: 'vs-wheel', cx: 863, cy: 164, w: 46, h: 116, label: 'VERTICAL SPEED WHEEL' },
];

export interface McpModeButton {
  readonly request: McpRequest;
  readonly cx: number;
  readonly cy: number;
  readonly ngLegend: string;
  readonly maxLegend: string;
}

export const mcpModeButtonSize = { w: 56, h: 54 } as const;

/**
 * Both legends are kept for each button and the painter picks one by variant. The painter also
 * recognises the bottom row by a cy of exactly 196, so changing that value here changes how the
 * row is placed.
 */
export const mcpModeButtons: readonly McpModeButton[] = [
  { request: 'n1', cx: 190, cy: 196, ngLegend: 'N1', maxLegend: 'N1' },
  { request: 'speed', cx: 252, cy: 196, ngLegend: 'SPEED', maxLegend: 'SPEED' },
  { request: 'vnav', cx: 421, cy: 57, ngLegend: 'VNAV', maxLegend: 'V NAV' },
  { request: 'lvlChg', cx: 421, cy: 196, ngLegend: 'LVL CHG', maxLegend: 'LVL CHG' },
  { request: 'hdgSel', cx: 507, cy: 196, ngLegend: 'HDG SEL', maxLegend: 'HDG SEL' },
  { request: 'lnav', cx: 594, cy: 57, ngLegend: 'LNAV', maxLegend: 'L NAV' },
  { request: 'vorLoc', cx: 594, cy: 126, ngLegend: 'VOR/LOC', maxLegend: 'VOR LOC' },
  { request: 'app', cx: 594, cy: 196, ngLegend: 'APP', maxLegend: 'APP' },
  { request: 'altHold', cx: 692, cy: 196, ngLegend: 'ALT HLD', maxLegend: 'ALT HLD' },
  { request: 'vs', cx: 765, cy: 196, ngLegend: 'V/S', maxLegend: 'V/S' },
  { request: 'cmdA', cx: 960, cy: 81, ngLegend: 'CMD A', maxLegend: 'CMD' },
  { request: 'cmdB', cx: 1030, cy: 81, ngLegend: 'CMD B', maxLegend: 'CMD' },
  { request: 'cwsA', cx: 960, cy: 147, ngLegend: 'CWS A', maxLegend: 'CWS' },
  { request: 'cwsB', cx: 1030, cy: 147, ngLegend: 'CWS B', maxLegend: 'CWS' },
];

export type McpTapId = 'changeover' | 'speedIntervention' | 'altitudeIntervention' | 'at-arm' | 'fd-left' | 'fd-right' | 'disengage-bar';

/**
 * These are given as edges, not as centre and size like the knobs.
 */
export const mcpTapTargets: readonly { readonly id: McpTapId; readonly rect: Rect; readonly label: string }[] = [
  { id: 'changeover', rect: { left: 259, top: 101, right: 305, bottom: 147 }, label: 'IAS MACH changeover request' },
  { id: 'speedIntervention', rect: { left: 391, top: 101, right: 447, bottom: 155 }, label: 'SPD INTV request' },
  { id: 'altitudeIntervention', rect: { left: 744, top: 101, right: 790, bottom: 147 }, label: 'ALT INTV request' },
  { id: 'at-arm', rect: { left: 166, top: 82, right: 214, bottom: 148 }, label: 'A/T ARM switch' },
  { id: 'fd-left', rect: { left: 113, top: 172, right: 159, bottom: 227 }, label: 'Left flight director switch' },
  { id: 'fd-right', rect: { left: 1091, top: 172, right: 1137, bottom: 227 }, label: 'Right flight director switch' },
  { id: 'disengage-bar', rect: { left: 926, top: 184, right: 1064, bottom: 231 }, label: 'AP disengage bar' },
];

export type McpWindowId = 'course-left' | 'speed' | 'heading' | 'altitude' | 'vs' | 'course-right';

export interface McpWindow {
  readonly id: McpWindowId;
  readonly cx: number;
  readonly width: number;
  readonly cells: number;
  readonly caption: string;
}

export const mcpWindowCy = 57;
export const mcpWindowHeight = 33;
/**
 * The cells value fixes how many characters can show; longer text loses its leading ones.
 */
export const mcpWindows: readonly McpWindow[] = [
  { id: 'course-left', cx: 85, width: 91, cells: 3, caption: 'COURSE' },
  { id: 'speed', cx: 330, width: 114, cells: 4, caption: 'IAS/MACH' },
  { id: 'heading', cx: 507, width: 91, cells: 3, caption: 'HEADING' },
  { id: 'altitude', cx: 692, width: 108, cells: 5, caption: 'ALTITUDE' },
  { id: 'vs', cx: 835, width: 120, cells: 5, caption: 'VERT SPEED' },
  { id: 'course-right', cx: 1180, width: 91, cells: 3, caption: 'COURSE' },
];

/**
 * A pitch of 18 with cells 15 wide leaves a gap of 3 between figures.
 */
export const cellWidth = 15;
export const cellPitch = 18;

/** One drawn character: its cell's left edge and its character. Spaces are skipped. */
export function windowCells(window: McpWindow, text: string): { x: number; char: string }[] {
  if (text === '') return [];
  // Padding on the left aligns short text to the right, and the slice keeps the rightmost
  // characters of long text: in three cells, 5 becomes two spaces and 5, while 1234 becomes 234.
  const padded = text.padStart(window.cells, ' ').slice(-window.cells);
  // The row is anchored at the right, 7 inside the window edge, and the first cell is found by
  // counting back. For speed the right end is 380 and the first cell starts at 380 - 15 - 54 =
  // 311.
  const lastRight = window.cx + window.width / 2 - 7;
  const firstLeft = lastRight - cellWidth - (window.cells - 1) * cellPitch;
  // Positions are assigned before the spaces are dropped; filtering first would shift the
  // remaining characters to the left.
  return [...padded].map((char, i) => ({ x: firstLeft + i * cellPitch, char })).filter((c) => c.char !== ' ');
}

type Segment = readonly [number, number, number, number];
/**
 * Each entry is x1, y1, x2, y2 within the cell. Strokes stop about 2 short of the corners so that
 * neighbouring segments stay apart.
 */
const seg: Record<string, Segment> = {
  a: [2, 0, 13, 0],
  b: [15, 2, 15, 10.5],
  c: [15, 14.5, 15, 23],
  d: [2, 25, 13, 25],
  e: [0, 14.5, 0, 23],
  f: [0, 2, 0, 10.5],
  g: [2, 12.5, 13, 12.5],
};
/**
 * The letters name the segments to draw; their order has no effect on the picture, but each must
 * be a key of the segment table.
 */
const figures: Record<string, string> = {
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

/** The strokes of one seven-segment character in cell coordinates (15 x 25). */
export function segmentStrokes(char: string): Segment[] {
  // The plus sign needs a vertical stroke through the middle of the cell, which none of the seven
  // segments provides.
  if (char === '+')
    return [
      [1, 12.5, 14, 12.5],
      [7.5, 6.5, 7.5, 18.5],
    ];
  // A character without an entry, such as a point, yields no strokes instead of failing; the
  // painter draws the point itself.
  return [...(figures[char] ?? '')].map((s) => seg[s]!);
}

/** The window texts of the targets. */
export const pad3 = (value: number) => String(value).padStart(3, '0');

/** Bank pointer angle in degrees from straight up: 10 -> -50, 20 -> 0, 30 -> +50. */
export const bankPointerDegrees = (bankLimit: number) => bankLimit * 5 - 100;

/** Turns vertical drag into detents: up is positive; 8 px a detent; the rest carries over. */
export function dragDetents(drag: number, dy: number): { detents: number; rest: number } {
  // Screen y grows downward, so dy is subtracted to make an upward drag count as positive.
  const total = drag - dy;
  // Truncating toward zero makes both directions need a full 8 px: a total of 7 or -7 gives no
  // detent.
  const detents = Math.trunc(total / knobDetentPx);
  // A total of -7 truncates to negative zero, which the fallback turns into plain 0. The remainder
  // keeps its sign, so slow drags add up: 4 carried over and a move of -4 make 8, one detent with
  // nothing left.
  return { detents: detents || 0, rest: total - detents * knobDetentPx || 0 };
}

/** A knurled knob outline: 40 points alternating between r and r - 2.5. */
export function knurlPoints(cx: number, cy: number, r: number): [number, number][] {
  return Array.from({ length: 40 }, (_, i) => {
    // Points are 9 degrees apart, starting at the top and going clockwise. The even count of 40
    // keeps the alternation intact where the outline closes.
    const angle = (i / 40) * Math.PI * 2;
    const radius = i % 2 === 0 ? r : r - 2.5;
    return [cx + Math.sin(angle) * radius, cy - Math.cos(angle) * radius];
  });
}
