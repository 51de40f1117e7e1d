/*
 * Runs the SYS TEST of the NG or the MAX page: it loads a recorded voice, then starts a clock that
 * times the pictures. Standard, full and MAX tests run on the shared sequencer, while the NG long
 * reference has a periodic timer of its own. Starting is asynchronous, so each request takes a
 * token, and whatever ends or replaces it raises the token; the request checks this after each
 * await and gives up when it is outdated. Changes in the GPWS model, the sequencer and the EFIS
 * pass through the page to its own listeners, so a view needs to listen to this object alone.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { B737GpwsCondition, label, type B737GpwsController } from './b737_gpws_controller';
import type { B737MaxGpwsController } from './b737_max_gpws_controller';
import type { B737NgGpwsController } from './b737_ng_gpws_controller';
import { maxEgpwsViewAt, type B737MaxEgpwsView } from '../../b737_systems/domain/b737_max_egpws_view';
import { ngEgpwsLongReferenceMs } from '../../b737_systems/domain/b737_ng_egpws_reference_plates';
import { AssetB737SystemsAudioFeedback } from '../../b737_systems/domain/b737_systems_audio_feedback';
import {
  B737DisplayTestController,
  B737DisplayTestKind,
  b737DisplayTestStandardSeconds,
  B737TestAircraftModel,
} from '../../b737_systems/domain/b737_systems_controller';

export const egpwsCues = {
  standard: 'audio/b737_training/egpws_standard_test_reference.mp3',
  full: 'audio/b737_training/egpws_full_test_reference.mp3',
  long: 'audio/b737_training/egpws_long_hold_0912.mp3',
  max: 'audio/b737_training/max_egpws_video_test.mp3',
} as const;

/**
 * Serves both as the timer's interval and as the amount added per tick, so the two cannot drift
 * apart: 410 ticks count 82,000 ms.
 */
const longTickMs = 200;
/**
 * Given to the sequencer as the duration of the MAX run, in place of the usual length of the kind
 * it is started with.
 */
const maxTestMs = 94_000;

/**
 * All changing page state apart from the long timer's handle and the on-screen mark. The set
 * method replaces the object and notifies. A direct write to a field is silent, so the code that
 * makes it must see that a notification follows.
 */
interface PageFlags {
  selectedKind: B737DisplayTestKind;
  ngShowsPfd: boolean;
  /**
   * Number of the latest NG request. It only goes up, by one for each start and for each event
   * that ends a request, so an older request can tell that it no longer counts.
   */
  ngToken: number;
  ngLoading: boolean;
  ngAudioFailed: boolean;
  longRunning: boolean;
  longElapsed: number;
  /**
   * Stays true once a condition or windshear has turned the page to the live response, even after
   * the condition is gone. Starting a test or toggling clears it.
   */
  maxShowsLive: boolean;
  maxShowsPfd: boolean;
  maxToken: number;
  maxLoading: boolean;
  maxAudioFailed: boolean;
  /**
   * Marks a MAX run whose end has not been handled yet. It lets the page tell a run that has just
   * finished from one that never began, so the voice is stopped once per run.
   */
  maxStarted: boolean;
}

/** `Efis` is the captain's EFIS model the page shows live; the state only holds it. */
export interface B737EgpwsTestPageInit<Efis extends Listenable = Listenable> {
  readonly aircraft: B737TestAircraftModel;
  readonly timers: Timers;
  readonly audio: AudioPlayback;
  readonly ngGpws?: B737NgGpwsController | null;
  readonly maxGpws?: B737MaxGpwsController | null;
  /** The captain's EFIS whose display the page shows live. */
  readonly efis?: Efis | null;
}

/**
 * What the EGPWS test page runs: the recorded NG standard, full and long
 * references and the MAX 94 s test, each a voice played with timed pictures.
 */
