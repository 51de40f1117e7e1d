/*
 * Pins down which reader, if any, each topology system gets from a session, and what those readers
 * report as the session changes. Most cases build a kit, open an access over `kit.session`, move
 * controls through `kit.binding` and compare device values by id. `served` and `answeredNone` are
 * exact, ordered lists, so a new route or a reordered `explainSystems` has to be reflected in
 * them. The last block also puts drawings into the shared `EngineeringCatalog` and resets it when
 * it is done.
 */
import { maxEngineeringRoutes } from '../../../max_real/domain/max_engineering_table';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import authorityRows from '../../../engineering_schematic/data/topology_authorities.json';
import { EngineeringCatalog } from '../../../engineering_schematic/domain/engineering_catalog';
import { decodeEngineeringDrawing } from '../../../engineering_schematic/domain/engineering_drawing_decoder';
import { userPauseReason } from '../../domain/flight_session';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { sameIdentity } from '../../../system_topology/domain/engineering_access';
import { explainSystems, type ExplainSystem } from '../../../system_topology/domain/explain_system';
import { TrainingKind, TrainingQualification, TrainingScenario } from '../../domain/training_scenario';
import { engineeringRoute, engineeringSessionAccess, type EngineeringTraining } from './engineering_session_access';
import { ngRealKit } from '../testing/ng_real_kit';

/**
 * Replaces the scenario before notifying, so a listener that reads `explorationAllowed` during the
 * notification sees the new one. It notifies on every `set`, even when the value is unchanged, and
 * the listener count in the exploration test relies on that.
 */
class FakeTraining extends ChangeNotifier implements EngineeringTraining {
  scenario: TrainingScenario | null = null;
  set(scenario: TrainingScenario | null): void {
    this.scenario = scenario;
    this.notifyListeners();
  }
}

/** One device of the reader the access gives for `system`, as read now. */
const deviceOf = (access: ReturnType<typeof engineeringSessionAccess>, system: ExplainSystem, id: string) =>
  access.reader(system)!.readTopology().device(id);
/**
 * Only the kind and the qualification vary between cases. Both go into the id, which the
 * exploration test uses as its assertion message, so a failure names the combination that broke.
 */
const scenario = (kind: TrainingKind, qualification: TrainingQualification) =>
  new TrainingScenario({
    id: `t-${kind}-${qualification}`,
    aircraft: 'ng',
    title: 'T',
    goal: '',
    setup: '',
    failure: '',
    hint: '',
    boundary: '',
    taskId: 'task',
    kind,
    systems: [],
    qualification,
  });

/** The systems the NG session serves today, in declaration order. */
const served: readonly ExplainSystem[] = [
  'leftPackControl',
  'groundServicePower',
  'primaryControlRecording',
  'landingGearWarning',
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
  'antiskidControl',
  'packStandbyControl',
  'packRamAir',
  'packProtection',
  'generatorControl',
  'generatorDifferential',
  'fuelShutoff',
  'fuelTemperature',
  'cabinAltitudeWarning',
  'wheelWellFire',
  'parkingBrake',
  'stallWarning',
  'doorWarning',
  'emergencyExitWarning',
  'hydraulicStandby',
  'hydraulicTransfer',
  'hydraulicIndication',
  'groundProximity',
  'gpsDistribution',
  'apuStarting',
  'apuAirControl',
  'apuOilMonitoring',
  'galleyPower',
  'engineFuel',
  'engineIgnition',
  'engineAir',
  'engineControl',
  'engineIndicating',
  'thrustReverser',
  'engineOil',
  'engineStarting',
  'positionLights',
  'antiCollisionLights',
  'engineExtinguishing',
  'externalPower',
  'standbyPower',
  'voiceRecorder',
  'noseSteering',
  'apuExtinguishing',
  'apuFire',
  'autothrottle',
  'emergencyLighting',
  'airConditioning',
  'tcas',
  'radioAltimeter',
  'dcDistribution',
  'autoflight',
  'displaySwitching',
  'apu',
  'yawDamper',
  'weatherRadar',
  'fuel',
  'electrical',
  'hydraulic',
  'bleed',
  'flightControls',
  'flaps',
  'trim',
  'gear',
  'speedbrake',
  'autobrake',
  'heat',
  'antiIce',
  'pressurization',
  'fire',
  'equipmentCooling',
  'inertialReference',
  'wipers',
  'communications',
  'cargoFire',
  'passengerSigns',
  'exteriorLights',
  'autoflightWarning',
  'lateralTrim',
  'oxygen',
  'recirculation',
  'recorders',
  'interphone',
  'radioNavigation',
];

