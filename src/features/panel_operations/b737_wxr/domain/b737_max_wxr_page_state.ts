/*
 * Runs a weather radar page over one shared radar controller and two EFIS controllers, and decides
 * when its recorded test may play. Changes in the radar, either EFIS, the routing or the alerts go
 * to sourcesChanged(), which cancels a test that no side can show and starts one when a side can
 * and nothing is under way. The sound is requested first, and the picture timeline begins only
 * once that request resolves and is still current. The flags object and the recording token are
 * the state these steps share. Call dispose() at the end, since it drops the subscriptions and
 * takes the shared radar out of TEST.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import type { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import type { B737EfisAlertInputs } from '../../b737_efis/domain/b737_efis_display_data';
import { EfisMapLayer } from '../../shared/b737_avionics/domain/b737_efis_types';
import { AssetB737SystemsAudioFeedback } from '../../b737_systems/domain/b737_systems_audio_feedback';
import { B737DisplayTestController, B737DisplayTestKind } from '../../b737_systems/domain/b737_systems_controller';
import type { B737MaxWxrController } from './b737_max_wxr_controller';
import { B737NgWxrDisplayData } from './b737_ng_wxr_page_state';
import { B737MaxWxrView, maxWxrTestMs } from './b737_max_wxr_view';
import type { WxrControlSoundPlayer } from './wxr_click_feedback';
import { MaxWxrMode, WxrScene } from './b737_wxr_types';

export const maxWxrSounds = {
  test: 'audio/b737_training/max_wxr_video_test.mp3',
  detent: 'audio/b737_training/rotary_detent_reference.wav',
} as const;

/**
 * Serves both as the timer period and as the time handed to radar.advance(), so simulated time
 * keeps pace with the timer only while the two stay equal.
 */
const tickMs = 100;

/**
 * `left` must be the MAX EFIS of side 0 and `right` that of side 1, or the constructor throws. The
 * page disposes `alerts` itself; it only unsubscribes from the radar, the EFIS pair and the
 * routing.
 */
export interface B737MaxWxrPageInit {
  readonly radar: B737MaxWxrController;
  readonly left: B737EfisController;
  readonly right: B737EfisController;
  readonly routing: B737DisplaySourceAuthority;
  readonly alerts: B737EfisAlertInputs;
  readonly timers: Timers;
  readonly audio: AudioPlayback;
  /** The app's foreground, followed from the first step of start-up to the first of disposal; without one the page counts as in the foreground. */
  readonly lifecycle?: AppLifecycle;
}

/**
 * `foreground` and `routeCurrent` gate the test. `loading` covers the wait for the sound, and
 * `patternDone` keeps the final picture up after the timeline ends. `audioFailed` blocks another
 * automatic start until cancel() clears it.
 */
interface PageFlags {
  foreground: boolean;
  routeCurrent: boolean;
  loading: boolean;
  patternDone: boolean;
  audioFailed: boolean;
  orientationExample: boolean;
  displaySide: 0 | 1;
}

const modeLabels: Readonly<Record<MaxWxrMode, string>> = { map: 'MAP', auto: 'AUTO', man: 'MAN' };

/** The MAX weather radar page: two sides on the shared radar and EFIS, the recorded 21.8 s TEST after its sound starts. */
export class B737MaxWxrPageState extends ChangeNotifier {
  readonly radar: B737MaxWxrController;
  readonly left: B737EfisController;
  readonly right: B737EfisController;
  readonly routing: B737DisplaySourceAuthority;
  readonly alerts: B737EfisAlertInputs;
  readonly sequence: B737DisplayTestController;
  /**
   * Plays the test recording, while clicks go through `mechanical`; cancel() therefore addresses
   * its stop to this player alone.
   */
  private readonly audio: AssetB737SystemsAudioFeedback;
  private readonly mechanical: AssetB737SystemsAudioFeedback;
  private f: PageFlags = {
    foreground: true,
    routeCurrent: true,
    loading: false,
    patternDone: false,
    audioFailed: false,
    orientationExample: false,
    displaySide: 0,
  };
  /**
   * Goes up on each start, cancel and disposal. A startRecording() call that resumes from an await
   * with an older number knows it has been superseded and gives up.
   */
  private recordingToken = 0;
  private onScreen = true;
  private readonly cancelTick: Cancel;
  private readonly unlisten: Unsubscribe[];
  private readonly unlistenLifecycle: Unsubscribe;

