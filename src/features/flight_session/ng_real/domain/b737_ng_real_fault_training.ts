/*
 * Carries a teaching fault from admission to removal. Starting one checks that the aircraft is
 * healthy and suitably configured, samples the command and response texts, then changes the live
 * models and keeps an undo function. Model notifications lead to an observation pass that compares
 * fresh samples with the previous ones, fills the event log and latches the flags that assessment
 * reads through a port bound to the attempt. Finishing stops the observation but leaves the fault
 * in the models; a repair or withdrawal runs the undo, and a new start is refused until then. A
 * busy flag blocks re-entry while injection or undo is changing the models.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import {
  CoolingChannel,
  type B737EquipmentCoolingController,
} from '../../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import {
  B737FuelLamp,
  B737FuelPressure,
  B737FuelPump,
  B737FuelPumpInput,
} from '../../../panel_operations/b737_fuel/domain/b737_fuel_types';
import {
  B737HydraulicLamp,
  B737HydraulicPressure,
  B737HydraulicPump,
  hydraulicPumps,
  type B737HydraulicTrainingPumpInit,
  isEngineDriven,
} from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import {
  IsolationCommand,
  PackCommand,
  PneumaticLamp,
  PneumaticLampState,
  PneumaticSide,
} from '../../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import type { B737NgAircraftState } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_aircraft_state';
import type { B737NgSystemEngine } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_system_engine';
import { B737NgAcSource } from '../../../panel_operations/b737_systems/domain/b737_ng_ac_power';
import { B737ApuState } from '../../../panel_operations/b737_systems/domain/ng_apu_types';
import { StandbyBus } from '../../../panel_operations/standby_power/domain/standby_power_controller';
import { ProbeHeatLamp, ProbeHeatSystem } from '../../../panel_operations/window_probe_heat/domain/window_probe_heat_types';
import type { B737NgEnvironmentSessionAccess } from '../../domain/b737_ng_environment_session_access';
import type { SessionGeneration } from '../../domain/flight_session';
import {
  AssessmentCriterion,
  AssessmentObservation,
  AssessmentStamp,
  ProcedureAssessmentDefinition,
  ProcedureAssessmentEvaluator,
  type ProcedureAssessmentReadPort,
} from '../../domain/procedure_assessment';
import type { SessionMicros } from '../../domain/session_time';
import { isNgCoolingFault, NgFaultId, ngFaultCoolingChannel, ngFaultScenario, type NgFaultScenario } from './b737_ng_fault_catalog';
import type { B737NgRealPreflight } from './b737_ng_real_preflight';

/**
 * Outcomes of a start request, in the order start tests them: lifecycle first, then an existing
 * fault, then aircraft conditions. A caller that gets conditionsMissing can ask prerequisites for
 * the reasons.
 */
export const NgFaultAdmission = {
  accepted: 'accepted',
  lifecycleRejected: 'lifecycleRejected',
  alreadyActive: 'alreadyActive',
  conditionsMissing: 'conditionsMissing',
} as const;
export type NgFaultAdmission = (typeof NgFaultAdmission)[keyof typeof NgFaultAdmission];

/**
 * Some entries are fragments that get joined to other text: established carries its own leading
 * space because it follows the fault id, and history and stillInjected end in an equals sign
 * because a boolean is appended.
 */
export const ngFaultTexts = {
  ended: '当前飞机已结束或暂不能操作',
  otherFault: '已有货舱探测故障仍保留',
  noIndicationPower: '指示/控制电源未建立',
  faultPresent: '已有故障输入；本阶段只允许单一限定场景',
  established: ' 建立；',
  tripReset: 'TRIP RESET按压；当前保护原因持续，复位请求不表示修复',
  gen1Requested: '已请求GEN 1接通；电源仍不可用',
  apuTookOver: 'APU GEN1 ON；实际供电已接替，原GEN1故障仍存在',
  probeDecision: '确认A组ON仍有CAPT探头持续告警；避免结冰目标尚未由环境证据验证',
  crossfeedDecision: '控制支路正常而阀门持续未到位：交输不可用。燃油续航不在本次评估内。',
  finish: '结束训练；教学失效仍保留，未执行实物维修',
  noScenario: 'No current fault scenario',
  staleEvidence: 'Stale training evidence',
  insufficient: '供电或反馈不足，暂不能完成判断。',
  compare: '当前状态与初始现象分别核对；灭灯、RESET或关电不能证明修复。',
  history: '历史初始证据=',
  stillInjected: '; 注入仍存在=',
} as const;

/** The reason each fault's own condition gives when it does not hold. */
export const ngFaultConditionTexts: Readonly<Record<NgFaultId, string>> = {
  a01: '请先让左主箱两台泵建立正常压力，并确认供电与吸入口供油',
  r2401: '请先让左主箱两台泵建立正常压力，并确认供电与吸入口供油',
  a02: '交输阀须有控制/指示电源、CLOSED命令及全关反馈',
  a03: 'ENG1与ELEC2须均有实际正常输出',
  a04: '双发引气须实际可用；双PACK AUTO、ISOLATION AUTO、APU BLEED OFF',
  r701: '双发各自GEN实际在线、APU可用、BUS TRANSFER AUTO',
  r702: 'APU须实际AVAILABLE，正常保护输入',
  r703: 'APU须实际AVAILABLE，正常保护输入',
  r704: '系统A的ENG1与ELEC2须均有实际正常输出',
  r705: '系统A的ENG1与ELEC2须均有实际正常输出',
  r2501: '系统A的ENG1与ELEC2须均有实际正常输出',
  r706: 'CAPT探头须已正常供流且指示供电已合格',
  r2601: '请先建立正常供电、NORM冷却气流及正常指示',
  r2602: '请先建立正常供电、NORM冷却气流及正常指示',
  r2603: '请先建立正常供电、NORM冷却气流及正常指示',
};

/**
 * The kind also decides what may be dropped from a full log: command and response entries go
 * first, while the other kinds mark the milestones of the attempt.
 */
export type NgFaultEventKind = 'scenario' | 'command' | 'response' | 'symptom' | 'decision' | 'finish';

/**
 * One log line, frozen on construction so that the snapshots handed out by the events getter can
 * share entries with the internal log.
 */
export class NgFaultEvent {
  constructor(
    readonly time: SessionMicros,
    readonly kind: NgFaultEventKind,
    readonly text: string,
  ) {
    Object.freeze(this);
  }
}

export class NgFaultDebrief {
  constructor(readonly scenario: NgFaultScenario) {
    Object.freeze(this);
  }
}

/** An attempt: a fresh object compared by identity only. */
export type NgFaultAttempt = object;

/**
 * Upper bound on the log length. The entry that would be number 81 first pushes an older one out,
 * so the log stays at 80.
 */
export const ngFaultEventLimit = 80;

/**
 * Keeps an unknown value apart from false in the log text: null prints as null, so a change from
 * unknown to false is recorded as a change.
 */
const tri = (value: Tri): string => (value === null ? 'null' : String(value));
/**
 * Joins samples for the log and the readings, for example "FAN: false / AIRFLOW: false / OFF:
 * true".
 */
const mapText = (map: ReadonlyMap<string, string>) => [...map].map(([k, v]) => `${k}: ${v}`).join(' / ');
/**
 * Same content in braces, used for the command part of a reading so it stands apart from the
 * responses before it, for example "{COOLING ALTN: true}".
 */
const braceText = (map: ReadonlyMap<string, string>) => `{${[...map].map(([k, v]) => `${k}: ${v}`).join(', ')}}`;

/**
 * What assessment needs to know about the running fault. injected is read back from the models,
 * not from the stored undo; handled tells whether the trainee's action is in place; final is null
 * when the evidence is too weak to say yes or no.
 */
interface FaultValues {
  readonly injected: boolean;
  readonly handled: boolean;
  readonly final: Tri;
}

/**
 * One system-handling fault of the NG integrated cockpit at a time: admission,
 * injection into the live models, the event log of the trainee's commands and
 * the aircraft's responses, assessment, and a retained teaching failure that
 * only a teaching repair or a withdraw removes.
 */
