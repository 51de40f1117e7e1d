import { afterEach, describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { FakeAudioPlayback } from '../../../../platform/audio';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../../core/platform_defaults/platform_defaults';
import { B737GearAudioCoordinator } from './b737_gear_audio_coordinator';
import type { B737GearAudioDirection, B737GearAudioFrame, B737GearAudioTransportPort } from './b737_gear_audio_types';
import { B737GearActual, B737GearState as S, B737GearTrainingInputs, gearUnits } from './b737_gear_types';
import { B737LandingGearTrainingController } from './b737_landing_gear_training_controller';

/** Records the plays and stops; the test hands frames in as the player would. */
class FakeTransport implements B737GearAudioTransportPort {
  plays: { generation: number; direction: B737GearAudioDirection; offset: number }[] = [];
  stops = 0;
  failNext = false;
  private onFrame: ((f: B737GearAudioFrame) => void) | null = null;
  play(generation: number, direction: B737GearAudioDirection, offset: number) {
    this.plays.push({ generation, direction, offset });
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('no audio device'));
    }
    return Promise.resolve();
  }
  stop() {
    this.stops++;
    return Promise.resolve();
  }
  dispose() {
    return Promise.resolve();
  }
  listen(onFrame: (f: B737GearAudioFrame) => void) {
    this.onFrame = onFrame;
    return () => (this.onFrame = null);
  }
  frame(position: number, completed = false) {
    this.onFrame?.({ generation: this.plays.at(-1)!.generation, position, completed });
  }
}

function setup(initial?: B737GearActual) {
  const timers = new FakeTimers();
  const inputs = new B737GearTrainingInputs();
  const initialActual = initial ? { nose: initial, leftMain: initial, rightMain: initial } : {};
  const gear = new B737LandingGearTrainingController(inputs, { timers, initialActual });
  const transport = new FakeTransport();
  const logs: string[] = [];
  const coordinator = new B737GearAudioCoordinator(gear, transport, { timers, log: (l) => logs.push(l) });
  return { timers, inputs, gear, transport, coordinator, logs };
}
const flush = () => new Promise<void>((r) => queueMicrotask(r));
const up = new B737GearActual(0, S.upLocked);

describe('B737GearAudioCoordinator', () => {
  it('retracts with the clip from 0 and up-locks when the clip position reaches 5735 ms', () => {
    const { gear, transport, timers } = setup();
    gear.moveUp();
    expect(transport.plays).toEqual([{ generation: 1, direction: 'retract', offset: 0 }]);
    timers.advance(3000);
    expect(gear.noseActual.extension).toBe(1);
    transport.frame(2867.5);
    expect(gear.noseActual.extension).toBeCloseTo(0.5, 9);
    transport.frame(5734);
    expect(gear.allUpLocked).toBe(false);
    transport.frame(5735);
    expect(gear.allUpLocked).toBe(true);
    transport.frame(6336, true);
    expect(transport.stops).toBe(0);
  });

  it('holds the extension just short of down-lock until the extend clip completes', () => {
    const { gear, transport } = setup(up);
    gear.moveDown();
    expect(transport.plays.at(-1)).toMatchObject({ direction: 'extend', offset: 0 });
    transport.frame(6336);
    expect([gear.greenFor('nose'), gear.noseActual.state]).toEqual([false, S.extending]);
    transport.frame(6336, true);
    expect(gearUnits.every((u) => gear.greenFor(u))).toBe(true);
  });

  it('starts the other clip at the matching point when the lever is reversed 40 % into the retraction', () => {
    const { gear, transport } = setup();
    gear.moveUp();
    transport.frame(0.4 * 5735);
    gear.moveDown();
    expect(transport.plays.at(-1)).toEqual({ generation: 2, direction: 'extend', offset: 3801.6 });
    transport.frame(3801.6 + 0.2 * 6336);
    expect(gear.noseActual.extension).toBeCloseTo(0.8, 9);
  });

  it('falls back to 20 ms steps from the same offset when audio fails, and tries audio again on the next start', async () => {
    const { gear, transport, coordinator, timers, logs } = setup();
    transport.failNext = true;
    gear.moveUp();
    await flush();
    expect(coordinator.audioUnavailable).toBe(true);
    expect(logs).toEqual(['737 gear audio unavailable: Error: no audio device']);
    timers.advance(5720);
    expect(gear.allUpLocked).toBe(false);
    timers.advance(20);
    expect(gear.allUpLocked).toBe(true);
    gear.moveDown();
    expect(coordinator.audioUnavailable).toBe(false);
  });

  it('stops with the sound when system A goes, and restarts the clip where the gear stands when it returns', () => {
    const { gear, transport, inputs } = setup();
    gear.moveUp();
    transport.frame(0.25 * 5735);
    inputs.setConditions({ hydraulicAPressurized: false });
    expect([transport.stops, transport.plays.length]).toEqual([1, 1]);
    transport.frame(0.5 * 5735);
    expect(gear.noseActual.extension).toBeCloseTo(0.75, 9);
    inputs.setConditions({ hydraulicAPressurized: true });
    expect(transport.plays.at(-1)?.offset).toBeCloseTo(0.25 * 5735, 3);
  });

  it('goes quiet in the background and resumes from the remaining travel on return', () => {
    const { gear, transport, coordinator } = setup();
    gear.moveUp();
    transport.frame(0.5 * 5735);
    coordinator.setActive(false);
    expect(transport.stops).toBe(1);
    coordinator.setActive(true);
    expect(transport.plays.at(-1)).toMatchObject({ direction: 'retract', offset: 2867.5 });
    coordinator.dispose();
    expect(gear.usesRecordingClock).toBe(false);
  });
});

describe('B737GearAudioCoordinator built over the gear alone', () => {
  afterEach(() => resetPlatformDefaultsForTests());

  it("plays the clip through its own asset transport on the platform's playback and timers", async () => {
    const timers = new FakeTimers();
    const audio = new FakeAudioPlayback();
    registerPlatformDefaults({ timers, audio } as unknown as PlatformDefaults);
    const gear = new B737LandingGearTrainingController(new B737GearTrainingInputs(), { timers });
    const coordinator = new B737GearAudioCoordinator(gear);
    gear.moveUp();
    for (let i = 0; i < 5; i++) await flush();
    expect(audio.events.filter((e) => e.kind === 'source' || e.kind === 'play').map((e) => e.kind)).toEqual(['source', 'play']);
    coordinator.dispose();
    for (let i = 0; i < 5; i++) await flush();
    expect(audio.events.map((e) => e.kind)).toContain('dispose');
  });
});
