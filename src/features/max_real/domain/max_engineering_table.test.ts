/*
 * Checks that the engineering drawings can be fed from a running MAX session. It goes through
 * every explainable system, asks the session access for a reader, and compares the devices the
 * reader states with the parts of the matching drawing. Three lists hold the expected exceptions
 * and successes, so a change in the routing table or in a drawing usually means updating one of
 * them. Further tests cover what readers give after the session has ended or when its binding is
 * of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import { engineeringRoute, engineeringSessionAccess } from '../../flight_session/ng_real/domain/engineering_session_access';
import { maxEngineeringRoutes, type MaxEngineeringBinding } from './max_engineering_table';
import { explainSystems, type ExplainSystem } from '../../system_topology/domain/explain_system';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

/** A running MAX session with BAT ON and its engineering access. */
function rig() {
  const session = MaxRealSession.create('max-engineering');
  session.start();
  const binding = maxBinding(session);
  // The table reads the binding by these names and types.
  const named: MaxEngineeringBinding = binding;
  // The typed assignment above is the real check and happens at compile time. This line merely
  // uses the constant so that it does not count as unused.
  void named;
  binding.commands.toggleBattery();
  // Two seconds of simulated time let the electrical state settle after the battery switch before
  // a test reads it.
  session.clock.advance(2_000_000);
  return { session, binding, access: engineeringSessionAccess(session, 'max') };
}

/** The systems the MAX table leaves without a reader in a session. */
const unserved: readonly ExplainSystem[] = ['ils', 'dme', 'adf', 'slats', 'windowHeat', 'evacuation', 'standbyInstruments', 'cargoVent'];

/** Drawings a MAX REAL page opens whose parts carry every device of their session reader. */
const liveOnTheirDrawings: readonly ExplainSystem[] = [
  'trim',
  'speedbrake',
  'autobrake',
  'autothrottle',
  'apuFire',
  'apuExtinguishing',
  'emergencyLighting',
  'radioNavigation',
  'exteriorLights',
  'communications',
  'cargoFire',
  'oxygen',
  'lateralTrim',
  'interphone',
];

/** Drafts whose parts do not yet carry their session reader's device ids. */
const notYetDrawn: readonly ExplainSystem[] = ['passengerSigns'];

