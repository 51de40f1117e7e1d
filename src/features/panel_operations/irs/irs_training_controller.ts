import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../core/foundation/lazy_registry';

export const IrsVariant = { ng: 'ng', max: 'max' } as const;
export type IrsVariant = (typeof IrsVariant)[keyof typeof IrsVariant];

export const IrsSide = { left: 'left', right: 'right' } as const;
export type IrsSide = (typeof IrsSide)[keyof typeof IrsSide];

export const IrsAlignmentPhase = { off: 'off', aligning: 'aligning', nav: 'nav', attitude: 'attitude' } as const;
export type IrsAlignmentPhase = (typeof IrsAlignmentPhase)[keyof typeof IrsAlignmentPhase];

/** One IRS as its readers see it; the heading is null until one is entered. */
export interface IrsSideState {
  readonly phase: IrsAlignmentPhase;
  readonly heading: number | null;
}

const offState: IrsSideState = { phase: IrsAlignmentPhase.off, heading: null };

/**
 * The two inertial reference units of one variant. Mode selection and the
 * alignment run are the IRS trainer's; so far a trainee or a test sets a
 * unit's state directly.
 */
export class IrsTrainingController extends ChangeNotifier {
  private readonly sides = new Map<IrsSide, IrsSideState>([
    [IrsSide.left, offState],
    [IrsSide.right, offState],
  ]);

  constructor(readonly variant: IrsVariant) {
    super();
  }

  stateFor(side: IrsSide): IrsSideState {
    return this.sides.get(side)!;
  }

  setSideState(side: IrsSide, state: IrsSideState): void {
    const old = this.stateFor(side);
    if (old.phase === state.phase && old.heading === state.heading) return;
    this.sides.set(side, { phase: state.phase, heading: state.heading });
    this.notifyListeners();
  }
}

const sessions = {
  ng: new LazyRegistry(() => new IrsTrainingController(IrsVariant.ng)),
  max: new LazyRegistry(() => new IrsTrainingController(IrsVariant.max)),
};

/** The shared IRS of each variant, created on first use. */
export const IrsTrainingSession = {
  forVariant(variant: IrsVariant): IrsTrainingController {
    return sessions[variant].instance;
  },
  resetForTests(): void {
    sessions.ng.resetForTests();
    sessions.max.resetForTests();
  },
};
