import { describe, expect, it } from 'vitest';
import { fireModel } from './fire_fixture';
import { R20SystemExplain } from './r20_system_explain';

describe('R20SystemExplain.fire', () => {
  it.each([
    { a: 'fire', b: 'fire', detector: 'FIRE', warn: 'active' },
    { a: 'fire', b: 'normal', detector: '', warn: 'inactive' },
    { a: 'openCircuit', b: 'fire', detector: 'FIRE', warn: 'active' },
    { a: 'failed', b: 'failed', detector: 'FAULT', warn: 'inactive' },
  ] as const)('engine 1 loops A $a and B $b at NORMAL read "$detector"', ({ a, b, detector, warn }) => {
    const fire = fireModel(true);
    const reader = R20SystemExplain.fire(fire);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    fire.setLoop(1, 0, a);
    fire.setLoop(1, 1, b);
    const t = reader.readTopology();
    expect(heard).toBeGreaterThan(0);
    expect([t.system, t.device('eng1LoopA')!.value, t.device('eng1Detector')!.reason, t.device('fireWarn')!.state]).toEqual([
      'fire',
      a.replace('openCircuit', 'open circuit').toUpperCase(),
      detector,
      warn,
    ]);
    expect(reader.controlTraces!.read('max.fire.engine1LoopA').nodes.find((n) => n.id === 'detector')!.value).toBe(detector);
  });

  it('is titled for the MAX, and shows nothing live once not live', () => {
    let live = true;
    const reader = R20SystemExplain.fire(fireModel(true), { live: () => live });
    expect(reader.title).toBe('MAX · 发动机火警探测');
    expect(reader.readTopology().devices.map((d) => d.id)).toEqual([
      'eng1LoopA',
      'eng1LoopB',
      'eng1Detector',
      'eng2LoopA',
      'eng2LoopB',
      'eng2Detector',
      'fireWarn',
    ]);
    live = false;
    expect(reader.readTopology().devices).toEqual([]);
    expect(reader.controlTraces!.read('max.fire.engine1LoopA').live).toBe(false);
  });
});
