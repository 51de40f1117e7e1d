import { maxAbnormalRecordType, type AbnormalIndicationKnowledge } from './abnormal_indication_knowledge';
import type { CircuitBreakerLocation } from './circuit_breaker_location';
import { FaultAircraftModel } from './fault_aircraft_model';
import type { FaultRelatedArticle } from './fault_related_article';
import type { StatusMessageKnowledge } from './status_message_knowledge';
import type { TypicalFaultCase } from './typical_fault_case';

export interface FaultSearchResults {
  readonly abnormalIndications: readonly AbnormalIndicationKnowledge[];
  readonly statusMessages: readonly StatusMessageKnowledge[];
  readonly circuitBreakers: readonly CircuitBreakerLocation[];
  readonly cases: readonly TypicalFaultCase[];
  readonly articles: readonly FaultRelatedArticle[];
}

const separators = /[^A-Z0-9\u4E00-\u9FFF]+/g;
const cjk = /[\u4E00-\u9FFF]/;
const fmcFamily = new Set(['FMC', 'FMC1', 'FMC2', 'FMCS']);

function _normalize(text: string): string {
  return text.toUpperCase().replace(separators, ' ').trim();
}

function _tokens(normalized: string): string[] {
  return normalized.split(' ').filter((t) => t !== '');
}

function _requiresExactToken(token: string): boolean {
  return token.length <= 6 && /^[A-Z0-9]+$/.test(token);
}

function matchTokens(fields: readonly string[], tokens: readonly string[], fmc: boolean): boolean {
  const text = _normalize(fields.join(' '));
  const fieldTokens = new Set(_tokens(text));
  return tokens.every((token) => {
    if (!_requiresExactToken(token)) return text.includes(token);
    if (fmc && token === 'FMC') return [...fmcFamily].some((t) => fieldTokens.has(t));
    return fieldTokens.has(token);
  });
}

function _matchesTokens(fields: readonly string[], tokens: readonly string[]): boolean {
  return matchTokens(fields, tokens, false);
}

function _matchesCircuitBreakerTokens(fields: readonly string[], tokens: readonly string[]): boolean {
  return matchTokens(fields, tokens, true);
}

function _abnormalTokens(text: string): string[] {
  return _tokens(
    _normalize(text)
      .replace(/([A-Z0-9])(?=[\u4E00-\u9FFF])/g, '$1 ')
      .replace(/([\u4E00-\u9FFF])(?=[A-Z0-9])/g, '$1 '),
  );
}

function _requiresExactAbnormalToken(token: string): boolean {
  return /^[A-Z0-9]{1,4}$/.test(token);
}

function _matchesAbnormalField(value: string, tokens: readonly string[]): boolean {
  if (tokens.length === 0) return true;
  const normalized = _normalize(value);
  const set = new Set(_abnormalTokens(value));
  return tokens.every((token) => (_requiresExactAbnormalToken(token) ? set.has(token) : normalized.includes(token)));
}

function _containsChinese(text: string): boolean {
  return cjk.test(text);
}

function _usesCuratedAbnormalSearch(record: AbnormalIndicationKnowledge): boolean {
  return record.aircraftModel === FaultAircraftModel.ng || record.recordType === maxAbnormalRecordType;
}

function _rankedMatches<T>(items: readonly T[], matches: (item: T) => boolean, score: (item: T) => number): T[] {
  const ranked: { item: T; position: number; score: number }[] = [];
  items.forEach((item, position) => {
    if (matches(item)) ranked.push({ item, position, score: score(item) });
  });
  ranked.sort((a, b) => b.score - a.score || a.position - b.position);
  return ranked.map((r) => r.item);
}

function _hasExactField(fields: readonly string[], q: string): boolean {
  return fields.some((f) => _normalize(f) === q);
}

function caseMatches(c: TypicalFaultCase, tokens: readonly string[]): boolean {
  return _matchesTokens([c.title], tokens) || _matchesTokens([c.symptom], tokens) || _matchesTokens(c.keywords, tokens);
}

function caseScore(c: TypicalFaultCase, q: string, tokens: readonly string[]): number {
  if (_normalize(c.title) === q) return 3000;
  if (_matchesTokens([c.title], tokens)) return 2500;
  if (_matchesTokens([c.symptom], tokens)) return 2000;
  if (_hasExactField(c.keywords, q)) return 1200;
  if (_matchesTokens(c.keywords, tokens)) return 1000;
  return 0;
}

function articleMatches(a: FaultRelatedArticle, tokens: readonly string[]): boolean {
  return _matchesTokens([a.title], tokens) || _matchesTokens(a.searchTerms, tokens);
}

