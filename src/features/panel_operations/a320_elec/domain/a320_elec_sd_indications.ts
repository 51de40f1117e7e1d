/*
 * Defines what the ELEC displays may read of the network and freezes one moment of it into the
 * record behind the ECAM ELEC page. a320ElecSdIndications copies plain values out of the source,
 * so a later change in the network does not reach a record already built. AC voltages and
 * frequencies are not measured: each is a fixed 115 or 400 while its source qualifies and null
 * otherwise. The methods taking a side are shared readers over the record's own generator pair.
 */
import type {
  A320IdgMechanicalConnection,
  A320PowerplantOperatingSnapshot,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import type { A320ElecSource } from './a320_ac_network';
import type { A320ElecSide } from './a320_elec_controller';

/** What the ELEC displays read of the electrical network. */
export interface A320ElecDisplaySource {
  readonly bat1On: boolean;
  readonly bat2On: boolean;
  readonly bat1Voltage: number;
  readonly bat2Voltage: number;
  readonly gen1On: boolean;
  readonly gen2On: boolean;
  readonly apuGenOn: boolean;
  readonly extPowerOn: boolean;
  readonly externalPowerAvailable: boolean;
  readonly apuGeneratorAvailable: boolean;
  readonly acEssFeedAlternate: boolean;
  readonly acBus1Source: A320ElecSource;
  readonly acBus2Source: A320ElecSource;
  readonly acEssSource: A320ElecSource;
  readonly gen1Available: boolean;
  readonly gen2Available: boolean;
  readonly gen1Fault: boolean;
  readonly gen2Fault: boolean;
  readonly gen1LineContactorClosed: boolean;
  readonly gen2LineContactorClosed: boolean;
  readonly btc1Closed: boolean;
  readonly btc2Closed: boolean;
  readonly powerplantSnapshot: A320PowerplantOperatingSnapshot;
  idgConnection(side: A320ElecSide): A320IdgMechanicalConnection;
  idgDisconnectCaution(side: A320ElecSide): boolean;
}

/** One battery box of the ELEC page. */
export interface A320ElecSdBattery {
  readonly on: boolean;
  readonly voltage: number;
  readonly outOfRange: boolean;
}

/** One engine generator box of the ELEC page. */
export interface A320ElecSdGenerator {
  readonly on: boolean;
  readonly available: boolean;
  readonly fault: boolean;
  readonly idgConnected: boolean;
  readonly engineRunning: boolean;
  readonly lineContactorClosed: boolean;
  /**
   * Null while the generator is off or unavailable; the frequency is null in the same cases.
   */
  readonly voltage: number | null;
  readonly frequency: number | null;
}

/** Every read-out of the ECAM ELEC page, taken from the network at one moment. */
export interface A320ElecSdIndications {
  readonly bat: readonly [A320ElecSdBattery, A320ElecSdBattery];
  readonly gen: readonly [A320ElecSdGenerator, A320ElecSdGenerator];
  readonly acBus1Powered: boolean;
  readonly acBus2Powered: boolean;
  readonly acEssPowered: boolean;
  readonly acEssFeedAlternate: boolean;
  readonly btc1Closed: boolean;
  readonly btc2Closed: boolean;
  readonly apuMasterOn: boolean;
  readonly apuGenOn: boolean;
  readonly apuVoltage: number | null;
  readonly apuFrequency: number | null;
  readonly apuSupplying: boolean;
  readonly externalPowerAvailable: boolean;
  readonly externalVoltage: number | null;
  readonly externalFrequency: number | null;
  readonly externalConnected: boolean;
  /**
   * True when external power is on, when the APU generator feeds either main AC bus, or when both
   * bus tie contactors are closed; one closed contactor alone is not enough.
   */
  readonly tieLine: boolean;
  readonly label: string;
  /** The generator box of one side (1 or 2), read one value at a time. */
  idgConnected(side: A320ElecSide): boolean;
  genAvailable(side: A320ElecSide): boolean;
  genFault(side: A320ElecSide): boolean;
  engineRunning(side: A320ElecSide): boolean;
  genVoltage(side: A320ElecSide): number | null;
  genFrequency(side: A320ElecSide): number | null;
}

/**
 * Names the methods once, so that the builder can leave exactly these out of the data fields it
 * has to supply.
 */
type SideReaders = Pick<
  A320ElecSdIndications,
  'idgConnected' | 'genAvailable' | 'genFault' | 'engineRunning' | 'genVoltage' | 'genFrequency'
>;

/** The side readers over `gen`, shared by every indications record. */
const sideReaders: SideReaders & ThisType<A320ElecSdIndications> = {
  // Here "this" is the indications record that has this object as its prototype, so a reader must
  // be called on the record; pulled out as a bare function it would lose its data. Side 1 is index
  // 0.
  idgConnected(side) {
    return this.gen[side - 1]!.idgConnected;
  },
  genAvailable(side) {
    return this.gen[side - 1]!.available;
  },
  genFault(side) {
    return this.gen[side - 1]!.fault;
  },
  engineRunning(side) {
    return this.gen[side - 1]!.engineRunning;
  },
  genVoltage(side) {
    return this.gen[side - 1]!.voltage;
  },
  genFrequency(side) {
    return this.gen[side - 1]!.frequency;
  },
};

/**
 * Both limits belong to the good range: 25 and 31 pass, 24.9 and 31.1 are flagged.
 */
const batteryRange = { low: 25, high: 31 } as const;

/**
 * The range check ignores the on state, so a battery switched off can still be marked out of
 * range.
 */
function battery(on: boolean, voltage: number): A320ElecSdBattery {
  return { on, voltage, outOfRange: voltage > batteryRange.high || voltage < batteryRange.low };
}

function generator(c: A320ElecDisplaySource, side: A320ElecSide): A320ElecSdGenerator {
  const on = side === 1 ? c.gen1On : c.gen2On;
  const available = side === 1 ? c.gen1Available : c.gen2Available;
  // Both conditions are needed: a generator that is able to supply but switched off shows no
  // voltage.
  const voltage = on && available ? 115 : null;
  return {
    on,
    available,
    fault: side === 1 ? c.gen1Fault : c.gen2Fault,
    idgConnected: c.idgConnection(side) === 'connected',
    engineRunning: side === 1 ? c.powerplantSnapshot.engine1Running : c.powerplantSnapshot.engine2Running,
    lineContactorClosed: side === 1 ? c.gen1LineContactorClosed : c.gen2LineContactorClosed,
    voltage,
    frequency: voltage === null ? null : 400,
  };
}

/** "A320 ELEC SD", with the IDG disconnect cautions once they are shown. */
export function a320ElecSdLabel(c: Pick<A320ElecDisplaySource, 'idgDisconnectCaution'>): string {
  // Filtering the fixed list 1, 2 keeps side 1 first. With both cautions shown the label is "A320
  // ELEC SD IDG 1 DISC IDG 2 DISC".
  const cautions = ([1, 2] as const).filter((side) => c.idgDisconnectCaution(side)).map((side) => `IDG ${side} DISC`);
  return cautions.length === 0 ? 'A320 ELEC SD' : `A320 ELEC SD ${cautions.join(' ')}`;
}

export function a320ElecSdIndications(c: A320ElecDisplaySource, apuMasterOn: boolean): A320ElecSdIndications {
  // The master switch comes in as a parameter because the display source does not carry it.
  // Without it the voltage is null even if the generator is on and available.
  const apuVoltage = apuMasterOn && c.apuGenOn && c.apuGeneratorAvailable ? 115 : null;
  // Follows the bus sources alone, independently of the voltage above.
  const apuSupplying = c.acBus1Source === 'apuGen' || c.acBus2Source === 'apuGen';
  // The Omit type makes the compiler demand each data field, which the cast on the return line
  // would not.
  const fields: Omit<A320ElecSdIndications, keyof SideReaders> = {
    bat: [battery(c.bat1On, c.bat1Voltage), battery(c.bat2On, c.bat2Voltage)],
    gen: [generator(c, 1), generator(c, 2)],
    acBus1Powered: c.acBus1Source !== 'none',
    acBus2Powered: c.acBus2Source !== 'none',
    acEssPowered: c.acEssSource !== 'none',
    acEssFeedAlternate: c.acEssFeedAlternate,
    btc1Closed: c.btc1Closed,
    btc2Closed: c.btc2Closed,
    apuMasterOn,
    apuGenOn: c.apuGenOn,
    apuVoltage,
    apuFrequency: apuVoltage === null ? null : 400,
    apuSupplying,
    externalPowerAvailable: c.externalPowerAvailable,
    externalVoltage: c.externalPowerAvailable ? 115 : null,
    externalFrequency: c.externalPowerAvailable ? 400 : null,
    externalConnected: c.extPowerOn,
    tieLine: c.extPowerOn || apuSupplying || (c.btc1Closed && c.btc2Closed),
    label: a320ElecSdLabel(c),
  };
  // The readers sit on the prototype and only the data become own properties. A spread copy of the
  // record would therefore keep the values but lose idgConnected and the other side methods.
  return Object.assign(Object.create(sideReaders) as SideReaders, fields);
}

/** A value cell: "--" when absent, one decimal only when the value has a fraction. */
export function a320ElecValueText(value: number | null): string {
  if (value === null) return '--';
  // 28 gives "28" and 28.5 gives "28.5", but 27.96 is no integer and rounds to "28.0".
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}
