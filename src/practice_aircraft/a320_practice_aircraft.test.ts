import { describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../core/haptics/training_haptics';
import { a320Aircraft } from '../features/panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import { A320StartInterlocks } from '../features/panel_operations/a320_start/domain/a320_start_types';
import { FakeLifecycle } from '../platform/lifecycle';
import { FakeTimers } from '../platform/timers';
import { A320AircraftSession } from '../features/panel_operations/a320_aircraft/domain/a320_aircraft_session';
import {
  A320PracticeAircraft,
  a320PracticeAircraft,
  resetA320PracticeAircraftForTests,
  setA320PracticeAircraftForTests,
} from './a320_practice_aircraft';

const haptics = NoopTrainingHaptics.instance;

describe('A320 aircraft side by side', () => {
  it('one advanced 60 s with the APU starting, the other unchanged', () => {
    const a = a320Aircraft().batteryOn().advance(1_000).apuStarting().advance(60_000).aircraft;
    const b = a320Aircraft().batteryOn().aircraft;
    expect(a.powerplant.powerplantSnapshot.apuNPercent).toBeGreaterThan(0);
    expect(b.powerplant.powerplantSnapshot.apuNPercent).toBe(0);
    expect(b.stores.powerplant.powerplantSnapshot.apuNPercent).toBe(0);
    expect(a.bleed).not.toBe(b.bleed);
    expect(a.stores).not.toBe(b.stores);
    a.dispose();
    b.dispose();
  });
});

describe('the practice ticker', () => {
  it('advances the aircraft only while a page shows it and the app is in the foreground', () => {
    const timers = new FakeTimers(1_000_000);
    const lifecycle = new FakeLifecycle();
    const practice = new A320PracticeAircraft({ timers, lifecycle, audio: null, haptics });
    const aircraft = practice.aircraft;
    aircraft.powerplant.applyAircraftInterlocks(new A320StartInterlocks({ startPower: true, apuFuel: true }));
    aircraft.powerplant.commandApuMasterOn();
    aircraft.powerplant.commandApuStart();
    timers.advance(5_000);
    expect(aircraft.timers.now()).toBe(1_000_000);
    const release = practice.showPage();
    timers.advance(5_000);
    const moved = aircraft.timers.now();
    expect(moved).toBeGreaterThan(1_000_000);
    lifecycle.setForeground(false);
    expect(timers.pendingCount).toBe(0);
    timers.advance(5_000);
    expect(aircraft.timers.now()).toBe(moved);
    lifecycle.setForeground(true);
    release();
    expect(practice.running).toBe(false);
    expect(timers.pendingCount).toBe(0);
    practice.dispose();
    expect(aircraft.timers.hasPending).toBe(false);
  });

  it('counts time spent idle while shown: an IR left OFF 6 s realigns fast, with ON BAT lit', () => {
    const timers = new FakeTimers(1_000_000);
    const practice = new A320PracticeAircraft({ timers, lifecycle: new FakeLifecycle(), audio: null, haptics });
    const aircraft = practice.aircraft;
    const adirs = aircraft.adirs;
    const release = practice.showPage();
    expect(aircraft.timers.hasPending).toBe(false);
    timers.advance(6_000);
    expect(aircraft.timers.now()).toBe(1_006_000);
    adirs.setIrMode(0, 'nav');
    expect(adirs.onBat).toBe(true);
    release();
    practice.dispose();
  });
});

describe('A320AircraftSession.instance', () => {
  it('hands out the practice aircraft the app holds, the same one on every read', () => {
    const timers = new FakeTimers();
    setA320PracticeAircraftForTests(new A320PracticeAircraft({ timers, lifecycle: new FakeLifecycle(), audio: null, haptics }));
    try {
      expect(A320AircraftSession.instance).toBe(a320PracticeAircraft());
      expect(A320AircraftSession.instance).toBe(A320AircraftSession.instance);
    } finally {
      resetA320PracticeAircraftForTests();
    }
  });
});
