import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayback, WebAudioPlayback } from './audio';
import type { AssetBundle } from './asset_bundle';

/** An output context whose time the test sets, over buffers of a fixed length. */
class TestContext {
  currentTime = 0;
  state = 'running';
  destination = {};
  readonly gains: { gain: { value: number }; target: unknown }[] = [];
  readonly sources: { onended: (() => void) | null }[] = [];
  createGain() {
    const gain = {
      gain: { value: 1 },
      target: null as unknown,
      connect: (to: unknown) => void (gain.target = to),
      disconnect: () => undefined,
    };
    this.gains.push(gain);
    return gain;
  }
  createBufferSource() {
    const source = {
      buffer: null,
      loop: false,
      onended: null,
      connect: () => undefined,
      disconnect: () => undefined,
      start: () => undefined,
      stop: () => undefined,
    };
    this.sources.push(source);
    return source;
  }
  resume() {
    return Promise.resolve();
  }
  decodeAudioData() {
    return Promise.resolve({ duration: 6 });
  }
}

function webPlayback() {
  const context = new TestContext();
  vi.stubGlobal('navigator', { userActivation: { hasBeenActive: true } });
  vi.stubGlobal('AudioContext', function AudioContext() {
    return context;
  });
  const assets = { loadBytes: () => Promise.resolve(new Uint8Array(4)) } as unknown as AssetBundle;
  return { context, playback: new WebAudioPlayback(assets, null) };
}

describe('reading a player position', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('the web player reads it on its output clock from the start it keeps, clamped to the sound', async () => {
    const { context, playback } = webPlayback();
    context.currentTime = 100;
    void playback.output;
    const player = playback.createPlayer();
    expect(await player.readPositionMs()).toBeNull();
    await player.setSource('audio/a.wav');
    expect(await player.readPositionMs()).toBe(0);
    player.seek(1500);
    player.play();
    context.currentTime = 101.25;
    expect(await player.readPositionMs()).toBeCloseTo(2750);
    player.pause();
    context.currentTime = 110;
    expect(await player.readPositionMs()).toBeCloseTo(2750);
    player.play();
    context.currentTime = 120;
    expect(await player.readPositionMs()).toBeCloseTo(6000);
    player.dispose();
    expect(await player.readPositionMs()).toBeNull();
  });

  it('the fake player answers its set position, or fails as told', async () => {
    const player = new FakeAudioPlayback().createPlayer();
    expect(await player.readPositionMs()).toBeNull();
    await player.setSource('audio/a.wav');
    player.seek(420);
    expect(await player.readPositionMs()).toBe(420);
    player.positionError = new Error('gone');
    await expect(player.readPositionMs()).rejects.toThrow('gone');
  });
});

describe('audio focus', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('a focus player sounds outside the mix and ducks it until it ends, stops or is released', async () => {
    const { context, playback } = webPlayback();
    void playback.output;
    const mix = context.gains[0]!;
    const focused = playback.createPlayer({ focus: true });
    const mixing = playback.createPlayer();
    await focused.setSource('audio/a.wav');
    await mixing.setSource('audio/b.wav');
    mixing.play();
    expect(mix.gain.value).toBe(1);
    expect(context.gains.at(-1)!.target).toBe(mix);

    focused.play();
    expect(context.gains.at(-1)!.target).toBe(context.destination);
    expect(mix.gain.value).toBeLessThan(1);
    focused.play(); // a restart holds the focus once
    context.sources.at(-1)!.onended!();
    expect(mix.gain.value).toBe(1);

    focused.play();
    focused.stop();
    expect(mix.gain.value).toBe(1);
    focused.play();
    focused.dispose();
    expect(mix.gain.value).toBe(1);
  });

  it('the fake records which players take the focus', () => {
    const audio = new FakeAudioPlayback();
    expect([audio.createPlayer({ focus: true }).takesFocus, audio.createPlayer().takesFocus]).toEqual([true, false]);
  });
});
