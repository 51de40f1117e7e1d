/*
 * Runs the page's TEST sequence and its voice over a shared TCAS model, and words the status
 * lines. start() launches the display sequence; its notifications copy the running state into the
 * model, and the model's notifications stop the sequence once the test condition is lost. The
 * voice is asynchronous, so its steps are queued on one promise chain and carry a run number that
 * goes stale whenever the test ends. Foreground state and disposal also end the test.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import type { Timers } from '../../../../core/foundation/timers';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { AssetB737SystemsAudioFeedback } from '../../b737_systems/domain/b737_systems_audio_feedback';
import { B737DisplayTestController, B737DisplayTestKind } from '../../b737_systems/domain/b737_systems_controller';
import { B737MaxTcasController } from './b737_max_tcas_controller';
import type { B737TcasController } from './b737_tcas_controller';
import { b737TcasModeTexts } from './b737_tcas_types';

export const tcasTestCue = 'audio/b737_training/tcas_test_reference.mp3';

export interface B737TcasPageInit {
  readonly system: B737TcasController;
  readonly timers: Timers;
  readonly audio: AudioPlayback;
  /** Whether the IRS feeding the shown PFD is aligned or in attitude (NG PFD line); absent: ready. */
  readonly pfdIrsReady?: () => boolean;
}

interface PageFlags {
  showPfd: boolean;
  foreground: boolean;
  audioUnavailable: boolean;
}

/** The TCAS page: its own 14 s test sequence and voice over the shared TCAS model of one variant. */
export class B737TcasPageState extends ChangeNotifier {
  readonly system: B737TcasController;
  readonly max: B737MaxTcasController | null;
  readonly sequence: B737DisplayTestController;
  private readonly audio: AssetB737SystemsAudioFeedback;
  private readonly pfdIrsReady: () => boolean;
  private f: PageFlags = { showPfd: false, foreground: true, audioUnavailable: false };
  /**
   * Number of the current run. Raising it makes a voice step that is still pending recognise
   * itself as outdated.
   */
  private testRun = 0;
  /**
   * Voice steps run one after another on this chain, so a new play waits until the previous one
   * has settled.
   */
  private audioChain: Promise<void> = Promise.resolve();
  private onScreen = true;
  private readonly unlisten: Unsubscribe[];

  constructor({ system, timers, audio, pfdIrsReady }: B737TcasPageInit) {
    super();
    this.system = system;
    // Null on other variants, so the MAX-only checks below drop out through optional chaining.
    this.max = system instanceof B737MaxTcasController ? system : null;
    this.sequence = new B737DisplayTestController(timers);
    this.audio = new AssetB737SystemsAudioFeedback(audio);
    this.pfdIrsReady = pfdIrsReady ?? (() => true);
    this.unlisten = [system.addListener(() => this._systemChanged()), this.sequence.addListener(() => this._sequenceChanged())];
  }

  get isMax(): boolean {
    return this.max !== null;
  }
  get showPfd(): boolean {
    return this.f.showPfd;
  }
  get foreground(): boolean {
    return this.f.foreground;
  }
  get audioUnavailable(): boolean {
    return this.f.audioUnavailable;
  }
  get testRunning(): boolean {
    return this.sequence.kind === B737DisplayTestKind.tcas;
  }
  get progress(): number {
    return this.sequence.progress;
  }

  get statusLines(): string[] {
    const m = this.system;
    const lines = [`${b737TcasModeTexts[m.mode]} · ATC ${m.selectedTransponder + 1} · ${m.code.join('')}`];
    const source = m.altitudeSource;
    let altitude: string;
    // Reporting off is tested first because reportedAltitude is null in that case too. On the MAX
    // a failed source reads as no data even if it still holds a number.
    if (!m.altitudeReportingEnabled) altitude = '报告关闭';
    else if (m.reportedAltitude === null || this.max?.altitudeFailed(source)) altitude = '数据未提供';
    else altitude = `${roundHalfAwayFromZero(m.reportedAltitude)} FT`;
    lines.push(`ALT ${source + 1} · ${altitude}`);
    // An idle system that meets the test condition gets no TEST line, so the position of later
    // lines varies.
    if (this.testRunning) lines.push(this.max ? `TEST · ${m.failed ? 'FAIL' : 'RUNNING'}` : 'TEST · RUNNING');
    else if (!m.testConditionHolds) lines.push('TEST · 参考正常地面构型');
    // Milliseconds rounded up to seconds: 17,001 ms left still reads 18 S, and the last second
    // reads 1 S.
    if (this.max?.identifying) lines.push(`IDENT · ${Math.ceil(this.max.identRemaining / 1000)} S`);
    if (m.identCount > 0) lines.push(`IDENT · 已发出 ${m.identCount} 次识别请求`);
    if (m.higherWarning) lines.push('GPWS / WINDSHEAR · TCAS 警戒受抑制');
    if (!this.max && this.f.showPfd && !this.pfdIrsReady()) lines.push('IRS尚未就绪');
    if (this.f.audioUnavailable) lines.push('测试声音暂不可用，显示测试继续');
    return lines;
  }

