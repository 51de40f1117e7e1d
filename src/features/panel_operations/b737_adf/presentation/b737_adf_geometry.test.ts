/*
 * Pins the pure geometry behind the ADF display and its knobs: bearing angles, rose legends,
 * pointer strokes and the thresholds that turn a touch into a ring, step, mode or tone. The cases
 * sit on or just beside the limits, since that is where a changed comparison shows.
 */
import { describe, expect, it } from 'vitest';
import {
  adfPointerStrokes,
  drawnBearing,
  knobSteps,
  modeAtHeight,
  polar,
  ringAtDistance,
  roseTicks,
  toneAtX,
  wrapTurn,
} from './b737_adf_geometry';

describe('ADF display geometry', () => {
  it('draws bearings relative to the heading', () => {
    // 45 - 330 is -285, which wraps to 75; 270 - 330 is -60, which wraps to 300.
    expect([drawnBearing(45, 330), drawnBearing(270, 330)]).toEqual([75, 300]);
    // Ninety degrees points right: x grows by the radius and y stays.
    const p = polar({ x: 180, y: 186 }, 100, 90);
    expect([Math.round(p.x), Math.round(p.y)]).toEqual([280, 186]);
  });

  it('labels the rose every 30 degrees in the ND and RMI styles', () => {
    const nd = roseTicks(330, false).filter((t) => t.label !== null);
    const rmi = roseTicks(0, true).filter((t) => t.label !== null);
    // Legends come in compass order from 0 whatever the heading; only the angles shift.
    expect(nd.map((t) => t.label)).toEqual(['36', '3', '6', '9', '12', '15', '18', '21', '24', '27', '30', '33']);
    // Tick angles are not wrapped: 0 - 330 stays -330, the same direction as 30.
    expect(nd[0]?.angle).toBe(-330);
    expect(rmi.map((t) => t.label).slice(0, 4)).toEqual(['N', '3', '6', 'E']);
    expect(
      roseTicks(0, false)
        .slice(0, 2)
        .map((t) => t.length),
    ).toEqual([12, 6]);
  });
});

describe('ADF pointers', () => {
  it("closes ADF 2's arrow head between its barbs and joins the bars to its base", () => {
    const { width, strokes } = adfPointerStrokes(1);
    // The arrow head is the only closed run, so this finds it without relying on order.
    const head = strokes.find((s) => s.closed)!;
    expect([width, head.points]).toEqual([
      1.5,
      [
        { x: -8, y: -101 },
        { x: 0, y: -119 },
        { x: 8, y: -101 },
      ],
    ]);
    const open = strokes.filter((s) => !s.closed).map((s) => s.points.map((p) => [p.x, p.y]));
    expect(open).toEqual([
      [
        [-3, -101],
        [-3, -23],
      ],
      [
        [3, -101],
        [3, -23],
      ],
      [
        [-3, 23],
        [-3, 116],
      ],
      [
        [3, 23],
        [3, 116],
      ],
    ]);
  });

  it('draws ADF 1 as one open pointer of width 2', () => {
    const { width, strokes } = adfPointerStrokes(0);
    expect([width, strokes.some((s) => s.closed), strokes.length]).toEqual([2, false, 4]);
  });
});

describe('ADF knob gestures', () => {
  it.each([
    [21.9, 'inner'],
    [22, 'middle'],
    [31.9, 'middle'],
    [32, 'outer'],
  ] as const)('a touch %f from the centre takes the %s ring', (d, ring) => expect(ringAtDistance(d)).toBe(ring));

  // Two steps use 0.48 of a 0.5 turn and leave 0.02; a turn of exactly one step counts as a step.
  it.each([
    [0.5, 2, 0.02],
    [0.2, 0, 0.2],
    [-0.24, -1, 0],
  ])('a turn of %f rad gives %i steps', (turn, steps, rest) => {
    const r = knobSteps(turn);
    // Rounding removes the floating-point residue of the subtraction.
    expect([r.steps, Number(r.rest.toFixed(6))]).toEqual([steps, rest]);
  });

  it('wraps turns and picks selector positions', () => {
    // Three quarters of a turn one way is a quarter the other way.
    expect(wrapTurn((3 * Math.PI) / 2)).toBeCloseTo(-Math.PI / 2);
    // A height on a limit belongs to the lower position: 28 is already ANT and 56 already OFF.
    expect([modeAtHeight(27), modeAtHeight(28), modeAtHeight(56)]).toEqual(['adf', 'ant', 'off']);
    expect([toneAtX(11), toneAtX(12), toneAtX(23)]).toEqual([1, 0, 2]);
  });
});
