import type { Rect } from '../../../core/foundation/geometry';
import { JsonFieldReader, type JsonKind } from '../../../core/foundation/json_fields';

export const hotspotTrainingDestinations = ['ngCduMaintenance', 'mdsSysMenu'] as const;
export type HotspotTrainingDestination = (typeof hotspotTrainingDestinations)[number];

const destinationByJson: Readonly<Record<string, HotspotTrainingDestination>> = {
  ng_cdu_maintenance: 'ngCduMaintenance',
  mds_sys_menu: 'mdsSysMenu',
};

/** A file that departs from its format; the message is the whole story. */
export class HotspotFormatError extends Error {
  override readonly name = 'FormatException';
}

/** A member missing or of the wrong JSON type. */
export class HotspotTypeError extends TypeError {}

export interface HotspotExplanation {
  readonly heading: string;
  readonly body: string;
}

export const placeholderDescription = '详细说明待补充';

export interface InteractiveHotspotFields {
  readonly contentId: string;
  readonly itemId: string;
  readonly pageId: string;
  readonly title: string;
  readonly titleEn?: string;
  readonly panelName: string;
  readonly type: string;
  /** Fractions of the page or picture. */
  readonly rect: Rect;
  readonly description?: string;
  readonly explanations?: readonly HotspotExplanation[];
  readonly locationMode?: string;
  readonly operationModuleId?: string | null;
  readonly trainingDestination?: HotspotTrainingDestination | null;
  readonly pairedOperationModuleId?: string | null;
}

/** One cockpit hotspot over a page or picture. */
export class InteractiveHotspot {
  readonly contentId: string;
  readonly itemId: string;
  readonly pageId: string;
  readonly title: string;
  readonly titleEn: string;
  readonly panelName: string;
  readonly type: string;
  readonly rect: Rect;
  readonly description: string;
  readonly explanations: readonly HotspotExplanation[];
  readonly locationMode: string;
  readonly operationModuleId: string | null;
  readonly trainingDestination: HotspotTrainingDestination | null;
  readonly pairedOperationModuleId: string | null;

  constructor(f: InteractiveHotspotFields) {
    this.contentId = f.contentId;
    this.itemId = f.itemId;
    this.pageId = f.pageId;
    this.title = f.title;
    this.titleEn = f.titleEn ?? f.title;
    this.panelName = f.panelName;
    this.type = f.type;
    this.rect = Object.freeze({ ...f.rect });
    this.description = f.description ?? placeholderDescription;
    this.explanations = Object.freeze((f.explanations ?? []).map((e) => Object.freeze({ ...e })));
    this.locationMode = f.locationMode ?? '';
    this.operationModuleId = f.operationModuleId ?? null;
    this.trainingDestination = f.trainingDestination ?? null;
    this.pairedOperationModuleId = f.pairedOperationModuleId ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): InteractiveHotspot {
    const o = hotspotJson.object(json, 'hotspot');
    const x = hotspotJson.number(o, 'x');
    const y = hotspotJson.number(o, 'y');
    const width = hotspotJson.number(o, 'width');
    const height = hotspotJson.number(o, 'height');
    const right = x + width;
    const bottom = y + height;
    if (x < 0 || y < 0 || right > 1 || bottom > 1 || right - x <= 0 || bottom - y <= 0) {
      throw new HotspotFormatError(`Invalid normalized hotspot rect: ${String(o['item_id'] ?? null)}`);
    }
    const contentId = hotspotJson.text(o, 'content_id');
    hotspotJson.text(o, 'panel_id');
    const itemId = hotspotJson.text(o, 'item_id');
    const pageId = hotspotJson.text(o, 'page_id');
    const title = hotspotJson.text(o, 'title');
    const titleEn = hotspotJson.textOrNull(o, 'title_en');
    const panelName = hotspotJson.text(o, 'panel_name');
    hotspotJson.textOrNull(o, 'panel_name_en');
    const type = hotspotJson.text(o, 'type');
    const description = hotspotJson.textOrNull(o, 'description');
    hotspotJson.textOrNull(o, 'normal_state');
    hotspotJson.textOrNull(o, 'abnormal_state');
    for (const key of ['related_items', 'related_ata', 'related_mds', 'related_training']) hotspotJson.arrayOrNull(o, key);
    for (const key of ['recognition_status', 'coordinate_status', 'translation_status']) hotspotJson.textOrNull(o, key);
    hotspotJson.arrayOrNull(o, 'source_references');
    const explanations = (hotspotJson.arrayOrNull(o, 'explanations') ?? []).map(hotspotExplanationFromJson);
    hotspotJson.arrayOrNull(o, 'knowledge_source_ids');
    hotspotJson.textOrNull(o, 'release_status');
    hotspotJson.textOrNull(o, 'option');
    const locationMode = hotspotJson.textOrNull(o, 'location_mode') ?? '';
    const operationModuleId = hotspotJson.textOrNull(o, 'operation_module_id');
    const pairedOperationModuleId = hotspotJson.textOrNull(o, 'paired_operation_module_id');
    const destination = hotspotJson.textOrNull(o, 'training_destination');
    let trainingDestination: HotspotTrainingDestination | null = null;
    if (destination !== null) {
      const found = Object.hasOwn(destinationByJson, destination) ? destinationByJson[destination] : undefined;
      if (!found) throw new HotspotFormatError(`Unknown training destination: ${destination}`);
      trainingDestination = found;
    }
    return new InteractiveHotspot({
      contentId,
      itemId,
      pageId,
      title,
      titleEn: titleEn ?? title,
      panelName,
      type,
      rect: { left: x, top: y, right, bottom },
      description: description ?? placeholderDescription,
      explanations,
      locationMode,
      operationModuleId,
      trainingDestination,
      pairedOperationModuleId,
    });
  }
}

export function hotspotExplanationFromJson(json: unknown): HotspotExplanation {
  const o = hotspotJson.object(json, 'explanation');
  return { heading: hotspotJson.text(o, 'heading'), body: hotspotJson.text(o, 'body') };
}

export const HotspotExplanation = Object.freeze({ fromJson: hotspotExplanationFromJson });

/** How the cockpit readers name JSON kinds in their errors. */
export const hotspotKindWords: Readonly<Record<JsonKind, string>> = {
  string: 'a string',
  number: 'a number',
  integer: 'an integer',
  object: 'an object',
  array: 'a list',
};

function describe(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v;
}

/** Members of a hotspot file; an absent member reads as null. */
export const hotspotJson = new JsonFieldReader((m) => {
  if (m.place === 'value') return new HotspotTypeError(`Expected ${m.name} to be an object`);
  const wanted = `${hotspotKindWords[m.wanted]}${m.orNull ? ' or null' : ''}`;
  return new HotspotTypeError(`Expected "${m.name}" to be ${wanted}, got ${describe(m.found)}`);
});
