/*
 * Holds five three-position source selectors and the health of two display processors, and works
 * out from them what feeds each seat. Commands replace the state object and notify; the queries
 * compute their answer from the current state on each call, so nothing derived can go stale.
 * Seats, sides and processors are zero-based, with 0 the left or captain's side, and only the
 * texts add one.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';

export const B737SourceControl = { vhfNav: 'vhfNav', irs: 'irs', fmc: 'fmc', processor: 'processor', efis: 'efis' } as const;
export type B737SourceControl = (typeof B737SourceControl)[keyof typeof B737SourceControl];
/**
 * Follows the key order of the object above, which is also the order in which resetCommands works.
 */
export const b737SourceControls: readonly B737SourceControl[] = Object.values(B737SourceControl);

export const B737SourceSelection = { one: 'one', normal: 'normal', two: 'two' } as const;
export type B737SourceSelection = (typeof B737SourceSelection)[keyof typeof B737SourceSelection];

export interface B737DisplaySourceOptions {
  /**
   * When false, healthy() and processor() answer null, meaning unknown, and health writes are
   * dropped.
   */
  readonly allowTrainingHealth?: boolean;
  /**
   * Asked on each select; only an explicit false blocks it, while null and undefined let the
   * command through.
   */
  readonly commandPermitted?: () => boolean | null | undefined;
}

interface SourceState {
  selections: Record<B737SourceControl, B737SourceSelection>;
  trainingHealth: [boolean, boolean];
  disposed: boolean;
}

/** The navigation and display source selectors of one 737 variant, with the display processors' training health. */
export class B737DisplaySourceAuthority extends ChangeNotifier {
  readonly allowTrainingHealth: boolean;
  private readonly commandPermitted: (() => boolean | null | undefined) | null;
  /**
   * Commands replace this object and never change it in place, so a state read earlier keeps its
   * values.
   */
  private s: SourceState = {
    selections: { vhfNav: 'normal', irs: 'normal', fmc: 'normal', processor: 'normal', efis: 'normal' },
    trainingHealth: [true, true],
    disposed: false,
  };

  constructor(
    readonly isMax: boolean,
    { allowTrainingHealth = true, commandPermitted }: B737DisplaySourceOptions = {},
  ) {
    super();
    this.allowTrainingHealth = allowTrainingHealth;
    this.commandPermitted = commandPermitted ?? null;
  }

  selection(control: B737SourceControl): B737SourceSelection {
    return this.s.selections[control];
  }

  /** The side whose equipment feeds seat `side` for this control. */
  source(control: B737SourceControl, side: number): number {
    const selection = this.s.selections[control];
    return selection === B737SourceSelection.one ? 0 : selection === B737SourceSelection.two ? 1 : side;
  }

  /**
   * Ignored after dispose, when the gate says false, or when the selector already stands there, so
   * listeners hear only of real changes.
   */
  select(control: B737SourceControl, selection: B737SourceSelection): void {
    if (this.s.disposed) return;
    if (this.commandPermitted && this.commandPermitted() === false) return;
    if (this.s.selections[control] === selection) return;
    this.s = { ...this.s, selections: { ...this.s.selections, [control]: selection } };
    this.notifyListeners();
  }

  /**
   * Goes through select, so the gate applies and each selector that moves sends its own
   * notification. Health is left as it is.
   */
  resetCommands(): void {
    for (const control of b737SourceControls) this.select(control, B737SourceSelection.normal);
  }

  healthy(index: number): boolean | null {
    if (this.s.disposed || !this.allowTrainingHealth) return null;
    return this.s.trainingHealth[index === 1 ? 1 : 0];
  }

  /**
   * Does not ask the command gate, so health can change while selections are blocked. An index
   * other than 1 counts as 0, and a repeated value still notifies.
   */
  setTrainingHealthy(index: number, value: boolean): void {
    if (this.s.disposed || !this.allowTrainingHealth) return;
    const health: [boolean, boolean] = [...this.s.trainingHealth];
    health[index === 1 ? 1 : 0] = value;
    this.s = { ...this.s, trainingHealth: health };
    this.notifyListeners();
  }

  /** The display processor driving seat `side`, or null when none does. */
  processor(side: number): number | null {
    if (this.s.disposed || !this.allowTrainingHealth) return null;
    const p = this.source(B737SourceControl.processor, side);
    if (this.healthy(p) === true) return p;
    // Only the normal position may fall back to the other processor. With processor 0 failed, seat
    // 0 gets 1 in normal but null under `one`.
    if (this.selection(B737SourceControl.processor) !== B737SourceSelection.normal) return null;
    return this.healthy(1 - p) === true ? 1 - p : null;
  }

  /**
   * The processor that drives both seats, or null. Two healthy processors in normal give 0 and 1,
   * hence null; two failed ones give null as well.
   */
  get singleProcessor(): number | null {
    const left = this.processor(0);
    return left !== null && left === this.processor(1) ? left : null;
  }

  get processorAlert(): string | null {
    const single = this.singleProcessor;
    return single === null ? null : `DSPLY SOURCE ${single + 1}`;
  }

  /**
   * Flags only the seat that borrows the opposite side's FMC: `one` marks seat 1 and `two` marks
   * seat 0.
   */
  fmcAnnunciation(side: number): string | null {
    const fmc = this.selection(B737SourceControl.fmc);
    if (side === 1 && fmc === B737SourceSelection.one) return 'FMC L';
    if (side === 0 && fmc === B737SourceSelection.two) return 'FMC R';
    return null;
  }

  override dispose(): void {
    if (this.s.disposed) return;
    // Marked disposed first, so a second call returns early; selections are kept and stay
    // readable.
    this.s = { ...this.s, disposed: true };
    super.dispose();
  }
}
