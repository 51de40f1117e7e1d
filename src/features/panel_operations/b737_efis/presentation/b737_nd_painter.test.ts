/*
 * Runs the navigation display painter on a recording canvas and checks the texts, positions,
 * colours and opacities it leaves there. Most tests set up a controller from efisRig through its
 * own switches, then call paint, which completes the scene with defaults and returns lookups over
 * the recorded drawing. The dimmed weather tests also replace OffscreenCanvas with a recorded
 * surface, so that what goes onto an intermediate layer can be told from what goes straight onto
 * the display. Those surfaces and the painter's cached layers outlive a single paint call, so they
 * have to be reset between cases.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingCanvas } from '../../../system_explain/testing/test_recording_canvas';
import { fixturePlanAuthority, fixtureRouteSource } from '../../../ng_cdu/testing/b737_fixture_plan';
import {
  B737TcasIndication,
  B737TrafficKind,
  B737WeatherDisplay,
  B737WeatherEcho,
  type B737TrafficTargetInit,
} from '../../shared/domain/b737_display_indications';
import { clearCachedLayers } from '../../shared/domain/canvas_sprite';
import type { B737EfisController } from '../domain/b737_efis_controller';
import { B737EfisDisplayData } from '../domain/b737_efis_display_data';
import { efisRig } from '../testing/b737_efis_rig_test_kit';
import { EfisMapLayer, EfisMode } from '../../shared/b737_avionics/domain/b737_efis_types';
import { B737NdPainter, dash, ndColors, type NdScene } from './b737_nd_painter';

/** Records, besides the drawing, the alpha in force at every fill and every image laid on it. */
class NdCanvas extends RecordingCanvas {
  globalAlpha = 1;
  /**
   * Mirrors the canvas state stack for globalAlpha, so an alpha set between save and restore ends
   * at the restore and is not charged to later fills.
   */
  private alphaStack: number[] = [];
  readonly fills: { ellipse: boolean; alpha: number }[] = [];
  readonly images: { image: unknown; alpha: number }[] = [];
  /**
   * Clipping is ignored, so shapes outside a clip region are recorded like any others.
   */
  clip(): void {}
  /**
   * An unscaled, unrotated transform: one drawing unit equals one device pixel for code that sizes
   * a layer from it.
   */
  getTransform() {
    return { a: 1, b: 0, c: 0, d: 1 };
  }
  override save(): void {
    super.save();
    this.alphaStack.push(this.globalAlpha);
  }
  override restore(): void {
    super.restore();
    // With nothing saved the alpha stays as it is, as a real canvas ignores an unmatched restore.
    this.globalAlpha = this.alphaStack.pop() ?? this.globalAlpha;
  }
  override fill(): void {
    super.fill();
    // super.fill() has to run first, so that the newest entry is this fill. Its first path command
    // tells whether it is an oval.
    const last = this.drawn[this.drawn.length - 1];
    this.fills.push({ ellipse: last?.kind === 'fill' && last.path[0]?.cmd === 'ellipse', alpha: this.globalAlpha });
  }
  drawImage(image: unknown): void {
    this.images.push({ image, alpha: this.globalAlpha });
  }
  /**
   * Forgets the recorded fills and images whatever rectangle is cleared, so a reused layer reports
   * just what was put on it since. The base class's drawn list is left alone.
   */
  override clearRect(): void {
    this.fills.length = 0;
    this.images.length = 0;
  }
}

/** An offscreen surface whose drawing is recorded. */
class RecordedSurface {
  readonly canvas = new NdCanvas();
  constructor(
    public width: number,
    public height: number,
  ) {
    // Registers each new surface, which lets a test count how many were made. The list is declared
    // below the class, but is ready by the time a test constructs one.
    surfaces.push(this);
  }
  /**
   * Hands out the same recorder on each call, so drawing from separate getContext calls ends up in
   * one record.
   */
  getContext() {
    return this.canvas.asContext();
  }
}
/**
 * Shared by the dimmed weather tests, which assign a fresh array before they paint.
 */
let surfaces: RecordedSurface[] = [];

/**
 * Paints one frame with a new painter and a new canvas. Whatever two calls have in common must
 * therefore come from the controller, the scene passed in or a cache outside the painter. Fields
 * in `scene` override the defaults, which have no traffic, weather or GPWS and full brightness.
 */
