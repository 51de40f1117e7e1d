/*
 * Creates the controller and recorder of one page, listens to both and repeats their changes as
 * its own. Foreground changes and pagehide are turned into lifecycle states, and the action table
 * for each state decides whether buttons are released, the recorder suspended or its status
 * refreshed. The page must call dispose when it is done, which detaches the listeners and disposes
 * both models.
 */
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Timers } from '../../../../core/foundation/timers';
import { AppLifecycleState, cvrLifecycleActions } from './b737_cvr_lifecycle';
import { B737CvrTestController } from './b737_cvr_test_controller';
import { B737PhoneRecorder, type PhoneRecorderTransport } from './b737_phone_recorder';

/** Where a page being unloaded is announced ("pagehide"). */
export type PageHideEvents = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * What the voice recorder test page owns: its own TEST/ERASE model and phone recorder,
 * both following the app's lifecycle. Passes their changes on to the page.
 */
export class B737CvrTestPageState extends ChangeNotifier {
  readonly controller: B737CvrTestController;
  readonly recorder: B737PhoneRecorder;
  readonly ownsController = true;
  private readonly unlistenController: Unsubscribe;
  private readonly unlistenRecorder: Unsubscribe;
  private readonly unlistenLifecycle: () => void;
  private released = false;

  constructor(options: { transport: PhoneRecorderTransport; lifecycle: AppLifecycle; timers?: Timers; pageHide?: PageHideEvents }) {
    super();
    const { transport, lifecycle, timers, pageHide } = options;
    const controller = new B737CvrTestController({ timers });
    const recorder = new B737PhoneRecorder({ transport, timers });
    this.controller = controller;
    this.recorder = recorder;
    // The arrow field _changed already exists here, as class fields are set right after super()
    // returns.
    this.unlistenController = controller.addListener(this._changed);
    this.unlistenRecorder = recorder.addListener(this._changed);
    const onLifecycle = () => this.apply(lifecycle.isForeground ? AppLifecycleState.resumed : AppLifecycleState.paused);
    // Going hidden and then unloading can suspend the recorder twice, once for each event.
    const onPageHide = () => this.apply(AppLifecycleState.detached);
    const unlisten = lifecycle.addListener(onLifecycle);
    pageHide?.addEventListener('pagehide', onPageHide);
    this.unlistenLifecycle = () => {
      unlisten();
      pageHide?.removeEventListener('pagehide', onPageHide);
    };
    // Started last, so that changes it reports reach the listeners attached above.
    void recorder.initialize();
  }

  /** Passes a model's change on to the page while it is mounted. */
  readonly _changed = (): void => {
    if (!this.released) this.notifyListeners();
  };

  private apply(state: AppLifecycleState): void {
    const actions = cvrLifecycleActions(state);
    if (actions.release) this.controller.releaseControls();
    if (actions.suspend) void this.recorder.suspend();
    if (actions.refresh) void this.recorder.refresh();
  }

  /**
   * The flag goes up first, which silences _changed for the rest of the teardown and makes a
   * second call do nothing. The lifecycle is dropped before the models, so no event can reach a
   * disposed one. Buttons are released before the controller is disposed, because releasing them
   * notifies.
   */
  override dispose(): void {
    if (this.released) return;
    this.released = true;
    this.unlistenLifecycle();
    this.unlistenRecorder();
    this.recorder.dispose();
    this.unlistenController();
    this.controller.releaseControls();
    this.controller.dispose();
    super.dispose();
  }
}
export { B737CvrTestPageState as _B737CvrTestPageState };
