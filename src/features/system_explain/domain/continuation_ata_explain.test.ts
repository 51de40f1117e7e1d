/*
 * Checks the continuation readers through the topologies they return, comparing device ids,
 * states, texts and source ids. Small fake sessions pin exact readings and branches, while real
 * MAX, NG and A320 sessions show that the narrow binding views fit the actual models. Many cases
 * build a reader first and change or end the session afterwards, because a reader must follow the
 * live binding and go empty once the session is over. Real sessions are disposed in finally
 * blocks, so a failed expectation doesn't leave one running.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { MaxRealSession } from '../../max_real/domain/max_real_session';
import { NgRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { maxBinding } from '../../max_real/domain/max_real_binding';
import { A320RealSession } from '../../a320_real/domain/a320_real_session';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import type { AutobrakeState } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_types';
import { ContinuationAtaExplain, continuationKeys } from './continuation_ata_explain';

const ids = (r: BorrowedTopologyReader) => r.readTopology().devices.map((d) => d.id);
/**
 * Joins id, state and text with colons, so a device without text ends in a colon, as in
 * "dc2:unknown:".
 */
const values = (r: BorrowedTopologyReader) => r.readTopology().devices.map((d) => `${d.id}:${d.state}:${d.value}`);
const sourceIds = (r: BorrowedTopologyReader) => r.readTopology().engineeringSources.map((s) => s.id);

/**
 * The binding slot serves both MAX and A320 fakes, while the NG slot stays null. Calling end()
 * only flips isCurrent, which is enough for a reader to treat the session as over.
 */
function fakeSession(binding: unknown) {
  let current = true;
  const session = { captureGeneration: () => 1, isCurrent: () => current, binding, ngBinding: null };
  return { session, end: () => (current = false) };
}

/**
 * The supplies cover all three outcomes: DC bus 1 is true, DC bus 2 null, and AC bus 2 false
 * because only bus 1 answers true.
 */
function fakeMax(qualified: boolean, autobrakeState: AutobrakeState = 'armed') {
  return {
    engine: Object.assign(new ChangeNotifier(), { ac: (n: number) => n === 1 }),
    normal: Object.assign(new ChangeNotifier(), {
      speedbrake: { hasQualifiedInputs: qualified, selectedLabel: 'DOWN', armedLight: false, doNotArmLight: true, extendedLight: false },
      autobrake: {
        hasQualifiedInputs: qualified,
        selection: 'rto',
        // Throws without qualified inputs, so a reader that touched the state before checking the
        // flag would fail the test instead of passing unnoticed.
        get state(): string {
          if (!qualified) throw new Error('no inputs');
          return autobrakeState;
        },
        disarmLight: false,
      },
      trim: { pairCommand: 'neutral', trimUnits: 4.125, moving: false, trimCutout: { cutout: (i: 0 | 1) => i === 1 } },
    }),
    aircraft: { apu: { dcBusAvailable: (n: number) => (n === 1 ? true : null) }, standby: { busPowered: () => true } },
  };
}

