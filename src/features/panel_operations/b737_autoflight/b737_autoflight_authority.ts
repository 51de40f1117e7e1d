import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../core/foundation/lazy_registry';

export const B737McpVariant = { ng: 'ng', max: 'max' } as const;
export type B737McpVariant = (typeof B737McpVariant)[keyof typeof B737McpVariant];

/** What the mode control panel model publishes. */
export interface B737AutoflightFeedback {
  /** Indicated airspeed, knots; null while none is published. */
  readonly ias: number | null;
}

/**
 * The 737 mode control panel model of one variant. So far it carries only what
 * the engine controls read: its variant, its published feedback and its changes.
 */
export class B737AutoflightAuthority extends ChangeNotifier {
  private published: B737AutoflightFeedback = { ias: null };

  constructor(readonly variant: B737McpVariant) {
    super();
  }

  get feedback(): B737AutoflightFeedback {
    return this.published;
  }

  /** Publishes a new feedback record; notifies when it differs. */
  publish(feedback: B737AutoflightFeedback): void {
    if (feedback.ias === this.published.ias) return;
    this.published = { ...feedback };
    this.notifyListeners();
  }
}

const authorities = {
  ng: new LazyRegistry(
    () => new B737AutoflightAuthority(B737McpVariant.ng),
    (a) => a.dispose(),
  ),
  max: new LazyRegistry(
    () => new B737AutoflightAuthority(B737McpVariant.max),
    (a) => a.dispose(),
  ),
};

/** The one shared autoflight model of each variant. */
export const B737AutoflightSession = {
  forVariant(variant: B737McpVariant): B737AutoflightAuthority {
    return authorities[variant].instance;
  },
  resetForTests(): void {
    authorities.ng.resetForTests();
    authorities.max.resetForTests();
  },
};
