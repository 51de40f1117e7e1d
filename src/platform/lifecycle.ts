import type { AppLifecycle } from '../core/foundation/app_lifecycle';
import { ChangeNotifier } from '../core/foundation/change_notifier';

/** Foreground and background from the Page Visibility API. */
export class BrowserLifecycle extends ChangeNotifier implements AppLifecycle {
  private foreground: boolean;
  private readonly onChange = (): void => this.update();

  constructor(private readonly doc: Document = document) {
    super();
    this.foreground = doc.visibilityState !== 'hidden';
    doc.addEventListener('visibilitychange', this.onChange);
    globalThis.addEventListener?.('pagehide', this.onChange);
    globalThis.addEventListener?.('pageshow', this.onChange);
  }

  get isForeground(): boolean {
    return this.foreground;
  }

  override dispose(): void {
    this.doc.removeEventListener('visibilitychange', this.onChange);
    globalThis.removeEventListener?.('pagehide', this.onChange);
    globalThis.removeEventListener?.('pageshow', this.onChange);
    super.dispose();
  }

  private update(): void {
    const next = this.doc.visibilityState !== 'hidden';
    if (next === this.foreground) return;
    this.foreground = next;
    this.notifyListeners();
  }
}

export class FakeLifecycle extends ChangeNotifier implements AppLifecycle {
  private foreground = true;

  get isForeground(): boolean {
    return this.foreground;
  }

  setForeground(value: boolean): void {
    if (value === this.foreground) return;
    this.foreground = value;
    this.notifyListeners();
  }
}
