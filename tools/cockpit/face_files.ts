import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the captured faces are kept, one palette PNG per face, beside the generator. */
export const facesFolder = 'tools/cockpit/faces';
export const faceFile = (faceId: string) => `${faceId}.png`;
/** The same face printed as vector drawing, one PDF page 1 pt per CSS px. */
export const vectorFaceFile = (faceId: string) => `${faceId}.pdf`;

/** The rects of the named controls a face draws (CSS px from its top-left), recorded as it is captured. */
export const controlsFile = (faceId: string) => `${faceId}.controls.json`;

/** One drawn control of a face: what names it and where it lies. */
export interface FaceControl {
  readonly testId: string | null;
  readonly label: string | null;
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** A face's CSS size and the controls drawn on it. */
export interface FaceControls {
  readonly width: number;
  readonly height: number;
  readonly controls: readonly FaceControl[];
}

const repositoryRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** A stored face's width over its height, read from its PNG header; null while it is not captured. */
export function faceAspect(faceId: string): number | null {
  let header: Buffer;
  try {
    header = readFileSync(join(repositoryRoot, facesFolder, faceFile(faceId))).subarray(16, 24);
  } catch {
    return null;
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  return width > 0 && height > 0 ? width / height : null;
}

/** The controls recorded for a face, or null where none were recorded. */
export function faceControls(faceId: string): FaceControls | null {
  try {
    return JSON.parse(readFileSync(join(repositoryRoot, facesFolder, controlsFile(faceId)), 'utf8')) as FaceControls;
  } catch {
    return null;
  }
}