  // Commands
  setShowPfd(pfd: boolean): void {
    if (pfd === this.f.showPfd) return;
    this.set({ showPfd: pfd });
  }

  /** The panel's TEST button. */
  start(): void {
    if (!this.f.foreground || !this.system.testConditionHolds || this.testRunning) return;
    const run = ++this.testRun;
    this.f.audioUnavailable = false;
    this.sequence.start(B737DisplayTestKind.tcas);
    // The step gets the run number from this call, so it can tell whether the test was stopped or
    // restarted before its turn came.
    this.audioChain = this.audioChain.then(() => this.audioStep(run));
  }

  /** RESET: stop the test, then STBY, transponder 1, altitude source 1 (and the MAX ident cleared). */
  reset(): void {
    // Needed before resetCommands(), which clears only the model's test flag; the page's sequence
    // would otherwise keep running.
    this._stop();
    this.max?._clearIdent();
    if (!this.system.commandOnly) this.system.resetCommands();
  }

  /** The app in the foreground (true) or not; leaving stops the test. */
  setForeground(resumed: boolean): void {
    // Stops even when the flag is already false; the flag itself notifies only on a real change.
    if (!resumed) this._stop();
    if (resumed !== this.f.foreground) this.set({ foreground: resumed });
  }

  stop(): void {
    this._stop();
  }

  private _stop(): void {
    this.testRun++;
    this.sequence.stop();
    this.silence();
  }

  private current(run: number): boolean {
    return this.onScreen && this.f.foreground && this.testRun === run && this.testRunning;
  }

  private async audioStep(run: number): Promise<void> {
    this.silence();
    if (!this.current(run)) return;
    // Read when the step's turn comes rather than at start(), so a permission lost in between
    // keeps the voice off.
    if (this.max && !this.max.testAudioPermitted) return;
    try {
      await this.audio.play(tcasTestCue);
    } catch {
      // A failure belonging to a stopped or replaced run is not reported.
      if (this.onScreen && this.testRun === run) this.set({ audioUnavailable: true });
      return;
    }
    // Loading may finish after the test has ended. The earlier silence() then came too soon, so
    // the cue is stopped again here.
    if (!this.current(run)) this.silence();
  }

  private silence(): void {
    try {
      this.audio.stop();
    } catch {
      // a cue player that cannot stop has nothing playing
    }
  }

  private _sequenceChanged(): void {
    const running = this.testRunning;
    // Compared first to avoid a needless round trip: setTestActive() makes the model notify, which
    // calls _systemChanged() on this page.
    if (this.system.testActive !== running) this.system.setTestActive(running);
    if (!running) {
      this.testRun++;
      this.silence();
    }
    this.notifyListeners();
  }

  private _systemChanged(): void {
    // Losing the test condition ends the whole test. Losing only the MAX voice permission leaves
    // the sequence running, but raises the run number so that a voice still loading is silenced on
    // arrival.
    if (this.testRunning && !this.system.testConditionHolds) this._stop();
    else if (this.testRunning && this.max && !this.max.testAudioPermitted) {
      this.testRun++;
      this.silence();
    }
    this.notifyListeners();
  }

  private set(patch: Partial<PageFlags>): void {
    this.f = { ...this.f, ...patch };
    this.notifyListeners();
  }

  override dispose(): void {
    // A repeated dispose must not reach the shared model again, where it would clear a test
    // started since.
    if (this.isDisposed) return;
    this.onScreen = false;
    // With the listeners gone, stopping the sequence no longer reaches the model through
    // _sequenceChanged(), so the test flag is cleared explicitly below.
    for (const off of this.unlisten.splice(0)) off();
    this.testRun++;
    this.sequence.stop();
    this.system.setTestActive(false);
    this.silence();
    this.sequence.dispose();
    // Waits for queued voice steps, so the player is not disposed while one is still using it.
    void this.audioChain.then(() => this.audio.dispose());
    super.dispose();
  }
}
