/*
 * Checks the circuit-depth readers against an NG kit, a MAX session and a hand-built A320 session,
 * all opened through the one CircuitDepthExplain.reader call. Small helpers read the topology
 * afresh on each call and flatten it to ids or id:value strings, so a change made to a binding
 * shows up in the next assertion. Sessions that are started here must also be disposed: the NG
 * kits through afterEach, the MAX session in a finally block.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { NgRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { MaxRealSession } from '../../max_real/domain/max_real_session';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { CircuitDepthExplain, circuitDepthKeys } from './circuit_depth_explain';

const ids = (r: BorrowedTopologyReader | null) => r!.readTopology().devices.map((d) => d.id);
const values = (r: BorrowedTopologyReader | null) => r!.readTopology().devices.map((d) => `${d.id}:${d.value}`);
const sourceIds = (r: BorrowedTopologyReader | null) => r!.readTopology().engineeringSources.map((s) => s.id);

/**
 * Holds just what the reader asks of a session. ngBinding is null because the A320 branch reads
 * its parts from binding.
 */
function fakeSession(binding: unknown) {
  let current = true;
  const session = {
    captureGeneration: () => 1,
    isCurrent: () => current,
    binding,
    ngBinding: null,
    addLifecycleListener: () => undefined,
    removeLifecycleListener: () => undefined,
  };
  return { session, end: () => (current = false) };
}

describe('CircuitDepthExplain.reader', () => {
  const kits: NgRealKit[] = [];
  // splice(0) empties the list while handing back its kits, so a later test's cleanup does not
  // dispose the same session twice.
  afterEach(() => kits.splice(0).forEach((k) => k.session.dispose()));

  it.each([
    ['a320', 'rightPackControl'],
    ['ng', 'bluePumpEnable'],
    ['b747', 'antiskidControl'],
  ] as const)('gives null for %s %s without touching the session', (aircraft, system) => {
    // expect.fail throws if the reader captures a generation, so reaching null proves the lookup
    // is settled before the session is used.
    const session = { captureGeneration: () => expect.fail('captured') } as never;
    expect(CircuitDepthExplain.reader(session, aircraft, system)).toBeNull();
  });

  it('keeps 32 keys, one per aircraft and system', () => {
    expect(circuitDepthKeys).toHaveLength(32);
    expect(new Set(circuitDepthKeys.map((k) => k.split('.').slice(0, 2).join('.'))).size).toBe(32);
  });

  it('reads the NG zones, right pack and transfer buses; the end leaves the source', () => {
    const kit = new NgRealKit().apuPower();
    kits.push(kit);
    const of = (system: ExplainSystem) => CircuitDepthExplain.reader(kit.session, 'ng', system);
    const pneumatic = kit.binding.state.pneumatic;
    // 0.51 reads WARM and 0.49 reads COLD, so the two settings sit on either side of the
    // selector's switching point.
    pneumatic.setTemperature('flightDeck', 0.51);
    expect(values(of('flightDeckTemperature')).slice(0, 3)).toEqual(['selector:WARM', 'ac1:ON', 'ac2:ON']);
    pneumatic.setTemperature('forwardCabin', 0.49);
    expect(values(of('rightPackStandbyControl'))).toEqual(['selector:COLD']);
    expect(values(of('transferBusControl'))).toEqual(['transferCommand:AUTO', 'ac1:ON', 'ac2:ON']);
    pneumatic.setApuBleed(true);
    pneumatic.setPack('right', 'high');
    const pack = of('rightPackControl')!;
    expect(values(pack)).toContain('flowRequest:APU HIGH');
    expect(ids(pack).at(-1)).toBe('dc2');
    // Devices need a current session and vanish with it. The source list was fixed when the reader
    // was made, so it stays.
    kit.session.end();
    expect([ids(pack), sourceIds(pack)]).toEqual([[], ['ng.rightPackControl.circuitDepth.SSM21.164.168.169']]);
  });

  it('reads the MAX DC buses from the APU controller', () => {
    const session = MaxRealSession.create('depth-max');
    session.start();
    try {
      expect(ids(CircuitDepthExplain.reader(session, 'max', 'antiskidControl'))).toEqual(['dc1', 'dc2']);
      expect(ids(CircuitDepthExplain.reader(session, 'max', 'trimAirRegulation'))).toEqual(['trimCommand', 'dc2']);
    } finally {
      session.dispose();
    }
  });

  it('reads the A320 servo computers, brake pressures and antiskid; blue pump enable has only its source', () => {
    const n = () => new ChangeNotifier();
    const { session } = fakeSession({
      fctl: Object.assign(n(), { computerOn: (c: string) => c !== 'elac2' }),
      electrical: Object.assign(n(), { normalDcBus1Powered: null }),
      hydraulic: Object.assign(n(), { greenPressure: 2999.5, yellowPressure: 0 }),
      wheel: Object.assign(n(), { antiskidOn: true }),
    });
    const of = (system: ExplainSystem) => CircuitDepthExplain.reader(session, 'a320', system);
    expect(values(of('aileronServoControl'))).toEqual(['elac1Command:ON', 'elac2Command:OFF']);
    expect(values(of('alternateBrakeHydraulics'))).toEqual(['greenPressure:3000 PSI', 'yellowPressure:0 PSI']);
    expect(values(of('antiskidControl'))).toEqual(['antiskidCommand:ON']);
    expect([ids(of('bluePumpEnable')), sourceIds(of('bluePumpEnable'))]).toEqual([[], ['a320.bluePumpEnable.circuitDepth.ASM29.14']]);
  });
});
