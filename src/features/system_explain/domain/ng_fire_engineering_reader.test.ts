/*
 * Checks the topology that the fire reader draws from a fixture controller: ids and geometry, the
 * text and state of each control, and what remains when the session isn't live. Cases set the
 * controller first and then read, since a topology shows the values of the moment it is read.
 */
import { describe, expect, it } from 'vitest';
import { fireModel } from '../testing/fire_fixture';
import { ngFireEngineeringReader } from './ng_fire_engineering_reader';

describe('ngFireEngineeringReader', () => {
  it('draws 14 devices and 13 paths with the drawing’s base ids and its one source', () => {
    const t = ngFireEngineeringReader(fireModel(false)).readTopology();
    expect(t.devices.map((d) => d.id).join(' ')).toBe(
      'battery test module select1 loop10 loop11 overheat1 select2 loop20 loop21 overheat2 apuLoop fault apuInop',
    );
    expect(t.paths.map((p) => p.id).join(' ')).toBe(
      'loop10>module loop11>module select1>module module>overheat1 loop20>module loop21>module select2>module module>overheat2 battery>module test>module apuLoop>module module>fault module>apuInop',
    );
    expect([t.system, t.height, t.engineeringSources.map((s) => s.id)]).toEqual(['fire', 680, ['ng.r21.fire.ssm']]);
    // The path leaves loop A straight down to the height of the module, then runs across to it,
    // which gives the single bend at 45,345.
    const p = t.paths.find((x) => x.id === 'loop10>module')!;
    expect(p.points.map(({ x, y }) => `${x},${y}`)).toEqual(['45,260', '45,345', '240,345']);
  });

  it.each([
    ['neutral', 'inactive', 'OFF'],
    ['ovhtFire', 'active', 'OVHT / FIRE'],
    ['faultInop', 'active', 'FAULT / INOP'],
  ] as const)('shows TEST at %s as %s "%s"', (position, state, text) => {
    const fire = fireModel(false);
    // Neutral is the fixture's starting position, so nothing is held for that row.
    if (position !== 'neutral') fire.holdTest(position);
    const test = ngFireEngineeringReader(fire).readTopology().device('test')!;
    expect([test.state, test.value]).toEqual([state, text]);
  });

  it('shows selector positions and loop continuity; a shorted engine 2 loop B is inactive at (435, 260)', () => {
    const fire = fireModel(false);
    fire.setOvhtDetector(1, 'b');
    fire.setLoop(2, 1, 'shortCircuit');
    fire.setLoop(1, 0, 'fire');
    const t = ngFireEngineeringReader(fire).readTopology();
    // Index 2 for "b" is halved to 1; the untouched selector 2 stays at normal, index 1, and so
    // reads 0.5.
    expect([t.device('select1')!.state, t.device('select1')!.value, t.device('select1')!.position]).toEqual(['neutral', 'B', 1]);
    expect(t.device('select2')!.position).toBe(0.5);
    // Loop index 1 is loop B, drawn 45 to the right of the engine 2 column: 390 + 45 = 435.
    expect([t.device('loop21')!.state, t.device('loop21')!.at]).toEqual(['inactive', { x: 435, y: 260 }]);
    // A loop sensing fire is not a faulted loop, so it still counts as active.
    expect(t.device('loop10')!.state).toBe('active');
    // Signal paths carry no reading of their own and stay unknown even while live.
    expect(t.paths.filter((p) => p.medium === 'signal').every((p) => p.state === 'unknown')).toBe(true);
  });

  it('draws everything unknown, without positions or texts, once not live; no live test means live', () => {
    const fire = fireModel(false);
    let live: boolean | null = true;
    const reader = ngFireEngineeringReader(fire, { live: () => live });
    // Null from the live test counts as live; only false blanks the drawing. The same reader
    // follows the change because it asks again at each reading.
    live = null;
    expect(
      reader.readTopology().device('battery>module')?.state ?? reader.readTopology().paths.find((p) => p.id === 'battery>module')!.state,
    ).not.toBe('unknown');
    live = false;
    const t = reader.readTopology();
    expect([t.devices.length, t.paths.length]).toEqual([14, 13]);
    expect([...t.devices, ...t.paths].every((x) => x.state === 'unknown')).toBe(true);
    // Value and position are dropped, but the explanatory reason stays.
    expect([t.device('select1')!.value, t.device('select1')!.position, t.device('test')!.reason]).toEqual([
      '',
      null,
      '测试请求不代表系统已经通过检查。',
    ]);
  });

  it('refuses a MAX model', () => {
    // The refusal comes when the reader is created, before any topology is read.
    expect(() => ngFireEngineeringReader(fireModel(true))).toThrow('NG fire owner required');
  });
});
