/*
 * Checks the status rows of the fire test page against a real controller with silent haptics and
 * sound, first untouched and then after a short run of commands.
 */
import { describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { A320EngApuFireController } from './a320_eng_apu_fire_controller';
import { NoopA320FireWarningFeedback } from './a320_fire_warning_feedback';
import { a320FireStatusRows } from './a320_fire_texts';

const fire = () =>
  new A320EngApuFireController({ haptics: NoopTrainingHaptics.instance, audio: null, warningFeedback: new NoopA320FireWarningFeedback() });
/**
 * Keyed by label, so the order of the rows isn't checked here.
 */
const values = (c: A320EngApuFireController) => Object.fromEntries(a320FireStatusRows(c));

describe('fire test page status', () => {
  it('reads RELEASED, —, OFF, NONE with nothing done', () => {
    expect(values(fire())).toEqual({
      TEST: 'RELEASED',
      'TEST OBJECT': '—',
      'WARNING AUDIO': 'OFF',
      ISOLATED: 'NONE',
      'AGENT COMMAND': 'NONE',
      'BOTTLE DISCHARGE': 'NO VERIFIED DISCHARGE',
    });
  });

  it('names the held test, the isolations in order and a recorded agent', () => {
    const c = fire();
    // Discharge power must be true before the agent command below, or it would not be recorded.
    c.receiveAircraftFeedback(true, true, new Set());
    // eng2 goes first on purpose: the expected "ENG2 / APU" follows the order of isolation, not
    // the panel's order.
    for (const section of ['eng2', 'apu'] as const) {
      c.toggleGuard(section);
      c.releaseFirePushbutton(section);
    }
    c.commandAgent('apu', 'apu-agent');
    c.holdTest('eng2');
    // A partial match: the BOTTLE DISCHARGE row is not compared in this test.
    expect(values(c)).toMatchObject({
      TEST: 'HELD',
      'TEST OBJECT': 'ENG 2',
      'WARNING AUDIO': 'ACTIVE',
      ISOLATED: 'ENG2 / APU',
      'AGENT COMMAND': 'RECORDED · PRESSURE FEEDBACK REQUIRED',
    });
  });
});
