import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import type { B737AcpController } from './b737_acp_controller';
import { AssetB737AcpMonitor } from './b737_acp_monitor';

/** The ACP page's monitor switch: the tone follows the controller's monitor gain while it is on. */
export class AcpPageMonitor extends ChangeNotifier {
  private readonly monitor: AssetB737AcpMonitor;
  private readonly unlisten: Unsubscribe;
  private generation = 0;
  private on = false;
  private failedFlag = false;
  private shown = true;

  constructor(
    private readonly controller: B737AcpController,
    playback: AudioPlayback,
  ) {
    super();
    this.monitor = new AssetB737AcpMonitor(playback);
    this.unlisten = controller.addListener(() => this._updateMonitor());
  }

  get monitoring(): boolean {
    return this.on;
  }
  get failed(): boolean {
    return this.failedFlag;
  }

  /** The trainee's monitor button: flips the tone and clears a failure. */
  toggle(): void {
    this.set(!this.on, false);
  }

  /** Monitoring off, and optionally the failure mark cleared (RESET, station change, background). */
  stop(clearFailure = false): void {
    this.set(false, clearFailure ? false : this.failedFlag);
  }

  private set(on: boolean, failed: boolean): void {
    const changed = on !== this.on || failed !== this.failedFlag;
    this.on = on;
    this.failedFlag = failed;
    this._updateMonitor();
    if (changed) this.notifyListeners();
  }

  private _updateMonitor(): void {
    if (!this.shown) return;
    const mine = ++this.generation;
    this.monitor.update(this.on, this.controller.monitorGain).catch(() => {
      if (!this.shown || this.generation !== mine) return;
      this.on = false;
      this.failedFlag = true;
      this.notifyListeners();
      this.monitor.update(false, 0).catch(() => undefined);
    });
  }

  override dispose(): void {
    this.shown = false;
    this.unlisten();
    this.monitor.dispose().catch(() => undefined);
    super.dispose();
  }
}

/** The ACP page's state: the monitor tone it follows its controller with. */
export const _AcpPageState = AcpPageMonitor;
