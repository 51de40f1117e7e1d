/*
 * Tests the MAX engine 1 fire reader from the fire model through to the engineering drawing. The
 * first group sets loops, selector, TEST and battery power on the model, then reads the topology
 * and the loop trace and compares states, texts and links. The second group decodes the stored
 * drawing and projects a live read onto it, which ties the node names in the drawing to those the
 * trace builder emits. Ids, link order and the Chinese texts are compared literally, so a change
 * to any of these needs the matching change here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import authorityRows from '../../engineering_schematic/data/topology_authorities.json';
import { decodeEngineeringDrawing } from '../../engineering_schematic/domain/engineering_drawing_decoder';
import { EngineeringProjection } from '../../engineering_schematic/domain/engineering_projection';
import { fireModel } from '../testing/fire_fixture';
import { R20SystemExplain } from './r20_system_explain';

describe('R20SystemExplain.fire', () => {
  it('draws engine 1 detection with the fixed ids, elbows and source', () => {
    const reader = R20SystemExplain.fire(fireModel(true));
    const t = reader.readTopology();
    expect(reader.title).toBe('MAX · 发动机火警探测');
    expect(t.devices.map((d) => d.id)).toEqual(['loopA', 'loopB', 'select', 'module', 'power', 'test', 'fault', 'ovht', 'handle']);
    expect(t.paths.map((p) => p.id)).toEqual([
      'loopA-module',
      'loopB-module',
      'power-module',
      'select-module',
      'test-module',
      'module-fault',
      'module-ovht',
      'module-handle',
    ]);
    // With no fixed points given, the path bends at the x of loopA and the y of the module: 80
    // from one, 315 from the other.
    expect(t.paths[0]!.points).toEqual([
      { x: 80, y: 80 },
      { x: 80, y: 315 },
      { x: 240, y: 315 },
    ]);
    expect([t.system, t.engineeringSources.map((s) => s.id), t.device('select')!.value]).toEqual(['fire', ['max.r20.fire'], 'NORMAL']);
  });

  // Expected states run loop A, loop B, the two loop links, then the module. A loop symbol shows
  // its own continuity whatever the selector says, while its link goes inactive when the other
  // loop is selected. With A selected and shorted, loop B is still active but the module is not,
  // because no good loop is being read.
  it.each([
    ['both loops normal at NORMAL', 'normal', 'normal', 'normal', ['active', 'active', 'active', 'active', 'active']],
    ['loop A open at NORMAL keeps loop B', 'openCircuit', 'normal', 'normal', ['inactive', 'active', 'inactive', 'active', 'active']],
    ['selector at A with loop A shorted', 'shortCircuit', 'normal', 'a', ['inactive', 'active', 'inactive', 'inactive', 'inactive']],
    ['selector at B: loop A is not read', 'normal', 'normal', 'b', ['active', 'active', 'inactive', 'active', 'active']],
  ] as const)('%s', (_, a, b, selector, expected) => {
    const fire = fireModel(true);
    fire.setLoop(1, 0, a);
    fire.setLoop(1, 1, b);
    fire.setOvhtDetector(1, selector);
    const t = R20SystemExplain.fire(fire).readTopology();
    // Tries devices first, then paths, so one list can mix both kinds of id. Path ids are the two
    // device ids joined by a hyphen, and an id matching neither throws.
    const state = (id: string) => t.device(id)?.state ?? t.paths.find((p) => p.id === id)!.state;
    expect(['loopA', 'loopB', 'loopA-module', 'loopB-module', 'module'].map(state)).toEqual(expected);
  });

  it('TEST lights ENG 1 OVHT and the handle through the module, and the trace follows', () => {
    const fire = fireModel(true);
    const reader = R20SystemExplain.fire(fire);
    // TEST is held after the reader was built, so the read below also shows that the model is
    // consulted on reading.
    fire.holdTest('ovhtFire');
    const t = reader.readTopology();
    const state = (id: string) => t.device(id)?.state ?? t.paths.find((p) => p.id === id)!.state;
    expect(['test', 'test-module', 'ovht', 'module-ovht', 'handle', 'module-handle'].map(state)).toEqual([
      'active',
      'active',
      'active',
      'active',
      'active',
      'active',
    ]);
    const trace = reader.controlTraces!.read('max.fire.loop1a');
    expect(trace.nodes.map((n) => `${n.id}:${n.value}:${n.state}`)).toEqual([
      'command:normal / ovhtFire:observed',
      'power:具备:active',
      'loop:具备:active',
      'actual:具备:active',
      'feedback:暂不可用:unknown',
      'indication:具备:active',
    ]);
    expect(trace.links.map((l) => `${l.from}>${l.to}`)).toEqual(['command>actual', 'power>actual', 'loop>actual', 'actual>indication']);
    expect([trace.sample.faultId, trace.sources.map((s) => s.id)]).toEqual(['fault.max.ata26.022', ['max.r20.fire']]);
  });

  // Power is a blocking condition of the trace, so its loss reads as blocked there, while the
  // module symbol in the topology simply turns inactive.
  it('without the battery bus the module and trace are blocked', () => {
    const fire = fireModel(true);
    fire.setTrainingPower({ batteryBus: false });
    const reader = R20SystemExplain.fire(fire);
    expect(reader.readTopology().device('module')!.state).toBe('inactive');
    const trace = reader.controlTraces!.read('max.fire.loop1a');
    expect(['power', 'actual'].map((id) => trace.node(id).state)).toEqual(['blocked', 'blocked']);
  });

  it('not live: every state unknown, texts kept; a null answer is live, the trace is not', () => {
    // The reader keeps the closure and not the value, so reassigning this variable later changes
    // what the same reader reports.
    let live: boolean | null = false;
    const reader = R20SystemExplain.fire(fireModel(true), { live: () => live });
    const dark = reader.readTopology();
    expect(new Set([...dark.devices.map((d) => d.state), ...dark.paths.map((p) => p.state)])).toEqual(new Set(['unknown']));
    expect(dark.device('select')!.value).toBe('NORMAL');
    expect(reader.controlTraces!.read('max.fire.loop1a').live).toBe(false);
    // Null separates the two gates: the topology goes dark on an answer of false alone, whereas
    // the trace needs an answer of true.
    live = null;
    expect(reader.readTopology().device('loopA')!.state).toBe('active');
    expect(reader.controlTraces!.read('max.fire.loop1a').live).toBe(false);
  });
});

describe('the built-in max.fire drawing over the live loop trace', () => {
  // The one drawing file, decoded as the catalogue decodes it.
  const text = readFileSync('src/features/engineering_schematic/data/drawings/max.fire.json', 'utf8');
  const authorities = new Map(
    (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }] as const),
  );
  const graph = decodeEngineeringDrawing(text, authorities);

  // Selecting loop A makes it decide detection by itself; at NORMAL a good loop B would hide the
  // short. TEST is held so that the response can become active when the loop is good.
  function project(loopA: 'normal' | 'shortCircuit') {
    const fire = fireModel(true);
    fire.setLoop(1, 0, loopA);
    fire.setOvhtDetector(1, 'a');
    fire.holdTest('ovhtFire');
    const reader = R20SystemExplain.fire(fire);
    const traces = new Map([['max.fire.loop1a', reader.controlTraces!.read('max.fire.loop1a')]]);
    return new EngineeringProjection(graph, reader.readTopology(), traces);
  }

  // The projection matches parts and links to the trace by these names, so renaming a node in the
  // builder without changing the drawing would break the match. The link check covers the first
  // four entries in order.
  it('names its trace parts and links by the table node ids', () => {
    const parts = graph.components.filter((c) => c.trace === 'max.fire.loop1a').map((c) => c.traceNode);
    expect(parts).toEqual(['command', 'power', 'loop']);
    const links = graph.relationships.filter((r) => r.trace === 'max.fire.loop1a').map((r) => `${r.traceFrom}>${r.traceTo}`);
    expect(links.slice(0, 4)).toEqual(['command>actual', 'power>actual', 'loop>actual', 'actual>indication']);
  });

  // A shorted loop A with A selected makes the detector fail, so the loop flag is false. Its part
  // and its link both project as inactive.
  it.each([
    ['normal', '具备', 'active', 'active'],
    ['shortCircuit', '不具备', 'inactive', 'inactive'],
  ] as const)('TEST with loop A %s: the loop part reads %s (%s), its link to the response %s', (loopA, value, state, link) => {
    const p = project(loopA);
    const part = graph.components.find((c) => c.traceNode === 'loop')!;
    expect([p.device(part).value, p.device(part).state]).toEqual([value, state]);
    const toActual = graph.relationships.find((r) => r.traceFrom === 'loop' && r.traceTo === 'actual')!;
    expect(p.pathState(toActual)).toBe(link);
  });
});