export class B737EgpwsTestPageState<Efis extends Listenable = Listenable> extends ChangeNotifier {
  readonly aircraft: B737TestAircraftModel;
  readonly controller: B737DisplayTestController;
  readonly audio: AssetB737SystemsAudioFeedback;
  readonly ngGpws: B737NgGpwsController | null;
  readonly maxGpws: B737MaxGpwsController | null;
  /** The captain's NG EFIS, when the page runs the NG model. */
  readonly ngEfis: Efis | null;
  /** The captain's MAX EFIS, when the page runs the MAX model. */
  readonly maxEfis: Efis | null;
  /** The page made the sequencer and disposes it. */
  readonly ownsController: boolean = true;
  /** The page made the voice player and disposes it. */
  readonly ownsAudio: boolean = true;
  private f: PageFlags = {
    selectedKind: B737DisplayTestKind.standardGpws,
    ngShowsPfd: false,
    ngToken: 0,
    ngLoading: false,
    ngAudioFailed: false,
    longRunning: false,
    longElapsed: 0,
    maxShowsLive: false,
    maxShowsPfd: false,
    maxToken: 0,
    maxLoading: false,
    maxAudioFailed: false,
    maxStarted: false,
  };
  private cancelLong: Cancel | null = null;
  private onScreen = true;
  private readonly unlisten: Unsubscribe[] = [];

  private readonly timers: Timers;

  /**
   * Keeps only the GPWS model that fits the aircraft, even when both are given. The EFIS is
   * assigned to a side only if that side's GPWS model was kept, so both EFIS fields are null on a
   * page without one.
   */
  constructor({ aircraft, timers, audio, ngGpws = null, maxGpws = null, efis = null }: B737EgpwsTestPageInit<Efis>) {
    super();
    this.timers = timers;
    this.aircraft = aircraft;
    this.controller = new B737DisplayTestController(timers);
    this.audio = new AssetB737SystemsAudioFeedback(audio);
    this.ngGpws = aircraft === B737TestAircraftModel.ng ? ngGpws : null;
    this.maxGpws = aircraft === B737TestAircraftModel.max ? maxGpws : null;
    this.ngEfis = this.ngGpws ? efis : null;
    this.maxEfis = this.maxGpws ? efis : null;
    // The MAX runway monitor counts only while active, so its activity is tied to the page: on
    // here, off in the background and on dispose.
    this.maxGpws?.setActive(true);
    if (this.ngGpws) this.unlisten.push(this.ngGpws.addListener(() => this._gpwsChanged()));
    if (this.maxGpws) this.unlisten.push(this.maxGpws.addListener(() => this._maxGpwsChanged()));
    // The sequencer's ticks and its end arrive here. The MAX voice depends on this subscription,
    // since _changed is where the end of a run is noticed.
    this.unlisten.push(this.controller.addListener(() => this._changed()));
    if (efis) this.unlisten.push(efis.addListener(() => this._changed()));
  }

  // State
  get gpws(): B737GpwsController | null {
    return this.ngGpws ?? this.maxGpws;
  }
  get selectedKind(): B737DisplayTestKind {
    return this.f.selectedKind;
  }
  get ngShowsPfd(): boolean {
    return this.f.ngShowsPfd;
  }
  get ngToken(): number {
    return this.f.ngToken;
  }
  get ngLoading(): boolean {
    return this.f.ngLoading;
  }
  get ngAudioFailed(): boolean {
    return this.f.ngAudioFailed;
  }
  get longRunning(): boolean {
    return this.f.longRunning;
  }
  get longElapsed(): number {
    return this.f.longElapsed;
  }
  /** Cancels the 200 ms tick of the long reference; null while it does not run. */
  get longTimer(): Cancel | null {
    return this.cancelLong;
  }
  get maxShowsLive(): boolean {
    return this.f.maxShowsLive;
  }
  get maxShowsPfd(): boolean {
    return this.f.maxShowsPfd;
  }
  get maxToken(): number {
    return this.f.maxToken;
  }
  get maxStarted(): boolean {
    return this.f.maxStarted;
  }
  get maxLoading(): boolean {
    return this.f.maxLoading;
  }
  get maxAudioFailed(): boolean {
    return this.f.maxAudioFailed;
  }

  // Derived
  get longReferenceProgress(): number {
    return Math.min(1, Math.max(0, this.f.longElapsed / ngEgpwsLongReferenceMs));
  }
  get _longReferenceProgress(): number {
    return this.longReferenceProgress;
  }

