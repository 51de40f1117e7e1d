/*
 * Assesses whether a live NG session is in the state wanted before taxi, for one flap and one trim
 * target. b737NgGroundAssessment checks the trim reference, then pairs a definition, which holds
 * the expected texts, with a read port, which reads the aircraft binding and judges each criterion
 * by its key. The keys are the only link between the two, so they must match exactly. The port
 * sends no commands; it reports met as true, false or null, where null means the state is not
 * known.
 */
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import { AutobrakeSelection } from '../../../panel_operations/b737_autobrake/domain/b737_autobrake_types';
import {
  FlightControlGuard,
  FlightControlSelection,
  flightControlGuards,
  flightControlSides,
} from '../../../panel_operations/b737_flight_control/domain/b737_flight_control_types';
import { B737NgFlapDetent, detentIndex } from '../../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import { FlightSessionState, type FlightSession } from '../../domain/flight_session';
import {
  AssessmentCriterion,
  AssessmentObservation,
  AssessmentStamp,
  ProcedureAssessmentDefinition,
  ProcedureAssessmentEvaluator,
  type ProcedureAssessmentReadPort,
} from '../../domain/procedure_assessment';
import { B737NgAircraftBinding } from './b737_ng_aircraft_binding';
import { ngBindingIn } from '../binding/domain/ng_binding_slot';

export const ngGroundAssessmentTexts = {
  dead: 'Ground assessment requires a live REAL session',
  invalidTrim: 'Invalid task trim reference',
  note: 'Current evidence only; no action-history claim',
  speedbrakeNote: 'No gear/wheel/RA/thrust/supply qualification',
  autobrakeNote: 'No wheel speed, dual-channel ground or thrust qualification',
  responseNote:
    'Normal A/B channels only; 700ms TRAINING_APPROXIMATION; initial/repower and unqualified pressure remain UNKNOWN. Not SMYD/Yaw or whole-surface check.',
} as const;
const T = ngGroundAssessmentTexts;

/** The label of a detent as the assessments write it. */
export const ngFlapDetentLabels: Readonly<Record<B737NgFlapDetent, string>> = {
  up: 'UP',
  one: '1',
  two: '2',
  five: '5',
  ten: '10',
  fifteen: '15',
  twentyFive: '25',
  thirty: '30',
  forty: '40',
};

