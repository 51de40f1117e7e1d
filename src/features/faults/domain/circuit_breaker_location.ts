import { FaultAircraftModel } from './fault_aircraft_model';
import { frozen, readLenientList, readText, readTextOr } from './json_reading';
import { type JsonObject } from '../../../core/foundation/json_fields';

export class CircuitBreakerLocation {
  constructor(
    readonly contentId: string,
    readonly ata: string,
    readonly system: string,
    readonly systemEn: string,
    readonly name: string,
    readonly nameZh: string,
    readonly panel: string,
    readonly gridLocation: string,
    readonly cbNumber: string,
    readonly sourceNotes: readonly string[],
    readonly keywords: readonly string[],
    readonly effectivityStatus: string,
    readonly sourceReference: readonly string[],
    readonly aircraftModel: FaultAircraftModel,
  ) {
    this.sourceNotes = frozen(sourceNotes);
    this.keywords = frozen(keywords);
    this.sourceReference = frozen(sourceReference);
    Object.freeze(this);
  }

  /** One breaker of the 737 MAX breaker file. */
  static fromJson(json: JsonObject): CircuitBreakerLocation {
    return new CircuitBreakerLocation(
      readText(json, 'content_id'),
      readTextOr(json, 'ata', ''),
      readTextOr(json, 'system', '系统分类待核对'),
      readTextOr(json, 'system_en', ''),
      readText(json, 'name'),
      readTextOr(json, 'name_zh', '中文名称待正式资料核对'),
      readTextOr(json, 'panel', ''),
      readTextOr(json, 'grid_location', ''),
      readTextOr(json, 'cb_number', ''),
      readLenientList(json, 'source_notes'),
      readLenientList(json, 'keywords'),
      readTextOr(json, 'effectivity_status', '待具体飞机构型/WDM核对'),
      readLenientList(json, 'source_reference'),
      FaultAircraftModel.max,
    );
  }

  /** One selected row of the NG breaker table, as column name to cell text. */
  static fromNgCsv(row: ReadonlyMap<string, string>): CircuitBreakerLocation {
    const cell = (name: string) => row.get(name) ?? '';
    const parseStatus = row.has('parse_status') ? cell('parse_status') : '';
    const source = row.has('source') ? cell('source') : '';
    return new CircuitBreakerLocation(
      cell('cb_id'),
      '',
      '737 NG跳开关',
      '737 NG Circuit Breakers',
      cell('english_name'),
      cell('chinese_name'),
      cell('panel'),
      cell('position'),
      '',
      parseStatus === '' ? [] : [parseStatus],
      cell('chinese_search_aliases')
        .split('|')
        .map((part) => part.trim())
        .filter((part) => part !== ''),
      '737 NG',
      source === '' ? [] : [source],
      FaultAircraftModel.ng,
    );
  }
}
