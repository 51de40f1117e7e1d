import { a320Picture, a320Regions } from './a320_cockpit_layout';
import { a320RegionFaces } from './a320_region_face';
import { a320FaceAreas } from './face_targets';
import { faceControls } from './face_files';
import { controlCell } from './a320_part_cells';
import type { Box } from './panel_drawing';

const bleedFace = 'a320_bleed';

/** Where the A320 picture draws the bleed row's controls (hotspot pixels), by test id. */
export function a320BleedPictureControls(): Record<string, Box> {
  const region = a320Regions.find((r) => a320RegionFaces(r.id).includes(bleedFace));
  const face = faceControls(bleedFace);
  if (!region || !face) throw new Error(`the A320 picture draws no ${bleedFace} face`);
  const faceIds = a320RegionFaces(region.id);
  const area = a320FaceAreas(region.box, faceIds)[faceIds.indexOf(bleedFace)]!;
  const round = (v: number) => Math.round(v * 100) / 100;
  return Object.fromEntries(
    face.controls.map((c) => {
      const b = controlCell(area, face, c);
      return [c.testId, { x: round(b.x), y: round(b.y), w: round(b.w), h: round(b.h) }];
    }),
  );
}

export const a320BleedPictureControlsPath = 'src/features/panel_operations/a320_bleed/presentation/a320_bleed_picture_controls.ts';

/** The app's copy of where the picture draws the bleed row, written with the picture. */
export function a320BleedPictureControlsSource(): string {
  const rows = Object.entries(a320BleedPictureControls()).map(([id, b]) => `  '${id}': { x: ${b.x}, y: ${b.y}, w: ${b.w}, h: ${b.h} },`);
  return [
    '// Written by tools/cockpit/generate_cockpit_assets.ts with the A320 picture; regenerate, do not edit.',
    '',
    "/** The A320 picture's size in hotspot pixels. */",
    `export const a320PictureSize = { width: ${a320Picture.width}, height: ${a320Picture.height} } as const;`,
    '',
    "/** Where the picture draws the bleed row's controls (hotspot pixels), by test id. */",
    'export const a320BleedPictureControls = {',
    ...rows,
    '} as const;',
    '',
  ].join('\n');
}
