import { describe, expect, it } from 'vitest';
import type { Painter } from '../../../../core/foundation/painter';
import { duKnobOverhang } from '../domain/b737_du_knob_body';
import { maxDuKnobAngle, maxDuKnobBox } from './b737_max_du_geometry';
import { MaxDuKnobPainter } from './b737_max_du_painters';
import { maxDuSelections } from '../domain/b737_max_display_authority';
import { ngDuKnobAngle } from './b737_ng_du_panel_geometry';
import { NgDuKnobPainter } from './b737_ng_du_panel_painters';

interface Disc {
  readonly x: number;
  readonly y: number;
  readonly r: number;
  readonly fill: string;
}

/** A 2D context that keeps the current transform and records, in canvas units, where discs and outline points land. */
function recordingContext() {
  // The six numbers are in the canvas order a, b, c, d, e, f, with the translation in the last
  // two.
  let m = [1, 0, 0, 1, 0, 0];
  const stack: number[][] = [];
  const points: { x: number; y: number }[] = [];
  const discs: Disc[] = [];
  const apply = (x: number, y: number) => ({ x: m[0]! * x + m[2]! * y + m[4]!, y: m[1]! * x + m[3]! * y + m[5]! });
  // The new transform is applied to a point before the existing ones, as on a real canvas. After
  // `translate(10, 0)` and `scale(2, 2)`, x = 3 lands at 2 × 3 + 10 = 16.
  const times = (a: number, b: number, c: number, d: number, e: number, f: number) => {
    const [p, q, r, s, t, u] = m as [number, number, number, number, number, number];
    m = [p * a + r * b, q * a + s * b, p * c + r * d, q * c + s * d, p * e + r * f + t, q * e + s * f + u];
  };
  // Only the members defined here exist, so a painter that calls another context method fails with
  // a TypeError until it is added. `fill` and `stroke` do nothing because positions are recorded
  // while the path is being built.
  const ctx = {
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    lineWidth: 1,
    save: () => stack.push([...m]),
    restore: () => (m = stack.pop()!),
    translate: (x: number, y: number) => times(1, 0, 0, 1, x, y),
    scale: (x: number, y: number) => times(x, 0, 0, y, 0, 0),
    rotate: (a: number) => times(Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0),
    beginPath: () => undefined,
    closePath: () => undefined,
    fill: () => undefined,
    stroke: () => undefined,
    moveTo: (x: number, y: number) => points.push(apply(x, y)),
    lineTo: (x: number, y: number) => points.push(apply(x, y)),
    // The radius is scaled by the length of the transformed x unit, which holds for rotation and
    // even scaling. The fill is read at this moment, so a painter must set `fillStyle` before
    // calling `arc`. The angles are ignored: a partial arc is recorded as a whole disc.
    arc: (x: number, y: number, r: number) => discs.push({ ...apply(x, y), r: r * Math.hypot(m[0]!, m[1]!), fill: String(ctx.fillStyle) }),
    // The corner radius is ignored and the four square corners are recorded, which bounds the
    // rounded shape from outside.
    roundRect: (x: number, y: number, w: number, h: number) => {
      for (const [px, py] of [
        [x, y],
        [x + w, y],
        [x, y + h],
        [x + w, y + h],
      ] as const)
        points.push(apply(px, py));
    },
    // A gradient is a plain object, so as a string it can never equal the shadow's fill.
    createLinearGradient: () => ({ addColorStop: () => undefined }),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, points, discs };
}

function paint(painter: Painter, width: number, height: number) {
  const recorded = recordingContext();
  painter.paint(recorded.ctx, { width, height });
  return recorded;
}

/**
 * Shadow and body are told apart by this exact string, so a change to the shadow colour in a
 * painter must be made here too.
 */
const shadowFill = 'rgba(0,0,0,0.4)';

// The MAX knob at each of its detents on both panels, the NG main knob at its five and the lower at its three.
const knobs = [
  ...maxDuSelections.flatMap((s) =>
    [0, 1].map((side) => ({
      name: `MAX ${s} side ${side}`,
      painter: new MaxDuKnobPainter(maxDuKnobAngle(s, side)),
      box: maxDuKnobBox,
    })),
  ),
  ...[0, 1, 2, 3, 4].flatMap((i) =>
    [1, -1].map((m) => ({
      name: `NG detent ${i + 1} mirror ${m}`,
      painter: new NgDuKnobPainter(ngDuKnobAngle(i, m)),
      box: { width: 66, height: 80 },
    })),
  ),
];

describe('DU knob painters', () => {
  it.each(knobs)('$name: everything drawn lies on the canvas, its overhang included', ({ painter, box }) => {
    const width = box.width + 2 * duKnobOverhang;
    const height = box.height + 2 * duKnobOverhang;
    const { points, discs } = paint(painter, width, height);
    // Without this, a painter that drew nothing would pass, as the loops below would have nothing
    // to check.
    expect(discs.length).toBeGreaterThan(0);
    // Strokes are at most 4 wide: 2 on each side of a line.
    for (const p of points) {
      expect(p.x).toBeGreaterThanOrEqual(2);
      expect(p.x).toBeLessThanOrEqual(width - 2);
      expect(p.y).toBeGreaterThanOrEqual(2);
      expect(p.y).toBeLessThanOrEqual(height - 2);
    }
    // Discs are checked by their outer edge, centre plus or minus radius, with no allowance for a
    // stroke.
    for (const d of discs) {
      expect(d.x - d.r).toBeGreaterThanOrEqual(0);
      expect(d.x + d.r).toBeLessThanOrEqual(width);
      expect(d.y - d.r).toBeGreaterThanOrEqual(0);
      expect(d.y + d.r).toBeLessThanOrEqual(height);
    }
  });

  it.each([
    ['MAX', (a: number) => new MaxDuKnobPainter(a), 70, 89, 3 / 4],
    ['NG', (a: number) => new NgDuKnobPainter(a), 66, 80, 2 / 3],
  ] as const)('the %s knob turns its shadow with it', (_, knob, w, h, ratio) => {
    const size = [w + 2 * duKnobOverhang, h + 2 * duKnobOverhang] as const;
    const lengths = [-Math.PI / 2, -Math.PI / 4, 0, Math.PI / 4, Math.PI / 2, (3 * Math.PI) / 4].map((angle) => {
      const { discs } = paint(knob(angle), ...size);
      const shadow = discs.find((d) => d.fill === shadowFill)!;
      // The first disc with any other fill is taken as the body, so the painter's drawing order
      // matters here.
      const body = discs.find((d) => d.fill !== shadowFill)!;
      const [dx, dy] = [shadow.x - body.x, shadow.y - body.y];
      // Turned back by the knob's angle, the offset is the unturned one, down and right.
      const back = { x: dx * Math.cos(angle) + dy * Math.sin(angle), y: -dx * Math.sin(angle) + dy * Math.cos(angle) };
      // Together with the positive ratio below, this also proves that `back.y` is positive.
      expect(back.x).toBeGreaterThan(0);
      // A ratio of 3/4 means 3 across for every 4 down, whatever scale the painter draws at.
      expect(back.x / back.y).toBeCloseTo(ratio, 9);
      return Math.hypot(dx, dy);
    });
    // Rotation keeps lengths, so an offset that grew or shrank with the angle would fail here even
    // if its direction were right.
    for (const l of lengths) expect(l).toBeCloseTo(lengths[0]!, 9);
  });
});
