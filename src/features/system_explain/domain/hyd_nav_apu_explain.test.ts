/*
 * Checks the readers of the hydraulic, navigation and APU circuits for three aircraft. Real NG and
 * MAX sessions and an A320 test aircraft show that the readers fit actual bindings, while small
 * hand-made bindings reach values that are awkward to produce otherwise. Most checks compare
 * device ids or "id:value" strings in order, so reordering devices in the reader breaks them. The
 * session-end cases check both a reader made earlier and an attempt to make a new one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { NgRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { MaxRealSession } from '../../max_real/domain/max_real_session';
import { fakeA320RealBinding } from '../../a320_real/testing/a320_real_binding_fake';
import { a320Aircraft } from '../../panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { HydNavApuExplain, hydNavApuKeys } from './hyd_nav_apu_explain';

/**
 * The non-null assertion makes a missing reader fail the test at once.
 */
const ids = (r: BorrowedTopologyReader | null) => r!.readTopology().devices.map((d) => d.id);
const values = (r: BorrowedTopologyReader | null) => r!.readTopology().devices.map((d) => `${d.id}:${d.value}`);
const sourceIds = (r: BorrowedTopologyReader | null) => r!.readTopology().engineeringSources.map((s) => s.id);

/**
 * A minimal session whose generation never changes. Calling `end` flips the captured flag, so
 * readers already made see the session as no longer current.
 */
function fakeSession(binding: unknown) {
  let current = true;
  const session = { captureGeneration: () => 1, isCurrent: () => current, binding, ngBinding: null };
  return { session, end: () => (current = false) };
}

describe('HydNavApuExplain.reader coverage', () => {
  // These pairs miss for different reasons: the aircraft is covered but not that system, or, for
  // b747, the aircraft itself is not.
  it.each([
    ['a320', 'apuStarting'],
    ['ng', 'rmi'],
    ['max', 'apuIntake'],
    ['b747', 'hydraulicStandby'],
    ['ng', 'fuel'],
  ] as const)('gives null for %s %s without touching the session', (aircraft, system) => {
    // Capturing the generation would fail the test, which proves that the coverage check comes
    // first.
    const session = { captureGeneration: () => expect.fail('captured') } as never;
    expect(HydNavApuExplain.reader(session, aircraft, system)).toBeNull();
  });

  it('keeps 24 keys, one per aircraft and system', () => {
    expect(hydNavApuKeys).toHaveLength(24);
    // The first two dot-separated parts are aircraft and system. Equal sizes mean that no pair
    // appears twice.
    expect(new Set(hydNavApuKeys.map((k) => k.split('.').slice(0, 2).join('.'))).size).toBe(24);
  });
});

describe('HydNavApuExplain over a real NG session', () => {
  const kits: NgRealKit[] = [];
  // Splicing empties the list while disposing, so each kit is disposed once even when an assertion
  // fails midway.
  afterEach(() => kits.splice(0).forEach((k) => k.session.dispose()));

  it('reads the NG circuits by id, and after the end no devices but the one source', () => {
    const kit = new NgRealKit();
    kits.push(kit);
    kit.apuPower();
    const of = (system: ExplainSystem) => HydNavApuExplain.reader(kit.session, 'ng', system);
    // NG hydraulic transfer and GPS distribution are covered without having devices, so the reader
    // exists but its list is empty.
    expect([of('hydraulicTransfer')!.title, ids(of('hydraulicTransfer')), ids(of('gpsDistribution'))]).toEqual(['原理', [], []]);
    expect(sourceIds(of('gpsDistribution'))).toEqual(['ng.gpsDistribution.hydNavApu.SSM34.611.612']);
    expect(values(of('apuStarting'))).toEqual(['ac1:ON', 'master:ON', 'running:RUN']);
    expect(values(of('hydraulicStandby'))).toEqual(['ac2:ON']);
    // Only the first id is checked, since the bleed valve symbol is left out when its feedback is
    // null.
    expect(ids(of('apuAirControl'))[0]).toBe('bleedCommand');
    const indication = of('hydraulicIndication');
    // The number of known pressures is taken from the kit itself, so the expected ids hold whether
    // or not the indications have values yet.
    const known = [0, 1].filter((i) => kit.binding.hydraulicIndications.pressure(i as 0 | 1) !== null).length;
    expect(ids(indication)).toEqual([...['pressureA', 'pressureB'].slice(0, known), 'bat']);
    expect(
      values(indication)
        .slice(0, known)
        .every((v) => / PSI$/.test(v)),
    ).toBe(true);
    // The same reader, made before the end, now gives no devices but keeps its source entry.
    kit.session.end();
    expect([ids(indication), sourceIds(indication)]).toEqual([[], ['ng.hydraulicIndication.hydNavApu.SSM29.28.29']]);
    // Making a new reader after the end throws instead of returning an empty one.
    expect(() => of('apuStarting')).toThrow('Session has ended');
  });
});

