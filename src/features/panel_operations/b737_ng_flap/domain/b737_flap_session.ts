import { b737ModelAudio } from '../../b737_systems/domain/b737_model_audio';
import { AssetB737NgFlapMotionSink, B737NgFlapMotionAudio } from './b737_flap_motion_audio';
import { B737FlapVariant } from './b737_flap_variant';
import { B737NgFlapController } from './b737_ng_flap_controller';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';

const controllers = new Map<B737FlapVariant, B737NgFlapController>();
const views = new Map<B737NgFlapController, Set<object>>();
const motionAudio = new Map<B737NgFlapController, B737NgFlapMotionAudio>();

/**
 * The one flap controller of each variant for the panel pages. It runs only
 * while at least one view that shows it is visible. The NG one plays its
 * motion sound while it moves and is shown.
 */
export const B737FlapSession = {
  forVariant(variant: B737FlapVariant): B737NgFlapController {
    let controller = controllers.get(variant);
    if (!controller) {
      controller = new B737NgFlapController({ variant, timers: b737ModelTimers.get() });
      controller.setSessionActive(false);
      controllers.set(variant, controller);
      if (variant === B737FlapVariant.ng) {
        const sink = new AssetB737NgFlapMotionSink(() => b737ModelAudio.get());
        motionAudio.set(controller, new B737NgFlapMotionAudio(controller, sink));
      }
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
    motionAudio.get(controller)?.setVisible(set.size > 0);
  },

  /** The motion sound of a registry controller, when it has one. */
  motionAudioOf(controller: B737NgFlapController): B737NgFlapMotionAudio | null {
    return motionAudio.get(controller) ?? null;
  },

  /** Drops every controller. Tests only. */
  resetForTests(): void {
    for (const audio of motionAudio.values()) audio.dispose();
    motionAudio.clear();
    for (const c of controllers.values()) c.dispose();
    controllers.clear();
    views.clear();
  },
};
