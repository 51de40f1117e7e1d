import type { MeterSelectorStop } from '../domain/ac_dc_metering_types';

/** The metering face is drawn at 460 × 690 design units. */
export const meteringFaceSize = { width: 460, height: 690 } as const;

/** Where the face's parts sit, in design units. */
export const meteringLayout = {
  upperLegendY: 30,
  display: { x: 24, y: 44, width: 412, height: 148 },
  /** DC AMPS, CPS FREQ (top row); DC VOLTS, AC AMPS, AC VOLTS (bottom row). */
  windows: [
    { key: 'acdc-value-dc-amps', x: 44, y: 56, width: 150, height: 56 },
    { key: 'acdc-value-frequency', x: 266, y: 56, width: 150, height: 56 },
    { key: 'acdc-value-dc-volts', x: 36, y: 124, width: 122, height: 56 },
    { key: 'acdc-value-ac-amps', x: 169, y: 124, width: 122, height: 56 },
    { key: 'acdc-value-ac-volts', x: 302, y: 124, width: 122, height: 56 },
  ],
  lowerLegendY: 210,
  annunciatorTop: 252,
  annunciatorLeft: [20, 118, 216] as const,
  annunciator: { width: 88, height: 48, pressedHeight: 44, pressTravel: 3, pressTravelMs: 80 },
  maint: { x: 348, y: 252, width: 52, height: 39, pressedHeight: 34, pressTravel: 4, pressTravelMs: 80 },
  maintLegendY: 308,
  horizontalRuleY: 330,
  selectorSize: 184,
  dcSelector: { x: 24, y: 342 },
  acSelector: { x: 252, y: 342 },
  verticalRule: { x: 230, top: 330, bottom: 530 },
  acLegend: { x: 230, y: 546 },
  batterySwitch: { x: 30, y: 548, width: 110, height: 136 },
  cabUtilSwitch: { x: 244, y: 574, width: 76, height: 94 },
  ifeSwitch: { x: 348, y: 574, width: 76, height: 94 },
  screwInset: 10,
  screwSize: 17,
} as const;

/** The knob's diameter, the radius its legends stand on, and the drag dead zone, in selector units. */
export const selectorKnob = { diameter: 86, legendRadius: 77, deadZone: 22, legendBox: 50 } as const;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** A legend's centre in the selector's 184-unit square. */
export function legendCentre(angle: number, size: number = meteringLayout.selectorSize): { x: number; y: number } {
  const c = size / 2;
  return { x: c + selectorKnob.legendRadius * Math.cos(rad(angle)), y: c + selectorKnob.legendRadius * Math.sin(rad(angle)) };
}

/** Circular distance between two angles in degrees, 0 to 180. */
export function angleDistance(a: number, b: number): number {
  const d = (((a - b) % 360) + 360) % 360;
  return Math.min(d, 360 - d);
}

/** The stop nearest to a direction; on a tie the earlier stop wins. */
export function nearestStop<P extends string>(order: readonly P[], stops: Readonly<Record<P, MeterSelectorStop>>, angle: number): P {
  let best = order[0]!;
  for (const p of order) if (angleDistance(stops[p].angle, angle) < angleDistance(stops[best].angle, angle)) best = p;
  return best;
}

/** A drag point's selection: none inside the dead zone, else the nearest stop to its direction from the centre. */
export function dragSelection<P extends string>(
  order: readonly P[],
  stops: Readonly<Record<P, MeterSelectorStop>>,
  point: { x: number; y: number },
  size: number = meteringLayout.selectorSize,
): P | null {
  const dx = point.x - size / 2;
  const dy = point.y - size / 2;
  if (Math.hypot(dx, dy) <= selectorKnob.deadZone) return null;
  return nearestStop(order, stops, (Math.atan2(dy, dx) * 180) / Math.PI);
}

/** What a tap at a point hits: a legend's position, the knob (next position), or nothing. */
export function tapTarget<P extends string>(
  order: readonly P[],
  stops: Readonly<Record<P, MeterSelectorStop>>,
  point: { x: number; y: number },
  size: number = meteringLayout.selectorSize,
): P | 'knob' | null {
  const half = selectorKnob.legendBox / 2;
  let hit: P | null = null;
  let best = Infinity;
  for (const p of order) {
    const c = legendCentre(stops[p].angle, size);
    const d = Math.hypot(point.x - c.x, point.y - c.y);
    if (Math.abs(point.x - c.x) <= half && Math.abs(point.y - c.y) <= half && d < best) {
      hit = p;
      best = d;
    }
  }
  if (hit) return hit;
  return Math.hypot(point.x - size / 2, point.y - size / 2) <= selectorKnob.diameter / 2 ? 'knob' : null;
}
