/*
 * Holds one snapshot of primary flight display data that can be given and read under two sets of
 * names. Values are stored once, under the field names; the item names are translated on the way
 * in by a lookup table and on the way out by getters. The constructor layers defaults, then items,
 * then fields, and freezes the result, so a change in the data means building a new record.
 */
import type { B737GpwsPfdAlert, B737NavigationIndication, B737TcasIndication } from '../../shared/domain/b737_display_indications';
import type { TrainingFmaState } from './training_fma_state';

/** Reference speed bugs: label to speed in kt, in drawing order. */
export interface B737SpeedReferencePresentation {
  readonly speeds: ReadonlyMap<string, number>;
  readonly readoutText: string;
  readonly bugSpeedKt: number | null;
}

export interface B737PfdPresentationInit {
  /**
   * Null is the default for the measured values from here to the flight path angle, so an omitted
   * reading and an explicit null end up the same.
   */
  readonly altitudeFt: number | null;
  readonly airspeedKt: number | null;
  readonly headingDeg: number | null;
  readonly verticalSpeedFpm: number | null;
  readonly driftDeg: number | null;
  readonly flightPathAngleDeg: number | null;
  /**
   * The selected values are plain numbers with a default of 0, so the record cannot tell an
   * omitted selection from a selected 0.
   */
  readonly selectedAltitudeFt: number;
  readonly selectedSpeedKt: number;
  /**
   * Attitude validity travels as its own flag. It defaults to true, so a record built from an
   * empty init has a valid attitude while its altitude is null.
   */
  readonly attitudeValid: boolean;
  readonly metersShown: boolean;
  readonly minimumsRadio: boolean;
  readonly minimumsShown: boolean;
  readonly minimumsAlert: boolean;
  readonly flightPathVectorShown: boolean;
  readonly baroText: string;
  readonly baroPreselectText: string;
  readonly minimumsValue: number;
  readonly baroMinimumsFt: number | null;
  readonly fma: TrainingFmaState | null;
  readonly afdsStatusText: string | null;
  readonly speedReferences: B737SpeedReferencePresentation | null;
  readonly navigation: B737NavigationIndication | null;
  readonly gpwsAlert: B737GpwsPfdAlert | null;
  readonly tcas: B737TcasIndication | null;
}

/** The record's fields under the item names the EFIS display frame sets. */
export interface B737PfdPresentationItems {
  readonly altitude: number | null;
  readonly speed: number | null;
  readonly heading: number | null;
  readonly verticalSpeed: number | null;
  readonly drift: number | null;
  readonly flightPathAngle: number | null;
  readonly selectedAltitude: number;
  readonly selectedSpeed: number;
  readonly meters: boolean;
  readonly radioMinimums: boolean;
  readonly minimum: number;
  readonly minimumsVisible: boolean;
  readonly baroMinimumBug: number | null;
  readonly fpv: boolean;
  readonly baroPreselect: string;
  readonly autopilotStatus: string | null;
  readonly speeds: B737SpeedReferencePresentation | null;
  readonly traffic: B737TcasIndication | null;
}

/**
 * Translates each item name to the field that stores it. The satisfies clause makes a missing item
 * or an unknown field name a compile error, while "as const" keeps the exact names. It does not
 * tie an entry to its getter, so the two must name the same field: a value given as "meters" is
 * stored in metersShown and read back from there. Fields with no item name, such as baroText and
 * fma, are absent.
 */
const itemFields = {
  altitude: 'altitudeFt',
  speed: 'airspeedKt',
  heading: 'headingDeg',
  verticalSpeed: 'verticalSpeedFpm',
  drift: 'driftDeg',
  flightPathAngle: 'flightPathAngleDeg',
  selectedAltitude: 'selectedAltitudeFt',
  selectedSpeed: 'selectedSpeedKt',
  meters: 'metersShown',
  radioMinimums: 'minimumsRadio',
  minimum: 'minimumsValue',
  minimumsVisible: 'minimumsShown',
  baroMinimumBug: 'baroMinimumsFt',
  fpv: 'flightPathVectorShown',
  baroPreselect: 'baroPreselectText',
  autopilotStatus: 'afdsStatusText',
  speeds: 'speedReferences',
  traffic: 'tcas',
} as const satisfies { readonly [K in keyof B737PfdPresentationItems]: keyof B737PfdPresentationInit };

/**
 * Doubles as the list of field names the constructor copies from the init. A field left out here
 * would be ignored when passed under its own name, which is why the type demands a complete
 * record.
 */
