import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import type { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { B737GpwsIndication, B737GpwsPfdAlert } from '../../shared/domain/b737_display_indications';

export { B737GpwsPfdAlert } from '../../shared/domain/b737_display_indications';

/** The alert condition a trainee selects. */
export const B737GpwsCondition = {
  none: 'none',
  sinkRate: 'sinkRate',
  tooLowFlaps: 'tooLowFlaps',
  tooLowGear: 'tooLowGear',
  terrainCaution: 'terrainCaution',
  terrainWarning: 'terrainWarning',
  glideslope: 'glideslope',
  raasFlaps: 'raasFlaps',
} as const;
export type B737GpwsCondition = (typeof B737GpwsCondition)[keyof typeof B737GpwsCondition];

export const b737GpwsConditionLabels: Readonly<Record<B737GpwsCondition, string>> = {
  none: 'NONE',
  sinkRate: 'SINK RATE',
  tooLowFlaps: 'TOO LOW FLAPS',
  tooLowGear: 'TOO LOW GEAR',
  terrainCaution: 'CAUTION TERRAIN',
  terrainWarning: 'TERRAIN PULL UP',
  glideslope: 'GLIDESLOPE',
  raasFlaps: 'RAAS FLAPS',
};

/** The condition's text, as the training controls list it and the test page reports it. */
export function label(condition: B737GpwsCondition): string {
  return b737GpwsConditionLabels[condition];
}

/** The guarded inhibit switches of the module, left to right. */
export const B737GpwsInhibit = { flap: 'flap', gear: 'gear', terrain: 'terrain', runway: 'runway' } as const;
export type B737GpwsInhibit = (typeof B737GpwsInhibit)[keyof typeof B737GpwsInhibit];

export interface B737GpwsState {
  openGuards: Set<B737GpwsInhibit>;
  heldInhibits: Set<B737GpwsInhibit>;
  ground: boolean;
  power: boolean;
  computerFault: boolean;
  invalidInput: boolean;
  raasFault: boolean;
  gpsAccurate: boolean;
  airportDatabase: boolean;
  runwayDatabase: boolean;
  windshear: boolean;
  belowGsCancelled: boolean;
  radioAltitude: number;
  condition: B737GpwsCondition;
}

type TrainingFlag = Exclude<keyof B737GpwsState, 'openGuards' | 'heldInhibits' | 'belowGsCancelled' | 'radioAltitude' | 'condition'>;

/**
 * The ground proximity computer: the crew's inhibit switches, the trainee's
 * conditions and one selected alert; it decides what may sound and show.
 */
export class B737GpwsController extends ChangeNotifier {
  protected s: B737GpwsState = {
    openGuards: new Set(),
    heldInhibits: new Set(),
    ground: true,
    power: true,
    computerFault: false,
    invalidInput: false,
    raasFault: false,
    gpsAccurate: true,
    airportDatabase: true,
    runwayDatabase: true,
    windshear: false,
    belowGsCancelled: false,
    radioAltitude: 500,
    condition: B737GpwsCondition.none,
  };
  private readonly unlistenFlight: Unsubscribe;

  constructor(
    readonly flight: B737AutoflightAuthority,
    readonly variant: B737McpVariant,
  ) {
    super();
    if (flight.variant !== variant) throw ArgumentError.message('GPWS / flight variant mismatch');
    this.unlistenFlight = flight.addListener(() => this.changed());
  }

  // State
  get ground(): boolean {
    return this.s.ground;
  }
  get power(): boolean {
    return this.s.power;
  }
  get computerFault(): boolean {
    return this.s.computerFault;
  }
  get invalidInput(): boolean {
    return this.s.invalidInput;
  }
  get raasFault(): boolean {
    return this.s.raasFault;
  }
  get gpsAccurate(): boolean {
    return this.s.gpsAccurate;
  }
  get airportDatabase(): boolean {
    return this.s.airportDatabase;
  }
  get runwayDatabase(): boolean {
    return this.s.runwayDatabase;
  }
  get windshear(): boolean {
    return this.s.windshear;
  }
  get belowGsCancelled(): boolean {
    return this.s.belowGsCancelled;
  }
  get radioAltitude(): number {
    return this.s.radioAltitude;
  }
  get condition(): B737GpwsCondition {
    return this.s.condition;
  }
  guardOpen(inhibit: B737GpwsInhibit): boolean {
    return this.s.openGuards.has(inhibit);
  }
  /** The inhibit switches set to INHIBIT. */
  get heldInhibits(): ReadonlySet<B737GpwsInhibit> {
    return this.s.heldInhibits;
  }
  inhibitHeld(inhibit: B737GpwsInhibit): boolean {
    return this.s.heldInhibits.has(inhibit);
  }

  // Commands
  setGround(on: boolean): void {
    this.setFlag('ground', on);
  }
  setPower(on: boolean): void {
    this.setFlag('power', on);
  }
  setComputerFault(on: boolean): void {
    this.setFlag('computerFault', on);
  }
  setInvalidInput(on: boolean): void {
    this.setFlag('invalidInput', on);
  }
  setRaasFault(on: boolean): void {
    this.setFlag('raasFault', on);
  }
  setGpsAccurate(on: boolean): void {
    this.setFlag('gpsAccurate', on);
  }
  setAirportDatabase(on: boolean): void {
    this.setFlag('airportDatabase', on);
  }
  setRunwayDatabase(on: boolean): void {
    this.setFlag('runwayDatabase', on);
  }
  setWindshear(on: boolean): void {
    this.setFlag('windshear', on);
  }

  setCondition(condition: B737GpwsCondition): void {
    this.s.condition = condition;
    this.changed();
  }

  /** Ignored unless finite and not negative. */
  setRadioAltitude(feet: number): void {
    if (!Number.isFinite(feet) || feet < 0) return;
    this.s.radioAltitude = feet;
    this.changed();
  }

  /** Closing a guard returns its switch to NORM. */
  setGuard(inhibit: B737GpwsInhibit, open: boolean): void {
    if (open) this.s.openGuards.add(inhibit);
    else {
      this.s.openGuards.delete(inhibit);
      this.s.heldInhibits.delete(inhibit);
    }
    this.changed();
  }

  /** Ignored while the guard is closed. */
  setInhibit(inhibit: B737GpwsInhibit, held: boolean): void {
    if (!this.s.openGuards.has(inhibit)) return;
    if (held) this.s.heldInhibits.add(inhibit);
    else this.s.heldInhibits.delete(inhibit);
    this.changed();
  }

  /** BELOW G/S P-INHIBIT: only powered, in flight, below 1000 ft. */
  pressBelowGs(): void {
    if (!this.s.power || this.s.ground || !(this.s.radioAltitude < 1000)) return;
    this.s.belowGsCancelled = true;
    this.changed();
  }

  /** Crew controls back to normal; training conditions and the condition stay. */
  resetCommands(): void {
    this.s.openGuards.clear();
    this.s.heldInhibits.clear();
    this.s.belowGsCancelled = false;
    this.changed();
  }

  private setFlag(flag: TrainingFlag, on: boolean): void {
    this.s[flag] = on;
    this.changed();
  }

  // Derived
  protected get computerHealthy(): boolean {
    return this.s.power && !this.s.computerFault && !this.s.invalidInput;
  }

  protected get runwayAlertingHealthy(): boolean {
    return this.s.power && !this.s.computerFault && !this.s.raasFault && this.s.gpsAccurate && this.s.airportDatabase;
  }

  get conditionActive(): boolean {
    if (!this.computerHealthy || this.s.ground) return false;
    if (this.s.condition === B737GpwsCondition.none || this.s.windshear) return false;
    const held = (i: B737GpwsInhibit) => this.s.heldInhibits.has(i);
    switch (this.s.condition) {
      case B737GpwsCondition.sinkRate:
        return true;
      case B737GpwsCondition.tooLowFlaps:
        return !held(B737GpwsInhibit.flap);
      case B737GpwsCondition.tooLowGear:
        return !held(B737GpwsInhibit.gear);
      case B737GpwsCondition.terrainCaution:
      case B737GpwsCondition.terrainWarning:
        return !held(B737GpwsInhibit.terrain);
      case B737GpwsCondition.glideslope:
        return !this.s.belowGsCancelled;
      case B737GpwsCondition.raasFlaps:
        return !this.s.raasFault && this.s.gpsAccurate && this.s.airportDatabase && this.s.runwayDatabase && !held(B737GpwsInhibit.runway);
    }
  }

  get indication(): B737GpwsIndication {
    const active = this.conditionActive;
    const c = this.s.condition;
    const terrainInop = !this.computerHealthy || this.s.heldInhibits.has(B737GpwsInhibit.terrain);
    const terrainAlert = active && (c === B737GpwsCondition.terrainCaution || c === B737GpwsCondition.terrainWarning);
    const pullUpConditions: readonly B737GpwsCondition[] = [
      B737GpwsCondition.sinkRate,
      B737GpwsCondition.tooLowFlaps,
      B737GpwsCondition.tooLowGear,
      B737GpwsCondition.terrainWarning,
    ];
    let pfdAlert: B737GpwsPfdAlert | null = null;
    if (this.computerHealthy && this.s.windshear && !this.s.ground) pfdAlert = B737GpwsPfdAlert.windshear;
    else if (active && pullUpConditions.includes(c)) pfdAlert = B737GpwsPfdAlert.pullUp;
    return new B737GpwsIndication(
      terrainInop,
      terrainAlert,
      active && c === B737GpwsCondition.terrainWarning,
      active && c === B737GpwsCondition.raasFlaps,
      pfdAlert,
    );
  }

  /** The self-test may run on the ground with power. */
  get canTest(): boolean {
    return this.s.ground && this.s.power;
  }

  /** BELOW G/S P-INHIBIT lit by the glideslope alert. */
  get belowGs(): boolean {
    return this.conditionActive && this.s.condition === B737GpwsCondition.glideslope;
  }

  /** RUNWAY INOP (NG rule; the MAX overrides it). */
  get runwayInop(): boolean {
    if (this.s.heldInhibits.has(B737GpwsInhibit.runway)) return false;
    return this.runwayAlertingHealthy ? !this.s.runwayDatabase : true;
  }

  /** The change step after every command and every change of the autoflight model. */
  protected changed(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.unlistenFlight();
    super.dispose();
  }
}
