/*
 * Runs the real sound bridge over a real cold session and checks what it asks of its sink. A
 * recording sink turns each play, stop and stopAll into one text line, so the tests can assert on
 * counts, on the last line, and on what was logged after a given point. Commands go to the
 * session's binding, the session clock is advanced in microseconds, and the model changes that
 * follow make the bridge re-evaluate. The cases cover a looping sound across a pause, a loop that
 * must stop by itself, one-shot start sounds, and detaching.
 */
import { describe, expect, it, vi } from 'vitest';
import { userPauseReason } from '../../flight_session/domain/flight_session';
import { A320RealAudio, a320RealSounds } from './a320_real_audio';
import { a320Binding, A320RealSession } from './a320_real_session';

/**
 * The recorder has no dispose method, so the bridge's optional call to it at the end adds no line
 * to the log.
 */
function recordingSink() {
  const log: string[] = [];
  return {
    log,
    play: (key: string, asset: string, loop: boolean, volume: number) => log.push(`play ${key} ${asset} ${loop} ${volume}`),
    stop: (key: string) => log.push(`stop ${key}`),
    stopAll: () => log.push('stopAll'),
  };
}

describe('A320 run sounds', () => {
  it('loops the APU while it spools up, stops it on pause, resumes the loop, and goes quiet at the end', () => {
    const session = A320RealSession.create('a320-real-audio');
    session.start();
    const binding = a320Binding(session);
    const sink = recordingSink();
    const audio = new A320RealAudio(binding, sink);
    binding.electrical.toggleBat1();
    binding.electrical.toggleBat2();
    binding.start.commandApuMasterOn();
    session.clock.advance(3_000_000);
    binding.start.commandApuStart();
    session.clock.advance(2_000_000);
    expect(binding.start.apuNPercent).toBeGreaterThan(0);
    const apuPlay = `play apu ${a320RealSounds.apu} true 0.12`;
    // Later evaluations during the spool-up find the same asset already playing and skip it, so
    // two seconds of stepping still give one play line.
    expect(sink.log.filter((l) => l === apuPlay)).toHaveLength(1);
    session.pause(userPauseReason);
    expect(sink.log.at(-1)).toBe('stopAll');
    session.resume(userPauseReason);
    // The pause emptied the bridge's record of playing sounds, so on resume the loop counts as new
    // and is played a second time.
    expect(sink.log.filter((l) => l === apuPlay)).toHaveLength(2);
    session.end();
    expect(sink.log.at(-1)).toBe('stopAll');
    expect(() => audio.dispose()).not.toThrow();
  });

  it('stops the APU loop when its start is blocked and the APU coasts down by itself', () => {
    const session = A320RealSession.create('a320-real-audio-block');
    session.start();
    const binding = a320Binding(session);
    const sink = recordingSink();
    new A320RealAudio(binding, sink);
    binding.electrical.toggleBat1();
    binding.electrical.toggleBat2();
    binding.start.commandApuMasterOn();
    session.clock.advance(3_000_000);
    binding.start.commandApuStart();
    session.clock.advance(2_000_000);
    expect(sink.log.at(-1)).toBe(`play apu ${a320RealSounds.apu} true 0.12`);
    binding.electrical.toggleBat1();
    binding.electrical.toggleBat2();
    session.clock.advance(1_000_000);
    // Speed is still above zero here, so the stop comes from the block reasons and not from the
    // APU having run down.
    expect(binding.start.apuStartBlockReasons.size).toBeGreaterThan(0);
    expect(binding.start.apuNPercent).toBeGreaterThan(0);
    expect(sink.log.at(-1)).toBe('stop apu');
  });

  it('a start sound cut by a pause is not replayed on resume; an engine that reached idle meanwhile starts its loop', () => {
    const session = A320RealSession.create('a320-real-audio-start');
    session.start();
    const binding = a320Binding(session);
    const sink = recordingSink();
    new A320RealAudio(binding, sink);
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    binding.start.prepareExternalTrainingSource({ apu: true });
    session.clock.advance(2_000_000);
    binding.bleed.toggleApuBleed();
    binding.fuel.toggleWingPump(0, true);
    binding.fuel.toggleWingPump(1, true);
    session.clock.advance(2_000_000);
    binding.start.setEngMode('ignStart');
    binding.engineMasterOn(1);
    session.clock.advance(1_000_000);
    const started = sink.log.filter((l) => l.startsWith('play engine1'));
    expect(started.length).toBeGreaterThan(0);
    // The length check before this matters, because every() is true for an empty list.
    expect(started.every((l) => !l.includes('idle'))).toBe(true);
    session.pause(userPauseReason);
    const atPause = sink.log.length;
    session.resume(userPauseReason);
    expect(sink.log.slice(atPause).filter((l) => l.startsWith('play engine1'))).toEqual([]);
    session.clock.advance(60_000_000);
    expect(binding.start.engine(1).state).toBe('stableIdle');
    session.pause(userPauseReason);
    session.resume(userPauseReason);
    // Idle is a loop, so unlike the start one-shot it is played again after the second pause.
    expect(sink.log.at(-1)).toBe(`play engine1 ${a320RealSounds.idle} true 0.12`);
  });

  it('detaches once: a second detach and the dispose after it remove nothing more', () => {
    const session = A320RealSession.create('a320-real-audio-detach');
    session.start();
    const binding = a320Binding(session);
    const sink = recordingSink();
    const audio = new A320RealAudio(binding, sink);
    const removed = vi.spyOn(binding.session, 'removeLifecycleListener');
    // The private method is bound to the instance because it is called here as a bare function.
    const detach = (audio as unknown as { _detach(): void })._detach.bind(audio);
    detach();
    detach();
    audio.dispose();
    expect(removed).toHaveBeenCalledTimes(1);
    binding.electrical.toggleBat1();
    // A cold aircraft wants no sound, so construction logs nothing and the single line comes from
    // dispose; the battery toggle after it adds none.
    expect(sink.log).toEqual(['stopAll']);
  });
});
