import type { CircuitBreakerLocation } from './circuit_breaker_location';
import { FaultAircraftModel } from './fault_aircraft_model';
import type { FaultRelatedArticle } from './fault_related_article';
import { frozen, readStrictList, readText, readTextOr } from './json_reading';
import { type JsonObject } from '../../../core/foundation/json_fields';

/** One fault case of a fault package. */
export class TypicalFaultCase {
  constructor(
    readonly contentId: string,
    readonly title: string,
    readonly symptom: string,
    readonly actions: readonly string[],
    readonly keywords: readonly string[],
    readonly aircraftModel: FaultAircraftModel,
    readonly circuitBreakers: readonly CircuitBreakerLocation[],
    readonly relatedArticles: readonly FaultRelatedArticle[],
    readonly circuitBreakerRefs: readonly string[],
    readonly mdsLinks: readonly string[],
    readonly tips: readonly string[],
    readonly sourceGroup: string,
    readonly ata: string,
  ) {
    this.actions = frozen(actions);
    this.keywords = frozen(keywords);
    this.circuitBreakers = frozen(circuitBreakers);
    this.relatedArticles = frozen(relatedArticles);
    this.circuitBreakerRefs = frozen(circuitBreakerRefs);
    this.mdsLinks = frozen(mdsLinks);
    this.tips = frozen(tips);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TypicalFaultCase {
    const contentId = readText(json, 'content_id');
    const title = readText(json, 'title');
    const symptom = readTextOr(json, 'symptom', '');
    const actions = readStrictList(json, 'actions');
    const keywords = readStrictList(json, 'keywords');
    const aircraftModel = FaultAircraftModel.fromJson(readTextOr(json, 'aircraft_model', '737 MAX'));
    const refsAbsent = json['circuit_breaker_refs'] === undefined || json['circuit_breaker_refs'] === null;
    const circuitBreakerRefs = readStrictList(json, refsAbsent ? 'circuit_breaker_ids' : 'circuit_breaker_refs');
    return new TypicalFaultCase(
      contentId,
      title,
      symptom,
      actions,
      keywords,
      aircraftModel,
      [],
      [],
      circuitBreakerRefs,
      readStrictList(json, 'mds_links'),
      readStrictList(json, 'tips'),
      readTextOr(json, 'source_group', ''),
      readTextOr(json, 'ata', ''),
    );
  }

  withRelations(relatedArticles: readonly FaultRelatedArticle[], circuitBreakers: readonly CircuitBreakerLocation[]): TypicalFaultCase {
    return new TypicalFaultCase(
      this.contentId,
      this.title,
      this.symptom,
      this.actions,
      this.keywords,
      this.aircraftModel,
      circuitBreakers,
      relatedArticles,
      this.circuitBreakerRefs,
      this.mdsLinks,
      this.tips,
      this.sourceGroup,
      this.ata,
    );
  }
}
