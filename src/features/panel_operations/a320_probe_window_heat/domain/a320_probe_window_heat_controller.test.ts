import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import { a320ModelTestClock, countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { a320PowerplantOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320PowerplantOperatingStore } from '../../shared/a320_operating/domain/a320_operating_stores';
import { A320ProbeWindowHeatController, type A320ProbeWindowHeatOptions } from './a320_probe_window_heat_controller';
import { A320HeatCircuit } from './a320_probe_window_heat_types';

let clock: ReturnType<typeof a320ModelTestClock>;
let airGround: A320AirGroundController;
let powerplant: A320PowerplantOperatingStore;
let haptics: RecordingHaptics;

beforeEach(() => {
  clock = a320ModelTestClock();
  airGround = new A320AirGroundController('ground');
  powerplant = new A320PowerplantOperatingStore();
  haptics = new RecordingHaptics();
});
afterEach(() => clock.reset());

const model = (options: Omit<A320ProbeWindowHeatOptions, 'haptics'> = {}) =>
  new A320ProbeWindowHeatController(airGround, powerplant, { haptics, ...options });
const engines = (one: boolean, two: boolean) =>
  powerplant.publish(a320PowerplantOperatingSnapshot({ engine1Running: one, engine2Running: two }));

/** Pitot, static, AOA, TAT of CAPT, then windshield and side window of the left WHC. */
const levels = (m: A320ProbeWindowHeatController) => {
  const capt = m.phcChannels[0]!;
  const left = m.whcChannels[0]!;
  return [capt.pitot, capt.staticPort, capt.aoa, capt.tat, left.windshield, left.sideWindow];
};
const circuits = Object.values(A320HeatCircuit);
const requests = (m: A320ProbeWindowHeatController, channel: number) => circuits.map((c) => m.qualifiedHeatingRequest(channel, c));

describe('probe and window heat levels', () => {
  it.each([
    { name: 'ground, engines stopped, AUTO', air: false, eng1: false, on: false, levels: ['off', 'off', 'off', 'off', 'off', 'off'] },
    { name: 'ground, engine 1 running', air: false, eng1: true, on: false, levels: ['low', 'normal', 'normal', 'off', 'low', 'normal'] },
    { name: 'ground, engines stopped, ON', air: false, eng1: false, on: true, levels: ['low', 'normal', 'normal', 'off', 'low', 'normal'] },
    { name: 'flight, AUTO', air: true, eng1: false, on: false, levels: ['normal', 'normal', 'normal', 'normal', 'normal', 'normal'] },
    { name: 'flight, ON', air: true, eng1: true, on: true, levels: ['normal', 'normal', 'normal', 'normal', 'normal', 'normal'] },
  ])('$name', ({ air, eng1, on, levels: expected }) => {
    engines(eng1, false);
    const m = model();
    if (air) airGround.setAircraftOnGround(false);
    if (on) m.toggleCommandMode();
    expect(levels(m)).toEqual(expected);
    expect(m.phcChannels[2]).toEqual({ pitot: expected[0], staticPort: expected[1], aoa: null, tat: null });
  });

  it('without a supplier every scheduled level is unknown; off stays off; channel 3 has no AOA, TAT or windows', () => {
    const m = model();
    expect(requests(m, 1)).toEqual(['off', 'off', 'off', 'off', 'off', 'off']);
    expect(requests(m, 3)).toEqual(['off', 'off', null, null, null, null]);
    engines(false, true);
    expect(requests(m, 1)).toEqual([null, null, null, 'off', null, null]);
  });

  it.each([
    { supply: true, result: ['low', 'normal', 'normal', 'off', 'low', 'normal'] },
    { supply: false, result: ['off', 'off', 'off', 'off', 'off', 'off'] },
    { supply: null, result: [null, null, null, 'off', null, null] },
  ])('a circuit supply of $supply', ({ supply, result }) => {
    engines(true, true);
    const m = model({ circuitSupply: () => supply });
    expect(requests(m, 2)).toEqual(result);
  });

  it.each([
    { inference: 'none', capt: 'low', fo: 'low', left: ['low', 'normal'], right: ['low', 'normal'] },
    { inference: 'captainPitotFailure', capt: 'off', fo: 'low', left: ['low', 'normal'], right: ['low', 'normal'] },
    { inference: 'firstOfficerPitotFailure', capt: 'low', fo: 'off', left: ['low', 'normal'], right: ['low', 'normal'] },
    { inference: 'leftWindshieldFailure', capt: 'low', fo: 'low', left: ['off', 'normal'], right: ['low', 'normal'] },
    { inference: 'rightWindowFailure', capt: 'low', fo: 'low', left: ['low', 'normal'], right: ['low', 'off'] },
    { inference: 'leftWindowOverheat', capt: 'low', fo: 'low', left: ['off', 'off'], right: ['low', 'normal'] },
  ] as const)('inference $inference switches off its circuits only on the channel records', ({ inference, capt, fo, left, right }) => {
    engines(true, false);
    const m = model({ circuitSupply: () => true });
    m.setTrainingInference(inference);
    const [l, r] = m.whcChannels;
    expect([m.phcChannels[0]!.pitot, m.phcChannels[1]!.pitot, [l!.windshield, l!.sideWindow], [r!.windshield, r!.sideWindow]]).toEqual([
      capt,
      fo,
      left,
      right,
    ]);
    expect(requests(m, 1)).toEqual(['low', 'normal', 'normal', 'off', 'low', 'normal']);
  });
});

describe('probe and window heat commands', () => {
  it.each([
    { name: 'permitted', permitted: true, current: true, mode: 'on', cues: 1 },
    { name: 'permission unknown', permitted: null, current: true, mode: 'on', cues: 1 },
    { name: 'refused', permitted: false, current: true, mode: 'auto', cues: 0 },
    { name: 'no longer the current aircraft', permitted: true, current: false, mode: 'auto', cues: 0 },
  ])('the toggle, $name', ({ permitted, current, mode, cues }) => {
    const m = model({ commandPermitted: () => permitted, currentAircraft: () => current });
    const heard = countNotifications(m);
    m.toggleCommandMode();
    expect([m.commandMode, haptics.cues.length, heard.count]).toEqual([mode, cues, cues]);
    if (!current) expect(requests(m, 1)).toEqual([null, null, null, null, null, null]);
  });

  it('notifies on a changed inference, an air/ground change and a changed engine condition only', () => {
    const m = model();
    const heard = countNotifications(m);
    m.setTrainingInference('none');
    engines(false, false);
    expect(heard.count).toBe(0);
    m.setTrainingInference('rightWindowFailure');
    engines(true, false);
    m.setAircraftOnGround(false);
    m.setAircraftOnGround(false);
    expect([heard.count, m.trainingCondition, m.inFlight]).toEqual([3, 'eng1Running', true]);
  });

  it('reset keeps the running engines; a checkpoint restores mode, condition and inference without notifying, twice', () => {
    engines(false, true);
    const m = model();
    m.toggleCommandMode();
    m.setTrainingInference('leftWindowOverheat');
    const checkpoint = m.captureAircraftCheckpoint();
    m.resetTraining();
    expect([m.commandMode, m.trainingCondition, m.trainingInference]).toEqual(['auto', 'eng2Running', 'none']);
    engines(false, false);
    for (let i = 0; i < 2; i++) {
      const heard = countNotifications(m);
      checkpoint.restore();
      expect([m.commandMode, m.trainingCondition, m.trainingInference, heard.count]).toEqual([
        'on',
        'eng2Running',
        'leftWindowOverheat',
        0,
      ]);
      m.toggleCommandMode();
    }
  });

  it('after dispose ignores its sources and answers nothing', () => {
    const m = model();
    const heard = countNotifications(m);
    expect(m.disposed).toBe(false);
    m.dispose();
    engines(true, true);
    airGround.setAircraftOnGround(false);
    m.toggleCommandMode();
    expect([heard.count, m.qualifiedHeatingRequest(1, 'pitot'), haptics.disposed, m.disposed]).toEqual([0, null, false, true]);
  });
});
