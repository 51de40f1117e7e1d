// @vitest-environment happy-dom
import { act, useEffect, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../platform/platform';
import { NavigatorController } from '../../../ui/navigator_controller';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { A320AircraftAudio } from '../a320_aircraft/a320_aircraft_audio';
import { A320ControlAudioScope, A320PushbuttonAudioScope, a320KnobAsset, a320PushbuttonAsset } from './a320_control_audio_scope';
import { b737RotaryDetentAsset, B737SwitchAudioScope, b737SwitchToggleAsset, useB737SwitchAudio, type SwitchAudio } from './b737_switch_audio_scope';
import { FreeAircraftAudioSurface } from './free_aircraft_audio_surface';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let platform: FakePlatform;
let root: Root;
let host: HTMLElement;

beforeEach(() => {
  platform = createFakePlatform();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/** Plays per asset, counted from the fake players. */
function plays(asset: string): number {
  return platform.audio.events.filter((e) => e.kind === 'play' && e.path === asset).length;
}

function Control({ onAudio }: { onAudio: (audio: SwitchAudio) => void }) {
  const audio = useB737SwitchAudio();
  useEffect(() => {
    onAudio(audio);
  }, [audio, onAudio]);
  return null;
}

async function render(tree: ReactNode): Promise<void> {
  await act(async () => root.render(<PlatformProvider platform={platform}>{tree}</PlatformProvider>));
  await settle();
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
    expect(platform.audio.players).toHaveLength(6);
    let value = 0;
    audio.change(() => value, () => undefined, b737SwitchToggleAsset);
    audio.change(() => value, () => (value = 1), b737SwitchToggleAsset);
    audio.play();
    audio.play('audio/nobody/carries.wav');
    await settle();
    expect(plays(b737SwitchToggleAsset)).toBe(1);
    expect(plays(b737RotaryDetentAsset)).toBe(1);
  });

  it('is silent in the background and clicks again on return without a new preparation', async () => {
    let audio!: SwitchAudio;
    await render(
      <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
        <Control onAudio={(a) => (audio = a)} />
      </B737SwitchAudioScope>,
    );
    platform.lifecycle.setForeground(false);
    audio.play();
    await settle();
    expect(plays(b737SwitchToggleAsset)).toBe(0);
    platform.lifecycle.setForeground(true);
    audio.play();
    await settle();
    expect(plays(b737SwitchToggleAsset)).toBe(1);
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
    expect(platform.audio.players).toHaveLength(3);
    expect(plays(b737SwitchToggleAsset)).toBe(0);
  });

  it('a control on a covered page is silent even when the owning scope sits outside the routes', async () => {
    let audio!: SwitchAudio;
    const navigator = new NavigatorController(window.history, window);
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
    await render(
      <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
        <Control onAudio={() => undefined} />
      </B737SwitchAudioScope>,
    );
    expect(platform.audio.events.filter((e) => e.kind === 'dispose')).toHaveLength(0);
    await render(null);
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
    expect(platform.audio.players).toHaveLength(12);
    audio.play();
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
    audio.play();
    A320ControlAudioScope.guard(audio);
    A320ControlAudioScope.toggle(audio);
    await settle();
    expect(platform.audio.events.filter((e) => e.kind === 'play')).toHaveLength(0);
  });

  it('only the top one of two stacked A320 pages is registered with the mixer', async () => {
    const mixer = new A320AircraftAudio();
    // A history whose Back answers at once, as the browser's does a moment later.
    const events = new EventTarget();
    const states: unknown[] = [null];
    const history = {
      get state() {
        return states[states.length - 1];
      },
      pushState: (state: unknown) => void states.push(state),
      back: () => {
        states.pop();
        events.dispatchEvent(Object.assign(new Event('popstate'), { state: states[states.length - 1] }));
      },
    };
    const navigator = new NavigatorController(history, events as unknown as Window);
    const page = (id: string) => (
      <FreeAircraftAudioSurface audio={mixer} panelId={id}>
        <p>{id}</p>
      </FreeAircraftAudioSurface>
    );
    await render(<NavigatorHost controller={navigator} root={page('a320_elec_panel')} />);
    expect(mixer.surfaceCount).toBe(1);
    expect(mixer.allows('gear')).toBe(false);
    await act(async () => void navigator.push(() => page('a320_wheel_brake')));
    expect(mixer.surfaceCount).toBe(1);
    expect(mixer.allows('gear')).toBe(true);
    await act(async () => navigator.pop());
    expect(mixer.surfaceCount).toBe(1);
    expect(mixer.allows('gear')).toBe(false);
    await render(null);
    expect(mixer.surfaceCount).toBe(0);
    navigator.dispose();
  });
});
