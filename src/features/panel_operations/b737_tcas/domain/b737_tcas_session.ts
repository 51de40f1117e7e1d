import { LazyRegistry } from '../../../../core/foundation/lazy_registry';
import { B737MaxGpwsSession, B737NgGpwsSession } from '../../b737_gpws/domain/b737_gpws_session';
import { B737AutoflightSession } from '../../b737_mcp/domain/b737_autoflight_authority';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737MaxTcasController } from './b737_max_tcas_controller';
import { B737NgTcasController } from './b737_ng_tcas_controller';

export { B737TcasController } from './b737_tcas_controller';

const ng = new LazyRegistry(
  () => new B737NgTcasController({ flight: B737AutoflightSession.forVariant('ng'), gpws: B737NgGpwsSession.instance }),
  (m) => m.dispose(),
);
const max = new LazyRegistry(
  () =>
    new B737MaxTcasController({
      autoAdvance: true,
      flight: B737AutoflightSession.forVariant('max'),
      gpws: B737MaxGpwsSession.instance,
      timers: b737ModelTimers.get(),
    }),
  (m) => m.dispose(),
);

/** The shared NG ATC/TCAS model, made on first read. */
export const B737NgTcasSession = {
  get controller(): B737NgTcasController {
    return ng.instance;
  },
  get isCreated(): boolean {
    return ng.isCreated;
  },
  resetForTests(): void {
    ng.resetForTests();
  },
};

/** The shared MAX ATC/TCAS model, made on first read. */
export const B737MaxTcasSession = {
  get controller(): B737MaxTcasController {
    return max.instance;
  },
  get isCreated(): boolean {
    return max.isCreated;
  },
  resetForTests(): void {
    max.resetForTests();
  },
};
