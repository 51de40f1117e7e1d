import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../core/foundation/errors';
import { TrainingEvent } from '../../flight_session/domain/training_scenario';
import type { SessionMicros } from '../../flight_session/domain/session_time';

/** An attempt's identity: a fresh object at each start and withdrawal, compared by identity. */
export class A320FaultAttempt {
  constructor() {
    Object.freeze(this);
  }
}

/** What every fault scenario asks of the session's binding. */
export interface A320FaultSession {
  readonly live: boolean;
  readonly canAct: boolean;
  /** Session time, whole microseconds. */
  readonly logicalNow: SessionMicros;
}

export const a320FaultTexts = {
  notRunning: '会话未运行',
  otherFaultHeld: '已有训练故障仍保留',
} as const;

/** Newest events a restore-action fault keeps besides its first. */
const hookEventLimit = 40;

function keepEvents(events: TrainingEvent[], limit: number): TrainingEvent[] {
  return events.length <= limit ? events : [events[0]!, ...events.slice(events.length - limit + 1)];
}

/** One observation of an assessment read: a three-valued value with its detail and note. */
export interface A320FaultObservation {
  readonly value: boolean | null;
  readonly detail: string;
  readonly note: string;
}

/**
 * A fault held by a restore action that the faulted model hands back: shared
 * by the eight scenarios whose model offers such a hook.
 */
abstract class A320RestoreActionFault extends ChangeNotifier {
  abstract readonly scenarioId: string;
  private restore: (() => void) | null = null;
  private training = false;
  private attemptToken = new A320FaultAttempt();
  private log: TrainingEvent[] = [];
  private closed = false;
  private readonly unlisten: Unsubscribe;

  protected constructor(
    private readonly binding: A320FaultSession,
    model: Listenable,
    private readonly inject: () => () => void,
    private readonly blockers: () => readonly string[] = () => [],
  ) {
    super();
    this.unlisten = model.addListener(this.modelChanged);
  }

  get live(): boolean {
    return !this.closed && this.binding.live;
  }
  get active(): boolean {
    return this.live && this.restore !== null;
  }
  get canWithdraw(): boolean {
    return this.active && !this.training && this.binding.canAct;
  }
  get attempt(): A320FaultAttempt {
    return this.attemptToken;
  }
  get events(): readonly TrainingEvent[] {
    return this.log;
  }

  prerequisites(): readonly string[] {
    if (!this.binding.canAct) return [a320FaultTexts.notRunning];
    return this.blockers();
  }

  /** Injects the fault for a new attempt; throws when a prerequisite blocks or the session cannot act. */
  begin(): void {
    if (this.closed || !this.binding.live) throw new StateError('Session has ended');
    const blocked = this.prerequisites();
    if (blocked.length > 0) throw new StateError(blocked.join('；'));
    if (this.restore !== null) throw new StateError(a320FaultTexts.otherFaultHeld);
    this.attemptToken = new A320FaultAttempt();
    this.training = true;
    this.log = [];
    this.restore = this.inject();
    this.notifyListeners();
  }

  /** Ends the operating training; the fault stays until withdrawn. */
  finish(): void {
    if (this.closed || !this.binding.live) throw new StateError('Session has ended');
    this.training = false;
    this.notifyListeners();
  }

  /** Takes the fault out; with `attempt`, only for that same attempt. */
  withdraw(attempt?: A320FaultAttempt): boolean {
    if (!this.canWithdraw || (attempt !== undefined && attempt !== this.attemptToken)) return false;
    const restore = this.restore!;
    this.restore = null;
    restore();
    this.attemptToken = new A320FaultAttempt();
    this.log = [];
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.unlisten();
    const restore = this.restore;
    this.restore = null;
    try {
      restore?.();
    } finally {
      super.dispose();
    }
  }

  private readonly modelChanged = (): void => {
    if (!this.active || !this.binding.canAct) return;
    this.log = keepEvents([...this.log, new TrainingEvent(this.binding.logicalNow, 'response', this.scenarioId)], hookEventLimit);
  };
}

