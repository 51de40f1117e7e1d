import type { A320PanelCommandExecute } from '../../a320_scaffold/domain/a320_panel_command';

export interface A320KorryPressTarget {
  readonly onPressed: () => void;
  readonly commandId: string;
  readonly sound: boolean;
  readonly execute: A320PanelCommandExecute | null;
  readonly playClick: () => void;
}

/**
 * Finger tracking of a lighted pushbutton. The action runs on release; inside
 * an integrated page the page may refuse it, and then nothing sounds.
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
    if (target.execute) {
      if (target.execute(target.commandId, target.onPressed) && target.sound) target.playClick();
      return;
    }
    if (target.sound) target.playClick();
    target.onPressed();
  }
}
