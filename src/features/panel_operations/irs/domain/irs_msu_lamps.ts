import type { IrsTrainingController } from './irs_training_controller';
import { IrSelfTestPhase, IrsAlignmentPhase, type IrsSide } from './irs_types';

export interface MsuLamp {
  readonly legend: string;
  readonly white: boolean;
  readonly lit: boolean;
  readonly flashing: boolean;
}

/** The four lamps of one side: ALIGN, ON DC, FAULT, DC FAIL; the lamp test lights all four of the selected side. */
export function msuLamps(c: IrsTrainingController, side: IrsSide): readonly MsuLamp[] {
  const s = c.stateFor(side);
  const test = c.selfTestPhase === IrSelfTestPhase.phase0To2 && c.selectedSide === side;
  return [
    { legend: 'ALIGN', white: true, lit: test || s.align, flashing: s.alignFlashing },
    { legend: 'ON DC', white: false, lit: test || s.phase === IrsAlignmentPhase.powerCheck, flashing: false },
    { legend: 'FAULT', white: false, lit: test, flashing: false },
    { legend: 'DC FAIL', white: false, lit: test, flashing: false },
  ];
}

/** The GPS lamp: lit on the MAX while GPS is unavailable, never on the NG. */
export function gpsLampLit(c: IrsTrainingController): boolean {
  return c.variant === 'max' && !c.gps;
}
