import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import type { AudioPlayback } from '../../../../platform/audio';
import { defaultPlayback } from '../../../../core/platform_defaults/platform_defaults';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { a320FireWarningAsset, AssetA320FireWarningFeedback, type A320FireWarningFeedback } from './a320_fire_warning_feedback';
import type { A320FireTestSection } from './a320_fire_test_section';
import { A320Model } from '../../shared/a320_operating/domain/a320_model';

export interface A320EngApuFireOptions {
  /** Where the warning loop plays; null: silent; absent: the platform's playback. */
  readonly audio?: AudioPlayback | null;
  /** Whether commands are accepted now; only an explicit false refuses. */
  readonly canAct?: () => boolean | null | undefined;
  /** Absent: the model makes device haptics, owns them and disposes them with itself. */
  readonly haptics?: TrainingHaptics;
  /** Whether a test of the section may be held now; only an explicit false refuses. */
  readonly testPermitted?: (section: A320FireTestSection) => boolean | null | undefined;
  readonly warningFeedback?: A320FireWarningFeedback;
}

interface FireState {
  heldTest: A320FireTestSection | null;
  openGuards: Set<A320FireTestSection>;
  isolatedSections: Set<A320FireTestSection>;
  agentCommands: Set<string>;
  dischargedAgents: Set<string>;
  detectedFires: Set<A320FireTestSection>;
  fireDischargePowered: boolean | null;
  fireDetectionPowered: boolean | null;
}

const copyState = (s: FireState): FireState => ({
  ...s,
  openGuards: new Set(s.openGuards),
  isolatedSections: new Set(s.isolatedSections),
  agentCommands: new Set(s.agentCommands),
  dischargedAgents: new Set(s.dischargedAgents),
  detectedFires: new Set(s.detectedFires),
});

const sameMembers = <T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean => a.size === b.size && [...a].every((x) => b.has(x));

const quietly = (call: () => Promise<void>): void => {
  try {
    void call().catch(() => undefined);
  } catch {
    // the model's state never depends on the sound
  }
};

/**
 * The engine and APU fire panel: guarded FIRE pushbuttons that isolate a section, agents that are only
 * recorded (never discharged), and the held TEST with its warning loop.
 */
export class A320EngApuFireController extends A320Model {
  private s: FireState = {
    heldTest: null,
    openGuards: new Set(),
    isolatedSections: new Set(),
    agentCommands: new Set(),
    dischargedAgents: new Set(),
    detectedFires: new Set(),
    fireDischargePowered: null,
    fireDetectionPowered: null,
  };
  private feedbackReceivedFlag = false;
  private readonly canAct: A320EngApuFireOptions['canAct'];
  private readonly testPermitted: A320EngApuFireOptions['testPermitted'];
  private readonly warningFeedback: A320FireWarningFeedback;
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;

  constructor(options: A320EngApuFireOptions = {}) {
    super();
    this.canAct = options.canAct;
    this.testPermitted = options.testPermitted;
    const audio = options.audio === undefined ? defaultPlayback() : options.audio;
    this.warningFeedback = options.warningFeedback ?? new AssetA320FireWarningFeedback(a320FireWarningAsset, () => audio);
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
  }

  // State

  isolated(section: A320FireTestSection): boolean {
    return this.s.isolatedSections.has(section);
  }
  guardOpen(section: A320FireTestSection): boolean {
    return this.s.openGuards.has(section);
  }
  get heldTest(): A320FireTestSection | null {
    return this.s.heldTest;
  }
  get openGuards(): readonly A320FireTestSection[] {
    return [...this.s.openGuards];
  }
  get isolatedSections(): readonly A320FireTestSection[] {
    return [...this.s.isolatedSections];
  }
  /** Commanded agents in command order. */
  get agentCommands(): readonly string[] {
    return [...this.s.agentCommands];
  }
  get dischargedAgents(): readonly string[] {
    return [...this.s.dischargedAgents];
  }
  /** The detected sections in the order the aircraft last gave them. */
  get detectedFires(): readonly A320FireTestSection[] {
    return [...this.s.detectedFires];
  }
  /** Whether the aircraft reported a fire in `section`: `detectedFires` without building the list. */
  fireDetected(section: A320FireTestSection): boolean {
    return this.s.detectedFires.has(section);
  }
  get fireDischargePowered(): boolean | null {
    return this.s.fireDischargePowered;
  }
  get fireDetectionPowered(): boolean | null {
    return this.s.fireDetectionPowered;
  }
  get feedbackReceived(): boolean {
    return this.feedbackReceivedFlag;
  }
  /** Only a verified discharge counts; this model records commands and never discharges. */
  get bottleDischarged(): boolean {
    return this.s.dischargedAgents.size > 0;
  }

