/** One position of a meter selector: its legend (line breaks as drawn), knob angle and whether AMPS shows. */
export interface MeterSelectorStop {
  /**
   * May contain a line break for the drawn legend; `oneLine` flattens it for the status note.
   */
  readonly label: string;
  /** Degrees, 0 pointing right, positive clockwise on screen. */
  readonly angle: number;
  /**
   * False leaves the AMPS window empty instead of showing 0. The sample tables still carry amps
   * for such stops, for example 2 at the DC standby position, but the display drops them.
   */
  readonly reportsCurrent: boolean;
}

/**
 * Key order matters: `acSelectorOrder` is taken from it through `Object.values`, and an earlier
 * position wins when a direction lies equally near two stops.
 */
export const AcSelectorPosition = {
  apuGenerator: 'apuGenerator',
  generator2: 'generator2',
  inverter: 'inverter',
  test: 'test',
  standbyPower: 'standbyPower',
  groundPower: 'groundPower',
  generator1: 'generator1',
} as const;
/**
 * The union of the literal values, under the same name as the object, so one import serves as both
 * value and type.
 */
export type AcSelectorPosition = (typeof AcSelectorPosition)[keyof typeof AcSelectorPosition];

/**
 * As with the AC positions, the key order becomes `dcSelectorOrder`. The names 'test' and
 * 'standbyPower' occur in both objects, so a literal of either one type-checks for both selectors.
 */
export const DcSelectorPosition = {
  auxBattery: 'auxBattery',
  tr1: 'tr1',
  tr2: 'tr2',
  tr3: 'tr3',
  test: 'test',
  standbyPower: 'standbyPower',
  batteryBus: 'batteryBus',
  battery: 'battery',
} as const;
export type DcSelectorPosition = (typeof DcSelectorPosition)[keyof typeof DcSelectorPosition];

/** The AC selector's positions in knob order. */
export const acSelectorOrder: readonly AcSelectorPosition[] = Object.values(AcSelectorPosition);
/** The DC selector's positions in knob order. */
export const dcSelectorOrder: readonly DcSelectorPosition[] = Object.values(DcSelectorPosition);

/**
 * Angles rise in knob order and may pass 180, because distances are taken around the circle: GEN1
 * at 240 and APU GEN at -90 are 30 degrees apart, not 330. The `Record` type makes a position
 * without a stop a compile error.
 */
export const acSelectorStops: Readonly<Record<AcSelectorPosition, MeterSelectorStop>> = {
  apuGenerator: { label: 'APU GEN', angle: -90, reportsCurrent: true },
  generator2: { label: 'GEN2', angle: -38, reportsCurrent: true },
  inverter: { label: 'INV', angle: 15, reportsCurrent: false },
  test: { label: 'TEST', angle: 68, reportsCurrent: false },
  standbyPower: { label: 'STBY\nPWR', angle: 142, reportsCurrent: false },
  groundPower: { label: 'GRD\nPWR', angle: 195, reportsCurrent: false },
  generator1: { label: 'GEN1', angle: 240, reportsCurrent: true },
};

/**
 * Eight stops, 45 degrees apart, including the step from BAT at 225 round to AUX BAT at -90. Each
 * stop therefore owns the directions up to 22.5 degrees on either side of it.
 */
export const dcSelectorStops: Readonly<Record<DcSelectorPosition, MeterSelectorStop>> = {
  auxBattery: { label: 'AUX BAT', angle: -90, reportsCurrent: true },
  tr1: { label: 'TR1', angle: -45, reportsCurrent: true },
  tr2: { label: 'TR2', angle: 0, reportsCurrent: true },
  tr3: { label: 'TR3', angle: 45, reportsCurrent: true },
  test: { label: 'TEST', angle: 90, reportsCurrent: false },
  standbyPower: { label: 'STBY\nPWR', angle: 135, reportsCurrent: false },
  batteryBus: { label: 'BAT\nBUS', angle: 180, reportsCurrent: false },
  battery: { label: 'BAT', angle: 225, reportsCurrent: true },
};

/** What the metering display is doing. */
export const AcDcTestState = {
  normal: 'normal',
  testReady: 'testReady',
  displayTest: 'displayTest',
  noFaultsStored: 'noFaultsStored',
  storedFault: 'storedFault',
  activeFault: 'activeFault',
  clearPrompt: 'clearPrompt',
  clearing: 'clearing',
  faultsCleared: 'faultsCleared',
  blank: 'blank',
} as const;
/**
 * A state added here draws as ordinary values unless it gets a message or its own branch in
 * `meteringDisplayFrom`, since the message table is partial and the compiler won't ask for an
 * entry.
 */
export type AcDcTestState = (typeof AcDcTestState)[keyof typeof AcDcTestState];

/** The three press-to-test lights. */
export const AcDcAnnunciator = { batDischarge: 'batDischarge', trUnit: 'trUnit', elec: 'elec' } as const;
export type AcDcAnnunciator = (typeof AcDcAnnunciator)[keyof typeof AcDcAnnunciator];

/** One set of meter values; a null frequency leaves CPS FREQ empty. */
export interface AcDcMeteringReading {
  readonly dcVolts: number;
  readonly dcAmps: number;
  readonly acVolts: number;
  readonly acAmps: number;
  readonly cpsFrequency: number | null;
}

interface DcSample {
  readonly amps: number;
  readonly volts: number;
}

/**
 * Frequency is a plain number here, so the samples never give a null `cpsFrequency`; an empty CPS
 * FREQ window can come only from a resolver.
 */
interface AcSample extends DcSample {
  readonly frequency: number;
}

/** The fixed sample readings per selector position. */
export const AcDcMeteringTrainingValues = {
  dc: {
    auxBattery: { amps: 0, volts: 27 },
    tr1: { amps: 49, volts: 28 },
    tr2: { amps: 47, volts: 28 },
    tr3: { amps: 45, volts: 28 },
    test: { amps: 0, volts: 0 },
    standbyPower: { amps: 2, volts: 27 },
    batteryBus: { amps: 0, volts: 27 },
    battery: { amps: 0, volts: 27 },
  } satisfies Record<DcSelectorPosition, DcSample> as Readonly<Record<DcSelectorPosition, DcSample>>,
  ac: {
    apuGenerator: { amps: 40, frequency: 400, volts: 117 },
    generator2: { amps: 39, frequency: 400, volts: 115 },
    inverter: { amps: 2, frequency: 400, volts: 115 },
    test: { amps: 0, frequency: 0, volts: 0 },
    standbyPower: { amps: 1, frequency: 400, volts: 115 },
    groundPower: { amps: 35, frequency: 400, volts: 115 },
    generator1: { amps: 42, frequency: 400, volts: 115 },
  } satisfies Record<AcSelectorPosition, AcSample> as Readonly<Record<AcSelectorPosition, AcSample>>,

  // Combines two independent lookups: DC values come from the DC position alone, AC values and
  // frequency from the AC position alone. GEN2 with TR1 gives 28 V and 49 A DC, 115 V and 39 A AC,
  // and a frequency of 400.
  readingFor(ac: AcSelectorPosition, dc: DcSelectorPosition): AcDcMeteringReading {
    // Reads the tables through the constant's name rather than `this`, so the method also works
    // when passed on as a bare function.
    const d = AcDcMeteringTrainingValues.dc[dc];
    const a = AcDcMeteringTrainingValues.ac[ac];
    return { dcVolts: d.volts, dcAmps: d.amps, acVolts: a.volts, acAmps: a.amps, cpsFrequency: a.frequency };
  },
};
