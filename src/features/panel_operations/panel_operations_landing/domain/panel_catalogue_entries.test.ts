/*
 * Pins the panel catalogue as data: its size, the uniqueness of its keys, the split by aircraft,
 * the order with the card styles, and the separator used in its texts. Nothing is rendered or
 * mocked; each test reads the exported list directly. Several checks go by array index, so
 * inserting or moving a card shifts them even when no card's content changed.
 */
import { describe, expect, it } from 'vitest';
import { isPanelOperationId } from '../../panel_operation_module/domain/panel_operation_ids';
import { panelCatalogueEntries } from './panel_catalogue_entries';

describe('panel catalogue entries', () => {
  it('has 168 cards with unique keys and panel ids, all in the panel-id table', () => {
    expect(panelCatalogueEntries).toHaveLength(168);
    expect(new Set(panelCatalogueEntries.map((e) => e.cardKey)).size).toBe(168);
    expect(new Set(panelCatalogueEntries.map((e) => e.panelId)).size).toBe(168);
    expect(panelCatalogueEntries.every((e) => isPanelOperationId(e.panelId))).toBe(true);
  });

  it('counts the cards per aircraft by the start of the title', () => {
    // The four patterns share no title and their counts add up to the whole list, 4 + 57 + 57 + 50
    // = 168, so a title with an unknown start shows up as a short count.
    const count = (re: RegExp) => panelCatalogueEntries.filter((e) => re.test(e.title)).length;
    expect(count(/^737NG\/MAX/)).toBe(4);
    // The lookahead leaves out the shared 737NG/MAX titles, which the line above has already
    // counted.
    expect(count(/^737NG(?!\/MAX)/)).toBe(57);
    expect(count(/^737 ?MAX/)).toBe(57);
    expect(count(/^A320/)).toBe(50);
  });

  it('keeps the listed order, styles and keys', () => {
    expect(panelCatalogueEntries[0]).toMatchObject({ cardKey: 'b737ng_radio-entry', panelId: 'b737ng_radio', style: 'badge' });
    expect(panelCatalogueEntries[103]).toMatchObject({ cardKey: 'b737-cargo-fire-entry', panelId: 'b737ng_cargo_fire' });
    expect(panelCatalogueEntries[135]).toMatchObject({
      cardKey: 'max-irs-training-entry',
      panelId: 'b737max_irs',
      subtitle: 'IRS Alignment / IR Self-Test',
    });
    // The list rows are exactly indexes 112 to 116; the badge checks on 111 and 117 pin both edges
    // of that run.
    expect(panelCatalogueEntries.slice(112, 117).map((e) => e.style)).toEqual(['listRow', 'listRow', 'listRow', 'listRow', 'listRow']);
    expect(panelCatalogueEntries[111]!.style).toBe('badge');
    expect(panelCatalogueEntries[117]!.style).toBe('badge');
    expect(panelCatalogueEntries[144]).toMatchObject({
      cardKey: 'a320_crew_oxygen-panel-entry',
      icon: 'settings_input_antenna',
      style: 'a320ListRow',
    });
    expect(panelCatalogueEntries[167]).toMatchObject({ panelId: 'a320_weather_radar', title: 'A320 WEATHER RADAR' });
  });

  it('writes middle dots as U+00B7 between single spaces', () => {
    for (const { title, subtitle } of panelCatalogueEntries) {
      for (const text of [title, subtitle]) if (text.includes('·')) expect(text).toMatch(/^[^·]*( · [^·]*)*$/);
    }
  });
});
