/*
 * Exercises fault library loading through AssetFaultLibraryRepository, and the CSV decoder on its
 * own. Most tests take the small fixture library, let a callback alter its raw file contents, and
 * load the result, so each shows what one departure from valid data does. Failures come in two
 * tables: broken library rules, checked by exact message, and values of the wrong JSON type,
 * checked by error class. The last group wraps the fixture bundle in one that records its reads,
 * which shows that a repository requests every file again on each load.
 */
import { describe, expect, it } from 'vitest';
import { AssetNotFoundError, MemoryAssetBundle } from '../../../platform/asset_bundle';
import { NodeAssetBundle } from '../../../platform/node_asset_bundle';
import { FaultAircraftModel } from '../domain/fault_aircraft_model';
import { FaultLibraryFormatError } from '../domain/json_reading';
import { AssetFaultLibraryRepository } from './asset_fault_library_repository';
import { decodeCsv } from './csv_decode';
import { faultLibraryAssetPaths } from './fault_library_assets';
import { bundleOf, minimalLibrary } from '../testing/fault_library_test_fixture';

/**
 * The fixture's own type, used to cast an altered library back for bundleOf. The alterations go
 * through Loose because they delete fields and store values of the wrong type.
 */
type Library = ReturnType<typeof minimalLibrary>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

/**
 * Applies `change` to the fixture before it is bundled and loaded. The callback's return value is
 * ignored, so rows below can use a bare assignment, a push or a delete as the whole callback. A
 * failing load comes back as a rejected promise for the test to inspect.
 */
function load(change: (lib: Loose) => void = () => undefined) {
  const lib: Loose = minimalLibrary();
  change(lib);
  return new AssetFaultLibraryRepository(bundleOf(lib as Library)).load();
}

/**
 * The seven columns the NG breaker table must have. Rows built on this header pass the column
 * check, so the failure under test comes from the row contents.
 */
const csvHeader = 'cb_id,panel,position,english_name,chinese_name,chinese_search_aliases,active';

