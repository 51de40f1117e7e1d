/*
 * Sets up and runs a training observation in which the captain's transfer input to the audio
 * management is open. The model supplies the switch position, ACP power and microphone route:
 * `prerequisites` checks the first two, and `response` turns switch and route into a line of text.
 * The hold carries the run; it is given callbacks for injecting, describing and notifying, and the
 * getters, `begin`, `finish` and `withdraw` forward to it. The class itself keeps the attempt
 * token, which ties a withdrawal to the run it was meant for.
 */
import { ChangeNotifier, type Listenable } from '../../../core/foundation/change_notifier';
import { TrainingEvent, TrainingQualification } from '../../flight_session/domain/training_scenario';
import {
  a320AudioChannelLabel,
  A320AudioSwitching,
  type A320AudioChannel,
} from '../../panel_operations/a320_audio/domain/a320_audio_types';
import {
  A320FaultAttempt,
  a320FaultScenario,
  a320FaultTexts,
  a320ObservationDefinition,
  a320ObservationPrerequisites,
  lazyConstant,
} from './a320_fault_shape';
import { A320RestoreActionHold, type A320ObservationSession } from './a320_restore_action_hold';

/** What the audio transfer fault reads of the audio management. */
export interface A320AudioTransferFaultModel extends Listenable {
  readonly switching: A320AudioSwitching;
  powered(acp: number): boolean;
  /**
   * Null means the station's microphone has no route, which `response` shows as 未接通.
   */
  microphoneRoute(station: number): A320AudioChannel | null;
  injectCaptainTransferInputOpen(): () => void;
}

export const a320AudioTransferScenario = lazyConstant(() =>
  a320FaultScenario(
    {
      id: 'a320.fault.audio.capt-transfer-input-open.v1',
      taskId: 'a320.audio.transfer.observation',
      title: 'CAPT 3音频切换输入线路开路',
      goal: '比较AUDIO SWITCHING选位与当前话筒音路。',
      setup: '在地面供电，选择CAPT 3，在第三ACP选择发射通道。',
      failure: 'CAPT 3切换指令未能传到音频管理组件。',
      hint: '对比机长与第三ACP的选频通道，操作机长话筒开关观察音路。',
      boundary:
        'TSM23-51-842 503-549/551-599 (2)(b), ASM23-51/04 p103 AA2D; only CAPT transfer input open, not ACP or card failure. No unsupported BITE or crew-procedure score.',
      system: 'a320.interphone',
      maintenanceId: 'fault.a320.shared.acp-third',
    },
    TrainingQualification.practice,
  ),
);
export const a320AudioTransferDefinition = lazyConstant(() => a320ObservationDefinition(a320AudioTransferScenario()));

export const a320AudioTransferTexts = { setup: '请建立正常供电并选择CAPT 3' } as const;

/**
 * Keyed by the whole `A320AudioSwitching` type, so a switch position added there fails to compile
 * until it has a word here.
 */
const switchingWords: Readonly<Record<A320AudioSwitching, string>> = { captain3: 'CAPT 3', firstOfficer3: 'F/O 3', normal: 'NORM' };

/** The session binding with its audio control. */
export interface A320AudioTransferFaultBinding extends A320ObservationSession {
  readonly audio: A320AudioTransferFaultModel;
}

/** The CAPT 3 transfer command does not reach the audio management unit: the captain keeps ACP 1. */
export class A320AudioTransferFault extends ChangeNotifier {
  readonly scenarioId = 'a320.fault.audio.capt-transfer-input-open.v1';

  private readonly audio: A320AudioTransferFaultModel;
  private readonly hold: A320RestoreActionHold;
  /** The change handler registered with the faulted model. */
  private readonly _changed = (): void => {
    // `hold` is looked up when the handler runs, not when it is defined: this field is initialised
    // before the constructor assigns `hold`.
    this.hold.record();
  };
  /**
   * Compared by identity only. `begin` and `withdraw` hand the hold a callback that puts a new
   * object here, after which a token taken earlier no longer matches.
   */
  private attemptToken = new A320FaultAttempt();

  constructor(private readonly binding: A320AudioTransferFaultBinding) {
    super();
    const audio = binding.audio;
    this.audio = audio;
    this.hold = new A320RestoreActionHold({
      binding,
      model: audio,
      // Passes on the callback returned by the model, as the hold needs it as the result of
      // `inject`.
      inject: () => audio.injectCaptainTransferInputOpen(),
      texts: { gate: 'A320 audio transfer gate', finish: 'Audio transfer inactive' },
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
  get attempt(): A320FaultAttempt {
    return this.attemptToken;
  }
  get events(): readonly TrainingEvent[] {
    return this.hold.events;
  }

  prerequisites(): readonly string[] {
    const a = this.audio;
    return a320ObservationPrerequisites(this.binding, this.active, {
      before: ['emergencyOffFault', 'noseLightFault', 'strobeFault'],
      place: { ground: true, text: a320FaultTexts.groundTraining },
      // ACPs count from zero, so 0 and 2 are the captain's and the third panel. All three
      // conditions share one text: with both panels powered but the switch at `normal`, the result
      // is still the single setup line.
      readiness: () => (a.powered(0) && a.powered(2) && a.switching === A320AudioSwitching.captain3 ? [] : [a320AudioTransferTexts.setup]),
      after: ['crossfeedFault', 'wiperFault', 'isisFault', 'cargoFault'],
    });
  }

  /** The watched device's response, recorded when it changes. */
  private response(): string {
    // Station 0 is the captain's. With the switch at `captain3` and a null route the text is
    // "AUDIO SWITCHING CAPT 3 · CAPT MIC 未接通".
    const route = this.audio.microphoneRoute(0);
    return `AUDIO SWITCHING ${switchingWords[this.audio.switching]} · CAPT MIC ${route === null ? '未接通' : a320AudioChannelLabel(route)}`;
  }

  /** Injects the fault for a new attempt; a model that refuses leaves the run started with nothing injected. */
  begin(): void {
    this.hold.begin(
      () => this.prerequisites(),
      () => (this.attemptToken = new A320FaultAttempt()),
    );
  }

  /** Ends the trainee's run; the fault stays until withdrawn. */
  finish(): void {
    this.hold.finish();
  }

  /** Takes the fault out; with `attempt`, only for that same attempt. */
  withdraw(attempt?: A320FaultAttempt): boolean {
    // A stale token returns false before the hold is touched, so a late withdrawal from an earlier
    // attempt cannot take out the fault of a newer one. Without an argument the check is skipped
    // and whichever attempt is current is withdrawn.
    if (attempt !== undefined && attempt !== this.attemptToken) return false;
    return this.hold.withdraw(() => (this.attemptToken = new A320FaultAttempt()));
  }

  override dispose(): void {
    // A second call stops here. The `finally` below makes sure this notifier is disposed even when
    // the hold's own disposal throws.
    if (this.hold.disposed) return;
    try {
      this.hold.dispose();
    } finally {
      super.dispose();
    }
  }
}
