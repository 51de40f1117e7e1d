import { ChangeNotifier } from '../../../../core/foundation/change_notifier';

/**
 * What a self-contained page owns while mounted: `acquire` builds it (once per
 * mount, so a remount builds afresh) and notifies; the returned release
 * disposes it. Views read `current` and listen for the change.
 */
export class PageOwnedState<T> extends ChangeNotifier {
  private value: T | null = null;

  constructor(
    private readonly create: () => T,
    private readonly release: (value: T) => void,
  ) {
    super();
  }

  get current(): T | null {
    return this.value;
  }

  acquire(): () => void {
    const created = this.create();
    this.value = created;
    this.notifyListeners();
    return () => {
      if (this.value === created) this.value = null;
      this.release(created);
    };
  }
}
