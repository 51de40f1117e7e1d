/*
 * Keeps one engine start controller per variant in a lazy registry, next to a set of the page
 * objects now showing that variant. A controller leaves its factory paused, and the first page to
 * report itself visible sets it running. Pages are told apart by object identity, so a page must
 * pass the same object when it hides as when it showed.
 */
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { LazyRegistry } from '../../../../core/foundation/lazy_registry';
import { B737EngineStartController } from './b737_engine_start_controller';
import { B737EngineStartVariant } from './b737_engine_start_types';

function shared(variant: B737EngineStartVariant): LazyRegistry<B737EngineStartController> {
  return new LazyRegistry(
    () => {
      const controller = new B737EngineStartController(variant, { timers: b737ModelTimers.get() });
      controller.setPaused(true);
      return controller;
    },
    (controller) => controller.dispose(),
  );
}

const models = { ng: shared(B737EngineStartVariant.ng), max: shared(B737EngineStartVariant.max) };
const visible = { ng: new Set<object>(), max: new Set<object>() };

/** The shared engine start model of each variant; each runs only while a page of its variant is visible. */
export const B737EngineStartSession = {
  get ng(): B737EngineStartController {
    return models.ng.instance;
  },
  get max(): B737EngineStartController {
    return models.max.instance;
  },
  isCreated(variant: B737EngineStartVariant): boolean {
    return models[variant].isCreated;
  },
  forVariant(variant: B737EngineStartVariant): B737EngineStartController {
    return models[variant].instance;
  },
  /** An NG page's visibility. */
  setVisible(page: object, isVisible: boolean): void {
    B737EngineStartSession.setVariantVisible(B737EngineStartVariant.ng, page, isVisible);
  },
  setVariantVisible(variant: B737EngineStartVariant, page: object, isVisible: boolean): void {
    const pages = visible[variant];
    // True only for a real change: showing a page twice, or hiding one that was never shown,
    // leaves the controller untouched.
    const changed = isVisible ? !pages.has(page) && !!pages.add(page) : pages.delete(page);
    // With two pages visible, hiding one leaves size 1 and the model runs on; hiding the second
    // gives 0 and pauses it.
    if (changed) models[variant].instance.setPaused(pages.size === 0, { notify: false });
  },
  resetForTests(): void {
    models.ng.resetForTests();
    models.max.resetForTests();
    visible.ng.clear();
    visible.max.clear();
  },
};