/** Systems none by the tables, or by a factory with nothing for the NG. */
const answeredNone: readonly ExplainSystem[] = [
  'flightHydraulicFeedback',
  'fcdcSupply',
  'gearIndicatorControl',
  'spoilerFaultIndication',
  'essentialRectifier',
  'dcTransferControl',
  'brakeCooling',
  'lavatoryVentilation',
  'bluePumpEnable',
  'hydraulicReservoirLevel',
  'alternateBrakeHydraulics',
  'aileronServoControl',
  'spoilerServoControl',
  'facEngagement',
  'facPower',
  'hydraulicLeakTest',
  'apuFuelPump',
  'apuFuelShutoff',
  'emergencyRamAir',
  'brakeTemperature',
  'hydraulicEngineSupply',
  'rmi',
  'apuIntake',
  'apuMonitoring',
  'ils',
  'dme',
  'adf',
  'essentialPower',
  'slats',
  'windowHeat',
  'cargoVent',
  'standbyInstruments',
  'evacuation',
];

/** Factories the dispatch names whose reader (or the binding part it is given) is not built yet, with the NG systems they leave at none. */
const waiting: Readonly<Record<string, number>> = {};

describe('engineeringSessionAccess', () => {
  it('walks all 133 NG systems: the served ones give a fresh reader of that system, the rest none, each with its reason', () => {
    const kit = ngRealKit().batteryOn();
    const access = engineeringSessionAccess(kit.session, 'ng');
    // A system added to `explainSystems` fails here first, and then has to be placed in one of the
    // lists above and given a row.
    expect(explainSystems).toHaveLength(133);
    const given: ExplainSystem[] = [];
    const unbuilt: Record<string, number> = {};
    const none: ExplainSystem[] = [];
    // Each system lands in one of three groups: a reader was built, its row has a null `build`, or
    // its row ran and returned null. The last two both look like null from `access.reader`, so the
    // route is looked up as well to tell them apart.
    for (const system of explainSystems) {
      const route = engineeringRoute('ng', system);
      // A null route would mean that no row names the system at all. The NG answers its
      // unsupported systems with explicit rows instead, so even those must yield a route here.
      expect(route, system).not.toBeNull();
      const reader = access.reader(system);
      if (reader) {
        // Catches a row wired to a factory that reads some other system, which a plain null check
        // would let through.
        expect(reader.readTopology().system).toBe(system);
        expect(access.reader(system)).not.toBe(reader);
        given.push(system);
      } else if (route?.build === null) {
        // Counted by factory name, so a row left with a null `build` shows up in the comparison
        // with `waiting` under the factory that still needs work.
        unbuilt[route.factory] = (unbuilt[route.factory] ?? 0) + 1;
      } else {
        none.push(system);
      }
    }
    // Array equality includes order. The loop follows `explainSystems`, so both lists must keep
    // its declaration order too.
    expect(given).toEqual(served);
    expect(none).toEqual(answeredNone);
    expect(unbuilt).toEqual(waiting);
    // With the present lists this is 100 served plus 33 none plus 0 waiting. The reduce starts
    // from 0, so an empty record adds nothing instead of throwing.
    expect(given.length + none.length + Object.values(unbuilt).reduce((a, b) => a + b, 0)).toBe(133);
  });

  it('the shared readers read the NG binding through its own parts', () => {
    const kit = ngRealKit().batteryOn();
    const access = engineeringSessionAccess(kit.session, 'ng');
    // Goes through `deviceOf`, which asks for a new reader each time. A device id the reader lacks
    // gives undefined and fails the comparison, while a system without a reader throws at the
    // non-null assertion.
    const value = (system: ExplainSystem, id: string) => deviceOf(access, system, id)?.value;
    expect([
      value('tcas', 'mode'),
      value('parkingBrake', 'lever'),
      value('parkingBrake', 'hot'),
      value('stallWarning', 'test'),
      value('yawDamper', 'fctlA'),
      value('exteriorLights', 'retractL'),
    ]).toEqual(['STBY', 'RELEASED', 'ON', 'RELEASED', 'ON', 'RETRACT']);
  });

  it('the display, recirculation and voice recorder rows read the live NG binding', () => {
    const kit = ngRealKit().batteryOn();
    const access = engineeringSessionAccess(kit.session, 'ng');
    // Builds new readers on each call, so the second read shows that a later reader sees the
    // changed binding. That one reader held across a change stays current is checked in the
    // session readers test.
    const read = () =>
      (
        [
          ['displaySwitching', 'dc2'],
          ['displaySwitching', 'input21'],
          ['recirculation', 'command2'],
          ['voiceRecorder', 'test'],
          ['voiceRecorder', 'ac2'],
        ] as const
      ).map(([system, id]) => deviceOf(access, system, id)?.value);
    expect(read()).toEqual(['OFF', '', 'AUTO', 'OFF', 'OFF']);
    // Power, the recirculation switch and the recorder test are all changed before the second
    // read, so that each of the five values differs from the first one. A row reading a fixed
    // value would be caught by its own entry.
    kit.apuPower();
    kit.binding.state.pneumatic.setRecirc('right', false);
    kit.binding.cvr.holdTest(true);
    expect(read()).toEqual(['ON', 'NORMAL', 'OFF', 'ON', 'ON']);
  });

  it('the circuit, review, engine and steering rows read the live NG binding', () => {
    const kit = ngRealKit().batteryOn();
    const access = engineeringSessionAccess(kit.session, 'ng');
    const read = () =>
      (
        [
          ['noseSteering', 'ac2'],
          ['rightPackControl', 'ac2'],
          ['fuelShutoff', 'lever'],
          ['engineStarting', 'selector'],
        ] as const
      ).map(([system, id]) => deviceOf(access, system, id)?.value);
    expect(read()).toEqual(['OFF', 'OFF', 'CUTOFF', 'OFF']);
    kit.apuPower();
    // Only the two AC 2 entries move, from OFF to ON. The fuel lever and the start selector keep
    // their positions, since applying power must not look like a control being moved.
    expect(read()).toEqual(['ON', 'ON', 'CUTOFF', 'OFF']);
  });

  it('the lights, fire and weather radar rows read the live NG binding', () => {
    const kit = ngRealKit().batteryOn();
    const access = engineeringSessionAccess(kit.session, 'ng');
    const value = (system: ExplainSystem, id: string) => deviceOf(access, system, id)?.value;
    kit.binding.preflight.lights.select('position', 1);
    kit.binding.state.fire.holdExtTest('two');
    // The first two values come from the controls just set: position 1 reads STEADY and the held
    // test 'two' reads TEST 2. The radar mode is read without being touched in this test.
    expect([value('positionLights', 'command'), value('engineExtinguishing', 'test'), value('weatherRadar', 'mode')]).toEqual([
      'STEADY',
      'TEST 2',
      'WX',
    ]);
  });

  // The same system can be decided by different rows on different aircraft: `essentialPower` is
  // 'none' on the NG but a real factory on the A320. The factory name alone does not promise a
  // reader either, because `rmi` on the NG names a factory and still ends up in `answeredNone`.
  it.each([
    ['essentialPower', 'ng', 'none'],
    ['essentialPower', 'a320', 'ContinuationAtaExplain.power'],
    ['cargoFire', 'ng', 'CargoExplain.boeing'],
    ['cargoFire', 'a320', 'PanelCoverageExplain.reader'],
    ['weatherRadar', 'ng', 'ContinuationAtaExplain.controls'],
    ['trim', 'ng', 'NgSystemExplainV2.trim'],
    ['trim', 'max', 'ContinuationAtaExplain.controls'],
    ['ils', 'a320', 'ContinuationAtaExplain.controls'],
    ['ils', 'ng', 'none'],
    ['rmi', 'ng', 'HydNavApuExplain.reader'],
    ['rmi', 'a320', 'HydNavApuExplain.reader'],
    ['apu', 'max', 'CoreAtaExplain.apu'],
  ] as const)('%s on %s goes to %s', (system, aircraft, factory) => {
    // The MAX table has to be passed in, because the default argument covers the NG only. Passing
    // undefined for the others selects that default, which leaves the A320 rows to the common
    // rules alone.
    expect(engineeringRoute(aircraft, system, aircraft === 'max' ? maxEngineeringRoutes : undefined)?.factory).toBe(factory);
  });

  it('answers none for every system of an aircraft without a table, past the common rules; the MAX has its table', () => {
    expect(engineeringRoute('max', 'fuel', maxEngineeringRoutes)?.factory).toBe('MaxSupplyExplain.fuel');
    expect(engineeringRoute('b747', 'fuel')).toBeNull();
    const kit = ngRealKit();
    // The session is an NG one, but the access is asked for another aircraft. It must answer none
    // rather than fall back to the table of the aircraft the session really is.
    expect(engineeringSessionAccess(kit.session, 'b747').reader('fuel')).toBeNull();
  });

  it('withholds exploration only while an assessed system-handling exercise is current', () => {
    const kit = ngRealKit();
    // Without a training source nothing can withhold exploration, so it is allowed.
    expect(engineeringSessionAccess(kit.session, 'ng').explorationAllowed).toBe(true);
    const training = new FakeTraining();
    const access = engineeringSessionAccess(kit.session, 'ng', { training });
    const heard: number[] = [];
    const off = access.changes.addListener(() => heard.push(1));
    const cases = [
      [null, true],
      [scenario(TrainingKind.normal, TrainingQualification.assessable), true],
      [scenario(TrainingKind.systemHandling, TrainingQualification.practice), true],
      [scenario(TrainingKind.systemHandling, TrainingQualification.notImplemented), true],
      [scenario(TrainingKind.systemHandling, TrainingQualification.assessable), false],
      [null, true],
    ] as const;
    for (const [current, allowed] of cases) {
      training.set(current);
      expect(access.explorationAllowed, current?.id ?? 'none').toBe(allowed);
    }
    // One notification per `set`, so 6 for the six cases. The first case sets null over null and
    // still counts, which shows that the access passes on training changes without first checking
    // whether the answer differs.
    expect(heard).toHaveLength(cases.length);
    // Withheld exploration still leaves the readers to the hook.
    training.set(scenario(TrainingKind.systemHandling, TrainingQualification.assessable));
    expect(access.reader('fuel')).not.toBeNull();
    off();
  });

  it('stays live while paused, hears the lifecycle, and after the end answers none for every system, for good', () => {
    const kit = ngRealKit().batteryOn();
    const access = engineeringSessionAccess(kit.session, 'ng');
    let heard = 0;
    access.changes.addListener(() => (heard += 1));
    kit.session.pause('user');
    expect(access.live()).toBe(true);
    expect(access.reader('fuel')).not.toBeNull();
    kit.session.resume('user');
    // Pausing and resuming may already have raised the count, so it is sampled here and only what
    // `end` adds is tested.
    const before = heard;
    kit.session.end();
    expect(heard).toBeGreaterThan(before);
    expect(access.live()).toBe(false);
    // Goes through the whole list because the end of the session must override every kind of row,
    // common or NG.
    for (const system of explainSystems) expect(access.reader(system), system).toBeNull();
  });

  it.each([
    ['ended', (kit: ReturnType<typeof ngRealKit>) => kit.session.end()],
    ['disposed', (kit: ReturnType<typeof ngRealKit>) => kit.session.dispose()],
  ] as const)('refuses a %s session with "Session has ended"', (_name, finish) => {
    const kit = ngRealKit();
    finish(kit);
    // The refusal comes when the access is opened, not at the first reader call, so no access
    // object exists for a finished session.
    expect(() => engineeringSessionAccess(kit.session, 'ng')).toThrow('Session has ended');
  });

  it('gives equal identities for one session at one generation, different ones across sessions', () => {
    const kit = ngRealKit();
    const a = engineeringSessionAccess(kit.session, 'ng');
    // Opened with a training source on purpose: the two accesses are separate objects with
    // different options, yet their identities must match because session and generation are the
    // same.
    const b = engineeringSessionAccess(kit.session, 'ng', { training: new FakeTraining() });
    expect(a).not.toBe(b);
    expect(sameIdentity(a.identity, b.identity)).toBe(true);
    expect(sameIdentity(a.identity, engineeringSessionAccess(ngRealKit().session, 'ng').identity)).toBe(false);
  });
});

