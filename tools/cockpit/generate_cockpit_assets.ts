/*
 * Builds the cockpit pictures and the data that lies over them from the two layouts and the
 * captured faces: 737 PDFs with hotspot JSON, the A320 picture as PDF and PNG with its codex,
 * component CSV and calibration, and a PNG for each ECAM page. The drawing code and the data code
 * take their boxes from the same layouts and area functions, so a box moved there moves in both.
 * cockpitAssetFiles and cockpitImageFiles return maps from path to content and write nothing
 * themselves; main writes them below public. Face PNGs have to be captured first, because
 * loadFaces throws when one is missing.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { authorPdf, type AuthorPage, type PageDrawer } from '../pdf/pdf_author';
import { encodePng } from '../icons/png';
import { createNodePdfRenderer } from '../../src/platform/pdf/node_pdfium';
import { a320DeckSections, a320EcamPages, a320LooseKnowledge, a320Picture, a320Regions, type A320Region } from './a320_cockpit_layout';
import {
  b737CockpitLayout,
  b737DeckSections,
  b737PageSize,
  b737PageSizeOf,
  type B737Airframe,
  type B737Panel,
} from './b737_cockpit_layout';
import type { DeckSection } from './b737_deck_layout';
import sharp from 'sharp';
import { a320BleedPictureControlsPath, a320BleedPictureControlsSource } from './a320_bleed_backdrop';
import { a320PartCells, controlCell, partsOf, type A320Part } from './a320_part_cells';
import { faceControls } from './face_files';
import { containBox, cornerScrews, deckInk, drawCdu, drawDisplay, drawPlate, drawStructure } from './deck_drawing';
import {
  a320DisplayArea,
  a320FaceAreas,
  a320PartBand,
  a320PictureScale,
  a320RegionFaces,
  b737FaceArea,
  b737PanelFace,
  faceFile,
  facesFolder,
  vectorFaceFile,
  faceTargets,
  isA320Display,
  isDisplayFace,
} from './face_targets';
import { drawControl, fit, ink, panelLabelBand, type Box, type ControlKind, type Rgb } from './panel_drawing';

/**
 * Used on fractions of a page or picture, where 0.33333 becomes 0.3333.
 */
const round4 = (v: number) => Math.round(v * 10000) / 10000;

// ---------- 737 documents and hotspots ----------

/** The part of the deck a panel lies in, by the top of its box. */
function sectionOf(a: B737Airframe, y: number): string {
  // The ranges are half open, so a box whose top equals one section's y1 belongs to the section
  // that starts there. A top that no section covers falls to the last one.
  const sections = b737DeckSections(a);
  return (sections.find((s) => y >= s.y0 && y < s.y1) ?? sections[sections.length - 1]!).section;
}

interface HotspotRecord {
  readonly [key: string]: unknown;
}

/**
 * Returns the panels first, then their controls, then the placard. A control without an op of its
 * own (undefined) inherits its panel's op and destination, while an explicit null keeps it without
 * a training module.
 */
