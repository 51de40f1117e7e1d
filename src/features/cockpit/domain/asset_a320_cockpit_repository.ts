/*
 * Turns two JSON texts and a CSV text into one A320 cockpit package of clickable areas, ECAM pages
 * and ECAM buttons. Main hotspots and located knowledge entries come from the codex with
 * rectangles already in 0 to 1 units, while component rows come from the CSV and the calibration
 * in pixels and are divided by the picture size. Codex entries are also indexed as knowledge
 * sources, so the index must be built before component rows can borrow their descriptions.
 * Duplicate ids are checked once the three hotspot groups are joined, and buttons once the pages
 * exist. A thrown error ends the build, so no partial package is returned.
 */
import type { AssetBundle } from '../../../platform/asset_bundle';
import { defaultAssets } from '../../../core/platform_defaults/platform_defaults';
import { FrozenMap } from '../../../core/foundation/frozen_map';
import {
  A320CockpitPackage,
  A320EcamPage,
  A320KnowledgeSource,
  a320HotspotPageId,
  type A320EcamButton,
  type A320EcamItem,
  type ImageSize,
} from './a320_cockpit_package';
import {
  areaLabel,
  componentOperationModuleId,
  componentType,
  ecamControlPanelId,
  hotspotType,
  mainHotspotModule,
  pairedComponentPanels,
  pairedMainHotspots,
  supplementaryRegionModule,
} from './a320_hotspot_classification';
import { HotspotFormatError, HotspotTypeError, hotspotKindWords, InteractiveHotspot, type HotspotExplanation } from './interactive_hotspot';
import type { Rect } from '../../../core/foundation/geometry';
import { JsonFieldReader } from '../../../core/foundation/json_fields';

export const a320CodexAsset = 'assets/cockpit/a320/A320_cockpit_codex_FINAL_fcom_calibrated.json';
export const a320ComponentCsvAsset = 'assets/cockpit/a320/A320_PRECISE_COMPONENT_HOTSPOTS_V5_3_AUDIT.csv';
export const a320CalibrationAsset = 'assets/cockpit/a320/A320_PRECISE_COMPONENT_HOTSPOTS_V5_3_CALIBRATION.json';
export const a320EcamPagesFolder = 'assets/cockpit/a320/ecam_pages';
export const a320CockpitPicture = 'assets/cockpit/a320/A320_cockpit_full_vertical_highres.png';
/** The same picture as a vector page, for the viewer's magnified views. */
export const a320CockpitVectorPicture = 'assets/cockpit/a320/A320_cockpit_full_vertical.pdf';

/**
 * Compared as a whole string with the first CSV line, because the row parser takes columns by
 * position. Reordering or renaming a column must change both.
 */
export const a320ComponentHeader = 'seq,id,label,parent,detail,kind,x1,y1,x2,y2';
/**
 * Counts CSV rows only; derived components from the calibration are not included. Adding or
 * removing a CSV row means changing this number too, or the load fails.
 */
export const a320ComponentRowCount = 347;

/**
 * One component, whether read from the CSV or derived in the calibration. The corners are pixels
 * of the base picture, with x1,y1 the top left and x2,y2 the bottom right.
 */
