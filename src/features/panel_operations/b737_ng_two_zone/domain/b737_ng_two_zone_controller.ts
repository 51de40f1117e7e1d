/*
 * Simulates bleed air, packs and two temperature zones in fixed 50 ms steps, and owns the
 * authority that holds the panel's commands. Training inputs and authority commands go through
 * changed(), which latches trips, publishes feedback to the authority, starts or stops the timer
 * and notifies. The timer calls advance(), which moves valves, then mixes, then temperatures
 * toward targets worked out by the rule methods. Everything shares one state record, and the timer
 * runs just while something still has to move. A flag keeps published feedback from coming back as
 * a command.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { B737NgTwoZoneAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737PneumaticInputProvider, B737PneumaticInputs } from '../../b737_bleed_pack/domain/b737_pneumatic_inputs';
import {
  B737PneumaticVariant,
  BleedFeedback,
  PackCommand,
  PackFeedback,
  PneumaticLamp,
  PneumaticSide,
  pneumaticSides,
} from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { ManualMix, TwoZone, TwoZoneFault, twoZones, zoneSide } from './b737_ng_two_zone_types';

/**
 * Both the timer period and the simulated time of a step, so a late callback still moves the model
 * by 50 ms and no more.
 */
export const twoZoneTickMs = 50;
/** OVHT TEST must be held this long with power before WING-BODY OVERHEAT lights. */
export const overheatTestMs = 5_000;
/**
 * Strokes per second: a full valve travel takes 1.5 s, or 30 steps.
 */
const valveRate = 1 / 1.5;
/**
 * Mix range per second: full cool to full warm takes 8 s, 0.00625 a step.
 */
const mixRate = 1 / 8;
/**
 * Degrees Celsius per second; the duct can change ten times as fast as the cabin that follows it.
 */
const ductRate = 3;
const cabinRate = 0.3;

type PerSide<T> = Record<PneumaticSide, T>;
type PerZone<T> = Record<TwoZone, T>;
/**
 * The fault must stay last after the colon, because _updateTrips recognises wing-body faults by
 * the end of the key.
 */
const faultKey = (side: PneumaticSide, fault: TwoZoneFault) => `${side}:${fault}`;
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
/** Linear travel that lands on the target within one step's travel (and float drift of it). */
const moveToward = (value: number, target: number, travel: number) =>
  Math.abs(target - value) <= travel + 1e-9 ? target : value + Math.sign(target - value) * travel;

/**
 * Valves and the ram door run from 0 closed to 1 open, mixes from 0 full cool to 1 full warm.
 * Faults are the conditions present now, while trips are the latched ones that outlast them; both
 * hold faultKey strings.
 */
interface TwoZoneState {
  active: boolean;
  power: boolean;
  onGround: boolean;
  flapsUp: boolean;
  apuAvailable: boolean;
  engineAvailable: PerSide<boolean>;
  sourcePsi: number;
  bleedValve: PerSide<number>;
  packValve: PerSide<number>;
  isolationValve: number;
  apuValve: number;
  ramDoor: number;
  mix: PerZone<number>;
  setting: PerZone<number>;
  manual: PerZone<boolean>;
  held: PerZone<Set<ManualMix>>;
  cabinC: PerZone<number>;
  ductC: PerZone<number>;
  faults: Set<string>;
  trips: Set<string>;
  /**
   * The authority's reset count as last seen; a higher count means a new TRIP RESET press.
   */
  lastTripResetCount: number;
  overheatTestMs: number;
  supplyDuctSource: boolean;
  publishing: boolean;
}

/** Publishes what the two-zone model does back to its own authority. */
class _TwoZoneProvider extends B737PneumaticInputProvider {
  readonly variant = B737PneumaticVariant.ng;
  inputs: B737PneumaticInputs = new B737PneumaticInputs();

  /**
   * The inputs are replaced before notifying, so a listener that reads them at once gets the new
   * set.
   */
  publish(inputs: B737PneumaticInputs): void {
    this.inputs = inputs;
    this.notifyListeners();
  }
}