  /** NG INOP and BELOW G/S lamp test: the first 4 s of a run. */
  get ngLampTest(): boolean {
    // The limits are fractions of the run because progress runs from 0 to 1. Four seconds of the
    // long reference are 4 / 82.083, about 0.049, and four seconds of an 18 s standard test are 4
    // / 18, about 0.22. The limit itself still counts as lit.
    if (this.f.longRunning) return this.longReferenceProgress <= 4 / 82.083;
    const kind = this.controller.kind;
    if (kind === null) return false;
    return this.controller.progress <= 4 / b737DisplayTestStandardSeconds[kind];
  }

  /** The NG reference shows while a test loads or runs; otherwise the live display. */
  get ngReferenceShows(): boolean {
    return this.controller.running || this.f.longRunning || this.f.ngLoading;
  }

  get maxView(): B737MaxEgpwsView {
    // Worked out anew from the sequencer on each read, so the MAX picture cannot fall out of step
    // with the run and nothing has to be cleared when it ends.
    return maxEgpwsViewAt(this.controller.running, this.controller.progress);
  }

  get maxLiveShows(): boolean {
    // The stored choice is only masked while a test loads or runs, not changed by this getter.
    return this.f.maxShowsLive && !this.controller.running && !this.f.maxLoading;
  }

  private static conditionLine(g: B737GpwsController): string {
    return `${label(g.condition)} · ${g.conditionActive ? 'ACTIVE' : 'INACTIVE'}`;
  }

  /**
   * Needs the NG model and must not be called on a MAX page. Loading is tested first because the
   * sequencer is stopped during it and the line would otherwise read READY. The long reference
   * comes before the sequencer check for the same reason.
   */
  get ngStatusLines(): string[] {
    const g = this.ngGpws!;
    let first: string;
    if (this.f.ngLoading) first = 'TEST · LOADING AUDIO';
    else if (this.f.longRunning) first = 'EXTENDED TEST · RUNNING';
    else if (!this.controller.running) first = g.canTest ? 'TEST · READY' : 'TEST · INHIBITED';
    else first = 'TEST · RUNNING';
    const lines = [first];
    if (!this.ngReferenceShows) lines.push(B737EgpwsTestPageState.conditionLine(g));
    if (this.f.ngAudioFailed) lines.push('AUDIO UNAVAILABLE · RETRY SYS TEST');
    return lines;
  }

  get maxStatusLines(): string[] {
    const g = this.maxGpws!;
    // The idle text is not written here: with no run, the view's stage is READY. Loading takes
    // precedence over INHIBITED, and INHIBITED over the stage.
    const lines = [this.f.maxLoading ? 'TEST · LOADING AUDIO' : g.canTest ? `TEST · ${this.maxView.stage}` : 'TEST · INHIBITED'];
    if (this.f.maxAudioFailed) lines.push('AUDIO UNAVAILABLE · RETRY SYS TEST');
    else if (this.controller.running) lines.push('录像声音');
    else if (this.maxLiveShows) lines.push(B737EgpwsTestPageState.conditionLine(g));
    else lines.push('SYS TEST · PRESS TO START');
    // The count is in milliseconds and is cut to whole seconds, so 100 ms already shows the line
    // with 0 S and 60,100 ms shows 60 S.
    if (g.runwayInhibitTime > 0) lines.push(`RUNWAY INHIBIT · ${Math.floor(g.runwayInhibitTime / 1000)} S AT ≥250 KT`);
    return lines;
  }

  // Commands
  selectKind(kind: B737DisplayTestKind): void {
    this.set({ selectedKind: kind });
  }
  setNgShowsPfd(pfd: boolean): void {
    this.set({ ngShowsPfd: pfd });
  }
  setMaxShowsPfd(pfd: boolean): void {
    this.set({ maxShowsPfd: pfd });
  }
  toggleMaxLive(): void {
    // A press is dropped while a test holds the view, so the choice does not change unseen behind
    // it.
    if (this.controller.running || this.f.maxLoading) return;
    this.set({ maxShowsLive: !this.f.maxShowsLive });
  }

  /** NG SYS TEST short press: the selected standard or full test. */
  shortPress(): void {
    void this._startNgReference(this.f.selectedKind);
  }

