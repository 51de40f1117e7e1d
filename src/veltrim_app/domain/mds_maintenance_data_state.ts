import { ChangeNotifier } from '../../core/foundation/change_notifier';
import { MdsDataMode, mdsDisplaySet, mdsRealKeyLabels, mdsSystemPages, type MdsAtaRow, type MdsDataPage } from './mds_data_pages';

export interface MdsDataCell {
  readonly available: boolean;
  readonly label: string;
  readonly acts: boolean;
}

/** The maintenance data section: the mode, the open system and its page. */
export class MdsMaintenanceDataState extends ChangeNotifier {
  private readonly s: { mode: MdsDataMode; system: string | null; page: number } = {
    mode: MdsDataMode.display,
    system: null,
    page: 0,
  };

  get mode(): MdsDataMode {
    return this.s.mode;
  }

  get openSystem(): string | null {
    return this.s.system;
  }

  get pageIndex(): number {
    return this.s.page;
  }

  /** The open system's data pages (empty for the MDS index). */
  get pages(): readonly MdsDataPage[] {
    return this.s.system === null ? [] : (mdsSystemPages.get(this.s.system) ?? []);
  }

  get canPrevious(): boolean {
    return this.s.page >= 1;
  }

  get canNext(): boolean {
    return this.s.page < this.pages.length - 1;
  }

  realCell(row: MdsAtaRow): MdsDataCell {
    return {
      available: row.real,
      label: mdsRealKeyLabels[this.s.mode],
      acts: row.real && this.s.mode === MdsDataMode.display && mdsDisplaySet.has(row.system),
    };
  }

  setMode(mode: MdsDataMode): void {
    if (mode === this.s.mode) return;
    this.s.mode = mode;
    this.notifyListeners();
  }

  /** The REAL key of a row; only DISPLAY mode opens, and only a system of the display set. */
  openSystemOf(row: MdsAtaRow): void {
    if (!this.realCell(row).acts) return;
    this.s.system = row.system;
    this.s.page = 0;
    this.notifyListeners();
  }

  closeSystem = (): void => {
    if (this.s.system === null) return;
    this.s.system = null;
    this.notifyListeners();
  };

  previousPage = (): void => {
    if (!this.canPrevious) return;
    this.s.page--;
    this.notifyListeners();
  };

  nextPage = (): void => {
    if (!this.canNext) return;
    this.s.page++;
    this.notifyListeners();
  };
}

export { MdsMaintenanceDataState as _MaintenanceDataPageState };
