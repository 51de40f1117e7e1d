import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737LandingGearTrainingController } from './b737_landing_gear_training_controller';
import { B737GearVariant, type B737GearOperatingProvider } from './b737_gear_types';

/** The gear of an integrated session: strict, advanced only by the session clock, commands asked of the session. */
export function sessionGearController(
  provider: B737GearOperatingProvider,
  { variant = B737GearVariant.ng, commandPermitted }: { variant?: B737GearVariant; commandPermitted: () => Tri },
): B737LandingGearTrainingController {
  return new B737LandingGearTrainingController(provider, {
    autoTick: false,
    strictQualification: true,
    commandPermitted,
    variant,
    timers: b737ModelTimers.get(),
  });
}
