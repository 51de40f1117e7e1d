/*
 * Paints the reference PFD onto a recording canvas and checks the texts, strokes and positions
 * that come out. The first group goes the whole way: EFIS and FCU authorities plus display data
 * pass through a320PfdModelData into the painter. The second group hands the painter a ready-made
 * record, so it tests the speed tape without those models. Expected positions are worked out from
 * a320PfdRegions and a320PfdLsCentres at one fixed size, so they follow the layout when it moves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { argb } from '../../../../core/foundation/argb';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { round, RecordingCanvas } from '../../../system_explain/testing/test_recording_canvas';
import { A320EfisAuthority } from '../../a320_efis/domain/a320_efis_authority';
import { A320AutoflightAuthority } from '../../a320_fcu/domain/a320_autoflight_authority';
import { A320FcuAuthority } from '../../a320_fcu/domain/a320_fcu_authority';
import { a320ModelTestClock } from '../../shared/a320_operating/testing/a320_model_test_kit';
import {
  emptyA320EfisDisplayData,
  emptyA320EfisIlsData,
  type A320EfisIlsData,
} from '../../shared/a320_model_base/domain/a320_efis_display_data';
import { A320AdirsPfdPainter, a320PfdLsCentres, a320PfdRegions } from './a320_adirs_pfd_painter';
import { a320PfdModelData } from './a320_pfd_model_data';
import type { A320PfdModelData } from './a320_adirs_pfd_painter';
import { a320RefColors } from './a320_reference_display_text';

/**
 * Both overrides draw nothing. Because strokeRect leaves no record, a box around a text never
 * counts among the strokes that the tests below filter by colour.
 */
class PfdCanvas extends RecordingCanvas {
  clip(): void {}
  strokeRect(): void {}
}

let clock: ReturnType<typeof a320ModelTestClock>;
// A new clock for each test, reset afterwards, so nothing scheduled through its env carries over
// into the next test.
beforeEach(() => (clock = a320ModelTestClock()));
afterEach(() => clock.reset());

const W = 330;
const H = 300;

/**
 * Each call builds its own EFIS authority, so toggling LS or pulling the baro knob starts from the
 * initial state and cannot add up between calls. The partial ILS values are laid over the empty
 * ILS data, so a case names just what it needs.
 */
function paint({
  ls = false,
  ils = {},
  heading = 0,
  fcu = null,
  metric = false,
  std = false,
}: {
  ls?: boolean;
  ils?: Partial<A320EfisIlsData>;
  heading?: number | null;
  fcu?: A320FcuAuthority | null;
  metric?: boolean;
  std?: boolean;
}) {
  const efis = new A320EfisAuthority('captain');
  if (ls) efis.toggleLs();
  if (std) efis.pullBaro();
  const displayData = { ...emptyA320EfisDisplayData, heading, pfdIls: { ...emptyA320EfisIlsData, ...ils } };
  const models = a320PfdModelData({ efis, fcu, displayData, metricAltitudeEnabled: metric });
  const canvas = new PfdCanvas();
  new A320AdirsPfdPainter(true, true, models).paint(canvas.asContext(), { width: W, height: H });
  const textAt = (s: string) => canvas.drawn.find((d) => d.kind === 'text' && d.text === s) as { at: { x: number; y: number } } | undefined;
  // Strokes are recognised by colour alone, which is why the magenta role has to go through argb
  // in the same way as in the drawing helpers.
  const magentaStrokes = canvas.drawn.filter((d) => d.kind === 'stroke' && d.color === argb(a320RefColors.magenta));
  return { texts: canvas.texts(), textAt, magentaStrokes, canvas };
}

/** The centre of a stroked diamond outline (its first and third corners). */
function diamondCentre(d: (typeof RecordingCanvas.prototype.drawn)[number]) {
  if (d.kind !== 'stroke') throw new Error('not a stroke');
  // The diamond is drawn top, right, bottom, left, so skipping the second corner leaves top and
  // bottom. Their midpoint is the centre: (50, 46) and (50, 54) give (50, 50).
  const [a, , c] = d.path.filter((p) => p.cmd === 'M' || p.cmd === 'L') as { p: { x: number; y: number } }[];
  return round({ x: (a!.p.x + c!.p.x) / 2, y: (a!.p.y + c!.p.y) / 2 });
}

