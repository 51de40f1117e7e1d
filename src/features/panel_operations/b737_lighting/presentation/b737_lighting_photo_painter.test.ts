import { describe, expect, it } from 'vitest';
import { B737LightingController, FlightDeckLight as L, LightingGroup } from '../domain/b737_lighting_controller';
import { lightingCrops, type PageRect, unshadedAreas } from '../domain/b737_lighting_shading';
import { _ReadingSurfacePainter, B737LightingPhotoPainter } from './b737_lighting_preview';

const size = { width: 900, height: 500 };

type Box = { x: number; y: number; w: number; h: number };

/** The painter's black fills, replayed: how dark the picture ends up at a point, by each fill's own rule. */
function paintedDarkness(c: B737LightingController, group: 0 | 1) {
  // One entry per fill, in painting order, with the rectangles, fill rule and black alpha it used.
  const fills: { boxes: Box[]; rule: string; alpha: number }[] = [];
  let path: Box[] = [];
  const ctx = {
    fillStyle: '',
    drawImage: () => {},
    // Starts a new array instead of emptying the old one, because recorded fills still hold the
    // earlier array.
    beginPath: () => (path = []),
    rect: (x: number, y: number, w: number, h: number) => path.push({ x, y, w, h }),
    // A method and not an arrow function, since it reads the `fillStyle` the painter has just set
    // on this object. The default matches the canvas's own fill rule.
    fill(rule = 'nonzero') {
      fills.push({ boxes: path, rule, alpha: Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(this.fillStyle)![1]) });
    },
  };
  new B737LightingPhotoPainter({} as ImageBitmap, c, group).paint(ctx as unknown as CanvasRenderingContext2D, size);
  const crop = lightingCrops[c.isMax ? 'max' : 'ng'][group];
  return (px: number, py: number) => {
    // Works out the projection here instead of calling the painter's, so an error there would
    // show. On the NG main crop, x = 0.4995 gives 0.4105 / 0.821 × 900 = 450.
    const x = ((px - crop[0]) / (crop[2] - crop[0])) * size.width;
    const y = ((py - crop[1]) / (crop[3] - crop[1])) * size.height;
    // Fills stack as they do on a canvas: two of alpha 0.5 over one point leave 0.25 of the light,
    // a darkness of 0.75. A point darkened twice by mistake therefore shows up.
    let light = 1;
    for (const f of fills) {
      // Left and top edges count as inside, right and bottom do not, so a point on the edge shared
      // by two rectangles is counted once.
      const n = f.boxes.filter((b) => x >= b.x && x < b.x + b.w && y >= b.y && y < b.y + b.h).length;
      // Under even-odd, a point inside both an outer rectangle and a hole counts 2 and stays
      // clear; under nonzero, one rectangle is enough.
      if (f.rule === 'evenodd' ? n % 2 === 1 : n > 0) light *= 1 - f.alpha;
    }
    return 1 - light;
  };
}

const centre = ([l, t, r, b]: PageRect) => [(l + r) / 2, (t + b) / 2] as const;

/** Each region lit differently, so a point shows which regions darkened it. */
function lit(isMax: boolean) {
  // The dome starts off and adds nothing. On MAIN the upper band and the lower left are lit at 0.2
  // and the lower right at 0.6; the overhead is lit at 0.3.
  const c = new B737LightingController({ isMax });
  for (const [light, level] of [
    [L.mainCaptain, 0.2],
    [L.afdsFlood, 0.2],
    [L.background, 0],
    [L.mainFirstOfficer, 0.6],
    [L.overheadPanel, 0.3],
  ] as const)
    c.set(light, level);
  return c;
}

/**
 * Builds a case for each unshaded area of both variants. The aisle group is left out because its
 * lists are empty.
 */
const cases = (['ng', 'max'] as const).flatMap((variant) =>
  ([LightingGroup.main, LightingGroup.overhead] as const).flatMap((group) =>
    unshadedAreas[variant][group].map((area, i) => ({
      variant,
      group: group === LightingGroup.main ? 'MAIN' : 'OVERHEAD',
      g: group,
      i,
      area,
    })),
  ),
);

