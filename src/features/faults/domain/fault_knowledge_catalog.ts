import type { AbnormalIndicationKnowledge } from './abnormal_indication_knowledge';
import { assetFaultLibraryRepository } from './asset_fault_library';
import { FaultAircraftModel } from './fault_aircraft_model';
import type { FaultLibraryData } from './fault_library_data';
import type { FaultRelatedArticle } from './fault_related_article';
import { a320Pumps, type A320PumpIdentity } from './fault_relation_scenarios';
import { relationsForKnowledge, type FaultRelation } from './fault_relations';
import { FaultSearchService } from './fault_search_service';
import { a320ResetReferences, type ResetReference } from './reset_reference';
import type { StatusMessageKnowledge } from './status_message_knowledge';
import type { TypicalFaultCase } from './typical_fault_case';

export type KnowledgeAircraft = '737NG' | '737MAX' | 'A320';

export function knowledgeAircraftOf(model: FaultAircraftModel): KnowledgeAircraft {
  return model === FaultAircraftModel.ng ? '737NG' : model === FaultAircraftModel.max ? '737MAX' : 'A320';
}

function modelOf(aircraft: string): FaultAircraftModel {
  return aircraft === '737NG' ? FaultAircraftModel.ng : aircraft === 'A320' ? FaultAircraftModel.a320 : FaultAircraftModel.max;
}

const maintenancePrefix = 'a320.maintenance.';

/** One piece of fault knowledge with a stable id and its aircraft code. */
export class FaultKnowledgeEntry {
  private constructor(
    readonly id: string,
    readonly aircraft: string,
    readonly faultCase: TypicalFaultCase | null = null,
    readonly abnormalIndication: AbnormalIndicationKnowledge | null = null,
    readonly statusMessage: StatusMessageKnowledge | null = null,
    readonly resetReference: ResetReference | null = null,
  ) {
    Object.freeze(this);
  }

  static caseRecord(faultCase: TypicalFaultCase): FaultKnowledgeEntry {
    return new FaultKnowledgeEntry(faultCase.contentId, knowledgeAircraftOf(faultCase.aircraftModel), faultCase);
  }

  static abnormal(indication: AbnormalIndicationKnowledge): FaultKnowledgeEntry {
    const aircraft = indication.aircraftModel === FaultAircraftModel.ng ? '737NG' : '737MAX';
    return new FaultKnowledgeEntry(indication.id, aircraft, null, indication);
  }

  static status(message: StatusMessageKnowledge): FaultKnowledgeEntry {
    return new FaultKnowledgeEntry(message.contentId, '737MAX', null, null, message);
  }

  static reset(reference: ResetReference): FaultKnowledgeEntry {
    return new FaultKnowledgeEntry(`a320.reset.${reference.key}`, 'A320', null, null, null, reference);
  }

  static plain(id: string, aircraft: string): FaultKnowledgeEntry {
    return new FaultKnowledgeEntry(id, aircraft);
  }

  private get _tr(): number | null {
    return this.id === `${maintenancePrefix}tr1` ? 1 : this.id === `${maintenancePrefix}tr2` ? 2 : null;
  }

  private get _pack(): number | null {
    return this.id === `${maintenancePrefix}pack1` ? 1 : this.id === `${maintenancePrefix}pack2` ? 2 : null;
  }

  private get _pump(): A320PumpIdentity | null {
    return a320Pumps.find((p) => `${maintenancePrefix}${p.key}` === this.id) ?? null;
  }

  private get isRecord(): boolean {
    return this.faultCase !== null || this.abnormalIndication !== null || this.statusMessage !== null || this.resetReference !== null;
  }

  get title(): string {
    if (this.faultCase) return this.faultCase.title;
    if (this.abnormalIndication) return this.abnormalIndication.titleZh;
    if (this.statusMessage) return this.statusMessage.title;
    if (this.resetReference) return this.resetReference.message;
    if (this.id === `${maintenancePrefix}acess`) return 'AC ESS失电与备用供电';
    if (this._tr !== null) return `TR ${this._tr}输出与供电连接异常`;
    if (this._pack !== null) return `PACK ${this._pack} 流量阀不能打开`;
    const pump = this._pump;
    if (pump) return `${pump.label}无输出`;
    return 'ELEC GEN 1 FAULT';
  }

  get symptom(): string {
    if (this.faultCase) return this.faultCase.symptom;
    if (this.abnormalIndication) return this.abnormalIndication.indicationZh;
    if (this.statusMessage) return this.statusMessage.meaningZh;
    if (this.resetReference) return this.resetReference.componentZh;
    if (this.id === `${maintenancePrefix}acess`) return 'AC ESS失电与备用供电';
    if (this._tr !== null) return `TR ${this._tr}输出与供电连接异常`;
    if (this._pack !== null) return `PACK ${this._pack} 选择ON但阀不能打开；另一侧保留供气`;
    const pump = this._pump;
    if (pump) return `${pump.label}泵驱动与低压指示`;
    return 'GEN 1 不可用 / FAULT';
  }

