import { FaultAircraftModel } from './fault_aircraft_model';
import {
  frozen,
  readLenientList,
  readObjectList,
  readObjectOr,
  readText,
  readTextOr,
  readTextOrNone,
  validateIntegerList,
  validateTextOrNull,
} from './json_reading';
import { type JsonObject } from '../../../core/foundation/json_fields';

export type AbnormalIndicationType = 'failureFlag' | 'alert' | 'annunciation' | 'other';

/** Classifies a MAX category text; letter case matters. */
export function abnormalIndicationTypeOf(category: string): AbnormalIndicationType {
  if (category.includes('Failure Flag')) return 'failureFlag';
  if (category.includes('Alert')) return 'alert';
  if (category.includes('Advisory')) return 'annunciation';
  return 'other';
}

export const maxAbnormalRecordType = 'max_abnormal_indication_v3';

export interface AbnormalIndicationFields {
  readonly id: string;
  readonly titleZh: string;
  readonly system: string;
  readonly location: string;
  readonly displayForm: string;
  readonly conditions: string;
  readonly meaning: string;
  readonly effect: string;
  readonly aircraftModel: FaultAircraftModel;
  readonly titleEn: string;
  readonly ata: string;
  readonly recordType: string;
  readonly displayTexts: readonly string[];
  readonly indicationZh: string;
  readonly conditionsZh: readonly string[];
  readonly possibleCauses: readonly string[];
  readonly maintenanceNotesZh: readonly string[];
  readonly searchTerms: readonly string[];
  readonly aliases: readonly string[];
  readonly imageAsset: string | null;
  readonly category: string;
  readonly detailPointsZh: readonly string[];
  readonly severity: string;
}

/** One abnormal indication of the 737 MAX or 737 NG. */
export class AbnormalIndicationKnowledge implements AbnormalIndicationFields {
  readonly id!: string;
  readonly titleZh!: string;
  readonly system!: string;
  readonly location!: string;
  readonly displayForm!: string;
  readonly conditions!: string;
  readonly meaning!: string;
  readonly effect!: string;
  readonly aircraftModel!: FaultAircraftModel;
  readonly titleEn!: string;
  readonly ata!: string;
  readonly recordType!: string;
  readonly displayTexts!: readonly string[];
  readonly indicationZh!: string;
  readonly conditionsZh!: readonly string[];
  readonly possibleCauses!: readonly string[];
  readonly maintenanceNotesZh!: readonly string[];
  readonly searchTerms!: readonly string[];
  readonly aliases!: readonly string[];
  readonly imageAsset!: string | null;
  readonly category!: string;
  readonly detailPointsZh!: readonly string[];
  readonly severity!: string;

  constructor(fields: AbnormalIndicationFields) {
    Object.assign(this, fields, {
      displayTexts: frozen(fields.displayTexts),
      conditionsZh: frozen(fields.conditionsZh),
      possibleCauses: frozen(fields.possibleCauses),
      maintenanceNotesZh: frozen(fields.maintenanceNotesZh),
      searchTerms: frozen(fields.searchTerms),
      aliases: frozen(fields.aliases),
      detailPointsZh: frozen(fields.detailPointsZh),
    });
    Object.freeze(this);
  }

  get type(): AbnormalIndicationType {
    return abnormalIndicationTypeOf(this.category);
  }

  static fromMaxV3Json(json: JsonObject): AbnormalIndicationKnowledge {
    const id = readText(json, 'id');
    const titleZh = readText(json, 'title_zh');
    const titleEn = readTextOr(json, 'title_en', '');
    const category = readTextOr(json, 'category', '');
    const indicationZh = readTextOr(json, 'indication_zh', '');
    const severity = readTextOr(json, 'severity', '');
    const conditionsZh = readLenientList(json, 'conditions_zh');
    const detailPointsZh = readLenientList(json, 'detail_points_zh');
    const maintenanceNotesZh = readLenientList(json, 'maintenance_notes_zh');
    const displayTexts = readLenientList(json, 'display_texts');
    const searchTerms = readLenientList(json, 'search_terms');
    const aliases = readLenientList(json, 'aliases');
    const image = readObjectOr(json, 'image');
    const imageAsset = readTextOrNone(image, 'asset');
    validateTextOrNull(image, 'status');
    const verification = readObjectOr(json, 'verification');
    for (const source of readObjectList(verification, 'sources')) {
      validateTextOrNull(source, 'type');
      validateTextOrNull(source, 'url');
    }
    validateTextOrNull(verification, 'source_section');
    for (const key of ['effectivity_or_configuration', 'ng_max_relation', 'ng_max_difference_note']) validateTextOrNull(json, key);
    const slash = category.indexOf('/');
    return new AbnormalIndicationKnowledge({
      id,
      titleZh,
      system: category,
      location: slash < 0 ? category : category.slice(0, slash),
      displayForm: severity,
      conditions: conditionsZh.join('\n'),
      meaning: indicationZh,
      effect: detailPointsZh.join('\n'),
      aircraftModel: FaultAircraftModel.max,
      titleEn,
      ata: '',
      recordType: maxAbnormalRecordType,
      displayTexts,
      indicationZh,
      conditionsZh,
      possibleCauses: [],
      maintenanceNotesZh,
      searchTerms,
      aliases,
      imageAsset,
      category,
      detailPointsZh,
      severity,
    });
  }

  /** One NG dataset entry; `folder` is the dataset's asset folder without a trailing "/". */
  static fromNgV2Json(json: JsonObject, folder: string): AbnormalIndicationKnowledge {
    const id = readText(json, 'id');
    const titleZh = readText(json, 'title_zh');
    const titleEn = readTextOr(json, 'title_en', '');
    const ata = readTextOr(json, 'ata', '');
    const recordType = readTextOr(json, 'record_type', 'abnormal_indication');
    const indicationZh = readTextOr(json, 'indication_zh', '');
    const conditionsZh = readLenientList(json, 'conditions_zh');
    const displayTexts = readLenientList(json, 'display_texts');
    const possibleCauses = readLenientList(json, 'possible_causes');
    const maintenanceNotesZh = readLenientList(json, 'maintenance_notes_zh');
    const searchTerms = readLenientList(json, 'search_terms');
    const aliases = readLenientList(json, 'aliases');
    const image = readObjectOr(json, 'image');
    const asset = readTextOrNone(image, 'asset');
    validateTextOrNull(image, 'mode');
    const source = readObjectOr(json, 'source');
    validateIntegerList(source, 'pdf_pages');
    readLenientList(source, 'source_pages');
    validateTextOrNull(source, 'type');
    validateTextOrNull(source, 'section');
    return new AbnormalIndicationKnowledge({
      id,
      titleZh,
      system: '',
      location: '',
      displayForm: '',
      conditions: conditionsZh.join('\n'),
      meaning: indicationZh,
      effect: '',
      aircraftModel: FaultAircraftModel.ng,
      titleEn,
      ata,
      recordType,
      displayTexts,
      indicationZh,
      conditionsZh,
      possibleCauses,
      maintenanceNotesZh,
      searchTerms,
      aliases,
      imageAsset: asset !== null && asset !== '' ? `${folder}/${asset}` : null,
      category: '',
      detailPointsZh: [],
      severity: '',
    });
  }
}
