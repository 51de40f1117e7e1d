/*
 * Takes the output pressure away from the running ELEC 2 pump and follows what the trainee does
 * about it. Begin checks the prerequisites, injects the loss, and keeps it only if the expected
 * low-pressure picture appears at once; otherwise it rolls everything back. While training runs,
 * engine notifications lead to samples, and a sample adds an event only where the command or the
 * response text has changed. Finish stops the recording but leaves the loss in place until
 * withdraw or dispose removes it. A busy flag keeps the fault from reacting to its own injections.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../core/foundation/errors';
import {
  AssessmentCriterion,
  AssessmentObservation,
  ProcedureAssessmentDefinition,
} from '../../flight_session/domain/procedure_assessment';
import { TrainingEvent, TrainingKind, TrainingScenario } from '../../flight_session/domain/training_scenario';
import type { SessionMicros } from '../../flight_session/domain/session_time';
import {
  B737HydraulicLamp,
  B737HydraulicPressure,
  B737HydraulicPump,
} from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import type { B737MaxAircraftState } from '../../panel_operations/b737_max_aircraft/domain/b737_max_aircraft_state';
import type { B737MaxSystemEngine } from '../../panel_operations/b737_max_aircraft/domain/b737_max_system_engine';
import { lazyConstant, maxFaultTexts } from './max_fault_shape';

export const maxEmdpTexts = {
  otherHeld: '已有其他训练故障仍保留',
  selfHeld: '当前教学失效仍保留；结束训练后可明确撤除再开始。',
  ground: '本训练限定已知地面场景',
  notClean: '已有失效、隔离或未恢复状态',
  elec2: 'ELEC 2 需先由正常驾驶舱操作建立合格实际供给',
  power: '液压指示供电未合格',
  eng1: 'ENG 1 需保留合格实际供给',
  gate: 'MAX EMDP gate rejected',
  finish: 'MAX EMDP finish rejected',
  notEstablished: 'MAX EMDP actual did not establish',
  lease: 'MAX hydraulic input lease rejected',
  ended: 'Ended MAX fault read',
} as const;

/** The events a run keeps; the first two (the initial command and response) always stay. */
export const maxEmdpEventLimit = 80;

export const maxEmdpScenario = lazyConstant(
  () =>
    new TrainingScenario({
      id: 'max.fault.emdp2.output-pressure-loss.v1',
      aircraft: '737MAX',
      taskId: 'max.fault.emdp2.covered',
      title: 'ELEC 2 液压泵输出压力丧失',
      goal: '识别当前液压异常，完成本训练的运行处置并核对保留供给。',
      setup: '已知地面；系统A两泵正常供给、显示供电合格，无其他隔离或失效。',
      failure: '沿用当前飞机。先自行建立前提，任务不会代开泵或接电。',
      hint: '将受影响的 ELEC 2 液压泵电门置 OFF，核对 ENG 1 仍向系统A供给。',
      boundary: '限定单泵输出丧失；关闭泵是运行处置，不是修复。没有模拟泄漏、过热或系统全部失压。',
      kind: TrainingKind.systemHandling,
      systems: ['max.hyd'],
      maintenanceIds: ['fault.max.ata29.032'],
    }),
);

const ifim = 'MAX IFIM 29-31-00-810-806 C(3), after C(1)/C(2)';
export const maxEmdpDefinition = lazyConstant(
  () =>
    new ProcedureAssessmentDefinition({
      id: 'max.fault.emdp2.covered',
      criteria: [
        new AssessmentCriterion({ key: 'established', label: '限定失效已建立', expected: 'owned output loss', reference: ifim }),
        new AssessmentCriterion({
          key: 'phenomenon',
          label: '初始低压现象已确认',
          expected: 'actual low with command ON',
          reference: ifim,
        }),
        new AssessmentCriterion({
          key: 'off',
          label: '受影响电泵已关闭',
          expected: 'ELEC2 OFF and motor stopped',
          reference:
            'NG FCOM NNP.13.1, physical 1045; operational content only. MAX formal NNC remains NEEDS_SOURCE. User authorization R12 continuation.',
        }),
        new AssessmentCriterion({ key: 'retained', label: '系统A保留供给', expected: 'ENG1 normal actual output', reference: ifim }),
        new AssessmentCriterion({
          key: 'repair',
          label: '真实维修与放行',
          expected: 'not assessed',
          reference: '',
          excludedReason: '本训练不执行实物维修，运行处置和撤除故障场景均不代表修复。',
        }),
      ],
    }),
);

