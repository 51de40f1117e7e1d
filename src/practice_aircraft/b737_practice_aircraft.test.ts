/*
 * Checks when the clocks of the practice 737s move, with fake platform timers and a fake
 * lifecycle, so time passes only when a test advances it. Two clocks are in play: the platform's,
 * and the aircraft's own stepped timers, which start at the platform's time and follow it only
 * while the ticker runs. The NG needs a shown page and the foreground, the MAX only the
 * foreground. Aircraft built directly are disposed by their test, while the shared pair goes in
 * the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../core/haptics/training_haptics';
import { B737MaxApuPhase } from '../features/panel_operations/b737_max_apu/domain/b737_max_apu_types';
import { B737ApuState } from '../features/panel_operations/b737_systems/domain/ng_apu_types';
import { FakeLifecycle } from '../platform/lifecycle';
import { FakeTimers } from '../platform/timers';
import {
  b737MaxPracticeAircraft,
  b737NgPracticeAircraft,
  createB737MaxPracticeAircraft,
  createB737NgPracticeAircraft,
  isB737NgPracticeAircraftCreated,
  resetB737PracticeAircraftForTests,
  setB737PracticePlatform,
} from './b737_practice_aircraft';

const haptics = NoopTrainingHaptics.instance;

/**
 * Each call makes new fakes starting at 1,000,000 ms, the base from which the expected clock
 * values below are counted.
 */
function platform() {
  return { timers: new FakeTimers(1_000_000), lifecycle: new FakeLifecycle(), audio: null, haptics };
}

afterEach(() => resetB737PracticeAircraftForTests());

describe('the free-practice 737s', () => {
  it('advance an NG only while a page shows it and the app is in the foreground', () => {
    const p = platform();
    const practice = createB737NgPracticeAircraft(p);
    const aircraft = practice.aircraft;
    const page = {};
    // This marks a page on the aircraft, not on its ticker, so the 5,000 ms advanced next leave
    // the clock at 1,000,000.
    aircraft.setPageVisible(page, true);
    aircraft.aircraft.power.startApu();
    p.timers.advance(5_000);
    expect(aircraft.timers.now()).toBe(1_000_000);
    const release = practice.showPage();
    p.timers.advance(60_000);
    expect(aircraft.aircraft.power.apuState).toBe(B737ApuState.available);
    const moved = aircraft.timers.now();
    p.lifecycle.setForeground(false);
    expect(p.timers.pendingCount).toBe(0);
    p.timers.advance(5_000);
    expect(aircraft.timers.now()).toBe(moved);
    p.lifecycle.setForeground(true);
    release();
    // The second release must do nothing; the first already removed the only view, which stops the
    // ticker.
    release();
    expect(practice.running).toBe(false);
    practice.dispose();
    expect(aircraft.timers.hasPending).toBe(false);
  });

  it('run a MAX whenever the app is in the foreground, from its creation, with no page shown and nothing scheduled', () => {
    const p = platform();
    const practice = createB737MaxPracticeAircraft(p);
    const max = practice.aircraft;
    expect(max.timers.hasPending).toBe(false);
    expect(max.runtime.active).toBe(true);
    p.timers.advance(6_000);
    expect(max.timers.now()).toBe(1_006_000);
    p.lifecycle.setForeground(false);
    expect(max.runtime.active).toBe(false);
    p.timers.advance(5_000);
    expect(max.timers.now()).toBe(1_006_000);
    p.lifecycle.setForeground(true);
    expect(max.runtime.active).toBe(true);
    p.timers.advance(1_000);
    // Time spent in the background is not caught up: 1,000,000 + 6,000 + 1,000 gives 1,007,000,
    // without the 5,000 ms in between.
    expect(max.timers.now()).toBe(1_007_000);
    practice.dispose();
  });

  it('build a MAX that follows a lifecycle already in the background as inactive', () => {
    const p = platform();
    // Set before the build, so the aircraft has to read the current state; no later change would
    // tell it.
    p.lifecycle.setForeground(false);
    const practice = createB737MaxPracticeAircraft(p);
    expect(practice.aircraft.runtime.active).toBe(false);
    p.timers.advance(5_000);
    expect(practice.aircraft.timers.now()).toBe(1_000_000);
    practice.dispose();
  });

  it('are one NG and one MAX, made once on the handed-in platform and dropped by the test reset', () => {
    const p = platform();
    // Must precede the first aircraft, since the platform is ignored once an NG or MAX exists.
    setB737PracticePlatform(p);
    const first = b737NgPracticeAircraft();
    expect(b737NgPracticeAircraft()).toBe(first);
    expect(first.timers.now()).toBe(1_000_000);
    const max = b737MaxPracticeAircraft();
    expect(max.timers).not.toBe(first.timers);
    expect(max.apu.phase).toBe(B737MaxApuPhase.off);
    resetB737PracticeAircraftForTests();
    expect(isB737NgPracticeAircraftCreated()).toBe(false);
    expect(b737NgPracticeAircraft()).not.toBe(first);
  });
});
