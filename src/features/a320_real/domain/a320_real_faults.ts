/*
 * Runs the teaching faults of a session: each scenario makes one device in an aircraft model fail,
 * holds that failure while the trainee works, and puts the device back. Control goes from
 * prerequisites() to begin(), which injects and issues a new attempt token, then finish(), which
 * ends the operating training, and last a withdrawal or repair, which is refused while training
 * runs or the session cannot act. In between, the model's notifications drive a listener that logs
 * responses or latches evidence, and observe() reads the model for assessment where a scenario
 * offers it. Disposal restores a device still held, whatever the training state.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../core/foundation/errors';
import { TrainingEvent } from '../../flight_session/domain/training_scenario';
import type { SessionMicros } from '../../flight_session/domain/session_time';

/** An attempt's identity: a fresh object at each start and withdrawal, compared by identity. */
export class A320FaultAttempt {
  constructor() {
    // The class has no members, so the type checker accepts nearly any value in its place; only
    // the === comparison tells the current attempt from an earlier one.
    Object.freeze(this);
  }
}

/** What every fault scenario asks of the session's binding. */
export interface A320FaultSession {
  readonly live: boolean;
  /**
   * This can be false while live is true, as during a pause. Faults then stay held, but nothing
   * begins or is withdrawn and the model listeners record nothing.
   */
  readonly canAct: boolean;
  /** Session time, whole microseconds. */
  readonly logicalNow: SessionMicros;
}

export const a320FaultTexts = {
  notRunning: '会话未运行',
  otherFaultHeld: '已有训练故障仍保留',
  anyFaultHeld: '已有故障仍保留',
} as const;

/** Newest events a restore-action fault keeps besides its first. */
const hookEventLimit = 40;

/**
 * Keeps the first event and the newest limit - 1. With a limit of 40 and 41 events, the slice
 * starts at index 2, so only index 1 is dropped and 40 remain.
 */
function keepEvents(events: TrainingEvent[], limit: number): TrainingEvent[] {
  return events.length <= limit ? events : [events[0]!, ...events.slice(events.length - limit + 1)];
}

/** One observation of an assessment read: a three-valued value with its detail and note. */
export interface A320FaultObservation {
  /**
   * Null means there is no answer, because no fault is held or the key is unknown; false means the
   * condition was read and does not hold.
   */
  readonly value: boolean | null;
  readonly detail: string;
  readonly note: string;
}

/**
 * A fault held by a restore action that the faulted model hands back: shared
 * by the eight scenarios whose model offers such a hook.
 */
abstract class A320RestoreActionFault extends ChangeNotifier {
  /**
   * Subclasses set this in a field initialiser, which runs after this class's constructor. Nothing
   * may read it during construction; modelChanged does so only while a fault is held.
   */
  abstract readonly scenarioId: string;
  /**
   * Serves both as the undo action and as the held flag: non-null means the model is faulted.
   * Losing this function would leave no way to put the device back.
   */
  private restore: (() => void) | null = null;
  private training = false;
  private attemptToken = new A320FaultAttempt();
  private log: TrainingEvent[] = [];
  private closed = false;
  private readonly unlisten: Unsubscribe;

  /**
   * The model is only listened to here. The change itself goes through inject, which must return
   * the function that undoes it.
   */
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
  /**
   * Turns false when the session ends even if the undo function has not run yet, so being inactive
   * does not prove that the model is restored.
   */
  get active(): boolean {
    return this.live && this.restore !== null;
  }
  get canWithdraw(): boolean {
    return this.active && !this.training && this.binding.canAct;
  }
  get attempt(): A320FaultAttempt {
    return this.attemptToken;
  }
  /**
   * Returns the array itself without copying. That works because the log is always replaced and
   * not changed in place, so a list read earlier keeps its content.
   */
  get events(): readonly TrainingEvent[] {
    return this.log;
  }

  /**
   * A session that cannot act gives only the "not running" text; the blockers are not consulted
   * then.
   */
  prerequisites(): readonly string[] {
    if (!this.binding.canAct) return [a320FaultTexts.notRunning];
    return this.blockers();
  }

  /** Injects the fault for a new attempt; throws when a prerequisite blocks or the session cannot act. */
  begin(): void {
    if (this.closed || !this.binding.live) throw new StateError('Session has ended');
    const blocked = this.prerequisites();
    if (blocked.length > 0) throw new StateError(blocked.join('；'));
    // The blockers may know nothing of this object's own fault, so it is checked here as well. A
    // second injection would overwrite the undo function of the first.
    if (this.restore !== null) throw new StateError(a320FaultTexts.otherFaultHeld);
    this.attemptToken = new A320FaultAttempt();
    this.training = true;
    this.log = [];
    // The held flag is set only when inject returns, so notifications the model raises during the
    // injection find no active fault and the log starts empty.
    this.restore = this.inject();
    this.notifyListeners();
  }

  /** Ends the operating training; the fault stays until withdrawn. */
  finish(): void {
    // Only the session has to be live: finishing is accepted during a pause and also when no fault
    // is held.
    if (this.closed || !this.binding.live) throw new StateError('Session has ended');
    this.training = false;
    this.notifyListeners();
  }

  /** Takes the fault out; with `attempt`, only for that same attempt. */
  withdraw(attempt?: A320FaultAttempt): boolean {
    if (!this.canWithdraw || (attempt !== undefined && attempt !== this.attemptToken)) return false;
    const restore = this.restore!;
    // Cleared before the undo runs, so the model's own notification about the recovery is not
    // logged as a response of the fault.
    this.restore = null;
    restore();
    // A new token makes one remembered from before the withdrawal stale, so it cannot take out a
    // later fault.
    this.attemptToken = new A320FaultAttempt();
    this.log = [];
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    if (this.closed) return;
    // Closing first silences the listener. The undo then runs without asking canAct or training,
    // and the finally block disposes the notifier even if the undo throws.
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

  /**
   * An arrow field keeps `this` when the model calls it. Each notification adds an entry, even one
   * that changes nothing visible, and the entry's text is the scenario id. This object's own
   * listeners are not notified here.
   */
  private readonly modelChanged = (): void => {
    if (!this.active || !this.binding.canAct) return;
    this.log = keepEvents([...this.log, new TrainingEvent(this.binding.logicalNow, 'response', this.scenarioId)], hookEventLimit);
  };
}

/**
 * Each method applies one failure and returns the function that removes it again. The listener
 * side is the whole model, not just the failed device.
 */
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
  /**
   * The subclasses differ only in the scenario id, the model listened to and the hook called; the
   * arrow function delays the injection until begin().
   */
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
/**
 * This listens to the whole fuel model, so a notification caused by something other than the
 * crossfeed also adds an entry while the fault is held.
 */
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
/**
 * The nose, strobe and emergency light faults listen to the same lighting model. One notification
 * reaches each of them, but only one that is active logs it.
 */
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
  /**
   * The index counts from zero: 0 is PACK 1 and 1 is PACK 2.
   */
  packActuationQualifiedFor(index: number): boolean;
  setPackActuationQualified(index: number, qualified: boolean): void;
}

