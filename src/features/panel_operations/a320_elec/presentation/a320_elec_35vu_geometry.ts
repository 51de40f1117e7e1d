import { rect, type Rect } from '../../../../core/foundation/geometry';

export const a320Elec35VuSize = { width: 710, height: 269 } as const;

/** The lighted pushbuttons of the panel, by id. */
export const A320ElecButton = {
  commercial: 'commercial',
  galyCab: 'galy-cab',
  bat1: 'bat1',
  bat2: 'bat2',
  acEssFeed: 'ac-ess-feed',
  gen1: 'gen1',
  apuGen: 'apu-gen',
  busTie: 'bus-tie',
  extPwr: 'ext-pwr',
  gen2: 'gen2',
} as const;
export type A320ElecButton = (typeof A320ElecButton)[keyof typeof A320ElecButton];
/** A pushbutton by its member name. */
export type A320ElecButtonName = keyof typeof A320ElecButton;

const pb = { w: 70, h: 62 } as const;
const at = (cx: number, top: number): Rect => rect(cx - pb.w / 2, top, cx + pb.w / 2, top + pb.h);

export const upperRowTop = 24;
export const busTieTop = 118;
export const lowerRowTop = 192;
/** Heights of the AC and DC bus boxes and of the GEN 1 - BUS TIE - GEN 2 line on the plate. */
export const plateLines = { acY: 100, dcY: 128, tieY: 160 } as const;

/** Drawn rectangles of the pushbuttons in the 710 x 269 panel space. */
export const a320ElecButtonRects: Readonly<Record<A320ElecButtonName, Rect>> = {
  commercial: at(64, upperRowTop),
  galyCab: at(64, 130),
  bat1: at(318, upperRowTop),
  bat2: at(392, upperRowTop),
  acEssFeed: at(600, upperRowTop),
  busTie: at(355, busTieTop),
  gen1: at(225, lowerRowTop),
  apuGen: at(310, lowerRowTop),
  extPwr: at(400, lowerRowTop),
  gen2: at(485, lowerRowTop),
};

const grown = (r: Rect, dx: number, dy: number): Rect => rect(r.left - dx, r.top - dy, r.right + dx, r.bottom + dy);

/** The IDG button areas (guard and hold), grown like the tap areas; the pushbutton is drawn inside at its own size. */
export const a320IdgButtonRects: readonly [Rect, Rect] = [grown(at(140, lowerRowTop), 6, 5), grown(at(570, lowerRowTop), 6, 5)];
export const idgButtonInset = { x: 6, y: 5 } as const;

export const a320VoltmeterRects: readonly [Rect, Rect] = [rect(184, 36, 272, 74), rect(438, 36, 526, 74)];

/** The tap area of a pushbutton: grown 6 px sideways and 5 px up and down; the BAT pair, 4 px apart, only 1 px sideways. */
export function a320ElecTapRect(id: A320ElecButtonName): Rect {
  const r = a320ElecButtonRects[id];
  return grown(r, id === 'bat1' || id === 'bat2' ? 1 : 6, 5);
}

/** The guard's tap strip while open: the top 16 px of the button area. */
export const idgOpenStripHeight = 16;

/** Guard cover angle about its top edge: -1.12 rad times the opening. */
export function idgGuardAngle(opening: number): number {
  return -1.12 * Math.min(1, Math.max(0, opening));
}

/** Ease-out cubic over the guard's 210 ms. */
export function idgGuardOpening(fromOpen: boolean, elapsedMs: number): number {
  const t = Math.min(1, Math.max(0, elapsedMs / 210));
  const eased = 1 - (1 - t) ** 3;
  return fromOpen ? 1 - eased : eased;
}
