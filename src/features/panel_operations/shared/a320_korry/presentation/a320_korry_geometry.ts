import { deflate, rect, rectHeight, shift, type Rect } from '../../../../../core/foundation/geometry';

/** The pushbutton face in its 86 x 88 design box. */
export const a320KorryDesignSize = { width: 86, height: 88 } as const;

export interface A320KorryFaceGeometry {
  readonly bezel: Rect;
  readonly recess: Rect;
  readonly cap: Rect;
  readonly legendArea: Rect;
  readonly upperWindow: Rect;
  readonly lowerWindow: Rect;
}

export function a320KorryFaceGeometry(pushedIn: boolean): A320KorryFaceGeometry {
  const bezel = rect(2, 2, 84, 86);
  const recess = deflate(bezel, 3);
  const cap = pushedIn ? shift(deflate(recess, 3.5), 0, 1) : shift(deflate(recess, 2), 0, -0.5);
  const legendArea = deflate(cap, 4);
  const h = rectHeight(legendArea);
  const c = (legendArea.top + legendArea.bottom) / 2;
  return {
    bezel,
    recess,
    cap,
    legendArea,
    upperWindow: rect(legendArea.left, legendArea.top, legendArea.right, legendArea.top + h / 2 - 1),
    lowerWindow: rect(legendArea.left, c + 1, legendArea.right, c + 1 + h / 2 - 1),
  };
}

/** The stand-alone annunciator in its 108 x 50 design box. */
export const a320AnnunciatorDesignSize = { width: 108, height: 50 } as const;

export function a320AnnunciatorGeometry(): { readonly bezel: Rect; readonly well: Rect; readonly window: Rect } {
  const bezel = rect(2, 2, 106, 48);
  return { bezel, well: deflate(bezel, 3), window: deflate(bezel, 7) };
}

/** Legend text size in design units: 18 for up to three characters, else 16. */
export function a320LegendFontSize(text: string): number {
  return [...text].length <= 3 ? 18 : 16;
}
