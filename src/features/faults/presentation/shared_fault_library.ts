import { BrowserAssetBundle } from '../../../platform/asset_bundle';
import { AssetFaultLibraryRepository } from '../data/asset_fault_library_repository';

let shared: AssetFaultLibraryRepository | null = null;

/** The app's one asset library; each load reads and checks its files again. */
export function sharedAssetFaultLibrary(): AssetFaultLibraryRepository {
  shared ??= new AssetFaultLibraryRepository(new BrowserAssetBundle());
  return shared;
}
