/*
 * Supplies the vocabulary and immutable records for an A320 start trainer, plus the rule that
 * turns interlock facts into reasons for holding the APU. Each set of names is a const object
 * paired with a union type derived from it, so code can use the same identifier as a value and as
 * a type. Engine state and interlocks are classes whose constructors copy an init object and then
 * freeze the instance, so a change means building a new record. An interlocks record is the input
 * to the block-reason function, which reads it without altering it.
 */
import { sameRecordFields } from '../../shared/a320_model_base/domain/a320_value_record';

export const A320StartTrainingPhase = {
  initial: 'initial',
  apuPowerUp: 'apuPowerUp',
  apuStarting: 'apuStarting',
  apuAvailable: 'apuAvailable',
  engineStartReady: 'engineStartReady',
  engine1Starting: 'engine1Starting',
  engine2Starting: 'engine2Starting',
  bothEnginesStable: 'bothEnginesStable',
  complete: 'complete',
} as const;
/**
 * The union is derived from the object's values, so adding a phase there extends both this type
 * and the list below. Where the entry is inserted matters, because it shifts the index of the
 * phases after it.
 */
export type A320StartTrainingPhase = (typeof A320StartTrainingPhase)[keyof typeof A320StartTrainingPhase];
/** In declaration order; the start page labels a phase by its index. */
export const a320StartTrainingPhases = Object.freeze(Object.values(A320StartTrainingPhase));

export const A320EngineStartState = {
  stopped: 'stopped',
  motoring: 'motoring',
  ignition: 'ignition',
  fuelIntroduction: 'fuelIntroduction',
  lightUp: 'lightUp',
  stabilizing: 'stabilizing',
  stableIdle: 'stableIdle',
  starterCutout: 'starterCutout',
  isolated: 'isolated',
  rundown: 'rundown',
} as const;
export type A320EngineStartState = (typeof A320EngineStartState)[keyof typeof A320EngineStartState];

export const A320EngModeSelector = { crank: 'crank', norm: 'norm', ignStart: 'ignStart' } as const;
export type A320EngModeSelector = (typeof A320EngModeSelector)[keyof typeof A320EngModeSelector];
/** Left to right on the panel. */
export const a320EngModeSelectors = Object.freeze(Object.values(A320EngModeSelector));

export const A320StartSdPage = { normal: 'normal', apu: 'apu', engine: 'engine' } as const;
export type A320StartSdPage = (typeof A320StartSdPage)[keyof typeof A320StartSdPage];
export const a320StartSdPages = Object.freeze(Object.values(A320StartSdPage));

export type A320EngineNumber = 1 | 2;

export interface A320EngineOperatingStateInit {
  readonly masterOn: boolean;
  readonly state: A320EngineStartState;
  readonly startValveOpen: boolean;
  readonly ignitionOn: boolean;
  readonly fuelOn: boolean;
  readonly n2Percent: number;
  readonly n1Percent: number;
  readonly egtC: number;
  readonly fuelFlowKgPerHour: number;
  readonly running: boolean;
}

/** One engine's start state at one moment. */
export class A320EngineOperatingState implements A320EngineOperatingStateInit {
  /**
   * One frozen instance that can be shared freely as the resting state. Its EGT is 20 rather than
   * 0, so a test for a cold engine must not compare against zero.
   */
  static readonly stopped = new A320EngineOperatingState({
    masterOn: false,
    state: 'stopped',
    startValveOpen: false,
    ignitionOn: false,
    fuelOn: false,
    n2Percent: 0,
    n1Percent: 0,
    egtC: 20,
    fuelFlowKgPerHour: 0,
    running: false,
  });

  readonly masterOn: boolean;
  readonly state: A320EngineStartState;
  readonly startValveOpen: boolean;
  readonly ignitionOn: boolean;
  readonly fuelOn: boolean;
  readonly n2Percent: number;
  readonly n1Percent: number;
  readonly egtC: number;
  readonly fuelFlowKgPerHour: number;
  readonly running: boolean;

