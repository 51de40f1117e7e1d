import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { A320StartInterlocks } from '../../a320_start/domain/a320_start_types';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { createA320Aircraft, type A320AircraftOptions, type A320AircraftSession } from '../domain/a320_aircraft_session';

/**
 * One A320 for a test, built by `createA320Aircraft` on its own stepped clock
 * (silent, no haptics), and set up step by step:
 * `a320Aircraft().batteryOn().apuRunning().advance(20_000)`.
 */
export class A320TestAircraft {
  readonly aircraft: A320AircraftSession;

  constructor(options: Partial<A320AircraftOptions> = {}) {
    this.aircraft = createA320Aircraft({
      haptics: NoopTrainingHaptics.instance,
      audio: null,
      lifecycle: null,
      startMs: 1_000_000,
      ...options,
    });
  }

  /** BAT 1 and BAT 2 on. */
  batteryOn(): this {
    const elec = this.aircraft.electrical;
    if (!elec.bat1On) elec.toggleBat1();
    if (!elec.bat2On) elec.toggleBat2();
    return this;
  }

  /** Start power and APU fuel given, whatever the rest of the aircraft says. */
  apuPrerequisites(): this {
    this.aircraft.powerplant.applyAircraftInterlocks(new A320StartInterlocks({ startPower: true, apuFuel: true }));
    return this;
  }

  /** APU MASTER SW on and START pressed. */
  apuStarting(): this {
    this.aircraft.powerplant.commandApuMasterOn();
    this.aircraft.powerplant.commandApuStart();
    return this;
  }

  /** The APU started and available, stepping the clock a second at a time (at most two minutes). */
  apuRunning(): this {
    this.apuStarting();
    for (let s = 0; s < 120 && !this.aircraft.powerplant.powerplantSnapshot.apuAvailable; s++) this.advance(1_000);
    if (!this.aircraft.powerplant.powerplantSnapshot.apuAvailable) throw new Error('The APU did not become available in 120 s');
    return this;
  }

  advance(ms: number): this {
    this.aircraft.advance(ms);
    return this;
  }

  advanceSeconds(s: number): this {
    return this.advance(Math.round(s * 1000));
  }

  /** Disposes the aircraft; a restore a failed test left open is closed too. */
  dispose(): void {
    this.aircraft.dispose();
    A320StateCheckpoint.restoreInProgress = false;
  }
}

export function a320Aircraft(options: Partial<A320AircraftOptions> = {}): A320TestAircraft {
  return new A320TestAircraft(options);
}
