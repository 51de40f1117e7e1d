/*
 * Builds a separate engine controller for the NG and the MAX, giving it that variant's autoflight
 * session and the common model timers. Each registry also receives the function that disposes of
 * its controller, and the reset is passed on to both variants.
 */
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { LazyRegistry } from '../../../../core/foundation/lazy_registry';
import { B737AutoflightSession } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { B737EecController } from './b737_eec_controller';

const ng = new LazyRegistry(
  () => new B737EecController(B737AutoflightSession.forVariant(B737McpVariant.ng), { timers: b737ModelTimers.get() }),
  (c) => c.dispose(),
);
/**
 * Differs from the NG registry in its autoflight variant and in passing isMax.
 */
const max = new LazyRegistry(
  () => new B737EecController(B737AutoflightSession.forVariant(B737McpVariant.max), { timers: b737ModelTimers.get(), isMax: true }),
  (c) => c.dispose(),
);

/** The one EEC model of each variant for the whole run. */
export const B737EecSession = {
  get ng(): B737EecController {
    return ng.instance;
  },
  get max(): B737EecController {
    return max.instance;
  },
  resetForTests(): void {
    ng.resetForTests();
    max.resetForTests();
  },
};
