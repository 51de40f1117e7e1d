/**
 * Defines the value sets, timings and state records of the ADIRS trainer. Each set is a constant
 * object with a union type of the same name derived from its values, so adding a value widens the
 * type. An IR's mode, alignment type, phase, remaining time and source travel together in one
 * frozen record, and a change makes a new record through copyWith.
 */
export const A320IrMode = { off: 'off', nav: 'nav', att: 'att' } as const;
export type A320IrMode = (typeof A320IrMode)[keyof typeof A320IrMode];
/** Selector order, left to right. */
export const a320IrModeOrder: readonly A320IrMode[] = ['off', 'nav', 'att'];

/**
 * Fast or complete is chosen on leaving OFF for NAV; 'none' stands for an IR that has not started
 * an alignment in its current mode.
 */
export const A320AdirsAlignmentType = { none: 'none', fast: 'fast', complete: 'complete' } as const;
export type A320AdirsAlignmentType = (typeof A320AdirsAlignmentType)[keyof typeof A320AdirsAlignmentType];

/**
 * The phase is kept apart from the mode because NAV covers three of them: aligning, aligned and
 * requiresOffCycle.
 */
export const A320AdirsAlignmentPhase = {
  off: 'off',
  aligning: 'aligning',
  aligned: 'aligned',
  inAtt: 'inAtt',
  requiresOffCycle: 'requiresOffCycle',
} as const;
export type A320AdirsAlignmentPhase = (typeof A320AdirsAlignmentPhase)[keyof typeof A320AdirsAlignmentPhase];

export const A320AdirsAlignmentSource = { none: 'none', gps: 'gps', reference: 'reference' } as const;
export type A320AdirsAlignmentSource = (typeof A320AdirsAlignmentSource)[keyof typeof A320AdirsAlignmentSource];

export const A320AdirsMcduPage = { initA: 'initA', irsInit: 'irsInit', confirmAlign: 'confirmAlign' } as const;
export type A320AdirsMcduPage = (typeof A320AdirsMcduPage)[keyof typeof A320AdirsMcduPage];

/**
 * Positions from left to right; stepping a selector relies on this order, with 'norm' in the
 * middle.
 */
export const a320AdirsSelectorOrder = ['capt3', 'norm', 'firstOfficer3'] as const;

/** Times in microseconds. */
export const A320AdirsTrainingConfig = {
  completeAlignment: 600_000_000,
  fastAlignment: 5_000_000,
  fastRealignWindow: 5_000_000,
  onBatDuration: 5_000_000,
  accelerationFactor: 60.0,
  tickPeriodMs: 250,
} as const;

export interface A320AdirsIrStateFields {
  readonly mode: A320IrMode;
  readonly alignmentType: A320AdirsAlignmentType;
  readonly alignmentPhase: A320AdirsAlignmentPhase;
  /** Alignment time still to run, in microseconds. */
  readonly remaining: number;
  readonly alignmentSource: A320AdirsAlignmentSource;
}

/** One inertial reference: its mode selector and its alignment. */
export class A320AdirsIrState implements A320AdirsIrStateFields {
  /**
   * One shared instance serves all IRs that are OFF, which works because it is frozen.
   */
  static readonly off = new A320AdirsIrState({
    mode: 'off',
    alignmentType: 'none',
    alignmentPhase: 'off',
    remaining: 0,
    alignmentSource: 'none',
  });

  readonly mode: A320IrMode;
  readonly alignmentType: A320AdirsAlignmentType;
  readonly alignmentPhase: A320AdirsAlignmentPhase;
  readonly remaining: number;
  readonly alignmentSource: A320AdirsAlignmentSource;

  constructor(fields: A320AdirsIrStateFields) {
    this.mode = fields.mode;
    this.alignmentType = fields.alignmentType;
    this.alignmentPhase = fields.alignmentPhase;
    this.remaining = fields.remaining;
    this.alignmentSource = fields.alignmentSource;
    // The fields are primitives, so this shallow freeze makes the whole record immutable.
    Object.freeze(this);
  }

  /**
   * Fields not given keep their value, and the original stays unchanged. The consistency of phase,
   * type and remaining time is up to the caller.
   */
  copyWith(fields: Partial<A320AdirsIrStateFields>): A320AdirsIrState {
    return new A320AdirsIrState({ ...this, ...fields });
  }
}

/** What the linked reference PFD, ND and E/WD read of the ADIRS. */
export interface A320AdirsLinkedDisplayState {
  /**
   * Null when no IR is aligning, so no memo is shown.
   */
  readonly alignmentMemo: string | null;
  readonly pfdNavigationAvailable: boolean;
  readonly ndNavigationAvailable: boolean;
  readonly pfdAirDataAvailable: boolean;
  /**
   * True as soon as either switching selector is away from 'norm', whichever side it switches.
   */
  readonly switchingActive: boolean;
}