export class B737NgRealFaultTraining extends ChangeNotifier {
  /**
   * Has to be set before start for the cooling faults, whose own condition fails while it is null.
   * It is subscribed to when a scenario attaches, so a controller assigned in mid-scenario brings
   * no notifications.
   */
  coolingController: B737EquipmentCoolingController | null = null;
  /**
   * Lets another fault feature block admission. Leaving it null counts as no other fault.
   */
  otherFaultActive: (() => boolean) | null = null;
  /** Session timers: a crossfeed mismatch is looked at again when its 2.4 s are up, even if nothing notifies. */
  timers: Timers | null = null;
  private symptomCheck: Cancel | null = null;
  private scenarioValue: NgFaultScenario | null = null;
  /**
   * Set by finish and cleared by withdrawal. While it is set the fault is still in the models
   * although no scenario is running, which is why start tests it as well as the scenario.
   */
  private retainedValue: NgFaultScenario | null = null;
  private independentValue = false;
  /**
   * Replaced by a new object at each start and kept after finish, so a repair request can prove
   * that it belongs to the fault now retained. Two attempts at the same fault differ by identity.
   */
  private attemptValue: NgFaultAttempt = Object.freeze({});
  private debriefValue: NgFaultDebrief | null = null;
  private log: NgFaultEvent[] = [];
  /**
   * Null means not subscribed; otherwise it holds the functions that remove the listeners.
   */
  private _attached: Unsubscribe[] | null = null;
  private disposedFlag = false;
  private _busy = false;
  /**
   * The undo of the current injection. It outlives finish on purpose: losing it would leave no way
   * to restore the values that were there before the fault.
   */
  private _release: (() => void) | null = null;
  /**
   * Latches once the symptom has been observed and stays true when the symptom later disappears,
   * for example after the trainee switches the affected pump off.
   */
  private _seen = false;
  /**
   * Latches when a trip reset is pressed with wing anti-ice off and the symptom present. The left
   * pack has to be switched off in a later observation pass to count.
   */
  private _tripResetSeen = false;
  private _packOffAfterTrip = false;
  private _closedDiagnosis = false;
  private _gen1Requested = false;
  private _apuTookOver = false;
  private _probeRecognised = false;
  /**
   * Session time at which the present crossfeed mismatch began, or null when there is none. An
   * interruption clears it, so the full waiting time starts again.
   */
  private _mismatchSince: SessionMicros | null = null;
  /**
   * Baseline for the next comparison. The keys depend on the running fault, so start has to refill
   * both maps after it has set the scenario.
   */
  private _lastCommands: ReadonlyMap<string, string> = new Map();
  private _lastResponses: ReadonlyMap<string, string> = new Map();
  /**
   * The reset counter as last seen. Comparing counts detects a press even when it changes nothing
   * else in the pneumatic state.
   */
  private _lastTripResetCount = 0;

  constructor(
    readonly state: B737NgAircraftState,
    readonly engine: B737NgSystemEngine,
    readonly preflight: B737NgRealPreflight,
    readonly access: B737NgEnvironmentSessionAccess,
  ) {
    super();
  }

  get scenario(): NgFaultScenario | null {
    return this.scenarioValue;
  }
  get retained(): NgFaultScenario | null {
    return this.retainedValue;
  }
  get independent(): boolean {
    return this.independentValue;
  }
  get attempt(): NgFaultAttempt {
    return this.attemptValue;
  }
  get debrief(): NgFaultDebrief | null {
    return this.debriefValue;
  }
  /**
   * Hands out a frozen copy, so a caller can keep it while the log grows but has to ask again to
   * see later entries.
   */
  get events(): readonly NgFaultEvent[] {
    return Object.freeze([...this.log]);
  }

  /**
   * Checks this session's own token, so the object goes dead when the session moves on, even
   * before dispose is called.
   */
  get live(): boolean {
    return !this.disposedFlag && this.access.isCurrent(this.access.token);
  }

  /**
   * The gate for trainee actions: the caller's token must be current too, which turns away a
   * request made under an earlier session generation, and the session must be running.
   */
  canAct(token: SessionGeneration): boolean {
    return this.live && this.access.isCurrent(token) && this.access.running();
  }

  /**
   * Requires that the scenario has been finished. A running scenario has to go through finish
   * first, so that its debrief is recorded before the fault is removed.
   */
  get canWithdraw(): boolean {
    return this.live && this.access.running() && this.scenarioValue === null && this.retainedValue !== null;
  }

  // Admission

  prerequisites(id: NgFaultId): readonly string[] {
    if (!this.live) return Object.freeze([ngFaultTexts.ended]);
    const reasons: string[] = [];
    if (this.otherFaultActive?.() === true) reasons.push(ngFaultTexts.otherFault);
    if (!this.batteryBus) reasons.push(ngFaultTexts.noIndicationPower);
    if (this.faultInputPresent) reasons.push(ngFaultTexts.faultPresent);
    if (!this.ownCondition(id)) reasons.push(ngFaultConditionTexts[id]);
    return Object.freeze(reasons);
  }

  /**
   * Order matters here. The scenario is set before the samples are taken, because the sample keys
   * depend on it, and the samples are taken before the injection, so that the first observation
   * logs what the fault itself changed.
   */
  start(id: NgFaultId, token: SessionGeneration, independent: boolean): NgFaultAdmission {
    if (!this.canAct(token) || this._busy) return NgFaultAdmission.lifecycleRejected;
    if (this.scenarioValue !== null || this.retainedValue !== null) return NgFaultAdmission.alreadyActive;
    if (this.prerequisites(id).length > 0) return NgFaultAdmission.conditionsMissing;
    // Listeners are attached before the injection, so the models may notify while it is half done.
    // The flag makes observe ignore those calls and makes other actions return false or a
    // rejection.
    this._busy = true;
    this.attemptValue = Object.freeze({});
    const scenario = ngFaultScenario(id);
    this.scenarioValue = scenario;
    this.independentValue = independent;
    this.debriefValue = null;
    this.log = [];
    this._seen = false;
    this._tripResetSeen = false;
    this._closedDiagnosis = false;
    this._packOffAfterTrip = false;
    this._gen1Requested = false;
    this._apuTookOver = false;
    this._probeRecognised = false;
    this._mismatchSince = null;
    // Resets pressed before this scenario are taken as the starting count. Without this line an
    // old press would be logged as a command of the new attempt.
    this._lastTripResetCount = this.state.pneumatic.tripResetCount;
    this._lastCommands = this._commands();
    this._lastResponses = this._responses();
    // Must be the first entry of the cleared log, because trimming relies on the scenario entry
    // sitting at index 0.
    this._event('scenario', `${id.toUpperCase()}${ngFaultTexts.established}${scenario.phenomenon}`);
    try {
      this._attach();
      this._release = this.inject(id);
    } catch (error) {
      // Unsubscribes before undoing, so the undo is not observed as an aircraft response. An
      // injection that stored its undo before failing is rolled back here, and the finally block
      // frees the scenario slot even if that rollback throws.
      this.detach();
      this._busy = false;
      try {
        this._withdraw();
      } finally {
        this.scenarioValue = null;
      }
      throw error;
    }
    this._busy = false;
    // Makes up for the notifications ignored during injection: it compares the new state with the
    // samples taken before the fault and can log the symptom at once.
    this.observe();
    this.notifyListeners();
    return NgFaultAdmission.accepted;
  }

  /**
   * Ends the observed part of the exercise. The undo function is left alone, so the aircraft keeps
   * the failure until a repair or withdrawal.
   */
  finish(token: SessionGeneration): boolean {
    if (!this.canAct(token) || this.scenarioValue === null || this._busy) return false;
    // Has to run while the scenario is still set, because evaluator throws without one and the
    // read port stops accepting once the scenario is cleared.
    this.evaluator().evaluate();
    this._event('finish', ngFaultTexts.finish);
    this.debriefValue = new NgFaultDebrief(this.scenarioValue);
    // Detaching stops both the model listeners and the pending symptom timer, so nothing more is
    // logged after the finish entry.
    this.detach();
    this.retainedValue = this.scenarioValue;
    this.scenarioValue = null;
    this.notifyListeners();
    return true;
  }

