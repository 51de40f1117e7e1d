import { describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { MaxFireCircuitResult } from '../domain/max_fire_circuit_result';
import { fireDetectionActions } from '../domain/fire_detection_actions';
import { SilentFireBellFeedback } from '../domain/fire_bell_feedback';
import { ExtTestPosition, FireLoopCondition, FireTestPosition, OvhtDetectorPosition } from '../domain/fire_overheat_types';
import { FireOverheatController } from '../domain/fire_overheat_controller';
import { momentarySide, nextOvhtPosition, ovhtPositionAt, testLever } from './fire_face_geometry';

function maxFire() {
  return new FireOverheatController({
    isMax: true,
    sourceTraining: true,
    haptics: NoopTrainingHaptics.instance,
    fireBellFeedback: new SilentFireBellFeedback(),
    timers: new FakeTimers(),
  });
}

describe('detection surface actions', () => {
  it('a maintenance host reads the response while the test is still held, then the test releases', () => {
    const fire = maxFire();
    fire.setLoop(1, 0, FireLoopCondition.openCircuit);
    const reads: MaxFireCircuitResult[] = [];
    const actions = fireDetectionActions(fire, { canAct: () => true, onTestReleased: () => reads.push(fire.readMaxEngine1LoopACircuit()) });
    actions.holdOverheatTest();
    actions.releaseTest();
    expect([reads, fire.testPosition]).toEqual([[MaxFireCircuitResult.openCircuit], FireTestPosition.neutral]);
  });

  it('drops every input, the release included, while the host does not allow acting', () => {
    const fire = maxFire();
    let allowed = true;
    let released = 0;
    const actions = fireDetectionActions(fire, { canAct: () => allowed, onTestReleased: () => released++ });
    actions.holdFaultTest();
    allowed = false;
    actions.releaseTest();
    actions.selectDetector(2, OvhtDetectorPosition.b);
    expect([fire.testPosition, fire.engine2DetectorPosition, released]).toEqual([
      FireTestPosition.faultInop,
      OvhtDetectorPosition.normal,
      0,
    ]);
  });
});

describe('fire face geometry', () => {
  it.each([
    [0, OvhtDetectorPosition.a],
    [41.9, OvhtDetectorPosition.a],
    [42, OvhtDetectorPosition.normal],
    [84, OvhtDetectorPosition.b],
  ] as const)('a drag at x %s picks %s', (x, position) => {
    expect(ovhtPositionAt(x)).toBe(position);
  });

  it('taps cycle, halves pick sides, levers follow the model', () => {
    expect([OvhtDetectorPosition.a, OvhtDetectorPosition.normal, OvhtDetectorPosition.b].map(nextOvhtPosition)).toEqual([
      'normal',
      'b',
      'a',
    ]);
    expect([momentarySide(84, 170), momentarySide(86, 170)]).toEqual(['left', 'right']);
    expect([testLever(FireTestPosition.faultInop), testLever(ExtTestPosition.neutral), testLever(ExtTestPosition.two)]).toEqual([-1, 0, 1]);
  });
});
