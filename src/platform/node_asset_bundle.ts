import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { AssetNotFoundError, BaseAssetBundle, normalizeAssetPath } from './asset_bundle';

/** Reads the bundle's files from public/ on disk, for tests and tools run in Node. */
export class NodeAssetBundle extends BaseAssetBundle {
  constructor(private readonly root: string = resolve(process.cwd(), 'public')) {
    super();
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    const normalized = normalizeAssetPath(path);
    try {
      return new Uint8Array(await readFile(join(this.root, normalized)));
    } catch (cause) {
      throw new AssetNotFoundError(path, (cause as NodeJS.ErrnoException).code ?? 'read failed');
    }
  }
}
