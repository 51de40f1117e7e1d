// Written by tools/cockpit/generate_cockpit_assets.ts with the A320 picture; regenerate, do not edit.

/** The A320 picture's size in hotspot pixels. */
export const a320PictureSize = { width: 1200, height: 3159 } as const;

/** Where the picture draws the bleed row's controls (hotspot pixels), by test id. */
export const a320BleedPictureControls = {
  'a320-bleed-eng1-pb': { x: 957.22, y: 630.53, w: 21.04, h: 21.04 },
  'a320-bleed-apu-pb': { x: 1031.42, y: 630.53, w: 19.91, h: 21.04 },
  'a320-bleed-eng2-pb': { x: 1101.15, y: 630.53, w: 19.91, h: 21.04 },
  'a320-bleed-xbleed-selector': { x: 1065.72, y: 621.66, w: 22.13, h: 31 },
} as const;
