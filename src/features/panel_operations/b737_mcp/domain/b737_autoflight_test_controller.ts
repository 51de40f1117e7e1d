import { ChangeNotifier } from '../../../../core/foundation/change_notifier';

export interface B737AutoflightTestControllerOptions {
  /** False refuses a press; releasing always works. */
  readonly canAct?: () => boolean | null;
  /** Power of the status lights; without it they count as supplied. */
  readonly lampSupply?: () => boolean | null;
}

/** The spring-loaded autoflight annunciator TEST switch: TEST 1 (captain) and TEST 2 (first officer). */
export class B737AutoflightTestController extends ChangeNotifier {
  private held = { captain: false, firstOfficer: false };
  private readonly canAct: (() => boolean | null) | null;
  private readonly lampSupply: (() => boolean | null) | null;

  constructor({ canAct, lampSupply }: B737AutoflightTestControllerOptions = {}) {
    super();
    this.canAct = canAct ?? null;
    this.lampSupply = lampSupply ?? null;
  }

  get captainHeld(): boolean {
    return this.held.captain;
  }
  get firstOfficerHeld(): boolean {
    return this.held.firstOfficer;
  }

  holdCaptain(on: boolean): void {
    this.hold('captain', on);
  }

  holdFirstOfficer(on: boolean): void {
    this.hold('firstOfficer', on);
  }

  /** Lets go of both positions without notifying (an owner leaving its surface). */
  releaseSurface(): void {
    this.held = { captain: false, firstOfficer: false };
  }

  private get supplied(): boolean {
    return this.lampSupply === null || this.lampSupply() === true;
  }

  get test1Lit(): boolean {
    return this.held.captain && this.supplied;
  }

  get test2Lit(): boolean {
    return this.held.firstOfficer && this.supplied;
  }

  private hold(position: 'captain' | 'firstOfficer', on: boolean): void {
    if (on && this.canAct?.() === false) return;
    this.held[position] = on;
    this.notifyListeners();
  }
}
