import { cduFaceSize, cduKeyHitRect, type CduKeySpec, type CduRect } from './ng_cdu_face_geometry';

/** Face units to CSS px: the face drawn `width` px wide at its printed proportions. */
export interface CduFaceLayout {
  readonly width: number;
  readonly height: number;
  /** px per face unit, both ways. */
  readonly scale: number;
  rect(r: CduRect): CduRect;
}

export function cduFaceLayout(width: number): CduFaceLayout {
  const scale = width / cduFaceSize.width;
  return {
    width,
    height: cduFaceSize.height * scale,
    scale,
    rect: (r) => ({ x: r.x * scale, y: r.y * scale, width: r.width * scale, height: r.height * scale }),
  };
}

/** A key's cap, in CSS px. */
export const cduKeyRect = (layout: CduFaceLayout, spec: CduKeySpec): CduRect => layout.rect(spec);

/** The area that answers a touch of the key, in CSS px. */
export const cduKeyHitBox = (layout: CduFaceLayout, spec: CduKeySpec): CduRect => layout.rect(cduKeyHitRect(spec));

/** The width of the face that fits a box of `width` x `height` at its printed proportions. */
export function cduFaceFit(width: number, height: number): number {
  const byHeight = (height * cduFaceSize.width) / cduFaceSize.height;
  return Math.max(0, Math.floor(Math.min(width, byHeight)));
}