function b737Hotspots(a: B737Airframe): HotspotRecord[] {
  const pageId = a === 'max' ? 'cockpit.full_panel.v1' : 'cockpit.ng.full_panel.v1';
  const { width: W, height: H } = b737PageSizeOf(a);
  const layout = b737CockpitLayout(a);
  // Boxes are stored as fractions of the page, so they hold at whatever size the page is shown: on
  // a page 600 points wide, x = 150 is written as 0.25. The second explanation promises a training
  // page only when an op or a destination is given.
  const record = (
    box: Box,
    f: {
      contentId: string;
      panelId: string;
      itemId: string;
      title: string;
      titleEn: string;
      panelName: string;
      type: string;
      note: string;
      op: string | null;
      destination?: string;
    },
  ): HotspotRecord => ({
    x: round4(box.x / W),
    y: round4(box.y / H),
    width: round4(box.w / W),
    height: round4(box.h / H),
    content_id: f.contentId,
    panel_id: f.panelId,
    item_id: f.itemId,
    page_id: pageId,
    title: f.title,
    title_en: f.titleEn,
    panel_name: f.panelName,
    panel_name_en: null,
    type: f.type,
    description: f.note,
    normal_state: null,
    abnormal_state: null,
    related_items: [],
    related_ata: [],
    related_mds: [],
    related_training: f.op ? [f.op] : [],
    recognition_status: 'authored',
    coordinate_status: 'generated',
    translation_status: 'authored',
    source_references: [],
    explanations: [
      { heading: '功能说明', body: f.note },
      {
        heading: '训练提示',
        body: f.op || f.destination ? '长按打开对应的操作训练页面。' : '点击查看说明；本部件没有单独的操作训练页面。',
      },
    ],
    knowledge_source_ids: [],
    release_status: 'released',
    option: null,
    location_mode: 'pdf_page_1',
    operation_module_id: f.op,
    paired_operation_module_id: null,
    training_destination: f.destination ?? null,
  });
  const out: HotspotRecord[] = [];
  const components: HotspotRecord[] = [];
  for (const panel of layout) {
    // The last part of the dotted id is the key; its controls repeat it as panel_id, which ties
    // them to this panel.
    const panelKey = panel.contentId.split('.').pop()!;
    const section = sectionOf(a, panel.box.y);
    out.push(
      record(panel.box, {
        contentId: panel.contentId,
        panelId: panelKey,
        itemId: panelKey,
        title: panel.title,
        titleEn: panel.legend,
        panelName: section,
        type: panel.type ?? 'panel',
        note: panel.note,
        op: panel.op,
        ...(panel.destination ? { destination: panel.destination } : {}),
      }),
    );
    // Every control lies over what its face draws for it, or over its tab.
    panel.controls.forEach((c) => {
      // A control without a box has no rectangle to record, so generation stops here and names the
      // control.
      if (!c.box) throw new Error(`${c.contentId} has no place over its panel`);
      components.push(
        record(c.box, {
          contentId: c.contentId,
          panelId: panelKey,
          itemId: c.contentId.split('.').pop()!,
          title: c.title,
          titleEn: c.legend,
          panelName: panel.title,
          type: c.type,
          note: c.note,
          op: c.op === undefined ? panel.op : c.op,
          // A control over a panel that leads elsewhere leads there too.
          ...(c.op === undefined && panel.destination ? { destination: panel.destination } : {}),
        }),
      );
    });
  }
  // A placard with no explanation of its own: listed in the file, never shown.
  const main = b737DeckSections(a).find((s) => s.section === '主仪表板')!;
  // The placard is 16 by 4 points and centred across the page. It starts 5 points above the main
  // panel's lower edge and so ends 1 point inside it.
  const placard = record(
    { x: W / 2 - 8, y: round4(main.y1 - 5), w: 16, h: 4 },
    {
      contentId: `cockpit.${a}.placard.compass_card`,
      panelId: 'placard',
      itemId: 'compass_card',
      title: '罗盘校正卡',
      titleEn: 'COMPASS CARD',
      panelName: '主仪表板',
      type: 'panel',
      note: '',
      op: null,
    },
  );
  // record fills in two explanations for whatever it is given, so the empty list must come after
  // the spread to replace them.
  return [...out, ...components, { ...placard, explanations: [] }];
}

// ---------- faces ----------

/** A captured face: its palette PNG bytes and pixel size, and the same face as a one-page vector PDF. */
export interface Face {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
  /**
   * Null where no PDF could be read; the pictures then draw the PNG bytes.
   */
  readonly vector: Uint8Array | null;
}

/** The captured faces the pictures draw, read from beside the generator. */
export async function loadFaces(root: string): Promise<Map<string, Face>> {
  const faces = new Map<string, Face>();
  for (const { faceId } of faceTargets()) {
    const path = join(root, facesFolder, faceFile(faceId));
    // The PNG is required even for a face that has a vector copy, because its pixel size sets the
    // proportions drawFace uses.
    const bytes = await readFile(path).catch(() => {
      throw new Error(`${path} is missing: run npm run gen:cockpit to capture the faces`);
    });
    const meta = await sharp(bytes).metadata();
    // The vector copy is optional, and any failure to read it counts as having none.
    const vector = await readFile(join(root, facesFolder, vectorFaceFile(faceId))).catch(() => null);
    faces.set(faceId, { bytes: new Uint8Array(bytes), width: meta.width, height: meta.height, vector: vector && new Uint8Array(vector) });
  }
  return faces;
}

// ---------- 737 documents ----------

/** The deck's structure behind the panels: overhead frame, glareshield, main panel and control stand. */
function drawB737Structure(d: PageDrawer, a: B737Airframe, map: (b: Box) => Box, y0: number, y1: number): void {
  for (const s of b737DeckSections(a)) {
    // Skips sections that do not overlap y0 to y1. Merely touching is not enough: a section that
    // starts exactly at a detail page's y1 is left out.
    if (s.y1 <= y0 || s.y0 >= y1) continue;
    // Two sections have a fill of their own; undefined leaves the choice to drawStructure for the
    // others.
    const fill = s.section === '遮光板' ? deckInk.coaming : s.section === '中央操纵台' ? deckInk.stand : undefined;
    drawStructure(d, map({ x: 2, y: s.y0, w: b737PageSize.width - 4, h: s.y1 - s.y0 }), '', fill);
  }
}

/**
 * Each panel takes one of three ways: a control display unit goes to drawCdu whatever face it has,
 * a display or a panel without a face goes to drawDisplay, and the rest get a plate with their
 * face on it. Positions pass through map, so the same code serves the full page and the enlarged
 * ones.
 */
