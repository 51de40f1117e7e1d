import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayback, WebAudioPlayback } from './audio';
import type { AssetBundle } from './asset_bundle';

/** An output context whose time the test sets, over buffers of a fixed length. */
class TestContext {
  currentTime = 0;
  state = 'running';
  destination = {};
  createGain() {
    return { gain: { value: 1 }, connect: () => undefined, disconnect: () => undefined };
  }
  createBufferSource() {
    return {
      buffer: null,
      loop: false,
      onended: null,
      connect: () => undefined,
      disconnect: () => undefined,
      start: () => undefined,
      stop: () => undefined,
    };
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
