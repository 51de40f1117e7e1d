import { AssetFaultLibraryRepository } from '../src/features/faults/data/asset_fault_library_repository';
import { faultLibraryAssetPaths } from '../src/features/faults/data/fault_library_assets';
import { FaultAircraftModel } from '../src/features/faults/domain/fault_aircraft_model';
import type { FaultLibraryData } from '../src/features/faults/domain/fault_library_data';
import { FaultSearchService } from '../src/features/faults/domain/fault_search_service';
import { MemoryAssetBundle } from '../src/platform/asset_bundle';
import { buildFaultLibraryFiles } from '../tools/fault_library/generate_fault_library';

type Json = Record<string, unknown[]> & Record<string, unknown>;

/** The authored library with every case, breaker, message and indication repeated `factor` times under new ids. */
function scaledLibrary(factor: number): MemoryAssetBundle {
  const p = faultLibraryAssetPaths;
  const files = buildFaultLibraryFiles();
  const json = (path: string) => JSON.parse(files.get(path)!) as Json;
  const copies = <T extends Record<string, unknown>>(items: T[], key: string) =>
    items.flatMap((item) => Array.from({ length: factor }, (_, i) => (i === 0 ? item : { ...item, [key]: `${String(item[key])}.x${i}` })));
  const bundle = new MemoryAssetBundle();
  for (const [path, text] of files) bundle.put(path, text);
  for (const path of [p.maxFaultsAsset, p.ngFaultsAsset, p.a320FaultsAsset]) {
    const file = json(path);
    bundle.put(path, JSON.stringify({ faults: copies(file.faults as Record<string, unknown>[], 'content_id') }));
  }
  for (const path of [p.statusMessagesAsset, p.circuitBreakersAsset]) {
    bundle.put(path, JSON.stringify({ items: copies(json(path).items as Record<string, unknown>[], 'content_id') }));
  }
  const max = json(p.maxAbnormalAsset);
  const records = copies(max.records as Record<string, unknown>[], 'id');
  bundle.put(p.maxAbnormalAsset, JSON.stringify({ package: { ...(max.package as object), record_count: records.length }, records }));
  const ng = json(p.ngAbnormalAsset);
  bundle.put(p.ngAbnormalAsset, JSON.stringify({ ...ng, entries: copies(ng.entries as Record<string, unknown>[], 'id') }));
  return bundle;
}

async function medianMs(op: () => Promise<unknown> | unknown, runs: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await op();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

function searchOnce(data: FaultLibraryData): number {
  const model = FaultAircraftModel.max;
  const r = FaultSearchService.search(
    model,
    'LOW PRESSURE 泵',
    data.abnormalIndicationsFor(model),
    data.articles,
    data.circuitBreakers,
    data.statusMessages,
    data.casesFor(model),
  );
  return r.cases.length;
}

function line(name: string, value: string): void {
  console.log(`${name.padEnd(56)} ${value.padStart(14)}`);
}

export async function faultLibraryBench(): Promise<void> {
  const results: [number, number, number, number][] = [];
  for (const factor of [1, 10]) {
    const repository = new AssetFaultLibraryRepository(scaledLibrary(factor));
    await repository.load(); // warm up
    const loadMs = await medianMs(() => repository.load(), factor === 1 ? 30 : 10);
    const data = await repository.load();
    const searchMs = await medianMs(() => searchOnce(data), 30);
    const cases = data.cases.length + data.a320Cases.length;
    line(`fault library load+validate, ${factor}x (${cases} cases)`, `${loadMs.toFixed(1)} ms`);
    line(`fault library search, ${factor}x`, `${searchMs.toFixed(2)} ms`);
    results.push([factor, cases, loadMs, searchMs]);
  }
  const [one, ten] = results;
  line('fault library load 10x / 1x (10 = linear)', `${(ten![2] / one![2]).toFixed(1)}x`);
  line('fault library search 10x / 1x (10 = linear)', `${(ten![3] / one![3]).toFixed(1)}x`);
  line('fault library 1x load under 200 ms', one![2] < 200 ? 'yes' : 'NO');
}
