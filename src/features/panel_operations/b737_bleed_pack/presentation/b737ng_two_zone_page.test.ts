/*
 * Tests the page state on its own, without rendering, with fake timers and spies that count the
 * controller's dispose and releaseManual calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737NgTwoZoneController } from '../../b737_ng_two_zone/domain/b737_ng_two_zone_controller';
import { _TwoZoneState } from './b737ng_two_zone_page';

describe('_TwoZoneState', () => {
  it('makes its controller on first use, keeps it, and disposes it with the page', () => {
    // The spy sits on the prototype because the controller does not exist yet, and it must also
    // see one made by mistake.
    const dispose = vi.spyOn(B737NgTwoZoneController.prototype, 'dispose');
    try {
      const never = new _TwoZoneState(new FakeTimers());
      never.dispose();
      expect(dispose).not.toHaveBeenCalled();

      const s = new _TwoZoneState(new FakeTimers());
      const c = s.controller;
      expect(s.controller).toBe(c);
      s.dispose();
      expect(dispose).toHaveBeenCalledTimes(1);
      expect(c.disposed).toBe(true);
    } finally {
      // Put back even when an expectation throws, since the prototype is shared with the next
      // test.
      dispose.mockRestore();
    }
  });

  it('starts on BLEED / PACK; every tab press lets go of the held mix directions, and only a new tab notifies', () => {
    const s = new _TwoZoneState(new FakeTimers());
    const release = vi.spyOn(s.controller, 'releaseManual');
    let notified = 0;
    s.addListener(() => notified++);
    expect(s.airConditioning).toBe(false);
    s.selectTab(false);
    s.selectTab(true);
    // selectTab(false) matches the starting tab, so it only releases; selectTab(true) releases and
    // notifies, giving 2 releases and 1 notification.
    expect([s.airConditioning, release.mock.calls.length, notified]).toEqual([true, 2, 1]);
    s.dispose();
  });
});
