/*
 * Keeps the commanded switch positions and combines them with the latest inputs record to work out
 * requests and lamp states. Derived values are computed at each read, so they follow both sources
 * without being stored. Setters notify only on a real change, and a provider's notifications are
 * passed on, so a listener needs to subscribe only to the authority. Null means undetermined and
 * is carried through the three-valued logic instead of being taken as false. The two-zone subclass
 * replaces just the recirculation rule.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { and3, or3, type Tri } from '../../../../core/foundation/tristate';
import { ArgumentError } from '../../../../core/foundation/errors';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import { B737PneumaticInputs, type B737PneumaticInputProvider } from './b737_pneumatic_inputs';
import {
  AirTemperatureSource,
  AirZone,
  airZones,
  B737PneumaticVariant,
  BleedFeedback,
  IsolationCommand,
  PackCommand,
  PackFeedback,
  PackFlowRequest,
  PneumaticLamp,
  PneumaticLampState,
  PneumaticSide,
  pneumaticSides,
} from './b737_pneumatic_types';

const other = (side: PneumaticSide) => (side === PneumaticSide.left ? PneumaticSide.right : PneumaticSide.left);

/** Switches and lamps of the bleed air, packs, isolation valve, recirculation fans and zone temperature selectors. */
export class B737PneumaticAuthority extends ChangeNotifier {
  /**
   * Read when no provider is bound or the bound one has no record yet, so derived values need no
   * separate null path.
   */
  readonly defaultInputs = new B737PneumaticInputs();
  private inputProvider: B737PneumaticInputProvider | null = null;
  /**
   * Belongs to the provider in `inputProvider`; `attach` changes the two together.
   */
  private unlisten: Unsubscribe | null = null;
  /**
   * An arrow function keeps `this` when the provider calls it as a plain callback.
   */
  private readonly _inputChanged = (): void => this.notifyListeners();
  private readonly packCommands = new Map<PneumaticSide, PackCommand>();
  private readonly engineBleedSwitches = new Map<PneumaticSide, boolean>();
  private readonly recircSwitches = new Map<PneumaticSide, boolean>();
  /**
   * Values run from 0 to 1, or null for the OFF position, which is distinct from 0.
   */
  private readonly temperatureSettings = new Map<AirZone, number | null>();
  isolationCommand: IsolationCommand = IsolationCommand.auto;
  apuBleedOn = false;
  trimAirOn = true;
  temperatureSource: AirTemperatureSource = AirTemperatureSource.forwardCabin;
  overheatTestHeld = false;
  tripResetHeld = false;
  /**
   * Counts presses, not releases, and so still shows a request after the button is let go.
   * Resetting the commands clears it.
   */
  tripResetCount = 0;

  constructor(readonly variant: B737PneumaticVariant) {
    super();
    this.setInitialCommands();
  }

  // Binding

  get provider(): B737PneumaticInputProvider | null {
    return this.inputProvider;
  }

  bindInputs(provider: B737PneumaticInputProvider | null): void {
    // The test precedes any change, so a refused provider leaves the old binding working. Null
    // passes and unbinds.
    if (provider && provider.variant !== this.variant) throw ArgumentError.message('Pneumatic panel/input variant mismatch');
    if (provider === this.inputProvider) return;
    this.attach(provider);
    this.notifyListeners();
  }

  get inputs(): B737PneumaticInputs {
    return this.inputProvider?.inputs ?? this.defaultInputs;
  }

  // Switch readers

  packCommand(side: PneumaticSide): PackCommand {
    // The assertion holds because the constructor fills both sides, and entries are later
    // overwritten or refilled from a full copy.
    return this.packCommands.get(side)!;
  }

  engineBleedCommand(side: PneumaticSide): boolean {
    return this.engineBleedSwitches.get(side)!;
  }

  recircAutoCommand(side: PneumaticSide): boolean {
    return this.recircSwitches.get(side)!;
  }

  temperatureSetting(zone: AirZone): number | null {
    return this.temperatureSettings.get(zone) ?? null;
  }

