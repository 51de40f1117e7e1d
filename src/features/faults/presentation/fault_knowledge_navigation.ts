import type { ComponentKnowledgeService } from './component_knowledge_scope';

export interface FaultKnowledgeEntry {
  readonly id: string;
  readonly aircraftLabel: string;
  readonly title: string;
}

export interface FaultKnowledgeCatalog {
  readonly entries: readonly FaultKnowledgeEntry[];
}

/** Loads the knowledge catalogue; the fault-knowledge tables install theirs here. */
export type FaultKnowledgeCatalogLoader = (aircraftLabel: string) => Promise<FaultKnowledgeCatalog>;

let catalogLoader: FaultKnowledgeCatalogLoader = async () => ({ entries: [] });

export function setFaultKnowledgeCatalogLoader(loader: FaultKnowledgeCatalogLoader): void {
  catalogLoader = loader;
}

/** Opens one entry's maintenance workbench; supplied by the workbench's own screens. */
export type KnowledgeWorkbenchOpener = (entry: FaultKnowledgeEntry) => Promise<string | null>;

let workbenchOpener: KnowledgeWorkbenchOpener = async () => null;

export function setKnowledgeWorkbenchOpener(opener: KnowledgeWorkbenchOpener): void {
  workbenchOpener = opener;
}

/** Navigates the fault knowledge of one aircraft label ("737NG", "737MAX" or "A320"). */
export class FaultKnowledgeNavigation {
  private loaded: Promise<FaultKnowledgeCatalog> | null = null;

  constructor(
    readonly aircraftLabel: string,
    readonly service: ComponentKnowledgeService,
  ) {}

  /** Loaded once, on first use. */
  get catalog(): Promise<FaultKnowledgeCatalog> {
    this.loaded ??= catalogLoader(this.aircraftLabel);
    return this.loaded;
  }

  /** Opens the workbench of the entry with this id; answers the scenario id it returns, or null. */
  async openKnowledge(stillShown: () => boolean, knowledgeId: string): Promise<string | null> {
    const catalog = await this.catalog;
    if (!stillShown()) return null;
    const entry = catalog.entries.find((e) => e.id === knowledgeId && e.aircraftLabel === this.aircraftLabel);
    return entry ? workbenchOpener(entry) : null;
  }
}