describe('HydNavApuExplain over a real MAX session', () => {
  it('MAX hydraulic transfer has one "dc1" flag, the indication only "bat", and the APU switch named', () => {
    const session = MaxRealSession.create('hyd-nav-apu-max');
    session.start();
    try {
      const of = (system: ExplainSystem) => HydNavApuExplain.reader(session, 'max', system);
      // The MAX has no pressure readings in this reader, so only the battery flag is left.
      expect(ids(of('hydraulicTransfer'))).toEqual(['dc1']);
      expect(ids(of('hydraulicIndication'))).toEqual(['bat']);
      expect(values(of('apuStarting'))).toEqual(['ac1:OFF', 'master:OFF', 'running:STOP']);
      expect(values(of('apuOilMonitoring'))).toEqual([expect.stringMatching(/^lowOil:/)]);
    } finally {
      // Disposal sits in `finally` so that a failed expectation does not leave the session
      // running.
      session.dispose();
    }
  });
});

describe('HydNavApuExplain over A320 bindings', () => {
  const beds: ReturnType<typeof a320Aircraft>[] = [];
  afterEach(() => beds.splice(0).forEach((b) => b.dispose()));
  // Each call registers its aircraft for disposal after the test and wraps its binding in the fake
  // session.
  const bed = () => {
    const b = a320Aircraft();
    beds.push(b);
    return fakeSession(fakeA320RealBinding(b.aircraft));
  };

  it('reads the test aircraft’s engine pumps, GPWS and RMI supply; standby and indication have none', () => {
    const { session, end } = bed();
    const of = (system: ExplainSystem) => HydNavApuExplain.reader(session, 'a320', system);
    expect(ids(of('hydraulicEngineSupply'))).toEqual([
      'dc1',
      'dc2',
      'dcEss',
      'eng1Command',
      'eng2Command',
      'eng1Output',
      'eng2Output',
      'fire1',
      'fire2',
    ]);
    const supply = of('hydraulicEngineSupply')!.readTopology();
    // Both flags are fed by the same DC bus reading, so their states must match.
    expect(supply.device('dc1')!.state).toBe(supply.device('dc2')!.state);
    expect(ids(of('groundProximity'))).toEqual(['ac1', 'dc1', 'sysOff', 'flapOff', 'gsOff', 'landing3']);
    expect(ids(of('rmi'))).toEqual(['acEss']);
    // These two circuits are covered by keys but have no device case, hence a reader with an empty
    // list.
    expect([ids(of('hydraulicStandby')), ids(of('hydraulicIndication'))]).toEqual([[], []]);
    expect(values(of('apuIntake'))).toEqual(['master:OFF', 'door:CLOSED']);
    const monitoring = of('apuMonitoring');
    end();
    expect([ids(monitoring), sourceIds(monitoring)]).toEqual([[], ['a320.apuMonitoring.hydNavApu.ASM49.17.20']]);
  });

  // Each part is a real notifier with plain fields added, so the reader can merge the parts as
  // change sources. Overrides are spread last and win over the defaults; fire and GPWS carry no
  // fields because the tests using this don't read them.
  function parts(hydraulic: object, start: object = {}) {
    const n = () => new ChangeNotifier();
    return {
      electrical: Object.assign(n(), {
        acBus1Source: 'none',
        acEssSource: 'none',
        normalDcBus1Powered: null,
        normalDcEssentialPowered: null,
      }),
      hydraulic: Object.assign(n(), { ptuOn: true, interlocks: null, ...hydraulic }),
      start: Object.assign(n(), {
        apuMasterOn: true,
        apuStartOn: true,
        apuFlapOpen: true,
        apuAutomaticShutdown: false,
        apuNPercent: 99.6,
        apuEgtC: 412.5,
        ...start,
      }),
      fire: n(),
      gpws: n(),
    };
  }

  // A missing record counts as on the ground; only an explicit false gives AIR.
  it.each([
    [null, 'GROUND'],
    [{ onGround: true }, 'GROUND'],
    [{ onGround: false }, 'AIR'],
  ])('hydraulic transfer with the condition record %j reads %s', (interlocks, ground) => {
    const { session } = fakeSession(parts({ interlocks }));
    expect(values(HydNavApuExplain.reader(session, 'a320', 'hydraulicTransfer'))).toEqual(['ptuCommand:AUTO', `ground:${ground}`]);
  });

  it('rounds the APU speed and EGT half away from zero; an automatic shutdown leaves out the intake flap', () => {
    const { session } = fakeSession(parts({}, { apuAutomaticShutdown: true }));
    // 99.6 becomes 100, and the exact half 412.5 goes up to 413.
    expect(values(HydNavApuExplain.reader(session, 'a320', 'apuMonitoring'))).toEqual(['start:ON', 'speed:100 %', 'egt:413 °C']);
    // The flap is still open in this data, so the missing door symbol comes from the shutdown flag
    // alone.
    expect(values(HydNavApuExplain.reader(session, 'a320', 'apuIntake'))).toEqual(['master:ON']);
  });

  it('a binding still being built fails the read', () => {
    // Electrical is present, so the RMI change source can be built, and the read then stops at the
    // hydraulic part, although this circuit shows nothing hydraulic.
    const { session } = fakeSession({ ...parts({}), hydraulic: undefined, electrical: new ChangeNotifier() });
    expect(() => HydNavApuExplain.reader(session, 'a320', 'rmi')!.readTopology()).toThrow('A320 binding has no hydraulic controller yet');
  });
});
