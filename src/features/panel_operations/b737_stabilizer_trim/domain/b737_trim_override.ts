/*
 * Keeps the override switch, its guard and the column position, and notifies listeners when they
 * are set. The guard must be open before `select` works, and the switch must be off before the
 * guard closes, so the override is never on under a closed guard. The column comes from the
 * training setter until `publishColumn` is called once.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';

export const B737TrimColumn = { forward: 'forward', neutral: 'neutral', aft: 'aft' } as const;
export type B737TrimColumn = (typeof B737TrimColumn)[keyof typeof B737TrimColumn];

export const overrideGuardMessage = '先回 NORM，再合上保护盖';

interface OverrideState {
  guardOpen: boolean;
  overrideOn: boolean;
  columnPublished: boolean;
  /** Null: the column input is unavailable. */
  column: B737TrimColumn | null;
  message: string;
}

/** The guarded STAB TRIM OVERRIDE switch and the column position the column cutout compares with. */
export class B737TrimOverride extends ChangeNotifier {
  private s: OverrideState = {
    guardOpen: false,
    overrideOn: false,
    columnPublished: false,
    column: B737TrimColumn.neutral,
    message: '',
  };

  constructor(readonly isMax: boolean) {
    super();
  }

  get guardOpen(): boolean {
    return this.s.guardOpen;
  }
  get overrideOn(): boolean {
    return this.s.overrideOn;
  }
  get columnPublished(): boolean {
    return this.s.columnPublished;
  }
  get column(): B737TrimColumn | null {
    return this.s.column;
  }
  get message(): string {
    return this.s.message;
  }

  setGuard(open: boolean): boolean {
    // A refused close still notifies, because the message has changed and has to be shown.
    if (!open && this.s.overrideOn) {
      this.s.message = overrideGuardMessage;
      this.notifyListeners();
      return false;
    }
    this.s.guardOpen = open;
    this.s.message = '';
    this.notifyListeners();
    return true;
  }

  select(on: boolean): boolean {
    // A refusal here is silent; the caller learns of it from the return value.
    if (!this.s.guardOpen) return false;
    this.s.overrideOn = on;
    this.s.message = '';
    this.notifyListeners();
    return true;
  }

  resetCommands(): void {
    // Switch and guard change together, which avoids the refusal in `setGuard`. The column and its
    // published flag are carried over.
    this.s = { ...this.s, overrideOn: false, guardOpen: false, message: '' };
    this.notifyListeners();
  }

  setTrainingColumn(column: B737TrimColumn): void {
    if (this.s.columnPublished) return;
    this.s.column = column;
    this.notifyListeners();
  }

  /** An outside model takes the column for good; null marks it unavailable. */
  publishColumn(column: B737TrimColumn | null): void {
    this.s.columnPublished = true;
    this.s.column = column;
    this.notifyListeners();
  }
}
