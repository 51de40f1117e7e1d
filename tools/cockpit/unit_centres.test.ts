/*
 * Checks, for both 737 cockpits, that a hold on the middle of a unit opens that unit's own page
 * although smaller hotspots lie within it. The first test goes through the hit-test and
 * hold-target functions of the diagram viewer. The second looks at the rectangles alone, so it
 * names the covering control whatever the viewer's choice among stacked hotspots.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseHotspotsForPage } from '../../src/features/cockpit/domain/asset_hotspot_repository';
import type { InteractiveHotspot } from '../../src/features/cockpit/domain/interactive_hotspot';
import { pdfHoldTarget, pdfHotspotsAt } from '../../src/features/interactive_diagram/domain/pdf_hotspot_matching';
import type { B737Airframe } from './b737_cockpit_layout';

const files: Record<B737Airframe, [string, string]> = {
  max: ['public/assets/data/cockpit_hotspots.json', 'cockpit.full_panel.v1'],
  ng: ['public/assets/data/cockpit_hotspots_ng.json', 'cockpit.ng.full_panel.v1'],
};

/** What a long press on a hotspot opens. */
const opens = (h: InteractiveHotspot) => h.operationModuleId ?? h.trainingDestination ?? null;

/**
 * Shared edges count as inside, so two different hotspots with equal rectangles lie inside each
 * other.
 */
const inside = (outer: InteractiveHotspot, inner: InteractiveHotspot) =>
  outer !== inner &&
  outer.rect.left <= inner.rect.left &&
  outer.rect.top <= inner.rect.top &&
  outer.rect.right >= inner.rect.right &&
  outer.rect.bottom >= inner.rect.bottom;

describe.each(['max', 'ng'] as const)('the %s cockpit hotspots', (airframe) => {
  const [path, pageId] = files[airframe];
  const hotspots = parseHotspotsForPage(readFileSync(path, 'utf8'), pageId).filter((h) => h.explanations.length > 0);
  // A unit here is a hotspot that opens something and encloses at least one other hotspot, whether
  // or not that one opens anything.
  const units = hotspots.filter((u) => opens(u) !== null && hotspots.some((c) => inside(u, c)));

  it("open the unit's own page from its centre", () => {
    const wrong = units.flatMap((u) => {
      const x = (u.rect.left + u.rect.right) / 2;
      const y = (u.rect.top + u.rect.bottom) / 2;
      // A centre where no hold target is found is not counted as wrong; only a different
      // destination is.
      const held = pdfHoldTarget(pdfHotspotsAt(x, y, hotspots), null);
      return held && opens(held) !== opens(u) ? [`${u.contentId} opens ${opens(held)} (${held.contentId})`] : [];
    });
    // Keeps the test from passing on an empty or nearly empty list of units.
    expect(units.length).toBeGreaterThan(20);
    expect(wrong).toEqual([]);
  });

  // A control without a page (a display's picture filling its unit) lets a hold fall through to the unit.
  it('keep a nested control of another page off its unit’s centre', () => {
    const covered = units.flatMap((u) => {
      const x = (u.rect.left + u.rect.right) / 2;
      const y = (u.rect.top + u.rect.bottom) / 2;
      return hotspots
        .filter((c) => inside(u, c) && opens(c) !== null && opens(c) !== opens(u))
        .filter((c) => c.rect.left <= x && x <= c.rect.right && c.rect.top <= y && y <= c.rect.bottom)
        .map((c) => `${u.contentId} under ${c.contentId}`);
    });
    expect(covered).toEqual([]);
  });
});
