import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { faultLibraryAssetPaths } from '../../src/features/faults/data/fault_library_assets';
import { a320CaseRows } from './a320_cases';
import { batchGroups, chapterActions, chapterTips } from './chapter_guidance';
import { maxCaseRows } from './max_cases';
import { ngCaseRows } from './ng_cases';
import { trainedCaseActions } from './trained_case_actions';
import {
  a320Articles,
  articleHost,
  maxAbnormalRecords,
  maxArticles,
  maxBreakers,
  ngAbnormalEntries,
  ngArticles,
  ngBreakers,
  statusMessages,
  type ArticleRow,
} from './reference_records';

export interface CaseRow {
  readonly id: string;
  readonly ata: string;
  readonly title: string;
  readonly symptom: string;
  readonly keywords: readonly string[];
  readonly refs: readonly string[];
}

const split = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');

export function parseCaseRows(block: string): CaseRow[] {
  return block
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const [id, ata, title, symptom, keywords, refs] = line.split('|');
      if (!id || !ata || !title) throw new Error(`Bad case row: ${line}`);
      return { id, ata, title, symptom: symptom || `${title}。`, keywords: split(keywords), refs: split(refs) };
    });
}

function batchOf(id: string): string {
  return id.split('.')[2]!;
}

function caseJson(row: CaseRow, label: string, mdsPrefix: string | null): Record<string, unknown> {
  const batch = batchOf(row.id);
  const tip = chapterTips[row.ata];
  return {
    content_id: row.id,
    title: row.title,
    symptom: row.symptom,
    actions: trainedCaseActions[row.id] ?? chapterActions[row.ata] ?? chapterActions['31'],
    keywords: row.keywords,
    aircraft_model: label,
    circuit_breaker_refs: row.refs,
    mds_links: mdsPrefix ? [`${mdsPrefix} ATA ${row.ata}`] : [],
    tips: tip ? [tip] : [],
    source_group: batchGroups[batch] ?? '典型故障',
    ata: row.ata,
  };
}

function articleFiles(rows: readonly ArticleRow[]): [unknown, unknown] {
  return [
    { articles: rows.map((a) => ({ article_id: a.id, title: a.title, url: articleHost + a.path, ata: a.ata, search_terms: a.terms })) },
    { links: rows.flatMap((a) => a.faults.map((f) => ({ article_id: a.id, fault_id: f }))) },
  ];
}

function csvCell(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

export function ngBreakerCsv(): string {
  const header = [
    'cb_id',
    'panel',
    'position',
    'english_name',
    'chinese_name',
    'chinese_search_aliases',
    'active',
    'parse_status',
    'source',
  ];
  const lines = ngBreakers.map((b) =>
    [b.cbId, b.panel, b.position, b.english, b.chinese, b.aliases, b.active, b.parseStatus, b.source].map(csvCell).join(','),
  );
  return [header.join(','), ...lines].join('\r\n') + '\r\n';
}

/** The fourteen library files by bundle path. */
export function buildFaultLibraryFiles(): Map<string, string> {
  const p = faultLibraryAssetPaths;
  const json = (value: unknown) => JSON.stringify(value, null, 1) + '\n';
  const [maxArt, maxLinks] = articleFiles(maxArticles);
  const [ngArt, ngLinks] = articleFiles(ngArticles);
  const [a320Art, a320Links] = articleFiles(a320Articles);
  const files = new Map<string, string>();
  files.set(
    p.maxAbnormalAsset,
    json({
      package: {
        name: '737 MAX Abnormal Indications v3',
        version: '3.0.0',
        aircraft_model: '737 MAX',
        record_count: maxAbnormalRecords.length,
      },
      records: maxAbnormalRecords.map((r) => ({ aircraft_model: '737 MAX', ...r })),
    }),
  );
  files.set(p.statusMessagesAsset, json({ items: statusMessages.map((m) => ({ ...m, verification_status: 'authored' })) }));
  files.set(
    p.circuitBreakersAsset,
    json({
      items: maxBreakers.map((b) => ({
        content_id: b.id,
        ata: b.ata,
        system: b.system,
        system_en: b.systemEn,
        name: b.name,
        name_zh: b.nameZh,
        panel: b.panel,
        grid_location: b.grid,
        cb_number: b.cbNumber,
        keywords: b.keywords,
        effectivity_status: '737 MAX',
      })),
    }),
  );
  files.set(p.maxFaultsAsset, json({ faults: parseCaseRows(maxCaseRows).map((r) => caseJson(r, '737 MAX', 'MDS CURRENT STATUS')) }));
  files.set(p.maxArticlesAsset, json(maxArt));
  files.set(p.maxArticleLinksAsset, json(maxLinks));
  files.set(p.ngFaultsAsset, json({ faults: parseCaseRows(ngCaseRows).map((r) => caseJson(r, '737 NG', null)) }));
  files.set(p.ngArticlesAsset, json(ngArt));
  files.set(p.ngArticleLinksAsset, json(ngLinks));
  files.set(p.ngBreakersAsset, ngBreakerCsv());
  files.set(p.ngAbnormalAsset, json({ dataset_id: '737ng_abnormal_indications_v2', model: '737NG', entries: ngAbnormalEntries }));
  files.set(p.a320FaultsAsset, json({ faults: parseCaseRows(a320CaseRows).map((r) => caseJson(r, 'A320', null)) }));
  files.set(p.a320ArticlesAsset, json(a320Art));
  files.set(p.a320ArticleLinksAsset, json(a320Links));
  return files;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  for (const [path, text] of buildFaultLibraryFiles()) {
    const target = resolve('public', path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
  }
  console.log('Fault library written under public/assets/data/');
}
