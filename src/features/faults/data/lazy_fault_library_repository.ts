import type { AssetBundle } from '../../../platform/asset_bundle';
import type { FaultLibraryData } from '../domain/fault_library_data';
import type { AssetFaultLibraryRepository } from './asset_fault_library_repository';
import { faultLibraryAssetPaths, type FaultLibraryAssetPaths } from './fault_library_assets';

/** What callers see of the asset repository: its fourteen paths and its load. */
export type AssetFaultLibraryRepositoryFace = Pick<AssetFaultLibraryRepository, keyof AssetFaultLibraryRepository>;

/**
 * The asset fault library, its code fetched at the first load, so the first screen does without it.
 * The library ships with the app and is frozen once built, so every caller shares one load: the
 * press on the faults tab can start it while the tab's code arrives.
 */
export class LazyAssetFaultLibraryRepository implements AssetFaultLibraryRepositoryFace {
  readonly paths: FaultLibraryAssetPaths;
  private data: Promise<FaultLibraryData> | null = null;

  constructor(
    private readonly assets: AssetBundle,
    paths: FaultLibraryAssetPaths = faultLibraryAssetPaths,
  ) {
    this.paths = Object.freeze({ ...paths });
  }

  load(): Promise<FaultLibraryData> {
    if (this.data) return this.data;
    const pending = import('./asset_fault_library_repository').then((m) =>
      new m.AssetFaultLibraryRepository(this.assets, this.paths).load(),
    );
    this.data = pending;
    // A failed load (its code or its files) is tried again at the next.
    pending.catch(() => {
      if (this.data === pending) this.data = null;
    });
    return pending;
  }
}
