import { ChangeNotifier } from '../../core/foundation/change_notifier';

/** A tiny model for the demo: a value stepped by buttons. */
export class DemoCounter extends ChangeNotifier {
  private count = 0;

  get value(): number {
    return this.count;
  }

  get fraction(): number {
    return this.count / 10;
  }

  step(delta: number): void {
    const next = Math.min(10, Math.max(0, this.count + delta));
    if (next === this.count) return;
    this.count = next;
    this.notifyListeners();
  }
}
