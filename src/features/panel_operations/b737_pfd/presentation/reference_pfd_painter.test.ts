import { describe, expect, it } from 'vitest';
import { B737PfdPresentation } from '../../irs/domain/b737_pfd_presentation';
import { irsTrainingPfdParams, type PfdIrsSource, type ReferencePfdParams } from '../../irs/domain/irs_training_pfd_params';
import { ReferencePfdPainter } from './reference_pfd_painter';
import type { IrsAlignmentPhase, IrSelfTestPhase } from '../../irs/domain/irs_types';
import { TrainingFmaState } from '../../irs/domain/training_fma_state';

/** A 2D context that records the texts drawn and accepts everything else. */
function recordingContext(): { ctx: CanvasRenderingContext2D; texts: string[] } {
  const texts: string[] = [];
  const ctx = new Proxy(
    {},
    {
      get: (_t, name) => (name === 'fillText' ? (s: string) => texts.push(s) : () => undefined),
      set: () => true,
    },
  ) as CanvasRenderingContext2D;
  return { ctx, texts };
}

const irs = (phase: IrsAlignmentPhase, heading: number | null, selfTestPhase: IrSelfTestPhase = 'idle'): PfdIrsSource => ({
  selfTestPhase,
  selectedSide: 'left',
  variant: 'ng',
  pfdValid: phase === 'nav',
  stateFor: () => ({ phase, heading }),
});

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
    const presentation = new B737PfdPresentation({ headingDeg: 90, verticalSpeedFpm: -600, baroText: 'STD', afdsStatusText: 'FD  CMD' });
    const texts = textsOf(irsTrainingPfdParams({ controller: irs('nav', null), useIrsValidity: true, presentation }));
    expect(texts).toEqual(expect.arrayContaining(['SPD', 'ALT', 'STD', 'FD', 'CMD', '600']));
    expect(texts).not.toContain('BARO');
  });

  it('repaints when a drawn input changes, and the mode texts by value', () => {
    const base = irsTrainingPfdParams({ controller: irs('nav', 10), useIrsValidity: true });
    const fma = new TrainingFmaState({ thrustMode: 'N1' });
    const a = new ReferencePfdPainter({ ...base, fma });
    expect(new ReferencePfdPainter({ ...base, fma: new TrainingFmaState({ thrustMode: 'N1' }) }).shouldRepaint(a)).toBe(false);
    expect(new ReferencePfdPainter({ ...base, fma: null }).shouldRepaint(a)).toBe(true);
    expect(new ReferencePfdPainter({ ...base, fma, pitchDeg: 1 }).shouldRepaint(a)).toBe(true);
    expect(new ReferencePfdPainter({ ...base, fma, selectedSpeedKt: 1 }).shouldRepaint(a)).toBe(false);
  });
});
