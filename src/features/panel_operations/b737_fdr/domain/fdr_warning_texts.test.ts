/*
 * Checks the four status lines built from the flight recorder and warning test controller: the FDR
 * switch and guard, the recorder, the Mach test and the stall test. The controller is real, with
 * silent audio and haptics and a fake clock. Most cases use the training inputs, and the last pair
 * reads an aircraft snapshot instead.
 */
import { describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { FdrWarningController, WarningTestSide, type FdrWarningInputsInit } from '../../fdr_warning/domain/fdr_warning_controller';
import { fdrStatusLines } from './fdr_warning_texts';

const silent = { startLoop: () => undefined, stop: () => undefined, dispose: () => undefined };
const shaker = { startRepeating: () => undefined, stop: () => undefined, shutdown: () => undefined };

/**
 * `aircraft` chooses between a fixed snapshot and null, which leaves the training inputs in
 * charge. `live` is handed over as a function, as the controller expects to ask for it.
 */
function model(aircraft = false, live = true) {
  return new FdrWarningController({
    timers: new FakeTimers(),
    audioFeedback: silent,
    hapticFeedback: shaker,
    mechanicalHaptics: NoopTrainingHaptics.instance,
    aircraft: aircraft ? () => ({ onGround: true, running: false, ac: true, dc: true, stallAcPower: true }) : null,
    live: () => live,
  });
}

describe('recorder and warning test status', () => {
  it.each<[string, FdrWarningInputsInit, string[]]>([
    ['a fresh page', {}, ['FDR NORMAL · GUARD CLOSED', 'RECORDER · NOT OPERATING', 'MACH TEST · READY', 'STALL TEST · READY']],
    [
      'in flight',
      { onGround: false },
      ['FDR NORMAL · GUARD CLOSED', 'RECORDER · OPERATING', 'MACH TEST · INHIBITED IN FLIGHT', 'STALL TEST · INHIBITED IN FLIGHT'],
    ],
    [
      'no Mach test power',
      { machTestPower: false },
      ['FDR NORMAL · GUARD CLOSED', 'RECORDER · NOT OPERATING', 'MACH TEST · 当前测试条件不满足', 'STALL TEST · READY'],
    ],
  ])('%s', (_, changes, lines) => {
    const c = model();
    // `copyWith` changes just the named inputs, so each case differs from a fresh page in one
    // condition.
    c.setTrainingInputs(c.inputs.copyWith(changes));
    expect(fdrStatusLines(c)).toEqual(lines);
  });

  it('a held Mach button is ACTIVE; the open guard and TEST show', () => {
    const c = model();
    // The guard is opened first and the switch then moved to TEST, which shows the recorder
    // operating even on the ground.
    c.toggleFdrGuard();
    c.toggleFlightRecorderSwitch();
    // The button is pressed and not released, so the line reads ACTIVE instead of READY.
    c.pressMachTest(WarningTestSide.no2);
    expect(fdrStatusLines(c)).toEqual(['FDR TEST · GUARD OPEN', 'RECORDER · OPERATING', 'MACH TEST · ACTIVE', 'STALL TEST · READY']);
  });

  it.each([
    [true, ['FDR NORMAL · GUARD CLOSED', 'RECORDER POWER · OFF', 'MACH TEST · 当前测试条件不满足', 'STALL TEST · READY']],
    [false, ['FDR NORMAL · GUARD CLOSED', 'RECORDER POWER · —', 'MACH TEST · 当前测试条件不满足', 'STALL TEST · 当前测试条件不满足']],
  ])('aircraft mode, live %s', (live, lines) => {
    // The snapshot is the same in both cases. When it is not live, the recorder power shows a dash
    // instead of OFF, and the stall test loses READY although the snapshot still has stall power.
    expect(fdrStatusLines(model(true, live))).toEqual(lines);
  });
});
