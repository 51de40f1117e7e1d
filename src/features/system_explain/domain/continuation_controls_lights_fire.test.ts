/*
 * Exercises the readers that ContinuationAtaExplain builds for weather radar, navigation
 * receivers, exterior lights and engine fire extinguishing on NG, MAX and A320 sessions. A typical
 * test opens a session, asks for one reader, changes the model behind the session and reads the
 * topology again through that same reader, so a reader that cached its devices would fail. Device
 * readings are compared as flat id, state and value strings made by the small helpers at the top.
 * Real sessions check the wiring, while hand-built bindings reach states that are awkward to set
 * up otherwise. Once a session has ended, a reader has to return no devices, and where sources are
 * checked they have to stay listed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { fakeA320RealBinding } from '../../a320_real/testing/a320_real_binding_fake';
import type { A320RealBindingPort } from '../../a320_real/domain/a320_real_binding_port';
import { A320RealSession } from '../../a320_real/domain/a320_real_session';
import type { B737NgAircraftBinding } from '../../flight_session/ng_real/domain/b737_ng_aircraft_binding';
import { NgRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import type { MaxRealBinding } from '../../max_real/domain/max_real_binding';
import { MaxRealSession } from '../../max_real/domain/max_real_session';
import { a320Aircraft, type A320TestAircraft } from '../../panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { a320FireIds, a320LightIds, boeingFireIds, boeingLightIds } from '../testing/continuation_device_ids_test_kit';
import { ContinuationAtaExplain } from './continuation_ata_explain';
import type { ContinuationA320ControlsBinding, ContinuationNgWxrBinding } from './continuation_controls_devices';
import type {
  ContinuationA320LightsFireBinding,
  ContinuationBoeingFire,
  ContinuationMaxLightsFireBinding,
  ContinuationNgLightsFireBinding,
} from './continuation_lights_fire_devices';

// Compile-time: the session bindings satisfy these readers' read ports as they are.
type Fits<Port, Model extends Port> = Model;
/**
 * The check is the constraint in Fits: an entry compiles only while the second type is assignable
 * to the first. Narrowing a session binding or widening a read port therefore breaks the type
 * check here, not a test at run time.
 */
export type ControlsLightsFirePortFits = [
  Fits<ContinuationNgWxrBinding, B737NgAircraftBinding>,
  Fits<ContinuationNgLightsFireBinding, B737NgAircraftBinding>,
  Fits<ContinuationMaxLightsFireBinding, MaxRealBinding>,
  Fits<ContinuationA320ControlsBinding, A320RealBindingPort>,
  Fits<ContinuationA320LightsFireBinding, A320RealBindingPort>,
];

const ids = (r: BorrowedTopologyReader) => r.readTopology().devices.map((d) => d.id);
/**
 * Flattens a device to id:state:value, for example gain:neutral:3. An unknown reading has no text,
 * so its string ends in the second colon, as in tilt:unknown:.
 */
const values = (r: BorrowedTopologyReader) => r.readTopology().devices.map((d) => `${d.id}:${d.state}:${d.value}`);
/**
 * The colon belongs to the prefix, because some ids begin with others: test must not match
 * testleft. An id the topology lacks gives undefined, so comparing it with a text fails.
 */
const reading = (r: BorrowedTopologyReader, id: string) => values(r).find((v) => v.startsWith(`${id}:`));
/**
 * Spells the state and text expected of a flag device, so an expectation can be computed from the
 * model's own three-state supply. Null has to give unknown, not OFF.
 */
const tri = (t: boolean | null) => (t === true ? 'active:ON' : t === false ? 'inactive:OFF' : 'unknown:');
const sourceIds = (r: BorrowedTopologyReader) => r.readTopology().engineeringSources.map((s) => s.id);

/** A session over a test binding, current until `end`. */
function fakeSession(binding: unknown, ngBinding: unknown = null) {
  // The closure shares this variable between isCurrent and end, so calling end changes what a
  // reader built earlier sees. The generation stays at 1 throughout; only currency changes.
  let current = true;
  const session = { captureGeneration: () => 1, isCurrent: () => current, binding, ngBinding };
  return { session, end: () => (current = false) };
}

