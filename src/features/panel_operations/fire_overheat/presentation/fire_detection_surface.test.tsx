// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { SilentFireBellFeedback } from '../domain/fire_bell_feedback';
import { FireDetectionSurface } from './fire_detection_surface';
import { FireOverheatController } from '../domain/fire_overheat_controller';
import { FireLoopCondition, FireTestPosition } from '../domain/fire_overheat_types';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';

function pointer(el: Element, type: string, clientX: number) {
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX, clientY: 10 }));
}

describe('fire detection surface', () => {
  const dom = domTestRoot();

  it('holds the test from the side touched, shows the system lamps, and reports the release to its host', async () => {
    const fire = new FireOverheatController({
      isMax: true,
      sourceTraining: true,
      haptics: NoopTrainingHaptics.instance,
      fireBellFeedback: new SilentFireBellFeedback(),
      timers: new FakeTimers(),
    });
    fire.setLoop(1, 0, FireLoopCondition.fire);
    fire.setLoop(1, 1, FireLoopCondition.fire);
    const released: FireTestPosition[] = [];
    await dom.render(
      <FireDetectionSurface controller={fire} canAct={() => true} onTestReleased={() => released.push(fire.testPosition)} />,
    );
    const lamp = (label: string) => dom.host.querySelector(`[aria-label="${label}"]`)!.getAttribute('data-lit');
    expect([lamp('ENG 1 FIRE'), lamp('ENG 1 OVERHEAT'), lamp('FAULT')]).toEqual(['true', 'true', 'false']);
    const test = dom.host.querySelector('[data-testid="real-fire-test"]')!;
    // happy-dom lays out nothing, so a client x reads as the same local x on the 170-wide switch.
    await act(async () => pointer(test, 'pointerdown', 20));
    expect([fire.testPosition, test.getAttribute('data-lever')]).toEqual([FireTestPosition.faultInop, '-1']);
    await act(async () => pointer(test, 'pointermove', 150));
    expect([fire.testPosition, test.getAttribute('data-lever')]).toEqual([FireTestPosition.ovhtFire, '1']);
    await act(async () => pointer(test, 'pointerup', 150));
    expect([released, fire.testPosition]).toEqual([[FireTestPosition.ovhtFire], FireTestPosition.neutral]);
  });
});
