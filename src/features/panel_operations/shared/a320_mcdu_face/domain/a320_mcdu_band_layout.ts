import { rect, type Rect } from '../../../../../core/foundation/geometry';
import { growHitAreas } from '../../../../../core/foundation/hit_areas';
import {
  a320McduCaseOutline,
  a320McduDesignSize,
  a320McduFunctionKeys,
  a320McduScreenWindow,
  type A320McduTapArea,
  type A320McduTapTarget,
} from './a320_real_mcdu_geometry';

/** The pitch a thumb can hit, CSS px, with a little to spare. */
const thumbPitch = 41;
/** The closest key pitches of the face, in design units: line select keys, function key rows. */
const lineKeyPitch = 44;
const keyboardRowPitch = 49;
/** Where the keyboard begins, in design units: under the screen's bezel, above the function keys. */
const keyboardTop = 410;
/** The keyboard's keys and their touch areas span this much of the face's width, in design units. */
const keyboardSpan = 520;
const centreX = a320McduDesignSize.width / 2;

export type A320McduSection = 'screen' | 'keyboard';

/** One horizontal band of the face, drawn at its own scale: px = design × scale + offset. */
export interface A320McduBand {
  readonly top: number;
  readonly bottom: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

/**
 * Design units to CSS px. On a wide screen the face keeps its 2:3 proportions. On a narrow one the
 * screen's rows grow taller, so the line select keys sit a thumb apart, and the keyboard below is
 * drawn larger than the face (its side margins cut) and a little taller, so its keys do too.
 */
export interface A320McduBandLayout {
  readonly width: number;
  readonly height: number;
  /** px per design unit across the screen. */
  readonly across: number;
  readonly bands: readonly A320McduBand[];
  rect(r: Rect, section: A320McduSection): Rect;
}

export const a320McduSectionOf = (target: A320McduTapTarget): A320McduSection => (target.kind === 'lsk' ? 'screen' : 'keyboard');

export function a320McduBandLayout(width: number): A320McduBandLayout {
  const across = width / a320McduDesignSize.width;
  const rows = Math.max(across, thumbPitch / lineKeyPitch);
  const keyboardY = Math.max(across, thumbPitch / keyboardRowPitch);
  const keyboardX = Math.max(across, Math.min(keyboardY, width / keyboardSpan));
  const keyboardOffsetX = width / 2 - centreX * keyboardX;
  const spans: readonly (readonly [number, number, number, number, number])[] = [
    [0, a320McduScreenWindow.top, across, across, 0],
    [a320McduScreenWindow.top, a320McduScreenWindow.bottom, across, rows, 0],
    [a320McduScreenWindow.bottom, keyboardTop, across, across, 0],
    [keyboardTop, a320McduDesignSize.height, keyboardX, keyboardY, keyboardOffsetX],
  ];
  const bands: A320McduBand[] = [];
  let at = 0;
  for (const [top, bottom, scaleX, scaleY, offsetX] of spans) {
    bands.push({ top, bottom, scaleX, scaleY, offsetX, offsetY: at - top * scaleY });
    at += (bottom - top) * scaleY;
  }
  const y = (v: number) => {
    const band = bands.find((b) => v <= b.bottom) ?? bands[bands.length - 1]!;
    return v * band.scaleY + band.offsetY;
  };
  const x = (v: number, section: A320McduSection) => (section === 'screen' ? v * across : v * keyboardX + keyboardOffsetX);
  return {
    width,
    height: at,
    across,
    bands,
    rect: (r, section) => rect(x(r.left, section), y(r.top), x(r.right, section), y(r.bottom)),
  };
}

/** The area that answers a touch of each key, in design units: the key grown half way to its neighbours. */
export function a320McduHitAreas(areas: readonly A320McduTapArea[]): Rect[] {
  return growHitAreas(
    areas.map((a) => a.rect),
    {
      bounds: a320McduCaseOutline,
      obstacles: [a320McduScreenWindow],
      openReach: 16,
      blanks: a320McduFunctionKeys.filter((k) => k.label === '').map((k) => k.rect),
    },
  );
}
