/*
 * Checks the A320 engineering routes against a real running session rather than stubs. One test
 * walks the full system list and compares the systems without a reader with a fixed list, one pins
 * chosen systems to their factory labels, and one changes a live model and then ends the session.
 * They meet at `engineeringSessionAccess`, which is asked for readers by system.
 */
import { describe, expect, it } from 'vitest';
import { a320Binding, A320RealSession } from './a320_real_session';
import { explainSystems, type ExplainSystem } from '../../system_topology/domain/explain_system';
import { engineeringRoute, engineeringSessionAccess } from '../../flight_session/ng_real/domain/engineering_session_access';
import { a320EngineeringRoutes } from './a320_engineering_table';

/** Systems a running A320 session answers none for: by its table, or by a factory with nothing for the A320. */
const answeredNone: readonly ExplainSystem[] = [
  'leftPackControl',
  'groundServicePower',
  'primaryControlRecording',
  'landingGearWarning',
  'spoilerFaultIndication',
  'apuGeneratorControl',
  'overboardExhaustControl',
  'airTemperatureIndication',
  'hydraulicOverheat',
  'standbyHydraulicIndication',
  'rightPackControl',
  'rightPackTemperature',
  'rightPackStandbyControl',
  'rightPackRamAir',
  'rightPackProtection',
  'flightDeckTemperature',
  'forwardCabinTemperature',
  'aftCabinTemperature',
  'trimAirRegulation',
  'transferBusControl',
  'gearHydraulicTransfer',
  'rudderPressureLimit',
  'packStandbyControl',
  'packRamAir',
  'packProtection',
  'generatorControl',
  'generatorDifferential',
  'fuelShutoff',
  'fuelTemperature',
  'cabinAltitudeWarning',
  'wheelWellFire',
  'stallWarning',
  'doorWarning',
  'gpsDistribution',
  'apuStarting',
  'apuAirControl',
  'apuOilMonitoring',
  'galleyPower',
  'voiceRecorder',
  'noseSteering',
  'yawDamper',
  'trim',
  'speedbrake',
  'autobrake',
  'passengerSigns',
  'autoflightWarning',
  'lateralTrim',
];

/**
 * Creates and starts a new session per call, so the test that ends its session leaves the others
 * with a running one.
 */
function running() {
  const session = A320RealSession.create('a320-access');
  session.start();
  return { session, binding: a320Binding(session), access: engineeringSessionAccess(session, 'a320') };
}

describe('engineeringSessionAccess over a real A320 session', () => {
  it('walks all 133 systems: each routed one builds a fresh reader of its own system and reads, the rest answer none', () => {
    const { access } = running();
    const none: ExplainSystem[] = [];
    for (const system of explainSystems) {
      // A route is required even for systems that answer none: the table has a `none` row whose
      // build returns null, which differs from having no route at all. The second argument names
      // the system in a failure.
      expect(engineeringRoute('a320', system, a320EngineeringRoutes), system).not.toBeNull();
      const reader = access.reader(system);
      if (reader === null) {
        none.push(system);
        continue;
      }
      expect(reader.readTopology().system, system).toBe(system);
      // Asking twice must give two distinct objects, so a reader is not cached between requests.
      expect(access.reader(system)).not.toBe(reader);
    }
    // `toEqual` compares order too, so `answeredNone` has to follow the order of `explainSystems`.
    // A system that gains or loses its reader must be moved in or out of that list.
    expect(none).toEqual(answeredNone);
  });

  it.each([
    ['equipmentCooling', 'CoreAtaExplain.ventilation'],
    ['displaySwitching', 'CoreAtaExplain.displaySwitching'],
    ['slats', 'ContinuationAtaExplain.highLift'],
    ['windowHeat', 'ContinuationAtaExplain.heat'],
    ['evacuation', 'EvacuationExplain.reader'],
    ['interphone', 'NavigationReceptionExplain.airbus'],
    ['standbyInstruments', 'CockpitUtilityExplain.isis'],
    ['cargoVent', 'CargoExplain.airbus'],
    ['hydraulic', 'A320NormalSystemExplain'],
    ['yawDamper', 'none'],
  ] as const)('%s goes to %s', (system, factory) => {
    // The label alone is compared and no reader is built. A missing route gives undefined and
    // fails the match.
    expect(engineeringRoute('a320', system, a320EngineeringRoutes)?.factory).toBe(factory);
  });

  it('the shared readers follow the live A320 models, and answer none once the session has ended', () => {
    const { session, binding, access } = running();
    // Builds a new reader for each lookup. A missing reader or device yields undefined, which the
    // ON/OFF comparisons below reject.
    const value = (system: ExplainSystem, id: string) => access.reader(system)?.readTopology().device(id)?.value;
    const wheel = binding.aircraft.wheelBrake;
    const before = value('parkingBrake', 'lever');
    expect(before).toBe(wheel.parkingBrakeOn ? 'ON' : 'OFF');
    binding.command(() => wheel.toggleParkingBrake());
    // The expected value is the opposite of the one read before the toggle, so the test does not
    // depend on how the brake starts.
    expect(value('parkingBrake', 'lever')).toBe(before === 'ON' ? 'OFF' : 'ON');
    expect(access.reader('tcas')!.readTopology().devices.length).toBeGreaterThan(0);
    session.end();
    for (const system of explainSystems) expect(access.reader(system), system).toBeNull();
  });
});
