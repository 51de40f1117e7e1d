import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import type { EntitlementService } from '../../../core/auth/entitlement_service';
import { afterNextPaint } from '../../../ui/after_next_paint';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import { useNavigator } from '../../../ui/navigator';
import { usePlatform } from '../../../ui/platform_context';
import { useElementWidth } from '../../../ui/use_element_width';
import { preloadableLazy } from '../../../ui/preloadable_lazy';
import { CentredSpinner } from '../../../ui/scaffold';
import { useListenable } from '../../../ui/use_listenable';
import { whenIdle } from '../../../ui/when_idle';
import { preparePdfViewer } from '../../interactive_diagram/presentation/prepare_pdf_viewer';
import { CduConfiguration } from '../../ng_cdu/domain/cdu_configuration';
import type { NavigatorController } from '../../../ui/navigator_controller';
import type { AssetHotspotRepository } from '../domain/asset_hotspot_repository';
import { sharedAssetFaultLibrary } from '../../faults/presentation/shared_fault_library';
import {
  cockpitAircraftInfo,
  cockpitAircraftList,
  SharedPreferencesCockpitAircraftStore,
  type CockpitAircraft,
} from '../domain/cockpit_aircraft';
import { cockpitTexts, cockpitTitleFor } from '../domain/cockpit_texts';
import { CockpitLoadMessage as LoadMessage } from './cockpit_load_message';
import { RunningFlightMarker } from '../../flight_session/domain/running_flight_marker';
import { CockpitViewerController, type MdsSectionName } from '../domain/cockpit_viewer_controller';
import type { InteractiveHotspot } from '../domain/interactive_hotspot';
import './cockpit_viewer.css';

// The A320 picture, the hotspot details (with their component links) and the
// maintenance display simulator load when first shown.
// The PDF viewer's code loads beside the hotspot file, which the cockpit waits for before it draws.
const { Component: InteractivePdfViewer, preload: preloadPdfViewer } = preloadableLazy(() =>
  import('../../interactive_diagram/presentation/interactive_pdf_viewer').then((m) => m.InteractivePdfViewer),
);
const A320CockpitView = lazy(() => import('./a320_cockpit_view').then((m) => ({ default: m.A320CockpitView })));
const CockpitDetailsSheet = lazy(() => import('./cockpit_details_sheet').then((m) => ({ default: m.CockpitDetailsSheet })));

const InteractiveTestPage = lazy(() =>
  import('../../interactive_test/presentation/interactive_test_page').then((m) => ({ default: m.InteractiveTestPage })),
);

// Each aircraft's REAL page loads with its own chunk at the press on REAL; a page fetched by then
// shows without suspending, as does its run once fetched.
const a320RealPage = preloadableLazy(() => import('../../a320_real/presentation/a320_real_page').then((m) => m.A320RealPage));
const maxRealPage = preloadableLazy(() => import('../../max_real/presentation/max_real_page').then((m) => m.MaxRealPage));
const ngRealPage = preloadableLazy(() => import('../../flight_session/presentation/b737_ng_real_page').then((m) => m.B737NgRealPage));
const { Component: A320RealPage } = a320RealPage;
const { Component: MaxRealPage } = maxRealPage;
const { Component: B737NgRealPage } = ngRealPage;
export const maxRealPrefetchedMark = 'quorvane:max-real-prefetched';
export const a320RealPrefetchedMark = 'quorvane:a320-real-prefetched';
export const ngRealPrefetchedMark = 'quorvane:ng-real-prefetched';

/** Each aircraft's REAL run code, fetched and evaluated, and the mark set once it is. */
const realRunPreloads: Record<CockpitAircraft, readonly [() => Promise<unknown>, string]> = {
  max: [() => import('../../max_real/presentation/max_real_page').then((m) => m.preloadMaxRealRun()), maxRealPrefetchedMark],
  a320: [() => import('../../a320_real/presentation/a320_real_page').then((m) => m.preloadA320RealRun()), a320RealPrefetchedMark],
  ng: [() => import('../../flight_session/presentation/b737_ng_real_page').then((m) => m.preloadNgRealRun()), ngRealPrefetchedMark],
};

const sheetColour = '#102027';