  /**
   * Values are stored exactly as given: no range is checked, and no agreement between fields is
   * enforced, such as `running` with `state`. The caller must pass a consistent set.
   */
  constructor(init: A320EngineOperatingStateInit) {
    this.masterOn = init.masterOn;
    this.state = init.state;
    this.startValveOpen = init.startValveOpen;
    this.ignitionOn = init.ignitionOn;
    this.fuelOn = init.fuelOn;
    this.n2Percent = init.n2Percent;
    this.n1Percent = init.n1Percent;
    this.egtC = init.egtC;
    this.fuelFlowKgPerHour = init.fuelFlowKgPerHour;
    this.running = init.running;
    // The freeze has to come last, since assigning a field on a frozen object throws in module
    // code.
    Object.freeze(this);
  }
}

export interface A320StartInterlocksInit {
  readonly apuFireIsolated?: boolean;
  readonly apuFuel?: boolean;
  readonly eng1FireIsolated?: boolean;
  readonly eng2FireIsolated?: boolean;
  readonly startFailed?: boolean;
  readonly startPower?: boolean;
}

/** What the interlock solver tells the start model; equal when all six fields are. */
export class A320StartInterlocks {
  readonly apuFireIsolated: boolean;
  readonly apuFuel: boolean;
  readonly eng1FireIsolated: boolean;
  readonly eng2FireIsolated: boolean;
  readonly startFailed: boolean;
  readonly startPower: boolean;

  /**
   * An omitted field becomes false, which does not mean the same for each one. False clears the
   * fire and failure flags but withholds power and fuel, so `new A320StartInterlocks()` describes
   * an APU held for two reasons: no start power and no fuel.
   */
  constructor(init: A320StartInterlocksInit = {}) {
    this.apuFireIsolated = init.apuFireIsolated ?? false;
    this.apuFuel = init.apuFuel ?? false;
    this.eng1FireIsolated = init.eng1FireIsolated ?? false;
    this.eng2FireIsolated = init.eng2FireIsolated ?? false;
    this.startFailed = init.startFailed ?? false;
    this.startPower = init.startPower ?? false;
    Object.freeze(this);
  }

  equals(other: A320StartInterlocks | null): boolean {
    return sameRecordFields<A320StartInterlocks>(this, other);
  }
}

/** Why the APU sequence is held, in reporting order. */
export const A320ApuStartBlockReason = {
  noStartPower: 'NO_START_POWER',
  apuFuelUnavailable: 'APU_FUEL_UNAVAILABLE',
  apuFireIsolationActive: 'APU_FIRE_ISOLATION_ACTIVE',
  apuStartFailed: 'APU_START_FAILED',
} as const;
export type A320ApuStartBlockReason = (typeof A320ApuStartBlockReason)[keyof typeof A320ApuStartBlockReason];

/**
 * A null record gives an empty set, unlike a default record, which gives two reasons. The two
 * engine fire flags are not consulted here.
 */
export function a320ApuStartBlockReasons(record: A320StartInterlocks | null): ReadonlySet<A320ApuStartBlockReason> {
  const reasons = new Set<A320ApuStartBlockReason>();
  if (!record) return reasons;
  // A Set iterates in insertion order, so the order of these checks is the reporting order. With
  // power present, fuel absent and the APU fire isolated, the result is APU_FUEL_UNAVAILABLE, then
  // APU_FIRE_ISOLATION_ACTIVE.
  if (!record.startPower) reasons.add(A320ApuStartBlockReason.noStartPower);
  if (!record.apuFuel) reasons.add(A320ApuStartBlockReason.apuFuelUnavailable);
  if (record.apuFireIsolated) reasons.add(A320ApuStartBlockReason.apuFireIsolationActive);
  if (record.startFailed) reasons.add(A320ApuStartBlockReason.apuStartFailed);
  return reasons;
}