const defaults: B737PfdPresentationInit = {
  altitudeFt: null,
  airspeedKt: null,
  headingDeg: null,
  verticalSpeedFpm: null,
  driftDeg: null,
  flightPathAngleDeg: null,
  selectedAltitudeFt: 0,
  selectedSpeedKt: 0,
  attitudeValid: true,
  metersShown: false,
  minimumsRadio: false,
  minimumsShown: false,
  minimumsAlert: false,
  flightPathVectorShown: false,
  baroText: '',
  baroPreselectText: '',
  minimumsValue: 0,
  baroMinimumsFt: null,
  fma: null,
  afdsStatusText: null,
  speedReferences: null,
  navigation: null,
  gpwsAlert: null,
  tcas: null,
};

/**
 * The display data an EFIS host hands the PFD; a value of null marks it invalid.
 * Also built from, and read under, the item names of `B737PfdPresentationItems`;
 * a field given under both names takes the field's.
 */
export class B737PfdPresentation implements B737PfdPresentationInit, B737PfdPresentationItems {
  /**
   * The "!" on these fields tells the compiler that they are assigned although no statement names
   * them: the constructor fills them together through Object.assign. The compiler therefore can't
   * report a field that was left unset.
   */
  readonly altitudeFt!: number | null;
  readonly airspeedKt!: number | null;
  readonly headingDeg!: number | null;
  readonly verticalSpeedFpm!: number | null;
  readonly driftDeg!: number | null;
  readonly flightPathAngleDeg!: number | null;
  readonly selectedAltitudeFt!: number;
  readonly selectedSpeedKt!: number;
  readonly attitudeValid!: boolean;
  readonly metersShown!: boolean;
  readonly minimumsRadio!: boolean;
  readonly minimumsShown!: boolean;
  readonly minimumsAlert!: boolean;
  readonly flightPathVectorShown!: boolean;
  readonly baroText!: string;
  readonly baroPreselectText!: string;
  readonly minimumsValue!: number;
  readonly baroMinimumsFt!: number | null;
  readonly fma!: TrainingFmaState | null;
  readonly afdsStatusText!: string | null;
  readonly speedReferences!: B737SpeedReferencePresentation | null;
  readonly navigation!: B737NavigationIndication | null;
  readonly gpwsAlert!: B737GpwsPfdAlert | null;
  readonly tcas!: B737TcasIndication | null;

  /**
   * Reads known names only, so an unknown key in the init is dropped. For { altitude: 100,
   * altitudeFt: 200 } the default null becomes 100 in the first loop and 200 in the second.
   */
  constructor(init: Partial<B737PfdPresentationInit & B737PfdPresentationItems>) {
    // A copy, because the loops below write into it and the defaults are shared by every record.
    const fields: Record<string, unknown> = { ...defaults };
    for (const [item, field] of Object.entries(itemFields)) {
      const value = init[item as keyof B737PfdPresentationItems];
      // Tests for undefined rather than falsiness, so null, 0, false and an empty string count as
      // given values and replace what was there.
      if (value !== undefined) fields[field] = value;
    }
    // Has to run after the item loop, since the later write is the one that stays.
    for (const field of Object.keys(defaults)) {
      const value = init[field as keyof B737PfdPresentationInit];
      if (value !== undefined) fields[field] = value;
    }
    // The object holds field names alone at this point. Assigning an item name would throw,
    // because those exist on the class as getters without setters.
    Object.assign(this, fields);
    // The freeze is shallow: the fields can't be reassigned, but objects they refer to, such as
    // the speeds map, are not frozen by it.
    Object.freeze(this);
  }

  /**
   * The getters below live on the prototype and store nothing, so spreading or enumerating the
   * record's own keys yields the field names only.
   */
  get altitude() {
    return this.altitudeFt;
  }
  get speed() {
    return this.airspeedKt;
  }
  get heading() {
    return this.headingDeg;
  }
  get verticalSpeed() {
    return this.verticalSpeedFpm;
  }
  get drift() {
    return this.driftDeg;
  }
  get flightPathAngle() {
    return this.flightPathAngleDeg;
  }
  get selectedAltitude() {
    return this.selectedAltitudeFt;
  }
  get selectedSpeed() {
    return this.selectedSpeedKt;
  }
  get meters() {
    return this.metersShown;
  }
  get radioMinimums() {
    return this.minimumsRadio;
  }
  get minimum() {
    return this.minimumsValue;
  }
  get minimumsVisible() {
    return this.minimumsShown;
  }
  get baroMinimumBug() {
    return this.baroMinimumsFt;
  }
  get fpv() {
    return this.flightPathVectorShown;
  }
  get baroPreselect() {
    return this.baroPreselectText;
  }
  get autopilotStatus() {
    return this.afdsStatusText;
  }
  get speeds() {
    return this.speedReferences;
  }
  get traffic() {
    return this.tcas;
  }
}
