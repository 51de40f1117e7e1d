import { ChangeNotifier } from '../../../core/foundation/change_notifier';

/** The 737 MAX aircraft sounds; audible only while enabled and some MAX page is on top. */
export class B737MaxAircraftAudio extends ChangeNotifier {
  private readonly visibleSurfaces = new Set<object>();
  private enabled = true;

  get audible(): boolean {
    return this.enabled && this.visibleSurfaces.size > 0;
  }

  setEnabled(enabled: boolean): void {
    if (enabled === this.enabled) return;
    this.enabled = enabled;
    this.reevaluate();
  }

  setSurfaceVisible(owner: object, visible: boolean): void {
    const changed = visible ? !this.visibleSurfaces.has(owner) : this.visibleSurfaces.has(owner);
    if (!changed) return;
    if (visible) this.visibleSurfaces.add(owner);
    else this.visibleSurfaces.delete(owner);
    this.reevaluate();
  }

  /** Re-decides which sounds play; the sounds themselves come with the MAX aircraft's own issue. */
  private reevaluate(): void {
    this.notifyListeners();
  }
}
