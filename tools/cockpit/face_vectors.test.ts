/*
 * Holds the A320, 737 NG and 737 MAX pictures to one rule: a face's vector PDF must show what its
 * stored PNG shows. The placements of a picture give the face ids, each id is compared once, and
 * the test expects an empty list, so a failure names the faces and their worst tiles.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { a320FacePlacements, b737FacePlacements, faceFile, facesFolder, vectorFaceFile, type FacePlacement } from './face_targets';
import { vectorShift, vectorShiftLimit } from './vector_match';

/** The faces whose vector copy a picture draws and that differ from their stored picture. */
async function differingFaces(placements: readonly FacePlacement[]): Promise<string[]> {
  const differ: string[] = [];
  for (const faceId of new Set(placements.map((p) => p.faceId))) {
    const vectorPath = join(facesFolder, vectorFaceFile(faceId));
    // Without a vector copy the generator draws the PNG itself, so there is nothing to compare.
    if (!existsSync(vectorPath)) continue;
    const worst = await vectorShift(readFileSync(join(facesFolder, faceFile(faceId))), new Uint8Array(readFileSync(vectorPath)));
    if (worst.shift > vectorShiftLimit)
      differ.push(`${faceId}: the tile at (${worst.x}, ${worst.y}) px differs by ${Math.round(worst.shift)}`);
  }
  return differ;
}

describe('the cockpit pictures', () => {
  it.each([
    ['A320', a320FacePlacements],
    ['737 NG', () => b737FacePlacements('ng')],
    ['737 MAX', () => b737FacePlacements('max')],
  ])(
    'the %s picture’s vector faces draw what the stored pictures of the faces show',
    async (_, placements) => {
      expect(await differingFaces(placements())).toEqual([]);
    },
    60_000,
  );
});
