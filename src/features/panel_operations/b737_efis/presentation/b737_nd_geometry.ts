import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import type { B737TrafficTarget } from '../../shared/domain/b737_display_indications';

export interface NdPoint {
  readonly x: number;
  readonly y: number;
}

/** Centre and compass radius of the 400 x 400 display for its form. */
export interface NdFrame {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export function ndFrame(centered: boolean, vsdVisible: boolean): NdFrame {
  if (centered) return vsdVisible ? { cx: 200, cy: 154, r: 113 } : { cx: 200, cy: 198, r: 150 };
  return vsdVisible ? { cx: 200, cy: 245, r: 185 } : { cx: 200, cy: 320, r: 265 };
}

const rad = Math.PI / 180;

/** Maps NM east/north of the origin to display units, with `thetaDeg` drawn straight up. */
export function ndWorld(frame: NdFrame, scale: number, thetaDeg: number): (x: number, y: number) => NdPoint {
  const c = Math.cos(thetaDeg * rad);
  const s = Math.sin(thetaDeg * rad);
  return (x, y) => ({ x: frame.cx + scale * (x * c - y * s), y: frame.cy + scale * (-x * s - y * c) });
}

/** The point at screen angle `angleDeg` (clockwise from up) and `distance` units from the centre. */
export function polar(frame: NdFrame, angleDeg: number, distance: number): NdPoint {
  return { x: frame.cx + Math.sin(angleDeg * rad) * distance, y: frame.cy - Math.cos(angleDeg * rad) * distance };
}

/** Labels of the four range arcs: one decimal when fractional, halves away from zero. */
export function rangeArcLabels(rangeNm: number): string[] {
  return [0.25, 0.5, 0.75, 1].map((f) => {
    const v = rangeNm * f;
    return Number.isInteger(v) ? String(v) : roundHalfAwayFromZero(v, 1).toFixed(1);
  });
}

export interface NdSegment {
  readonly a: NdPoint;
  readonly b: NdPoint;
}

export interface NdLabel {
  readonly text: string;
  readonly at: NdPoint;
}

/** The 72 rose ticks and 12 labels for up-reference `thetaDeg`. */
export function compassRose(frame: NdFrame, thetaDeg: number): { ticks: NdSegment[]; labels: NdLabel[] } {
  const ticks: NdSegment[] = [];
  const labels: NdLabel[] = [];
  for (let g = 0; g < 360; g += 5) {
    const a = g - thetaDeg;
    const inner = g % 10 === 0 ? 10 : 5;
    ticks.push({ a: polar(frame, a, frame.r), b: polar(frame, a, frame.r - inner) });
    if (g % 30 === 0) labels.push({ text: g === 0 ? '36' : String(g / 10), at: polar(frame, a, frame.r - 22) });
  }
  return { ticks, labels };
}

/** The three-digit header value, or dashes when the up-reference is unknown. */
export function headerDegrees(thetaDeg: number | null): string {
  if (thetaDeg === null) return '---';
  const whole = ((roundHalfAwayFromZero(thetaDeg) % 360) + 360) % 360;
  return String(whole).padStart(3, '0');
}

/** A bearing pointer's shaft and head for a bearing drawn relative to `thetaDeg`. */
export function bearingPointer(
  frame: NdFrame,
  centered: boolean,
  bearingDeg: number,
  thetaDeg: number,
): { tail: NdPoint; tip: NdPoint; heads: [NdPoint, NdPoint] } {
  const a = (bearingDeg - thetaDeg) * rad;
  const u = { x: Math.sin(a), y: -Math.cos(a) };
  const v = { x: Math.cos(a), y: Math.sin(a) };
  const length = centered ? frame.r - 38 : 105;
  const tip = { x: frame.cx + u.x * length, y: frame.cy + u.y * length };
  const tail = { x: frame.cx + u.x * 18, y: frame.cy + u.y * 18 };
  const back = { x: tip.x - 13 * u.x, y: tip.y - 13 * u.y };
  return {
    tail,
    tip,
    heads: [
      { x: back.x + 6 * v.x, y: back.y + 6 * v.y },
      { x: back.x - 6 * v.x, y: back.y - 6 * v.y },
    ],
  };
}

/** The lateral deviation bar's x in the course frame: 12 units a dot, limited to 2.5 dots. */
export function deviationBarX(deviationDots: number): number {
  return Math.min(2.5, Math.max(-2.5, deviationDots)) * 12;
}

/** Route point indices that get a diamond, and of those the ones labelled (22 units apart). */
export function routeMarks(points: readonly NdPoint[], frame: NdFrame, centered: boolean): { drawn: number[]; labelled: number[] } {
  const drawn: number[] = [];
  const labelled: number[] = [];
  let last: NdPoint | null = null;
  points.forEach((p, i) => {
    if (Math.hypot(p.x - frame.cx, p.y - frame.cy) > frame.r) return;
    if (!centered && p.y > frame.cy) return;
    drawn.push(i);
    if (last && Math.hypot(p.x - last.x, p.y - last.y) <= 22) return;
    labelled.push(i);
    last = p;
  });
  return { drawn, labelled };
}

// Weather and terrain patterns.

/** The 24 vertices of ring `j` of an echo, around the origin, in NM times `4 (4 - j) / 3`. */
export function echoRing(bearing: number, j: number, unitsPerNm: number): NdPoint[] {
  const out: NdPoint[] = [];
  for (let k = 0; k < 24; k++) {
    const t = (k * Math.PI) / 12;
    const w = 1 + 0.18 * Math.sin(3 * t + bearing) + 0.11 * Math.cos(5 * t);
    const r = ((4 * unitsPerNm * (4 - j)) / 3) * w;
    out.push({ x: Math.cos(t) * r, y: 0.75 * Math.sin(t) * r });
  }
  return out;
}

/** Training terrain dots in NM east/north: green below 22 NM north, amber from 22 on. Computed once. */
export const trainingTerrainDots: {
  readonly green: readonly (readonly [number, number])[];
  readonly amber: readonly (readonly [number, number])[];
} = (() => {
  const green: [number, number][] = [];
  const amber: [number, number][] = [];
  for (let i = -20; i <= 20; i++) {
    for (let j = 4; j <= 29; j++) {
      if (i * i + (j - 16) ** 2 > 160 || (((i + j) % 2) + 2) % 2 !== 1) continue;
      (j < 22 ? green : amber).push([i, j]);
    }
  }
  return { green, amber };
})();

// Traffic.

export function trafficVerticalDirection(t: B737TrafficTarget): -1 | 0 | 1 {
  if (Math.abs(t.verticalSpeedFpm) < 500) return 0;
  return t.verticalSpeedFpm < 0 ? -1 : 1;
}

/** "+05" for 500 ft above, "-11" for 1100 ft below; empty when unknown. */
export function trafficAltitudeText(t: B737TrafficTarget): string {
  if (t.relativeAltitudeFt === null) return '';
  const hundreds = roundHalfAwayFromZero(Math.abs(t.relativeAltitudeFt) / 100);
  return `${t.relativeAltitudeFt < 0 ? '-' : '+'}${String(hundreds).padStart(2, '0')}`;
}

/** Where a target is drawn, or null when it falls outside the placement box or the range. */
export function trafficPosition(
  frame: NdFrame,
  scale: number,
  t: B737TrafficTarget,
  headingDeg: number,
  thetaDeg: number,
  rangeNm: number,
  vsdVisible: boolean,
): NdPoint | null {
  if (t.relativeBearingDeg === null) return null;
  const p = polar(frame, t.relativeBearingDeg + headingDeg - thetaDeg, t.rangeNm * scale);
  const bottom = vsdVisible ? 265 : 327;
  const inside = p.x >= 18 && p.x < 382 && p.y >= 76 && p.y < bottom;
  return inside && t.rangeNm <= rangeNm ? p : null;
}

// Vertical situation display.

/** The selected altitude line's y in the profile box. */
export function vsdSelectedY(altitudeFt: number, selectedFt: number): number {
  return Math.min(341, Math.max(285, 315 - (selectedFt - altitudeFt) / 100));
}

/** The drawn dashes of a dashed line: every even step of ceil(length / 9). */
export function dashSegments(a: NdPoint, b: NdPoint): NdSegment[] {
  const n = Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 9);
  const at = (f: number) => ({ x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f });
  const out: NdSegment[] = [];
  for (let i = 0; i < n; i += 2) out.push({ a: at(i / n), b: at(Math.min(n, i + 1) / n) });
  return out;
}

/** Distance scale labels of the profile: 0, half and the whole range, whole-number division. */
export function vsdScaleLabels(rangeNm: number): string[] {
  return [0, 1, 2].map((i) => String(Math.trunc((i * rangeNm) / 2)));
}