  /** NG SYS TEST held 3 s: the long reference. */
  longHold(): void {
    void this._startNgReference(null);
  }

  /**
   * Decides both whether a test may start and, in _gpwsChanged, whether a running one must end.
   * Using one rule for both keeps a test from starting in a state that would end it at once.
   */
  private ngReady(): boolean {
    return this.ngGpws !== null && this.ngGpws.ground && this.ngGpws.power;
  }

  /**
   * A null kind means the long reference. Unlike the MAX start, a press during a run is accepted:
   * it ends the old run and begins again. The clock starts only after the voice has, so pictures
   * and sound begin together and a failed voice leaves nothing running.
   */
  async _startNgReference(kind: B737DisplayTestKind | null): Promise<void> {
    if (!this.ngReady()) return;
    const token = this.f.ngToken + 1;
    // The token is raised before anything is stopped, so a request still waiting on the audio is
    // already outdated when it resumes and cannot start its own clock over this one.
    this.f.ngToken = token;
    this.controller.stop();
    this._cancelLongReference();
    this.set({ ngLoading: true, ngAudioFailed: false });
    const stale = () => !this.onScreen || this.isDisposed || this.f.ngToken !== token;
    try {
      await this.audio.stop();
      // Checked after each await, because a reset, a newer press, a power loss or dispose may have
      // happened meanwhile. The flags then belong to whoever raised the token and must be left
      // alone.
      if (stale()) return;
      await this.audio.play(
        kind === null ? egpwsCues.long : kind === B737DisplayTestKind.standardGpws ? egpwsCues.standard : egpwsCues.full,
      );
      if (stale()) return;
    } catch {
      // The failure of an outdated request is dropped, or it would clear the loading flag of a
      // newer request and show a retry line for a voice nobody waits for.
      if (stale()) return;
      this.set({ ngLoading: false, ngAudioFailed: true });
      this.controller.stop();
      this._cancelLongReference();
      this.audio.stop();
      return;
    }
    this.set({ ngLoading: false });
    if (kind !== null) {
      this.controller.start(kind);
      return;
    }
    this._startLongReference(stale);
  }

  /** The long reference's own clock, ended by the reference's length or a stale run. */
  private _startLongReference(stale: () => boolean): void {
    this.set({ longRunning: true, longElapsed: 0 });
    this.cancelLong = this.timers.setPeriodic(() => {
      // A tick that finds its run outdated changes nothing, so it cannot write elapsed time into a
      // newer run.
      if (stale()) return;
      const next = this.f.longElapsed + longTickMs;
      // The comparison comes before the store, so the elapsed time stays below the reference's
      // length. With a length of 82,083 ms, 82,000 is stored and the next value, 82,200, ends the
      // run instead.
      if (next < ngEgpwsLongReferenceMs) this.set({ longElapsed: next });
      else {
        this._cancelLongReference();
        this.audio.stop();
      }
    }, longTickMs);
  }

  async _startMaxReference(): Promise<void> {
    const g = this.maxGpws;
    // A press while loading or running is ignored, so the MAX test always plays from its start to
    // its end unless something stops it. Ground and power are needed as on the NG.
    if (!g || !g.ground || !g.power || this.f.maxLoading || this.controller.running) return;
    const token = this.f.maxToken + 1;
    this.f.maxToken = token;
    this.set({ maxShowsLive: false, maxLoading: true, maxAudioFailed: false });
    const stale = () => !this.onScreen || this.isDisposed || this.f.maxToken !== token;
    try {
      await this.audio.stop();
      if (stale()) return;
      await this.audio.play(egpwsCues.max);
      if (stale()) return;
    } catch {
      if (stale()) return;
      this.set({ maxLoading: false, maxAudioFailed: true });
      this.audio.stop();
      return;
    }
    // These are silent writes. Notifying between them and the start would show listeners a page
    // that neither loads nor runs, which reads as READY for a moment.
    this.f.maxLoading = false;
    this.f.maxStarted = true;
    this.controller.start(B737DisplayTestKind.fullEgpws, { durationMs: maxTestMs });
  }

