/*
 * Drives the listener with fake time and a shared log, which shows both which callbacks ran and in
 * what order.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { HotspotLongPressListener } from './hotspot_long_press_listener';

describe('PDF hotspot long press', () => {
  function pdfRig() {
    const timers = new FakeTimers();
    const log: string[] = [];
    const listener = new HotspotLongPressListener(timers, () => ({
      onTap: () => log.push('tap'),
      onLongPress: () => log.push('operate'),
      feedback: () => log.push('haptic'),
    }));
    return { timers, log, listener };
  }

  // The first press lasts 700 ms, so its release taps. The second fires at 750 ms; the further 750
  // ms shows that the hold does not repeat, and the release adds no tap.
  it('taps once on release and operates once at 750 ms without a tap', () => {
    const { timers, log, listener } = pdfRig();
    listener.pointerDown(1, { x: 0, y: 0 });
    timers.advance(700);
    listener.pointerUp(1);
    listener.pointerDown(1, { x: 0, y: 0 });
    timers.advance(750);
    timers.advance(750);
    listener.pointerUp(1);
    expect(log).toEqual(['tap', 'haptic', 'operate']);
  });

  it.each([
    ['a slide past the slop', (l: HotspotLongPressListener) => l.pointerMove(1, { x: 19, y: 0 })],
    ['a second finger', (l: HotspotLongPressListener) => l.pointerDown(2, { x: 40, y: 0 })],
    ['a cancel', (l: HotspotLongPressListener) => l.pointerCancel(1)],
  ])('cancels tap and hold on %s', (_name, act) => {
    const { timers, log, listener } = pdfRig();
    listener.pointerDown(1, { x: 0, y: 0 });
    act(listener);
    // Long enough to fire a hold still pending; with both releases after it, the empty log shows
    // that neither gesture survived.
    timers.advance(1000);
    listener.pointerUp(2);
    listener.pointerUp(1);
    expect(log).toEqual([]);
  });
});
