/*
 * Checks when the page state reports the APU start panel as visible to the aircraft audio, and how
 * its SD page choice cycles and resets. Stub models log the calls they receive, so the tests read
 * the last visibility report and the order of model calls. Being heard takes both a resumed
 * lifecycle and a current route, and closing the page ends with a false report.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import type { A320AircraftAudio } from '../../a320_aircraft/domain/a320_aircraft_audio';
import type { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import type { A320ElecController } from '../../a320_elec/domain/a320_elec_controller';
import type { A320StartTrainingController } from '../domain/a320_start_training_controller';
import { _A320StartTrainingPageState } from './a320_start_training_page';

/** Stand-ins that record what the page asks of the mixer, the bleed and the start model. */
function fixture() {
  const calls: string[] = [];
  const visible: boolean[] = [];
  // The stub logs the toggle but leaves apuBleedOn true, so a reset in these tests finds the bleed
  // on.
  const bleed = { apuBleedOn: true, toggleApuBleed: () => calls.push('toggleApuBleed') };
  const models = {
    powerplant: { sdPage: 'normal', resetTraining: () => calls.push('resetTraining') } as unknown as A320StartTrainingController,
    bleed: bleed as unknown as A320BleedController,
    electrical: {} as A320ElecController,
    aircraftAudio: { setApuStartPanelVisible: (_: object, v: boolean) => visible.push(v) } as unknown as A320AircraftAudio,
  };
  return { models, calls, visible };
}

describe('_A320StartTrainingPageState', () => {
  it.each([
    [AppLifecycleState.resumed, true, true],
    [AppLifecycleState.paused, true, false],
    [AppLifecycleState.inactive, true, false],
    [AppLifecycleState.resumed, false, false],
  ] as const)('lifecycle %s, route current %s: the APU start panel is heard %s', (lifecycle, current, heard) => {
    const { models, visible } = fixture();
    const s = new _A320StartTrainingPageState(models);
    s.setRouteCurrent(current);
    s.lifecycleChanged(lifecycle);
    expect(visible.at(-1)).toBe(heard);
    s.closed();
    expect(visible.at(-1)).toBe(false);
  });

  it('cycles the SD from automatic through APU and ENG, and a reset turns APU BLEED off and returns to automatic', () => {
    const { models, calls } = fixture();
    const s = new _A320StartTrainingPageState(models);
    // With no manual choice made, a powerplant sdPage of 'normal' is shown as APU.
    expect(s.shownSdPage).toBe('apu');
    s.cycleSdPage();
    s.cycleSdPage();
    expect([s.manualSdPage, s.shownSdPage]).toEqual(['engine', 'engine']);
    s.reset();
    expect(s.manualSdPage).toBeNull();
    // The bleed is toggled because it was on, and that happens before the start model is reset.
    expect(calls).toEqual(['toggleApuBleed', 'resetTraining']);
  });
});