/** The cockpit tab: the flight deck of the chosen aircraft with its hotspots. */
export function CockpitPanelViewer({ session, maxRepository }: { session: EntitlementService; maxRepository: AssetHotspotRepository }) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const [controller] = useState(
    () => new CockpitViewerController(platform.assets, new SharedPreferencesCockpitAircraftStore(platform.preferences), maxRepository),
  );
  useListenable(controller);
  const [flightCutOff, setFlightCutOff] = useState(() => new RunningFlightMarker(platform.preferences).cutOffAtLoad());
  // The tab spans the window: its first frame takes the window's width and forces no layout to learn it.
  const [rootRef, width] = useElementWidth<HTMLDivElement>(typeof window === 'undefined' ? 390 : window.innerWidth, {
    measureOnMount: false,
  });
  const aircraft = controller.selectedAircraft;
  // Once idle, the viewer's code loads: what the shown screen may draw next.
  useEffect(() => whenIdle(() => void preloadPdfViewer().catch(() => undefined), { timeoutMs: 5000, fallbackMs: 1500 }), []);
  // A finger on the aircraft selector: the 737 decks not on screen open in the PDF engine, their
  // first page drawn at this width, while the trainee reads the list, so the choice draws at once.
  const prepareOtherDecks = () => {
    for (const a of cockpitAircraftList) {
      if (a !== aircraft && a !== 'a320') preparePdfViewer(platform, cockpitAircraftInfo[a].document, width);
    }
  };

  const pushPage = (ready: (() => Promise<void>) | null, build: () => ReactNode) =>
    controller.openBusy(async () => {
      if (ready) await ready();
      await new Promise<void>((resolve) => navigator.push(build, 'page', resolve));
    });

  const openOperationModule = (id: string | null) => {
    if (id === null || controller.busy) return;
    const aircraft = controller.selectedAircraft;
    // The page builder and the aircraft sessions load with the first panel opened, not with the cockpit.
    void controller.openBusy(async () => {
      const { panelOperationPageBuilder, panelRoute } =
        await import('../../panel_operations/panel_operation_module/presentation/panel_operation_page_builder');
      const builder = panelOperationPageBuilder(id, { aircraft });
      if (builder) await new Promise<void>((resolve) => navigator.push(builder, 'page', resolve, panelRoute(id, { aircraft })));
    });
  };
  const openMdsSection = (section: MdsSectionName) => {
    const airframe = controller.selectedAircraft === 'max' ? 'max' : 'ng';
    void pushPage(null, () => <MdsPage navigator={navigator} section={section} airframe={airframe} service={session} />);
  };
  const openPanelOperation = (h: InteractiveHotspot) => {
    const target = controller.operationTarget(h);
    if (target.kind === 'mds') openMdsSection(target.section);
    else openOperationModule(target.id);
  };
  const showDetails = (h: InteractiveHotspot) =>
    showBottomSheet(
      navigator,
      (close) => (
        <Suspense fallback={<CentredSpinner />}>
          <CockpitDetailsSheet hotspot={h} service={session} target={controller.operationTarget(h)} onClose={close} />
        </Suspense>
      ),
      {
        sheetStyle: { background: sheetColour, maxWidth: 760 },
        testId: 'hotspot-details-sheet',
      },
    );
  // A cockpit's fault knowledge opens a case's full record in the fault library above it.
  const openCase = (aircraft: 'ng' | 'max', caseId: string) =>
    import('../../faults/presentation/open_fault_case').then((m) =>
      m.openFaultCase(navigator, session, aircraft, caseId, sharedAssetFaultLibrary()),
    );
  // The integrated cockpits read the app's one fault library.
  const faultLibrary = sharedAssetFaultLibrary();
  const openReal = () => {
    const selected = controller.selectedAircraft;
    if (controller.busy) return;
    const close = () => navigator.pop();
    const page = selected === 'a320' ? a320RealPage : selected === 'max' ? maxRealPage : ngRealPage;
    // The page's code, fetched since the press, comes first: a page shown behind a Suspense
    // fallback would wait out React's reveal delay. A failed fetch shows through the fallback.
    void pushPage(
      () => page.preload().catch(() => undefined),
      () => (
        <Suspense fallback={<CentredSpinner />}>
          {selected === 'a320' ? (
            <A320RealPage onClose={close} service={session} repository={faultLibrary} />
          ) : selected === 'max' ? (
            <MaxRealPage onClose={close} service={session} repository={faultLibrary} onOriginal={(caseId) => openCase('max', caseId)} />
          ) : (
            <B737NgRealPage onClose={close} service={session} onOriginal={(caseId) => openCase('ng', caseId)} />
          )}
        </Suspense>
      ),
    );
  };
  // The REAL run's code starts loading at the press on REAL, so the release finds it mostly fetched.
  const prefetchReal = () => {
    const [load, mark] = realRunPreloads[aircraft];
    void load().then(
      () => performance.mark(mark),
      () => undefined,
    );
  };
  const title = cockpitTitleFor(width);
  return (
    <div ref={rootRef} className="qv-cockpit" data-testid="cockpit-panel-viewer" data-aircraft={aircraft}>
      <header className="qv-cockpit-bar">
        {title ? <span className={width >= 700 ? 'qv-cockpit-title qv-wide' : 'qv-cockpit-title'}>{title}</span> : null}
        <select
          className="qv-cockpit-selector"
          data-testid="cockpit-aircraft-selector"
          aria-label="机型"
          value={aircraft}
          onPointerDown={prepareOtherDecks}
          onFocus={prepareOtherDecks}
          onChange={(e) => controller.selectAircraft(cockpitAircraftList.find((a) => a === e.target.value) ?? null)}
        >
          {cockpitAircraftList.map((a) => (
            <option key={a} value={a}>
              {cockpitAircraftInfo[a].label}
            </option>
          ))}
        </select>
        <span className="qv-cockpit-spacer" />
        {/* Each aircraft opens its integrated run, its code loading with it. */}
        <button
          type="button"
          className="qv-cockpit-real"
          data-testid={`cockpit-${aircraft}-real`}
          onPointerDown={prefetchReal}
          onClick={openReal}
        >
          REAL
        </button>
        <button
          type="button"
          className="qv-icon-button qv-cockpit-eye"
          data-testid="toggle-hotspots"
          title={controller.hotspotsVisible ? cockpitTexts.hideHotspots : cockpitTexts.showHotspots}
          aria-label={controller.hotspotsVisible ? cockpitTexts.hideHotspots : cockpitTexts.showHotspots}
          onClick={() => controller.toggleHotspots()}
        >
          <EyeIcon open={controller.hotspotsVisible} />
        </button>
        {width >= 700 ? <span className="qv-cockpit-hint">{cockpitTexts.hint}</span> : null}
      </header>
      {flightCutOff ? (
        <p className="qv-cockpit-notice" role="status" data-testid="cockpit-flight-cut-off">
          <span>{cockpitTexts.flightCutOff}</span>
          <button type="button" className="qv-button" data-testid="cockpit-flight-cut-off-dismiss" onClick={() => setFlightCutOff(false)}>
            {cockpitTexts.flightCutOffDismiss}
          </button>
        </p>
      ) : null}
      <div className="qv-cockpit-body">
        {aircraft === 'a320' ? (
          <Suspense fallback={<LoadMessage message={null} />}>
            <A320CockpitView
              controller={controller}
              onDetails={showDetails}
              onOperate={openPanelOperation}
              onPair={(h) => openOperationModule(h.pairedOperationModuleId)}
            />
          </Suspense>
        ) : (
          <B737Body key={aircraft} controller={controller} aircraft={aircraft} onTap={showDetails} onOperate={openPanelOperation} />
        )}
      </div>
    </div>
  );
}

