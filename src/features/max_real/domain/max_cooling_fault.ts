/*
 * Injects one of three cooling failures into the equipment cooling controller and judges how the
 * trainee handles it. A run goes from prerequisites through begin, which sets the failure, to
 * finish, which ends the training but leaves the failure in place. After that either withdraw or
 * repair removes it. Controller changes drive a listener that remembers whether the abnormal
 * picture was seen, while the other criteria are read from the controller at the moment of the
 * call. All run state sits in one private record, and disposing takes a retained failure back out.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../core/foundation/errors';
import {
  AssessmentCriterion,
  AssessmentObservation,
  ProcedureAssessmentDefinition,
} from '../../flight_session/domain/procedure_assessment';
import { TrainingKind, TrainingScenario } from '../../flight_session/domain/training_scenario';
import {
  CoolingChannel,
  type B737EquipmentCoolingController,
} from '../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import { lazyConstant, maxFaultTexts, newAttemptToken, type MaxAttemptToken } from './max_fault_shape';

export const maxCoolingTexts = {
  ground: '需要地面条件',
  norm: '请先选择NORM',
  fanPower: '正常和备用风扇需要供电',
  detectorPower: '气流检测需要供电',
  flow: '请等待正常气流建立',
  gate: 'MAX cooling gate',
  finish: 'MAX cooling finish',
  ended: 'Ended MAX cooling read',
  notStarted: '尚未建立场景',
  note: '核对当前风扇、气流及其指示；选择位置本身不代表恢复。',
} as const;

/**
 * Fields common to the fan and sensor scenarios; each scenario spreads them first and adds its own
 * id, task and texts.
 */
const shared = {
  aircraft: '737MAX',
  setup: '地面正常供电，正常风扇已运行，无烟雾或低温浸泡。',
  kind: TrainingKind.systemHandling,
  systems: ['max.equipmentCooling'],
  maintenanceIds: ['fault.max.ata21.014'],
} as const;

/** The fan scenarios by channel, supply first. */
export const maxCoolingScenarios = lazyConstant(
  (): ReadonlyMap<CoolingChannel, TrainingScenario> =>
    new Map(
      [CoolingChannel.supply, CoolingChannel.exhaust].map((channel) => [
        channel,
        new TrainingScenario({
          ...shared,
          id: `max.fault.cooling.${channel}.normal-fan.v1`,
          taskId: `max.cooling.${channel}.covered`,
          title: `设备冷却 ${channel === CoolingChannel.supply ? 'SUPPLY' : 'EXHAUST'} 正常风扇失效`,
          goal: '选择备用风扇，确认气流恢复和OFF指示消退。',
          failure: '一台正常风扇失去输出，备用风扇和气流检测正常。',
          hint: '受影响通道选择ALTN，等待气流恢复并检查OFF灯。',
          boundary: '限定正常风扇输出失效；不是烟雾处置或实物隔离。',
        }),
      ]),
    ),
);

export const maxCoolingSensorScenario = lazyConstant(
  () =>
    new TrainingScenario({
      ...shared,
      id: 'max.fault.cooling.supply.low-flow-feedback.v1',
      taskId: 'max.cooling.supply.feedback.covered',
      title: '设备冷却SUPPLY气流检测持续报低',
      goal: '选择备用风扇，识别气流与OFF指示仍不一致。',
      failure: '正常与备用风扇有供给，限定低流量检测支路持续报低。',
      hint: 'SUPPLY选择ALTN，等待稳定并观察OFF仍亮；不能把切换风扇当作故障修复。',
      boundary: '地面切换与持续异常识别；不评估放行，不实施断路器复位或实物检查。',
    }),
);

export function isMaxCoolingScenario(scenario: TrainingScenario): boolean {
  // Compares by identity, so a scenario built elsewhere with the same id is not recognised. This
  // relies on the lazy constants handing back the same objects on each call.
  return scenario === maxCoolingSensorScenario() || [...maxCoolingScenarios().values()].includes(scenario);
}

/** A new definition per call, under the channel's or the sensor scenario's task id. */
export function maxCoolingDefinition(
  channel: CoolingChannel,
  { sensor = false }: { sensor?: boolean } = {},
): ProcedureAssessmentDefinition {
  // With sensor set, the channel is not consulted, as that scenario exists for SUPPLY only. The
  // non-null assertion holds because the map has an entry for both channels.
  const scenario = sensor ? maxCoolingSensorScenario() : maxCoolingScenarios().get(channel)!;
  const expected = 'current qualified fan / flow';
  const reference = 'MAX FCOM2.30.7–8';
  const criterion = (key: string, label: string) => new AssessmentCriterion({ key, label, expected, reference });
  return new ProcedureAssessmentDefinition({
    id: scenario.taskId,
    criteria: [
      criterion('established', '限定异常现象已观察'),
      criterion('alternate', '选择受影响通道备用风扇'),
      criterion('flow', '备用风扇实际恢复气流'),
      criterion('indication', sensor ? '切换后气流与OFF指示仍不一致' : 'OFF指示随气流恢复消退'),
      new AssessmentCriterion({
        key: 'physical',
        label: '实物检查',
        expected: '',
        reference: '',
        excludedReason: '线路、部件测量和安装检查未执行。',
      }),
    ],
  });
}