describe('engineeringSessionAccess: interphone, communications and oxygen over the binding', () => {
  // Turns the rows of id, aircraft and manual into a lookup by id, the form in which the drawing
  // decoder is given its authorities.
  const authorities = new Map(
    (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }] as const),
  );
  // The drawings are read by relative path, so the tests must run from the project root. They are
  // installed on the class itself, hence once for the block and not per test.
  beforeAll(() =>
    EngineeringCatalog.useDrawingsForTesting(
      ['ng.communications', 'ng.oxygen'].map((k) =>
        decodeEngineeringDrawing(readFileSync(`src/features/engineering_schematic/data/drawings/${k}.json`, 'utf8'), authorities),
      ),
    ),
  );
  // The catalog outlives this block, so the two test drawings are removed again before other tests
  // use it.
  afterAll(() => EngineeringCatalog.resetForTesting());

  it("reads the session's ACP, service interphone, radios and oxygen, with the battery bus and DC 2 as they are", () => {
    const kit = ngRealKit().batteryOn();
    const access = engineeringSessionAccess(kit.session, 'ng');
    const state = (system: ExplainSystem, id: string) => deviceOf(access, system, id)?.state;
    const value = (system: ExplainSystem, id: string) => deviceOf(access, system, id)?.value;
    // On the battery alone: the captain's panel on standby DC, DC 2 off.
    expect([state('interphone', 'bat'), state('interphone', 'dc2'), state('interphone', 'service')]).toEqual([
      'active',
      'inactive',
      'inactive',
    ]);
    // Set 1 has its source on the battery alone while set 2 has none. After `apuPower` below,
    // source 2 becomes active as well, together with DC 2 on the interphone.
    expect([state('communications', '1.source'), state('communications', '2.source')]).toEqual(['active', 'inactive']);
    expect(value('oxygen', 'manual')).toBe('NORMAL');
    kit.apuPower();
    kit.binding.serviceInterphone.select(true);
    kit.binding.oxygen.setGuard(true);
    kit.binding.oxygen.selectOn(true);
    expect([state('interphone', 'dc2'), state('interphone', 'service'), state('communications', '2.source')]).toEqual([
      'active',
      'active',
      'active',
    ]);
    expect([value('oxygen', 'manual'), value('oxygen', 'masks')]).toEqual(['ON', 'DEPLOYED']);
    // Paused, the models refuse; after the end the hook answers none.
    kit.session.pause(userPauseReason);
    // The guard was opened with `setGuard(true)` before the pause. Closing it now is refused, so
    // `guardOpen` still reads true on the next line.
    kit.binding.oxygen.setGuard(false);
    expect(kit.binding.oxygen.guardOpen).toBe(true);
    kit.session.end();
    expect([access.reader('interphone'), access.reader('communications'), access.reader('oxygen')]).toEqual([null, null, null]);
  });
});
