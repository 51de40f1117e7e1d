/*
 * Pins the numbers of the panel and display geometry: tap boxes, selector order, drag steps, dial
 * angles, fuel texts and small scale marks. Boxes are checked both as rectangles and through a
 * small hit test that stands in for overlaid tap areas. Edges matter most here, because
 * neighbouring boxes lie only a few units apart.
 */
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
    // Each step feeds the last position back in; three taps from IGN L visit the others and
    // return, which proves the wrap.
    const taps = [1, 2, 3].reduce<EngineIgnition[]>((seen) => [...seen, nextIgnition(seen.at(-1)!)], [EngineIgnition.left]);
    expect(taps).toEqual([EngineIgnition.left, EngineIgnition.both, EngineIgnition.right, EngineIgnition.left]);
  });

  it('places engine 2 244 px right of engine 1', () => {
    expect(switchKnobCentre(1)).toEqual({ x: 317, y: 99 });
    // The levers have a spacing of their own: 61 + 178 = 239, whereas the switch knobs give 73 +
    // 244 = 317.
    expect(leverTarget(1)).toEqual({ left: 239, top: 18, width: 104, height: 114 });
  });

  // Boxes are centred on their labels: GRD at (26, 59) with a side of 44 starts at 26 - 22 = 4 and
  // 59 - 22 = 37.
  it.each([
    ['engine 1 GRD', switchTarget(0, EngineStartSwitch.grd), { left: 4, top: 37, width: 44, height: 44 }],
    ['engine 1 FLT', switchTarget(0, EngineStartSwitch.flt), { left: 115, top: 85, width: 44, height: 44 }],
    ['engine 2 CONT', switchTarget(1, EngineStartSwitch.cont), { left: 341, top: 37, width: 44, height: 44 }],
    ['IGN L', ignitionTarget(EngineIgnition.left), { left: 162, top: 60, width: 30, height: 32 }],
    ['BOTH', ignitionTarget(EngineIgnition.both), { left: 188, top: 27, width: 30, height: 32 }],
    ['IGN R', ignitionTarget(EngineIgnition.right), { left: 216, top: 60, width: 30, height: 32 }],
    ['selector knob', ignitionToggleTarget, { left: 183, top: 93, width: 40, height: 50 }],
  ])('%s answers over its own box', (_name, box, expected) => expect(box).toEqual(expected));

  // The overhead's targets in the order they are laid over one another: a later one takes the taps it covers.
  const overheadTargets: readonly [string, FaceRect][] = [
    ...[0, 1].flatMap((e) => startSwitchPositions.map((p): [string, FaceRect] => [`engine ${e + 1} ${p}`, switchTarget(e, p)])),
    ...ignitionPositions.map((p): [string, FaceRect] => [`IGN ${p}`, ignitionTarget(p)]),
    ['ignition selector', ignitionToggleTarget],
  ];
  // Searches from the end so that the topmost box wins. Left and top edges belong to a box, right
  // and bottom edges do not.
  const hit = (x: number, y: number): string | null =>
    overheadTargets.findLast(([, r]) => x >= r.left && x < r.left + r.width && y >= r.top && y < r.top + r.height)?.[0] ?? null;

  // Probes both sides of the edges. The selector knob spans 183 to 223, so x = 183 hits it while
  // 182 and 223 miss.
  it.each([
    [177, 76, 'IGN left'],
    [161, 76, null],
    [177, 93, null],
    [247, 76, null],
    [248, 76, 'engine 2 grd'],
    [203, 26, null],
    [203, 60, null],
    [182, 120, null],
    [183, 120, 'ignition selector'],
    [223, 120, null],
    [203, 143, null],
  ])('a tap at (%d, %d) answers %s', (x, y, name) => expect(hit(x, y)).toBe(name));

  it('no two overhead targets share a point', () => {
    // Compares each pair once by looking only at later entries. Boxes that merely share an edge
    // count as apart, in line with the half-open hit test.
    for (const [i, [a, r]] of overheadTargets.entries()) {
      for (const [b, q] of overheadTargets.slice(i + 1)) {
        const apart = r.left + r.width <= q.left || q.left + q.width <= r.left || r.top + r.height <= q.top || q.top + q.height <= r.top;
        expect(apart, `${a} / ${b}`).toBe(true);
      }
    }
  });

  // Exactly 2 px either way is still no command; beyond it, a negative step (up) gives true for
  // IDLE.
  it.each([
    [2, null],
    [-2, null],
    [-2.5, true],
    [3, false],
  ])('a lever drag step of %d px commands %s', (dy, idle) => expect(leverDragCommand(dy)).toBe(idle));
});

describe('engine display geometry', () => {
  // Half of the scale gives half of the 4.2 rad sweep, and values outside the scale stop at its
  // ends.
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
    // Both engines get the same flow of 0.272, so differing results can only come from the
    // presentation.
    expect([fuelFlowText(0, 0.272, presentation), fuelFlowText(1, 0.272, presentation)]).toEqual(texts);
  });

  it('pins the small scale triangles to the ends', () => {
    // For a centre of 100 the mark travels from 110 at the bottom to 90 at the top; shares below 0
    // or above 1 stay at those ends.
    expect([scaleTipY(100, -1), scaleTipY(100, 0.5), scaleTipY(100, 2)]).toEqual([110, 100, 90]);
  });
});
