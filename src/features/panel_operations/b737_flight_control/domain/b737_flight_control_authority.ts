/*
 * Holds the switch and guard positions of one aircraft variant and derives from them the requests
 * to the hydraulic side and the lamp states. Setters check the guard, write into one shared
 * command record and notify; getters combine that record with the feedback of the bound provider
 * at the moment of the call, so no derived value is stored. Notifications from the hydraulics pass
 * straight through, while those from the provider first re-check whether the yaw damper may stay
 * on. Missing feedback reads as unknown rather than as false. `dispose` ends both subscriptions.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import { not3, type Tri } from '../../../../core/foundation/tristate';
import type { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import {
  AlternateFlapsSelection,
  FlightControlChannelFeedback,
  FlightControlFeedback,
  FlightControlGuard,
  FlightControlLamp,
  FlightControlLampState,
  FlightControlSelection,
  FlightControlSide,
  FlightControlVariant,
  YawDamperRequest,
  flightControlGuards,
} from './b737_flight_control_types';

/** Anything that publishes flight control feedback to one authority. */
export interface FlightControlInputProvider extends ChangeNotifier {
  readonly authority: B737FlightControlAuthority;
  readonly feedback: FlightControlFeedback | null;
}

/**
 * Everything a setter can change sits in this one record, so a reset or a restored checkpoint
 * swaps it as a whole. A new map field must also be cloned in `copyCommands`.
 */
interface CommandState {
  flight: Map<FlightControlSide, FlightControlSelection>;
  spoiler: Map<FlightControlSide, boolean>;
  guards: Map<FlightControlGuard, boolean>;
  yawDamperOn: boolean;
  alternateArmed: boolean;
  alternatePosition: AlternateFlapsSelection;
}

/**
 * A function rather than a constant, because the setters mutate the maps and each caller needs its
 * own. The start values satisfy `inNormalPosition` for each guard, which lets all guards start
 * closed.
 */
const normalCommands = (): CommandState => ({
  flight: new Map([
    [FlightControlSide.a, FlightControlSelection.on],
    [FlightControlSide.b, FlightControlSelection.on],
  ]),
  spoiler: new Map([
    [FlightControlSide.a, true],
    [FlightControlSide.b, true],
  ]),
  guards: new Map(flightControlGuards.map((g) => [g, false])),
  yawDamperOn: false,
  alternateArmed: false,
  alternatePosition: AlternateFlapsSelection.off,
});

/**
 * The spread copies the plain values but would share the maps; without the three clones a later
 * `setFlight` would also change the saved checkpoint.
 */
const copyCommands = (s: CommandState): CommandState => ({
  ...s,
  flight: new Map(s.flight),
  spoiler: new Map(s.spoiler),
  guards: new Map(s.guards),
});

const flightGuardOf = (side: FlightControlSide) => (side === FlightControlSide.a ? FlightControlGuard.flightA : FlightControlGuard.flightB);
const spoilerGuardOf = (side: FlightControlSide) =>
  side === FlightControlSide.a ? FlightControlGuard.spoilerA : FlightControlGuard.spoilerB;

/** The switches, guards and lamps of one variant's flight control panel. */
export class B737FlightControlAuthority extends ChangeNotifier {
  /**
   * Replaced by a reset and by a restored checkpoint, so read through `this.s` each time instead
   * of keeping a reference.
   */
  private s: CommandState = normalCommands();
  private inputProvider: FlightControlInputProvider | null = null;
  private unlistenProvider: Unsubscribe | null = null;
  private readonly unlistenHydraulics: Unsubscribe;

  constructor(
    readonly variant: FlightControlVariant,
    readonly hydraulics: B737HydraulicAuthority,
  ) {
    super();
    // Checked before subscribing, so a failed construction leaves no listener behind on the
    // hydraulics.
    if (hydraulics.variant !== variant) throw ArgumentError.message('Flight-control / HYD aircraft variant mismatch');
    // Without a provider the lamp power comes from the hydraulic inputs, so a change there can
    // change lamps here.
    this.unlistenHydraulics = hydraulics.addListener(() => this.notifyListeners());
  }

  // Switch state.

  flightCommand(side: FlightControlSide): FlightControlSelection {
    // `normalCommands` fills both sides and no code deletes an entry, which is what the non-null
    // assertion relies on.
    return this.s.flight.get(side)!;
  }

  spoilerCommand(side: FlightControlSide): boolean {
    const on = this.s.spoiler.get(side);
    // Compared with undefined, since false is a valid switch position.
    if (on === undefined) throw new StateError(`No SPOILER switch for side ${String(side)}`);
    return on;
  }

  guardOpen(guard: FlightControlGuard): boolean {
    const open = this.s.guards.get(guard);
    if (open === undefined) throw new StateError(`No guard ${String(guard)}`);
    return open;
  }

  get yawDamperOn(): boolean {
    return this.s.yawDamperOn;
  }

  get alternateArmed(): boolean {
    return this.s.alternateArmed;
  }