describe('AssetFaultLibraryRepository', () => {
  it('loads the authored library as one linked library', async () => {
    const data = await new AssetFaultLibraryRepository(new NodeAssetBundle()).load();
    // Lower bounds rather than exact counts: adding cases to the assets keeps this passing, while
    // a package that loads nearly empty does not.
    expect(data.cases.length).toBeGreaterThan(200);
    expect(data.a320Cases.length).toBeGreaterThan(100);
    // Ids that the compiled-in relation and maintenance tables name.
    const ids = new Set([...data.cases, ...data.a320Cases].map((c) => c.contentId));
    for (const id of [
      'fault.max.ata21.014',
      'fault.ng.ata49.004',
      'fault.ng.depth.edp-low-switch',
      'fault.a320.r29.isis-internal',
      'fault.a320.coreata.nose-lights-common',
      'fault.ng.coreata.tcas-suppression',
    ]) {
      // The id is passed as the assertion message, so a failure names the absent case instead of
      // only saying that false is not true.
      expect(ids.has(id), id).toBe(true);
    }
    const cooling = data.cases.find((c) => c.contentId === 'fault.max.ata21.014')!;
    // MAX references are matched by panel and grid, and unmatched ones are dropped silently, so a
    // wrong breaker position would show up here as a shorter list, not as a load error.
    expect(cooling.circuitBreakers.map((b) => b.contentId)).toEqual(['cb.max.21.002', 'cb.max.21.003']);
    // A MAX article may link an NG case.
    const ngCooling = data.cases.find((c) => c.contentId === 'fault.ng.ata21.004')!;
    expect(ngCooling.relatedArticles.map((a) => a.articleId)).toEqual(['art.max.21.cooling']);
    expect(Object.isFrozen(data.cases)).toBe(true);
  });

  it('links breakers and articles by the rules of each aircraft', async () => {
    const data = await load();
    expect(data.casesFor(FaultAircraftModel.max).map((c) => c.contentId)).toEqual(['fault.max.1']);
    expect(data.casesFor(FaultAircraftModel.ng).map((c) => c.contentId)).toEqual(['fault.ng.1']);
    const [max, ng] = data.cases;
    // Without a space, matching two breakers or with an empty panel: nothing. Blanks around the grid are trimmed.
    expect(max!.circuitBreakers.map((b) => b.contentId)).toEqual(['cb.max.1', 'cb.max.1']);
    // NG references are resolved one for one, so a breaker referenced twice is listed twice.
    expect(ng!.circuitBreakers.map((b) => b.contentId)).toEqual(['NG-1', 'NG-1']);
    expect(ng!.relatedArticles.map((a) => a.articleId)).toEqual(['art.max.1']);
    // A320 cases are linked with an empty breaker list, whatever references they carry.
    expect(data.a320Cases[0]!.circuitBreakers).toEqual([]);
    expect(data.a320Cases[0]!.relatedArticles[0]!.searchTerms).toEqual(['CLOCK']);
    // The article list follows the order in which the builder parses the packages: A320, then MAX,
    // then NG.
    expect(data.articles.map((a) => a.articleId)).toEqual(['art.a320.1', 'art.max.1']);
    expect(data.articles[1]!.ata).toBe('28');
    // Breakers from the JSON file come before those from the NG table.
    expect(data.circuitBreakers.map((b) => b.aircraftModel.name)).toEqual(['max', 'max', 'max', 'ng']);
    // The folder part is taken from the path of the NG abnormal package itself, not from a
    // separate setting.
    expect(data.ngAbnormalIndications[0]!.imageAsset).toBe('assets/data/fault_packages/737ng_abnormal_indications_v2/a.png');
    expect(data.abnormalIndicationsFor(FaultAircraftModel.a320)).toEqual([]);
    expect(data.statusMessages[0]!.titleZh).toBe('中文名称待正式资料核对');
  });

  it('keeps nothing between loads: a failed load leaves no library, the next reads everything again', async () => {
    const lib: Loose = minimalLibrary();
    const bundle = bundleOf(lib);
    const repository = new AssetFaultLibraryRepository(bundle);
    const first = await repository.load();
    expect(await repository.load()).toEqual(first);
    // The spread makes a changed copy, so `lib` still holds the valid package that is put back
    // below. Only the model differs: 'NG' where the builder demands '737NG'.
    bundle.put(faultLibraryAssetPaths.ngAbnormalAsset, JSON.stringify({ ...lib.ngAbnormalAsset, model: 'NG' }));
    await expect(repository.load()).rejects.toThrow('737 NG异常指示数据包标识不正确');
    bundle.put(faultLibraryAssetPaths.ngAbnormalAsset, JSON.stringify(lib.ngAbnormalAsset));
    expect(await repository.load()).toEqual(first);
  });

  it('lists an article twice for a case it links twice', async () => {
    // Links are not deduplicated: the second identical link adds the fault id to the article
    // again, and the index by fault then receives the article twice.
    const data = await load((l) => l.maxArticleLinksAsset.links.push({ article_id: 'art.max.1', fault_id: 'fault.max.1' }));
    expect(data.cases[0]!.relatedArticles.map((a) => a.articleId)).toEqual(['art.max.1', 'art.max.1']);
  });

  // Each row holds a test name, one alteration and the full message expected. Exact messages also
  // pin the order of the checks: where an alteration breaks more than one rule, the row fixes
  // which is reported.
  const formatCases: [string, (l: Loose) => void, string][] = [
    ['unknown aircraft label', (l) => (l.ngFaultsAsset.faults[0].aircraft_model = '737NG'), '不支持的故障机型：737NG'],
    ['lower-case label', (l) => (l.a320FaultsAsset.faults[0].aircraft_model = 'a320'), '不支持的故障机型：a320'],
    ['case in the wrong package', (l) => (l.maxFaultsAsset.faults[0].aircraft_model = '737 NG'), '故障 fault.max.1 机型与数据包不一致'],
    ['case id in both 737 packages', (l) => (l.ngFaultsAsset.faults[0].content_id = 'fault.max.1'), '故障 content_id 存在重复'],
    ['A320 id reusing a MAX id', (l) => (l.a320FaultsAsset.faults[0].content_id = 'fault.max.1'), 'A320故障 content_id 存在重复'],
    ['A320 id twice', (l) => l.a320FaultsAsset.faults.push({ ...l.a320FaultsAsset.faults[0] }), 'A320故障 content_id 存在重复'],
    [
      'article address of another scheme',
      (l) => (l.maxArticlesAsset.articles[0].url = 'ftp://host/a'),
      '文章链接必须是有效的 HTTP/HTTPS 地址：ftp://host/a',
    ],
    [
      'article address without authority',
      (l) => (l.maxArticlesAsset.articles[0].url = 'https:///a'),
      '文章链接必须是有效的 HTTP/HTTPS 地址：https:///a',
    ],
    ['bad address before missing id', (l) => (l.maxArticlesAsset.articles[0] = { title: 'x' }), '文章链接必须是有效的 HTTP/HTTPS 地址：'],
    [
      'link to an unknown case',
      (l) => l.a320ArticleLinksAsset.links.push({ article_id: 'art.a320.1', fault_id: 'fault.max.1' }),
      '文章 art.a320.1 关联了不存在的故障 fault.max.1',
    ],
    [
      'duplicate article id',
      (l) => l.maxArticlesAsset.articles.push({ ...l.maxArticlesAsset.articles[0] }),
      '737 MAX文章 article_id 存在重复',
    ],
    [
      'links to missing articles',
      (l) =>
        l.maxArticleLinksAsset.links.push(
          { article_id: 'art.x', fault_id: 'fault.max.1' },
          { article_id: 'art.y', fault_id: 'fault.max.1' },
          { article_id: 'art.x', fault_id: 'fault.ng.1' },
        ),
      '文章关联引用了不存在的文章：[art.x, art.y]',
    ],
    [
      'NG table without active column',
      (l) => (l.ngBreakersAsset = 'cb_id,panel,position,english_name,chinese_name,chinese_search_aliases\nNG-1,P6,C6,X,交输,a\n'),
      'NG跳开关必须使用v4.1活动库，且包含active字段',
    ],
    [
      'selected row without English name',
      (l) => (l.ngBreakersAsset = `${csvHeader}\nNG-1,P6,C6,,交输,a,true\n`),
      'NG跳开关CSV存在缺失ID或英文名称的记录',
    ],
    [
      'selected rows sharing a cb_id',
      (l) => (l.ngBreakersAsset = `${csvHeader}\nNG-1,P6,C6,A,交输,a,true\nNG-1,P6,C7,B,交输,a,TRUE\n`),
      'NG跳开关CSV存在重复 cb_id',
    ],
    [
      'NG reference missing from the table',
      (l) => l.ngFaultsAsset.faults[0].circuit_breaker_refs.push('NG-9'),
      'NG故障 fault.ng.1 引用了不存在的跳开关 NG-9',
    ],
    ['empty NG table with a referencing case', (l) => (l.ngBreakersAsset = ''), 'NG故障 fault.ng.1 引用了不存在的跳开关 NG-1'],
    ['MAX package name', (l) => (l.maxAbnormalAsset.package.version = '3.0'), '737 MAX异常指示v3数据包标识不正确'],
    ['MAX record count as a string', (l) => (l.maxAbnormalAsset.package.record_count = '1'), '737 MAX异常指示v3记录数与包声明不一致'],
    ['MAX record count differs', (l) => (l.maxAbnormalAsset.package.record_count = 2), '737 MAX异常指示v3记录数与包声明不一致'],
    [
      'MAX record of another aircraft',
      (l) => (l.maxAbnormalAsset.records[0].aircraft_model = '737 NG'),
      'MAX异常指示 max.abn.1 机型标识错误',
    ],
    [
      'MAX ids repeated',
      (l) => {
        // The declared count must rise together with the records. The builder compares counts
        // before it looks for repeated ids, so with the count left at 1 this row would get the
        // count message instead.
        l.maxAbnormalAsset.records.push({ ...l.maxAbnormalAsset.records[0] });
        l.maxAbnormalAsset.package.record_count = 2;
      },
      '737 MAX异常指示v3存在重复ID',
    ],
    ['NG dataset id', (l) => (l.ngAbnormalAsset.model = '737 NG'), '737 NG异常指示数据包标识不正确'],
    ['NG ids repeated', (l) => l.ngAbnormalAsset.entries.push({ id: 'ng.abn.1', title_zh: 'x' }), '737 NG异常指示v2存在重复ID'],
  ];

  // The catch turns the rejection into a value, so its class and message can both be checked. If a
  // load wrongly succeeded, `failure` would be the library and the class check would fail.
  it.each(formatCases)('fails the whole load on %s', async (_name, change, message) => {
    const failure = await load(change).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FaultLibraryFormatError);
    expect((failure as Error).message).toBe(message);
  });

  // Values whose JSON type is wrong, as opposed to well-typed values that break a library rule.
  // These are expected to surface as TypeError, and no message is fixed for them.
  const typeCases: [string, (l: Loose) => void][] = [
    ['a top level that is an array', (l) => (l.statusMessagesAsset = [])],
    ['a lone string in a strict list', (l) => (l.maxFaultsAsset.faults[0].keywords = 'FUEL')],
    ['a missing required title', (l) => delete l.ngFaultsAsset.faults[0].title],
    ['a number inside a list', (l) => (l.statusMessagesAsset.items[0].keywords = ['a', 1])],
    ['a link id that is not a string', (l) => (l.a320ArticleLinksAsset.links[0].fault_id = 7)],
    ['an NG source page list of text', (l) => (l.ngAbnormalAsset.entries[0].source = { pdf_pages: ['1'] })],
    ['a MAX verification source url number', (l) => (l.maxAbnormalAsset.records[0].verification = { sources: [{ url: 5 }] })],
  ];

  it.each(typeCases)('fails with a type error on %s', async (_name, change) => {
    await expect(load(change)).rejects.toBeInstanceOf(TypeError);
  });

  it('fails on a missing asset with the bundle error and on bad JSON with the syntax error', async () => {
    const lib: Loose = minimalLibrary();
    const bundle = bundleOf(lib);
    // Thirteen paths stay valid and one points to a file the bundle does not hold, so the
    // rejection can only come from that read.
    const repo = new AssetFaultLibraryRepository(bundle, { ...faultLibraryAssetPaths, a320ArticleLinksAsset: 'assets/data/none.json' });
    await expect(repo.load()).rejects.toBeInstanceOf(AssetNotFoundError);
    // The text is cut off in the middle of an array. JSON.parse throws, and the builder lets its
    // SyntaxError through unwrapped.
    await expect(load((l) => (l.ngFaultsAsset = '{"faults": ['))).rejects.toBeInstanceOf(SyntaxError);
  });

  it('reads an exported CSV with CRLF, a byte-order mark and quoted cells like the plain form', async () => {
    const exported =
      '\uFEFFcb_id,panel,position,english_name,chinese_name,chinese_search_aliases,active,parse_status\r\n' +
      'NG-1,P6-2,C6,"XFEED, ""MAIN"" VALVE",交输活门," 交输 ||活门 ",  True ,ok\r\n' +
      'NG-2,P6-2,C7,OTHER,其他,,yes,\r\n' +
      ',,,,,,,\r\n' +
      'NG-3,P6-2,C8,THIRD,第三,,1\r\n' +
      'NG-4,P6-2,C9,FOURTH,第四,,';
    // Only NG-1 survives. Its active cell ' True ' becomes 'true' once trimmed and lower-cased,
    // while 'yes', '1' and a blank cell drop NG-2, NG-3 and NG-4. The row of bare commas is
    // skipped as blank, and the byte-order mark is removed from the first header name, which would
    // otherwise fail the column check.
    const data = await load((l) => (l.ngBreakersAsset = exported));
    const ng = data.circuitBreakers.filter((b) => b.aircraftModel === FaultAircraftModel.ng);
    // The doubled quotes come back as single ones and the comma inside the quoted name does not
    // split the cell. The aliases lose their surrounding blanks and the gap between the two bars,
    // and the extra parse_status column ends up in the source notes.
    expect(ng.map((b) => [b.contentId, b.name, b.keywords, b.sourceNotes])).toEqual([
      ['NG-1', 'XFEED, "MAIN" VALVE', ['交输', '活门'], ['ok']],
    ]);
  });

  it('decodes CSV line ends and quotes one character at a time', () => {
    // CRLF counts as one line end, and an empty line is a row with one empty cell. The quote
    // opening after the d protects the comma, so d"x,y"z is the single cell dx,yz.
    expect(decodeCsv('a,b\r\nc\n\nd"x,y"z')).toEqual([['a', 'b'], ['c'], [''], ['dx,yz']]);
    // A final line end closes the last row and does not start another.
    expect(decodeCsv('a\n')).toEqual([['a']]);
    expect(decodeCsv('')).toEqual([]);
  });

  it('reads case, article and abnormal defaults as the formats say', async () => {
    const data = await load((l) => {
      // Without circuit_breaker_refs the reader falls back to circuit_breaker_ids, so 'P6-3 D2' is
      // expected among the refs below.
      delete l.maxFaultsAsset.faults[0].circuit_breaker_refs;
      l.maxFaultsAsset.faults[0].circuit_breaker_ids = ['P6-3 D2'];
      delete l.ngFaultsAsset.faults[0].circuit_breaker_refs;
      // A list that is present but empty still wins over circuit_breaker_ids. If the fallback
      // applied here, the unknown NG-9 would fail the whole load.
      l.ngFaultsAsset.faults[0].circuit_breaker_refs = [];
      l.ngFaultsAsset.faults[0].circuit_breaker_ids = ['NG-9'];
      l.maxAbnormalAsset.records[0].category = 'EICAS/Alert/Advisory';
      l.maxAbnormalAsset.records[0].conditions_zh = '单条';
      l.statusMessagesAsset.items[0].keywords = '';
      // Status message lists accept a lone text and wrap it, giving ['MDS 21']. A lone text as a
      // fault case's keywords is a type error instead, as the table above shows.
      l.statusMessagesAsset.items[0].related_mds = 'MDS 21';
    });
    expect(data.cases[0]!.circuitBreakerRefs).toEqual(['P6-3 D2']);
    expect(data.cases[0]!.aircraftModel).toBe(FaultAircraftModel.max);
    expect(data.cases[1]!.circuitBreakerRefs).toEqual([]);
    const abn = data.maxAbnormalIndications[0]!;
    expect([abn.system, abn.location, abn.conditions, abn.type, abn.recordType, abn.imageAsset]).toEqual([
      'EICAS/Alert/Advisory',
      'EICAS',
      '单条',
      'alert',
      'max_abnormal_indication_v3',
      null,
    ]);
    expect([data.statusMessages[0]!.keywords, data.statusMessages[0]!.relatedMds]).toEqual([[], ['MDS 21']]);
  });
});

