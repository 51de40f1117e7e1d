/*
 * Shows the fault knowledge of an aircraft as a searchable list and opens the chosen entry in a
 * workbench. The catalog arrives as a promise from the navigation object; its outcome and the
 * filters live in a notifier whose changes render the component again. Once the catalog is ready,
 * a render derives the list anew from the catalog, the query and the filters. When the workbench
 * closes with a scenario id, that id goes to the training callback or else to the close callback;
 * otherwise the list is refreshed.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { useListenable } from '../../../ui/use_listenable';
import { Icon } from '../../../ui/icons';
import { Scaffold } from '../../../ui/scaffold';
import type { FaultKnowledgeCatalog, FaultKnowledgeEntry } from '../../faults/domain/fault_knowledge_catalog';
import { faultPublicText } from '../../faults/domain/fault_public_text';
import type { FaultRelatedArticle } from '../../faults/domain/fault_related_article';
import { useKnowledgeContext, type KnowledgeContext } from './knowledge_context';
import './fault_center.css';

/** What the center needs of a fault-knowledge navigator. */
export interface FaultCenterNavigation {
  readonly aircraft: string;
  readonly catalog: Promise<FaultKnowledgeCatalog>;
  /**
   * The order matters: with the recent filter on, entries appear in the order of this list.
   */
  readonly recentIds: readonly string[];
  /**
   * Read after a workbench closes; when false, a returned scenario id is not passed on.
   */
  readonly valid: boolean;
  /**
   * Resolves to the id of a scenario to train, or to null when there is none.
   */
  workbench(
    context: KnowledgeContext,
    entry: FaultKnowledgeEntry,
    options?: boolean | { readonly allowTraining?: boolean },
  ): Promise<string | null>;
  article(context: KnowledgeContext, article: FaultRelatedArticle): Promise<void>;
}

export interface FaultCenterProps {
  readonly navigation: FaultCenterNavigation;
  /**
   * Takes precedence over onClose. In an embedded centre its presence is also what permits
   * training.
   */
  readonly onStartTraining?: (scenarioId: string) => void;
  readonly embedded: boolean;
  /** Closes the center's own page with the scenario chosen for training. */
  readonly onClose?: (scenarioId: string) => void;
}

/**
 * The catalog exists only in the ready state, so TypeScript demands a check of the state before it
 * is used.
 */
type Load = { state: 'loading' } | { state: 'ready'; catalog: FaultKnowledgeCatalog } | { state: 'failed' };

/** The centre's state: the query, the ATA chapter shown (empty for all) and the recent-only filter, and the catalog's load. */
export class _FaultCenterState extends ChangeNotifier {
  query = '';
  ataFilter = '';
  recentOnly = false;
  load: Load = { state: 'loading' };

  setQuery(query: string): void {
    this.query = query;
    this.notifyListeners();
  }

  setAtaFilter(ata: string): void {
    this.ataFilter = ata;
    this.notifyListeners();
  }

  setRecentOnly(recentOnly: boolean): void {
    this.recentOnly = recentOnly;
    this.notifyListeners();
  }

  /** The catalog's load ended; nothing once the centre has gone. */
  loaded(load: Load): void {
    // The promise may settle after disposal, and listeners must not be notified then.
    if (this.isDisposed) return;
    this.load = load;
    this.notifyListeners();
  }

  /** Rebuilds, e.g. after a workbench closed with the recent list changed. */
  refresh(): void {
    this.notifyListeners();
  }
}

