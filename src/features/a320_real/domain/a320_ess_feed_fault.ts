import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { TrainingEvent } from '../../flight_session/domain/training_scenario';
import { type A320FaultObservation, type A320FaultSession } from './a320_fault_shape';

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
  readonly lightAndAudioFaultsActive: () => boolean;
  readonly trainingFaultsActive: () => boolean;
}

export const a320EssFeedScenarioId = 'a320.fault.acess.normal-feed-open.v1';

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

/** AC ESS whose normal contactor path cannot close; the alternate feed from AC 2 stays. */
export class A320EssFeedFault extends ChangeNotifier {
  private injected = false;
  private training = false;
  private scope = false;
  private lossObserved = false;
  private log: TrainingEvent[] = [];
  private closed = false;
  private readonly unlisten: Unsubscribe;
  readonly scenarioId = a320EssFeedScenarioId;

  constructor(private readonly s: A320EssFeedSession) {
    super();
    this.unlisten = s.electrical.addListener(this.changed);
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
  get canWithdraw(): boolean {
    return this.live && this.injected && !this.training && this.s.canAct;
  }
  get events(): readonly TrainingEvent[] {
    return this.live ? [...this.log] : [];
  }

  prerequisites(): readonly string[] {
    const texts: string[] = [];
    if (this.s.lightAndAudioFaultsActive()) texts.push(a320EssFeedTexts.held);
    if (!this.live) {
      texts.push(a320EssFeedTexts.ended);
      return texts;
    }
    if (this.injected || this.s.trainingFaultsActive()) texts.push(a320EssFeedTexts.trainingHeld);
    const e = this.s.electrical;
    if (!this.s.onGround) texts.push(a320EssFeedTexts.ground);
    if (e.acBus1Source === 'none' || e.acBus2Source === 'none') texts.push(a320EssFeedTexts.bothAc);
    if (e.acEssFeedAlternate || !e.acEssNormalFeedQualified || e.acEssSource === 'none') texts.push(a320EssFeedTexts.normalFeed);
    return texts;
  }

  begin(): void {
    if (!this.s.canAct || this.prerequisites().length > 0) throw new StateError('AC ESS gate');
    this.scope = true;
    this.training = true;
    this.injected = true;
    this.lossObserved = false;
    this.log = [];
    this.s.electrical.setAcEssNormalFeedQualified(false);
    this.changed();
  }

  finish(): void {
    if (!this.s.canAct || !this.live || !this.injected) throw new StateError('AC ESS finish');
    this.training = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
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
    const values: Record<string, boolean> = {
      established: this.active && this.lossObserved && !e.acEssNormalFeedQualified,
      selected: e.acEssFeedAlternate,
      actual: e.acEssFeedAlternate && e.acEssSource !== 'none' && e.acEssSource === e.acBus2Source && e.acEssFeedFault === false,
    };
    return {
      value: Object.hasOwn(values, key) ? values[key]! : null,
      detail: e.acEssFeedAlternate ? '备用供电' : '正常供电选择',
      note: '读取当前供电连接和实际汇流条状态。',
    };
  }

  override dispose(): void {
    if (this.closed) return;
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

  private readonly changed = (): void => {
    if (this.closed || !this.s.live || !this.s.canAct || !this.inScope) return;
    const e = this.s.electrical;
    if (this.injected && !e.acEssFeedAlternate && e.acEssFeedFault === true) this.lossObserved = true;
    const text = e.acEssSource === 'none' ? a320EssFeedTexts.lost : `AC ESS${e.acEssFeedAlternate ? '备用' : '正常'}供电`;
    if (this.log.at(-1)?.text !== text) {
      this.log = [...this.log, new TrainingEvent(this.s.logicalNow, 'response', text)];
      if (this.log.length > essEventLimit) this.log = this.log.slice(this.log.length - essEventLimit);
    }
    this.notifyListeners();
  };
}
