/*
 * Runs an NG weather radar page: it forwards control actions to a shared radar and EFIS, and
 * starts or cancels a recorded test as their state changes. Notifications from those sources reach
 * sourcesChanged(), which compares eligibility with the run's state. A start launches the picture
 * sequence at once and a separate delay for the sound; sequenceChanged() records completion so
 * that the run is not repeated. Sound failures only raise a flag, and the controls and the test
 * carry on. dispose() has to be called, because it ends the subscriptions, the tick and any
 * pending sound.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import type { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import { B737EfisDisplayData, type B737EfisAlertInputs } from '../../b737_efis/domain/b737_efis_display_data';
import { EfisMapLayer } from '../../shared/b737_avionics/domain/b737_efis_types';
import { AssetB737SystemsAudioFeedback } from '../../b737_systems/domain/b737_systems_audio_feedback';
import { B737DisplayTestController, B737DisplayTestKind } from '../../b737_systems/domain/b737_systems_controller';
import type { B737NgWxrController } from './b737_ng_wxr_controller';
import type { WxrControlSoundPlayer } from './wxr_click_feedback';
import { NgWxrMode, ngWxrModeLabels, WxrScene } from './b737_wxr_types';

export const ngWxrSounds = {
  test: 'audio/b737_training/wxr_test_reference.mp3',
  selector: 'audio/b737_training/wxr_test_selector_click.mp3',
  detent: 'audio/b737_training/rotary_detent_reference.wav',
  efisButton: 'audio/b737_training/wxr_efis_button_click.mp3',
} as const;

/**
 * Used both as the timer period and as the time passed to the radar, so the two must match for the
 * antenna to slew at its real rate.
 */
const tickMs = 50;
const testSoundDelayMs = 9000;

/** The captain's display data; with the heading example a missing heading or track reads 000°. */
export class B737NgWxrDisplayData extends B737EfisDisplayData {
  constructor(
    controller: B737EfisController,
    options: { other: B737EfisController; routing: B737DisplaySourceAuthority },
    readonly orientationExample: boolean,
  ) {
    super(controller, options);
  }
  /**
   * `??` fills in only a missing value, so a heading supplied by the EFIS passes through unchanged
   * even with the example on.
   */
  override get heading(): number | null {
    return super.heading ?? (this.orientationExample ? 0 : null);
  }
  override get track(): number | null {
    return super.track ?? (this.orientationExample ? 0 : null);
  }
}

/**
 * `efis` drives the page and must not be a MAX unit. `alerts` is disposed together with the page,
 * while the radar, both EFIS controllers and the routing are left alive.
 */
export interface B737NgWxrPageInit {
  readonly radar: B737NgWxrController;
  readonly efis: B737EfisController;
  readonly other: B737EfisController;
  readonly routing: B737DisplaySourceAuthority;
  readonly alerts: B737EfisAlertInputs;
  readonly timers: Timers;
  readonly audio: AudioPlayback;
}

/**
 * `completed` marks a run that reached its end and blocks a repeat until cancelTest() clears it.
 * `audioUnavailable` stays set after a failed sound until reset().
 */
interface PageFlags {
  foreground: boolean;
  routeCurrent: boolean;
  completed: boolean;
  audioUnavailable: boolean;
  orientationExample: boolean;
}

/** The NG weather radar page: shared radar and EFIS, a recorded 23 s TEST with its sound at 9 s, the antenna tick. */
export class B737NgWxrPageState extends ChangeNotifier {
  readonly radar: B737NgWxrController;
  readonly efis: B737EfisController;
  readonly other: B737EfisController;
  readonly routing: B737DisplaySourceAuthority;
  readonly alerts: B737EfisAlertInputs;
  readonly sequence: B737DisplayTestController;
  /**
   * Carries the test recording; clicks use `mechanical`, so cancelling a test sends its stop to
   * this player only.
   */
  private readonly audio: AssetB737SystemsAudioFeedback;
  private readonly mechanical: AssetB737SystemsAudioFeedback;
  private readonly timers: Timers;
  private f: PageFlags = { foreground: true, routeCurrent: true, completed: false, audioUnavailable: false, orientationExample: false };
  /**
   * Cancels the pending test sound, and is null when none is waiting.
   */
  private testSoundDelay: Cancel | null = null;
  private readonly cancelTick: Cancel;
  private onScreen = true;
  private readonly unlisten: Unsubscribe[];