  /**
   * Removes a retained fault without any condition on the aircraft. For a03, a04, r701, r704,
   * r705, r2501 and r706, which have no repair method here, this is the way to clear the fault
   * short of disposing the object.
   */
  withdrawTeaching(token: SessionGeneration): boolean {
    if (!this.canAct(token) || !this.canWithdraw || this._busy) return false;
    this.runWithdraw();
    return true;
  }

  // Teaching repairs

  repairApuTeaching(token: SessionGeneration, attempt: NgFaultAttempt): boolean {
    const power = this.state.power;
    return this.repair(token, attempt, [NgFaultId.r702, NgFaultId.r703], () => !power.apuSwitchOn && power.apuState === B737ApuState.off);
  }

  /**
   * Both fan power readings of the affected channel must be exactly false, so an unknown reading
   * refuses the repair, and both engines must be stopped.
   */
  repairCoolingTeaching(token: SessionGeneration, attempt: NgFaultAttempt): boolean {
    return this.repair(token, attempt, [NgFaultId.r2601, NgFaultId.r2602, NgFaultId.r2603], () => {
      const cooling = this.coolingController;
      if (cooling === null) return false;
      const channel = this.channel;
      return cooling.fanPower(channel, false) === false && cooling.fanPower(channel, true) === false && this.enginesStopped;
    });
  }

  /**
   * The crossfeed must be commanded closed with the valve at exactly 0, the battery bus unpowered
   * and both engines stopped. The command has to be put back by the trainee; the repair does not
   * do it.
   */
  repairCrossfeedTeaching(token: SessionGeneration, attempt: NgFaultAttempt): boolean {
    const fuel = this.state.fuel;
    return this.repair(
      token,
      attempt,
      [NgFaultId.a02],
      () => !fuel.crossfeedCommand && fuel.valvePosition === 0 && !this.batteryBus && this.enginesStopped,
    );
  }

  /**
   * The left aft pump must be switched off and its AC input known to be false. An input of null is
   * unknown and does not pass.
   */
  repairFuelTeaching(token: SessionGeneration, attempt: NgFaultAttempt): boolean {
    const fuel = this.state.fuel;
    return this.repair(
      token,
      attempt,
      [NgFaultId.a01, NgFaultId.r2401],
      () =>
        !fuel.command(B737FuelPump.leftAft) &&
        fuel.inputs.pump(B737FuelPump.leftAft).acAvailable === false &&
        !this.batteryBus &&
        this.enginesStopped,
    );
  }

  // Decisions

  confirmProbeRecognition(token: SessionGeneration): boolean {
    if (!this.canAct(token) || this.scenarioValue?.id !== NgFaultId.r706 || !this._failureSeenNow) return false;
    if (!this._probeRecognised) {
      this._probeRecognised = true;
      this._event('decision', ngFaultTexts.probeDecision);
      this.notifyListeners();
    }
    return true;
  }

  /**
   * Needs both the latched symptom and a mismatch that still exists. The latch implies that the
   * mismatch once held for the full waiting time, so a diagnosis made while the valve might still
   * be starting to move is refused.
   */
  confirmClosedDiagnosis(token: SessionGeneration): boolean {
    if (!this.canAct(token) || this.scenarioValue?.id !== NgFaultId.a02 || !this._seen || !this._crossfeedMismatch) return false;
    if (!this._closedDiagnosis) {
      this._closedDiagnosis = true;
      this._event('decision', ngFaultTexts.crossfeedDecision);
      this.notifyListeners();
    }
    return true;
  }

  /** Called after every generator switch command. */
  recordGeneratorCommand(side: number, on: boolean, apuGenerator: boolean): void {
    // The busy test also keeps a switch command issued during injection from counting as a trainee
    // action.
    if (!this.live || !this.access.running() || this.scenarioValue?.id !== NgFaultId.r701 || side !== 1 || !on || this._busy) return;
    const power = this.state.power;
    // The two steps of r701 must come in this order: first a request for the failed engine
    // generator after the symptom was seen, then the APU generator. Selecting the APU directly
    // leaves the first flag false, so the second one is not set either.
    if (!apuGenerator && this._seen && !power.engineGeneratorAvailable(1)) {
      this._gen1Requested = true;
      this._event('command', ngFaultTexts.gen1Requested);
    }
    // Looks at the source that really feeds side 1, not at the selection, which is why the call
    // has to come after the switch command has taken effect.
    if (apuGenerator && this._gen1Requested && power.actualSupply(1) === B737NgAcSource.apu) {
      this._apuTookOver = true;
      this._event('command', ngFaultTexts.apuTookOver);
    }
    this.notifyListeners();
  }

  // Assessment

  evaluator(): ProcedureAssessmentEvaluator {
    // Captures the scenario and attempt now. A port kept beyond this attempt no longer accepts
    // stamps, even when the same fault is started again.
    const scenario = this.scenarioValue;
    if (!this.live || scenario === null) throw new StateError(ngFaultTexts.noScenario);
    return new ProcedureAssessmentEvaluator(ngFaultDefinition(scenario), new _FaultReadPort(this, scenario, this.attemptValue));
  }

  /** The port's liveness: the same attempt of the same scenario, still live. */
  _sameAttempt(scenario: NgFaultScenario, attempt: NgFaultAttempt): boolean {
    return this.live && this.scenarioValue === scenario && this.attemptValue === attempt;
  }

  // Samples

  _commands(): ReadonlyMap<string, string> {
    const map = new Map<string, string>();
    const id = this.scenarioValue?.id;
    const { fuel, hydraulic, pneumatic, power } = this.state;
    switch (id) {
      case NgFaultId.r2601:
      case NgFaultId.r2602:
      case NgFaultId.r2603: {
        const cooling = this.coolingController;
        map.set('COOLING ALTN', cooling === null ? 'null' : String(cooling.alternate(this.channel)));
        break;
      }
      case NgFaultId.a01:
      case NgFaultId.r2401:
        map.set('L AFT', String(fuel.command(B737FuelPump.leftAft)));
        map.set('L FWD', String(fuel.command(B737FuelPump.leftFwd)));
        break;
      case NgFaultId.a02:
        map.set('CROSSFEED OPEN', String(fuel.crossfeedCommand));
        break;
      case NgFaultId.a03:
        map.set('ENG1 HYD', String(hydraulic.command(B737HydraulicPump.engine1)));
        map.set('ELEC2', String(hydraulic.command(B737HydraulicPump.electric2)));
        break;
      case NgFaultId.a04:
        map.set('WING ANTI-ICE', String(this.wingAntiIceOn));
        map.set('LEFT PACK', pneumatic.packCommand(PneumaticSide.left));
        map.set('ENG1 BLEED', String(pneumatic.engineBleedCommand(PneumaticSide.left)));
        break;
      case NgFaultId.r701:
        map.set('GEN1 selected', power.acPower.selected(1));
        break;
      case NgFaultId.r702:
      case NgFaultId.r703:
        map.set('APU switch', String(power.apuSwitchOn));
        break;
      case NgFaultId.r704:
      case NgFaultId.r705:
      case NgFaultId.r2501:
        map.set('ELEC2', String(hydraulic.command(B737HydraulicPump.electric2)));
        map.set('ENG1 HYD', String(hydraulic.command(B737HydraulicPump.engine1)));
        break;
      case NgFaultId.r706:
        map.set('PROBE A', String(this.preflight.heat.probeSwitchOn(ProbeHeatSystem.a)));
        break;
      default:
        break;
    }
    return map;
  }

