/*
 * Builds one ADF controller per 737 variant the first time it is asked for and hands back that
 * same controller afterwards. `forVariant` only chooses the registry; the factories supply the
 * shared model timers and the autoflight session of the matching variant.
 */
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { LazyRegistry } from '../../../../core/foundation/lazy_registry';
import { B737AutoflightSession } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737AdfController } from './b737_adf_controller';

const sessions = {
  ng: new LazyRegistry(
    () => new B737AdfController({ timers: b737ModelTimers.get(), isMax: false, autoflight: B737AutoflightSession.forVariant('ng') }),
    (c) => c.dispose(),
  ),
  max: new LazyRegistry(
    () => new B737AdfController({ timers: b737ModelTimers.get(), isMax: true, autoflight: B737AutoflightSession.forVariant('max') }),
    (c) => c.dispose(),
  ),
};

/** The shared trainer ADF of each variant. */
export const B737AdfSession = {
  forVariant(isMax: boolean): B737AdfController {
    return sessions[isMax ? 'max' : 'ng'].instance;
  },
  // Both registries are reset, whichever variant the test used.
  resetForTests(): void {
    sessions.ng.resetForTests();
    sessions.max.resetForTests();
  },
};
