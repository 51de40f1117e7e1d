import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import type { Camera } from '../../../../platform/camera';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { B737EntryVideoController, DeviceEntryCamera } from '../domain/b737_entry_video_controller';
import { entryKnobBox, knobDragSteps } from './b737_entry_video_geometry';

/** The entry video page's own state: its controller, made when first needed, kept in step with the app lifecycle. */
export class _EntryVideoState {
  private _controller: B737EntryVideoController | null = null;
  private unregister: (() => void) | null = null;

  constructor(private readonly camera: Camera) {}

  get controller(): B737EntryVideoController {
    return (this._controller ??= new B737EntryVideoController(new DeviceEntryCamera(this.camera)));
  }

  /** Registers for lifecycle changes and takes the current state; the previous registration, if any, goes. */
  observe(lifecycle: AppLifecycle): void {
    this.unobserve();
    const changed = () => this.lifecycleChanged(lifecycle.isForeground ? AppLifecycleState.resumed : AppLifecycleState.paused);
    this.unregister = lifecycle.addListener(changed);
    changed();
  }

  unobserve(): void {
    this.unregister?.();
    this.unregister = null;
  }

  /** The camera runs only while the app is resumed (the short form: in the foreground or not). */
  lifecycleChanged(state: AppLifecycleState | boolean): void {
    this.controller.setForeground(state === true || state === AppLifecycleState.resumed);
  }

  /** Leaving the page: no more lifecycle changes, and the controller turns the display off and closes the camera. */
  dispose(): void {
    this.unobserve();
    this._controller?.dispose();
  }
}

/** The CAM SEL knob's horizontal drag sum, in the plate's design units. */
export class _CameraSelectorState {
  private _sum = 0;
  private scale = 1;

  get sum(): number {
    return this._sum;
  }

  /** A new gesture on a knob drawn `drawnWidth` px wide: the sum starts at 0. */
  start(drawnWidth: number): void {
    this._sum = 0;
    this.scale = drawnWidth > 0 ? drawnWidth / entryKnobBox.width : 1;
  }

  /** A move of `dx` px: the steps (±1) it requests, each time the sum reaches 16 design units. */
  move(dx: number): number[] {
    const { steps, sum } = knobDragSteps(this._sum, dx / this.scale);
    this._sum = sum;
    return steps;
  }
}
