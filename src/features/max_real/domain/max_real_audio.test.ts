import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { maxBinding } from './max_real_binding';
import { MaxRealAudio, type MaxAudioSink } from './max_real_audio';
import { MaxRealSession } from './max_real_session';

function sink(overrides: Partial<MaxAudioSink> = {}): MaxAudioSink {
  return { play: vi.fn(), stop: vi.fn(), stopAll: vi.fn(), dispose: vi.fn(), ...overrides };
}

const spoolUp = 'audio/b737_training/engine_spoolup_reference.wav';
const loop = 'audio/b737_training/engine_running_loop.wav';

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

  it('wants each engine sound as soon as its start reaches the phase: spool-up once burning, the running loop at idle', () => {
    const session = running();
    const audio = new MaxRealAudio(session, { sink: sink() });
    const { commands, aircraft } = maxBinding(session);
    commands.toggleBattery();
    commands.apuStart();
    commands.apuRelease();
    // The session clock counts microseconds.
    for (let s = 0; aircraft.apu.phase !== 'available'; s++) {
      if (s > 300) throw new Error(`APU not available: ${aircraft.apu.phase}`);
      session.clock.advance(1_000_000);
    }
    commands.apuBleed(true);
    commands.startSwitch(0, 'grd');
    const heard: (string | undefined)[] = [undefined];
    for (let ms = 0; ; ms += 50) {
      if (ms > 180_000) throw new Error(`engine 1 not idle: ${aircraft.engineStart.engine(0).phase}`);
      if (aircraft.engineStart.canIntroduceFuel(0) && !aircraft.engineStart.engine(0).leverIdle) commands.startLever(0, true);
      session.clock.advance(50_000);
      const e = aircraft.engineStart.engine(0);
      const want = e.phase === 'idle' ? loop : e.burning ? spoolUp : undefined;
      expect(audio.lastWanted.get('engine0')).toBe(want);
      if (heard.at(-1) !== want) heard.push(want);
      if (e.phase === 'idle') break;
    }
    expect(heard).toEqual([undefined, spoolUp, loop]);
  });

  it('keeps a failing sink away from the session and disposes itself at the end', async () => {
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
    // The sink's late failure is not swallowed: a later call hands back the same disposal.
    await expect(audio.dispose()).rejects.toThrow('late');
    expect(failing.dispose).toHaveBeenCalledTimes(1);
  });

  it('passes a failing disposal of the sink on to the caller, now or later', async () => {
    const late = new MaxRealAudio(running(), { sink: sink({ dispose: () => Promise.reject(new Error('late')) }) });
    await expect(late.dispose()).rejects.toThrow('late');
    const failing = sink({
      dispose: () => {
        throw new Error('at once');
      },
    });
    const audio = new MaxRealAudio(running(), { sink: failing });
    expect(() => audio.dispose()).toThrow('at once');
    expect(audio.lastWanted.size).toBe(0);
    await expect(new MaxRealAudio(running(), { sink: sink() }).dispose()).resolves.toBeUndefined();
  });

  it('wants only sounds that ship with the app', () => {
    const source = readFileSync(new URL('./max_real_audio.ts', import.meta.url), 'utf8');
    const paths = [...source.matchAll(/'(audio\/[^']+)'/gu)].map((m) => m[1]!);
    expect(paths.length).toBeGreaterThan(4);
    expect(paths.filter((p) => !existsSync(new URL(`../../../../public/${p}`, import.meta.url)))).toEqual([]);
  });
});
