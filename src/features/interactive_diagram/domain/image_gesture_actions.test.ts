/*
 * Drives a tap listener with simulated pointers and a hand-moved clock, then checks the log of
 * what taps, holds and two-finger holds set off. Pointer calls pass two points: the listener
 * measures movement on the first, the screen point, and looks up hotspots with the second, the
 * layout point. Time moves only through timers.advance, so a test can stop 1 ms before a hold is
 * due. Some tests empty the log and reuse the listener, which relies on its state resetting once
 * every finger is up.
 */
import { describe, expect, it } from 'vitest';
import type { ImageTapListener } from './image_tap_listener';
import { left, plain, right, rig, spot } from '../testing/image_gesture_test_fixture';

/**
 * Fills the bottom right quarter, so a finger at (80, 80) lands on it; its paired module differs
 * from that of the left hotspot.
 */
const other = spot('other', { left: 0.5, top: 0.5, right: 1, bottom: 1 }, { pairedOperationModuleId: 'a320_fuel' });

describe('image viewer gestures', () => {
  it('taps on release, holds at 750 ms only over an operable hotspot', () => {
    const { timers, log, listener, at } = rig();
    listener.pointerDown(1, at(10, 10), at(10, 10));
    timers.advance(749);
    listener.pointerUp(1);
    expect(log).toEqual(['tap:left']);

    // Emptying the array in place keeps the reference that the rig goes on writing to.
    log.length = 0;
    listener.pointerDown(1, at(10, 10), at(10, 10));
    timers.advance(750);
    listener.pointerUp(1);
    // The hold marks the gesture as triggered, so the release that follows adds no tap.
    expect(log).toEqual(['haptic', 'operate:left']);

    log.length = 0;
    listener.pointerDown(1, at(10, 80), at(10, 80));
    timers.advance(2000);
    listener.pointerUp(1);
    // A hold that finds nothing operable does not use up the gesture, so even a release after 2000
    // ms is still a tap.
    expect(log).toEqual(['tap:plain']);
  });

  // In the first row both hotspots share the top priority, so area decides: 0.16 for the key
  // against 0.64 for the panel. In the second, the lamp is filtered out before priorities are
  // compared, otherwise it could hide the unit round it.
  it.each([
    [
      'the smallest operable of the highest priority',
      [
        spot('panel', { left: 0, top: 0, right: 0.8, bottom: 0.8 }, { locationMode: 'a320_v5_3_panel', operationModuleId: 'a320_fuel' }),
        spot('key', { left: 0, top: 0, right: 0.4, bottom: 0.4 }, { locationMode: 'a320_v5_3_component', operationModuleId: 'a320_elec' }),
      ],
      ['haptic', 'operate:key'],
    ],
    [
      'past a control without a page to the unit round it, whatever their priorities',
      [
        spot('unit', { left: 0, top: 0, right: 0.8, bottom: 0.8 }, { operationModuleId: 'a320_fuel' }),
        spot('lamp', { left: 0, top: 0, right: 0.4, bottom: 0.4 }, { locationMode: 'a320_v5_3_component' }),
      ],
      ['haptic', 'operate:unit'],
    ],
    [
      'to nothing over hotspots without a page: the release is a tap',
      [spot('lamp', { left: 0, top: 0, right: 0.4, bottom: 0.4 }, { locationMode: 'a320_v5_3_component' })],
      ['tap:lamp'],
    ],
  ])('a hold goes %s', (_, hotspots, expected) => {
    const { timers, log, listener, at } = rig(hotspots);
    listener.pointerDown(1, at(10, 10), at(10, 10));
    timers.advance(750);
    listener.pointerUp(1);
    expect(log).toEqual(expected);
  });

  it('holds over what the page says it can open, past the operation module rule', () => {
    const glass = spot('glass', { left: 0, top: 0, right: 0.8, bottom: 0.8 }, { locationMode: 'a320_v5_3_component' });
    const knob = spot('knob', { left: 0, top: 0, right: 0.4, bottom: 0.4 }, { locationMode: 'a320_v5_3_component' });
    // The predicate replaces the operation module rule, so only the glass can be held although
    // neither hotspot names a module.
    const { timers, log, listener, at } = rig([glass, knob], (h) => h.contentId === 'glass');
    listener.pointerDown(1, at(10, 10), at(10, 10));
    timers.advance(750);
    listener.pointerUp(1);
    listener.pointerDown(1, at(10, 10), at(10, 10));
    listener.pointerUp(1);
    // The hold skips the knob, but the tap is not filtered by the predicate and lists both,
    // smallest first.
    expect(log).toEqual(['haptic', 'operate:glass', 'tap:knob+glass']);
  });

  // The limit itself is allowed: 18 still taps, and only a distance above it cancels.
  it.each([
    [18, ['tap:left']],
    [18.5, []],
  ])('keeps the tap within the slop (move %s)', (distance, expected) => {
    const { timers, log, listener, at } = rig();
    listener.pointerDown(1, at(10, 10), at(10, 10));
    listener.pointerMove(1, at(10 + distance, 10), at(12, 10));
    // 500 ms is short of the hold, so an empty log can only come from the movement.
    timers.advance(500);
    listener.pointerUp(1);
    expect(log).toEqual(expected);
  });

  it('cancels on a second finger that arms nothing and starts afresh once all are up', () => {
    const { timers, log, listener, at } = rig();
    listener.pointerDown(1, at(10, 10), at(10, 10));
    // The two fingers arm no pair, which cancels the whole gesture. Lifting one of them does not
    // revive the tap of the other.
    listener.pointerDown(2, at(10, 80), at(10, 80));
    timers.advance(1000);
    listener.pointerUp(2);
    listener.pointerUp(1);
    expect(log).toEqual([]);
    listener.pointerDown(3, at(10, 80), at(10, 80));
    listener.pointerUp(3);
    expect(log).toEqual(['tap:plain']);
  });

  it('fires a pair hold once at 750 ms and refuses pairs that differ', () => {
    const { timers, log, listener, at } = rig([left, right, plain, other]);
    listener.pointerDown(1, at(10, 10), at(10, 10));
    // The second finger stops the first one's timer and starts a new 750 ms for the pair.
    listener.pointerDown(2, at(80, 10), at(80, 10));
    timers.advance(749);
    expect(log).toEqual([]);
    timers.advance(1);
    listener.pointerUp(1);
    listener.pointerUp(2);
    expect(log).toEqual(['haptic', 'pair:left+right']);

    log.length = 0;
    listener.pointerDown(1, at(10, 10), at(10, 10));
    // Left and other name different paired modules, so no pair is armed and no timer is left
    // running.
    listener.pointerDown(2, at(80, 80), at(80, 80));
    timers.advance(1000);
    expect(log).toEqual([]);
  });

  // The slide moves the screen point by only 2, well within the slop, while the layout point
  // leaves the right hotspot. That isolates the check that both fingers still match.
  it.each([
    [
      'a third finger',
      (l: ImageTapListener, at: (x: number, y: number) => { x: number; y: number }) => l.pointerDown(3, at(50, 90), at(50, 90)),
    ],
    [
      'a finger sliding onto another hotspot',
      (l: ImageTapListener, at: (x: number, y: number) => { x: number; y: number }) => l.pointerMove(2, at(80, 12), at(80, 60)),
    ],
  ])('cancels an armed pair on %s', (_name, act) => {
    const { timers, log, listener, at } = rig();
    listener.pointerDown(1, at(10, 10), at(10, 10));
    listener.pointerDown(2, at(80, 10), at(80, 10));
    act(listener, at);
    timers.advance(1000);
    expect(log).toEqual([]);
  });

  it('does nothing after disposal', () => {
    const { timers, log, listener, at } = rig();
    listener.pointerDown(1, at(10, 10), at(10, 10));
    listener.dispose();
    timers.advance(1000);
    expect(log).toEqual([]);
    // The timer must be gone from the queue, not merely ignored when it fires.
    expect(timers.pendingCount).toBe(0);
  });
});
