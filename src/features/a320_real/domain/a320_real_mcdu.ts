import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { roundHalfAwayFromZero } from '../../../core/foundation/rounding';
import type {
  A320McduHardwareController,
  A320McduScreenModel,
  A320McduScreenRow,
} from '../../panel_operations/a320_mcdu/domain/a320_mcdu_hardware_controller';
import type { A320McduLskSide } from '../../panel_operations/shared/a320_mcdu_face/domain/a320_real_mcdu_geometry';
import { FmgsPage, FmgsText } from '../../panel_operations/a320_mcdu/domain/a320_fmgs_training_data';
import { IrsPosition } from '../../panel_operations/irs/domain/irs_position';
import type { A320RealBinding } from './a320_real_binding';

export const a320RealMcduBrightness = { initial: 0.82, min: 0.35, max: 1, step: 0.08 } as const;
export const a320RealMcduNotice = { notAvailable: 'NOT AVAILABLE' } as const;

/** The function keys the session's FMGS models; every other key answers NOT AVAILABLE. */
const modelledKeys: ReadonlySet<string> = new Set([
  'INIT',
  'F-PLN',
  'DIR',
  'AIRPORT',
  'DATA',
  'CLR',
  'CLR HOLD',
  'OVFY',
  '↑',
  '↓',
  '→',
  '←',
  'NEXT PAGE',
  'PREV PAGE',
]);

/**
 * The MCDU face's controller over the session's FMGS: keys act only while
 * the session may act; BRT and DIM step the screen in exact hundredths.
 */
export class A320RealMcdu extends ChangeNotifier implements A320McduHardwareController {
  private _notice: string | null = null;
  private level: number = a320RealMcduBrightness.initial;
  private unlisten: Unsubscribe[] | null;
  private _disposed = false;

  constructor(private readonly binding: A320RealBinding) {
    super();
    this.unlisten = [binding.fmgs.addListener(this.relay), binding.adirs.addListener(this.relay)];
    binding.session.addLifecycleListener(this.relay);
  }

  private get _mayWrite(): boolean {
    return !this._disposed && this.binding.canAct;
  }

  get brightness(): number {
    return this.level;
  }
  /** The FMGS screen, with the session's IR states on IRS INIT and only A/C STATUS on DATA INDEX 1. */
  get screenModel(): A320McduScreenModel {
    const fmgs = this.binding.fmgs;
    const screen = fmgs.screenModel;
    if (fmgs.page === FmgsPage.irs) return { ...screen, rows: a320RealIrsInitRows(screen.rows, (i) => this.irOff(i)) };
    if (fmgs.page === FmgsPage.data && fmgs.dataIndexPage === 1) {
      return { ...screen, rows: [blankRow, blankRow, blankRow, screen.rows[3] ?? blankRow, blankRow, blankRow] };
    }
    return screen;
  }

  private irOff(adiru: number): boolean {
    const adirs = this.binding.adirs;
    if (adirs.isDisposed || !this.binding.live) return false;
    return adirs.mode(adiru) === 'off' || adirs.normalSupply(adiru) === false;
  }
  get scratchpad(): string {
    return this._notice ?? this.binding.fmgs.scratchpad;
  }

  pressFunction(key: string): void {
    if (!this._mayWrite) return;
    if (key === 'BRT' || key === 'DIM') {
      const { min, max, step } = a320RealMcduBrightness;
      const next = roundHalfAwayFromZero(this.level + (key === 'BRT' ? step : -step), 2);
      this.level = Math.min(max, Math.max(min, next));
      this.notifyListeners();
      return;
    }
    if (!modelledKeys.has(key)) {
      this._notice = a320RealMcduNotice.notAvailable;
      this.notifyListeners();
      return;
    }
    // CLR over the session's own message clears that message only, as the FMGS's CLR does over its own, so no typed entry is lost.
    if (this._notice !== null && key === 'CLR') {
      this._notice = null;
      this.notifyListeners();
      return;
    }
    this._notice = null;
    this.binding.fmgs.pressFunction(key);
  }

