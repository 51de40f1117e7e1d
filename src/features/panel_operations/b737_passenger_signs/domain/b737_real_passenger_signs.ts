/*
 * Models the FASTEN BELTS circuit on live cockpit sources, where each value may be true, false or
 * unknown (null). The switch and the AUTO conditions give a demand, control power turns it into
 * relay control, an injected failure may override the relay output, and each lamp also needs its
 * own supply. Every stage is computed on read and becomes null once the session is not live or the
 * object is disposed. The switch positions, chime count and gear and flap subscriptions stay in
 * the base class, which reads this class's overridden getters.
 */
import type { Listenable, Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import { and3, or3, type Tri } from '../../../../core/foundation/tristate';
import { type B737LandingGearTrainingController } from '../../b737_landing_gear/domain/b737_landing_gear_training_controller';
import { B737GearLeverPosition } from '../../b737_landing_gear/domain/b737_gear_types';
import type { B737NgFlapController } from '../../b737_ng_flap/domain/b737_ng_flap_controller';
import { B737PassengerSignsController } from './b737_passenger_signs_controller';
import { PassengerSign, PassengerSignsFit, SignSelection } from './passenger_sign_types';

/**
 * The members are mostly functions, called again on each read, so they must return the present
 * state rather than a snapshot.
 */
export interface B737RealPassengerSignsInit {
  readonly canAct: () => boolean;
  readonly changes: Listenable;
  readonly controlPower: () => Tri;
  readonly flaps: B737NgFlapController;
  readonly gear: B737LandingGearTrainingController;
  readonly isMax: boolean;
  /** Whether the sign lamps of supply 1 (left) or 2 (right) are powered. */
  readonly lampPower: (supply: number) => Tri;
  readonly live: () => boolean;
  readonly passengerOxygen: () => Tri;
}

type RealSignsArgs =
  | [init: B737RealPassengerSignsInit]
  | [
      canAct: () => boolean,
      changes: Listenable,
      dc2: () => Tri,
      flaps: B737NgFlapController,
      gear: B737LandingGearTrainingController,
      isMax: boolean,
      acBus: (supply: number) => Tri,
      live: () => boolean,
      passengerOxygen: () => Tri,
    ];

/** FASTEN BELTS of an integrated cockpit: the sign relay R26 and its two lamp supplies, all three-valued. */
export class B737RealPassengerSigns extends B737PassengerSignsController {
  readonly isMax: boolean;
  private readonly init: B737RealPassengerSignsInit;
  private readonly unlistenChanges: Unsubscribe;
  private closed = false;
  /**
   * Overrides the relay output only; control and demand keep showing what the circuit asks for.
   */
  private relayStuck = false;

  constructor(init: B737RealPassengerSignsInit);
  /** In order: can-act, change source, DC 2 (control power), flaps, gear, MAX flag, AC bus (lamp supply), live and passenger oxygen. */
  constructor(
    canAct: () => boolean,
    changes: Listenable,
    dc2: () => Tri,
    flaps: B737NgFlapController,
    gear: B737LandingGearTrainingController,
    isMax: boolean,
    acBus: (supply: number) => Tri,
    live: () => boolean,
    passengerOxygen: () => Tri,
  );
  constructor(...args: RealSignsArgs) {
    // Both call forms are brought into one object, told apart by the argument count, so the rest
    // of the class knows a single shape.
    const init: B737RealPassengerSignsInit =
      args.length === 1
        ? args[0]
        : {
            canAct: args[0],
            changes: args[1],
            controlPower: args[2],
            flaps: args[3],
            gear: args[4],
            isMax: args[5],
            lampPower: args[6],
            live: args[7],
            passengerOxygen: args[8],
          };
    // The base constructor checks the gear and flap variants against this fit, so a mismatched
    // model throws before anything is subscribed here. The fit does not decide NO SMOKING in this
    // class, because that getter is overridden.
    super(init.isMax ? PassengerSignsFit.maxChimeOnly : PassengerSignsFit.ngControlled, { gear: init.gear, flaps: init.flaps });
    this.init = init;
    this.isMax = init.isMax;
    // Supply changes only ask listeners to read again; they do not pass through the chime count.
    this.unlistenChanges = init.changes.addListener(() => {
      if (this.readable) this.notifyListeners();
    });
  }

  /** Open and over a live session. */
  get live(): boolean {
    return this.readable;
  }

  get controlPower(): Tri {
    return this.readable ? this.init.controlPower() : null;
  }

  /**
   * Looks at the lever, not at the gear units, so AUTO responds as soon as the lever is down,
   * before the gear has moved.
   */
  get gearDown(): Tri {
    return this.readable ? this.init.gear.lever === B737GearLeverPosition.down : null;
  }

  get flapNotUp(): Tri {
    return this.readable ? this.init.flaps.actual > 0 : null;
  }

  get autoDemand(): Tri {
    return this.readable ? or3(this.gearDown, this.flapNotUp, this.init.passengerOxygen()) : null;
  }

  get relayDemand(): Tri {
    if (!this.readable) return null;
    const selection = this.selection(PassengerSign.fastenBelts);
    // ON demands the relay and OFF refuses it outright; the gear, flaps and oxygen are consulted
    // at AUTO alone.
    return selection === SignSelection.on ? true : selection === SignSelection.auto ? this.autoDemand : false;
  }

  get relayControl(): Tri {
    // With control power unknown, a demand of false still gives false, while a demand of true
    // gives null.
    return this.readable ? and3(this.controlPower, this.relayDemand) : null;
  }

  get relayOutput(): Tri {
    if (!this.readable) return null;
    // A stuck relay stays on even when control power is lost, but the lamps still need their own
    // supplies.
    return this.relayStuck ? true : this.relayControl;
  }

  /** The passenger oxygen input to the auto condition; null once not readable. */
  get passengerOxygenInput(): Tri {
    return this.readable ? this.init.passengerOxygen() : null;
  }
  /** The power of lamp supply 1 or 2; null once not readable. */
  lampSupply(supply: number): Tri {
    return this.readable ? this.init.lampPower(supply) : null;
  }
  lamp(supply: number): Tri {
    return this.readable ? and3(this.relayOutput, this.init.lampPower(supply)) : null;
  }

  override get noSmokingLit(): Tri {
    return null;
  }

  override get beltsLit(): boolean {
    // Unknown counts as unlit here, because the base class needs a plain boolean to compare lamp
    // pairs.
    return this.lamp(1) === true || this.lamp(2) === true;
  }

  override get power(): boolean {
    // Unknown control power counts as off, so a lamp change caused by gear or flaps adds no chime
    // while it is unknown.
    return this.controlPower === true;
  }

  override get gearExtended(): boolean {
    return this.gearDown === true;
  }

  /**
   * Power, gear and flaps come from the cockpit sources, so the trainer commands do nothing here
   * and do not notify either.
   */
  override setPower(_on: boolean): void {}
  override reset(): void {}
  override setTrainingGear(_extended: boolean): void {}
  override setTrainingFlaps(_extended: boolean): void {}

  override select(sign: PassengerSign, selection: SignSelection): boolean {
    // The closed flag is tested first, so the session callbacks are not called after dispose.
    if (this.closed || this.init.live() !== true || this.init.canAct() !== true) return false;
    if (sign !== PassengerSign.fastenBelts) return false;
    return super.select(sign, selection);
  }

  /** Sticks the MAX sign relay energized; the release frees it once. */
  injectMaxRelayReleaseFailure(): () => void {
    // The relay has to be commanded on at this moment, since a relay that is off has no release to
    // fail.
    if (!this.isMax || !this.readable || this.init.canAct() !== true || this.relayControl !== true) {
      throw new StateError('R26 requires energized relay');
    }
    this.relayStuck = true;
    this.notifyListeners();
    // Belongs to this one injection, so a repeated call of an old release cannot clear a failure
    // injected later.
    let released = false;
    return () => {
      if (released) return;
      released = true;
      // After dispose there is no state left to restore and nobody to notify.
      if (this.closed) return;
      this.relayStuck = false;
      this.notifyListeners();
    };
  }

  override dispose(): void {
    if (this.closed) return;
    // Set before the teardown, so any read made from here on already gives null.
    this.closed = true;
    this.unlistenChanges();
    super.dispose();
  }

  private get readable(): boolean {
    // The base constructor reads the lamps before this class has its inputs.
    return this.init !== undefined && !this.closed && this.init.live() === true;
  }
}
