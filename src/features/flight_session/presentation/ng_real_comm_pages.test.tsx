// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { B737AcpChannel, B737AcpPtt, B737AcpStation } from '../../panel_operations/b737_acp/domain/b737_acp_types';
import { userPauseReason } from '../domain/flight_session';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';
import { NgRealKit } from '../ng_real/testing/ng_real_kit';
import { NgRealAcpView, NgRealOxygenView, NgRealRadioView, ngRealRadioPanelOf } from './ng_real_comm_pages';

/**
 * One root serves all the tests here; rendering again updates what it shows.
 */
const { root, q } = ngRealViewRoot();

describe('NG REAL communication and oxygen panels', () => {
  it.each([
    ['CAPT AUDIO', 'acp-tx-vhf2', 'aria-pressed', (kit: NgRealKit) => <NgRealAcpView binding={kit.binding} firstOfficer={false} />],
    ['RADIO', 'rtp-off', 'aria-pressed', (kit: NgRealKit) => <NgRealRadioView binding={kit.binding} panel={0} />],
    ['OXYGEN', 'oxygen-guard', 'aria-pressed', (kit: NgRealKit) => <NgRealOxygenView binding={kit.binding} />],
  ] as const)(
    '%s: the control moves the session model while running, not while paused; nothing is drawn after the end',
    async (_, control, attribute, view) => {
      // Queries the control on every call, as a render may have replaced the element. It throws
      // when the control is not drawn, so the check after the end uses `q` directly.
      const read = () => q(control)!.getAttribute(attribute);
      const kit = new NgRealKit().batteryOn();
      await root.render(<Host root={view(kit)} />);
      const before = read();
      // The views read `canAct` while rendering, so each change of session state is followed by a
      // new render before `inert` is checked.
      kit.session.pause(userPauseReason);
      await root.render(<Host root={view(kit)} />);
      expect(q(control)!.closest('[inert]')).not.toBeNull();
      // A scripted click is still delivered inside an inert subtree, so the unchanged value shows
      // that the model itself refused the change.
      await act(async () => q(control)!.click());
      expect(read()).toBe(before);
      // Resumes with the reason it was paused for; the same click must now change the attribute,
      // which proves the earlier refusal came from the pause.
      kit.session.resume(userPauseReason);
      await root.render(<Host root={view(kit)} />);
      expect(q(control)!.closest('[inert]')).toBeNull();
      await act(async () => q(control)!.click());
      expect(read()).not.toBe(before);
      await act(async () => kit.session.end());
      await root.render(<Host root={view(kit)} />);
      expect(q(control)).toBeNull();
    },
  );

  it("F/O AUDIO shows the first officer's station; the other tuning panels take their own panel", async () => {
    const kit = new NgRealKit().apuPower();
    await root.render(<Host root={<NgRealAcpView binding={kit.binding} firstOfficer />} />);
    // The pressed button and the model's `station` are checked together: showing the view with
    // `firstOfficer` must also have moved the shared audio model to that station.
    expect(q('acp-station-firstOfficer')!.getAttribute('aria-pressed')).toBe('true');
    expect(kit.binding.acp.station).toBe(B737AcpStation.firstOfficer);
    await root.render(<Host root={<NgRealRadioView binding={kit.binding} panel={2} />} />);
    expect(q('rtp-station-2')!.getAttribute('aria-pressed')).toBe('true');
    expect([ngRealRadioPanelOf('radio0'), ngRealRadioPanelOf('radio1'), ngRealRadioPanelOf('radio2')]).toEqual([0, 1, 2]);
    // Only the three exact keys name a panel, so a number out of range, a longer word and null all
    // give null.
    expect([ngRealRadioPanelOf('radio3'), ngRealRadioPanelOf('radios'), ngRealRadioPanelOf(null)]).toEqual([null, null, null]);
  });

  it('a pause lets go of a held R/T, and the session clock counts how long a VHF stays keyed', () => {
    const kit = new NgRealKit().batteryOn();
    const acp = kit.binding.acp;
    acp.setPtt(B737AcpPtt.radio);
    expect(acp.ptt).toBe(B737AcpPtt.radio);
    // The time is in milliseconds on the kit's clock: 31 seconds with the key held are enough to
    // raise the warning.
    kit.advance(31_000);
    expect(acp.keylineWarning).toBe(true);
    kit.session.pause(userPauseReason);
    expect(acp.ptt).toBe(B737AcpPtt.neutral);
    kit.session.resume(userPauseReason);
    // The pause dropped the key but not the selection: VHF 1 is still the transmitter after
    // resuming.
    expect(acp.transmitter).toBe(B737AcpChannel.vhf1);
  });

  it('after the end a handler kept from before changes nothing and does not throw', () => {
    const kit = new NgRealKit().batteryOn();
    // The models are taken before the end, as a handler created by an earlier render would hold
    // them.
    const { acp, radios, oxygen } = kit.binding;
    const select = () => acp.selectTransmitter(B737AcpChannel.vhf3);
    const off = () => radios.toggleOff(0);
    const guard = () => oxygen.setGuard(true);
    kit.session.end();
    expect(() => [select(), off(), guard()]).not.toThrow();
    // Had the calls been accepted, these would read `vhf3`, true and true; the values from before
    // the end must remain.
    expect([acp.transmitter, radios.panelOff(0), oxygen.guardOpen]).toEqual([B737AcpChannel.vhf1, false, false]);
  });
});