export interface A320HookModels {
  readonly cargoVent: Listenable & { injectOutletDriveFailure(): () => void };
  readonly isis: Listenable & { injectProcessingFailure(): () => void };
  readonly wipers: Listenable & { injectCaptainMotorFailure(): () => void };
  readonly fuel: Listenable & { injectCrossfeedOpenContactFailure(): () => void };
  readonly audio: Listenable & { injectCaptainTransferInputOpen(): () => void };
  readonly lighting: Listenable & {
    injectNoseControlFeedOpen(): () => void;
    injectStrobePowerHeldClosed(): () => void;
    injectEmergencyOffCircuitOpen(): () => void;
  };
}

export class A320CargoFault extends A320RestoreActionFault {
  readonly scenarioId = 'a320.fault.cargo.outlet-drive.v1';
  constructor(binding: A320FaultSession, m: A320HookModels, blockers?: () => readonly string[]) {
    super(binding, m.cargoVent, () => m.cargoVent.injectOutletDriveFailure(), blockers);
  }
}
export class A320IsisFault extends A320RestoreActionFault {
  readonly scenarioId = 'a320.fault.isis.processing.v1';
  constructor(binding: A320FaultSession, m: A320HookModels, blockers?: () => readonly string[]) {
    super(binding, m.isis, () => m.isis.injectProcessingFailure(), blockers);
  }
}
export class A320WiperFault extends A320RestoreActionFault {
  readonly scenarioId = 'a320.fault.wiper.capt-motor.v1';
  constructor(binding: A320FaultSession, m: A320HookModels, blockers?: () => readonly string[]) {
    super(binding, m.wipers, () => m.wipers.injectCaptainMotorFailure(), blockers);
  }
}
export class A320CrossfeedFault extends A320RestoreActionFault {
  readonly scenarioId = 'a320.fault.crossfeed.open-feedback.v1';
  constructor(binding: A320FaultSession, m: A320HookModels, blockers?: () => readonly string[]) {
    super(binding, m.fuel, () => m.fuel.injectCrossfeedOpenContactFailure(), blockers);
  }
}
export class A320AudioTransferFault extends A320RestoreActionFault {
  readonly scenarioId = 'a320.fault.audio.capt-transfer-input-open.v1';
  constructor(binding: A320FaultSession, m: A320HookModels, blockers?: () => readonly string[]) {
    super(binding, m.audio, () => m.audio.injectCaptainTransferInputOpen(), blockers);
  }
}
export class A320NoseLightFault extends A320RestoreActionFault {
  readonly scenarioId = 'a320.fault.lights.nose-control-feed-open.v1';
  constructor(binding: A320FaultSession, m: A320HookModels, blockers?: () => readonly string[]) {
    super(binding, m.lighting, () => m.lighting.injectNoseControlFeedOpen(), blockers);
  }
}
export class A320StrobeFault extends A320RestoreActionFault {
  readonly scenarioId = 'a320.fault.lights.strobe-power-held.v1';
  constructor(binding: A320FaultSession, m: A320HookModels, blockers?: () => readonly string[]) {
    super(binding, m.lighting, () => m.lighting.injectStrobePowerHeldClosed(), blockers);
  }
}
export class A320EmergencyOffFault extends A320RestoreActionFault {
  readonly scenarioId = 'a320.fault.lights.emergency-off-circuit-open.v1';
  constructor(binding: A320FaultSession, m: A320HookModels, blockers?: () => readonly string[]) {
    super(binding, m.lighting, () => m.lighting.injectEmergencyOffCircuitOpen(), blockers);
  }
}

/** What the pack scenario reads and writes of the air conditioning model. */
export interface A320PackFaultModel extends Listenable {
  readonly pack1On: boolean;
  readonly pack2On: boolean;
  readonly pack1FlowControlValveOpen: boolean;
  readonly pack2FlowControlValveOpen: boolean;
  packActuationQualifiedFor(index: number): boolean;
  setPackActuationQualified(index: number, qualified: boolean): void;
}

export const a320PackScenarioIds = ['a320.fault.pack1.fcv-closed.v1', 'a320.fault.pack2.fcv-closed.v1'] as const;

/** PACK 1 or PACK 2 whose flow control valve cannot open. */
export class A320PackFaults extends ChangeNotifier {
  private index: 0 | 1 | null = null;
  private kept: 0 | 1 | null = null;
  private training = false;
  private busy = false;
  private phenomenonSeen = false;
  private attemptToken = new A320FaultAttempt();
  private log: TrainingEvent[] = [];
  private closed = false;
  private readonly unlisten: Unsubscribe;

