import type { AssetBundle } from '../../../platform/asset_bundle';
import type { FaultLibraryData } from '../domain/fault_library_data';
import type { AssetFaultLibraryRepository } from './asset_fault_library_repository';
import { FaultLibraryAssetFields, faultLibraryAssetPaths, type FaultLibraryAssetPaths } from './fault_library_assets';

/** What callers see of the asset repository: its fourteen paths and its load. */
export type AssetFaultLibraryRepositoryFace = Pick<AssetFaultLibraryRepository, keyof AssetFaultLibraryRepository>;

/**
 * The asset fault library, its code fetched at the first load, so the first screen does without it.
 * Like the asset repository it keeps no library between loads: each load reads and checks everything again.
 */
export class LazyAssetFaultLibraryRepository extends FaultLibraryAssetFields implements AssetFaultLibraryRepositoryFace {
  constructor(
    private readonly assets: AssetBundle,
    paths: FaultLibraryAssetPaths = faultLibraryAssetPaths,
  ) {
    super(paths);
  }

  load(): Promise<FaultLibraryData> {
    return import('./asset_fault_library_repository').then((m) => new m.AssetFaultLibraryRepository(this.assets, this.paths).load());
  }
}
