/*
 * Tests the readers of the remaining circuits against real sessions where practical and against
 * small fakes where a state is hard to reach. Each case creates a reader, compares device ids or
 * values in order, and in several cases ends the session to see what remains. The expected
 * remainder is an empty device list with the source still present. Sessions and test beds are
 * disposed even when an assertion fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { NgRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { MaxRealSession } from '../../max_real/domain/max_real_session';
import { A320RealSession } from '../../a320_real/domain/a320_real_session';
import { fakeA320RealBinding } from '../../a320_real/testing/a320_real_binding_fake';
import { a320Aircraft } from '../../panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { RemainingConstructionExplain, remainingConstructionKeys } from './remaining_construction_explain';

/**
 * These helpers assert that the reader exists, so an unexpected null fails the test at once. They
 * read the topology anew on each call, which lets one reader be compared before and after a
 * change.
 */
const ids = (r: BorrowedTopologyReader | null) => r!.readTopology().devices.map((d) => d.id);
const values = (r: BorrowedTopologyReader | null) => r!.readTopology().devices.map((d) => `${d.id}:${d.value}`);
const sourceIds = (r: BorrowedTopologyReader | null) => r!.readTopology().engineeringSources.map((s) => s.id);

/**
 * Offers just enough of a session for a reader: a fixed generation, a current flag that end()
 * clears, and the given binding in the slot shared by the A320 and the MAX.
 */
function fakeSession(binding: unknown) {
  let current = true;
  const session = {
    captureGeneration: () => 1,
    isCurrent: () => current,
    binding,
    ngBinding: null,
    // Lifecycle listeners are dropped, so a redraw heard with this fake can come only from the
    // models the reader listens to.
    addLifecycleListener: () => undefined,
    removeLifecycleListener: () => undefined,
  };
  // Ending clears the flag without notifying anyone; the next read has to notice it through
  // isCurrent.
  return { session, end: () => (current = false) };
}

describe('RemainingConstructionExplain.flowRequestLabel', () => {
  it.each([
    ['unknown', null],
    ['off', 'OFF'],
    ['low', 'NORM'],
    ['high', 'HIGH'],
    ['maximum', 'APU HIGH'],
  ])('a %s flow request reads %s', (request, label) => {
    // A stub with this one method suffices. The request unknown has no label, and the null result
    // is what later leaves the device out of the drawing.
    expect(RemainingConstructionExplain.flowRequestLabel({ packFlowRequested: () => request }, 'left')).toBe(label);
  });
});

