/*
 * Runs a training fault in which AC ESS loses its normal feed and the trainee restores it through
 * the alternate one. begin refuses while any prerequisite text remains, then marks the normal feed
 * unqualified in the electrical model. From there the model's change notices drive _changed, which
 * remembers the loss and logs a response whenever the supply text changes. observe answers the
 * assessment keys from the current model plus that remembered loss. The order is begin, finish,
 * withdraw; both withdraw and dispose give the normal feed back.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { AssessmentCriterion, ProcedureAssessmentDefinition } from '../../flight_session/domain/procedure_assessment';
import { TrainingEvent } from '../../flight_session/domain/training_scenario';
import {
  a320FaultScenario,
  a320FaultsHeld,
  a320LightAndAudioFaultKeys,
  lazyConstant,
  type A320FaultBoard,
  type A320FaultObservation,
  type A320FaultSession,
} from './a320_fault_shape';

/** What the AC ESS scenario reads of the session. */
export interface A320EssFeedSession extends A320FaultSession {
  readonly electrical: Listenable & {
    readonly acEssFeedAlternate: boolean;
    readonly acEssNormalFeedQualified: boolean;
    readonly acEssSource: string;
    readonly acEssFeedFault: boolean | null;
    readonly acBus1Source: string;
    readonly acBus2Source: string;
    setAcEssNormalFeedQualified(qualified: boolean): void;
  };
  readonly onGround: boolean;
  /** The faults whose hold gives "已有故障仍保留", and those that give "已有训练故障仍保留". */
  /** How many of the emergency-off, nose light, strobe and audio transfer faults are held. */
  readonly lightAndAudioFaultsHeld: () => number;
  readonly trainingFaultsActive: () => boolean;
}

export const a320EssFeedScenarioId = 'a320.fault.acess.normal-feed-open.v1';

export const a320EssFeedScenario = lazyConstant(() =>
  a320FaultScenario({
    id: a320EssFeedScenarioId,
    taskId: 'a320.acess.normal-feed.covered',
    title: 'AC ESS正常供电连接不能建立',
    goal: '选择备用供电，确认AC ESS实际恢复。',
    setup: '地面，AC 1和AC 2均有电，AC ESS使用正常供电。',
    failure: '限定正常接触路径失效，备用路径保留。',
    hint: '将AC ESS FEED置ALTN，核对AC ESS恢复供电。供电恢复不代表接触器已修复。',
    boundary: '仅评估AC ESS备用供电操作；完整程序中的ATC/SYS2及其他失去设备未评估。',
    system: 'a320.elec',
    maintenanceId: 'a320.maintenance.acess',
  }),
);

const essReference =
  'FCOM PRO-ABN-ELEC AC ESS BUS FAULT; DSC24 manual alternate feed; TSM24-50-00-810-804 4.A(1)(a)1 normal contactor branch; AMM24-25-55-000/400-001; ASM24-25/01. CB/wiring voltage and physical isolation not simulated.';

/**
 * The keys 'established', 'selected' and 'actual' must stay in step with the values in observe.
 * 'full' has no value there and reads null, so it carries an excludedReason instead.
 */
export const a320EssFeedDefinition = lazyConstant(
  () =>
    new ProcedureAssessmentDefinition({
      id: a320EssFeedScenario().taskId,
      criteria: [
        new AssessmentCriterion({ key: 'established', label: '已观察AC ESS失电', expected: 'established', reference: essReference }),
        new AssessmentCriterion({ key: 'selected', label: '选择备用供电', expected: 'selected', reference: essReference }),
        new AssessmentCriterion({ key: 'actual', label: 'AC ESS由AC 2恢复供电', expected: 'actual', reference: essReference }),
        new AssessmentCriterion({
          key: 'full',
          label: '其他受影响设备',
          expected: '',
          reference: '',
          excludedReason: 'ATC选择及完整失去设备清单不评估。',
        }),
      ],
    }),
);

