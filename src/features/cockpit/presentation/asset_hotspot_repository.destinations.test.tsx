// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MissingServerConfigurationEntitlementService } from '../../../core/auth/missing_server_configuration_entitlement_service';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { NodeAssetBundle } from '../../../platform/node_asset_bundle';
import { createFakePlatform } from '../../../platform/platform';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import { FakeAudioPlayback } from '../../../platform/audio';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { MdsSimulator } from '../../../veltrim_app/presentation/mds_simulator';
import { mdsSectionButtons } from '../../../veltrim_app/domain/mds_section';
import { AssetFaultLibraryRepository } from '../../faults/data/asset_fault_library_repository';
import { FaultsPage } from '../../faults/presentation/faults_page';
import { FlightSessionState } from '../../flight_session/domain/flight_session';
import { B737NgRealSessionHost } from '../../flight_session/ng_real/domain/b737_ng_real_session_host';
import { isPanelOperationId } from '../../panel_operations/panel_operation_module/domain/panel_operation_ids';
import { panelIdsWithoutPage } from '../../panel_operations/panel_operation_module/presentation/panel_operation_sets';
import { AssetA320CockpitRepository } from '../domain/asset_a320_cockpit_repository';
import { maxHotspotRepository, ngHotspotRepository } from '../domain/asset_hotspot_repository';

const root = domTestRoot();
const shown = (id: string) => root.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('destinations the cockpit and home controls open', () => {
  it('cockpit-ng-real opens the NG integrated cockpit: a running session on the clock', () => {
    // The stopwatch reads the clock of these same timers, so one advance moves the scheduled work
    // and the measured time together.
    const timers = new FakeTimers();
    const host = new B737NgRealSessionHost({
      runtime: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() },
      players: () => new FakeAudioPlayback(),
      print: () => {},
    });
    try {
      // No start call comes before this: constructing the host is enough to have the session
      // running.
      expect(host.session.state).toBe(FlightSessionState.running);
      timers.advance(1_000);
      // The timers advance in milliseconds while the session clock reads microseconds, so 1,000 ms
      // gives 1,000,000. The exact match also shows that the clock began at zero.
      expect(host.session.clock.now).toBe(1_000_000);
    } finally {
      // In a finally block, so a failed expectation does not leave the session running.
      host.dispose();
    }
  });

  it('the faults tab opens the fault library with its search field and cases', async () => {
    // Reads the fault library's asset files from disk, so the checks below depend on their
    // contents.
    const repository = new AssetFaultLibraryRepository(new NodeAssetBundle('public'));
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<FaultsPage service={new MissingServerConfigurationEntitlementService()} repository={repository} />} />
      </PlatformProvider>,
    );
    // The page loads its library asynchronously. The wait is stretched from vitest's default of
    // one second to ten, because real files are read first.
    await vi.waitFor(() => expect(shown('faults-ready')).not.toBeNull(), { timeout: 10_000 });
    expect(shown('fault-search-field')).not.toBeNull();
    expect(shown('faults-load-error')).toBeNull();
    await act(async () => shown('fault-category-caseStudy')!.click());
    expect(shown('faults-ready')!.textContent).toContain('排故方案');
    const field = shown('fault-search-field') as HTMLInputElement;
    await act(async () => {
      // React puts its own value setter on the input element to remember the last value it saw.
      // Assigning field.value would update that memory, and the event below would be dropped as no
      // change. The prototype's setter changes the text without React noticing.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field, 'APU');
      // React listens at its root container, so the event must bubble to reach the change handler.
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // Shows that the search finds something for APU, not that each row matches it.
    expect(shown('faults-results')!.children.length).toBeGreaterThan(0);
  });

  it('each simulator key opens its section', async () => {
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<MdsSimulator />} />
      </PlatformProvider>,
    );
    // One mounted simulator is walked through the sections in turn, so each press also proves that
    // the section before it can be left. A button added to the list is covered without a change
    // here.
    for (const { section } of mdsSectionButtons) {
      await act(async () => shown(`mds-section-${section}`)!.click());
      expect(shown('mds-simulator')!.dataset['section']).toBe(section);
    }
    // The loop ends on whichever section is listed last, so the test goes back to SYS MENU before
    // pressing the NG CDU entry of that menu.
    await act(async () => shown('mds-section-sysMenu')!.click());
    await act(async () => shown('mds-menu-ngCdu')!.click());
    expect(shown('mds-simulator')!.dataset['section']).toBe('ngCdu');
  });

  it('cockpit hotspots name only panel ids; lists those whose page is not built yet', async () => {
    const assets = new NodeAssetBundle('public');
    const hotspots = [
      ...(await maxHotspotRepository.loadForPage(assets, 'cockpit.full_panel.v1')),
      ...(await ngHotspotRepository.loadForPage(assets, 'cockpit.ng.full_panel.v1')),
      ...(await AssetA320CockpitRepository.load(assets)).hotspots,
    ];
    const named = new Set(
      hotspots.flatMap((h) => [h.operationModuleId, h.pairedOperationModuleId]).filter((id): id is string => id !== null),
    );
    // Comparing the leftover ids with an empty list, rather than counting them, makes a failure
    // name the unknown ids.
    expect([...named].filter((id) => !isPanelOperationId(id))).toEqual([]);
    // Keeps only panels that some hotspot opens; a panel without a page that no hotspot names is
    // left out of the message.
    const unbuilt = panelIdsWithoutPage().filter((id) => named.has(id));
    console.info(
      `${named.size - unbuilt.length} of the ${named.size} panel pages that hotspots open are built; still without one: ${unbuilt.join(', ')}`,
    );
  });
});
