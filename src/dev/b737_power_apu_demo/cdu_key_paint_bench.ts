/*
 * Presses keys on a working CDU simulator and times each press together with the screen repaint
 * that follows. The page database is fetched first, then the simulator is started and polled until
 * it has a page, and the warm-up and timed loops follow on one canvas. Both loops act on the same
 * simulator, so the state left by one press is the starting point of the next.
 */
import { BrowserTimers } from '../../platform/timers';
import { addCduSupplement } from '../../features/ng_cdu/domain/cdu_supplement_pages';
import { parseNgCduDatabase } from '../../features/ng_cdu/domain/ng_cdu_page';
import { CduConfiguration } from '../../features/ng_cdu/domain/cdu_configuration';
import { NgCduSimulator } from '../../features/ng_cdu/domain/ng_cdu_simulator';
import { cduScreenRect } from '../../features/ng_cdu/presentation/ng_cdu_face_geometry';
import { NgCduScreenPainter } from '../../features/ng_cdu/presentation/ng_cdu_painter';
import { IrsTrainingController } from '../../features/panel_operations/irs/domain/irs_training_controller';
import { B737FlightPlanAuthority } from '../../features/ng_cdu/domain/b737_flight_plan_authority';
import { emptyRunwayLinks, type CduTrainingNavDb } from '../../features/ng_cdu/domain/cdu_shared_nav_adapter';
import { CduSimulationRules } from '../../features/ng_cdu/domain/cdu_simulation_engine';

/** The bench presses keys only: it needs no airports or procedures. */
const noNavigationData: CduTrainingNavDb = {
  airports: new Set(),
  waypoints: new Set(),
  companyRoutes: [],
  procedures: [],
  routeById: () => null,
  routeBetween: () => null,
  proceduresFor: () => [],
};

/**
 * The keys of one entry are replayed in a cycle. The entry names also form the type of the
 * `surface` parameter, so an entry added here becomes selectable without further changes.
 */
const surfaces = {
  posInit: { pageId: 'pilot_pos_init_1', keys: ['A', 'B', '7', '/', 'CLR', 'CLR', 'CLR', 'NEXT_PAGE'] },
  /** A datalink form: option fields cycle and typed text comes and goes. */
  datalink: { pageId: 'acars_position_2', keys: ['L2', 'R1', 'A', 'CLR', 'L2', '7'] },
} as const;

/** Mean milliseconds of one CDU key press and the repaint of the screen after it (10 warm-up presses first). */
export async function benchCduKeyPaint(
  repaints = 200,
  ratio = window.devicePixelRatio || 1,
  surface: keyof typeof surfaces = 'posInit',
): Promise<Record<string, number>> {
  const { pageId, keys } = surfaces[surface];
  const json: unknown = await (await fetch('assets/data/ng_cdu_pages.json')).json();
  const timers = new BrowserTimers();
  const cdu = new NgCduSimulator({
    configuration: CduConfiguration.withFixPages('ng'),
    timers,
    loadPages: () => Promise.resolve(parseNgCduDatabase(json, addCduSupplement)),
    training: {
      loadNavDb: () => Promise.resolve(noNavigationData),
      loadRunwayLinks: () => emptyRunwayLinks,
      loadSimulationRules: () => Promise.resolve(new CduSimulationRules('bench', new Map())),
    },
    irs: new IrsTrainingController({ variant: 'ng', timers }),
    trainerPlan: new B737FlightPlanAuthority(),
    initialPageId: pageId,
  });
  cdu.start();
  // The first page arrives asynchronously after `start()`, and the painters need a page to draw.
  // The 5 ms timeout hands control back to the event loop so that loading can proceed.
  while (cdu.page === null) await new Promise((resolve) => setTimeout(resolve, 5));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(cduScreenRect.width * ratio);
  canvas.height = Math.round(cduScreenRect.height * ratio);
  const ctx = canvas.getContext('2d')!;
  const once = (i: number) => {
    cdu.press(keys[i % keys.length]!);
    // The last key of each cycle is followed by an extra CLR inside the same sample. With the
    // eight `posInit` keys this happens at `i` = 7, 15 and so on, so 200 timed repaints make 225
    // presses.
    if (i % keys.length === keys.length - 1) cdu.press('CLR');
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    new NgCduScreenPainter(cdu, true).paint(ctx, cduScreenRect);
    // The scratchpad pass is drawn after the general pass over the same rectangle, and both count
    // towards the sample.
    new NgCduScreenPainter(cdu, true, 'scratchpad').paint(ctx, cduScreenRect);
    // Canvas drawing may be queued. Reading one pixel back makes the browser finish it, so the
    // rasterising falls within the measured time.
    ctx.getImageData(0, 0, 1, 1);
  };
  for (let i = 0; i < 10; i++) once(i);
  const start = performance.now();
  // The index starts again at 0, so the timed run begins with the first key of the cycle whatever
  // key the warm-up ended on.
  for (let i = 0; i < repaints; i++) once(i);
  const ms = (performance.now() - start) / repaints;
  cdu.dispose();
  return { 'cdu-key': ms };
}