/**
 * The pack index picks the entry, so the order must stay PACK 1, then PACK 2.
 */
export const a320PackScenarioIds = ['a320.fault.pack1.fcv-closed.v1', 'a320.fault.pack2.fcv-closed.v1'] as const;

/** PACK 1 or PACK 2 whose flow control valve cannot open. */
export class A320PackFaults extends ChangeNotifier {
  /**
   * The pack now failed. Since 0 is a valid pack, tests must compare with null and not rely on
   * truthiness.
   */
  private index: 0 | 1 | null = null;
  /**
   * Set together with index but left alone by repair(), so the maintenance part still knows which
   * pack it was about.
   */
  private kept: 0 | 1 | null = null;
  private training = false;
  /**
   * True while this object itself writes to the model, so that the resulting notification is not
   * taken for a trainee's action.
   */
  private busy = false;
  /**
   * Latched evidence that the pack was ON with its valve closed; switching the pack off later does
   * not clear it.
   */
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
  get operatingTrainingRunning(): boolean {
    return this.training;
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

  /**
   * Refuses without touching state when the session has ended, a blocker reports or a pack is
   * already failed. Only one pack can be held at a time, as there is a single index.
   */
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
    // Set after the model accepted the change: if the setter throws, index stays null and no fault
    // counts as held. It also means the phenomenon is first looked for at a later model
    // notification.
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
    // The token alone is not enough: training must be finished and the session able to act. A
    // second call with the same token fails because index is null by then.
    if (attempt !== this.attemptToken || !this.canWithdraw) return false;
    const index = this.index!;
    // Here index is still set while the model changes, so this flag is what keeps the listener
    // from reading an intermediate state as the phenomenon.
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

  /**
   * Goes through repair() with the current token and so has the same conditions. Listeners hear
   * twice: once after the repair with the pack still kept, and once after the rest is cleared.
   */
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
    // Without a held fault the value is null for every key, because there is no pack to read.
    if (index === null) return { value: null, detail: '未建立', note: '当前没有限定失效。' };
    const c = this.cond;
    const packOn = index === 0 ? c.pack1On : c.pack2On;
    const valveOpen = index === 0 ? c.pack1FlowControlValveOpen : c.pack2FlowControlValveOpen;
    const otherOpen = index === 0 ? c.pack2FlowControlValveOpen : c.pack1FlowControlValveOpen;
    // Apart from the latched phenomenon these are read from the model at the moment of the call.
    // 'off' wants the switch off and the valve closed; 'supply' looks at the other pack, so with
    // PACK 1 failed it reads PACK 2's valve.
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
    // Marking it closed first makes the listener ignore the notification caused by the restore
    // below; index is copied beforehand because it is cleared as well.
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
    // Skips its own writes, other packs' times without a fault, and pauses, so the evidence comes
    // only from a session in which the trainee can act.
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
  readonly generator1ControlQualified: boolean;
  /**
   * The bus sources are compared as text: 'gen1' and 'gen2' for the normal configuration, 'none'
   * for an unpowered bus.
   */
  readonly acBus1Source: string;
  readonly acBus2Source: string;
  readonly electricalNetworkPowered: boolean;
  readonly bat1On: boolean;
  readonly bat2On: boolean;
  readonly powerplantSnapshot: { readonly apuNPercent: number; readonly engine1N2Percent: number; readonly engine2N2Percent: number };
  /**
   * Only the value 'connected' passes the gate; the scenario requires it on both sides.
   */
  idgConnection(side: 1 | 2): string;
  setGenerator1ControlQualified(qualified: boolean): void;
}

export const a320Gen1ScenarioId = 'a320.fault.gen1.gcu-qualified-branch.v1';

export const a320Gen1Texts = {
  ended: '当前飞机已结束',
  held: '当前教学失效仍保留；结束训练后可明确撤除再开始。',
  normal: '先通过驾驶舱操作建立地面双发稳定、双GEN实际供电的正常构型',
  gateRejected: 'A320 GEN1 gate rejected',
  notEstablished: 'A320 GEN1 actual did not establish',
  finishRejected: 'A320 GEN1 finish rejected',
  repaired: '故障修复（训练）已解除限定失效；尚需运行复验与主动复查。',
} as const;

/**
 * Limits the log in record(), which protects the first two entries and drops the oldest after
 * them.
 */
const gen1EventLimit = 80;

/**
 * GEN 1 whose control unit no longer qualifies it (wiring and speed feedback
 * healthy): the trainee resets it once, leaves it OFF and checks the AC
 * buses; after a full shutdown the GCU maintenance test may repair it.
 */
export class A320Gen1Fault extends ChangeNotifier {
  private injected = false;
  private training = false;
  /**
   * True while this object changes the generator control itself. The listener then does nothing,
   * so begin() and the repair decide what is logged and in which order.
   */
  private applying = false;
  /**
   * Judged once at begin() and kept as evidence of that moment; later switching does not change
   * it.
   */
  private phenomenon = false;
  /**
   * First half of proving a reset: GEN 1 was seen OFF. failedReset needs this before an ON that
   * stays without effect counts.
   */
  private offSeen = false;
  private failedReset = false;
  /**
   * The last logged switch position and response text, kept apart because a switch change and a
   * response change are logged as separate entries.
   */
  private lastSample: { readonly on: boolean; readonly text: string } | null = null;
  private log: TrainingEvent[] = [];
  private attemptToken = new A320FaultAttempt();
  /**
   * Outlives the repair, unlike injected, so the maintenance part stays in scope; a withdrawal
   * clears it.
   */
  private scope = false;
  /**
   * Decided at finish() and not updated afterwards. Without it the maintenance repair is refused
   * whatever the aircraft's state.
   */
  private repairAllowed = false;
  private closed = false;
  private readonly unlisten: Unsubscribe;

