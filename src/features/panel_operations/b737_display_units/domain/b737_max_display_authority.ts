/*
 * Decides what each of the four MAX display units shows, from the selectors, DU health and the
 * format of each side's MFD area. Commands replace the state object and notify listeners; `layout`
 * then derives a DU's picture from that state on demand, so no layout is stored. A detected
 * failure can also move the engine display across before listeners hear of it. Changes in the two
 * sources are passed on as plain notifications.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';

export const MaxDu = {
  captainOutboard: 'captainOutboard',
  captainInboard: 'captainInboard',
  foInboard: 'foInboard',
  foOutboard: 'foOutboard',
} as const;
export type MaxDu = (typeof MaxDu)[keyof typeof MaxDu];
/**
 * The order is part of the contract: the brightness model indexes its lists by it.
 */
export const maxDus: readonly MaxDu[] = Object.values(MaxDu);

export const MaxDuSelection = { outboard: 'outboard', normal: 'normal', inboard: 'inboard' } as const;
export type MaxDuSelection = (typeof MaxDuSelection)[keyof typeof MaxDuSelection];
export const maxDuSelections: readonly MaxDuSelection[] = Object.values(MaxDuSelection);

/**
 * Either failure darkens the DU itself. Only a detected one makes the other DUs take over its
 * content.
 */
export const MaxDuHealth = { normal: 'normal', detectedFailure: 'detectedFailure', undetectedFailure: 'undetectedFailure' } as const;
export type MaxDuHealth = (typeof MaxDuHealth)[keyof typeof MaxDuHealth];

export const MaxMfdFormat = { blank: 'blank', engine: 'engine', navigation: 'navigation', system: 'system' } as const;
export type MaxMfdFormat = (typeof MaxMfdFormat)[keyof typeof MaxMfdFormat];

export interface MaxDuLayoutInit {
  readonly blank: boolean;
  readonly pfd: boolean;
  readonly combined: boolean;
  readonly miniMap: boolean;
  readonly fullNavigation: boolean;
  readonly innerFormat: MaxMfdFormat;
}

/** What one MAX DU shows: dark, the PFD (alone, with the mini map or beside the MFD area) or the MFD area. */
export class MaxDuLayout implements MaxDuLayoutInit {
  /**
   * One shared instance serves every dark DU, which is possible because layouts are frozen.
   */
  static readonly dark = new MaxDuLayout({ blank: true });

  readonly blank: boolean;
  readonly pfd: boolean;
  readonly combined: boolean;
  readonly miniMap: boolean;
  readonly fullNavigation: boolean;
  readonly innerFormat: MaxMfdFormat;

  /**
   * Omitted fields mean false or blank, so callers name only what a layout shows.
   */
  constructor(init: Partial<MaxDuLayoutInit>) {
    this.blank = init.blank ?? false;
    this.pfd = init.pfd ?? false;
    this.combined = init.combined ?? false;
    this.miniMap = init.miniMap ?? false;
    this.fullNavigation = init.fullNavigation ?? false;
    this.innerFormat = init.innerFormat ?? MaxMfdFormat.blank;
    Object.freeze(this);
  }
}

/** What the PFD/MFD selector panel reads and moves. */
export interface MaxDuSelectors {
  selection(side: number): MaxDuSelection;
  select(side: number, value: MaxDuSelection): void;
}

/** The variant-tagged models the DUs follow. */
export interface MaxDisplaySource extends Listenable {
  readonly variant: string;
}

/**
 * The object is replaced on each change, never edited in place. The underscored names are mirrored
 * by the getters below.
 */
interface MaxDisplayState {
  _selections: [MaxDuSelection, MaxDuSelection];
  _health: Record<MaxDu, MaxDuHealth>;
  _engineSide: number;
  _innerFormats: [MaxMfdFormat, MaxMfdFormat];
  _secondaryEngine: boolean;
}

/**
 * Side 1 is the F/O; any other number is treated as the captain's side 0, so array access stays
 * within the pair.
 */
