import { LazyRegistry } from '../core/foundation/lazy_registry';
import { B737EecController } from '../features/panel_operations/b737_eec/domain/b737_eec_controller';
import { B737MaxFuelIndications, B737NgFuelIndications } from '../features/panel_operations/b737_fuel/domain/b737_fuel_indications';
import { B737McpVariant } from '../features/panel_operations/shared/b737_avionics/domain/b737_mcp_types';
import { B737AutoflightSession } from './b737_autoflight_registry';
import { b737PracticeTimers } from './b737_practice_platform';

// The free-practice 737 EEC and fuel indication models shared by their pages: one of each per variant, made on first use.
// Their models tick on the practice platform's timers; tests reset them here.

const ngEec = new LazyRegistry(
  () => new B737EecController(B737AutoflightSession.forVariant(B737McpVariant.ng), { timers: b737PracticeTimers() }),
  (c) => c.dispose(),
);
const maxEec = new LazyRegistry(
  () => new B737EecController(B737AutoflightSession.forVariant(B737McpVariant.max), { timers: b737PracticeTimers(), isMax: true }),
  (c) => c.dispose(),
);

/** The one EEC model of each variant for the whole run. */
export const B737EecSession = {
  get ng(): B737EecController {
    return ngEec.instance;
  },
  get max(): B737EecController {
    return maxEec.instance;
  },
  resetForTests(): void {
    ngEec.resetForTests();
    maxEec.resetForTests();
  },
};

const ngFuelIndications = new LazyRegistry(() => new B737NgFuelIndications());
const maxFuelIndications = new LazyRegistry(() => new B737MaxFuelIndications());

export const B737NgFuelIndicationSession = {
  get instance(): B737NgFuelIndications {
    return ngFuelIndications.instance;
  },
  resetForTests: () => ngFuelIndications.resetForTests(),
};

export const B737MaxFuelIndicationSession = {
  get instance(): B737MaxFuelIndications {
    return maxFuelIndications.instance;
  },
  resetForTests: () => maxFuelIndications.resetForTests(),
};
