import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import type { TapArea } from '../../../../core/foundation/tap_areas';
import { MaxDuSelection, maxDuSelections } from '../domain/b737_max_display_authority';
import type { PlateBox } from './b737_ng_du_panel_geometry';

export const maxDuPlateSize = { width: 192, height: 194 } as const;
export const maxDuKnobBox: PlateBox = { left: 61, top: 83, width: 70, height: 89 };

/** +1 on the captain's panel, −1 on the first officer's. */
export const maxDuMirror = (side: number): number => (side === 1 ? -1 : 1);

/** 45° per detent from NORM, clockwise towards INBD on the captain's panel. */
export function maxDuKnobAngle(selection: MaxDuSelection, side: number): number {
  return (((maxDuSelections.indexOf(selection) - 1) * Math.PI) / 4) * maxDuMirror(side);
}

/** The selection a knob step asks for, clamped into the three detents. */
export function maxDuStep(selection: MaxDuSelection, step: number, side: number): MaxDuSelection {
  const i = maxDuSelections.indexOf(selection) + step * maxDuMirror(side);
  return maxDuSelections[Math.min(2, Math.max(0, i))]!;
}

export interface MaxDuLegend {
  readonly value: MaxDuSelection;
  readonly text: string;
  readonly box: PlateBox;
}

const legendAt = (value: MaxDuSelection, text: string, cx: number, cy: number): MaxDuLegend => ({
  value,
  text,
  box: { left: cx - 31, top: cy - 14, width: 62, height: 28 },
});

/** The tappable legends, each a 62 x 28 box about its centre; OUTBD is always on the outboard side of the knob. */
export function maxDuLegends(side: number): MaxDuLegend[] {
  const outX = side === 1 ? 157 : 35;
  const inX = side === 1 ? 35 : 157;
  return [
    legendAt(MaxDuSelection.outboard, 'OUTBD', outX, 76),
    legendAt(MaxDuSelection.normal, 'NORM', 96, 56),
    legendAt(MaxDuSelection.inboard, 'INBD', inX, 76),
  ];
}

/** What answers a tap on one side's panel; the knob, above the legends, takes their corners that lie on its box. */
export function maxDuTapAreas(side: number): TapArea[] {
  return [
    ...maxDuLegends(side).map((l) => ({ key: `max-du-${side}-${l.value}`, box: l.box })),
    { key: `max-du-knob-${side}`, box: maxDuKnobBox },
  ];
}

export const miniMapSize = { width: 376, height: 125 } as const;
const centre = { x: 188, y: 120 } as const;
const arcRadius = 93;
const tickInner = 87;

export interface MiniMapText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly colour: 'white' | 'cyan' | 'amber';
}

export interface MiniMapTick {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface MiniMapScene {
  readonly texts: MiniMapText[];
  readonly ticks: MiniMapTick[];
  /** The compass arc, from and to in canvas radians, or null without a heading. */
  readonly arc: { readonly from: number; readonly to: number } | null;
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const point = (deg: number, r: number) => ({ x: centre.x + r * Math.sin(rad(deg)), y: centre.y - r * Math.cos(rad(deg)) });

/** What the PFD mini map draws in its 376 × 125 space for a ground speed, heading and position validity. */
export function miniMapScene(groundSpeed: number | null, heading: number | null, positionValid: boolean): MiniMapScene {
  const gs = groundSpeed === null ? '---' : String(roundHalfAwayFromZero(groundSpeed));
  const texts: MiniMapText[] = [
    { text: `GS ${gs}  TAS ---`, x: 3, y: 3, size: 13, colour: 'white' },
    { text: '20', x: 350, y: 5, size: 13, colour: 'cyan' },
  ];
  const ticks: MiniMapTick[] = [];
  let arc: MiniMapScene['arc'] = null;
  if (heading === null) {
    texts.push({ text: 'HDG', x: 174, y: 45, size: 17, colour: 'amber' });
  } else {
    arc = { from: rad(-90 - 72), to: rad(-90 + 72) };
    for (let deg = -60; deg <= 60; deg += 10) {
      const outer = point(deg, arcRadius);
      const inner = point(deg, tickInner);
      ticks.push({ x1: outer.x, y1: outer.y, x2: inner.x, y2: inner.y });
      if (deg % 30 === 0) {
        const label = roundHalfAwayFromZero(((((heading + deg + 360) % 360) + 360) % 360) / 10);
        texts.push({ text: String(label), x: outer.x - 8, y: outer.y + 9, size: 13, colour: 'white' });
      }
    }
    const readout = String(roundHalfAwayFromZero(heading)).padStart(3, '0');
    texts.push({ text: `${readout} MAG`, x: 163, y: 3, size: 14, colour: 'white' });
  }
  if (!positionValid) texts.push({ text: 'MAP', x: 3, y: 96, size: 13, colour: 'amber' });
  return { texts, ticks, arc };
}

export const maxMiniMapTriangle = [
  { x: 188, y: 102 },
  { x: 180, y: 117 },
  { x: 196, y: 117 },
] as const;
