/*
 * Converts a flap/slat snapshot into points, label and colour on a 220 by 76 canvas, without
 * drawing anything. Each surface becomes a travel fraction, 0 retracted and 1 fully out, which is
 * then mapped to a point; targets take the same route, so surface and target coincide on arrival.
 * The painter expands each point into a box through the corner function.
 */
import type { Point } from '../../../../core/foundation/geometry';
import {
  a320FlapSlatConfigurations,
  type A320FlapSlatConfiguration,
  type A320FlapSlatOperatingSnapshot,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { a320FlapDegrees, a320SlatDegrees } from './a320_flap_slat_controller';

/** The indication's logical canvas; the host scales it to its box. */
export const a320FlapSlatEwdLogical = { width: 220, height: 76 } as const;

export const a320FlapSlatConfigurationLabels: Readonly<Record<A320FlapSlatConfiguration, string>> = {
  zero: '0',
  onePlusF: '1+F',
  two: '2',
  three: '3',
  full: 'FULL',
};

export interface A320FlapSlatEwdView {
  /** Stable at 0: only the wing symbol. */
  readonly clean: boolean;
  readonly slat: Point;
  readonly flap: Point;
  /** Cyan target boxes, only while moving. */
  readonly targets: { readonly slat: Point; readonly flap: Point } | null;
  readonly text: string;
  readonly textColor: 'green' | 'cyan';
}

const index = (configuration: A320FlapSlatConfiguration): number => a320FlapSlatConfigurations.indexOf(configuration);

/**
 * Fraction 0 gives (94, 36) and 1 gives (41, 50). Values outside 0 to 1 are not clamped and would
 * land beyond those ends.
 */
export const a320SlatPoint = (s: number): Point => ({ x: 94 - 53 * s, y: 36 + 14 * s });
export const a320FlapPoint = (f: number): Point => ({ x: 126 + 53 * f, y: 36 + 14 * f });

/**
 * Fraction along the five configurations, with 4 as the last index. Going from 0 to FULL at
 * progress 0.5 gives (0 + 4 * 0.5) / 4 = 0.5.
 */
function _displayPosition(snapshot: A320FlapSlatOperatingSnapshot): number {
  return snapshot.motion === 'stable'
    ? index(snapshot.configuration) / 4
    : (index(snapshot.travelFrom) + (index(snapshot.travelTo) - index(snapshot.travelFrom)) * snapshot.travelProgress) / 4;
}

/** Surfaces at their angles when the snapshot has them, else both along the configuration scale. */
export function a320FlapSlatEwdView(snapshot: A320FlapSlatOperatingSnapshot): A320FlapSlatEwdView {
  const stable = snapshot.motion === 'stable';
  const display = _displayPosition(snapshot);
  // Compared with null, not tested for truthiness, because an angle of 0 is a real reading. Slat
  // and flap choose their scale separately.
  const s = snapshot.slatAngleDegrees !== null ? snapshot.slatAngleDegrees / 27 : display;
  const f = snapshot.flapAngleDegrees !== null ? snapshot.flapAngleDegrees / 35 : display;
  const target = snapshot.travelTo;
  // Uses the scale chosen for the surface itself. Mixing them would shift the box: flaps at 3 are
  // 20 / 35 ≈ 0.571 by angle but 3 / 4 by index.
  const targetSlat = snapshot.slatAngleDegrees !== null ? a320SlatDegrees[target] / 27 : index(target) / 4;
  const targetFlap = snapshot.flapAngleDegrees !== null ? a320FlapDegrees[target] / 35 : index(target) / 4;
  return {
    clean: stable && snapshot.configuration === 'zero',
    slat: a320SlatPoint(s),
    flap: a320FlapPoint(f),
    targets: stable ? null : { slat: a320SlatPoint(targetSlat), flap: a320FlapPoint(targetFlap) },
    text: a320FlapSlatConfigurationLabels[stable ? snapshot.configuration : target],
    textColor: stable ? 'green' : 'cyan',
  };
}

/** The corners of a surface box 14 long and 11.76 wide, starting at the point and running down and outward. */
export function a320SurfaceBoxCorners(point: Point, side: 'slat' | 'flap'): readonly Point[] {
  // Canvas y grows downward, so both angles point down; taking 0.28 from π flips only the cosine,
  // mirroring the slat box to the left.
  const theta = side === 'flap' ? 0.28 : Math.PI - 0.28;
  const c = Math.cos(theta);
  const s = Math.sin(theta);
  // (a, b) is half the width, 5.88, at right angles to the long axis. The corners below go round
  // the outline in order, so joining them never crosses the box.
  const a = -0.42 * 14 * s;
  const b = 0.42 * 14 * c;
  const { x, y } = point;
  return [
    { x: x - a, y: y - b },
    { x: x + 14 * c - a, y: y + 14 * s - b },
    { x: x + 14 * c + a, y: y + 14 * s + b },
    { x: x + a, y: y + b },
  ];
}
