import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { principleSplitStart } from './panel_principle_split';

/** Builds the open explanation content; receives the panel's close action. */
export type PrincipleContent<V = unknown> = (close: () => void) => V;

/** Where the layout adds the entry that lets Back close the panel before the page. */
export interface PrincipleRouteHistory {
  /** Adds an entry; `onRemoved` runs once it is gone (Back, or `remove`). Returns its remover. */
  add(onRemoved: () => void): () => void;
  /** Whether an entry added earlier can still be removed (the route is on a live navigator). */
  readonly alive: boolean;
}

/** The handle one `open` returns: it closes the panel only while that opening is still shown. */
export class PanelPrinciplePresentation {
  constructor(
    private readonly state: PanelPrincipleLayoutState,
    private readonly opening: number,
  ) {}

  close(): void {
    if (this.state.openCount === this.opening) this.state.close();
  }
}

/** The state of one principle layout: the open content, its history entry, the split and full screen. */
export class PanelPrincipleLayoutState extends ChangeNotifier {
  private contentValue: PrincipleContent | null = null;
  private removeEntry: (() => void) | null = null;
  private entryToken: object | null = null;
  private history: PrincipleRouteHistory | null = null;
  private count = 0;
  private splitValue = principleSplitStart;
  private full = false;
  private mounted = false;
  /** Set while the layout renders; a close asked for then waits for the frame to end. */
  private building = false;

  constructor(private readonly defer: (work: () => void) => void = (work) => setTimeout(work, 0)) {
    super();
  }

  get content(): PrincipleContent | null {
    return this.contentValue;
  }

  get isOpen(): boolean {
    return this.contentValue !== null;
  }

  get openCount(): number {
    return this.count;
  }

  get split(): number {
    return this.splitValue;
  }

  get isFullScreen(): boolean {
    return this.full && this.contentValue !== null;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  beginBuild(): void {
    this.building = true;
  }

  endBuild(): void {
    this.building = false;
  }

  attach(history: PrincipleRouteHistory | null): void {
    this.mounted = true;
    this.history = history;
  }

  /** The layout left the view: content goes at once, its history entry just after the frame. */
  detach(): void {
    this.mounted = false;
    this.contentValue = null;
    this.full = false;
    const remove = this.removeEntry;
    const history = this.history;
    this.removeEntry = null;
    this.entryToken = null;
    if (remove)
      this.defer(() => {
        if (history?.alive ?? true) remove();
      });
  }

  open(content: PrincipleContent): PanelPrinciplePresentation {
    const reuseEntry = this.contentValue !== null && this.removeEntry !== null;
    if (!reuseEntry) this.close();
    const opening = ++this.count;
    this.contentValue = content;
    this.full = false;
    // Reopening over open content keeps its history entry: removing it and adding a new
    // one would race the browser's asynchronous Back against the new push.
    if (!reuseEntry && this.history) {
      const token = {};
      this.entryToken = token;
      this.removeEntry = this.history.add(() => this.removed(token));
    }
    this.notifyListeners();
    return new PanelPrinciplePresentation(this, opening);
  }

  close(): void {
    if (!this.mounted || this.contentValue === null) return;
    if (this.building) {
      const opening = this.count;
      this.defer(() => {
        if (this.mounted && this.count === opening) this.close();
      });
      return;
    }
    const remove = this.removeEntry;
    this.removeEntry = null;
    this.entryToken = null;
    remove?.();
    this.clear();
  }

  toggleFullScreen(): void {
    if (!this.mounted || this.contentValue === null) return;
    this.full = !this.full;
    this.notifyListeners();
  }

  setSplit(split: number): void {
    if (split === this.splitValue) return;
    this.splitValue = split;
    this.notifyListeners();
  }

  private removed(token: object): void {
    if (this.entryToken !== token) return;
    this.removeEntry = null;
    this.entryToken = null;
    if (this.mounted) this.clear();
  }

  private clear(): void {
    if (this.contentValue === null && !this.full) return;
    this.contentValue = null;
    this.full = false;
    this.notifyListeners();
  }
}
