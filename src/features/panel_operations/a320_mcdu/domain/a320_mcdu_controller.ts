import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { A320AvionicsVentController } from '../../a320_avionics_vent/domain/a320_avionics_vent_controller';
import type { A320CsasController } from '../../a320_csas/domain/a320_csas_controller';
import { a320ModelTimers } from '../../shared/a320_operating/domain/a320_model_environment';

/** The MCDU pages of the maintenance test routes. */
export const A320McduPage = {
  menu: 'menu',
  cfds: 'cfds',
  systemTest: 'systemTest',
  csasInProgress: 'csasInProgress',
  csasResult: 'csasResult',
  aeVcInProgress: 'aeVcInProgress',
  aeVcResult: 'aeVcResult',
} as const;
export type A320McduPage = (typeof A320McduPage)[keyof typeof A320McduPage];

export const a320CsasTestMs = 10_000;
export const a320AeVcTestMs = 2_000;
export const a320BleedAirNotAvailable = 'BLEED AIR NOT AVAILABLE';

export type A320McduCsas = Listenable & Pick<A320CsasController, 'biteState' | 'beginBite' | 'completeBite' | 'cancelBite'>;
export type A320McduAeVc = Pick<A320AvionicsVentController, 'beginAeVcTest' | 'completeAeVcTest' | 'cancelAeVcTest'>;

export interface A320McduOptions {
  readonly aeVcController: A320McduAeVc;
  readonly csasController: A320McduCsas;
  readonly timers?: Timers;
}

/** One screen: a title, a label and a data line per line select key pair, and the scratchpad. */
export interface A320McduScreen {
  readonly title: string;
  /** Six rows, each [label, left data, right data]. */
  readonly rows: readonly (readonly [label: string, left: string, right: string])[];
  readonly scratchpad: string;
}

const blank = ['', '', ''] as const;
const rows = (...given: (readonly [string, string, string])[]) =>
  [...given, ...Array(6 - given.length).fill(blank)] as A320McduScreen['rows'];

/** The MCDU's maintenance pages: the CSAS 10 s and AEVC 2 s test routes of the CFDS. */
export class A320McduController extends ChangeNotifier {
  private state: { page: A320McduPage; scratchpad: string } = { page: A320McduPage.menu, scratchpad: '' };
  private timer: Cancel | null = null;
  private readonly timers: Timers;
  private readonly csas: A320McduCsas;
  private readonly aeVc: A320McduAeVc;
  private readonly unsubscribe: Unsubscribe;
  private closed = false;

  constructor({ aeVcController, csasController, timers = a320ModelTimers.get() }: A320McduOptions) {
    super();
    this.aeVc = aeVcController;
    this.csas = csasController;
    this.timers = timers;
    this.unsubscribe = csasController.addListener(() => this.handleCsasChanged());
  }

  get page(): A320McduPage {
    return this.state.page;
  }

  get scratchpad(): string {
    return this.state.scratchpad;
  }

  get screen(): A320McduScreen {
    const scratchpad = this.state.scratchpad;
    switch (this.state.page) {
      case A320McduPage.menu:
        return { title: 'MCDU MENU', rows: rows(['', '<FMGC', ''], ['', '<CFDS', '']), scratchpad };
      case A320McduPage.cfds:
        return {
          title: 'CFDS',
          rows: rows(['', '<SYSTEM REPORT / TEST', ''], blank, blank, blank, blank, ['', '<RETURN', '']),
          scratchpad,
        };
      case A320McduPage.systemTest:
        return {
          title: 'SYSTEM REPORT / TEST',
          rows: rows(['CSAS WITH BLEED BITE', '<TEST', ''], ['AEVC', '<TEST', ''], blank, blank, blank, ['', '<RETURN', '']),
          scratchpad,
        };
      case A320McduPage.csasInProgress:
        return {
          title: 'CSAS WITH BLEED BITE',
          rows: rows(blank, ['', 'TEST IN PROGRESS', ''], ['', '10 S', ''], blank, blank, ['', '<RETURN', '']),
          scratchpad,
        };
      case A320McduPage.csasResult:
        return {
          title: 'CSAS WITH BLEED BITE',
          rows: rows(blank, ['', 'TEST OK', ''], ['', 'NO FAULT', ''], blank, blank, ['', '<RETURN', '']),
          scratchpad,
        };
      case A320McduPage.aeVcInProgress:
        return {
          title: 'AEVC TEST',
          rows: rows(blank, ['', 'TEST IN PROGRESS', ''], ['', '2 S', ''], blank, blank, ['', '<RETURN', '']),
          scratchpad,
        };
      case A320McduPage.aeVcResult:
        return { title: 'AEVC TEST', rows: rows(blank, ['', 'TEST OK', ''], blank, blank, blank, ['', '<RETURN', '']), scratchpad };
    }
  }

