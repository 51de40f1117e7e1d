import { useEffect, useState } from 'react';
import { snackBars, type SnackBarController } from './snack_bar';

/** The messages one view has shown, taken away when it leaves. */
class OwnedSnackBars {
  private mounted = false;
  private readonly shown = new Set<() => void>();

  constructor(private readonly controller: SnackBarController) {}

  attach(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
      for (const dismiss of this.shown) dismiss();
      this.shown.clear();
    };
  }

  readonly show = (text: string, durationMs?: number): void => {
    if (this.mounted) this.shown.add(this.controller.show(text, durationMs));
  };
}

/**
 * A `show` for messages about the calling view: they leave when the view does,
 * and a view already gone shows nothing.
 */
export function useOwnedSnackBar(controller: SnackBarController = snackBars): (text: string, durationMs?: number) => void {
  const [owned] = useState(() => new OwnedSnackBars(controller));
  useEffect(() => owned.attach(), [owned]);
  return owned.show;
}
