import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Camera, CameraSession } from '../../../../platform/camera';

/** The camera the entry video drives: at most one lens open at a time. */
export interface EntryCameraBackend {
  open(front: boolean): Promise<void>;
  close(): Promise<void>;
  /** The open camera's stream, or null. */
  readonly session: CameraSession | null;
  /** The live picture of the open camera; null (an empty box) when none is held. */
  preview(): CameraSession | null;
}

/** The device's own camera: C is the front lens, L and R the back one. Nothing is recorded. */
export class DeviceEntryCamera implements EntryCameraBackend {
  private held: CameraSession | null = null;

  constructor(private readonly camera: Camera) {}

  get session(): CameraSession | null {
    return this.held;
  }

  preview(): CameraSession | null {
    return this.held;
  }

  async open(front: boolean): Promise<void> {
    this.held = await this.camera.open(front ? 'front' : 'back');
  }

  async close(): Promise<void> {
    const held = this.held;
    this.held = null;
    held?.close();
  }
}

export const entryVideoTexts = {
  denied: '未获得摄像头权限，请在系统设置中允许后重试。',
  unavailable: '当前摄像头不可用，请检查设备或浏览器摄像头设置后重试。',
} as const;

/** A refused permission reads as such; every other failure as an unavailable camera. */
export function entryCameraErrorText(error: unknown): string {
  const names: string[] = [];
  for (let e: unknown = error; e instanceof Error || e instanceof DOMException; e = (e as Error).cause) {
    names.push(e.name, (e as { code?: unknown }).code === undefined ? '' : String((e as { code?: unknown }).code));
    if (names.length > 10) break;
  }
  const denied = names.some((n) => n.includes('Access') || n === 'NotAllowedError' || n === 'SecurityError');
  return denied ? entryVideoTexts.denied : entryVideoTexts.unavailable;
}

const labels = ['L', 'C', 'R'] as const;

/** DSPL and CAM SEL over one camera, reconciled one open or close at a time with the latest state. */
export class B737EntryVideoController extends ChangeNotifier {
  private displayOnFlag = false;
  private foregroundFlag = true;
  private liveFlag = false;
  private connectingFlag = false;
  private positionValue = 0;
  private errorText: string | null = null;
  private generationCount = 0;
  private gone = false;
  private pending: Promise<void> | null = null;

  constructor(readonly camera: EntryCameraBackend) {
    super();
  }

  get displayOn(): boolean {
    return this.displayOnFlag;
  }
  get foreground(): boolean {
    return this.foregroundFlag;
  }
  get live(): boolean {
    return this.liveFlag;
  }
  get connecting(): boolean {
    return this.connectingFlag;
  }
  get position(): number {
    return this.positionValue;
  }
  get error(): string | null {
    return this.errorText;
  }
  /** Counts change steps. */
  get generation(): number {
    return this.generationCount;
  }
  get selectedLabel(): string {
    return labels[this.positionValue + 1]!;
  }
  /** The running reconcile loop, for tests to await. */
  get settled(): Promise<void> {
    return this.pending ?? Promise.resolve();
  }

  setForeground(foreground: boolean): void {
    if (foreground === this.foregroundFlag) return;
    this.foregroundFlag = foreground;
    this._changed();
  }

  toggleDisplay(): void {
    this.displayOnFlag = !this.displayOnFlag;
    this._changed();
  }

  select(position: number): void {
    const p = Math.max(-1, Math.min(1, Math.trunc(position)));
    if (p === this.positionValue) return;
    this.positionValue = p;
    this._changed();
  }

  reset(): void {
    this.displayOnFlag = false;
    this.positionValue = 0;
    this._changed();
  }

  retry(): void {
    if (this.displayOnFlag) this._changed();
  }

  override dispose(): void {
    this.gone = true;
    this.beginDisposal();
    this.displayOnFlag = false;
    this.generationCount += 1;
    this.pending ??= this._reconcile();
    super.dispose();
  }

  private _notify(): void {
    if (!this.gone) this.notifyListeners();
  }

  private _changed(): void {
    this.generationCount += 1;
    this.liveFlag = false;
    this.errorText = null;
    this._notify();
    this.pending ??= this._reconcile();
  }

  private async _reconcile(): Promise<void> {
    let handled = -1;
    while (handled !== this.generationCount) {
      const target = this.generationCount;
      this.connectingFlag = true;
      this._notify();
      try {
        await this.camera.close();
        if (this.generationCount !== target || this.gone || !this.displayOnFlag || !this.foregroundFlag) {
          handled = target;
          continue;
        }
        await this.camera.open(this.positionValue === 0);
        if (this.generationCount !== target) {
          handled = target;
          continue;
        }
        if (!this.gone) this.liveFlag = true;
      } catch (error) {
        if (this.generationCount === target && !this.gone) {
          this.liveFlag = false;
          this.errorText = entryCameraErrorText(error);
        }
        await this.camera.close().catch(() => undefined);
      }
      handled = target;
    }
    this.connectingFlag = false;
    this.pending = null;
    this._notify();
  }
}
