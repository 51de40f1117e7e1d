/*
 * Models two guarded cutout switches as observable state and derives from them what the autopilot
 * and electric trim lose. Requests enter through setGuardOpen and setCutout, which check the
 * interlock and, unless nothing would change, end in accept or refuse; both set the message and
 * notify listeners. A switch moves only under an open guard and a guard closes only over NORMAL,
 * so a switch at CUTOUT implies an open guard.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';

export const B737StabCutoutVariant = { ng: 'ng', max: 'max' } as const;
export type B737StabCutoutVariant = (typeof B737StabCutoutVariant)[keyof typeof B737StabCutoutVariant];

/**
 * The positions match the indexes of guardsOpen and cutouts.
 */
const switchNames: Record<B737StabCutoutVariant, readonly [string, string]> = {
  ng: ['MAIN ELECT', 'AUTOPILOT'],
  max: ['PRI', 'B/U'],
};

interface CutoutState {
  guardsOpen: [boolean, boolean];
  cutouts: [boolean, boolean];
  message: string;
}

/** The two guarded STAB TRIM cutout switches of one 737 variant. */
export class B737StabTrimCutoutAuthority extends ChangeNotifier {
  private state: CutoutState = { guardsOpen: [false, false], cutouts: [false, false], message: '' };

  constructor(readonly variant: B737StabCutoutVariant) {
    super();
  }

  switchName(index: 0 | 1): string {
    return switchNames[this.variant][index];
  }

  /** Both guards, open or not. */
  get guardsOpen(): readonly [boolean, boolean] {
    // A new frozen copy on each read, so callers cannot alter the state and should compare
    // contents, not identity.
    return Object.freeze([...this.state.guardsOpen] as [boolean, boolean]);
  }
  /** Both cutout switches, at CUTOUT or not. */
  get cutouts(): readonly [boolean, boolean] {
    return Object.freeze([...this.state.cutouts] as [boolean, boolean]);
  }

  guardOpen(index: 0 | 1): boolean {
    return this.state.guardsOpen[index];
  }

  cutout(index: 0 | 1): boolean {
    return this.state.cutouts[index];
  }

  get message(): string {
    return this.state.message;
  }

  /** Whether the switches take the autopilot: B/U or PRI on the MAX, only AUTOPILOT on the NG. */
  get inhibitsAutopilot(): boolean {
    const [first, second] = this.state.cutouts;
    return second || (this.variant === B737StabCutoutVariant.max && first);
  }

  /** Whether main electric trim is cut out: MAIN ELECT on the NG, either switch on the MAX. */
  get electricTrimCutout(): boolean {
    const [first, second] = this.state.cutouts;
    return first || (this.variant === B737StabCutoutVariant.max && second);
  }

  get apInhibitReason(): string {
    if (!this.inhibitsAutopilot) return '';
    if (this.variant === B737StabCutoutVariant.ng) return 'AUTOPILOT CUTOUT';
    // Index order fixes the wording: both MAX switches at CUTOUT give 'PRI / B/U CUTOUT'.
    const names = ([0, 1] as const).filter((i) => this.state.cutouts[i]).map((i) => this.switchName(i));
    return `${names.join(' / ')} CUTOUT`;
  }

  setGuardOpen(index: 0 | 1, open: boolean): boolean {
    if (!open && this.state.cutouts[index]) return this.refuse(`先将 ${this.switchName(index)} 恢复 NORMAL，再合上保护装置`);
    // A guard already in place counts as success, with no notification and the old message kept.
    if (this.state.guardsOpen[index] === open) return true;
    this.state.guardsOpen[index] = open;
    this.accept();
    return true;
  }

  setCutout(index: 0 | 1, cutout: boolean): boolean {
    // Checked before the no-change case, so under a closed guard even a request for the present
    // position is refused.
    if (!this.state.guardsOpen[index]) return this.refuse(`先向下翻开 ${this.switchName(index)} 的保护装置`);
    if (this.state.cutouts[index] === cutout) return true;
    this.state.cutouts[index] = cutout;
    this.accept();
    return true;
  }

  reset(): void {
    // Sets everything at once without the interlock checks, and notifies even if nothing differed.
    this.state = { guardsOpen: [false, false], cutouts: [false, false], message: '' };
    this.notifyListeners();
  }

  private accept(): void {
    this.state.message = '';
    this.notifyListeners();
  }

  private refuse(message: string): false {
    // Only the message changes, but listeners are still told so that they can show it.
    this.state.message = message;
    this.notifyListeners();
    return false;
  }
}
