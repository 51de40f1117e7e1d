/*
 * Supplies a hand-set inputs record and replaces it whole on each publish.
 */
import { B737PneumaticInputProvider, B737PneumaticInputs, type B737PneumaticInputsInit } from './b737_pneumatic_inputs';
import { B737PneumaticVariant } from './b737_pneumatic_types';

/** A provider whose record a test or a dev page sets directly. */
export class FixedPneumaticInputProvider extends B737PneumaticInputProvider {
  inputs: B737PneumaticInputs;

  constructor(
    readonly variant: B737PneumaticVariant = B737PneumaticVariant.ng,
    init: B737PneumaticInputsInit = {},
  ) {
    super();
    this.inputs = new B737PneumaticInputs(init);
  }

  publish(init: B737PneumaticInputsInit): void {
    // Fields missing from `init` go back to their defaults, not their earlier values. Listeners
    // are told after the swap.
    this.inputs = new B737PneumaticInputs(init);
    this.notifyListeners();
  }
}
