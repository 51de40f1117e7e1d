/*
 * Exercises the incremental readers at three levels: real NG and MAX sessions, a hand-built A320
 * binding, and the source keys with the sessionless reader. The tests create a reader once, change
 * the model underneath it, and read the topology again, which shows that a reader holds no
 * snapshot. Devices are compared as compact strings in order, so a reordered device list fails as
 * surely as a wrong state. Ending a session is checked as well: devices vanish while the
 * engineering source stays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { NgRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { MaxRealSession } from '../../max_real/domain/max_real_session';
import { maxBinding } from '../../max_real/domain/max_real_binding';
import { EmergencyAircraftPowerTraining } from '../../panel_operations/emergency_lights/domain/emergency_aircraft_power_training';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { IncrementalAtaExplain, incrementalKeys } from './incremental_ata_explain';

/**
 * Joins id, state and value with colons; a device without a value ends in a bare colon, as in
 * "dc1:unknown:".
 */
const read = (reader: BorrowedTopologyReader) => reader.readTopology().devices.map((d) => `${d.id}:${d.state}:${d.value}`);
const ids = (reader: BorrowedTopologyReader) => reader.readTopology().devices.map((d) => d.id);
const sourceIds = (reader: BorrowedTopologyReader) => reader.readTopology().engineeringSources.map((s) => s.id);

describe('IncrementalAtaExplain over a real NG session', () => {
  const kits: NgRealKit[] = [];
  // Emptying the array with splice while looping over what it returns means a kit is disposed once
  // and is not seen again after the next test.
  afterEach(() => kits.splice(0).forEach((k) => k.session.dispose()));
  const ng = () => {
    const kit = new NgRealKit();
    kits.push(kit);
    return kit;
  };

  it('autothrottle "dc1" reads OFF with neither AC transfer bus, unknown and empty with bus 1 only, ON with both', () => {
    const kit = ng().batteryOn();
    const reader = IncrementalAtaExplain.autothrottle(kit.session, 'ng');
    // A function rather than a constant, so each call takes a fresh reading after the power
    // changes below.
    const dc1 = () => read(reader)[0];
    expect([reader.title, reader.readTopology().system, reader.readTopology().height]).toEqual(['A/T · A/THR', 'autothrottle', 680]);
    expect(ids(reader)).toEqual(['dc1', 'arm', 'engaged', 'warning']);
    expect(dc1()).toBe('dc1:inactive:OFF');
    const power = kit.binding.state.power;
    // Engine 1's generator feeds bus 1 alone while the bus transfer is off.
    power.setBusTransferAuto(false);
    power.setEngineGeneratorAvailable(1, true);
    power.setEngineGenerator(1, true);
    // Confirms that the power model really is split, side 1 fed and side 2 not, before the reader
    // is checked. With one side of two supplied the reader yields null, which prints as unknown
    // with no value.
    expect([power.actualSupply(1) !== 'none', power.actualSupply(2) !== 'none']).toEqual([true, false]);
    expect(dc1()).toBe('dc1:unknown:');
    power.setEngineGeneratorAvailable(2, true);
    power.setEngineGenerator(2, true);
    expect(dc1()).toBe('dc1:active:ON');
    // The engaged device is matched by its id alone, which leaves its state open. The warning
    // reads OFF unless the AFDS is powered and its disconnect alert is set.
    expect(read(reader).slice(1)).toEqual(['arm:neutral:OFF', expect.stringMatching(/^engaged:/), 'warning:inactive:OFF']);
    expect(sourceIds(reader)).toEqual(['ng.autothrottle.incremental.SSM22.164.170.176']);
  });

  it('the APU squib reads 回路连续, then 回路开路 with the warning set, neutral in both', () => {
    const kit = ng().batteryOn();
    const reader = IncrementalAtaExplain.apuExtinguishing(kit.session, 'ng');
    // An identity check: the fire model itself is the notifier, not a merged wrapper like the one
    // autothrottle needs for its several models.
    expect(reader.changes).toBe(kit.binding.state.fire);
    expect(ids(reader)).toEqual(['hot', 'extTest', 'testLamp', 'handle', 'squib', 'discharged']);
    // Looks the device up anew on each call, so the later expectations see the broken circuit.
    const squib = () => reader.readTopology().device('squib')!;
    expect([squib().symbol, squib().label, squib().state, squib().value, squib().warning]).toEqual([
      'actuator',
      'M1146',
      'neutral',
      '回路连续',
      false,
    ]);
    // Breaking the APU circuit changes the text and the warning together, since both come from one
    // continuity reading. The symbol state is fixed at neutral and does not follow it.
    kit.binding.state.fire.setCircuitContinuity('one', 'apu', false);
    expect([squib().state, squib().value, squib().warning]).toEqual(['neutral', '回路开路', true]);
    // Position "one" is translated to "TEST 1" by a lookup; a position that is not in the table
    // reads OFF.
    kit.binding.state.fire.holdExtTest('one');
    expect(reader.readTopology().device('extTest')!.value).toBe('TEST 1');
  });

  it('reads the APU fire detection of the aircraft state, and after the end no devices but the one source', () => {
    const kit = ng();
    // The readers have to be built while the session is live, because the last expectation shows
    // that building one after the end throws.
    const readers = [
      IncrementalAtaExplain.apuFire(kit.session, 'ng'),
      IncrementalAtaExplain.apuExtinguishing(kit.session, 'ng'),
      IncrementalAtaExplain.autothrottle(kit.session, 'ng'),
    ];
    expect(ids(readers[0]!)).toEqual(['bat', 'test', 'handle', 'fire', 'inop']);
    expect(read(readers[0]!).slice(1, 3)).toEqual(['test:neutral:OFF', 'handle:neutral:IN']);
    // Existing readers do not throw after this: they return an empty device list and keep their
    // source id.
    kit.session.end();
    expect(readers.map((r) => [ids(r), sourceIds(r)])).toEqual([
      [[], ['ng.apuFire.incremental.SSM26.20']],
      [[], ['ng.apuExtinguishing.incremental.SSM26.64']],
      [[], ['ng.autothrottle.incremental.SSM22.164.170.176']],
    ]);
    expect(() => IncrementalAtaExplain.apuFire(kit.session, 'ng')).toThrow('Session has ended');
  });

  it('the NG emergency reader reads the binding’s own emergency lights', () => {
    const kit = ng().batteryOn();
    // The NG binding may lack this model, and the emergency reader throws a StateError when it
    // does.
    const lights = kit.binding.emergencyLights!;
    const emergency = IncrementalAtaExplain.emergency(kit.session, 'ng');
    expect(emergency.changes).toBe(lights);
    expect(ids(emergency)).toEqual(['command', 'dc1', 'hot', 'demand', 'notArmed']);
    // The expected text is taken from the model, so the test does not depend on the switch's
    // starting position.
    expect(read(emergency)[0]).toBe(`command:neutral:${lights.position.toUpperCase()}`);
  });
});

