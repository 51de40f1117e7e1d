import { describe, expect, it } from 'vitest';
import { EngineIgnition, EngineStartSwitch } from '../domain/b737_engine_start_types';
import { dialAngle, fuelFlowText, scaleTipY } from './engine_display_geometry';
import {
  ignitionPositions,
  ignitionTarget,
  ignitionToggleTarget,
  leverDragCommand,
  leverTarget,
  nextIgnition,
  startSwitchPositions,
  switchKnobCentre,
  switchTarget,
  type FaceRect,
} from './engine_start_face_geometry';

describe('engine start face geometry', () => {
  it('cycles the selector knob IGN L → BOTH → IGN R → IGN L', () => {
    const taps = [1, 2, 3].reduce<EngineIgnition[]>((seen) => [...seen, nextIgnition(seen.at(-1)!)], [EngineIgnition.left]);
    expect(taps).toEqual([EngineIgnition.left, EngineIgnition.both, EngineIgnition.right, EngineIgnition.left]);
  });

  it('places engine 2 244 px right of engine 1, with 46 px switch targets on the labels', () => {
    expect(switchKnobCentre(1)).toEqual({ x: 317, y: 99 });
    expect(switchTarget(1, EngineStartSwitch.cont)).toEqual({ left: 340, top: 36, width: 46, height: 46 });
    expect(leverTarget(1)).toEqual({ left: 239, top: 18, width: 104, height: 114 });
  });

  // The overhead's targets in the order they are laid over one another: a later one takes the taps it covers.
  const overheadTargets: readonly [string, FaceRect][] = [
    ...[0, 1].flatMap((e) => startSwitchPositions.map((p): [string, FaceRect] => [`engine ${e + 1} ${p}`, switchTarget(e, p)])),
    ...ignitionPositions.map((p): [string, FaceRect] => [`IGN ${p}`, ignitionTarget(p)]),
    ['ignition selector', ignitionToggleTarget],
  ];
  /** The run through a target's centre, along one axis, left to it by the targets over it. */
  const clearRun = (index: number, axis: 'x' | 'y'): number => {
    const r = overheadTargets[index]![1];
    const [lo, size, crossLo, crossSize] =
      axis === 'x' ? (['left', 'width', 'top', 'height'] as const) : (['top', 'height', 'left', 'width'] as const);
    const centre = r[lo] + r[size] / 2;
    const cross = r[crossLo] + r[crossSize] / 2;
    let [from, to] = [r[lo], r[lo] + r[size]];
    for (const [, over] of overheadTargets.slice(index + 1)) {
      if (cross < over[crossLo] || cross >= over[crossLo] + over[crossSize]) continue;
      const [a, b] = [over[lo], over[lo] + over[size]];
      if (b <= centre) from = Math.max(from, b);
      else if (a > centre) to = Math.min(to, a);
      else return 0;
    }
    return to - from;
  };
  it.each(overheadTargets.map(([name], i) => [name, i] as const))(
    '%s keeps a thumb (40 units) both ways through its centre',
    (_name, i) => {
      expect(Math.min(clearRun(i, 'x'), clearRun(i, 'y'))).toBeGreaterThanOrEqual(40);
    },
  );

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
