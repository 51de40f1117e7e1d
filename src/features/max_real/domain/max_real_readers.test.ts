/*
 * Checks how a system key is turned into a reader that draws that system from a running MAX
 * session. Some keys are answered by readers over the session's binding, others are passed on to
 * the engineering access, and trace samples are mapped to the key that draws them. Most tests
 * start from a fresh session, its binding and its access. Several then end the session and look
 * again through the objects they already hold, since these must stop giving live answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canOpenMaintenanceComponent } from '../../fault_center/domain/maintenance_component_target';
import { EngineeringReferenceReader } from '../../engineering_schematic/domain/engineering_reference_reader';
import { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { CoolingChannel } from '../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import { maxBinding } from './max_real_binding';
import { maxRealEngineering, maxRealReader, maxTraceSystemKey } from './max_real_readers';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

/**
 * The session is started before the access is taken from its binding, so tests begin with a live
 * access and end the session themselves when they need the other case.
 */
function rig() {
  const session = MaxRealSession.create('max-readers');
  session.start();
  const binding = maxBinding(session);
  const engineering = maxRealEngineering(binding);
  return { session, binding, engineering };
}

const engineered: readonly [string, ExplainSystem][] = [
  ['max.autothrottle', 'autothrottle'],
  ['max.emergencyLighting', 'emergencyLighting'],
  ['max.apuFire', 'apuFire'],
  ['max.apuExtinguishing', 'apuExtinguishing'],
  ['max.radioNavigation', 'radioNavigation'],
  ['max.trim', 'trim'],
];

