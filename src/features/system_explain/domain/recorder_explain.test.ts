/*
 * Tests the flight recorder and voice recorder readers against controllable recorder models. The
 * tests change the aircraft or the model, read the topology again and compare states by id. Device
 * lists, path lists and sources are pinned by name and order, because the drawings find their
 * parts by id. Both groups also check that readings turn unknown once the model is no longer
 * current.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { FakeTimers } from '../../../platform/timers';
import { A320RecorderAuthority } from '../../panel_operations/a320_utilities/domain/a320_recorder_authority';
import type { FdrAircraftInputs } from '../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { fdrModel } from '../testing/fdr_fixture';
import { RecorderExplain } from './recorder_explain';

/**
 * Looks up a state by id, trying devices first and then paths; an id found in neither gives
 * undefined.
 */
const look = (reader: SystemTopologyReader) => {
  // The topology is read afresh on each call, so a state asked for after a change reflects that
  // change.
  const read = () => reader.readTopology();
  return { read, state: (id: string) => read().device(id)?.state ?? read().paths.find((p) => p.id === id)?.state };
};

describe('RecorderExplain.boeing', () => {
  it.each([
    [false, '737NG · FLIGHT RECORDER', 'ng.expansion.recorders', /^SSM31-31-11 p104 \d{3}-\d{3};73-22-31$/],
    [true, '737MAX · FLIGHT RECORDER', 'max.expansion.recorders', /^SDS31-31 PDF26-27; AMM31-31$/],
  ])('isMax %s: title, source and nine devices and five paths at the origin', (isMax, title, sourceId, location) => {
    const reader = RecorderExplain.boeing(fdrModel().fdr, isMax);
    const t = reader.readTopology();
    expect([reader.title, t.system, t.height, t.engineeringSources.map((s) => s.id)]).toEqual([title, 'recorders', 680, [sourceId]]);
    // The NG location names a range of fleet line numbers.
    expect(t.engineeringSources[0]!.location).toMatch(location);
    expect(t.devices.map((d) => `${d.id}:${d.symbol}`)).toEqual([
      'ac:bus',
      'dc:bus',
      'test:control',
      'running:interlock',
      'airGround:interlock',
      'powerRelay:relay',
      'supply:source',
      'statusRelay:relay',
      'off:lamp',
    ]);
    expect(t.paths.map((p) => p.id)).toEqual([
      'test-powerRelay',
      'running-powerRelay',
      'airGround-powerRelay',
      'powerRelay-supply',
      'statusRelay-off',
    ]);
    // The topology carries no layout of its own: device points and path points stay at the origin,
    // since the drawing places parts by id.
    expect([...t.devices.map((d) => d.at), ...t.paths.flatMap((p) => p.points)].every((p) => p.x === 0 && p.y === 0)).toBe(true);
  });

  // Walks one model from NORMAL to TEST and then takes DC away. The power relay stays unknown
  // throughout, even while the supply beyond it is active.
  it('on the ground with engines stopped: supply inactive at NORMAL, active at TEST with AC power', () => {
    // Held in a variable behind a closure, so that replacing the object later changes what the
    // controller sees.
    let inputs: FdrAircraftInputs = { onGround: true, running: false, ac: true, dc: true, stallAcPower: true };
    const { fdr } = fdrModel({ aircraft: () => inputs });
    const { state } = look(RecorderExplain.boeing(fdr, false));
    expect([state('supply'), state('airGround'), state('running'), state('powerRelay'), state('statusRelay')]).toEqual([
      'inactive',
      'inactive',
      'inactive',
      'unknown',
      'unknown',
    ]);
    // The guard is toggled before the switch, and the fdrTest expectation below confirms that the
    // pair of steps reached TEST.
    fdr.toggleFdrGuard();
    fdr.toggleFlightRecorderSwitch();
    expect([fdr.fdrTest, state('test'), state('supply'), state('powerRelay-supply'), state('powerRelay')]).toEqual([
      true,
      'active',
      'active',
      'active',
      'unknown',
    ]);
    // Nothing is notified here; the next read alone picks up the lost DC and turns the status
    // relay from unknown to inactive.
    inputs = { ...inputs, dc: false };
    expect(state('statusRelay')).toBe('inactive');
  });

  it('in training the aircraft inputs are unknown; nothing is known once not current', () => {
    let live = true;
    const { fdr } = fdrModel({ live: () => live });
    const { read, state } = look(RecorderExplain.boeing(fdr, false));
    // Without an aircraft callback the fixture supplies no inputs, so devices built from them read
    // unknown, and so does the path that repeats the running reading.
    expect(['ac', 'dc', 'running', 'airGround', 'statusRelay', 'running-powerRelay'].map(state)).toEqual(Array(6).fill('unknown'));
    // The OFF light comes from the controller itself and not from the aircraft inputs, so it stays
    // known here.
    expect(state('off')).not.toBe('unknown');
    live = false;
    // Collapsing the states into a set proves that no device and no path escapes the gate,
    // whatever the model still answers.
    expect(new Set([...read().devices, ...read().paths].map((x) => x.state))).toEqual(new Set(['unknown']));
  });
});

