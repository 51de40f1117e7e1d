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
