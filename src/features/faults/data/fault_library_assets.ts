/** The fourteen library files, in the order a load requests them. */
export interface FaultLibraryAssetPaths {
  readonly maxAbnormalAsset: string;
  readonly statusMessagesAsset: string;
  readonly circuitBreakersAsset: string;
  readonly maxFaultsAsset: string;
  readonly maxArticlesAsset: string;
  readonly maxArticleLinksAsset: string;
  readonly ngFaultsAsset: string;
  readonly ngArticlesAsset: string;
  readonly ngArticleLinksAsset: string;
  readonly ngBreakersAsset: string;
  readonly ngAbnormalAsset: string;
  readonly a320FaultsAsset: string;
  readonly a320ArticlesAsset: string;
  readonly a320ArticleLinksAsset: string;
}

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

export const faultLibraryAssetOrder: readonly (keyof FaultLibraryAssetPaths)[] = Object.freeze(
  Object.keys(faultLibraryAssetPaths) as (keyof FaultLibraryAssetPaths)[],
);
