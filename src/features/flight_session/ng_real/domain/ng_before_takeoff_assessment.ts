/*
 * Assembles one before-takeoff assessment out of the readable after-start criteria, the complete
 * ground assessment and a set of preparation items for the given task. The read port routes each
 * key to its source: after-start keys lose their prefix and go to the after-start port, ground
 * keys are answered from a ground evaluation, and the rest are read from the aircraft binding. The
 * after-start port is also the sole source of stamps and of the live-session check, so all three
 * parts are judged by the same rule. Where feedback or a task target is not available, the item
 * stays unknown and its selected value is still reported.
 */
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import { ExteriorLight } from '../../../panel_operations/b737_exterior_lights/domain/exterior_light';
import {
  ProbeHeatLamp,
  ProbeHeatSystem,
  windowHeatChannels,
} from '../../../panel_operations/window_probe_heat/domain/window_probe_heat_types';
import type { FlightSession } from '../../domain/flight_session';
import {
  AssessmentCriterion,
  AssessmentObservation,
  AssessmentStamp,
  AssessmentStatus,
  ProcedureAssessmentDefinition,
  ProcedureAssessmentEvaluator,
  type ProcedureAssessmentReadPort,
} from '../../domain/procedure_assessment';
import { B737NgAfterStartReadPort, ngAfterStartDefinition } from './ng_after_start_assessment';
import type { NgBeforeTakeoffTask } from './ng_before_takeoff_task';
import { b737NgGroundAssessment } from './ng_ground_assessment';

/**
 * Default note for items that pass none of their own.
 */
const stateNote = 'Current state only; no action-history or takeoff clearance';
const tri = (value: Tri): string => (value === null ? 'null' : String(value));

/** The probe heaters the task asks current of, temperature probe excluded. */
const probeLamps: readonly ProbeHeatLamp[] = [
  ProbeHeatLamp.captainPitot,
  ProbeHeatLamp.leftElevatorPitot,
  ProbeHeatLamp.leftAlphaVane,
  ProbeHeatLamp.firstOfficerPitot,
  ProbeHeatLamp.rightElevatorPitot,
  ProbeHeatLamp.rightAlphaVane,
  ProbeHeatLamp.auxiliaryPitot,
];

/**
 * The task is turned into text here, so the expected column shows the chosen targets. The
 * comparison itself happens later in the read port, which gets the same task.
 */
function beforeTakeoffDefinition(task: NgBeforeTakeoffTask, ground: ProcedureAssessmentDefinition): ProcedureAssessmentDefinition {
  const c = (key: string, label: string, expected: string, reference: string, excludedReason: string | null = null) =>
    new AssessmentCriterion({ key, label, expected, reference, excludedReason });
  // Excluded after-start criteria are left out. The prefix keeps the copied keys apart from the
  // other sources and is what observe routes on: engine1.idle becomes after.engine1.idle.
  const after = ngAfterStartDefinition()
    .criteria.filter((k) => k.excludedReason === null)
    .map((k) => c(`after.${k.key}`, k.label, k.expected, k.reference));
  // One entry per requested light, such as anticollision=1. A task with no lights gives an empty
  // text.
  const lights = [...task.lights].map(([light, position]) => `${light}=${position}`).join(';');
  return new ProcedureAssessmentDefinition({
    id: 'ng.beforeTakeoff.covered.v1',
    criteria: [
      ...after,
      ...ground.criteria,
      c(
        'plan.act',
        'ACT FlightPlan present',
        'EXEC committed route; no dispatch/navigation execution claim',
        'R4-CDU-1–3 unique committed source',
      ),
      c(
        'heat.command',
        'HEAT selection',
        `Window ${task.windowHeat}; Probe ${task.probeHeat}`,
        'NG FCOM NP.21.54 /3.10.1–3; explicit task choices',
      ),
      c(
        'heat.probeCurrent',
        'Normal probe heater current',
        'Seven non-TAT heaters match the explicit probe target',
        'SSM30-31-11/12; AMM30-31-00 p505–506; healthy normal circuits',
      ),
      c(
        'heat.actual',
        'WINDOW / TAT thermal response',
        'Qualified window demand / thermal feedback; not probe lamp test',
        'NG FCOM3.10/3.20; window_heat/NG_SOURCE_AUDIT',
      ),
      c('antiIce.command', 'ANTI ICE selection', 'WING NEEDS_INPUT; ENG NEEDS_INPUT', 'NG FCOM3.10.4–6; task AS REQUIRED, no OAT invented'),
      c('antiIce.actual', 'ANTI ICE response', 'Qualified valves / heat', 'NG FCOM3.20.5–7; anti_ice/NG_SOURCE_AUDIT'),
      c('lights.command', 'EXTERIOR LIGHTS selection', lights, 'Explicit task choices; OM-A 8.3.1; OM-B 2.3'),
      c('lights.actual', 'EXTERIOR LIGHTS response', 'Qualified circuit / position / illumination', 'exterior_lights/NG_SOURCE_AND_RESULT'),
      c('tcas.command', 'XPNDR / TCAS selection', 'NEEDS_INPUT; code NEEDS_INPUT', 'OM-B 2.3.4; rotary fit; task selection only'),
      c('tcas.actual', 'XPNDR / TCAS availability', 'Qualified source', 'tcas/ng_completion/SOURCE_AUDIT; no RA/altitude/traffic inputs'),
      c(
        'mcp.command',
        'MCP selected targets',
        'IAS NEEDS_INPUT; HDG NEEDS_INPUT; ALT NEEDS_INPUT',
        'NG FCOM4.10; selected not measured; explicit task target',
      ),
      c(
        'caution.covered',
        'MASTER CAUTION covered sources',
        'No current qualified caution request',
        'NG FCOM15.10.1–2/15.20.2; incomplete providers',
      ),
      c(
        'caution.complete',
        'Whole-aircraft warning coverage',
        'Qualified complete input set',
        'Missing IRS/Doors/FC/AntiIce/other channels',
      ),
      c(
        'excluded.flightExecution',
        'Actual flight / AFDS / takeoff clearance',
        'Not simulated',
        'Integration-2 product boundary',
        'No motion, IRS, LNAV/VNAV, active-leg sequencing, thrust or takeoff-roll physics',
      ),
      c(
        'excluded.performance',
        'Takeoff performance / CG / speeds',
        'External qualified task targets',
        'Integration-2 task contract',
        'Chosen flap/trim/MCP targets are not certified performance calculations',
      ),
    ],
  });
}

