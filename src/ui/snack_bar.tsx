import { ChangeNotifier } from '../core/foundation/change_notifier';
import { useListenable } from './use_listenable';

/** One short message at the bottom of the screen at a time. */
export class SnackBarController extends ChangeNotifier {
  message: { readonly text: string; readonly id: number } | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Shows `text` for `durationMs`; the returned action takes this message away early, and nothing shown after it. */
  show(text: string, durationMs = 4000): () => void {
    if (this.timer) clearTimeout(this.timer);
    const id = this.nextId++;
    this.message = { text, id };
    this.notifyListeners();
    this.timer = setTimeout(() => this.dismiss(id), durationMs);
    return () => this.dismiss(id);
  }

  private dismiss(id: number): void {
    if (this.message?.id !== id) return;
    if (this.timer) clearTimeout(this.timer);
    this.message = null;
    this.timer = null;
    this.notifyListeners();
  }
}

export const snackBars = new SnackBarController();

export function SnackBarHost({ controller = snackBars }: { controller?: SnackBarController }) {
  useListenable(controller);
  const message = controller.message;
  return (
    <div className="qv-snack-host" aria-live="polite">
      {message ? (
        <div key={message.id} className="qv-snack" role="status" data-testid="snack-bar">
          {message.text}
        </div>
      ) : null}
    </div>
  );
}
