/*
 * Decides what each NG display unit shows from the main and lower selectors, a training health per
 * DU and the engine display's MFD format. Setters replace the single state object and then notify;
 * `format` works out its answer on every call, so nothing cached can go stale. Notifications from
 * the engine display are passed on to this object's listeners, who then read `format` again.
 * `dispose` ends that subscription.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { EngineMfdFormat } from '../../b737_engine_display/domain/b737_engine_display_controller';

/**
 * The key order is also the order of `ngDus`, and so of any list mapped from it.
 */
export const NgDu = {
  captainOutboard: 'captainOutboard',
  captainInboard: 'captainInboard',
  upper: 'upper',
  lower: 'lower',
  foInboard: 'foInboard',
  foOutboard: 'foOutboard',
} as const;
export type NgDu = (typeof NgDu)[keyof typeof NgDu];
export const ngDus: readonly NgDu[] = Object.values(NgDu);

export const NgMainDu = {
  outboardPfd: 'outboardPfd',
  normal: 'normal',
  inboardEngine: 'inboardEngine',
  inboardPfd: 'inboardPfd',
  inboardMfd: 'inboardMfd',
} as const;
export type NgMainDu = (typeof NgMainDu)[keyof typeof NgMainDu];
export const ngMainDus: readonly NgMainDu[] = Object.values(NgMainDu);

export const NgLowerDu = { engine: 'engine', normal: 'normal', nd: 'nd' } as const;
export type NgLowerDu = (typeof NgLowerDu)[keyof typeof NgLowerDu];
export const ngLowerDus: readonly NgLowerDu[] = Object.values(NgLowerDu);

export const NgDuHealth = { normal: 'normal', detectedFailure: 'detectedFailure', undetectedFailure: 'undetectedFailure' } as const;
export type NgDuHealth = (typeof NgDuHealth)[keyof typeof NgDuHealth];

export const NgDuFormat = {
  blank: 'blank',
  pfd: 'pfd',
  nd: 'nd',
  primary: 'primary',
  secondary: 'secondary',
  compact: 'compact',
  system: 'system',
  unmodeled: 'unmodeled',
} as const;
export type NgDuFormat = (typeof NgDuFormat)[keyof typeof NgDuFormat];

/** What the DU select panel reads and moves. */
export interface NgDuSelectors {
  main(side: number): NgMainDu;
  lower(side: number): NgLowerDu;
  selectMain(side: number, value: NgMainDu): void;
  selectLower(side: number, value: NgLowerDu): void;
}

/** The engine display's MFD key state, as the DUs read it. */
export interface NgMfdSource extends Listenable {
  readonly mfdFormat: EngineMfdFormat;
}

/**
 * In both pairs index 0 is the captain and index 1 the first officer. Setters build new objects
 * instead of writing into these.
 */
interface NgDisplayState {
  main: [NgMainDu, NgMainDu];
  lower: [NgLowerDu, NgLowerDu];
  health: Record<NgDu, NgDuHealth>;
}

/**
 * The MFD's engine format gives `secondary`; `primary` comes from the selector rules instead.
 */
const mfdMapping: Record<EngineMfdFormat, NgDuFormat> = { system: 'system', engine: 'secondary', blank: 'blank' };
/** Outboard and inboard formats by main selector; the inboard MFD follows the engine display's MFD keys. */
const pilotFormats: Record<NgMainDu, readonly [NgDuFormat, NgDuFormat | 'mfd']> = {
  outboardPfd: [NgDuFormat.pfd, NgDuFormat.blank],
  normal: [NgDuFormat.pfd, NgDuFormat.nd],
  inboardEngine: [NgDuFormat.pfd, NgDuFormat.primary],
  inboardPfd: [NgDuFormat.blank, NgDuFormat.pfd],
  inboardMfd: [NgDuFormat.pfd, 'mfd'],
};
/**
 * Any value other than 1 reads and writes the captain's entry, so an index outside the pair cannot
 * occur.
 */
const side01 = (side: number) => (side === 1 ? 1 : 0);

/** The NG main panel and lower DU selectors with a training health per DU; answers each DU's format. */
export class B737NgDisplayAuthority extends ChangeNotifier implements NgDuSelectors {
  private s: NgDisplayState = {
    main: [NgMainDu.normal, NgMainDu.normal],
    lower: [NgLowerDu.normal, NgLowerDu.normal],
    health: Object.fromEntries(ngDus.map((du) => [du, NgDuHealth.normal])) as Record<NgDu, NgDuHealth>,
  };
  private readonly unlisten: Unsubscribe;
  /** Every format that depends on the engine MFD format changes with it. */
  private readonly _changed = () => this.notifyListeners();

  constructor(readonly engineDisplay: NgMfdSource) {
    super();
    // Field initialisers run straight after `super()`, so `_changed` already exists when it is
    // registered here.
    this.unlisten = engineDisplay.addListener(this._changed);
  }

  main(side: number): NgMainDu {
    return this.s.main[side01(side)];
  }
  lower(side: number): NgLowerDu {
    return this.s.lower[side01(side)];
  }
  health(du: NgDu): NgDuHealth {
    return this.s.health[du];
  }