export interface B737NgTwoZoneFlight {
  readonly onGround: boolean;
  readonly flapsUp: boolean;
}

/** The NG -600/-700 two-zone air conditioning and bleed exercise, not coupled to the shared aircraft. */
export class B737NgTwoZoneController extends ChangeNotifier {
  readonly authority = new B737NgTwoZoneAuthority();
  private readonly provider = new _TwoZoneProvider();
  private readonly timers: Timers;
  private readonly unlisten: Unsubscribe;
  private timer: Cancel | null = null;
  /**
   * The start values are in balance: packs open, cabin and duct at 24 °C and a mix of 0.5, which
   * is what AUTO 0.5 asks for.
   */
  private readonly s: TwoZoneState = {
    active: true,
    power: true,
    onGround: true,
    flapsUp: true,
    apuAvailable: false,
    engineAvailable: { left: true, right: true },
    sourcePsi: 40,
    bleedValve: { left: 1, right: 1 },
    packValve: { left: 1, right: 1 },
    isolationValve: 0,
    apuValve: 0,
    ramDoor: 1,
    mix: { flightDeck: 0.5, passenger: 0.5 },
    setting: { flightDeck: 0.5, passenger: 0.5 },
    manual: { flightDeck: false, passenger: false },
    held: { flightDeck: new Set(), passenger: new Set() },
    cabinC: { flightDeck: 24, passenger: 24 },
    ductC: { flightDeck: 24, passenger: 24 },
    faults: new Set(),
    trips: new Set(),
    lastTripResetCount: 0,
    overheatTestMs: 0,
    supplyDuctSource: true,
    publishing: false,
  };

  constructor({ timers = defaultTimers() }: { timers?: Timers } = {}) {
    super();
    this.timers = timers;
    // Binding and the first publish come before the listener is added, so neither can run
    // _commandChanged on a half-built controller.
    this.authority.bindInputs(this.provider);
    this._publish();
    this.unlisten = this.authority.addListener(() => this._commandChanged());
  }

  // Readers

  get active(): boolean {
    return this.s.active;
  }
  get power(): boolean {
    return this.s.power;
  }
  get onGround(): boolean {
    return this.s.onGround;
  }
  get flapsUp(): boolean {
    return this.s.flapsUp;
  }
  get apuAvailable(): boolean {
    return this.s.apuAvailable;
  }
  engineAvailable(side: PneumaticSide): boolean {
    return this.s.engineAvailable[side];
  }
  get sourcePressurePsi(): number {
    return this.s.sourcePsi;
  }
  get supplyDuctSource(): boolean {
    return this.s.supplyDuctSource;
  }
  get ramDoorPosition(): number {
    return this.s.ramDoor;
  }
  get isolationValvePosition(): number {
    return this.s.isolationValve;
  }
  bleedValvePosition(side: PneumaticSide): number {
    return this.s.bleedValve[side];
  }
  packValvePosition(side: PneumaticSide): number {
    return this.s.packValve[side];
  }
  mix(zone: TwoZone): number {
    return this.s.mix[zone];
  }
  /**
   * The last AUTO setting; going to MANUAL does not change it.
   */
  setting(zone: TwoZone): number {
    return this.s.setting[zone];
  }
  autoSetting(zone: TwoZone): number {
    return this.setting(zone);
  }
  manual(zone: TwoZone): boolean {
    return this.s.manual[zone];
  }
  /** The MANUAL directions now held, as a copy. */
  heldMix(zone: TwoZone): ReadonlySet<ManualMix> {
    return new Set(this.s.held[zone]);
  }
  /** +1 WARM held alone, -1 COOL held alone, else 0. */
  direction(zone: TwoZone): number {
    const held = this.s.held[zone];
    if (held.size !== 1) return 0;
    return held.has(ManualMix.warm) ? 1 : -1;
  }
  cabin(zone: TwoZone): number {
    return this.s.cabinC[zone];
  }
  duct(zone: TwoZone): number {
    return this.s.ductC[zone];
  }
  faultActive(side: PneumaticSide, fault: TwoZoneFault): boolean {
    return this.s.faults.has(faultKey(side, fault));
  }
  tripped(side: PneumaticSide, fault: TwoZoneFault): boolean {
    return this.s.trips.has(faultKey(side, fault));
  }
  get overheatTestHeldMs(): number {
    return this.s.overheatTestMs;
  }
  /** Passenger supply duct (SUPPLY DUCT) or passenger cabin (PASS CABIN), °C. */
  get temperatureReading(): number {
    return this.s.supplyDuctSource ? this.s.ductC.passenger : this.s.cabinC.passenger;
  }
  get timerRunning(): boolean {
    return this.timer !== null;
  }
  ductPressurePsi(side: PneumaticSide): number {
    return this._pressure(side);
  }
  /**
   * The left duct takes the stronger of its engine bleed and the APU, the right one has its engine
   * bleed alone, and the isolation valve passes on a share of the other side. With 40 psi, just
   * the APU valve open and the isolation valve at 0.5, left reads 40 and right 20.
   */
  private _pressure(side: PneumaticSide): number {
    const s = this.s;
    const p = s.sourcePsi;
    const leftSupply = Math.max(s.bleedValve.left * p, s.apuValve * p);
    const rightSupply = s.bleedValve.right * p;
    return side === PneumaticSide.left
      ? Math.max(leftSupply, rightSupply * s.isolationValve)
      : Math.max(rightSupply, leftSupply * s.isolationValve);
  }