describe('ContinuationAtaExplain.controls over MAX bindings', () => {
  it('the speed brake has five devices without qualified inputs and eight with them', () => {
    const plain = ContinuationAtaExplain.controls(fakeSession(fakeMax(false)).session, 'max', 'speedbrake');
    // Four supplies and the lever are always listed; the three lights join only when the inputs
    // are qualified.
    expect(ids(plain)).toEqual(['dc1', 'dc2', 'dcstby', 'ac2', 'lever']);
    const qualified = ContinuationAtaExplain.controls(fakeSession(fakeMax(true)).session, 'max', 'speedbrake');
    expect(ids(qualified)).toEqual(['dc1', 'dc2', 'dcstby', 'ac2', 'lever', 'armed', 'noarm', 'extended']);
    expect([qualified.title, values(qualified).slice(0, 5)]).toEqual([
      'SPEEDBRAKE',
      ['dc1:active:ON', 'dc2:unknown:', 'dcstby:active:ON', 'ac2:inactive:OFF', 'lever:neutral:DOWN'],
    ]);
    expect(sourceIds(qualified)).toEqual(['max.speedbrake.continuation.SSM27.57.59.60.73.74']);
  });

  it('reads the autobrake state only with qualified inputs, and the trim with its cutouts', () => {
    // Slicing from 4 drops the four supplies that come first for every MAX control system.
    expect(values(ContinuationAtaExplain.controls(fakeSession(fakeMax(false)).session, 'max', 'autobrake')).slice(4)).toEqual([
      'selection:neutral:RTO',
    ]);
    expect(values(ContinuationAtaExplain.controls(fakeSession(fakeMax(true)).session, 'max', 'autobrake')).slice(4)).toEqual([
      'selection:neutral:RTO',
      'state:neutral:ARMED',
      'lamp:inactive:OFF',
    ]);
    const { session, end } = fakeSession(fakeMax(true));
    const trim = ContinuationAtaExplain.controls(session, 'max', 'trim');
    // 4.125 has to read 4.13, which fixes both the two decimals and the upward rounding of a tie.
    // The fake cuts out index 1 only, so cut1 stays NORMAL and cut2 reads CUTOUT, which catches
    // swapped indices.
    expect(values(trim).slice(4)).toEqual([
      'command:neutral:NEUTRAL',
      'units:neutral:4.13',
      'motor:inactive:OFF',
      'cut1:neutral:NORMAL',
      'cut2:neutral:CUTOUT',
    ]);
    // The same reader is read again after the end: its devices vanish, but its source id remains.
    end();
    expect([ids(trim), sourceIds(trim)]).toEqual([[], ['max.trim.continuation.SSM27.41.42.43.44']]);
  });

  // Covers the state words one by one. The label is plain upper-casing, so airborneRto becomes
  // AIRBORNERTO without a space.
  it.each<[AutobrakeState, string]>([
    ['off', 'OFF'],
    ['testing', 'TESTING'],
    ['armed', 'ARMED'],
    ['braking', 'BRAKING'],
    ['disarmed', 'DISARMED'],
    ['airborneRto', 'AIRBORNERTO'],
  ])('the autobrake state %s reads %s', (state, word) => {
    const reader = ContinuationAtaExplain.controls(fakeSession(fakeMax(true, state)).session, 'max', 'autobrake');
    expect(reader.readTopology().device('state')?.value).toBe(word);
  });

  it('reads a real MAX session: the speed brake list follows its inputs’ qualification', () => {
    const session = MaxRealSession.create('continuation-max');
    session.start();
    try {
      const reader = ContinuationAtaExplain.controls(session, 'max', 'speedbrake');
      // The expected length comes from the model's own flag, so the test holds whether or not a
      // fresh session has qualified inputs.
      const qualified = maxBinding(session).normal.speedbrake.hasQualifiedInputs;
      expect(ids(reader)).toHaveLength(qualified ? 8 : 5);
      session.end();
      expect(ids(reader)).toEqual([]);
      // Ending has two effects: an existing reader returns no devices, while making a new one
      // throws.
      expect(() => ContinuationAtaExplain.controls(session, 'max', 'trim')).toThrow('Session has ended');
    } finally {
      session.dispose();
    }
  });
});

describe('ContinuationAtaExplain.highLift', () => {
  // One moving flag drives both surfaces, and the lever detent is fixed at two. The pressures
  // carry fractions on purpose: 2999.6 must read 3000 and 2950.4 must read 2950.
  function a320(snapshot: { travelTo: string; flapAngleDegrees: number | null; slatAngleDegrees: number | null }, moving = false) {
    return fakeSession({
      changes: new ChangeNotifier(),
      flaps: { flapMoving: moving, slatMoving: moving, flapSlatSnapshot: { leverDetent: 'two', ...snapshot } },
      hydraulic: { greenPressure: 2999.6, bluePressure: 2950.4, yellowPressure: 3000 },
      electrical: { normalDcEssentialPowered: true, normalDcBus1Powered: null },
    }).session;
  }

  // The target for two is 15 degrees of flap. At 15 and still, the text says in position; at 12.5
  // and still, holding the current position; at 12.5 with the moving flag set, moving, since
  // motion is tested before the angle.
  it.each([
    [{ travelTo: 'two', flapAngleDegrees: 15, slatAngleDegrees: 22 }, false, '已到位'],
    [{ travelTo: 'two', flapAngleDegrees: 12.5, slatAngleDegrees: 22 }, false, '保持当前位置'],
    [{ travelTo: 'two', flapAngleDegrees: 12.5, slatAngleDegrees: 22 }, true, '移动中'],
  ])('flaps at %j (moving %s) read %s', (snapshot, moving, motion) => {
    const reader = ContinuationAtaExplain.highLift(a320(snapshot, moving));
    expect(reader.readTopology().device('motion')!.value).toBe(motion);
  });

  it('reads the lever, angle and supplies of the flaps, and of the slats with the blue system', () => {
    const session = a320({ travelTo: 'two', flapAngleDegrees: 12.5, slatAngleDegrees: 22 });
    const flaps = ContinuationAtaExplain.highLift(session);
    // Flaps pair the green pressure with yellow, and the angle keeps one decimal.
    expect([flaps.title, values(flaps)]).toEqual([
      'FLAPS',
      [
        'command:neutral:TWO',
        'position:neutral:12.5°',
        'hydraulicSupply:neutral:绿 3000 PSI · 黄 3000 PSI',
        'motion:neutral:保持当前位置',
        'dcEss:active:ON',
        'dc2:unknown:',
      ],
    ]);
    // The same snapshot gives a different motion for the slats: 22 degrees is their target for
    // two, so they are in position while the flaps at 12.5 are not. The second pressure changes
    // from yellow to blue.
    const slats = ContinuationAtaExplain.highLift(session, { slats: true });
    expect([slats.title, values(slats).slice(1, 4)]).toEqual([
      'SLATS',
      ['position:neutral:22.0°', 'hydraulicSupply:neutral:绿 3000 PSI · 蓝 2950 PSI', 'motion:neutral:已到位'],
    ]);
    expect(sourceIds(slats)).toEqual(['a320.slats.continuation.ASM27.60.62.64.66.69.71.77']);
  });

  it('reads a real A320 session through its reader port', () => {
    const session = A320RealSession.create('continuation-a320');
    session.start();
    try {
      // Only the ids are compared, because the readings depend on how the real session starts.
      expect(ids(ContinuationAtaExplain.highLift(session))).toEqual(['command', 'position', 'hydraulicSupply', 'motion', 'dcEss', 'dc2']);
    } finally {
      session.dispose();
    }
  });

  it('keeps its 37 source keys, one per aircraft and system', () => {
    expect(continuationKeys).toHaveLength(37);
    // The first two dotted parts are aircraft and system. A set of 37 such pairs proves that none
    // repeats, so a lookup by pair can't meet two sources.
    expect(new Set(continuationKeys.map((k) => k.split('.').slice(0, 2).join('.'))).size).toBe(37);
  });
});

