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

export function cduFaceLayout(width: number): CduFaceLayout {
  const across = width / cduFaceSize.width;
  const rows = Math.max(across, thumbPitch / lineKeyPitch);
  const keyboard = Math.max(across, Math.min(thumbPitch / keyboardPitch, width / keyboardSpan));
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
 * The face's width for a box of `width` x `height`: the widest that keeps the printed proportions
 * within the height, where that leaves its keys a thumb apart; otherwise the narrowest face with
 * keys a thumb apart at those proportions, or on a phone the whole width, and the box scrolls.
 */
export function cduFaceWidthToFit(width: number, height: number): number {
  const byHeight = (height * cduFaceSize.width) / cduFaceSize.height;
  const proportional = (cduFaceSize.width * thumbPitch) / lineKeyPitch;
  return Math.min(width, Math.max(byHeight, proportional));
}
