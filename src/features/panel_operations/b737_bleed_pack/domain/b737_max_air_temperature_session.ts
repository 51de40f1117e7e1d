import { B737AirTemperatureTraining } from './b737_air_temperature_training';
import { B737PneumaticSession } from './b737_pneumatic_session';
import { B737PneumaticVariant } from './b737_pneumatic_types';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';

let instance: B737AirTemperatureTraining | null = null;

/** The MAX thermal model over the shared MAX pneumatic authority, created on first use; idle until a page shows it. */
export const B737MaxAirTemperatureSession = {
  get instance(): B737AirTemperatureTraining {
    if (!instance) {
      instance = new B737AirTemperatureTraining(B737PneumaticSession.forVariant(B737PneumaticVariant.max), {
        timers: b737ModelTimers.get(),
      });
      instance.setActive(false);
    }
    return instance;
  },
  resetForTests(): void {
    instance?.dispose();
    instance = null;
  },
};