  /** RESET: crew controls to normal, every test and voice stopped; conditions and tabs stay. */
  resetTest(): void {
    this.gpws?.resetCommands();
    // Both tokens go up whichever aircraft the page runs, so a start that still waits for its
    // audio gives up instead of beginning after the reset.
    this.f.ngToken++;
    this.f.maxToken++;
    // Only the loading and failure flags are cleared here. The long-run flags must survive until
    // _cancelLongReference, which looks at them to decide whether there is anything to reset.
    this.f = { ...this.f, ngLoading: false, ngAudioFailed: false, maxLoading: false, maxAudioFailed: false };
    this.controller.stop();
    this._cancelLongReference();
    this.audio.stop();
    // The steps above may all have been silent, for example when only a failure line was cleared,
    // so a notification is sent in any case.
    this.notifyListeners();
  }

  _resetTest(): void {
    this.resetTest();
  }

  /** The app in the foreground (true) or not. */
  setResumed(resumed: boolean): void {
    if (resumed) {
      this.maxGpws?.setActive(true);
      return;
    }
    this.maxGpws?.setActive(false);
    this.abortAll();
  }

  /**
   * Ends tests and voices like a reset but leaves the crew controls and an audio failure line as
   * they are, since leaving the foreground is not a crew action.
   */
  private abortAll(): void {
    this.f.ngToken++;
    this.f.maxToken++;
    this.f = { ...this.f, ngLoading: false, maxLoading: false };
    this.controller.stop();
    this._cancelLongReference();
    this.audio.stop();
    this.notifyListeners();
  }

  /**
   * May be called with no long run present. The timer is dropped first, and listeners are told
   * only if a flag really changes, so callers can use it freely on their way to another state.
   */
  private _cancelLongReference(): void {
    this.cancelLong?.();
    this.cancelLong = null;
    if (this.f.longRunning || this.f.longElapsed !== 0) this.set({ longRunning: false, longElapsed: 0 });
  }

  private _gpwsChanged(): void {
    const busy = this.f.ngLoading || this.controller.running || this.f.longRunning;
    // The busy check keeps ordinary model changes on an idle page from stopping audio and using up
    // tokens. Losing ground or power matters only while a test loads or runs.
    if (!this.ngReady() && busy) {
      this.f.ngToken++;
      this.f.ngLoading = false;
      this.controller.stop();
      this._cancelLongReference();
      this.audio.stop();
    }
    this._changed();
  }

  private _maxGpwsChanged(): void {
    const g = this.maxGpws!;
    if (!(g.ground && g.power) && (this.f.maxLoading || this.controller.running)) {
      this.f.maxToken++;
      this.f.maxLoading = false;
      this.controller.stop();
      this.audio.stop();
    }
    // Set silently, because _changed notifies right after. It runs after the abort above, so a
    // condition that arrives together with the loss of ground shows live at once.
    if (g.condition !== B737GpwsCondition.none || g.windshear) this.f.maxShowsLive = true;
    this._changed();
  }

  private _changed(): void {
    if (this.aircraft === B737TestAircraftModel.max && this.f.maxStarted && !this.controller.running) {
      // Cleared before the voice is stopped, so later notifications on the idle page do not stop
      // it again.
      this.f.maxStarted = false;
      this.audio.stop();
    }
    this.notifyListeners();
  }

  private set(patch: Partial<PageFlags>): void {
    // The copy is taken from the current object, so tokens that were raised by direct writes are
    // carried over.
    this.f = { ...this.f, ...patch };
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Marks waiting requests as outdated before anything is torn down, so none of them touches the
    // page when its await returns.
    this.onScreen = false;
    this.f.ngToken++;
    this.f.maxToken++;
    this.maxGpws?.setActive(false);
    // The subscriptions go before the sequencer is stopped, so that stop no longer runs _changed.
    // The long timer is cancelled directly for a like reason: _cancelLongReference would notify
    // listeners in the middle of the teardown.
    for (const off of this.unlisten.splice(0)) off();
    this.controller.stop();
    this.cancelLong?.();
    this.cancelLong = null;
    if (this.ownsAudio) void this.audio.dispose();
    if (this.ownsController) this.controller.dispose();
    super.dispose();
  }
}

export { B737EgpwsTestPageState as _B737EgpwsTestPageState };
