import type { MaintenanceDocument } from './maintenance_document';

function _normalize(text: string): string {
  return text.trim().toLowerCase().replace(/[_/]+/g, ' ').replace(/\s+/g, ' ');
}

function _compact(text: string): string {
  return _normalize(text).replace(/[\s-]+/g, '');
}

interface Query {
  readonly q: string;
  readonly c: string;
  readonly digitsOnly: boolean;
}

function queryOf(text: string): Query {
  const q = _normalize(text);
  return { q, c: _compact(text), digitsOnly: /^[0-9]+$/.test(q) };
}

function _anyExact(values: readonly string[], query: Query): boolean {
  return values.some((v) => _normalize(v) === query.q || (!query.digitsOnly && _compact(v) === query.c));
}

function _contains(value: string, query: Query): boolean {
  const normalized = _normalize(value);
  if (query.digitsOnly) {
    let from = 0;
    for (;;) {
      const at = normalized.indexOf(query.q, from);
      if (at < 0) return false;
      const before = normalized[at - 1];
      const after = normalized[at + query.q.length];
      if (!(before && /[0-9]/.test(before)) && !(after && /[0-9]/.test(after))) return true;
      from = at + 1;
    }
  }
  return normalized.includes(query.q) || _compact(value).includes(query.c);
}

function _anyContains(values: readonly string[], query: Query): boolean {
  return values.some((v) => _contains(v, query));
}

function _score(d: MaintenanceDocument, query: Query): number {
  const groups: [readonly string[], number][] = [
    [[d.titleZh, d.titleEn], 1000],
    [d.standards, 800],
    [d.keywords, 600],
    [[d.manufacturer, d.file], 400],
  ];
  for (const [values, exact] of groups) {
    if (_anyExact(values, query)) return exact;
    if (_anyContains(values, query)) return exact - 100;
  }
  return 0;
}

function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Scored search over the document index; stateless. */
export const MaintenanceDocumentSearch = Object.freeze({
  search(documents: readonly MaintenanceDocument[], text: string): MaintenanceDocument[] {
    const query = queryOf(text);
    if (query.q === '' || query.c === '') return [];
    return documents
      .map((d) => ({ d, score: _score(d, query) }))
      .filter((s) => s.score > 0)
      .sort((a, b) => b.score - a.score || compareCodes(a.d.displayTitle, b.d.displayTitle))
      .map((s) => s.d);
  },

  matchSummary(d: MaintenanceDocument, text: string): string {
    const query = queryOf(text);
    if (query.q === '' || query.c === '') return '';
    const groups: [string, readonly string[]][] = [
      ['标题', [d.titleZh, d.titleEn]],
      ['标准号', d.standards],
      ['关键词', d.keywords],
      ['制造商', [d.manufacturer]],
      ['文件名', [d.file]],
    ];
    for (const [label, values] of groups) {
      const value = values.find((v) => _contains(v, query));
      if (value === undefined) continue;
      if (label === '标题' && value === d.displayTitle) return d.manufacturer;
      return `${label}：${value}`;
    }
    return '';
  },
});
