/*
 * Checks the packed deck's geometry. The regions' boxes, alternates included, are gathered into
 * one list that both tests read. The first test takes the boxes as they stand, for order, bounds
 * and collisions; the second goes a level down and fits each region's faces into the areas its box
 * leaves them.
 */
import { describe, expect, it } from 'vitest';
import { a320DeckSections, a320Picture, a320Regions } from './a320_cockpit_layout';
import { containBox } from './deck_drawing';
import { faceAspect } from './face_files';
import { a320DisplayArea, a320FaceAreas, a320PartBand, a320RegionFaces, isA320Display } from './face_targets';
import type { Box } from './panel_drawing';

const area = (b: Box) => b.w * b.h;
/**
 * Each extent is clamped at zero before multiplying, because two boxes apart on both axes would
 * otherwise turn two negative extents into a positive area.
 */
const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x)) * Math.max(0, Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y));

describe('the A320 deck', () => {
  const places = a320Regions.flatMap((r) => [r.box, ...(r.alternate ? [r.alternate] : [])].map((box) => ({ id: r.id, box })));
  // A box belongs to the section that holds its top edge; y1 is exclusive, so a box starting on a
  // shared border counts for the lower section.
  const sectionOf = (id: string) => {
    const box = a320Regions.find((r) => r.id === id)!.box;
    return a320DeckSections.find((s) => box.y >= s.y0 && box.y < s.y1)!.section;
  };

  it('lies overhead above glareshield above main panel above pedestal, every panel on the picture and none over another', () => {
    expect(a320DeckSections.map((s) => s.section)).toEqual(['overhead', 'glareshield', 'front', 'pedestal']);
    for (let i = 1; i < a320DeckSections.length; i++) expect(a320DeckSections[i]!.y0).toBeGreaterThanOrEqual(a320DeckSections[i - 1]!.y1);
    const off = places.filter(
      ({ box }) => box.x < 0 || box.y < 0 || box.x + box.w > a320Picture.width || box.y + box.h > a320Picture.height,
    );
    expect(off.map((p) => p.id)).toEqual([]);
    // Slicing from i + 1 takes each pair once and spares a box the comparison with itself.
    const over = places.flatMap((a, i) =>
      places
        .slice(i + 1)
        .filter((b) => overlap(a.box, b.box) > 0.01)
        .map((b) => `${a.id} / ${b.id}`),
    );
    expect(over).toEqual([]);
    expect(['ovhd_fuel', 'front_fcu', 'front_ecam_upper', 'ped_thrust'].map(sectionOf)).toEqual([
      'overhead',
      'glareshield',
      'front',
      'pedestal',
    ]);
  });

  it('fills the plate: panels cover most of each part of the deck, and each face most of its place', () => {
    for (const s of a320DeckSections) {
      const covered = places.filter(({ box }) => box.y >= s.y0 && box.y < s.y1).reduce((n, p) => n + area(p.box), 0);
      expect(covered / (a320Picture.width * (s.y1 - s.y0)), s.name).toBeGreaterThan(0.75);
    }
    // A plate showing two faces stacks them: each fills its own share of the plate, beside any band of plain controls.
    const loose = places.flatMap(({ id, box }) => {
      const faceIds = a320RegionFaces(id);
      // The areas must come in the order of the face ids, since one index pairs them below.
      const areas = isA320Display(id) ? [a320DisplayArea(box)] : a320FaceAreas(box, faceIds, a320PartBand(id));
      return areas.flatMap((place, i) => {
        const aspect = faceAspect(faceIds[i]!);
        if (aspect === null) return [];
        const drawn = containBox(place, aspect, 1);
        // A face drawn over 8,500 of its place's 10,000 square pixels is listed with 85%; one
        // drawn over 9,000 passes.
        return area(drawn) / area(place) < 0.9 ? [`${faceIds[i]} in ${id} ${Math.round((100 * area(drawn)) / area(place))}%`] : [];
      });
    });
    expect(loose).toEqual([]);
  });
});
