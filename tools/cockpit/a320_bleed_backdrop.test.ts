/*
 * Compares the stored TypeScript file with text built afresh from the layout, character for
 * character.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { a320BleedPictureControlsPath, a320BleedPictureControlsSource } from './a320_bleed_backdrop';

describe('the bleed row backdrop', () => {
  it("keeps the app's copy of where the picture draws the bleed row as the layout places it", () => {
    // The path is relative, so the run must start in the repository root.
    expect(readFileSync(a320BleedPictureControlsPath, 'utf8')).toBe(a320BleedPictureControlsSource());
  });
});
