// @vitest-environment happy-dom
import { act, useEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../../platform/platform';
import { NavigatorController } from '../../../../ui/navigator_controller';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { freshA320Aircraft } from '../../../../practice_aircraft/a320_practice_aircraft_test_kit';
import { A320ControlAudioScope, A320PushbuttonAudioScope, a320KnobAsset, a320PushbuttonAsset } from './a320_control_audio_scope';
import {
  b737RotaryDetentAsset,
  B737SwitchAudioScope,
  b737SwitchToggleAsset,
  useB737SwitchAudio,
  type SwitchAudio,
} from './b737_switch_audio_scope';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { B737MaxAircraftAudio } from '../../b737_max_aircraft/domain/b737_max_aircraft_audio';
import { createMemoryNavigator } from '../../../../ui/memory_history';
import { FreeAircraftAudioSurface } from './free_aircraft_audio_surface';
import { FreeAudioRouteLease } from './free_audio_route_lease';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';

let platform: FakePlatform;

const dom = domTestRoot();

beforeEach(() => {
  platform = createFakePlatform();
});

/**
 * Lets pending promise chains run for twenty microtask turns inside `act`, so player preparation
 * and plays have been recorded before a test counts them. It does not advance timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/** Plays per asset, counted from the fake players. */
function plays(asset: string): number {
  return platform.audio.events.filter((e) => e.kind === 'play' && e.path === asset).length;
}

/**
 * Passes the hook's audio object out of React, so a test can call it directly. The effect runs
 * after commit, and again if the object changes, which keeps the test's variable current.
 */
function Control({ onAudio }: { onAudio: (audio: SwitchAudio) => void }) {
  const audio = useB737SwitchAudio();
  useEffect(() => {
    onAudio(audio);
  }, [audio, onAudio]);
  return null;
}

/**
 * The provider sits at the same place on every call, so a second call updates the mounted tree and
 * `render(null)` unmounts what was inside it. Tests of reuse and release depend on this.
 */
async function render(tree: ReactNode): Promise<void> {
  await dom.render(<PlatformProvider platform={platform}>{tree}</PlatformProvider>);
  await settle();
}

/** MAX cockpit sounds over sources that never call for one. */
function quietMaxAudio(): B737MaxAircraftAudio {
  // One notifier carrying the fields of all the sources can be passed for each of the four
  // arguments.
  const quiet = Object.assign(new ChangeNotifier(), {
    isComputing: false,
    actualMoving: false,
    leDevices: { actualMoving: false },
    warning: false,
    aural: false,
    alertCount: 0,
  });
  return new B737MaxAircraftAudio(quiet, quiet, quiet, quiet);
}

describe('B737SwitchAudioScope', () => {
  it('clicks only on a real change, picks the scope by asset, and nested same-asset scopes share one pool', async () => {
    let audio!: SwitchAudio;
    await render(
      <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
        <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
          <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
            <Control onAudio={(a) => (audio = a)} />
          </B737SwitchAudioScope>
        </B737SwitchAudioScope>
      </B737SwitchAudioScope>,
    );
    // Two different assets at three players each make six; the innermost scope adds none because
    // its asset already has a pool further out.
    expect(platform.audio.players).toHaveLength(6);
    let value = 0;
    // The write leaves `value` at 0, so this change must stay silent; the next one moves it to 1
    // and gives the single toggle click.
    audio.change(
      () => value,
      () => undefined,
      b737SwitchToggleAsset,
    );
    audio.change(
      () => value,
      () => (value = 1),
      b737SwitchToggleAsset,
    );
    // Without an asset the innermost scope answers, here the rotary detent.
    audio.play();
    // No scope carries this path, so nothing sounds; falling back to the innermost scope would
    // make the detent count 2.
    audio.play('audio/nobody/carries.wav');
    await settle();
    expect(plays(b737SwitchToggleAsset)).toBe(1);
    expect(plays(b737RotaryDetentAsset)).toBe(1);
  });

  // Values are compared by content, down through nested records and lists. Keys count as well:
  // gaining `mode` with the value undefined is a change, although reading `mode` gives undefined
  // both before and after.
  it.each([
    { read: 'a record read back equal', before: { on: false, mode: 'auto' }, after: { on: false, mode: 'auto' }, clicks: 0 },
    { read: 'a record with one value changed', before: { on: false, mode: 'auto' }, after: { on: true, mode: 'auto' }, clicks: 1 },
    {
      read: 'nested records and lists equal',
      before: { pumps: [true, false], duct: { psi: 30 } },
      after: { pumps: [true, false], duct: { psi: 30 } },
      clicks: 0,
    },
    {
      read: 'a nested value changed',
      before: { pumps: [true, false], duct: { psi: 30 } },
      after: { pumps: [true, true], duct: { psi: 30 } },
      clicks: 1,
    },
    { read: 'a record gaining a key', before: { on: false }, after: { on: false, mode: undefined }, clicks: 1 },
    { read: 'an enumeration member kept', before: 'auto', after: 'auto', clicks: 0 },
  ])('$read: the hook and static forms click alike', async ({ before, after, clicks }) => {
    let audio!: SwitchAudio;
    await render(
      <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
        <Control onAudio={(a) => (audio = a)} />
      </B737SwitchAudioScope>,
    );
    // The same case runs through the method and the static form on one audio object, which is why
    // the expected total is `2 * clicks`.
    for (const change of [
      (read: () => unknown, write: () => void) => audio.change(read, write),
      (read: () => unknown, write: () => void) => B737SwitchAudioScope.change(audio, read, write),
    ]) {
      // Every read returns a new clone, so comparing by identity would click even for the equal
      // records.
      let value: unknown = structuredClone(before);
      change(
        () => structuredClone(value),
        () => (value = structuredClone(after)),
      );
    }
    await settle();
    expect(plays(b737SwitchToggleAsset)).toBe(2 * clicks);
  });

  it('is silent in the background and clicks again on return without a new preparation', async () => {
    let audio!: SwitchAudio;
    await render(
      <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
        <Control onAudio={(a) => (audio = a)} />
      </B737SwitchAudioScope>,
    );
    // Going to the background must block the play without giving up the pool, since the same audio
    // object is used again after the return.
    platform.lifecycle.setForeground(false);
    audio.play();
    await settle();
    expect(plays(b737SwitchToggleAsset)).toBe(0);
    platform.lifecycle.setForeground(true);
    audio.play();
    await settle();
    expect(plays(b737SwitchToggleAsset)).toBe(1);
    // Still the three players of the first preparation: coming back to the foreground built no new
    // ones.
    expect(platform.audio.players).toHaveLength(3);
  });

  it('a disabled scope prepares but never clicks', async () => {
    let audio!: SwitchAudio;
    await render(
      <B737SwitchAudioScope asset={b737SwitchToggleAsset} enabled={false}>
        <Control onAudio={(a) => (audio = a)} />
      </B737SwitchAudioScope>,
    );
    audio.play();
    await settle();
    // The three players exist although the scope is disabled, so `enabled` holds back the click
    // and not the preparation.
    expect(platform.audio.players).toHaveLength(3);
    expect(plays(b737SwitchToggleAsset)).toBe(0);
  });

  it('a control on a covered page is silent even when the owning scope sits outside the routes', async () => {
    let audio!: SwitchAudio;
    const navigator = new NavigatorController(window.history, window);
    // The outer scope owns the pool and is not on a route, so it cannot be covered itself. The
    // silence has to come from the position of the inner scope, which is on the page.
    await render(
      <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
        <NavigatorHost
          controller={navigator}
          root={
            <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
              <Control onAudio={(a) => (audio = a)} />
            </B737SwitchAudioScope>
          }
        />
      </B737SwitchAudioScope>,
    );
    // The pushed page covers the root, while the test still holds the audio object it was given
    // before the push.
    await act(async () => void navigator.push(() => <p>cover</p>));
    audio.play();
    await settle();
    expect(plays(b737SwitchToggleAsset)).toBe(0);
    navigator.dispose();
  });

  it('releases an owned pool when removed; a passive scope leaves the borrowed pool alone', async () => {
    await render(
      <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
        <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
          <Control onAudio={() => undefined} />
        </B737SwitchAudioScope>
      </B737SwitchAudioScope>,
    );
    // The outer scope keeps its place in the tree and only the inner one goes. It had borrowed the
    // pool, so no player may be disposed yet.
    await render(
      <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
        <Control onAudio={() => undefined} />
      </B737SwitchAudioScope>,
    );
    expect(platform.audio.events.filter((e) => e.kind === 'dispose')).toHaveLength(0);
    await render(null);
    // Removing the owning scope releases its whole pool of three players.
    expect(platform.audio.events.filter((e) => e.kind === 'dispose')).toHaveLength(3);
  });
});

describe('A320 audio scopes', () => {
  it('clicks the pushbutton without an asset, presses click even when refused, and nested scopes reuse the four pools', async () => {
    let audio!: SwitchAudio;
    await render(
      <A320ControlAudioScope>
        <A320ControlAudioScope>
          <Control onAudio={(a) => (audio = a)} />
        </A320ControlAudioScope>
      </A320ControlAudioScope>,
    );
    // Four assets at three players each make twelve; the inner set of scopes borrows all of them.
    expect(platform.audio.players).toHaveLength(12);
    audio.play();
    // The action does nothing, yet the click sounds, because `press` plays without comparing any
    // state. With the plain `play` before it, that makes two pushbutton clicks.
    A320PushbuttonAudioScope.press(audio, () => undefined);
    A320ControlAudioScope.rotary(audio);
    await settle();
    expect(plays(a320PushbuttonAsset)).toBe(2);
    expect(plays(a320KnobAsset)).toBe(1);
  });

  it('with enabled off none of the four clicks sounds', async () => {
    let audio!: SwitchAudio;
    await render(
      <A320ControlAudioScope enabled={false}>
        <Control onAudio={(a) => (audio = a)} />
      </A320ControlAudioScope>,
    );
    // The plain play and the named ones go through different assets, so the flag has to reach more
    // than the innermost scope.
    audio.play();
    A320ControlAudioScope.guard(audio);
    A320ControlAudioScope.toggle(audio);
    await settle();
    expect(platform.audio.events.filter((e) => e.kind === 'play')).toHaveLength(0);
  });

  // The two pages differ in whether they allow `gear`, so that answer tells which one is
  // registered, while the count shows that the other has withdrawn.
  it('only the top one of two stacked A320 pages is registered with the mixer', async () => {
    const aircraft = freshA320Aircraft();
    const mixer = aircraft.session.aircraftAudio;
    const navigator = createMemoryNavigator();
    const page = (id: string) => (
      <FreeAircraftAudioSurface audio={mixer} panelId={id}>
        <p>{id}</p>
      </FreeAircraftAudioSurface>
    );
    await render(<NavigatorHost controller={navigator} root={page('a320_elec_panel')} />);
    expect(mixer.surfaceCount).toBe(1);
    expect(mixer.allows('gear')).toBe(false);
    // The covered page gives up its entry when the new one takes over; if it stayed, the count
    // would be 2. Popping reverses this, and `gear` is refused again.
    await act(async () => void navigator.push(() => page('a320_wheel_brake')));
    expect(mixer.surfaceCount).toBe(1);
    expect(mixer.allows('gear')).toBe(true);
    await act(async () => navigator.pop());
    expect(mixer.surfaceCount).toBe(1);
    expect(mixer.allows('gear')).toBe(false);
    await render(null);
    expect(mixer.surfaceCount).toBe(0);
    aircraft.reset();
  });

  it('a surface rebuilt with another panel id or mixer first removes itself from the old mixer', async () => {
    const calls: string[] = [];
    const mixer = (name: string) => ({
      setSurface: (_owner: object, channels: ReadonlySet<string> | null) =>
        calls.push(`${name}:${channels ? [...channels].join(',') : 'none'}`),
    });
    const first = mixer('first');
    const second = mixer('second');
    const surface = (audio: typeof first, id: string) => (
      <FreeAircraftAudioSurface audio={audio} panelId={id}>
        <p>{id}</p>
      </FreeAircraftAudioSurface>
    );
    await render(surface(first, 'a320_elec_panel'));
    // Rendering again with the same mixer and id must add no call, so the log goes straight from
    // the first entry to the removal caused by the new id.
    await render(surface(first, 'a320_elec_panel'));
    await render(surface(first, 'a320_wheel_brake'));
    await render(surface(second, 'a320_wheel_brake'));
    await render(null);
    // Each old entry is removed before the next is made, also across mixers: `first:none` comes
    // before the `second` registration, so the two never hold the surface together.
    expect(calls).toEqual([
      'first:crc,singleChime',
      'first:none',
      'first:crc,singleChime,gear',
      'first:none',
      'second:crc,singleChime,gear',
      'second:none',
    ]);
  });

  it('the MAX lease is held exactly while its page is on top', async () => {
    const audio = quietMaxAudio();
    const navigator = createMemoryNavigator();
    // The lease passes its own owner and visibility to the audio, so pushing a page withdraws it
    // and popping grants it again without the test touching the audio.
    const lease = (
      <FreeAudioRouteLease setVisible={(owner, visible) => audio.setSurfaceVisible(owner, visible)}>
        <p>max page</p>
      </FreeAudioRouteLease>
    );
    await render(<NavigatorHost controller={navigator} root={lease} />);
    expect(audio.audible).toBe(true);
    await act(async () => void navigator.push(() => <p>explanation</p>));
    expect(audio.audible).toBe(false);
    expect(audio._audible).toBe(false);
    await act(async () => navigator.pop());
    expect(audio.audible).toBe(true);
    await render(null);
    expect(audio.audible).toBe(false);
  });
});

describe('aircraft audio registrations', () => {
  it('the A320 mixer keeps one copy per owner and forgets removed owners', () => {
    const aircraft = freshA320Aircraft();
    const mixer = aircraft.session.aircraftAudio;
    const page = {};
    const channels = new Set(['crc']);
    mixer.setSurface(page, channels);
    // Changing the caller's set after registering must not reach the mixer, which therefore has to
    // hold its own copy.
    channels.add('gear');
    expect(mixer.allows('gear')).toBe(false);
    // A second call for the same owner replaces its channels instead of adding to them: the count
    // stays 1, `crc` is refused and `gear` is allowed.
    mixer.setSurface(page, new Set(['gear']));
    expect([mixer.surfaceCount, mixer.allows('crc'), mixer.allows('gear')]).toEqual([1, false, true]);
    // Removing an owner that was never registered has no effect; removing the real one then leaves
    // zero.
    mixer.setSurface({}, null);
    mixer.setSurface(page, null);
    expect(mixer.surfaceCount).toBe(0);
    aircraft.reset();
  });

  it('the MAX audio is audible while active and some surface is visible', () => {
    const audio = quietMaxAudio();
    const a = {};
    const b = {};
    audio.setSurfaceVisible(a, true);
    audio.setSurfaceVisible(b, true);
    // One surface is hidden while the other remains, so the audio stays audible: visibility is
    // kept per owner, not as a single flag.
    audio.setSurfaceVisible(a, false);
    expect(audio.audible).toBe(true);
    audio.setActive(false);
    expect(audio.audible).toBe(false);
    // The audio is made active again before the last surface goes, so the final false comes from
    // having no visible surface and not from being inactive.
    audio.setActive(true);
    audio.setSurfaceVisible(b, false);
    // Hiding an owner that was never shown must not disturb the result.
    audio.setSurfaceVisible({}, false);
    expect(audio.audible).toBe(false);
  });
});
