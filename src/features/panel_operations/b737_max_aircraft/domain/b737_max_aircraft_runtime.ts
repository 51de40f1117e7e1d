/*
 * Binds one set of MAX models into a working aircraft and decides when their clocks run. The
 * constructor checks that the models belong together, registers them with the aircraft state and
 * fills the state's hooks, which carry data both ways: ground and flap position into the
 * conditions before a pass, hydraulic pressure back to flaps and flight controls after the
 * hydraulic step. A lifecycle listener calls `setActive`, which fans the flag out to the timed
 * models. The flight controls have a clock of their own that exists while the runtime is active
 * and the controls move.
 */
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import type { Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultLifecycle, defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { not3 } from '../../../../core/foundation/tristate';
import type { B737AirTemperatureTraining } from '../../b737_bleed_pack/domain/b737_air_temperature_training';
import type { B737AlternateFlapTraining } from '../../b737_flight_control/domain/b737_alternate_flap_training';
import type { B737FlightControlTraining } from '../../b737_flight_control/domain/b737_flight_control_training';
import { FlightControlSide, FlightControlVariant } from '../../b737_flight_control/domain/b737_flight_control_types';
import { B737FlapVariant } from '../../b737_ng_flap/domain/b737_flap_variant';
import { StandbyBus } from '../../standby_power/domain/standby_power_controller';
import type { B737MaxAircraftState } from './b737_max_aircraft_state';
import { B737MaxSystemEngine } from './b737_max_system_engine';

/** The flight-control clock period; each tick advances the controls by exactly this much. */
export const maxFlightClockMs = 50;

export interface B737MaxAircraftRuntimeInit {
  readonly alternate: B737AlternateFlapTraining;
  readonly flight: B737FlightControlTraining;
  readonly engineStartVisible: (visible: boolean) => void;
  readonly flapVisible: (visible: boolean) => void;
  readonly aircraft: B737MaxAircraftState;
  readonly temperature: B737AirTemperatureTraining;
  /** The aircraft's timers the flight-control clock runs on; the platform's by default. */
  readonly timers?: Timers;
  /** The app lifecycle the runtime observes from construction on; the platform's by default. */
  readonly lifecycle?: AppLifecycle;
}

type B737MaxAircraftRuntimeArgs =
  | [init: B737MaxAircraftRuntimeInit]
  | [
      alternate: B737AlternateFlapTraining,
      flight: B737FlightControlTraining,
      engineStartVisible: (visible: boolean) => void,
      flapVisible: (visible: boolean) => void,
      aircraft: B737MaxAircraftState,
      temperature: B737AirTemperatureTraining,
      options?: { readonly timers?: Timers; readonly lifecycle?: AppLifecycle },
    ];

/**
 * Joins the MAX flight controls and flaps to the aircraft, builds its system
 * engine, and runs the aircraft's timed models while the app is in the foreground.
 */
export class B737MaxAircraftRuntime {
  readonly aircraft: B737MaxAircraftState;
  readonly flight: B737FlightControlTraining;
  readonly alternate: B737AlternateFlapTraining;
  readonly temperature: B737AirTemperatureTraining;
  private readonly engineStartVisible: (visible: boolean) => void;
  private readonly flapVisible: (visible: boolean) => void;
  private readonly timers: Timers;
  private builtEngine: B737MaxSystemEngine | null = null;
  /**
   * Called from `setActive` after the flag is set and before the models hear of it. The activation
   * in the constructor comes too early for it, so an owner that assigns it first hears of the next
   * call.
   */
  onActive: ((active: boolean) => void) | null = null;
  private _clock: Cancel | null = null;
  private activeFlag = false;
  private lifecycle: AppLifecycle | null = null;
  private unobserve: Unsubscribe | null = null;
  private readonly unlisten: Unsubscribe[] = [];

  /** A record, or in order `alternate`, `flight`, `engineStartVisible`, `flapVisible`, `aircraft`, `temperature` with the named `timers` and `lifecycle`. */
  constructor(init: B737MaxAircraftRuntimeInit);
  constructor(
    alternate: B737AlternateFlapTraining,
    flight: B737FlightControlTraining,
    engineStartVisible: (visible: boolean) => void,
    flapVisible: (visible: boolean) => void,
    aircraft: B737MaxAircraftState,
    temperature: B737AirTemperatureTraining,
    options?: { readonly timers?: Timers; readonly lifecycle?: AppLifecycle },
  );
  constructor(...args: B737MaxAircraftRuntimeArgs) {
    const init: B737MaxAircraftRuntimeInit =
      args.length === 1
        ? args[0]
        : {
            alternate: args[0],
            flight: args[1],
            engineStartVisible: args[2],
            flapVisible: args[3],
            aircraft: args[4],
            temperature: args[5],
            timers: args[6]?.timers,
            lifecycle: args[6]?.lifecycle,
          };
    const { alternate, flight, engineStartVisible, flapVisible, aircraft, temperature, timers = defaultTimers() } = init;
    const lifecycle = init.lifecycle ?? defaultLifecycle();
    const flaps = alternate.flaps;
    // Object identity ties the models together: the flight controls must use this aircraft's own
    // hydraulic model, and the flap training must refer to this very flight model. The check
    // stands before the first push or hook, so a refused set leaves the aircraft untouched.
    const same =
      flight.authority.variant === FlightControlVariant.max &&
      flaps.variant === B737FlapVariant.max &&
      flight.authority.hydraulics === aircraft.hydraulic &&
      alternate.training === flight;
    if (!same) throw ArgumentError.message('MAX runtime cannot adopt another aircraft');
    this.aircraft = aircraft;
    this.flight = flight;
    this.alternate = alternate;
    this.temperature = temperature;
    this.engineStartVisible = engineStartVisible;
    this.flapVisible = flapVisible;
    this.timers = timers;

    aircraft.owners.push(flight, flaps);
    aircraft.checkpoints.push(
      () => flight.captureCheckpoint(),
      () => alternate.captureCheckpoint(),
      () => temperature.captureCheckpoint(),
      () => flaps.captureCheckpoint(),
    );
    // Flaps count as up at exactly 0, so a value of 0.3 on the way up still gives false. While
    // normal channels are present the pass throws instead of copying the environment from the
    // flight model.
    aircraft.beforePass = () => {
      if (flight.normalChannels !== null) throw new StateError('REAL normal channels do not own environment');
      aircraft.conditions.onGround = flight.onGround;
      aircraft.conditions.flapsUp = flaps.actual === 0;
    };
    aircraft.standbyHydraulics = () => not3(flight.feedback.standbyPumpPressureLow);
    const engine = new B737MaxSystemEngine(aircraft);
    this.setEngine(engine);
    // Two AC buses shrink to one value: both true gives true, both false gives false, and a
    // disagreement such as true and false gives null.
    flight.bindMaxInterlockSupplies(
      () => aircraft.standby.busPowered(StandbyBus.battery),
      () => (engine.ac(1) === engine.ac(2) ? engine.ac(1) : null),
    );
    // An owner may wrap this hook once the constructor returns, as the session does, but must keep
    // calling it, or flaps and flight controls stop hearing of pressure changes.
    aircraft.afterHydraulics = () => {
      // The flaps get two answers: whether B or the PTU can drive them, and whether B itself has
      // pressure. With B down and PTU flow present they are true and false. The comparison with
      // true makes anything else count as no pressure.
      const systemB = flight.systemPressure(FlightControlSide.b) === true;
      flaps.setMaxNormalHydraulics(systemB || engine.ptuFlowAvailable, systemB);
      flight.republish();
      alternate.resync();
    };
    aircraft.fuel.usePersistentMaxClock();
    // Order matters from here: the engine listener is in place before the first activation, and
    // the first recompute comes last, when hooks, supplies and listener are all set.
    this.unlisten.push(engine.addListener(() => this._syncClock()));
    this.observe(lifecycle);
    this.setActive(true);
    engine.recompute();
  }

  get engine(): B737MaxSystemEngine {
    if (!this.builtEngine) throw new StateError('Field "engine" has not been set');
    return this.builtEngine;
  }

  private setEngine(value: B737MaxSystemEngine): void {
    if (this.builtEngine) throw new StateError('Field "engine" has already been set');
    this.builtEngine = value;
  }

  get active(): boolean {
    return this.activeFlag;
  }

  get clockRunning(): boolean {
    return this._clock !== null;
  }

  /**
   * Follows `lifecycle` from now on in place of the one observed so far, and takes up its
   * state: foreground runs the aircraft, anything else stops it.
   */
  followLifecycle(lifecycle: AppLifecycle): void {
    if (lifecycle !== this.lifecycle) this.observe(lifecycle);
    if (lifecycle.isForeground !== this.activeFlag) this.setActive(lifecycle.isForeground);
  }

  private observe(lifecycle: AppLifecycle): void {
    this.unobserve?.();
    this.lifecycle = lifecycle;
    this.unobserve = lifecycle.addListener(() => this.setActive(lifecycle.isForeground));
  }

  /**
   * Passes the flag on even when it has not changed; `followLifecycle` does its own comparison.
   * The flag is stored first because the closing `_syncClock` decides by it.
   */
  setActive(value: boolean): void {
    const { apu, fuel, fire } = this.aircraft;
    this.activeFlag = value;
    this.onActive?.(value);
    apu.setSessionActive(value);
    fuel.setSessionActive(value);
    this.temperature.setActive(value);
    this.engineStartVisible(value);
    this.flapVisible(value);
    this.alternate.setActive(value);
    fire.setPresentationActive(value);
    this._syncClock();
  }

  /** Stops the clock and lets go of the lifecycle. Tests only: the runtime otherwise lives as long as the app. */
  resetForTests(): void {
    this.engineStartVisible(false);
    this.flapVisible(false);
    this.alternate.setActive(false);
    this._clock?.();
    this._clock = null;
    // Without the engine listener a late notification cannot start the clock again. `splice`
    // empties the list, so a repeated reset finds nothing to remove.
    for (const u of this.unlisten.splice(0)) u();
    this.unobserve?.();
    this.unobserve = null;
    this.lifecycle = null;
  }

  /**
   * Can be called repeatedly: `??=` keeps a running timer and its phase, and stopping a stopped
   * clock does nothing.
   */
  private _syncClock(): void {
    if (this.activeFlag && this.flight.moving) {
      this._clock ??= this.timers.setPeriodic(() => this.tick(), maxFlightClockMs);
      return;
    }
    this._clock?.();
    this._clock = null;
  }

  /**
   * Checks again after the advance, so the clock ends on the tick that ends the motion: 700 ms of
   * travel takes 14 ticks and no 15th.
   */
  private tick(): void {
    this.flight.advance(maxFlightClockMs);
    this._syncClock();
  }
}
