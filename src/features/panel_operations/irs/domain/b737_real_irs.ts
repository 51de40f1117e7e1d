import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { IrsPosition } from './irs_position';
import { IrsMode, IrsSide, irsSides } from './irs_types';

export interface B737RealIrsInit {
  /** AC power reaches that side's IRS; null when it cannot be told. */
  readonly acPower: (side: IrsSide) => boolean | null;
  /** DC backup available (battery switch ON). */
  readonly dcBackup: () => boolean | null;
  /** The integrated cockpit session is live and may act. */
  readonly canAct: () => boolean;
  /** Power needed to initialise the IRS is present. */
  readonly initialPower: () => boolean | null;
  /** Notifies when any supply may have changed (the aircraft's system engine). */
  readonly supplyChanges: Listenable;
}

const powerCheckMs = 5000;
const shutdownMs = 30_000;
const rightDcLimitMs = 300_000;

interface RealIrsSide {
  mode: IrsMode;
  runTimeMs: number;
  dcTimeMs: number;
  shutdownLeftMs: number;
  initialised: boolean;
  position: IrsPosition | null;
}

const initialSide = (): RealIrsSide => ({
  mode: IrsMode.off,
  runTimeMs: 0,
  dcTimeMs: 0,
  shutdownLeftMs: 0,
  initialised: false,
  position: null,
});

export const realIrsStatusTexts = {
  off: 'OFF',
  shutdown: 'SHUTDOWN',
  noFeedback: '尚无电源反馈',
  unpowered: '无合格供电',
  awaitingInitialPower: '等待初始化电源',
  powerCheck: 'POWER CHECK',
  awaitingPosition: 'ALIGN · 等待位置输入',
  positionEntered: 'ALIGN · 参考位置已输入',
} as const;

/**
 * The simplified two-sided IRS of the integrated 737 cockpits: OFF, ALIGN or
 * NAV on AC or DC, a 5 s power check, a 30 s shutdown, 300 s for the right
 * side on DC alone, and a CDU position. It never completes an alignment and
 * moves only through `advance` from the session clock.
 */
export class B737RealIrs extends ChangeNotifier {
  private readonly init: B737RealIrsInit;
  private readonly unlisten: Unsubscribe;
  private s: Record<IrsSide, RealIrsSide> = { left: initialSide(), right: initialSide() };

  constructor(init: B737RealIrsInit) {
    super();
    this.init = init;
    this.unlisten = init.supplyChanges.addListener(() => this.reevaluate());
  }

  get acPower(): (side: IrsSide) => boolean | null {
    return this.init.acPower;
  }
  get dcBackup(): () => boolean | null {
    return this.init.dcBackup;
  }
  get initialPower(): () => boolean | null {
    return this.init.initialPower;
  }

  /** A side is on or still shutting down: a step would change something. */
  get needsTime(): boolean {
    return irsSides.some((side) => this.mode(side) !== IrsMode.off || this.status(side) === realIrsStatusTexts.shutdown);
  }

  mode(side: IrsSide): IrsMode {
    return this.s[side].mode;
  }

  /** Time run since the side was initialised, in ms. */
  runTime(side: IrsSide): number {
    return this.s[side].runTimeMs;
  }

  /** Time run without AC power, in ms. */
  dcTime(side: IrsSide): number {
    return this.s[side].dcTimeMs;
  }

  /** Shutdown time left after switching OFF, in ms. */
  shutdownLeft(side: IrsSide): number {
    return this.s[side].shutdownLeftMs;
  }

  position(side: IrsSide): IrsPosition | null {
    return this.isDisposed ? null : this.s[side].position;
  }

  powered(side: IrsSide): boolean | null {
    if (this.isDisposed) return null;
    const st = this.s[side];
    if (st.mode === IrsMode.off && st.shutdownLeftMs <= 0) return false;
    const ac = this.init.acPower(side);
    if (ac === true) return true;
    const dc = this.init.dcBackup();
    if (dc === true) return !(side === IrsSide.right && st.dcTimeMs >= rightDcLimitMs);
    if (ac === false && dc === false) return false;
    return null;
  }

