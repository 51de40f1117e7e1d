/*
 * Checks the two status lines produced for a caution model after different actions: the first
 * tells whether a caution is requested, the second gives the fault count and lamp mode, or the
 * state of shared systems when a hydraulic source is attached.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import {
  B737MasterCautionController,
  CautionFaultLevel as L,
  CautionSystem as S,
  type CautionHydraulicSource,
} from './b737_master_caution_controller';
import { masterCautionStatusLines } from './b737_master_caution_texts';

/**
 * Its low pressure lights read null and its overheat lights read dark, so the model starts with
 * four unknown keys and no active input.
 */
class UnknownHydraulic extends ChangeNotifier implements CautionHydraulicSource {
  readonly isMax = false;
  lowPressureLamp() {
    return null;
  }
  overheatLamp() {
    return false;
  }
}

describe('master caution status lines', () => {
  it.each([
    { label: 'quiet', act: () => undefined, lines: ['MASTER CAUTION · CLEAR', 'FAULT INPUTS 0 · BRIGHT'] },
    {
      label: 'a caution scenario',
      act: (m: B737MasterCautionController) => m.setTrainingFault(S.electrical, L.caution),
      lines: ['MASTER CAUTION · REQUESTED', 'FAULT INPUTS 1 · BRIGHT'],
    },
    {
      label: 'a recall held over dim',
      // Holding a recall leaves the dim setting on, so both states are true at once and the text
      // must favour the hold.
      act: (m: B737MasterCautionController) => (m.setDim(true), m.holdRecall(0, true)),
      lines: ['MASTER CAUTION · CLEAR', 'FAULT INPUTS 0 · RECALL HELD'],
    },
    {
      label: 'lights test',
      // The test recalls stored inputs, but there are none, so the first line stays CLEAR.
      act: (m: B737MasterCautionController) => m.holdLightsTest(true),
      lines: ['MASTER CAUTION · CLEAR', 'FAULT INPUTS 0 · LIGHTS TEST'],
    },
    { label: 'dim', act: (m: B737MasterCautionController) => m.setDim(true), lines: ['MASTER CAUTION · CLEAR', 'FAULT INPUTS 0 · DIM'] },
    {
      label: 'without power the faults still count',
      // A recall-only fault requests no caution, and cutting power leaves stored inputs alone, so
      // the count remains 1.
      act: (m: B737MasterCautionController) => (m.setTrainingFault(S.fuel, L.recallOnly), m.setPower(false)),
      lines: ['MASTER CAUTION · CLEAR', 'FAULT INPUTS 1 · BRIGHT'],
    },
  ])('$label', ({ act, lines }) => {
    const m = new B737MasterCautionController();
    act(m);
    expect(masterCautionStatusLines(m)).toEqual(lines);
  });

  it('with shared systems it says whether every input is known', () => {
    const m = new B737MasterCautionController({ hydraulic: new UnknownHydraulic() });
    expect(masterCautionStatusLines(m)[1]).toBe('SHARED SYSTEMS · 部分输入待接入');
  });
});
