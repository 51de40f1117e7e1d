import { LazyRegistry } from '../core/foundation/lazy_registry';
import { B737FlightPlanAuthority } from '../features/ng_cdu/domain/b737_flight_plan_authority';

const plans = {
  ng: new LazyRegistry(() => new B737FlightPlanAuthority()),
  max: new LazyRegistry(() => new B737FlightPlanAuthority()),
};

/** The free-practice flight plan of each airframe, which the trainer CDU edits and the trainer ND draws. */
export const B737FlightPlanSession = {
  get ng(): B737FlightPlanAuthority {
    return plans.ng.instance;
  },
  get max(): B737FlightPlanAuthority {
    return plans.max.instance;
  },
  forMax(isMax: boolean): B737FlightPlanAuthority {
    return isMax ? B737FlightPlanSession.max : B737FlightPlanSession.ng;
  },
  /** Drops both practice plans; tests only. */
  resetForTests(): void {
    plans.ng.resetForTests();
    plans.max.resetForTests();
  },
};

// The airframe plans' static names hand out this registry's objects.
B737FlightPlanAuthority.ngHolder.provide(() => B737FlightPlanSession.ng);
B737FlightPlanAuthority.maxHolder.provide(() => B737FlightPlanSession.max);