function paint(c: B737EfisController, scene: Partial<NdScene> = {}) {
  const canvas = new NdCanvas();
  const full: NdScene = {
    data: new B737EfisDisplayData(c),
    routeSource: fixtureRouteSource(),
    traffic: null,
    automaticTraffic: false,
    weather: null,
    weatherBrightness: 1,
    gpws: null,
    ...scene,
  };
  new B737NdPainter(full).paint(canvas.asContext(), { width: 400, height: 400 });
  // Finds the last drawing of exactly this text, or undefined if there is none. Matching is on the
  // whole string, so 'TRK' does not find the header 'TRK 005 MAG'.
  const textAt = (s: string) =>
    canvas.drawn.findLast((d) => d.kind === 'text' && d.text === s) as { at: { x: number; y: number }; color: string } | undefined;
  return { canvas, texts: canvas.texts(), textAt };
}

/**
 * One target of each kind. The vertical speeds of 600 and -600 pass the 500 ft/min arrow
 * threshold, and the altitudes read +02, -03, -11 and +20.
 */
const tcasTestTargets: B737TrafficTargetInit[] = [
  { distanceNm: 2, bearing: 90, relativeAltitude: 200, verticalSpeed: 0, kind: B737TrafficKind.ra },
  { distanceNm: 2, bearing: 270, relativeAltitude: -300, verticalSpeed: 600, kind: B737TrafficKind.ta },
  { distanceNm: 3.6, bearing: 30, relativeAltitude: -1100, verticalSpeed: -600, kind: B737TrafficKind.proximate },
  { distanceNm: 3.6, bearing: 330, relativeAltitude: 2000, verticalSpeed: 0, kind: B737TrafficKind.other },
];
/**
 * The alert defaults to RA whatever the targets are, even for an empty list. Both flags stay false
 * here, so the failure test constructs its indication directly.
 */
const tcas = (targets: B737TrafficTargetInit[], alert: B737TrafficKind | null = B737TrafficKind.ra, text = '' as const) =>
  new B737TcasIndication(text, false, false, null, null, alert, targets);

