import type { AssetBundle } from '../../../platform/asset_bundle';
import type { FaultLibraryData, FaultLibraryRepository } from '../domain/fault_library_data';

/** The asset fault library, its code fetched at the first load, so the first screen does without it. */
export class LazyAssetFaultLibraryRepository implements FaultLibraryRepository {
  private repository: Promise<FaultLibraryRepository> | null = null;

  constructor(private readonly assets: AssetBundle) {}

  load(): Promise<FaultLibraryData> {
    this.repository ??= import('./asset_fault_library_repository').then((m) => new m.AssetFaultLibraryRepository(this.assets));
    const pending = this.repository;
    // A failed fetch of the code is tried again at the next load.
    pending.catch(() => {
      if (this.repository === pending) this.repository = null;
    });
    return pending.then((r) => r.load());
  }
}
