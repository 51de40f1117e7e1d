/*
 * Judges whether a parked aircraft is in one of two end states, and pairs a list of expected texts
 * with a reader that compares them with the live session. The factory at the end joins a cached
 * definition, built from the row tables, to a new reader for the same target. The evaluator asks
 * the reader for criteria by key, and each key selects a branch that returns a three-valued
 * result, a reading and a note. True means met, false blocked and null unknown, so missing
 * evidence is kept apart from a contradiction. Liveness and stamps are left to the after-start
 * reader, and no branch changes the aircraft's state.
 */
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import { AutobrakeSelection } from '../../../panel_operations/b737_autobrake/domain/b737_autobrake_types';
import { IsolationCommand, PackCommand, PneumaticSide } from '../../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { EngineStartPhase, EngineStartSwitch } from '../../../panel_operations/b737_engine_start/domain/b737_engine_start_types';
import { ExteriorLight } from '../../../panel_operations/b737_exterior_lights/domain/exterior_light';
import { B737FuelPressure, fuelPumps, isCenterPump } from '../../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { hydraulicPumps, isEngineDriven } from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { B737NgAcSource } from '../../../panel_operations/b737_systems/domain/b737_ng_ac_power';
import { B737ApuState } from '../../../panel_operations/b737_systems/domain/ng_apu_types';
import { StandbyPowerPosition } from '../../../panel_operations/standby_power/domain/standby_power_types';
import { ProbeHeatLamp } from '../../../panel_operations/window_probe_heat/domain/window_probe_heat_types';
import type { FlightSession } from '../../domain/flight_session';
import {
  AssessmentCriterion,
  AssessmentObservation,
  ProcedureAssessmentDefinition,
  ProcedureAssessmentEvaluator,
  type AssessmentStamp,
  type ProcedureAssessmentReadPort,
} from '../../domain/procedure_assessment';
import { NgEnvironmentQuantity, type NgEnvironmentValue } from './b737_ng_real_environment';
import { ngRealEffectivity } from './b737_ng_real_preflight';
import { B737NgAfterStartReadPort } from './ng_after_start_assessment';
import { ngFlapDetentLabels, ngRealText } from './ng_ground_assessment';

/** The two closeouts of a parked aircraft: engines stopped on APU power, or left unpowered. */
export const NgCloseoutTarget = {
  shutdown: 'shutdown',
  secure: 'secure',
} as const;
/**
 * The union of the two string values above. Those strings also become part of the definition ids,
 * such as ng.secure.covered.v1, so changing one changes an id.
 */
export type NgCloseoutTarget = (typeof NgCloseoutTarget)[keyof typeof NgCloseoutTarget];

export const ngCloseoutTargetText = (target: NgCloseoutTarget): string => `NgCloseoutTarget.${target}`;

/**
 * Notes attached to observations. Most are stored without a prefix, because "UNKNOWN: " is added
 * only when a result is null; antiIce carries the prefix itself, as its result is null every time.
 */
export const ngShutdownTexts = {
  plain: 'Current qualified owner evidence; no action history',
  parked: 'Explicit scenario, not motion calculation',
  application: 'No qualified A/B supply cannot prove zero pressure or holding force',
  probe: 'Qualified probe current only; window thermal actual UNKNOWN',
  antiIce: 'UNKNOWN: Valve motor/solenoid/temperature feedback remains unqualified',
  speedbrake: 'No inferred surface response after supply loss',
  autobrake: 'Command only, not pressure/deceleration',
  pneumatic: 'Power-off mechanics not verified; no retained bool certified as a sensor',
} as const;
const T = ngShutdownTexts;

