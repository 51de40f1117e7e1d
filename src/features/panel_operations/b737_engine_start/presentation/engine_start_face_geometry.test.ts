import { describe, expect, it } from 'vitest';
import { EngineIgnition, EngineStartSwitch } from '../domain/b737_engine_start_types';
import { dialAngle, fuelFlowText, scaleTipY } from './engine_display_geometry';
import { leverDragCommand, leverTarget, nextIgnition, switchKnobCentre, switchTarget } from './engine_start_face_geometry';

describe('engine start face geometry', () => {
  it('cycles the selector knob IGN L → BOTH → IGN R → IGN L', () => {
    const taps = [1, 2, 3].reduce<EngineIgnition[]>((seen) => [...seen, nextIgnition(seen.at(-1)!)], [EngineIgnition.left]);
    expect(taps).toEqual([EngineIgnition.left, EngineIgnition.both, EngineIgnition.right, EngineIgnition.left]);
  });

  it('places engine 2 244 px right of engine 1, with 44 px switch targets on the labels', () => {
    expect(switchKnobCentre(1)).toEqual({ x: 317, y: 99 });
    expect(switchTarget(1, EngineStartSwitch.cont)).toEqual({ left: 341, top: 37, width: 44, height: 44 });
    expect(leverTarget(1)).toEqual({ left: 239, top: 18, width: 104, height: 114 });
  });

  it.each([
    [2, null],
    [-2, null],
    [-2.5, true],
    [3, false],
  ])('a lever drag step of %d px commands %s', (dy, idle) => expect(leverDragCommand(dy)).toBe(idle));
});

describe('engine display geometry', () => {
  it.each([
    [0, 104, 0],
    [52, 104, 2.1],
    [130, 104, 4.2],
    [-5, 104, 0],
  ])('a value of %d on a %d scale lies at %d rad', (value, full, angle) => expect(dialAngle(value, full)).toBeCloseTo(angle, 9));

  it.each([
    [{ n1Bugs: [null, null], n1Readouts: ['', ''], fuelTexts: ['----', null], fuelValues: [1.5, 2] }, ['----', '2.00']],
    [{ n1Bugs: [null, null], n1Readouts: ['', ''], fuelValues: [null, 3.456] }, ['0.27', '3.46']],
    [null, ['0.27', '0.27']],
  ] as const)('fuel texts win over fuel values, which win over the engine (%#)', (presentation, texts) => {
    expect([fuelFlowText(0, 0.272, presentation), fuelFlowText(1, 0.272, presentation)]).toEqual(texts);
  });

  it('pins the small scale triangles to the ends', () => {
    expect([scaleTipY(100, -1), scaleTipY(100, 0.5), scaleTipY(100, 2)]).toEqual([110, 100, 90]);
  });
});