describe('IncrementalAtaExplain over a real MAX session', () => {
  it('reads the MAX emergency lights, the APU controller’s DC bus 1 and the remote APU light and horn', () => {
    const session = MaxRealSession.create('incremental-max');
    session.start();
    // This session is not in the kits list above, so the finally block has to dispose it even when
    // an expectation fails.
    try {
      const binding = maxBinding(session);
      const emergency = IncrementalAtaExplain.emergency(session, 'max');
      expect(emergency.changes).toBe(binding.emergencyLights);
      expect(ids(emergency)).toEqual(['command', 'dc1', 'hot', 'demand', 'notArmed']);
      expect(read(emergency)[0]).toBe(`command:neutral:${binding.emergencyLights.position.toUpperCase()}`);
      // The MAX list is the five NG devices with the remote light and horn appended, so shared
      // positions keep their meaning.
      expect(ids(IncrementalAtaExplain.apuFire(session, 'max'))).toEqual(['bat', 'test', 'handle', 'fire', 'inop', 'remoteLight', 'horn']);
      const at = IncrementalAtaExplain.autothrottle(session, 'max');
      const dc = binding.aircraft.apu.dcBusAvailable(1);
      // The bus reading has three values, and the expectation is derived from the model to cover
      // whichever one the new session gives.
      expect(read(at)[0]).toBe(dc === true ? 'dc1:active:ON' : dc === false ? 'dc1:inactive:OFF' : 'dc1:unknown:');
      expect(read(at)[3]).toBe('warning:inactive:OFF');
      expect(sourceIds(IncrementalAtaExplain.apuExtinguishing(session, 'max'))).toEqual(['max.apuExtinguishing.incremental.SSM26.31']);
    } finally {
      session.dispose();
    }
  });
});