/** The fault knowledge of one aircraft, searched by symptom. */
export function FaultCenter({ navigation, onStartTraining, embedded, onClose }: FaultCenterProps) {
  const context = useKnowledgeContext();
  // Created once for a mounted centre, so the query and the filters survive later renders.
  const state = useMemo(() => new _FaultCenterState(), []);
  useListenable(state);
  const { load, query, ataFilter, recentOnly } = state;
  const results = useRef<HTMLUListElement>(null);
  // A new filter shows its list from the top, not at the old list's scroll position.
  useEffect(() => {
    if (results.current) results.current.scrollTop = 0;
  }, [ataFilter, recentOnly, query]);
  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a change of navigation, a late result
    // of the old promise is dropped instead of replacing the newer one.
    let alive = true;
    // Both outcomes are handled in one then call, so a rejected load becomes the failed state and
    // not an unhandled rejection.
    navigation.catalog.then(
      (catalog) => alive && state.loaded({ state: 'ready', catalog }),
      () => alive && state.loaded({ state: 'failed' }),
    );
    return () => {
      alive = false;
    };
  }, [navigation, state]);

  const open = async (entry: FaultKnowledgeEntry) => {
    // An embedded centre without onStartTraining passes false; a standalone one passes true, since
    // it can hand the scenario to onClose.
    const allowTraining = !embedded || onStartTraining !== undefined;
    const scenarioId = await navigation.workbench(context, entry, allowTraining);
    // The page may be gone by the time the workbench closes, and then neither a callback nor a
    // refresh should run.
    if (!context.mounted()) return;
    if (scenarioId !== null && navigation.valid) {
      if (onStartTraining) onStartTraining(scenarioId);
      else onClose?.(scenarioId);
    } else {
      state.refresh();
    }
  };

  // The early returns sit inside this function, after the hooks above, so the hooks run in the
  // same order whatever the load state is.
  const body = (() => {
    if (load.state === 'failed') return <p className="qv-centre qv-fault-center-message">故障知识加载失败，请返回重试</p>;
    if (load.state === 'loading') return <div className="qv-spinner qv-centre" role="progressbar" aria-label="加载中" />;
    const { catalog } = load;
    const aircraft = navigation.aircraft;
    const recent = navigation.recentIds;
    let entries = catalog.search(aircraft, query);
    // filter makes a new array, so sort does not reorder the array that search returned. With
    // recentIds ['b', 'a'] and the matches a and b, the positions 1 and 0 put b first. Ids outside
    // the list are already gone, so indexOf cannot give -1 here.
    if (recentOnly) entries = entries.filter((e) => recent.includes(e.id)).sort((a, b) => recent.indexOf(a.id) - recent.indexOf(b.id));
    if (ataFilter !== '') entries = entries.filter((e) => e.ata === ataFilter);
    // Built from the aircraft's entries before search and filters, so the chapters on offer stay
    // the same while the user types. Entries with an empty chapter get no option, as the empty
    // value already stands for all systems. Codes sort as text.
    const choices = [...new Set(catalog.entries.filter((e) => e.aircraft === aircraft).map((e) => e.ata))].filter((a) => a !== '').sort();
    // Articles are not matched against recent ids or chapters, so they are listed only while both
    // filters are off; the query still applies to them.
    const articles = !recentOnly && ataFilter === '' ? catalog.articleSearch(aircraft, query) : [];
    return (
      <div className="qv-fault-center-body">
        <label className="qv-search-field">
          <Icon name="search" size={20} />
          <input
            data-testid="fault-center-search"
            type="search"
            placeholder="搜索故障现象"
            value={query}
            onChange={(e) => state.setQuery(e.target.value)}
          />
        </label>
        <div className="qv-fault-center-filters">
          <button
            type="button"
            className={`qv-fault-chip-button${recentOnly ? ' qv-selected' : ''}`}
            aria-pressed={recentOnly}
            data-testid="fault-center-recent"
            onClick={() => state.setRecentOnly(!recentOnly)}
          >
            最近
          </button>
          <select data-testid="fault-center-ata" value={ataFilter} onChange={(e) => state.setAtaFilter(e.target.value)}>
            <option value="">所有系统</option>
            {choices.map((c) => (
              <option key={c} value={c}>{`ATA ${c}`}</option>
            ))}
          </select>
        </div>
        <ul ref={results} className="qv-fault-center-results" data-testid="fault-center-results">
          {entries.map((entry, i) => (
            <li key={`${entry.id}-${i}`}>
              <button type="button" className="qv-tile" data-testid={`knowledge-${entry.id}`} onClick={() => void open(entry)}>
                <span className="qv-tile-text">
                  <span className="qv-tile-title">{faultPublicText(entry.title)}</span>
                </span>
                <Icon name="chevron" className="qv-chevron" size={20} />
              </button>
            </li>
          ))}
          {articles.map((article) => (
            <li key={`article-${article.articleId}`}>
              <button type="button" className="qv-tile" onClick={() => void navigation.article(context, article)}>
                <span className="qv-tile-text">
                  <span className="qv-tile-title">{article.title}</span>
                  <span className="qv-tile-subtitle">文章 / 案例</span>
                </span>
              </button>
            </li>
          ))}
          {entries.length === 0 && articles.length === 0 && <li className="qv-fault-center-empty">未找到对应现象</li>}
        </ul>
      </div>
    );
  })();

  // The body is the same in both forms; only the standalone page adds a Scaffold with the aircraft
  // in its title.
  if (embedded)
    return (
      <div className="qv-fault-center" data-testid="fault-center">
        {body}
      </div>
    );
  return (
    <Scaffold title={`${navigation.aircraft} · 故障现象`}>
      <div className="qv-fault-center" data-testid="fault-center">
        {body}
      </div>
    </Scaffold>
  );
}