const kits: NgRealKit[] = [];
const beds: A320TestAircraft[] = [];
// Cleanup runs here so that a failed expectation still disposes what the test opened. splice(0)
// empties each list while handing over its items, so nothing is disposed again after the next
// test.
afterEach(() => {
  kits.splice(0).forEach((k) => k.session.dispose());
  beds.splice(0).forEach((b) => b.dispose());
});
const a320 = () => {
  const bed = a320Aircraft();
  beds.push(bed);
  // The fake binding wraps the very aircraft returned as bed, so a test drives bed.aircraft and
  // reads the effect through the session.
  return { bed, ...fakeSession(fakeA320RealBinding(bed.aircraft)) };
};

describe('ContinuationAtaExplain.controls: NG weather radar', () => {
  it('reads the radar panel of a real NG session live, redraws on it, and reads nothing after the end', () => {
    const kit = new NgRealKit().apuPower();
    kits.push(kit);
    const reader = ContinuationAtaExplain.controls(kit.session, 'ng', 'weatherRadar');
    // A gain of exactly 0 reads AUTO and the wx mode reads WX. ac2 is ON because the kit is set up
    // with APU power.
    expect([reader.title, values(reader), sourceIds(reader)]).toEqual([
      'WEATHERRADAR',
      ['ac2:active:ON', 'mode:neutral:WX', 'gain:neutral:AUTO', 'tilt:neutral:0°', 'testVisible:inactive:OFF'],
      ['ng.weatherRadar.continuation.SSM34.250.251.252'],
    ]);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    const wxr = kit.binding.wxr;
    // The reader is already built at this point, so the new mode, gain, tilt and display choice
    // can reach it only through a live read.
    wxr.ng!.selectMode('test');
    wxr.ng!.changeGain(3);
    wxr.ng!.changeTilt(-4.6);
    wxr.ng!.advance(1_000);
    wxr.selectDisplay(true);
    expect(heard).toBeGreaterThan(0);
    // slice(1) leaves out ac2, which these steps do not target. Gain 3 is no longer 0, so the
    // number replaces AUTO, and a tilt of -4.6 is rounded to whole degrees as -5°.
    expect(values(reader).slice(1)).toEqual(['mode:neutral:TEST', 'gain:neutral:3', 'tilt:neutral:-5°', 'testVisible:active:ON']);
    kit.session.end();
    // A reader that outlives its session loses its devices but keeps its source, whereas asking
    // for a new reader on the ended session throws.
    expect([ids(reader), sourceIds(reader)]).toEqual([[], ['ng.weatherRadar.continuation.SSM34.250.251.252']]);
    expect(() => ContinuationAtaExplain.controls(kit.session, 'ng', 'weatherRadar')).toThrow('Session has ended');
  });

  it('needs the NG binding', () => {
    // fakeSession leaves ngBinding null by default. The error has to come from building the
    // reader, not from the first topology read.
    expect(() => ContinuationAtaExplain.controls(fakeSession(null).session, 'ng', 'weatherRadar')).toThrow('NG binding required');
  });
});

