import { describe, expect, it } from 'vitest';
import { fireModel } from './fire_fixture';
import { ngFireEngineeringReader } from './ng_fire_engineering_reader';

describe('ngFireEngineeringReader', () => {
  it('adds the APU and wheel well detectors, follows the model and honours liveness', () => {
    const fire = fireModel(false);
    let live = true;
    const reader = ngFireEngineeringReader(fire, { live: () => live });
    expect(reader.title).toBe('737NG · FIRE / OVERHEAT');
    fire.setApuInputs({ fire: true });
    fire.setWheelWellFire(true);
    const t = reader.readTopology();
    expect([t.device('apuDetector')!.value, t.device('wheelWellDetector')!.value, t.device('fireWarn')!.value]).toEqual([
      'FIRE',
      'FIRE',
      'BELL',
    ]);
    live = false;
    expect(reader.readTopology().devices).toEqual([]);
  });

  it('refuses a MAX model', () => {
    expect(() => ngFireEngineeringReader(fireModel(true))).toThrow('NG fire owner required');
  });
});