/** A bundle that counts its reads and can be made to fail. */
class CountingBundle extends MemoryAssetBundle {
  /**
   * Counts requests, not successes: it rises before the outcome is decided.
   */
  reads = 0;
  /**
   * Paths in the order they were requested, accumulated over every repository that shares this
   * bundle.
   */
  readPaths: string[] = [];
  /**
   * While true, each read rejects with 'offline' without touching the inner bundle.
   */
  failing = false;
  /**
   * The files stay in `inner`. The base class is set up without any, and loadText is overridden to
   * forward there.
   */
  constructor(private readonly inner: MemoryAssetBundle) {
    super();
  }
  override loadText(path: string): Promise<string> {
    this.reads++;
    this.readPaths.push(path);
    return this.failing ? Promise.reject(new Error('offline')) : this.inner.loadText(path);
  }
}

describe('AssetFaultLibraryRepository reads', () => {
  it('keeps nothing between loads: each reads and checks all fourteen files again', async () => {
    const bundle = new CountingBundle(bundleOf(minimalLibrary()));
    const repository = new AssetFaultLibraryRepository(bundle);
    const first = await repository.load();
    // One read for each path key; a second load must double this to 28.
    expect(bundle.reads).toBe(14);
    const second = await repository.load();
    expect(bundle.reads).toBe(28);
    // Identity, not equality: a cached library would be the same object, whereas a rebuilt one
    // merely has the same content.
    expect(second).not.toBe(first);
    expect(second.cases.map((c) => c.contentId)).toEqual(first.cases.map((c) => c.contentId));
  });

  it('holds its fourteen paths before any load, and loads from the paths it holds', async () => {
    const bundle = new CountingBundle(bundleOf(minimalLibrary()));
    const repository = new AssetFaultLibraryRepository(bundle);
    expect(Object.values(repository.paths)).toHaveLength(14);
    // Each path is also a field of its own.
    expect(Object.keys(faultLibraryAssetPaths).map((k) => repository[k as keyof typeof faultLibraryAssetPaths])).toEqual(
      Object.values(faultLibraryAssetPaths),
    );
    // Constructing a repository and reading its path fields must not touch the bundle.
    expect(bundle.reads).toBe(0);
    await repository.load();
    // The order is stable although the reads overlap, because all fourteen are requested in one
    // synchronous pass over the key list.
    expect(bundle.readPaths).toEqual(Object.values(faultLibraryAssetPaths));

    const moved = { ...faultLibraryAssetPaths, a320ArticleLinksAsset: 'assets/data/none.json' };
    const elsewhere = new AssetFaultLibraryRepository(bundle, moved);
    // Compared by content because the repository holds its own frozen copy of the paths it was
    // given.
    expect(elsewhere.paths).toEqual(moved);
    await expect(elsewhere.load()).rejects.toThrow();
    // a320ArticleLinksAsset is the last key in the request order, so the replaced path is the last
    // one recorded.
    expect(bundle.readPaths.at(-1)).toBe('assets/data/none.json');
  });

  it('reads the files again after a failed load', async () => {
    const bundle = new CountingBundle(bundleOf(minimalLibrary()));
    const repository = new AssetFaultLibraryRepository(bundle);
    // Every read of the first load rejects. The second load can succeed only because the
    // repository keeps neither the failed promise nor any partial result.
    bundle.failing = true;
    await expect(repository.load()).rejects.toThrow('offline');
    bundle.failing = false;
    const data = await repository.load();
    expect(data.cases.length).toBeGreaterThan(0);
  });
});
