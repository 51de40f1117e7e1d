/*
 * Checks when the three painters ask for a repaint, with no canvas involved.
 */
import { describe, expect, it } from 'vitest';
import { _FlightControlPlatePainter, _GuardCoverPainter, _GuardSocketPainter } from './b737_flight_control_painters';

describe('flight control painters', () => {
  it('the plate and the socket never repaint; a guard cover repaints when open or red differs', () => {
    expect([new _FlightControlPlatePainter().shouldRepaint(), new _GuardSocketPainter().shouldRepaint()]).toEqual([false, false]);
    // The previous cover, closed and red. The first candidate has equal flags, so being a
    // different object does not by itself cause a repaint.
    const cover = new _GuardCoverPainter(false, true);
    expect(
      [new _GuardCoverPainter(false, true), new _GuardCoverPainter(true, true), new _GuardCoverPainter(false, false)].map((next) =>
        next.shouldRepaint(cover),
      ),
    ).toEqual([false, true, true]);
  });
});
