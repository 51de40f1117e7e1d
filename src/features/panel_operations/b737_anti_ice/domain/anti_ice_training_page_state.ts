/*
 * Builds one anti-ice controller, keeps it active only while the app is in the foreground and
 * relays its changes to this object's own listeners. Disposal detaches the lifecycle first, so no
 * later app switch can wake the controller, then stops and disposes it.
 */
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Timers } from '../../../../core/foundation/timers';
import { B737AntiIceTrainingController, type AntiIceAutoflight } from './b737_anti_ice_training_controller';

/**
 * What the NG anti-ice training page owns: a model of its own, active exactly while
 * the app is in the foreground. Passes the model's changes on to the page.
 */
export class B737AntiIceTrainingPageState extends ChangeNotifier {
  readonly controller: B737AntiIceTrainingController;
  readonly ownsController = true;
  private readonly unlistenLifecycle: Unsubscribe;
  private readonly unlisten: Unsubscribe;
  private released = false;

  constructor(options: { autoflight: AntiIceAutoflight; lifecycle: AppLifecycle; timers?: Timers }) {
    super();
    const { autoflight, lifecycle, timers } = options;
    const controller = new B737AntiIceTrainingController({ autoflight, timers });
    this.controller = controller;
    this.unlistenLifecycle = lifecycle.addListener(() => controller.setActive(lifecycle.isForeground));
    this.unlisten = controller.addListener(() => {
      if (!this.released) this.notifyListeners();
    });
    // Applies the present foreground state at once, without waiting for the first lifecycle
    // change.
    controller.setActive(lifecycle.isForeground);
  }

  override dispose(): void {
    if (this.released) return;
    // Set before the teardown steps, so a second dispose returns early and the relay above stays
    // silent while they run.
    this.released = true;
    this.unlistenLifecycle();
    this.controller.setActive(false);
    this.unlisten();
    this.controller.dispose();
    super.dispose();
  }
}
export { B737AntiIceTrainingPageState as _B737AntiIceTrainingPageState };
