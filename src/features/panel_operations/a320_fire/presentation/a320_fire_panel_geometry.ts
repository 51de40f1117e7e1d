import { rect, rectHeight, type Rect } from '../../../../core/foundation/geometry';
import type { Size } from '../../../../core/foundation/painter';
import type { A320FireTestSection } from '../domain/a320_fire_test_section';

/** The engine and APU fire panel is drawn on this logical canvas. */
export const a320FirePanelSize: Size = { width: 1000, height: 226 };

/** The guarded FIRE pushbutton of each section. */
export const a320FirePushRect: Readonly<Record<A320FireTestSection, Rect>> = {
  eng1: rect(126, 71, 316, 219),
  apu: rect(415, 35, 601, 180),
  eng2: rect(693, 71, 883, 219),
};

/** Centre of each TEST pushbutton; its tap area is 64 x 64 around it. */
export const a320FireTestCentre: Readonly<Record<A320FireTestSection, readonly [number, number]>> = {
  eng1: [78, 165],
  apu: [575, 192],
  eng2: [925, 165],
};

export function a320FireTestRect(section: A320FireTestSection): Rect {
  const [x, y] = a320FireTestCentre[section];
  return rect(x - 32, y - 32, x + 32, y + 32);
}

export interface A320FireAgentPlace {
  readonly agent: string;
  readonly section: A320FireTestSection;
  readonly rect: Rect;
}

/** The agent pushbuttons; the plate's AGENT legends follow the same table. */
export const a320FireAgentPlaces: readonly A320FireAgentPlace[] = [
  { agent: 'eng1-agent1', section: 'eng1', rect: rect(42, 50, 114, 120) },
  { agent: 'eng1-agent2', section: 'eng1', rect: rect(326, 50, 396, 120) },
  { agent: 'apu-agent', section: 'apu', rect: rect(408, 160, 472, 224) },
  { agent: 'eng2-agent1', section: 'eng2', rect: rect(624, 50, 694, 120) },
  { agent: 'eng2-agent2', section: 'eng2', rect: rect(890, 50, 960, 120) },
];

/** With the guard open, a tap in this top share of the FIRE pushbutton closes the guard. */
export const a320FireGuardBand = 0.22;

export type A320FirePushTap = 'toggleGuard' | 'release';

/** What a tap at height `y` (canvas units) on a section's FIRE pushbutton does. */
export function a320FirePushTap(section: A320FireTestSection, guardOpen: boolean, y: number): A320FirePushTap {
  if (!guardOpen) return 'toggleGuard';
  const r = a320FirePushRect[section];
  return y - r.top < rectHeight(r) * a320FireGuardBand ? 'toggleGuard' : 'release';
}

/** The FIRE pushbutton's face inside its 164 x 132 design space: its top sits higher once released. */
export function a320FirePushFace(released: boolean): Rect {
  const top = released ? 29 : 34;
  return rect(18, top, 18 + 128, top + 79);
}

/** The TEST cap: radius and drop for a press amount of 0 (out) to 1 (in). */
export function a320FireTestCap(press: number): { readonly radius: number; readonly drop: number } {
  const p = Math.min(1, Math.max(0, press));
  return { radius: 15 - p, drop: 1.8 * p };
}
