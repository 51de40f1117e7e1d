import { ChangeNotifier } from '../../../core/foundation/change_notifier';

/** The maintenance inputs an integrated A320 session reads; unset until a maintenance test sets one. */
export const A320MaintenanceInput = { externalReceptacle: 'externalReceptacle' } as const;
export type A320MaintenanceInput = (typeof A320MaintenanceInput)[keyof typeof A320MaintenanceInput];

/** The maintenance side of one A320 session: its inputs, set by the maintenance tests. */
export class A320MaintenanceSupport extends ChangeNotifier {
  private values = new Map<A320MaintenanceInput, boolean>();

  /** True, false, or null while unset. */
  input(key: A320MaintenanceInput): boolean | null {
    return this.values.get(key) ?? null;
  }

  setInput(key: A320MaintenanceInput, value: boolean | null): void {
    if (this.isDisposed || this.input(key) === value) return;
    const next = new Map(this.values);
    if (value === null) next.delete(key);
    else next.set(key, value);
    this.values = next;
    this.notifyListeners();
  }

  override dispose(): void {
    if (!this.isDisposed) super.dispose();
  }
}
