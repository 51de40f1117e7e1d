/*
 * Checks the wording of the MAX display select and brightness forms against a real
 * B737MaxDisplayAuthority, so a change in its layout rules shows up here as changed text. A test
 * that needs a model builds its own, which keeps a failed DU or a moved engine setting out of the
 * next test.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { B737MaxDisplayAuthority, MaxDu, MaxDuHealth } from './b737_max_display_authority';
import { maxBrightnessNote, maxDuLayoutText, maxDuSelectNotes } from './b737_max_du_page_texts';

class Source extends ChangeNotifier {
  readonly variant = 'max';
}

/**
 * The two arguments are separate Source instances, so a notification from one does not also come
 * from the other.
 */
const model = () => new B737MaxDisplayAuthority(new Source(), new Source());

describe('MAX display select notes', () => {
  it('names each DU layout on fresh models', () => {
    const c = model();
    expect(Object.values(MaxDu).map((du) => maxDuLayoutText(c, du))).toEqual(['PFD / AUX', 'ND / ENGINE', 'ND', 'PFD / AUX']);
    expect(maxDuSelectNotes(c, MaxDu.captainOutboard)).toEqual(['CAPT OUTBD · PFD / AUX', 'ENG CAPT · SECONDARY SHOWN']);
  });

  it('a detected inboard failure adds the mini map to the outboard and blanks the inboard', () => {
    const c = model();
    c.setTrainingHealth(MaxDu.captainInboard, MaxDuHealth.detectedFailure);
    c.toggleSecondaryEngine();
    expect(maxDuSelectNotes(c, MaxDu.captainOutboard)).toEqual(['CAPT OUTBD · PFD / AUX', 'ENG F/O · PRIMARY', 'MINI-MAP · 20 NM']);
    expect(maxDuSelectNotes(c, MaxDu.captainInboard)).toEqual(['CAPT INBD · BLANK', 'ENG F/O · PRIMARY', '显示故障 · 已探测']);
    // The health line is pushed last, so `at(-1)` finds it whether or not a mini-map line comes
    // before it.
    c.setTrainingHealth(MaxDu.foOutboard, MaxDuHealth.undetectedFailure);
    expect(maxDuSelectNotes(c, MaxDu.foOutboard).at(-1)).toBe('显示故障 · 未探测');
  });

  it('gives the brightness in whole percent', () => {
    expect(maxBrightnessNote(MaxDu.foInboard, 0.95, 1)).toBe('F/O INBD · 整屏 95% · 气象/地形 100%');
  });
});
