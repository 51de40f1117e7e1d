/*
 * Tests that a plate title is printed once, whole, and within the indents at both ends. A
 * recording drawer with a fixed character width replaces the real one, which makes the fitted size
 * predictable.
 */
import { describe, expect, it } from 'vitest';
import type { PageDrawer } from '../pdf/pdf_author';
import { drawPlate, deckInk } from './deck_drawing';
import { titleStrip } from './panel_drawing';

/** A drawer that records the texts printed, measuring 0.6 em a character. */
function recorder() {
  const texts: { text: string; x: number; size: number }[] = [];
  const drawer = {
    rect() {},
    line() {},
    circle() {},
    textWidth: (text: string, size: number) => text.length * size * 0.6,
    text: (text: string, x: number, _y: number, size: number) => texts.push({ text, x, size }),
  } as unknown as PageDrawer;
  return { drawer, texts };
}

describe('a plate title', () => {
  const box = { x: 10, y: 20, w: 75, h: 70 };
  // Must follow the same formula as `drawPlate`, or the full-size cases compare with the wrong
  // height.
  const full = titleStrip(box).h - 3;
  it.each([
    ['ELT', true],
    ['MASTER WARN / CAUT', false],
    ['RMP 3 / ACP 3 AND THE AUDIO PANEL BESIDE IT', false],
  ])('"%s" prints whole between the screws at both ends (at full size: %s)', (title, fullSize) => {
    const { drawer, texts } = recorder();
    drawPlate(drawer, box, title, deckInk.a320Plate, 6);
    expect(texts).toHaveLength(1);
    const [printed] = texts;
    expect(printed!.text).toBe(title);
    expect(printed!.x).toBe(box.x + 6);
    // The indent of 6 leaves 63 units; an 18-character title is 10.8 em wide, so it fits up to
    // about size 5.83. The tiny margin absorbs floating-point error.
    expect(printed!.x + title.length * printed!.size * 0.6).toBeLessThanOrEqual(box.x + box.w - 6 + 1e-9);
    if (fullSize) expect(printed!.size).toBe(full);
    else expect(printed!.size).toBeLessThan(full);
  });
});
