/*
 * Checks how the page state ties its controller to the app lifecycle. One test logs the order of
 * setup and teardown calls, the other follows foreground changes and forwarded notifications. Both
 * use fake lifecycle and timers, so nothing depends on a real app or clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { FakeTimers } from '../../../../platform/timers';
import { B737AntiIceTrainingPageState } from './anti_ice_training_page_state';
import { B737AntiIceTrainingController } from './b737_anti_ice_training_controller';

class NgAutoflight extends ChangeNotifier {
  readonly variant = 'ng';
}

/**
 * Patches the controller's prototype because the page state builds its own controller in the
 * constructor, before a test could spy on the instance. Each wrapper logs and then calls the
 * original, so real behaviour is kept. Call it before creating the page state, or the setup
 * entries are lost.
 */
function recorded() {
  const log: string[] = [];
  const lifecycle = new FakeLifecycle();
  // Bound before the replacement below; calling lifecycle.addListener inside the wrapper would
  // recurse.
  const add = lifecycle.addListener.bind(lifecycle);
  lifecycle.addListener = (l) => {
    log.push('lifecycle+');
    const off = add(l);
    return () => {
      log.push('lifecycle-');
      off();
    };
  };
  const proto = B737AntiIceTrainingController.prototype;
  const addModel = proto.addListener;
  vi.spyOn(proto, 'addListener').mockImplementation(function (this: B737AntiIceTrainingController, l) {
    log.push('model+');
    const off = addModel.call(this, l);
    return () => {
      log.push('model-');
      off();
    };
  });
  const setActive = proto.setActive;
  vi.spyOn(proto, 'setActive').mockImplementation(function (this: B737AntiIceTrainingController, active) {
    log.push(active ? 'active' : 'inactive');
    setActive.call(this, active);
  });
  const dispose = proto.dispose;
  vi.spyOn(proto, 'dispose').mockImplementation(function (this: B737AntiIceTrainingController) {
    log.push('disposed');
    dispose.call(this);
  });
  return { log, lifecycle };
}

describe('NG anti-ice training page state', () => {
  // The spies sit on a shared prototype and would otherwise leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('starts lifecycle, listening, active; ends lifecycle, inactive, listening, model, once', () => {
    const { log, lifecycle } = recorded();
    const state = new B737AntiIceTrainingPageState({ autoflight: new NgAutoflight(), lifecycle, timers: new FakeTimers() });
    // splice(0) also empties the log, so the later check sees teardown entries alone.
    expect(log.splice(0)).toEqual(['lifecycle+', 'model+', 'active']);
    state.dispose();
    // The second dispose must add no entries.
    state.dispose();
    expect(log).toEqual(['lifecycle-', 'inactive', 'model-', 'disposed']);
  });

  it('is active exactly while the app is in the foreground, and passes model changes on', () => {
    const lifecycle = new FakeLifecycle();
    const state = new B737AntiIceTrainingPageState({ autoflight: new NgAutoflight(), lifecycle, timers: new FakeTimers() });
    const seen: boolean[] = [];
    // Replaces the method on this instance without calling through. The activation made during
    // construction came earlier, so seen holds only the two lifecycle changes.
    const setActive = vi.spyOn(state.controller, 'setActive').mockImplementation((active) => void seen.push(active));
    let changes = 0;
    state.addListener(() => changes++);
    lifecycle.setForeground(false);
    lifecycle.setForeground(true);
    state.controller.resetCommands();
    expect([seen, changes > 0, state.ownsController]).toEqual([[false, true], true, true]);
    // Restored first so that dispose reaches the real setActive.
    setActive.mockRestore();
    state.dispose();
    expect(lifecycle.hasListeners).toBe(false);
  });
});
