/*
 * Runs the fault-handling page: it loads the fault library once, searches it by aircraft and
 * category, and opens the sheet or page for a chosen result. _FaultsPageState holds section,
 * category, query and load outcome, and each change notifies FaultsPage, which redraws from it.
 * The body then shows the A320 fault centre, the maintenance documents or the search view; the
 * search view turns the query into entries, entries into cards, and a tap into one of the open
 * functions. The section must be checked before its aircraft is read, since the maintenance
 * section has none.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { useListenable } from '../../../ui/use_listenable';
import type { HttpClient } from '../../../platform/http';
import type { Preferences } from '../../../platform/preferences';
import type { EntitlementService } from '../../../core/auth/entitlement_service';
import { assetUrl } from '../../../platform/asset_bundle';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import { Icon } from '../../../ui/icons';
import { PanStrip } from '../../../ui/pan_strip';
import { usePlatform } from '../../../ui/platform_context';
import { pushForResult } from '../../../ui/push_for_result';
import { maintenanceDocsIndexUri } from '../../maintenance_docs/data/document_host';
import {
  ServerMaintenanceDocsRepository,
  SharedPreferencesMaintenanceDocsCache,
} from '../../maintenance_docs/data/maintenance_docs_repository';
import type { MaintenanceDocument } from '../../maintenance_docs/domain/maintenance_document';
import { MaintenanceDocsView } from '../../maintenance_docs/presentation/maintenance_docs_view';
import { FaultCenter } from '../../fault_center/presentation/fault_center';
import type { AbnormalIndicationKnowledge } from '../domain/abnormal_indication_knowledge';
import type { CircuitBreakerLocation } from '../domain/circuit_breaker_location';
import { FaultAircraftModel } from '../domain/fault_aircraft_model';
import { FaultKnowledgeEntry } from '../domain/fault_knowledge_catalog';
import type { FaultLibraryData, FaultLibraryRepository } from '../domain/fault_library_data';
import { faultPublicText } from '../domain/fault_public_text';
import type { FaultRelatedArticle } from '../domain/fault_related_article';
import { FaultSearchService, type FaultSearchResults } from '../domain/fault_search_service';
import type { StatusMessageKnowledge } from '../domain/status_message_knowledge';
import type { TypicalFaultCase } from '../domain/typical_fault_case';
import { FaultKnowledgeNavigation, articleFailureText } from './fault_knowledge_navigation';
import { KnowledgeCard } from './fault_result_card';
import { FaultSearchField } from './fault_search_field';
import { AbnormalDetailsSheet, FaultCaseDetailsSheet, faultSheetSizes, showCircuitBreakerLocation, showDetails } from './fault_sheets';
import {
  faultLibrarySections,
  type FaultLibrarySection,
  type LibraryCategory,
  aircraftModelOf,
  availableCategories,
  categoryAfter,
  categoryLabels,
  searchHints,
  sectionLabels,
} from './faults_page_model';
import { MaintenancePdfPage } from './maintenance_pdf_page';
import { useKnowledgeContext } from '../../fault_center/presentation/knowledge_context';
import './faults_page.css';

/**
 * Leaving out onStartTraining removes the training buttons from case sheets. If both initial ids
 * are given, the NG one wins and the MAX one is ignored.
 */
export interface FaultsPageProps {
  readonly service: EntitlementService;
  readonly repository: FaultLibraryRepository;
  readonly onStartTraining?: (scenarioId: string) => Promise<void>;
  readonly initialNgCaseId?: string;
  readonly initialMaxCaseId?: string;
  /** Leaves the page, where it was pushed over another (a cockpit's full-record link). */
  readonly onBack?: () => void;
}

/**
 * The data can be read only after the state has been narrowed to 'ready', so the compiler forces
 * the loading and failed cases to be handled first.
 */
type LibraryLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'ready'; readonly data: FaultLibraryData }
  | { readonly state: 'failed'; readonly message: string };

/**
 * Tags each found record with its kind, which selects the card layout and the tap action in
 * _buildResultCard and forms part of the React key.
 */
type Entry =
  | { readonly kind: 'abnormal'; readonly record: AbnormalIndicationKnowledge }
  | { readonly kind: 'status'; readonly record: StatusMessageKnowledge }
  | { readonly kind: 'breaker'; readonly record: CircuitBreakerLocation }
  | { readonly kind: 'case'; readonly record: TypicalFaultCase }
  | { readonly kind: 'article'; readonly record: FaultRelatedArticle };

