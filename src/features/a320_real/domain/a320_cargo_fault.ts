/*
 * Sets up and runs a training observation in which the aft cargo outlet valve will not open. The
 * trainee starts with the isolation switch off and the outlet closed, then switches it on and
 * compares command, valve and FAULT light. The model provides those readings, `prerequisites`
 * checks the starting state, and `response` writes them as one line. Injection, event recording
 * and withdrawal go through the hold, which calls back into this class for the text and for
 * notifying listeners. No attempt token is kept, so a withdrawal applies to whatever run the hold
 * has.
 */
import { ChangeNotifier, type Listenable } from '../../../core/foundation/change_notifier';
import { TrainingEvent, TrainingQualification } from '../../flight_session/domain/training_scenario';
import { a320FaultScenario, a320ObservationDefinition, a320ObservationPrerequisites, lazyConstant } from './a320_fault_shape';
import { A320RestoreActionHold, type A320ObservationSession } from './a320_restore_action_hold';

/** What the aft cargo outlet fault reads of the cargo ventilation. */
export interface A320CargoFaultModel extends Listenable {
  readonly isolationCommand: boolean;
  /**
   * Null means the position is not available. It satisfies neither open nor closed, so it also
   * fails the closed check in `prerequisites`.
   */
  readonly aftOutletOpen: boolean | null;
  readonly isolationFault: boolean | null;
  readonly controlPowered: boolean | null;
  injectOutletDriveFailure(): () => void;
}

export const a320CargoScenario = lazyConstant(() =>
  a320FaultScenario(
    {
      id: 'a320.fault.cargo.outlet-drive.v1',
      taskId: 'a320.cargo.observation',
      title: '后货舱出口隔离活门不能打开',
      goal: '操作AFT ISOL VALVE，比较进出口活门、风扇和FAULT。',
      setup: '地面正常供电，将AFT ISOL VALVE置OFF并确认两只活门关闭。',
      failure: '后货舱出口隔离活门驱动不能动作。',
      hint: '重新接通隔离活门，观察出口活门和抽风扇。',
      boundary:
        'TSM21-28-00-810-802 4.A 33HN nonoperation; ASM21-28 SCH02 p102 identifies 33HN downstream,34HN upstream. No unsupported ECAM procedure or scoring.',
      system: 'a320.cargoVent',
      maintenanceId: 'fault.a320.r28.cargo-outlet',
    },
    TrainingQualification.practice,
  ),
);
export const a320CargoDefinition = lazyConstant(() => a320ObservationDefinition(a320CargoScenario()));

export const a320CargoTexts = {
  ground: '请在地面准备',
  power: '请建立正常供电',
  closed: '请将AFT ISOL VALVE置OFF并确认活门关闭',
} as const;

/** The session binding with its aft cargo ventilation. */
export interface A320CargoFaultBinding extends A320ObservationSession {
  readonly cargoVent: A320CargoFaultModel;
}

/** The aft cargo outlet isolation valve's drive cannot move it: it stays closed when switched back on. */
export class A320CargoFault extends ChangeNotifier {
  readonly scenarioId = 'a320.fault.cargo.outlet-drive.v1';

  private readonly vent: A320CargoFaultModel;
  private readonly hold: A320RestoreActionHold;
  /** The change handler registered with the faulted model. */
  private readonly _changed = (): void => {
    // Called on changes of the ventilation model; the hold then gets its text from `response`
    // through the callback given in the constructor.
    this.hold.record();
  };

  constructor(private readonly binding: A320CargoFaultBinding) {
    super();
    const vent = binding.cargoVent;
    this.vent = vent;
    this.hold = new A320RestoreActionHold({
      binding,
      model: vent,
      inject: () => vent.injectOutletDriveFailure(),
      texts: { gate: 'A320 cargo gate', finish: 'Cargo inactive' },
      response: () => this.response(),
      notify: () => this.notifyListeners(),
      changed: this._changed,
    });
  }

  get live(): boolean {
    return this.hold.live;
  }
  get active(): boolean {
    return this.hold.active;
  }
  get canWithdraw(): boolean {
    return this.hold.canWithdraw;
  }
  get events(): readonly TrainingEvent[] {
    return this.hold.events;
  }

  prerequisites(): readonly string[] {
    const v = this.vent;
    return a320ObservationPrerequisites(this.binding, this.active, {
      before: ['emergencyOffFault', 'noseLightFault', 'strobeFault', 'audioTransferFault'],
      place: { ground: true, text: a320CargoTexts.ground },
      // The two checks are independent, so up to two texts come back, power first. With
      // `controlPowered` null and the outlet closed but the switch still on, both appear; a null
      // reading counts as not powered. The switch must be off as well as the valve closed, because
      // the exercise consists of switching it back on.
      readiness: () => [
        ...(v.controlPowered === true ? [] : [a320CargoTexts.power]),
        ...(v.aftOutletOpen === false && !v.isolationCommand ? [] : [a320CargoTexts.closed]),
      ],
      after: [],
    });
  }

  /** The watched device's response, recorded when it changes. */
  private response(): string {
    const v = this.vent;
    // Null is tested first, since a plain truth test would show an unavailable outlet as CLOSED.
    const outlet = v.aftOutletOpen === null ? '暂不可用' : v.aftOutletOpen ? 'OPEN' : 'CLOSED';
    // A switch that is on with the outlet closed and the fault signal true gives "AFT ISOL ON · 出口
    // CLOSED · FAULT 亮". A null fault signal reads 灭, the same as false.
    return `AFT ISOL ${v.isolationCommand ? 'ON' : 'OFF'} · 出口 ${outlet} · FAULT ${v.isolationFault === true ? '亮' : '灭'}`;
  }

  /** Injects the fault; a model that refuses leaves the run started with nothing injected. */
  begin(): void {
    // The prerequisites go in as a callback, so the hold evaluates them against the model's state
    // at that moment rather than receiving a list made earlier.
    this.hold.begin(() => this.prerequisites());
  }

  /** Ends the trainee's run; the fault stays until withdrawn. */
  finish(): void {
    this.hold.finish();
  }

  /** Takes the fault out. */
  withdraw(): boolean {
    return this.hold.withdraw();
  }

  override dispose(): void {
    // Makes repeated disposal harmless. The base notifier is disposed in the `finally`, so a
    // throwing hold cannot leave it undisposed.
    if (this.hold.disposed) return;
    try {
      this.hold.dispose();
    } finally {
      super.dispose();
    }
  }
}
