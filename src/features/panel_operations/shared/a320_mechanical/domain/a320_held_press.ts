/**
 * The held state of a key or round pushbutton. A release always reaches
 * `onHold(false)` once, whether from the finger, a cancel, the control leaving
 * the screen or the app going to the background, so no input stays held.
 */
export class A320HeldPress {
  private isPressed = false;

  constructor(private readonly onChange: () => void) {}

  get pressed(): boolean {
    return this.isPressed;
  }

  /** `feedback` (tick and click) follows a press that went down. */
  press(down: boolean, onHold: ((down: boolean) => void) | undefined, feedback?: () => void): void {
    if (down === this.isPressed) return;
    this.isPressed = down;
    this.onChange();
    onHold?.(down);
    if (down) feedback?.();
  }

  /** Finger up: release, then the tap. */
  up(onHold: ((down: boolean) => void) | undefined, onTap: (() => void) | undefined): void {
    const wasPressed = this.isPressed;
    this.press(false, onHold);
    if (wasPressed) onTap?.();
  }
}