  // Training inputs

  setPower(on: boolean): void {
    this.s.power = on;
    // Held directions are dropped with the power, so the mix does not start moving by itself when
    // power returns.
    if (!on) this.releaseManual();
    this.changed();
  }

  setEngineAvailable(side: PneumaticSide, available: boolean): void {
    this.s.engineAvailable[side] = available;
    this.changed();
  }

  setApuAvailable(available: boolean): void {
    this.s.apuAvailable = available;
    this.changed();
  }

  setFlight({ onGround, flapsUp }: B737NgTwoZoneFlight): void {
    this.s.onGround = onGround;
    this.s.flapsUp = flapsUp;
    this.changed();
  }

  setSourcePressure(psi: number): void {
    // Checked before the write, so a refused value leaves the old pressure; the finite test also
    // catches NaN.
    if (!(Number.isFinite(psi) && psi >= 0 && psi <= 80)) throw ArgumentError.named('psi', psi, 'Pressure outside exercise range');
    this.s.sourcePsi = psi;
    this.changed();
  }

  setFault(side: PneumaticSide, fault: TwoZoneFault, active: boolean): void {
    if (active) this.s.faults.add(faultKey(side, fault));
    else this.s.faults.delete(faultKey(side, fault));
    this.changed();
  }

  // Temperature controls

  setAuto(zone: TwoZone, setting: number): void {
    if (!(Number.isFinite(setting) && setting >= 0 && setting <= 1)) {
      throw ArgumentError.named('setting', setting, 'Invalid relative temperature');
    }
    this.s.setting[zone] = setting;
    this.s.manual[zone] = false;
    this.s.held[zone].clear();
    this.changed();
  }

  /**
   * Starts with no direction held, so the mix stays where it is until holdManual adds one.
   */
  setManual(zone: TwoZone): void {
    this.s.manual[zone] = true;
    this.s.held[zone].clear();
    this.changed();
  }

  /**
   * Pressing a direction also switches the zone to MANUAL, and letting go stays there. Both
   * directions may be held at once, which direction() counts as no movement.
   */
  holdManual(zone: TwoZone, mix: ManualMix, held: boolean): void {
    if (held) {
      this.s.manual[zone] = true;
      this.s.held[zone].add(mix);
    } else {
      this.s.held[zone].delete(mix);
    }
    this.changed();
  }

  /** Lets go of every held MANUAL direction, without notifying. */
  releaseManual(): void {
    for (const zone of twoZones) this.s.held[zone].clear();
  }

  /**
   * Selects which temperature is read and touches no valve, lamp or target, so listeners are told
   * without publishing or checking the timer.
   */
  setTemperatureSource(supplyDuct: boolean): void {
    this.s.supplyDuctSource = supplyDuct;
    this.notifyListeners();
  }

