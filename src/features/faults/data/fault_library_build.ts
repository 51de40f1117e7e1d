/*
 * Turns the raw texts of the library files into one linked FaultLibraryData, or throws at the
 * first rule that is broken, so no partial library gets out. Parsing comes first: breakers, then
 * fault cases, whose ids must be known before the articles and their links can be checked. The
 * links are then inverted into an index by fault id, from which each case receives its articles,
 * while its breakers are resolved by rules that differ between aircraft. The builder holds only
 * the paths; everything else lives within a single build call.
 */
import { AbnormalIndicationKnowledge } from '../domain/abnormal_indication_knowledge';
import { CircuitBreakerLocation } from '../domain/circuit_breaker_location';
import { FaultAircraftModel } from '../domain/fault_aircraft_model';
import { FaultLibraryData } from '../domain/fault_library_data';
import { FaultRelatedArticle } from '../domain/fault_related_article';
import { FaultLibraryFormatError, readObjectList, readObjectOr, readText, requireObject } from '../domain/json_reading';
import { type JsonObject } from '../../../core/foundation/json_fields';
import { StatusMessageKnowledge } from '../domain/status_message_knowledge';
import { TypicalFaultCase } from '../domain/typical_fault_case';
import { decodeCsv as _decodeCsv } from './csv_decode';
import type { FaultLibraryAssetPaths } from './fault_library_assets';

/**
 * All of these must be present in the header, in any order. Further columns are allowed and are
 * passed on with the row.
 */
const ngBreakerColumns = ['cb_id', 'panel', 'position', 'english_name', 'chinese_name', 'chinese_search_aliases', 'active'];

/**
 * Text that is not JSON throws the SyntaxError of JSON.parse; the check for an object comes after
 * that.
 */
function decodeObject(text: string, path: string): JsonObject {
  return requireObject(JSON.parse(text), path);
}

/**
 * Drops the file name and the slash before it: 'assets/data/x/y.json' gives 'assets/data/x'. The
 * path must contain a slash.
 */
function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/** Checks and links the fourteen library files' texts into one library. */
export function buildFaultLibrary(paths: FaultLibraryAssetPaths, text: (key: keyof FaultLibraryAssetPaths) => string): FaultLibraryData {
  return new FaultLibraryBuilder(paths).build(text);
}

class FaultLibraryBuilder {
  constructor(private readonly paths: FaultLibraryAssetPaths) {}

  /** Everything after the reads, as one step over the fetched texts. */
  build(text: (key: keyof FaultLibraryAssetPaths) => string): FaultLibraryData {
    const p = this.paths;
    // Ten JSON files are decoded before any content is checked, so a syntax error in one of them
    // is reported ahead of every rule violation. The A320 files are decoded further down, after
    // the 737 case ids have been checked.
    const maxAbnormal = decodeObject(text('maxAbnormalAsset'), p.maxAbnormalAsset);
    const statusFile = decodeObject(text('statusMessagesAsset'), p.statusMessagesAsset);
    const breakerFile = decodeObject(text('circuitBreakersAsset'), p.circuitBreakersAsset);
    const maxFaults = decodeObject(text('maxFaultsAsset'), p.maxFaultsAsset);
    const maxArticles = decodeObject(text('maxArticlesAsset'), p.maxArticlesAsset);
    const maxLinks = decodeObject(text('maxArticleLinksAsset'), p.maxArticleLinksAsset);
    const ngFaults = decodeObject(text('ngFaultsAsset'), p.ngFaultsAsset);
    const ngArticles = decodeObject(text('ngArticlesAsset'), p.ngArticlesAsset);
    const ngLinks = decodeObject(text('ngArticleLinksAsset'), p.ngArticleLinksAsset);
    const ngAbnormal = decodeObject(text('ngAbnormalAsset'), p.ngAbnormalAsset);

    const jsonBreakers = readObjectList(breakerFile, 'items').map((item) => CircuitBreakerLocation.fromJson(item));
    const csvBreakers = this._parseNgCircuitBreakers(text('ngBreakersAsset'));
    const breakers = [...jsonBreakers, ...csvBreakers];

    const b737Cases = [...this._parseFaults(maxFaults, FaultAircraftModel.max), ...this._parseFaults(ngFaults, FaultAircraftModel.ng)];
    // MAX and NG cases share one set of ids because articles of either package may link to cases
    // of both. An id used in both packages would make such a link ambiguous.
    const b737Ids = new Set(b737Cases.map((c) => c.contentId));
    if (b737Ids.size !== b737Cases.length) throw new FaultLibraryFormatError('故障 content_id 存在重复');

    const a320Faults = decodeObject(text('a320FaultsAsset'), p.a320FaultsAsset);
    const a320Parsed = this._parseFaults(a320Faults, FaultAircraftModel.a320);
    const a320Ids = new Set(a320Parsed.map((c) => c.contentId));
    // A320 ids must be unique among themselves and also differ from the 737 ids, since the article
    // index below is keyed by the id alone, without the aircraft.
    if (a320Ids.size !== a320Parsed.length || a320Parsed.some((c) => b737Ids.has(c.contentId))) {
      throw new FaultLibraryFormatError('A320故障 content_id 存在重复');
    }

    const a320Articles = decodeObject(text('a320ArticlesAsset'), p.a320ArticlesAsset);
    const a320Links = decodeObject(text('a320ArticleLinksAsset'), p.a320ArticleLinksAsset);
    // This order carries over to the finished library and to each case's related articles. MAX and
    // NG articles are checked against the joint 737 ids, A320 articles against A320 ids only, so
    // no link crosses between the two families.
    const articles = [
      ...this._parseArticles(FaultAircraftModel.a320, a320Articles, a320Ids, a320Links),
      ...this._parseArticles(FaultAircraftModel.max, maxArticles, b737Ids, maxLinks),
      ...this._parseArticles(FaultAircraftModel.ng, ngArticles, b737Ids, ngLinks),
    ];

    // Inverts article-to-faults into fault-to-articles. A fault id that occurs twice in one
    // article's list yields that article twice.
    const articleIndex = new Map<string, FaultRelatedArticle[]>();
    for (const article of articles) {
      for (const faultId of article.faultIds) {
        const list = articleIndex.get(faultId);
        if (list) list.push(article);
        else articleIndex.set(faultId, [article]);
      }
    }
    // Keyed by cb_id, which the CSV parser has already checked to be unique, so no entry
    // overwrites another.
    const ngBreakerIndex = new Map(csvBreakers.map((b) => [b.contentId, b]));

    // Cases without links get an empty article list. NG references must resolve or the build
    // fails, whereas MAX references that match nothing are left out.
    const cases = b737Cases.map((c) =>
      c.withRelations(
        articleIndex.get(c.contentId) ?? [],
        c.aircraftModel === FaultAircraftModel.ng ? this._resolveNgBreakers(c, ngBreakerIndex) : this._resolveMaxBreakers(c, jsonBreakers),
      ),
    );

    const maxIndications = this._parseMaxAbnormal(maxAbnormal);
    const ngIndications = this._parseNgAbnormal(ngAbnormal);
    const statusMessages = readObjectList(statusFile, 'items').map((item) => StatusMessageKnowledge.fromJson(item));
    // A320 cases get no breakers; their references are not looked up.
    const a320Cases = a320Parsed.map((c) => c.withRelations(articleIndex.get(c.contentId) ?? [], []));

    return new FaultLibraryData(maxIndications, ngIndications, statusMessages, breakers, cases, articles, a320Cases);
  }