describe('MAX REAL explanation readers', () => {
  // Besides the one-to-one keys, the table fixes two shorter forms, `max.hyd` for hydraulic and
  // `max.elec` for electrical, and the fallback: a key that is not known draws the electrical
  // system instead of failing.
  it.each<[string, ExplainSystem]>([
    ['max.exteriorLights', 'exteriorLights'],
    ['max.passengerSigns', 'passengerSigns'],
    ['max.cargoFire', 'cargoFire'],
    ['max.communications', 'communications'],
    ['max.oxygen', 'oxygen'],
    ['max.equipmentCooling', 'equipmentCooling'],
    ['max.fire', 'fire'],
    ['max.antiIce', 'antiIce'],
    ['max.heat', 'heat'],
    ['max.pressurization', 'pressurization'],
    ['max.fuel', 'fuel'],
    ['max.bleed', 'bleed'],
    ['max.flightControls', 'flightControls'],
    ['max.flaps', 'flaps'],
    ['max.gear', 'gear'],
    ['max.hyd', 'hydraulic'],
    ['max.electrical', 'electrical'],
    ['max.elec', 'electrical'],
    ['max.unknown', 'electrical'],
    ['', 'electrical'],
  ])('%s draws the %s system from the session, fresh on every call', (key, system) => {
    const { binding, engineering } = rig();
    const reader = maxRealReader(binding, key, engineering);
    expect(reader.readTopology().system).toBe(system);
    expect(maxRealReader(binding, key, engineering)).not.toBe(reader);
  });

  // One reader is kept for the whole test and its topology read again after each change, which
  // shows that it follows the session and is not a snapshot from when it was made.
  it("max.equipmentCooling reads the session's real-power cooling: ALTERNATE makes the normal supply fan inactive", () => {
    const { session, binding, engineering } = rig();
    const reader = maxRealReader(binding, 'max.equipmentCooling', engineering);
    const state = (id: string) => reader.readTopology().device(id)!.state;
    binding.commands.toggleBattery();
    binding.commands.apuStart();
    binding.commands.apuRelease();
    // Waits on the APU's phase instead of a fixed time, so the test does not depend on how long
    // the start takes. The loop ends only if the earlier battery and start commands took effect.
    // The generators are switched on after it.
    while (binding.aircraft.apu.phase !== 'available') session.clock.advance(1_000_000);
    binding.commands.apuGenerator(1, true);
    binding.commands.apuGenerator(2, true);
    session.clock.advance(6_000_000);
    expect(['s.normal', 's.alternate', 's.flow'].map(state)).toEqual(['active', 'inactive', 'active']);
    binding.equipmentCooling.selectAlternate(CoolingChannel.supply, true);
    session.clock.advance(6_000_000);
    expect(reader.readTopology().device('s.select')!.value).toBe('ALTN');
    // Normal and alternate swap while the flow stays active, so the change of fan is told apart
    // from a loss of cooling.
    expect(['s.normal', 's.alternate', 's.flow'].map(state)).toEqual(['inactive', 'active', 'active']);
    session.end();
    // After the end the same reader must report unknown, not the last state it saw.
    expect(state('s.normal')).toBe('unknown');
  });

  it.each(engineered)('%s is served by the engineering access for %s', (key, system) => {
    const { binding } = rig();
    const served = new EngineeringReferenceReader(system);
    const reader = vi.fn(() => served);
    const access = new EngineeringAccess(null, 'max', 'test', () => true, binding.engine, reader);
    expect(maxRealReader(binding, key, access)).toBe(served);
    expect(reader.mock.calls).toEqual([[system]]);
  });

  it('the page access is the session access: every system from the session reader table, none once the session ends', () => {
    const { session, binding } = rig();
    const access = maxRealEngineering(binding);
    // The generation is part of the identity along with the session object, so the pair also tells
    // apart different generations of one session.
    expect(access.identity).toEqual([session, session.generation]);
    expect(access.reader('exteriorLights')!.readTopology().system).toBe('exteriorLights');
    // A reference reader would also draw a trim system, so the test rules out that class and then
    // looks for a device with a known state.
    expect(access.reader('trim')).not.toBeInstanceOf(EngineeringReferenceReader);
    expect(access.reader('trim')!.readTopology().device('dcstby')!.state).not.toBe('unknown');
    session.end();
    // The access taken while the session ran refuses now, and the lines below show that one taken
    // after the end does too.
    expect(access.reader('trim')).toBeNull();
    const ended = maxRealEngineering(binding);
    expect([ended.live(), ended.reader('trim')]).toEqual([false, null]);
  });

  it('serves every engineering system from the session access, and fails loudly when one has no reader', () => {
    const { binding, engineering } = rig();
    for (const [key, system] of engineered) expect(maxRealReader(binding, key, engineering).readTopology().system).toBe(system);
    // An access that claims to be live but has no reader for any system. The key must then raise
    // an error naming the system, not fall back to the electrical drawing as an unknown key does.
    const empty = new EngineeringAccess(
      null,
      'max',
      'test',
      () => true,
      binding.engine,
      () => null,
    );
    expect(() => maxRealReader(binding, 'max.trim', empty)).toThrow('No engineering reader for trim');
  });

  it('the engineering access is the MAX session’s and stops being live once the session ends', () => {
    const { session, engineering } = rig();
    expect([engineering.aircraft, engineering.live()]).toEqual(['max', true]);
    session.end();
    expect(engineering.live()).toBe(false);
  });

  // The last path carries another aircraft's prefix and is refused while the session still runs,
  // so that false comes from the path. The false after the end comes from the session, as the same
  // fire loop opened before.
  it("opens the MAX faults' parts in the session's drawings, and none once the session ends", async () => {
    const { session, engineering } = rig();
    const paths = ['max.fire.loop1a', 'max.apu.squib', 'max.trim.capt', 'ng.r702'];
    expect(paths.map((id) => canOpenMaintenanceComponent(engineering, id))).toEqual([true, true, true, false]);
    session.end();
    expect(canOpenMaintenanceComponent(engineering, 'max.fire.loop1a')).toBe(false);
  }, 30_000);
});

describe('MAX REAL trace samples', () => {
  // The last row shows that a shared prefix is not enough: `max.fire.loop1a` goes to the fire
  // system, but `max.fire.loop2b` is not a known sample and falls back to `max.elec`, the same key
  // that the generator and DC samples get.
  it.each([
    ['max.cooling.supply', 'max.equipmentCooling'],
    ['max.cooling.exhaust', 'max.equipmentCooling'],
    ['max.fire.loop1a', 'max.fire'],
    ['max.press.display', 'max.pressurization'],
    ['max.wing.left', 'max.antiIce'],
    ['max.probe.b', 'max.heat'],
    ['max.fuel.leftaft', 'max.fuel'],
    ['max.bleed.apu', 'max.bleed'],
    ['max.elec2', 'max.hyd'],
    ['max.elec1', 'max.hyd'],
    ['max.apugen', 'max.elec'],
    ['max.dc', 'max.elec'],
    ['max.fire.loop2b', 'max.elec'],
  ])('%s is drawn by %s', (sample, key) => {
    expect(maxTraceSystemKey(sample)).toBe(key);
  });
});