describe('B737NdPainter', () => {
  // The automatic traffic flag and the brightness differ from the defaults in paint, so a dropped
  // value would show. The projection is still null because nothing has been painted.
  it('holds what it draws under its own names: the data as c, the route source, traffic, GPWS, weather and its brightness', () => {
    const { captain: c } = efisRig();
    const scene: NdScene = {
      data: new B737EfisDisplayData(c),
      routeSource: fixtureRouteSource(),
      traffic: tcas([]),
      automaticTraffic: true,
      weather: null,
      weatherBrightness: 0.5,
      gpws: null,
    };
    const nd = new B737NdPainter(scene);
    expect([nd.c, nd.routeSource, nd.traffic, nd.automaticTraffic, nd.gpws, nd.weather, nd.weatherBrightness, nd.projection]).toEqual([
      scene.data,
      scene.routeSource,
      scene.traffic,
      true,
      null,
      null,
      0.5,
      null,
    ]);
  });

  it('training MAP: track-up header, ground speed, arcs, range and the route with its idents', () => {
    const { captain: c } = efisRig();
    c.setTraining(true);
    const { texts, textAt } = paint(c);
    // The four arc labels are the quarters of a 40 NM range.
    expect(texts).toEqual(expect.arrayContaining(['TRK 005 MAG', 'GS 190', '10', '20', '30', '40', 'TRAIN', 'RIVRS', 'OCEAN']));
    // This is the last '40' drawn. It stands below the expanded form's centre at y 320, whereas
    // the arcs extend ahead of it.
    expect(textAt('40')!.at).toEqual({ x: 200, y: 381 });
    expect(textAt('TRK 005 MAG')!.color).toBe(ndColors.green);
  });

  // Training is left off here, and with it the track of 5 degrees that the test above relies on.
  // The rose always has a '36' label, whatever its up-reference, so the absence of that text
  // stands for the whole rose.
  it('without a track MAP shows the amber TRK and dashes instead of the rose', () => {
    const { captain: c } = efisRig();
    const { texts, textAt } = paint(c);
    expect(textAt('TRK')).toMatchObject({ at: { x: 200, y: 180 }, color: ndColors.amber });
    expect(texts).toContain('TRK --- MAG');
    expect(texts).not.toContain('36');
  });

  it('a training reference makes the header TRUE 000 and says so', () => {
    const { captain: c } = efisRig();
    const routeSource = fixturePlanAuthority();
    // The path is relative, so the tests must run from the project root. The cycle is read from
    // the navigation data, but the expected text below spells it out, so both change together.
    const manifest = JSON.parse(readFileSync('public/assets/data/shared_navdb/cn4_v1/manifest.json', 'utf8')) as {
      source: { airac_cycle: string };
    };
    routeSource.displayReference.selectTrainingReference(routeSource.activeRoute[0]!.fix!, manifest.source.airac_cycle);
    const { texts } = paint(c, { routeSource });
    expect(texts).toEqual(expect.arrayContaining(['TRK 000 TRUE', 'TRAINING REF / AIRAC 1801']));
  });

  // One controller passes through three states in order. PLN needs no training track for its
  // header; clearing the display reference then removes the origin, and the same loss is reported
  // in different words once the mode is MAP.
  it('PLN: plan header and rose letters; no route origin asks for a centre', () => {
    const { captain: c } = efisRig();
    c.setMode(EfisMode.pln);
    expect(paint(c).texts).toEqual(expect.arrayContaining(['PLAN', 'N', 'E', 'S', 'W', 'OCEAN']));
    const routeSource = fixturePlanAuthority();
    routeSource.displayReference.clear();
    expect(paint(c, { routeSource }).texts).toContain('PLAN CTR REQUIRED');
    c.setMode(EfisMode.map);
    c.setTraining(true);
    // Training is on for this paint, so the track is known and the missing origin is the condition
    // under test.
    expect(paint(c, { routeSource }).texts).toContain('MAP REF REQUIRED');
  });

  it('APP over a VOR: dashed frequency, no DME value and the amber disagreement', () => {
    const { captain: c } = efisRig();
    c.setTraining(true);
    c.setMode(EfisMode.app);
    const { texts, textAt } = paint(c);
    // APP is heading-up, so the header shows the training heading of 0 and not the track of 5 that
    // MAP shows.
    expect(texts).toEqual(expect.arrayContaining(['HDG 000 MAG', 'APP ---.--', 'CRS 000', 'DME ---']));
    expect(textAt('EFIS MODE/NAV FREQ DISAGREE')!.color).toBe(ndColors.amber);
  });

  it('VOR with both pointers: cyan pointer labels and frequencies', () => {
    const { captain: c } = efisRig();
    c.setTraining(true);
    c.setMode(EfisMode.vor);
    // Side 0 is labelled at the left with suffix 1, and side 1 at the right with suffix 2.
    c.setBearing(0, 'vor');
    c.setBearing(1, 'adf');
    const { canvas, textAt } = paint(c);
    expect(textAt('VOR 1')).toMatchObject({ at: { x: 42, y: 367 }, color: ndColors.cyan });
    expect(textAt('ADF 2')).toMatchObject({ at: { x: 354, y: 367 } });
    expect(textAt('450.0')).toBeDefined();
    const cyanWide = canvas.strokedLines().filter((l) => l.color === ndColors.cyan && l.width === 1.5);
    // Both sides have a label, but a single cyan line of this width is expected.
    expect(cyanWide).toHaveLength(1);
  });

  it('VSD: selected altitude, scale and training profile in the box', () => {
    // The MAX rig is used because the VSD button is part of that panel alone.
    const { captain: c } = efisRig('max');
    c.setTraining(true);
    c.toggleVsd();
    const { texts, textAt } = paint(c);
    // Range arcs at 40 NM also read 20 and 40, so '0' is the text that speaks for the distance
    // scale.
    expect(texts).toEqual(expect.arrayContaining(['0', '20', '40', '2000']));
    expect(textAt('2000')!.at).toEqual({ x: 43, y: 306 });
  });

  it('TCAS test targets on a centred 10 NM MAP: symbols, altitudes, 3 NM ring and TRAFFIC in red', () => {
    const { captain: c } = efisRig('max');
    c.setTraining(true);
    // Two steps down take the range from 40 to 10 NM. Centring then gives a radius of 150, or 15
    // units per NM.
    c.changeRange(-2);
    c.pressCenter();
    c.toggleTraffic();
    const { canvas, textAt } = paint(c, { traffic: tcas(tcasTestTargets) });
    // Despite its name this is the centre of the centred frame without VSD, from which offsets are
    // measured.
    const heading0 = { x: 200, y: 198 };
    // Track 5, heading 0: the symbols turn 5° left of the nose bearings.
    const ra = canvas.drawn.find((d) => d.kind === 'fillRect' && d.color === ndColors.red) as { from: { x: number; y: number } };
    // The RA is 2 NM, or 30 units, away at screen angle 90 + 0 - 5 = 85 degrees, and 30 x sin 85
    // is 29.9, which rounds to 30. Adding 5 moves from the square's left edge to its middle.
    expect(Math.round(ra.from.x + 5 - heading0.x)).toBe(30);
    expect(textAt('+02')!.color).toBe(ndColors.red);
    expect(textAt('-03')!.color).toBe(ndColors.amber);
    expect(textAt('TRAFFIC')).toMatchObject({ at: { x: 343, y: 145 }, color: ndColors.red });
    expect(textAt('-11')).toBeDefined();
    expect(textAt('+20')).toBeDefined();
    // The range ring is recognised by its structure: one white fill whose path holds twelve arcs,
    // one for each dot.
    const ring = canvas.drawn.find(
      (d) => d.kind === 'fill' && d.color === ndColors.white && d.path.filter((c) => c.cmd === 'arc').length === 12,
    );
    expect(ring).toBeDefined();
  });

  it('an RA beyond the range is OFFSCALE; a TA without bearing is written out', () => {
    const { captain: c } = efisRig();
    c.setTraining(true);
    c.changeRange(-2);
    c.toggleTraffic();
    const targets: B737TrafficTargetInit[] = [
      { distanceNm: 12, bearing: 0, relativeAltitude: 0, verticalSpeed: 0, kind: B737TrafficKind.ra },
      { distanceNm: 4.25, bearing: null, relativeAltitude: -500, verticalSpeed: -800, kind: B737TrafficKind.ta },
    ];
    const { textAt } = paint(c, { traffic: tcas(targets) });
    expect(textAt('OFFSCALE')).toMatchObject({ at: { x: 343, y: 162 }, color: ndColors.red });
    // 4.25 NM rounds up to 4.3, -500 ft reads -05, and 800 ft/min down passes the arrow threshold.
    expect(textAt('4.3NM -05 ↓')).toMatchObject({ at: { x: 338, y: 180 } });
  });

  it('TCAS FAIL: nothing without TFC, the amber legend only with it', () => {
    const { captain: c } = efisRig();
    c.setTraining(true);
    // The indication carries its four targets despite the failure. The same object is painted
    // before and after TFC is switched on, so the switch alone makes the difference.
    const failed = new B737TcasIndication('TCAS FAIL', true, false, null, null, null, tcasTestTargets);
    expect(paint(c, { traffic: failed }).texts).not.toContain('TCAS FAIL');
    c.toggleTraffic();
    const { texts, textAt } = paint(c, { traffic: failed });
    expect(textAt('TCAS FAIL')!.color).toBe(ndColors.amber);
    expect(texts).not.toContain('TFC');
  });

  it('training overlays: WX ovals and label, terrain dots and TERR, training traffic in cyan', () => {
    const { captain: c } = efisRig();
    c.setTraining(true);
    c.toggleLayer(EfisMapLayer.wxr);
    c.toggleTraffic();
    // The scene supplies neither weather nor traffic, so the ovals and the +10 target come from
    // training. At the default full brightness the ovals are filled directly on the display
    // canvas, where this test looks for them.
    const wx = paint(c);
    expect(wx.canvas.drawn.filter((d) => d.kind === 'fill' && d.path[0]?.cmd === 'ellipse')).toHaveLength(3);
    expect(wx.textAt('WX')!.color).toBe(ndColors.green);
    expect(wx.textAt('+10')!.color).toBe(ndColors.cyan);
    expect(wx.texts).toContain('TFC');
    c.toggleLayer(EfisMapLayer.terr);
    const terr = paint(c);
    expect(terr.textAt('TERR')!.color).toBe(ndColors.cyan);
    // Amber fills are expected because the training terrain has dots from 22 NM north onwards.
    expect(terr.canvas.drawn.some((d) => d.kind === 'fill' && d.color === ndColors.amber)).toBe(true);
  });

  describe('dimmed weather', () => {
    // Cached layers hold surfaces made by the stub. Dropping them makes the next case build its
    // own, which its counts and lookups depend on.
    afterEach(() => {
      clearCachedLayers();
      vi.unstubAllGlobals();
    });

    // The opacity left by stacking layers, each letting 1 - a through. Three ovals at 0.4 would
    // build up to 1 - 0.6 x 0.6 x 0.6 = 0.784 where they overlap, which is why dimming each oval
    // separately gives the wrong result.
    const composed = (alphas: number[]) => 1 - alphas.reduce((rest, a) => rest * (1 - a), 1);

    // A negative brightness is held at 0 and still goes through a layer. Full brightness and NaN
    // both draw directly at full strength.
    it.each([
      { brightness: 0.4, opacity: 0.4 },
      { brightness: -2, opacity: 0 },
      { brightness: 1, opacity: null },
      { brightness: Number.NaN, opacity: null },
    ])('brightness $brightness: the nested training ovals overlap at $opacity (null: no layer is opened)', ({ brightness, opacity }) => {
      surfaces = [];
      vi.stubGlobal('OffscreenCanvas', RecordedSurface);
      const { captain: c } = efisRig();
      c.setTraining(true);
      c.toggleLayer(EfisMapLayer.wxr);
      const { canvas } = paint(c, { weatherBrightness: brightness });
      const onDisplay = canvas.fills.filter((f) => f.ellipse);
      const layers = canvas.images.filter((i) => i.image instanceof RecordedSurface);
      if (opacity === null) {
        expect(layers).toEqual([]);
        expect(onDisplay.map((f) => f.alpha)).toEqual([1, 1, 1]);
        return;
      }
      // Drawn at full strength on one layer that the display shows once at the brightness.
      expect(onDisplay).toEqual([]);
      // A single entry proves that the layer is laid down once, with the brightness applied there.
      expect(layers.map((l) => l.alpha)).toEqual([opacity]);
      const layer = (layers[0]!.image as RecordedSurface).canvas;
      const ovals = layer.fills.filter((f) => f.ellipse);
      expect(ovals).toHaveLength(3);
      // Three full-strength ovals compose to 1, so the overlap ends up at exactly the layer's
      // alpha, such as 0.4.
      expect(composed(ovals.map((o) => o.alpha)) * layers[0]!.alpha).toBeCloseTo(opacity, 5);
    });

    it.each([
      { shown: 'radar echoes', layer: EfisMapLayer.wxr, weather: true },
      { shown: 'training terrain', layer: EfisMapLayer.terr, weather: false },
    ])('$shown reach the display through the one layer, which later frames reuse', ({ layer, weather }) => {
      surfaces = [];
      vi.stubGlobal('OffscreenCanvas', RecordedSurface);
      const { captain: c } = efisRig();
      c.setTraining(true);
      c.toggleLayer(layer);
      const scene = {
        weather: weather ? new B737WeatherDisplay('WX', 0, false, false, false, [new B737WeatherEcho(10, 20, 4, 3, true, false)]) : null,
        weatherBrightness: 0.4,
      };
      const frames = [paint(c, scene).canvas];
      // Counted after the first frame, so the second must manage with the surfaces already made,
      // although it has a new painter and canvas.
      const made = surfaces.length;
      frames.push(paint(c, scene).canvas);
      expect(surfaces).toHaveLength(made);
      // At brightness 0.4, an image whose alpha is not 1 is the dimmed layer; pictures laid down
      // at full strength are left out.
      const shown = frames.map((f) => f.images.filter((i) => i.alpha !== 1));
      expect(shown.map((s) => s.map((l) => l.alpha))).toEqual([[0.4], [0.4]]);
      // Both frames share this surface, so the single image expected on it also shows that the
      // second frame does not pile its picture on the first.
      expect(shown[1]![0]!.image).toBe(shown[0]![0]!.image);
      // The cached picture lands on the layer at full strength; nothing else on the display is dimmed.
      expect((shown[1]![0]!.image as RecordedSurface).canvas.images.map((i) => i.alpha)).toEqual([1]);
      // Fills at 0.65 are accepted besides opaque ones. A fill at 0.4 would mean that the
      // brightness had leaked out of the layer.
      expect(frames[1]!.fills.every((f) => f.alpha === 1 || f.alpha === 0.65)).toBe(true);
    });
  });

  // 9 units make one step, drawn in full. 318 units make 36 steps of 8.833, and the last dash is
  // step 34, from 56 + 34 x 8.833 = 356.333; step 35 stays blank, so the line stops short of x
  // 374.
  it.each([
    { length: 9, segments: 1, last: { from: { x: 56, y: 300 }, to: { x: 65, y: 300 } } },
    { length: 318, segments: 18, last: { from: { x: 356.333, y: 300 }, to: { x: 365.167, y: 300 } } },
  ])('dash over $length units draws $segments magenta segments 1.3 wide', ({ length, segments, last }) => {
    const canvas = new RecordingCanvas();
    dash(canvas.asContext(), { x: 56, y: 300 }, { x: 56 + length, y: 300 });
    const lines = canvas.strokedLines();
    expect(lines).toHaveLength(segments);
    expect(lines.every((l) => l.width === 1.3 && l.color === ndColors.magenta)).toBe(true);
    expect(lines.at(-1)).toMatchObject(last);
  });
});