  constructor({ radar, left, right, routing, alerts, timers, audio, lifecycle }: B737MaxWxrPageInit) {
    super();
    // Checked before anything is subscribed, so a throw here leaves no listener or timer behind.
    if (!left.isMax || left.side !== 0 || !right.isMax || right.side !== 1) {
      throw ArgumentError.message('MAX radar requires matching CAPT/FO EFIS');
    }
    this.unlistenLifecycle = lifecycle ? lifecycle.addListener(() => this.setForeground(lifecycle.isForeground)) : () => undefined;
    // Written straight to the flag because setForeground() reads the radar and the sequence, which
    // are not assigned yet.
    if (lifecycle) this.f.foreground = lifecycle.isForeground;
    this.radar = radar;
    this.left = left;
    this.right = right;
    this.routing = routing;
    this.alerts = alerts;
    this.sequence = new B737DisplayTestController(timers);
    this.audio = new AssetB737SystemsAudioFeedback(audio);
    this.mechanical = new AssetB737SystemsAudioFeedback(audio);
    const changed = () => this.sourcesChanged();
    this.unlisten = [
      radar.addListener(changed),
      left.addListener(changed),
      right.addListener(changed),
      routing.addListener(changed),
      alerts.addListener(changed),
      this.sequence.addListener(() => this.sequenceChanged()),
    ];
    // The tick starts after the radar and the sequence are assigned, as tick() uses both.
    this.cancelTick = timers.setPeriodic(() => this.tick(), tickMs);
    // Picks up a radar that already has TEST selected when the page opens; no change event would
    // announce it.
    this.sourcesChanged();
  }

  get displaySide(): 0 | 1 {
    return this.f.displaySide;
  }
  get orientationExample(): boolean {
    return this.f.orientationExample;
  }
  get inTest(): boolean {
    return this.radar.testSelected;
  }
  get loading(): boolean {
    return this.f.loading;
  }
  get patternDone(): boolean {
    return this.f.patternDone;
  }
  get audioFailed(): boolean {
    return this.f.audioFailed;
  }

  /**
   * Builds fresh display data on each call. For side 1 the right EFIS is `own` and the left is
   * `other`, so the routing sees the pair from that side's point of view.
   */
  sideData(side: 0 | 1): B737NgWxrDisplayData {
    const [own, other] = side === 0 ? [this.left, this.right] : [this.right, this.left];
    return new B737NgWxrDisplayData(own, { other, routing: this.routing }, this.f.orientationExample);
  }
  get data(): B737NgWxrDisplayData {
    return this.sideData(this.f.displaySide);
  }
  /** The EFIS panel of the shown side. */
  get efis(): B737EfisController {
    return this.f.displaySide === 0 ? this.left : this.right;
  }
  /** The shown side's altitude, else the radar's training altitude. */
  get aircraftAltitude(): number | null {
    return this.data.altitude ?? this.radar.trainingAltitude;
  }

  /**
   * A side can show the test only with its WXR layer on, its display available and overlays
   * allowed in its current setting.
   */
  sideEligible(side: 0 | 1): boolean {
    const d = this.sideData(side);
    return d.controls.layerVisible(EfisMapLayer.wxr) && d.available && d.controls.overlaysAllowed;
  }
  /**
   * One eligible side is enough, and it need not be the side on display.
   */
  get testEligible(): boolean {
    return this.f.foreground && this.f.routeCurrent && this.inTest && (this.sideEligible(0) || this.sideEligible(1));
  }

  /**
   * The picture depends on the shown side, though the test may be running for the other one; then
   * the view is inactive while time goes on. After completion the sequence has no kind, so
   * progress is pinned to 1. Halfway, 0.5 × 21,800 gives 10,900 ms, which falls in the windshear
   * caution window.
   */
  get view(): B737MaxWxrView {
    const playing = this.sequence.kind === B737DisplayTestKind.wxr || this.f.patternDone;
    const active = this.sideEligible(this.f.displaySide) && playing;
    const progress = this.f.patternDone && this.sequence.kind === null ? 1 : this.sequence.progress;
    return new B737MaxWxrView(active, Math.round(progress * maxWxrTestMs));
  }