  packActual(side: PneumaticSide): PackFeedback {
    // A side without an entry gives feedback with null fields, so callers can read `running`
    // directly.
    return this.inputs.packs.get(side) ?? new PackFeedback();
  }

  engineActual(side: PneumaticSide): BleedFeedback {
    return this.inputs.engines.get(side) ?? new BleedFeedback();
  }

  // Derived requests and lamps

  get isolationOpenRequested(): boolean {
    if (this.isolationCommand === IsolationCommand.open) return true;
    if (this.isolationCommand === IsolationCommand.close) return false;
    // In AUTO one engine bleed or pack switch at off is enough to request open. It looks at switch
    // positions, not at valve feedback.
    return pneumaticSides.some((side) => !this.engineBleedCommand(side) || this.packCommand(side) === PackCommand.off);
  }

  /**
   * The left engine bleed counts directly, the right one only through the isolation valve. With
   * the APU valve open, left off, right on and isolation null, the inner part is null and so is
   * the result.
   */
  get dualBleedCondition(): Tri {
    const leftOn = this.engineBleedCommand(PneumaticSide.left);
    const rightOn = this.engineBleedCommand(PneumaticSide.right);
    return and3(this.inputs.apu.valveOpen, or3(leftOn, and3(rightOn, this.inputs.isolationValveOpen)));
  }

  lampState(lamp: PneumaticLamp): PneumaticLampState {
    // This comes before the power test, so these two lamps stay unknown outside the NG even when
    // the annunciators are known to be unpowered.
    if (this.variant !== B737PneumaticVariant.ng && (lamp === PneumaticLamp.ramLeft || lamp === PneumaticLamp.ramRight)) {
      return PneumaticLampState.unknown;
    }
    // Dual bleed is worked out here, so an entry for it in the published conditions is ignored.
    const condition = lamp === PneumaticLamp.dualBleed ? this.dualBleedCondition : (this.inputs.annunciationConditions.get(lamp) ?? null);
    const power = this.inputs.annunciatorPower;
    // One known false settles the lamp as off even if the other value is null; on needs both to be
    // true.
    if (power === false || condition === false) return PneumaticLampState.off;
    if (power === true && condition === true) return PneumaticLampState.on;
    return PneumaticLampState.unknown;
  }

  get indicatedTemperatureC(): number | null {
    // Unknown power hides the reading just as no power does.
    if (this.inputs.temperatureIndicatorPower !== true) return null;
    const value = this.inputs.temperaturesC.get(this.temperatureSource);
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  }

  /**
   * The order of the tests decides the result. OFF and HIGH are settled without pack feedback,
   * while AUTO looks first at this pack, then at the APU-only case, the other pack, and last at
   * ground and flaps.
   */
  packFlowRequested(side: PneumaticSide): PackFlowRequest {
    const inputs = this.inputs;
    const command = this.packCommand(side);
    if (command === PackCommand.off) return PackFlowRequest.off;
    if (command === PackCommand.high) {
      // Ground state matters only with APU BLEED on, so with it off a null `onGround` still gives
      // high.
      if (!this.apuBleedOn || inputs.onGround === false) return PackFlowRequest.high;
      return inputs.onGround === true ? PackFlowRequest.maximum : PackFlowRequest.unknown;
    }
    // A pack known to be stopped also gives unknown, not off; off is kept for the switch position.
    if (this.packActual(side).running !== true) return PackFlowRequest.unknown;
    const engineBleedsOff = pneumaticSides.every((s) => !this.engineBleedCommand(s));
    const apuSupplies = and3(inputs.apu.sourceAvailable, inputs.apu.valveOpen);
    // On the NG this precedes the look at the other pack, so two running packs on APU air alone
    // request high. The same inputs on the MAX fall through and give low.
    if (this.variant === B737PneumaticVariant.ng && this.apuBleedOn && engineBleedsOff) {
      return apuSupplies === true ? PackFlowRequest.high : PackFlowRequest.unknown;
    }
    const otherRunning = this.packActual(other(side)).running;
    if (otherRunning === true) return PackFlowRequest.low;
    if (otherRunning === null) return PackFlowRequest.unknown;
    if (inputs.onGround === false && inputs.flapsUp === true) return PackFlowRequest.high;
    // A switch at on makes this false even if the APU feedback is null, so a single pack on the
    // ground with engine bleeds on still reaches low.
    const apuOnly = and3(apuSupplies, engineBleedsOff);
    if (apuOnly === true) return PackFlowRequest.high;
    if (apuOnly === null) return PackFlowRequest.unknown;
    // Either fact alone rules out the flight case with flaps up tested above, so one may be null.
    // With `onGround` null and flaps down the answer is low; with flaps up it stays unknown.
    if (inputs.onGround === true || inputs.flapsUp === false) return PackFlowRequest.low;
    return PackFlowRequest.unknown;
  }

