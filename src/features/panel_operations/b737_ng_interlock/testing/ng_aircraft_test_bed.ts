import { SteppedTimers } from '../../../../core/foundation/stepped_timers';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { B737ApuState } from '../../b737_systems/domain/ng_apu_types';
import { B737NgAircraft } from '../domain/b737_ng_aircraft';

/**
 * A fluent NG aircraft for tests, over the composition function:
 * `ngAircraft().shown().batteryOn().apuStarting().advance(20_000).build()`.
 * Each call builds a fresh aircraft on its own stepped clock.
 */
export class NgAircraftTestBed {
  readonly aircraft: B737NgAircraft;
  private readonly page = {};

  constructor() {
    this.aircraft = new B737NgAircraft({ timers: new SteppedTimers(), haptics: NoopTrainingHaptics.instance, audio: () => null });
  }

  /** A page shows the aircraft, so its systems run. */
  shown({ advanceFlight = true }: { advanceFlight?: boolean } = {}): this {
    this.aircraft.setPageVisible(this.page, true, { advanceFlight });
    return this;
  }

  hidden(): this {
    this.aircraft.setPageVisible(this.page, false);
    return this;
  }

  batteryOn(): this {
    this.aircraft.aircraft.metering.setBatterySwitch(true);
    return this;
  }

  apuStarting(): this {
    this.aircraft.aircraft.power.startApu();
    return this;
  }

  /** Starts the APU and runs the clock until it is available. */
  apuRunning(): this {
    this.apuStarting();
    for (let ms = 0; this.aircraft.aircraft.power.apuState !== B737ApuState.available; ms += 100) {
      if (ms > 120_000) throw new Error(`APU not available: ${this.aircraft.aircraft.power.apuState}`);
      this.advance(100);
    }
    return this;
  }

  advance(ms: number): this {
    this.aircraft.advance(ms);
    return this;
  }

  build(): B737NgAircraft {
    return this.aircraft;
  }
}

export function ngAircraft(): NgAircraftTestBed {
  return new NgAircraftTestBed();
}
