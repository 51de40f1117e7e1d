// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { userPauseReason } from '../domain/flight_session';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';
import { NgRealKit } from '../ng_real/testing/ng_real_kit';
import { B737NgRealAudio } from '../ng_real/domain/b737_ng_real_audio';
import type { B737NgRealSoundBackend } from '../ng_real/domain/b737_ng_real_sound_backend';
import type { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { NgRealAudioScopes } from './ng_real_audio_scopes';
import { NgRealGroundView } from './ng_real_phase_views';
import { B737RealDisplayView } from './b737_real_display_view';
import { B737NgDuPanel } from '../../panel_operations/b737_display_units/presentation/b737_ng_du_panel';

const { root, q, key } = ngRealViewRoot();

/**
 * Written out here and not imported, so the test fails if a scope starts to play another asset.
 */
const switchSound = 'audio/b737_training/switch_toggle_reference.wav';
const rotarySound = 'audio/b737_training/rotary_detent_reference.wav';

/** A session whose audio records the events its lent feedbacks fire. */
function rig() {
  const kit = new NgRealKit().apuPower().hydraulicsOn();
  const events: string[] = [];
  // Only event records anything; the other calls resolve at once, so no sound is played and the
  // list holds the names in the order they were fired.
  const backend: B737NgRealSoundBackend = {
    setBed: () => Promise.resolve(),
    event: (name) => {
      events.push(name);
      return Promise.resolve();
    },
    stopEvents: () => Promise.resolve(),
    dispose: () => Promise.resolve(),
  };
  const audio = new B737NgRealAudio(kit.session, { players: () => null, backend, print: () => undefined });
  // The cast lets a partial host stand in: the scopes read nothing but its audio.
  const host = { session: kit.session, audio } as unknown as B737NgRealSessionHost;
  // Both values of enabled give the same tree, so a second render updates the mounted view in
  // place and does not start a new one.
  const within = (view: ReactNode, enabled = true) => (
    <Host
      root={
        <NgRealAudioScopes host={host} enabled={enabled}>
          {view}
        </NgRealAudioScopes>
      }
    />
  );
  return { kit, events, within };
}

describe('NG REAL click sounds', () => {
  it('a flight control switch that moves clicks once through the session; one that stays put does not', async () => {
    const { kit, events, within } = rig();
    await root.render(within(<NgRealGroundView session={kit.session} topic="flightControls" />));
    // The starting position is read from the model, so the test holds whichever way the switch
    // begins: from off it clicks detent 1, from on detent 0.
    const yaw = kit.binding.ground.flightAuthority.yawDamperOn;
    await act(async () => q(`fc-detent-yaw-${yaw ? 0 : 1}`)!.click());
    expect(kit.binding.ground.flightAuthority.yawDamperOn).toBe(!yaw);
    expect(events).toEqual([switchSound]);
    // The constant still holds the old position, so this clicks the same detent again. The switch
    // is already there, and the list must stay at one event.
    await act(async () => q(`fc-detent-yaw-${yaw ? 0 : 1}`)!.click());
    expect(events).toEqual([switchSound]);
  });

  it('an EFIS knob detent clicks the rotary sound; with the scopes off (paused) nothing sounds', async () => {
    const { kit, events, within } = rig();
    const efis = <B737RealDisplayView controls={kit.binding.displayControls} item="efis" live running DuPanel={B737NgDuPanel} />;
    await root.render(within(efis));
    await act(async () => key('efis-range-knob', 'ArrowRight'));
    expect(events).toEqual([rotarySound]);
    // NgRealAudioScopes takes its off state from the caller and not from the session, so the test
    // passes false along with the pause.
    kit.session.pause(userPauseReason);
    await root.render(within(efis, false));
    await act(async () => key('efis-range-knob', 'ArrowRight'));
    // The one entry left is the click from before the pause.
    expect(events).toEqual([rotarySound]);
  });
});