/** Criteria of both closeouts; where a text differs, the secure one comes first. */
const rows: readonly (readonly [key: string, label: string, secure: string, shutdown: string, reference: string])[] = [
  ['parked', '已停妥场景', 'Explicit parked + independently supplied zero ground/wheel speed', '', 'R5-2 approved scene; FCOM NP.21.137'],
  ['parking.latch', 'Parking mechanical latch', 'SET', '', 'R4-3A G0; NP.21.137'],
  [
    'parking.application',
    'Parking effective application',
    'Qualified positive supply',
    '',
    'R4-3A: accumulator UNKNOWN; not holding-force evidence',
  ],
  [
    'parking.lamp',
    'Parking red lamp',
    'Display power absent, latch remains SET',
    'Illuminated',
    `${ngRealEffectivity} SSM32-44-11 /33-18-61; separate feeds`,
  ],
  ['engines', '双发实际停止', 'CUTOFF, stopped, N2/FF zero, no starter/burning', '', 'C08 original rundown; NP.21.137'],
  ['power', '电源', 'BAT OFF and both AC buses no source', 'BAT ON and both AC buses actually APU', 'NP.21.137/139; C02/C03/C11'],
  ['apu', 'APU实际阶段', 'OFF, cooling and indication retention completed', 'AVAILABLE', 'NP.21.137/139; SP.6.4; C03 training timing'],
  [
    'fuel.command',
    'Fuel pumps command',
    'All OFF',
    'One main AC pump ON for APU, others OFF',
    'NP.21.137 APU-on-ground note; center unavailable scene',
  ],
  [
    'fuel.actual',
    'Fuel pump actual',
    'All unpowered, pressure decayed',
    'Selected main pump powered and normal; others unpowered',
    'C05 actual, not command-as-pressure',
  ],
  ['hydraulic.command', 'Hydraulic selections', 'ENG ON; ELEC OFF', '', 'NP.21.138; accepted normal non-gusty task'],
  ['hydraulic.actual', 'Hydraulic pump drive', 'All drives stopped, no residual-pressure claim', '', 'C06/C11 qualified running feedback'],
  [
    'pneumatic.command',
    'Bleed / PACK / ISOLATION selections',
    'PACK OFF; ISO OPEN; ENG BLEED ON; APU BLEED OFF; RECIRC AUTO; TRIM AIR OFF',
    'PACK AUTO; ISO OPEN; ENG BLEED ON; APU BLEED OFF; RECIRC AUTO',
    'NP.21.138/139',
  ],
  [
    'pneumatic.actual',
    'PACK / engine / APU bleed actual',
    'No source or running PACK; powered valve feedback only',
    '',
    'C07/C11; power-loss retention NEEDS_SOURCE',
  ],
  ['start', 'Engine Start switches', 'OFF', '', 'NP.21.133; no anti-ice to parking scenario'],
  ['heat.command', 'Window / Probe Heat', 'OFF', '', 'NP.21.133/138'],
  ['heat.actual', 'Probe current', 'No qualified heating current', '', 'Accepted normal probe supply; not thermal cooldown'],
  ['antiIce.command', 'Anti-Ice', 'WING/ENG1/ENG2 OFF', '', 'NP.21.138'],
  [
    'antiIce.actual',
    'Anti-Ice valve feedback',
    'Qualified valve closed',
    '',
    'Existing missing valve feedback; no command-to-actual inference',
  ],
  ['lights', 'Anti-collision', 'OFF with normal actual extinguished', '', 'NP.21.137; SSM33-44-11; other lights as required'],
  ['flaps', 'Flaps actual', 'UP, TE and LE retracted', '', 'NP.21.133; original mechanical actual'],
  ['speedbrake.command', 'Speedbrake command', 'DOWN', '', 'NP.21.138'],
  ['speedbrake.actual', 'Spoiler actual', 'Qualified stowed feedback', '', 'Existing supply-qualified actual; loss of supply UNKNOWN'],
  ['autobrake', 'Autobrake selection', 'OFF (no deceleration claim)', '', 'NP.21.138'],
  [
    'normalPowerSelections',
    'Normal electrical selections',
    'STANDBY AUTO / BUS TRANSFER AUTO / CAB UTIL and IFE ON',
    '',
    'G0 section12; NP.21.139 as installed',
  ],
];

/**
 * Topics listed in the definition but not judged. Each gets the key prefix "excluded." and a
 * reason. The reader has no branch for these keys, so observing one would end in its
 * ArgumentError.
 */