  constructor(
    private readonly electrical: A320Gen1FaultModel,
    private readonly binding: A320FaultSession,
    /** On the ground, both engines at stable idle and no other fault injected. */
    private readonly ready: () => boolean,
  ) {
    super();
    this.unlisten = electrical.addListener(this.changed);
  }

  readonly scenarioId = a320Gen1ScenarioId;

  get live(): boolean {
    return !this.closed && this.binding.live;
  }
  get active(): boolean {
    return this.live && this.injected;
  }
  get canWithdraw(): boolean {
    return this.active && !this.training && this.binding.canAct;
  }
  get attempt(): A320FaultAttempt {
    return this.attemptToken;
  }
  /**
   * Copies the log because record() changes the array in place; without the copy an earlier reader
   * would see its list move. After the end it is empty.
   */
  get events(): readonly TrainingEvent[] {
    return this.live ? [...this.log] : [];
  }
  get maintenanceInScope(): boolean {
    return this.live && this.scope;
  }
  get operatingTrainingFinished(): boolean {
    return this.live && this.scope && !this.training;
  }
  /** Set by a finish that saw GEN 1 isolated correctly; cleared by the next begin. */
  get isolationCompleted(): boolean {
    return this.repairAllowed;
  }

  /**
   * An ended session gives one text alone. Otherwise the texts add up, and a held fault gives two,
   * because the disqualified generator control also breaks the normal configuration.
   */
  prerequisites(): readonly string[] {
    if (!this.live) return [a320Gen1Texts.ended];
    const texts: string[] = [];
    if (this.injected) texts.push(a320Gen1Texts.held);
    const e = this.electrical;
    // Each generator has to feed its own bus. With GEN 1 OFF, for instance, AC 1 is no longer on
    // 'gen1' and the condition fails even if another source powers it.
    const normal =
      this.ready() &&
      e.generator1ControlQualified &&
      e.idgConnection(1) === 'connected' &&
      e.idgConnection(2) === 'connected' &&
      e.acBus1Source === 'gen1' &&
      e.acBus2Source === 'gen2';
    if (!normal) texts.push(a320Gen1Texts.normal);
    return texts;
  }

  begin(): void {
    // canAct is asked separately because the prerequisites only look at live and would pass during
    // a pause.
    if (!this.binding.canAct || this.prerequisites().length > 0) throw new StateError(a320Gen1Texts.gateRejected);
    this.applying = true;
    try {
      this.electrical.setGenerator1ControlQualified(false);
      this.injected = true;
      const e = this.electrical;
      // Checks that the model shows the failure at once: switch ON, generator unavailable,
      // contactor open, fault indicated and engines still stable. If one part is missing, the
      // throw below leads to the rollback.
      this.phenomenon = e.gen1On && !e.gen1Available && !e.gen1LineContactorClosed && e.gen1Fault && this.ready();
      if (!this.phenomenon) throw new StateError(a320Gen1Texts.notEstablished);
      this.training = true;
      this.attemptToken = new A320FaultAttempt();
      this.scope = true;
      this.repairAllowed = false;
      this.failedReset = false;
      this.offSeen = false;
      this.log = [];
      // Forgetting the last sample makes sample() log both a command and a response. These become
      // entries 0 and 1, the two that record() never drops.
      this.lastSample = null;
      this.sample();
    } catch (error) {
      // Puts the control back while the listener is still muted, then clears the flags. applying
      // must be released before rethrowing, or the listener would stay mute for good.
      this.electrical.setGenerator1ControlQualified(true);
      this.phenomenon = false;
      this.training = false;
      this.injected = false;
      this.log = [];
      this.applying = false;
      throw error;
    }
    this.applying = false;
    this.notifyListeners();
  }

  finish(): void {
    if (this.closed || !this.binding.live || !this.binding.canAct) throw new StateError(a320Gen1Texts.finishRejected);
    const e = this.electrical;
    // Records whether GEN 1 was left properly isolated: a reset was tried without success, the
    // switch is OFF, the line contactor is open and both AC buses have a source. OFF, ON, OFF
    // passes if the buses stay powered; a single OFF does not, as no reset was tried.
    this.repairAllowed =
      this.failedReset &&
      !e.gen1On &&
      !e.gen1Available &&
      !e.gen1LineContactorClosed &&
      e.acBus1Source !== 'none' &&
      e.acBus2Source !== 'none';
    this.training = false;
    this.notifyListeners();
  }

  /**
   * Restores the generator without asking for isolation or shutdown, unlike teachingRepair(), and
   * takes the maintenance scope away. The log stays until the next begin().
   */
  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    this.applying = true;
    try {
      this.electrical.setGenerator1ControlQualified(true);
    } finally {
      this.applying = false;
    }
    this.injected = false;
    this.scope = false;
    this.attemptToken = new A320FaultAttempt();
    this.notifyListeners();
    return true;
  }

  /** The GCU maintenance test's repair: after a good run, on the same attempt, with the aircraft fully shut down. */
  teachingRepair(attempt: A320FaultAttempt): boolean {
    if (!this.canWithdraw || attempt !== this.attemptToken || !this.repairAllowed) return false;
    const e = this.electrical;
    const p = e.powerplantSnapshot;
    // Exactly 0 is required of both engines and the APU, so a shaft still running down refuses the
    // repair.
    if (p.engine1N2Percent !== 0 || p.engine2N2Percent !== 0 || p.apuNPercent !== 0) return false;
    // Stopped engines are not enough. With a battery still on the repair is refused; once the
    // network is dead and both are off it goes through.
    if (e.electricalNetworkPowered || e.bat1On || e.bat2On) return false;
    this.applying = true;
    try {
      e.setGenerator1ControlQualified(true);
      this.injected = false;
      // The listener is muted during the repair, so the entry is written directly. Scope and token
      // stay as they are, but with injected false a second repair is refused.
      this.record('teaching-repair', a320Gen1Texts.repaired);
    } finally {
      this.applying = false;
    }
    this.notifyListeners();
    return true;
  }

