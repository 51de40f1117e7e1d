/*
 * Keeps the positions of two pushbuttons and works out from them, together with power, what the
 * fans, the crew valve and the OFF legends show. Real power callbacks or training conditions
 * supply the power side, and isReal picks between them. Results are calculated on each read, so a
 * changed power answer needs no stored update, just a notification for listeners to read again.
 * The toggle and reset methods share one gate that checks permission, applies the change and then
 * notifies.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';
import { ownerLive, ownerMayAct, type A320Answer, type A320UtilityOwner } from './a320_utility_callbacks';

/** 0 left, 1 right. */
export type A320CabinFanSide = 0 | 1;

/**
 * The presence of realCrewPower alone marks a model as real. Fan callbacks given without it are
 * not used for the running state, and a real model without them reports its fans as unknown.
 */
export interface A320CabinControlsInit extends A320UtilityOwner {
  /** Power of the crew oxygen control circuit; present only on the real model. */
  readonly realCrewPower?: A320Answer;
  readonly realFanPower?: (side: A320CabinFanSide) => boolean | null;
  readonly realFanControlPower?: (side: A320CabinFanSide) => boolean | null;
}

/** CAB FANS and the crew oxygen CREW SUPPLY pushbuttons, with the fans and the supply valve they drive. */
export class A320CabinControlsAuthority extends ChangeNotifier {
  readonly crewConditions = new A320NormalTrainingConditions();
  readonly fanConditions = new A320NormalTrainingConditions();
  /**
   * Both buttons start on, which is also where the reset methods return them.
   */
  private s = { disposed: false, crewSupplyOn: true, cabinFansOn: true };
  private readonly unsubscribes: (() => void)[];

  constructor(private readonly init: A320CabinControlsInit = {}) {
    super();
    const changed = () => this.notifyListeners();
    this.unsubscribes = [this.crewConditions.addListener(changed), this.fanConditions.addListener(changed)];
    const _powerChanged = () => this.notifyListeners();
    // Real power is read through callbacks, so without this source listeners would not learn that
    // an answer has changed.
    if (init.powerChanges) this.unsubscribes.push(init.powerChanges.addListener(_powerChanged));
  }

  get isReal(): boolean {
    return this.init.realCrewPower !== undefined;
  }
  get liveAircraft(): boolean {
    return ownerLive(this.s.disposed, this.init.live);
  }
  private get _mayAct(): boolean {
    return ownerMayAct(this.s.disposed, this.init);
  }
  get crewSupplyOn(): boolean {
    return this.s.crewSupplyOn;
  }
  get cabinFansOn(): boolean {
    return this.s.cabinFansOn;
  }
  get crewPower(): boolean | null {
    return this.liveAircraft && this.init.realCrewPower ? this.init.realCrewPower() : null;
  }
  fanPower(side: A320CabinFanSide): boolean | null {
    return this.liveAircraft && this.init.realFanPower ? this.init.realFanPower(side) : null;
  }
  fanControlPower(side: A320CabinFanSide): boolean | null {
    return this.liveAircraft && this.init.realFanControlPower ? this.init.realFanControlPower(side) : null;
  }
  /**
   * A definite loss outranks an unknown: supply false with control null gives false, while supply
   * true with control null gives null. The pushbutton counts when both are true.
   */
  realFanOutput(side: A320CabinFanSide): boolean | null {
    if (!this.liveAircraft) return null;
    const power = this.fanPower(side);
    const control = this.fanControlPower(side);
    if (power === false || control === false) return false;
    return power === true && control === true ? this.s.cabinFansOn : null;
  }
  get leftCabinFanRunning(): boolean | null {
    return this.isReal ? this.realFanOutput(0) : this._normalFanResponse;
  }
  get rightCabinFanRunning(): boolean | null {
    return this.isReal ? this.realFanOutput(1) : this._normalFanResponse;
  }
  get cabinFansOffIndication(): boolean {
    // One side with control power is enough to light the legend. It stays dark when neither side
    // is definitely powered, so null counts like false here.
    if (this.isReal && this.fanControlPower(0) !== true && this.fanControlPower(1) !== true) return false;
    return !this.s.cabinFansOn;
  }
  get fanResponseSource(): string {
    return this.fanConditions.enabled && this.fanConditions.powered !== null ? 'NORMAL TRAINING MODEL' : 'UNKNOWN';
  }
  get crewOffIndication(): boolean {
    // In training the legend skips this check and follows the button alone.
    if (this.isReal && this.crewPower !== true) return false;
    return !this.s.crewSupplyOn;
  }
  /** Unknown, never false, while the valve has no power: it then stays where it was. */
  get crewValveOpen(): boolean | null {
    // On the training side, disabled conditions give null, the same as an unknown supply.
    const power = this.isReal ? this.crewPower : this.crewConditions.enabled ? this.crewConditions.powered : null;
    return power === true ? this.s.crewSupplyOn : null;
  }

  toggleCrewSupply(): void {
    this.command(() => (this.s.crewSupplyOn = !this.s.crewSupplyOn));
  }
  resetCrewControl(): void {
    this.command(() => (this.s.crewSupplyOn = true));
  }
  toggleCabinFans(): void {
    this.command(() => (this.s.cabinFansOn = !this.s.cabinFansOn));
  }
  resetCabinFanControl(): void {
    this.command(() => (this.s.cabinFansOn = true));
  }

  override dispose(): void {
    if (this.s.disposed) return;
    // Set before anything is released, so later commands are refused and real power answers turn
    // null.
    this.s.disposed = true;
    // splice(0) empties the list while handing its entries over. The listeners are removed before
    // the conditions are disposed.
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.crewConditions.dispose();
    this.fanConditions.dispose();
    super.dispose();
  }

  /**
   * One answer serves both sides, since training has a single fan supply. Unlike the crew valve, a
   * lost supply means a definite false here: an unpowered fan stops.
   */
  private get _normalFanResponse(): boolean | null {
    const c = this.fanConditions;
    if (!c.enabled || c.powered === null) return null;
    return c.powered ? this.s.cabinFansOn : false;
  }

  /**
   * The change comes before the notification so that listeners read the new state. A refused
   * command does neither.
   */
  private command(change: () => void): void {
    if (!this._mayAct) return;
    change();
    this.notifyListeners();
  }
}