  /**
   * The counterpart of the command sample: what the aircraft does, including lamps. Actual state
   * and indication are kept side by side because the sensor faults are recognised by the
   * difference between them.
   */
  _responses(): ReadonlyMap<string, string> {
    const map = new Map<string, string>();
    const id = this.scenarioValue?.id;
    const { fuel, hydraulic, pneumatic, power } = this.state;
    const hydActual = (p: B737HydraulicPump) => hydraulic.actual(p);
    switch (id) {
      case NgFaultId.r2601:
      case NgFaultId.r2602:
      case NgFaultId.r2603: {
        const cooling = this.coolingController;
        const channel = this.channel;
        // A missing controller and an unknown reading both become null here and are logged as
        // null, not as false.
        map.set('FAN', tri(cooling?.actualFanRunning(channel) ?? null));
        map.set('AIRFLOW', tri(cooling?.actualAirflow(channel) ?? null));
        map.set('OFF', tri(cooling?.actualOffLight(channel) ?? null));
        break;
      }
      case NgFaultId.a01:
      case NgFaultId.r2401:
        map.set(
          'L AFT actual',
          `${fuel.actual(B737FuelPump.leftAft).pressure}; LOW PRESSURE ${fuel.lowPressureLamp(B737FuelPump.leftAft)}`,
        );
        map.set('L FWD pressure', fuel.actual(B737FuelPump.leftFwd).pressure);
        break;
      case NgFaultId.a02:
        map.set('CROSSFEED actual', `${this.valveState}; VALVE OPEN ${fuel.valveLamp}`);
        break;
      case NgFaultId.a03:
        map.set(
          'ENG1 actual',
          `${hydActual(B737HydraulicPump.engine1).pressure}; LOW PRESSURE ${hydraulic.lowPressureLamp(B737HydraulicPump.engine1)}`,
        );
        map.set('ELEC2 supply', hydActual(B737HydraulicPump.electric2).pressure);
        break;
      case NgFaultId.a04:
        map.set(
          'ENG1 BLEED actual',
          `${tri(pneumatic.engineActual(PneumaticSide.left).valveOpen)}; TRIP ${pneumatic.lampState(PneumaticLamp.bleedLeft)}`,
        );
        map.set('LEFT PACK actual', tri(pneumatic.packActual(PneumaticSide.left).running));
        break;
      case NgFaultId.r701:
        map.set('GEN1 qualified', String(power.engineGeneratorAvailable(1)));
        map.set('AC1 actual', power.actualSupply(1));
        // Two derived lamps that can differ. With the APU selected and feeding side 1, SOURCE OFF
        // is false while GEN OFF BUS is true, because the bus is supplied but not by its own
        // engine generator.
        map.set('SOURCE OFF', String(power.acPower.selected(1) === B737NgAcSource.none));
        map.set('GEN OFF BUS', String(power.actualSupply(1) !== B737NgAcSource.idg1));
        break;
      case NgFaultId.r702:
      case NgFaultId.r703:
        map.set('APU actual', power.apuState);
        map.set('LOW OIL PRESSURE', String(power.lowOilPressure));
        map.set('OVERSPEED', String(power.overspeedLight));
        map.set('AC1 actual', power.actualSupply(1));
        break;
      case NgFaultId.r704:
      case NgFaultId.r705:
      case NgFaultId.r2501: {
        const elec2 = hydActual(B737HydraulicPump.electric2);
        map.set('ELEC2 actual', `${tri(elec2.running)}; ${elec2.pressure}`);
        map.set('OVERHEAT', hydraulic.overheatLamp(B737HydraulicPump.electric2));
        map.set('LOW PRESSURE', hydraulic.lowPressureLamp(B737HydraulicPump.electric2));
        map.set('ENG1 supply', hydActual(B737HydraulicPump.engine1).pressure);
        break;
      }
      case NgFaultId.r706:
        map.set('CAPT current', tri(this.preflight.heat.normalProbeCurrent(ProbeHeatLamp.captainPitot)));
        map.set('CAPT warning', tri(this.preflight.heat.normalProbeWarning(ProbeHeatLamp.captainPitot)));
        break;
      default:
        break;
    }
    return map;
  }

  /**
   * The valve was told to open, is still at exactly 0 and its lamp is bright. A valve at 0.3 is
   * moving and does not count. Both power checks are needed so that a dark or unpowered valve is
   * not taken for a stuck one.
   */
  get _crossfeedMismatch(): boolean {
    const fuel = this.state.fuel;
    return (
      this.batteryBus &&
      fuel.inputs.batteryBusAvailable === true &&
      fuel.crossfeedCommand &&
      fuel.valvePosition === 0 &&
      fuel.valveLamp === B737FuelLamp.bright
    );
  }

  /**
   * Tells whether the running fault's symptom is visible now. Comparisons with true and false are
   * strict, so unknown readings do not count as a symptom. The result is latched by observe;
   * callers that need present evidence read it directly.
   */
  get _failureSeenNow(): boolean {
    const id = this.scenarioValue?.id;
    if (id === undefined) return false;
    const { fuel, hydraulic, pneumatic, power } = this.state;
    const battery = this.batteryBus;
    const lAft = fuel.actual(B737FuelPump.leftAft);
    // The pump must be commanded on and running, otherwise low pressure would merely be the normal
    // result of switching it off.
    const lAftOn = fuel.command(B737FuelPump.leftAft) && lAft.running === true;
    const lAftLamp = fuel.lowPressureLamp(B737FuelPump.leftAft) === B737FuelLamp.bright;
    const eng1 = hydraulic.actual(B737HydraulicPump.engine1);
    const elec2 = hydraulic.actual(B737HydraulicPump.electric2);
    const elec2On = hydraulic.command(B737HydraulicPump.electric2) && elec2.running === true;
    const elec2Low = hydraulic.lowPressureLamp(B737HydraulicPump.electric2) === B737HydraulicLamp.on;
    const cooling = this.coolingController;
    const channel = this.channel;
    switch (id) {
      case NgFaultId.a01:
        return battery && lAftOn && lAft.pressure === B737FuelPressure.low && lAftLamp;
      case NgFaultId.r2401:
        // A false switch indication: the pump really delivers normal pressure while its feedback
        // and lamp say low. This is what separates r2401 from a01, where the actual pressure is
        // low.
        return (
          battery &&
          lAftOn &&
          lAft.pressure === B737FuelPressure.normal &&
          fuel.pressureFeedback(B737FuelPump.leftAft) === B737FuelPressure.low &&
          lAftLamp
        );
      case NgFaultId.a02:
        // The mismatch has to last. With a start at 10,000,000 microseconds the result is false at
        // 12,399,999 and true from 12,400,000 on, which gives a healthy valve time to leave its
        // closed position.
        return this._mismatchSince !== null && this._now() - this._mismatchSince >= ngCrossfeedSymptomMicros;
      case NgFaultId.a03:
        return (
          battery &&
          hydraulic.command(B737HydraulicPump.engine1) &&
          eng1.running === true &&
          eng1.pressure === B737HydraulicPressure.low &&
          hydraulic.lowPressureLamp(B737HydraulicPump.engine1) === B737HydraulicLamp.on
        );
      case NgFaultId.a04:
        return (
          pneumatic.inputs.controlPower === true &&
          pneumatic.engineActual(PneumaticSide.left).valveOpen === false &&
          pneumatic.lampState(PneumaticLamp.bleedLeft) === PneumaticLampState.on
        );
      case NgFaultId.r701:
        // Side 1 must have no selected source as well as no engine supply. The symptom therefore
        // disappears once the trainee selects a replacement, and later checks rely on the latched
        // flag.
        return (
          battery &&
          !power.engineGeneratorAvailable(1) &&
          power.actualSupply(1) !== B737NgAcSource.idg1 &&
          power.acPower.selected(1) === B737NgAcSource.none
        );
      case NgFaultId.r702:
        // The two APU faults end in the same shut-down state and are told apart by the protection
        // light: low oil pressure here, overspeed for r703.
        return battery && power.apuState === B737ApuState.off && power.lowOilPressure;
      case NgFaultId.r703:
        return battery && power.apuState === B737ApuState.off && power.overspeedLight;
      case NgFaultId.r704:
        return elec2On && elec2.pressure === B737HydraulicPressure.low && elec2Low;
      case NgFaultId.r705:
        return elec2.overheat === true && hydraulic.overheatLamp(B737HydraulicPump.electric2) === B737HydraulicLamp.on;
      case NgFaultId.r2501:
        // The electric pump's counterpart of the fuel switch fault: true pressure is normal and
        // the pressure switch reads low, whereas r704 needs the true pressure to be low.
        return elec2On && elec2.pressure === B737HydraulicPressure.normal && elec2.switchPressure === B737HydraulicPressure.low && elec2Low;
      case NgFaultId.r706: {
        const heat = this.preflight.heat;
        // The switch must be on, because a probe without current is normal when its heat is
        // switched off.
        return (
          heat.probeSwitchOn(ProbeHeatSystem.a) &&
          heat.normalProbeCurrent(ProbeHeatLamp.captainPitot) === false &&
          heat.normalProbeWarning(ProbeHeatLamp.captainPitot) === true
        );
      }
      case NgFaultId.r2601:
      case NgFaultId.r2602:
        return (
          cooling !== null &&
          cooling.actualFanRunning(channel) === false &&
          cooling.actualAirflow(channel) === false &&
          cooling.actualOffLight(channel) === true
        );
      case NgFaultId.r2603:
        // Fan and airflow are good and the OFF light is still on, so the detector is at fault. For
        // r2601 and r2602 the same light comes with a stopped fan and no airflow.
        return (
          cooling !== null &&
          cooling.actualFanRunning(channel) === true &&
          cooling.actualAirflow(channel) === true &&
          cooling.actualOffLight(channel) === true
        );
    }
  }

