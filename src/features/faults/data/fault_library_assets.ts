/** The fourteen library files, in the order a load requests them. */
export interface FaultLibraryAssetPaths {
  readonly maxAbnormalAsset: string;
  readonly statusMessagesAsset: string;
  /**
   * MAX fault references are matched against these locations by panel and grid.
   */
  readonly circuitBreakersAsset: string;
  readonly maxFaultsAsset: string;
  readonly maxArticlesAsset: string;
  /**
   * Pairs of article_id and fault_id. Each pair must name an article in the matching articles file
   * and a known fault.
   */
  readonly maxArticleLinksAsset: string;
  readonly ngFaultsAsset: string;
  readonly ngArticlesAsset: string;
  readonly ngArticleLinksAsset: string;
  /**
   * The one CSV among the files; the others are parsed as JSON.
   */
  readonly ngBreakersAsset: string;
  /**
   * The folder of this path is also handed to the NG entry parser, so moving the file changes that
   * folder too.
   */
  readonly ngAbnormalAsset: string;
  readonly a320FaultsAsset: string;
  readonly a320ArticlesAsset: string;
  readonly a320ArticleLinksAsset: string;
}

/**
 * The order of the keys matters: the request order below is derived from it.
 */
export const faultLibraryAssetPaths: FaultLibraryAssetPaths = Object.freeze({
  maxAbnormalAsset: 'assets/data/fault_packages/737max_abnormal_indications_v3/737max_abnormal_indications_v3.json',
  statusMessagesAsset: 'assets/data/status_messages.json',
  circuitBreakersAsset: 'assets/data/circuit_breaker_locations.json',
  maxFaultsAsset: 'assets/data/fault_packages/737max_faults_v1_4.json',
  maxArticlesAsset: 'assets/data/fault_packages/737max_articles_v1_4.json',
  maxArticleLinksAsset: 'assets/data/fault_packages/737max_article_links_v1_4.json',
  ngFaultsAsset: 'assets/data/fault_packages/737ng_faults_v2_8.json',
  ngArticlesAsset: 'assets/data/fault_packages/737ng_articles_v2_5.json',
  ngArticleLinksAsset: 'assets/data/fault_packages/737ng_article_links_v2_5.json',
  ngBreakersAsset: 'assets/data/fault_packages/737ng_breakers_v4_1.csv',
  ngAbnormalAsset: 'assets/data/fault_packages/737ng_abnormal_indications_v2/737ng_abnormal_indications_v2.json',
  a320FaultsAsset: 'assets/data/fault_packages/a320_faults_v1.json',
  a320ArticlesAsset: 'assets/data/fault_packages/a320_articles_v1.json',
  a320ArticleLinksAsset: 'assets/data/fault_packages/a320_article_links_v1.json',
});

/**
 * Object.keys returns these names in the order they are written above. The cast is needed because
 * it is typed as returning plain strings.
 */
export const faultLibraryAssetOrder: readonly (keyof FaultLibraryAssetPaths)[] = Object.freeze(
  Object.keys(faultLibraryAssetPaths) as (keyof FaultLibraryAssetPaths)[],
);

/** A repository's fourteen asset paths, each readable as its own field. */
export abstract class FaultLibraryAssetFields implements FaultLibraryAssetPaths {
  readonly paths: FaultLibraryAssetPaths;

  constructor(paths: FaultLibraryAssetPaths) {
    // Copies before freezing, so the caller's object is not frozen and later changes to it do not
    // reach this repository.
    this.paths = Object.freeze({ ...paths });
  }

  /**
   * The getters read through `paths` instead of storing second copies, so the two views cannot
   * differ. A new key in the interface needs a default path and a getter here, or the class no
   * longer compiles.
   */
  get maxAbnormalAsset(): string {
    return this.paths.maxAbnormalAsset;
  }
  get statusMessagesAsset(): string {
    return this.paths.statusMessagesAsset;
  }
  get circuitBreakersAsset(): string {
    return this.paths.circuitBreakersAsset;
  }
  get maxFaultsAsset(): string {
    return this.paths.maxFaultsAsset;
  }
  get maxArticlesAsset(): string {
    return this.paths.maxArticlesAsset;
  }
  get maxArticleLinksAsset(): string {
    return this.paths.maxArticleLinksAsset;
  }
  get ngFaultsAsset(): string {
    return this.paths.ngFaultsAsset;
  }
  get ngArticlesAsset(): string {
    return this.paths.ngArticlesAsset;
  }
  get ngArticleLinksAsset(): string {
    return this.paths.ngArticleLinksAsset;
  }
  get ngBreakersAsset(): string {
    return this.paths.ngBreakersAsset;
  }
  get ngAbnormalAsset(): string {
    return this.paths.ngAbnormalAsset;
  }
  get a320FaultsAsset(): string {
    return this.paths.a320FaultsAsset;
  }
  get a320ArticlesAsset(): string {
    return this.paths.a320ArticlesAsset;
  }
  get a320ArticleLinksAsset(): string {
    return this.paths.a320ArticleLinksAsset;
  }
}
