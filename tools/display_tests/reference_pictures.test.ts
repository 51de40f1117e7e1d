/*
 * Regenerates the whole picture set in memory and compares it with the files under public, so any
 * drawing change needs the pictures written again.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { referencePictureFiles } from './generate_reference_pictures';

describe('display-test reference pictures', () => {
  it('the committed pictures are the generator output, byte for byte', async () => {
    const files = await referencePictureFiles();
    // 26 EGPWS pictures and 1 radar picture, then 2 + 38 * 2 = 78 TCAS pictures, then 1 animated
    // WebP.
    expect(files.size).toBe(27 + 78 + 1);
    for (const [path, bytes] of files) expect(Buffer.from(bytes).equals(readFileSync(`public/${path}`)), path).toBe(true);
  }, 90_000);
});
