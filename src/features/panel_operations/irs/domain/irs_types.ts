import { IrsPosition } from './irs_position';

export const IrsVariant = { ng: 'ng', max: 'max' } as const;
export type IrsVariant = (typeof IrsVariant)[keyof typeof IrsVariant];

export const IrsSide = { left: 'left', right: 'right' } as const;
export type IrsSide = (typeof IrsSide)[keyof typeof IrsSide];
export const irsSides: readonly IrsSide[] = [IrsSide.left, IrsSide.right];

/** Mode selector positions in knob order. */
export const IrsMode = { off: 'off', align: 'align', nav: 'nav', att: 'att' } as const;
export type IrsMode = (typeof IrsMode)[keyof typeof IrsMode];
export const irsModes: readonly IrsMode[] = [IrsMode.off, IrsMode.align, IrsMode.nav, IrsMode.att];

export const IrsAlignmentPhase = {
  off: 'off',
  powerCheck: 'powerCheck',
  alignAwaitPosition: 'alignAwaitPosition',
  alignFinalizing: 'alignFinalizing',
  aligned: 'aligned',
  nav: 'nav',
  attitude: 'attitude',
  attitudeAligning: 'attitudeAligning',
  shuttingDown: 'shuttingDown',
} as const;
export type IrsAlignmentPhase = (typeof IrsAlignmentPhase)[keyof typeof IrsAlignmentPhase];

export const IrSelfTestPhase = { idle: 'idle', phase0To2: 'phase0To2', phase2To10: 'phase2To10', phase10Plus: 'phase10Plus' } as const;
export type IrSelfTestPhase = (typeof IrSelfTestPhase)[keyof typeof IrSelfTestPhase];

/** ISDU display selector positions in knob order. */
export const IsduDisplayMode = { test: 'test', tkGs: 'tkGs', ppos: 'ppos', wind: 'wind', hdgSts: 'hdgSts' } as const;
export type IsduDisplayMode = (typeof IsduDisplayMode)[keyof typeof IsduDisplayMode];
export const isduDisplayModes: readonly IsduDisplayMode[] = [
  IsduDisplayMode.test,
  IsduDisplayMode.tkGs,
  IsduDisplayMode.ppos,
  IsduDisplayMode.wind,
  IsduDisplayMode.hdgSts,
];

export const IrsPositionSource = { gps: 'gps', cdu: 'cdu', isdu: 'isdu' } as const;
export type IrsPositionSource = (typeof IrsPositionSource)[keyof typeof IrsPositionSource];

export interface IrsSideStateInit {
  readonly mode: IrsMode;
  readonly phase: IrsAlignmentPhase;
  readonly position: IrsPosition | null;
  readonly source: IrsPositionSource | null;
  readonly heading: number | null;
  readonly alignmentElapsed: boolean;
  readonly manualEntry: boolean;
  readonly fastRealign: boolean;
}

const idleInit: IrsSideStateInit = {
  mode: IrsMode.off,
  phase: IrsAlignmentPhase.off,
  position: null,
  source: null,
  heading: null,
  alignmentElapsed: false,
  manualEntry: false,
  fastRealign: false,
};

const steadyAlignPhases: ReadonlySet<IrsAlignmentPhase> = new Set([
  IrsAlignmentPhase.alignAwaitPosition,
  IrsAlignmentPhase.alignFinalizing,
  IrsAlignmentPhase.aligned,
  IrsAlignmentPhase.attitudeAligning,
  IrsAlignmentPhase.shuttingDown,
]);

/** One IRS: its selected mode, phase, accepted position and entered heading. */
export class IrsSideState implements IrsSideStateInit {
  static readonly idle = new IrsSideState({});

  readonly mode: IrsMode;
  readonly phase: IrsAlignmentPhase;
  readonly position: IrsPosition | null;
  readonly source: IrsPositionSource | null;
  readonly heading: number | null;
  readonly alignmentElapsed: boolean;
  readonly manualEntry: boolean;
  readonly fastRealign: boolean;

  constructor(init: Partial<IrsSideStateInit>) {
    const v = { ...idleInit, ...init };
    this.mode = v.mode;
    this.phase = v.phase;
    this.position = v.position;
    this.source = v.source;
    this.heading = v.heading;
    this.alignmentElapsed = v.alignmentElapsed;
    this.manualEntry = v.manualEntry;
    this.fastRealign = v.fastRealign;
  }

  /** Any field but `fastRealign`; `clearPosition` drops position and source. */
  copyWith(change: Partial<Omit<IrsSideStateInit, 'fastRealign'>> & { readonly clearPosition?: boolean }): IrsSideState {
    const { clearPosition, ...rest } = change;
    const next = new IrsSideState({ ...this, ...rest });
    return clearPosition ? new IrsSideState({ ...next, position: null, source: null }) : next;
  }

  /** The steady ALIGN light. */
  get align(): boolean {
    return steadyAlignPhases.has(this.phase);
  }

  /** Mode ALIGN, or NAV before the nav phase. */
  get aligning(): boolean {
    return this.mode === IrsMode.align || (this.mode === IrsMode.nav && this.phase !== IrsAlignmentPhase.nav);
  }

  /** The flashing ALIGN light: the alignment time ran out and a position is wanted. */
  get alignFlashing(): boolean {
    return this.alignmentElapsed && this.position === null && this.aligning;
  }

  get powered(): boolean {
    return this.phase !== IrsAlignmentPhase.off && this.phase !== IrsAlignmentPhase.shuttingDown;
  }
}
