import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { BaseAssetBundle } from '../../../platform/asset_bundle';
import type { FaultLibraryData } from '../domain/fault_library_data';
import { AssetFaultLibraryRepository } from '../data/asset_fault_library_repository';

// Tests run from the repository root.
const publicFolder = join(process.cwd(), 'public/');

/** The app's own asset folder, read from disk. */
class DiskAssetBundle extends BaseAssetBundle {
  async loadBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(publicFolder + path));
  }
}

/** The library the app ships, as the app loads it. */
export function loadShippedFaultLibrary(): Promise<FaultLibraryData> {
  return new AssetFaultLibraryRepository(new DiskAssetBundle()).load();
}