/**
 * Shown when an initial case id does not match exactly one case of its aircraft.
 */
const unavailableCase = '关联故障记录暂不可用，请在原故障处置中检索。';
/**
 * Applies to a single status message, picked out by content id in _openStatusMessage.
 */
const yawDamperPath = 'STATUS > ONBD MAINT > LINE MAINT > EXISTING FLIGHT DECK EFFECTS > YAW DAMPER SYS';

/**
 * Narrows the search results to the chosen category. Case studies are the one category that mixes
 * two kinds, with cases listed before articles.
 */
function _entriesFor(results: FaultSearchResults, category: LibraryCategory): Entry[] {
  switch (category) {
    case 'abnormal':
      return results.abnormalIndications.map((record) => ({ kind: 'abnormal', record }));
    case 'status':
      return results.statusMessages.map((record) => ({ kind: 'status', record }));
    case 'circuitBreaker':
      return results.circuitBreakers.map((record) => ({ kind: 'breaker', record }));
    case 'caseStudy':
      // `as const` keeps each kind a literal type, which the Entry union needs to tell the two
      // records apart.
      return [
        ...results.cases.map((record) => ({ kind: 'case', record }) as const),
        ...results.articles.map((record) => ({ kind: 'article', record }) as const),
      ];
    // A category without searchable records, such as 'knowledge', yields an empty list. For the
    // A320, body shows the fault centre instead, so this result is not reached there.
    default:
      return [];
  }
}

/**
 * A promise can reject with any value, not just an Error, so anything else is turned into a
 * string.
 */
function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The fault-handling screen: four sections, categories, a query and what it finds. */
/** The page's state: the library's load, the maintenance documents, the query as typed, the category, the section and the A320 knowledge. */
export class _FaultsPageState extends ChangeNotifier {
  /** The library, its load started once when the state is made. */
  readonly _data: Promise<FaultLibraryData>;
  /**
   * Built once in the constructor from the page's HTTP client and preferences, so switching
   * sections does not create another repository.
   */
  readonly _maintenanceDocsRepository: ServerMaintenanceDocsRepository;
  /**
   * Stored untrimmed, so the input and the "nothing found" message can show exactly what was
   * typed.
   */
  _query = '';
  _category: LibraryCategory = 'caseStudy';
  _section: FaultLibrarySection;
  /**
   * Begins as loading and is replaced through loaded() when the promise settles.
   */
  load: LibraryLoad = { state: 'loading' };
  /**
   * Stays null until the getter below is first read, so a visit that never opens the A320
   * knowledge creates nothing.
   */
  private _a320Knowledge: FaultKnowledgeNavigation | null = null;

  /**
   * Constructing the state already starts the library load, so it must be built once per page and
   * not on each render.
   */
  constructor(
    private readonly service: EntitlementService,
    repository: FaultLibraryRepository,
    platform: { readonly http: HttpClient; readonly preferences: Preferences },
    section: FaultLibrarySection = 'max',
  ) {
    super();
    this._section = section;
    this._maintenanceDocsRepository = new ServerMaintenanceDocsRepository(
      platform.http,
      new SharedPreferencesMaintenanceDocsCache(platform.preferences),
      maintenanceDocsIndexUri(),
    );
    this._data = repository.load();
    // The results area reports a failed load; nothing else waits on it.
    this._data.catch(() => undefined);
  }

  /** The A320 fault knowledge over the page's service, made on first use. */
  get a320Knowledge(): FaultKnowledgeNavigation {
    // The same object is returned on later reads, so FaultCenter receives one stable navigation
    // across redraws.
    return (this._a320Knowledge ??= new FaultKnowledgeNavigation('A320', this.service));
  }

  /** The section's aircraft; the maintenance section has none and fails. */
  get _aircraftModel(): FaultAircraftModel {
    return aircraftModelOf(this._section);
  }

  /**
   * Derived from the section's aircraft, so it fails in the maintenance section just as
   * _aircraftModel does.
   */
  get _availableCategories(): readonly LibraryCategory[] {
    return availableCategories(this._aircraftModel);
  }

  /**
   * The category is refitted to the new section before listeners are told, so no redraw sees the
   * new section with the old category. The query is left alone and carries over to the other
   * aircraft.
   */
  _selectSection(next: FaultLibrarySection): void {
    // Choosing the current section again changes nothing and causes no redraw.
    if (next === this._section) return;
    this._section = next;
    this._category = categoryAfter(next, this._category);
    this.notifyListeners();
  }