  observe(key: string): A320FaultObservation {
    if (!this.live) throw new StateError('Ended A320 fault read');
    const active = this.active;
    const e = this.electrical;
    switch (key) {
      case 'established':
        // Needs both an active fault and a control that the model reports as disqualified, so it
        // turns false after the repair.
        return {
          value: active && !e.generator1ControlQualified,
          detail: active ? '本次发电控制失效仍保留' : '没有有效失效',
          note: '训练故障输入不能代替实物设备诊断。',
        };
      case 'phenomenon':
        return {
          value: active && this.phenomenon,
          detail: active && this.phenomenon ? '建立时GEN1选ON，接触器断开，FAULT成立，发动机仍运行' : '未建立合格现象',
          note: '本项是建立时的历史证据，当前供电和选位另行读取。',
        };
      case 'attempt':
        // Not tied to an active fault: the proof of the failed reset is still true after the
        // repair and is cleared by the next successful begin().
        return {
          value: this.failedReset,
          detail: this.failedReset ? '本次OFF→ON后仍不可用' : '尚无本次运行复位后未恢复的证据',
          note: '只记录本次实际操作和当时的不可用响应；不把按键当作修复。',
        };
      case 'off':
        // OFF alone is not enough. Without the earlier failed reset this stays false, even with
        // the contactor open.
        return {
          value: this.failedReset && !e.gen1On && !e.gen1LineContactorClosed && !e.gen1Available,
          detail: `GEN 1 ${e.gen1On ? 'ON' : 'OFF'}；GLC ${e.gen1LineContactorClosed ? '闭合' : '断开'}`,
          note: '当前隔离请求和实际不供电均须成立；FAULT灭不等于修复。',
        };
      case 'power':
        // AC 1 must be powered by something other than gen1, while AC 2 only needs some source.
        return {
          value: e.acBus1Source !== 'none' && e.acBus1Source !== 'gen1' && e.acBus2Source !== 'none',
          detail: `AC 1 ${e.acBus1Source} / AC 2 ${e.acBus2Source}`,
          note: '实际汇流条来源，不以GEN/APU选位替代；APU供电是可用时的选择。',
        };
      default:
        // An unknown key throws here, where the pack, AC ESS, pump and TR observers answer null.
        throw ArgumentError.named('key', key);
    }
  }

  override dispose(): void {
    if (this.closed) return;
    this.unlisten();
    // Mutes the listener during the restore. closed is set only in the finally block, after
    // injected has been used to decide whether there is something to restore.
    this.applying = true;
    try {
      if (this.injected) this.electrical.setGenerator1ControlQualified(true);
    } finally {
      this.closed = true;
      this.failedReset = this.offSeen = this.phenomenon = this.training = this.injected = false;
      this.log = [];
      this.lastSample = null;
      super.dispose();
    }
  }

  private sample(): void {
    const e = this.electrical;
    const on = e.gen1On;
    // Traced for ON, OFF, ON: the first ON finds offSeen false and proves nothing, OFF sets it,
    // and the second ON with the generator still unavailable and FAULT lit sets failedReset. Both
    // flags stay set until the next begin() or disposal.
    if (!on) this.offSeen = true;
    if (this.offSeen && on && !e.gen1Available && e.gen1Fault) this.failedReset = true;
    const text =
      `GEN 1 ${e.gen1Available ? '可用' : '不可用'}；GLC ${e.gen1LineContactorClosed ? '闭合' : '断开'}；FAULT ${e.gen1Fault ? '亮' : '灭'}` +
      `；AC 1 ${e.acBus1Source} / AC 2 ${e.acBus2Source}`;
    const last = this.lastSample;
    // The command is logged before the response so the log shows the press before its effect. If
    // only the bus sources change, just a response is added.
    if (last === null || last.on !== on) this.record('command', `GEN 1 ${on ? 'ON' : 'OFF'}`);
    if (last === null || last.text !== text) this.record('response', text);
    this.lastSample = { on, text };
  }

  private record(kind: string, text: string): void {
    // Removes the third entry, so the opening command and response always survive. With 80 entries
    // one goes, leaving 79, and the push brings it back to 80.
    if (this.log.length >= gen1EventLimit) this.log.splice(2, 1);
    this.log.push(new TrainingEvent(this.binding.logicalNow, kind, text));
  }

  private readonly changed = (): void => {
    if (this.closed || this.applying || !this.binding.live || !this.injected) return;
    if (!this.binding.canAct) return;
    // Sampling stops with the training, so a reset tried after finish() no longer counts as
    // evidence. Listeners are still told, since the current readings may have changed.
    if (this.training) this.sample();
    this.notifyListeners();
  };
}