  private _parseFaults(file: JsonObject, model: FaultAircraftModel): TypicalFaultCase[] {
    return readObjectList(file, 'faults').map((json) => {
      const c = TypicalFaultCase.fromJson(json);
      // Guards against a case filed in the wrong package, for example one labelled 737 NG in the
      // MAX file.
      if (c.aircraftModel !== model) throw new FaultLibraryFormatError(`故障 ${c.contentId} 机型与数据包不一致`);
      return c;
    });
  }

  private _parseArticles(
    model: FaultAircraftModel,
    articlesFile: JsonObject,
    knownIds: ReadonlySet<string>,
    linksFile: JsonObject,
  ): FaultRelatedArticle[] {
    // Links are grouped by article first, so each article can be created with its complete list of
    // fault ids.
    const linksByArticle = new Map<string, string[]>();
    for (const link of readObjectList(linksFile, 'links')) {
      const articleId = readText(link, 'article_id');
      const faultId = readText(link, 'fault_id');
      if (!knownIds.has(faultId)) throw new FaultLibraryFormatError(`文章 ${articleId} 关联了不存在的故障 ${faultId}`);
      const list = linksByArticle.get(articleId);
      if (list) list.push(faultId);
      else linksByArticle.set(articleId, [faultId]);
    }
    // String() turns a missing article_id into the key 'undefined' instead of throwing here, which
    // leaves it to fromJson to report the bad article. An article without links gets an empty
    // list.
    const articles = readObjectList(articlesFile, 'articles').map((json) =>
      FaultRelatedArticle.fromJson(json, model, linksByArticle.get(String(json['article_id'])) ?? []),
    );
    const ids = new Set(articles.map((a) => a.articleId));
    if (ids.size !== articles.length) throw new FaultLibraryFormatError(`${model.label}文章 article_id 存在重复`);
    // Links may name articles that do not exist, which shows only now. The map keys are distinct
    // and in first-seen order, so links to art.x, art.y and art.x again are reported as [art.x,
    // art.y].
    const missing = [...linksByArticle.keys()].filter((id) => !ids.has(id));
    if (missing.length > 0) throw new FaultLibraryFormatError(`文章关联引用了不存在的文章：[${missing.join(', ')}]`);
    return articles;
  }

