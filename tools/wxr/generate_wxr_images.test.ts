import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { wxrTestImages } from './generate_wxr_images';

describe('weather radar test images', () => {
  it('reproduce the committed images byte for byte', () => {
    for (const [path, bytes] of wxrTestImages()) expect(Buffer.from(bytes).equals(readFileSync(`public/${path}`)), path).toBe(true);
  });
});