/** A normal cooling fan loses its output, or the SUPPLY low-flow detector sticks low. */
export class MaxCoolingFault extends ChangeNotifier {
  /**
   * Three flags end at different times: training stops at finish, retained stops when the failure
   * is removed, and scope outlasts a repair until withdraw or dispose. Channel and sensor are
   * never reset, since the path id is built from them after the run.
   */
  private s = {
    channel: null as CoolingChannel | null,
    sensor: false,
    retained: false,
    training: false,
    scope: false,
    established: false,
    token: newAttemptToken(),
    disposed: false,
  };
  private readonly unlisten: Unsubscribe;

  constructor(
    readonly cooling: B737EquipmentCoolingController,
    private readonly liveReading: () => boolean,
    private readonly canAct: () => boolean,
    private readonly onGround: () => boolean,
    private readonly otherFaultActive: () => boolean,
  ) {
    super();
    // The handler is an arrow field declared further down. Field initialisers run as soon as super
    // returns, so it already exists here and keeps its binding to this instance.
    this.unlisten = cooling.addListener(this._observe);
  }

  /**
   * The getters below build on this one, so once the session stops being live they report false
   * even if the flags in the record are still set.
   */
  get live(): boolean {
    return !this.s.disposed && this.liveReading();
  }
  get active(): boolean {
    return this.live && this.s.retained;
  }
  get training(): boolean {
    return this.active && this.s.training;
  }
  get inScope(): boolean {
    return this.live && this.s.scope;
  }
  /**
   * Withdrawal needs a finished run: a failure still held, training off, and a session that
   * accepts actions.
   */
  get canWithdraw(): boolean {
    return this.active && !this.s.training && this.canAct();
  }
  /**
   * Identifies the current attempt. Begin and withdraw replace it; finish and repair leave it, so
   * a token read after finish is still good for the repair.
   */
  get attemptToken(): MaxAttemptToken {
    return this.s.token;
  }
  get channel(): CoolingChannel | null {
    return this.s.channel;
  }
  get sensor(): boolean {
    return this.s.sensor;
  }
  /** The maintenance path of the last scenario, kept until the next begin. */
  get pathId(): string | null {
    if (this.s.channel === null) return null;
    return `max.cooling.${this.s.channel}${this.s.sensor ? '.sensor' : ''}`;
  }

  /**
   * Collects every unmet condition instead of stopping at the first, so several texts can come
   * back together. An empty list opens the gate.
   */
  prerequisites(channel: CoolingChannel): string[] {
    const c = this.cooling;
    const texts: string[] = [];
    if (!this.live) texts.push(maxFaultTexts.ended);
    if (this.active || this.otherFaultActive()) texts.push(maxFaultTexts.otherTrainingHeld);
    if (this.onGround() !== true) texts.push(maxCoolingTexts.ground);
    if (c.alternate(channel)) texts.push(maxCoolingTexts.norm);
    // Both fans are checked, the normal one with false and the alternate one with true. Comparing
    // with true makes an unknown reading count as unpowered.
    if (c.fanPower(channel, false) !== true || c.fanPower(channel, true) !== true) texts.push(maxCoolingTexts.fanPower);
    if (c.detectorPower(channel) !== true) texts.push(maxCoolingTexts.detectorPower);
    // Airflow must be present and the OFF light out before the start, otherwise an earlier
    // low-flow picture could be taken for the injected failure.
    if (!(c.actualAirflow(channel) === true && c.actualOffLight(channel) === false)) texts.push(maxCoolingTexts.flow);
    return texts;
  }

  /**
   * Applies or removes the failure chosen by the stored channel and sensor, so these must be set
   * before the call and unchanged until the removal. Without a channel there is nothing to do.
   */
  private _setFailure(failed: boolean): void {
    const channel = this.s.channel;
    if (channel === null) return;
    // The two setters have opposite senses. With failed true the detector is set stuck to true,
    // while the fan output is set available to false.
    if (this.s.sensor) this.cooling.setLowFlowDetectorStuckLow(channel, failed);
    else this.cooling.setNormalFanOutputAvailable(channel, !failed);
  }

