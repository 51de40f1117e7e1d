/*
 * Runs a five-page MCDU menu that leads to the GEN 1 training check. Keys move a page index, the
 * screen is built from that index and the controller's result at each read, and L2 on the last
 * page starts the check. The surface keeps the attempt it was opened with; once the port moves to
 * another, it shows no read and starts no check. Controller changes are passed on to its own
 * listeners until it is disposed.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import {
  type A320McduHardwareController,
  type A320McduScreenModel,
  type A320McduScreenRow,
} from '../../panel_operations/a320_mcdu/domain/a320_mcdu_hardware_controller';
import type { A320McduLskSide } from '../../panel_operations/shared/a320_mcdu_face/domain/a320_real_mcdu_geometry';
import type { MaintenanceTestController } from './maintenance_test_controller';
import { MaintenanceOutcome, type MaintenanceAttempt } from './maintenance_test_port';

export const a320GcuSurfaceTexts = {
  expired: '本次维护入口已失效',
  paused: '已暂停',
  noRead: 'NO CURRENT TRAINING READ',
  reads: {
    [MaintenanceOutcome.detected]: 'TRAINING FAULT DETECTED',
    [MaintenanceOutcome.notDetected]: 'TRAINING INPUT CLEAR',
    [MaintenanceOutcome.unavailable]: 'CHECK CONDITIONS',
  },
} as const;

/** The GEN 1 surface's display brightness: the TR device surface's. */
export const a320GcuSurfaceBrightness = 0.82;

const row = (left: string, fullWidth = false): A320McduScreenRow => ({ left, right: '', ...(fullWidth ? { fullWidth } : {}) });
const blank = row('');
const screen = (title: string, rows: readonly A320McduScreenRow[]): A320McduScreenModel => ({
  title,
  rows,
  message: null,
  whiteLabels: false,
});

/** The left key that advances from each page (MCDU MENU, CFDS, SYSTEM REPORT / TEST, ELEC). */
const advanceKey: readonly number[] = [4, 5, 4, 1];

/**
 * The MCDU behind the GEN 1 maintenance view: MCDU MENU, CFDS, SYSTEM REPORT /
 * TEST, ELEC and AC GEN, where L2 runs the test's check.
 */
export class A320GcuMaintenanceSurface extends ChangeNotifier implements A320McduHardwareController {
  private readonly attempt: MaintenanceAttempt;
  private s = { page: 0, disposed: false };
  private readonly unlisten: Unsubscribe;

  constructor(readonly controller: MaintenanceTestController) {
    super();
    this.attempt = controller.port.attempt;
    // `_changed` is declared at the end of the class, but field initialisers run right after
    // `super()`, so it is already set here.
    this.unlisten = controller.addListener(this._changed);
  }

  get page(): number {
    return this.s.page;
  }

  /** The port is live and still on the attempt this surface was opened for. */
  get current(): boolean {
    const port = this.controller.port;
    return port.live && port.attempt === this.attempt;
  }

  get scratchpad(): string {
    // Expiry is tested first, because an ended flight is not running either and would otherwise
    // read as paused.
    if (!this.current) return a320GcuSurfaceTexts.expired;
    return this.controller.port.running ? '' : a320GcuSurfaceTexts.paused;
  }

  readonly brightness = a320GcuSurfaceBrightness;

  /** The AC GEN page's training read. */
  get trainingRead(): string {
    const result = this.controller.result;
    if (!this.current || result === null || !this.controller.resultIsCurrent) return a320GcuSurfaceTexts.noRead;
    return a320GcuSurfaceTexts.reads[result.observation.outcome];
  }

  get screenModel(): A320McduScreenModel {
    // Row n belongs to left key n, so these rows must agree with `advanceKey`: `<SYSTEM REPORT /
    // TEST` is the fifth row of page 1, whose advance key is 5. Page 4 is the default case.
    switch (this.s.page) {
      case 0:
        return screen('MCDU MENU', [blank, blank, blank, row('<CFDS')]);
      case 1:
        return screen('CFDS', [blank, blank, blank, blank, row('<SYSTEM REPORT / TEST'), row('<RETURN')]);
      case 2:
        return screen('SYSTEM REPORT / TEST', [blank, blank, blank, row('<ELEC'), blank, row('<RETURN')]);
      case 3:
        return screen('ELEC', [row('<AC GEN'), blank, blank, blank, blank, row('<RETURN')]);
      default:
        return screen('AC GEN', [
          row('GCU 1 - TRAINING'),
          row('<READ TRAINING STATE'),
          row(this.trainingRead, true),
          blank,
          blank,
          row('<RETURN'),
        ]);
    }
  }

  /**
   * MCDU MENU returns to page 0 from any page while the flight is live; other function keys do
   * nothing.
   */
  pressFunction(key: string): void {
    if (this.s.disposed || !this.controller.port.live || key !== 'MCDU MENU') return;
    this.s.page = 0;
    this.notifyListeners();
  }

  pressLsk(side: A320McduLskSide, number: number): void {
    if (this.s.disposed || !this.controller.port.live || side !== 'left') return;
    const page = this.s.page;
    if (page === 4 && number === 2) {
      // The controller's change reaches the surface through its listener.
      if (this.current) this.controller.runCheck();
      return;
    }
    // Key 6 steps back except on page 0. Otherwise only the page's own key advances: on page 2 key
    // 4 leads to page 3, while key 1 changes nothing. Listeners are told in either case.
    if (number === 6 && page > 0) this.s.page = page - 1;
    else if (page < 4 && advanceKey[page] === number) this.s.page = page + 1;
    this.notifyListeners();
  }

  /**
   * No page takes typed input, so characters are dropped.
   */
  enterCharacter(): void {}

  override dispose(): void {
    if (this.s.disposed) return;
    // Set before the rest is torn down, so a repeated dispose, a late key press or a controller
    // change does nothing.
    this.s.disposed = true;
    this.unlisten();
    super.dispose();
  }

  private readonly _changed = (): void => {
    if (!this.s.disposed) this.notifyListeners();
  };
}
