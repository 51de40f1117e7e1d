import type { Timers } from '../../../../core/foundation/timers';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737LandingGearTrainingController } from './b737_landing_gear_training_controller';
import { B737GearVariant, type B737GearOperatingProvider } from './b737_gear_types';

/** The gear of an integrated session: strict, advanced only by the session clock, commands asked of the session. */
export function sessionGearController(
  provider: B737GearOperatingProvider,
  { variant = B737GearVariant.ng, commandPermitted, timers }: { variant?: B737GearVariant; commandPermitted: () => Tri; timers: Timers },
): B737LandingGearTrainingController {
  return new B737LandingGearTrainingController(provider, {
    autoTick: false,
    strictQualification: true,
    commandPermitted,
    variant,
    timers,
  });
}