  begin(channel: CoolingChannel, { sensor = false }: { sensor?: boolean } = {}): void {
    // A wrong channel is a caller's mistake and gets an ArgumentError, ahead of the gate, whose
    // StateError stands for conditions in the aircraft or session.
    if (sensor && channel !== CoolingChannel.supply) throw ArgumentError.named('channel', channel, 'Only SUPPLY has the detector scenario');
    if (!this.canAct() || this.prerequisites(channel).length > 0) throw new StateError(maxCoolingTexts.gate);
    // The record is filled before the injection because the setter reads channel and sensor from
    // it. A controller notification raised by the injection also finds the training already
    // running. Clearing established keeps a mark from an earlier run out of this one.
    Object.assign(this.s, { channel, sensor, token: newAttemptToken(), scope: true, training: true, retained: true, established: false });
    this._setFailure(true);
    this.notifyListeners();
  }

  /** Marks the failure as seen while the run lasts; never notifies. */
  private readonly _observe = (): void => {
    const channel = this.s.channel;
    if (channel === null || !this.training || !this.canAct()) return;
    const c = this.cooling;
    const sensor = this.s.sensor;
    // Matches the abnormal picture on NORM with the OFF light on. In a fan scenario sensor is
    // false, so the fan must be stopped and the airflow absent. In the sensor scenario it is true,
    // so the fan must run and the air must flow although the light says otherwise. A null reading
    // matches neither.
    if (
      !c.alternate(channel) &&
      c.actualFanRunning(channel) === sensor &&
      c.actualAirflow(channel) === sensor &&
      c.actualOffLight(channel) === true
    ) {
      // Stays set when the trainee moves on to ALTN, where the condition above can no longer hold.
      this.s.established = true;
    }
  };

  observe(criterionId: string): AssessmentObservation {
    if (!this.live) throw new StateError(maxCoolingTexts.ended);
    const channel = this.s.channel;
    if (channel === null) return new AssessmentObservation(null, maxCoolingTexts.notStarted, maxCoolingTexts.note);
    const c = this.cooling;
    const altn = c.alternate(channel);
    let met: boolean | null;
    switch (criterionId) {
      case 'established':
        // The mark counts only while the failure is held, so this criterion turns false again
        // after a withdraw or repair.
        met = this.active && this.s.established;
        break;
      case 'alternate':
        met = altn;
        break;
      case 'flow':
        // Airflow on NORM earns nothing: the result is false until ALTN is selected. On ALTN the
        // controller's reading is passed on as it is.
        met = altn ? c.actualAirflow(channel) : false;
        break;
      case 'indication':
        // Sensor doubles as the expected light. In a fan scenario the light must be out (false);
        // in the sensor scenario it must still be on (true), in both cases with real airflow on
        // ALTN.
        met = altn && c.actualAirflow(channel) === true && c.actualOffLight(channel) === this.s.sensor;
        break;
      default:
        // An unknown id gives an undecided result here and does not throw.
        met = null;
    }
    return new AssessmentObservation(met, `${channel} ${altn ? 'ALTN' : 'NORM'}`, maxCoolingTexts.note);
  }

  /**
   * Ends only the training. The failure stays in the controller, and from now on withdraw and
   * repair are possible.
   */
  finish(): void {
    if (!this.live || !this.canAct()) throw new StateError(maxCoolingTexts.finish);
    this.s.training = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    // The failure is removed before the flags are cleared, so if the setter throws, the fault
    // still counts as retained and can be withdrawn again.
    this._setFailure(false);
    Object.assign(this.s, { scope: false, retained: false, token: newAttemptToken() });
    this.notifyListeners();
    return true;
  }

  /** A teaching repair on the current attempt with both fan selections unpowered. */
  repair(attempt: MaxAttemptToken): boolean {
    const channel = this.s.channel;
    if (!this.active || channel === null || this.s.training || !this.canAct() || this.onGround() !== true) return false;
    // The token must belong to the current attempt, and both fan supplies must read exactly false.
    // An unknown supply (null) refuses the repair.
    if (attempt !== this.s.token || this.cooling.fanPower(channel, false) !== false || this.cooling.fanPower(channel, true) !== false)
      return false;
    this._setFailure(false);
    // Scope, channel and token are left alone, so the run stays in scope and its path can still be
    // read.
    this.s.retained = false;
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    if (this.s.disposed) return;
    this.unlisten();
    try {
      // Comes after the listener is removed, so undoing the failure does not call back into this
      // object. If the undo throws, the finally block still marks the fault disposed and releases
      // its own listeners.
      if (this.s.retained) this._setFailure(false);
    } finally {
      Object.assign(this.s, { disposed: true, scope: false, training: false, retained: false });
      super.dispose();
    }
  }
}
