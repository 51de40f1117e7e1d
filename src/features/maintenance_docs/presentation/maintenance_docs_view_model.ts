import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../core/foundation/timers';
import { maintenanceDocumentPdfUri } from '../data/document_host';
import type { MaintenanceDocsRepository } from '../data/maintenance_docs_repository';
import type { MaintenanceDocsLoadResult, MaintenanceDocument } from '../domain/maintenance_document';
import { MaintenanceDocumentSearch } from '../domain/maintenance_document_search';
import { maintenanceDocsTexts, snackBarDurationMs } from './maintenance_docs_texts';

export type OpenMaintenanceDocument = (document: MaintenanceDocument, pdfAddress: string) => Promise<void>;

export type MaintenanceDocsLoadState =
  { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'loaded'; readonly result: MaintenanceDocsLoadResult };

/** State behind the documents view: one index load per view, the query, and the open action. */
export class MaintenanceDocsViewModel extends ChangeNotifier {
  private _load: MaintenanceDocsLoadState = { kind: 'loading' };
  private _query = '';
  private _snack: string | null = null;
  private loadGeneration = 0;
  private started = false;
  private attached = false;
  private cancelSnack: Cancel | null = null;

  constructor(
    private readonly repository: MaintenanceDocsRepository,
    private readonly onOpenDocument: OpenMaintenanceDocument,
    private readonly timers: Timers,
    private readonly pdfAddressOf: (file: string) => string = (file) => maintenanceDocumentPdfUri(file),
  ) {
    super();
  }

  get load(): MaintenanceDocsLoadState {
    return this._load;
  }

  get query(): string {
    return this._query;
  }

  get snackMessage(): string | null {
    return this._snack;
  }

  /** The ranked documents for a non-blank query; null while the prompt shows instead. */
  get results(): readonly MaintenanceDocument[] | null {
    if (this._load.kind !== 'loaded' || this._query.trim() === '') return null;
    return MaintenanceDocumentSearch.search(this._load.result.documents, this._query);
  }

  summaryOf(document: MaintenanceDocument): string {
    return MaintenanceDocumentSearch.matchSummary(document, this._query);
  }

  /**
   * Called when the view is shown; the first call starts the index load. The returned action runs when
   * the view goes away: a document that fails to open after that shows no message.
   */
  attach(): () => void {
    this.attached = true;
    if (!this.started) {
      this.started = true;
      this.runLoad();
    }
    return () => {
      this.attached = false;
      this.cancelSnack?.();
      this.cancelSnack = null;
      this._snack = null;
    };
  }

  retry(): void {
    this.runLoad();
    this.notifyListeners();
  }

  setQuery(text: string): void {
    if (text === this._query) return;
    this._query = text;
    this.notifyListeners();
  }

  async open(document: MaintenanceDocument): Promise<void> {
    try {
      await this.onOpenDocument(document, this.pdfAddressOf(document.file));
    } catch {
      if (this.attached && !this.isDisposed) this.showSnack(maintenanceDocsTexts.loadFailed);
    }
  }

  override dispose(): void {
    this.cancelSnack?.();
    this.loadGeneration++;
    super.dispose();
  }

  private runLoad(): void {
    const generation = ++this.loadGeneration;
    this._load = { kind: 'loading' };
    this.repository.load().then(
      (result) => this.finishLoad(generation, { kind: 'loaded', result }),
      () => this.finishLoad(generation, { kind: 'failed' }),
    );
  }

  private finishLoad(generation: number, state: MaintenanceDocsLoadState): void {
    if (generation !== this.loadGeneration || this.isDisposed) return;
    this._load = state;
    this.notifyListeners();
  }

  private showSnack(message: string): void {
    this.cancelSnack?.();
    this._snack = message;
    this.cancelSnack = this.timers.setTimeout(() => {
      this.cancelSnack = null;
      this._snack = null;
      if (!this.isDisposed) this.notifyListeners();
    }, snackBarDurationMs);
    this.notifyListeners();
  }
}
