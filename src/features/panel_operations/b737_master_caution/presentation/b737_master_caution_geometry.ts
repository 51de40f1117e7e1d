import { rect, type Rect } from '../../../../core/foundation/geometry';
import { CautionSystem } from '../domain/b737_master_caution_controller';

/** The six legends of one side's annunciator panel, in reading order (three rows of two). */
export function sideSystems(side: number): readonly CautionSystem[] {
  const all = Object.values(CautionSystem);
  return side === 0 ? all.slice(0, 6) : all.slice(6);
}

export const annunciatorPanelSize = { width: 236, height: 122 } as const;

/** Legend cells of the annunciator panel, in panel coordinates. */
export function annunciatorCells(width: number, height: number): Rect[] {
  const pad = 8;
  const gap = 6;
  const w = (width - 2 * pad - gap) / 2;
  const h = (height - 2 * pad - 2 * gap) / 3;
  const cells: Rect[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 2; col++) {
      const left = pad + col * (w + gap);
      const top = pad + row * (h + gap);
      cells.push(rect(left, top, left + w, top + h));
    }
  }
  return cells;
}

export const lightsToggleHeight = 62;

/**
 * A LIGHTS legend's touch area on the 420 x 132 plate: the room beside the toggle's 45 x 62 at
 * (187.5, 36), the centre its legend is drawn at, and which way and how many screen px past the plate's
 * edge it may reach: into the gap above (10 px) or onto the training block's bare top below.
 */
export interface LightsLegendArea {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly centre: { readonly x: number; readonly y: number };
  readonly reach: { readonly side: 'up' | 'down'; readonly mostPx: number } | null;
}

export const lightsLegendAreas: Readonly<Record<'test' | 'bright' | 'dim', LightsLegendArea>> = {
  test: { left: 178, top: 0, width: 64, height: 36, centre: { x: 204, y: 22 }, reach: { side: 'up', mostPx: 9 } },
  bright: { left: 236, top: 36, width: 72, height: 62, centre: { x: 272, y: 69 }, reach: null },
  dim: { left: 178, top: 98, width: 64, height: 34, centre: { x: 204, y: 118 }, reach: { side: 'down', mostPx: 14 } },
};

export type LightsToggleAction = { kind: 'test' } | { kind: 'dim'; dim: boolean };

/** What a touch at height y (0 at the top of the 62-unit toggle) asks for: the top third tests, the bottom third dims. */
export function lightsToggleActionAt(y: number): LightsToggleAction {
  if (y < 21) return { kind: 'test' };
  return { kind: 'dim', dim: y > 41 };
}

/** The drawn lever's position: up while testing, down when dim. */
export function lightsTogglePosition(test: boolean, dim: boolean): number {
  return test ? -1 : dim ? 1 : 0;
}
