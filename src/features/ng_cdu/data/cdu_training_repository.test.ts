/*
 * Exercises the repository against the shipped assets for the normal path and against a one-entry
 * bundle in memory for the refusal. In both cases the same bundle backs the shared database loader
 * and the rules reader.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../../platform/asset_bundle';
import { NodeAssetBundle } from '../../../platform/node_asset_bundle';
import { SharedNavDatabaseLoader } from '../../navigation/data/shared_nav_database_loader';
import { emptyRunwayLinks, CduSharedRunwayAdapter } from '../domain/cdu_shared_nav_adapter';
import { CduTrainingRepository } from './cdu_training_repository';

describe('CduTrainingRepository', () => {
  it('loads the shipped rules and the adapters over the shared database', async () => {
    const assets = new NodeAssetBundle();
    const repository = new CduTrainingRepository(new SharedNavDatabaseLoader(assets), assets);
    const rules = await repository.loadSimulationRules();
    expect(rules.warning).toMatch(/synthetic/i);
    expect(rules.flapsFactor.get(5)).toBe(0);
    const navDb = await repository.loadNavDb();
    expect(repository.loadRunwayLinks(navDb)).toBeInstanceOf(CduSharedRunwayAdapter);
    const builtIn = { airports: new Set<string>(), waypoints: new Set<string>(), companyRoutes: [], procedures: [] };
    // This object has the shape of a navigation database but is not a `CduSharedNavAdapter`, so it
    // gets the shared empty links. `toBe` checks for that very constant, not for an equal object.
    expect(repository.loadRunwayLinks({ ...builtIn, routeById: () => null, routeBetween: () => null, proceduresFor: () => [] })).toBe(
      emptyRunwayLinks,
    );
  });

  it('refuses a rules file of another schema', async () => {
    // The entry is keyed by the path the repository asks for. No navigation tables are needed,
    // because loading the rules never calls the database loader.
    const assets = new MemoryAssetBundle({ [CduTrainingRepository.rulesAsset]: '{"schema_version":"0.9"}' });
    const repository = new CduTrainingRepository(new SharedNavDatabaseLoader(assets), assets);
    await expect(repository.loadSimulationRules()).rejects.toThrow('Unsupported CDU simulation rules schema');
  });
});
