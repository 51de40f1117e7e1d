import { cduFaceSize, cduKeyHitRect, cduScreenRect, type CduKeySpec, type CduRect } from './ng_cdu_face_geometry';

/** The pitch a thumb can hit, CSS px, with a little to spare. */
const thumbPitch = 41;
/** The closest key pitches of the face, in face units: line select keys, keyboard rows. */
const lineKeyPitch = 37.5;
const keyboardPitch = 46;
/** Where the keyboard begins, in face units: under the divider. */
const keyboardTop = 372;
/** The keyboard's keys and their touch areas span this much of the face's width, in face units. */
const keyboardSpan = 420;
const faceCentreX = cduFaceSize.width / 2;

export type CduFaceSection = 'screen' | 'keyboard';

/**
 * Face units to CSS px. On a wide screen the face keeps its proportions. On a narrow one the rows
 * beside the screen grow taller, so the line select keys sit a thumb apart, and the keyboard below
 * is drawn larger than the face, its side margins cut, so its keys do too.
 */
export interface CduFaceLayout {
  readonly width: number;
  readonly height: number;
  /** px per face unit across the screen section and above and below the screen. */
  readonly across: number;
  /** px per face unit down the screen and its line select keys. */
  readonly rows: number;
  /** px per face unit, both ways, over the keyboard. */
  readonly keyboard: number;
  x(x: number, section: CduFaceSection): number;
  y(y: number): number;
  rect(r: CduRect, section: CduFaceSection): CduRect;
}

export const cduKeySection = (spec: CduKeySpec): CduFaceSection => (spec.lineSelect ? 'screen' : 'keyboard');

/**
 * The face `width` px wide. `maxHeight` caps its height: the screen rows and the keyboard then grow
 * less, down to the printed proportions, so a face that fits its box by width also fits it by height.
 */
export function cduFaceLayout(width: number, maxHeight = Number.POSITIVE_INFINITY): CduFaceLayout {
  const across = width / cduFaceSize.width;
  const fullRows = Math.max(across, thumbPitch / lineKeyPitch);
  const fullKeyboard = Math.max(across, Math.min(thumbPitch / keyboardPitch, width / keyboardSpan));
  const screenRows = cduScreenRect.height;
  const keyboardRows = cduFaceSize.height - keyboardTop;
  const proportional = cduFaceSize.height * across;
  const stretched = proportional + screenRows * (fullRows - across) + keyboardRows * (fullKeyboard - across);
  // How much of the growth the height leaves room for: all of it, some, or none.
  const grow = stretched <= maxHeight ? 1 : Math.max(0, (maxHeight - proportional) / (stretched - proportional));
  const rows = across + grow * (fullRows - across);
  const keyboard = across + grow * (fullKeyboard - across);
  const screenTop = cduScreenRect.y;
  const screenBottom = cduScreenRect.y + cduScreenRect.height;
  // Bands down the face, each at its own scale.
  const bands: readonly (readonly [number, number])[] = [
    [screenTop, across],
    [screenBottom, rows],
    [keyboardTop, across],
    [cduFaceSize.height, keyboard],
  ];
  const y = (v: number) => {
    let from = 0;
    let out = 0;
    for (const [to, scale] of bands) {
      if (v <= to) return out + (v - from) * scale;
      out += (to - from) * scale;
      from = to;
    }
    return out + (v - from) * keyboard;
  };
  const x = (v: number, section: CduFaceSection) => (section === 'screen' ? v * across : width / 2 + (v - faceCentreX) * keyboard);
  return {
    width,
    height: y(cduFaceSize.height),
    across,
    rows,
    keyboard,
    x,
    y,
    rect: (r, section) => {
      const left = x(r.x, section);
      const top = y(r.y);
      return { x: left, y: top, width: x(r.x + r.width, section) - left, height: y(r.y + r.height) - top };
    },
  };
}

/** A key's cap, in CSS px. */
export const cduKeyRect = (layout: CduFaceLayout, spec: CduKeySpec): CduRect => layout.rect(spec, cduKeySection(spec));

/** The area that answers a touch of the key, in CSS px. */
export const cduKeyHitBox = (layout: CduFaceLayout, spec: CduKeySpec): CduRect => layout.rect(cduKeyHitRect(spec), cduKeySection(spec));

/**
 * The face for a box of `width` x `height`: the whole width with its keys grown as far as the height
 * lets them, or, in a box too short for the printed proportions, the width that keeps them.
 */
export function cduFaceFit(width: number, height: number): { readonly width: number; readonly maxHeight: number } {
  const byHeight = (height * cduFaceSize.width) / cduFaceSize.height;
  return { width: Math.max(0, Math.floor(Math.min(width, byHeight))), maxHeight: Math.max(0, Math.floor(height)) };
}