  constructor({ radar, efis, other, routing, alerts, timers, audio }: B737NgWxrPageInit) {
    super();
    if (efis.isMax) throw ArgumentError.message('NG radar requires NG EFIS');
    this.radar = radar;
    this.efis = efis;
    this.other = other;
    this.routing = routing;
    this.alerts = alerts;
    this.timers = timers;
    this.sequence = new B737DisplayTestController(timers);
    this.audio = new AssetB737SystemsAudioFeedback(audio);
    this.mechanical = new AssetB737SystemsAudioFeedback(audio);
    const changed = () => this.sourcesChanged();
    this.unlisten = [
      radar.addListener(changed),
      efis.addListener(changed),
      other.addListener(changed),
      routing.addListener(changed),
      alerts.addListener(changed),
      this.sequence.addListener(() => this.sequenceChanged()),
    ];
    this.cancelTick = timers.setPeriodic(() => this.tick(), tickMs);
    // Covers a radar already in TEST when the page is created, for which no change event would
    // arrive.
    this.sourcesChanged();
  }

  get data(): B737NgWxrDisplayData {
    return new B737NgWxrDisplayData(this.efis, { other: this.other, routing: this.routing }, this.f.orientationExample);
  }
  get completed(): boolean {
    return this.f.completed;
  }
  get audioUnavailable(): boolean {
    return this.f.audioUnavailable;
  }
  get orientationExample(): boolean {
    return this.f.orientationExample;
  }
  get testRunning(): boolean {
    return this.sequence.kind === B737DisplayTestKind.wxr;
  }
  get inTest(): boolean {
    return this.radar.mode === NgWxrMode.test;
  }

  /** TEST may play: foreground, current, TEST selected, WXR on the driving EFIS with overlays, display available. */
  get eligible(): boolean {
    // Data is built anew on each read, so the answer reflects the current EFIS and routing state.
    const d = this.data;
    return (
      this.f.foreground &&
      this.f.routeCurrent &&
      this.inTest &&
      d.controls.layerVisible(EfisMapLayer.wxr) &&
      d.controls.overlaysAllowed &&
      d.available
    );
  }

  get header(): string {
    // TEST takes precedence over a training scene, and a scene over the orientation example.
    if (this.inTest) return 'REFERENCE DISPLAY · RECORDED TEST';
    if (this.radar.scene !== WxrScene.none) return 'ND · 天气示例';
    return this.f.orientationExample ? 'ND · TRAINING ORIENTATION' : 'ND · SHARED EFIS';
  }

  get statusLines(): string[] {
    const r = this.radar;
    // Gain 0 is AUTO and 10 is MAX; the steps between read VAR.
    const gain = r.gain === 0 ? 'AUTO' : r.gain === 10 ? 'MAX' : 'VAR';
    const deg = (v: number) => roundHalfAwayFromZero(v);
    const lines = [
      `${ngWxrModeLabels[r.mode]} · GAIN ${gain} · TILT ${deg(r.tiltTarget)}° / ${deg(r.tilt)}° ${r.moving ? 'MOVING' : 'STABLE'}`,
    ];
    if (this.inTest) {
      // The last text also stands for TEST selected while the EFIS cannot show it.
      lines.push(
        this.testRunning ? 'TEST · RUNNING' : this.f.completed ? '录制测试已完成 · 切离 TEST 后可重试' : '选择 EFIS WXR 和支持的 ND 格式',
      );
    } else if (r.scene === WxrScene.none) lines.push('未提供天气输入；可展开训练场景');
    if (!this.data.available) lines.push('显示处理器不可用；保留已有源状态');
    if (this.f.audioUnavailable) lines.push('声音暂不可用，操纵继续有效');
    return lines;
  }

  // Control handlers; each returns whether it acted, so the face can give its haptic.
  selectMode(mode: NgWxrMode): boolean {
    // Selecting the current mode again makes no sound. For a real change the click is requested
    // first, since the radar's listeners may start the test within the selectMode() call.
    if (mode === this.radar.mode) return false;
    this.play(this.mechanical, ngWxrSounds.selector);
    this.radar.selectMode(mode);
    return true;
  }
  changeGain(step: number): boolean {
    const before = this.radar.gain;
    this.radar.changeGain(step);
    // The radar clamps the step, so an unchanged value means the knob is at its limit: from 10, a
    // step of +1 gives no detent and returns false.
    if (this.radar.gain === before) return false;
    this.play(this.mechanical, ngWxrSounds.detent);
    return true;
  }
  changeTilt(step: number): boolean {
    const before = this.radar.tiltTarget;
    this.radar.changeTilt(step);
    if (this.radar.tiltTarget === before) return false;
    this.play(this.mechanical, ngWxrSounds.detent);
    return true;
  }
  /** The control-sound player the page's click scopes sound on. */
  readonly controlSounds: WxrControlSoundPlayer = {
    play: (path) => this.play(this.mechanical, path),
    stop: () => this.mechanical.stop(),
  };

