/*
 * Models a reference page worked by two selectors sharing one cursor, and a fuel switch with timed
 * readouts. All state sits in one record that is replaced rather than changed in place, and
 * listeners are told after a visible change. Turns move the cursor or edit a value depending on
 * the cursor mode, while presses select an item or enter and leave editing. Fuel presses start a
 * countdown, and the caller must call advance every 0.1 s for it to run down and for totals to
 * grow.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';

/**
 * The order of the keys matters: it becomes the cursor order, and the N1 test relies on the first
 * five. A new item must go into the right group.
 */
export const MaxInfoItem = {
  n1Auto: 'n1Auto',
  n1Both: 'n1Both',
  n1One: 'n1One',
  n1Two: 'n1Two',
  n1Set: 'n1Set',
  spdAuto: 'spdAuto',
  v1: 'v1',
  vr: 'vr',
  weight: 'weight',
  vref: 'vref',
  bug: 'bug',
  spdSet: 'spdSet',
} as const;
export type MaxInfoItem = (typeof MaxInfoItem)[keyof typeof MaxInfoItem];
/** The cursor order; the first five are the N1 SET column. */
export const maxInfoItems: readonly MaxInfoItem[] = Object.values(MaxInfoItem);
/**
 * The index decides the column: n1Set at 4 is the last N1 item and spdAuto at 5 the first speed
 * item. Moving entries also changes limits, decimals and which selection a press sets.
 */
export const isN1Item = (item: MaxInfoItem): boolean => maxInfoItems.indexOf(item) < 5;

/**
 * On radio the cursor is at an item's mark, on field at its value box, and on editing turns change
 * the value.
 */
export const MaxInfoCursor = { radio: 'radio', field: 'field', editing: 'editing' } as const;
export type MaxInfoCursor = (typeof MaxInfoCursor)[keyof typeof MaxInfoCursor];

export const MaxFuelSwitch = { used: 'used', rate: 'rate', reset: 'reset' } as const;
export type MaxFuelSwitch = (typeof MaxFuelSwitch)[keyof typeof MaxFuelSwitch];

/**
 * Kept apart from the switch position because the readout runs on after the switch is let go.
 */
export const MaxFuelReadout = { rate: 'rate', reset: 'reset', used: 'used' } as const;
export type MaxFuelReadout = (typeof MaxFuelReadout)[keyof typeof MaxFuelReadout];

type Pair<T> = readonly [T, T];
/**
 * Freezing lets the getters hand out the stored pair itself without a caller being able to change
 * it.
 */
const pair = <T>(a: T, b: T): Pair<T> => Object.freeze([a, b] as const);

interface MaxInfoState {
  infoShown: boolean;
  n1Selection: MaxInfoItem;
  speedSelection: MaxInfoItem;
  cursorItem: MaxInfoItem;
  cursorMode: MaxInfoCursor;
  outerCenter: Pair<boolean>;
  /**
   * The side last used, recorded even when its turn or press was ignored.
   */
  activeSide: 0 | 1;
  /**
   * Items edited at least once. The others hold a default value but show dashes.
   */
  enteredItems: ReadonlySet<MaxInfoItem>;
  /**
   * The keys also define which items have a value box, so adding one here makes an item editable
   * once selected.
   */
  referenceValues: ReadonlyMap<MaxInfoItem, number>;
  manualN1: Pair<number | null>;
  fuelSwitch: MaxFuelSwitch;
  fuelReadout: MaxFuelReadout;
  fuelUsed: Pair<number | null>;
  /**
   * Seconds left for a RESET or USED readout; 0 means no countdown is running.
   */
  readoutSeconds: number;
}

interface FieldLimits {
  readonly step: number;
  readonly fastStep: number;
  readonly min: number;
  readonly max: number;
}

/**
 * A fast turn has the same step as a slow one here; only the weight moves in larger steps when
 * fast.
 */