/** What the AC ESS scenario reads of the session. */
export interface A320EssFeedSession extends A320FaultSession {
  readonly electrical: Listenable & {
    readonly acEssFeedAlternate: boolean;
    readonly acEssNormalFeedQualified: boolean;
    readonly acEssSource: string;
    /**
     * Null is neither a fault nor its absence: the loss needs exactly true and the alternate
     * supply exactly false.
     */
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

/**
 * Purely the newest entries: unlike the other restore-action log, the first entry, the loss
 * itself, is dropped once the limit is passed.
 */
const essEventLimit = 30;

/** AC ESS whose normal contactor path cannot close; the alternate feed from AC 2 stays. */
export class A320EssFeedFault extends ChangeNotifier {
  private injected = false;
  private training = false;
  private scope = false;
  /**
   * Latched when the feed fault is seen with the normal feed selected. Choosing ALTN afterwards
   * does not clear it, so 'established' can stay true while AC ESS is powered again.
   */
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

  /**
   * The light and audio text comes before the check for an ended session, so both can appear
   * together. For a live session the remaining conditions add up.
   */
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
    // Three ways to fail: ALTN is selected, the normal path is already disqualified, or AC ESS has
    // no source at all.
    if (e.acEssFeedAlternate || !e.acEssNormalFeedQualified || e.acEssSource === 'none') texts.push(a320EssFeedTexts.normalFeed);
    return texts;
  }

  begin(): void {
    if (!this.s.canAct || this.prerequisites().length > 0) throw new StateError('AC ESS gate');
    this.scope = true;
    this.training = true;
    // The flags are set before the model changes, with no muting, so a notification from the
    // setter is already logged. The call to changed() below covers a model that stays quiet, and
    // its text comparison prevents a double entry.
    this.injected = true;
    this.lossObserved = false;
    this.log = [];
    this.s.electrical.setAcEssNormalFeedQualified(false);
    this.changed();
  }

  finish(): void {
    // Unlike the restore-action faults, finishing needs a held fault and a session that can act.
    if (!this.s.canAct || !this.live || !this.injected) throw new StateError('AC ESS finish');
    this.training = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    this.s.electrical.setAcEssNormalFeedQualified(true);
    this.scope = false;
    this.injected = false;
    // Cleared after the setter, because the scenario is still in scope while the model recovers
    // and its notification may add an entry.
    this.log = [];
    this.notifyListeners();
    return true;
  }

  observe(key: string): A320FaultObservation {
    if (!this.live) throw new StateError('Ended AC ESS read');
    const e = this.s.electrical;
    // 'actual' means more than the ALTN position: AC ESS must be powered, have the same source as
    // AC 2 and show no feed fault. The test for 'none' stops two dead buses from matching each
    // other.
    const values: Record<string, boolean> = {
      established: this.active && this.lossObserved && !e.acEssNormalFeedQualified,
      selected: e.acEssFeedAlternate,
      actual: e.acEssFeedAlternate && e.acEssSource !== 'none' && e.acEssSource === e.acBus2Source && e.acEssFeedFault === false,
    };
    // Looks only at the object's own keys, so an inherited name such as 'toString' gives null and
    // not a function.
    return {
      value: Object.hasOwn(values, key) ? values[key]! : null,
      detail: e.acEssFeedAlternate ? '备用供电' : '正常供电选择',
      note: '读取当前供电连接和实际汇流条状态。',
    };
  }

  override dispose(): void {
    if (this.closed) return;
    // Unsubscribing first keeps the restore below from being logged; the flags are cleared only
    // after injected has been read.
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
    // Only a change of text adds an entry, so repeated notifications in one supply state take no
    // room in the log.
    if (this.log.at(-1)?.text !== text) {
      this.log = [...this.log, new TrainingEvent(this.s.logicalNow, 'response', text)];
      if (this.log.length > essEventLimit) this.log = this.log.slice(this.log.length - essEventLimit);
    }
    // Sent even when the text is unchanged, because other values that observe() reads may have
    // moved.
    this.notifyListeners();
  };
}

export const A320PumpFaultKind = {
  leftFuel1: 'leftFuel1',
  yellowElectric: 'yellowElectric',
  leftFuel2: 'leftFuel2',
  rightFuel1: 'rightFuel1',
  rightFuel2: 'rightFuel2',
  blueElectric: 'blueElectric',
} as const;
export type A320PumpFaultKind = (typeof A320PumpFaultKind)[keyof typeof A320PumpFaultKind];
/**
 * Besides listing the kinds, this is what the gate walks through to check that no pump output is
 * already disqualified.
 */
export const a320PumpFaultKinds: readonly A320PumpFaultKind[] = Object.values(A320PumpFaultKind);

/** A pump's key and trainee label. */
export const A320PumpIdentity = {
  // The scenario ids are built from this key, so changing it changes them. The zero-based index
  // becomes a pump number: rightFuel2 gives 'fuel.right2', leftFuel1 gives 'fuel.left1'.
  key(kind: A320PumpFaultKind): string {
    if (kind === 'yellowElectric') return 'hyd.yellow';
    if (kind === 'blueElectric') return 'hyd.blue';
    // Both hydraulic kinds have returned by now, so the lookup cannot give null.
    const fuel = fuelPump(kind)!;
    return `fuel.${fuel.left ? 'left' : 'right'}${fuel.index + 1}`;
  },
  label(kind: A320PumpFaultKind): string {
    if (kind === 'yellowElectric') return '黄电泵';
    if (kind === 'blueElectric') return '蓝电泵';
    const fuel = fuelPump(kind)!;
    return `${fuel.left ? '左' : '右'}翼箱${fuel.index + 1}号泵`;
  },
  scenarioId(kind: A320PumpFaultKind): string {
    return `a320.fault.${A320PumpIdentity.key(kind)}.output.v1`;
  },
};

/**
 * Null marks a hydraulic pump, and callers branch on that. For fuel pumps the index counts from
 * zero, so leftFuel2 becomes left: true, index: 1.
 */
function fuelPump(kind: A320PumpFaultKind): { readonly left: boolean; readonly index: number } | null {
  if (kind === 'yellowElectric' || kind === 'blueElectric') return null;
  return { left: kind === 'leftFuel1' || kind === 'leftFuel2', index: kind === 'leftFuel2' || kind === 'rightFuel2' ? 1 : 0 };
}

export const a320PumpTexts = {
  ended: '当前飞机已结束',
  held: '已有故障仍保留',
  finishFirst: '先结束并撤除当前保留失效',
  ground: '本场景限定已知地面',
  power: '正常双汇流条与显示供电未建立',
  unowned: '已有未归属失效输入',
  tank: '当前翼箱两泵应正常供给、交输关闭',
  blue: '至少一台发动机运行且蓝泵已建立正常压力',
  yellow: '双发停止、PTU OFF、黄电泵正常单独供压后才能建立',
} as const;

const pumpEventLimit = 80;
/**
 * At or above this a hydraulic system counts as supplied. The loss is judged against a lower
 * figure, 1450, so a pressure of 1600 counts as neither.
 */
const establishedPsi = 1750;

/** What the pump scenario reads of the session and its fuel and hydraulic models. */
export interface A320PumpFaultSession extends A320FaultSession {
  readonly onGround: boolean;
  readonly normalDcPowered: boolean;
  /**
   * The two n2 entries are the two engines, read as [0] and [1]; the gates and the repair compare
   * them with exactly 0.
   */
  readonly engines: { readonly n2: readonly [number, number]; readonly stableIdle: boolean; readonly mastersOff: boolean };
  readonly lightAndAudioFaultsActive: () => boolean;
  /** Another training fault holds an injection. */
  readonly otherFaultsHeld: () => boolean;
  readonly fuel: Listenable & {
    readonly leftWingPumpCommands: readonly boolean[];
    readonly rightWingPumpCommands: readonly boolean[];
    readonly leftWingPumpsRunning: readonly boolean[];
    readonly rightWingPumpsRunning: readonly boolean[];
    readonly leftWingPumpPressure: readonly boolean[];
    readonly rightWingPumpPressure: readonly boolean[];
    readonly effectiveCrossfeedOpen: boolean;
    /**
     * The pump index comes first and the wing second, here and in the two methods below; true
     * means left.
     */
    wingOutputQualified(index: number, left: boolean): boolean;
    wingPumpFault(index: number, left: boolean): boolean;
    setWingOutputQualified(index: number, left: boolean, value: boolean): void;
  };
  readonly hydraulic: Listenable & {
    readonly blueElecPumpOn: boolean;
    readonly yellowElecPumpOn: boolean;
    readonly blueElecPumpRunning: boolean;
    readonly yellowElecPumpRunning: boolean;
    readonly ptuOn: boolean;
    readonly bluePressure: number;
    readonly yellowPressure: number;
    readonly bluePumpOutputQualified: boolean;
    readonly yellowPumpOutputQualified: boolean;
    setBluePumpOutputQualified(qualified: boolean): void;
    setYellowPumpOutputQualified(qualified: boolean): void;
  };
}

/** One of six pumps that runs but delivers nothing; at most one at a time. */
export class A320PumpFaults extends ChangeNotifier {
  private injected: A320PumpFaultKind | null = null;
  /**
   * The pump the maintenance part is about. It survives repairTeaching() and is cleared by a
   * withdrawal.
   */
  private kept: A320PumpFaultKind | null = null;
  private attemptToken = new A320FaultAttempt();
  private closed = false;
  private training = false;
  private applying = false;
  /**
   * Latched by the listener once the full symptom is seen, so it stays true after the trainee
   * switches the pump off.
   */
  private phenomenon = false;
  private log: TrainingEvent[] = [];
  private lastResponse: string | null = null;
  private readonly unlisten: Unsubscribe[];