  /** A left line select key, 0 at the top. */
  pressLeftLsk(index: number): void {
    const page = this.state.page;
    if (page === A320McduPage.menu && index === 1) this.show(A320McduPage.cfds);
    else if (page === A320McduPage.cfds && index === 0) this.show(A320McduPage.systemTest);
    else if (page === A320McduPage.cfds && index === 5) this.show(A320McduPage.menu);
    else if (page === A320McduPage.systemTest && index === 0) this.startCsas();
    else if (page === A320McduPage.systemTest && index === 1) this.startAeVc();
    else if (page === A320McduPage.systemTest && index === 5) this.show(A320McduPage.cfds);
    else if (index === 5 && page !== A320McduPage.menu) this.returnToTests();
  }

  /** MCDU MENU leaves any running test for the menu page. */
  pressMenuKey(): void {
    this.reset();
  }

  reset(): void {
    this.cancelRunning();
    this.state = { page: A320McduPage.menu, scratchpad: '' };
    this.notify();
  }

  override dispose(): void {
    if (this.closed) return;
    this.unsubscribe();
    this.cancelRunning();
    this.closed = true;
    super.dispose();
  }

  private startCsas(): void {
    if (!this.csas.beginBite()) {
      this.state = { page: A320McduPage.systemTest, scratchpad: a320BleedAirNotAvailable };
      this.notify();
      return;
    }
    this.stopTimer();
    this.state = { page: A320McduPage.csasInProgress, scratchpad: '' };
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.csas.completeBite();
      this.show(A320McduPage.csasResult);
    }, a320CsasTestMs);
    this.notify();
  }

  private startAeVc(): void {
    if (!this.aeVc.beginAeVcTest()) return;
    this.stopTimer();
    this.state = { page: A320McduPage.aeVcInProgress, scratchpad: '' };
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.aeVc.completeAeVcTest();
      this.show(A320McduPage.aeVcResult);
    }, a320AeVcTestMs);
    this.notify();
  }

  private returnToTests(): void {
    this.cancelRunning();
    this.show(A320McduPage.systemTest);
  }

  private cancelRunning(): void {
    const page = this.state.page;
    this.stopTimer();
    if (page === A320McduPage.csasInProgress || page === A320McduPage.csasResult) this.csas.cancelBite();
    if (page === A320McduPage.aeVcInProgress) this.aeVc.cancelAeVcTest();
  }

  private handleCsasChanged(): void {
    if (this.state.page !== A320McduPage.csasInProgress || this.csas.biteState !== 'idle') return;
    this.stopTimer();
    this.state = { page: A320McduPage.systemTest, scratchpad: a320BleedAirNotAvailable };
    this.notify();
  }

  private show(page: A320McduPage): void {
    this.state = { page, scratchpad: '' };
    this.notify();
  }

  private stopTimer(): void {
    this.timer?.();
    this.timer = null;
  }

  private notify(): void {
    if (!this.closed) this.notifyListeners();
  }
}
