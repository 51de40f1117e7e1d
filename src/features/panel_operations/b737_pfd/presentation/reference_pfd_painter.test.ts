/*
 * Checks the painter by what it sends to a fake canvas context, not by pixels. Most tests build
 * parameters from a stub IRS source, paint at the design size of 640 x 620 so that the scale is 1,
 * and then look at the recorded texts or rectangles. The repaint test compares two painters
 * without drawing.
 */
import { describe, expect, it } from 'vitest';
import { B737PfdPresentation } from '../../irs/domain/b737_pfd_presentation';
import { irsTrainingPfdParams, type PfdIrsSource, type ReferencePfdParams } from '../../irs/domain/irs_training_pfd_params';
import { ReferencePfdPainter } from './reference_pfd_painter';
import type { IrsAlignmentPhase, IrSelfTestPhase } from '../../irs/domain/irs_types';
import { TrainingFmaState } from '../../irs/domain/training_fma_state';
import { B737TcasIndication, B737TrafficKind } from '../../shared/domain/b737_display_indications';

/** A 2D context that records the texts drawn (with their y) and the filled rectangles, and accepts everything else. */
function recordingContext(): {
  ctx: CanvasRenderingContext2D;
  texts: string[];
  placed: { s: string; y: number }[];
  rects: { fill: unknown; x: number; y: number; w: number; h: number }[];
} {
  const texts: string[] = [];
  const placed: { s: string; y: number }[] = [];
  const rects: { fill: unknown; x: number; y: number; w: number; h: number }[] = [];
  // The last fill colour is kept here because fillRect does not carry one; each rectangle is
  // stored with the colour in force when it was drawn.
  let fill: unknown = null;
  const ctx = new Proxy(
    {},
    {
      // Any property read yields a function, so calls such as getTransform succeed and return
      // undefined. The painter only hands that value back to setTransform, which also does nothing
      // here. Translations are not applied, so recorded positions are the raw arguments.
      get: (_t, name) => {
        if (name === 'fillText')
          return (s: string, _x: number, y: number) => {
            texts.push(s);
            placed.push({ s, y });
          };
        if (name === 'fillRect') return (x: number, y: number, w: number, h: number) => rects.push({ fill, x, y, w, h });
        return () => undefined;
      },
      set: (_t, name, value) => {
        // Setting a property must report success, since a false result from a proxy's set trap
        // throws in strict mode.
        if (name === 'fillStyle') fill = value;
        return true;
      },
    },
  ) as CanvasRenderingContext2D;
  return { ctx, texts, placed, rects };
}

/**
 * A minimal IRS whose display is valid only in the nav phase. It returns the same phase and
 * heading whichever side is asked for.
 */
const irs = (phase: IrsAlignmentPhase, heading: number | null, selfTestPhase: IrSelfTestPhase = 'idle'): PfdIrsSource => ({
  selfTestPhase,
  selectedSide: 'left',
  variant: 'ng',
  pfdValid: phase === 'nav',
  stateFor: () => ({ phase, heading }),
});

/**
 * Paints once and returns the texts in drawing order; array matching compares whole strings, so V
 * does not match VR or V1.
 */
const textsOf = (p: ReferencePfdParams) => {
  const { ctx, texts } = recordingContext();
  new ReferencePfdPainter(p).paint(ctx, { width: 640, height: 620 });
  return texts;
};