  // Lifecycle

  setActive(active: boolean): void {
    // Set before the controls are released: a command change raised by those calls then finds the
    // model inactive and cannot start the timer again.
    this.s.active = active;
    if (!active) {
      this.releaseManual();
      this.authority.holdOverheatTest(false);
      this.authority.holdTripReset(false);
    }
    this.syncTimer();
    this.notifyListeners();
  }

  /** Both zones AUTO at mid setting, the panel's commands reset, SUPPLY DUCT; inputs, faults, trips and positions stay. */
  reset(): void {
    for (const zone of twoZones) {
      this.s.manual[zone] = false;
      this.s.setting[zone] = 0.5;
    }
    this.releaseManual();
    this.authority.resetCommands();
    this.s.supplyDuctSource = true;
    this.changed();
  }

  /** One 50 ms step. */
  advance(): void {
    const s = this.s;
    if (!s.active) return;
    const dt = twoZoneTickMs / 1000;
    const a = this.authority;
    // The count stops at the limit, which lets _needsMotion end the timer while the test is still
    // held. Without power it does not grow.
    if (a.overheatTestHeld && s.power) s.overheatTestMs = Math.min(overheatTestMs, s.overheatTestMs + twoZoneTickMs);
    const valveTravel = valveRate * dt;
    // Without power these three stay where they are. The engine bleed and pack valves below keep
    // moving, because their targets become 0 and they close.
    if (s.power) {
      s.ramDoor = moveToward(s.ramDoor, this.ramDoorTarget(), valveTravel);
      s.isolationValve = moveToward(s.isolationValve, this.isolationTarget(), valveTravel);
      s.apuValve = moveToward(s.apuValve, this.apuValveTarget(), valveTravel);
    }
    for (const side of pneumaticSides) {
      s.bleedValve[side] = moveToward(s.bleedValve[side], this._targetEngine(side), valveTravel);
      s.packValve[side] = moveToward(s.packValve[side], this._targetPack(side), valveTravel);
    }
    if (s.power) {
      for (const zone of twoZones) {
        // Forced cooling comes before MANUAL, so a held WARM cannot heat a zone whose pack is shut
        // or tripped.
        if (this._forcedCold(zone)) s.mix[zone] = moveToward(s.mix[zone], 0, mixRate * dt);
        else if (s.manual[zone]) s.mix[zone] = clamp01(s.mix[zone] + (this.direction(zone) * dt) / 8);
        else s.mix[zone] = moveToward(s.mix[zone], this._autoMix(zone), mixRate * dt);
      }
    }
    for (const zone of twoZones) {
      // With no pack flow the zone keeps both temperatures; there is no drift toward the outside.
      if (!this.packFlows(zone)) continue;
      // Mix 0 to 1 maps to a duct target of 12 to 36 °C, so 0.5 gives 24. The cabin then follows
      // the duct value just computed.
      s.ductC[zone] = moveToward(s.ductC[zone], 12 + 24 * s.mix[zone], ductRate * dt);
      s.cabinC[zone] = moveToward(s.cabinC[zone], s.ductC[zone], cabinRate * dt);
    }
    this._publish();
    this.syncTimer();
    this.notifyListeners();
  }

  override dispose(): void {
    this.timer?.();
    this.timer = null;
    // The listener goes before the inputs are unbound, so unbinding cannot come back as a command
    // and start a new timer.
    this.unlisten();
    this.authority.bindInputs(null);
    this.authority.dispose();
    this.provider.dispose();
    super.dispose();
  }

  // Rules

  private ramDoorTarget(): number {
    return this.s.onGround || !this.s.flapsUp ? 1 : 0.5;
  }

  private isolationTarget(): number {
    return this.authority.isolationOpenRequested ? 1 : 0;
  }

  private apuValveTarget(): number {
    return this.s.apuAvailable && this.authority.apuBleedOn ? 1 : 0;
  }

