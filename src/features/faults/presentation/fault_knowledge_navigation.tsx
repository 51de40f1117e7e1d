import type { ReactNode } from 'react';
import type { EntitlementService } from '../../../core/auth/entitlement_service';
import { pushForResult } from '../../../ui/push_for_result';
import type { Listenable } from '../../../core/foundation/change_notifier';
import type { TraceSample } from '../../control_trace/domain/control_trace_port';
import type { KnowledgeContext } from '../../fault_center/presentation/knowledge_context';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type { ComponentAnswer, WorkbenchTest } from '../domain/workbench_reading';
import { sharedAssetFaultLibrary } from './shared_fault_library';
import { FaultKnowledgeCatalog, type FaultKnowledgeEntry } from '../domain/fault_knowledge_catalog';
import type { FaultLibraryRepository } from '../domain/fault_library_data';
import type { FaultRelatedArticle } from '../domain/fault_related_article';

export type { FaultKnowledgeCatalog, FaultKnowledgeEntry, KnowledgeContext };

/** What a live session lends a navigator; a navigator without hooks is always valid. */
export interface FaultKnowledgeHooks {
  /** False ends validity; true or null keeps it. */
  readonly live?: () => boolean | null;
  /** The session's engineering access; its exploration permission, when it gives one, decides validity. */
  readonly engineering?: EngineeringAccess | null;
  readonly currentScenario?: () => string | null;
  readonly changes?: Listenable | null;
  readonly faultObservation?: ComponentAnswer;
  readonly operationIsolation?: ComponentAnswer;
  readonly maintenance?: WorkbenchMaintenance | null;
  readonly maintenanceForEntry?: (entryId: string) => WorkbenchMaintenance | null;
  readonly maintenanceView?: (entryId: string) => ReactNode | null;
  readonly onExplain?: (systemKey: string) => void;
  readonly onOriginal?: (caseId: string) => void;
  readonly onTrace?: (traceId: string) => void;
  readonly traceSamples?: readonly TraceSample[];
}

/** A live maintenance test as the workbench reads and follows it. */
export type WorkbenchMaintenance = WorkbenchTest & Listenable;

/** What the workbench page is built with. */
export interface WorkbenchRequest {
  readonly entry: FaultKnowledgeEntry;
  readonly hooks: FaultKnowledgeHooks;
  readonly maintenance: WorkbenchMaintenance | null;
  readonly onTrain?: (scenarioId: string) => void;
  readonly onExplain?: (systemKey: string) => void;
  readonly onTrace?: (traceId: string) => void;
  readonly onArticle: (article: FaultRelatedArticle) => void;
  readonly validity: () => boolean;
}

export type WorkbenchPageBuilder = (request: WorkbenchRequest) => ReactNode;

/** The app's asset library, for a navigator that was handed none. */
export function assetLibrary(): FaultLibraryRepository {
  return sharedAssetFaultLibrary();
}

async function defaultWorkbench(request: WorkbenchRequest): Promise<ReactNode> {
  const { MaintenanceWorkbench } = await import('./maintenance_workbench');
  return <MaintenanceWorkbench request={request} />;
}

export const articleFailureText = '无法打开该文章链接';
const recentLimit = 12;

/** Navigates the fault knowledge of one aircraft code ("737NG", "737MAX" or "A320"). */
export class FaultKnowledgeNavigation {
  private loaded: Promise<FaultKnowledgeCatalog> | null = null;
  private readonly recent: string[] = [];

  constructor(
    readonly aircraft: string,
    readonly service: EntitlementService | object,
    readonly hooks: FaultKnowledgeHooks = {},
    private readonly library: FaultLibraryRepository = assetLibrary(),
    private readonly workbenchPage: (request: WorkbenchRequest) => Promise<ReactNode> = defaultWorkbench,
  ) {}

  /** Most recent first, no repeats, at most twelve. */
  get recentIds(): readonly string[] {
    return this.recent;
  }

  /** Loaded once, on first use. */
  get catalog(): Promise<FaultKnowledgeCatalog> {
    if (!this.loaded) {
      this.loaded = FaultKnowledgeCatalog.load(() => this.library.load());
      // Each caller reports a failed load itself.
      this.loaded.catch(() => undefined);
    }
    return this.loaded;
  }

  get valid(): boolean {
    if (this.hooks.live?.() === false) return false;
    const allowed = this.hooks.engineering?.exploration?.();
    return allowed ?? true;
  }

  /** Opens the entry's workbench without training; unknown ids do nothing. */
  async openKnowledge(context: KnowledgeContext, id: string): Promise<void> {
    const catalog = await this.catalog;
    if (!context.mounted() || !this.valid) return;
    const entry = catalog.find(id);
    if (entry) await this.workbench(context, entry, { allowTraining: false });
  }

  /** The scenario id chosen for training in the workbench, or null. */
  async workbench(
    context: KnowledgeContext,
    entry: FaultKnowledgeEntry,
    options: boolean | { readonly allowTraining?: boolean } = true,
  ): Promise<string | null> {
    const allowTraining = typeof options === 'boolean' ? options : (options.allowTraining ?? true);
    if (entry.aircraft !== this.aircraft || !this.valid) return null;
    const earlier = this.recent.indexOf(entry.id);
    if (earlier >= 0) this.recent.splice(earlier, 1);
    this.recent.unshift(entry.id);
    if (this.recent.length > recentLimit) this.recent.length = recentLimit;
    const hooks = this.hooks;
    let closeWith: ((id: string) => void) | null = null;
    const request: WorkbenchRequest = {
      entry,
      hooks,
      maintenance: hooks.maintenanceForEntry?.(entry.id) ?? hooks.maintenance ?? null,
      ...(allowTraining ? { onTrain: (id: string) => this.valid && closeWith?.(id) } : {}),
      ...(hooks.onExplain ? { onExplain: (key: string) => this.valid && hooks.onExplain!(key) } : {}),
      ...(hooks.onTrace ? { onTrace: (id: string) => this.valid && hooks.onTrace!(id) } : {}),
      onArticle: (article) => void this.article(context, article),
      validity: () => this.valid,
    };
    const page = await this.workbenchPage(request);
    // The session may have ended, or the screen closed, while the page's code loaded.
    if (!context.mounted() || !this.valid) return null;
    return pushForResult<string>(
      context.navigator,
      () => page,
      (close) => {
        closeWith = close;
      },
    );
  }

  /** Opens an article address outside the app; a throw tells the trainee, a refusal shows nothing. */
  async article(context: KnowledgeContext, article: FaultRelatedArticle): Promise<void> {
    try {
      await context.urlLauncher.launch(new URL(article.url).href);
    } catch {
      if (context.mounted()) context.showSnackBar(articleFailureText);
    }
  }

  /** The fault center of this aircraft as a page; resolves with the scenario id it closed with. */
  async directory(context: KnowledgeContext): Promise<string | null> {
    const { FaultCenter } = await import('../../fault_center/presentation/fault_center');
    return pushForResult<string>(context.navigator, (close) => <FaultCenter navigation={this} embedded={false} onClose={close} />);
  }
}
