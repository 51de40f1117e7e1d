import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { B737CargoDetectorSelection } from './cargo_fire_types';

export interface B737CargoFireTestOptions {
  readonly autoTestTick?: boolean;
  /** Milliseconds TEST must be held before the test warnings show. */
  readonly forwardAftWarningDelay?: number;
  readonly timers?: Timers;
}

interface TestState {
  testElapsed: number;
  testHeld: boolean;
  testWarningsQualified: boolean;
  detectorFaultHeld: boolean;
  forwardSelection: B737CargoDetectorSelection;
  aftSelection: B737CargoDetectorSelection;
}

/** The cargo fire TEST button, DETECTOR FAULT press-to-test and the two DET SELECT switches. */
export class B737CargoFireTestController extends ChangeNotifier {
  readonly autoTestTick: boolean;
  readonly forwardAftWarningDelay: number;
  private readonly ownTimers: Timers;
  private t: TestState = {
    testElapsed: 0,
    testHeld: false,
    testWarningsQualified: false,
    detectorFaultHeld: false,
    forwardSelection: B737CargoDetectorSelection.norm,
    aftSelection: B737CargoDetectorSelection.norm,
  };
  private cancelTestTimer: Cancel | null = null;

  constructor({ autoTestTick = true, forwardAftWarningDelay = 1500, timers }: B737CargoFireTestOptions = {}) {
    super();
    this.autoTestTick = autoTestTick;
    this.forwardAftWarningDelay = forwardAftWarningDelay;
    this.ownTimers = timers ?? defaultTimers();
  }

  /** The owner's timers, or the platform's when none were given. */
  protected timers(): Timers {
    return this.ownTimers;
  }

  /** The TEST switch held (`testHeld`). */
  get test(): boolean {
    return this.testHeld;
  }

  get testHeld(): boolean {
    return this.t.testHeld;
  }
  get testWarningsQualified(): boolean {
    return this.t.testWarningsQualified;
  }
  get testElapsed(): number {
    return this.t.testElapsed;
  }
  get detectorFaultHeld(): boolean {
    return this.t.detectorFaultHeld;
  }
  get forwardSelection(): B737CargoDetectorSelection {
    return this.t.forwardSelection;
  }
  get aftSelection(): B737CargoDetectorSelection {
    return this.t.aftSelection;
  }

  /** Whether a press (and, for selections, any change) may act; the full model asks its owner. */
  protected pressAllowed(): boolean {
    return true;
  }
  protected selectionAllowed(): boolean {
    return true;
  }

  /** Runs after every change: the full model sends its warnings before notifying. */
  protected stateChanged(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  holdTest(value: boolean): void {
    if (value && !this.pressAllowed()) return;
    if (value === this.t.testHeld) return;
    this.clearTestTimer();
    this.t.testElapsed = 0;
    this.t.testHeld = value;
    this.t.testWarningsQualified = false;
    this.stateChanged();
    if (value && this.autoTestTick) {
      this.cancelTestTimer = this.timers().setTimeout(() => {
        this.cancelTestTimer = null;
        if (!this.t.testHeld || this.isDisposed) return;
        this.t.testWarningsQualified = true;
        this.stateChanged();
      }, this.forwardAftWarningDelay);
    }
  }

  holdDetectorFault(value: boolean): void {
    if (value && !this.pressAllowed()) return;
    if (value === this.t.detectorFaultHeld) return;
    this.t.detectorFaultHeld = value;
    this.stateChanged();
  }

  selectForwardDetector(selection: B737CargoDetectorSelection): void {
    if (!this.selectionAllowed() || selection === this.t.forwardSelection) return;
    this.t.forwardSelection = selection;
    this.stateChanged();
  }

  selectAftDetector(selection: B737CargoDetectorSelection): void {
    if (!this.selectionAllowed() || selection === this.t.aftSelection) return;
    this.t.aftSelection = selection;
    this.stateChanged();
  }

  /** Counts the test delay when the model has no timer of its own. */
  advanceTest(elapsed: number): void {
    const t = this.t;
    if (this.autoTestTick || !t.testHeld || t.testWarningsQualified || !(elapsed > 0)) return;
    t.testElapsed += elapsed;
    if (t.testElapsed < this.forwardAftWarningDelay) return;
    t.testWarningsQualified = true;
    this.stateChanged();
  }

  /** Releases both holds and centres both selections (the page's reset). */
  protected resetTestControls(): void {
    this.clearTestTimer();
    this.t = {
      ...this.t,
      testElapsed: 0,
      testHeld: false,
      testWarningsQualified: false,
      detectorFaultHeld: false,
      forwardSelection: B737CargoDetectorSelection.norm,
      aftSelection: B737CargoDetectorSelection.norm,
    };
  }

  private clearTestTimer(): void {
    this.cancelTestTimer?.();
    this.cancelTestTimer = null;
  }

  override dispose(): void {
    this.clearTestTimer();
    super.dispose();
  }
}