  constructor(
    private readonly binding: A320FaultSession,
    private readonly cond: A320PackFaultModel,
    private readonly blockers: () => readonly string[] = () => [],
  ) {
    super();
    this.unlisten = cond.addListener(this.changed);
  }

  get live(): boolean {
    return !this.closed && this.binding.live;
  }
  get active(): boolean {
    return this.live && this.index !== null;
  }
  get canWithdraw(): boolean {
    return this.active && !this.training && this.binding.canAct;
  }
  get attempt(): A320FaultAttempt {
    return this.attemptToken;
  }
  get events(): readonly TrainingEvent[] {
    return this.log;
  }
  /** The pack kept for the maintenance test, until withdrawn. */
  get maintenanceIndex(): number | null {
    return this.live ? this.kept : null;
  }
  get scenarioId(): string | null {
    return this.active ? a320PackScenarioIds[this.index!] : null;
  }

  prerequisites(): readonly string[] {
    if (!this.binding.canAct) return [a320FaultTexts.notRunning];
    return this.blockers();
  }

  begin(index: 0 | 1): void {
    if (!this.live) throw new StateError('Session has ended');
    const blocked = this.prerequisites();
    if (blocked.length > 0) throw new StateError(blocked.join('；'));
    if (this.index !== null) throw new StateError(a320FaultTexts.otherFaultHeld);
    this.attemptToken = new A320FaultAttempt();
    this.training = true;
    this.phenomenonSeen = false;
    this.log = [];
    this.busy = true;
    try {
      this.cond.setPackActuationQualified(index, false);
    } finally {
      this.busy = false;
    }
    this.index = index;
    this.kept = index;
    this.notifyListeners();
  }

  finish(): void {
    if (!this.live) throw new StateError('Session has ended');
    this.training = false;
    this.notifyListeners();
  }

  /** Takes the fault out for the current attempt only; a stale token is refused and the fault stays. */
  repair(attempt: A320FaultAttempt): boolean {
    if (attempt !== this.attemptToken || !this.canWithdraw) return false;
    const index = this.index!;
    this.busy = true;
    try {
      this.cond.setPackActuationQualified(index, true);
    } finally {
      this.busy = false;
    }
    this.index = null;
    this.notifyListeners();
    return true;
  }

  withdraw(): boolean {
    if (!this.repair(this.attemptToken)) return false;
    this.kept = null;
    this.attemptToken = new A320FaultAttempt();
    this.log = [];
    this.notifyListeners();
    return true;
  }

  observe(key: string): A320FaultObservation {
    if (!this.live) throw new StateError('Ended PACK read');
    const index = this.index;
    if (index === null) return { value: null, detail: '未建立', note: '当前没有限定失效。' };
    const c = this.cond;
    const packOn = index === 0 ? c.pack1On : c.pack2On;
    const valveOpen = index === 0 ? c.pack1FlowControlValveOpen : c.pack2FlowControlValveOpen;
    const otherOpen = index === 0 ? c.pack2FlowControlValveOpen : c.pack1FlowControlValveOpen;
    const values: Record<string, boolean> = {
      established: !c.packActuationQualifiedFor(index),
      phenomenon: this.phenomenonSeen,
      off: !packOn && !valveOpen,
      supply: otherOpen,
    };
    return { value: values[key] ?? null, detail: `PACK ${index + 1}`, note: '读取原供气、阀位及指示；关掉PACK不是修复。' };
  }

  override dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.unlisten();
    const index = this.index;
    this.index = null;
    try {
      if (index !== null) this.cond.setPackActuationQualified(index, true);
    } finally {
      super.dispose();
    }
  }

  private readonly changed = (): void => {
    if (this.busy || !this.active || !this.binding.canAct) return;
    const index = this.index!;
    const c = this.cond;
    const packOn = index === 0 ? c.pack1On : c.pack2On;
    const valveOpen = index === 0 ? c.pack1FlowControlValveOpen : c.pack2FlowControlValveOpen;
    if (packOn && !valveOpen) this.phenomenonSeen = true;
  };
}

