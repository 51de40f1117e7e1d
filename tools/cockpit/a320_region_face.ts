import { mainHotspotModule } from '../../src/features/cockpit/domain/a320_hotspot_classification';

/** Regions whose hotspot opens no page while their parts open one: the parts' page draws them. */
const a320PartPages: Readonly<Record<string, string>> = {
  ovhd_cargo_vent: 'a320_cargo_vent',
  audio_control_panel: 'a320_acp',
  ped_rmp3: 'a320_rmp_3',
};

/** Regions that show one of the faces of a page that draws several. */
const a320RegionParts: Readonly<Record<string, string>> = {
  ovhd_flctl_left: '23vu',
  ovhd_flctl_right: '24vu',
  ped_rudtrim: '408vu',
};

/** The page whose face an A320 region shows, or null for displays and plain plates. */
export function a320RegionPage(regionId: string): string | null {
  return mainHotspotModule(regionId) ?? a320PartPages[regionId] ?? null;
}

/** The A320 displays, each showing a page's display at rest. */
const a320DisplayFaces: Readonly<Record<string, string>> = {
  pfd: 'a320_efis_capt.pfd',
  front_nd_capt: 'a320_efis_capt.nd',
  front_ecam_upper: 'a320_ecam_control.upper',
  front_ecam_sd: 'a320_ecam_control.lower',
  front_pfd_fo: 'a320_efis_fo.pfd',
  front_nd_fo: 'a320_efis_fo.nd',
};

/** Whether an A320 region is a display unit. */
export const isA320Display = (regionId: string) => regionId in a320DisplayFaces;

/** The face an A320 region shows: a display's picture, its page's face, or one part of it. */
export function a320RegionFace(regionId: string): string | null {
  const display = a320DisplayFaces[regionId];
  if (display) return display;
  const page = a320RegionPage(regionId);
  const part = a320RegionParts[regionId];
  return page === null ? null : part ? `${page}.${part}` : page;
}

/** Regions whose plate carries another page's face under their own: 30VU's bleed row under its air conditioning, ACP 3 under RMP 3. */
const a320RegionLowerFaces: Readonly<Record<string, readonly string[]>> = {
  ovhd_aircond: ['a320_bleed'],
  ped_rmp3: ['a320_acp'],
};

/** Hotspot pixels between two faces stacked on one plate. */
export const a320FaceGap = 4;

/** Every face an A320 region shows, top to bottom: its own, then those drawn under it. */
export function a320RegionFaces(regionId: string): string[] {
  const face = a320RegionFace(regionId);
  return face === null ? [] : [face, ...(a320RegionLowerFaces[regionId] ?? [])];
}

/**
 * Regions whose faces leave out the parts of other panels on their plate (RCDR beside GPWS, crew
 * oxygen, EMER GEN TEST and FADEC, cargo smoke and ventilation, probe and window heat): those are
 * drawn plain in a band of this many columns to the right of the faces.
 */
const a320PartBandColumns: Readonly<Record<string, number>> = {
  ovhd_gpws_rcdr: 1,
  ovhd_oxygen: 1,
  ovhd_emerelec: 2,
  ovhd_cargo_vent: 2,
  ovhd_antiice: 1,
};

/** Hotspot pixels of one column of plain controls beside a region's faces. */
export const a320PartBandColumn = 56;

/** Hotspot pixels of a region's band of plain controls beside its faces (0 for none). */
export const a320PartBand = (regionId: string) => (a320PartBandColumns[regionId] ?? 0) * a320PartBandColumn;
