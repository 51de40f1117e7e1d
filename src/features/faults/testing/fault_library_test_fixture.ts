/*
 * Builds a small fault library in memory and serves it as an asset bundle. The files are keyed
 * like the asset paths, so a test can take the whole set, replace or leave out one entry, and turn
 * the result into a bundle that answers under the paths the app uses.
 */
import { MemoryAssetBundle } from '../../../platform/asset_bundle';
import { faultLibraryAssetPaths, type FaultLibraryAssetPaths } from '../data/fault_library_assets';

type Files = Record<keyof FaultLibraryAssetPaths, unknown>;

/** A small, valid library; tests change one file at a time. */
export function minimalLibrary(): Files {
  // Each call builds new objects, so a test may change its copy freely. Several values are edge
  // cases: `P6-3 D2` is also written with other spacing, `P6-9 X1` matches two breakers, `NG-1` is
  // referred to twice, a MAX article links to an NG fault, one `links` is null and one URL has an
  // upper-case scheme. Tidying them would drop those cases.
  return {
    maxAbnormalAsset: {
      package: { name: '737 MAX Abnormal Indications v3', version: '3.0.0', aircraft_model: '737 MAX', record_count: 1 },
      records: [
        { aircraft_model: '737 MAX', id: 'max.abn.1', title_zh: '空速失效旗', category: 'PFD/Failure Flag', display_texts: ['SPD'] },
      ],
    },
    statusMessagesAsset: { items: [{ content_id: 'status.1', title: 'PACK L' }] },
    circuitBreakersAsset: {
      items: [
        { content_id: 'cb.max.1', name: 'FUEL PUMP 1 AFT', panel: 'P6-3', grid_location: 'D2' },
        { content_id: 'cb.max.2', name: 'SPARE A', panel: 'P6-9', grid_location: 'X1' },
        { content_id: 'cb.max.3', name: 'SPARE B', panel: 'P6-9', grid_location: 'X1' },
      ],
    },
    maxFaultsAsset: {
      faults: [
        { content_id: 'fault.max.1', title: 'AFT泵低压', circuit_breaker_refs: ['P6-3 D2', 'P6-9 X1', 'P6-3D2', ' P6-3 D2', 'P6-3  D2 '] },
      ],
    },
    maxArticlesAsset: { articles: [{ article_id: 'art.max.1', title: '燃油泵', url: 'https://learn.example/a', ata: 28 }] },
    maxArticleLinksAsset: {
      links: [
        { article_id: 'art.max.1', fault_id: 'fault.max.1' },
        { article_id: 'art.max.1', fault_id: 'fault.ng.1' },
      ],
    },
    ngFaultsAsset: {
      faults: [{ content_id: 'fault.ng.1', title: '交输活门', aircraft_model: '737 NG', circuit_breaker_refs: ['NG-1', 'NG-1'] }],
    },
    ngArticlesAsset: { articles: [] },
    ngArticleLinksAsset: { links: null },
    ngBreakersAsset:
      'cb_id,panel,position,english_name,chinese_name,chinese_search_aliases,active\nNG-1,P6-2,C6,XFEED VALVE,交输活门,交输,true\n',
    ngAbnormalAsset: {
      dataset_id: '737ng_abnormal_indications_v2',
      model: '737NG',
      entries: [{ id: 'ng.abn.1', title_zh: '低压灯', image: { asset: 'a.png' } }],
    },
    a320FaultsAsset: {
      faults: [{ content_id: 'fault.a320.1', title: '时钟无显示', aircraft_model: 'A320', circuit_breaker_refs: ['49VU A12'] }],
    },
    a320ArticlesAsset: { articles: [{ article_id: 'art.a320.1', title: '时钟', url: 'HTTPS://learn.example/c', keywords: ['CLOCK'] }] },
    a320ArticleLinksAsset: { links: [{ article_id: 'art.a320.1', fault_id: 'fault.a320.1' }] },
  };
}

export function bundleOf(files: Partial<Files>): MemoryAssetBundle {
  const bundle = new MemoryAssetBundle();
  // `Object.entries` widens the keys to strings; the cast restores them so they can index the path
  // table.
  for (const [key, content] of Object.entries(files) as [keyof FaultLibraryAssetPaths, unknown][]) {
    // Text goes in unchanged, which the breaker CSV needs and which also lets a test supply
    // malformed JSON. Other values are serialised: `{ links: null }` is stored as
    // `{"links":null}`.
    bundle.put(faultLibraryAssetPaths[key], typeof content === 'string' ? content : JSON.stringify(content));
  }
  return bundle;
}
