import { StateError } from '../../../../core/foundation/errors';
import type { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { B737CargoFireController, type B737CargoFireOptions } from './b737_cargo_fire_controller';
import { CargoCompartment } from './cargo_fire_types';

export type B737NgCargoFireOptions = Omit<B737CargoFireOptions, 'forwardAftWarningDelay'>;

/** Sets the forward loop A single-detector fault and returns a release that clears it once. */
export function injectForwardLoopAFault(model: B737CargoFireController, message: string): () => void {
  if (!model.integrated || !model.commandsAllowed || model.qualifiedLoopPower(0) !== true) throw new StateError(message);
  model.setLoopInput(CargoCompartment.forward, 0, { individualFault: true });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    model.setLoopInput(CargoCompartment.forward, 0, { individualFault: false });
  };
}

/** The 737 NG cargo fire system: one bottle, a fixed 1.5 s test delay. */
export class B737NgCargoFireController extends B737CargoFireController {
  constructor(fire: FireOverheatController, options: B737NgCargoFireOptions = {}) {
    super(fire, 'ng', { ...options, forwardAftWarningDelay: 1500 });
  }

  injectForwardA1SelfTestFailure(): () => void {
    return injectForwardLoopAFault(this, 'NG M2238 input');
  }
}
