import { B737PneumaticInputProvider, type B737PneumaticInputs } from '../../b737_bleed_pack/domain/b737_pneumatic_inputs';
import { B737PneumaticVariant } from '../../b737_bleed_pack/domain/b737_pneumatic_types';

/** Carries the MAX pneumatic inputs the engine builds on every pass. */
export class _MaxPneumaticProvider extends B737PneumaticInputProvider {
  readonly variant = B737PneumaticVariant.max;

  constructor(public inputs: B737PneumaticInputs | null = null) {
    super();
  }

  publish(inputs: B737PneumaticInputs): void {
    this.inputs = inputs;
    this.notifyListeners();
  }
}