const side01 = (side: number) => (side === 1 ? 1 : 0);
const sideOf = (du: MaxDu) => (du === MaxDu.foInboard || du === MaxDu.foOutboard ? 1 : 0);
const outboardOf = (side: number) => (side === 1 ? MaxDu.foOutboard : MaxDu.captainOutboard);
const inboardOf = (side: number) => (side === 1 ? MaxDu.foInboard : MaxDu.captainInboard);

/** The MAX PFD/MFD selectors, DU health, each side's MFD area and where the engine display sits. */
export class B737MaxDisplayAuthority extends ChangeNotifier implements MaxDuSelectors {
  private s: MaxDisplayState = {
    _selections: [MaxDuSelection.normal, MaxDuSelection.normal],
    _health: Object.fromEntries(maxDus.map((du) => [du, MaxDuHealth.normal])) as Record<MaxDu, MaxDuHealth>,
    _engineSide: 0,
    _innerFormats: [MaxMfdFormat.engine, MaxMfdFormat.navigation],
    _secondaryEngine: true,
  };
  private readonly unlisten: Unsubscribe[];
  /**
   * An arrow field keeps `this` bound and gives both sources the same function. It is initialised
   * before the constructor body runs, so it can be subscribed there.
   */
  private readonly _changed = () => this.notifyListeners();

  constructor(
    readonly autoflight: MaxDisplaySource,
    readonly engines: MaxDisplaySource,
  ) {
    super();
    // Thrown before subscribing, so a refused authority leaves no listener behind.
    if (autoflight.variant !== 'max' || engines.variant !== 'max') throw ArgumentError.message('MAX display actual sources required');
    this.unlisten = [autoflight, engines].map((m) => m.addListener(this._changed));
  }

  private get _selections(): readonly [MaxDuSelection, MaxDuSelection] {
    return this.s._selections;
  }
  private get _health(): Readonly<Record<MaxDu, MaxDuHealth>> {
    return this.s._health;
  }
  private get _engineSide(): number {
    return this.s._engineSide;
  }
  private get _innerFormats(): readonly [MaxMfdFormat, MaxMfdFormat] {
    return this.s._innerFormats;
  }
  private get _secondaryEngine(): boolean {
    return this.s._secondaryEngine;
  }

  selection(side: number): MaxDuSelection {
    return this._selections[side01(side)];
  }
  health(du: MaxDu): MaxDuHealth {
    return this._health[du];
  }
  get engineSide(): number {
    return this._engineSide;
  }
  innerFormat(side: number): MaxMfdFormat {
    return this._innerFormats[side01(side)];
  }
  get secondaryEngine(): boolean {
    return this._secondaryEngine;
  }

  select(side: number, value: MaxDuSelection): void {
    // Selecting the current position again is silent, unlike the other commands, which notify even
    // if the value is unchanged.
    if (this.selection(side) === value) return;
    const selections: [MaxDuSelection, MaxDuSelection] = [...this._selections];
    selections[side01(side)] = value;
    this.s = { ...this.s, _selections: selections };
    this.notifyListeners();
  }

  /**
   * Resets the two selectors only; health, engine side, formats and the secondary engine flag are
   * kept.
   */
  resetCommands(): void {
    this.s = { ...this.s, _selections: [MaxDuSelection.normal, MaxDuSelection.normal] };
    this.notifyListeners();
  }

  setTrainingHealth(du: MaxDu, health: MaxDuHealth): void {
    this.s = { ...this.s, _health: { ...this._health, [du]: health } };
    // Must follow the state change, because it reads the new health, and precede the notification,
    // so listeners never see the engine display left behind. Restoring a DU to normal does not
    // move the display back.
    this._reconfigure();
    this.notifyListeners();
  }

  /** Moves the engine display to the other side; refused when no DU there could show it. */
  transferEngine(): boolean {
    const to = 1 - this._engineSide;
    // With the inboard DU failed, the engine format can show there only when the selector combines
    // it on the outboard DU. An undetected failure does not block the transfer.
    if (this.detected(inboardOf(to)) && this.selection(to) !== MaxDuSelection.outboard) return false;
    this._moveEngine(to);
    this.notifyListeners();
    return true;
  }