describe('ContinuationAtaExplain.controls: A320 radar and receivers', () => {
  it('reads the weather radar, its tilt unknown while automatic tilt is on', () => {
    const { bed, session } = a320();
    const reader = ContinuationAtaExplain.controls(session, 'a320', 'weatherRadar');
    const radar = bed.aircraft.weatherRadar;
    let heard = 0;
    reader.changes.addListener(() => heard++);
    // Tilt is unknown because automatic tilt is on at the start, and any system other than one
    // reads OFF. The ac1 flag is checked by id only.
    expect([reader.title, ids(reader), values(reader).slice(1)]).toEqual([
      'WEATHERRADAR',
      ['ac1', 'sys', 'gain', 'tilt'],
      ['sys:neutral:OFF', 'gain:neutral:0 dB', 'tilt:unknown:'],
    ]);
    radar.setSystem('one');
    radar.adjustGain(-4);
    // Without this step the reader would keep passing null for tilt, and the 3° set next would not
    // show.
    radar.setAutomatic(false);
    radar.adjustTilt(3);
    expect(values(reader).slice(1)).toEqual(['sys:neutral:1', 'gain:neutral:-4 dB', 'tilt:neutral:3°']);
    expect(heard).toBeGreaterThan(0);
    expect(sourceIds(reader)).toEqual(['a320.weatherRadar.continuation.ASM34.300.301']);
  });

  // VOR and ILS frequencies are held in kHz and shown in MHz with two decimals: 110300 / 1000
  // gives 110.30 MHz. ADF stays in kHz, so 350 reads 350 kHz. The radioNavigation system reads the
  // vor receiver.
  it.each([
    ['radioNavigation', 'vor', 110300, '110.30 MHz', 'a320.radioNavigation.continuation.ASM34.482'],
    ['ils', 'ils', 109900, '109.90 MHz', 'a320.ils.continuation.ASM34.274.277'],
    ['adf', 'adf', 350, '350 kHz', 'a320.adf.continuation.ASM34.474'],
  ] as const)('%s reads the committed %s frequency %d as %s', (system, radio, khz, text, source) => {
    const { bed, session } = a320();
    const reader = ContinuationAtaExplain.controls(session, 'a320', system);
    // Nothing is committed yet, so the frequency must be unknown rather than 0.
    expect([reader.title, ids(reader), reading(reader, 'frequency')]).toEqual([
      system.toUpperCase(),
      ['ac2', 'power', 'nav', 'frequency'],
      'frequency:unknown:',
    ]);
    bed.aircraft.radio.bank(0, radio).active = khz;
    expect([reading(reader, 'frequency'), sourceIds(reader)]).toEqual([`frequency:neutral:${text}`, [source]]);
  });

  it('DME has no frequency; NAV and its supply stay live, the supply the essential transformer', () => {
    const { bed, session } = a320();
    const dme = ContinuationAtaExplain.controls(session, 'a320', 'dme');
    const vor = ContinuationAtaExplain.controls(session, 'a320', 'radioNavigation');
    const radio = bed.aircraft.radio;
    // A VOR frequency is committed first to prove that DME leaves it out: the frequency is null
    // for dme by rule, not because the radio is empty.
    radio.bank(0, 'vor').active = 110300;
    expect([reading(dme, 'nav'), reading(dme, 'frequency')]).toEqual(['nav:neutral:AUTO', 'frequency:unknown:']);
    // The guard is toggled before the NAV key. The key's state is taken from the first RMP alone,
    // so both readers must change together.
    radio.toggleNavGuard(0);
    radio.toggleNav(0);
    expect([reading(dme, 'nav'), reading(vor, 'nav')]).toEqual(['nav:neutral:RMP NAV', 'nav:neutral:RMP NAV']);
    const e = bed.aircraft.electrical;
    // Expected values come from the electrical model, so the test holds whatever the supply is. It
    // pins which supply each system uses: DME the essential transformer output, radioNavigation
    // the AC essential source.
    expect(reading(dme, 'power')).toBe(`power:${tri(e.essentialTransformerOutput)}`);
    expect(reading(vor, 'power')).toBe(`power:${tri(e.acEssSource !== 'none')}`);
  });

  it('reads a real A320 session through its reader port, and nothing after the end', () => {
    const session = A320RealSession.create('continuation-controls-a320');
    session.start();
    // This session is not in the shared cleanup lists, so the finally block has to dispose it even
    // when an expectation throws.
    try {
      const reader = ContinuationAtaExplain.controls(session, 'a320', 'adf');
      expect(ids(reader)).toEqual(['ac2', 'power', 'nav', 'frequency']);
      session.end();
      expect([ids(reader), sourceIds(reader)]).toEqual([[], ['a320.adf.continuation.ASM34.474']]);
    } finally {
      session.dispose();
    }
  });
});

