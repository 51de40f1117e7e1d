/**
 * A momentary three-position toggle that springs back to the centre: the
 * command is decided by where the finger is when it lifts. A cancelled
 * gesture, or the app leaving the foreground, releases it without a command.
 */
export class MomentarySwitchGesture {
  pressed = false;
  direction: -1 | 1 = 1;

  constructor(
    /** Local y below which the finger means the upper (OFF) position. */
    private readonly splitY: number,
  ) {}

  down(y: number): void {
    this.pressed = true;
    this.direction = this.sideOf(y);
  }

  /** True when the shown direction changed. */
  move(y: number): boolean {
    if (!this.pressed) return false;
    const next = this.sideOf(y);
    if (next === this.direction) return false;
    this.direction = next;
    return true;
  }

  /** The command on release: true ON, false OFF, null when nothing is sent. */
  up(enabled = true): boolean | null {
    if (!this.pressed) return null;
    this.pressed = false;
    return enabled ? this.direction > 0 : null;
  }

  cancel(): void {
    this.pressed = false;
  }

  /** Lever position while held: `travel` toward the held side, 0 at rest. */
  leverPosition(travel: number): number {
    return this.pressed ? travel * this.direction : 0;
  }

  private sideOf(y: number): -1 | 1 {
    return y < this.splitY ? -1 : 1;
  }
}
