/*
 * Exercises the hydraulic drawing on three levels: the supply rule on bare readings, the diagram
 * on a fake with chosen pump readings, and the reader on a real B737HydraulicAuthority. The fake
 * answers unknown for each pump a case does not mention, so a case states only the readings it
 * depends on. The authority cases check that a new read picks up an injected contact state and its
 * release, and that trace samples name device ids the diagram draws.
 */
import { describe, expect, it } from 'vitest';
import { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import { hydraulicSupply, maxHydraulicDiagram, type MaxHydraulicDiagramReads } from './max_hydraulic_diagram';
import { MaxSystemExplain } from './max_system_explain';

const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
/**
 * Throws on an id that was not drawn, so a missing device cannot be mistaken for a state.
 */
const state = (t: SystemTopology, id: string) => t.device(id)!.state;

type Actual = { running: boolean | null; outputBlocked: boolean | null; pressure: string };
/**
 * Pumps left out of actuals read null and unknown, and pumps left out of commands are switched on.
 * Drives are available for every pump, whatever the command says.
 */
function fake(actuals: Partial<Record<string, Actual>>, commands: Partial<Record<string, boolean>> = {}): MaxHydraulicDiagramReads {
  const unknown: Actual = { running: null, outputBlocked: null, pressure: 'unknown' };
  return {
    command: (p) => commands[p] ?? true,
    driveAvailable: () => true,
    actual: (p) => actuals[p] ?? unknown,
    // Normal pressure gives an unknown lamp here, not an off one; only low turns it on.
    lowPressureLamp: (p) => ((actuals[p] ?? unknown).pressure === 'low' ? 'on' : 'unknown'),
    overheatLamp: () => 'off',
    maxCaseDrainContactClosed: null,
  };
}
/**
 * outputBlocked is false and not null because an engine pump supplies its system only when it is
 * known not to be blocked.
 */
const normal: Actual = { running: true, outputBlocked: false, pressure: 'normal' };
const low: Actual = { running: false, outputBlocked: false, pressure: 'low' };

describe('system supply', () => {
  // The rows cover both orders of a good and an unknown reading. The blocked-unknown engine row
  // expects false, not null: only an unknown pressure makes the supply unknown.
  it.each([
    ['engine normal, not blocked', [{ pressure: true, engine: true, blocked: false }], true],
    ['engine normal, blocked unknown', [{ pressure: true, engine: true, blocked: null }], false],
    ['electric normal', [{ pressure: true, engine: false, blocked: null }], true],
    [
      'unknown then low',
      [
        { pressure: null, engine: true, blocked: null },
        { pressure: false, engine: false, blocked: false },
      ],
      null,
    ],
    [
      'good then unknown',
      [
        { pressure: true, engine: false, blocked: false },
        { pressure: null, engine: true, blocked: null },
      ],
      true,
    ],
    [
      'both low',
      [
        { pressure: false, engine: true, blocked: false },
        { pressure: false, engine: false, blocked: false },
      ],
      false,
    ],
  ] as const)('%s', (_name, readings, expected) => expect(hydraulicSupply(readings)).toBe(expected));
});

describe('MAX hydraulic pump diagram', () => {
  const sources = [] as const;
  it('draws the OVERHEAT circuit, then both systems with four devices and three paths per pump, 620 high', () => {
    const t = maxHydraulicDiagram(fake({}), () => true, sources);
    const pump = (p: string) => [`sw${p}`, `drive${p}`, `pump${p}`, `low${p}`];
    // Two overheat devices, then ten for each system: a reservoir, four for each of two pumps and
    // a supply. System B lists electric1 before engine2, following the left-to-right order of the
    // drawing.
    expect(ids(t.devices)).toEqual([
      ...['s798', 'overheat2', 'reservoirA', ...pump('engine1'), ...pump('electric2'), 'supplyA'],
      ...['reservoirB', ...pump('electric1'), ...pump('engine2'), 'supplyB'],
    ]);
    const paths = (p: string) => [`inlet${p}`, `drivePath${p}`, `pressure${p}`];
    // The overheat link plus three paths for each of four pumps make 13.
    expect(ids(t.paths)).toEqual([
      's798-overheat2',
      ...paths('engine1'),
      ...paths('electric2'),
      ...paths('electric1'),
      ...paths('engine2'),
    ]);
    // electric1 is the left pump of system B, whose centre is x 360, so it stands at 360 - 55 =
    // 305.
    expect([t.height, t.device('pumpelectric1')!.at, t.device('driveengine1')!.symbol, t.device('driveelectric2')!.medium]).toEqual([
      620,
      { x: 305, y: 330 },
      'controller',
      'electrical',
    ]);
  });

  // The second row shows that a low pump does not settle the result while the other is unknown;
  // the third shows that a blocked engine pump adds nothing even at normal pressure.
  it.each([
    ['ENG 1 normal, ELEC 2 unknown', { engine1: normal }, 'active', 'SUPPLY'],
    ['ENG 1 unknown, ELEC 2 low', { electric2: low }, 'unknown', '暂不可用'],
    ['ENG 1 normal but blocked, ELEC 2 low', { engine1: { ...normal, outputBlocked: true }, electric2: low }, 'inactive', 'NO PUMP SUPPLY'],
  ] as const)('%s gives supply A %s', (_name, actuals, supplyState, value) => {
    const t = maxHydraulicDiagram(fake(actuals), () => true, sources);
    expect([state(t, 'supplyA'), t.device('supplyA')!.value]).toEqual([supplyState, value]);
  });

  it('marks a blocked engine pump and keeps an OFF switch neutral', () => {
    // The drive stays active with the switch OFF because it is read separately from the command,
    // and the switch is neutral in either position, with only its text changing.
    const t = maxHydraulicDiagram(fake({ engine1: { ...normal, outputBlocked: true } }, { engine1: false }), () => true, sources);
    expect([t.device('pumpengine1')!.value, t.device('swengine1')!.value, state(t, 'swengine1'), state(t, 'driveengine1')]).toEqual([
      'BLOCKED',
      'OFF',
      'neutral',
      'active',
    ]);
  });

  it('without any inputs leaves drives, pumps, lights and supplies unknown', () => {
    const t = MaxSystemExplain.hydraulic(new B737HydraulicAuthority('max')).readTopology();
    const perPump = ['engine1', 'electric2', 'electric1', 'engine2'].flatMap((p) => [`drive${p}`, `pump${p}`, `low${p}`]);
    // Switches are left out of this list since they are drawn neutral even without inputs.
    expect(perPump.map((id) => state(t, id))).toEqual(perPump.map(() => 'unknown'));
    expect([state(t, 'supplyA'), t.device('supplyB')!.value]).toEqual(['unknown', '暂不可用']);
    expect(ids(t.engineeringSources)).toEqual(['max.hyd.s798', 'max.hyd.fcom', 'max.hyd.ssm']);
  });

  it('shows S798 closed and the OVERHEAT path live only while the case-drain fault is held', () => {
    const authority = B737HydraulicAuthority.poweredEnginesStopped('max');
    const reader = MaxSystemExplain.hydraulic(authority);
    const before = reader.readTopology();
    // With the contact not held the reading is null, so switch and path are unknown, not inactive,
    // and no position is given.
    expect([state(before, 's798'), before.device('s798')!.position, before.paths[0]!.state]).toEqual(['unknown', null, 'unknown']);
    // The injection returns its own release function. The same reader is read again afterwards,
    // which shows that it does not keep the earlier topology.
    const release = authority.injectMaxCaseDrainContactClosed();
    const held = reader.readTopology();
    expect([state(held, 's798'), held.device('s798')!.position, held.paths[0]!.state]).toEqual(['active', 1, 'active']);
    release();
    expect(state(reader.readTopology(), 's798')).toBe('unknown');
  });

  it('names the electric pumps’ devices in its traces', () => {
    const reader = MaxSystemExplain.hydraulic(B737HydraulicAuthority.poweredEnginesStopped('max'));
    // The port is optional on the reader; the assertion makes the test throw if the hydraulic
    // reader stops offering one.
    const port = reader.controlTraces!;
    // The MAX trace table's samples, ELEC 2 first.
    expect(port.samples.map((s) => [s.id, s.devices])).toEqual([
      ['max.elec2', ['swelectric2', 'driveelectric2', 'pumpelectric2', 'lowelectric2']],
      ['max.elec1', ['swelectric1', 'driveelectric1', 'pumpelectric1', 'lowelectric1']],
    ]);
    const trace = port.read('max.elec2');
    expect([trace.sample.id, trace.nodes.map((n) => n.id)]).toEqual([
      'max.elec2',
      ['command', 'power', 'control', 'actuation', 'actual', 'feedback', 'lampPower', 'indication'],
    ]);
  });
});