  get alternatePosition(): AlternateFlapsSelection {
    return this.s.alternatePosition;
  }

  get provider(): FlightControlInputProvider | null {
    return this.inputProvider;
  }

  // Commands. Each accepted one notifies once, also when the switch was already there.

  setFlight(side: FlightControlSide, selection: FlightControlSelection): boolean {
    // The guard must be open for every move, also for the one back to ON.
    if (!this.guardOpen(flightGuardOf(side))) return false;
    this.s.flight.set(side, selection);
    // Runs after the switch is set, because the check reads the new position of B. Example: with
    // the damper on, moving B from ON to OFF leaves neither main nor standby qualification, so the
    // damper drops in the same notification.
    this._releaseYawIfRequired();
    this.notifyListeners();
    return true;
  }

  setSpoiler(side: FlightControlSide, on: boolean): boolean {
    if (!this.guardOpen(spoilerGuardOf(side))) return false;
    this.s.spoiler.set(side, on);
    this.notifyListeners();
    return true;
  }

  setYaw(on: boolean): boolean {
    // Only switching on can be refused, under the same condition that releases an engaged damper;
    // switching off is accepted at any time.
    if (on && this._yawMustRelease) return false;
    this.s.yawDamperOn = on;
    this.notifyListeners();
    return true;
  }

  setGuard(guard: FlightControlGuard, open: boolean): boolean {
    // Closing does not move the switch; it is refused until the switch is back in normal. Since
    // the guarded setters need an open guard, a closed guard implies a switch in its normal
    // position.
    if (!open && !this.inNormalPosition(guard)) return false;
    this.s.guards.set(guard, open);
    this.notifyListeners();
    return true;
  }

  setAlternateArmed(armed: boolean): boolean {
    if (!this.guardOpen(FlightControlGuard.alternateFlaps)) return false;
    this.s.alternateArmed = armed;
    this.notifyListeners();
    return true;
  }

  /**
   * Needs neither the guard nor the master switch; while the master is off the position has no
   * effect on `alternateRequest`.
   */
  setAlternatePosition(position: AlternateFlapsSelection): void {
    this.s.alternatePosition = position;
    this.notifyListeners();
  }

  /** Lets the spring-loaded DOWN position go back to OFF. */
  releaseAlternateDown(): void {
    if (this.s.alternatePosition !== AlternateFlapsSelection.down) return;
    this.s.alternatePosition = AlternateFlapsSelection.off;
    this.notifyListeners();
  }

  resetCommands(): void {
    // Replaces the commands only; the bound provider and its feedback stay.
    this.s = normalCommands();
    this.notifyListeners();
  }

  // Requests to the hydraulic side.

  normalShutoffOpenRequested(side: FlightControlSide): boolean {
    return this.flightCommand(side) === FlightControlSelection.on;
  }

  get standbyRudderOpenRequested(): boolean {
    return [...this.s.flight.values()].some((v) => v === FlightControlSelection.standbyRudder);
  }

  get standbyPumpRequested(): boolean {
    return this.standbyRudderOpenRequested || this.s.alternateArmed;
  }

  get alternateRequest(): AlternateFlapsSelection {
    // DOWN with the master off requests OFF, and arming later turns the same position into a DOWN
    // request at once.
    return this.s.alternateArmed ? this.s.alternatePosition : AlternateFlapsSelection.off;
  }

  get yawRequest(): YawDamperRequest {
    if (!this.s.yawDamperOn) return YawDamperRequest.off;
    // B ON decides before the standby path is looked at. With B elsewhere, both sides must be at
    // standby rudder and manual reversion must be confirmed, otherwise the request is unqualified.
    if (this.flightCommand(FlightControlSide.b) === FlightControlSelection.on) return YawDamperRequest.main;
    if (this.standbyYawQualified) return YawDamperRequest.standby;
    return YawDamperRequest.unqualified;
  }

  // Indications.

  private get _unknown(): FlightControlFeedback {
    return FlightControlFeedback.unknown;
  }

  get feedback(): FlightControlFeedback {
    // A bound provider whose feedback is still null reads the same as no provider.
    return this.inputProvider?.feedback ?? this._unknown;
  }

  actual(side: FlightControlSide): FlightControlChannelFeedback {
    return this.feedback.channels.get(side) ?? FlightControlChannelFeedback.empty;
  }

  get annunciatorPower(): Tri {
    // A bound provider has the last word, even when its power is null; the hydraulic inputs are
    // not consulted then.
    if (this.inputProvider) return this.feedback.annunciatorPower;
    return this.hydraulics.inputs?.annunciatorPower ?? null;
  }

  lamp(lamp: FlightControlLamp): FlightControlLampState {
    const power = this.annunciatorPower;
    // A known false on either side settles the lamp as off before unknowns count. Power null with
    // condition false gives off; power true with condition null gives unknown.
    if (power === false) return FlightControlLampState.off;
    const condition = this._condition(lamp);
    if (condition === false) return FlightControlLampState.off;
    if (power === null || condition === null) return FlightControlLampState.unknown;
    return FlightControlLampState.on;
  }