describe('ContinuationAtaExplain.lightsFire: 737', () => {
  it.each([['positionLights'], ['antiCollisionLights']] as const)('NG %s: the position switch commands the strobe too', (system) => {
    const kit = new NgRealKit().apuPower();
    kits.push(kit);
    const reader = ContinuationAtaExplain.lightsFire(kit.session, 'ng', system);
    // The source id differs between the two systems, so only its common prefix is compared.
    expect([reader.title, ids(reader), sourceIds(reader)[0]!.startsWith(`ng.${system}.continuation.`)]).toEqual([
      system.toUpperCase(),
      boeingLightIds,
      true,
    ]);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    kit.binding.preflight.lights.select('position', 2);
    kit.binding.preflight.lights.select('anticollision', 1);
    expect(heard).toBeGreaterThan(0);
    const texts = values(reader);
    // Position 2 of the one position switch has to appear twice, in command and in whiteCommand,
    // while redCommand follows the separate anticollision switch. The indexes rely on the order of
    // boeingLightIds.
    expect([texts[0], texts[1], texts[3], texts[5]]).toEqual([
      'ac1:active:ON',
      'command:neutral:STROBE & STEADY',
      'redCommand:neutral:ON',
      'whiteCommand:neutral:STROBE & STEADY',
    ]);
  });

  it('NG engine extinguishing: the test switch lights the test lamps of a continuous squib circuit', () => {
    const kit = new NgRealKit().apuPower();
    kits.push(kit);
    const reader = ContinuationAtaExplain.lightsFire(kit.session, 'ng', 'engineExtinguishing');
    expect([reader.title, ids(reader), sourceIds(reader)]).toEqual([
      'ENGINEEXTINGUISHING',
      boeingFireIds,
      ['ng.engineExtinguishing.continuation.SSM26.62.63'],
    ]);
    const fire = kit.binding.state.fire;
    expect(values(reader).slice(1, 6)).toEqual([
      'test:neutral:OFF',
      'handle1:neutral:IN',
      'rotation1:neutral:CENTER',
      'handle2:neutral:IN',
      'rotation2:neutral:CENTER',
    ]);
    fire.holdExtTest('one');
    const lit = 'active:ON';
    // Pins the supply condition under which the lamps are expected to light, so a change in the
    // kit's power setup fails here first.
    expect(fire.hotBatteryBus).toBe(true);
    expect([reading(reader, 'test'), reading(reader, 'testleft'), reading(reader, 'testright')]).toEqual([
      'test:neutral:TEST 1',
      `testleft:${lit}`,
      `testright:${lit}`,
    ]);
    // The bottle state is shown in Chinese: 充压 means pressurised, and 已释放 in the next test means
    // discharged.
    expect(reading(reader, 'bottleleft')).toBe('bottleleft:neutral:充压');
    kit.session.end();
    expect(ids(reader)).toEqual([]);
  });

  it('lamps are never unknown, and an unmodeled bottle is', () => {
    // Object.assign puts the fixed answers on a real ChangeNotifier, so the fake can be listened
    // to as the port requires.
    const fire: ContinuationBoeingFire = Object.assign(new ChangeNotifier(), {
      hotBatteryBus: false,
      extTestPosition: 'two',
      handlePulled: (h: string) => h === 'engine2',
      // The sign gives the direction: -1 reads LEFT and 0 reads CENTER.
      handleRotation: (h: string) => (h === 'engine2' ? -1 : 0),
      // One lamp answers true, so dischright alone reads ON. The others answer false and must read
      // OFF, not unknown, even with the hot battery bus off.
      annunciatorSystemIlluminated: (a: string) => a === 'rightBottleDischarged',
      bottleState: (b: string) => (b === 'left' ? 'unmodeled' : 'discharged'),
    });
    const ng = {
      engine: new ChangeNotifier(),
      preflight: { lights: new ChangeNotifier() },
      state: { power: { actualSupply: () => 'none' }, fire },
    };
    const reader = ContinuationAtaExplain.lightsFire(fakeSession(null, ng).session, 'ng', 'engineExtinguishing');
    expect(values(reader)).toEqual([
      'hot:inactive:OFF',
      'test:neutral:TEST 2',
      'handle1:neutral:IN',
      'rotation1:neutral:CENTER',
      'handle2:neutral:PULLED',
      'rotation2:neutral:LEFT',
      'testleft:inactive:OFF',
      'dischleft:inactive:OFF',
      'bottleleft:unknown:',
      'testright:inactive:OFF',
      'dischright:active:ON',
      'bottleright:neutral:已释放',
    ]);
  });

  it('reads a real MAX session’s lights and fire panel, and nothing after the end', () => {
    const session = MaxRealSession.create('continuation-lights-fire');
    session.start();
    try {
      const lights = ContinuationAtaExplain.lightsFire(session, 'max', 'positionLights');
      const fire = ContinuationAtaExplain.lightsFire(session, 'max', 'engineExtinguishing');
      expect([ids(lights), ids(fire), sourceIds(lights), sourceIds(fire)]).toEqual([
        boeingLightIds,
        boeingFireIds,
        ['max.positionLights.continuation.SSM33.172'],
        ['max.engineExtinguishing.continuation.SSM26.29.30'],
      ]);
      // Read before the session ends, since afterwards there is no command device to find.
      expect(reading(lights, 'command')).toBe('command:neutral:OFF');
      session.end();
      expect([ids(lights), ids(fire)]).toEqual([[], []]);
    } finally {
      session.dispose();
    }
  });
});