const n1Limits: FieldLimits = { step: 0.1, fastStep: 0.1, min: 0, max: 110 };
const speedLimits: FieldLimits = { step: 1, fastStep: 1, min: 0, max: 400 };
const weightLimits: FieldLimits = { step: 500, fastStep: 1000, min: 20000, max: 100000 };
const limitsOf = (item: MaxInfoItem): FieldLimits => (item === MaxInfoItem.weight ? weightLimits : isN1Item(item) ? n1Limits : speedLimits);

const defaultReferences = (): Map<MaxInfoItem, number> =>
  new Map<MaxInfoItem, number>([
    [MaxInfoItem.n1Both, 96],
    [MaxInfoItem.n1One, 96],
    [MaxInfoItem.n1Two, 96],
    [MaxInfoItem.v1, 138],
    [MaxInfoItem.vr, 142],
    [MaxInfoItem.vref, 132],
    [MaxInfoItem.bug, 150],
    [MaxInfoItem.weight, 64000],
  ]);

/**
 * Any number other than 1 counts as the first side or engine, so no index can fall outside a pair.
 */
const side01 = (side: number) => (side === 1 ? 1 : 0);
const stepSeconds = 0.1;
const total2 = (v: number | null) => (v === null ? null : v.toFixed(2));

/** The MAX MFD "N1/SPD REF SET" page, its two selectors and the FUEL FLOW switch with the fuel used totals. */
export class B737MaxInfoController extends ChangeNotifier {
  private s: MaxInfoState = {
    infoShown: false,
    n1Selection: MaxInfoItem.n1Auto,
    speedSelection: MaxInfoItem.spdAuto,
    cursorItem: MaxInfoItem.n1Auto,
    cursorMode: MaxInfoCursor.radio,
    outerCenter: pair(true, true),
    activeSide: 0,
    enteredItems: new Set(),
    referenceValues: defaultReferences(),
    manualN1: pair(null, null),
    fuelSwitch: MaxFuelSwitch.rate,
    fuelReadout: MaxFuelReadout.rate,
    fuelUsed: pair(null, null),
    readoutSeconds: 0,
  };

  get infoShown(): boolean {
    return this.s.infoShown;
  }
  get n1Selection(): MaxInfoItem {
    return this.s.n1Selection;
  }
  get speedSelection(): MaxInfoItem {
    return this.s.speedSelection;
  }
  get cursorItem(): MaxInfoItem {
    return this.s.cursorItem;
  }
  get cursorMode(): MaxInfoCursor {
    return this.s.cursorMode;
  }
  /** Per side: that selector's outer ring stands at C. */
  get outerCenter(): Pair<boolean> {
    return this.s.outerCenter;
  }
  get activeSide(): 0 | 1 {
    return this.s.activeSide;
  }
  entered(item: MaxInfoItem): boolean {
    return this.s.enteredItems.has(item);
  }
  /** A copy: changing it leaves the model alone. */
  get enteredItems(): ReadonlySet<MaxInfoItem> {
    // The copy is what protects the model, since a frozen Set still accepts add.
    return Object.freeze(new Set(this.s.enteredItems));
  }
  /** A copy of the value of every item with a value box. */
  get referenceValues(): ReadonlyMap<MaxInfoItem, number> {
    return Object.freeze(new Map(this.s.referenceValues));
  }
  /** Per engine: the N1 reference set, or null. */
  get manualN1(): Pair<number | null> {
    return this.s.manualN1;
  }
  get fuelSwitch(): MaxFuelSwitch {
    return this.s.fuelSwitch;
  }
  get fuelReadout(): MaxFuelReadout {
    return this.s.fuelReadout;
  }
  /** Per engine: fuel used since the last completed reset, or null before one. */
  get fuelUsed(): Pair<number | null> {
    return this.s.fuelUsed;
  }
  get readoutSeconds(): number {
    return this.s.readoutSeconds;
  }