  constructor(private readonly s: A320PumpFaultSession) {
    super();
    // Both models are watched whichever pump fails. The text comparison in changed() keeps
    // unrelated notifications out of the log.
    this.unlisten = [s.fuel.addListener(this.changed), s.hydraulic.addListener(this.changed)];
  }

  get live(): boolean {
    return !this.closed && this.s.live;
  }
  get active(): boolean {
    return this.live && this.injected !== null;
  }
  get canWithdraw(): boolean {
    return this.active && !this.training && this.s.canAct;
  }
  get attempt(): A320FaultAttempt {
    return this.attemptToken;
  }
  get operatingTrainingRunning(): boolean {
    return this.training;
  }
  get maintenanceKind(): A320PumpFaultKind | null {
    return this.live ? this.kept : null;
  }
  get scenarioId(): string | null {
    return this.active ? A320PumpIdentity.scenarioId(this.injected!) : null;
  }
  get events(): readonly TrainingEvent[] {
    return this.live ? [...this.log] : [];
  }

  prerequisites(kind: A320PumpFaultKind): readonly string[] {
    if (!this.live) return [a320PumpTexts.ended];
    if (this.s.lightAndAudioFaultsActive()) return [a320PumpTexts.held];
    const t: string[] = [];
    const s = this.s;
    if (this.injected !== null || s.otherFaultsHeld()) t.push(a320PumpTexts.finishFirst);
    if (!s.onGround) t.push(a320PumpTexts.ground);
    if (!s.normalDcPowered) t.push(a320PumpTexts.power);
    // Demands that each of the six outputs is intact, so a failure set from elsewhere is not mixed
    // up with this one. While a fault is held here its own pump fails this test too, which adds a
    // second text.
    if (!a320PumpFaultKinds.every((k) => this.outputQualified(k))) t.push(a320PumpTexts.unowned);
    const fuel = fuelPump(kind);
    const h = s.hydraulic;
    if (fuel) {
      const pressure = fuel.left ? s.fuel.leftWingPumpPressure : s.fuel.rightWingPumpPressure;
      // Both pumps of the tank must deliver with the crossfeed closed, so after the failure the
      // second pump of the same tank is what keeps up the supply.
      if (!(pressure[0] === true && pressure[1] === true && !s.fuel.effectiveCrossfeedOpen)) t.push(a320PumpTexts.tank);
    } else if (kind === 'blueElectric') {
      if (!(h.blueElecPumpRunning && h.bluePumpOutputQualified && h.bluePressure >= establishedPsi && s.engines.stableIdle))
        t.push(a320PumpTexts.blue);
    } else {
      // Engines stopped and PTU off leave the electric pump as the one building yellow pressure;
      // otherwise its failure could be hidden by another supply.
      const stopped = s.engines.n2[0] === 0 && s.engines.n2[1] === 0 && s.engines.mastersOff;
      if (!(stopped && !h.ptuOn && h.yellowElecPumpRunning && h.yellowPressure >= establishedPsi)) t.push(a320PumpTexts.yellow);
    }
    return t;
  }

  begin(kind: A320PumpFaultKind): void {
    if (!this.s.canAct || this.prerequisites(kind).length > 0) throw new StateError('Pump fault gate rejected');
    this.applying = true;
    try {
      this.injected = kind;
      this.kept = kind;
      this.attemptToken = new A320FaultAttempt();
      this.training = true;
      this.phenomenon = false;
      this.log = [];
      this.lastResponse = null;
      // The fault is already registered when the output is cut, so the listener is muted until the
      // change is complete.
      this.setOutput(kind, false);
    } catch (error) {
      // Undoes a failed injection and replaces the token issued moments earlier, so that it
      // matches no later attempt.
      this.setOutput(kind, true);
      this.injected = this.kept = null;
      this.attemptToken = new A320FaultAttempt();
      this.training = false;
      this.log = [];
      this.applying = false;
      throw error;
    }
    // Must be released before changed() is called, which otherwise returns at once without logging
    // the first response.
    this.applying = false;
    this.changed();
  }

  finish(): void {
    if (!this.live || this.injected === null || !this.s.canAct) throw new StateError('Fault finish rejected');
    this.training = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    const kind = this.injected!;
    // Muted so that the recovery is not logged as a response of the failed pump; the existing
    // entries stay until the next begin().
    this.applying = true;
    try {
      this.setOutput(kind, true);
    } finally {
      this.applying = false;
    }
    this.injected = null;
    this.kept = null;
    this.phenomenon = false;
    this.attemptToken = new A320FaultAttempt();
    this.notifyListeners();
    return true;
  }