  // Lights

  firePushbuttonIlluminated(section: A320FireTestSection): boolean {
    return this.s.heldTest === section || this.s.detectedFires.has(section);
  }
  squibLit(section: A320FireTestSection): boolean {
    const armed = this.s.heldTest === section || this.isolated(section);
    return armed && (!this.feedbackReceivedFlag || this.s.fireDischargePowered === true);
  }
  dischLit(section: A320FireTestSection, agent: string): boolean {
    return this.s.heldTest === section || this.s.dischargedAgents.has(agent);
  }

  private get _mayAct(): boolean {
    return !this.isDisposed && this.canAct?.() !== false;
  }

  // Commands

  holdTest(section: A320FireTestSection): void {
    if (!this._mayAct || this.testPermitted?.(section) === false || this.s.heldTest === section) return;
    const wasHeld = this.s.heldTest !== null;
    this.s.heldTest = section;
    this.haptics.pushbuttonPress();
    if (!wasHeld) quietly(() => this.warningFeedback.startLoop());
    this.notifyListeners();
  }

  /** Ends the test only for the section that is held. */
  releaseTest(section: A320FireTestSection): void {
    if (this.s.heldTest !== section) return;
    this.s.heldTest = null;
    this.haptics.releaseMechanical();
    quietly(() => this.warningFeedback.stop());
    this.notifyListeners();
  }

  /** Ends a held test: at once on leaving the foreground, deferred past the current event on page teardown. */
  cancelAllHolds({ deferNotification = false }: { readonly deferNotification?: boolean } = {}): void {
    if (this.s.heldTest === null) return;
    this.s.heldTest = null;
    quietly(() => this.warningFeedback.stop());
    if (deferNotification) queueMicrotask(() => this.notifyListeners());
    else this.notifyListeners();
  }

  refreshTestQualification(): void {
    const held = this.s.heldTest;
    if (this.isDisposed || held === null) return;
    if (this.testPermitted?.(held) === false) this.cancelAllHolds();
  }

  toggleGuard(section: A320FireTestSection): void {
    if (!this._mayAct) return;
    if (!this.s.openGuards.delete(section)) this.s.openGuards.add(section);
    this.haptics.guardMechanical();
    this.notifyListeners();
  }

  /** The FIRE pushbutton released under its open guard: the section stays isolated. */
  releaseFirePushbutton(section: A320FireTestSection): void {
    if (!this._mayAct || !this.s.openGuards.has(section) || this.s.isolatedSections.has(section)) return;
    this.s.isolatedSections.add(section);
    this.haptics.pushbuttonPress();
    this.notifyListeners();
  }

  /** Records an agent command of an isolated section while discharge power is on. */
  commandAgent(section: A320FireTestSection, agent: string): void {
    if (!this._mayAct || !agent.startsWith(`${section}-`) || !this.isolated(section) || this.s.fireDischargePowered !== true) return;
    this.s.agentCommands.add(agent);
    this.haptics.pushbuttonPress();
    this.notifyListeners();
  }

  /** The page's RESET: guards closed and no test; isolation and agents stay. */
  resetPanelCommands(): void {
    if (!this._mayAct) return;
    this.s.openGuards.clear();
    this.cancelAllHolds();
    this.notifyListeners();
  }

  /** Training preparation: the sections become normal without a notification. */
  clearIsolationForTraining(sections: readonly A320FireTestSection[]): void {
    for (const section of sections) this.s.isolatedSections.delete(section);
  }

  receiveAircraftFeedback(
    detectionPowered: boolean | null,
    dischargePowered: boolean | null,
    detected: ReadonlySet<A320FireTestSection>,
  ): void {
    const s = this.s;
    this.feedbackReceivedFlag = true;
    if (
      s.fireDetectionPowered === detectionPowered &&
      s.fireDischargePowered === dischargePowered &&
      sameMembers(s.detectedFires, detected)
    )
      return;
    s.fireDetectionPowered = detectionPowered;
    s.fireDischargePowered = dischargePowered;
    s.detectedFires = new Set(detected);
    this.notifyListeners();
  }

  // Checkpoint

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const captured = copyState(this.s);
    return new A320StateCheckpoint(() => (this.s = copyState(captured)));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.s.heldTest = null;
    quietly(() => this.warningFeedback.dispose());
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }
}
