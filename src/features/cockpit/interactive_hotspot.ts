import type { Rect } from '../../core/foundation/geometry';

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
    const o = asObject(json, 'hotspot');
    const x = requiredNumber(o, 'x');
    const y = requiredNumber(o, 'y');
    const width = requiredNumber(o, 'width');
    const height = requiredNumber(o, 'height');
    const right = x + width;
    const bottom = y + height;
    if (x < 0 || y < 0 || right > 1 || bottom > 1 || right - x <= 0 || bottom - y <= 0) {
      throw new HotspotFormatError(`Invalid normalized hotspot rect: ${String(o['item_id'] ?? null)}`);
    }
    const contentId = requiredString(o, 'content_id');
    requiredString(o, 'panel_id');
    const itemId = requiredString(o, 'item_id');
    const pageId = requiredString(o, 'page_id');
    const title = requiredString(o, 'title');
    const titleEn = optionalString(o, 'title_en');
    const panelName = requiredString(o, 'panel_name');
    optionalString(o, 'panel_name_en');
    const type = requiredString(o, 'type');
    const description = optionalString(o, 'description');
    optionalString(o, 'normal_state');
    optionalString(o, 'abnormal_state');
    for (const key of ['related_items', 'related_ata', 'related_mds', 'related_training']) optionalArray(o, key);
    for (const key of ['recognition_status', 'coordinate_status', 'translation_status']) optionalString(o, key);
    optionalArray(o, 'source_references');
    const explanations = (optionalArray(o, 'explanations') ?? []).map(hotspotExplanationFromJson);
    optionalArray(o, 'knowledge_source_ids');
    optionalString(o, 'release_status');
    optionalString(o, 'option');
    const locationMode = optionalString(o, 'location_mode') ?? '';
    const operationModuleId = optionalString(o, 'operation_module_id');
    const pairedOperationModuleId = optionalString(o, 'paired_operation_module_id');
    const destination = optionalString(o, 'training_destination');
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
  const o = asObject(json, 'explanation');
  return { heading: requiredString(o, 'heading'), body: requiredString(o, 'body') };
}

export function asObject(json: unknown, what: string): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new HotspotTypeError(`Expected ${what} to be an object`);
  return json as Record<string, unknown>;
}

function member(o: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(o, key) ? o[key] : null;
}

function requiredNumber(o: Record<string, unknown>, key: string): number {
  const v = member(o, key);
  if (typeof v !== 'number') throw new HotspotTypeError(`Expected "${key}" to be a number, got ${describe(v)}`);
  return v;
}

function requiredString(o: Record<string, unknown>, key: string): string {
  const v = member(o, key);
  if (typeof v !== 'string') throw new HotspotTypeError(`Expected "${key}" to be a string, got ${describe(v)}`);
  return v;
}

function optionalString(o: Record<string, unknown>, key: string): string | null {
  const v = member(o, key);
  if (v === null) return null;
  if (typeof v !== 'string') throw new HotspotTypeError(`Expected "${key}" to be a string or null, got ${describe(v)}`);
  return v;
}

function optionalArray(o: Record<string, unknown>, key: string): unknown[] | null {
  const v = member(o, key);
  if (v === null) return null;
  if (!Array.isArray(v)) throw new HotspotTypeError(`Expected "${key}" to be a list or null, got ${describe(v)}`);
  return v;
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v;
}
