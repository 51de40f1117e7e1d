/*
 * Models a service switch and works out from it, the power and the connected equipment which
 * speech paths are open. With a supply callback the controller is integrated: power comes from
 * that callback and the training setters do nothing; without one it is a trainer with its own
 * power, handset and headset flags. The paths are computed on each read and not stored, so
 * commands just change the state and notify. Session callbacks can block commands or turn some
 * reads into null, and disposal does both for good.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';

export interface B737ServiceInterphoneInit {
  readonly canAct?: () => Tri;
  readonly live?: () => Tri;
  /** Built by the MAX integrated cockpit. */
  readonly maxVariant?: boolean;
  /** Notifies when the supply may have changed. */
  readonly powerChanges?: Listenable;
  /** The integrated supply; its presence marks the integrated setting. */
  readonly supply?: () => Tri;
}

interface InterphoneState {
  service: boolean;
  trainingPower: boolean;
  trainingHandset: boolean;
  trainingHeadset: boolean;
  micContactOpen: boolean;
  /**
   * Number of the latest fault injection, which a release function compares with its own to see
   * whether it is still in charge.
   */
  faultGeneration: number;
}

/** The SERVICE INTERPHONE switch and the speech paths that depend on it. */
export class B737ServiceInterphoneController extends ChangeNotifier {
  readonly maxVariant: boolean;
  private readonly canActInput?: () => Tri;
  private readonly liveInput?: () => Tri;
  readonly supply?: () => Tri;
  private readonly powerChangesInput?: Listenable;
  private readonly unlistenPower: Unsubscribe | null;
  private disposedFlag = false;
  private readonly s: InterphoneState = {
    service: false,
    trainingPower: true,
    trainingHandset: true,
    trainingHeadset: true,
    micContactOpen: false,
    faultGeneration: 0,
  };

  constructor(init: B737ServiceInterphoneInit = {}) {
    super();
    this.maxVariant = init.maxVariant ?? false;
    this.canActInput = init.canAct;
    this.liveInput = init.live;
    this.supply = init.supply;
    this.powerChangesInput = init.powerChanges;
    this.unlistenPower = init.powerChanges ? init.powerChanges.addListener(() => this._changed()) : null;
  }

  private get current(): boolean {
    // A live callback that answers null still counts as current; disposal outranks whatever it
    // answers.
    return !this.disposedFlag && (this.liveInput === undefined || this.liveInput() !== false);
  }
  private get _mayAct(): boolean {
    return this.current && (this.canActInput === undefined || this.canActInput() !== false);
  }
  /** Whether the owning session is still live; only false counts. */
  get live(): (() => Tri) | undefined {
    return this.liveInput;
  }
  /** Whether the owning session may act; only false blocks. */
  get canAct(): (() => Tri) | undefined {
    return this.canActInput;
  }
  /** Notifies when the supply may have changed. */
  get powerChanges(): Listenable | undefined {
    return this.powerChangesInput;
  }
  get integrated(): boolean {
    return this.supply !== undefined;
  }

  // Switch and training inputs

  get service(): boolean {
    return this.s.service;
  }
  get trainingPower(): boolean {
    return this.s.trainingPower;
  }
  get trainingHandset(): boolean {
    return this.s.trainingHandset;
  }
  get trainingHeadset(): boolean {
    return this.s.trainingHeadset;
  }
  get micContactOpen(): boolean {
    return this.s.micContactOpen;
  }

  // Speech paths

  get micContactClosed(): Tri {
    if (!this.current) return null;
    // A fault makes this false even though service stays true, because the switch is still ON
    // while its contact is open.
    return this.s.service && !this.s.micContactOpen;
  }
  get availableSupply(): Tri {
    if (!this.current) return null;
    return this.supply ? this.supply() : this.s.trainingPower;
  }
  get externalMicRoute(): Tri {
    if (!this.current) return null;
    // Checked before the supply, so an open contact gives a definite false even when the supply is
    // unknown; with the contact closed an unknown supply gives null.
    if (this.micContactClosed === false) return false;
    return this.availableSupply;
  }
  get power(): boolean {
    // Folds an unknown integrated supply into false, so callers that need to tell the two apart
    // must read availableSupply.
    return this.supply ? this.availableSupply === true : this.s.trainingPower;
  }
  get externalJacksEnabled(): boolean {
    if (this.supply) return this.externalMicRoute === true;
    return this.power ? this.s.service : false;
  }
  get cabinPathAvailable(): boolean {
    // The switch plays no part here: in the trainer the cabin path needs just power and the
    // handset.
    return !this.supply && this.s.trainingPower && this.s.trainingHandset;
  }
  get groundPathAvailable(): boolean {
    return !this.supply && this.externalJacksEnabled && this.s.trainingHandset && this.s.trainingHeadset;
  }

  // Commands

  select(on: boolean): void {
    if (!this._mayAct) return;
    this.s.service = on;
    this.notifyListeners();
  }

  resetCommand(): void {
    if (!this.supply) this.select(false);
  }

  setTrainingPower(on: boolean): void {
    this.setTraining('trainingPower', on);
  }
  setTrainingHandset(on: boolean): void {
    this.setTraining('trainingHandset', on);
  }
  setTrainingHeadset(on: boolean): void {
    this.setTraining('trainingHeadset', on);
  }

  private setTraining(field: 'trainingPower' | 'trainingHandset' | 'trainingHeadset', on: boolean): void {
    if (this.supply || !this._mayAct) return;
    this.s[field] = on;
    this.notifyListeners();
  }

  /** MAX training fault: the switch's microphone contact stays open. A newer injection takes over. */
  injectMaxMicContactOpen(): () => void {
    if (!this._mayAct || !this.supply || !this.maxVariant) throw new StateError('Service switch input rejected');
    // Suppose two injections numbered 1 and 2: releasing the first finds faultGeneration at 2 and
    // returns, leaving the contact open, and releasing the second clears the fault.
    const generation = ++this.s.faultGeneration;
    this.s.micContactOpen = true;
    this._changed();
    let used = false;
    return () => {
      if (used) return;
      used = true;
      if (this.disposedFlag || this.s.faultGeneration !== generation) return;
      this.s.micContactOpen = false;
      this._changed();
    };
  }

  private _changed(): void {
    if (!this.disposedFlag) this.notifyListeners();
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    // Set first so that anything running during the rest of the disposal already finds the path
    // reads answering null and commands refused; it also makes a second dispose return at once.
    this.disposedFlag = true;
    this.beginDisposal();
    this.unlistenPower?.();
    super.dispose();
  }
}