  /**
   * Answers one assessment criterion by its key; an unknown key gives null, read as insufficient
   * evidence. The handling key needs a running scenario, because its note is taken from it.
   */
  _read(key: string): AssessmentObservation {
    const values = this.values();
    const met: Tri =
      key === 'established'
        ? values.injected
        : key === 'phenomenon'
          ? this._seen
          : key === 'handling'
            ? this._seen && values.handled
            : key === 'final'
              ? values.final
              : null;
    const lead = key === 'phenomenon' ? `${ngFaultTexts.history}${this._seen}` : mapText(this._responses());
    // A finished reading looks like "FAN: true / AIRFLOW: true / OFF: false; {COOLING ALTN: true}"
    // followed by whether the fault is still injected, so a healthy-looking response is not
    // mistaken for a repair.
    const reading = `${lead}; ${braceText(this._commands())}${ngFaultTexts.stillInjected}${values.injected}`;
    const note = met === null ? ngFaultTexts.insufficient : key === 'handling' ? this.scenarioValue!.boundary : ngFaultTexts.compare;
    return new AssessmentObservation(met, reading, note);
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    // Set first, so live turns false and calls made by listeners during the teardown are turned
    // away.
    this.disposedFlag = true;
    // Detaches before the undo so that its changes are not observed. The undo runs for a running
    // scenario as well as a retained one, and the finally block completes the teardown even if it
    // throws.
    this.detach();
    try {
      this._withdraw();
    } finally {
      this.scenarioValue = null;
      this.debriefValue = null;
      this.log = [];
      this._lastCommands = new Map();
      this._lastResponses = new Map();
      super.dispose();
    }
  }

  // Private

  private get batteryBus(): boolean {
    return this.state.standby.busPowered(StandbyBus.battery);
  }

  /**
   * Both N2 values must be exactly 0, so an engine that is still running down at 3 blocks the
   * repairs that depend on this.
   */
  private get enginesStopped(): boolean {
    return this.state.engineStart.engine(0).n2 === 0 && this.state.engineStart.engine(1).n2 === 0;
  }

  private get wingAntiIceOn(): boolean {
    return this.preflight.antiIce.wingSelected;
  }

  /** The running fault's channel, else the retained one's, else supply. */
  private get channel(): CoolingChannel {
    const id = this.scenarioValue?.id ?? this.retainedValue?.id ?? null;
    return id !== null && isNgCoolingFault(id) ? ngFaultCoolingChannel(id) : CoolingChannel.supply;
  }

  /**
   * Turns the numeric position into text: null is unknown, 0 closed, 1 open and anything else,
   * such as 0.4, transit. Intermediate positions share one word, so a moving valve does not fill
   * the log.
   */
  private get valveState(): string {
    const position = this.state.fuel.valvePosition;
    if (position === null) return 'unknown';
    return position === 0 ? 'closed' : position === 1 ? 'open' : 'transit';
  }

  /**
   * Full baseline for a healthy pump: commanded, running and at normal pressure, and for an
   * engine-driven pump the drive must be known to be available.
   */
  private hydNormal(pump: B737HydraulicPump): boolean {
    const { hydraulic } = this.state;
    const actual = hydraulic.actual(pump);
    const driven = !isEngineDriven(pump) || hydraulic.driveAvailable(pump) === true;
    return hydraulic.command(pump) && actual.running === true && driven && actual.pressure === B737HydraulicPressure.normal;
  }

  /**
   * Asks whether the pump is supplying pressure. The command is tested for engine-driven pumps,
   * where the pump can turn with the engine while switched off; for an electric pump, running is
   * enough.
   */
  private hydSupply(pump: B737HydraulicPump): boolean {
    const { hydraulic } = this.state;
    const actual = hydraulic.actual(pump);
    const driven = !isEngineDriven(pump) || (hydraulic.driveAvailable(pump) === true && hydraulic.command(pump));
    return actual.running === true && driven && actual.pressure === B737HydraulicPressure.normal;
  }

  /**
   * Power and a wet inlet are checked besides pressure, so the loss of pressure after injection
   * can be put down to the fault and not to an input that was missing beforehand.
   */
  private fuelNormal(pump: B737FuelPump): boolean {
    const { fuel } = this.state;
    const input = fuel.inputs.pump(pump);
    const actual = fuel.actual(pump);
    return (
      fuel.command(pump) &&
      actual.running === true &&
      actual.pressure === B737FuelPressure.normal &&
      input.available === true &&
      input.inletWet === true
    );
  }

  /**
   * Looks across the systems, not just the one the requested fault belongs to, so that a single
   * fault is present at a time. Latched APU protections count too: a trip whose cause has gone
   * still blocks admission until the latch is cleared.
   */
  private get faultInputPresent(): boolean {
    const c = this.state.conditions;
    const power = this.state.power;
    const training = c.hydraulicTraining;
    return (
      c.crossfeedStuckClosed ||
      [...c.fuelPumps.values()].some((input) => input.outputLost || input.pressureSwitchLow) ||
      hydraulicPumps.some((p) => {
        const record = training.pump(p);
        return record.pressureLost || record.pressureSwitchStuckLow || record.overheated;
      }) ||
      c.bleedTrip.some(Boolean) ||
      c.packTrip.some(Boolean) ||
      c.idgDriveHealthy.some((healthy) => !healthy) ||
      power.faultCondition ||
      power.overspeedCondition ||
      power.lowOilCondition ||
      power.faultLatched ||
      power.overspeedLatched ||
      power.lowOilLatched ||
      this.preflight.heat.hasNormalProbeFailure
    );
  }

