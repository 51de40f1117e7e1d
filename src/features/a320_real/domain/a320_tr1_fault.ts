import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../core/foundation/errors';
import { TrainingEvent } from '../../flight_session/domain/training_scenario';
import { A320FaultAttempt, type A320FaultObservation, type A320FaultSession } from './a320_fault_shape';

/** What the TR scenario reads of the session and its electrical model. */
export interface A320Tr1FaultSession extends A320FaultSession {
  readonly onGround: boolean;
  readonly lightAndAudioFaultsHeld: () => number;
  readonly otherFaultsHeld: () => boolean;
  readonly electrical: Listenable & {
    transformerOutput(tr: number): boolean | null;
    transformerContactorClosed(tr: number): boolean | null;
    transformerFault(tr: number): boolean | null;
    dcBusSource(bus: number): string | null;
    readonly normalDcBus1Powered: boolean | null;
    setTransformerOutputQualified(tr: number, qualified: boolean): void;
    setTransformerContactorQualified(tr: number, qualified: boolean): void;
  };
}

export const a320TrScenarioIds = {
  tr1Output: 'a320.fault.tr1.output-loss.v1',
  tr2Output: 'a320.fault.tr2.output-loss.v1',
  tr1Contactor: 'a320.fault.tr1.contactor-open.v1',
  tr2Contactor: 'a320.fault.tr2.contactor-open.v1',
} as const;

export const a320TrTexts = {
  held: '已有故障仍保留',
  ended: '当前飞机已结束',
  withdrawFirst: '先撤除当前保留失效',
  ground: '需要确认飞机在地面',
  normal: '先建立双整流器正常输出',
} as const;

const trEventLimit = 40;

/** TR 1 or TR 2 without output, or with output but its contactor unable to close; the other TR takes the DC bus. */
export class A320Tr1Fault extends ChangeNotifier {
  private injected = false;
  private training = false;
  private applying = false;
  private number: 1 | 2 = 1;
  private contactor = false;
  private attemptToken = new A320FaultAttempt();
  private selected = false;
  private lastResponse: string | null = null;
  private log: TrainingEvent[] = [];
  private closed = false;
  private readonly unlisten: Unsubscribe;

  constructor(private readonly s: A320Tr1FaultSession) {
    super();
    this.unlisten = s.electrical.addListener(this.changed);
  }

  get live(): boolean {
    return !this.closed && this.s.live;
  }
  get active(): boolean {
    return this.live && this.injected;
  }
  get canWithdraw(): boolean {
    return this.active && !this.training && this.s.canAct;
  }
  get attempt(): A320FaultAttempt {
    return this.attemptToken;
  }
  /** The TR chosen at begin. */
  get side(): 1 | 2 {
    return this.number;
  }
  get other(): 1 | 2 {
    return this.number === 1 ? 2 : 1;
  }
  get contactorVariant(): boolean {
    return this.contactor;
  }
  get operatingTrainingRunning(): boolean {
    return this.training;
  }
  get maintenanceSelected(): boolean {
    return this.live && this.selected;
  }
  get events(): readonly TrainingEvent[] {
    return this.live ? [...this.log] : [];
  }
  get scenarioId(): string {
    if (this.contactor) return this.number === 1 ? a320TrScenarioIds.tr1Contactor : a320TrScenarioIds.tr2Contactor;
    return this.number === 1 ? a320TrScenarioIds.tr1Output : a320TrScenarioIds.tr2Output;
  }

  prerequisites(): readonly string[] {
    const t: string[] = Array.from({ length: this.s.lightAndAudioFaultsHeld() }, () => a320TrTexts.held);
    if (!this.live) return [...t, a320TrTexts.ended];
    if (this.injected || this.s.otherFaultsHeld()) t.push(a320TrTexts.withdrawFirst);
    if (!this.s.onGround) t.push(a320TrTexts.ground);
    const e = this.s.electrical;
    const normal = [1, 2].every((n) => e.transformerOutput(n) === true && e.transformerContactorClosed(n) === true);
    if (!normal) t.push(a320TrTexts.normal);
    return t;
  }

  begin(contactor: boolean, number: number): void {
    if (number !== 1 && number !== 2) throw ArgumentError.named('number', number);
    if (!this.s.canAct || this.prerequisites().length > 0) throw new StateError('TR1 gate rejected');
    this.number = number;
    this.contactor = contactor;
    this.attemptToken = new A320FaultAttempt();
    this.injected = this.training = this.selected = true;
    this.log = [];
    this.lastResponse = null;
    this.applying = true;
    try {
      this.setDeviceInput(false);
    } catch (error) {
      this.injected = this.training = this.selected = false;
      this.setDeviceInput(true);
      this.applying = false;
      throw error;
    }
    this.applying = false;
    this.changed();
  }

  finish(): void {
    if (!this.s.canAct || !this.live || !this.injected) throw new StateError('TR1 finish rejected');
    this.training = false;
    this.notifyListeners();
  }

  /** The TR maintenance test's repair: the current attempt only. */
  repair(attempt: A320FaultAttempt): boolean {
    if (attempt !== this.attemptToken || !this.canWithdraw) return false;
    this.applying = true;
    try {
      this.setDeviceInput(true);
    } finally {
      this.applying = false;
    }
    this.injected = false;
    this.changed();
    return true;
  }

  withdraw(): boolean {
    if (!this.repair(this.attemptToken)) return false;
    this.selected = false;
    this.attemptToken = new A320FaultAttempt();
    this.log = [];
    this.notifyListeners();
    return true;
  }

  observe(key: string): A320FaultObservation {
    if (!this.live) throw new StateError('Ended TR1 read');
    const e = this.s.electrical;
    const n = this.number;
    const active = this.active;
    const detail = `TR ${n} / DC转供`;
    const note = '读取当前整流器与汇流条；转供成功不代表受影响设备已修复。';
    switch (key) {
      case 'established':
        return { value: active && this.injected, detail, note };
      case 'phenomenon':
        return {
          value:
            active &&
            e.transformerFault(n) === true &&
            e.transformerContactorClosed(n) === false &&
            e.transformerOutput(n) === this.contactor,
          detail,
          note,
        };
      case 'supply':
        return {
          value:
            e.transformerOutput(this.other) === true && e.normalDcBus1Powered === true && e.dcBusSource(n) === `TR${this.other} / DC BAT`,
          detail,
          note,
        };
      default:
        return { value: null, detail, note };
    }
  }

  override dispose(): void {
    if (this.closed) return;
    this.unlisten();
    this.applying = true;
    try {
      if (this.injected) this.setDeviceInput(true);
    } finally {
      this.closed = true;
      this.injected = this.selected = false;
      this.log = [];
      super.dispose();
    }
  }

  private setDeviceInput(qualified: boolean): void {
    const e = this.s.electrical;
    if (this.contactor) e.setTransformerContactorQualified(this.number, qualified);
    else e.setTransformerOutputQualified(this.number, qualified);
  }

  private readonly changed = (): void => {
    if (this.closed || !this.s.live || !this.s.canAct || this.applying || !this.selected) return;
    const e = this.s.electrical;
    const n = this.number;
    const text = `TR ${n} ${e.transformerOutput(n) === true ? 'OUTPUT' : 'NO OUTPUT'} · DC ${n} ${e.dcBusSource(n) ?? 'UNKNOWN'}`;
    if (text !== this.lastResponse) {
      this.lastResponse = text;
      this.log = [...this.log, new TrainingEvent(this.s.logicalNow, 'response', text)].slice(-trEventLimit);
    }
    this.notifyListeners();
  };
}
