import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320FlapSlatController } from '../../a320_flap_slat/domain/a320_flap_slat_controller';
import { a320ModelTestClock, countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import {
  a320FctlComputerCompact,
  a320FctlComputerLegend,
  a320FctlComputers,
  A320FctlController,
  type A320FctlOptions,
} from './a320_fctl_controller';
import { FakeFctlHydraulics, FakeSpeedBrakeInputs } from '../testing/a320_fctl_test_kit';
import { A320SpeedBrakeController, A320SpeedBrakeLeverSelection } from './a320_speed_brake_controller';

describe('A320FctlController', () => {
  let clock: ReturnType<typeof a320ModelTestClock>;
  let haptics: RecordingHaptics;
  let hyd: FakeFctlHydraulics;
  let flapSlat: A320FlapSlatController;
  let fctl: A320FctlController;
  const build = (options: Partial<A320FctlOptions> = {}) => {
    fctl.dispose();
    fctl = new A320FctlController(flapSlat, hyd, { ...clock.env, haptics, ...options });
    return fctl;
  };

  beforeEach(() => {
    clock = a320ModelTestClock();
    haptics = new RecordingHaptics();
    hyd = new FakeFctlHydraulics();
    flapSlat = new A320FlapSlatController({ ...clock.env, haptics });
    fctl = new A320FctlController(flapSlat, hyd, { ...clock.env, haptics });
  });
  afterEach(() => {
    fctl.dispose();
    flapSlat.dispose();
    clock.reset();
  });

  it('names the computers and starts with all seven ON; a toggle flips one and notifies', () => {
    expect(a320FctlComputers.map(a320FctlComputerLegend)).toEqual(['ELAC 1', 'ELAC 2', 'SEC 1', 'SEC 2', 'SEC 3', 'FAC 1', 'FAC 2']);
    expect(a320FctlComputerCompact('elac1')).toBe('ELAC1');
    expect(a320FctlComputers.every(fctl.computerOn)).toBe(true);
    const notes = countNotifications(fctl);
    fctl.toggleComputer('sec3');
    expect(fctl.computerOn('sec3')).toBe(false);
    fctl.toggleComputer('sec3');
    expect([fctl.computerOn('sec3'), notes.count]).toEqual([true, 2]);
    expect(haptics.cues).toEqual(['pushbutton', 'pushbutton']);
  });

  it('reads a system as normal from 1450 psi and follows the hydraulic model', () => {
    const notes = countNotifications(fctl);
    hyd.set({ green: 1449, blue: 1450, yellow: 0 });
    expect([fctl.greenHydraulicNormal, fctl.blueHydraulicNormal, fctl.yellowHydraulicNormal]).toEqual([false, true, false]);
    expect(notes.count).toBe(1);
    A320StateCheckpoint.restoreInProgress = true;
    try {
      hyd.set({ green: 3000 });
    } finally {
      A320StateCheckpoint.restoreInProgress = false;
    }
    expect(notes.count).toBe(1);
  });

  it('rudder trim: 1°/s, stops at 20 with the ticker running until release; reset at 1.5°/s', () => {
    fctl.setRudderTrimCommand(5);
    expect(fctl.rudderTrimCommand).toBe(1);
    clock.advanceSeconds(2);
    expect(fctl.rudderTrimDegrees).toBeCloseTo(2, 9);
    clock.advanceSeconds(20);
    expect(fctl.rudderTrimDegrees).toBe(20);
    expect(fctl.tickerActive).toBe(true);
    fctl.setRudderTrimCommand(0);
    expect(fctl.tickerActive).toBe(false);

    fctl.resetTraining();
    fctl.setRudderTrimCommand(1);
    clock.advanceSeconds(3);
    fctl.setRudderTrimResetPressed(true);
    expect(fctl.rudderTrimCommand).toBe(0);
    clock.advanceSeconds(1);
    expect(fctl.rudderTrimDegrees).toBeCloseTo(1.5, 9);
    clock.advanceSeconds(1);
    expect(fctl.rudderTrimDegrees).toBe(0);
    clock.advanceSeconds(1);
    expect(fctl.rudderTrimDegrees).toBe(0);
    fctl.setRudderTrimCommand(-1);
    expect(fctl.rudderTrimResetPressed).toBe(false);
    expect(haptics.cues).toEqual(['detent', 'detent', 'releaseMechanical', 'detent']);
  });

  it('a repeated trim direction does not notify', () => {
    fctl.setRudderTrimCommand(-1);
    const notes = countNotifications(fctl);
    fctl.setRudderTrimCommand(-1);
    expect(notes.count).toBe(0);
  });

  it('AP ENGAGED stops a moving trim at once and refuses the selector and RESET', () => {
    fctl.setRudderTrimCommand(1);
    clock.advanceSeconds(1);
    fctl.setAutopilotEngagedTrainingCondition(true);
    expect([fctl.rudderTrimCommand, fctl.tickerActive]).toEqual([0, false]);
    const reached = fctl.rudderTrimDegrees;
    fctl.setRudderTrimCommand(1);
    fctl.setRudderTrimResetPressed(true);
    clock.advanceSeconds(2);
    expect([fctl.rudderTrimCommand, fctl.rudderTrimResetPressed, fctl.rudderTrimDegrees]).toEqual([0, false, reached]);
  });

  describe('cancelAllHolds', () => {
    it.each([
      ['the trim selector', () => fctl.setRudderTrimCommand(1), 1],
      [
        'RESET from 3°',
        () => {
          fctl.setRudderTrimCommand(1);
          clock.advanceSeconds(3);
          fctl.setRudderTrimResetPressed(true);
        },
        1.5,
      ],
    ])('lets go of %s, keeping the motion so far, and stops the ticker', (_name, hold, reached) => {
      hold();
      clock.advanceSeconds(1);
      const notes = countNotifications(fctl);
      fctl.cancelAllHolds();
      expect([fctl.rudderTrimCommand, fctl.rudderTrimResetPressed, fctl.tickerActive, notes.count]).toEqual([0, false, false, 1]);
      expect(fctl.rudderTrimDegrees).toBeCloseTo(reached, 9);
      clock.advanceSeconds(2);
      expect(fctl.rudderTrimDegrees).toBeCloseTo(reached, 9);
    });

    it('does nothing with nothing held; deferred, notifies after the event and not once disposed', async () => {
      const notes = countNotifications(fctl);
      fctl.cancelAllHolds();
      expect(notes.count).toBe(0);
      fctl.setRudderTrimCommand(-1);
      fctl.cancelAllHolds({ deferNotification: true });
      expect([fctl.rudderTrimCommand, notes.count]).toEqual([0, 1]);
      await Promise.resolve();
      expect(notes.count).toBe(2);
      fctl.setRudderTrimResetPressed(true);
      fctl.cancelAllHolds({ deferNotification: true });
      fctl.dispose();
      await Promise.resolve();
      expect(notes.count).toBe(3);
    });
  });

  it('holds the rudder trim while motion is unavailable', () => {
    let motion: boolean | null = false;
    build({ motionAvailable: () => motion });
    fctl.setRudderTrimCommand(1);
    clock.advanceSeconds(1);
    expect(fctl.rudderTrimDegrees).toBe(0);
    motion = null;
    clock.advanceSeconds(1);
    expect(fctl.rudderTrimDegrees).toBeCloseTo(1, 9);
  });

  describe('manual pitch trim', () => {
    it('is absent in the panel instance', () => {
      fctl.stepPitchTrim(0.5);
      expect([fctl.manualPitchTrimCommanded, fctl.pitchTrimSupply, fctl.pitchTrimMoving]).toEqual([0, null, false]);
    });

    it.each([13.5, -4])('accepts an initial position of %s', (initial) => {
      expect(build({ manualPitchTrimAvailable: () => true, initialManualPitchTrim: initial }).manualPitchTrimActual).toBe(initial);
    });

    it.each([13.6, Number.NaN, undefined])('refuses an initial position of %s', (initial) => {
      expect(() => build({ manualPitchTrimAvailable: () => true, initialManualPitchTrim: initial })).toThrow(
        'Qualified initial manual THS position required',
      );
    });

    it('steps the command up to 1° at a time within -4..13.5; the THS follows at 0.5°/s', () => {
      let permitted: boolean | null = true;
      build({ manualPitchTrimAvailable: () => true, initialManualPitchTrim: 0, commandPermitted: () => permitted, autoTick: false });
      fctl.stepPitchTrim(1.01);
      expect(fctl.manualPitchTrimCommanded).toBe(0);
      fctl.stepPitchTrim(1);
      fctl.stepPitchTrim(1);
      expect(fctl.manualPitchTrimCommanded).toBe(2);
      for (let i = 0; i < 10; i++) {
        clock.timers.advance(100);
        fctl.processTime();
      }
      expect(fctl.manualPitchTrimActual).toBeCloseTo(0.5, 9);
      expect(fctl.pitchTrimMoving).toBe(true);
      permitted = false;
      fctl.stepPitchTrim(0.5);
      expect(fctl.manualPitchTrimCommanded).toBe(2);
      permitted = null;
      for (let i = 0; i < 12; i++) fctl.stepPitchTrim(1);
      expect(fctl.manualPitchTrimCommanded).toBe(13.5);
    });

    it('stepped by its owner, the THS keeps travelling while the hydraulics notify before every step', () => {
      let pressurised = false;
      build({ manualPitchTrimAvailable: () => pressurised, initialManualPitchTrim: 0, autoTick: false });
      fctl.stepPitchTrim(1);
      for (let i = 0; i < 10; i++) {
        clock.timers.advance(100);
        // Pressure back half-way; from then on the pressure settles a little every step.
        if (i >= 5) pressurised = true;
        hyd.set({ green: 2990 + i });
        fctl.processTime();
      }
      expect(fctl.manualPitchTrimActual).toBeCloseTo(0.25, 9);
    });
  });

  it('spoilers: trained degrees clamp to 0..30 and deflect above 2.5; an attached speed brake takes the command', () => {
    fctl.setSpoilerDegrees(45);
    expect(fctl.spoilerDegrees).toBe(30);
    fctl.setSpoilerDegrees(2.5);
    expect(fctl.spoilerDeflected).toBe(false);
    fctl.setSpoilerDegrees(2.6);
    expect(fctl.spoilerDeflected).toBe(true);
    fctl.setSpoilerDegrees(0);

    const lever = new A320SpeedBrakeLeverSelection({ ...clock.env, haptics });
    const speedBrake = new A320SpeedBrakeController(
      new A320AirGroundController('air'),
      new FakeSpeedBrakeInputs(),
      lever,
      fctl,
      flapSlat,
      clock.env,
    );
    expect(
      () => new A320SpeedBrakeController(new A320AirGroundController(), new FakeSpeedBrakeInputs(), lever, fctl, flapSlat, clock.env),
    ).toThrow('F/CTL already has a spoiler authority');
    fctl.setSpoilerDegrees(45);
    expect(lever.travel).toBe(1);
    fctl.setSpoilerDegrees(10);
    expect(lever.travel).toBe(0.5);
    clock.advanceSeconds(1.8);
    expect(fctl.spoilerDegrees).toBe(10);
    expect(fctl.hasGroundSpoilerActuator).toBe(false);
    speedBrake.dispose();
    expect(fctl.spoilerAuthority).toBeNull();
    lever.dispose();
  });

  it('a checkpoint taken while trimming resumes from the captured position without the gap', () => {
    fctl.setRudderTrimCommand(1);
    clock.advanceSeconds(2);
    const checkpoint = fctl.captureAircraftCheckpoint();
    clock.advanceSeconds(5);
    checkpoint.restore();
    expect(fctl.rudderTrimDegrees).toBeCloseTo(2, 9);
    clock.advanceSeconds(1);
    expect(fctl.rudderTrimDegrees).toBeCloseTo(3, 9);
  });

  it('releasing transient inputs keeps positions and notifies only when something was active', () => {
    const notes = countNotifications(fctl);
    fctl.releaseTransientTrainingInputs();
    expect(notes.count).toBe(0);
    fctl.toggleComputer('elac2');
    fctl.setAileronInput(3);
    expect(fctl.aileronInput).toBe(1);
    fctl.setRudderTrimCommand(-1);
    clock.advanceSeconds(1);
    fctl.releaseTransientTrainingInputs();
    expect([fctl.aileronInput, fctl.rudderTrimCommand, fctl.tickerActive, fctl.computerOn('elac2')]).toEqual([0, 0, false, false]);
    expect(fctl.rudderTrimDegrees).toBeCloseTo(-1, 9);
    fctl.resetTraining();
    expect([fctl.computerOn('elac2'), fctl.rudderTrimDegrees]).toEqual([true, 0]);
  });
});