  /** The pump maintenance test's repair: same attempt, on the ground, the pump off and stopped, both engines at N2 0. */
  repairTeaching(attempt: A320FaultAttempt): boolean {
    if (!this.canWithdraw || attempt !== this.attemptToken || !this.s.onGround) return false;
    const kind = this.injected!;
    const [commanded, running] = this.commandAndMotor(kind);
    // Both count: just after switching off, the motor may still be running and the repair is
    // refused until the model reports it stopped.
    if (commanded || running) return false;
    if (this.s.engines.n2[0] !== 0 || this.s.engines.n2[1] !== 0) return false;
    this.applying = true;
    try {
      this.setOutput(kind, true);
      // Only the injection ends. The kept kind and the token remain, and a second repair fails
      // because no fault is active.
      this.injected = null;
    } finally {
      this.applying = false;
    }
    this.notifyListeners();
    return true;
  }

  observe(key: string): A320FaultObservation {
    if (!this.live) throw new StateError('Ended fault read');
    const kind = this.injected;
    const note = key === 'phenomenon' ? '初始离散证据；仍需核对当前处置与实际供给。' : '仅读取本架飞机；关闭或灭灯不代表修复。';
    // Null when nothing is held or the key is unknown, and the detail text then says UNKNOWN
    // instead of "not yet".
    const value = kind === null ? null : this.read(kind, key);
    return { value, detail: value === null ? 'UNKNOWN' : value ? '成立' : '尚未成立', note };
  }

  override dispose(): void {
    if (this.closed) return;
    for (const off of this.unlisten) off();
    // The listeners are gone, and this also mutes a direct call during the restore. injected is
    // read before the finally block clears it.
    this.applying = true;
    try {
      if (this.injected !== null) this.setOutput(this.injected, true);
    } finally {
      this.closed = true;
      this.injected = this.kept = null;
      this.attemptToken = new A320FaultAttempt();
      this.log = [];
      super.dispose();
    }
  }

  private read(kind: A320PumpFaultKind, key: string): boolean | null {
    const s = this.s;
    // Without normal DC power or on-ground state, 'off' and 'supply' read false whatever the pumps
    // do, while 'established' and 'phenomenon' do not depend on it.
    const qualified = s.normalDcPowered && s.onGround;
    const fuel = fuelPump(kind);
    const [commanded, running] = this.commandAndMotor(kind);
    switch (key) {
      case 'established':
        return !this.outputQualified(kind);
      case 'phenomenon':
        return this.phenomenon;
      case 'off':
        // Fuel pumps and the blue pump must also have stopped; for the yellow pump the command
        // being off is enough.
        return qualified && !commanded && (fuel !== null || kind === 'blueElectric' ? !running : true);
      case 'supply': {
        if (!qualified) return false;
        if (fuel) {
          const pressure = fuel.left ? s.fuel.leftWingPumpPressure : s.fuel.rightWingPumpPressure;
          // 1 - index picks the other pump of the same tank: index 0 reads entry 1, and the
          // reverse. The open crossfeed is excluded so that this tank's own supply is judged.
          return pressure[1 - fuel.index] === true && !s.fuel.effectiveCrossfeedOpen;
        }
        // Either the blue or the yellow system at 1750 or more counts. For the yellow pump the
        // next line checks instead that the PTU is off and both engines stand still.
        if (kind === 'blueElectric') return s.hydraulic.bluePressure >= establishedPsi || s.hydraulic.yellowPressure >= establishedPsi;
        return !s.hydraulic.ptuOn && s.engines.n2[0] === 0 && s.engines.n2[1] === 0;
      }
      default:
        return null;
    }
  }

  private commandAndMotor(kind: A320PumpFaultKind): readonly [boolean, boolean] {
    const fuel = fuelPump(kind);
    const s = this.s;
    if (fuel) {
      const commands = fuel.left ? s.fuel.leftWingPumpCommands : s.fuel.rightWingPumpCommands;
      const motors = fuel.left ? s.fuel.leftWingPumpsRunning : s.fuel.rightWingPumpsRunning;
      // Comparing with true turns a missing array entry into false, so the pair always holds real
      // booleans.
      return [commands[fuel.index] === true, motors[fuel.index] === true];
    }
    const h = s.hydraulic;
    return kind === 'blueElectric' ? [h.blueElecPumpOn, h.blueElecPumpRunning] : [h.yellowElecPumpOn, h.yellowElecPumpRunning];
  }

  private outputQualified(kind: A320PumpFaultKind): boolean {
    const fuel = fuelPump(kind);
    if (fuel) return this.s.fuel.wingOutputQualified(fuel.index, fuel.left);
    return kind === 'blueElectric' ? this.s.hydraulic.bluePumpOutputQualified : this.s.hydraulic.yellowPumpOutputQualified;
  }

  /**
   * The one place that changes a pump in the models; begin, rollback, repair, withdrawal and
   * disposal go through it, so they address the same device.
   */
  private setOutput(kind: A320PumpFaultKind, qualified: boolean): void {
    const fuel = fuelPump(kind);
    if (fuel) this.s.fuel.setWingOutputQualified(fuel.index, fuel.left, qualified);
    else if (kind === 'blueElectric') this.s.hydraulic.setBluePumpOutputQualified(qualified);
    else this.s.hydraulic.setYellowPumpOutputQualified(qualified);
  }

  private currentPhenomenon(kind: A320PumpFaultKind): boolean {
    const s = this.s;
    if (!(s.normalDcPowered && s.onGround) || this.outputQualified(kind)) return false;
    const fuel = fuelPump(kind);
    const [commanded, running] = this.commandAndMotor(kind);
    if (fuel) {
      const pressure = fuel.left ? s.fuel.leftWingPumpPressure : s.fuel.rightWingPumpPressure;
      // Needs the contrast within the tank: the failed pump's motor runs without pressure and with
      // its fault shown, while its neighbour still delivers.
      return running && pressure[fuel.index] !== true && pressure[1 - fuel.index] === true && s.fuel.wingPumpFault(fuel.index, fuel.left);
    }
    const psi = kind === 'blueElectric' ? s.hydraulic.bluePressure : s.hydraulic.yellowPressure;
    // The pressure may take time to fall, so this can be false right after begin() and become true
    // at a later notification. At 1450 it already counts as lost.
    return commanded && running && psi <= 1450;
  }

