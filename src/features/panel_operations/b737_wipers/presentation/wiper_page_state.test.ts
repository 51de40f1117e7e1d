/*
 * Checks how the page state ties its sweep sounds and its controller to start, route and app
 * lifecycle. `state()` builds a fresh controller on fake timers and a sound factory that records
 * each object it hands out, so a test can count them and see whether one was released. The
 * injected `change` performs the write at once, so one selection shows both that it passed through
 * `change` and that it reached the controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import type { B737WiperAudio } from '../domain/b737_wiper_audio';
import { B737WiperController } from '../domain/b737_wiper_controller';
import { B737WiperVariant, WiperSelection as Sel, WiperSide } from '../domain/wiper_types';
import { _WiperPageState } from './b737_wiper_page';

function audio(): B737WiperAudio & { disposed: boolean } {
  const a = {
    disposed: false,
    prepare: async () => undefined,
    playCycle: async () => undefined,
    stop: async () => undefined,
    dispose: async () => {
      a.disposed = true;
    },
  };
  return a;
}

function state() {
  const c = new B737WiperController(B737WiperVariant.ng, { timers: new FakeTimers() });
  const made: ReturnType<typeof audio>[] = [];
  const change = vi.fn((_read: () => unknown, write: () => void) => write());
  const s = new _WiperPageState(
    c,
    () => {
      const a = audio();
      made.push(a);
      return a;
    },
    { change },
  );
  return { c, s, made, change };
}

describe('_WiperPageState', () => {
  it('makes the sweep sounds at start-up and releases them on stop', () => {
    const { s, made } = state();
    expect(s._sound).toBeNull();
    const stop = s.start();
    expect(s._sound).not.toBeNull();
    stop();
    // No await is needed after `stop()`: the body of an async `dispose` runs at the call itself up
    // to its first await, so the flag is already set.
    expect([s._sound, made.length, made[0]!.disposed]).toEqual([null, 1, true]);
  });

  it.each([
    [AppLifecycleState.resumed, true, true],
    [AppLifecycleState.inactive, true, false],
    [AppLifecycleState.hidden, true, false],
    [AppLifecycleState.resumed, false, false],
  ])('moves and sounds the wipers only while resumed on the current route (%s, route current %s)', (life, route, visible) => {
    const { c, s } = state();
    s.start();
    s.setRouteCurrent(route);
    s.lifecycleChanged(life);
    // `foreground` follows the lifecycle alone, while motion and sound also need the route:
    // resumed on a covered route expects [true, false, false].
    expect([s.foreground, c.isActive, s._sound!.isAudible]).toEqual([life === AppLifecycleState.resumed, visible, visible]);
    s.deactivate();
    expect(c.isActive).toBe(false);
  });

  it('selects through the detent click', () => {
    const { c, s, change } = state();
    s.select(WiperSide.left, Sel.low);
    expect([change.mock.calls.length, c.selection(WiperSide.left)]).toEqual([1, Sel.low]);
  });
});