  // Input binding and checkpoint.

  bindInputs(provider: FlightControlInputProvider | null): void {
    if (provider && provider.authority.variant !== this.variant) {
      throw ArgumentError.message('Flight-control input provider variant mismatch');
    }
    // Binding the same provider again changes nothing and notifies nobody.
    if (provider === this.inputProvider) return;
    this.unlistenProvider?.();
    this.unlistenProvider = null;
    this.inputProvider = provider;
    if (provider) this.unlistenProvider = provider.addListener(() => this._inputsChanged());
    // Also runs on unbinding: feedback then turns unknown, so a damper held only by standby
    // qualification is released.
    this._inputsChanged();
  }

  captureCheckpoint(): B737StateCheckpoint {
    // Copied here and again on restore, so later switch moves cannot reach the saved state and one
    // checkpoint can be restored repeatedly.
    const saved = copyCommands(this.s);
    return new B737StateCheckpoint(() => {
      this.s = copyCommands(saved);
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.unlistenHydraulics();
    this.unlistenProvider?.();
    this.unlistenProvider = null;
    super.dispose();
  }

  private inNormalPosition(guard: FlightControlGuard): boolean {
    switch (guard) {
      case FlightControlGuard.flightA:
        return this.flightCommand(FlightControlSide.a) === FlightControlSelection.on;
      case FlightControlGuard.flightB:
        return this.flightCommand(FlightControlSide.b) === FlightControlSelection.on;
      case FlightControlGuard.spoilerA:
        return this.spoilerCommand(FlightControlSide.a);
      case FlightControlGuard.spoilerB:
        return this.spoilerCommand(FlightControlSide.b);
      // Only the master switch counts, so this guard can close while the position switch is at
      // DOWN.
      case FlightControlGuard.alternateFlaps:
        return !this.s.alternateArmed;
    }
  }

  /**
   * Manual reversion must be exactly true; an unknown value does not qualify.
   */
  private get standbyYawQualified(): boolean {
    return (
      this.flightCommand(FlightControlSide.a) === FlightControlSelection.standbyRudder &&
      this.flightCommand(FlightControlSide.b) === FlightControlSelection.standbyRudder &&
      this.feedback.manualReversion === true
    );
  }

  /** The yaw damper cannot stay engaged. */
  get _yawMustRelease(): boolean {
    const f = this.feedback;
    // Faults come first and release the damper even with B ON. Only a reported true counts, so
    // unknown fault feedback releases nothing.
    if (f.yawDamperFault === true || f.yawDamperResponseFault === true) return true;
    if (this.flightCommand(FlightControlSide.b) === FlightControlSelection.on) return false;
    return !this.standbyYawQualified;
  }

  private _releaseYawIfRequired(): void {
    // Can only switch off and does not notify, so each caller notifies afterwards.
    if (this._yawMustRelease) this.s.yawDamperOn = false;
  }

  /**
   * Every provider notification is passed on, also one made inside a round of
   * this authority, so a listener that already ran hears the new feedback.
   */
  private _inputsChanged(): void {
    // Comes before the notification, so listeners never see new feedback beside a damper it has
    // ruled out.
    this._releaseYawIfRequired();
    this.notifyListeners();
  }

  private _lowPressure(side: FlightControlSide): Tri {
    // Away from standby rudder the side's own channel decides. At standby rudder the standby valve
    // does: open gives false, unknown gives null, and closed gives true on the MAX but null on the
    // NG.
    if (this.flightCommand(side) !== FlightControlSelection.standbyRudder) return this.actual(side).lowPressure;
    const open = this.feedback.standbyRudderValveOpen;
    if (open === true) return false;
    if (open === null) return null;
    return this.variant === FlightControlVariant.max ? true : null;
  }

  private _condition(lamp: FlightControlLamp): Tri {
    const f = this.feedback;
    switch (lamp) {
      case FlightControlLamp.lowPressureA:
        return this._lowPressure(FlightControlSide.a);
      case FlightControlLamp.lowPressureB:
        return this._lowPressure(FlightControlSide.b);
      case FlightControlLamp.standbyLowQuantity:
        return f.standbyQuantityLow;
      case FlightControlLamp.standbyLowPressure:
        // A pump known not to be selected keeps the lamp dark whatever its pressure feedback says.
        if (f.standbyPumpOperationSelected === false) return false;
        if (f.standbyPumpOperationSelected === null) return null;
        return f.standbyPumpPressureLow;
      case FlightControlLamp.standbyRudderOn:
        return f.standbyRudderCommandedOn;
      case FlightControlLamp.yawDamper:
        // Lit while the damper is disengaged; unknown stays unknown.
        return not3(f.yawDamperEngaged);
      case FlightControlLamp.spoilers:
        // The NG result is a fixed false, so feedback for this lamp is ignored there.
        return this.variant === FlightControlVariant.ng ? false : (f.lamps.get(lamp) ?? null);
      default:
        return f.lamps.get(lamp) ?? null;
    }
  }
}