function articleScore(a: FaultRelatedArticle, q: string, tokens: readonly string[]): number {
  if (_normalize(a.title) === q) return 3000;
  if (_matchesTokens([a.title], tokens)) return 2500;
  if (_hasExactField(a.searchTerms, q)) return 1200;
  if (_matchesTokens(a.searchTerms, tokens)) return 1000;
  return 0;
}

function _matchesAbnormalPackage(r: AbnormalIndicationKnowledge, q: string, tokens: readonly string[]): boolean {
  const fields = [...r.displayTexts, r.titleZh, r.titleEn, ...r.searchTerms, ...r.aliases];
  if (fields.some((f) => _matchesAbnormalField(f, tokens))) return true;
  return _containsChinese(q) && _matchesAbnormalField(r.indicationZh, tokens);
}

function _abnormalPackageScore(r: AbnormalIndicationKnowledge, q: string, tokens: readonly string[]): number {
  if (_hasExactField(r.displayTexts, q)) return 6000;
  if (r.displayTexts.some((t) => _matchesAbnormalField(t, tokens))) return 5500;
  if (_normalize(r.titleZh) === q) return 5000;
  if (_matchesAbnormalField(r.titleZh, tokens)) return 4500;
  if (_normalize(r.titleEn) === q) return 4000;
  if (_matchesAbnormalField(r.titleEn, tokens)) return 3500;
  if (r.searchTerms.some((t) => _matchesAbnormalField(t, tokens))) return 2500;
  if (r.aliases.some((t) => _matchesAbnormalField(t, tokens))) return 2000;
  if (_containsChinese(q) && _matchesAbnormalField(r.indicationZh, tokens)) return 1000;
  return 0;
}

function abnormalMatches(r: AbnormalIndicationKnowledge, q: string, tokens: readonly string[], abnormalTokens: readonly string[]): boolean {
  if (_usesCuratedAbnormalSearch(r)) return _matchesAbnormalPackage(r, q, abnormalTokens);
  return _matchesTokens([r.titleZh, r.system, r.location, r.displayForm, r.conditions, r.meaning, r.effect], tokens);
}

/** Scored token search over the library records of one aircraft; keeps no index. */
export const FaultSearchService = Object.freeze({
  search(
    model: FaultAircraftModel,
    query: string,
    abnormalIndications: readonly AbnormalIndicationKnowledge[],
    articles: readonly FaultRelatedArticle[],
    circuitBreakers: readonly CircuitBreakerLocation[],
    statusMessages: readonly StatusMessageKnowledge[],
    cases: readonly TypicalFaultCase[],
  ): FaultSearchResults {
    const q = _normalize(query);
    const tokens = _tokens(q);
    const ofModel = <T extends { aircraftModel: FaultAircraftModel }>(items: readonly T[]) =>
      items.filter((i) => i.aircraftModel === model);
    if (tokens.length === 0) {
      return {
        abnormalIndications: ofModel(abnormalIndications),
        statusMessages: model === FaultAircraftModel.max ? statusMessages.slice() : [],
        circuitBreakers: ofModel(circuitBreakers),
        cases: ofModel(cases),
        articles: [],
      };
    }
    const foundCases = _rankedMatches(
      ofModel(cases),
      (c) => caseMatches(c, tokens),
      (c) => caseScore(c, q, tokens),
    );
    const foundArticles =
      foundCases.length === 0
        ? _rankedMatches(
            ofModel(articles),
            (a) => articleMatches(a, tokens),
            (a) => articleScore(a, q, tokens),
          )
        : [];
    const abnormalTokens = _abnormalTokens(q);
    const foundAbnormal = _rankedMatches(
      ofModel(abnormalIndications),
      (r) => abnormalMatches(r, q, tokens, abnormalTokens),
      (r) => (_usesCuratedAbnormalSearch(r) ? _abnormalPackageScore(r, q, abnormalTokens) : 1),
    );
    const foundStatus =
      model === FaultAircraftModel.max
        ? statusMessages.filter((m) =>
            _matchesTokens(
              [m.title, m.titleZh, m.system, m.systemEn, m.ata, m.descriptionEn, m.meaningZh, m.melReference, ...m.keywords],
              tokens,
            ),
          )
        : [];
    const foundBreakers = ofModel(circuitBreakers).filter((b) =>
      _matchesCircuitBreakerTokens(
        [b.contentId, b.name, b.nameZh, b.cbNumber, b.panel, b.gridLocation, b.ata, b.system, b.systemEn, ...b.sourceNotes, ...b.keywords],
        tokens,
      ),
    );
    return {
      abnormalIndications: foundAbnormal,
      statusMessages: foundStatus,
      circuitBreakers: foundBreakers,
      cases: foundCases,
      articles: foundArticles,
    };
  },
});
