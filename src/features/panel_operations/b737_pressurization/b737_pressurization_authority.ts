import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../core/foundation/lazy_registry';

export const PressurizationVariant = { ng: 'ng', max: 'max' } as const;
export type PressurizationVariant = (typeof PressurizationVariant)[keyof typeof PressurizationVariant];

/** What the cabin pressure provider reports; null where it gives no value. */
export class PressurizationFeedback {
  /** Cabin pressure altitude, feet. */
  readonly cabinAltitudeFt: number | null;

  constructor({ cabinAltitudeFt = null }: { readonly cabinAltitudeFt?: number | null } = {}) {
    this.cabinAltitudeFt = cabinAltitudeFt;
  }

  static readonly empty = new PressurizationFeedback();
}

/**
 * The cabin pressure controller of one variant. So far it carries what the
 * oxygen model reads: its variant and the feedback, empty while no cabin
 * model is bound.
 */
export class B737PressurizationAuthority extends ChangeNotifier {
  readonly variant: PressurizationVariant;

  constructor({ variant = PressurizationVariant.ng }: { readonly variant?: PressurizationVariant } = {}) {
    super();
    this.variant = variant;
  }

  get feedback(): PressurizationFeedback {
    return PressurizationFeedback.empty;
  }
}

const shared = {
  [PressurizationVariant.ng]: new LazyRegistry(() => new B737PressurizationAuthority({ variant: PressurizationVariant.ng })),
  [PressurizationVariant.max]: new LazyRegistry(() => new B737PressurizationAuthority({ variant: PressurizationVariant.max })),
};

/** The shared pressurization model of each variant, created on first use. */
export const B737PressurizationSession = {
  forVariant(variant: PressurizationVariant): B737PressurizationAuthority {
    return shared[variant].instance;
  },
  resetForTests(): void {
    shared.ng.resetForTests();
    shared.max.resetForTests();
  },
};
