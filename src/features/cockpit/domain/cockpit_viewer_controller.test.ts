/*
 * Tests the cockpit controller from its creation to the routing of taps. Some cases use the real
 * asset files under public, while others use in-memory assets or fake repositories to control
 * failures and record which loads start. Since the constructor starts work that nobody awaits, the
 * cases wait with settle or vi.waitFor before they read the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryAssetBundle } from '../../../platform/asset_bundle';
import { NodeAssetBundle } from '../../../platform/node_asset_bundle';
import { MemoryPreferences } from '../../../platform/preferences';
import { AssetA320CockpitRepository } from './asset_a320_cockpit_repository';
import { AssetHotspotRepository, maxHotspotRepository } from './asset_hotspot_repository';
import { SharedPreferencesCockpitAircraftStore } from './cockpit_aircraft';
import { CockpitViewerController } from './cockpit_viewer_controller';

/**
 * A zero timer fires after the promise callbacks already queued, so an in-memory store read and
 * its follow-up are finished by then. Cases that need hotspots from real files use vi.waitFor
 * instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The stored choice is written before the controller exists because the constructor starts reading
 * it at once.
 */
function viewer(stored: string | null = null, assets: MemoryAssetBundle | NodeAssetBundle = new NodeAssetBundle('public')) {
  const prefs = new MemoryPreferences();
  if (stored !== null) prefs.setString('cockpit.selected_aircraft.v1', stored);
  return { prefs, controller: new CockpitViewerController(assets, new SharedPreferencesCockpitAircraftStore(prefs), maxHotspotRepository) };
}