  hasField(item: MaxInfoItem): boolean {
    return this.s.referenceValues.has(item);
  }
  /**
   * Gives the default for a box not yet entered and 0 for an item without a box, so callers
   * needing to tell them apart must ask entered or hasField.
   */
  value(item: MaxInfoItem): number {
    return this.s.referenceValues.get(item) ?? 0;
  }
  /**
   * A box can be edited only while its item is the selected one in its column.
   */
  fieldEnabled(item: MaxInfoItem): boolean {
    return (item === this.s.n1Selection || item === this.s.speedSelection) && this.hasField(item);
  }
  /**
   * N1 values show one decimal, weight and speeds none.
   */
  referenceText(item: MaxInfoItem): string {
    if (!this.s.enteredItems.has(item)) return '---';
    return this.value(item).toFixed(isN1Item(item) ? 1 : 0);
  }
  /**
   * Every selection but AUTO shows the stored value, so going to AUTO hides it without losing it.
   */
  n1Readout(engine: number): string {
    const v = this.s.manualN1[side01(engine)];
    return this.s.n1Selection !== MaxInfoItem.n1Auto && v !== null ? v.toFixed(1) : '----';
  }
  get speedReadout(): string {
    switch (this.s.speedSelection) {
      case MaxInfoItem.spdSet:
        return 'MAN SPD';
      case MaxInfoItem.weight:
        return `WT KG ${this.referenceText(MaxInfoItem.weight)}`;
      case MaxInfoItem.v1:
        return `V1 ${this.referenceText(MaxInfoItem.v1)}`;
      case MaxInfoItem.vr:
        return `VR ${this.referenceText(MaxInfoItem.vr)}`;
      case MaxInfoItem.vref:
        return `VREF ${this.referenceText(MaxInfoItem.vref)}`;
      default:
        return '';
    }
  }
  /**
   * The untouched default of 150 is not enough: the bug must have been entered and lie above 60.
   */
  get spareVisible(): boolean {
    return this.s.speedSelection === MaxInfoItem.spdSet && this.entered(MaxInfoItem.bug) && this.value(MaxInfoItem.bug) > 60;
  }

  showInfo(): void {
    // The cursor returns to the first mark, but selections and entered values stay as they were.
    this.s = { ...this.s, infoShown: true, cursorItem: MaxInfoItem.n1Auto, cursorMode: MaxInfoCursor.radio };
    this.notifyListeners();
  }

  hideInfo(): void {
    this.s = { ...this.s, infoShown: false };
    this.notifyListeners();
  }

  /** One turn of a selector's inner knob; positive detents are clockwise. */
  rotate(side: number, detents: number, fast: boolean): void {
    // The side is recorded before the checks, so an ignored turn still updates it, though without
    // notifying.
    this.s = { ...this.s, activeSide: side01(side) };
    if (!this.s.infoShown || !this.s.outerCenter[side01(side)] || detents === 0) return;
    if (this.s.cursorMode === MaxInfoCursor.editing) {
      const item = this.s.cursorItem;
      if (!this.fieldEnabled(item)) return;
      this.edit(item, detents, fast);
    } else {
      const direction = Math.sign(detents);
      // Detents are taken one by one because a step may enter a box instead of moving on. From the
      // selected BOTH mark, two clockwise detents go to its box and then to ENG 1.
      for (let i = 0; i < Math.abs(detents); i++) this.moveCursor(direction);
    }
    this.notifyListeners();
  }

  /** A press on the SEL centre of a selector. */
  pressSel(side: number): void {
    this.s = { ...this.s, activeSide: side01(side) };
    if (!this.s.infoShown || !this.s.outerCenter[side01(side)]) return;
    const item = this.s.cursorItem;
    switch (this.s.cursorMode) {
      case MaxInfoCursor.editing:
        // The value was stored at each detent, so leaving editing has nothing to confirm or undo.
        this.s = { ...this.s, cursorMode: MaxInfoCursor.field };
        break;
      case MaxInfoCursor.field:
        if (this.fieldEnabled(item)) this.s = { ...this.s, cursorMode: MaxInfoCursor.editing };
        break;
      default:
        // Each column keeps its own selection, so choosing a speed item leaves the N1 choice
        // alone.
        this.s = isN1Item(item) ? { ...this.s, n1Selection: item } : { ...this.s, speedSelection: item };
    }
    this.notifyListeners();
  }