  /** Nothing while the FMGS shows a message; a key the session does not model answers "NOT AVAILABLE". */
  pressLsk(side: A320McduLskSide, row: number): void {
    if (!this._mayWrite) return;
    const fmgs = this.binding.fmgs;
    if (fmgs.hasMessage) return;
    if (!a320RealLskAccepted(fmgs.page, fmgs.dataIndexPage, side, row)) {
      this._notice = a320RealMcduNotice.notAvailable;
      this.notifyListeners();
      return;
    }
    this._notice = null;
    // The confirming ALIGN ON REF press: the reference goes to the ADIRS first, and the FMGS records it only once taken.
    if (fmgs.page === FmgsPage.irs && side === 'right' && row === 6 && fmgs.irsAlignArmed) {
      const position = a320IrsInitPosition(fmgs.v('lat', ''), fmgs.v('lon', ''));
      if (position === null) return fmgs.showMessage(FmgsText.enterIrsPosition);
      if (!this.binding.adirs.sendReference(position)) return fmgs.showMessage(FmgsText.notAllowed);
    }
    fmgs.pressLsk(side, row);
  }

  enterCharacter(text: string): void {
    if (!this._mayWrite) return;
    this._notice = null;
    this.binding.fmgs.enterCharacter(text);
  }

  /** The IRS INIT page, from the ADIRS tab. */
  openIrsInit(): void {
    if (!this._mayWrite) return;
    this._notice = null;
    this.binding.fmgs.show(FmgsPage.irs);
  }

  override dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.detach();
    super.dispose();
  }

  private detach(): void {
    for (const off of this.unlisten ?? []) off();
    this.unlisten = null;
    this.binding.session.removeLifecycleListener(this.relay);
  }

  private readonly relay = (): void => {
    if (this._disposed) return;
    if (!this.binding.live) this.detach();
    this.notifyListeners();
  };
}

const blankRow: A320McduScreenRow = { left: '', right: '' };

/** IRS INIT over the session: the reference row, no GPS, each IR "OFF" while off or unpowered, and the ALIGN row. */
export function a320RealIrsInitRows(rows: readonly A320McduScreenRow[], irOff: (adiru: number) => boolean): A320McduScreenRow[] {
  return [
    rows[0] ?? blankRow,
    { left: 'GPS POSITION', right: '---' },
    ...[0, 1, 2].map((i) => ({ left: `IRS ${i + 1}`, right: irOff(i) ? 'OFF' : '' })),
    rows[5] ?? blankRow,
  ];
}

/** The IRS INIT entries ("4807.0N", "01131.0E") as a position, read through `IrsPosition.parse` ("N4807.0E01131.0"). */
export function a320IrsInitPosition(latitude: string, longitude: string): IrsPosition | null {
  if (latitude.length < 2 || longitude.length < 2) return null;
  return IrsPosition.parse(`${latitude.at(-1)}${latitude.slice(0, -1)}${longitude.at(-1)}${longitude.slice(0, -1)}`);
}

const lskPages: ReadonlySet<FmgsPage> = new Set<FmgsPage>([
  FmgsPage.status,
  FmgsPage.data,
  FmgsPage.initA,
  FmgsPage.initB,
  FmgsPage.irs,
  FmgsPage.wind,
  FmgsPage.waypoint,
  FmgsPage.newWaypoint,
  FmgsPage.flightPlan,
  FmgsPage.lateral,
  FmgsPage.vertical,
  FmgsPage.departure,
  FmgsPage.arrival,
  FmgsPage.airways,
  FmgsPage.direct,
  FmgsPage.selectWaypoint,
]);

/** The line keys the session's FMGS models: not CO RTE on INIT A, nor the three monitors on DATA INDEX 1. */
export function a320RealLskAccepted(page: FmgsPage, dataIndexPage: 1 | 2, side: A320McduLskSide, row: number): boolean {
  if (!lskPages.has(page)) return false;
  if (side !== 'left') return true;
  if (page === FmgsPage.initA && row === 1) return false;
  return !(page === FmgsPage.data && dataIndexPage === 1 && row >= 1 && row <= 3);
}