describe('cockpit viewer', () => {
  it('restores the stored aircraft unless the user chose first', async () => {
    const restored = viewer('ng').controller;
    await settle();
    expect(restored.selectedAircraft).toBe('ng');
    const chosen = viewer('ng');
    // This runs before the pending store read is delivered, so the late 'ng' must not replace the
    // user's choice.
    chosen.controller.selectAircraft('a320');
    await settle();
    expect([chosen.controller.selectedAircraft, chosen.prefs.getString('cockpit.selected_aircraft.v1')]).toEqual(['a320', 'a320']);
  });

  // A stored 'a320' adds no entry because that aircraft loads a package and not a hotspot
  // repository. With nothing stored, the second ensureLoad finds the MAX load already registered.
  it.each([
    { stored: 'ng', loaded: ['max', 'ng'] },
    { stored: 'a320', loaded: ['max'] },
    { stored: null, loaded: ['max'] },
  ])('starts the MAX load at creation, then the stored choice ($stored) once read', async ({ stored, loaded }) => {
    const prefs = new MemoryPreferences();
    if (stored !== null) prefs.setString('cockpit.selected_aircraft.v1', stored);
    const asked: string[] = [];
    const repository = (aircraft: string) =>
      ({ loadForPage: () => (asked.push(aircraft), Promise.resolve([])) }) as unknown as AssetHotspotRepository;
    const controller = new CockpitViewerController(
      new MemoryAssetBundle({}),
      new SharedPreferencesCockpitAircraftStore(prefs),
      repository('max'),
      repository('ng'),
    );
    // Nothing has been awaited yet, so this proves that the constructor itself starts the MAX
    // load.
    expect([controller.hotspotLoad.state, asked]).toEqual(['loading', ['max']]);
    await settle();
    expect(asked).toEqual(loaded);
  });

  it('saves nothing when the shown aircraft is chosen again', async () => {
    const { controller, prefs } = viewer();
    // The MAX is already shown, so selectAircraft returns before it reaches the write.
    controller.selectAircraft('max');
    await settle();
    expect(prefs.getString('cockpit.selected_aircraft.v1')).toBeNull();
  });

  it('keeps each load and shows only hotspots with explanations', async () => {
    const { controller } = viewer();
    await vi.waitFor(() => expect(controller.hotspotLoad.state).toBe('ready'));
    const load = controller.hotspotLoad;
    expect(load.state).toBe('ready');
    const all = await maxHotspotRepository.loadForPage(new NodeAssetBundle('public'), 'cockpit.full_panel.v1');
    // One hotspot of this page has no explanations, and the controller filters it out. If the data
    // gains or loses such hotspots, this number must follow.
    expect(load.state === 'ready' && load.value.length).toBe(all.length - 1);
    controller.selectAircraft('ng');
    controller.selectAircraft('max');
    // Comparing by identity shows that switching away and back reuses the stored object; a new
    // load would have put a fresh 'loading' object in its place.
    expect(controller.hotspotLoad).toBe(load);
  });

  it('shows a failed load with its message and keeps it', async () => {
    // The record has x but no y, so parsing stops at y and that key appears in the message.
    const assets = new MemoryAssetBundle({ 'assets/data/cockpit_hotspots.json': '{"hotspots": [{"x": 2}]}' });
    const prefs = new MemoryPreferences();
    const controller = new CockpitViewerController(
      assets,
      new SharedPreferencesCockpitAircraftStore(prefs),
      new AssetHotspotRepository('assets/data/cockpit_hotspots.json'),
    );
    await settle();
    expect(controller.hotspotLoad).toMatchObject({ state: 'failed', message: expect.stringContaining('"y"') });
    // The bundle holds no A320 files, so the package load fails as well, on its own and with its
    // own message.
    controller.selectAircraft('a320');
    await settle();
    expect(controller.packageLoad).toMatchObject({ state: 'failed', message: expect.stringContaining('Asset not found') });
  });

  it('opens one page at a time', async () => {
    const { controller } = viewer();
    let close!: () => void;
    // openBusy calls its argument before its first await, so close is already assigned when the
    // code below uses it.
    const first = controller.openBusy(() => new Promise<void>((r) => (close = r)));
    expect(await controller.openBusy(async () => undefined)).toBe(false);
    close();
    expect(await first).toBe(true);
    expect(controller.busy).toBe(false);
    // The rejection reaches the caller, yet busy is cleared, so a failed opening does not block
    // the next one.
    await expect(controller.openBusy(() => Promise.reject(new Error('push failed')))).rejects.toThrow('push failed');
    expect(controller.busy).toBe(false);
  });

  it('routes A320 taps to lower pages, learning pages, ECAM controls or details', async () => {
    const { controller } = viewer();
    const pkg = await AssetA320CockpitRepository.load(new NodeAssetBundle('public'));
    const byItem = (item: string) => pkg.hotspots.find((h) => h.itemId === item)!;
    const sd = byItem('component:sd');
    // No lower page is selected yet, so the lower display offers the ECAM controls. After the
    // wheel button is tapped, the same hotspot leads to the WHEEL page.
    expect(controller.handleA320Hotspot(pkg, sd)).toMatchObject({ kind: 'ecamControls' });
    expect(controller.handleA320Hotspot(pkg, byItem('component:ecam_page_wheel'))).toEqual({ kind: 'lowerPageSelected' });
    expect(controller.selectedLowerPage(pkg)?.button).toBe('WHEEL');
    expect(controller.handleA320Hotspot(pkg, sd)).toMatchObject({ kind: 'learning', page: { id: 'WHEEL' } });
    expect(controller.handleA320Hotspot(pkg, byItem('front_ecam_sd'))).toMatchObject({ kind: 'learning', page: { id: 'WHEEL' } });
    expect(controller.handleA320Hotspot(pkg, byItem('component:ewd'))).toMatchObject({ kind: 'learning', page: { id: 'EWD' } });
    expect(controller.handleA320Hotspot(pkg, byItem('front_ecam_upper'))).toMatchObject({ kind: 'learning', page: { id: 'EWD' } });
    expect(controller.handleA320Hotspot(pkg, byItem('ped_switching_ecam'))).toMatchObject({ kind: 'ecamControls' });
    expect(controller.handleA320Hotspot(pkg, byItem('component:park_brk'))).toMatchObject({ kind: 'details' });
    // The copy keeps the prototype and fields of the package but gets a new map without EWD. A
    // plain spread would lose the prototype's members, and deleting from the map would change the
    // loaded package.
    const withoutEwd = Object.assign(Object.create(Object.getPrototypeOf(pkg)), pkg, {
      ecamPages: new Map([...pkg.ecamPages].filter(([id]) => id !== 'EWD')),
    });
    expect(controller.handleA320Hotspot(withoutEwd, byItem('component:ewd'))).toEqual({ kind: 'nothing' });
    expect(controller.handleA320Hotspot(withoutEwd, byItem('front_ecam_upper'))).toEqual({ kind: 'nothing' });
  });

  it('maps training destinations to simulator sections', async () => {
    const { controller } = viewer();
    await vi.waitFor(() => expect(controller.hotspotLoad.state).toBe('ready'));
    const load = controller.hotspotLoad;
    if (load.state !== 'ready') throw new Error('not loaded');
    const cdu = load.value.find((h) => h.trainingDestination !== null)!;
    expect(controller.operationTarget(cdu)).toEqual({ kind: 'mds', section: 'sysMenu' });
    // This hotspot has no training destination, so its module id is passed through as the panel
    // id.
    const fuel = load.value.find((h) => h.operationModuleId === 'b737max_fuel')!;
    expect(controller.operationTarget(fuel)).toEqual({ kind: 'panel', id: 'b737max_fuel' });
  });
});