  selectOuter(side: number, center: boolean): void {
    const [captain, firstOfficer] = this.s.outerCenter;
    const outerCenter = side01(side) === 1 ? pair(captain, center) : pair(center, firstOfficer);
    // Moving either ring ends editing and puts the shared cursor back on its item's mark, even if
    // the other side was using it.
    this.s = { ...this.s, outerCenter, activeSide: side01(side), cursorMode: MaxInfoCursor.radio };
    this.notifyListeners();
  }

  pressFuel(position: MaxFuelSwitch): void {
    // Repeating the current position does nothing, so a held switch does not restart its
    // countdown.
    if (this.s.fuelSwitch === position) return;
    if (position === MaxFuelSwitch.used) {
      this.s = { ...this.s, fuelSwitch: position, fuelReadout: MaxFuelReadout.used, readoutSeconds: 10 };
    } else if (position === MaxFuelSwitch.reset) {
      // The old totals stay until the one-second countdown ends in advance. Pressing USED before
      // then replaces the readout, and the reset never takes place.
      this.s = { ...this.s, fuelSwitch: position, fuelReadout: MaxFuelReadout.reset, readoutSeconds: 1 };
    } else {
      // Going back to RATE moves just the switch; a running readout keeps its remaining time.
      this.s = { ...this.s, fuelSwitch: position };
    }
    this.notifyListeners();
  }

  /** The switch let go; `{ notify: false }` (or `false`) moves it back without notifying. */
  releaseFuel(options: boolean | { readonly notify?: boolean } = true): void {
    const notify = typeof options === 'boolean' ? options : (options.notify ?? true);
    if (this.s.fuelSwitch === MaxFuelSwitch.rate) return;
    this.s = { ...this.s, fuelSwitch: MaxFuelSwitch.rate };
    if (notify) this.notifyListeners();
  }

  /** One 0.1 s step of the fuel readouts at the engines' fuel flows per hour. */
  advance(rates: readonly number[]): void {
    // Bad rates are refused before any state changes, so a throw leaves totals and countdown as
    // they were.
    if (rates.length !== 2 || rates.some((r) => !Number.isFinite(r) || r < 0)) {
      throw ArgumentError.message('Invalid engine fuel rates');
    }
    const readout = this.s.fuelReadout;
    // The totals are compared as two-decimal text at the end, so the old texts are taken before
    // the step.
    const texts = this.s.fuelUsed.map(total2);
    const remaining = readout === MaxFuelReadout.reset && this.s.readoutSeconds > 0 ? this.s.readoutSeconds : null;
    const [used1, used2] = this.s.fuelUsed;
    // A null total stays null until a reset completes. At 3600 per hour one step adds 3600 * 0.1 /
    // 3600 = 0.1.
    const burnt = (t: number | null, rate: number) => (t === null ? null : t + (rate * stepSeconds) / 3600);
    let fuelUsed = pair(burnt(used1, rates[0]!), burnt(used2, rates[1]!));
    let readoutSeconds = this.s.readoutSeconds;
    let fuelReadout = readout;
    if (readoutSeconds > 0) {
      // Repeated subtraction leaves a tiny remainder, so the clamp usually reaches zero one step
      // later than plain arithmetic suggests: the 11th step for 1 s.
      readoutSeconds = Math.min(10, Math.max(0, readoutSeconds - stepSeconds));
      if (readoutSeconds === 0) {
        if (fuelReadout === MaxFuelReadout.reset) {
          // Only the part of the step after the reset ended counts towards the new totals. With
          // 0.04 s left, 0.06 s remain, which is 0.06 at 3600 per hour. This replaces the sums
          // made above.
          const after = stepSeconds - (remaining ?? stepSeconds);
          fuelUsed = pair((rates[0]! * after) / 3600, (rates[1]! * after) / 3600);
        }
        fuelReadout = MaxFuelReadout.rate;
      }
    }
    this.s = { ...this.s, fuelUsed, readoutSeconds, fuelReadout };
    const totalsChanged = fuelUsed.some((t, i) => total2(t) !== texts[i]);
    // Totals grow silently while the readout is RATE. Otherwise a step notifies when the readout
    // ends or a total's two-decimal text changes, so 1.001 to 1.004 stays silent.
    if (fuelReadout !== readout || (fuelReadout !== MaxFuelReadout.rate && totalsChanged)) this.notifyListeners();
  }

