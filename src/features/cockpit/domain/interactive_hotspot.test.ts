/*
 * Pins down how hotspot JSON becomes objects, how a file is reduced to one page, and how the
 * aircraft choice is stored. The record cases start from one valid record and change a single
 * aspect, so a failure points to one rule. Values of the wrong type must raise HotspotTypeError,
 * while well-typed values that are not allowed raise HotspotFormatError. The file cases then show
 * how one record's error affects whole pages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../core/platform_defaults/platform_defaults';
import { MemoryAssetBundle } from '../../../platform/asset_bundle';
import { MemoryPreferences } from '../../../platform/preferences';
import { AssetHotspotRepository, parseHotspotsForPage } from './asset_hotspot_repository';
import { SharedPreferencesCockpitAircraftStore } from './cockpit_aircraft';
import { HotspotExplanation, HotspotFormatError, HotspotTypeError, InteractiveHotspot } from './interactive_hotspot';

/**
 * A valid record with just the required keys. Its rectangle ends at about 0.4 and 0.6, inside the
 * unit square, so a case can break one side at a time.
 */
const base = {
  x: 0.1,
  y: 0.2,
  width: 0.3,
  height: 0.4,
  content_id: 'cockpit.test.one',
  panel_id: 'fuel',
  item_id: 'pump',
  page_id: 'p1',
  title: '燃油泵',
  panel_name: '燃油面板',
  type: 'switch',
};

const record = (patch: Record<string, unknown>) => {
  const r: Record<string, unknown> = { ...base, ...patch };
  // A patch value of undefined removes the key, which is how the cases describe a missing member;
  // null would stay in the record as null.
  for (const [k, v] of Object.entries(patch)) if (v === undefined) delete r[k];
  return r;
};