/** Reads the after-start criteria, the whole ground assessment and the before-takeoff items. */
export class _BeforeTakeoffRead implements ProcedureAssessmentReadPort {
  /**
   * Kept as a single instance so that stamps, the live check and the after-start readings all come
   * from the same port.
   */
  readonly afterStart: B737NgAfterStartReadPort;

  constructor(
    readonly session: FlightSession,
    readonly task: NgBeforeTakeoffTask,
    readonly ground: ProcedureAssessmentEvaluator,
  ) {
    this.afterStart = new B737NgAfterStartReadPort(session);
    // The after-start constructor checks nothing, so this call makes an unusable session fail at
    // once and not at the first reading.
    this.afterStart._requireLiveReal();
  }

  captureStamp(): AssessmentStamp {
    return this.afterStart.captureStamp();
  }

  accepts(stamp: AssessmentStamp): boolean {
    return this.afterStart.accepts(stamp);
  }

  /**
   * The routing order matters: the after-start prefix first, then the ground keys, and only then
   * the items read here. A ground criterion that shared a key with an item below would take
   * precedence over it.
   */
  observe(key: string): AssessmentObservation {
    // Called for its check, and the stamp is discarded. It ensures that a ground key also fails on
    // a session that is no longer live.
    this.afterStart.captureStamp();
    // The prefix has six characters, so after.pack1.operation is passed on as pack1.operation.
    if (key.startsWith('after.')) return this.afterStart.observe(key.slice(6));
    if (this.ground.definition.criteria.some((c) => c.key === key)) {
      // The whole ground assessment is evaluated again for each ground key, so the item reflects
      // the state now and not when the assessment was built.
      const item = this.ground.evaluate().items.find((i) => i.criterion.key === key)!;
      // Turns a finished status back into a three-valued result. Anything other than met or
      // blocked becomes null, so an unknown ground item stays unknown here.
      const met = item.status === AssessmentStatus.met ? true : item.status === AssessmentStatus.blocked ? false : null;
      return new AssessmentObservation(met, item.reading, item.note);
    }
    const binding = this.afterStart._requireLiveReal();
    const preflight = binding.preflight;
    const evidence = (item: string) => preflight.evidence(item);
    const seen = (met: Tri, reading: string, note: string = stateNote) => new AssessmentObservation(met, reading, note);
    switch (key) {
      case 'lights.actual': {
        const lights = [...this.task.lights];
        // The position light at setting 2 is treated as having no usable reading. Every other
        // light reports whether it is lit. The values keep the order of the lights, which the
        // index lookups below depend on.
        const values = lights.map(([light, position]) =>
          light === ExteriorLight.position && position === 2 ? null : preflight.lights.normalIlluminated(light),
        );
        // A light is wrong when its known state differs from the requested one, where every
        // setting but 0 means lit. Requested anticollision=1 with a reading of false blocks the
        // item; requested 0 with false agrees. One wrong light outranks unknown ones, and a task
        // without lights gives null because there is nothing to judge.
        const met: Tri =
          lights.length === 0
            ? null
            : lights.some(([, position], i) => values[i] !== null && values[i] !== (position !== 0))
              ? false
              : values.includes(null)
                ? null
                : true;
        const reading = lights.map(([light], i) => `${light}=${values[i] === null ? 'UNKNOWN' : values[i]}`).join('; ');
        return seen(met, reading, `${evidence('lights').note}; only explicitly requested task lights assessed`);
      }
      case 'heat.probeCurrent': {
        const values = probeLamps.map((lamp) => preflight.heat.normalProbeCurrent(lamp));
        // One heater known to draw no current blocks the item even if others are unknown. [true,
        // null] stays unknown, and only seven true values meet it.
        const met: Tri = values.includes(false) ? false : values.includes(null) ? null : true;
        return seen(met, `qualified currents=[${values.map(tri).join(', ')}]; TAT deliberately excluded`, evidence('heat').note);
      }
      case 'plan.act': {
        const read = binding.flightPlan.read;
        const committed = read.committed;
        const legs = read.activeRoute.length;
        // Both ends of the route and at least one leg are needed. Only the committed plan is read,
        // so changes not yet executed do not count.
        const met = !committed.origin || !committed.destination ? false : legs >= 1;
        return seen(
          met,
          `ACT ${committed.origin ?? 'null'} → ${committed.destination ?? 'null'}; committed legs=${legs}; NOT route-validity or execution clearance`,
        );
      }
      case 'heat.command': {
        const heat = preflight.heat;
        const windows = windowHeatChannels.every((ch) => heat.windowSwitchOn(ch));
        // Every window channel and both probe systems must be on. If a window switch or system A
        // is off, the result is false without looking at system B.
        const met = windows && heat.probeSwitchOn(ProbeHeatSystem.a) ? heat.probeSwitchOn(ProbeHeatSystem.b) : false;
        return seen(met, evidence('heat').selected);
      }
      case 'antiIce.command':
        // The selection is shown but not judged, because the task carries no anti-ice target to
        // compare it with.
        return seen(null, evidence('antiIce').selected, 'Task AS REQUIRED; absent weather/task requirement remains UNKNOWN');
      case 'lights.command': {
        const lights = [...this.task.lights];
        // The empty case is handled first because every() is true for an empty list, which would
        // report a task with no lights as met. Here the exact switch setting must match, unlike
        // the lit or unlit test for lights.actual.
        const met: Tri = lights.length === 0 ? null : lights.every(([light, position]) => preflight.lights.selection(light) === position);
        return seen(met, evidence('lights').selected);
      }
      case 'tcas.command':
        return seen(null, evidence('tcas').selected);
      case 'mcp.command':
        return seen(null, evidence('mcp').selected);
      case 'caution.covered': {
        const caution = binding.systems.caution;
        // An active request blocks at once, whatever is unknown. Without a request, a single
        // unknown input is enough to keep the item from being met, since silence then proves
        // nothing.
        const met: Tri = caution.cautionRequested ? false : caution.unknownInputCount > 0 ? null : true;
        return seen(
          met,
          `requested=${caution.cautionRequested}; active=${caution.activeFaultCount}; unknown={${[...caution.unknownInputs].join(', ')}}`,
          'Only existing qualified source subset; no all-clear claim',
        );
      }
      case 'caution.complete':
        return seen(null, evidence('caution').note, 'Unconnected systems are not healthy evidence');
      default: {
        // Serves the heat, anti-ice and transponder responses; lights.actual has its own case
        // above. The part before the dot names the evidence, so antiIce.actual looks up antiIce.
        // The result stays null and the reading reports the selection and its supply.
        if (key.endsWith('.actual')) {
          const e = evidence(key.slice(0, key.indexOf('.')));
          return seen(
            null,
            `command=${e.selected}; qualification=${e.supply}; actual=UNKNOWN; indication=UNKNOWN`,
            `${e.note}; ${e.reference}`,
          );
        }
        // The excluded keys of this assessment have no case either, so observing one throws
        // instead of giving an unknown result.
        throw ArgumentError.named('criterion', key);
      }
    }
  }
}

/** The before-takeoff assessment for a task: after-start, ground and the before-takeoff preparation. */
export function b737NgBeforeTakeoffAssessment(session: FlightSession, task: NgBeforeTakeoffTask): ProcedureAssessmentEvaluator {
  // The ground evaluator has to exist first: its criteria go into the combined definition and the
  // same evaluator goes to the read port. The keys listed and the keys routed to ground therefore
  // come from one source.
  const ground = b737NgGroundAssessment(session, task.flaps, task.trim);
  const definition = beforeTakeoffDefinition(task, ground.definition);
  return new ProcedureAssessmentEvaluator(definition, new _BeforeTakeoffRead(session, task, ground));
}