  recircRunRequested(side: PneumaticSide): Tri {
    // Tested first, so a switch that is off gives false even when the ground state is unknown.
    if (!this.recircAutoCommand(side)) return false;
    const highs = pneumaticSides.map((s) => this.packCommand(s) === PackCommand.high);
    const allHigh = highs.every(Boolean);
    const anyHigh = highs.some(Boolean);
    const onGround = this.inputs.onGround;
    // On the ground the right fan is requested whatever the packs do, and the left one stops only
    // when both are at HIGH.
    if (onGround === true) return side === PneumaticSide.right ? true : !allHigh;
    if (onGround === null) return null;
    // In the air one HIGH stops the left fan, but the right one stops only when both are at HIGH.
    if (side === PneumaticSide.left && anyHigh) return false;
    if (side === PneumaticSide.right && allHigh) return false;
    // What remains needs both packs running: one known stopped gives false, and missing feedback
    // gives null unless the other is stopped.
    return and3(this.packActual(PneumaticSide.left).running, this.packActual(PneumaticSide.right).running);
  }

  // Commands

  setPack(side: PneumaticSide, command: PackCommand): void {
    this.setInMap(this.packCommands, side, command);
  }

  setEngineBleed(side: PneumaticSide, on: boolean): void {
    this.setInMap(this.engineBleedSwitches, side, on);
  }

  setRecirc(side: PneumaticSide, auto: boolean): void {
    this.setInMap(this.recircSwitches, side, auto);
  }

  setTemperature(zone: AirZone, value: number | null): void {
    // The finite test inside the negation also catches NaN, which would pass a plain check for
    // being below 0 or above 1.
    if (value !== null && !(Number.isFinite(value) && value >= 0 && value <= 1)) {
      throw ArgumentError.named('temperature setting', value, `Invalid argument (temperature setting): ${value}`);
    }
    this.setInMap(this.temperatureSettings, zone, value);
  }

  setIsolation(command: IsolationCommand): void {
    if (this.isolationCommand === command) return;
    this.isolationCommand = command;
    this.notifyListeners();
  }

  /** The APU BLEED switch; the same as `apuBleedOn`. */
  get apuBleed(): boolean {
    return this.apuBleedOn;
  }

  /** The TRIM AIR switch; the same as `trimAirOn`. */
  get trimAir(): boolean {
    return this.trimAirOn;
  }

  setApuBleed(on: boolean): void {
    if (this.apuBleedOn === on) return;
    this.apuBleedOn = on;
    this.notifyListeners();
  }

  setTrimAir(on: boolean): void {
    if (this.trimAirOn === on) return;
    this.trimAirOn = on;
    this.notifyListeners();
  }

  setTemperatureSource(source: AirTemperatureSource): void {
    if (this.temperatureSource === source) return;
    this.temperatureSource = source;
    this.notifyListeners();
  }

  holdOverheatTest(held: boolean): void {
    if (this.overheatTestHeld === held) return;
    this.overheatTestHeld = held;
    this.notifyListeners();
  }