  /**
   * The configuration in which the fault's symptom would stand out. Readings have to be known, so
   * unknown values refuse the start. New faults need a case here, a matching entry in the
   * condition texts and cases in the injection, symptom and value switches.
   */
  private ownCondition(id: NgFaultId): boolean {
    const { fuel, hydraulic, pneumatic, power } = this.state;
    switch (id) {
      case NgFaultId.a01:
      case NgFaultId.r2401:
        return this.fuelNormal(B737FuelPump.leftAft) && this.fuelNormal(B737FuelPump.leftFwd);
      case NgFaultId.a02:
        return (
          fuel.inputs.batteryBusAvailable === true &&
          fuel.inputs.annunciatorPower === true &&
          !fuel.crossfeedCommand &&
          fuel.valvePosition === 0
        );
      case NgFaultId.a03:
        return this.hydNormal(B737HydraulicPump.engine1) && this.hydNormal(B737HydraulicPump.electric2);
      case NgFaultId.a04:
        // Both sides must have bleed air and a running pack even though just the left side will
        // trip, because the expected end state relies on the right side still supplying.
        return (
          pneumatic.inputs.controlPower === true &&
          !pneumatic.apuBleedOn &&
          pneumatic.isolationCommand === IsolationCommand.auto &&
          [PneumaticSide.left, PneumaticSide.right].every(
            (side) =>
              pneumatic.engineBleedCommand(side) &&
              pneumatic.engineActual(side).sourceAvailable === true &&
              pneumatic.engineActual(side).valveOpen === true &&
              pneumatic.packCommand(side) === PackCommand.auto &&
              pneumatic.packActual(side).running === true,
          )
        );
      case NgFaultId.r701:
        // Starts with each engine generator feeding its own side and the APU available but not in
        // use, so that a later change of side 1 to the APU is plainly the trainee's doing.
        return (
          power.actualSupply(1) === B737NgAcSource.idg1 &&
          power.actualSupply(2) === B737NgAcSource.idg2 &&
          power.apuState === B737ApuState.available &&
          power.acPower.busTransfer
        );
      case NgFaultId.r702:
      case NgFaultId.r703:
        return power.apuState === B737ApuState.available;
      case NgFaultId.r704:
      case NgFaultId.r705:
      case NgFaultId.r2501: {
        const elec2 = hydraulic.actual(B737HydraulicPump.electric2);
        return (
          this.hydNormal(B737HydraulicPump.engine1) &&
          hydraulic.command(B737HydraulicPump.electric2) &&
          elec2.running === true &&
          elec2.pressure === B737HydraulicPressure.normal
        );
      }
      case NgFaultId.r706: {
        const heat = this.preflight.heat;
        return (
          heat.normalProbeCurrent(ProbeHeatLamp.captainPitot) === true && heat.normalProbeWarning(ProbeHeatLamp.captainPitot) === false
        );
      }
      case NgFaultId.r2601:
      case NgFaultId.r2602:
      case NgFaultId.r2603: {
        const cooling = this.coolingController;
        // Both channels must be healthy and on their normal fan, not just the one about to fail,
        // and neither may already carry a fan or detector failure.
        return (
          cooling !== null &&
          [CoolingChannel.supply, CoolingChannel.exhaust].every(
            (ch) =>
              !cooling.alternate(ch) &&
              cooling.actualAirflow(ch) === true &&
              cooling.actualOffLight(ch) === false &&
              !cooling.normalFailed(ch) &&
              !cooling.detectorStuckLow(ch),
          )
        );
      }
    }
  }

  /** Injects one fault and answers the action that undoes it. */
  private inject(id: NgFaultId): () => void {
    // The undo puts back the value saved beforehand instead of a fixed healthy value. The saved
    // value covers what the injection touched, so a change made there in the meantime is
    // overwritten when the undo runs.
    const engine = this.engine;
    const conditions = () => this.state.conditions;
    // Saves the complete record of one pump and applies a partial change to it. The undo reads the
    // current training object again and replaces just this pump, so changes to other pumps
    // survive.
    const hydraulicRecord = (pump: B737HydraulicPump, change: Partial<B737HydraulicTrainingPumpInit>) => {
      const record = conditions().hydraulicTraining.pump(pump);
      engine.updateConditions((c) => {
        c.hydraulicTraining = c.hydraulicTraining.withPump(pump, record.copyWith(change));
      });
      return () =>
        engine.updateConditions((c) => {
          c.hydraulicTraining = c.hydraulicTraining.withPump(pump, record);
        });
    };
    switch (id) {
      case NgFaultId.a01:
      case NgFaultId.r2401: {
        const pump = B737FuelPump.leftAft;
        // The map may have no entry for this pump. The known inputs are then carried over as null,
        // and the undo deletes the entry rather than leaving one behind.
        const before = conditions().fuelPumps.get(pump);
        engine.updateConditions((c) => {
          c.fuelPumps.set(
            pump,
            new B737FuelPumpInput({
              acAvailable: before?.acAvailable ?? null,
              available: before?.available ?? null,
              inletWet: before?.inletWet ?? null,
              outputLost: id === NgFaultId.a01,
              pressureSwitchLow: id === NgFaultId.r2401,
            }),
          );
        });
        return () =>
          engine.updateConditions((c) => {
            if (before === undefined) c.fuelPumps.delete(pump);
            else c.fuelPumps.set(pump, before);
          });
      }
      case NgFaultId.a02: {
        const before = conditions().crossfeedStuckClosed;
        engine.updateConditions((c) => {
          c.crossfeedStuckClosed = true;
        });
        return () =>
          engine.updateConditions((c) => {
            c.crossfeedStuckClosed = before;
          });
      }
      case NgFaultId.a03:
        return hydraulicRecord(B737HydraulicPump.engine1, { pressureLost: true });
      case NgFaultId.a04: {
        // These condition arrays count from 0, so index 0 is the left side or engine 1, while the
        // electrical methods used for the same engine take 1.
        const before = conditions().bleedTrip[0];
        engine.updateConditions((c) => {
          c.bleedTrip[0] = true;
        });
        return () =>
          engine.updateConditions((c) => {
            c.bleedTrip[0] = before;
          });
      }
      case NgFaultId.r701: {
        const before = conditions().idgDriveHealthy[0];
        engine.updateConditions((c) => {
          c.idgDriveHealthy[0] = false;
        });
        return () =>
          engine.updateConditions((c) => {
            c.idgDriveHealthy[0] = before;
          });
      }
      case NgFaultId.r702:
      case NgFaultId.r703: {
        const release = this.state.power.injectQualifiedProtection(id === NgFaultId.r702);
        // The release function comes from the power model. It is run inside an engine update, like
        // the other undo actions, and the callback leaves the conditions object itself alone.
        return () => engine.updateConditions(() => release());
      }
      case NgFaultId.r704:
        // The three flags are written out together for this pump, so exactly one of them is true
        // for r704, r705 and r2501 whatever the record held before.
        return hydraulicRecord(B737HydraulicPump.electric2, { pressureLost: true, pressureSwitchStuckLow: false, overheated: false });
      case NgFaultId.r705:
        return hydraulicRecord(B737HydraulicPump.electric2, { pressureLost: false, pressureSwitchStuckLow: false, overheated: true });
      case NgFaultId.r2501:
        return hydraulicRecord(B737HydraulicPump.electric2, { pressureLost: false, pressureSwitchStuckLow: true, overheated: false });
      case NgFaultId.r706: {
        const release = this.preflight.heat.injectNormalProbeOpenCircuit();
        return () => engine.updateConditions(() => release());
      }
      case NgFaultId.r2601:
      case NgFaultId.r2602:
      case NgFaultId.r2603: {
        const cooling = this.coolingController;
        // The own-condition check has already refused a missing controller; this test narrows the
        // type and stops an injection that came here some other way.
        if (cooling === null) throw new StateError('No equipment cooling model');
        const channel = ngFaultCoolingChannel(id);
        const stuck = id === NgFaultId.r2603;
        // Stored before the controller is touched. If the setter below changes something and then
        // throws, start finds the undo already in place and can roll back.
        this._release = () =>
          engine.updateConditions(() => {
            if (stuck) cooling.setLowFlowDetectorStuckLow(channel, false);
            else cooling.setNormalFanOutputAvailable(channel, true);
          });
        if (stuck) cooling.setLowFlowDetectorStuckLow(channel, true);
        else cooling.setNormalFanOutputAvailable(channel, false);
        return this._release;
      }
    }
  }

