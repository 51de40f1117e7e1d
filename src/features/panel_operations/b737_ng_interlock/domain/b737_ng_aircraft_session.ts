/*
 * Builds one shared set of 737 NG system models the first time it is asked for and wraps it in a
 * system engine, with an air temperature model fed by the same pneumatic session. Pages register
 * as visible, and while at least one is registered the power, fuel and temperature models are
 * active. A periodic timer steps the flight controls as long as at least one visible page asks for
 * that. The state is module level, so importers share it until the test reset clears it.
 */
import type { Tri } from '../../../../core/foundation/tristate';
import type { Cancel } from '../../../../core/foundation/timers';
import { AcDcMeteringController } from '../../acdc/domain/ac_dc_metering_controller';
import { B737AirTemperatureTraining } from '../../b737_bleed_pack/domain/b737_air_temperature_training';
import { B737PneumaticSession } from '../../b737_bleed_pack/domain/b737_pneumatic_session';
import { B737PneumaticVariant } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { B737EngineStartSession } from '../../b737_engine_start/domain/b737_engine_start_session';
import { B737NgFlightControlTrainingSession } from '../../b737_flight_control/domain/b737_flight_control_training_session';
import { B737FuelSession } from '../../b737_fuel/domain/b737_fuel_session';
import { B737FuelVariant } from '../../b737_fuel/domain/b737_fuel_types';
import { B737HydraulicSession, B737NgHydraulicIndicationSession } from '../../b737_hydraulic/domain/b737_hydraulic_session';
import { B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { StateError } from '../../../../core/foundation/errors';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737NgAcSource } from '../../b737_systems/domain/b737_ng_ac_power';
import { B737PowerTrainingController } from '../../b737_systems/domain/b737_power_training_controller';
import { B737FireSession } from '../../fire_overheat/domain/fire_overheat_controller';
import { StandbyBus, StandbyPowerController } from '../../standby_power/domain/standby_power_controller';
import { B737NgAircraftState } from './b737_ng_aircraft_state';
import { B737NgSystemEngine } from './b737_ng_system_engine';

const flightTickMs = 50;

let engine: B737NgSystemEngine | null = null;
let temperature: B737AirTemperatureTraining | null = null;
const visible = new Set<object>();
/**
 * Subset of the visible pages that want flight motion; the timer lives exactly as long as this set
 * is non-empty.
 */
const flightOwners = new Set<object>();
let flightTimer: Cancel | null = null;

/**
 * Refuses a second assignment, so create() can run again only after the reset has cleared the
 * field.
 */
function setTemperature(value: B737AirTemperatureTraining): void {
  if (temperature) throw new StateError('Field "temperature" has already been set');
  temperature = value;
}

function create(): B737NgSystemEngine {
  const flight = B737NgFlightControlTrainingSession.instance;
  const alternate = B737NgFlightControlTrainingSession.alternate;
  const power = new B737PowerTrainingController({ timers: b737ModelTimers.get() });
  // Power, air and fuel start inactive because no page is visible yet; setVisible later switches
  // the three together.
  power.setSessionActive(false);
  const metering = new AcDcMeteringController({ timers: b737ModelTimers.get() });
  const standby = new StandbyPowerController({ metering });
  const fuel = B737FuelSession.forVariant(B737FuelVariant.ng);
  const hydraulic = B737HydraulicSession.forVariant(B737HydraulicVariant.ng);
  const pneumatic = B737PneumaticSession.forVariant(B737PneumaticVariant.ng);
  const state = new B737NgAircraftState(B737EngineStartSession.ng, B737FireSession.ng, fuel, hydraulic, pneumatic, power, standby);
  const air = new B737AirTemperatureTraining(state.pneumatic, { timers: b737ModelTimers.get() });
  air.setActive(false);
  setTemperature(air);
  // Changes in air temperature trigger no recompute, but a checkpoint still captures the model
  // because checkpointed defaults to true.
  state.addModel(air, { listened: false });
  state.addModel(flight);
  // The flap position drives the engine but stays as the trainee left it when a checkpoint is restored.
  state.addModel(alternate.flaps, { checkpointed: false });
  state.addModel(B737NgHydraulicIndicationSession.instance, { listened: false });
  // Looks up state.conditions on each call instead of keeping a reference, because restoring a
  // checkpoint replaces that object. Both guards throw before anything is written.
  state.beforePass = () => {
    if (flight.normalChannels !== null) throw new StateError('REAL normal channels do not own environment');
    if (state.conditions.isEnvironmentProjection) throw new StateError('REAL onGround is a read-only environment projection');
    state.conditions.onGround = flight.onGround;
    // Just the exact position 0 counts as up; a partly extended flap already gives false.
    state.conditions.flapsUp = alternate.flaps.actual === 0;
  };
  const created = new B737NgSystemEngine(state);
  flight.bindNgInterlockSupplies(
    () => standby.busPowered(StandbyBus.battery),
    (): Tri => {
      // Counts how many of supplies 1 and 2 have a source: two give true, none gives false. With
      // source 1 present and 2 at none the count is 1, so the result is null, neither on nor off.
      const powered = [1, 2].filter((n) => power.actualSupply(n) !== B737NgAcSource.none).length;
      return powered === 2 ? true : powered === 0 ? false : null;
    },
  );
  fuel.setSessionActive(false);
  return created;
}