describe('reference PFD EFIS selections', () => {
  it('the baro text follows the EFIS panel; no standalone QNH 1013 once an EFIS model is given', () => {
    expect(paint({}).texts.filter((t) => t.startsWith('QNH') || t === 'STD')).toEqual(['QNH 1013']);
    expect(paint({ std: true }).texts).toContain('STD');
    expect(paint({ std: true }).texts).not.toContain('QNH 1013');
  });

  it('the metric altitude shows only when enabled and the FCU METRIC ALT is on, and lifts the baro text', () => {
    const fcu = new A320FcuAuthority(new A320AutoflightAuthority(new ChangeNotifier(), () => 250, clock.env), clock.env);
    // Enabling the metric display is not enough while the FCU's own METRIC ALT is off. The text
    // 3048M is 10,000 ft times 0.3048.
    expect(paint({ fcu, metric: true }).texts).not.toContain('3048M');
    fcu.toggleMetric();
    const on = paint({ fcu, metric: true });
    expect(on.texts).toContain('3048M');
    // With the metric line present the baro text has its top 42 layout units above the bottom
    // edge; u converts those units to canvas pixels.
    expect(on.textAt('QNH 1013')!.at.y).toBeCloseTo(H - 42 * a320PfdRegions(W, H).u, 3);
    expect(paint({ fcu, metric: false }).texts).not.toContain('3048M');
  });

  it.each([
    { name: 'LS off: no scales', ls: false, ils: { localizerAvailable: true, localizerDots: 1 }, diamonds: 0 },
    { name: 'a valid localizer one dot right', ls: true, ils: { localizerAvailable: true, localizerDots: 1 }, diamonds: 1, x: 1 },
    { name: 'a large deviation stops at two dots', ls: true, ils: { localizerAvailable: true, localizerDots: -5 }, diamonds: 1, x: -2 },
    { name: 'an invalid localizer draws no diamond', ls: true, ils: { localizerAvailable: false, localizerDots: 1 }, diamonds: 0 },
  ])('$name', ({ ls, ils, diamonds, x }) => {
    const { magentaStrokes } = paint({ ls, ils });
    expect(magentaStrokes.length).toBe(diamonds);
    // Rows without x expect no diamond, so there is no stroke whose centre could be measured.
    if (x === undefined) return;
    const { localizer } = a320PfdLsCentres(W, H);
    const u = a320PfdRegions(W, H).u;
    // One dot is 19 layout units. The row with -5 dots expects x = -2, which is 38 units left of
    // the localizer centre instead of 95.
    expect(diamondCentre(magentaStrokes[0]!)).toEqual(round({ x: localizer.x + x * 19 * u, y: localizer.y }));
  });

  it('the ILS course lies on the heading scale within 25 degrees, else in a box as three digits', () => {
    const ils = { frequencyText: '109.90', course: 10 };
    const near = paint({ ls: true, ils, heading: 0 });
    expect(near.texts).toContain('109.90');
    expect(near.magentaStrokes.length).toBe(2);
    expect(near.texts).not.toContain('010');
    // 370 + 30 is 400, which has to be brought back to 40 before it is written as 040. It also
    // lies 40 degrees from heading 0, beyond the 25 that the scale covers.
    const far = paint({ ls: true, ils: { ...ils, course: 370 + 30 }, heading: 0 });
    expect(far.texts).toContain('040');
    // Without a frequency text the course is not drawn.
    expect(paint({ ls: true, ils: { course: 40 }, heading: 0 }).texts).not.toContain('040');
  });
});