  /** The three per-fault values of the running scenario. */
  private values(): FaultValues {
    const id = this.scenarioValue?.id;
    const { fuel, hydraulic, pneumatic, power } = this.state;
    const c = this.state.conditions;
    const battery = this.batteryBus;
    // Without the battery bus the indications carry no evidence, so the final state becomes
    // unknown instead of failed. The injected and handled values are not affected.
    const gated = (final: Tri): Tri => (battery ? final : null);
    switch (id) {
      case undefined:
        return { injected: false, handled: false, final: null };
      case NgFaultId.a01:
      case NgFaultId.r2401: {
        const input = c.fuelPumps.get(B737FuelPump.leftAft);
        const aft = fuel.actual(B737FuelPump.leftAft).pressure;
        const fwd = fuel.actual(B737FuelPump.leftFwd).pressure;
        const aftOff = !fuel.command(B737FuelPump.leftAft);
        // Expected end state for both left aft pump faults: aft off and low, forward on and
        // normal. Unknown pressure on either pump gives null. With aft off and low but forward low
        // too, the result is false, since the tank's supply has been lost.
        const final: Tri =
          aft === B737FuelPressure.unknown || fwd === B737FuelPressure.unknown
            ? null
            : aftOff && aft === B737FuelPressure.low && fuel.command(B737FuelPump.leftFwd) && fwd === B737FuelPressure.normal;
        return {
          injected: (id === NgFaultId.a01 ? input?.outputLost : input?.pressureSwitchLow) === true,
          handled: aftOff,
          final: gated(final),
        };
      }
      case NgFaultId.a02:
        return {
          injected: c.crossfeedStuckClosed,
          handled: this._closedDiagnosis && this._crossfeedMismatch,
          final: gated(this._crossfeedMismatch),
        };
      case NgFaultId.a03: {
        const eng1 = hydraulic.actual(B737HydraulicPump.engine1);
        const elec2 = hydraulic.actual(B737HydraulicPump.electric2);
        const eng1Off = !hydraulic.command(B737HydraulicPump.engine1);
        // The engine pump is switched off yet must still be running, because it turns with the
        // engine; the electric pump has to carry the system at normal pressure.
        const final: Tri =
          eng1.pressure === B737HydraulicPressure.unknown || elec2.pressure === B737HydraulicPressure.unknown
            ? null
            : eng1Off && eng1.running === true && elec2.running === true && elec2.pressure === B737HydraulicPressure.normal;
        return { injected: c.hydraulicTraining.pump(B737HydraulicPump.engine1).pressureLost, handled: eng1Off, final: gated(final) };
      }
      case NgFaultId.a04: {
        const leftValve = pneumatic.engineActual(PneumaticSide.left).valveOpen;
        const leftPack = pneumatic.packActual(PneumaticSide.left).running;
        const packOff = pneumatic.packCommand(PneumaticSide.left) === PackCommand.off;
        // The trip is expected to persist: left valve closed, trip lamp lit and left pack stopped,
        // while the right bleed valve stays open. A lamp that went out would make this false.
        const final: Tri =
          leftValve === null || leftPack === null
            ? null
            : !leftValve &&
              pneumatic.lampState(PneumaticLamp.bleedLeft) === PneumaticLampState.on &&
              !leftPack &&
              pneumatic.engineActual(PneumaticSide.right).valveOpen === true;
        return {
          injected: c.bleedTrip[0],
          handled: !this.wingAntiIceOn && this._tripResetSeen && this._packOffAfterTrip && packOff,
          final: gated(final),
        };
      }
      case NgFaultId.r701: {
        // Good end state: side 1 on the APU, side 2 still on its own engine generator and
        // generator 1 still unavailable. Both sides on the APU would be false.
        const final =
          !power.engineGeneratorAvailable(1) &&
          power.actualSupply(1) === B737NgAcSource.apu &&
          power.actualSupply(2) === B737NgAcSource.idg2 &&
          power.acPower.selected(1) !== B737NgAcSource.none;
        return { injected: !c.idgDriveHealthy[0], handled: this._gen1Requested && this._apuTookOver, final: gated(final) };
      }
      case NgFaultId.r702:
      case NgFaultId.r703: {
        // The APU must be off with a protection still latched and feeding neither side, so a unit
        // that was merely switched off in the ordinary way does not qualify.
        const final =
          !power.apuSwitchOn &&
          power.apuState === B737ApuState.off &&
          (power.faultLatched || power.overspeedLatched || power.lowOilLatched) &&
          power.actualSupply(1) !== B737NgAcSource.apu &&
          power.actualSupply(2) !== B737NgAcSource.apu;
        return {
          injected: id === NgFaultId.r702 ? power.lowOilCondition : power.overspeedCondition,
          handled: !power.apuSwitchOn,
          final: gated(final),
        };
      }
      case NgFaultId.r704:
      case NgFaultId.r705:
      case NgFaultId.r2501: {
        const record = c.hydraulicTraining.pump(B737HydraulicPump.electric2);
        const elec2Off = !hydraulic.command(B737HydraulicPump.electric2);
        // Only the engine pump's pressure decides whether the result is unknown. After that, the
        // electric pump must be off and known to have stopped, with the engine pump supplying
        // normal pressure.
        const final: Tri =
          hydraulic.actual(B737HydraulicPump.engine1).pressure === B737HydraulicPressure.unknown
            ? null
            : elec2Off && hydraulic.actual(B737HydraulicPump.electric2).running === false && this.hydSupply(B737HydraulicPump.engine1);
        return {
          injected: id === NgFaultId.r704 ? record.pressureLost : id === NgFaultId.r705 ? record.overheated : record.pressureSwitchStuckLow,
          handled: elec2Off,
          final: gated(final),
        };
      }
      case NgFaultId.r706: {
        // Switching the probe heat off hides the symptom, which makes both handling and final
        // state false; the expected outcome here is a recognised warning with the switch left on.
        const visible = this._failureSeenNow;
        return { injected: this.preflight.heat.hasNormalProbeFailure, handled: this._probeRecognised && visible, final: gated(visible) };
      }
      case NgFaultId.r2601:
      case NgFaultId.r2602:
      case NgFaultId.r2603: {
        const cooling = this.coolingController;
        const channel = this.channel;
        if (cooling === null) return { injected: false, handled: false, final: null };
        const alternate = cooling.alternate(channel);
        const airflow = cooling.actualAirflow(channel);
        // The expected OFF light depends on the fault. After changing to the alternate fan it goes
        // out for r2601 and r2602, but stays on for r2603, because the stuck detector does not
        // notice the restored airflow.
        const offWanted = id === NgFaultId.r2603;
        const final: Tri =
          airflow === null
            ? null
            : alternate && cooling.actualFanRunning(channel) === true && airflow && cooling.actualOffLight(channel) === offWanted;
        return {
          injected: id === NgFaultId.r2603 ? cooling.detectorStuckLow(channel) : cooling.normalFailed(channel),
          handled: this._seen && alternate,
          final: gated(final),
        };
      }
    }
  }

  /**
   * Common gate for the repairs. Comparing the attempt stops a repair that was offered for an
   * earlier fault from clearing the present one, and the aircraft condition is evaluated last,
   * once the retained fault is known to be one this repair covers.
   */
  private repair(token: SessionGeneration, attempt: NgFaultAttempt, faults: readonly NgFaultId[], condition: () => boolean): boolean {
    if (!this.canAct(token) || !this.canWithdraw || this._busy || attempt !== this.attemptValue) return false;
    // The retained fault cannot be null here, because canWithdraw has just required it.
    if (!faults.includes(this.retainedValue!.id) || !condition()) return false;
    this.runWithdraw();
    return true;
  }

  private runWithdraw(): void {
    // Undoing the fault changes the models and may wake listeners; while the flag is set they
    // cannot start another scenario or a second withdrawal.
    this._busy = true;
    try {
      this._withdraw();
    } finally {
      this._busy = false;
    }
    this.retainedValue = null;
    this.notifyListeners();
  }

  /** Drops the release before running it: a throwing release leaves the fault in. */
  private _withdraw(): void {
    const release = this._release;
    this._release = null;
    this.retainedValue = null;
    if (release !== null) release();
  }

  private _now(): SessionMicros {
    return this.access.now();
  }

  /**
   * Subscribes to the engine, the preflight model and, when there is one, the cooling controller.
   * Calling it twice does not add listeners twice, and if one subscription fails the earlier ones
   * are removed before the error goes on.
   */
  private _attach(): void {
    if (this._attached !== null) return;
    const sources = [this.engine, this.preflight, this.coolingController].filter((s) => s !== null);
    const removers: Unsubscribe[] = [];
    try {
      for (const source of sources) removers.push(source.addListener(this.onChange));
    } catch (error) {
      for (const remove of removers) remove();
      throw error;
    }
    this._attached = removers;
  }

