import { describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../../platform/asset_bundle';
import { bundleOf, minimalLibrary } from '../testing/fault_library_test_fixture';
import { AssetFaultLibraryRepository } from './asset_fault_library_repository';
import { faultLibraryAssetPaths } from './fault_library_assets';
import { LazyAssetFaultLibraryRepository } from './lazy_fault_library_repository';

/** A bundle that counts its reads and can be made to fail. */
class CountingBundle extends MemoryAssetBundle {
  reads = 0;
  readPaths: string[] = [];
  failing = false;
  constructor(private readonly inner: MemoryAssetBundle) {
    super();
  }
  override loadText(path: string): Promise<string> {
    this.reads++;
    this.readPaths.push(path);
    return this.failing ? Promise.reject(new Error('offline')) : this.inner.loadText(path);
  }
}

describe('LazyAssetFaultLibraryRepository', () => {
  it('keeps nothing between loads: each reads and checks all fourteen files again', async () => {
    const bundle = new CountingBundle(bundleOf(minimalLibrary()));
    const repository = new LazyAssetFaultLibraryRepository(bundle);
    const first = await repository.load();
    expect(bundle.reads).toBe(14);
    const second = await repository.load();
    expect(bundle.reads).toBe(28);
    expect(second).not.toBe(first);
    expect(second.cases.map((c) => c.contentId)).toEqual(first.cases.map((c) => c.contentId));
  });

  it("holds the asset repository's fourteen paths before any load, and loads from the paths it holds", async () => {
    const bundle = new CountingBundle(bundleOf(minimalLibrary()));
    const repository = new LazyAssetFaultLibraryRepository(bundle);
    expect(repository.paths).toEqual(new AssetFaultLibraryRepository(bundle).paths);
    expect(Object.values(repository.paths)).toHaveLength(14);
    // Each path is also a field of its own, on both repositories.
    for (const made of [repository, new AssetFaultLibraryRepository(bundle)])
      expect(Object.keys(faultLibraryAssetPaths).map((k) => made[k as keyof typeof faultLibraryAssetPaths])).toEqual(
        Object.values(faultLibraryAssetPaths),
      );
    expect(bundle.reads).toBe(0);
    await repository.load();
    expect(bundle.readPaths).toEqual(Object.values(faultLibraryAssetPaths));

    const moved = { ...faultLibraryAssetPaths, a320ArticleLinksAsset: 'assets/data/none.json' };
    const elsewhere = new LazyAssetFaultLibraryRepository(bundle, moved);
    expect(elsewhere.paths).toEqual(moved);
    await expect(elsewhere.load()).rejects.toThrow();
    expect(bundle.readPaths.at(-1)).toBe('assets/data/none.json');
  });

  it('reads the files again after a failed load', async () => {
    const bundle = new CountingBundle(bundleOf(minimalLibrary()));
    const repository = new LazyAssetFaultLibraryRepository(bundle);
    bundle.failing = true;
    await expect(repository.load()).rejects.toThrow('offline');
    bundle.failing = false;
    const data = await repository.load();
    expect(data.cases.length).toBeGreaterThan(0);
  });
});