/** A real in its shortest form, always with a fraction (5 reads 5.0). */
export function ngRealText(value: number): string {
  // String(5) gives "5", so whole numbers get ".0" added; 0.05 already has a fraction and stays
  // "0.05".
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/**
 * Spells out null, so an unknown value stays distinct from false in the readings.
 */
const tri = (value: Tri): string => (value === null ? 'null' : String(value));

/** The fleet effectivity (line numbers) the flap progression is taken for. */
const flapEffectivity = 'L/N 1001-3999';

/**
 * The two targets affect only the expected texts of flaps.actual and trim.actual. The comparison
 * itself is made in observe from the port's own copies, so both must be given the same targets.
 */
export function ngGroundDefinition(flaps: B737NgFlapDetent, trimReference: number): ProcedureAssessmentDefinition {
  // A criterion without an excludedReason is one that observe has to answer.
  const c = (key: string, label: string, expected: string, reference: string, excludedReason: string | null = null) =>
    new AssessmentCriterion({ key, label, expected, reference, excludedReason });
  // The two excluded keys carry a reason and have no case in observe. Any other key added here
  // needs a case there, or observing it throws.
  return new ProcedureAssessmentDefinition({
    id: 'ng.ground.beforeTaxi.covered.v1',
    criteria: [
      c('parking.latch', 'Parking mechanical', 'SET', 'R4-3A approved scenario; not taxi movement permission'),
      c('parking.application', 'Parking application', 'Qualified normal response', 'R4-3A limited supply/valve evidence'),
      c('flaps.actual', 'FLAPS actual', ngFlapDetentLabels[flaps], `FCOM NP.21.54–55;9.20.19 ${flapEffectivity}; original TE/LE actual`),
      c('trim.actual', 'STABILIZER actual', ngRealText(trimReference), 'FCOM NP.21.55;9.20.7–8; training units'),
      c('flightControls.command', 'FLT CONTROL/SPOILER preparation', 'A/B ON; guards closed', 'FCOM 9.10.1–4 command/guard owner'),
      c(
        'flightControls.actual',
        'FLT CONTROL response',
        'Qualified A/B downstream feedback',
        'SSM27-23-11/14 +27-61-11; qualified normal timed valve feedback, no SMYD',
      ),
      c('speedbrake.command', 'SPEED BRAKE selection', 'DOWN for this task', 'Ground task target; original mechanical selector'),
      c('speedbrake.actual', 'SPOILER actual', 'Qualified stowed feedback', 'Actual separate from selected; inputs missing'),
      c('autobrake.command', 'AUTO BRAKE selection', 'RTO for this task', 'FCOM14.10.4–5 selection; not arming'),
      c('autobrake.actual', 'AUTO BRAKE qualification', 'Qualified RTO arming', 'FCOM14.20.4–5 requires wheel/thrust/brake qualifications'),
      c(
        'excluded.accumulator',
        'Accumulator PSI / holding force',
        'Not simulated',
        'R4-3A contract',
        'UNKNOWN accumulator; no force or pressure model',
      ),
      c(
        'excluded.flightCheck',
        'Full control-surface flight check / taxi release',
        'Future qualified inputs',
        'Full Flow',
        'No motion, IRS, surface-airload or whole-aircraft clearance',
      ),
    ],
  });
}

/** Reads the ground phase and parking brake of a live NG session, state only. */
export class _GroundReadPort implements ProcedureAssessmentReadPort {
  constructor(
    readonly session: FlightSession,
    readonly flaps: B737NgFlapDetent,
    readonly trimReference: number,
  ) {}

  /**
   * Looks the binding up afresh on each call instead of keeping it, so a session that ended or a
   * binding that was disposed between two reads is noticed. A session whose binding is of another
   * type gets the same error.
   */
  private requireLive(): B737NgAircraftBinding {
    const s = this.session;
    const binding = ngBindingIn(s);
    const ended = s.state === FlightSessionState.ended || s.state === FlightSessionState.disposed;
    if (ended || !(binding instanceof B737NgAircraftBinding) || binding.disposed) throw new StateError(T.dead);
    return binding;
  }

  captureStamp(): AssessmentStamp {
    // Comes first so that no stamp is made for a session that has ended.
    this.requireLive();
    return AssessmentStamp.of(this.session, this.session.captureGeneration());
  }

  /**
   * Tells whether a stamp still belongs to the present state of the session. Token, session id and
   * generation must all match, so a stamp taken in an earlier generation is turned down. Unlike
   * requireLive, it answers false for a disposed binding instead of throwing.
   */
  accepts(stamp: AssessmentStamp): boolean {
    const s = this.session;
    const binding = ngBindingIn(s);
    return (
      s.isCurrent(stamp.token) &&
      stamp.sessionId === s.sessionId &&
      stamp.generation === s.generation &&
      binding instanceof B737NgAircraftBinding &&
      !binding.disposed
    );
  }

  /**
   * Judges one criterion from the state at the moment of the call; nothing is remembered between
   * calls. The live check runs before the key is looked at, so on an ended session even an unknown
   * key reports the session error.
   */
  observe(key: string): AssessmentObservation {
    const { ground, parkingBrake } = this.requireLive();
    const seen = (met: Tri, reading: string, note: string = T.note) => new AssessmentObservation(met, reading, note);
    switch (key) {
      case 'parking.latch': {
        const latch = parkingBrake.controller.parkingSet;
        return seen(latch, `latch=${latch}`);
      }
      case 'parking.application': {
        const application = parkingBrake.effectiveParkingApplication;
        return seen(application, `application=${tri(application)}; accumulator=UNKNOWN`);
      }
      case 'flaps.actual': {
        const f = ground.flaps;
        const le = f.leSnapshot;
        // The actual position is compared on the scale of detent indexes, with 1e-9 for rounding.
        // The selected detent alone is not enough: while the trailing or leading edge is still
        // moving, this is false although the lever is already at the target.
        const settled = f.detent === this.flaps && Math.abs(f.actual - detentIndex(this.flaps)) < 1e-9 && !f.inTransit && !le.anyInTransit;
        // The leading edge has to suit the target: fully retracted for up, centerExtended for the
        // other detents. Flaps that have not settled give a plain false, not an unknown.
        const met = settled ? (this.flaps === B737NgFlapDetent.up ? le.allRetracted : le.centerExtended) : false;
        return seen(met, `selected=${f.detent}; actual=${ngRealText(f.actual)}; LE=${f.leadingEdgeState}`);
      }
      case 'trim.actual': {
        const units = ground.trim.trimUnits;
        // The extra 1e-12 keeps the edge of the band inclusive despite binary rounding: 1.05 - 1
        // comes out as 0.050000000000000044, which a bare 0.05 limit would reject.
        const inBand = Math.abs(units - this.trimReference) <= 0.05 + 1e-12;
        // Being inside the band does not count while the trim is moving, since it may just be
        // passing through.
        return seen(
          inBand && !ground.trimMoving,
          `actual=${ngRealText(units)}; moving=${ground.trimMoving}; initial/rate=TRAINING_APPROXIMATION`,
        );
      }
      case 'flightControls.command': {
        const a = ground.flightAuthority;
        const sides = flightControlSides.map((side) => `${side}:${a.flightCommand(side)}/${a.spoilerCommand(side)}`);
        const guards = flightControlGuards.map((g) => `${g}:${a.guardOpen(g)}`);
        // Each side needs its flight control switch at on and its spoiler command set, and one
        // open guard is enough to fail the criterion.
        const met =
          flightControlSides.every((side) => a.flightCommand(side) === FlightControlSelection.on && a.spoilerCommand(side)) &&
          !flightControlGuards.some((g: FlightControlGuard) => a.guardOpen(g));
        return seen(met, [...sides, ...guards].join(';'));
      }
      case 'flightControls.actual': {
        const a = ground.flightAuthority;
        const channels = flightControlSides.map((side) => [side, a.actual(side)] as const);
        const values = channels.flatMap(([, c]) => [c.controlPressureAvailable, c.spoilerPressureAvailable]);
        // A known failure outweighs an unknown: true, null, false gives false, while true, null,
        // true gives null. Only when every pressure is known to be available is the result true.
        const met: Tri = values.includes(false) ? false : values.every((v) => v === true) ? true : null;
        const reading = channels
          .map(
            ([side, c]) =>
              `${side}: valve=${tri(c.normalShutoffValveOpen)}; low=${tri(c.lowPressure)}; supply=${tri(c.controlPressureAvailable)}; spoiler=${tri(c.spoilerPressureAvailable)}`,
          )
          .join('; ');
        return seen(met, reading, T.responseNote);
      }
      case 'speedbrake.command':
        // Judges the lever position alone; the surfaces have their own criterion below, so a lever
        // at 0 says nothing about them.
        return seen(ground.speedbrake.lever === 0, `selected=${ground.speedbrake.selectedLabel}`);
      case 'speedbrake.actual':
        return seen(ground.speedbrakeStowedActual, 'surfaceFeedback=UNKNOWN', T.speedbrakeNote);
      case 'autobrake.command':
        return seen(ground.autobrake.selection === AutobrakeSelection.rto, `selected=${ground.autobrake.selection}`);
      case 'autobrake.actual':
        return seen(ground.autobrakeArmedActual, 'arming=UNKNOWN', T.autobrakeNote);
      default:
        // Fails loudly on a key without a case, so a mismatch with the definition cannot pass as
        // an unmet criterion.
        throw ArgumentError.named('criterion', key);
    }
  }
}

/** The before-taxi assessment for a task's flap and trim targets. */
export function b737NgGroundAssessment(
  session: FlightSession,
  flaps: B737NgFlapDetent,
  trimReference: number,
): ProcedureAssessmentEvaluator {
  // The finite check is needed for NaN, which would slip through both comparisons because each of
  // them is false for it. The limits are the same as in the NgBeforeTakeoffTask constructor, so a
  // change to one range has to be made in the other too.
  if (!Number.isFinite(trimReference) || trimReference < 0.05 || trimReference > 14.5) throw ArgumentError.message(T.invalidTrim);
  return new ProcedureAssessmentEvaluator(ngGroundDefinition(flaps, trimReference), new _GroundReadPort(session, flaps, trimReference));
}