describe('IncrementalAtaExplain over a fake A320 binding', () => {
  // Builds the few A320 fields the readers touch. Any override left out falls back to a quiet
  // default, such as "auto" for the switch and "none" for the request.
  function a320(overrides: { position?: string; heldTest?: string | null; isolated?: boolean; request?: string } = {}) {
    const changes = new ChangeNotifier();
    const binding = {
      changes,
      electrical: { acBus1Source: 'gen1', normalDcBus1Powered: true },
      lights: { emergencyPosition: overrides.position ?? 'auto', emergencyDemand: false, emergencyOffIndication: null },
      fcu: { buttonRequest: () => overrides.request ?? 'none' },
      fire: {
        heldTest: overrides.heldTest ?? null,
        isolated: () => overrides.isolated ?? false,
        firePushbuttonIlluminated: () => false,
      },
    };
    let current = true;
    // The session sees the end through the closure over "current": calling end() flips what
    // isCurrent returns, while the captured generation stays at 1.
    const session = { captureGeneration: () => 1, isCurrent: () => current, binding, ngBinding: null };
    return { session, changes, end: () => (current = false) };
  }

  it.each([
    ['auto', 'ARM'],
    ['on', 'ON'],
    ['off', 'OFF'],
  ])('the EMER EXIT LT switch at %s reads %s', (position, value) => {
    // Only "auto" is renamed, to ARM; other positions are just put in upper case. The remaining
    // devices follow the fixed fake: gen1 as source gives ac1 ON, a false demand gives OFF, and a
    // null lamp indication gives unknown with no value.
    const reader = IncrementalAtaExplain.emergency(a320({ position }).session, 'a320');
    expect(read(reader)).toEqual([`command:neutral:${value}`, 'ac1:active:ON', 'demand:inactive:OFF', 'offLamp:unknown:']);
  });

  it.each([
    [null, 'test:inactive:OFF'],
    ['eng1', 'test:inactive:OFF'],
    ['apu', 'test:active:ON'],
  ])('APU fire "test" with %s under test reads %s', (heldTest, test) => {
    // Index 1 is the test device. It compares the held test with "apu", so a test held for engine
    // 1 leaves it OFF just as null does.
    expect(read(IncrementalAtaExplain.apuFire(a320({ heldTest }).session, 'a320'))[1]).toBe(test);
  });

  it('extinguishing has only the supply and the handle; A/THR reads its request; the binding’s changes drive them', () => {
    // The overrides must differ from the defaults to show anything: isolated turns IN into
    // RELEASED, and "engage" gives the request text, where "none" would give an empty one.
    const { session, changes, end } = a320({ isolated: true, request: 'engage' });
    const ext = IncrementalAtaExplain.apuExtinguishing(session, 'a320');
    expect(read(ext)).toEqual(['bat:active:ON', 'handle:neutral:RELEASED']);
    expect(ext.changes).toBe(changes);
    expect(read(IncrementalAtaExplain.autothrottle(session, 'a320'))).toEqual(['request:neutral:接通请求']);
    end();
    expect([ids(ext), sourceIds(ext)]).toEqual([[], ['a320.apuExtinguishing.incremental.ASM26.66']]);
  });
});

describe('IncrementalAtaExplain sources and the free reader', () => {
  it('keeps its twelve source keys in order, one per aircraft and system', () => {
    expect(incrementalKeys).toHaveLength(12);
    // Keeps the first two dotted parts, so "ng.apuFire.incremental.SSM26.20" becomes "ng.apuFire".
    // Twelve distinct pairs then prove that no aircraft has two keys for one system.
    const pairs = incrementalKeys.map((k) => k.split('.').slice(0, 2).join('.'));
    expect(new Set(pairs).size).toBe(12);
    // Pins the one place where max comes before ng; sorting the table or making it uniform would
    // fail here.
    expect(incrementalKeys.slice(9, 11)).toEqual(['max.apuExtinguishing.incremental.SSM26.31', 'ng.apuExtinguishing.incremental.SSM26.64']);
  });

  it('freeEmergency reads the switch and DC bus 1; an aircraft other than ng or max has no sources', () => {
    // The free reader needs just a notifier with a position, so a plain field added to one is
    // enough and no session is involved.
    const controller = Object.assign(new ChangeNotifier(), { position: 'armed' });
    const power = new EmergencyAircraftPowerTraining(false);
    const reader = IncrementalAtaExplain.freeEmergency(controller, power, 'ng');
    expect(read(reader)).toEqual(['command:neutral:ARMED', 'dc1:active:ON']);
    expect(sourceIds(reader)).toEqual(['ng.emergencyLighting.incremental.SSM33.400']);
    // The aircraft name is compared exactly, so both the A320 and an unfamiliar name get an empty
    // source list instead of an error.
    for (const other of ['a320', 'a320x']) expect(sourceIds(IncrementalAtaExplain.freeEmergency(controller, power, other))).toEqual([]);
  });
});
