/*
 * Models a two-position switch that moves only while its guard is open, and reads the pressure of
 * the hydraulic system it selects. Commands pass the mayAct gate, update one shared state record
 * and notify listeners. Hydraulic changes are forwarded the same way, so a view need listen only
 * to this object.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import type { B737NgHydraulicIndications } from '../../b737_hydraulic/domain/b737_hydraulic_indications';

export const guardOverAltHint = '先回 NORM，再合上保护盖';

/** The NG NOSE WHEEL STEERING switch under its guard: NORM from system A, ALT from system B. */
export class B737NgNoseSteering extends ChangeNotifier {
  private readonly canAct: (() => Tri) | null;
  private readonly live: (() => Tri) | null;
  private readonly unlisten: Unsubscribe;
  private s = { disposed: false, guardOpen: false, alternate: false, hint: '' };

  constructor(
    readonly indications: B737NgHydraulicIndications,
    { canAct, live }: { canAct?: () => Tri; live?: () => Tri } = {},
  ) {
    super();
    this.canAct = canAct ?? null;
    this.live = live ?? null;
    this.unlisten = indications.addListener(() => this._changed());
  }

  get guardOpen(): boolean {
    return this.s.guardOpen;
  }
  get alternate(): boolean {
    return this.s.alternate;
  }
  get hint(): string {
    return this.s.hint;
  }
  /** A session-bound instance: the page hides its free-practice buttons. */
  get sessionBound(): boolean {
    return this.live !== null;
  }

  /**
   * Only a strict false from live ends this; a missing callback or an unknown answer counts as
   * current. mayAct treats canAct alike.
   */
  get current(): boolean {
    return !this.s.disposed && (this.live?.() ?? null) !== false;
  }

  get mayAct(): boolean {
    return this.current && (this.canAct?.() ?? null) !== false;
  }

  /** Indicated psi of the selected source. */
  get selectedSourcePressure(): number | null {
    return this.current ? this.indications.pressure(this.s.alternate ? 1 : 0) : null;
  }

  setGuard(open: boolean): boolean {
    if (!this.mayAct) return false;
    // Keeps the rule that ALT is never selected under a closed guard. The refusal still notifies,
    // so that listeners can show the hint.
    if (!open && this.s.alternate) {
      this.s.hint = guardOverAltHint;
      this._changed();
      return false;
    }
    this.s = { ...this.s, guardOpen: open, hint: '' };
    this._changed();
    return true;
  }

  selectAlternate(alternate: boolean): boolean {
    if (!this.mayAct || !this.s.guardOpen) return false;
    this.s = { ...this.s, alternate, hint: '' };
    this._changed();
    return true;
  }

  /**
   * Returns the switch and the guard in one step, so the refusal in setGuard does not apply.
   */
  resetCommands(): void {
    if (!this.mayAct) return;
    this.s = { ...this.s, guardOpen: false, alternate: false, hint: '' };
    this._changed();
  }

  override dispose(): void {
    if (this.s.disposed) return;
    // Set before the teardown so that a late hydraulic change is dropped by _changed and a second
    // dispose returns at once.
    this.s.disposed = true;
    this.beginDisposal();
    this.unlisten();
    super.dispose();
  }

  private _changed(): void {
    if (!this.s.disposed) this.notifyListeners();
  }
}