  get statusLines(): string[] {
    const r = this.radar;
    const side = this.f.displaySide;
    const lines = [
      `RADAR · ${this.inTest ? 'TEST' : 'NORM'}   EFIS WXR · ${this.data.controls.layerVisible(EfisMapLayer.wxr) ? 'ON' : 'OFF'}`,
    ];
    // The first match wins: loading, then failed audio, then the held pattern, then the running
    // stage. The last branch covers TEST selected with nothing to show on this side.
    if (this.inTest) {
      const view = this.view;
      if (this.f.loading) lines.push('TEST · LOADING AUDIO');
      else if (this.f.audioFailed) lines.push('AUDIO UNAVAILABLE · NORM → TEST');
      else if (this.f.patternDone) lines.push('TEST PATTERN · NORM TO END');
      else if (view.active) lines.push(`TEST · ${view.stage}`);
      else lines.push('SELECT EFIS WXR');
    } else {
      const s = r.side(side);
      // Gain is stored in steps of 2 dBZ around a calibrated zero: 0 reads CAL and 3 reads "6
      // dBZ".
      const gain = s.gain === 0 ? 'CAL' : `${2 * s.gain} dBZ`;
      lines.push(`${side === 0 ? 'CAPT' : 'FO'} · ${modeLabels[s.mode]} · GAIN ${gain}`);
      if (s.mode === MaxWxrMode.man) lines.push(`MSL SLICE · ${s.altitude === null ? '需高度输入并重选 MAN' : `${s.altitude} FT`}`);
      if (s.suppressionMs > 0) lines.push(`湍流暂隐 · ${r.suppressionSeconds(side)} s`);
      if (r.scene === WxrScene.none) lines.push('未提供天气输入；可展开训练场景');
    }
    if (!this.data.available) lines.push('显示处理器不可用；保留源状态');
    return lines;
  }

  // Control handlers; each returns whether it acted, so the face can give its haptic.
  selectMode(side: 0 | 1, mode: MaxWxrMode): boolean {
    // Choosing the current mode again is a no-op without a click. Otherwise the radar also
    // receives the side's altitude, or the training altitude when the side has none.
    if (this.radar.mode(side) === mode) return false;
    this.radar.selectMode(side, mode, this.sideData(side).altitude ?? this.radar.trainingAltitude);
    this.click();
    return true;
  }
  changeGain(side: 0 | 1, step: number): boolean {
    // The value is compared before and after because the radar decides whether a step takes
    // effect. A refused step gives neither click nor haptic.
    const before = this.radar.side(side).gain;
    this.radar.changeGain(side, step);
    if (this.radar.side(side).gain === before) return false;
    this.click();
    return true;
  }
  changeAltitude(side: 0 | 1, step: number): boolean {
    const before = this.radar.side(side).altitude;
    this.radar.changeAltitude(side, step);
    if (this.radar.side(side).altitude === before) return false;
    this.click();
    return true;
  }
  /** Cancels a running test first, then gives the haptic, then turns TEST/NORM over. */
  toggleTest(haptic?: () => void): void {
    // Read once up front, so the final call flips the state found on entry. Leaving TEST also
    // clears `audioFailed` through cancel(), which is why going to NORM and back to TEST tries the
    // sound again.
    const selected = this.radar.testSelected;
    if (selected) this.cancel();
    haptic?.();
    this.radar.selectTest(!selected);
  }
  /** The control-sound player the page's click scopes sound on; failures are ignored. */
  readonly controlSounds: WxrControlSoundPlayer = {
    play: (path) => void this.mechanical.play(path).catch(() => undefined),
    stop: () => this.mechanical.stop(),
  };

  /** The MAX WXR button gives its haptic alone: no click sound, unlike the NG page's. */
  pressEfisWxr(): void {
    this.efis.toggleLayer(EfisMapLayer.wxr);
  }
  setDisplaySide(side: 0 | 1): void {
    this.set({ displaySide: side });
    this.sourcesChanged();
  }
  setOrientationExample(on: boolean): void {
    this.set({ orientationExample: on });
  }
  setTrainingAltitude(value: number | null): void {
    this.radar.setTrainingAltitude(value);
  }
  selectScene(scene: WxrScene): void {
    this.radar.selectScene(scene);
  }
  reset(): void {
    this.cancel();
    this.radar.resetCommands();
    // toggleLayer() flips the layer, so it is called only on a side where WXR is on; otherwise the
    // reset would switch it on.
    for (const c of [this.left, this.right]) if (c.layerVisible(EfisMapLayer.wxr)) c.toggleLayer(EfisMapLayer.wxr);
  }

