import { LazyRegistry } from '../../../../core/foundation/lazy_registry';
import { B737AutoflightSession } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737FireSession } from '../../fire_overheat/domain/fire_overheat_controller';
import { B737MaxCargoFireController } from './b737_max_cargo_fire_controller';

const max = new LazyRegistry(
  () => new B737MaxCargoFireController(B737FireSession.max, { flight: B737AutoflightSession.forVariant('max') }),
  (m) => m.dispose(),
);

/** The shared MAX cargo fire model of the free-practice pages, made on first read. */
export const B737MaxCargoSession = {
  get controller(): B737MaxCargoFireController {
    return max.instance;
  },
  resetForTests(): void {
    max.resetForTests();
  },
};