  private readonly changed = (): void => {
    const kind = this.injected;
    if (this.closed || !this.s.live || kind === null || this.applying || !this.s.canAct) return;
    // Evaluated until it first becomes true and then left alone, which turns a passing symptom
    // into lasting evidence.
    if (!this.phenomenon) this.phenomenon = this.currentPhenomenon(kind);
    const [commanded, running] = this.commandAndMotor(kind);
    const label = A320PumpIdentity.label(kind);
    const fuel = fuelPump(kind);
    let text: string;
    if (fuel) {
      const pressure = (fuel.left ? this.s.fuel.leftWingPumpPressure : this.s.fuel.rightWingPumpPressure)[fuel.index] === true;
      text = `${label} ${commanded ? 'ON' : 'OFF'} · 驱动 ${running} · 供压 ${pressure}`;
    } else {
      const psi = kind === 'blueElectric' ? this.s.hydraulic.bluePressure : this.s.hydraulic.yellowPressure;
      // Rounding limits the entries to whole units: 1449.6 and 1450.4 both read 1450 and give one
      // entry, not two.
      text = `${label} · 驱动 ${running} · 压力 ${Math.round(psi)}`;
    }
    if (text !== this.lastResponse) {
      this.lastResponse = text;
      this.log = [...this.log, new TrainingEvent(this.s.logicalNow, 'response', text)].slice(-pumpEventLimit);
    }
    this.notifyListeners();
  };
}

/** What the TR scenario reads of the session and its electrical model. */
export interface A320Tr1FaultSession extends A320FaultSession {
  readonly onGround: boolean;
  /**
   * A count and not a flag: the gate lists its "held" text once for each such fault.
   */
  readonly lightAndAudioFaultsHeld: () => number;
  readonly otherFaultsHeld: () => boolean;
  readonly electrical: Listenable & {
    /**
     * Null stands for a state that is not known. The checks compare with true or false directly,
     * so an unknown TR never passes as normal.
     */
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
  /**
   * Tells that a TR belongs to the current exercise. It outlives a repair, and the listener
   * depends on it, not on injected, so the recovery still gets logged.
   */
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
  /**
   * Follows the stored choice without asking whether a fault is active; before the first begin()
   * it therefore names the TR 1 output loss.
   */
  get scenarioId(): string {
    if (this.contactor) return this.number === 1 ? a320TrScenarioIds.tr1Contactor : a320TrScenarioIds.tr2Contactor;
    return this.number === 1 ? a320TrScenarioIds.tr1Output : a320TrScenarioIds.tr2Output;
  }

  prerequisites(): readonly string[] {
    // One text per held light or audio fault, so two of them give the same line twice, ahead of
    // the other conditions.
    const t: string[] = Array.from({ length: this.s.lightAndAudioFaultsHeld() }, () => a320TrTexts.held);
    if (!this.live) return [...t, a320TrTexts.ended];
    if (this.injected || this.s.otherFaultsHeld()) t.push(a320TrTexts.withdrawFirst);
    if (!this.s.onGround) t.push(a320TrTexts.ground);
    const e = this.s.electrical;
    // Both TRs must deliver over closed contactors, the healthy one included, because it has to
    // take over the bus of the failed one.
    const normal = [1, 2].every((n) => e.transformerOutput(n) === true && e.transformerContactorClosed(n) === true);
    if (!normal) t.push(a320TrTexts.normal);
    return t;
  }

  begin(contactor: boolean, number: number): void {
    // Checked before the gate, so a wrong number is reported as a bad argument even when the
    // session could not act; it also narrows the type to 1 or 2.
    if (number !== 1 && number !== 2) throw ArgumentError.named('number', number);
    if (!this.s.canAct || this.prerequisites().length > 0) throw new StateError('TR1 gate rejected');
    // Number and variant must be stored before the injection, because setDeviceInput() picks the
    // device and the setter from them.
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
      // The rollback uses the same stored number and variant, so it restores the very input that
      // was being changed.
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
    // Cleared before changed() runs, while selected stays true, so the repaired supply becomes the
    // last entry, for example 'TR 1 OUTPUT · DC 1 TR1'.
    this.injected = false;
    this.changed();
    return true;
  }

  withdraw(): boolean {
    // A withdrawal is a repair with the current token followed by clearing the selection and the
    // log, so the recovery entry just written disappears too.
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
        // The output must match the variant: false for an output loss, true for an open contactor.
        // With the TR 2 contactor failed, TR 2 delivers while its contactor is open, and both
        // facts are needed.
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
        // The failed TR's own bus must be fed by the other one: with TR 1 failed, DC 1 has to read
        // 'TR2 / DC BAT'. The source text is compared exactly.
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
    // Mutes the listener while the device is restored. The stored number and variant are left
    // alone, since the restore still needs them.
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

  /**
   * Chooses the input by variant: the contactor variant leaves the TR's output alone, and the
   * output variant leaves the contactor input alone.
   */
  private setDeviceInput(qualified: boolean): void {
    const e = this.s.electrical;
    if (this.contactor) e.setTransformerContactorQualified(this.number, qualified);
    else e.setTransformerOutputQualified(this.number, qualified);
  }

  private readonly changed = (): void => {
    if (this.closed || !this.s.live || !this.s.canAct || this.applying || !this.selected) return;
    const e = this.s.electrical;
    const n = this.number;
    // An unknown output reads as NO OUTPUT, while an unknown bus source is shown as UNKNOWN.
    const text = `TR ${n} ${e.transformerOutput(n) === true ? 'OUTPUT' : 'NO OUTPUT'} · DC ${n} ${e.dcBusSource(n) ?? 'UNKNOWN'}`;
    if (text !== this.lastResponse) {
      this.lastResponse = text;
      this.log = [...this.log, new TrainingEvent(this.s.logicalNow, 'response', text)].slice(-trEventLimit);
    }
    // Listeners are told even without a new entry, because the contactor or fault state can change
    // while this text stays the same.
    this.notifyListeners();
  };
}
