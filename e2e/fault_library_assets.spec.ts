/*
 * Loads the fault library over HTTP from the served app, through the same repository class the
 * source tree exports. The bundle subclass supplies only the byte fetching, so a missing or
 * unparsable file should surface as a failed load.
 */
import { expect, test } from '@playwright/test';
import { AssetFaultLibraryRepository } from '../src/features/faults/data/asset_fault_library_repository';
import { AssetNotFoundError, BaseAssetBundle } from '../src/platform/asset_bundle';

/** Reads bundle paths from the built app as the browser would. */
class ServedAssetBundle extends BaseAssetBundle {
  constructor(private readonly origin: string) {
    super();
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    const response = await fetch(`${this.origin}/${path}`);
    // A single-page server may answer an unknown path with its HTML page and status 200, so HTML
    // counts as not found too.
    if (!response.ok || (response.headers.get('content-type') ?? '').includes('text/html')) throw new AssetNotFoundError(path);
    return new Uint8Array(await response.arrayBuffer());
  }
}

test('the built app serves the fourteen library files and they load as one library', async ({ baseURL }) => {
  const data = await new AssetFaultLibraryRepository(new ServedAssetBundle(baseURL!)).load();
  // Only the sum is fixed: a case moved between the two lists still passes.
  expect(data.cases.length + data.a320Cases.length).toBe(397);
  expect(data.maxAbnormalIndications.length).toBeGreaterThan(0);
  expect(data.ngAbnormalIndications.length).toBeGreaterThan(0);
});