  pressEfisWxr(): void {
    this.play(this.mechanical, ngWxrSounds.efisButton);
    this.efis.toggleLayer(EfisMapLayer.wxr);
  }
  selectScene(scene: WxrScene): void {
    this.radar.selectScene(scene);
  }
  setOrientationExample(on: boolean): void {
    this.set({ orientationExample: on });
  }
  reset(): void {
    // Clears the run before the radar returns to WX. The EFIS WXR layer keeps its setting.
    this.cancelTest();
    this.radar.resetCommands();
    this.set({ audioUnavailable: false });
  }

  setForeground(resumed: boolean): void {
    if (resumed === this.f.foreground) return;
    // Set first, so the notifications caused below find the page ineligible and cannot start a
    // run.
    this.f.foreground = resumed;
    if (!resumed) {
      this.cancelTest();
      // Leaving TEST here means that coming back to the foreground does not launch the test by
      // itself.
      if (this.inTest) this.radar.selectMode(NgWxrMode.wx);
    }
    this.sourcesChanged();
  }
  setRouteCurrent(current: boolean): void {
    if (current === this.f.routeCurrent) return;
    // Unlike loss of the foreground, a covered route leaves TEST selected, so the test starts from
    // the beginning when the route is current again.
    this.f.routeCurrent = current;
    this.sourcesChanged();
  }

  private sourcesChanged(): void {
    // Three outcomes: an ineligible page drops a running or finished test, an eligible idle one
    // starts, and a run already going or finished is left alone.
    if (!this.eligible) {
      if (this.testRunning || this.f.completed) this.cancelTest();
    } else if (!this.f.completed && !this.sequence.running) {
      this.sequence.start(B737DisplayTestKind.wxr);
      // Drops any delay left from an earlier run, so at most one sound is pending.
      this.testSoundDelay?.();
      this.testSoundDelay = this.timers.setTimeout(() => {
        this.testSoundDelay = null;
        // Conditions are tested again when the delay fires, as nine seconds may have changed them.
        if (this.onScreen && this.eligible && this.testRunning) this.play(this.audio, ngWxrSounds.test);
      }, testSoundDelayMs);
    }
    this.notifyListeners();
  }

  private sequenceChanged(): void {
    // Requires the sequence to have stopped at full progress, which tells a finished run from one
    // cut short.
    if (!this.sequence.running && this.sequence.progress === 1) this.f.completed = true;
    this.notifyListeners();
  }

  private cancelTest(): void {
    // The delay has to go along with the sequence, or the sound could come in over a later run at
    // the wrong moment.
    this.testSoundDelay?.();
    this.testSoundDelay = null;
    this.f.completed = false;
    this.sequence.stop();
    this.audio.stop();
  }

  private tick(): void {
    // The antenna holds its position while the page is in the background or its route is covered.
    if (this.f.foreground && this.f.routeCurrent) this.radar.advance(tickMs);
    else if (this.testRunning) this.cancelTest();
  }

  private play(player: AssetB737SystemsAudioFeedback, path: string): void {
    player.play(path).catch(() => {
      // Ignored after disposal, and set only on the first failure so that repeated ones do not
      // notify again.
      if (this.onScreen && !this.f.audioUnavailable) this.set({ audioUnavailable: true });
    });
  }

  private set(patch: Partial<PageFlags>): void {
    this.f = { ...this.f, ...patch };
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.onScreen = false;
    this.cancelTick();
    this.testSoundDelay?.();
    // Unsubscribed before the sequence stops and the radar leaves TEST, so neither change calls
    // back into the page.
    for (const off of this.unlisten.splice(0)) off();
    this.sequence.stop();
    this.audio.stop();
    // The radar outlives the page, so it must not be left in TEST with nobody running the
    // sequence.
    if (this.inTest) this.radar.selectMode(NgWxrMode.wx);
    this.alerts.dispose();
    this.sequence.dispose();
    this.audio.dispose();
    this.mechanical.dispose();
    super.dispose();
  }
}

export { B737NgWxrDisplayData as _WxrDisplayData };