const excluded: readonly (readonly [name: string, label: string, reason: string])[] = [
  [
    'sequence',
    '操作顺序 / 冷却等待',
    'Current-state evidence does not prove 3min engine cooldown, N2≤20 anti-collision timing, or 2min after APU GEN OFF BUS extinguishes. NP.21.133/137/139; no added history/timer.',
  ],
  [
    'residuals',
    'Accumulator / residual pressure / exact transients',
    'UNKNOWN, not zero; no pressure, force, thermal cooldown or power-loss valve mechanics model.',
  ],
  [
    'unconnected',
    'IRS / emergency exit / signs / doors / CVR / full Secure',
    'Not connected in this subset. No full-aircraft Secure certification.',
  ],
  ['external', 'External power handover', 'Resource exists but qualified source absent; existing REAL ON remains rejected.'],
];

/**
 * Shared by all sessions, which works because a definition holds only texts and keys and nothing
 * taken from a session.
 */
const definitions = new Map<NgCloseoutTarget, ProcedureAssessmentDefinition>();

/** The definition of a closeout target, built once per target. */
export function ngShutdownDefinition(target: NgCloseoutTarget): ProcedureAssessmentDefinition {
  let definition = definitions.get(target);
  if (definition) return definition;
  const secure = target === NgCloseoutTarget.secure;
  // A blank shutdown text means both targets expect the secure one: "start" is OFF for both, while
  // "apu" becomes AVAILABLE for shutdown. The keys built from the rows must match the cases in
  // observe, since nothing else links the two.
  definition = new ProcedureAssessmentDefinition({
    id: `ng.${target}.covered.v1`,
    criteria: [
      ...rows.map(
        ([key, label, s, shutdown, reference]) =>
          new AssessmentCriterion({ key, label, expected: secure || shutdown === '' ? s : shutdown, reference }),
      ),
      ...excluded.map(
        ([name, label, excludedReason]) =>
          new AssessmentCriterion({ key: `excluded.${name}`, label, expected: 'NOT_ASSESSED', reference: 'R5-2 scope', excludedReason }),
      ),
    ],
  });
  definitions.set(target, definition);
  return definition;
}

/** "true", "false" or "null". */
const tri = (value: Tri | undefined): string => (value === null || value === undefined ? 'null' : String(value));

/** A value inside a reading: truth values, reals with a fraction part, absent as "null". */
function valueText(value: NgEnvironmentValue | undefined): string {
  if (value === undefined) return 'null';
  if (typeof value === 'number') return ngRealText(value);
  if (typeof value === 'boolean') return String(value);
  return String(value);
}

