/*
 * Turns loaded assets into the objects the CDU works with. Runway links are derived from a
 * navigation adapter, so `loadNavDb` has to finish before real links can be had. The class keeps
 * no results of its own.
 */
import type { SharedNavDatabaseLoader } from '../../navigation/data/shared_nav_database_loader';
import {
  CduSharedNavAdapter,
  CduSharedRunwayAdapter,
  emptyRunwayLinks,
  type CduTrainingNavDb,
  type CduTrainingRunwayLinks,
} from '../domain/cdu_shared_nav_adapter';
import { parseCduSimulationRules, type CduSimulationRules } from '../domain/cdu_simulation_engine';

/** The part of the asset bundle the repository reads the rules through. */
export interface CduRulesReader {
  /**
   * `T` is the caller's claim about the content, with no check at run time.
   */
  loadJson<T = unknown>(path: string): Promise<T>;
}

/** Where the CDU's navigation adapters and simulation rules come from. */
export class CduTrainingRepository {
  static readonly rulesAsset = 'assets/data/737_CDU_simulation_rules_v1.json';

  constructor(
    private readonly navDatabase: SharedNavDatabaseLoader,
    private readonly assets: CduRulesReader,
  ) {}

  async loadNavDb(): Promise<CduSharedNavAdapter> {
    return new CduSharedNavAdapter(await this.navDatabase.load());
  }

  loadRunwayLinks(navDb: CduTrainingNavDb): CduTrainingRunwayLinks {
    // The runway adapter takes the database held by the navigation adapter, so both answer from
    // the same data.
    return navDb instanceof CduSharedNavAdapter ? new CduSharedRunwayAdapter(navDb.database) : emptyRunwayLinks;
  }

  async loadSimulationRules(): Promise<CduSimulationRules> {
    // The parser rejects a file with an unsupported schema version, which reaches the caller as a
    // rejected promise.
    return parseCduSimulationRules(await this.assets.loadJson(CduTrainingRepository.rulesAsset));
  }
}
