import { describe, expect, it, vi } from 'vitest';
import { maxBinding } from './max_real_binding';
import { MaxRealAudio, type MaxAudioSink } from './max_real_audio';
import { MaxRealSession } from './max_real_session';

function sink(overrides: Partial<MaxAudioSink> = {}): MaxAudioSink {
  return { play: vi.fn(), stop: vi.fn(), stopAll: vi.fn(), dispose: vi.fn(), ...overrides };
}

function running() {
  const session = MaxRealSession.create('max-audio');
  session.start();
  return session;
}

describe('MaxRealAudio', () => {
  it('leases once per live session and again after the first is disposed', () => {
    const session = running();
    const first = new MaxRealAudio(session, { sink: sink() });
    expect(() => new MaxRealAudio(session, { sink: sink() })).toThrow('Audio requires an unleased live MAX session');
    first.dispose();
    expect(() => new MaxRealAudio(session, { sink: sink() }).dispose()).not.toThrow();
    session.end();
    expect(() => new MaxRealAudio(session, { sink: sink() })).toThrow('Audio requires an unleased live MAX session');
  });

  it('wants the APU start sound but plays nothing, stopping the sink on every change', () => {
    const session = running();
    const s = sink();
    const audio = new MaxRealAudio(session, { sink: s });
    const { commands } = maxBinding(session);
    commands.toggleBattery();
    commands.apuStart();
    commands.apuRelease();
    expect(audio.lastWanted.get('apu')).toBe('audio/b737_training/max_apu_start_sequence_reference.mp3');
    expect(s.play).not.toHaveBeenCalled();
    expect(vi.mocked(s.stopAll).mock.calls.length).toBeGreaterThan(1);
  });

  it('keeps a failing sink away from the session and disposes itself at the end', () => {
    const session = running();
    const failing = sink({
      stopAll: () => {
        throw new Error('audio back end');
      },
      dispose: vi.fn(() => Promise.reject(new Error('late'))),
    });
    const audio = new MaxRealAudio(session, { sink: failing });
    expect(() => maxBinding(session).commands.toggleBattery()).not.toThrow();
    expect(() => session.clock.advance(100_000)).not.toThrow();
    session.end();
    expect(audio.isDisposed).toBe(true);
    expect(failing.dispose).toHaveBeenCalledTimes(1);
    audio.dispose();
    expect(failing.dispose).toHaveBeenCalledTimes(1);
  });
});