export const a320EssFeedTexts = {
  held: '已有故障仍保留',
  ended: '当前飞机已结束',
  trainingHeld: '已有训练故障仍保留',
  ground: '需要地面条件',
  bothAc: '需要双交流汇流条供电',
  normalFeed: '请先建立AC ESS正常供电',
  lost: 'AC ESS失电',
} as const;

const essEventLimit = 30;

/** The session binding with its electrical model. */
export interface A320EssFeedFaultBinding extends A320FaultSession, A320FaultBoard {
  readonly electrical: A320EssFeedSession['electrical'];
}

/** The training faults whose hold gives "已有训练故障仍保留". */
const trainingFaults = ['cargoFault', 'gen1Fault', 'tr1Fault', 'packFaults', 'pumpFaults'] as const;

/** What the AC ESS scenario reads, each through the binding. */
function essFeedReads(b: A320EssFeedFaultBinding): A320EssFeedSession {
  // Getters, not copied values: the fault keeps this object for its whole life, and plain fields
  // would freeze live, canAct, the time and the ground state as they were at construction.
  return {
    get live() {
      return b.live;
    },
    get canAct() {
      return b.canAct;
    },
    get logicalNow() {
      return b.logicalNow;
    },
    get onGround() {
      return b.onGround;
    },
    lightAndAudioFaultsHeld: () => a320FaultsHeld(b, a320LightAndAudioFaultKeys),
    trainingFaultsActive: () => a320FaultsHeld(b, trainingFaults) > 0,
    electrical: b.electrical,
  };
}

/** AC ESS whose normal contactor path cannot close; the alternate feed from AC 2 stays. */
export class A320EssFeedFault extends ChangeNotifier {
  private injected = false;
  private training = false;
  private scope = false;
  /**
   * Latched by _changed once the loss has been seen, so that 'established' stays true after the
   * alternate feed restores the bus. begin clears it for a new run.
   */
  private lossObserved = false;
  private log: TrainingEvent[] = [];
  private closed = false;
  private readonly unlisten: Unsubscribe;
  readonly scenarioId = a320EssFeedScenarioId;

  private readonly s: A320EssFeedSession;

  constructor(binding: A320EssFeedFaultBinding) {
    super();
    const s = essFeedReads(binding);
    this.s = s;
    // The arrow field _changed is set before the constructor body runs, though it is declared
    // last, so it can be registered here.
    this.unlisten = s.electrical.addListener(this._changed);
  }

  get live(): boolean {
    return !this.closed && this.s.live;
  }
  get active(): boolean {
    return this.live && this.injected;
  }
  get inScope(): boolean {
    return this.live && this.scope;
  }
  /**
   * Needs a finished run: withdrawal is refused while training is still set, even if the supply is
   * already back.
   */
  get canWithdraw(): boolean {
    return this.live && this.injected && !this.training && this.s.canAct;
  }
  get events(): readonly TrainingEvent[] {
    return this.live ? [...this.log] : [];
  }

  /**
   * Collects every reason that holds instead of stopping at the first; an empty list means the
   * gate is open. Texts may repeat, one for each held light or audio fault.
   */
  prerequisites(): readonly string[] {
    const texts: string[] = [];
    for (let i = this.s.lightAndAudioFaultsHeld(); i > 0; i--) texts.push(a320EssFeedTexts.held);
    if (!this.live) texts.push(a320EssFeedTexts.ended);
    // This fault's own hold is tested apart because the trainingFaults list does not name it.
    if (this.active || this.s.trainingFaultsActive()) texts.push(a320EssFeedTexts.trainingHeld);
    const e = this.s.electrical;
    if (!this.s.onGround) texts.push(a320EssFeedTexts.ground);
    if (e.acBus1Source === 'none' || e.acBus2Source === 'none') texts.push(a320EssFeedTexts.bothAc);
    if (e.acEssFeedAlternate || !e.acEssNormalFeedQualified || e.acEssSource === 'none') texts.push(a320EssFeedTexts.normalFeed);
    return texts;
  }