function drawB737Panels(d: PageDrawer, layout: readonly B737Panel[], map: (b: Box) => Box, faces: ReadonlyMap<string, Face>): void {
  for (const panel of layout) {
    const box = map(panel.box);
    const faceId = b737PanelFace(panel);
    const face = faceId === null ? undefined : faces.get(faceId);
    if (panel.type === 'control_display_unit') {
      drawCdu(d, box);
      continue;
    }
    // A panel without a loaded face passes undefined as the drawing callback. The test of face
    // comes first, so faceId is known to be set wherever it is used below.
    if (!face || isDisplayFace(faceId!)) {
      drawDisplay(d, box, panel.legend, face && ((glass) => drawFace(d, faceId!, face, glass)));
      for (const c of panel.controls.filter((o) => o.tab && o.box)) drawTab(d, map(c.box!), c.legend);
      continue;
    }
    d.rect(box.x, box.y, box.w, box.h, deckInk.b737Plate, ink.panelEdge, 0.6);
    // The face area is worked out in layout units and then mapped, so the rim and label band grow
    // with the plate. Taken from the mapped box, they would keep their unscaled size on the
    // enlarged pages.
    drawFace(d, faceId!, face, map(b737FaceArea(panel.box)));
    // Recovers the scale from the two widths, 1 on the full page and 1.5 on the detail pages, to
    // size the band and its screws.
    const k = box.w / panel.box.w;
    const tabs = panel.controls.filter((c) => c.tab && c.box);
    // Screws at the band's ends, where no tab is printed.
    if (tabs.length === 0)
      cornerScrews(d, { x: box.x, y: box.y + box.h - panelLabelBand * k, w: box.w, h: panelLabelBand * k }, 1.1 * k, 3 * k);
    for (const c of tabs) drawTab(d, map(c.box!), c.legend);
  }
}

/** A control of another page printed as a tab: a dark key with its legend. */
function drawTab(d: PageDrawer, box: Box, legend: string): void {
  d.rect(box.x, box.y, box.w, box.h, deckInk.key, ink.panelEdge, 0.3);
  // The legend takes 62% of the tab's height up to 5 points: a tab 6 high gets 3.72, one 10 high
  // gets 5. The width passed to fit leaves 1 point spare, and the text is centred vertically.
  const size = Math.min(box.h * 0.62, 5);
  d.text(fit(legend, box.w - 1, size), box.x + 0.8, box.y + (box.h - size) / 2, size, ink.legend, true);
}

/** Draws a face as large as fits in an area, centred. */
function drawFace(d: PageDrawer, faceId: string, face: Face, area: Box): void {
  // The PNG's pixel size gives the proportions for the vector copy too. Only the face id is handed
  // to the page; the content reaches authorPdf separately in the maps faceSources builds, so both
  // sides must use the same ids.
  const at = containBox(area, face.width, face.height);
  d.image(faceId, at.x, at.y, at.w, at.h);
}

/** The faces a picture draws, by face id: vector pages where they were printed, else the raster images. */
function faceSources(
  ids: Iterable<string>,
  faces: ReadonlyMap<string, Face>,
): { images: Map<string, Uint8Array>; vectors: Map<string, Uint8Array> } {
  const images = new Map<string, Uint8Array>();
  const vectors = new Map<string, Uint8Array>();
  // The set drops repeated ids and the sort makes the order of the maps independent of the
  // layout's order. A face lands in one map only, and an id with no loaded face lands in neither.
  for (const faceId of [...new Set(ids)].sort()) {
    const face = faces.get(faceId);
    if (face?.vector) vectors.set(faceId, face.vector);
    else if (face) images.set(faceId, face.bytes);
  }
  return { images, vectors };
}

/** The faces a 737 document draws. */
function b737FaceSources(layout: readonly B737Panel[], faces: ReadonlyMap<string, Face>) {
  return faceSources(
    layout.map((p) => b737PanelFace(p)).filter((id): id is string => id !== null),
    faces,
  );
}

/**
 * Makes four pages: the whole deck at layout size, then three enlarged parts. The drawing itself
 * happens later, when draw is called with a page.
 */
