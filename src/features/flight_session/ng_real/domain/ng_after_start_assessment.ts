/*
 * Defines the NG after-start criteria and turns the current aircraft state into an observation for
 * each one that is read. The definition is built once and shared, while the read port holds a
 * session and looks up its aircraft binding again for every request, so nothing read earlier is
 * reused. A criterion key links the two halves: the key strings in the definition must match the
 * patterns and cases in the port. Results are three-valued, true, false or null, where null means
 * the feedback is missing and must not be taken as either outcome. Stamps tie a set of readings to
 * one session generation and are accepted only while the aircraft is still in real mode.
 */
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import { IsolationCommand, PackCommand, PneumaticSide } from '../../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { EngineStartPhase, EngineStartSwitch } from '../../../panel_operations/b737_engine_start/domain/b737_engine_start_types';
import {
  B737HydraulicPressure,
  hydraulicPumps,
  isEngineDriven,
  pumpSystem,
} from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { B737NgInterlockMode } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_training_item';
import { B737NgAcSource } from '../../../panel_operations/b737_systems/domain/b737_ng_ac_power';
import { B737ApuState } from '../../../panel_operations/b737_systems/domain/ng_apu_types';
import { FlightSessionState, type FlightSession } from '../../domain/flight_session';
import {
  AssessmentCriterion,
  AssessmentObservation,
  AssessmentStamp,
  ProcedureAssessmentDefinition,
  type ProcedureAssessmentReadPort,
} from '../../domain/procedure_assessment';
import { B737NgAircraftBinding } from './b737_ng_aircraft_binding';
import { ngBindingIn } from '../binding/domain/ng_binding_slot';

export const ngAfterStartTexts = {
  dead: 'Assessment requires a live, independent NG REAL session',
  unknownPrefix: 'UNKNOWN: required feedback unavailable or outside qualified boundary',
} as const;

/** Any false gives false, else any absent gives absent, else true. */
function _all(values: readonly Tri[]): Tri {
  // False is tested before null so that a known failure is not hidden by a missing reading: [true,
  // null, false] gives false, [true, null] gives null. An empty list gives true.
  if (values.includes(false)) return false;
  if (values.includes(null)) return null;
  return true;
}

/**
 * The note prefix is derived from the result itself, so the two cannot disagree: true gives MET,
 * false gives BLOCKED and null gives the longer unknown text. The basis follows after a dash.
 */
function _observation(met: Tri, reading: string, basis: string): AssessmentObservation {
  const prefix = met === true ? 'MET' : met === false ? 'BLOCKED' : ngAfterStartTexts.unknownPrefix;
  return new AssessmentObservation(met, reading, `${prefix} — ${basis}`);
}

const tri = (value: Tri): string => (value === null ? 'null' : String(value));

/**
 * Filled by the first call below and kept for the life of the module; callers rely on getting the
 * same object back.
 */
let definition: ProcedureAssessmentDefinition | null = null;

