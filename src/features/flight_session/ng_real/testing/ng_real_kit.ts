import type { B737NgAircraftBinding } from '../domain/b737_ng_aircraft_binding';
import { NgScenarioPointInput, type NgEnvironmentSubmission, type NgScenarioPoint } from '../domain/b737_ng_real_environment';
import type { FlightSession } from '../../domain/flight_session';
import { B737NgRealInitialStateProfile, createNgRealSession, ngBindingOf, type NgRealSessionOptions } from '../domain/ng_real_session';
import { microsPerMilli } from '../../domain/session_time';

let kitCount = 0;

/** A started integrated NG session over its own binding, with the steps tests take. */
export class NgRealKit {
  readonly session: FlightSession;
  readonly binding: B737NgAircraftBinding;

  constructor(options: NgRealSessionOptions = {}, { start = true }: { start?: boolean } = {}) {
    kitCount += 1;
    this.session = createNgRealSession(new B737NgRealInitialStateProfile(), `ng-kit-${kitCount}`, options);
    this.binding = ngBindingOf(this.session);
    if (start) this.session.start();
  }

  get token() {
    return this.binding.access.token;
  }

  get now(): number {
    return this.session.clock.now;
  }

  /** Moves the session on by whole milliseconds. */
  advance(ms: number): this {
    this.session.clock.advance(ms * microsPerMilli);
    return this;
  }

  point(point: NgScenarioPoint): NgEnvironmentSubmission {
    return this.binding.environment.write.submit(NgScenarioPointInput.proposal(point, this.token, this.now));
  }

  batteryOn(): this {
    this.binding.state.metering.setBatterySwitch(true);
    return this;
  }

  /** Battery on, APU started and run until available, both APU generators on the buses. */
  apuPower(): this {
    this.batteryOn();
    this.binding.state.power.startApu();
    this.advance(60_000);
    this.binding.state.power.setApuGenerator(1, true);
    this.binding.state.power.setApuGenerator(2, true);
    return this;
  }

  /** The electric pumps of both hydraulic systems on, so A and B run at normal pressure. */
  hydraulicsOn(): this {
    const hydraulic = this.binding.state.hydraulic;
    hydraulic.setCommand('electric1', true);
    hydraulic.setCommand('electric2', true);
    this.advance(1_000);
    return this;
  }
}

export function ngRealKit(options: NgRealSessionOptions = {}, init: { start?: boolean } = {}): NgRealKit {
  return new NgRealKit(options, init);
}
