import { a320Regions } from './a320_cockpit_layout';
import { a320FaceGap, a320PartBand, a320RegionFaces, isA320Display } from './a320_region_face';
import { b737CockpitLayout } from './b737_cockpit_layout';
import { b737PanelFace } from './b737_panel_face';
import { displayFaces, isDisplayFace } from './display_faces';
import { displayGlass } from './display_glass';
import { faceAspect } from './face_files';
import { panelLabelBand, titleStrip, type Box } from './panel_drawing';

export { faceFile, facesFolder, vectorFaceFile } from './face_files';
import { b737PlateRim } from './b737_panel_face';
export { b737PanelFace } from './b737_panel_face';
export { isDisplayFace } from './display_faces';
export { a320PartBand, a320RegionFace, a320RegionFaces, a320RegionPage, isA320Display } from './a320_region_face';

/**
 * Image pixels per PDF point on the 737 documents. PDFium resamples every image whole on
 * every render, so the faces' pixels set the cost of each page drawn: 4 keeps the deck's
 * faces at about 5.5 million pixels, as sharp as a 390 px phone shows them at 2.6x.
 */
export const b737PixelsPerPoint = 4;
/** Pixels of the A320 picture per pixel of its hotspot coordinates. */
export const a320PictureScale = 2;

/** The part of a 737 panel box a face is drawn in: all of it above the band the viewer labels, within a thin rim. */
export function b737FaceArea(box: Box): Box {
  return {
    x: box.x + b737PlateRim,
    y: box.y + b737PlateRim,
    w: box.w - 2 * b737PlateRim,
    h: Math.max(4, box.h - b737PlateRim - panelLabelBand),
  };
}

/** The part of an A320 region (hotspot pixels) a face is drawn in: under its printed title. */
export function a320FaceArea(box: Box): Box {
  const half = { x: box.x / 2, y: box.y / 2, w: box.w / 2, h: box.h / 2 };
  const strip = titleStrip(half);
  const top = (strip.y + strip.h) * 2 + 2;
  return { x: box.x + 4, y: top, w: box.w - 8, h: box.y + box.h - 4 - top };
}

/**
 * Where each of a region's faces is drawn (hotspot pixels): stacked under its title, each as tall
 * as its aspect asks, left of a band `band` pixels wide for plain controls.
 */
export function a320FaceAreas(box: Box, faceIds: readonly string[], band = 0): Box[] {
  const whole = a320FaceArea(box);
  const area = band > 0 ? { ...whole, w: whole.w - band - a320FaceGap } : whole;
  if (faceIds.length < 2) return [area];
  const tall = faceIds.map((id) => 1 / (faceAspect(id) ?? 1.5));
  const k = (area.h - a320FaceGap * (faceIds.length - 1)) / tall.reduce((a, b) => a + b, 0);
  let y = area.y;
  return tall.map((t) => {
    const b = { x: area.x, y, w: area.w, h: t * k };
    y += t * k + a320FaceGap;
    return b;
  });
}

/** The band of plain controls beside a region's faces (hotspot pixels), `band` pixels wide at the right of its face area. */
export function a320PartBandArea(box: Box, band: number): Box {
  const whole = a320FaceArea(box);
  return { x: whole.x + whole.w - band, y: whole.y, w: band, h: whole.h };
}

/** The glass of an A320 display unit (hotspot pixels), where its picture is drawn. */
export function a320DisplayArea(box: Box): Box {
  const g = displayGlass({ x: box.x / 2, y: box.y / 2, w: box.w / 2, h: box.h / 2 });
  return { x: g.x * 2, y: g.y * 2, w: g.w * 2, h: g.h * 2 };
}

/** One face to capture: the page's id and the largest pixel size any drawing of it needs. */
export interface FaceTarget {
  /** The page's id, or the page's id and the part of its face a region shows ("a320_fctl.23vu"). */
  readonly faceId: string;
  readonly panelId: string;
  /** The element of the page to capture, where the page shows several faces. */
  readonly selector: string | null;
  /** A control to press before the capture, where the page first shows another display. */
  readonly press: string | null;
  /** A display's picture: no plate canvas to wait for. */
  readonly display: boolean;
  readonly width: number;
  readonly height: number;
}

/** Where a face is drawn on one cockpit picture. */
export interface FacePlacement {
  readonly faceId: string;
  /** In the picture's own units: PDF points on the 737, hotspot pixels on the A320. */
  readonly area: Box;
}

/** The face of each 737 panel that opens a page of its own, and of the displays drawn at rest. */
export function b737FacePlacements(airframe: 'max' | 'ng'): FacePlacement[] {
  return b737CockpitLayout(airframe).flatMap((p) => {
    const faceId = b737PanelFace(p);
    if (faceId === null) return [];
    return [{ faceId, area: isDisplayFace(faceId) ? displayGlass(p.box) : b737FaceArea(p.box) }];
  });
}

/** The page and element a face id names, and what to press before capturing it. */
export function faceSource(faceId: string): { panelId: string; selector: string | null; press: string | null; display: boolean } {
  const [panelId, part] = faceId.split('.') as [string, string | undefined];
  const display = displayFaces[faceId];
  if (display) return { panelId, selector: display.selector, press: display.press ?? null, display: true };
  return { panelId, selector: part ? `[data-testid="${panelId.replace(/_/g, '-')}-${part}"]` : null, press: null, display: false };
}

/** The faces of each A320 region that opens a page, on the region and on its alternate rectangle. */
export function a320FacePlacements(): FacePlacement[] {
  return a320Regions.flatMap((r) => {
    const faceIds = a320RegionFaces(r.id);
    if (faceIds.length === 0) return [];
    return [r.box, ...(r.alternate ? [r.alternate] : [])].flatMap((b) =>
      isA320Display(r.id)
        ? [{ faceId: faceIds[0]!, area: a320DisplayArea(b) }]
        : a320FaceAreas(b, faceIds, a320PartBand(r.id)).map((area, i) => ({ faceId: faceIds[i]!, area })),
    );
  });
}

/** Every face the pictures draw, at the largest size it is drawn (both sides at most). */
export function faceTargets(): FaceTarget[] {
  const sizes = new Map<string, { width: number; height: number }>();
  const need = (faceId: string, area: Box, scale: number) => {
    const old = sizes.get(faceId) ?? { width: 0, height: 0 };
    sizes.set(faceId, {
      width: Math.max(old.width, Math.ceil(area.w * scale)),
      height: Math.max(old.height, Math.ceil(area.h * scale)),
    });
  };
  for (const airframe of ['max', 'ng'] as const) for (const p of b737FacePlacements(airframe)) need(p.faceId, p.area, b737PixelsPerPoint);
  for (const p of a320FacePlacements()) need(p.faceId, p.area, a320PictureScale);
  return [...sizes].map(([faceId, size]) => ({ faceId, ...faceSource(faceId), ...size })).sort((a, b) => (a.faceId < b.faceId ? -1 : 1));
}
