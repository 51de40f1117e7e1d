/*
 * Measures how long the bleed, cabin pressure and ventilation painters take, using the state of a
 * given aircraft session. It lists paint jobs, each with a page name, a painter factory and a
 * size, and hands them to benchPaintJobs, whose record it returns. Factories that show aircraft
 * state read the session when they are called, while the panel parts get fixed or number-driven
 * inputs.
 */
import { benchPaintJobs, type PaintBenchJob } from '../paint_bench';
import type { A320AircraftSession } from '../../features/panel_operations/a320_aircraft/domain/a320_aircraft_session';
import { A320VentPlatePainter } from '../../features/panel_operations/a320_avionics_vent/presentation/a320_avionics_vent_painters';
import {
  A320BleedRowSilkPainter,
  A320BleedXSelectorFinish,
} from '../../features/panel_operations/a320_bleed/presentation/a320_bleed_overhead_painters';
import { A320CabPressEcamPainter } from '../../features/panel_operations/a320_cab_press/presentation/a320_cab_press_ecam_painter';
import {
  A320CabPressPlatePainter,
  A320CabPressTogglePainter,
  A320DitchingGuardPainter,
  A320LdgElevKnobPainter,
} from '../../features/panel_operations/a320_cab_press/presentation/a320_cab_press_panel_painters';
import { A320CabPressDisplayInputs } from '../../features/panel_operations/a320_cab_press/domain/a320_cab_press_types';
import { A320BleedEcamPainter } from '../../features/panel_operations/shared/a320_bleed_ecam/presentation/a320_bleed_ecam_painter';
import {
  A320BleedDisplayInputs,
  a320BleedSdView,
} from '../../features/panel_operations/shared/a320_bleed_ecam/domain/a320_bleed_ecam_view';

/** Mean milliseconds of one repaint of the bleed, cabin pressure and ventilation pages' painters, rasterised. */
export function benchA320AirSystemDisplays(
  session: A320AircraftSession,
  repaints = 100,
  ratio = window.devicePixelRatio || 1,
): Record<string, number> {
  const bleed = session.bleed;
  // A function rather than a value, so each painter built for the bleed page derives its view from
  // the session's state at that moment.
  const bleedView = () =>
    a320BleedSdView(bleed.ecamState, A320BleedDisplayInputs.fromAuthorities(session.airConditioning, session.airGround, true, bleed));
  const cab = session.cabPress;
  // The factories get a number v that varies the moving parts. The selector finish takes 0 for
  // even v and 0.72 for odd v. The landing elevation knob takes (v % 17) * 1000 - 2000, so v = 0
  // gives -2000, v = 16 gives 14000 and v = 17 starts again at -2000.
  const jobs: readonly PaintBenchJob[] = [
    { page: 'bleed sd', painter: () => new A320BleedEcamPainter(bleedView()), width: 500, height: 520 },
    { page: 'bleed row', painter: () => new A320BleedRowSilkPainter(), width: 1170, height: 440 },
    { page: 'bleed row', painter: (v) => new A320BleedXSelectorFinish(v % 2 ? 0.72 : 0), width: 100, height: 140 },
    {
      page: 'cab press sd',
      // Both arguments come from the same controller in one synchronous call, so no timer can step
      // the model between the two reads.
      painter: () => new A320CabPressEcamPainter(cab.ecamState, A320CabPressDisplayInputs.fromController(cab)),
      width: 486,
      height: 516,
    },
    { page: '25vu', painter: () => new A320CabPressPlatePainter(), width: 1040, height: 360 },
    { page: '25vu', painter: (v) => new A320CabPressTogglePainter(v % 2 ? 'up' : 'neutral'), width: 196, height: 188 },
    { page: '25vu', painter: (v) => new A320LdgElevKnobPainter('manual', (v % 17) * 1000 - 2000), width: 196, height: 200 },
    { page: '25vu', painter: (v) => new A320DitchingGuardPainter(v % 2 === 0), width: 148, height: 180 },
    { page: '22vu', painter: () => new A320VentPlatePainter(), width: 450, height: 180 },
  ];
  // The size given here is the largest width and the largest height among the jobs: 1170 from the
  // bleed row and 520 from the bleed display. A larger job added above needs this raised with it.
  return benchPaintJobs(jobs, { width: 1170, height: 520 }, repaints, ratio);
}
