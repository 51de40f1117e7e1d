import type { B737RealIrs } from './b737_real_irs';
import type { IrsTrainingController } from './irs_training_controller';
import { irsModes, type IrsMode, type IrsSide } from './irs_types';

/** What one side's mode selector reads and commands. */
export interface IrsModeSelectorBinding {
  mode(): IrsMode;
  /** True when the model took the mode. */
  select(mode: IrsMode): boolean;
  /** One detent (clockwise positive); false at an end stop or when refused. */
  step(delta: number): boolean;
}

export function trainerModeBinding(c: IrsTrainingController, side: IrsSide): IrsModeSelectorBinding {
  return {
    mode: () => c.stateFor(side).mode,
    select: (mode) => c.setMode(side, mode),
    step: (delta) => c.stepMode(side, delta),
  };
}

/** The simplified IRS has no step of its own: a step selects the neighbouring mode, so a step past NAV asks for ATT and is refused. */
export function realIrsModeBinding(irs: B737RealIrs, side: IrsSide): IrsModeSelectorBinding {
  return {
    mode: () => irs.mode(side),
    select: (mode) => irs.select(side, mode),
    step: (delta) => {
      const i = Math.min(irsModes.length - 1, Math.max(0, irsModes.indexOf(irs.mode(side)) + delta));
      return irs.select(side, irsModes[i]!);
    },
  };
}