  selectMain(side: number, value: NgMainDu): void {
    if (this.main(side) === value) return;
    // The pair is copied before the write, so the previous state object keeps its old values.
    const main: [NgMainDu, NgMainDu] = [...this.s.main];
    main[side01(side)] = value;
    this.s = { ...this.s, main };
    this.notifyListeners();
  }

  selectLower(side: number, value: NgLowerDu): void {
    if (this.lower(side) === value) return;
    const lower: [NgLowerDu, NgLowerDu] = [...this.s.lower];
    lower[side01(side)] = value;
    this.s = { ...this.s, lower };
    this.notifyListeners();
  }

  /**
   * There is no equality check, so setting the health a DU already has still notifies.
   */
  setTrainingHealth(du: NgDu, health: NgDuHealth): void {
    this.s = { ...this.s, health: { ...this.s.health, [du]: health } };
    this.notifyListeners();
  }

  /**
   * Health stays as it was, and listeners are told even if every selector was already at normal.
   */
  resetCommands(): void {
    this.s = { ...this.s, main: [NgMainDu.normal, NgMainDu.normal], lower: [NgLowerDu.normal, NgLowerDu.normal] };
    this.notifyListeners();
  }

  /**
   * The captain's selector wins when it is off normal; otherwise the F/O's value is used, normal
   * included. With normal and ND the result is ND.
   */
  get effectiveLower(): NgLowerDu {
    return this.s.lower[0] !== NgLowerDu.normal ? this.s.lower[0] : this.s.lower[1];
  }

  /**
   * Both selectors must be off normal. ENG PRI with ENG PRI is no conflict, while ND with ND, or
   * ENG PRI with ND, is one.
   */
  get lowerConflict(): boolean {
    const [a, b] = this.s.lower;
    return a !== NgLowerDu.normal && b !== NgLowerDu.normal && (a !== b || a === NgLowerDu.nd);
  }

  /** The EFIS side whose data the DU shows. */
  displaySide(du: NgDu): number {
    if (du === NgDu.foInboard || du === NgDu.foOutboard) return 1;
    // With the captain's selector at normal the lower DU answers side 1, even if the F/O's is at
    // normal too.
    if (du === NgDu.lower && this.s.lower[0] === NgLowerDu.normal) return 1;
    return 0;
  }

  /**
   * The order of the checks sets their priority: the DU's own failure first, then the rules shared
   * by the upper and lower DUs, and last those of each pilot's pair.
   */
  format(du: NgDu): NgDuFormat {
    if (this.s.health[du] !== NgDuHealth.normal) return NgDuFormat.blank;
    const mfd = this.engineDisplay.mfdFormat;
    const compactOrPrimary = mfd === EngineMfdFormat.engine ? NgDuFormat.compact : NgDuFormat.primary;
    if (du === NgDu.upper || du === NgDu.lower) {
      if (this.lowerConflict) return NgDuFormat.unmodeled;
      // An upper DU with this failure has already answered blank, so only the lower DU gets here
      // and takes over the engine display, ahead of its own selectors.
      if (this.s.health.upper === NgDuHealth.detectedFailure) return compactOrPrimary;
      const lower = this.effectiveLower;
      if (du === NgDu.lower) {
        return lower === NgLowerDu.nd ? NgDuFormat.nd : lower === NgLowerDu.engine ? NgDuFormat.primary : mfdMapping[mfd];
      }
      // A side counts only while its inboard DU really follows the selector. A detected outboard
      // failure puts the PFD there instead, so the upper DU must keep the engine display; an
      // undetected one changes nothing.
      const engineInboard = [0, 1].some(
        (side) => this.main(side) === NgMainDu.inboardEngine && this.s.health[outboard(side)] !== NgDuHealth.detectedFailure,
      );
      if (engineInboard) return NgDuFormat.blank;
      // ENG PRI has moved the primary format to the lower DU, so the upper is blank. With ND
      // below, the upper shows `compact` if the MFD is at engine, else `primary`.
      return lower === NgLowerDu.engine ? NgDuFormat.blank : lower === NgLowerDu.normal ? NgDuFormat.primary : compactOrPrimary;
    }
    const side = this.displaySide(du);
    const isOutboard = du === NgDu.captainOutboard || du === NgDu.foOutboard;
    // The failed outboard DU returned blank above, so this is the inboard DU taking the PFD
    // whatever the main selector says.
    if (this.s.health[outboard(side)] === NgDuHealth.detectedFailure) return NgDuFormat.pfd;
    const [outboardFormat, inboardFormat] = pilotFormats[this.main(side)];
    return isOutboard ? outboardFormat : inboardFormat === 'mfd' ? mfdMapping[mfd] : inboardFormat;
  }

  override dispose(): void {
    this.unlisten();
    super.dispose();
  }
}

function outboard(side: number): NgDu {
  return side === 1 ? NgDu.foOutboard : NgDu.captainOutboard;
}