  begin(): void {
    // canAct has no text of its own, so begin can throw even when prerequisites returns an empty
    // list.
    if (!this.s.canAct || this.prerequisites().length > 0) throw new StateError('AC ESS gate');
    // The flags go up before the model is changed, because _changed ignores notices while the
    // scope is closed and would miss the loss.
    this.scope = true;
    this.training = true;
    this.injected = true;
    this.lossObserved = false;
    this.log = [];
    this.s.electrical.setAcEssNormalFeedQualified(false);
    // Takes a sample even if the model sent no notice. If it did send one, the equal text is not
    // logged twice.
    this._changed();
  }

  /**
   * Ends the training part only. The normal feed stays failed and the supply is still logged until
   * withdraw.
   */
  finish(): void {
    if (!this.s.canAct || !this.live || !this.injected) throw new StateError('AC ESS finish');
    this.training = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    // The scope is still open here, so a notice from the model may add a response; the log is
    // emptied just after, which drops it.
    this.s.electrical.setAcEssNormalFeedQualified(true);
    this.scope = false;
    this.injected = false;
    this.log = [];
    this.notifyListeners();
    return true;
  }

  observe(key: string): A320FaultObservation {
    if (!this.live) throw new StateError('Ended AC ESS read');
    const e = this.s.electrical;
    // 'actual' needs ALTN selected as well as a source equal to that of AC 2, since both AC buses
    // may share one source and the equality could then hold on the normal feed too. A null
    // acEssFeedFault does not count as healthy.
    const values: Record<string, boolean> = {
      established: this.active && this.lossObserved && !e.acEssNormalFeedQualified,
      selected: e.acEssFeedAlternate,
      actual: e.acEssFeedAlternate && e.acEssSource !== 'none' && e.acEssSource === e.acBus2Source && e.acEssFeedFault === false,
    };
    // The own-property test makes an unknown key read null, even one such as 'toString' that
    // exists on the prototype.
    return {
      value: Object.hasOwn(values, key) ? values[key]! : null,
      detail: e.acEssFeedAlternate ? '备用供电' : '正常供电选择',
      note: '读取当前供电连接和实际汇流条状态。',
    };
  }

  override dispose(): void {
    if (this.closed) return;
    // Unsubscribing first keeps the restored feed from calling back into _changed. The finally
    // block then closes the fault even if the model throws, and a second dispose does nothing.
    this.unlisten();
    try {
      if (this.injected) this.s.electrical.setAcEssNormalFeedQualified(true);
    } finally {
      this.closed = true;
      this.scope = false;
      this.injected = false;
      this.log = [];
      super.dispose();
    }
  }

  private readonly _changed = (): void => {
    if (this.closed || !this.s.live || !this.s.canAct || !this.inScope) return;
    const e = this.s.electrical;
    // The loss counts only on the normal selection with acEssFeedFault exactly true; null is not
    // taken as evidence.
    if (this.injected && !e.acEssFeedAlternate && e.acEssFeedFault === true) this.lossObserved = true;
    const text = e.acEssSource === 'none' ? a320EssFeedTexts.lost : `AC ESS${e.acEssFeedAlternate ? '备用' : '正常'}供电`;
    // Notices that leave the supply text unchanged add no entry, so the log holds changes and not
    // samples.
    if (this.log.at(-1)?.text !== text) {
      this.log = [...this.log, new TrainingEvent(this.s.logicalNow, 'response', text)];
      // Keeps the tail: with 31 entries the oldest one goes, which in a long run is the first
      // loss. lossObserved is held apart from the log and survives this.
      if (this.log.length > essEventLimit) this.log = this.log.slice(this.log.length - essEventLimit);
    }
    this.notifyListeners();
  };
}
