import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { identityTransform, type SchematicTransform } from '../domain/schematic_layout';

/** The pan-and-zoom transform of one view; notifies the path canvas and the part layer, never React. */
export class TransformHolder extends ChangeNotifier {
  private current: SchematicTransform = identityTransform;
  private gesture = false;

  get value(): SchematicTransform {
    return this.current;
  }

  /** True while a finger pans or pinches: the view holds its re-renders until it lifts. */
  get gesturing(): boolean {
    return this.gesture;
  }

  set(next: SchematicTransform): void {
    if (next.s === this.current.s && next.tx === this.current.tx && next.ty === this.current.ty) return;
    this.current = next;
    this.notifyListeners();
  }

  beginGesture(): void {
    if (this.gesture) return;
    this.gesture = true;
    this.notifyListeners();
  }

  endGesture(): void {
    if (!this.gesture) return;
    this.gesture = false;
    this.notifyListeners();
  }
}
