import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737AirTemperatureTraining } from './b737_air_temperature_training';
import { B737PneumaticAuthority } from './b737_pneumatic_authority';
import { FixedPneumaticInputProvider } from './b737_pneumatic_test_provider';
import { AirTemperatureSource as T, AirZone, B737PneumaticVariant, PackFeedback, PneumaticSide } from './b737_pneumatic_types';

function setup() {
  const timers = new FakeTimers();
  const authority = new B737PneumaticAuthority(B737PneumaticVariant.ng);
  const training = new B737AirTemperatureTraining(authority, { timers });
  const read = (s: T) => training.reading(s)!;
  return { timers, authority, training, read };
}

describe('B737AirTemperatureTraining', () => {
  it('with every zone OFF settles the packs at 24 and 18, the flight deck duct at 24 and the cabin ducts at 21, then stops', () => {
    const { timers, authority, training, read } = setup();
    for (const zone of Object.values(AirZone)) authority.setTemperature(zone, null);
    timers.advance(50);
    expect(read(T.packRight)).toBeCloseTo(24 - 6 * (1 - Math.exp(-0.05 / 1.5)), 6);
    timers.advance(300_000);
    expect(training.timerRunning).toBe(false);
    expect(
      [read(T.packLeft), read(T.packRight), read(T.flightDeckDuct), read(T.forwardDuct), read(T.aftDuct)].map(
        (v) => Math.round(v * 10) / 10,
      ),
    ).toEqual([24, 18, 24, 21, 21]);
  });

  it('trims a warm flight deck above the pack target without passing 60 C', () => {
    const { timers, authority, training, read } = setup();
    authority.setTemperature(AirZone.flightDeck, 1);
    timers.advance(1000);
    expect(read(T.flightDeckDuct)).toBeGreaterThan(24.5);
    expect(read(T.packLeft)).toBeCloseTo(24, 6);
    let peak = 0;
    for (let i = 0; i < 600 && training.timerRunning; i++) {
      timers.advance(1000);
      peak = Math.max(peak, read(T.flightDeckDuct));
    }
    expect(peak).toBeLessThanOrEqual(60);
    expect(training.zoneC.get(AirZone.flightDeck)).toBeGreaterThan(29.9);
  });

  it('never ticks for a provider without the training thermal response, and reads null then', () => {
    const { timers, authority, training } = setup();
    authority.bindInputs(
      new FixedPneumaticInputProvider(B737PneumaticVariant.ng, { packs: new Map([[PneumaticSide.left, new PackFeedback(true)]]) }),
    );
    authority.setTemperature(AirZone.aftCabin, 0);
    timers.advance(1000);
    expect(training.timerRunning).toBe(false);
    expect(Object.values(T).map((s) => training.reading(s))).toEqual(Object.values(T).map(() => null));
  });

  it('stops at once when inactive and resumes from its stored temperatures; a checkpoint restores them', () => {
    const { timers, authority, training, read } = setup();
    authority.setTemperature(AirZone.forwardCabin, 0);
    timers.advance(2000);
    const checkpoint = training.captureCheckpoint();
    const atPause = read(T.forwardCabin);
    training.setActive(false);
    timers.advance(10_000);
    expect(read(T.forwardCabin)).toBe(atPause);
    training.setActive(true);
    timers.advance(10_000);
    expect(read(T.forwardCabin)).toBeLessThan(atPause);
    checkpoint.restore();
    expect(read(T.forwardCabin)).toBe(atPause);
    expect(training.timerRunning).toBe(true);
  });
});
