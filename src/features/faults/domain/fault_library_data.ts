import type { AbnormalIndicationKnowledge } from './abnormal_indication_knowledge';
import type { CircuitBreakerLocation } from './circuit_breaker_location';
import { FaultAircraftModel } from './fault_aircraft_model';
import type { FaultRelatedArticle } from './fault_related_article';
import { frozen } from './json_reading';
import type { StatusMessageKnowledge } from './status_message_knowledge';
import type { TypicalFaultCase } from './typical_fault_case';

/** The loaded, linked fault library of the three aircraft. */
export class FaultLibraryData {
  constructor(
    readonly maxAbnormalIndications: readonly AbnormalIndicationKnowledge[],
    readonly ngAbnormalIndications: readonly AbnormalIndicationKnowledge[],
    readonly statusMessages: readonly StatusMessageKnowledge[],
    readonly circuitBreakers: readonly CircuitBreakerLocation[],
    readonly cases: readonly TypicalFaultCase[],
    readonly articles: readonly FaultRelatedArticle[],
    readonly a320Cases: readonly TypicalFaultCase[],
  ) {
    this.maxAbnormalIndications = frozen(maxAbnormalIndications);
    this.ngAbnormalIndications = frozen(ngAbnormalIndications);
    this.statusMessages = frozen(statusMessages);
    this.circuitBreakers = frozen(circuitBreakers);
    this.cases = frozen(cases);
    this.articles = frozen(articles);
    this.a320Cases = frozen(a320Cases);
    Object.freeze(this);
  }

  casesFor(model: FaultAircraftModel): TypicalFaultCase[] {
    const source = model === FaultAircraftModel.a320 ? this.a320Cases : this.cases;
    return source.filter((c) => c.aircraftModel === model);
  }

  abnormalIndicationsFor(model: FaultAircraftModel): readonly AbnormalIndicationKnowledge[] {
    if (model === FaultAircraftModel.max) return this.maxAbnormalIndications;
    if (model === FaultAircraftModel.ng) return this.ngAbnormalIndications;
    return Object.freeze([]);
  }
}

export interface FaultLibraryRepository {
  load(): Promise<FaultLibraryData>;
}