  private _targetEngine(side: PneumaticSide): number {
    const s = this.s;
    return s.power && s.engineAvailable[side] && this.authority.engineBleedCommand(side) && !this.tripped(side, TwoZoneFault.bleed) ? 1 : 0;
  }

  /**
   * The pack needs pressure in its own duct. Its valve position does not feed back into _pressure,
   * so opening or closing it cannot make this target flip.
   */
  private _targetPack(side: PneumaticSide): number {
    const s = this.s;
    return s.power &&
      this.authority.packCommand(side) !== PackCommand.off &&
      this._pressure(side) > 0.1 &&
      !this.tripped(side, TwoZoneFault.pack)
      ? 1
      : 0;
  }

  /**
   * Cooling applies from the moment the pack valve leaves full open, before it has closed, and
   * lasts until it is open again.
   */
  private _forcedCold(zone: TwoZone): boolean {
    const side = zoneSide(zone);
    return (
      this.s.packValve[side] < 0.99 ||
      this.tripped(side, TwoZoneFault.duct) ||
      this.tripped(side, TwoZoneFault.pack) ||
      this.authority.packCommand(side) === PackCommand.off
    );
  }

  /**
   * The setting maps to 18 to 30 °C; the mix is the share that makes the duct that warm, plus
   * 0.025 for each degree the cabin is short. Setting 1 with a 24 °C cabin gives 0.75 + 0.15 =
   * 0.9.
   */
  private _autoMix(zone: TwoZone): number {
    const t = 18 + 12 * this.s.setting[zone];
    return clamp01((t - 12) / 24 + (t - this.s.cabinC[zone]) * 0.025);
  }

  private packFlows(zone: TwoZone): boolean {
    const side = zoneSide(zone);
    return this.s.packValve[side] >= 0.99 && this._pressure(side) > 0.1;
  }

  /**
   * Must mirror advance(): anything a step can move needs a test here, or the timer stops before
   * it arrives. Valves are compared exactly because moveToward lands on its target.
   */
  private _needsMotion(): boolean {
    const s = this.s;
    if (this.authority.overheatTestHeld && s.power && s.overheatTestMs < overheatTestMs) return true;
    if (
      s.power &&
      (s.ramDoor !== this.ramDoorTarget() || s.isolationValve !== this.isolationTarget() || s.apuValve !== this.apuValveTarget())
    ) {
      return true;
    }
    for (const side of pneumaticSides) {
      if (s.bleedValve[side] !== this._targetEngine(side) || s.packValve[side] !== this._targetPack(side)) return true;
    }
    for (const zone of twoZones) {
      const mix = s.mix[zone];
      if (s.power) {
        if (this._forcedCold(zone)) {
          if (mix > 0) return true;
        } else if (s.manual[zone]) {
          const d = this.direction(zone);
          // A direction held against its end stop moves nothing, so it does not keep the timer
          // alive.
          if ((d > 0 && mix < 1) || (d < 0 && mix > 0)) return true;
        } else if (Math.abs(mix - this._autoMix(zone)) > 0.002) return true;
      }
      if (this.packFlows(zone)) {
        // The small tolerances let the timer stop once AUTO has nearly settled, since mix, duct
        // and cabin approach moving targets.
        if (Math.abs(s.ductC[zone] - (12 + 24 * mix)) > 0.03 || Math.abs(s.cabinC[zone] - s.ductC[zone]) > 0.03) return true;
      }
    }
    return false;
  }

  private syncTimer(): void {
    if (this.s.active && this._needsMotion()) {
      // A running timer is kept, so a burst of changes does not keep putting off the next step.
      this.timer ??= this.timers.setPeriodic(() => this.advance(), twoZoneTickMs);
      return;
    }
    this.timer?.();
    this.timer = null;
  }

  private _updateTrips(): void {
    // A fault set without power stays in faults and latches when setPower(true) comes through
    // changed().
    if (!this.s.power) return;
    for (const key of this.s.faults) if (!key.endsWith(`:${TwoZoneFault.wingBody}`)) this.s.trips.add(key);
  }