describe('ContinuationAtaExplain.steering', () => {
  it('reads NG AC bus 2 and system A pressure, and the MAX AC bus 2 only', () => {
    const kit = new NgRealKit().apuPower().hydraulicsOn();
    const max = MaxRealSession.create('continuation-steering');
    max.start();
    try {
      const ng = ContinuationAtaExplain.steering(kit.session, 'ng');
      expect([ng.title, ids(ng)]).toEqual(['NOSESTEERING', ['ac2', 'hydA']]);
      expect(values(ng)[0]).toBe('ac2:active:ON');
      // Accepts a whole number of PSI or an unknown gauge, since the indicated pressure may be
      // null at this moment.
      expect(values(ng)[1]).toMatch(/^hydA:(neutral:\d+ PSI|unknown:)$/);
      expect(sourceIds(ng)).toEqual(['ng.noseSteering.continuation.SSM32.146']);
      // A freshly started MAX session has AC bus 2 unpowered, and no hydraulic device may appear
      // beside it.
      expect(values(ContinuationAtaExplain.steering(max, 'max'))).toEqual(['ac2:inactive:OFF']);
    } finally {
      kit.session.dispose();
      max.dispose();
    }
  });

  // Holds just what the steering reader uses. A supply named none means an unpowered bus; any
  // other name reads ON.
  const ngSteering = (ac2: string, psi: number | null) => ({
    engine: new ChangeNotifier(),
    hydraulicIndications: { pressure: () => psi },
    state: { power: { actualSupply: () => ac2 } },
  });
  const maxSteering = (ac2: boolean) => ({ engine: Object.assign(new ChangeNotifier(), { ac: () => ac2 }) });
  // The first and next bindings differ in every reading, so a reader that kept the first one would
  // show OFF, and on the NG no pressure.
  it.each([
    ['ng', 'ngBinding', ngSteering('none', null), ngSteering('apu', 3000), ['ac2:active:ON', 'hydA:neutral:3000 PSI']],
    ['max', 'binding', maxSteering(false), maxSteering(true), ['ac2:active:ON']],
  ] as const)('%s: looks the binding up through the session on every read', (aircraft, key, first, next, expected) => {
    // Both slots start null and only the one under test is filled, so reading the wrong slot can't
    // succeed.
    const session: Record<string, unknown> = { captureGeneration: () => 1, isCurrent: () => true, binding: null, ngBinding: null };
    session[key] = first;
    const r = ContinuationAtaExplain.steering(session as unknown as Parameters<typeof ContinuationAtaExplain.steering>[0], aircraft);
    // Swapped after the reader is made and before its first read, which separates a fresh lookup
    // from a captured binding.
    session[key] = next;
    expect(values(r)).toEqual(expected);
  });
});