const { electric2: elec2, engine1: eng1 } = B737HydraulicPump;
/**
 * The pumps searched for existing faults before a run. System B is included, so a fault on either
 * system blocks the start.
 */
const allPumps = [B737HydraulicPump.engine1, B737HydraulicPump.electric2, B737HydraulicPump.electric1, B737HydraulicPump.engine2];
const onOff = (on: boolean) => (on ? 'ON' : 'OFF');

/**
 * ELEC 2 of system A, switched ON, loses its output pressure. Injected through
 * the pump's training condition; the fault records its own command and
 * response events and answers four criteria.
 */
export class MaxEmdpFault extends ChangeNotifier {
  /**
   * Retained means the loss is injected and owned by this fault; training means the run is still
   * being recorded. Busy silences the engine listener during the fault's own changes. The last
   * sample is what the next one is compared with.
   */
  private s = {
    disposed: false,
    retained: false,
    training: false,
    busy: false,
    established: false,
    lastSample: null as { command: boolean; text: string } | null,
    events: [] as TrainingEvent[],
  };
  private readonly unlisten: Unsubscribe;

  constructor(
    readonly aircraft: B737MaxAircraftState,
    readonly engine: B737MaxSystemEngine,
    private readonly liveReading: () => boolean,
    private readonly canAct: () => boolean,
    private readonly now: () => SessionMicros,
    private readonly otherFaultActive: () => boolean,
  ) {
    super();
    // The handler is an arrow field declared below; it is initialised right after super returns,
    // so it is ready to be registered here.
    this.unlisten = engine.addListener(this.changed);
  }

  private get hydraulic() {
    return this.aircraft.hydraulic;
  }

  get live(): boolean {
    return !this.s.disposed && this.liveReading();
  }
  get active(): boolean {
    return this.live && this.s.retained;
  }
  get training(): boolean {
    return this.active && this.s.training;
  }
  get canWithdraw(): boolean {
    return this.active && !this.s.training && this.canAct();
  }
  /**
   * Hands out a frozen copy, so callers cannot alter the record and a list they hold does not
   * grow. Once the session is no longer live the list is empty.
   */
  get events(): readonly TrainingEvent[] {
    return this.live ? Object.freeze([...this.s.events]) : Object.freeze([]);
  }

  /** ENG 1 still supplies: normal output, not switched off, running. */
  private get _retained(): boolean {
    // Concerns the ENG 1 pump only and is not the retained flag of the run state. Each reading
    // must match exactly, so an unknown one counts as no supply.
    const a = this.hydraulic.actual(eng1);
    return a.pressure === B737HydraulicPressure.normal && a.outputBlocked === false && a.running === true;
  }