describe('reference PFD painter', () => {
  it('reads heading 359.6 as 360 H with 0 at the centre tick, and ARM as the armed roll mode', () => {
    const texts = textsOf(irsTrainingPfdParams({ controller: irs('nav', 359.6), useIrsValidity: true }));
    expect(texts).toContain('360 H');
    expect(texts).toContain('ARM');
    expect(texts).toEqual(expect.arrayContaining(['0', '45', '2000', 'BARO', '1009', 'HPA', 'MAG']));
    expect(texts).not.toContain('ATT');
  });

  // V stands for the whole vertical speed flag, whose letters are drawn one by one. The self test
  // picture shows the fixed values of the test pattern, and the attitude case shows that the
  // heading can be valid while the vertical speed is still flagged.
  it.each([
    ['aligning', irs('alignAwaitPosition', null), ['ATT', 'V', 'HDG', '45', '2000'], ['FPV', 'SPD']],
    ['self test 2-10 s', irs('alignAwaitPosition', null, 'phase2To10'), ['ATT', 'FPV', 'SPD', 'ALT', 'HDG', 'V'], []],
    [
      'self test picture',
      irs('alignAwaitPosition', null, 'phase10Plus'),
      ['PITCH', 'IAS DISAGREE', 'ALT DISAGREE', '015 H', '137', '10000', '600', 'ARM'],
      ['ATT', 'HDG', 'V'],
    ],
    ['ATT with a heading', irs('attitude', 100), ['V', '100 H'], ['ATT', 'HDG']],
  ])('%s draws its flags', (_name, c, shown, absent) => {
    const texts = textsOf(irsTrainingPfdParams({ controller: c, useIrsValidity: true }));
    expect(texts).toEqual(expect.arrayContaining(shown));
    for (const s of absent) expect(texts).not.toContain(s);
  });

  it('shows SPD and ALT for a presentation without them, and its baro text', () => {
    // The status text splits at its double space into FD and CMD, and -600 is printed without its
    // sign.
    const presentation = new B737PfdPresentation({ headingDeg: 90, verticalSpeedFpm: -600, baroText: 'STD', afdsStatusText: 'FD  CMD' });
    const texts = textsOf(irsTrainingPfdParams({ controller: irs('nav', null), useIrsValidity: true, presentation }));
    expect(texts).toEqual(expect.arrayContaining(['SPD', 'ALT', 'STD', 'FD', 'CMD', '600']));
    expect(texts).not.toContain('BARO');
  });

  it('repaints when a drawn input changes, and the mode texts by value', () => {
    const base = irsTrainingPfdParams({ controller: irs('nav', 10), useIrsValidity: true });
    const fma = new TrainingFmaState({ thrustMode: 'N1' });
    const a = new ReferencePfdPainter({ ...base, fma });
    // Two separate mode objects with equal content must not cause a repaint.
    expect(new ReferencePfdPainter({ ...base, fma: new TrainingFmaState({ thrustMode: 'N1' }) }).shouldRepaint(a)).toBe(false);
    expect(new ReferencePfdPainter({ ...base, fma: null }).shouldRepaint(a)).toBe(true);
    expect(new ReferencePfdPainter({ ...base, fma, pitchDeg: 1 }).shouldRepaint(a)).toBe(true);
    expect(new ReferencePfdPainter({ ...base, fma, selectedSpeedKt: 1 }).shouldRepaint(a)).toBe(false);
  });

  it('stacks the VERT flag letters at line height 0.8 of size 13, centred in the flag', () => {
    const { ctx, placed } = recordingContext();
    new ReferencePfdPainter(irsTrainingPfdParams({ controller: irs('off', null), useIrsValidity: true })).paint(ctx, {
      width: 640,
      height: 620,
    });
    // The flag box runs from 273 to 344, so its middle is 308.5, and 13 * 0.8 gives the 10.4 step
    // between letters.
    const ys = ['V', 'E', 'R', 'T'].map((l) => placed.find((t) => t.s === l)!.y);
    for (let i = 1; i < 4; i++) expect(ys[i]! - ys[i - 1]!).toBeCloseTo(10.4, 5);
    expect((ys[0]! + ys[3]!) / 2).toBeCloseTo(308.5, 5);
  });

  // Only the band switch, its two limits and the alert vary between the cases; the other arguments
  // stay neutral.
  const band = (flag: boolean, low: number | null, high: number | null, alert: B737TrafficKind | null = null) =>
    new B737TcasIndication('', false, flag, low, high, alert, []);
  // The first two cases show that the band does not depend on the alert, the last two that it
  // needs the switch and both limits.
  it.each([
    ['band flag with both limits, no advisory', irs('nav', 10), band(true, 0, 300), true],
    ['band flag with both limits, advisory', irs('nav', 10), band(true, 0, 300, B737TrafficKind.ra), true],
    ['limits without the band flag', irs('nav', 10), band(false, 0, 300, B737TrafficKind.ra), false],
    ['band flag with one limit', irs('nav', 10), band(true, 0, null), false],
  ])('green vertical speed band: %s', (_name, controller, tcas, drawn) => {
    const presentation = new B737PfdPresentation({ headingDeg: 90, verticalSpeedFpm: 0, tcas });
    const { ctx, rects } = recordingContext();
    new ReferencePfdPainter(irsTrainingPfdParams({ controller, useIrsValidity: true, presentation })).paint(ctx, {
      width: 640,
      height: 620,
    });
    // Colour and x together single out the band among all recorded rectangles.
    const bars = rects.filter((r) => r.fill === '#53FF62' && r.x === 598);
    expect(bars).toHaveLength(drawn ? 1 : 0);
    if (drawn) {
      // 300 ft/min lies 0.3 * 68 = 20.4 units above the zero line at 303, so the band runs from
      // 282.6 down to 303.
      expect(bars[0]!.y).toBeCloseTo(303 - 0.3 * 68, 5);
      expect(bars[0]!.h).toBeCloseTo(0.3 * 68, 5);
    }
  });
});
