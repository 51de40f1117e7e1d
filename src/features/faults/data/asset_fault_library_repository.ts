import type { AssetBundle } from '../../../platform/asset_bundle';
import type { FaultLibraryData, FaultLibraryRepository } from '../domain/fault_library_data';
import {
  FaultLibraryAssetFields,
  faultLibraryAssetOrder,
  faultLibraryAssetPaths,
  type FaultLibraryAssetPaths,
} from './fault_library_assets';

/**
 * Reads the fourteen library files as one validated, linked library; keeps nothing between loads.
 * The checking code is fetched with the first load, so the first screen does without it.
 */
export class AssetFaultLibraryRepository extends FaultLibraryAssetFields implements FaultLibraryRepository {
  constructor(
    private readonly bundle: AssetBundle,
    paths: FaultLibraryAssetPaths = faultLibraryAssetPaths,
  ) {
    super(paths);
  }

  async load(): Promise<FaultLibraryData> {
    const [texts, { buildFaultLibrary }] = await Promise.all([
      Promise.all(faultLibraryAssetOrder.map((key) => this.bundle.loadText(this.paths[key]))),
      import('./fault_library_build'),
    ]);
    const text = new Map(faultLibraryAssetOrder.map((key, i) => [key, texts[i]!]));
    return buildFaultLibrary(this.paths, (key) => text.get(key)!);
  }
}
