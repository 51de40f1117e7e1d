/*
 * Tracks which maintenance control page is open and the yes/no selections made on the MSC page,
 * notifying listeners when either changes.
 */
import { ChangeNotifier } from '../../core/foundation/change_notifier';
import { MdsControlPage, type MscSelection } from './mds_control_data';

type MscSelections = Record<MscSelection, boolean>;

/**
 * Builds a new object on each call, because select writes into it; a shared constant would carry
 * old selections into the next opening.
 */
const mscInitial = (): MscSelections => ({
  engine1Test: false,
  engine2Test: false,
  apuTest: false,
  dualMfd: false,
  inAirMaintenance: false,
});

/** The maintenance control section: the open page, and the MSC selections while MSC is shown. */
export class MdsMaintenanceControlState extends ChangeNotifier {
  private readonly s: { page: MdsControlPage | null; msc: MscSelections } = { page: null, msc: mscInitial() };

  get openPage(): MdsControlPage | null {
    return this.s.page;
  }

  selection(which: MscSelection): boolean {
    return this.s.msc[which];
  }

  /** Opening a page starts the MSC selections again. */
  open(page: MdsControlPage): void {
    this.s.page = page;
    this.s.msc = mscInitial();
    this.notifyListeners();
  }

  /**
   * An arrow function field, so it keeps its this when passed on as a callback.
   */
  back = (): void => {
    if (this.s.page === null) return;
    this.s.page = null;
    this.notifyListeners();
  };

  select(which: MscSelection, yes: boolean): void {
    // Ignored on other pages, and when the value is already set, so listeners hear only of real
    // changes.
    if (this.s.page !== MdsControlPage.msc || this.s.msc[which] === yes) return;
    this.s.msc[which] = yes;
    this.notifyListeners();
  }
}

export { MdsMaintenanceControlState as _MaintenanceControlPageState };