/** Milliseconds as hours, two-digit minutes and seconds, and six-digit microseconds. */
export function ngDurationText(ms: number): string {
  // Rounds to whole microseconds before splitting, so a carry reaches the larger units:
  // 59,999.9999 ms becomes 60,000,000 microseconds and prints as 0:01:00.000000. Negative input
  // prints as zero.
  const us = Math.max(0, Math.round(ms * 1_000));
  const seconds = Math.floor(us / 1_000_000);
  // Hours are neither padded nor wrapped into days, so 25 hours prints as 25:00:00.000000.
  const h = Math.floor(seconds / 3_600);
  const m = Math.floor((seconds % 3_600) / 60);
  const s = seconds % 60;
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${h}:${pad(m)}:${pad(s)}.${pad(us % 1_000_000, 6)}`;
}

/** Any true gives blocked, else any absent unknown, else met. */
function noneTrue(values: readonly Tri[]): Tri {
  // True is looked for first because one active item settles the matter whatever else is missing:
  // [null, true] gives false, [null, false] gives null and [false, false] gives true. An empty
  // list gives true.
  if (values.includes(true)) return false;
  if (values.includes(null)) return null;
  return true;
}

/**
 * Fixes the order of the currents in the "heat.actual" reading, which prints bare values without
 * lamp names. Reordering this list would silently change what each position means.
 */
const probeOrder: readonly ProbeHeatLamp[] = [
  ProbeHeatLamp.captainPitot,
  ProbeHeatLamp.leftElevatorPitot,
  ProbeHeatLamp.leftAlphaVane,
  ProbeHeatLamp.temperatureProbe,
  ProbeHeatLamp.firstOfficerPitot,
  ProbeHeatLamp.rightElevatorPitot,
  ProbeHeatLamp.rightAlphaVane,
  ProbeHeatLamp.auxiliaryPitot,
];

/**
 * Left comes before right in the pneumatic readings, where the values carry no side label.
 */
const sides = [PneumaticSide.left, PneumaticSide.right] as const;

/** Reads the parked aircraft of a live, independent session for one closeout target. */
export class _CloseoutRead implements ProcedureAssessmentReadPort {
  /**
   * Supplies the liveness check, the binding and the stamps, so this reader refuses a session on
   * the same terms as the after-start one.
   */
  readonly afterStart: B737NgAfterStartReadPort;

  constructor(
    readonly session: FlightSession,
    readonly target: NgCloseoutTarget,
  ) {
    // The check runs during construction, so an ended session is refused when the assessment is
    // built and not only at its first reading.
    this.afterStart = new B737NgAfterStartReadPort(session);
    this.afterStart._requireLiveReal();
  }

  /**
   * Capturing and accepting must go to the same inner reader, because that reader decides whether
   * a stamp it issued still holds.
   */
  captureStamp(): AssessmentStamp {
    return this.afterStart.captureStamp();
  }

  accepts(stamp: AssessmentStamp): boolean {
    return this.afterStart.accepts(stamp);
  }

  /**
   * Produces the observation for one criterion key from the state at the time of the call. It
   * throws if the session is no longer usable or the key is unknown; missing evidence is reported
   * as a null result instead.
   */
  observe(key: string): AssessmentObservation {
    this.afterStart.captureStamp();
    // The binding is fetched for each observation and not kept from the constructor, which repeats
    // the liveness check on every read.
    const binding = this.afterStart._requireLiveReal();
    const { state, ground, parkingBrake, preflight, environment } = binding;
    const { engineStart, power, fuel, hydraulic, pneumatic } = state;
    const secure = this.target === NgCloseoutTarget.secure;
    // Keeps the standard note whatever the result. It suits criteria whose reading already tells
    // the whole story, such as switch positions.
    const plain = (met: Tri, reading: string) => new AssessmentObservation(met, reading, T.plain);
    // Used where evidence can be missing: a null result puts "UNKNOWN: " in front of the note,
    // while true and false leave it unchanged.
    const known = (met: Tri, reading: string, note: string) =>
      new AssessmentObservation(met, reading, met === null ? `UNKNOWN: ${note}` : note);
    switch (key) {
      case 'parked': {
        const evidence = environment.read.evidence;
        const parked = evidence.observation(NgEnvironmentQuantity.parked).value;
        // An absent value gives unknown, not blocked. A value that is present must be exactly true
        // to count.
        const met = parked === undefined ? null : parked === true;
        const gs = evidence.observation(NgEnvironmentQuantity.groundSpeed).value;
        const wheel = evidence.observation(NgEnvironmentQuantity.wheelSpeed).value;
        return known(
          met,
          `parked=${valueText(parked)}; GS=${valueText(gs)}; wheel=${valueText(wheel)}; source=${evidence.ground.source ?? 'null'}; revision=${evidence.revision}`,
          T.parked,
        );
      }
      case 'parking.latch': {
        const latch = parkingBrake.controller.parkingSet;
        return plain(latch, `latch=${tri(latch)}`);
      }
      case 'parking.application': {
        const latch = parkingBrake.controller.parkingSet;
        // The latch position stands for the valve only while execution power is confirmed. With
        // the latch set and that power false or null, the reading shows valve=null.
        const valve = parkingBrake.valveExecutionPower === true ? tri(latch) : 'null';
        return known(
          parkingBrake.effectiveParkingApplication,
          `supply=${tri(parkingBrake.hydraulicSupply)}; accumulator=null; valve=${valve}`,
          T.application,
        );
      }
      case 'parking.lamp': {
        const light = parkingBrake.lightIlluminated;
        // The targets want opposite lamp states. A lit lamp blocks secure and meets shutdown, a
        // dark one does the reverse, and a null stays unknown for both.
        const met = light === null ? null : secure ? !light : light;
        return known(
          met,
          `light=${tri(light)}; displayPower=${tri(parkingBrake.lightDisplayPower)}; latch=${tri(parkingBrake.controller.parkingSet)}`,
          T.plain,
        );
      }
      case 'engines': {
        // Engines are indexed from 0 here, whereas the AC buses in the "power" branch are numbered
        // from 1.
        const engines = [0, 1].map((i) => engineStart.engine(i));
        // The first three conditions reject only an explicit true. The proof of a stop comes from
        // the phase together with N2 and fuel flow at exactly zero, so an engine still running
        // down blocks.
        const met = engines.every(
          (e) =>
            e.leverIdle !== true &&
            e.burning !== true &&
            e.starterOpen !== true &&
            e.phase === EngineStartPhase.stopped &&
            e.n2 === 0 &&
            e.fuelFlow === 0,
        );
        const reading = engines
          .map((e) => `${e.phase}/N2=${ngRealText(e.n2)}/FF=${ngRealText(e.fuelFlow)}/lever=${tri(e.leverIdle)}`)
          .join('; ');
        return plain(met, reading);
      }
      case 'power': {
        const battery = state.metering.batterySwitchOn;
        const [bus1, bus2] = [power.actualSupply(1), power.actualSupply(2)];
        const source = secure ? B737NgAcSource.none : B737NgAcSource.apu;
        // The battery must be OFF for secure and ON for shutdown, which is what comparing it with
        // !secure expresses. Both buses must then show the one expected source, so BAT=true with
        // apu/apu meets shutdown and blocks secure.
        return plain(battery === !secure && bus1 === source && bus2 === source, `BAT=${battery}; AC=${bus1}/${bus2}`);
      }
      case 'apu': {
        // The phase can already be off while the holds are still counting, so secure also waits
        // for all three timers to reach zero. Shutdown looks only at the phase, and the timers are
        // merely shown in its reading.
        const met = secure
          ? !power.apuSwitchOn &&
            power.apuState === B737ApuState.off &&
            power.coolingRemaining === 0 &&
            power.egtHold === 0 &&
            power.warningHold === 0
          : power.apuState === B737ApuState.available;
        return plain(
          met,
          `switch=${power.apuSwitchOn}; phase=${power.apuState}; cooling=${ngDurationText(power.coolingRemaining)}; EGT retention=${ngDurationText(power.egtHold)}; warning retention=${ngDurationText(power.warningHold)}`,
        );
      }
      case 'fuel.command': {
        // Filtering keeps the order of fuelPumps, which also orders the reading. The length test
        // comes before on[0] is used, so an empty list never reaches the centre-pump check.
        const on = fuelPumps.filter((p) => fuel.command(p));
        const met = secure ? on.length === 0 : on.length === 1 && !isCenterPump(on[0]!);
        return plain(met, on.join(','));
      }
      case 'fuel.actual': {
        const actuals = fuelPumps.map((p) => [p, fuel.actual(p)] as const);
        const reading = actuals.map(([, a]) => `${tri(a.running)}/${a.pressure}`).join(';');
        // One unknown pump makes the whole criterion unknown, even when another pump already
        // contradicts the target. It must come before the comparison, which would otherwise count
        // the missing value as a mismatch and block.
        if (actuals.some(([, a]) => a.running === null || a.pressure === B737FuelPressure.unknown)) {
          return known(null, reading, T.plain);
        }
        // Secure expects every pump stopped with low pressure, whatever is commanded. Shutdown
        // expects each pump to follow its command: with only leftAft ON, that pump must run at
        // normal pressure while the others are stopped and low. Whether the right pump was chosen
        // is left to "fuel.command".
        const met = actuals.every(([p, a]) => {
          const commanded = fuel.command(p);
          const running = secure ? false : commanded;
          const pressure = !secure && commanded ? B737FuelPressure.normal : B737FuelPressure.low;
          return a.running === running && a.pressure === pressure;
        });
        return known(met, reading, T.plain);
      }
      case 'hydraulic.command': {
        // One comparison covers both kinds of pump: engine-driven ones must be ON and the others
        // OFF.
        const met = hydraulicPumps.every((p) => hydraulic.command(p) === isEngineDriven(p));
        return plain(met, hydraulicPumps.map((p) => `${p}=${hydraulic.command(p)}`).join(';'));
      }
      case 'hydraulic.actual': {
        // A single running drive blocks even if others are unknown. The statement about residual
        // pressure is fixed text, because only the drives are read here.
        const running = hydraulicPumps.map((p) => hydraulic.actual(p).running);
        return known(noneTrue(running), `pump drives=[${running.map(tri).join(', ')}]; residual PSI UNKNOWN`, T.plain);
      }
      case 'pneumatic.command': {
        const pack = secure ? PackCommand.off : PackCommand.auto;
        // Both sides must agree, so a single pack, engine bleed or recirculation selection out of
        // place blocks. The pack position is the only one of these that differs between targets:
        // OFF for secure, AUTO for shutdown.
        const selections =
          sides.every((s) => pneumatic.packCommand(s) === pack && pneumatic.engineBleedCommand(s) && pneumatic.recircAutoCommand(s)) &&
          pneumatic.isolationCommand === IsolationCommand.open &&
          !pneumatic.apuBleedOn;
        // TRIM AIR counts for secure alone. Shutdown still prints it in the reading without
        // judging it.
        const met = selections && (!secure || !pneumatic.trimAirOn);
        return plain(
          met,
          `pack=[${sides.map((s) => pneumatic.packCommand(s)).join(', ')}]; ISO=${pneumatic.isolationCommand}; APU=${pneumatic.apuBleedOn}; trim=${pneumatic.trimAirOn}`,
        );
      }
      case 'pneumatic.actual': {
        const inputs = pneumatic.inputs;
        // Seven values in a fixed order: source, valve and pack for the left side, the same for
        // the right, then the APU valve. The reading prints them without names, so the order
        // matters.
        const values: Tri[] = [
          ...sides.flatMap((s) => {
            const bleed = pneumatic.engineActual(s);
            return [bleed.sourceAvailable, bleed.valveOpen, pneumatic.packActual(s).running];
          }),
          inputs.apu.valveOpen,
        ];
        const iso = inputs.isolationValveOpen;
        let met: Tri;
        // Missing evidence wins here, unlike in noneTrue: without confirmed control power, or with
        // any null, the result is unknown even if another value is true. After that any true
        // blocks, and if all are false the isolation valve decides: open is met, closed is
        // blocked.
        if (inputs.controlPower !== true || values.includes(null) || iso === null) met = null;
        else if (values.includes(true)) met = false;
        else met = iso;
        return known(
          met,
          `controlPower=${tri(inputs.controlPower)}; engine source/valve,pack,APU valve=[${values.map(tri).join(', ')}]; ISO=${tri(iso)}`,
          T.pneumatic,
        );
      }
      case 'start': {
        const [e1, e2] = [engineStart.engine(0), engineStart.engine(1)];
        return plain(
          e1.startSwitch === EngineStartSwitch.off && e2.startSwitch === EngineStartSwitch.off,
          `${e1.startSwitch}/${e2.startSwitch}`,
        );
      }
      case 'heat.command': {
        const heat = preflight.heat;
        // Either probe switch ON blocks at once. Only with both OFF are the window switches
        // examined, and all of them must be OFF too.
        const met = !heat.probeASwitchOn && !heat.probeBSwitchOn ? [...heat.windowSwitches.values()].every((on) => !on) : false;
        return plain(met, preflight.evidence('heat').selected);
      }
      case 'heat.actual': {
        // One probe with current flowing blocks, even beside unknown ones. With no current seen
        // but some values missing, the result is unknown.
        const currents = probeOrder.map((lamp) => preflight.heat.normalProbeCurrent(lamp));
        return known(noneTrue(currents), `[${currents.map(tri).join(', ')}]`, T.probe);
      }
      case 'antiIce.command': {
        const a = preflight.antiIce;
        const [e1, e2] = a.engineSelected;
        // Any selected system blocks. Comparing the engine entries with true makes an absent entry
        // count as not selected.
        return plain(a.wingSelected || e1 === true ? false : e2 !== true, preflight.evidence('antiIce').selected);
      }
      case 'antiIce.actual': {
        const feedback = preflight.evidence('antiIce').feedback;
        // The result is null whatever the feedback says; a value that exists is only shown in the
        // reading. The observation is built directly because its note already starts with
        // "UNKNOWN: ", which known would add a second time.
        return new AssessmentObservation(null, feedback === null ? 'UNKNOWN' : feedbackText(feedback), T.antiIce);
      }
      case 'lights': {
        const lights = preflight.lights;
        const illuminated = lights.normalIlluminated(ExteriorLight.anticollision);
        // The selector is judged first, so a position other than 0 blocks even when the lamp state
        // is unknown. At 0 the lamp decides: null is unknown, lit is blocked and dark is met.
        const met = lights.selection(ExteriorLight.anticollision) !== 0 ? false : illuminated === null ? null : !illuminated;
        return known(met, `command=${lights.commandLabel(ExteriorLight.anticollision)}; actual=${tri(illuminated)}`, T.plain);
      }
      case 'flaps': {
        const f = ground.flaps;
        // The verdict rests on the actual surfaces. The selected detent appears only in the
        // reading, so a lever at UP with surfaces still moving is not enough.
        return plain(
          ground.actualFlapsUp,
          `TE=${ngRealText(f.actual)}; LE=B737NgLeadingEdgeState.${f.leadingEdgeState}; selected=${ngFlapDetentLabels[f.detent]}`,
        );
      }
      case 'speedbrake.command':
        return plain(ground.speedbrake.lever === 0, ground.speedbrake.selectedLabel);
      case 'speedbrake.actual': {
        const stowed = ground.speedbrakeStowedActual;
        // A null from the surface feedback passes through as unknown, so a loss of supply is not
        // mistaken for deployed or stowed spoilers. The lever has its own criterion.
        return known(stowed, `qualified=${ground.speedbrake.hasQualifiedInputs}; stowed=${tri(stowed)}`, T.speedbrake);
      }
      case 'autobrake': {
        const selection = ground.autobrake.selection;
        return new AssessmentObservation(selection === AutobrakeSelection.off, selection, T.autobrake);
      }
      case 'normalPowerSelections': {
        const standby = state.standby.position;
        const busAuto = power.acPower.busTransfer;
        const cab = state.metering.cabinUtilityOn;
        const ife = state.metering.ifePassengerSeatOn;
        // All four selections must hold. When standby, bus transfer and cabin utility are right,
        // the IFE switch itself becomes the result; otherwise it is false. Both targets share this
        // rule.
        const met = standby === StandbyPowerPosition.auto && busAuto && cab ? ife : false;
        return plain(met, `STBY=${standby}; BUS AUTO=${busAuto}; CAB=${cab}; IFE=${ife}`);
      }
      default:
        // Reached only after the liveness check has passed. A row added to the table without a
        // matching case would end here when observed.
        throw ArgumentError.named('key', key);
    }
  }
}

/**
 * Formats either kind of feedback: a number as a real, a map as bracketed name=value pairs in the
 * map's own order, with absent values shown as null.
 */
function feedbackText(feedback: number | ReadonlyMap<string, Tri>): string {
  if (typeof feedback === 'number') return ngRealText(feedback);
  return `[${[...feedback].map(([k, v]) => `${k}=${tri(v)}`).join(', ')}]`;
}

/** The shutdown assessment of a parked aircraft for a closeout target (secure unless told). */
export function b737NgShutdownAssessment(
  session: FlightSession,
  { target = NgCloseoutTarget.secure }: { target?: NgCloseoutTarget } = {},
): ProcedureAssessmentEvaluator {
  // The same target goes to both halves, which keeps the expected texts in step with the
  // comparisons. The definition is reused between calls while the reader is new and bound to this
  // session, and its constructor throws if the session has ended.
  return new ProcedureAssessmentEvaluator(ngShutdownDefinition(target), new _CloseoutRead(session, target));
}
