import { SteppedTimers } from '../../../../core/foundation/stepped_timers';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { B737MaxApuPhase } from '../../b737_max_apu/domain/b737_max_apu_types';
import { createB737MaxAircraft, type B737MaxAircraft } from '../domain/b737_max_aircraft';

/**
 * A fluent MAX aircraft for tests, over the composition function:
 * `maxAircraft().batteryOn().apuRunning().advance(20_000).build()`.
 * Each call builds a fresh aircraft on its own stepped clock.
 */
export class MaxAircraftTestBed {
  readonly aircraft: B737MaxAircraft;

  constructor() {
    this.aircraft = createB737MaxAircraft({ timers: new SteppedTimers(), haptics: NoopTrainingHaptics.instance, audio: () => null });
  }

  batteryOn(): this {
    this.aircraft.metering.setBatterySwitch(true);
    return this;
  }

  /** Holds the APU switch to START and lets it go. */
  apuStarting(): this {
    this.aircraft.apu.pressStart();
    this.aircraft.apu.releaseStart();
    return this;
  }

  /** Starts the APU and runs the clock until it is available. */
  apuRunning(): this {
    this.apuStarting();
    for (let ms = 0; this.aircraft.apu.phase !== B737MaxApuPhase.available; ms += 100) {
      if (ms > 120_000) throw new Error(`APU not available: ${this.aircraft.apu.phase}`);
      this.advance(100);
    }
    return this;
  }

  advance(ms: number): this {
    this.aircraft.advance(ms);
    return this;
  }

  build(): B737MaxAircraft {
    return this.aircraft;
  }
}

export function maxAircraft(): MaxAircraftTestBed {
  return new MaxAircraftTestBed();
}