  setQuery(query: string): void {
    this._query = query;
    this.notifyListeners();
  }

  setCategory(category: LibraryCategory): void {
    this._category = category;
    this.notifyListeners();
  }

  /** The library's load ended. */
  loaded(load: LibraryLoad): void {
    // The load can finish after the state has been disposed; such a late result is dropped without
    // notifying anyone.
    if (this.isDisposed) return;
    this.load = load;
    this.notifyListeners();
  }
}

/** The results area before a query: the section's aircraft and category, and what to do. */
export function _SearchReadyState({ aircraftModel, category }: { aircraftModel: FaultAircraftModel; category: LibraryCategory }) {
  return (
    <div className="qv-faults-ready" data-testid="faults-ready">
      <Icon name="search" size={48} />
      <p>{`${aircraftModel.label} · ${categoryLabels[category]}`}</p>
      <p className="qv-faults-muted">输入关键词后显示查询结果</p>
    </div>
  );
}

/**
 * Joins the state object to the platform, the navigator and the view. The open functions act on
 * the navigator or the launcher, while results and body only read the state and return markup.
 */
export function FaultsPage({ service, repository, onStartTraining, initialNgCaseId, initialMaxCaseId, onBack }: FaultsPageProps) {
  const platform = usePlatform();
  const context = useKnowledgeContext();
  // The NG id is tested first. With neither id the value is null, and the state starts in the MAX
  // section.
  const initial = initialNgCaseId !== undefined ? 'ng' : initialMaxCaseId !== undefined ? 'max' : null;
  // The initializer function keeps re-renders from constructing another state and starting another
  // load. It also means that later changes to service, repository or the initial ids do not reach
  // this state.
  const [state] = useState(() => new _FaultsPageState(service, repository, platform, initial ?? 'max'));
  // Re-renders the page on each notifyListeners. The values taken from the state on the next line
  // are therefore a snapshot for this render.
  useListenable(state);
  const { _section, _category, _query: query, load, _maintenanceDocsRepository, _data: data } = state;

  const _openArticle = async (article: FaultRelatedArticle) => {
    let opened: boolean;
    try {
      // new URL throws on a malformed address, inside the same try as the launch. A bad address, a
      // rejected launch and a launch that returns false all end in the one failure message.
      opened = await platform.urlLauncher.launch(new URL(article.url).href);
    } catch {
      opened = false;
    }
    // The user may have left the page while the launch was pending, so the message appears only if
    // it is still mounted.
    if (!opened && context.mounted()) context.showSnackBar(articleFailureText);
  };

  const _workbench = async (faultCase: TypicalFaultCase) => {
    // NG and A320 are matched explicitly; any other model falls through to '737MAX'.
    const code =
      faultCase.aircraftModel === FaultAircraftModel.ng ? '737NG' : faultCase.aircraftModel === FaultAircraftModel.a320 ? 'A320' : '737MAX';
    const navigation = new FaultKnowledgeNavigation(code, service);
    // The last argument tells the workbench whether training can be started from here. A null
    // result means there is no scenario to start.
    const scenarioId = await navigation.workbench(context, FaultKnowledgeEntry.caseRecord(faultCase), onStartTraining !== undefined);
    if (scenarioId !== null && context.mounted()) await onStartTraining?.(scenarioId);
  };

  // Opens a case sheet and holds back whatever its workbench or training button leads to until the
  // sheet has closed. Articles are the exception: they launch at once and leave the sheet open.
  const _openCase = (faultCase: TypicalFaultCase) => {
    // An A320 case offers neither: the A320 cockpit reaches its _workbench from its own training centre.
    const a320 = faultCase.aircraftModel === FaultAircraftModel.a320;
    // What the sheet opens waits until the sheet has left the history, so the browser's
    // late Back for the sheet never pops the page opened after it.
    let afterClosed: (() => void) | null = null;
    // The next step is stored before close() is called, so onClosed finds it even if it runs
    // during that call.
    const closeThen = (close: () => void, next: () => void) => {
      afterClosed = next;
      close();
    };
    showBottomSheet(
      context.navigator,
      (close) => (
        <FaultCaseDetailsSheet
          faultCase={faultCase}
          {...(a320
            ? {}
            : {
                // For an A320 case the prop is left out altogether, and the sheet then draws no
                // workbench button.
                onOpenWorkbench: () => closeThen(close, () => void _workbench(faultCase)),
              })}
          {...(a320 || !onStartTraining
            ? {}
            : {
                // Needs both a case that is not A320 and a page that can start training.
                onStartTraining: (id: string) => closeThen(close, () => void onStartTraining(id)),
              })}
          onOpenArticle={(a) => void _openArticle(a)}
        />
      ),
      {
        drag: faultSheetSizes,
        testId: 'fault-case-bottom-sheet',
        // The stored step is taken out and cleared before it runs, so it cannot run twice.
        // Dismissing the sheet without a button leaves it null, and nothing follows.
        onClosed: () => {
          const next = afterClosed;
          afterClosed = null;
          if (next && context.mounted()) next();
        },
      },
    );
  };

  const _openMaintenanceDocument = async (document: MaintenanceDocument, address: string) => {
    await pushForResult(context.navigator, () => <MaintenancePdfPage document={document} pdfAddress={address} />);
  };

  // Passing '' for the query path removes that row for all messages except the yaw damper one. The
  // system row stays in any case, because its separator keeps the joined text from being empty.
  const _openStatusMessage = (m: StatusMessageKnowledge) =>
    showDetails(context.navigator, faultPublicText(m.title), [
      ['中文名称', m.titleZh],
      ['所属系统', `${m.system} / ${m.systemEn}`],
      ['ATA', m.ata],
      ['英文原始释义', m.descriptionEn],
      ['中文释义', m.meaningZh],
      ['MDS查询路径', m.contentId === 'status.yaw_damper_sys' ? yawDamperPath : ''],
    ]);

  // Records with display texts get the large draggable sheet, and the others get plain labelled
  // rows. _buildResultCard makes the same test for the subtitle, so card and sheet should change
  // together.
  const _openAbnormal = (r: AbnormalIndicationKnowledge) => {
    if (r.displayTexts.length > 0) {
      showBottomSheet(context.navigator, () => <AbnormalDetailsSheet indication={r} imageUrl={assetUrl} />, {
        drag: faultSheetSizes,
        testId: 'abnormal-bottom-sheet',
      });
      return;
    }
    void showDetails(context.navigator, faultPublicText(r.titleZh), [
      ['所属系统', r.system],
      ['出现位置', r.location],
      ['显示形式', r.displayForm],
      ['出现条件', r.conditions],
      ['含义', r.meaning],
      ['影响', r.effect],
    ]);
  };

  // Waits for the library, publishes the outcome and then opens the initial case if an id was
  // given.
  useEffect(() => {
    let alive = true;
    // Both handlers go to a single then, so an error thrown while handling the loaded library is
    // not reported as a failed load.
    data.then(
      (library) => {
        if (!alive) return;
        state.loaded({ state: 'ready', data: library });
        // Takes the NG id first, the same precedence used for the starting section and for the
        // model below.
        const id = initialNgCaseId ?? initialMaxCaseId;
        if (id === undefined) return;
        const model = initialNgCaseId !== undefined ? FaultAircraftModel.ng : FaultAircraftModel.max;
        // Opening waits for an animation frame after the ready state is published. The page may be
        // gone by then, so alive is checked again inside.
        requestAnimationFrame(() => {
          if (!alive) return;
          // Both model and id must match, and exactly one case may do so. None or several lead to
          // the message rather than a guess.
          const found = library.cases.filter((c) => c.aircraftModel === model && c.contentId === id);
          if (found.length === 1) _openCase(found[0]!);
          else context.showSnackBar(unavailableCase);
        });
      },
      (e: unknown) => alive && state.loaded({ state: 'failed', message: errorText(e) }),
    );
    // Unmounting does not cancel the load; it only makes the pending callbacks do nothing.
    return () => {
      alive = false;
    };
    // The library is loaded once per page; the initial case is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _selectSection = (next: FaultLibrarySection) => state._selectSection(next);

  // Turns an entry into a card whose tap opens the matching view. The position in the key keeps
  // keys distinct even when one record appears twice in the results.
  const _buildResultCard = (entry: Entry, index: number): ReactNode => {
    const key = `${entry.kind}-${index}`;
    switch (entry.kind) {
      case 'abnormal': {
        const r = entry.record;
        const withTexts = r.displayTexts.length > 0;
        // The parts sit on separate lines, with empty ones removed: a missing English title leaves
        // two lines, not a blank first one. Without display texts, location and system share a
        // single line.
        const subtitle = withTexts
          ? [r.titleEn, `显示：${r.displayTexts.join(' / ')}`, r.indicationZh].filter((t) => t !== '').join('\n')
          : `${r.location} · ${r.system}`;
        return (
          <KnowledgeCard
            key={key}
            icon="♥"
            title={faultPublicText(r.titleZh)}
            subtitle={subtitle}
            lines={withTexts ? 3 : 2}
            testId={`fault-result-${r.id}`}
            onTap={() => _openAbnormal(r)}
          />
        );
      }
      case 'status': {
        const m = entry.record;
        // The ATA part brings its own separator, so it vanishes cleanly: 'HYD' with ata '29' and
        // reference 'R' gives 'HYD · ATA 29 · R', and with an empty ata 'HYD · R'.
        const subtitle = `${m.system}${m.ata !== '' ? ` · ATA ${m.ata}` : ''} · ${m.melReference}`;
        return (
          <KnowledgeCard
            key={key}
            icon="!"
            title={faultPublicText(m.title)}
            subtitle={subtitle}
            lines={2}
            testId={`fault-result-${m.contentId}`}
            onTap={() => void _openStatusMessage(m)}
          />
        );
      }
      case 'breaker': {
        const b = entry.record;
        // Two filters do the joining: the inner one avoids a stray space when panel or grid is
        // empty, the outer one avoids doubled separators. Panel 'P6' with no grid and no ATA
        // number ends the subtitle with 'P6'.
        const subtitle = [
          b.aircraftModel.label,
          b.cbNumber,
          [b.panel, b.gridLocation].filter((p) => p !== '').join(' '),
          b.ata !== '' ? `ATA ${b.ata}` : '',
        ]
          .filter((p) => p !== '')
          .join(' · ');
        return (
          <KnowledgeCard
            key={key}
            icon="⚡"
            title={b.name}
            subtitle={subtitle}
            lines={2}
            testId={`fault-result-${b.contentId}`}
            onTap={() => void showCircuitBreakerLocation(context.navigator, service, b)}
          />
        );
      }
      case 'case': {
        const c = entry.record;
        // A case without articles gives '', which removes both the extra subtitle line and the
        // third line allowed on the card.
        const articles = c.relatedArticles.map((a) => faultPublicText(a.title)).join('、');
        const subtitle = `${c.aircraftModel.label} · ${faultPublicText(c.symptom)}${articles !== '' ? `\n相关文章：${articles}` : ''}`;
        return (
          <KnowledgeCard
            key={key}
            icon="⚙"
            title={faultPublicText(c.title)}
            subtitle={subtitle}
            lines={articles !== '' ? 3 : 2}
            testId={`fault-result-${c.contentId}`}
            onTap={() => _openCase(c)}
          />
        );
      }
      case 'article': {
        const a = entry.record;
        // The fixed label 相关文章 tells articles apart from the cases listed with them in the same
        // category.
        const subtitle = `${a.aircraftModel.label} · 相关文章${a.ata !== '' ? ` · ATA ${a.ata}` : ''}`;
        return (
          <KnowledgeCard
            key={key}
            icon="▤"
            title={faultPublicText(a.title)}
            subtitle={subtitle}
            lines={2}
            testId={`fault-result-${a.articleId}`}
            onTap={() => void _openArticle(a)}
          />
        );
      }
    }
  };

  // Chooses the results area in a fixed order: failure, loading, blank query, then the search
  // itself. The first two returns are also what allows load.data to be read further down.
  const results = (): ReactNode => {
    if (load.state === 'failed') {
      return (
        <p className="qv-faults-message" role="alert" data-testid="faults-load-error">
          {_section === 'a320' ? '内容暂时无法加载，请稍后重试。' : `内容数据加载失败：${load.message}`}
        </p>
      );
    }
    if (load.state === 'loading') return <div className="qv-spinner qv-faults-spinner" role="progressbar" aria-label="加载中" />;
    const _aircraftModel = state._aircraftModel;
    // Trimming serves only this test. A query of three spaces shows the ready state here while the
    // field still offers its clear button, and a real query is searched as typed.
    if (query.trim() === '') return <_SearchReadyState aircraftModel={_aircraftModel} category={_category} />;
    const library = load.data;
    // Runs on each render that has a query. Abnormal indications and cases are narrowed to the
    // aircraft beforehand, while articles, breakers and status messages go in whole next to the
    // model.
    const found = FaultSearchService.search(
      _aircraftModel,
      query,
      library.abnormalIndicationsFor(_aircraftModel),
      library.articles,
      library.circuitBreakers,
      library.statusMessages,
      library.casesFor(_aircraftModel),
    );
    // The search covers all kinds, but only the chosen category is kept. A query that matches
    // breakers alone therefore reads as "nothing found" under case studies.
    const entries = _entriesFor(found, _category);
    if (entries.length === 0) return <_EmptyResults query={query} />;
    return (
      <ul className="qv-faults-results" data-testid="faults-results">
        {entries.map(_buildResultCard)}
      </ul>
    );
  };

  // Picks the view below the header.
  const body = (): ReactNode => {
    // The A320 knowledge category replaces the search view, chips included, so it needs its own
    // button to return to the case studies.
    if (_section === 'a320' && _category === 'knowledge') {
      return (
        <div className="qv-faults-knowledge">
          <button
            type="button"
            className="qv-button qv-text-button qv-faults-back"
            data-testid="faults-back-to-cases"
            onClick={() => state.setCategory('caseStudy')}
          >
            <Icon name="back" size={18} />
            排故方案
          </button>
          <FaultCenter
            navigation={state.a320Knowledge}
            embedded
            {...(onStartTraining ? { onStartTraining: (id: string) => void onStartTraining(id) } : {})}
          />
        </div>
      );
    }
    // Must come before the aircraft is read below, because _aircraftModel fails for the
    // maintenance section.
    if (_section === 'maintenance') {
      return <MaintenanceDocsView repository={_maintenanceDocsRepository} onOpenDocument={_openMaintenanceDocument} />;
    }
    const _aircraftModel = state._aircraftModel;
    // The ref sits on the selected chip alone, so choosing another category moves it and slides
    // the newly chosen chip into view.
    return (
      <>
        <FaultSearchField hint={searchHints[_aircraftModel.name]} query={query} onQuery={(q) => state.setQuery(q)} />
        <PanStrip className="qv-faults-chips" role="tablist">
          {state._availableCategories.map((c) => (
            <button
              key={c}
              type="button"
              role="tab"
              aria-selected={c === _category}
              className={`qv-fault-chip-button${c === _category ? ' qv-selected' : ''}`}
              data-testid={`fault-category-${c}`}
              // The chosen chip is slid whole into view, never left cut by the strip's edge.
              ref={c === _category ? showWhole : undefined}
              onClick={() => state.setCategory(c)}
            >
              {categoryLabels[c]}
            </button>
          ))}
        </PanStrip>
        <div className="qv-faults-results-area">{results()}</div>
      </>
    );
  };

  // The header stays outside body, so the section selector remains usable while loading, after a
  // failure and in the maintenance section. Its options come from faultLibrarySections, which is
  // why the cast of the selected value holds.
  return (
    <div className="qv-faults" data-testid="faults-page">
      <header className="qv-faults-bar">
        {onBack ? (
          <button type="button" className="qv-icon-button" aria-label="返回" data-testid="faults-back" onClick={onBack}>
            <Icon name="back" />
          </button>
        ) : null}
        <span>故障处置</span>
        <select
          data-testid="fault-aircraft-selector"
          aria-label="机型"
          value={_section}
          onChange={(e) => _selectSection(e.target.value as FaultLibrarySection)}
        >
          {faultLibrarySections.map((s) => (
            <option key={s} value={s}>
              {sectionLabels[s]}
            </option>
          ))}
        </select>
      </header>
      <div className="qv-faults-body">{body()}</div>
    </div>
  );
}

/** Scrolls the strip holding `chip` sideways just enough to show it whole. */
/** A search that found nothing, naming the query as typed. */
export function _EmptyResults({ query }: { query: string }) {
  return (
    <p className="qv-faults-message" data-testid="faults-empty">
      {`未找到“${query}”`}
    </p>
  );
}

/**
 * React calls a ref with null when it detaches, hence the guard. Being a module-level function, it
 * keeps its identity and runs only when the ref moves to another chip; an inline function would
 * run on each render and could undo the user's own panning. The chip's direct parent has to be the
 * scrolling element.
 */
function showWhole(chip: Element | null): void {
  const strip = chip?.parentElement;
  if (!chip || !strip) return;
  const c = chip.getBoundingClientRect();
  const s = strip.getBoundingClientRect();
  const gap = 8;
  // The gap leaves a little room beyond the chip: a chip ending at 420 in a strip ending at 400
  // scrolls by 20 + 8 = 28. A chip that is already fully visible moves nothing.
  if (c.right > s.right) strip.scrollLeft += c.right - s.right + gap;
  else if (c.left < s.left) strip.scrollLeft -= s.left - c.left + gap;
}
