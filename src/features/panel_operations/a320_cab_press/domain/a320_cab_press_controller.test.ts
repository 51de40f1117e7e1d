import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import { A320DitchingController } from '../../shared/a320_operating/domain/a320_ditching_controller';
import { a320ModelTestClock, countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { a320PowerplantOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import {
  A320CabPressController,
  type A320CabPressAirConditioning,
  type A320CabPressAvionicsVent,
  type A320CabPressOptions,
} from './a320_cab_press_controller';
import { A320CabPressDisplayInputs } from './a320_cab_press_types';

class FakeAirConditioning extends ChangeNotifier implements A320CabPressAirConditioning {
  pack1FlowControlValveOpen = true;
  pack2FlowControlValveOpen = false;
  airSupplyAvailable = true;
  powerplantSnapshot = a320PowerplantOperatingSnapshot({ engine2Running: true });
}
class FakeVent extends ChangeNotifier implements A320CabPressAvionicsVent {
  inletValveOpen = true;
  changed(): void {
    this.notifyListeners();
  }
}

let clock: ReturnType<typeof a320ModelTestClock>;
let ditching: A320DitchingController;
let airGround: A320AirGroundController;
let vent: FakeVent;
let haptics: RecordingHaptics;

beforeEach(() => {
  clock = a320ModelTestClock();
  ditching = new A320DitchingController();
  airGround = new A320AirGroundController('ground');
  vent = new FakeVent();
  haptics = new RecordingHaptics();
});
afterEach(() => clock.reset());

const model = (options: Partial<Omit<A320CabPressOptions, 'haptics'>> = {}) =>
  new A320CabPressController(new FakeAirConditioning(), airGround, ditching, vent, { ...clock.env, haptics, ...options });
const position = (m: A320CabPressController) => Math.round(m.outflowValvePosition * 1000) / 1000;

describe('the outflow valve', () => {
  it('DITCHING in AUTO closes it from fully open in 5.6 s of ticks, then the ticker stops; deselecting leaves it closed', () => {
    const m = model();
    m.toggleDitchingGuard();
    m.toggleDitching();
    expect([m.ditchingCloseCommand, m.tickerActive]).toEqual([true, true]);
    clock.timers.advance(1000);
    expect(position(m)).toBe(0.82);
    clock.timers.advance(4550);
    expect([position(m) > 0, m.tickerActive]).toEqual([true, true]);
    clock.timers.advance(50);
    expect([m.outflowValvePosition, m.tickerActive]).toEqual([0, false]);
    m.toggleDitching();
    clock.timers.advance(5000);
    expect([m.outflowValvePosition, m.tickerActive]).toEqual([0, false]);
  });

  it('a DITCHING tap with the guard closed does nothing and gives no haptic', () => {
    const m = model();
    m.toggleDitching();
    expect([m.ditchingSelected, haptics.cues]).toEqual([false, []]);
  });

  it('in MAN opens while held UP and closes while held DN, at 18 % a second, and stops at either end', () => {
    const m = model();
    m.toggleMode();
    m.setManualVsInput('down');
    clock.timers.advance(2000);
    expect(position(m)).toBe(0.64);
    m.setManualVsInput('neutral');
    clock.timers.advance(2000);
    expect([position(m), m.tickerActive]).toEqual([0.64, false]);
    m.setManualVsInput('up');
    clock.timers.advance(3000);
    expect([m.outflowValvePosition, m.tickerActive]).toEqual([1, false]);
    expect(haptics.cues).toEqual(['pushbutton', 'momentary', 'momentary']);
  });

  it('MODE SEL back to AUTO with the toggle held returns it to neutral; the ECAM shows MAN, then the stored channel', () => {
    const m = model();
    m.toggleMode();
    m.setManualVsInput('up');
    expect(m.ecamState.activeSystem).toBe('man');
    m.toggleMode();
    expect([m.manualVsInput, m.ecamState.activeSystem, m.ecamState.automaticMode]).toEqual(['neutral', 'sys1', true]);
  });

  it('without a qualified supply the valve does not move and the unpowered time is skipped', () => {
    let supply: boolean | null = false;
    const m = model({ electricalQualification: () => supply });
    m.toggleMode();
    m.setManualVsInput('down');
    clock.timers.advance(2000);
    expect([m.outflowValvePosition, m.qualifiedOutflowDrive]).toEqual([1, 0]);
    supply = null;
    expect(m.qualifiedOutflowDrive).toBeNull();
    supply = true;
    expect(m.qualifiedOutflowDrive).toBe(-1);
    clock.timers.advance(1000);
    expect(position(m)).toBe(0.82);
  });

  it('on the session instance, with no qualification callback, the qualified drive is unknown', () => {
    const m = model();
    m.toggleMode();
    m.setManualVsInput('down');
    expect([m.qualifiedOutflowDrive, m.electricalPowerAvailable]).toEqual([null, true]);
  });
});

describe('landing and preflight', () => {
  it('after a landing the valve opens from 55 s and the channel changes at 70 s, once per landing', () => {
    let context = 'air';
    const m = model({ qualifiedGroundContext: () => context });
    m.toggleMode();
    m.setManualVsInput('down');
    clock.timers.advance(6000);
    m.toggleMode();
    expect(m.outflowValvePosition).toBe(0);
    context = 'landing';
    airGround.setAircraftOnGround(false);
    airGround.setAircraftOnGround(true);
    clock.timers.advance(54_950);
    m.processTime();
    expect([m.automaticGroundOpen, m.outflowValvePosition]).toEqual([false, 0]);
    clock.timers.advance(50);
    expect(m.automaticGroundOpen).toBe(true);
    clock.timers.advance(14_950);
    m.processTime();
    expect([m.activeSystem, m.outflowValvePosition]).toEqual(['sys1', 1]);
    clock.timers.advance(50);
    m.processTime();
    expect(m.activeSystem).toBe('sys2');
    clock.timers.advance(100_000);
    m.processTime();
    expect(m.activeSystem).toBe('sys2');
  });

  it('in preflight the valve is driven open in AUTO', () => {
    const m = model({ qualifiedGroundContext: () => 'preflight' });
    m.toggleMode();
    m.setManualVsInput('down');
    clock.timers.advance(6000);
    m.toggleMode();
    expect(m.tickerActive).toBe(true);
    clock.timers.advance(6000);
    expect([m.outflowValvePosition, m.tickerActive]).toEqual([1, false]);
  });
});

describe('LDG ELEV', () => {
  it.each([
    { name: '+1 from AUTO', steps: [1], ft: 1000 },
    { name: '-1 from AUTO', steps: [-1], ft: 0 },
    { name: 'up past the top', steps: Array<number>(30).fill(1), ft: 14000 },
    { name: 'down past the bottom', steps: Array<number>(8).fill(-1), ft: -2000 },
    { name: 'a zero step', steps: [0], ft: 500 },
  ])('$name gives $ft ft in MAN', ({ steps, ft }) => {
    const m = model();
    for (const step of steps) m.stepLandingElevation(step);
    expect([m.landingElevationMode, m.landingElevationFt]).toEqual(['manual', ft]);
    m.setLandingElevationAuto();
    expect([m.landingElevationMode, m.landingElevationFt]).toEqual(['auto', 500]);
  });
});

describe('cabin pressure state', () => {
  it('stamps lastProcessedAt at construction and with MODE SEL after time has passed', () => {
    const t0 = clock.timers.clock() * 1000;
    const m = model();
    expect(m.lastProcessedAt).toBe(t0);
    clock.timers.advance(1010);
    m.toggleMode();
    expect(m.lastProcessedAt).toBe(t0 + 1_010_000);
  });

  it('reads the packs, engines, ground and ventilation valves, and redraws when the ventilation changes', () => {
    const m = model();
    expect({ ...A320CabPressDisplayInputs.fromController(m) }).toEqual({
      pack1ValveOpen: true,
      pack2ValveOpen: false,
      engine1Running: false,
      engine2Running: true,
      onGround: true,
    });
    const heard = countNotifications(m);
    vent.inletValveOpen = false;
    vent.changed();
    expect([heard.count, m.ecamState.inletValveOpen, m.ecamState.outletValveOpen, m.cabinAltitudeFt]).toEqual([1, false, false, 0]);
  });

  it('a checkpoint restores the switches and the valve without notifying and without driving the time away, twice', () => {
    const m = model();
    m.toggleMode();
    m.setManualVsInput('down');
    clock.timers.advance(1000);
    m.stepLandingElevation(1);
    const checkpoint = m.captureAircraftCheckpoint();
    m.resetTraining();
    expect([m.mode, m.outflowValvePosition, m.landingElevationFt, m.tickerActive]).toEqual(['auto', 1, 500, false]);
    for (let i = 0; i < 2; i++) {
      clock.timers.advance(30_000);
      const heard = countNotifications(m);
      checkpoint.restore();
      expect([m.mode, position(m), m.manualVsInput, m.landingElevationFt, heard.count, m.tickerActive]).toEqual([
        'manual',
        0.82,
        'down',
        1000,
        0,
        true,
      ]);
      clock.timers.advance(1000);
      expect(position(m)).toBe(0.64);
    }
  });
});
