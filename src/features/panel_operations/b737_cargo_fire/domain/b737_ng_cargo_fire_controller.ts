/*
 * Specialises the shared cargo fire controller for the NG by fixing the test delay and naming its
 * own loop A fault input.
 */
import type { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { B737CargoFireController, injectForwardLoopAFault, type B737CargoFireOptions } from './b737_cargo_fire_controller';

export type B737NgCargoFireOptions = Omit<B737CargoFireOptions, 'forwardAftWarningDelay'>;

/** The 737 NG cargo fire system: one bottle, a fixed 1.5 s test delay. */
export class B737NgCargoFireController extends B737CargoFireController {
  constructor(fire: FireOverheatController, options: B737NgCargoFireOptions = {}) {
    // The delay follows the spread, so it wins even if the passed object carries another value.
    super(fire, 'ng', { ...options, forwardAftWarningDelay: 1500 });
  }

  injectForwardA1SelfTestFailure(): () => void {
    return injectForwardLoopAFault(this, 'NG M2238 input');
  }
}
