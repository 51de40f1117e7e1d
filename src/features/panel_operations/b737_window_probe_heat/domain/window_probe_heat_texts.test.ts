/*
 * Checks the page's wording and RESET against a real WindowProbeHeatController instead of a stub.
 * Fake timers move its clock by exact steps, so the tests can stand just before and exactly on a
 * time limit. Most cases operate switches and compare the status lines as a whole, which fixes
 * their order as well as their words.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { WindowProbeHeatController } from '../../window_probe_heat/domain/window_probe_heat_controller';
import {
  ProbeHeatSystem,
  WindowHeatLampKind,
  WindowHeatTestPosition as T,
  windowHeatChannels,
} from '../../window_probe_heat/domain/window_probe_heat_types';
import { heatFootnote, heatStatusLines, heatTitle, resetHeatPanel } from './window_probe_heat_texts';

/**
 * Engine source for the MAX controller: every engine index answers stopped, so both engine lines
 * read STOP.
 */
class StoppedEngines extends ChangeNotifier {
  readonly variant = 'max';
  engine() {
    return { phase: 'stopped' };
  }
}

/**
 * Gives each test its own controller and clock, so no latch or switch position carries over. The
 * NG controller gets no engine source.
 */
function page(isMax = false) {
  const timers = new FakeTimers();
  const heat = new WindowProbeHeatController({
    isMax,
    haptics: NoopTrainingHaptics.instance,
    timers,
    engineSource: isMax ? new StoppedEngines() : null,
  });
  return { timers, heat };
}

describe('window and probe heat page texts', () => {
  it.each([
    [false, '737NG WINDOW / PROBE HEAT', 'NG OFF/ONOVHT测试后仍需OFF→ON复位。'],
    [true, '737 MAX WINDOW / PROBE HEAT', 'MAX AUTO/ONOVHT测试后仍需OFF→ON复位。'],
  ])('MAX %s: title and footnote', (isMax, title, footnote) => {
    expect(heatTitle(isMax)).toBe(title);
    expect(heatFootnote(isMax)).toBe(footnote);
  });

  it.each([
    [
      false,
      ['WINDOW HEAT · 0/4 SELECTED', 'WINDOW ACTUAL · 0/4 HEATING', 'PROBE A OFF · B OFF', 'PROBE ACTUAL · 0/8 HEATED', 'TEST RELEASED'],
    ],
    [
      true,
      [
        'WINDOW HEAT · 0/4 SELECTED',
        'WINDOW ACTUAL · 0/4 HEATING',
        'PROBE A AUTO · B AUTO',
        'PROBE ACTUAL · 0/8 HEATED',
        'ENG 1 STOP · ENG 2 STOP',
        'TEST RELEASED',
      ],
    ],
  ])('a fresh page, MAX %s', (isMax, lines) => {
    expect(heatStatusLines(page(isMax).heat)).toEqual(lines);
  });

  // The first channel has been on for 180 ms and the second for no time at all when the test is
  // held, yet both count as heating.
  it('PWR TEST counts a channel switched on just before the hold', () => {
    const { heat, timers } = page();
    heat.toggleWindowHeat(windowHeatChannels[0]!);
    timers.advance(180);
    heat.toggleWindowHeat(windowHeatChannels[1]!);
    heat.holdWindowTest(T.pwrTest, 1);
    heat.toggleProbeHeat(ProbeHeatSystem.b);
    expect(heatStatusLines(heat)).toEqual([
      'WINDOW HEAT · 2/4 SELECTED',
      'WINDOW ACTUAL · 2/4 HEATING',
      'PROBE A OFF · B ON',
      'PROBE ACTUAL · 4/8 HEATED',
      'POWER TEST HELD',
    ]);
  });

  it('OVHT held 1 s latches the protection; RESET puts the switches OFF and the latch stays until each is ON again', () => {
    const { heat, timers } = page();
    for (const ch of windowHeatChannels) heat.toggleWindowHeat(ch);
    heat.toggleProbeHeat(ProbeHeatSystem.a);
    timers.advance(200);
    heat.holdWindowTest(T.ovht, 1);
    // One millisecond short of the limit the latch line must still be absent; the next single step
    // brings the total to 1000.
    timers.advance(999);
    expect(heatStatusLines(heat)).not.toContain('HEAT PROTECTION LATCHED');
    timers.advance(1);
    // The trip stops the heating but leaves the switches alone: 4 selected, 0 heating. Probe
    // system A keeps its 4 lights heated, as the window protection does not touch it.
    expect(heatStatusLines(heat)).toEqual([
      'WINDOW HEAT · 4/4 SELECTED',
      'WINDOW ACTUAL · 0/4 HEATING',
      'PROBE A ON · B OFF',
      'PROBE ACTUAL · 4/8 HEATED',
      'OVHT TEST HELD',
      'HEAT PROTECTION LATCHED',
    ]);
    // RESET runs while the test is still held, so it has to release the test itself. The checks
    // that follow read the first three lines and the last two.
    resetHeatPanel(heat);
    expect(heatStatusLines(heat).slice(0, 3)).toEqual(['WINDOW HEAT · 0/4 SELECTED', 'WINDOW ACTUAL · 0/4 HEATING', 'PROBE A OFF · B OFF']);
    expect(heatStatusLines(heat).slice(-2)).toEqual(['TEST RELEASED', 'HEAT PROTECTION LATCHED']);
    // The switches are OFF after RESET, so one toggle turns each ON, and that clears the latch.
    for (const ch of windowHeatChannels) heat.toggleWindowHeat(ch);
    expect(heatStatusLines(heat)).not.toContain('HEAT PROTECTION LATCHED');
  });

  it('RESET on a quiet panel still clears and notifies each of the eight window and eight probe light flags', () => {
    const { heat } = page();
    heat.pressWindowLamp(windowHeatChannels[0]!, WindowHeatLampKind.on);
    let notified = 0;
    heat.addListener(() => notified++);
    resetHeatPanel(heat);
    // Four channels with two lights each give 8, and the eight probe lights bring it to 16.
    // Releasing an idle test and passing over switches already OFF must add nothing.
    expect(notified).toBe(16);
    expect(heat.windowOnPressed(windowHeatChannels[0]!)).toBe(false);
  });
});
