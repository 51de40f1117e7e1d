import { useEffect, useState } from 'react';
import { usePlatform } from '../../../ui/platform_context';
import { useListenable } from '../../../ui/use_listenable';
import type { MaintenanceDocsRepository } from '../data/maintenance_docs_repository';
import type { MaintenanceDocument } from '../domain/maintenance_document';
import { BookIcon, ChevronIcon, CloseIcon, PdfIcon, SearchIcon } from './maintenance_docs_icons';
import { maintenanceDocsTexts as t } from './maintenance_docs_texts';
import { MaintenanceDocsViewModel, type OpenMaintenanceDocument } from './maintenance_docs_view_model';
import './maintenance_docs_view.css';

export interface MaintenanceDocsViewProps {
  readonly repository: MaintenanceDocsRepository;
  readonly onOpenDocument: OpenMaintenanceDocument;
  /** Overrides the PDF address rule, for hosts other than the configured server. */
  readonly pdfAddressOf?: (file: string) => string;
}

export function Spinner() {
  return <div className="qv-docs-spinner" role="progressbar" aria-label="loading" />;
}

function _SearchPrompt({ fromCache }: { fromCache: boolean }) {
  return (
    <div className="qv-docs-centre" data-testid="maintenance-docs-prompt">
      <BookIcon />
      <p>{t.prompt}</p>
      {fromCache && (
        <p className="qv-docs-note" data-testid="maintenance-docs-cache-note">
          {t.cachedNote}
        </p>
      )}
    </div>
  );
}

function _LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="qv-docs-centre" data-testid="maintenance-docs-failure">
      <p>{t.loadFailed}</p>
      <button type="button" className="qv-docs-outlined" onClick={onRetry}>
        {t.retry}
      </button>
    </div>
  );
}

function _DocumentCard({ document, summary, onOpen }: { document: MaintenanceDocument; summary: string; onOpen: () => void }) {
  return (
    <li>
      <button type="button" className="qv-docs-card" data-testid={`maintenance-doc-${document.file}`} onClick={onOpen}>
        <PdfIcon />
        <span className="qv-docs-card-text">
          <span className="qv-docs-card-title">{document.displayTitle}</span>
          {summary !== '' && <span className="qv-docs-card-subtitle">{summary}</span>}
        </span>
        <ChevronIcon />
      </button>
    </li>
  );
}

function Body({ model }: { model: MaintenanceDocsViewModel }) {
  const load = model.load;
  const _retry = () => model.retry();
  const _open = (document: MaintenanceDocument) => void model.open(document);
  if (load.kind === 'failed') return <_LoadFailure onRetry={_retry} />;
  if (load.kind === 'loading') {
    return (
      <div className="qv-docs-centre">
        <Spinner />
      </div>
    );
  }
  const results = model.results;
  if (results === null) return <_SearchPrompt fromCache={load.result.fromCache} />;
  if (results.length === 0) {
    return (
      <div className="qv-docs-centre" data-testid="maintenance-docs-empty">
        <p>{t.noResults}</p>
      </div>
    );
  }
  return (
    <ul className="qv-docs-list" data-testid="maintenance-docs-list">
      {results.map((d) => (
        <_DocumentCard key={d.file} document={d} summary={model.summaryOf(d)} onOpen={() => _open(d)} />
      ))}
    </ul>
  );
}

/** The documents section: a search field over the server's document index and the matching documents. */
export function MaintenanceDocsView({ repository, onOpenDocument, pdfAddressOf }: MaintenanceDocsViewProps) {
  const platform = usePlatform();
  // One model per view: the index is loaded once, however often the view re-renders.
  const [model] = useState(() => new MaintenanceDocsViewModel(repository, onOpenDocument, platform.timers, pdfAddressOf));
  useEffect(() => model.attach(), [model]);
  useListenable(model);
  return (
    <section className="qv-docs" data-testid="maintenance-docs-view" aria-label={t.section}>
      <label className="qv-docs-search">
        <SearchIcon />
        <input
          type="search"
          enterKeyHint="search"
          placeholder={t.searchHint}
          aria-label={t.searchHint}
          data-testid="maintenance-docs-search-field"
          value={model.query}
          onChange={(e) => model.setQuery(e.target.value)}
        />
        {model.query !== '' && (
          <button
            type="button"
            className="qv-docs-icon-button"
            title={t.clear}
            aria-label={t.clear}
            data-testid="maintenance-docs-clear"
            onClick={() => model.setQuery('')}
          >
            <CloseIcon />
          </button>
        )}
      </label>
      <Body model={model} />
      {model.snackMessage !== null && (
        <div className="qv-docs-snack" role="status" data-testid="maintenance-docs-snack">
          {model.snackMessage}
        </div>
      )}
    </section>
  );
}