  holdTripReset(held: boolean): void {
    if (this.tripResetHeld === held) return;
    this.tripResetHeld = held;
    // Reached only when the held state changes, so holding the button counts once. The count rises
    // before the notification so that listeners see it.
    if (held) this.tripResetCount += 1;
    this.notifyListeners();
  }

  /**
   * Notifies even when nothing differed, and leaves the provider bound.
   */
  resetCommands(): void {
    this.setInitialCommands();
    this.notifyListeners();
  }

  captureCheckpoint(): B737StateCheckpoint {
    // Held in a local so that the restore uses the provider of this moment, not the one bound
    // later.
    const provider = this.inputProvider;
    const maps = {
      pack: new Map(this.packCommands),
      bleed: new Map(this.engineBleedSwitches),
      recirc: new Map(this.recircSwitches),
      temperature: new Map(this.temperatureSettings),
    };
    const scalars = {
      isolationCommand: this.isolationCommand,
      apuBleedOn: this.apuBleedOn,
      trimAirOn: this.trimAirOn,
      temperatureSource: this.temperatureSource,
      overheatTestHeld: this.overheatTestHeld,
      tripResetHeld: this.tripResetHeld,
      tripResetCount: this.tripResetCount,
    };
    return new B737StateCheckpoint(() => {
      // Rebinds what was bound at capture, without the variant check.
      this.attach(provider);
      // Copies out of the snapshot, so later switch changes do not alter it.
      refill(this.packCommands, maps.pack);
      refill(this.engineBleedSwitches, maps.bleed);
      refill(this.recircSwitches, maps.recirc);
      refill(this.temperatureSettings, maps.temperature);
      // The keys match the field names, so this writes the fields directly and skips the setters'
      // notifications. Listeners hear once, after everything is back.
      Object.assign(this, scalars);
      this.notifyListeners();
    });
  }

  override dispose(): void {
    // Cut off from the provider first, so a later publish cannot reach a disposed notifier.
    this.unlisten?.();
    this.unlisten = null;
    super.dispose();
  }

  private attach(provider: B737PneumaticInputProvider | null): void {
    // The old subscription must end before the new one starts, or the earlier provider would go on
    // triggering notifications.
    this.unlisten?.();
    this.unlisten = null;
    this.inputProvider = provider;
    if (provider) this.unlisten = provider.addListener(this._inputChanged);
  }

  private setInitialCommands(): void {
    for (const side of pneumaticSides) {
      this.packCommands.set(side, PackCommand.auto);
      this.engineBleedSwitches.set(side, true);
      this.recircSwitches.set(side, true);
    }
    for (const zone of airZones) this.temperatureSettings.set(zone, 0.5);
    this.isolationCommand = IsolationCommand.auto;
    this.apuBleedOn = false;
    this.trimAirOn = true;
    this.temperatureSource = AirTemperatureSource.forwardCabin;
    this.overheatTestHeld = false;
    this.tripResetHeld = false;
    this.tripResetCount = 0;
  }

  private setInMap<K, V>(map: Map<K, V>, key: K, value: V): void {
    if (map.get(key) === value) return;
    map.set(key, value);
    this.notifyListeners();
  }
}

/** The NG two-zone cabin: one recirculation fan, commanded by the right switch. */
export class B737NgTwoZoneAuthority extends B737PneumaticAuthority {
  constructor() {
    super(B737PneumaticVariant.ng);
  }

  override recircRunRequested(_side: PneumaticSide): Tri {
    if (!this.recircAutoCommand(PneumaticSide.right)) return false;
    const running = pneumaticSides.map((s) => this.packActual(s).running);
    // A stopped pack is looked for before a null one, so false beside null still requests the fan.
    if (running.includes(false)) return true;
    if (running.includes(null)) return null;
    return !pneumaticSides.some((s) => this.packCommand(s) === PackCommand.high);
  }
}

/**
 * Keeps the same map object because the fields are readonly. The source must be a different map,
 * as the target is emptied first.
 */
function refill<K, V>(target: Map<K, V>, source: ReadonlyMap<K, V>): void {
  target.clear();
  for (const [k, v] of source) target.set(k, v);
}