  private _commandChanged(): void {
    const s = this.s;
    // Publishing may make the authority notify in turn; without this return that would publish
    // again and recurse.
    if (s.publishing) return;
    if (!this.authority.overheatTestHeld) s.overheatTestMs = 0;
    const count = this.authority.tripResetCount;
    // A reset needs power and clears just the trips whose fault is gone.
    if (count > s.lastTripResetCount && s.power) {
      for (const key of [...s.trips]) if (!s.faults.has(key)) s.trips.delete(key);
    }
    // Stored even without power, so a press made in the dark is used up and not acted on later.
    s.lastTripResetCount = count;
    this.changed();
  }

  private changed(): void {
    // Trips come first because the published lamps and the valve targets that syncTimer compares
    // both depend on them.
    this._updateTrips();
    this._publish();
    this.syncTimer();
    this.notifyListeners();
  }

  private _publish(): void {
    const s = this.s;
    const a = this.authority;
    const packs = new Map<PneumaticSide, PackFeedback>();
    const engines = new Map<PneumaticSide, BleedFeedback>();
    const ducts = new Map<PneumaticSide, number>();
    for (const side of pneumaticSides) {
      const psi = this._pressure(side);
      // Running accepts a nearly open valve but also needs pressure, while the open flag wants
      // exactly 1. At 0.967 both are false.
      packs.set(side, new PackFeedback(s.packValve[side] > 0.99 && psi > 0.1, s.packValve[side] === 1));
      engines.set(side, new BleedFeedback(s.engineAvailable[side], s.bleedValve[side] === 1));
      ducts.set(side, psi);
    }
    const bothRun = pneumaticSides.every((side) => packs.get(side)!.running === true);
    const anyHigh = pneumaticSides.some((side) => a.packCommand(side) === PackCommand.high);
    // The right recirculation fan is stopped when both packs run and at least one is in HIGH; one
    // pack alone in HIGH leaves it on.
    const recirc = s.power && a.recircAutoCommand(PneumaticSide.right) ? !(bothRun && anyHigh) : false;
    const testLit = a.overheatTestHeld && s.overheatTestMs >= overheatTestMs;
    const ram = s.ramDoor === 1;
    const trip = (side: PneumaticSide, fault: TwoZoneFault) => this.tripped(side, fault);
    const inputs = new B737PneumaticInputs({
      annunciatorPower: s.power,
      controlPower: s.power,
      onGround: s.onGround,
      flapsUp: s.flapsUp,
      isolationValveOpen: s.isolationValve === 1,
      apu: new BleedFeedback(s.apuAvailable, s.apuValve === 1),
      engines,
      packs,
      ductPressurePsi: ducts,
      recircRunning: new Map([[PneumaticSide.right, recirc]]),
      annunciationConditions: new Map([
        [PneumaticLamp.ramLeft, ram],
        [PneumaticLamp.ramRight, ram],
        [PneumaticLamp.packLeft, trip(PneumaticSide.left, TwoZoneFault.pack)],
        [PneumaticLamp.packRight, trip(PneumaticSide.right, TwoZoneFault.pack)],
        [PneumaticLamp.bleedLeft, trip(PneumaticSide.left, TwoZoneFault.bleed)],
        [PneumaticLamp.bleedRight, trip(PneumaticSide.right, TwoZoneFault.bleed)],
        [PneumaticLamp.wingBodyLeft, this.faultActive(PneumaticSide.left, TwoZoneFault.wingBody) || testLit],
        [PneumaticLamp.wingBodyRight, this.faultActive(PneumaticSide.right, TwoZoneFault.wingBody) || testLit],
        [PneumaticLamp.zoneDeck, trip(PneumaticSide.left, TwoZoneFault.duct)],
        [PneumaticLamp.zoneForward, trip(PneumaticSide.right, TwoZoneFault.duct)],
      ]),
    });
    // Cleared in finally because a listener that throws would otherwise leave the flag set, and
    // _commandChanged would ignore all later panel commands.
    s.publishing = true;
    try {
      this.provider.publish(inputs);
    } finally {
      s.publishing = false;
    }
  }
}