function b737Pages(a: B737Airframe, faces: ReadonlyMap<string, Face>): AuthorPage[] {
  const layout = b737CockpitLayout(a);
  const name = a === 'max' ? '737 MAX' : '737 NG';
  const full: AuthorPage = {
    ...b737PageSizeOf(a),
    draw: (d) => {
      d.rect(0, 0, b737PageSizeOf(a).width, b737PageSizeOf(a).height, ink.deck);
      d.text(`${name} FLIGHT DECK PANELS`, 20, 6, 9, ink.muted, true);
      drawB737Structure(d, a, (b) => b, 0, b737PageSizeOf(a).height);
      drawB737Panels(d, layout, (b) => b, faces);
    },
  };
  // The sections are taken by position and the cast is not checked at run time, so
  // b737DeckSections has to keep this order. Reordering it would put the titles on the wrong
  // parts.
  const [overhead, glareshield, main, stand] = b737DeckSections(a) as [DeckSection, DeckSection, DeckSection, DeckSection];
  const sections: readonly [string, number, number][] = [
    ['OVERHEAD PANEL', overhead.y0, overhead.y1],
    ['GLARESHIELD AND MAIN PANEL', glareshield.y0, main.y1],
    ['CONTROL STAND AND AFT PEDESTAL', stand.y0, stand.y1],
  ];
  const detail = sections.map(([title, y0, y1]): AuthorPage => {
    const k = 1.5;
    const width = 600 * k;
    // The extra 60 points are 44 above the panels for the title and 16 below. A section from y 100
    // to 300 gives 200 * 1.5 + 60 = 360; its top maps to 44 and its bottom to 344.
    const height = (y1 - y0) * k + 60;
    return {
      width,
      height,
      draw: (d) => {
        d.rect(0, 0, width, height, ink.deck);
        d.text(`${name}  ${title}`, 20, 14, 14, ink.muted, true);
        // A panel belongs to the page that holds its top edge, so it is drawn whole on one detail
        // page even if it reaches past y1.
        const inSection = layout.filter((p) => p.box.y >= y0 && p.box.y < y1);
        const map = (b: Box): Box => ({ x: b.x * k, y: (b.y - y0) * k + 44, w: b.w * k, h: b.h * k });
        drawB737Structure(d, a, map, y0, y1);
        drawB737Panels(d, inSection, map, faces);
      },
    };
  });
  // The full page must stay first: the hotspots are fractions of its size and carry the location
  // mode pdf_page_1.
  return [full, ...detail];
}

// ---------- A320 package ----------

const parentOverrides: Readonly<Record<string, string>> = {
  vent_blower: 'ventilation',
  vent_extract: 'ventilation',
  cargo_fwd_disch: 'cargo_smoke',
  cargo_aft_disch: 'cargo_smoke',
  cargo_fwd_smoke: 'cargo_smoke',
  cargo_aft_smoke: 'cargo_smoke',
  cargo_test: 'cargo_smoke',
};

/**
 * Names the region, then adds a sentence by kind. Kinds without a case of their own get the one
 * about operating the part and watching the panel lights and ECAM.
 */
function partSentence(region: A320Region, part: A320Part): string {
  const where = `位于${region.title}。`;
  switch (part.kind) {
    case 'display':
      return `${where}显示${region.en}的相关数据，观察其读数与颜色变化。`;
    case 'indicator':
      return `${where}指示相应系统状态，点亮时按程序检查。`;
    case 'panel':
      return `${where}整块组件，长按进入对应训练页面。`;
    default:
      return `${where}操作后观察面板灯光和 ECAM 上的相应变化。`;
  }
}

/**
 * Gives two corners (left, top, right, bottom) as fractions, unlike the 737 records, which store a
 * corner with width and height.
 */
function normRect(b: Box): number[] {
  return [
    round4(b.x / a320Picture.width),
    round4(b.y / a320Picture.height),
    round4((b.x + b.w) / a320Picture.width),
    round4((b.y + b.h) / a320Picture.height),
  ];
}

/**
 * Rounds the edges rather than the size, so boxes that share an edge still share it afterwards.
 * With x = 10.4 and w = 5.3 the edges are 10 and 16, where adding a rounded width would give 15.
 */
function pixelBox(b: Box): [number, number, number, number] {
  return [Math.round(b.x), Math.round(b.y), Math.round(b.x + b.w), Math.round(b.y + b.h)];
}

/**
 * Each region appears once. Those not marked located go under hotspots; those marked located go
 * under unlocated_knowledge with a rectangle and the status 'located', next to the loose
 * knowledge, which has no rectangle. It is location_status, not the name of the list, that tells
 * whether an entry has a place.
 */
