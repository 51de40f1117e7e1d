// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737LandingAssistController } from '../../b737_landing_assist/domain/b737_landing_assist_controller';
import { landingAssistNotes } from '../../b737_landing_assist/domain/b737_landing_assist_texts';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737AutoflightSession } from '../../../../practice_aircraft/b737_autoflight_registry';
import { B737SpeedBrakeController } from '../../b737_speed_brake/domain/b737_speed_brake_controller';
import { speedBrakeNotes } from '../../b737_speed_brake/domain/b737_speed_brake_texts';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737FlightControlAuthority } from '../domain/b737_flight_control_authority';
import { flightControlLines, flightControlNote } from '../domain/b737_flight_control_texts';
import { ngAircraft } from '../../b737_ng_interlock/testing/ng_aircraft_test_bed';
import { FlightControlVariant } from '../domain/b737_flight_control_types';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let timers = new FakeTimers();
beforeEach(() => {
  timers = new FakeTimers();
});

afterEach(() => {
  B737AutoflightSession.resetForTests();
  document.body.innerHTML = '';
});

/** The note and footnote texts the status block shows for these inputs. */
async function shown(notes: readonly string[], footnote?: string) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () => root.render(<B737TrainingStatus notes={notes} footnote={footnote} />));
  const texts = (selector: string) => [...host.querySelectorAll(selector)].map((p) => p.textContent);
  const result = { notes: texts('.b737-status-note'), footnotes: texts('.b737-status-footnote') };
  await act(async () => root.unmount());
  return result;
}

function pageLines(): Record<string, () => string[]> {
  const aircraft = ngAircraft().build();
  const training = aircraft.flight;
  const flaps = aircraft.flaps;
  const autoflight = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('max'), 'max');
  const assist = new B737LandingAssistController(autoflight);
  assist.setGuard(true);
  assist.selectOn(true);
  return {
    'flight control': () => flightControlLines({ authority: training.authority, training, flaps, selected: 'alternate' }),
    'speed brake': () => speedBrakeNotes(new B737SpeedBrakeController('ng', { timers: timers })),
    'landing assist': () => landingAssistNotes(assist),
  };
}

describe('status lines under the flight control, speed brake and landing assist panels', () => {
  it('a flight control with no pump inputs hides the HYD PUMPS line whose pressures read UNKNOWN', async () => {
    const authority = new B737FlightControlAuthority(FlightControlVariant.ng, new B737HydraulicAuthority('ng'));
    const lines = flightControlLines({ authority, training: null, flaps: null, selected: 'flight-a' });
    const pumps = lines.find((line) => line.startsWith('HYD PUMPS'));
    expect(pumps).toContain('UNKNOWN');
    const { notes } = await shown(lines);
    expect(notes).toEqual(lines.filter((line) => line !== pumps));
    expect(notes.length).toBeGreaterThan(0);
  });

  it.each(['flight control', 'speed brake', 'landing assist'])(
    'the %s page keeps its own lines and drops lines and footnotes with UNKNOWN, MODEL or TODO',
    async (page) => {
      const lines = pageLines()[page]!();
      expect(lines.length).toBeGreaterThan(0);
      const markers = ['SOV UNKNOWN', 'MODEL LIMIT · SPOILERS', 'TODO: LE lamps'];
      const { notes } = await shown([...lines, ...markers]);
      expect(notes).toEqual(lines);
      for (const marker of markers) expect((await shown(lines, marker)).footnotes).toEqual([]);
      expect((await shown(lines, 'RESET: MODULE COMMANDS ONLY')).footnotes).toEqual(['RESET: MODULE COMMANDS ONLY']);
    },
  );

  it.each([
    ['a hydraulic model that never responded', () => new B737HydraulicAuthority('ng'), false],
    ['the powered, engines-stopped training baseline', () => B737HydraulicAuthority.poweredEnginesStopped('ng'), true],
  ] as const)('the flight control note names HYD: POWERED / ENGINES STOPPED only over %s', (_, hydraulics, shownLine) => {
    const authority = new B737FlightControlAuthority(FlightControlVariant.ng, hydraulics());
    const note = flightControlNote(authority, false, '').split('\n');
    expect(note.includes('HYD: POWERED / ENGINES STOPPED')).toBe(shownLine);
    expect(note.slice(-2)).toEqual(['DARK LAMPS DO NOT CONFIRM SYSTEM AVAILABILITY', 'RESET: MODULE COMMANDS ONLY']);
  });
});
