import type { Rect } from '../../../../core/foundation/geometry';
import { A320EcpPage } from '../domain/a320_ecp_types';

export const a320EcpFaceSize = { width: 1104, height: 354 } as const;

/** What a key does: a page key, STS, ALL, RCL, CLR or T.O CONFIG. */
export type A320EcpKeyRole = 'system' | 'status' | 'all' | 'recall' | 'clear' | 'toConfig';

export interface A320EcpKeySpec {
  readonly id: string;
  readonly legend: string;
  readonly rect: Rect;
  readonly role: A320EcpKeyRole;
  readonly page: A320EcpPage | null;
  readonly bezel: boolean;
}

const r = (left: number, top: number, right: number, bottom: number): Rect => ({ left, top, right, bottom });
const sys = (legend: string, page: A320EcpPage, rect: Rect): A320EcpKeySpec => ({
  id: legend.toLowerCase().replace('/', '-'),
  legend,
  rect,
  role: 'system',
  page,
  bezel: false,
});

export const a320EcpKeys: readonly A320EcpKeySpec[] = [
  sys('ENG', A320EcpPage.engine, r(265, 111, 341, 156)),
  sys('BLEED', A320EcpPage.bleed, r(369, 111, 445, 156)),
  sys('PRESS', A320EcpPage.press, r(473, 111, 549, 156)),
  sys('ELEC', A320EcpPage.elec, r(577, 111, 653, 156)),
  sys('HYD', A320EcpPage.hyd, r(681, 111, 757, 156)),
  sys('FUEL', A320EcpPage.fuel, r(785, 111, 861, 156)),
  sys('APU', A320EcpPage.apu, r(265, 169, 341, 214)),
  sys('COND', A320EcpPage.cond, r(369, 169, 445, 214)),
  sys('DOOR', A320EcpPage.door, r(473, 169, 549, 214)),
  sys('WHEEL', A320EcpPage.wheel, r(577, 169, 653, 214)),
  sys('F/CTL', A320EcpPage.fctl, r(681, 169, 757, 214)),
  { id: 'all', legend: 'ALL', rect: r(785, 169, 861, 214), role: 'all', page: null, bezel: false },
  { id: 'to-config', legend: 'T.O\nCONFIG', rect: r(369, 40, 445, 83), role: 'toConfig', page: null, bezel: false },
  { id: 'clr-left', legend: 'CLR', rect: r(247, 239, 335, 296), role: 'clear', page: null, bezel: true },
  { id: 'sts', legend: 'STS', rect: r(461, 239, 549, 296), role: 'status', page: A320EcpPage.status, bezel: true },
  { id: 'rcl', legend: 'RCL', rect: r(577, 244, 653, 291), role: 'recall', page: null, bezel: false },
  { id: 'clr-right', legend: 'CLR', rect: r(785, 239, 873, 296), role: 'clear', page: null, bezel: true },
];

/** A key's touch area: its rectangle enlarged by 4 units on every side. */
export function a320EcpTouchRect(rect: Rect): Rect {
  return r(rect.left - 4, rect.top - 4, rect.right + 4, rect.bottom + 4);
}

export const a320EcpEmerBlock: Rect = r(667, 29, 667 + 111, 29 + 65);
/** The key under the guard, from 20 units in from the hinge. */
export const a320EcpEmerKey: Rect = r(667 + 20, 29, 667 + 111, 29 + 65);
/** The dark-red strip that closes the open guard. */
export const a320EcpEmerCloseStrip: Rect = r(667, 29, 667 + 18, 29 + 65);

export const a320EcpKnobSize = { width: 120, height: 118 } as const;
export const a320EcpKnobCentre = { x: 60, y: 53 } as const;
export const a320EcpKnobs = {
  upper: { id: 'ecp-upper-brightness', name: 'UPPER DISPLAY', left: 74, top: 60 },
  lower: { id: 'ecp-lower-brightness', name: 'LOWER DISPLAY', left: 74, top: 211 },
} as const;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** A drag step: right or up turns brighter, 170 units for the whole range. */
export function a320EcpKnobDrag(value: number, dx: number, dy: number): number {
  return clamp01(value + (dx - dy) / 170);
}

/** A tap at (x, y) in the knob's box: OFF or BRT below the knob, else the angle around it. */
export function a320EcpKnobTap(x: number, y: number): number {
  const dx = x - a320EcpKnobCentre.x;
  const dy = y - a320EcpKnobCentre.y;
  if (dy > 27) return dx < 0 ? 0 : 1;
  let a = Math.atan2(dy, dx) - (3 * Math.PI) / 4;
  if (a < 0) a += 2 * Math.PI;
  return clamp01(a / ((3 * Math.PI) / 2));
}

/** The pointer angle (canvas radians, y down): lower left at 0, up at 0.5, lower right at 1. */
export function a320EcpKnobAngle(value: number): number {
  return (value * 1.5 + 0.75) * Math.PI;
}

/** One accessibility step, kept on the 0.1 grid so nine steps down from 0.9 reach exactly OFF. */
export function a320EcpBrightnessStep(value: number, direction: 1 | -1): number {
  return Math.min(10, Math.max(0, Math.round(value * 10) + direction)) / 10;
}

export function a320EcpBrightnessText(value: number): string {
  return value === 0 ? 'OFF' : `${Math.round(value * 100)}%`;
}
