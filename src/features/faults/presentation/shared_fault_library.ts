import { BrowserAssetBundle } from '../../../platform/asset_bundle';
import { LazyAssetFaultLibraryRepository, type AssetFaultLibraryRepositoryFace } from '../data/lazy_fault_library_repository';

let shared: LazyAssetFaultLibraryRepository | null = null;

/** The app's one asset library; each load reads and checks its files again. */
export function sharedAssetFaultLibrary(): AssetFaultLibraryRepositoryFace {
  shared ??= new LazyAssetFaultLibraryRepository(new BrowserAssetBundle());
  return shared;
}
