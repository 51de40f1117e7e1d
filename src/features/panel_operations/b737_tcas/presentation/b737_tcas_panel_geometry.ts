import { B737TcasMode } from '../domain/b737_tcas_types';

export const tcasPanelSize = { width: 720, height: 300 } as const;

/** Mode selector detents, in panel order, with the selector bar angle (radians, clockwise from east). */
export const tcasSelectorDetents = [
  { detent: 'xpdr', mode: B737TcasMode.xpdr, legend: 'XPNDR', angle: -2.35 },
  { detent: 'altReportingOff', mode: B737TcasMode.altOff, legend: 'ALT RPTG\nOFF', angle: -2.78 },
  { detent: 'standby', mode: B737TcasMode.standby, legend: 'STBY', angle: 3.02 },
  { detent: 'taOnly', mode: B737TcasMode.taOnly, legend: 'TA ONLY', angle: -1.52 },
  { detent: 'taRa', mode: B737TcasMode.taRa, legend: 'TA/RA', angle: -0.48 },
] as const;
export type _TcasSelectorDetent = (typeof tcasSelectorDetents)[number];

export const tcasLayout = {
  xpdrSelector: { x: 92, y: 70 },
  failLamp: { x: 92, y: 150 },
  altSource: { x: 92, y: 228 },
  codeWindow: { x: 170, y: 26, width: 230, height: 84 },
  leftKnob: { x: 215, y: 205 },
  rightKnob: { x: 355, y: 205 },
  ident: { x: 452, y: 72 },
  modeKnob: { x: 578, y: 182 },
} as const;

export const tcasKnob = { ringRadius: 51, ribInner: 40, ribOuter: 47, discRadius: 34, capRadius: 27.5, ribs: 24 } as const;
export const tcasLeverAngle = 0.52;
const legendRadius = 90;
export const tcasModeBarLength = 62;

export interface Point {
  readonly x: number;
  readonly y: number;
}
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where a detent's legend sits around the mode selector. */
export function tcasLegendCenter(angle: number): Point {
  const c = tcasLayout.modeKnob;
  return { x: c.x + legendRadius * Math.cos(angle), y: c.y + legendRadius * Math.sin(angle) };
}

export function rectAround(p: Point, width: number, height: number): Rect {
  return { left: p.x - width / 2, top: p.y - height / 2, width, height };
}

/** The lever tilt of a two-position selector: −0.52 rad at 1, +0.52 rad at 2. */
export function tcasLeverTilt(index: 0 | 1): number {
  return index === 0 ? -tcasLeverAngle : tcasLeverAngle;
}

export const tcasLongPressMs = 500;
export const tcasDragSlop = 8;

/** A knob gesture's step: a drag by its last horizontal velocity, a long press −1, a tap +1. */
export function tcasKnobStep(gesture: { readonly dx: number; readonly lastVelocityX: number; readonly heldMs: number }): 1 | -1 {
  if (Math.abs(gesture.dx) > tcasDragSlop) return gesture.lastVelocityX < 0 ? -1 : 1;
  return gesture.heldMs >= tcasLongPressMs ? -1 : 1;
}
