/*
 * Checks the panel's text builders against real authority and training objects instead of
 * hand-made stubs, so the expected strings also pin the states those models reach. The cases cover
 * manual practice with no provider, a running training cabin, and the window text of the MAX
 * variant. Status and note lines are compared in order, because the page shows them in the order
 * they are returned.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737PressurizationAuthority } from './b737_pressurization_authority';
import { B737PressurizationTraining } from './b737_pressurization_training';
import { PressurizationMode, PressurizationVariant } from './b737_pressurization_types';
import { CabinTrainingPhase } from './cabin_external_inputs';
import { pressurizationNoteLines, pressurizationStatusLines, trainingSubtitle, windowValueText } from './pressurization_texts';

/**
 * Manual training is on and no provider is bound, the combination that makes the outflow line say
 * TRAINING although no training model is passed.
 */
function authority(variant: PressurizationVariant = PressurizationVariant.ng) {
  return new B737PressurizationAuthority({
    variant,
    pneumatic: new B737PneumaticAuthority(variant),
    manualTraining: true,
    timers: new FakeTimers(),
  });
}

describe('pressurization page texts', () => {
  it('reads the manual practice authority before the scenario starts', () => {
    const a = authority();
    // Two steps bring the selected flight altitude to the 1000 ft expected in the first line.
    a.stepFlightAltitude(2);
    a.selectMode(PressurizationMode.man);
    expect(pressurizationStatusLines(a, null)).toEqual([
      'SELECTED · FLT 1000 / LAND 0 FT',
      'MODE · COMMAND MAN / ACTUAL NO INPUT',
      'OUTFLOW · NEUTRAL / TRAINING 50 %',
      'CABIN ALT · NO INPUT',
      'CABIN RATE · NO INPUT',
      'DIFF PRESS · NO INPUT',
      'PACK L / R · NO INPUT / NO INPUT',
    ]);
    // The empty string is an entry of its own and must stay between the two notes, because the
    // page turns it into a blank line.
    expect(pressurizationNoteLines(a, null)).toEqual([
      'ROTATE KNOBS · EDGE TAP = ONE STEP\nMAN: HOLD LEFT CLOSE / RIGHT OPEN · RELEASE',
      '',
      'RESET: SELECTIONS / COMMAND ONLY',
    ]);
  });

  it('reads the training cabin in flight, with the CPC in charge and the undetermined return note', () => {
    const a = authority();
    const t = new B737PressurizationTraining(a);
    t.attach();
    t.setScenario(CabinTrainingPhase.climb);
    // The first three lines are built the same way with or without training, so only the training
    // part is compared. No time has been advanced since the scenario was set, hence a cabin still
    // at 0 ft with the aircraft at 10000 ft.
    expect(pressurizationStatusLines(a, t).slice(3)).toEqual([
      'CABIN 0 FT · RATE 0 FT/MIN',
      `DIFF PRESS ${a.feedback.differentialPsi!.toFixed(2)} PSI · AIR AVAILABLE`,
      'CPC 1 · AIRCRAFT 10000 FT',
    ]);
    expect(trainingSubtitle(t)).toBe('CLIMB · AIR · 供气可用');
    // The order matters: failing the first controller, restoring it and then failing the second
    // leaves no controller reported in charge, which gives the dash and the extra note.
    t.setFirstFailed(true);
    t.setFirstFailed(false);
    t.setSecondFailed(true);
    expect(pressurizationStatusLines(a, t)[5]).toBe('CPC — · AIRCRAFT 10000 FT');
    expect(pressurizationNoteLines(a, t).slice(-2)).toEqual(['', '控制器切换后状态暂不可用']);
  });

  it('blanks the window value on a disqualified MAX channel and dashes it when both channels fail', () => {
    const a = authority(PressurizationVariant.max);
    const t = new B737PressurizationTraining(a);
    t.attach();
    expect(windowValueText(a, 0)).toBe('0');
    t.setFirstFailed(true);
    t.setSecondFailed(true);
    expect(windowValueText(a, 0)).toBe('-----');
    // Both channels are still failed here, so this also proves that a disqualified channel takes
    // precedence and Blank replaces the dashes.
    a.setMaxDisplayChannelQualified(false);
    expect(windowValueText(a, 0)).toBe('Blank');
  });
});