/** The one 737 NG aircraft that every NG system page shares, built on first use. */
export const B737NgAircraftSession = {
  get engine(): B737NgSystemEngine {
    engine ??= create();
    return engine;
  },

  get temperature(): B737AirTemperatureTraining {
    // Read for its side effect: building the engine also sets temperature, which makes the
    // non-null assertion below hold.
    void B737NgAircraftSession.engine;
    return temperature!;
  },

  get isCreated(): boolean {
    return engine !== null;
  },

  get visibleCount(): number {
    return visible.size;
  },

  get flightTimerRunning(): boolean {
    return flightTimer !== null;
  },

  // Pages are tracked by object identity, so showing one twice counts once and hiding needs the
  // same object. If A is shown with the default and B with advanceFlight false, hiding A stops the
  // timer while B keeps the models active.
  setVisible(page: object, isVisible: boolean, { advanceFlight = true }: { advanceFlight?: boolean } = {}): void {
    // Builds the aircraft if needed, even on a hide call, so temperature is set by the time it is
    // used below.
    const aircraft = B737NgAircraftSession.engine.aircraft;
    if (isVisible) visible.add(page);
    else visible.delete(page);
    // Showing a page again with advanceFlight false withdraws its earlier claim on the timer.
    if (isVisible && advanceFlight) flightOwners.add(page);
    else flightOwners.delete(page);
    const active = visible.size > 0;
    aircraft.power.setSessionActive(active);
    aircraft.fuel.setSessionActive(active);
    temperature!.setActive(active);
    B737EngineStartSession.setVisible(page, isVisible);
    if (flightOwners.size === 0) {
      flightTimer?.();
      flightTimer = null;
    } else if (!flightTimer) {
      const flight = B737NgFlightControlTrainingSession.instance;
      // Each tick advances by the fixed 50 ms step, not by measured time, and does nothing while
      // the controls are at rest.
      flightTimer = b737ModelTimers.get().setPeriodic(() => {
        if (flight.moving) flight.advance(flightTickMs);
      }, flightTickMs);
    }
  },

  /** Drops the shared aircraft and every shared model it is built from. Tests only. */
  resetForTests(): void {
    // Cancelled before the reference is dropped; otherwise the timer would go on stepping the old
    // flight session.
    flightTimer?.();
    flightTimer = null;
    visible.clear();
    flightOwners.clear();
    engine = null;
    // Has to be cleared along with engine, or the next create() would throw in setTemperature.
    temperature = null;
    B737NgFlightControlTrainingSession.resetForTests();
    B737FuelSession.resetForTests();
    B737HydraulicSession.resetForTests();
    B737NgHydraulicIndicationSession.resetForTests();
    B737PneumaticSession.resetForTests();
    B737EngineStartSession.resetForTests();
    B737FireSession.resetForTests();
  },
};
