import { LazyRegistry } from '../../../../core/foundation/lazy_registry';
import { B737DisplaySourceSession } from '../../b737_display_sources/domain/b737_display_source_authority';
import { B737AutoflightSession } from '../../b737_mcp/domain/b737_autoflight_authority';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737MaxGpwsController } from './b737_max_gpws_controller';
import { B737NgGpwsController } from './b737_ng_gpws_controller';

export { B737GpwsController } from './b737_gpws_controller';

const ng = new LazyRegistry(
  () => new B737NgGpwsController(B737AutoflightSession.forVariant('ng')),
  (m) => m.dispose(),
);
const max = new LazyRegistry(
  () =>
    new B737MaxGpwsController(B737DisplaySourceSession.forVariant(true), B737AutoflightSession.forVariant('max'), b737ModelTimers.get()),
  (m) => m.dispose(),
);

/** The shared NG ground proximity model, made on first read. */
export const B737NgGpwsSession = {
  get instance(): B737NgGpwsController {
    return ng.instance;
  },
  get isCreated(): boolean {
    return ng.isCreated;
  },
  resetForTests(): void {
    ng.resetForTests();
  },
};

/** The shared MAX ground proximity model, made on first read. */
export const B737MaxGpwsSession = {
  get instance(): B737MaxGpwsController {
    return max.instance;
  },
  get isCreated(): boolean {
    return max.isCreated;
  },
  resetForTests(): void {
    max.resetForTests();
  },
};