export interface A320ComponentRow {
  /**
   * Runs 1, 2, 3 and so on for CSV rows, and is 0 for derived components, which have no place in
   * that sequence.
   */
  readonly seq: number;
  readonly id: string;
  readonly label: string;
  readonly parent: string;
  readonly detail: string;
  /**
   * Holds no id or one id for a CSV row. A derived component has at least one, and two or more ask
   * for their knowledge to be combined.
   */
  readonly sourceDetailIds: readonly string[];
  readonly kind: string;
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/**
 * Used where content breaks a rule of the data, such as a wrong row count or a duplicate id. A
 * member of the wrong type raises HotspotTypeError instead.
 */
const fail = (message: string): never => {
  throw new HotspotFormatError(message);
};

/** Members of the codex and calibration files; null is taken only where a member may be left out. */
const a320Json = new JsonFieldReader((m) => {
  if (m.place === 'value') return new HotspotTypeError(`Expected ${m.name} to be an object`);
  if (m.place === 'element') return new HotspotTypeError(`Expected "${m.name}" to hold texts`);
  // An integer member that holds a text or an object is reported as needing a number; the integer
  // wording is kept for a value that is a number but not a whole one.
  const wanted = m.wanted === 'integer' && typeof m.found !== 'number' ? 'number' : m.wanted;
  return new HotspotTypeError(`Expected "${m.name}" to be ${hotspotKindWords[wanted]}`);
});

/** Turns the three A320 cockpit assets into one package; any departure fails the whole load. */
export const AssetA320CockpitRepository = Object.freeze({
  a320CodexAsset,
  a320ComponentCsvAsset,
  a320CalibrationAsset,

  /** Reads the three files again at every call, from the app's bundle unless one is given; the bundle may serve text it read before. */
  async load(assets: AssetBundle = defaultAssets()): Promise<A320CockpitPackage> {
    const paths = AssetA320CockpitRepository;
    // The three reads start together, and if one of them rejects, the load rejects and nothing is
    // built.
    const [codexText, csvText, calibrationText] = await Promise.all([
      assets.loadText(paths.a320CodexAsset),
      assets.loadText(paths.a320ComponentCsvAsset),
      assets.loadText(paths.a320CalibrationAsset),
    ]);
    return buildA320CockpitPackage(codexText, csvText, calibrationText);
  },
});

// The package the cockpit tab (or a run) built, per asset bundle, so the next REAL run shows it at once.
const built = new WeakMap<AssetBundle, A320CockpitPackage>();

/** What the views that loaded the A320 package hand on to the next view; the repository keeps nothing. */
export const A320CockpitPackageHolder = {
  // A second call for the same bundle replaces the earlier package.
  keep(assets: AssetBundle, pkg: A320CockpitPackage): void {
    built.set(assets, pkg);
  },

  /** The package a view built over these assets, else null. */
  built(assets: AssetBundle): A320CockpitPackage | null {
    return built.get(assets) ?? null;
  },
};

/**
 * Takes the file texts rather than a bundle, so it can run without any asset access. Text that is
 * not valid JSON throws the parser's own SyntaxError before any member is checked.
 */
export function buildA320CockpitPackage(codexText: string, csvText: string, calibrationText: string): A320CockpitPackage {
  const codex = a320Json.object(JSON.parse(codexText), 'codex');
  const calibration = a320Json.object(JSON.parse(calibrationText), 'calibration');

  const baseImage = a320Json.object(codex['base_image'], 'base_image');
  // This size is the divisor for component pixels, so it must describe the picture on which those
  // pixels were measured.
  const imageSize: ImageSize = { width: a320Json.number(baseImage, 'width'), height: a320Json.number(baseImage, 'height') };

  // Indexed by id for the ECAM pages below, which take title and summary from here. If an id is
  // repeated, the last topic wins.
  const topics = new Map<string, Record<string, unknown>>();
  for (const t of a320Json.array(codex, 'sd_topics')) {
    const topic = a320Json.object(t, 'sd_topics entry');
    topics.set(a320Json.text(topic, 'id'), topic);
  }

  // Read in load order, so the first error met is the one reported.
  const codexHotspots: Record<string, unknown>[] = [];
  // Each raw entry is kept besides the hotspot built from it, because the knowledge index needs
  // the details with their ids, which the hotspot's explanations drop.
  const main = a320Json.array(codex, 'hotspots').map((h) => {
    const entry = a320Json.object(h, 'hotspots entry');
    codexHotspots.push(entry);
    return mainHotspot(entry);
  });
  const unlocated = a320Json.array(codex, 'unlocated_knowledge').map((u) => a320Json.object(u, 'unlocated_knowledge entry'));
  const located: InteractiveHotspot[] = [];
  for (const entry of unlocated) {
    const rect = entry['rect_norm'];
    // An entry without a four-value rectangle gets no hotspot, yet it stays in the list and still
    // serves as knowledge for components. Four values that are out of range are not skipped:
    // normRect fails the load.
    if (!(Array.isArray(rect) && rect.length === 4)) continue;
    located.push(locatedKnowledgeHotspot(entry, rect, false));
    const alternate = entry['alternate_rect_norm'];
    // A second hotspot for the same entry, considered only when the first rectangle was present.
    if (Array.isArray(alternate) && alternate.length === 4) located.push(locatedKnowledgeHotspot(entry, alternate, true));
  }

  const excluded = new Set(Object.keys(a320Json.object(calibration['excluded_records'], 'excluded_records')));
  const overrides = a320Json.object(calibration['rect_overrides'], 'rect_overrides');
  // CSV rows come first and derived ones after, and both pass through the same exclusions and
  // overrides below.
  const rows = [...parseComponentRows(csvText), ...parseDerivedComponentRows(calibration)];
  const sources = buildKnowledgeSources(codexHotspots, unlocated);

  const components: InteractiveHotspot[] = [];
  for (const row of rows) {
    // Exclusion is tested first, so an override for an excluded record is never looked at.
    if (excluded.has(row.id)) continue;
    let rect: readonly unknown[] = [row.x1, row.y1, row.x2, row.y2];
    // An override replaces all four corners, again in pixels. The own-property test keeps a row id
    // such as "constructor" from picking up a member that objects inherit.
    if (Object.hasOwn(overrides, row.id)) {
      const override = overrides[row.id];
      if (!Array.isArray(override)) throw new HotspotTypeError(`Expected rect_overrides.${row.id} to be a list`);
      rect = override;
    }
    // A row whose knowledge cannot be found still becomes a hotspot, with placeholder text built
    // from the row itself.
    const source = resolveKnowledge(row, sources) ?? A320KnowledgeSource.placeholder(row);
    components.push(componentHotspot(row, pixelRect(rect, imageSize), source));
  }

  const hotspots = [...main, ...located, ...components];
  // Has to run on the joined list, since a clash can also arise between groups, for example
  // between a main hotspot and a located entry with the same id.
  validateHotspotIds(hotspots);

  const ecam = a320Json.object(codex['ecam_interaction'], 'ecam_interaction');
  const pagesJson = a320Json.object(ecam['pages'], 'ecam_interaction.pages');
  const pages = new Map<string, A320EcamPage>();
  for (const [id, value] of Object.entries(pagesJson)) {
    const page = a320Json.object(value, `page ${id}`);
    // A page without a matching topic is still built: its title falls back to the page id and its
    // summary to an empty text.
    const topic = topics.get(topicIdForPage(id));
    const items = (a320Json.arrayOrNull(page, 'items') ?? []).map((i): A320EcamItem => {
      const item = a320Json.object(i, 'ecam item');
      return { number: a320Json.integer(item, 'number'), name: a320Json.text(item, 'name'), detail: a320Json.text(item, 'detail') };
    });
    pages.set(
      id,
      new A320EcamPage(
        id,
        a320Json.textOrNull(page, 'button'),
        a320Json.text(page, 'screen'),
        `${a320EcamPagesFolder}/${a320Json.text(page, 'asset')}`,
        (topic && a320Json.textOrNull(topic, 'title')) ?? id,
        (topic && a320Json.textOrNull(topic, 'summary')) ?? '',
        Object.freeze(items),
      ),
    );
  }
  const buttonMap = a320Json.object(ecam['button_map'], 'ecam_interaction.button_map');
  const buttons: A320EcamButton[] = Object.entries(buttonMap).map(([label, page]) => {
    if (typeof page !== 'string') throw new HotspotTypeError(`Expected button_map.${label} to be a string`);
    return Object.freeze({ label, page });
  });
  // Runs after all pages are in the map, so a package that is returned has no button leading to a
  // page it lacks.
  for (const b of buttons) if (!pages.has(b.page)) fail(`A320 ECAM button ${b.label} maps to missing page ${b.page}`);

  return new A320CockpitPackage(imageSize, Object.freeze(hotspots), new FrozenMap(pages), Object.freeze(buttons));
}

/**
 * Page ids and topic ids are separate naming schemes, so a new page needs a row here to receive
 * its topic's title and summary; DOOR_OXY, for instance, finds sd_door_oxy.
 */
export function topicIdForPage(pageId: string): string {
  const table: Readonly<Record<string, string>> = {
    FCTL: 'sd_fctl',
    WHEEL: 'sd_wheel',
    DOOR_OXY: 'sd_door_oxy',
    COND: 'sd_cond',
    APU: 'sd_apu',
    FUEL: 'sd_fuel',
    HYD: 'sd_hyd',
    ELEC: 'sd_elec',
    PRESS: 'sd_press',
    BLEED: 'sd_bleed',
    ENG: 'sd_eng',
    EWD: 'ewd',
  };
  return Object.hasOwn(table, pageId) ? table[pageId]! : '';
}

function mainHotspot(entry: Record<string, unknown>): InteractiveHotspot {
  const id = a320Json.text(entry, 'id');
  const area = a320Json.text(entry, 'area');
  const title = a320Json.text(entry, 'title');
  const en = a320Json.textOrNull(entry, 'en');
  const summary = a320Json.textOrNull(entry, 'summary') ?? '';
  const details = detailList(entry, 'details');
  const rect = normRect(a320Json.array(entry, 'rect_norm'));
  // The results of these two reads are dropped on purpose of type checking alone: a source or
  // status of the wrong type stops the load although neither reaches the hotspot.
  a320Json.textArrayOrNull(entry, 'source');
  a320Json.textOrNull(entry, 'status');
  return new InteractiveHotspot({
    contentId: `cockpit.a320.${id}`,
    itemId: id,
    pageId: a320HotspotPageId,
    title,
    titleEn: en ?? title,
    panelName: areaLabel(area),
    type: hotspotType(id),
    rect,
    description: summary !== '' ? summary : '详细说明待补充',
    explanations: [
      ...(summary !== '' ? [{ heading: '功能说明', body: summary }] : []),
      ...details.map((d) => ({ heading: d.title, body: d.summary })),
    ],
    locationMode: 'final_package_rect',
    operationModuleId: mainHotspotModule(id),
    pairedOperationModuleId: pairedMainHotspots.has(id) ? ecamControlPanelId : null,
  });
}

/**
 * Called once for the main rectangle and, if there is one, again for the alternate. Both results
 * carry the same texts; the suffixes on contentId and itemId keep them apart, so entry "x" yields
 * cockpit.a320.x and cockpit.a320.x.alternate.
 */
function locatedKnowledgeHotspot(entry: Record<string, unknown>, values: readonly unknown[], alternate: boolean): InteractiveHotspot {
  const id = a320Json.text(entry, 'id');
  const title = a320Json.text(entry, 'title');
  const items = detailList(entry, 'items');
  const notes = a320Json.textArrayOrNull(entry, 'fcom_notes') ?? [];
  const location = entry['location'] === undefined || entry['location'] === null ? null : a320Json.object(entry['location'], 'location');
  // An entry with no location, or a location without an area, is labelled as the area "cockpit".
  const area = (location && a320Json.textOrNull(location, 'area')) ?? 'cockpit';
  a320Json.textOrNull(entry, 'location_status');
  return new InteractiveHotspot({
    contentId: `cockpit.a320.${id}${alternate ? '.alternate' : ''}`,
    itemId: `${id}${alternate ? '_alternate' : ''}`,
    pageId: a320HotspotPageId,
    title,
    titleEn: title,
    panelName: areaLabel(area),
    type: hotspotType(id),
    rect: normRect(values),
    description: items[0]?.summary ?? '详细说明待补充',
    explanations: [
      ...items.map((i) => ({ heading: i.title, body: i.summary })),
      ...notes.map((n) => ({ heading: 'FCOM校准说明', body: n })),
    ],
    locationMode: alternate ? 'final_package_alternate_rect' : 'final_package_group_rect',
    operationModuleId:
      supplementaryRegionModule(id) ?? (id === 'audio_control_panel' ? 'a320_acp' : id === 'weather_radar' ? 'a320_weather_radar' : null),
    pairedOperationModuleId: null,
  });
}

/**
 * The title comes from the row, but panel name, description and explanations come from the
 * knowledge source. The "component." part of the content id lets a component share its bare id
 * with a main hotspot without failing the duplicate check.
 */
function componentHotspot(row: A320ComponentRow, rect: Rect, source: A320KnowledgeSource): InteractiveHotspot {
  const operationModuleId = componentOperationModuleId(row.id, row.parent);
  return new InteractiveHotspot({
    contentId: `cockpit.a320.component.${row.id}`,
    itemId: `component:${row.id}`,
    pageId: a320HotspotPageId,
    title: row.label,
    titleEn: row.label,
    panelName: source.title,
    type: componentType(row.kind, row.id),
    rect,
    description: source.summary,
    explanations: source.explanations,
    locationMode: row.kind === 'panel' ? 'a320_v5_3_panel' : 'a320_v5_3_component',
    operationModuleId,
    pairedOperationModuleId: operationModuleId !== null && pairedComponentPanels.has(operationModuleId) ? ecamControlPanelId : null,
  });
}

export function parseComponentRows(text: string): A320ComponentRow[] {
  // Trimming removes the final line break; left in, it would split off an empty last line that
  // fails the ten-field check.
  const cleaned = text.replace('\uFEFF', '').trim();
  const lines = cleaned === '' ? [] : cleaned.split(/\r\n|\n|\r/);
  // An empty text gives no lines, so the first one is undefined and fails here as well.
  if (lines[0] !== a320ComponentHeader) fail('Unexpected A320 V5.3 CSV header');
  const rows: A320ComponentRow[] = [];
  for (const line of lines.slice(1)) {
    // There is no quoting: a comma inside a label makes eleven fields, and the row is rejected
    // instead of shifting its columns.
    const f = line.split(',');
    if (f.length !== 10) fail(`Invalid A320 V5.3 CSV row: ${line}`);
    const [seq, id, label, parent, detail, kind, x1, y1, x2, y2] = f as [
      string,
      string,
      string,
      string,
      string,
      string,
      string,
      string,
      string,
      string,
    ];
    const row: A320ComponentRow = {
      seq: parseInteger(seq),
      id,
      label,
      parent,
      detail,
      sourceDetailIds: detail === '' ? [] : [detail],
      kind,
      x1: parseInteger(x1),
      y1: parseInteger(y1),
      x2: parseInteger(x2),
      y2: parseInteger(y2),
    };
    // The number must be one more than the rows accepted so far: after two rows only 3 passes, so
    // a gap, a repeat or a swapped pair stops the load.
    if (row.seq !== rows.length + 1) fail(`Unexpected A320 V5.3 sequence: ${id}`);
    rows.push(row);
  }
  if (rows.length !== a320ComponentRowCount) fail(`A320 V5.3 component record count must be ${a320ComponentRowCount}, got ${rows.length}`);
  return rows;
}

/**
 * Gives an empty list when the calibration has no derived components. Unlike CSV corners, these
 * may be fractional, since they are only required to be numbers.
 */
export function parseDerivedComponentRows(calibration: Record<string, unknown>): A320ComponentRow[] {
  const derived = a320Json.arrayOrNull(calibration, 'derived_components');
  if (!derived) return [];
  return derived.map((d) => {
    const e = a320Json.object(d, 'derived component');
    const ids = a320Json.array(e, 'source_detail_ids').map((v) => {
      if (typeof v !== 'string') throw new HotspotTypeError('Expected source_detail_ids to hold texts');
      return v;
    });
    const id = a320Json.text(e, 'id');
    const label = a320Json.text(e, 'label');
    const parent = a320Json.text(e, 'parent');
    const kind = a320Json.text(e, 'kind');
    const rect = a320Json.array(e, 'pixel_rect');
    // Guarantees that the first id exists, which the returned row uses as its detail when the ids
    // cannot be combined.
    if (ids.length === 0) fail(`A320 derived component ${id} has no knowledge source`);
    if (rect.length !== 4) fail('A320 component rect must contain 4 values');
    const [x1, y1, x2, y2] = rect.map((v) => {
      if (typeof v !== 'number') throw new HotspotTypeError('Expected pixel_rect to hold numbers');
      return v;
    }) as [number, number, number, number];
    return { seq: 0, id, label, parent, detail: ids[0]!, sourceDetailIds: ids, kind, x1, y1, x2, y2 };
  });
}

/**
 * Builds the lookup that resolveKnowledge searches. Whole entries are stored under their id, and
 * single details under two keys. Later writes replace earlier ones, so an unlocated entry wins
 * over a hotspot with the same id.
 */
export function buildKnowledgeSources(
  codexHotspots: readonly Record<string, unknown>[],
  unlocated: readonly Record<string, unknown>[],
): Map<string, A320KnowledgeSource> {
  const map = new Map<string, A320KnowledgeSource>();
  for (const h of codexHotspots) {
    const id = a320Json.text(h, 'id');
    const title = a320Json.text(h, 'title');
    const summary = a320Json.textOrNull(h, 'summary') ?? '';
    const details = detailList(h, 'details');
    map.set(
      id,
      new A320KnowledgeSource(title, summary === '' ? '详细说明待补充' : summary, [
        ...(summary !== '' ? [{ heading: '功能说明', body: summary }] : []),
        ...details.map((d) => ({ heading: d.title, body: d.summary })),
      ]),
    );
    // The bare id is short but can be overwritten when two entries use the same detail id; the
    // "entry:detail" key still tells them apart, which is why lookups try it first.
    for (const d of details) {
      const source = new A320KnowledgeSource(title, d.summary, [{ heading: d.title, body: d.summary }]);
      map.set(d.id, source);
      map.set(`${id}:${d.id}`, source);
    }
  }
  for (const u of unlocated) {
    const id = a320Json.text(u, 'id');
    const title = a320Json.text(u, 'title');
    const items = detailList(u, 'items');
    const notes: HotspotExplanation[] = (a320Json.textArrayOrNull(u, 'fcom_notes') ?? []).map((n) => ({
      heading: 'FCOM校准说明',
      body: n,
    }));
    map.set(
      id,
      new A320KnowledgeSource(title, items[0]?.summary ?? '详细说明待补充', [
        ...items.map((i) => ({ heading: i.title, body: i.summary })),
        ...notes,
      ]),
    );
    // Each item also carries the notes of its whole entry, so a component linked to one item still
    // shows them.
    for (const i of items) {
      const source = new A320KnowledgeSource(title, i.summary, [{ heading: i.title, body: i.summary }, ...notes]);
      map.set(i.id, source);
      map.set(`${id}:${i.id}`, source);
    }
  }
  return map;
}

/**
 * Keyed by component id. A hit here decides the lookup alone, without regard to the row's parent
 * or detail.
 */
const fixedKnowledge: Readonly<Record<string, string>> = {
  mcdu_l: 'ped_mcdu_l',
  mcdu_r: 'ped_mcdu_r',
  ewd: 'front_ecam_upper',
  sd: 'front_ecam_sd',
  switch_att_hdg: 'front_switching',
  switch_air_data: 'front_switching',
  switch_eis_dmc: 'front_switching',
  switch_ecam_nd_xfr: 'front_switching',
};

/**
 * Translates a row's parent into the id of a codex entry; several parents may share one entry.
 */
const parentAliases: Readonly<Record<string, string>> = {
  cargo_smoke: 'ovhd_cargo_vent',
  ventilation: 'ovhd_cargo_vent',
  instrument_lighting: 'front_ecam_display_ctrl',
};

/**
 * Translates a row's detail into a codex detail id. Many to one is intended: the selector and its
 * next and previous keys all lead to data_loading_selector.
 */
const detailAliases: Readonly<Record<string, string>> = {
  hyd_leak_measurement: 'hyd_leak_measurement_valves',
  apu_test: 'apu_maint_test_reset',
  apu_reset: 'apu_maint_test_reset',
  fadec_gnd_pwr: 'eng_fadec_gnd_pwr',
  rmp_on_off: 'rmp_power',
  rmp_tx_select: 'rmp_com_keys',
  data_loading_display: 'data_loading_system',
  data_loading_onoff: 'data_loading_selector',
  data_loading_next: 'data_loading_selector',
  data_loading_prev: 'data_loading_selector',
  data_loading_sel_ctl: 'data_loading_selector',
  wiper: 'wiper_rotary_selector',
  rain_rplnt: 'rain_rplnt_pb',
  gain: 'wxr_gain',
  tilt: 'wxr_tilt',
  wx_turb: 'wxr_display_mode',
  windshear: 'wxr_pws',
  ped_lighting: 'pedestal_lighting',
  console_floor: 'console_floor_light',
  loudspeaker: 'loudspeaker_volume',
  pfd_brightness: 'pfd_nd_brightness',
  nd_brightness: 'pfd_nd_brightness',
};

/**
 * A key that is not in the table comes back unchanged, so only names that differ need a row.
 */
const alias = (table: Readonly<Record<string, string>>, key: string) => (Object.hasOwn(table, key) ? table[key]! : key);

/**
 * Goes from the most specific source to the least. With parent "ventilation" and detail "wiper" it
 * tries ovhd_cargo_vent:wiper_rotary_selector, then wiper_rotary_selector, then ovhd_cargo_vent,
 * and returns null if none exists.
 */
export function resolveKnowledge(row: A320ComponentRow, sources: ReadonlyMap<string, A320KnowledgeSource>): A320KnowledgeSource | null {
  // Combines only when every id is known. If one is missing, the row goes on as if it had just its
  // first id. These ids are looked up as written, without aliases.
  if (row.sourceDetailIds.length > 1 && row.sourceDetailIds.every((id) => sources.has(id))) {
    return A320KnowledgeSource.combine(row.sourceDetailIds.map((id) => sources.get(id)!));
  }
  // When the fixed target is absent the result is null, with no fallback to the parent.
  if (Object.hasOwn(fixedKnowledge, row.id)) return sources.get(fixedKnowledge[row.id]!) ?? null;
  const parent = alias(parentAliases, row.parent);
  const detail = alias(detailAliases, row.detail);
  if (detail !== '' && sources.has(`${parent}:${detail}`)) return sources.get(`${parent}:${detail}`)!;
  if (detail !== '' && sources.has(detail)) return sources.get(detail)!;
  return sources.get(parent) ?? null;
}

/**
 * Compares contentId, not itemId, and stops at the first repeat.
 */
export function validateHotspotIds(hotspots: readonly InteractiveHotspot[]): void {
  const seen = new Set<string>();
  for (const h of hotspots) {
    if (seen.has(h.contentId)) fail(`Duplicate A320 content_id: ${h.contentId}`);
    seen.add(h.contentId);
  }
}

export function normRect(values: readonly unknown[]): Rect {
  if (values.length !== 4) fail('A320 hotspot rect must contain 4 values');
  const [l, t, r, b] = numbers(values);
  // Edges may lie on 0 and 1, but width and height must be above zero, so a left of 0.4 with a
  // right of 0.4 is refused.
  if (l < 0 || t < 0 || r > 1 || b > 1 || r - l <= 0 || b - t <= 0) fail(`Invalid A320 hotspot rect: [${[l, t, r, b].join(', ')}]`);
  return { left: l, top: t, right: r, bottom: b };
}

/**
 * Converts pixels to fractions of the picture. In a 2000 by 4000 picture, [500, 1000, 1000, 2000]
 * becomes left 0.25, top 0.25, right 0.5, bottom 0.5. The far edge may equal the picture size,
 * which gives exactly 1.
 */
export function pixelRect(values: readonly unknown[], size: ImageSize): Rect {
  if (values.length !== 4) fail('A320 component rect must contain 4 values');
  const [x1, y1, x2, y2] = numbers(values);
  if (x1 < 0 || y1 < 0 || x2 > size.width || y2 > size.height || x1 >= x2 || y1 >= y2) {
    fail(`Invalid A320 V5.3 pixel rect: [${[x1, y1, x2, y2].join(', ')}]`);
  }
  return { left: x1 / size.width, top: y1 / size.height, right: x2 / size.width, bottom: y2 / size.height };
}

/**
 * Checks the type of each value but not their count; the cast to four relies on callers having
 * tested the length.
 */
function numbers(values: readonly unknown[]): [number, number, number, number] {
  return values.map((v) => {
    if (typeof v !== 'number') throw new HotspotTypeError(`Expected a rect value to be a number, got ${typeof v}`);
    return v;
  }) as [number, number, number, number];
}

function parseInteger(text: string): number {
  // The pattern comes first because Number alone would read an empty field as 0 and accept "1.5"
  // or "1e3".
  if (!/^[+-]?\d+$/.test(text)) throw new HotspotFormatError(`Invalid radix-10 number: ${text}`);
  return Number(text);
}

interface Detail {
  readonly id: string;
  readonly title: string;
  readonly summary: string;
}

/**
 * A missing list counts as empty, but an entry lacking an id, title or summary fails the load.
 */
function detailList(o: Record<string, unknown>, key: string): Detail[] {
  return (a320Json.arrayOrNull(o, key) ?? []).map((d) => {
    const e = a320Json.object(d, key);
    return { id: a320Json.text(e, 'id'), title: a320Json.text(e, 'title'), summary: a320Json.text(e, 'summary') };
  });
}
