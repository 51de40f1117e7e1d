/*
 * Simulates the small MCDU menu through which a trainee asks for a TR device report. Key presses
 * move a page index from 0 to 3, and `screenModel` rebuilds the display from that index and the
 * port's current message. On the last page a press requests a report from the port and, if one is
 * taken, starts the controller's check. The surface is bound to the attempt it was created for and
 * stops responding once that attempt, the port or the session ends.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import {
  A320McduInk,
  type A320McduHardwareController,
  type A320McduScreenModel,
  type A320McduScreenRow,
} from '../../panel_operations/a320_mcdu/domain/a320_mcdu_hardware_controller';
import type { A320McduLskSide } from '../../panel_operations/shared/a320_mcdu_face/domain/a320_real_mcdu_geometry';
import { A320Tr1MaintenanceReadPort, a320TrMaintenanceTexts } from './a320_tr_maintenance';
import type { MaintenanceTestController } from './maintenance_test_controller';
import type { MaintenanceAttempt } from './maintenance_test_port';

export const a320TrSurfaceTexts = { ended: '本次维护已结束', paused: '已暂停' } as const;

const row = (left: string, fullWidth = false): A320McduScreenRow => ({ left, right: '', ...(fullWidth ? { fullWidth } : {}) });
const blank = row('');

/**
 * The MCDU behind the TR device view: CFDS, SYSTEM REPORT / TEST, ELEC and the
 * TR page, whose RESET requests a device report and, when taken, a check.
 */
export class A320TrDeviceSurface extends ChangeNotifier implements A320McduHardwareController {
  readonly port: A320Tr1MaintenanceReadPort;
  /**
   * Captured once and compared by identity in `current`; a later attempt needs a new surface.
   */
  private readonly attempt: MaintenanceAttempt;
  private s = { page: 0, disposed: false };
  private readonly unlisten: Unsubscribe;

  constructor(readonly controller: MaintenanceTestController) {
    super();
    const port = controller.port;
    if (!(port instanceof A320Tr1MaintenanceReadPort)) throw new TypeError('The TR device surface needs the TR test port');
    this.port = port;
    this.attempt = port.attempt;
    // `_changed` is declared further down but already set, since field initializers run straight
    // after `super()`.
    this.unlisten = port.addListener(this._changed);
  }

  get page(): number {
    return this.s.page;
  }

  get current(): boolean {
    const port = this.port;
    return !this.s.disposed && !port.isDisposed && port.binding.live && port.attempt === this.attempt;
  }

  get scratchpad(): string {
    if (!this.current) return a320TrSurfaceTexts.ended;
    return this.port.running ? '' : a320TrSurfaceTexts.paused;
  }

  readonly brightness = 0.82;

  get screenModel(): A320McduScreenModel {
    const tr = `TR ${this.port.side}`;
    // The position in this list is the page number. Only page 3 can have a third text, the device
    // message.
    const pages: [string, string, string][] = [
      ['CFDS', '<SYSTEM REPORT / TEST', ''],
      ['SYSTEM REPORT / TEST', '<ELEC', ''],
      ['ELEC', ` <${tr}`, ''],
      [tr, ' <RESET', this.current ? (this.port.deviceMessage ?? '') : ''],
    ];
    const [title, first, third] = pages[this.s.page]!;
    const ink = third === a320TrMaintenanceTexts.noFault ? A320McduInk.green : A320McduInk.amber;
    const thirdRow = third === '' || this.s.page < 3 ? row(third, true) : { ...row(third, true), leftInk: ink };
    return { title, rows: [row(first), blank, thirdRow, blank, blank, row('<RETURN')], message: null, whiteLabels: false };
  }

  pressFunction(key: string): void {
    if (!this.current || key !== 'MCDU MENU') return;
    this.s.page = 0;
    this.notifyListeners();
  }

  /**
   * Left key 6 goes back one page, left key 1 forward. From page 0, three presses of key 1 reach
   * page 3, and the fourth requests the report.
   */
  pressLsk(side: A320McduLskSide, number: number): void {
    if (!this.current || !this.port.running || side !== 'left') return;
    const page = this.s.page;
    // On page 0 key 6 matches no branch and leaves the page as it is.
    if (number === 6 && page > 0) this.s.page = page - 1;
    else if (number === 1 && page < 3) this.s.page = page + 1;
    else if (number === 1 && this.port.requestResetReport(this.attempt)) this.controller.runCheck();
    // Listeners are told even if the key changed nothing.
    this.notifyListeners();
  }

  enterCharacter(): void {}

  override dispose(): void {
    if (this.s.disposed) return;
    // Set before the rest, so a change arriving during disposal is dropped by `_changed`.
    this.s.disposed = true;
    this.unlisten();
    super.dispose();
  }

  private readonly _changed = (): void => {
    if (!this.s.disposed) this.notifyListeners();
  };
}