/** What the GEN 1 scenario reads and writes of the electrical model. */
export interface A320Gen1FaultModel extends Listenable {
  readonly gen1On: boolean;
  readonly gen1Available: boolean;
  readonly gen1LineContactorClosed: boolean;
  readonly gen1Fault: boolean;
  readonly engine1Running: boolean;
  readonly generator1ControlQualified: boolean;
  setGenerator1ControlQualified(qualified: boolean): void;
}

export const a320Gen1ScenarioId = 'a320.fault.gen1.gcu-qualified-branch.v1';

/** GEN 1 whose control unit no longer qualifies it: unavailable, GLC open, FAULT lit. */
export class A320Gen1Fault extends ChangeNotifier {
  private activeFlag = false;
  private training = false;
  private busy = false;
  private phenomenonAtInjection = false;
  private attemptToken = new A320FaultAttempt();
  private log: TrainingEvent[] = [];
  private closed = false;
  private readonly unlisten: Unsubscribe;

  constructor(
    private readonly electrical: A320Gen1FaultModel,
    private readonly binding: A320FaultSession,
    private readonly operatingGate: () => boolean,
  ) {
    super();
    this.unlisten = electrical.addListener(this.changed);
  }

  get live(): boolean {
    return !this.closed && this.binding.live;
  }
  get active(): boolean {
    return this.live && this.activeFlag;
  }
  get canWithdraw(): boolean {
    return this.active && !this.training && this.binding.canAct;
  }
  get attempt(): A320FaultAttempt {
    return this.attemptToken;
  }
  get events(): readonly TrainingEvent[] {
    return this.log;
  }
  readonly scenarioId = a320Gen1ScenarioId;

  prerequisites(): readonly string[] {
    if (!this.binding.canAct) return [a320FaultTexts.notRunning];
    return this.operatingGate() ? [] : ['请在地面双发稳定慢车且无其他训练故障时开始'];
  }

  begin(): void {
    if (!this.live) throw new StateError('Session has ended');
    const blocked = this.prerequisites();
    if (blocked.length > 0) throw new StateError(blocked.join('；'));
    this.attemptToken = new A320FaultAttempt();
    this.training = true;
    this.log = [];
    this.busy = true;
    try {
      this.electrical.setGenerator1ControlQualified(false);
    } finally {
      this.busy = false;
    }
    const e = this.electrical;
    this.activeFlag = true;
    this.phenomenonAtInjection = e.gen1On && !e.gen1Available && !e.gen1LineContactorClosed && e.gen1Fault && e.engine1Running;
    this.notifyListeners();
  }

  finish(): void {
    if (!this.live) throw new StateError('Session has ended');
    this.training = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    this.busy = true;
    try {
      this.electrical.setGenerator1ControlQualified(true);
    } finally {
      this.busy = false;
    }
    this.activeFlag = false;
    this.attemptToken = new A320FaultAttempt();
    this.notifyListeners();
    return true;
  }

  observe(key: string): A320FaultObservation {
    if (!this.live) throw new StateError('Ended A320 fault read');
    const active = this.active;
    switch (key) {
      case 'established':
        return {
          value: active && !this.electrical.generator1ControlQualified,
          detail: active ? '本次发电控制失效仍保留' : '没有有效失效',
          note: '训练故障输入不能代替实物设备诊断。',
        };
      case 'phenomenon':
        return {
          value: active && this.phenomenonAtInjection,
          detail: active && this.phenomenonAtInjection ? '建立时GEN1选ON，接触器断开，FAULT成立，发动机仍运行' : '未建立合格现象',
          note: '本项是建立时的历史证据，当前供电和选位另行读取。',
        };
      default:
        throw ArgumentError.named('key', key);
    }
  }

  override dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.unlisten();
    const wasActive = this.activeFlag;
    this.activeFlag = false;
    try {
      if (wasActive) this.electrical.setGenerator1ControlQualified(true);
    } finally {
      super.dispose();
    }
  }

  private readonly changed = (): void => {
    if (this.busy || !this.active || !this.binding.canAct) return;
    const e = this.electrical;
    const text = `GEN 1 ${e.gen1On ? 'ON' : 'OFF'}`;
    const last = this.log[this.log.length - 1];
    if (last?.text === text) return;
    this.log = keepEvents([...this.log, new TrainingEvent(this.binding.logicalNow, 'response', text)], 80);
  };
}