  setForeground(resumed: boolean): void {
    if (resumed === this.f.foreground) return;
    // Set before the reset below, so changes it triggers find the page ineligible and cannot start
    // a new test.
    this.f.foreground = resumed;
    if (!resumed) {
      // With a test selected or under way, the commands and both WXR layers are reset too.
      // Otherwise only the playback state is cleared and the pilot's settings stay.
      if (this.inTest || this.f.loading || this.f.patternDone || this.sequence.running) this.reset();
      else this.cancel();
    }
    this.sourcesChanged();
  }
  setRouteCurrent(current: boolean): void {
    if (current === this.f.routeCurrent) return;
    this.f.routeCurrent = current;
    this.sourcesChanged();
  }

  /**
   * Safe to call repeatedly: a start needs the test to be idle, not finished and not failed.
   * Without the `audioFailed` condition, each later change from a source would retry the broken
   * sound.
   */
  private sourcesChanged(): void {
    if (this.isDisposed) return;
    if (!this.testEligible) {
      if (this.f.loading || this.f.patternDone || this.sequence.running) this.cancel();
    } else if (!this.f.patternDone && !this.f.loading && !this.f.audioFailed && !this.sequence.running) {
      void this.startRecording();
    }
    this.notifyListeners();
  }

  /**
   * The part before the first await runs inside sourcesChanged(), so `loading` is already true
   * when that method notifies.
   */
  private async startRecording(): Promise<void> {
    const token = ++this.recordingToken;
    this.f = { ...this.f, loading: true, audioFailed: false };
    // Checked after each await, because the page may have been disposed or the test cancelled
    // meanwhile.
    const current = () => this.onScreen && token === this.recordingToken;
    try {
      await this.audio.stop();
      if (!current() || !this.testEligible) return;
      await this.audio.play(maxWxrSounds.test);
      if (!current() || !this.testEligible) return;
      this.f = { ...this.f, loading: false };
      this.sequence.start(B737DisplayTestKind.wxr, { durationMs: maxWxrTestMs });
    } catch {
      // A failure belonging to a superseded attempt must not mark the newer one as failed.
      if (!current()) return;
      this.set({ loading: false, audioFailed: true });
      void this.audio.stop().catch(() => undefined);
    }
  }

  private sequenceChanged(): void {
    // Stopped with progress at 1 means the timeline ran to its end. Holding `patternDone` then
    // keeps sourcesChanged() from starting it again.
    if (!this.sequence.running && this.sequence.progress === 1 && this.inTest) {
      this.f = { ...this.f, patternDone: true };
      this.audio.stop();
    }
    this.notifyListeners();
  }

  private cancel(): void {
    // Raised first, so a start still waiting for its sound cannot launch the sequence afterwards.
    this.recordingToken++;
    this.f = { ...this.f, loading: false, patternDone: false, audioFailed: false };
    this.sequence.stop();
    this.audio.stop();
  }

  private tick(): void {
    // Radar time stands still while the page is in the background or its route is covered; any
    // test still in progress is cancelled instead.
    if (this.f.foreground && this.f.routeCurrent) this.radar.advance(tickMs);
    else if (this.f.loading || this.f.patternDone || this.sequence.running) {
      this.cancel();
      this.notifyListeners();
    }
  }

  private click(): void {
    this.mechanical.play(maxWxrSounds.detent).catch(() => undefined);
  }

  private set(patch: Partial<PageFlags>): void {
    this.f = { ...this.f, ...patch };
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.onScreen = false;
    this.unlistenLifecycle();
    this.cancelTick();
    // Listeners go before the sequence is stopped and TEST is deselected, so those changes do not
    // come back into a page being torn down. splice(0) empties the list as it hands it over.
    for (const off of this.unlisten.splice(0)) off();
    this.recordingToken++;
    this.sequence.stop();
    this.audio.stop();
    this.radar.selectTest(false);
    this.alerts.dispose();
    this.sequence.dispose();
    this.audio.dispose();
    this.mechanical.dispose();
    super.dispose();
  }
}

export { B737NgWxrDisplayData as _MaxData };
