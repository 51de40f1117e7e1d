// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { B737TrimControl, B737TrimDirection } from '../../panel_operations/b737_trim/domain/b737_trim_authority';
import { userPauseReason } from '../domain/flight_session';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';
import { NgRealKit } from '../ng_real/testing/ng_real_kit';
import { NgRealLateralTrimView, NgRealPassengerSignsView, NgRealWipersView } from './ng_real_cabin_views';

const { root, q, key } = ngRealViewRoot();

describe('NG REAL passenger signs, lateral trim and wipers views', () => {
  // Each row gives the title, the control's test id, the key that moves it and a builder for the
  // view. The title serves only the test name, so the body ignores it.
  it.each([
    ['PASSENGER SIGNS', 'signs-fastenBelts', 'ArrowUp', (kit: NgRealKit) => <NgRealPassengerSignsView binding={kit.binding} />],
    ['WIPERS', 'wiper-left-knob', 'ArrowRight', (kit: NgRealKit) => <NgRealWipersView binding={kit.binding} />],
  ] as const)(
    '%s: the control moves the session model while running, not while paused; nothing is drawn after the end',
    async (_, control, press, view) => {
      const kit = new NgRealKit();
      await root.render(<Host root={view(kit)} />);
      // The value text is the measure of movement: it must stay the same through the paused key
      // press and differ after the one that follows the resume.
      const before = q(control)!.getAttribute('aria-valuetext');
      kit.session.pause(userPauseReason);
      // The view reads canAct while it renders and does not itself listen to the session, so it is
      // rendered again after each lifecycle change.
      await root.render(<Host root={view(kit)} />);
      expect(q(control)!.closest('[inert]')).not.toBeNull();
      await act(async () => key(control, press));
      expect(q(control)!.getAttribute('aria-valuetext')).toBe(before);
      kit.session.resume(userPauseReason);
      await root.render(<Host root={view(kit)} />);
      expect(q(control)!.closest('[inert]')).toBeNull();
      await act(async () => key(control, press));
      expect(q(control)!.getAttribute('aria-valuetext')).not.toBe(before);
      await act(async () => kit.session.end());
      // Ending the session disposes the binding, and this render then returns null, so the control
      // is gone and not merely inert.
      await root.render(<Host root={view(kit)} />);
      expect(q(control)).toBeNull();
    },
  );

  it('PASSENGER SIGNS: the integrated status lines over the session, with the lamps lit on AUTO once AC is on both buses', async () => {
    const kit = new NgRealKit().apuPower();
    await root.render(<Host root={<NgRealPassengerSignsView binding={kit.binding} />} />);
    expect(q('signs-scenario')).toBeNull();
    // One step up from the starting position lands on AUTO, where the lamps depend on the
    // aircraft's state; the APU power set up above is what lets them light.
    await act(async () => key('signs-fastenBelts', 'ArrowUp'));
    expect(q('signs-fastenBelts')!.dataset.position).toBe('auto');
    expect(kit.binding.passengerSigns.beltsLit).toBe(true);
  });

  it('AILERON / RUDDER TRIM: a held rudder trim moves the indicator on session time; a pause lets go; empty after the end', async () => {
    const kit = new NgRealKit().apuPower();
    const trim = kit.binding.lateralTrim;
    await root.render(<Host root={<NgRealLateralTrimView binding={kit.binding} />} />);
    expect(q('trim-rudder-indicator')!.getAttribute('aria-valuetext')).toBe('0.0 units');
    // The command goes straight to the model and stays held while session time runs: 2,000 ms
    // moves the indicator from 0.0 to 2.0 units, one unit per second. Both steps sit inside act so
    // that the page has caught up before the checks.
    await act(async () => {
      trim.setCommand(B737TrimControl.rudder, B737TrimDirection.right);
      kit.advance(2_000);
    });
    expect(q('trim-rudder')!.getAttribute('aria-valuetext')).toBe('right');
    expect(q('trim-rudder-indicator')!.getAttribute('aria-valuetext')).toBe('2.0 units');
    await act(async () => kit.session.pause(userPauseReason));
    // Checked before the next render: the pause itself has released the command, and the mounted
    // page already shows it.
    expect(q('trim-rudder')!.getAttribute('aria-valuetext')).toBe('neutral');
    // The inert attribute is worked out during render, so this one is needed before it can be
    // seen.
    await root.render(<Host root={<NgRealLateralTrimView binding={kit.binding} />} />);
    expect(q('ng-real-lateral-trim-view')!.hasAttribute('inert')).toBe(true);
    await act(async () => kit.session.end());
    await root.render(<Host root={<NgRealLateralTrimView binding={kit.binding} />} />);
    expect(q('trim-aft-panel')).toBeNull();
  });
});