describe('RemainingConstructionExplain.reader', () => {
  const kits: NgRealKit[] = [];
  // splice(0) empties the list as it hands the kits over, so a kit is not disposed again after the
  // next test.
  afterEach(() => kits.splice(0).forEach((k) => k.session.dispose()));

  it.each([
    ['a320', 'rightPackControl'],
    ['max', 'hydraulicOverheat'],
    ['max', 'apuGeneratorControl'],
    ['b747', 'leftPackControl'],
  ] as const)('gives null for %s %s without touching the session', (aircraft, system) => {
    // Capturing the generation fails the test, so a null result also proves that the lookup was
    // decided before the session was asked. The rows cover known aircraft without the given
    // circuit and an aircraft the reader does not know.
    const session = { captureGeneration: () => expect.fail('captured') } as never;
    expect(RemainingConstructionExplain.reader(session, aircraft, system)).toBeNull();
  });

  it('keeps 24 keys, one per aircraft and system', () => {
    expect(remainingConstructionKeys).toHaveLength(24);
    // Cuts each key to its aircraft and system, such as ng.leftPackControl. A set as large as the
    // list means that no pair has two entries.
    expect(new Set(remainingConstructionKeys.map((k) => k.split('.').slice(0, 2).join('.'))).size).toBe(24);
  });

  it('reads the NG left pack, APU generators and standby hydraulics; after the end no devices, the source kept', () => {
    const kit = new NgRealKit().apuPower();
    kits.push(kit);
    // Makes a new reader for each call, while pack below is one reader kept across the changes and
    // the end of the session.
    const of = (system: ExplainSystem) => RemainingConstructionExplain.reader(kit.session, 'ng', system);
    const pack = of('leftPackControl')!;
    expect(pack.title).toBe('系统原理');
    // The valve and flow devices exist only when their readings are known, so the expected list is
    // worked out from the same model instead of assuming either case.
    const flow = RemainingConstructionExplain.flowRequestLabel(kit.binding.state.pneumatic, 'left');
    const open = kit.binding.state.pneumatic.packActual('left').valveOpen;
    expect(ids(pack)).toEqual([
      'bat',
      'command',
      'apuCommand',
      ...(open === null ? [] : ['valve']),
      ...(flow === null ? [] : ['flowRequest']),
    ]);
    // With APU bleed on, the left pack at high and the aircraft on the ground, the model requests
    // its maximum flow, which is labelled APU HIGH. The ground check guards that precondition, so
    // a changed kit default fails here with a clear cause.
    const pneumatic = kit.binding.state.pneumatic;
    pneumatic.setApuBleed(true);
    pneumatic.setPack('left', 'high');
    expect(pneumatic.inputs.onGround).toBe(true);
    expect(values(pack)).toContain('flowRequest:APU HIGH');
    // Skips the battery at index 0 and takes the two commands that follow it.
    expect(values(pack).slice(1, 3)).toEqual(['command:HIGH', 'apuCommand:ON']);
    expect(values(of('apuGeneratorControl'))).toEqual(['dc2:ON', 'apuLeft:ON', 'apuRight:ON', 'apuOffBus:OFF', 'apuFire:IN']);
    expect(ids(of('standbyHydraulicIndication'))).toEqual(['commandA', 'commandB', 'altArm', 'lowLamp', 'rudderLamp']);
    expect(values(of('standbyHydraulicIndication'))[0]).toMatch(/^commandA:(off|on|standbyRudder)$/);
    expect(values(of('groundServicePower'))).toEqual(['ac1:ON', 'ac2:ON']);
    // A covered circuit with no device list of its own still gives a reader, and that reader shows
    // nothing but its source.
    expect([ids(of('primaryControlRecording')), sourceIds(of('primaryControlRecording'))]).toEqual([
      [],
      ['ng.primaryControlRecording.continuation.SSM27.32.100'],
    ]);
    // Ending separates two behaviours: the reader made earlier keeps working with no devices,
    // while asking for a new one throws.
    kit.session.end();
    expect([ids(pack), sourceIds(pack)]).toEqual([[], ['ng.leftPackControl.continuation.SSM21.114']]);
    // Uses a circuit the NG does cover; an uncovered one would return null before the ended
    // session could be noticed.
    expect(() => of('hydraulicOverheat')).toThrow('Session has ended');
  });

  it('reads the MAX ground service buses from the APU controller’s AC power model', () => {
    const session = MaxRealSession.create('remaining-max');
    session.start();
    try {
      // No source feeds either transfer bus in a freshly started session, so both read OFF and not
      // unknown.
      expect(values(RemainingConstructionExplain.reader(session, 'max', 'groundServicePower'))).toEqual(['ac1:OFF', 'ac2:OFF']);
      expect(ids(RemainingConstructionExplain.reader(session, 'max', 'overboardExhaustControl'))).toEqual([
        'leftPack',
        'rightPack',
        'rightRecirc',
      ]);
    } finally {
      session.dispose();
    }
  });

  it('the A320 FCDC supply redraws when an ELAC or SEC pushbutton is toggled', () => {
    const bed = a320Aircraft();
    try {
      // Wraps a real A320 aircraft model in the fake session, so toggling its pushbutton exercises
      // the real notification path.
      const { session, end } = fakeSession(fakeA320RealBinding(bed.aircraft));
      const reader = RemainingConstructionExplain.reader(session, 'a320', 'fcdcSupply')!;
      expect(ids(reader)).toEqual(['essShed', 'dc2', 'elac1', 'elac2', 'sec1', 'sec2', 'sec3']);
      let heard = 0;
      reader.changes.addListener(() => heard++);
      // The check asks for at least one notification and not an exact number, as one toggle may
      // notify more than once.
      bed.aircraft.fctl.toggleComputer('elac2');
      // Index 3 is elac2, after essShed, dc2 and elac1.
      expect([heard > 0, values(reader)[3]]).toEqual([true, 'elac2:OFF']);
      // The gear indicator circuit has a source but no device list, so its reader exists and is
      // empty.
      expect(ids(RemainingConstructionExplain.reader(session, 'a320', 'gearIndicatorControl'))).toEqual([]);
      end();
      expect([ids(reader), sourceIds(reader)]).toEqual([[], ['a320.fcdcSupply.continuation.ASM27.105']]);
    } finally {
      bed.dispose();
    }
  });

  // Uses the full session instead of a fake, so it also covers how the reader obtains the binding
  // from a real A320 session.
  it('reads a real A320 session through its binding’s reader port', () => {
    const session = A320RealSession.create('remaining-a320');
    session.start();
    try {
      const reader = RemainingConstructionExplain.reader(session, 'a320', 'essentialRectifier')!;
      expect(ids(reader)).toHaveLength(10);
      expect(ids(RemainingConstructionExplain.reader(session, 'a320', 'brakeCooling'))).toEqual([
        'dc2',
        'ac2',
        'command',
        'onLight',
        'fanFeed',
      ]);
      session.end();
      expect(ids(reader)).toEqual([]);
    } finally {
      session.dispose();
    }
  });

  it('off the qualified normal DC network the TR contactors are unknown and the DC flags unset', () => {
    // A minimal electrical model off the qualified network, with each tri-state reading null. Both
    // bus sources are none, so the AC readings are a known no while the DC ones stay undetermined.
    const electrical = Object.assign(new ChangeNotifier(), {
      qualifiedNormalDc: false,
      acBus1Source: 'none',
      acEssSource: 'none',
      normalDcBus1Powered: null,
      normalDcEssentialPowered: null,
      normalDcEssentialShedPowered: null,
      essentialTransformerOutput: null,
      transformerOutput: () => null,
      transformerContactorClosed: () => null,
    });
    // The flight control and wheel models are bare notifiers because the rectifier circuit does
    // not read them.
    const { session } = fakeSession({ electrical, fctl: new ChangeNotifier(), wheel: new ChangeNotifier() });
    const t = RemainingConstructionExplain.reader(session, 'a320', 'essentialRectifier')!.readTopology();
    const contactor = t.device('trContactor1')!;
    // With a null output the contactor would work out as open. The empty value and unknown state
    // show that the network check comes before that result.
    expect([contactor.symbol, contactor.label, contactor.state, contactor.value]).toEqual(['contactor', 'TR1', 'unknown', '']);
    expect(t.devices.filter((d) => ['dc1', 'dc2', 'dcBat', 'dcEss'].includes(d.id)).map((d) => d.state)).toEqual([
      'unknown',
      'unknown',
      'unknown',
      'unknown',
    ]);
    // Unknown readings still keep their devices: the list stays complete and in order, unlike the
    // pack circuit, which drops unknown parts.
    expect(t.devices.map((d) => d.id)).toEqual([
      'acEss',
      'essOutput',
      'dcEss',
      'dc1',
      'dc2',
      'dcBat',
      'tr1Output',
      'tr2Output',
      'trContactor1',
      'trContactor2',
    ]);
  });
});
