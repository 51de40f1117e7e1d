/*
 * Checks the geometry of the cockpit page for two airframes, then the row packer on its own. The
 * first suite runs once per airframe and reads the panels, sections and page size a single time,
 * so its tests judge the same layout in page coordinates. The second suite calls the packer
 * directly with made-up aspects and zero margins and gaps, so the expected boxes follow from
 * simple arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { b737CockpitLayout, b737DeckSections, b737PageSizeOf } from './b737_cockpit_layout';
import { packDeck } from './b737_deck_layout';
import { containBox } from './deck_drawing';
import { displayGlass } from './display_glass';
import { faceAspect } from './face_files';
import { b737FaceArea, b737PanelFace, isDisplayFace } from './face_targets';
import type { Box } from './panel_drawing';

const area = (b: Box) => b.w * b.h;
/**
 * Each axis is clamped at zero before multiplying; otherwise two boxes apart both ways would give
 * two negative extents and a false positive area.
 */
const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y));
/**
 * The 0.01 slack keeps floating-point rounding from failing a box that sits exactly on the outer
 * edge.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.01 &&
  inner.y >= outer.y - 0.01 &&
  inner.x + inner.w <= outer.x + outer.w + 0.01 &&
  inner.y + inner.h <= outer.y + outer.h + 0.01;

describe.each(['max', 'ng'] as const)('the %s deck', (airframe) => {
  const panels = b737CockpitLayout(airframe);
  const sections = b737DeckSections(airframe);
  const page = b737PageSizeOf(airframe);

  it('lies overhead above glareshield above main panel above control stand, every panel on the page and none over another', () => {
    expect(sections.map((s) => s.section)).toEqual(['头顶面板', '遮光板', '主仪表板', '中央操纵台']);
    for (let i = 1; i < sections.length; i++) expect(sections[i]!.y0).toBeGreaterThanOrEqual(sections[i - 1]!.y1);
    expect(sections[sections.length - 1]!.y1).toBeLessThanOrEqual(page.height);
    const off = panels.filter((p) => !inside(p.box, { x: 0, y: 0, w: page.width, h: page.height }));
    expect(off.map((p) => p.contentId)).toEqual([]);
    // Slicing from i + 1 tests each pair once and never a panel against itself. Panels that merely
    // share an edge have zero overlap and pass.
    const over = panels.flatMap((a, i) =>
      panels
        .slice(i + 1)
        .filter((b) => overlap(a.box, b.box) > 0.01)
        .map((b) => `${a.contentId} / ${b.contentId}`),
    );
    expect(over).toEqual([]);
    // The glareshield holds the mode control panel; the control stand the fire panel.
    const sectionOf = (suffix: string) =>
      sections.find((s) => {
        // A panel belongs to the section holding its top edge, with y1 excluded so a shared
        // boundary goes to the lower one. A suffix that matches no panel throws here and fails the
        // test.
        const p = panels.find((q) => q.contentId.endsWith(suffix))!;
        return p.box.y >= s.y0 && p.box.y < s.y1;
      })!.section;
    expect([sectionOf('.irs'), sectionOf('.mcp'), sectionOf('.display_capt'), sectionOf('.fire')]).toEqual([
      '头顶面板',
      '遮光板',
      '主仪表板',
      '中央操纵台',
    ]);
  });

  it('fills the plate: panels cover most of each part of the deck, and each face most of its place', () => {
    for (const s of sections) {
      // Whole panel areas are summed, so the ratio means real coverage only while panels don't
      // overlap, which the previous test checks.
      const covered = panels.filter((p) => p.box.y >= s.y0 && p.box.y < s.y1).reduce((n, p) => n + area(p.box), 0);
      expect(covered / (page.width * (s.y1 - s.y0)), s.name).toBeGreaterThan(0.75);
    }
    // Panels with no face, or a face of unknown aspect, are skipped. The rest are collected as
    // text, so a failure names the panel and its percentage.
    const loose = panels.flatMap((p) => {
      const faceId = b737PanelFace(p);
      const aspect = faceId === null ? null : faceAspect(faceId);
      if (faceId === null || aspect === null) return [];
      const place = isDisplayFace(faceId) ? displayGlass(p.box) : b737FaceArea(p.box);
      const drawn = containBox(place, aspect, 1);
      return area(drawn) / area(place) < 0.9 ? [`${p.contentId} ${Math.round((100 * area(drawn)) / area(place))}%`] : [];
    });
    expect(loose).toEqual([]);
  });

  it('keeps a control placed by its own box inside its panel', () => {
    for (const p of panels) for (const c of p.controls) if (c.box) expect(inside(c.box, p.box), c.contentId).toBe(true);
  });
});

describe('packing a deck', () => {
  const metrics = { width: 100, top: 0, margin: 0, gap: 0, sectionGap: 0, maxRow: 50 };
  const plate = (aspect: number) => ({ aspect, vertical: 0, horizontal: 0 });

  it('gives a row one height and widths by the faces, filling the width', () => {
    // Aspects 3 and 1 add up to 4, so a width of 100 gives height 100 / 4 = 25, below maxRow, and
    // widths 75 and 25.
    const deck = packDeck([{ name: 'A', section: 'a', rows: [['wide', 'narrow']] }], (k) => plate(k === 'wide' ? 3 : 1), metrics);
    expect(deck.boxes.get('wide')).toEqual({ x: 0, y: 0, w: 75, h: 25 });
    expect(deck.boxes.get('narrow')).toEqual({ x: 75, y: 0, w: 25, h: 25 });
    expect(deck.height).toBe(25);
  });

  it('stacks panels at one width, skips panels the airframe lacks, and centres a row that would grow past the tallest', () => {
    const deck = packDeck(
      [{ name: 'A', section: 'a', rows: [['left', ['top', 'bottom', 'absent']], ['alone']] }],
      (k) => (k === 'absent' ? null : plate(k === 'left' ? 1 : k === 'alone' ? 1 : 2)),
      metrics,
    );
    // A stack of two 2:1 panels is 1:1: it takes half the row.
    expect(deck.boxes.get('left')).toEqual({ x: 0, y: 0, w: 50, h: 50 });
    expect(deck.boxes.get('top')).toEqual({ x: 50, y: 0, w: 50, h: 25 });
    expect(deck.boxes.get('bottom')).toEqual({ x: 50, y: 25, w: 50, h: 25 });
    expect(deck.boxes.has('absent')).toBe(false);
    // Filling the width would need a height of 100, so maxRow holds it to 50; the spare 50 of
    // width is split into 25 each side, and y is 50 because the first row ends there.
    expect(deck.boxes.get('alone')).toEqual({ x: 25, y: 50, w: 50, h: 50 });
  });
});
