import type { IrsSide } from './irs_types';

/** A finger that moves no farther than this (knob units) from where it went down is a tap. */
export const isduKnobTapSlop = 8;

/** What the DSPL SEL rotary drives. */
export interface IsduDisplayRotaryTarget {
  readonly brightness: number;
  setBrightness(value: number): void;
  stepDisplayMode(delta: number): void;
  releaseSelfTest(): void;
}

/** The centre of the 88 x 88 rotary and the radius of its inner BRT knob. */
const centre = 44;
const brtRadius = 20;
const detentDrag = 24;

const onBrt = (x: number, y: number) => Math.hypot(x - centre, y - centre) <= brtRadius;

/**
 * One touch on the DSPL SEL rotary, in knob units: a drag from the BRT disc sets the brightness,
 * any other drag steps the display selector every 24 units of right/up travel; a tap on BRT
 * toggles bright and dim, elsewhere steps towards the side tapped. TEST holds until the touch ends.
 */
export class IsduDisplayRotaryGesture {
  private readonly brightnessDrag: boolean;
  private accumulated = 0;
  private reach = 0;
  private dragging = false;

  constructor(
    private readonly target: IsduDisplayRotaryTarget,
    private readonly downX: number,
    private readonly downY: number,
  ) {
    this.brightnessDrag = onBrt(downX, downY);
  }

  /** The pointer moved by dx, dy since its last event, now at x, y. */
  move(dx: number, dy: number, x: number, y: number): void {
    if (!this.dragging) {
      this.reach = Math.max(this.reach, Math.hypot(x - this.downX, y - this.downY));
      if (this.reach <= isduKnobTapSlop) return;
      this.dragging = true;
    }
    const t = this.target;
    if (this.brightnessDrag) {
      t.setBrightness(t.brightness + (dx - dy) / 90);
      return;
    }
    this.accumulated += dx - dy;
    if (Math.abs(this.accumulated) > detentDrag) {
      t.stepDisplayMode(Math.sign(this.accumulated));
      this.accumulated = 0;
    }
  }

  end(): void {
    const t = this.target;
    if (this.dragging) {
      t.releaseSelfTest();
      return;
    }
    if (this.brightnessDrag) {
      t.setBrightness(t.brightness < 0.5 ? 1.0 : 0.3);
      return;
    }
    t.stepDisplayMode(this.downX < centre ? -1 : 1);
    t.releaseSelfTest();
  }

  cancel(): void {
    if (this.dragging) this.target.releaseSelfTest();
  }
}

/** What the SYS DSPL knob drives. */
export interface IsduSystemKnobTarget {
  readonly selectedSide: IrsSide;
  selectSystem(side: IrsSide): void;
}

/** One touch on the SYS DSPL knob: a tap selects the other system; once dragging, each sideways move of more than 1 unit the system on that side. */
export class IsduSystemKnobGesture {
  private reach = 0;
  private dragged = false;

  constructor(
    private readonly target: IsduSystemKnobTarget,
    private readonly downX: number,
    private readonly downY: number,
  ) {}

  move(dx: number, x: number, y: number): void {
    this.reach = Math.max(this.reach, Math.hypot(x - this.downX, y - this.downY));
    if (this.reach > isduKnobTapSlop) this.dragged = true;
    if (this.dragged && Math.abs(dx) > 1) this.target.selectSystem(dx < 0 ? 'left' : 'right');
  }

  end(): void {
    if (this.dragged) return;
    const t = this.target;
    t.selectSystem(t.selectedSide === 'left' ? 'right' : 'left');
  }
}