  /**
   * Keeps at most one timer for the crossfeed symptom. It is called on each observation pass after
   * the mismatch time has been updated, and cancels the timer when the mismatch has ended or the
   * symptom has been recorded.
   */
  private scheduleSymptomCheck(): void {
    if (this._mismatchSince === null || this._seen || this.timers === null) {
      this.cancelSymptomCheck();
      return;
    }
    // A timer is already waiting for the same mismatch, and frequent model notifications must not
    // push it back.
    if (this.symptomCheck !== null) return;
    // Converts the remaining microseconds to milliseconds, rounded up so the timer does not fire
    // short of the threshold: a new mismatch waits 2,400 ms, and 1,500,250 microseconds left
    // become 1,501 ms. The minimum of 1 covers a remainder of zero or less.
    const remaining = ngCrossfeedSymptomMicros - (this._now() - this._mismatchSince);
    this.symptomCheck = this.timers.setTimeout(
      () => {
        // Cleared before observing, so that the pass can set a new timer if the session clock has
        // not yet reached the threshold.
        this.symptomCheck = null;
        this.observe();
      },
      Math.max(1, Math.ceil(remaining / 1_000)),
    );
  }

  /**
   * Forgets the handle before cancelling, so repeated calls do nothing.
   */
  private cancelSymptomCheck(): void {
    const cancel = this.symptomCheck;
    this.symptomCheck = null;
    cancel?.();
  }

  private detach(): void {
    this.cancelSymptomCheck();
    // The list is taken out of the field first, which makes a second call harmless; this matters
    // because dispose may follow finish.
    const removers = this._attached;
    this._attached = null;
    for (const remove of removers ?? []) remove();
  }

  /**
   * An arrow property keeps its this value when the notifier calls it as a plain function.
   */
  private readonly onChange = () => this.observe();

  /**
   * One observation pass, run on model notifications, from the symptom timer and once after
   * injection. It changes logs and flags but not the aircraft, and tells listeners once at the
   * end, and then only if something was logged.
   */
  private observe(): void {
    if (!this.live || this.scenarioValue === null || this._busy || !this.access.running()) return;
    let recorded = false;
    const commands = this._commands();
    const responses = this._responses();
    // Logs the entries whose text changed, for example "L AFT: true → false". Commands are
    // reported before responses, so the log shows the cause ahead of its effect within one pass.
    const report = (kind: NgFaultEventKind, before: ReadonlyMap<string, string>, after: ReadonlyMap<string, string>) => {
      for (const [key, value] of after) {
        const previous = before.get(key);
        if (previous === value) continue;
        this._event(kind, `${key}: ${previous ?? 'null'} → ${value}`);
        recorded = true;
      }
    };
    report('command', this._lastCommands, commands);
    report('response', this._lastResponses, responses);
    // Must run before the previous samples are replaced, as it looks for the moment the left pack
    // goes to off. The reset flag is set further down, so a pack already off before the reset does
    // not count until it is switched on and off again.
    if (this._tripResetSeen && this._lastCommands.get('LEFT PACK') !== PackCommand.off && commands.get('LEFT PACK') === PackCommand.off) {
      this._packOffAfterTrip = true;
    }
    this._lastCommands = commands;
    this._lastResponses = responses;
    // Keeps the first time of an unbroken mismatch and drops it as soon as the mismatch ends. This
    // has to happen before the symptom tests below, which measure from it.
    if (this._crossfeedMismatch) this._mismatchSince ??= this._now();
    else this._mismatchSince = null;
    this.scheduleSymptomCheck();
    const count = this.state.pneumatic.tripResetCount;
    if (count !== this._lastTripResetCount) {
      // A reset pressed with wing anti-ice still on, or without the symptom, is logged like any
      // other but earns no credit towards handling.
      if (!this.wingAntiIceOn && this._failureSeenNow) this._tripResetSeen = true;
      this._event('command', ngFaultTexts.tripReset);
      recorded = true;
      this._lastTripResetCount = count;
    }
    // The symptom is logged once per attempt, with the responses of the same pass as its evidence.
    if (!this._seen && this._failureSeenNow) {
      this._seen = true;
      this._event('symptom', mapText(responses));
      recorded = true;
    }
    if (recorded) this.notifyListeners();
  }

  private _event(kind: NgFaultEventKind, text: string): void {
    if (this.log.length >= ngFaultEventLimit) {
      // Drops the oldest command or response first, which keeps the symptom, decisions and finish
      // readable in a long exercise. If there is none, index 1 goes, so the opening scenario entry
      // at index 0 survives.
      const index = this.log.findIndex((e) => e.kind === 'command' || e.kind === 'response');
      this.log.splice(index >= 0 ? index : 1, 1);
    }
    this.log.push(new NgFaultEvent(this._now(), kind, text));
  }
}

/** The crossfeed mismatch must hold this long before its symptom counts. */
export const ngCrossfeedSymptomMicros = 2_400_000;

/**
 * Builds a criterion that is listed with a reason for not being judged, so the trainee sees the
 * limits of the exercise.
 */
const excluded = (key: string, label: string, expected: string, reason: string) =>
  new AssessmentCriterion({ key, label, expected, reference: '', excludedReason: reason });

/** The fault's assessment: four read criteria and the excluded ones its fault adds. */
export function ngFaultDefinition(scenario: NgFaultScenario): ProcedureAssessmentDefinition {
  // The four judged criteria share the scenario's handling text and references; what sets them
  // apart is the key, which must match one that the training's read method knows, or the result
  // stays undetermined.
  const read = (key: string, label: string) =>
    new AssessmentCriterion({ key, label, expected: scenario.handling, reference: scenario.references });
  const criteria = [
    read('established', '场景正确建立'),
    read('phenomenon', '已观察到关键现象'),
    read('handling', '运行处置'),
    read('final', '当前预期状态'),
    excluded('maintenance', '维修与放行', '独立维修验证', '维修排故链接只供学习；撤除场景不等于完成FIM/AMM维修确认。'),
  ];
  if (scenario.id === NgFaultId.r705) {
    criteria.push(excluded('pressureBranch', '完整过热程序压力判断', '可信系统压力与3300 PSI分支', '当前压力显示不足以完成所需压力检查。'));
  }
  if (scenario.id === NgFaultId.r706) {
    criteria.push(
      excluded('icingAvoidance', '避免结冰条件', '环境/运行决策证据', '没有结冰环境输入；识别确认只记录学习决策，不证明实际避开结冰。'),
    );
  }
  if (scenario.id === NgFaultId.a02) {
    criteria.push(
      excluded(
        'fuelEndurance',
        '完整交输不工作程序',
        '燃油续航及有条件飞行处置',
        '没有可信剩余燃油量/续航、推力与飞行条件；本次只评估地面故障识别，不能声称完整NNP完成。',
      ),
    );
  }
  // The id is derived from the fault, for example ng.fault.r705.v1, so definitions of different
  // faults do not collide.
  return new ProcedureAssessmentDefinition({ id: `ng.fault.${scenario.id}.v1`, criteria });
}

/** Reads one attempt of one scenario; stops accepting once the attempt is over. */
export class _FaultReadPort implements ProcedureAssessmentReadPort {
  constructor(
    readonly training: B737NgRealFaultTraining,
    readonly scenario: NgFaultScenario,
    readonly attempt: NgFaultAttempt,
  ) {}

  /**
   * Reads the models at the moment of the call. Whether the result still belongs to this attempt
   * is settled by the stamp checks below.
   */
  observe(key: string): AssessmentObservation {
    return this.training._read(key);
  }

  /**
   * The token must be the very same object as the current one, so evidence stamped under an
   * earlier session generation is refused even if the attempt object has not changed.
   */
  accepts(stamp: AssessmentStamp): boolean {
    return this.training._sameAttempt(this.scenario, this.attempt) && stamp.token === this.training.access.token;
  }

  /**
   * Throws instead of returning an old stamp when the attempt is over, so evidence cannot be dated
   * after finish.
   */
  captureStamp(): AssessmentStamp {
    if (!this.training._sameAttempt(this.scenario, this.attempt)) throw new StateError(ngFaultTexts.staleEvidence);
    // Read once, so the session id, the generation and the token in the stamp belong together.
    const token = this.training.access.token;
    return new AssessmentStamp(token.session.sessionId, token.generation, this.training.access.now(), token);
  }
}
