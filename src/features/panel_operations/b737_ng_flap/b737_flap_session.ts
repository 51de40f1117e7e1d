import { B737FlapVariant } from './b737_flap_variant';
import { B737NgFlapController } from './b737_ng_flap_controller';

const controllers = new Map<B737FlapVariant, B737NgFlapController>();
const views = new Map<B737NgFlapController, Set<object>>();

/**
 * The one flap controller of each variant for the panel pages. It runs only
 * while at least one view that shows it is visible.
 */
export const B737FlapSession = {
  forVariant(variant: B737FlapVariant): B737NgFlapController {
    let controller = controllers.get(variant);
    if (!controller) {
      controller = new B737NgFlapController({ variant });
      controller.setSessionActive(false);
      controllers.set(variant, controller);
    }
    return controller;
  },

  show(controller: B737NgFlapController, view: object, visible: boolean): void {
    if (controllers.get(controller.variant) !== controller) return;
    let set = views.get(controller);
    if (!set) {
      set = new Set();
      views.set(controller, set);
    }
    if (visible) set.add(view);
    else set.delete(view);
    controller.setSessionActive(set.size > 0);
  },

  /** Drops every controller. Tests only. */
  resetForTests(): void {
    for (const c of controllers.values()) c.dispose();
    controllers.clear();
    views.clear();
  },
};