function B737Body({
  controller,
  aircraft,
  onTap,
  onOperate,
}: {
  controller: CockpitViewerController;
  aircraft: CockpitAircraft;
  onTap: (h: InteractiveHotspot) => void;
  onOperate: (h: InteractiveHotspot) => void;
}) {
  // After the first paint: its code and style sheet never hold up the cockpit's first frame.
  useEffect(() => afterNextPaint(() => void preloadPdfViewer().catch(() => undefined)), []);
  const load = controller.hotspotLoad;
  if (load.state !== 'ready') return <LoadMessage message={load.state === 'failed' ? load.message : null} />;
  return (
    <Suspense fallback={<LoadMessage message={null} />}>
      <InteractivePdfViewer
        documentAsset={cockpitAircraftInfo[aircraft].document}
        hotspots={load.value}
        showHotspots={controller.hotspotsVisible}
        scaleEnabled
        onHotspotTap={onTap}
        onOperate={onOperate}
      />
    </Suspense>
  );
}

function MdsPage({
  navigator,
  section,
  airframe,
  service,
}: {
  navigator: NavigatorController;
  section: MdsSectionName;
  airframe: 'ng' | 'max';
  service: object;
}) {
  const [config] = useState(() => CduConfiguration.withFixPages(airframe));
  return (
    <div className="qv-full-page">
      <Suspense fallback={<CentredSpinner />}>
        <InteractiveTestPage onExit={() => navigator.pop()} initialSection={section} cduConfiguration={config} service={service} />
      </Suspense>
    </div>
  );
}

function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      aria-hidden="true"
    >
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
      <circle cx="12" cy="12" r="3" />
      {open ? null : <path d="M4 4l16 16" />}
    </svg>
  );
}
