/*
 * Builds lists of paint jobs for the radio navigation instruments, where each job turns a step
 * number into a newly built painter at a fixed place and size. The controllers are created once
 * when the module loads and shared by every frame, so a painter callback moves its controller to
 * the new heading before it wraps it in a painter. The RMI controller is built around the same ADF
 * controller that the ADF jobs draw from.
 */
import { BrowserTimers } from '../../platform/timers';
import type { PaintJob } from './panel_paint_bench';
import { B737AdfController } from '../../features/panel_operations/b737_adf/domain/b737_adf_controller';
import { TripleKnobPainter } from '../../features/panel_operations/b737_adf/presentation/b737_adf_page';
import { AdfBearingPainter } from '../../features/panel_operations/b737_adf/presentation/b737_adf_display';
import { B737AutoflightAuthority } from '../../features/panel_operations/b737_mcp/domain/b737_autoflight_authority';
import { B737NavController } from '../../features/panel_operations/b737_radio/domain/b737_nav_controller';
import { B737RmiController } from '../../features/panel_operations/b737_rmi/domain/b737_rmi_controller';
import { RmiPainter } from '../../features/panel_operations/b737_rmi/presentation/b737_rmi_instrument';
import { B737StabTrimCutoutAuthority } from '../../features/panel_operations/b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';

/**
 * One autoflight authority serves both the ADF and the nav controller, so the two work from the
 * same object.
 */
const autoflight = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
const adf = new B737AdfController({ timers: new BrowserTimers(), autoflight, autoTick: false });
const rmi = new B737RmiController(adf, new B737NavController(false, autoflight, { timers: new BrowserTimers(), automaticClock: false }));

/** The ADF page's instrument in both styles and its two knobs, each frame at a new heading. */
export const adfJobs: readonly PaintJob[] = [
  {
    painter: (v) => {
      // Set the heading before building the painter. Step 3 passes 21, and step 60 passes 420,
      // since nothing is wrapped here. Odd steps pass true as the second argument and even steps
      // false, so consecutive frames alternate the style.
      adf.setTrainingHeading(v * 7);
      return new AdfBearingPainter(adf, v % 2 === 1);
    },
    x: 62,
    y: 60,
    width: 282,
    height: 282,
  },
  { painter: (v) => new TripleKnobPainter(v * 0.12), x: 10, y: 460, width: 88, height: 88 },
  { painter: (v) => new TripleKnobPainter(-v * 0.12), x: 308, y: 460, width: 88, height: 88 },
];

/** The standby RMI with its card turning. */
export const rmiJobs: readonly PaintJob[] = [
  {
    painter: (v) => {
      // Uses the same factor of 7 per step as the ADF job, but goes through the RMI controller.
      rmi.setTrainingHeading(v * 7);
      return new RmiPainter(rmi);
    },
    x: 0,
    y: 56,
    width: 380,
    height: 380,
  },
];
