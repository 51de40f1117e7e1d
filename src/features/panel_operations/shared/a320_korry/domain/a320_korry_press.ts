import type { A320PanelCommandExecute } from '../../a320_scaffold/domain/a320_panel_command';

/** A button that shows a taken tap's result before its action runs: `show` at the tap, `settle` once the action has run or was refused. */
export interface A320KorryAhead {
  readonly show: () => void;
  readonly settle: () => void;
}

export interface A320KorryPressTarget {
  readonly onPressed: () => void;
  readonly commandId: string;
  readonly sound: boolean;
  readonly execute: A320PanelCommandExecute | null;
  readonly playClick: () => void;
  readonly ahead?: A320KorryAhead;
}

/**
 * Finger tracking of a lighted pushbutton. The action runs on release; inside
 * an integrated page the page may refuse it, and then nothing sounds. A button
 * that shows its result ahead lets the page run the action after the next frame.
 */
export class A320KorryPressTracker {
  private isPressed = false;

  constructor(private readonly onChange: () => void) {}

  get pressed(): boolean {
    return this.isPressed;
  }

  down(): void {
    if (this.isPressed) return;
    this.isPressed = true;
    this.onChange();
  }

  release(activate: boolean, target: A320KorryPressTarget): void {
    if (!this.isPressed) return;
    this.isPressed = false;
    this.onChange();
    if (!activate) return;
    const ahead = target.ahead;
    const action = ahead
      ? () => {
          try {
            target.onPressed();
          } finally {
            ahead.settle();
          }
        }
      : target.onPressed;
    if (target.execute) {
      ahead?.show();
      const taken = ahead ? target.execute(target.commandId, action, true) : target.execute(target.commandId, action);
      if (!taken) ahead?.settle();
      else if (target.sound) target.playClick();
      return;
    }
    if (target.sound) target.playClick();
    action();
  }
}
