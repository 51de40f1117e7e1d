/*
 * Turns two three-position switches, the gear, the flaps and sign power into lamp states, and
 * counts the events that should sound a chime. Gear and flaps come from attached models when
 * given, otherwise from training flags kept in the state object. Lamps are computed on each read;
 * only the last published pair is stored, so that a later gear or flap change can be compared with
 * it. Every path that changes an input therefore refreshes that pair before notifying listeners. A
 * subclass can override the getters, and the shared change logic then uses its values.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import { type B737LandingGearTrainingController } from '../../b737_landing_gear/domain/b737_landing_gear_training_controller';
import { B737GearVariant, gearUnits } from '../../b737_landing_gear/domain/b737_gear_types';
import { B737FlapVariant, type B737NgFlapController } from '../../b737_ng_flap/domain/b737_ng_flap_controller';
import { PassengerSign, PassengerSignsFit, SignSelection } from './passenger_sign_types';

/**
 * A null for noSmoking means there is no lamp state to show; belts is always a definite value.
 */
export interface LampPair {
  readonly noSmoking: Tri;
  readonly belts: boolean;
}

interface SignsState {
  selections: Record<PassengerSign, SignSelection>;
  trainingGearExtended: boolean;
  trainingFlapsExtended: boolean;
  power: boolean;
  _previous: LampPair;
  revision: number;
}

const mismatch = 'Passenger sign source variant mismatch';

/** The NO SMOKING and FASTEN BELTS switches and lamps; `revision` counts chime events. */
export class B737PassengerSignsController extends ChangeNotifier {
  readonly fit: PassengerSignsFit;
  readonly gear: B737LandingGearTrainingController | null;
  readonly flaps: B737NgFlapController | null;
  private readonly unlisten: Unsubscribe[] = [];
  protected s: SignsState;

  constructor(
    fit: PassengerSignsFit,
    {
      gear = null,
      flaps = null,
    }: { readonly gear?: B737LandingGearTrainingController | null; readonly flaps?: B737NgFlapController | null } = {},
  ) {
    super();
    const ng = fit === PassengerSignsFit.ngControlled;
    // Either both sides are NG or neither is, so the two MAX fits accept any gear model that is
    // not NG.
    if (gear && (gear.variant === B737GearVariant.ng) !== ng) throw ArgumentError.message(mismatch);
    if (flaps && (flaps.variant === B737FlapVariant.ng) !== ng) throw ArgumentError.message(mismatch);
    this.fit = fit;
    this.gear = gear;
    this.flaps = flaps;
    this.s = {
      selections: { noSmoking: SignSelection.off, fastenBelts: SignSelection.off },
      trainingGearExtended: true,
      trainingFlapsExtended: false,
      power: true,
      _previous: { noSmoking: null, belts: false },
      revision: 0,
    };
    // Replaces the placeholder pair with the real starting lamps. Without it an NG panel would
    // compare null with false on its first gear or flap change and count a chime for nothing.
    this.s._previous = this._lit;
    if (gear) this.unlisten.push(gear.addListener(() => this._actualChanged()));
    if (flaps) this.unlisten.push(flaps.addListener(() => this._actualChanged()));
  }

  /** The lamp pair last published. */
  get _previous(): LampPair {
    return this.s._previous;
  }

  get revision(): number {
    return this.s.revision;
  }

  selection(sign: PassengerSign): SignSelection {
    return this.s.selections[sign];
  }

  /** Moves a switch; true when it moved. */
  select(sign: PassengerSign, selection: SignSelection): boolean {
    // Choosing the current position is not a movement, so it neither counts nor notifies.
    if (this.s.selections[sign] === selection) return false;
    this.s.selections[sign] = selection;
    // Counts each switch movement, even with the power off or when no lamp changes.
    this.s.revision += 1;
    // Stored now so that the next gear or flap change does not count this lamp change a second
    // time.
    this.s._previous = this._lit;
    this.notifyListeners();
    return true;
  }

  get noSmokingLit(): Tri {
    switch (this.fit) {
      case PassengerSignsFit.maxInop:
        return null;
      case PassengerSignsFit.maxChimeOnly:
        return true;
      default:
        // The fit without its own case, NG, is the only one where NO SMOKING depends on power and
        // the switch.
        return this.s.power && this._commandLit(PassengerSign.noSmoking);
    }
  }

  get beltsLit(): boolean {
    return this.s.power && this._commandLit(PassengerSign.fastenBelts);
  }

  get gearExtended(): boolean {
    if (!this.gear) return this.s.trainingGearExtended;
    // One unit that is even partly extended is enough, so the gear counts as extended until the
    // last unit is fully up.
    return gearUnits.some((unit) => this.gear!.actual(unit).extension > 0);
  }

  get flapsExtended(): boolean {
    return this.flaps ? this.flaps.actual > 0 : this.s.trainingFlapsExtended;
  }

  get power(): boolean {
    return this.s.power;
  }

  setPower(on: boolean): void {
    if (this.s.power === on) return;
    this.s.power = on;
    // Lamps that go on or off with the power become the new baseline without a count.
    this.s._previous = this._lit;
    this.notifyListeners();
  }

  reset(): void {
    this.s.selections = { noSmoking: SignSelection.off, fastenBelts: SignSelection.off };
    this.s._previous = this._lit;
    this.notifyListeners();
  }

  setTrainingGear(extended: boolean): void {
    // An attached gear model wins over the flag; the call then still recomputes the lamps and
    // notifies.
    if (!this.gear) this.s.trainingGearExtended = extended;
    this._actualChanged();
  }

  setTrainingFlaps(extended: boolean): void {
    if (!this.flaps) this.s.trainingFlapsExtended = extended;
    this._actualChanged();
  }

  override dispose(): void {
    // Emptying the list while walking it means a repeated dispose does not unsubscribe twice.
    for (const off of this.unlisten.splice(0)) off();
    super.dispose();
  }

  /** Both lamps as they stand now. */
  get _lit(): LampPair {
    return { noSmoking: this.noSmokingLit, belts: this.beltsLit };
  }

  /** Recomputes the lamps after a gear or flap change; counts a chime when a powered lamp changed. */
  _actualChanged(): void {
    const pair = this._lit;
    const changed = pair.noSmoking !== this.s._previous.noSmoking || pair.belts !== this.s._previous.belts;
    // Reads power through the getter so that a subclass with its own supply decides whether the
    // change counts.
    if (this.power && changed) this.s.revision += 1;
    this.s._previous = pair;
    this.notifyListeners();
  }

  private _commandLit(sign: PassengerSign): boolean {
    const selection = this.s.selections[sign];
    if (selection !== SignSelection.auto) return selection === SignSelection.on;
    // From here the switch is at AUTO: extended gear lights either sign, and flaps matter for the
    // belts alone.
    if (this.gearExtended) return true;
    return sign === PassengerSign.fastenBelts && this.flapsExtended;
  }
}