  get ata(): string {
    if (this.resetReference) return this.resetReference.ata;
    if (this.abnormalIndication) return this.abnormalIndication.ata;
    if (this.statusMessage) return this.statusMessage.ata;
    if (this.faultCase && this.faultCase.ata !== '') return this.faultCase.ata;
    const match = /ata(\d+)/.exec(this.id);
    if (match) return match[1]!;
    if (
      !this.isRecord &&
      (this.id === `${maintenancePrefix}gen1.gcu-qualified-branch` || this._tr !== null || this.id === `${maintenancePrefix}acess`)
    ) {
      return '24';
    }
    return '';
  }

  get relations(): FaultRelation[] {
    return relationsForKnowledge(this.id);
  }
}

/** Lower case, with every white space and "-", "/", "(" and ")" removed. */
function _normalize(text: string): string {
  return text.toLowerCase().replace(/[\s\-/()]/g, '');
}

/** The flat fault knowledge of the three aircraft. */
export class FaultKnowledgeCatalog {
  static readonly _normalize = _normalize;
  readonly entries: readonly FaultKnowledgeEntry[];

  /** The search form of a text: lower case, with no white space, "-", "/", "(" or ")". */
  _normalize(text: string): string {
    return _normalize(text);
  }

  constructor(readonly data: FaultLibraryData) {
    const entries: FaultKnowledgeEntry[] = [
      ...data.cases.map(FaultKnowledgeEntry.caseRecord),
      ...data.a320Cases.map(FaultKnowledgeEntry.caseRecord),
      ...data.ngAbnormalIndications.map(FaultKnowledgeEntry.abnormal),
      ...data.maxAbnormalIndications.map(FaultKnowledgeEntry.abnormal),
      ...data.statusMessages.map(FaultKnowledgeEntry.status),
      ...a320ResetReferences.map(FaultKnowledgeEntry.reset),
      ...['tr1', 'tr2', 'acess', 'gen1.gcu-qualified-branch', 'pack1', 'pack2', ...a320Pumps.map((p) => p.key)].map((key) =>
        FaultKnowledgeEntry.plain(`${maintenancePrefix}${key}`, 'A320'),
      ),
    ];
    this.entries = Object.freeze(entries);
    Object.freeze(this);
  }

  /** Built from the app's asset fault library, or from the one `library` loads. */
  static async load(library: () => Promise<FaultLibraryData> = () => assetFaultLibraryRepository().load()): Promise<FaultKnowledgeCatalog> {
    return new FaultKnowledgeCatalog(await library());
  }

  find(id: string): FaultKnowledgeEntry | null {
    return this.entries.find((e) => e.id === id) ?? null;
  }

  search(aircraft: string, query: string): FaultKnowledgeEntry[] {
    const ofAircraft = this.entries.filter((e) => e.aircraft === aircraft);
    if (query.trim() === '') return ofAircraft;
    const model = modelOf(aircraft);
    const data = this.data;
    const found = FaultSearchService.search(
      model,
      query,
      data.abnormalIndicationsFor(model),
      data.articles,
      data.circuitBreakers,
      data.statusMessages,
      data.casesFor(model),
    );
    const ids = new Set<string>();
    for (const c of found.cases) ids.add(c.contentId);
    for (const a of found.abnormalIndications) ids.add(a.id);
    for (const m of found.statusMessages) ids.add(m.contentId);
    const q = _normalize(query);
    if (model === FaultAircraftModel.a320) {
      for (const e of ofAircraft) if (_normalize(`${e.title} ${e.symptom}`).includes(q)) ids.add(e.id);
    }
    for (const article of data.articles) {
      if (article.aircraftModel !== model) continue;
      if (_normalize(article.title).includes(q) || article.searchTerms.some((t) => _normalize(t).includes(q))) {
        for (const id of article.faultIds) ids.add(id);
      }
    }
    const result: FaultKnowledgeEntry[] = [];
    for (const id of ids) for (const e of ofAircraft) if (e.id === id) result.push(e);
    return result;
  }

  articleSearch(aircraft: string, query: string): FaultRelatedArticle[] {
    if (aircraft === 'A320' || query.trim() === '') return [];
    const model = aircraft === '737NG' ? FaultAircraftModel.ng : FaultAircraftModel.max;
    return [...FaultSearchService.search(model, query, [], this.data.articles, [], [], []).articles];
  }
}