  onDc(side: IrsSide): boolean | null {
    const powered = this.powered(side);
    if (powered === null) return null;
    if (!powered) return false;
    return this.init.acPower(side) !== true || this.s[side].runTimeMs < powerCheckMs;
  }

  alignLight(side: IrsSide): boolean | null {
    const powered = this.powered(side);
    if (powered === null) return null;
    const st = this.s[side];
    if (!powered || !st.initialised) return false;
    return st.shutdownLeftMs > 0 || st.runTimeMs >= powerCheckMs;
  }

  /** Bound, so it also serves as a function value for filtering sides. */
  readonly acceptsPosition = (side: IrsSide): boolean => {
    if (this.isDisposed) return false;
    const st = this.s[side];
    return (
      (st.mode === IrsMode.align || st.mode === IrsMode.nav) &&
      this.powered(side) === true &&
      st.initialised &&
      st.runTimeMs >= powerCheckMs
    );
  };

  readonly accepts = this.acceptsPosition;

  status(side: IrsSide): string {
    const st = this.s[side];
    const T = realIrsStatusTexts;
    if (st.mode === IrsMode.off) return st.shutdownLeftMs > 0 ? T.shutdown : T.off;
    const powered = this.powered(side);
    if (powered === null && !this.isDisposed) return T.noFeedback;
    if (powered === false) return T.unpowered;
    if (!st.initialised) return T.awaitingInitialPower;
    if (st.runTimeMs < powerCheckMs) return T.powerCheck;
    if (st.position === null || this.isDisposed) return T.awaitingPosition;
    return T.positionEntered;
  }

  // Commands

  /** The mode selector; true when the mode changed. ATT is refused. */
  select(side: IrsSide, mode: IrsMode): boolean {
    if (this.isDisposed || !this.init.canAct()) return false;
    const st = this.s[side];
    if (mode === st.mode || mode === IrsMode.att) return false;
    if (mode === IrsMode.off) {
      st.position = null;
      st.shutdownLeftMs = this.powered(side) === true ? shutdownMs : 0;
    } else if (st.mode === IrsMode.off) {
      st.runTimeMs = 0;
      st.shutdownLeftMs = 0;
      st.initialised = this.init.initialPower() === true;
    }
    st.mode = mode;
    this.reevaluate();
    return true;
  }

  /** The CDU's position entry; false when it does not parse or no side accepts it. */
  enterPosition(text: string): boolean {
    if (this.isDisposed || !this.init.canAct()) return false;
    const position = IrsPosition.parse(text);
    const sides = irsSides.filter(this.accepts);
    if (!position || sides.length === 0) return false;
    for (const side of sides) this.s[side].position = position;
    this.notifyListeners();
    return true;
  }

  /** One step of the session clock. */
  advance(durationMs: number): void {
    if (this.isDisposed || !this.init.canAct() || !(durationMs > 0)) return;
    for (const side of irsSides) {
      if (this.powered(side) !== true) continue;
      const st = this.s[side];
      if (this.init.acPower(side) !== true) st.dcTimeMs += durationMs;
      if (st.shutdownLeftMs > 0) st.shutdownLeftMs = Math.max(0, st.shutdownLeftMs - durationMs);
      else if (st.initialised) st.runTimeMs += durationMs;
    }
    this.reevaluate();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.beginDisposal();
    this.s.left.position = null;
    this.s.right.position = null;
    this.unlisten();
    super.dispose();
  }

  private reevaluate(): void {
    if (this.isDisposed) return;
    for (const side of irsSides) {
      const st = this.s[side];
      if (this.init.acPower(side) === true) st.dcTimeMs = 0;
      const powered = this.powered(side);
      if (powered === false) {
        st.position = null;
        st.initialised = false;
        st.runTimeMs = 0;
      }
      if (st.mode !== IrsMode.off && this.init.initialPower() === true && powered === true) st.initialised = true;
    }
    this.notifyListeners();
  }
}