/** A canvas that notes, for every stroke, whether a clip held at the time. */
class ClipCanvas extends PfdCanvas {
  /**
   * One flag per save level, the last being the current one. It starts with a single unclipped
   * level for drawing done before any save.
   */
  private clips: boolean[] = [false];
  readonly clippedStrokes: boolean[] = [];
  override clip(): void {
    this.clips[this.clips.length - 1] = true;
  }
  override save(): void {
    super.save();
    // A saved level inherits the clip in force, as on a real canvas, and a clip set inside it is
    // dropped again by the matching restore.
    this.clips.push(this.clips.at(-1)!);
  }
  override restore(): void {
    super.restore();
    if (this.clips.length > 1) this.clips.pop();
  }
  override stroke(): void {
    super.stroke();
    // Entries follow the order of stroke calls, so the n-th flag belongs to the n-th recorded
    // stroke.
    this.clippedStrokes.push(this.clips.at(-1)!);
  }
}

describe('reference PFD FCU speed targets', () => {
  // Everything except the two speeds is empty or null, which keeps other selections, such as the
  // heading, from adding cyan strokes to the count.
  const fcuData = (iasKt: number, selectedSpeedKt: number | null): A320PfdModelData => ({
    apText: '',
    apBoxed: false,
    iasKt,
    selectedSpeedKt,
    headingDeg: null,
    selectedHeadingDeg: null,
    baroText: null,
    metricAltitudeText: null,
    ls: null,
  });
  const paintSpeeds = (iasKt: number, selectedSpeedKt: number | null) => {
    const canvas = new ClipCanvas();
    new A320AdirsPfdPainter(true, true, fcuData(iasKt, selectedSpeedKt)).paint(canvas.asContext(), { width: W, height: H });
    const cyan = canvas.drawn.flatMap((d, i) => (d.kind === 'stroke' && d.color === argb(a320RefColors.cyan) ? [i] : []));
    // The drawn list mixes texts, fills and strokes, while the clip flags count strokes alone. For
    // a list of text, stroke, text, stroke, index 3 has two strokes up to and including itself, so
    // it maps to flag 1.
    const strokeIndex = (i: number) => canvas.drawn.slice(0, i + 1).filter((d) => d.kind === 'stroke').length - 1;
    return { canvas, texts: canvas.texts(), cyan, clipped: cyan.map((i) => canvas.clippedStrokes[strokeIndex(i)]) };
  };

  it('a selected speed on the tape is a cyan triangle right of the tape, drawn outside its clip', () => {
    const { canvas, cyan, clipped } = paintSpeeds(250, 260);
    const tape = a320PfdRegions(W, H).speedTape;
    // The current speed sits at mid-height and the tape spans 80 knots. A target of 260 at 250
    // knots is therefore 10/80, one eighth of the tape height, above the middle; y is subtracted
    // because it grows downward.
    const y = (tape.top + tape.bottom) / 2 - (10 / 80) * (tape.bottom - tape.top);
    expect(clipped).toEqual([false]);
    const tip = (canvas.drawn[cyan[0]!] as { path: readonly { cmd: string; p?: { x: number; y: number } }[] }).path[0]!.p!;
    expect(round(tip)).toEqual(round({ x: tape.right + 1, y }));
  });

  // At 250 knots the tape reaches from 210 to 290, so 300 and 200 both fall outside it.
  it.each([
    { name: 'above the tape', selected: 300, digitsAbove: true },
    { name: 'below the tape', selected: 200, digitsAbove: false },
  ])('a selected speed $name is written as digits, with no triangle', ({ selected, digitsAbove }) => {
    const { canvas, cyan, texts } = paintSpeeds(250, selected);
    const tape = a320PfdRegions(W, H).speedTape;
    expect(cyan).toEqual([]);
    const at = (canvas.drawn.find((d) => d.kind === 'text' && d.text === String(selected)) as { at: { y: number } }).at;
    expect(digitsAbove ? at.y < tape.top : at.y > tape.bottom).toBe(true);
    expect(texts).toContain('250');
  });

  it('labels no speed below 30 knots', () => {
    // At 20 knots the tape would run from -20 to 60. The readout of the current speed is also
    // plain digits, so 20 is filtered out before the labels are compared.
    const labels = paintSpeeds(20, null).texts.filter((t) => /^\d+$/.test(t) && t !== '20');
    expect(labels).toEqual(['30', '40', '50']);
  });
});