/** The after-start definition: 17 read criteria and 8 excluded ones, built once. */
export function ngAfterStartDefinition(): ProcedureAssessmentDefinition {
  if (definition !== null) return definition;
  // A null exclusion reason marks a criterion that is read. A text there marks it as excluded, and
  // the read port has no case for such a key, so observing one throws.
  const c = (key: string, label: string, expected: string, reference: string, excludedReason: string | null = null) =>
    new AssessmentCriterion({ key, label, expected, reference, excludedReason });
  // Produces ten criteria, five for engine 1 and then five for engine 2. The names and suffixes
  // here must stay in step with the per-engine pattern in observe, for example generator2.supply.
  const engines = [1, 2].flatMap((n) => [
    c(
      `engine${n}.idle`,
      `ENG${n} stable idle`,
      'Existing idle phase, burning, IDLE lever, starter closed',
      'C08 EngineStartSnapshot; accepted training idle criteria',
    ),
    c(
      `generator${n}.supply`,
      `GEN${n} actual supply`,
      `Transfer bus ${n} actually supplied by IDG${n}`,
      'F1 NP.21.54; C02 actualSupply, C11 qualified generator',
    ),
    c(`bleed${n}.supply`, `ENG${n} BLEED`, 'ON, source available, actual valve open', 'F1 2.10/2.40; C07 command/feedback, C11 provider'),
    c(`pack${n}.operation`, `PACK${n}`, 'AUTO, actual valve open and running', 'F1 NP.21.54; C07 PackFeedback, C11 provider'),
    c(`start${n}.position`, `ENGINE START${n}`, 'Current selector CONT', 'F1 NP.21.54; C08 selector (not action history)'),
  ]);
  // These two keys are parsed by the hydraulic pattern in observe, which takes the system letter
  // from the key.
  const hydraulics = ['A', 'B'].map((x) =>
    c(
      `hydraulic${x}.supply`,
      `HYD ${x} supply`,
      'At least one running, unblocked NORMAL pump output in this system',
      'F1 13.10/13.20; C06 actual pressure; no numerical PSI test',
    ),
  );
  // The before-takeoff assessment reuses the criteria without an exclusion reason from this list,
  // so adding or removing one here changes that assessment and its count too.
  definition = new ProcedureAssessmentDefinition({
    id: 'ng.afterStart.coveredSubset.apuShutdown.v1',
    criteria: [
      ...engines,
      ...hydraulics,
      c('isolation.command', 'ISOLATION command', 'AUTO', 'F1 NP.21.54; C07 isolationCommand'),
      c(
        'isolation.actual',
        'ISOLATION actual',
        'Powered settled feedback matches existing C07 request',
        'C07 isolationOpenRequested / C11 provider; training approximation',
      ),
      c('apuBleed.command', 'APU BLEED command', 'OFF', 'F1 NP.21.54; C07 apuBleedCommand'),
      c(
        'apuBleed.actual',
        'APU BLEED actual',
        'Actual valve closed with qualified control power',
        'C07 apu.valveOpen / C11 provider; settled model only',
      ),
      c(
        'apu.closeout',
        'APU closeout',
        'Switch OFF, phase OFF, cooling finished, not supplying AC',
        'F1 NP.21.54 as required; this task selects shutdown; C03/C02',
      ),
      c(
        'excluded.flapsTrimBrake',
        'Flaps / trim / brakes',
        'Future normal-flow round',
        'Full Flow R4-3A / R4-3B / R4-3C',
        'No shared qualified REAL actuation/position in this subset',
      ),
      c(
        'excluded.heatAntiIce',
        'Probe heat / anti-ice',
        'Future scenario-dependent assessment',
        'F1 NP.21.54',
        'Not connected/qualified for this After Start subset',
      ),
      c(
        'excluded.irsFlightControls',
        'IRS / flight controls',
        'Future normal-flow round',
        'Full Flow route',
        'No added environment or flight-control owners in R4-2A',
      ),
      c(
        'excluded.thermalRecirc',
        'Temperature / RECIRC actual',
        'Future verified response',
        'R4-1A LG2 / parked thermal clock',
        'Missing actual feedback/clock integration is not healthy evidence',
      ),
      c(
        'excluded.fullCaution',
        'All lights / warning clearance',
        'Future verified indications',
        'R4-1A LG1/LG3',
        'No whole-aircraft caution clearance from incomplete providers',
      ),
      c(
        'excluded.valvePowerLoss',
        'Valve power-loss mechanics',
        'Not verified',
        'G0 section 12.4 NEEDS_SOURCE',
        'No assessment of isolation/crossfeed power-loss or restoration transients',
      ),
      c(
        'excluded.preciseHydraulics',
        'Exact PSI / reservoir quantity',
        'Not verified',
        'G0 section 12.4 TRAINING_APPROXIMATION / NEEDS_SOURCE',
        '0/3000 PSI and 98% are not measured aircraft values or exact residual pressure',
      ),
      c(
        'excluded.actionHistory',
        'Action sequence / crew confirmation',
        'Not recorded',
        'R4-2A current-state contract',
        'Correct present state does not prove a user performed or checked an action',
      ),
    ],
  });
  return definition;
}

/** The shared after-start definition, built on its first read. */
export const b737NgAfterStartDefinition: ProcedureAssessmentDefinition = Object.freeze(
  Object.create(ProcedureAssessmentDefinition.prototype, {
    id: { enumerable: true, get: () => ngAfterStartDefinition().id },
    criteria: { enumerable: true, get: () => ngAfterStartDefinition().criteria },
    assessCompletion: { enumerable: true, get: () => ngAfterStartDefinition().assessCompletion },
  }) as ProcedureAssessmentDefinition,
);

/** Reads the NG aircraft state of a live, independent session; the stamp authority of the NG assessments. */
export class B737NgAfterStartReadPort implements ProcedureAssessmentReadPort {
  /**
   * Construction checks nothing; a port may be made for a session that is not usable, and the
   * first read then throws.
   */
  constructor(readonly session: FlightSession) {}

