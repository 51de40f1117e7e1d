import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { a320ModelTimers } from '../../shared/a320_operating/domain/a320_model_environment';
import type {
  A320McduHardwareController,
  A320McduScreenModel,
  A320McduScreenRow,
} from '../../a320_mcdu/domain/a320_mcdu_hardware_controller';
import type { A320McduLskSide } from '../../shared/a320_mcdu_face/domain/a320_real_mcdu_geometry';

export const A320WxrBitePage = { menu: 'menu', wxrTest: 'wxrTest', testInProgress: 'testInProgress', testResult: 'testResult' } as const;
export type A320WxrBitePage = (typeof A320WxrBitePage)[keyof typeof A320WxrBitePage];

export const a320WxrTestMs = 10_000;

const row = (left = '', right = ''): A320McduScreenRow => ({ left, right, fullWidth: false });
const screenOf = (title: string, rows: readonly A320McduScreenRow[], message: string | null = null): A320McduScreenModel => ({
  title,
  rows: [...rows, ...Array<A320McduScreenRow>(6 - rows.length).fill(row())],
  message,
  whiteInk: false,
});

/**
 * The MCDU of the weather radar test exercise: MCDU MENU → WXR TEST → START TEST,
 * 10 s in progress, then TEST OK. The test link is active on the last two pages.
 */
export class A320WxrBiteMcdu extends ChangeNotifier implements A320McduHardwareController {
  readonly brightness = 1;
  private page_: A320WxrBitePage = 'menu';
  private timer: Cancel | null = null;

  constructor(private readonly timers: Timers = a320ModelTimers.get()) {
    super();
  }

  get page(): A320WxrBitePage {
    return this.page_;
  }
  get testLinkActive(): boolean {
    return this.page_ === 'testInProgress' || this.page_ === 'testResult';
  }
  get scratchpad(): string {
    return '';
  }

  get screenModel(): A320McduScreenModel {
    switch (this.page_) {
      case 'menu':
        return screenOf('MCDU MENU', [row('<FMGC'), row('<WXR TEST')]);
      case 'wxrTest':
        return screenOf('WXR', [row('TEST\n<START TEST'), row(), row(), row(), row(), row('<RETURN')]);
      case 'testInProgress':
        return screenOf('WXR', [row('TEST\nTEST WAIT')], 'TEST IN PROGRESS');
      case 'testResult':
        return screenOf('WXR', [row('TEST\nTEST OK'), row('NO FAULT'), row(), row(), row(), row('<RETURN')]);
    }
  }

  /** A line select key; rows count 1 to 6 from the top. */
  pressLsk(side: A320McduLskSide, row: number): void {
    if (side !== 'left') return;
    const page = this.page_;
    if (page === 'menu' && row === 2) this.show('wxrTest');
    else if (page === 'wxrTest' && row === 1) this.startTest();
    else if ((page === 'wxrTest' || page === 'testResult') && row === 6) this.reset();
  }

  pressFunction(key: string): void {
    if (key === 'MCDU MENU') this.reset();
  }

  enterCharacter(): void {}

  /** Back to MCDU MENU; a running test is cancelled. */
  reset(): void {
    this.stopTimer();
    this.show('menu');
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.stopTimer();
    super.dispose();
  }

  private startTest(): void {
    this.stopTimer();
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.show('testResult');
    }, a320WxrTestMs);
    this.show('testInProgress');
  }

  private show(page: A320WxrBitePage): void {
    this.page_ = page;
    this.notifyListeners();
  }

  private stopTimer(): void {
    this.timer?.();
    this.timer = null;
  }
}
