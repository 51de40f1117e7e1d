/** Which pneumatic sources run in the bleed exercise, in selector order. */
export const A320BleedTrainingSource = {
  noPneumaticSource: 'noPneumaticSource',
  eng1Running: 'eng1Running',
  eng2Running: 'eng2Running',
  bothEnginesRunning: 'bothEnginesRunning',
  apuAvailable: 'apuAvailable',
} as const;
/**
 * The type is derived from the object's values, so adding a source there widens the type, and the
 * text table below then fails type checking until it has an entry for it.
 */
export type A320BleedTrainingSource = (typeof A320BleedTrainingSource)[keyof typeof A320BleedTrainingSource];
/**
 * `Object.values` keeps declaration order for these keys, so reordering the object reorders the
 * selector. Freezing stops a caller from sorting or editing the shared array.
 */
export const a320BleedTrainingSources = Object.freeze(Object.values(A320BleedTrainingSource));

export const a320BleedTrainingSourceTexts: Readonly<Record<A320BleedTrainingSource, string>> = {
  noPneumaticSource: 'NO PNEUMATIC SOURCE',
  eng1Running: 'ENG 1 RUNNING',
  eng2Running: 'ENG 2 RUNNING',
  bothEnginesRunning: 'BOTH ENGINES RUNNING',
  apuAvailable: 'APU AVAILABLE',
};

/** The prepared fault condition of the bleed exercise, in menu order. */
export const A320BleedTrainingInference = {
  none: 'none',
  eng1ValveDisagree: 'eng1ValveDisagree',
  eng2ValveDisagree: 'eng2ValveDisagree',
  eng1LeakIsolation: 'eng1LeakIsolation',
  eng2LeakIsolation: 'eng2LeakIsolation',
  apuLeakIsolation: 'apuLeakIsolation',
} as const;
export type A320BleedTrainingInference = (typeof A320BleedTrainingInference)[keyof typeof A320BleedTrainingInference];
/**
 * The declaration order carries over here as well, which puts `none` first.
 */
export const a320BleedTrainingInferences = Object.freeze(Object.values(A320BleedTrainingInference));

export const a320BleedTrainingInferenceTexts: Readonly<Record<A320BleedTrainingInference, string>> = {
  none: '正常',
  eng1ValveDisagree: 'TRAINING_INFERENCE: ENG 1 VALVE DISAGREE',
  eng2ValveDisagree: 'TRAINING_INFERENCE: ENG 2 VALVE DISAGREE',
  eng1LeakIsolation: 'TRAINING_INFERENCE: ENG 1 LEAK ISOLATION',
  eng2LeakIsolation: 'TRAINING_INFERENCE: ENG 2 LEAK ISOLATION',
  apuLeakIsolation: 'TRAINING_INFERENCE: APU LEAK ISOLATION',
};

/** X BLEED selector positions, left to right. */
export const A320XBleedSelector = { shut: 'shut', auto: 'auto', open: 'open' } as const;
export type A320XBleedSelector = (typeof A320XBleedSelector)[keyof typeof A320XBleedSelector];
/**
 * Left to right depends on the declaration order above: shut, auto, open.
 */
export const a320XBleedSelectors = Object.freeze(Object.values(A320XBleedSelector));

/** The displayed state of an engine HP valve; this model always reports it closed. */
export const A320HpValveState = { closed: 'closed', open: 'open' } as const;
export type A320HpValveState = (typeof A320HpValveState)[keyof typeof A320HpValveState];

/**
 * True for engine 1 alone or both engines. The `apuAvailable` and `noPneumaticSource` choices give
 * false here and in `engine2Runs`, so both engines are then drawn as not running.
 */
export function engine1Runs(source: A320BleedTrainingSource): boolean {
  return source === 'eng1Running' || source === 'bothEnginesRunning';
}

/**
 * Tested separately from engine 1, because one source value can run both: `bothEnginesRunning`
 * gives true for each, while `eng2Running` gives false for engine 1 and true here.
 */
export function engine2Runs(source: A320BleedTrainingSource): boolean {
  return source === 'eng2Running' || source === 'bothEnginesRunning';
}