  /**
   * The first three conditions each return alone, as the aircraft checks say little once the
   * session has ended or a fault is held. After them, every unmet condition is collected in a
   * fixed order, with ENG 1 last.
   */
  get prerequisites(): string[] {
    if (!this.live) return [maxFaultTexts.ended];
    if (this.otherFaultActive()) return [maxEmdpTexts.otherHeld];
    if (this.s.retained) return [maxEmdpTexts.selfHeld];
    const h = this.hydraulic;
    const texts: string[] = [];
    if (this.aircraft.conditions.onGround !== true) texts.push(maxEmdpTexts.ground);
    const conditions = h.trainingConditions;
    // Missing training conditions count as unclean, since the loss could not be injected without
    // them. One affected pump is enough, including one whose recovery from overheating is not
    // modelled.
    const unclean =
      conditions === null ||
      allPumps.some((p) => {
        const pump = conditions.pump(p);
        return pump.pressureLost || pump.overheated || pump.fireSwitchPulled || h.thermalRecoveryNotModeled(p);
      });
    if (unclean) texts.push(maxEmdpTexts.notClean);
    const e2 = h.actual(elec2);
    // The switch being ON is not enough: the pump must also run, deliver normal pressure and have
    // AC power. The loss injected later is then the only change on this pump.
    if (!(h.command(elec2) && e2.pressure === B737HydraulicPressure.normal && e2.running === true && h.input(elec2).acAvailable === true)) {
      texts.push(maxEmdpTexts.elec2);
    }
    // Without annunciator power the low-pressure lamp could not confirm the failure, and begin
    // depends on that lamp.
    if (h.inputs?.annunciatorPower !== true) texts.push(maxEmdpTexts.power);
    if (!this._retained) texts.push(maxEmdpTexts.eng1);
    return texts;
  }

  /**
   * Changes only the pressure-loss flag of ELEC 2 and carries the other conditions over. It throws
   * both when there are no conditions and when the hydraulic system refuses the new ones, so
   * callers never mistake a refusal for success.
   */
  private _setInput(lost: boolean): void {
    const conditions = this.hydraulic.trainingConditions;
    if (!conditions) throw new StateError(maxEmdpTexts.lease);
    const next = conditions.withPump(elec2, conditions.pump(elec2).copyWith({ pressureLost: lost }));
    if (!this.hydraulic.setTrainingConditions(next)) throw new StateError(maxEmdpTexts.lease);
  }

  begin(): void {
    if (!this.canAct() || this.prerequisites.length > 0) throw new StateError(maxEmdpTexts.gate);
    // Injecting the loss can make the engine notify. While busy is set, the handler ignores that,
    // and no sample is taken from a half-started run.
    this.s.busy = true;
    try {
      this._setInput(true);
      this.s.retained = true;
      const h = this.hydraulic;
      // Reads the aircraft back after the injection: switch ON, output low, lamp lit and ENG 1
      // still supplying. The loss is kept only if all four hold.
      this.s.established =
        h.command(elec2) &&
        h.actual(elec2).pressure === B737HydraulicPressure.low &&
        h.lowPressureLamp(elec2) === B737HydraulicLamp.on &&
        this._retained;
      if (!this.s.established) throw new StateError(maxEmdpTexts.notEstablished);
      this.s.training = true;
      this.s.events = [];
      // An empty last sample forces both opening events, ELEC 2 ON and its response; these are the
      // two the event limit preserves.
      this.s.lastSample = null;
      this._sample();
    } catch (error) {
      // Undoes the injection whichever step failed. The inner finally resets the state even if the
      // undo throws too, in which case that second error is the one the caller sees.
      try {
        this._setInput(false);
      } finally {
        Object.assign(this.s, { established: false, training: false, retained: false, events: [], busy: false });
      }
      throw error;
    }
    this.s.busy = false;
    // Listeners are told once, after the run is complete and busy is cleared; a failed begin does
    // not notify them.
    this.notifyListeners();
  }

  /**
   * The loss stays injected, so the fault remains active and the next begin is refused until
   * withdraw has removed it.
   */
  finish(): void {
    if (!this.live || !this.canAct()) throw new StateError(maxEmdpTexts.finish);
    this.s.training = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    // Busy holds back the handler during the removal, so listeners hear of it once, at the end. If
    // the removal throws, busy is released but retained stays set, and the withdraw can be tried
    // again.
    this.s.busy = true;
    try {
      this._setInput(false);
    } finally {
      this.s.busy = false;
    }
    // The events are kept and can still be read after the withdraw; the next begin clears them.
    Object.assign(this.s, { established: false, retained: false, lastSample: null });
    this.notifyListeners();
    return true;
  }