  private _parseNgCircuitBreakers(csv: string): CircuitBreakerLocation[] {
    const rows = _decodeCsv(csv);
    // A text without rows gives no breakers and skips the header check. An NG case that references
    // a breaker then fails when it is resolved.
    if (rows.length === 0) return [];
    const header = rows[0]!.slice();
    // Exported files may start with a byte-order mark. Left in place it would become part of the
    // first column name, and cb_id would not be found.
    header[0] = header[0]!.replace('\uFEFF', '');
    if (!ngBreakerColumns.every((column) => header.includes(column))) {
      throw new FaultLibraryFormatError('NG跳开关必须使用v4.1活动库，且包含active字段');
    }
    const breakers: CircuitBreakerLocation[] = [];
    for (const cells of rows.slice(1)) {
      if (cells.every((cell) => cell === '')) continue;
      const row = new Map<string, string>();
      // Cells are found by column name, not position. A row shorter than the header reads as blank
      // in the remaining columns.
      header.forEach((name, i) => row.set(name, cells[i] ?? ''));
      // Inactive rows are dropped before the checks below, so they may lack a name or repeat the
      // cb_id of an active row.
      if ((row.get('active') ?? '').trim().toLowerCase() !== 'true') continue;
      const breaker = CircuitBreakerLocation.fromNgCsv(row);
      if (breaker.contentId === '' || breaker.name === '') throw new FaultLibraryFormatError('NG跳开关CSV存在缺失ID或英文名称的记录');
      breakers.push(breaker);
    }
    if (new Set(breakers.map((b) => b.contentId)).size !== breakers.length) throw new FaultLibraryFormatError('NG跳开关CSV存在重复 cb_id');
    return breakers;
  }

  /**
   * References read as panel, space, grid: 'P6-3 D2' looks for panel 'P6-3' and grid 'D2'.
   * Anything without both parts is skipped rather than reported.
   */
  private _resolveMaxBreakers(c: TypicalFaultCase, jsonBreakers: readonly CircuitBreakerLocation[]): CircuitBreakerLocation[] {
    const found: CircuitBreakerLocation[] = [];
    for (const ref of c.circuitBreakerRefs) {
      const space = ref.indexOf(' ');
      if (space < 0) continue;
      const panel = ref.slice(0, space).trim();
      const grid = ref.slice(space + 1).trim();
      if (panel === '' || grid === '') continue;
      const matches = jsonBreakers.filter((b) => b.panel === panel && b.gridLocation === grid);
      // Two breakers at the same position are ambiguous, so neither is linked. A reference that is
      // repeated adds its breaker again.
      if (matches.length === 1) found.push(matches[0]!);
    }
    return found;
  }

  private _resolveNgBreakers(c: TypicalFaultCase, index: ReadonlyMap<string, CircuitBreakerLocation>): CircuitBreakerLocation[] {
    // References are plain cb_ids here. The result keeps their order and has exactly one breaker
    // for each reference.
    return c.circuitBreakerRefs.map((ref) => {
      const breaker = index.get(ref);
      if (!breaker) throw new FaultLibraryFormatError(`NG故障 ${c.contentId} 引用了不存在的跳开关 ${ref}`);
      return breaker;
    });
  }

  private _parseMaxAbnormal(file: JsonObject): readonly AbnormalIndicationKnowledge[] {
    const pkg = readObjectOr(file, 'package');
    if (pkg['name'] !== '737 MAX Abnormal Indications v3' || pkg['version'] !== '3.0.0' || pkg['aircraft_model'] !== '737 MAX') {
      throw new FaultLibraryFormatError('737 MAX异常指示v3数据包标识不正确');
    }
    const records = readObjectList(file, 'records');
    const declared = pkg['record_count'];
    // The count must be a number, so '1' is refused even when there is one record.
    if (typeof declared !== 'number' || declared !== records.length)
      throw new FaultLibraryFormatError('737 MAX异常指示v3记录数与包声明不一致');
    const indications = records.map((record) => {
      // Checked before the record is parsed, so a wrong aircraft is reported ahead of other
      // problems in that record. A missing id appears as 'null' in the message.
      if (record['aircraft_model'] !== '737 MAX')
        throw new FaultLibraryFormatError(`MAX异常指示 ${String(record['id'] ?? null)} 机型标识错误`);
      return AbnormalIndicationKnowledge.fromMaxV3Json(record);
    });
    if (new Set(indications.map((r) => r.id)).size !== indications.length) throw new FaultLibraryFormatError('737 MAX异常指示v3存在重复ID');
    // Freezes the list itself, not the records in it.
    return Object.freeze(indications);
  }

  private _parseNgAbnormal(file: JsonObject): readonly AbnormalIndicationKnowledge[] {
    if (file['dataset_id'] !== '737ng_abnormal_indications_v2' || file['model'] !== '737NG') {
      throw new FaultLibraryFormatError('737 NG异常指示数据包标识不正确');
    }
    // The entries are parsed together with the folder of their own package file, so what they
    // refer to follows the configured path.
    const folder = folderOf(this.paths.ngAbnormalAsset);
    const indications = readObjectList(file, 'entries').map((entry) => AbnormalIndicationKnowledge.fromNgV2Json(entry, folder));
    if (new Set(indications.map((r) => r.id)).size !== indications.length) throw new FaultLibraryFormatError('737 NG异常指示v2存在重复ID');
    return Object.freeze(indications);
  }
}
