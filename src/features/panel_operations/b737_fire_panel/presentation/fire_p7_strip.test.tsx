// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { useListenable } from '../../../../ui/use_listenable';
import { SilentFireBellFeedback } from '../../fire_overheat/domain/fire_bell_feedback';
import { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { FireTestPosition } from '../../fire_overheat/domain/fire_overheat_types';
import { FireP7Strip } from './fire_p7_strip';

/** The strip as its page shows it: redrawn on every change of the model. */
function Strip({ c }: { c: FireOverheatController }) {
  // FireP7Strip does not subscribe by itself, so without this the DOM would keep the lamps of the
  // first render.
  useListenable(c);
  return <FireP7Strip controller={c} />;
}

const dom = domTestRoot();

/** A panel-only model with OVHT/FIRE held: FIRE WARN and both MASTER CAUTION lights lit. */
function testHeld() {
  const c = new FireOverheatController({
    haptics: NoopTrainingHaptics.instance,
    fireBellFeedback: new SilentFireBellFeedback(),
    timers: new FakeTimers(),
  });
  // The hold is never released in these tests, so a lamp that goes dark does so by its reset and
  // not because the test ended.
  c.holdTest(FireTestPosition.ovhtFire);
  return c;
}

/**
 * The attribute is text, hence the comparisons with 'true' and 'false'. An unknown id throws here
 * instead of passing as unlit.
 */
const lit = (id: string) => dom.host.querySelector(`[data-testid="${id}"]`)!.getAttribute('data-lit');
/**
 * `act` applies the React updates the event causes before the next read of the DOM. The event has
 * to bubble, because React listens at the root and not on the element.
 */
const pointer = (id: string, type: string) =>
  act(() => {
    dom.host
      .querySelector(`[data-testid="${id}"]`)!
      .dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: 10, clientY: 10 }));
  });

describe('P7 FIRE WARN and MASTER CAUTION', () => {
  // Each row pairs a lamp's test id with the model value behind it, so the test fails if either
  // the model or the drawing does not follow.
  it.each([
    ['captain FIRE WARN', 'p7-captain-fire-warn', (c: FireOverheatController) => c.p7FireWarnVisible],
    ['first officer FIRE WARN', 'p7-fo-fire-warn', (c: FireOverheatController) => c.p7FireWarnVisible],
    ['captain MASTER CAUTION', 'p7-captain-master-caution', (c: FireOverheatController) => c.p7MasterCautionLit(0)],
    ['first officer MASTER CAUTION', 'p7-fo-master-caution', (c: FireOverheatController) => c.p7MasterCautionLit(1)],
  ])('%s resets at touch-down, and stays reset when the finger slides off', async (_, id, shown) => {
    const c = testHeld();
    await dom.render(<Strip c={c} />);
    expect([shown(c), lit(id)]).toEqual([true, 'true']);
    // No pointerup is sent: the lamp must already be dark after touch-down alone.
    pointer(id, 'pointerdown');
    expect([shown(c), lit(id)]).toEqual([false, 'false']);
    // The cancel stands for the finger sliding off; it must neither relight the lamp nor undo the
    // reset.
    pointer(id, 'pointercancel');
    expect([shown(c), lit(id)]).toEqual([false, 'false']);
    // The OVHT/DET light is not MASTER CAUTION: it stays while the test is held.
    expect(lit('p7-left-ovht-det')).toBe('true');
  });
});