  observe(criterionId: string): AssessmentObservation {
    if (!this.live) throw new StateError(maxEmdpTexts.ended);
    const h = this.hydraulic;
    const retained = this.s.retained;
    switch (criterionId) {
      case 'established': {
        // Reads the condition back from the hydraulic system, so the flag in this object alone
        // does not satisfy the criterion.
        const lost = retained && (h.trainingConditions?.pump(elec2).pressureLost ?? false);
        return new AssessmentObservation(lost, retained ? '本次教学失效仍存在' : '没有本次有效失效', '只确认输入归属，不等于维修诊断。');
      }
      case 'phenomenon':
        // Rests on the picture confirmed at begin, so switching the pump OFF later does not undo
        // it. It turns false once the fault is withdrawn.
        return new AssessmentObservation(
          this.s.established ? retained : false,
          this.s.established ? '建立时：电泵ON、输出LOW、低压灯亮，另一泵保留供给' : '未建立合格初始现象',
          '这是本次建立时的历史证据；当前构型需同时核对以下项目。',
        );
      case 'off': {
        const a = h.actual(elec2);
        const command = h.command(elec2);
        // Needs the switch OFF, the motor not running and the output low at the moment of reading.
        // Switching the pump back ON therefore makes the criterion fail again.
        const met = !command && a.running !== true && a.pressure === B737HydraulicPressure.low;
        return new AssessmentObservation(
          met,
          `ELEC 2 ${onOff(command)}；电机 ${String(a.running === true)}；输出 ${a.pressure}`,
          '当前选位和设备响应都必须成立；灯灭或曾操作不等于处置完成。',
        );
      }
      case 'retained':
        return new AssessmentObservation(
          this._retained,
          `ENG 1 输出 ${h.actual(eng1).pressure}`,
          '读取当前保留泵实际输出；不以开关ON或显示PSI替代。',
        );
      default:
        throw ArgumentError.named('criterionId', criterionId);
    }
  }

  private _sample(): void {
    const h = this.hydraulic;
    const a = h.actual(elec2);
    const command = h.command(elec2);
    // Serves both as the event text and as the key for spotting a change. A difference in
    // pressure, motor, lamp or ENG 1 supply gives a new response, while a notification that
    // changes none of them adds nothing.
    const text = `ELEC 2 输出 ${a.pressure}；电机 ${String(a.running === true)}；LOW PRESSURE ${h.lowPressureLamp(elec2)}；ENG 1 供给 ${String(this._retained)}`;
    const last = this.s.lastSample;
    // The command goes before the response so that the record reads as cause and effect. Moving
    // ELEC 2 from ON to OFF adds ELEC 2 OFF first, then the new readings if they differ.
    if (last === null || last.command !== command) this._record('command', `ELEC 2 ${onOff(command)}`);
    if (last === null || last.text !== text) this._record('response', text);
    this.s.lastSample = { command, text };
  }

  private _record(kind: string, text: string): void {
    // At the limit the third event goes, the oldest after the opening pair: 80 becomes 79, and the
    // push below makes it 80 again.
    if (this.s.events.length === maxEmdpEventLimit) this.s.events.splice(2, 1);
    this.s.events.push(new TrainingEvent(this.now(), kind, text));
  }

  private readonly changed = (): void => {
    // Outside a retained failure, engine changes do not concern listeners of this fault, so they
    // are not passed on.
    if (this.s.disposed || this.s.busy || !this.s.retained) return;
    if (!this.canAct()) return;
    // After finish the recording stops, but listeners still hear of changes, as the criteria
    // remain readable while the loss is in place.
    if (this.s.training) this._sample();
    this.notifyListeners();
  };

  override dispose(): void {
    if (this.s.disposed) return;
    this.unlisten();
    this.s.busy = true;
    try {
      // Removes the loss while retained still says that this fault owns it. If that throws, the
      // finally block still clears the state and disposes the notifier.
      if (this.s.retained) this._setInput(false);
    } finally {
      Object.assign(this.s, { disposed: true, established: false, training: false, retained: false, events: [], lastSample: null });
      super.dispose();
    }
  }
}
