import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { NodeAssetBundle } from '../../../platform/node_asset_bundle';
import {
  noPlatformRegisteredError,
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../core/platform_defaults/platform_defaults';
import { MemoryPreferences } from '../../../platform/preferences';
import { SharedPreferencesCockpitAircraftStore } from './cockpit_aircraft';
import { CockpitViewerController } from './cockpit_viewer_controller';
import {
  A320CockpitPackageHolder,
  AssetA320CockpitRepository,
  buildA320CockpitPackage,
  resolveKnowledge,
  type A320ComponentRow,
} from './asset_a320_cockpit_repository';
import { A320KnowledgeSource } from './a320_cockpit_package';
import { HotspotTypeError } from './interactive_hotspot';
import { maxHotspotRepository, ngHotspotRepository } from './asset_hotspot_repository';
import { isPanelOperationId } from '../../panel_operations/panel_operation_module/domain/panel_operation_ids';
import { matchesAt, prioritizeInteractiveImageMatches } from '../../interactive_diagram/domain/image_hotspot_matching';

const header = 'seq,id,label,parent,detail,kind,x1,y1,x2,y2';
const row = (seq: number, id = `c${seq}`, extra = '') => `${seq},${id},${id} label,panel_a,${extra},control,10,10,20,20`;
const table = (n: number, rows: (i: number) => string = (i) => row(i)) =>
  [header, ...Array.from({ length: n }, (_, i) => rows(i + 1))].join('\n');

const codex = (patch: Record<string, unknown> = {}) =>
  JSON.stringify({
    base_image: { width: 100, height: 200 },
    sd_topics: [
      { id: 'sd_wheel', summary: 'wheel summary' },
      { id: 'ewd', title: 'first' },
      { id: 'ewd', title: '上显示' },
    ],
    hotspots: [
      {
        id: 'panel_a',
        area: 'overhead',
        title: '甲面板',
        summary: '',
        details: [{ id: 'apu_maint_test_reset', title: 'T', summary: 'S' }],
        rect_norm: [0, 0, 0.5, 0.5],
      },
    ],
    unlocated_knowledge: [
      {
        id: 'loose',
        title: '无位置',
        items: [
          { id: 'k1', title: 'K1', summary: 'one' },
          { id: 'k2', title: 'K2', summary: 'two' },
        ],
        fcom_notes: ['note'],
        alternate_rect_norm: [0, 0, 1, 1],
      },
      { id: 'placed', title: '有位置', rect_norm: [0.1, 0.1, 0.2, 0.2], alternate_rect_norm: [0.3, 0.3, 0.4, 0.4] },
    ],
    ecam_interaction: {
      pages: {
        EWD: { screen: 'upper', asset: 'ewd.png' },
        WHEEL: { screen: 'lower', asset: 'wheel.png', button: 'WHEEL', items: [{ number: 1, name: 'N', detail: 'D' }] },
      },
      button_map: { WHEEL: 'WHEEL' },
    },
    ...patch,
  });

const calibration = (patch: Record<string, unknown> = {}) => JSON.stringify({ excluded_records: {}, rect_overrides: {}, ...patch });

describe('A320 cockpit package from the bundled assets', () => {
  it('loads the picture size, hotspots in group order, pages and buttons', async () => {
    const pkg = await AssetA320CockpitRepository.load(new NodeAssetBundle('public'));
    // The deck's height follows the faces it is packed from; the width is fixed.
    expect(pkg.imageSize.width).toBe(1200);
    expect(pkg.imageSize.height).toBeGreaterThan(2000);
    const components = pkg.hotspots.filter((h) => h.itemId.startsWith('component:'));
    // 347 rows, one excluded, six derived.
    expect(components).toHaveLength(352);
    expect(pkg.hotspots.findIndex((h) => h.itemId.startsWith('component:'))).toBeGreaterThan(
      pkg.hotspots.findIndex((h) => h.locationMode === 'final_package_group_rect'),
    );
    expect(pkg.hotspots.some((h) => h.itemId === 'component:elec_commercial')).toBe(false);
    expect([...pkg.ecamPages.keys()]).toEqual([
      'EWD',
      'ENG',
      'BLEED',
      'PRESS',
      'ELEC',
      'HYD',
      'FUEL',
      'APU',
      'COND',
      'DOOR_OXY',
      'WHEEL',
      'FCTL',
    ]);
    expect(pkg.ewdPage?.isUpperScreen).toBe(true);
    expect(pkg.ecamPages.get('WHEEL')!.asset).toBe('assets/cockpit/a320/ecam_pages/wheel.png');
    expect(pkg.ecamButtons.every((b) => pkg.ecamPages.has(b.page))).toBe(true);
    // The page map refuses changes.
    const pages = pkg.ecamPages as Map<string, unknown>;
    expect(() => pages.set('X', {})).toThrow(TypeError);
    expect(() => pages.delete('EWD')).toThrow(TypeError);
    expect(() => pages.clear()).toThrow(TypeError);
    expect(pkg.ecamPages.size).toBe(12);
    const derived = pkg.hotspots.find((h) => h.contentId === 'cockpit.a320.component.fcu_speed_window')!;
    expect(derived.description.split('\n\n')).toHaveLength(2);
    // Each ND's glass carries its display's knowledge and lies inside its unit.
    const unit = (id: string) => pkg.hotspots.find((h) => h.contentId === `cockpit.a320.${id}`)!;
    const component = (id: string) => pkg.hotspots.find((h) => h.itemId === `component:${id}`)!;
    for (const [id, region, title] of [
      ['capt_nd', 'front_nd_capt', '机长导航显示'],
      ['fo_nd', 'front_nd_fo', '副驾驶导航显示'],
    ] as const) {
      const nd = component(id);
      const outer = unit(region).rect;
      expect([nd.type, nd.panelName, nd.description]).toEqual(['display', title, '航路、气象雷达与交通信息。']);
      expect(nd.rect.left).toBeGreaterThanOrEqual(outer.left);
      expect(nd.rect.right).toBeLessThanOrEqual(outer.right);
      expect(nd.rect.top).toBeGreaterThanOrEqual(outer.top);
      expect(nd.rect.bottom).toBeLessThanOrEqual(outer.bottom);
    }
    // A tap on the ND brightness knob, which lies over the glass, still names the knob first.
    const knob = component('nd_brightness_knob').rect;
    const atKnob = matchesAt({ x: (knob.left + knob.right) / 2, y: (knob.top + knob.bottom) / 2 }, { width: 1, height: 1 }, pkg.hotspots);
    expect(prioritizeInteractiveImageMatches(atKnob).map((h) => h.itemId)).toEqual(['component:nd_brightness_knob', 'component:capt_nd']);
    const parkBrake = pkg.hotspots.find((h) => h.contentId === 'cockpit.a320.component.park_brk')!;
    expect([parkBrake.type, parkBrake.operationModuleId, parkBrake.pairedOperationModuleId, parkBrake.locationMode]).toEqual([
      'lever',
      'a320_wheel_brake',
      'a320_ecam_control',
      'a320_v5_3_component',
    ]);
  });
});

describe('A320 cockpit package loads', () => {
  /** The bundled files, read through a count; the first `failures` reads of the codex fail. */
  const countingBundle = (failures = 0) => {
    const files = new NodeAssetBundle('public');
    const reads: string[] = [];
    let failing = failures;
    const bundle = {
      loadText: (path: string) => {
        reads.push(path);
        if (path.endsWith('.json') && path.includes('codex') && failing-- > 0) return Promise.reject(new Error('offline'));
        return files.loadText(path);
      },
      loadBytes: (path: string) => files.loadBytes(path),
      loadJson: <T>(path: string) => files.loadJson<T>(path),
    };
    return { bundle, reads };
  };

  it('holds the three asset paths, read-only, and a load requests exactly those', async () => {
    const paths = [
      'assets/cockpit/a320/A320_cockpit_codex_FINAL_fcom_calibrated.json',
      'assets/cockpit/a320/A320_PRECISE_COMPONENT_HOTSPOTS_V5_3_AUDIT.csv',
      'assets/cockpit/a320/A320_PRECISE_COMPONENT_HOTSPOTS_V5_3_CALIBRATION.json',
    ];
    const repository = AssetA320CockpitRepository;
    expect([repository.a320CodexAsset, repository.a320ComponentCsvAsset, repository.a320CalibrationAsset]).toEqual(paths);
    expect(Object.isFrozen(repository)).toBe(true);
    const { bundle, reads } = countingBundle();
    await repository.load(bundle);
    expect([...reads].sort()).toEqual([...paths].sort());
  });

  it('reads the three files again at every load and keeps nothing; the package the viewer built is held for the run', async () => {
    const { bundle, reads } = countingBundle();
    const [a, b] = await Promise.all([AssetA320CockpitRepository.load(bundle), AssetA320CockpitRepository.load(bundle)]);
    const c = await AssetA320CockpitRepository.load(bundle);
    expect([b === a, c === a, c.hotspots.length === a.hotspots.length]).toEqual([false, false, true]);
    expect(reads).toHaveLength(9);
    expect(A320CockpitPackageHolder.built(bundle)).toBeNull();

    const viewer = new CockpitViewerController(
      bundle,
      new SharedPreferencesCockpitAircraftStore(new MemoryPreferences()),
      maxHotspotRepository,
    );
    viewer.selectAircraft('a320');
    await vi.waitFor(() => expect(viewer.packageLoad.state).toBe('ready'));
    const load = viewer.packageLoad;
    expect(A320CockpitPackageHolder.built(bundle)).toBe(load.state === 'ready' ? load.value : null);
    expect(reads.filter((r) => r.includes('/a320/'))).toHaveLength(12);
  });

  it("loads from the app's bundle when given none; before the platform registers one it fails", async () => {
    await expect(AssetA320CockpitRepository.load()).rejects.toThrow(noPlatformRegisteredError);
    const { bundle, reads } = countingBundle();
    registerPlatformDefaults({ assets: bundle } as unknown as PlatformDefaults);
    try {
      expect((await AssetA320CockpitRepository.load()).hotspots.length).toBeGreaterThan(0);
      expect(reads).toHaveLength(3);
    } finally {
      resetPlatformDefaultsForTests();
    }
  });

  it('a failed load fails alone: the next one reads the files again', async () => {
    const { bundle, reads } = countingBundle(1);
    await expect(AssetA320CockpitRepository.load(bundle)).rejects.toThrow('offline');
    const pkg = await AssetA320CockpitRepository.load(bundle);
    expect(pkg.hotspots.length).toBeGreaterThan(0);
    expect(reads).toHaveLength(6);
  });
});

describe('A320 cockpit package formats', () => {
  const build = (csv: string, c = codex(), cal = calibration()) => buildA320CockpitPackage(c, csv, cal);

  it('reads a byte-order mark and trailing blank lines like plain text', () => {
    const plain = build(table(347));
    const marked = build('\uFEFF' + table(347) + '\n\n\n');
    expect(marked.hotspots.map((h) => h.contentId)).toEqual(plain.hotspots.map((h) => h.contentId));
  });

  it.each([
    ['a wrong header', table(347).replace('seq,id', 'id,seq'), 'Unexpected A320 V5.3 CSV header'],
    ['no lines', '', 'Unexpected A320 V5.3 CSV header'],
    ['a blank line between rows', table(347).replace('\n2,', '\n\n2,'), 'Invalid A320 V5.3 CSV row: '],
    [
      'a comma inside a label',
      table(347, (i) => (i === 3 ? '3,c3,a,b label,panel_a,,control,10,10,20,20' : row(i))),
      'Invalid A320 V5.3 CSV row: 3,c3,a,b label,panel_a,,control,10,10,20,20',
    ],
    ['a skipped sequence number', table(347, (i) => (i === 5 ? row(6, 'five') : row(i))), 'Unexpected A320 V5.3 sequence: five'],
    ['346 rows', table(346), 'A320 V5.3 component record count must be 347, got 346'],
    ['348 rows', table(348), 'A320 V5.3 component record count must be 347, got 348'],
    [
      'a rect past the picture',
      table(347, (i) => (i === 2 ? '2,c2,l,p,,control,10,10,101,20' : row(i))),
      'Invalid A320 V5.3 pixel rect: [10, 10, 101, 20]',
    ],
    [
      'an empty rect',
      table(347, (i) => (i === 2 ? '2,c2,l,p,,control,10,10,10,20' : row(i))),
      'Invalid A320 V5.3 pixel rect: [10, 10, 10, 20]',
    ],
    [
      'a repeated component id',
      table(347, (i) => row(i, i === 9 ? 'c8' : `c${i}`)),
      'Duplicate A320 content_id: cockpit.a320.component.c8',
    ],
  ])('fails on %s', (_name, csv, message) => {
    expect(() => build(csv)).toThrow(message);
  });

  it('accepts a rect that touches the right edge and rejects a non-integer field', () => {
    expect(() => build(table(347, (i) => (i === 2 ? '2,c2,l,p,,control,10,10,100,200' : row(i))))).not.toThrow();
    expect(() => build(table(347, (i) => (i === 2 ? '2,c2,l,p,,control,1.5,10,20,20' : row(i))))).toThrow();
  });

  it.each([
    [
      'a derived component without sources',
      { derived_components: [{ id: 'd', label: 'L', parent: 'p', kind: 'control', source_detail_ids: [], pixel_rect: [1, 1, 2, 2] }] },
      'A320 derived component d has no knowledge source',
    ],
    ['an override of three values', { rect_overrides: { c1: [1, 2, 3] } }, 'A320 component rect must contain 4 values'],
  ])('fails on %s', (_name, patch, message) => {
    expect(() => build(table(347), codex(), calibration(patch))).toThrow(message);
  });

  it.each([
    [
      'a hotspot rect of three values',
      { hotspots: [{ id: 'h', area: 'front', title: 'T', rect_norm: [0, 0, 1] }] },
      'A320 hotspot rect must contain 4 values',
    ],
    [
      'a hotspot rect out of range',
      { hotspots: [{ id: 'h', area: 'front', title: 'T', rect_norm: [0, 0, 1.5, 1] }] },
      'Invalid A320 hotspot rect: [0, 0, 1.5, 1]',
    ],
    [
      'a key to a missing page',
      { ecam_interaction: { pages: {}, button_map: { ENG: 'ENG' } } },
      'A320 ECAM button ENG maps to missing page ENG',
    ],
  ])('fails on %s', (_name, patch, message) => {
    expect(() => build(table(347), codex(patch))).toThrow(message);
  });

  it.each([
    ['a codex that is a list', '[]', 'Expected codex to be an object'],
    ['a missing base image width', { base_image: { height: 200 } }, 'Expected "width" to be a number'],
    ['hotspots as an object', { hotspots: {} }, 'Expected "hotspots" to be a list'],
    ['a hotspot without a title', { hotspots: [{ id: 'h', area: 'front', rect_norm: [0, 0, 1, 1] }] }, 'Expected "title" to be a string'],
    [
      'a numeric English title',
      { hotspots: [{ id: 'h', area: 'front', title: 'T', en: 1, rect_norm: [0, 0, 1, 1] }] },
      'Expected "en" to be a string',
    ],
    [
      'details as text',
      { hotspots: [{ id: 'h', area: 'front', title: 'T', details: 'x', rect_norm: [0, 0, 1, 1] }] },
      'Expected "details" to be a list',
    ],
    [
      'a detail that is text',
      { hotspots: [{ id: 'h', area: 'front', title: 'T', details: ['x'], rect_norm: [0, 0, 1, 1] }] },
      'Expected details to be an object',
    ],
    [
      'a numeric source',
      { hotspots: [{ id: 'h', area: 'front', title: 'T', source: [1], rect_norm: [0, 0, 1, 1] }] },
      'Expected "source" to hold texts',
    ],
    [
      'an ECAM item number as text',
      {
        ecam_interaction: {
          pages: { EWD: { screen: 'upper', asset: 'e.png', items: [{ number: '1', name: 'N', detail: 'D' }] } },
          button_map: {},
        },
      },
      'Expected "number" to be a number',
    ],
    [
      'a fractional ECAM item number',
      {
        ecam_interaction: {
          pages: { EWD: { screen: 'upper', asset: 'e.png', items: [{ number: 1.5, name: 'N', detail: 'D' }] } },
          button_map: {},
        },
      },
      'Expected "number" to be an integer',
    ],
  ])('words %s as the package format does', (_name, patch, message) => {
    const attempt = () => build(table(347), typeof patch === 'string' ? patch : codex(patch));
    expect(attempt).toThrow(HotspotTypeError);
    expect(attempt).toThrow(new RegExp(`^${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
  });

  it.each([
    ['a main hotspot rect before a missing ECAM block', { ecam_interaction: undefined }, 'Invalid A320 hotspot rect: [0, 0, 2, 1]'],
    [
      'a main hotspot rect before unlocated knowledge of the wrong type',
      { unlocated_knowledge: {} },
      'Invalid A320 hotspot rect: [0, 0, 2, 1]',
    ],
    ['the first hotspot entry before a later one of the wrong type', { extra: 'x' }, 'Invalid A320 hotspot rect: [0, 0, 2, 1]'],
  ])('fails with the first error in load order: %s', (_name, patch, message) => {
    const { extra, ...rest } = patch as Record<string, unknown>;
    const bad = { id: 'h', area: 'front', title: 'T', rect_norm: [0, 0, 2, 1] };
    const c = JSON.parse(codex({ hotspots: extra ? [bad, extra] : [bad], ...rest })) as Record<string, unknown>;
    expect(() => build(table(347), JSON.stringify(c))).toThrow(message);
  });

  it('excludes ids, applies overrides, makes located hotspots only with a rect, and titles pages', () => {
    const pkg = build(table(347), codex(), calibration({ excluded_records: { c1: true }, rect_overrides: { c2: [0, 0, 50, 100] } }));
    expect(pkg.hotspots.filter((h) => h.itemId.startsWith('component:'))).toHaveLength(346);
    expect(pkg.hotspots.find((h) => h.itemId === 'component:c2')!.rect).toEqual({ left: 0, top: 0, right: 0.5, bottom: 0.5 });
    expect(pkg.hotspots.map((h) => h.itemId).slice(0, 3)).toEqual(['panel_a', 'placed', 'placed_alternate']);
    const main = pkg.hotspots[0]!;
    expect([main.description, main.explanations.map((e) => e.heading), main.panelName]).toEqual(['详细说明待补充', ['T'], '顶部面板']);
    const placed = pkg.hotspots[1]!;
    expect([placed.description, placed.explanations, placed.panelName, placed.contentId]).toEqual([
      '详细说明待补充',
      [],
      'A320驾驶舱',
      'cockpit.a320.placed',
    ]);
    expect(pkg.hotspots[2]!.contentId).toBe('cockpit.a320.placed.alternate');
    expect(pkg.ecamPages.get('EWD')).toMatchObject({ title: '上显示', summary: '', items: [] });
    expect(pkg.ecamPages.get('WHEEL')).toMatchObject({ title: 'WHEEL', summary: 'wheel summary', button: 'WHEEL' });
  });
});

describe('A320 component knowledge', () => {
  const sources = new Map<string, A320KnowledgeSource>([
    ['panel:apu_maint_test_reset', new A320KnowledgeSource('A', 'parent and alias', [])],
    ['apu_maint_test_reset', new A320KnowledgeSource('B', 'alias alone', [])],
    ['panel', new A320KnowledgeSource('C', 'parent', [])],
    ['ovhd_cargo_vent', new A320KnowledgeSource('D', 'cargo', [])],
    ['front_switching', new A320KnowledgeSource('E', 'switching', [])],
    ['x', new A320KnowledgeSource('X', 'sx', [{ heading: 'hx', body: 'bx' }])],
    ['y', new A320KnowledgeSource('Y', 'sy', [{ heading: 'hy', body: 'by' }])],
  ]);
  const rowOf = (patch: Partial<A320ComponentRow>): A320ComponentRow => ({
    seq: 1,
    id: 'r',
    label: 'L',
    parent: 'panel',
    detail: '',
    sourceDetailIds: [],
    kind: 'control',
    x1: 0,
    y1: 0,
    x2: 1,
    y2: 1,
    ...patch,
  });
  const without = (...keys: string[]) => new Map([...sources].filter(([k]) => !keys.includes(k)));

  it.each([
    ['parent and detail alias', rowOf({ detail: 'apu_test', sourceDetailIds: ['apu_test'] }), sources, 'parent and alias'],
    [
      'detail alias alone',
      rowOf({ detail: 'apu_test', sourceDetailIds: ['apu_test'] }),
      without('panel:apu_maint_test_reset'),
      'alias alone',
    ],
    [
      'parent',
      rowOf({ detail: 'apu_test', sourceDetailIds: ['apu_test'] }),
      without('panel:apu_maint_test_reset', 'apu_maint_test_reset'),
      'parent',
    ],
    ['parent alias', rowOf({ parent: 'ventilation' }), sources, 'cargo'],
    ['fixed table', rowOf({ id: 'switch_air_data', parent: 'panel' }), sources, 'switching'],
    ['two known sources combined', rowOf({ detail: 'x', sourceDetailIds: ['x', 'y'] }), sources, 'sx\n\nsy'],
    ['one unknown of two', rowOf({ detail: 'x', sourceDetailIds: ['x', 'z'] }), sources, 'sx'],
  ])('resolves by %s', (_name, r, map, summary) => {
    expect(resolveKnowledge(r, map)?.summary).toBe(summary);
  });

  it('combines titles, summaries and explanations and gives a placeholder', () => {
    const c = resolveKnowledge(rowOf({ sourceDetailIds: ['x', 'y'] }), sources)!;
    expect([c.title, c.explanations.map((e) => e.heading)]).toEqual(['X', ['hx', 'hy']]);
    expect(resolveKnowledge(rowOf({ parent: 'nowhere' }), sources)).toBeNull();
    const pkg = buildA320CockpitPackage(
      codex(),
      table(347, (i) => `${i},c${i},标签${i},nowhere,,control,10,10,20,20`),
      calibration(),
    );
    const h = pkg.hotspots.find((x) => x.itemId === 'component:c1')!;
    expect([h.panelName, h.description, h.explanations]).toEqual([
      '标签1',
      '详细说明待补充',
      [{ heading: '说明', body: '详细说明待补充' }],
    ]);
  });
});

describe('bundled cockpit data', () => {
  it('opens only known panel ids, and every 737 hotspot page loads', async () => {
    const assets = new NodeAssetBundle('public');
    const max = await maxHotspotRepository.loadForPage(assets, 'cockpit.full_panel.v1');
    const ng = await ngHotspotRepository.loadForPage(assets, 'cockpit.ng.full_panel.v1');
    const a320 = (await AssetA320CockpitRepository.load(assets)).hotspots;
    expect([max.length > 60, ng.length > 60]).toEqual([true, true]);
    for (const h of [...max, ...ng, ...a320]) {
      for (const id of [h.operationModuleId, h.pairedOperationModuleId])
        if (id !== null) expect(isPanelOperationId(id), `${h.contentId} opens ${id}`).toBe(true);
    }
    expect(max.some((h) => h.trainingDestination === 'mdsSysMenu') && ng.some((h) => h.trainingDestination === 'ngCduMaintenance')).toBe(
      true,
    );
  });

  it('is what the generator writes', async () => {
    const { cockpitAssetFiles } = await import('../../../../tools/cockpit/generate_cockpit_assets');
    for (const [path, content] of await cockpitAssetFiles()) {
      const committed = readFileSync(`public/${path}`);
      expect(Buffer.from(typeof content === 'string' ? new TextEncoder().encode(content) : content).equals(committed), path).toBe(true);
    }
    // Encoding every picture again takes some 9 s alone, several times that beside the browser tests.
  }, 90_000);
});