export function a320Codex(): unknown {
  // An ECAM page added to the layout needs an entry here. Its id would otherwise be undefined, and
  // JSON.stringify leaves such a key out.
  const topicIds: Readonly<Record<string, string>> = {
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
  // button_map turns the pages round, from button to page id. Pages without a button are absent
  // from it, and if two pages shared a button the later one would win.
  return {
    format: 'quorvane.a320.cockpit_codex.v1',
    base_image: { width: a320Picture.width, height: a320Picture.height, asset: 'A320_cockpit_full_vertical_highres.png' },
    sd_topics: a320EcamPages.map((p) => ({ id: topicIds[p.id], title: p.title, summary: p.summary })),
    hotspots: a320Regions
      .filter((r) => !r.located)
      .map((r) => ({
        id: r.id,
        area: r.area,
        title: r.title,
        en: r.en,
        summary: r.summary,
        details: partsOf(r).map((p) => ({ id: p.id, title: p.label, summary: partSentence(r, p) })),
        rect_norm: normRect(r.box),
        source: ['quorvane-authored'],
        status: 'calibrated',
      })),
    unlocated_knowledge: [
      ...a320Regions
        .filter((r) => r.located)
        .map((r) => ({
          id: r.id,
          title: r.title,
          items: [
            { id: `${r.id}_overview`, title: r.en, summary: r.summary },
            ...partsOf(r).map((p) => ({ id: p.id, title: p.label, summary: partSentence(r, p) })),
          ],
          fcom_notes: [`${r.title}的位置按驾驶舱图片校准。`],
          location: { area: r.area },
          rect_norm: normRect(r.box),
          ...(r.alternate ? { alternate_rect_norm: normRect(r.alternate) } : {}),
          location_status: 'located',
        })),
      ...a320LooseKnowledge.map((k) => ({
        id: k.id,
        title: k.title,
        items: k.items.map(([id, title, summary]) => ({ id, title, summary })),
        fcom_notes: [],
        location_status: 'unlocated',
      })),
    ],
    ecam_interaction: {
      pages: Object.fromEntries(
        a320EcamPages.map((p) => [
          p.id,
          {
            screen: p.screen,
            asset: p.asset,
            ...(p.button ? { button: p.button } : {}),
            items: p.items.map(([number, name, detail]) => ({ number, name, detail })),
          },
        ]),
      ),
      button_map: Object.fromEntries(a320EcamPages.filter((p) => p.button).map((p) => [p.button, p.id])),
    },
  };
}

/** How many A320 components lie over a control their region's face draws, of how many. */
export function a320DrawnComponentCount(): { drawn: number; all: number } {
  // Counts the same cells the component rows take their rectangles from, so the ratio describes
  // the boxes that are written.
  const placed = a320Regions.map((r) => a320PartCells(r));
  return { drawn: placed.reduce((n, p) => n + p.drawn.size, 0), all: placed.reduce((n, p) => n + p.cells.size, 0) };
}

export function a320ComponentRows(): string {
  const lines = ['seq,id,label,parent,detail,kind,x1,y1,x2,y2'];
  // Numbers run from 1 across all regions, so a part inserted early shifts the number of every
  // later row.
  let seq = 0;
  for (const region of a320Regions) {
    const { cells } = a320PartCells(region);
    for (const part of partsOf(region)) {
      // An override for the part wins, then the special case for one region, then the region's own
      // id. For example, vent_blower is listed under ventilation whatever region holds it.
      const parent = parentOverrides[part.id] ?? (region.id === 'front_ecam_display_ctrl' ? 'instrument_lighting' : region.id);
      // Each part needs a cell under its id, since there is no fallback rectangle. The columns are
      // joined without quoting, so labels and details must not contain a comma.
      const [x1, y1, x2, y2] = pixelBox(cells.get(part.id)!);
      lines.push([++seq, part.id, part.label, parent, part.detail ?? part.id, part.kind, x1, y1, x2, y2].join(','));
    }
  }
  return lines.join('\n') + '\n';
}

/**
 * Adds what the component rows do not give: an adjusted gear lever, one box round the speed window
 * and its knob, three RMP 3 keys and the two ND glasses. Regions and parts are looked up by fixed
 * ids without a fallback, so these ids must match the layout's.
 */
export function a320Calibration(): unknown {
  const fcu = a320Regions.find((r) => r.id === 'front_fcu')!;
  const { cells } = a320PartCells(fcu);
  const a = cells.get('fcu_spd_mach')!;
  const b = cells.get('fcu_spd_knob')!;
  const gear = a320PartCells(a320Regions.find((r) => r.id === 'front_gear_autobrake')!).cells.get('gear_lever')!;
  // RMP 3 keys the panel's rows leave out, over the keys its face draws; MLS is the blank key between LS and ADF.
  const rmp3 = a320Regions.find((r) => r.id === 'ped_rmp3')!;
  // Needs the controls recorded when this face was captured; faceControls returns null without
  // them, and the key boxes below are computed from their rectangles.
  const rmp3Face = faceControls(a320RegionFaces(rmp3.id)[0]!)!;
  const rmp3Area = a320FaceAreas(rmp3.box, a320RegionFaces(rmp3.id))[0]!;
  const rmp3Key = (testId: string) =>
    controlCell(
      rmp3Area,
      rmp3Face,
      rmp3Face.controls.find((c) => c.testId === testId)!,
    );
  // The MLS box takes its x and size from rmp-AM and its y from rmp-LS, which puts it where that
  // column crosses that row.
  const rmp3Keys: readonly (readonly [string, string, Box])[] = [
    ['rmp3_hf2', 'HF 2', rmp3Key('rmp-HF2')],
    ['rmp3_mls', 'MLS', { ...rmp3Key('rmp-AM'), y: rmp3Key('rmp-LS').y }],
    ['rmp3_bfo', 'BFO', rmp3Key('rmp-BFO')],
  ];
  // Each ND's glass as a component of its own, so a hold picks the side the ND tab shows.
  const ndGlass = (id: string, label: string, regionId: string) => ({
    id,
    label,
    parent: regionId,
    kind: 'display',
    source_detail_ids: [regionId],
    pixel_rect: pixelBox(a320DisplayArea(a320Regions.find((r) => r.id === regionId)!.box)),
  });
  // The gear lever loses 4 pixels on each side and gains 10 at the bottom: a cell at x 100, y 50,
  // 40 wide and 60 high becomes 104, 50, 136, 120. The speed window's box is the smallest one
  // round both parts, gap included: spans of 10 to 30 and 40 to 60 give 10 to 60.
  return {
    format: 'quorvane.a320.component_calibration.v1',
    excluded_records: { elec_commercial: 'switch not fitted on this cockpit layout' },
    rect_overrides: { gear_lever: pixelBox({ x: gear.x + 4, y: gear.y, w: gear.w - 8, h: gear.h + 10 }) },
    derived_components: [
      {
        id: 'fcu_speed_window',
        label: '速度窗与速度旋钮',
        parent: 'front_fcu',
        kind: 'control',
        source_detail_ids: ['fcu_spd_mach', 'fcu_spd_knob'],
        pixel_rect: pixelBox({
          x: Math.min(a.x, b.x),
          y: Math.min(a.y, b.y),
          w: Math.max(a.x + a.w, b.x + b.w) - Math.min(a.x, b.x),
          h: Math.max(a.y + a.h, b.y + b.h) - Math.min(a.y, b.y),
        }),
      },
      ...rmp3Keys.map(([id, label, box]) => ({
        id,
        label,
        parent: rmp3.id,
        kind: 'control',
        source_detail_ids: [id],
        pixel_rect: pixelBox(box),
      })),
      ndGlass('capt_nd', 'CAPT ND', 'front_nd_capt'),
      ndGlass('fo_nd', 'F/O ND', 'front_nd_fo'),
    ],
  };
}

/** The A320 picture in points (half its hotspot pixels): structure, plates, displays and faces. */
function a320PicturePage(faces: ReadonlyMap<string, Face>): AuthorPage {
  const W = a320Picture.width / 2;
  const H = a320Picture.height / 2;
  const half = (b: Box): Box => ({ x: b.x / 2, y: b.y / 2, w: b.w / 2, h: b.h / 2 });
  return {
    width: W,
    height: H,
    draw: (d) => {
      d.rect(0, 0, W, H, ink.deck);
      for (const s of a320DeckSections) {
        const fill: Rgb | undefined = s.section === 'glareshield' ? deckInk.coaming : s.section === 'pedestal' ? deckInk.stand : undefined;
        drawStructure(d, { x: 2, y: s.y0 / 2, w: W - 4, h: (s.y1 - s.y0) / 2 }, '', fill);
      }
      for (const region of a320Regions) {
        // A region with an alternate rectangle is drawn in full at both places.
        const boxes = [region.box, ...(region.alternate ? [region.alternate] : [])];
        const faceIds = a320RegionFaces(region.id);
        const faceId = faceIds[0] ?? null;
        const face = faceId === null ? undefined : faces.get(faceId);
        for (const pixels of boxes) {
          const box = half(pixels);
          if (isA320Display(region.id)) {
            // The callback takes its area from a320DisplayArea rather than from drawDisplay. The
            // calibration uses the same function for the ND glasses, so those components match the
            // drawn picture.
            drawDisplay(d, box, region.en, face && (() => drawFace(d, faceId!, face, half(a320DisplayArea(pixels)))));
            continue;
          }
          drawPlate(d, box, region.en, deckInk.a320Plate, 6);
          // a320FaceAreas returns one area even for a region without faces. The id at that index
          // is then undefined, the lookup finds nothing and the plate stays bare for the controls
          // below.
          a320FaceAreas(pixels, faceIds, a320PartBand(region.id)).forEach((area, i) => {
            const shown = faces.get(faceIds[i]!);
            if (shown) drawFace(d, faceIds[i]!, shown, half(area));
          });
          cornerScrews(d, box, 1.2, 3);
        }
        // Displays get no plain controls, and neither does a region whose first face is loaded and
        // which keeps no band beside it.
        if (isA320Display(region.id) || (face && a320PartBand(region.id) === 0)) continue;
        // A plate without a page of its own, or the band beside its faces: the controls no face draws, in the kit's plain style.
        const { cells, drawn } = a320PartCells(region);
        for (const part of partsOf(region).filter((p) => !drawn.has(p.id))) {
          const c = cells.get(part.id)!;
          const kind: ControlKind = part.kind === 'display' || part.kind === 'indicator' ? (part.kind as ControlKind) : 'knob';
          // The label keeps its printable ASCII characters. If nothing is left, the id stands in:
          // a wholly Chinese label on vent_blower would print as VENT_BLOWER.
          drawControl(d, half(c), kind, part.label.replace(/[^\x20-\x7e]/g, '').trim() || part.id.toUpperCase());
        }
      }
    },
  };
}

/** The A320 faces the picture draws. */
function a320FaceSources(faces: ReadonlyMap<string, Face>) {
  return faceSources(
    a320Regions.flatMap((r) => a320RegionFaces(r.id)),
    faces,
  );
}

/**
 * A learning picture of one ECAM page: numbered areas with their names, and where each
 * reading sits a dim slot, never a number, so nothing on it reads as a live value.
 */
export function ecamPage(spec: (typeof a320EcamPages)[number]): AuthorPage {
  const W = 240;
  const H = 200;
  const top = 40;
  const bottom = H - 30;
  // Items fill two columns row by row. Five items need 3 rows, so the pitch is 130 / 3 = 43.3 and
  // the boxes are 31.3 high; four items give a pitch of 65 and the full 34. With no items the
  // pitch is infinite, but no box is drawn.
  const rows = Math.ceil(spec.items.length / 2);
  const pitch = (bottom - top) / rows;
  const boxH = Math.min(34, pitch - 12);
  return {
    width: W,
    height: H,
    draw: (d) => {
      d.rect(0, 0, W, H, [0, 0, 0]);
      d.text(spec.legend, 10, 8, 11, ink.legend, true);
      d.line(10, 24, 10 + spec.legend.length * 7, 24, ink.legend, 0.8);
      spec.items.forEach(([number, name], i) => {
        // The columns start at 18 and 130; with boxes 90 wide that leaves 22 points between them
        // for the number circles.
        const x = 18 + (i % 2) * 112;
        const y = top + 6 + Math.floor(i / 2) * pitch;
        d.rect(x, y, 90, boxH, [0, 0, 0], ink.legend, 0.6);
        // Each character outside printable ASCII is printed as d, so ΔP would read dP.
        d.text(name.replace(/[^\x20-\x7e]/g, 'd'), x + 6, y + 5, 8, ink.cyan, true);
        d.rect(x + 6, y + boxH - 12, 50, 6, ecamSlot, ecamSlotEdge, 0.4);
        d.circle(x + 86, y - 2, 7, [0, 0, 0], [1, 0.84, 0]);
        d.text(String(number), x + 83, y - 6, 8, [1, 0.84, 0], true);
      });
      d.line(10, H - 24, W - 10, H - 24, ink.legend, 0.5);
      d.text('TAT   SAT   GW', 10, H - 18, 7, ink.muted);
    },
  };
}

/** The dim slot where an ECAM area shows its reading. */
const ecamSlot: Rgb = [0.1, 0.12, 0.13];
const ecamSlotEdge: Rgb = [0.3, 0.33, 0.35];

/**
 * Goes through a one-page PDF, so ECAM pages use the same drawing calls as the cockpit pictures.
 * The scale is in pixels per point: 2 turns a 240 by 200 page into 480 by 400 pixels.
 */
async function renderPng(page: AuthorPage, scale: number): Promise<Uint8Array> {
  const pdf = await authorPdf('render', [page]);
  const renderer = createNodePdfRenderer();
  const doc = await renderer.open(pdf, 'render');
  try {
    const image = await doc.renderPage(0, scale);
    // The pixels may be a view into a larger buffer, so offset and length are passed along to wrap
    // just the image's bytes.
    return encodePng(image.width, image.height, new Uint8Array(image.pixels.buffer, image.pixels.byteOffset, image.pixels.byteLength));
  } finally {
    await doc.close();
  }
}

/** The A320 picture as a one-page vector document, drawn over the raster picture when zoomed. */
function a320PicturePdf(faces: ReadonlyMap<string, Face>): Promise<Uint8Array> {
  const { images, vectors } = a320FaceSources(faces);
  return authorPdf('A320 flight deck', [a320PicturePage(faces)], images, vectors);
}

/** The A320 picture: the page rendered at the picture's resolution, its colours quantised to a palette PNG. */
async function a320PicturePng(pdf: Uint8Array): Promise<Uint8Array> {
  const doc = await createNodePdfRenderer().open(pdf, 'render');
  try {
    // The page is in half hotspot pixels, so 2 restores hotspot size and a320PictureScale enlarges
    // from there. A region 100 hotspot pixels wide is 50 points on the page and 200 pixels in the
    // PNG.
    const image = await doc.renderPage(0, 2 * a320PictureScale);
    const raw = Buffer.from(image.pixels.buffer, image.pixels.byteOffset, image.pixels.byteLength);
    // Raw pixels carry no header, so width, height and the four channels have to be stated. Alpha
    // is dropped before the colours are reduced to 256.
    const png = await sharp(raw, { raw: { width: image.width, height: image.height, channels: 4 } })
      .removeAlpha()
      .png({ palette: true, colours: 256, quality: 100, dither: 0.6, effort: 10, compressionLevel: 9 })
      .toBuffer();
    return new Uint8Array(png);
  } finally {
    await doc.close();
  }
}

/** The repository's root, two folders above this file. */
const repositoryRoot = resolve(dirname(new URL(import.meta.url).pathname), '../..');

/**
 * Keys are paths below public, and the map's order is the order in which main writes the files.
 */
export async function cockpitAssetFiles(): Promise<Map<string, Uint8Array | string>> {
  const faces = await loadFaces(repositoryRoot);
  const files = new Map<string, Uint8Array | string>();
  const json = (v: unknown) => JSON.stringify(v, null, 1) + '\n';
  // The document field must name the PDF that the loop below stores for the same airframe.
  files.set(
    'assets/data/cockpit_hotspots.json',
    json({ format: 'quorvane.cockpit_hotspots.v1', document: 'assets/panels/737MAX_cockpit_panel.pdf', hotspots: b737Hotspots('max') }),
  );
  files.set(
    'assets/data/cockpit_hotspots_ng.json',
    json({ format: 'quorvane.cockpit_hotspots.v1', document: 'assets/panels/737NG_cockpit_panel.pdf', hotspots: b737Hotspots('ng') }),
  );
  for (const [airframe, name] of [
    ['max', '737MAX'],
    ['ng', '737NG'],
  ] as const) {
    const { images, vectors } = b737FaceSources(b737CockpitLayout(airframe), faces);
    files.set(
      `assets/panels/${name}_cockpit_panel.pdf`,
      await authorPdf(`${name.replace('737', '737 ')} cockpit panels`, b737Pages(airframe, faces), images, vectors),
    );
  }
  // The PDF is made once, and the PNG is rendered from it, so the two show the same drawing when
  // one is laid over the other.
  const a320Pdf = await a320PicturePdf(faces);
  files.set('assets/cockpit/a320/A320_cockpit_full_vertical_highres.png', await a320PicturePng(a320Pdf));
  files.set('assets/cockpit/a320/A320_cockpit_full_vertical.pdf', a320Pdf);
  files.set('assets/cockpit/a320/A320_cockpit_codex_FINAL_fcom_calibrated.json', json(a320Codex()));
  files.set('assets/cockpit/a320/A320_PRECISE_COMPONENT_HOTSPOTS_V5_3_AUDIT.csv', a320ComponentRows());
  files.set('assets/cockpit/a320/A320_PRECISE_COMPONENT_HOTSPOTS_V5_3_CALIBRATION.json', json(a320Calibration()));
  return files;
}

export async function cockpitImageFiles(): Promise<Map<string, Uint8Array>> {
  const files = new Map<string, Uint8Array>();
  // The file name comes from spec.asset, which the codex also lists for the page, so both change
  // together.
  for (const spec of a320EcamPages) files.set(`assets/cockpit/a320/ecam_pages/${spec.asset}`, await renderPng(ecamPage(spec), 2));
  return files;
}

async function main(): Promise<void> {
  const root = join(repositoryRoot, 'public');
  const count = a320DrawnComponentCount();
  console.log(`A320 components over their drawn controls: ${count.drawn} of ${count.all}; ${count.all - count.drawn} on the grid`);
  // Both maps are complete before the first write, so a failure while generating leaves the files
  // in public as they were.
  const all = new Map<string, Uint8Array | string>([...(await cockpitAssetFiles()), ...(await cockpitImageFiles())]);
  for (const [path, content] of all) {
    const target = join(root, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, content);
    console.log(`wrote public/${path} (${Math.round((typeof content === 'string' ? content.length : content.byteLength) / 1024)} KiB)`);
  }
  // This path is taken from the repository root, not from public, so the file is written apart
  // from the maps.
  await writeFile(join(repositoryRoot, a320BleedPictureControlsPath), a320BleedPictureControlsSource());
  console.log(`wrote ${a320BleedPictureControlsPath}`);
}

// Importing the module writes nothing; main runs only when this file is the script that was
// started. The call has to stay last, because the constants above, such as ecamSlot, must be
// initialised before any page is drawn.
if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) await main();