describe('ContinuationAtaExplain.power', () => {
  it('reads the NG external power pair live off the AC power model, and the standby power switch and buses', () => {
    const kit = new NgRealKit().batteryOn();
    try {
      // Made before the model is changed, so the later expectations prove that one reader follows
      // the switch from OFF to ON.
      const external = ContinuationAtaExplain.power(kit.session, 'ng', 'externalPower');
      const ac = kit.binding.state.power.acPower;
      ac.setExternalAvailable(false);
      expect([external.title, values(external)]).toEqual(['EXTERNALPOWER', ['available:inactive:OFF', 'epc:inactive:OFF']]);
      ac.setExternalAvailable(true);
      ac.commandExternal(true);
      expect(values(external)).toEqual(['available:active:ON', 'epc:active:ON']);
      expect(sourceIds(external)).toEqual(['ng.externalPower.continuation.SSM24.89']);
      const standby = ContinuationAtaExplain.power(kit.session, 'ng', 'standbyPower');
      // The position auto is shown as AUTO. DC bus 1 is unknown because the NG reader passes null
      // for it.
      expect(values(standby).slice(0, 3)).toEqual(['selector:neutral:AUTO', 'ac1:active:ON', 'dc1:unknown:']);
      expect(ids(standby)).toEqual(['selector', 'ac1', 'dc1', 'ac', 'dc', 'off']);
      kit.session.end();
      // After the end the device list is empty while the source id stays readable.
      expect([external.readTopology().devices, sourceIds(external)]).toEqual([[], ['ng.externalPower.continuation.SSM24.89']]);
      expect(() => ContinuationAtaExplain.power(kit.session, 'ng', 'externalPower')).toThrow('Session has ended');
    } finally {
      kit.session.dispose();
    }
  });

  it('reads the MAX standby DC bus 1 from the APU controller, and the A320 external and essential networks', () => {
    const max = MaxRealSession.create('continuation-power');
    const a320 = A320RealSession.create('continuation-power-a320');
    max.start();
    a320.start();
    try {
      const standby = ContinuationAtaExplain.power(max, 'max', 'standbyPower');
      // Either powered state will do, but not unknown: unlike the NG, the MAX has a reading for
      // this bus.
      expect(values(standby)[2]).toMatch(/^dc1:(active:ON|inactive:OFF)$/);
      expect(sourceIds(standby)).toEqual(['max.standbyPower.continuation.SSM24.52']);
      expect(ids(ContinuationAtaExplain.power(max, 'max', 'externalPower'))).toEqual(['available', 'epc']);
      expect(ids(ContinuationAtaExplain.power(a320, 'a320', 'externalPower'))).toEqual([
        'epc',
        'avail',
        'on',
        'glc1',
        'glc2',
        'btc1',
        'btc2',
        'dcBat',
        'acEss',
      ]);
      expect(ids(ContinuationAtaExplain.power(a320, 'a320', 'essentialPower'))).toEqual([
        'ac1',
        'ac2',
        'normal',
        'alternate',
        'acEss',
        'shedBus',
        'dcBat',
        'dc1',
        'tr1',
        'tr2',
      ]);
      const a320Standby = ContinuationAtaExplain.power(a320, 'a320', 'standbyPower');
      // The A320 has a standby power source but no devices for it, so the list is empty even
      // though the session is still running.
      expect([ids(a320Standby), sourceIds(a320Standby)]).toEqual([[], ['a320.standbyPower.continuation.ASM24.178']]);
    } finally {
      max.dispose();
      a320.dispose();
    }
  });

  it('reads external power available only while it is not on', () => {
    // Kept in a variable so that the test can change it while the reader is in use.
    const electrical = {
      extPowerOn: false,
      externalPowerAvailable: true,
      gen1LineContactorClosed: false,
      gen2LineContactorClosed: false,
      btc1Closed: true,
      btc2Closed: true,
      normalDcBus1Powered: null,
      acEssSource: 'none',
      acBus1Source: 'none',
      acBus2Source: 'none',
      acEssNormalContactorClosed: null,
      acEssAlternateContactorClosed: null,
      essentialTransformerOutput: null,
      transformerContactorClosed: () => null,
    };
    const reader = ContinuationAtaExplain.power(
      fakeSession({ changes: new ChangeNotifier(), electrical }).session,
      'a320',
      'externalPower',
    );
    expect(values(reader).slice(0, 3)).toEqual(['epc:inactive:OFF', 'avail:active:ON', 'on:inactive:OFF']);
    // Availability itself stays true; only the connection changes. The avail gauge needs available
    // and not on, so it turns OFF just as epc and on turn ON.
    electrical.extPowerOn = true;
    expect(values(reader).slice(0, 3)).toEqual(['epc:active:ON', 'avail:inactive:OFF', 'on:active:ON']);
    // The last two gauges differ in how they express absence: a null bus reading is unknown,
    // whereas a source named none is a definite OFF.
    expect(values(reader).slice(7)).toEqual(['dcBat:unknown:', 'acEss:inactive:OFF']);
  });
});