describe('ContinuationAtaExplain.lightsFire: A320', () => {
  it.each([
    ['positionLights', 'a320.positionLights.continuation.ASM33.421'],
    ['antiCollisionLights', 'a320.antiCollisionLights.continuation.ASM33.430.431'],
  ] as const)('%s reads the NAV & LOGO, BEACON and STROBE switches and their outputs', (system: ExplainSystem, source) => {
    const { bed, session } = a320();
    const reader = ContinuationAtaExplain.lightsFire(session, 'a320', system);
    const l = bed.aircraft.lighting;
    expect([reader.title, ids(reader), sourceIds(reader)]).toEqual([system.toUpperCase(), a320LightIds, [source]]);
    // The expected texts are taken from the lighting model's own labels, so the test does not
    // depend on where the switches start.
    expect(values(reader).slice(2, 5)).toEqual([
      `command:neutral:${l.exteriorLabel('navLogo')}`,
      `redCommand:neutral:${l.exteriorLabel('beacon')}`,
      `whiteCommand:neutral:${l.exteriorLabel('strobe')}`,
    ]);
  });

  it('engine extinguishing: the held test lights both DISCH lamps of its engine, a released pushbutton reads RELEASED', () => {
    const { bed, session, end } = a320();
    const reader = ContinuationAtaExplain.lightsFire(session, 'a320', 'engineExtinguishing');
    expect([reader.title, ids(reader), sourceIds(reader)]).toEqual([
      'ENGINEEXTINGUISHING',
      a320FireIds,
      ['a320.engineExtinguishing.continuation.ASM26.63'],
    ]);
    const fire = bed.aircraft.fire;
    let heard = 0;
    reader.changes.addListener(() => heard++);
    fire.holdTest('eng1');
    expect(heard).toBeGreaterThan(0);
    fire.toggleGuard('eng2');
    fire.releaseFirePushbutton('eng2');
    // In the lamp ids the first digit is the engine and the second the agent. Holding the engine 1
    // test lights disch11 and disch12 only, and releasing the engine 2 pushbutton changes handle2
    // without lighting an AGENT lamp.
    expect(values(reader).slice(1)).toEqual([
      'handle1:neutral:IN',
      'agent11:inactive:OFF',
      'disch11:active:ON',
      'agent12:inactive:OFF',
      'disch12:active:ON',
      'handle2:neutral:RELEASED',
      'agent21:inactive:OFF',
      'disch21:inactive:OFF',
      'agent22:inactive:OFF',
      'disch22:inactive:OFF',
    ]);
    end();
    expect([ids(reader), sourceIds(reader)]).toEqual([[], ['a320.engineExtinguishing.continuation.ASM26.63']]);
  });

  it('an agent command lights its AGENT lamp only', () => {
    // Both engines count as isolated but one command is present, so eng2-agent1 may light agent21
    // and nothing else.
    const fire = { isolated: () => true, agentCommands: ['eng2-agent1'], dischLit: () => false };
    const binding = {
      changes: new ChangeNotifier(),
      electrical: { acBus1Source: 'none', acBus2Source: 'none', normalDcBus1Powered: null },
      fire,
    };
    const reader = ContinuationAtaExplain.lightsFire(fakeSession(binding).session, 'a320', 'engineExtinguishing');
    // Filtering the whole reading, rather than looking up one id, also proves that no other device
    // is ON.
    expect(values(reader).filter((v) => v.includes('active:ON'))).toEqual(['agent21:active:ON']);
    expect(values(reader)[0]).toBe('dc2:unknown:');
  });
});