describe('B737LightingPhotoPainter', () => {
  it.each(cases)('$variant $group: unshaded area $i is not darkened at its centre', ({ variant, g, area }) => {
    const at = paintedDarkness(lit(variant === 'max'), g);
    // Exact zero is expected: with no fill over the point, the light is never multiplied and stays
    // 1.
    expect(at(...centre(area))).toBe(0);
  });

  it.each([
    // Panel points beside the displays: upper band, lower left, lower right.
    { variant: 'ng', g: LightingGroup.main, point: [0.3, 0.4], darkness: 0.86 * 0.8 },
    { variant: 'ng', g: LightingGroup.main, point: [0.3, 0.47], darkness: 0.86 * 0.8 },
    { variant: 'ng', g: LightingGroup.main, point: [0.7, 0.47], darkness: 0.86 * 0.4 },
    { variant: 'max', g: LightingGroup.main, point: [0.3, 0.45], darkness: 0.86 * 0.8 },
    { variant: 'max', g: LightingGroup.main, point: [0.3, 0.6], darkness: 0.86 * 0.8 },
    { variant: 'max', g: LightingGroup.main, point: [0.8, 0.6], darkness: 0.86 * 0.4 },
    { variant: 'ng', g: LightingGroup.overhead, point: [0.4, 0.1], darkness: 0.86 * 0.7 },
    { variant: 'max', g: LightingGroup.overhead, point: [0.4, 0.1], darkness: 0.86 * 0.7 },
    // The NG display across x = 0.6 is cut from both lower regions.
    { variant: 'ng', g: LightingGroup.main, point: [0.5995, 0.52], darkness: 0 },
    { variant: 'ng', g: LightingGroup.main, point: [0.6005, 0.52], darkness: 0 },
  ] as const)('$variant group $g at $point is darkened by its own region only', ({ variant, g, point, darkness }) => {
    const at = paintedDarkness(lit(variant === 'max'), g);
    // A point hit by both lower regions would read 1 − 0.312 × 0.656, about 0.795, instead of
    // 0.688 or 0.344.
    expect(at(point[0], point[1])).toBeCloseTo(darkness, 6);
  });
});

describe('painters built with the controller only', () => {
  const image = {} as ImageBitmap;
  const builds = [
    { name: 'photo, MAIN', build: (c: B737LightingController) => new B737LightingPhotoPainter(image, c, LightingGroup.main) },
    { name: 'reading surfaces', build: (c: B737LightingController) => new _ReadingSurfacePainter(c) },
  ];
  it.each(builds)('$name: a painter made after a change repaints over one made before', ({ build }) => {
    const c = new B737LightingController();
    // Both painters share one live controller, so a later difference can only come from what each
    // recorded when it was built.
    const before = build(c);
    expect(build(c).shouldRepaint(before)).toBe(false);
    c.set(L.mainCaptain, 0.1);
    // Two lights are changed so that the same steps serve both the MAIN photo and the reading
    // surfaces.
    c.set(L.mapCaptain, 0.1);
    expect(build(c).shouldRepaint(before)).toBe(true);
  });
});

describe('B737LightingPhotoPainter project and shade', () => {
  const painter = new B737LightingPhotoPainter({} as ImageBitmap, new B737LightingController({ isMax: false }), LightingGroup.overhead);
  const crop = lightingCrops.ng[LightingGroup.overhead];

  it('projects the group crop onto the whole area', () => {
    const r = painter.project(crop, size.width, size.height);
    // Rounding to six places removes floating-point residue before the exact comparison.
    expect([r.x, r.y, r.width, r.height].map((v) => +v.toFixed(6))).toEqual([0, 0, size.width, size.height]);
  });

  // Levels of 1 and above must produce no fill at all, not a fill with alpha 0.
  it.each([
    [0, 0.86],
    [0.45, 0.473],
    [1, null],
    [1.5, null],
  ])('shading at level %d fills black at %s', (level, alpha) => {
    const fills: number[] = [];
    const ctx = {
      fillStyle: '',
      beginPath: () => {},
      rect: () => {},
      fill() {
        fills.push(Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(this.fillStyle)![1]));
      },
    };
    // The crop serves as the region, so the rectangle covers the whole picture and only the alpha
    // varies between cases.
    painter.shade(ctx as unknown as CanvasRenderingContext2D, crop, level, size.width, size.height);
    expect(fills.map((a) => +a.toFixed(3))).toEqual(alpha === null ? [] : [alpha]);
  });
});