/**
 * One object plays the air/ground, brake, electrical and powerplant inputs of the authority, so a
 * single change notifies through the same source.
 */
class FakeAircraft extends ChangeNotifier {
  state: 'air' | 'ground' = 'ground';
  parkingBrakeOn = true;
  electricalNetworkPowered = true;
  /**
   * Both engines stay stopped, which leaves air/ground as the input that the tests vary.
   */
  get powerplantSnapshot() {
    return { engine1Running: false, engine2Running: false };
  }
  /**
   * Assigns before notifying, so that a listener already reads the new values when it runs.
   */
  set(change: Partial<Pick<FakeAircraft, 'state'>>) {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

describe('RecorderExplain.airbus', () => {
  // Builds two readers over one model: the returned one serves the title check, and the one inside
  // look serves the state checks. Time stands at 0 and both supplies answer true.
  function cvr() {
    const aircraft = new FakeAircraft();
    const model = new A320RecorderAuthority(
      { airGround: aircraft, wheelBrake: aircraft, electrical: aircraft, powerplant: aircraft },
      { supply: () => true, controlSupply: () => true, logicalNow: () => 0, timers: new FakeTimers(0) },
    );
    return { aircraft, model, reader: RecorderExplain.airbus(model), ...look(RecorderExplain.airbus(model)) };
  }

  it('draws twelve devices and nine paths; power-cvr ends at the drawing’s own recorder', () => {
    const { reader, read } = cvr();
    const t = read();
    expect([reader.title, t.devices.length, t.paths.length, t.engineeringSources.map((s) => s.id)]).toEqual([
      'A320 · COCKPIT VOICE RECORDER',
      12,
      9,
      ['a320.recorder.functional'],
    ]);
    // The path's target has no device in the topology, so a lookup of cvr gives undefined. Adding
    // such a device would break the agreement that the drawing owns that part.
    const power = t.paths.find((p) => p.id === 'power-cvr')!;
    expect([power.to, power.medium, t.device('cvr')]).toEqual(['cvr', 'electrical', undefined]);
    expect(t.paths.filter((p) => p.medium === 'electrical').map((p) => p.id)).toEqual(['power-cvr']);
  });

  // The id ground carries the in-air reading, so standing on the ground gives inactive and flying
  // gives active. The path to the request repeats the same reading.
  it('reads the ground inactive on the ground and active in flight, with its path to the request', () => {
    const { aircraft, state } = cvr();
    expect([state('ground'), state('ground-request'), state('ac'), state('parking')]).toEqual(['inactive', 'inactive', 'active', 'active']);
    // With both engines stopped, being airborne is enough to make the request active.
    aircraft.set({ state: 'air' });
    expect([state('ground'), state('ground-request'), state('request')]).toEqual(['active', 'active', 'active']);
  });

  // After disposal the model's own period flag is false, which alone would draw as inactive.
  // Unknown is expected because the reader's current gate outranks the value.
  it('shows the timed periods unknown once disposed', () => {
    const { model, state } = cvr();
    model.dispose();
    expect([model.initialPowerPeriod, state('initial'), state('shutdown'), state('power-cvr')]).toEqual([
      false,
      'unknown',
      'unknown',
      'unknown',
    ]);
  });
});