  /**
   * Gate for every read and every new stamp. It looks the binding up again on each call, so a
   * session that ended, a disposed binding or a change of interlock mode since the last read is
   * noticed before any state is returned.
   */
  _requireLiveReal(): B737NgAircraftBinding {
    const s = this.session;
    const binding = ngBindingIn(s);
    const ended = s.state === FlightSessionState.ended || s.state === FlightSessionState.disposed;
    // The type test also covers a session with no binding or another aircraft's binding. It must
    // come before the disposed and mode tests, which need an NG binding to read from.
    if (ended || !(binding instanceof B737NgAircraftBinding) || binding.disposed || binding.engine.mode !== B737NgInterlockMode.real) {
      throw new StateError(ngAfterStartTexts.dead);
    }
    return binding;
  }

  /**
   * The gate runs first, so a stamp cannot be issued for a session that observe would refuse.
   */
  captureStamp(): AssessmentStamp {
    this._requireLiveReal();
    return AssessmentStamp.of(this.session, this.session.captureGeneration());
  }

  /**
   * Answers false where the gate would throw. Token, session id and generation must all still
   * match, so a stamp from another session or an earlier generation fails, and the mode test makes
   * a stamp fail while the aircraft is in satisfied mode even though it was valid when taken.
   */
  accepts(stamp: AssessmentStamp): boolean {
    const s = this.session;
    const binding = ngBindingIn(s);
    return (
      s.isCurrent(stamp.token) &&
      stamp.sessionId === s.sessionId &&
      stamp.generation === s.generation &&
      binding instanceof B737NgAircraftBinding &&
      !binding.disposed &&
      binding.engine.mode === B737NgInterlockMode.real
    );
  }