  toggleSystem(side: number): void {
    // Leaving system gives blank, not the format shown before, since that is not remembered.
    this.publishInnerFormat(side, this.innerFormat(side) === MaxMfdFormat.system ? MaxMfdFormat.blank : MaxMfdFormat.system);
  }

  publishInnerFormat(side: number, format: MaxMfdFormat): void {
    const innerFormats: [MaxMfdFormat, MaxMfdFormat] = [...this._innerFormats];
    innerFormats[side01(side)] = format;
    this.s = { ...this.s, _innerFormats: innerFormats };
    this.notifyListeners();
  }

  toggleSecondaryEngine(): void {
    this.s = { ...this.s, _secondaryEngine: !this._secondaryEngine };
    this.notifyListeners();
  }

  /**
   * Health is checked first, then the normal arrangement, then the combined one. Example: with the
   * captain at INBD and all DUs healthy, the outboard DU is dark and the inboard one shows the PFD
   * beside the engine format.
   */
  layout(du: MaxDu): MaxDuLayout {
    if (this._health[du] !== MaxDuHealth.normal) return MaxDuLayout.dark;
    const side = sideOf(du);
    const isOutboard = du === outboardOf(side);
    const selection = this.selection(side);
    const inner = this.innerFormat(side);
    const outboardDetected = this.detected(outboardOf(side));
    if (!outboardDetected && selection === MaxDuSelection.normal) {
      // The mini map appears when the inboard DU has a detected failure, since no other DU on that
      // side shows the map.
      if (isOutboard) return new MaxDuLayout({ pfd: true, miniMap: this.detected(inboardOf(side)) });
      return inner === MaxMfdFormat.navigation
        ? new MaxDuLayout({ fullNavigation: true, innerFormat: MaxMfdFormat.navigation })
        : new MaxDuLayout({ innerFormat: inner });
    }
    // A detected outboard failure forces the combined picture inboard, whatever the selector says.
    const combinedOnInboard = outboardDetected || selection === MaxDuSelection.inboard;
    // True for the DU that does not carry the combined picture: the outboard one when it is
    // inboard, the inboard one when it is outboard.
    if (combinedOnInboard === isOutboard) return MaxDuLayout.dark;
    return new MaxDuLayout({ pfd: true, combined: true, innerFormat: inner });
  }

  override dispose(): void {
    // Drops the source subscriptions first, so a source change can no longer reach this notifier
    // once it is disposed.
    for (const u of this.unlisten) u();
    super.dispose();
  }

  private detected(du: MaxDu): boolean {
    return this._health[du] === MaxDuHealth.detectedFailure;
  }

  private _moveEngine(to: number): void {
    if (to === this._engineSide) return;
    const innerFormats: [MaxMfdFormat, MaxMfdFormat] = [...this._innerFormats];
    const from = side01(this._engineSide);
    // The side losing the engine display falls back to navigation, but keeps system or blank if it
    // had replaced the engine format. From the initial state, moving to side 1 turns engine and
    // navigation into navigation and engine.
    if (innerFormats[from] === MaxMfdFormat.engine) innerFormats[from] = MaxMfdFormat.navigation;
    innerFormats[side01(to)] = MaxMfdFormat.engine;
    this.s = { ...this.s, _engineSide: side01(to), _innerFormats: innerFormats };
  }

  private _reconfigure(): void {
    const side = this._engineSide;
    // If another format has replaced the engine display on its side, there is nothing to rescue
    // and a failure moves nothing.
    if (this.innerFormat(side) !== MaxMfdFormat.engine) return;
    // Moves only to a side whose inboard DU has no detected failure; with both failed the display
    // stays put. The selectors are not consulted, and the caller sends the notification.
    if (this.detected(inboardOf(side)) && !this.detected(inboardOf(1 - side))) this._moveEngine(1 - side);
  }
}
