import { LazyRegistry } from '../../../core/foundation/lazy_registry';
import { B737EngineStartController } from './b737_engine_start_controller';
import { B737EngineStartVariant } from './b737_engine_start_types';

const ng = new LazyRegistry(() => {
  const controller = new B737EngineStartController(B737EngineStartVariant.ng);
  controller.setPaused(true);
  return controller;
});
const visible = new Set<object>();

export const B737EngineStartSession = {
  get ng(): B737EngineStartController {
    return ng.instance;
  },
  /** Pauses the shared NG model while no page shows it. */
  setVisible(page: object, isVisible: boolean): void {
    const changed = isVisible ? !visible.has(page) && !!visible.add(page) : visible.delete(page);
    if (changed) ng.instance.setPaused(visible.size === 0);
  },
  resetForTests(): void {
    ng.resetForTests();
    visible.clear();
  },
};