describe('InteractiveHotspot.fromJson', () => {
  it('fills the defaults of absent optional keys', () => {
    const h = InteractiveHotspot.fromJson(base);
    // The edges are written as sums because the parser's result is a floating-point sum: 0.2 + 0.4
    // gives 0.6000000000000001, which does not equal 0.6. The English title falls back to the
    // title.
    expect(h).toMatchObject({
      rect: { left: 0.1, top: 0.2, right: 0.1 + 0.3, bottom: 0.2 + 0.4 },
      titleEn: '燃油泵',
      description: '详细说明待补充',
      explanations: [],
      locationMode: '',
      operationModuleId: null,
      trainingDestination: null,
      pairedOperationModuleId: null,
    });
    // The number in related_ata shows that the list is accepted without its elements having to be
    // text. The training destination changes from snake case in the file to camel case in the
    // object.
    const full = InteractiveHotspot.fromJson(
      record({
        title_en: 'PUMP',
        explanations: [{ heading: 'H', body: 'B' }],
        training_destination: 'mds_sys_menu',
        related_ata: ['21', 5],
        operation_module_id: 'b737max_fuel',
      }),
    );
    expect([full.titleEn, full.explanations, full.trainingDestination, full.operationModuleId]).toEqual([
      'PUMP',
      [{ heading: 'H', body: 'B' }],
      'mdsSysMenu',
      'b737max_fuel',
    ]);
    // The limits are inclusive, so a hotspot may cover the whole picture.
    expect(InteractiveHotspot.fromJson(record({ x: 0, y: 0, width: 1, height: 1 })).rect).toEqual({ left: 0, top: 0, right: 1, bottom: 1 });
  });

  // The rectangle must have a positive size and stay within 0 to 1; x 0.5 with width 0.6 ends at
  // 1.1 and fails. It is checked before the item id is required, so a record with both errors
  // reports the rectangle, with null in place of the id.
  it.each([
    ['zero width', { width: 0 }, 'Invalid normalized hotspot rect: pump'],
    ['negative height', { height: -0.1 }, 'Invalid normalized hotspot rect: pump'],
    ['past the right edge', { x: 0.5, width: 0.6 }, 'Invalid normalized hotspot rect: pump'],
    ['negative x', { x: -0.01 }, 'Invalid normalized hotspot rect: pump'],
    ['bad rect before a missing item id', { width: 0, item_id: undefined }, 'Invalid normalized hotspot rect: null'],
    ['empty training destination', { training_destination: '' }, 'Unknown training destination: '],
    ['unknown training destination', { training_destination: 'cdu' }, 'Unknown training destination: cdu'],
  ])('rejects %s with the format error', (_name, patch, message) => {
    const attempt = () => InteractiveHotspot.fromJson(record(patch));
    expect(attempt).toThrow(HotspotFormatError);
    // Given a string, toThrow accepts any message that contains it. The escaped pattern with both
    // anchors demands the whole message, so the empty destination cannot pass with extra text
    // after the colon.
    expect(attempt).toThrow(new RegExp(`^${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
  });

  // The string '0.1' is refused and not converted to a number, and a wrong member inside an
  // explanation rejects the whole hotspot.
  it.each([
    ['missing item id', { item_id: undefined }],
    ['numeric title', { title: 5 }],
    ['string x', { x: '0.1' }],
    ['related_ata as text', { related_ata: '21' }],
    ['explanation without body', { explanations: [{ heading: 'H' }] }],
    ['explanation that is text', { explanations: ['x'] }],
    ['title_en as number', { title_en: 1 }],
  ])('rejects %s with a type error', (_name, patch) => {
    expect(() => InteractiveHotspot.fromJson(record(patch))).toThrow(HotspotTypeError);
  });

  // The message names the key and the type found. A missing key is reported as null, an array as a
  // list, and optional keys add 'or null' to the expected type.
  it.each([
    ['missing item id', { item_id: undefined }, 'Expected "item_id" to be a string, got null'],
    ['string x', { x: '0.1' }, 'Expected "x" to be a number, got string'],
    ['numeric title_en', { title_en: 1 }, 'Expected "title_en" to be a string or null, got number'],
    ['related_ata as text', { related_ata: '21' }, 'Expected "related_ata" to be a list or null, got string'],
    ['explanations as an object', { explanations: {} }, 'Expected "explanations" to be a list or null, got object'],
    ['explanation that is a list', { explanations: [[]] }, 'Expected explanation to be an object'],
    ['explanation heading as a list', { explanations: [{ heading: [], body: 'b' }] }, 'Expected "heading" to be a string, got a list'],
  ])('words %s as the hotspot format does', (_name, patch, message) => {
    expect(() => InteractiveHotspot.fromJson(record(patch))).toThrow(new RegExp(`^${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
  });
});

describe('HotspotExplanation.fromJson', () => {
  it('builds heading and body and refuses a missing or non-text member', () => {
    expect(HotspotExplanation.fromJson({ heading: 'H', body: 'B' })).toEqual({ heading: 'H', body: 'B' });
    for (const bad of [{ heading: 'H' }, { heading: 'H', body: 2 }, 'x']) {
      expect(() => HotspotExplanation.fromJson(bad)).toThrow(HotspotTypeError);
    }
  });
});

describe('hotspot file loading', () => {
  // The platform defaults are shared by the whole module, so they are reset after each case to
  // keep a registered bundle from reaching the next one.
  afterEach(() => resetPlatformDefaultsForTests());

  const file = (hotspots: unknown) => JSON.stringify({ version: 3, hotspots });

  // Content ids must be unique within a page but not across pages, so 'a' and 'b' may appear on
  // both p1 and p2.
  it('keeps the page in file order and allows one content id on two pages', () => {
    const list = parseHotspotsForPage(
      file([
        record({ content_id: 'a' }),
        record({ content_id: 'b', page_id: 'p2' }),
        record({ content_id: 'b' }),
        record({ content_id: 'a', page_id: 'p2' }),
      ]),
      'p1',
    );
    expect(list.map((h) => h.contentId)).toEqual(['a', 'b']);
  });

  it('fails the page on a repeated content id and every page on one bad record', () => {
    const dup = file([record({ content_id: 'a' }), record({ content_id: 'a' })]);
    expect(() => parseHotspotsForPage(dup, 'p1')).toThrow('Duplicate content_id: a');
    // The repeated ids are on p1, so asking for p2 gives an empty list and no error.
    expect(parseHotspotsForPage(dup, 'p2')).toEqual([]);
    // The faulty record belongs to p2, where 0.1 + 2 passes the right edge, yet loading p1 fails
    // too. Records are therefore validated before they are filtered by page.
    const bad = file([record({}), record({ page_id: 'p2', width: 2 })]);
    expect(() => parseHotspotsForPage(bad, 'p1')).toThrow('Invalid normalized hotspot rect: pump');
  });

  it.each([
    ['a list at the top', '[]'],
    ['no hotspots list', '{"hotspots": {}}'],
    ['an element that is not an object', '{"hotspots": [1]}'],
  ])('rejects %s', (_name, text) => {
    expect(() => parseHotspotsForPage(text, 'p1')).toThrow(HotspotTypeError);
  });

  it('reads the asset again on every load', async () => {
    const assets = new MemoryAssetBundle({ 'assets/data/h.json': file([record({})]) });
    const repo = new AssetHotspotRepository('assets/data/h.json');
    expect(await repo.loadForPage(assets, 'p1')).toHaveLength(1);
    // Replacing the file between two loads of one repository shows that it keeps no copy; keeping
    // results is left to the caller.
    assets.put('assets/data/h.json', file([]));
    expect(await repo.loadForPage(assets, 'p1')).toHaveLength(0);
    await expect(new AssetHotspotRepository('assets/data/none.json').loadForPage(assets, 'p1')).rejects.toThrow('Asset not found');
  });

  it('reads the app bundle when given only the page', async () => {
    // With one argument the repository takes its assets from the registered platform defaults. The
    // cast is needed because the case supplies nothing but the asset bundle.
    registerPlatformDefaults({
      assets: new MemoryAssetBundle({ 'assets/data/h.json': file([record({}), record({ content_id: 'b', page_id: 'p2' })]) }),
    } as unknown as PlatformDefaults);
    const list = await new AssetHotspotRepository('assets/data/h.json').loadForPage('p2');
    expect(list.map((h) => h.contentId)).toEqual(['b']);
  });
});

describe('SharedPreferencesCockpitAircraftStore', () => {
  // Stored names must match exactly, including case. An unknown name reads as null, the same as no
  // stored choice, and does not raise an error.
  it.each([
    ['ng', 'ng'],
    ['a320', 'a320'],
    ['A320', null],
    ['boeing', null],
  ])('reads %s as %s', async (stored, expected) => {
    const prefs = new MemoryPreferences();
    prefs.setString('cockpit.selected_aircraft.v1', stored);
    expect(await new SharedPreferencesCockpitAircraftStore(prefs).read()).toBe(expected);
  });

  it('writes the member name under its key', async () => {
    const prefs = new MemoryPreferences();
    const store = new SharedPreferencesCockpitAircraftStore(prefs);
    // Reading before the first write covers the empty store, which gives null.
    expect(await store.read()).toBeNull();
    await store.write('a320');
    expect(prefs.getString('cockpit.selected_aircraft.v1')).toBe('a320');
  });
});