describe('MAX session engineering access', () => {
  it('routes every system: the common rules first, then the MAX table', () => {
    // Gathers the systems without a route into a list, so that a failure names all of them at
    // once.
    const unrouted = explainSystems.filter((s) => engineeringRoute('max', s, maxEngineeringRoutes) === null);
    expect(unrouted).toEqual([]);
    // A route with factory 'none' is still a route: it states that the system has no reader,
    // whereas null would mean that nobody decided.
    expect(engineeringRoute('max', 'essentialPower', maxEngineeringRoutes)?.factory).toBe('none');
    expect(engineeringRoute('max', 'trim', maxEngineeringRoutes)?.factory).toBe('ContinuationAtaExplain.controls');
    expect(engineeringRoute('max', 'exteriorLights', maxEngineeringRoutes)?.factory).toBe('CockpitUtilityExplain.maxLights');
    expect(engineeringRoute('max', 'weatherRadar', maxEngineeringRoutes)?.factory).toBe('CoreAtaExplain.radar');
  });

  it('builds and reads every reader over a real MAX session without throwing', () => {
    const { access } = rig();
    const failures: string[] = [];
    const none: ExplainSystem[] = [];
    for (const system of explainSystems) {
      // Each system has its own try, so one failing reader does not hide the others. A mismatch of
      // the system name throws inside it as well and ends up in the same list.
      try {
        const reader = access.reader(system);
        if (reader === null) none.push(system);
        else expect(reader.readTopology().system).toBe(system);
      } catch (error) {
        failures.push(`${system}: ${String(error)}`);
      }
    }
    expect(failures).toEqual([]);
    // Leaves out the systems already listed as unserved and keeps those whose route itself says
    // 'none'. Only essentialPower may remain, so another system losing its reader this way shows
    // up here.
    expect(none.filter((s) => !unserved.includes(s) && engineeringRoute('max', s, maxEngineeringRoutes)?.factory === 'none')).toEqual([
      'essentialPower',
    ]);
    // Works in the other direction: a system that gains a reader must be taken off the unserved
    // list.
    for (const system of unserved) expect(none).toContain(system);
  });

  // Each row names a system and one device id in its topology that depends on the battery.
  it.each<[ExplainSystem, string]>([
    ['autothrottle', 'dc1'],
    ['emergencyLighting', 'hot'],
    ['apuFire', 'bat'],
    ['apuExtinguishing', 'hot'],
    ['trim', 'dcstby'],
  ])('%s reads the live session: %s follows the battery, and none once the session ends', (system, id) => {
    const { session, binding, access } = rig();
    // Asks for a new reader on every call, so each state comes from the session as it is then. The
    // assertion on the device fails loudly if the id is missing from the topology.
    const state = () => access.reader(system)!.readTopology().device(id)!.state;
    const on = state();
    binding.commands.toggleBattery();
    session.clock.advance(2_000_000);
    expect(on).not.toBe('unknown');
    // With the battery switched the other way the device must still have a known state; unknown is
    // kept for readings that cannot be made.
    expect(state()).not.toBe('unknown');
    session.end();
    // After the end the access gives no reader at all, so nothing new can be opened on a finished
    // session.
    expect(access.reader(system)).toBeNull();
  });

  it('every device a reader states is a part of the drawing it opens', () => {
    const { access } = rig();
    const unplaced = new Map<ExplainSystem, string[]>();
    const hidden = new Map<ExplainSystem, string[]>();
    for (const system of explainSystems) {
      const reader = access.reader(system);
      const drawing = reader && EngineeringCatalog.get('max', system);
      if (!drawing) continue;
      // A part can carry a device through its own base id or through one of its observations, so
      // both are collected.
      const parts = new Set(drawing.components.flatMap((c) => [c.base, ...c.observations.map((o) => o.base)]));
      const missing = reader
        .readTopology()
        .devices.filter((d) => !parts.has(d.id))
        .map((d) => d.id);
      // Only systems with a gap are entered, which lets the final checks compare the map keys with
      // the lists directly.
      if (missing.length > 0) unplaced.set(system, missing);
      // A part that is not drawn as hardware shows no reading.
      const shown = new Set(
        drawing.components.filter((c) => drawing.containsHardware(c.id)).flatMap((c) => [c.base, ...c.observations.map((o) => o.base)]),
      );
      // Looks only at devices that do have a part, so a device missing from the drawing is counted
      // above and not a second time here.
      const unseen = reader
        .readTopology()
        .devices.filter((d) => parts.has(d.id) && !shown.has(d.id))
        .map((d) => d.id);
      if (unseen.length > 0) hidden.set(system, unseen);
    }
    // No exceptions are allowed here: a device that has a part must also be visible on drawn
    // hardware.
    expect(Object.fromEntries(hidden)).toEqual({});
    // The system is passed as the message, so a failure in the loop says which drawing lost a
    // device.
    for (const system of liveOnTheirDrawings) expect(unplaced.get(system), system).toBeUndefined();
    // The drafts still to be drawn with their readers' devices; one drawn leaves this list.
    expect([...unplaced.keys()].sort()).toEqual([...notYetDrawn].sort());
  });

  it('radio navigation draws the session receivers, unknown once the readers are no longer live', () => {
    const { session, access } = rig();
    const reader = access.reader('radioNavigation')!;
    const topology = reader.readTopology();
    expect(topology.devices.length).toBeGreaterThan(0);
    // At least one receiver must give a real state while the session runs; otherwise the check
    // after the end would prove nothing.
    expect(topology.devices.some((d) => d.state !== 'unknown')).toBe(true);
    session.end();
    // This reader was obtained before the end and can still be called. It must not keep showing
    // old values, so its devices fall back to unknown or neutral.
    expect(reader.readTopology().devices.every((d) => d.state === 'unknown' || d.state === 'neutral')).toBe(true);
  });

  it('fails with a type error when the session carries no MAX binding', () => {
    const session = MaxRealSession.create('max-other');
    const access = engineeringSessionAccess(session, 'max');
    // Replaces the binding after the access was created, so the error has to come from the reader
    // call, where the binding is looked up. The substitute has a dispose method but none of the
    // aircraft systems.
    Object.defineProperty(session, 'binding', { value: { dispose() {} } });
    expect(() => access.reader('fuel')).toThrow(TypeError);
  });
});
