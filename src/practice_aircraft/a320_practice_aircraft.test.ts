/*
 * Checks that practice A320s keep separate state, that the ticker moves an aircraft only under the
 * right conditions, and that the static names lead to the current practice aircraft. The first
 * tests build aircraft directly and dispose them by hand. The later ones install one in the
 * module-level registry through `fresh`, so they reset it in a `finally` block to keep a failed
 * test from leaking its aircraft into the next.
 */
import { describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../core/haptics/training_haptics';
import { a320Aircraft } from '../features/panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import { A320StartInterlocks } from '../features/panel_operations/a320_start/domain/a320_start_types';
import { FakeLifecycle } from '../platform/lifecycle';
import { FakeTimers } from '../platform/timers';
import { A320AircraftSession } from '../features/panel_operations/a320_aircraft/domain/a320_aircraft_session';
import { A320BleedController } from '../features/panel_operations/a320_bleed/domain/a320_bleed_controller';
import { A320CsasController } from '../features/panel_operations/a320_csas/domain/a320_csas_controller';
import { A320ElecController } from '../features/panel_operations/a320_elec/domain/a320_elec_controller';
import { A320SpeedBrakeLeverSelection } from '../features/panel_operations/a320_fctl/domain/a320_speed_brake_controller';
import { A320HydController } from '../features/panel_operations/a320_hyd/domain/a320_hyd_controller';
import { A320FmgsController } from '../features/panel_operations/a320_mcdu/domain/a320_fmgs_controller';
import { A320McduController } from '../features/panel_operations/a320_mcdu/domain/a320_mcdu_controller';
import { A320StartTrainingController } from '../features/panel_operations/a320_start/domain/a320_start_training_controller';
import {
  A320ElectricalOperatingStore,
  A320FlapSlatOperatingStore,
  A320GearOperatingStore,
  A320HydraulicOperatingStore,
  A320PneumaticSupplyStore,
  A320PowerplantOperatingStore,
} from '../features/panel_operations/shared/a320_operating/domain/a320_operating_stores';
import { A320FmgsSession } from './a320_fmgs_registry';
import { A320PracticeAircraft, a320PracticeAircraft, isA320PracticeAircraftCreated } from './a320_practice_aircraft';
import { freshA320Aircraft as fresh, resetA320AircraftForTests } from './a320_practice_aircraft_test_kit';

const haptics = NoopTrainingHaptics.instance;

describe('A320 aircraft side by side', () => {
  it('one advanced 60 s with the APU starting, the other unchanged', () => {
    // Only this aircraft gets time: 1 s on battery, then 60 s with the APU starting. The other is
    // never advanced, so any APU speed on it would have to come from shared state.
    const a = a320Aircraft().batteryOn().advance(1_000).apuStarting().advance(60_000).aircraft;
    const b = a320Aircraft().batteryOn().aircraft;
    expect(a.powerplant.powerplantSnapshot.apuNPercent).toBeGreaterThan(0);
    expect(b.powerplant.powerplantSnapshot.apuNPercent).toBe(0);
    // The same reading is taken through the store as well as the model, since a store shared
    // between aircraft could leak even where the models are separate.
    expect(b.stores.powerplant.powerplantSnapshot.apuNPercent).toBe(0);
    expect(a.bleed).not.toBe(b.bleed);
    expect(a.stores).not.toBe(b.stores);
    a.dispose();
    b.dispose();
  });
});

describe('the practice ticker', () => {
  it('advances the aircraft only while a page shows it and the app is in the foreground', () => {
    // The aircraft takes its start time from these timers, so both clocks begin at 1,000,000 and
    // can be compared directly.
    const timers = new FakeTimers(1_000_000);
    const lifecycle = new FakeLifecycle();
    const practice = new A320PracticeAircraft({ timers, lifecycle, audio: null, haptics });
    const aircraft = practice.aircraft;
    aircraft.powerplant.applyAircraftInterlocks(new A320StartInterlocks({ startPower: true, apuFuel: true }));
    aircraft.powerplant.commandApuMasterOn();
    aircraft.powerplant.commandApuStart();
    timers.advance(5_000);
    // No page has been shown yet, so 5 s of platform time leaves the aircraft's clock at its start
    // value, even with an APU start commanded.
    expect(aircraft.timers.now()).toBe(1_000_000);
    const release = practice.showPage();
    timers.advance(5_000);
    const moved = aircraft.timers.now();
    expect(moved).toBeGreaterThan(1_000_000);
    lifecycle.setForeground(false);
    // In the background the ticker must give up its platform timer altogether, not just ignore its
    // ticks.
    expect(timers.pendingCount).toBe(0);
    timers.advance(5_000);
    expect(aircraft.timers.now()).toBe(moved);
    // Back in the foreground first, so that releasing the page is the only thing left that can
    // stop the ticker.
    lifecycle.setForeground(true);
    release();
    expect(practice.running).toBe(false);
    expect(timers.pendingCount).toBe(0);
    practice.dispose();
    // Disposing the practice aircraft must also clear whatever the aircraft had scheduled on its
    // own timers.
    expect(aircraft.timers.hasPending).toBe(false);
  });

  it('counts time spent idle while shown: an IR left OFF 6 s realigns fast, with ON BAT lit', () => {
    const timers = new FakeTimers(1_000_000);
    const practice = new A320PracticeAircraft({ timers, lifecycle: new FakeLifecycle(), audio: null, haptics });
    const aircraft = practice.aircraft;
    const adirs = aircraft.adirs;
    const release = practice.showPage();
    // Nothing is scheduled on the aircraft, so the 6 s that follow show the ticker running for
    // idle time too, not only when a timer waits.
    expect(aircraft.timers.hasPending).toBe(false);
    timers.advance(6_000);
    // The ticks must add up to the full time: 1,000,000 + 6,000 = 1,006,000. Lost time here would
    // shorten the OFF period the IR measures.
    expect(aircraft.timers.now()).toBe(1_006_000);
    adirs.setIrMode(0, 'nav');
    // Read straight after the mode change, with no further time given to the aircraft.
    expect(adirs.onBat).toBe(true);
    release();
    practice.dispose();
  });
});

describe('the practice aircraft models and their haptics', () => {
  // Each member the practice aircraft builds with no haptics, so it makes, owns and disposes its own.
  const members: readonly { readonly name: string; readonly read: (a: A320AircraftSession) => { readonly ownsHaptics: boolean } }[] = [
    { name: 'electrical', read: (a) => a.electrical },
    { name: 'start', read: (a) => a.powerplant },
    { name: 'bleed', read: (a) => a.bleed },
    { name: 'hydraulic', read: (a) => a.hydraulic },
    { name: 'fuel', read: (a) => a.fuel },
    { name: 'fire', read: (a) => a.fire },
    { name: 'air conditioning', read: (a) => a.airConditioning },
    { name: 'gear', read: (a) => a.gear },
    { name: 'flaps and slats', read: (a) => a.flapSlat },
    { name: 'flight controls', read: (a) => a.fctl },
    { name: 'speed brake lever', read: (a) => a.speedBrake.lever },
    { name: 'wheel brakes', read: (a) => a.wheelBrake },
    { name: 'avionics ventilation', read: (a) => a.avionicsVent },
    { name: 'cabin pressure', read: (a) => a.cabPress },
    { name: 'engine anti-ice', read: (a) => a.engAntiIce },
    { name: 'wing anti-ice', read: (a) => a.wingAntiIce },
    { name: 'probe and window heat', read: (a) => a.probeWindowHeat },
    { name: 'GPWS', read: (a) => a.gpws },
  ];

  // The table holds functions rather than models, because each case reads its member from an
  // aircraft made for that case alone.
  it.each(members)('$name owns its own haptics', ({ read }) => {
    try {
      expect(read(fresh().session).ownsHaptics).toBe(true);
    } finally {
      resetA320AircraftForTests();
    }
  });
});

describe('the static names of the practice aircraft', () => {
  it('hand out the practice aircraft and its own models and stores, and the next one after a reset', () => {
    // A function, so that each call reads the static names again; a list built once would go on
    // holding the first aircraft's objects after the reset.
    const names = (): readonly unknown[] => [
      A320AircraftSession.instance,
      A320HydController.shared,
      A320ElecController.shared,
      A320StartTrainingController.shared,
      A320BleedController.shared,
      A320CsasController.shared,
      A320SpeedBrakeLeverSelection.shared,
      A320PowerplantOperatingStore.instance,
      A320PneumaticSupplyStore.instance,
      A320HydraulicOperatingStore.instance,
      A320ElectricalOperatingStore.instance,
      A320FlapSlatOperatingStore.instance,
      A320GearOperatingStore.instance,
    ];
    // Must keep the same order as `names`, since the two lists are compared by index: entry 4, for
    // instance, is the bleed model in both.
    const own = (a: A320AircraftSession): readonly unknown[] => [
      a,
      a.hydraulic,
      a.electrical,
      a.powerplant,
      a.bleed,
      a.csas,
      a.speedBrake.lever,
      a.stores.powerplant,
      a.stores.pneumatic,
      a.stores.hydraulic,
      a.stores.electrical,
      a.stores.flapSlat,
      a.stores.gear,
    ];
    try {
      const first = fresh().session;
      expect(isA320PracticeAircraftCreated()).toBe(true);
      // Compared by identity, so an equal copy of a model or store would fail.
      names().forEach((value, i) => expect(value).toBe(own(first)[i]));
      // The CSAS runs on the same bleed model the static bleed name hands out.
      expect(A320CsasController.shared.bleed).toBe(A320BleedController.shared);
      // Installing the second aircraft disposes the first, and the static names must follow
      // without being provided again.
      const second = fresh().session;
      expect(second).not.toBe(first);
      names().forEach((value, i) => expect(value).toBe(own(second)[i]));
      resetA320AircraftForTests();
      // Read with no aircraft yet, the session is created on first read.
      expect(A320AircraftSession.instance).toBe(a320PracticeAircraft());
    } finally {
      resetA320AircraftForTests();
    }
  });

  it('an MCDU built with its defaults runs on the practice aircraft, the shared CSAS and FMGS; a given model is kept', () => {
    try {
      // The aircraft is installed before the MCDU is built, so the defaults resolve to this one
      // and not to an aircraft made on demand from the browser's platform.
      const a = fresh().session;
      const mcdu = new A320McduController();
      // Reduces the models to booleans, so a mismatch shows as a `false` at its position instead
      // of a comparison of whole models.
      const same = (got: readonly unknown[], want: readonly unknown[]) => got.map((g, i) => g === want[i]);
      const models = [mcdu.aeVcController, mcdu.csasController, mcdu.bleedSources, mcdu.fmgs];
      // The third default is the aircraft itself, not its bleed model: the MCDU's bleed sources
      // are read from the whole session.
      expect(same(models, [a.avionicsVent, A320CsasController.shared, a, A320FmgsController.shared])).toEqual([true, true, true, true]);
      // A stand-alone object with just the three test calls is enough, as only its identity is
      // checked.
      const vent = { beginAeVcTest: () => false, completeAeVcTest: () => undefined, cancelAeVcTest: () => undefined };
      const given = new A320McduController({ aeVcController: vent });
      // Giving one model must not switch off the defaults for the others: the ventilation stays as
      // given while the bleed sources still come from the aircraft.
      expect(same([given.aeVcController, given.bleedSources], [vent, a])).toEqual([true, true]);
      mcdu.dispose();
      given.dispose();
    } finally {
      resetA320AircraftForTests();
      // The flight management trainer lives in a registry of its own, which resetting the aircraft
      // doesn't touch.
      A320FmgsSession.resetForTests();
    }
  });

  it('hand out the standalone flight management trainer', () => {
    try {
      expect(A320FmgsController.shared).toBe(A320FmgsSession.instance);
      A320FmgsSession.resetForTests();
      // Read again after the reset, the two names must still agree, so the shared name can't hold
      // on to a trainer the registry has dropped.
      expect(A320FmgsController.shared).toBe(A320FmgsSession.instance);
    } finally {
      A320FmgsSession.resetForTests();
    }
  });
});