  /**
   * Resolves a key in three stages: the per-engine pattern, the hydraulic pattern, then the fixed
   * keys. The gate comes before all of them, so a dead session reports its own error even for an
   * unknown key.
   */
  observe(key: string): AssessmentObservation {
    const { state } = this._requireLiveReal();
    const { engineStart, power, pneumatic, hydraulic } = state;
    // For generator2.supply the groups are generator, 2 and supply. The first selects the case and
    // the second the engine; the suffix only has to match.
    const perEngine = /^(engine|generator|bleed|pack|start)([12])\.(idle|supply|operation|position)$/.exec(key);
    if (perEngine) {
      const n = Number(perEngine[2]);
      // Engines are indexed from 0 here, while the electrical reads below take the bus number 1 or
      // 2 directly.
      const e = engineStart.engine(n - 1);
      const side = n === 1 ? PneumaticSide.left : PneumaticSide.right;
      switch (perEngine[1]) {
        case 'engine':
          return _observation(
            _all([e.phase === EngineStartPhase.idle, e.burning, e.leverIdle, !e.starterOpen]),
            `phase=${e.phase}; burning=${e.burning}; leverIdle=${e.leverIdle}; starterOpen=${e.starterOpen}`,
            'C08 current stable-idle criteria',
          );
        // The bus must be fed by the generator of its own side. An unpowered bus, or one fed from
        // elsewhere, gives false and not null, since this is a plain comparison: actual=none
        // against expected=idg1 is BLOCKED.
        case 'generator': {
          const expected = n === 1 ? B737NgAcSource.idg1 : B737NgAcSource.idg2;
          const actual = power.actualSupply(n);
          return _observation(
            actual === expected,
            `selected=${power.acPower.selected(n)}; actual=${actual}; expected=${expected}`,
            'C02 actual bus source, not GEN selection or mere AC availability',
          );
        }
        case 'bleed': {
          const command = pneumatic.engineBleedCommand(side);
          const feedback = pneumatic.engineActual(side);
          // A switch that is off blocks the item even when the source or valve reading is absent,
          // because false outranks null.
          return _observation(
            _all([command, feedback.sourceAvailable, feedback.valveOpen]),
            `command=${command}; source=${tri(feedback.sourceAvailable)}; valveOpen=${tri(feedback.valveOpen)}`,
            'C07/C11 engine bleed command AND qualified source AND actual valve',
          );
        }
        case 'pack': {
          const command = pneumatic.packCommand(side);
          const feedback = pneumatic.packActual(side);
          // Only AUTO counts as the right command. A pack that is running under another command is
          // still blocked.
          return _observation(
            _all([command === PackCommand.auto, feedback.valveOpen, feedback.running]),
            `command=${command}; valveOpen=${tri(feedback.valveOpen)}; running=${tri(feedback.running)}`,
            'C07 AUTO command AND existing PACK actual operation',
          );
        }
        // The pattern admits five names and four have their own case, so only start reaches this
        // branch. It compares the selector as it stands now.
        default:
          return _observation(e.startSwitch === EngineStartSwitch.cont, `selector=${e.startSwitch}`, 'F1 NP.21.54 current CONT position');
      }
    }
    const hyd = /^hydraulic([AB])\.supply$/.exec(key);
    if (hyd) {
      const x = hyd[1] as 'A' | 'B';
      const pumps = hydraulicPumps.filter((p) => pumpSystem(p) === x);
      // Judges each pump by itself: its pressure must be normal, it must be running and its output
      // must not be blocked. The three must hold for the same pump; a running pump and a different
      // pump with normal pressure do not add up.
      const values = pumps.map((p) => {
        const a = hydraulic.actual(p);
        // An unknown pressure becomes null, while a known value other than normal is a definite
        // false.
        const pressure: Tri = a.pressure === B737HydraulicPressure.unknown ? null : a.pressure === B737HydraulicPressure.normal;
        // The two pump kinds treat a missing blocked flag differently. For an engine-driven pump
        // null stays unknown; for an electric pump only an explicit true counts as blocked, so
        // null passes and does not leave the system unknown.
        const unblocked: Tri = isEngineDriven(p) ? (a.outputBlocked === null ? null : !a.outputBlocked) : a.outputBlocked !== true;
        return _all([pressure, a.running, unblocked]);
      });
      // One good pump is enough, so the order is the reverse of _all: true wins, then null, then
      // false. For example [false, true] is met, [false, null] is unknown and [false, false] is
      // blocked.
      const met: Tri = values.includes(true) ? true : values.includes(null) ? null : false;
      // The reading lists every pump of the system, including those that did not decide the
      // result, so the reason for a block can be seen.
      const reading = pumps
        .map((p) => {
          const a = hydraulic.actual(p);
          return `${p}: command=${hydraulic.command(p)}, actual=${a.pressure}, running=${tri(a.running)}, blocked=${tri(a.outputBlocked)}`;
        })
        .join('; ');
      return _observation(met, reading, `C06 actual NORMAL output in system ${x}; qualitative training supply`);
    }
    const inputs = pneumatic.inputs;
    switch (key) {
      case 'isolation.command':
        return _observation(
          pneumatic.isolationCommand === IsolationCommand.auto,
          `command=${pneumatic.isolationCommand}`,
          'F1 NP.21.54 AUTO',
        );
      case 'isolation.actual': {
        const requested = pneumatic.isolationOpenRequested;
        const actual = inputs.isolationValveOpen;
        // Valve feedback is compared only with control power present and a position known. With
        // requested=false and actual=true the result is false; with power off it is null, even if
        // the two positions agree.
        const met = inputs.controlPower === true && actual !== null ? actual === requested : null;
        return _observation(
          met,
          `controlPower=${tri(inputs.controlPower)}; requestedOpen=${requested}; actualOpen=${tri(actual)}`,
          'Powered settled feedback only; loss-of-power mechanical position remains unknown',
        );
      }
      case 'apuBleed.command':
        return _observation(!pneumatic.apuBleedOn, `command=${pneumatic.apuBleedOn}`, 'F1 NP.21.54 OFF');
      case 'apuBleed.actual': {
        const open = inputs.apu.valveOpen;
        // Met means closed, so the valve reading is inverted. The null test has to come first,
        // because negating null would give true and report a closed valve with no feedback.
        const met = inputs.controlPower === true && open !== null ? !open : null;
        return _observation(
          met,
          `controlPower=${tri(inputs.controlPower)}; actualOpen=${tri(open)}`,
          'C07/C11 powered settled APU bleed closure',
        );
      }
      case 'apu.closeout': {
        const [bus1, bus2] = [power.actualSupply(1), power.actualSupply(2)];
        // All five conditions must hold and each is a plain true or false, so this item is never
        // unknown. The switch alone is not enough: the APU still blocks the item while it cools
        // down or while either bus draws from it.
        const met =
          !power.apuSwitchOn &&
          power.apuState === B737ApuState.off &&
          power.coolingRemaining === 0 &&
          bus1 !== B737NgAcSource.apu &&
          bus2 !== B737NgAcSource.apu;
        // The remaining cooling time is multiplied by 1,000 and rounded for display only, so 1.5
        // prints as 1500. The test above uses the unrounded value.
        return _observation(
          met,
          `switchOn=${power.apuSwitchOn}; phase=${power.apuState}; coolingUs=${Math.round(power.coolingRemaining * 1_000)}; available=${power.apuState === B737ApuState.available}; supply=${bus1}/${bus2}`,
          'This task selects shutdown; cooling must finish, retained EGT indication is not running',
        );
      }
      default:
        // Excluded keys end here as well as misspelt ones, so neither can pass as an unknown
        // reading.
        throw ArgumentError.named('criterionId', key, 'Unsupported criterion');
    }
  }
}
