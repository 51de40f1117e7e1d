/*
 * Tracks the handle and crank of the gravity extension and derives the turns, the full command and
 * the cut-out valve from one angle. Cranking needs the handle pulled first, and each command is
 * refused when mayAct is false. Pushing the handle back keeps the angle reached.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { ownerLive, ownerMayAct, type A320UtilityOwner } from './a320_utility_callbacks';

export const a320GravityGearFullAngle = 6 * Math.PI;

/** The gravity gear extension handle: pulled, then cranked clockwise; three turns command the free fall. */
export class A320GravityGearControl extends ChangeNotifier {
  private s = { disposed: false, handlePulled: false, crankAngle: 0 };

  constructor(private readonly owner: Pick<A320UtilityOwner, 'live' | 'canAct'> = {}) {
    super();
  }

  get current(): boolean {
    return ownerLive(this.s.disposed, this.owner.live);
  }
  get mayAct(): boolean {
    return ownerMayAct(this.s.disposed, this.owner);
  }
  get isTraining(): boolean {
    return this.owner.live === undefined;
  }
  get handlePulled(): boolean {
    return this.s.handlePulled;
  }
  /** Clockwise rotation in radians, 0 to 6π. */
  get crankAngle(): number {
    return this.s.crankAngle;
  }
  get turns(): number {
    return this.s.crankAngle / (2 * Math.PI);
  }
  get fullExtensionCommand(): boolean {
    return this.s.crankAngle >= a320GravityGearFullAngle;
  }
  /** Null while partly cranked: the cut-out valve is then neither known open nor closed. */
  get hydraulicCutoutClosed(): boolean | null {
    if (!this.current) return null;
    if (this.fullExtensionCommand) return true;
    return this.s.crankAngle === 0 ? false : null;
  }

  pull(): void {
    if (!this.mayAct) return;
    this.s.handlePulled = !this.s.handlePulled;
    this.notifyListeners();
  }

  turn(delta: number): void {
    // A NaN let through would stay in the angle, because Math.min and Math.max pass it on.
    if (!this.mayAct || !this.s.handlePulled || !Number.isFinite(delta)) return;
    // Clamped to exactly 0 and 6π, which the comparisons above rely on: from 5π a turn of 2π ends
    // at 6π.
    this.s.crankAngle = Math.min(a320GravityGearFullAngle, Math.max(0, this.s.crankAngle + delta));
    this.notifyListeners();
  }

  resetControl(): void {
    // Only without a live callback, which marks training, can the handle be reset.
    if (!this.mayAct || !this.isTraining) return;
    this.s.handlePulled = false;
    this.s.crankAngle = 0;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.s.disposed) return;
    this.s.disposed = true;
    super.dispose();
  }
}