  resetCommands(): void {
    // Page visibility, active side, entered values and fuel totals are kept. A reset still
    // counting down is dropped without clearing the totals.
    this.s = {
      ...this.s,
      n1Selection: MaxInfoItem.n1Auto,
      speedSelection: MaxInfoItem.spdAuto,
      cursorItem: MaxInfoItem.n1Auto,
      cursorMode: MaxInfoCursor.radio,
      outerCenter: pair(true, true),
      fuelSwitch: MaxFuelSwitch.rate,
      fuelReadout: MaxFuelReadout.rate,
      readoutSeconds: 0,
    };
    this.notifyListeners();
  }

  /** The C/R key has no function. */
  cancelRecall(): void {}

  private edit(item: MaxInfoItem, detents: number, fast: boolean): void {
    const l = limitsOf(item);
    const step = fast ? l.fastStep : l.step;
    // N1 values keep one decimal so many 0.1 steps never drift.
    const next = roundHalfAwayFromZero(Math.min(l.max, Math.max(l.min, this.value(item) + detents * step)), 1);
    // The map and set are copied before the change, so the previous state record is left as it
    // was.
    const referenceValues = new Map(this.s.referenceValues).set(item, next);
    const enteredItems = new Set(this.s.enteredItems).add(item);
    const [n1One, n1Two] = this.s.manualN1;
    // BOTH writes the new value for both engines, while ENG 1 or ENG 2 keeps the other engine's.
    // With 96.3 on both, ENG 1 at 95 gives 95 and 96.3.
    const manualN1 = isN1Item(item)
      ? pair(item === MaxInfoItem.n1Two ? n1One : next, item === MaxInfoItem.n1One ? n1Two : next)
      : this.s.manualN1;
    this.s = { ...this.s, referenceValues, enteredItems, manualN1 };
  }

  private moveCursor(direction: number): void {
    const item = this.s.cursorItem;
    const mode = this.s.cursorMode;
    const selected = item === this.s.n1Selection || item === this.s.speedSelection;
    // Only a selected item with a box is entered, and only clockwise; any other mark is passed
    // over.
    if (mode === MaxInfoCursor.radio && selected && this.hasField(item) && direction >= 1) {
      this.s = { ...this.s, cursorMode: MaxInfoCursor.field };
    } else if (mode === MaxInfoCursor.field && direction < 0) {
      // Turning back from a box returns to the same item's mark, not to the item before it.
      this.s = { ...this.s, cursorMode: MaxInfoCursor.radio };
    } else {
      this._nextRadio(direction);
    }
  }

  /** The radio cursor one item on in the turn's direction, wrapping. */
  private _nextRadio(direction: number): void {
    const n = maxInfoItems.length;
    // Adding the length keeps the remainder from going negative: from index 0 one step back gives
    // (0 - 1 + 12) % 12 = 11, the last item.
    const next = maxInfoItems[(maxInfoItems.indexOf(this.s.cursorItem) + direction + n) % n]!;
    this.s = { ...this.s, cursorMode: MaxInfoCursor.radio, cursorItem: next };
  }
}
