import { lazy, Suspense, useState, type ReactNode } from 'react';
import type { EntitlementService } from '../../core/auth/entitlement_service';
import { assetUrl } from '../../platform/asset_bundle';
import { showBottomSheet } from '../../ui/bottom_sheet';
import { useNavigator } from '../../ui/navigator';
import { usePlatform } from '../../ui/platform_context';
import { useElementWidth } from '../../ui/use_element_width';
import { CentredSpinner } from '../../ui/scaffold';
import { useListenable } from '../../ui/use_listenable';
import { InteractiveImageViewer, type InteractiveImageContentOverlay } from '../interactive_diagram/interactive_image_viewer';
import { InteractivePdfViewer } from '../interactive_diagram/interactive_pdf_viewer';
import { CduConfiguration } from '../ng_cdu/domain/cdu_configuration';
import {
  panelOperationPageBuilder,
  panelOperationPageExists,
} from '../panel_operations/panel_operation_module/panel_operation_page_builder';
import type { NavigatorController } from '../../ui/navigator_controller';
import { A320EcamLearningSheet } from './a320_ecam_learning_sheet';
import type { A320CockpitPackage, A320EcamPage } from './a320_cockpit_package';
import { a320CockpitPicture } from './asset_a320_cockpit_repository';
import type { AssetHotspotRepository } from './asset_hotspot_repository';
import { cockpitAircraftInfo, cockpitAircraftList, SharedPreferencesCockpitAircraftStore, type CockpitAircraft } from './cockpit_aircraft';
import { CockpitHotspotDetailSection, CockpitHotspotDetailsCard } from './cockpit_hotspot_details_card';
import { cockpitTexts, cockpitTitleFor } from './cockpit_texts';
import { CockpitViewerController, hotspotLoadFailedPrefix, shownA320Hotspots, type MdsSectionName } from './cockpit_viewer_controller';
import type { InteractiveHotspot } from './interactive_hotspot';
import './cockpit_viewer.css';

// The maintenance display simulator and its hub load when first opened.
const InteractiveTestPage = lazy(() =>
  import('../interactive_test/interactive_test_page').then((m) => ({ default: m.InteractiveTestPage })),
);

const sheetColour = '#102027';
const a320Margin = { left: 120, top: 420, right: 120, bottom: 420 };

/** The cockpit tab: the flight deck of the chosen aircraft with its hotspots. */
export function CockpitPanelViewer({ session, maxRepository }: { session: EntitlementService; maxRepository: AssetHotspotRepository }) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const [controller] = useState(
    () => new CockpitViewerController(platform.assets, new SharedPreferencesCockpitAircraftStore(platform.preferences), maxRepository),
  );
  useListenable(controller);
  const [rootRef, width] = useElementWidth<HTMLDivElement>(390);
  void session;

  const pushPage = (build: () => ReactNode) =>
    controller.openBusy(() => new Promise<void>((resolve) => navigator.push(build, 'page', resolve)));

  const openOperationModule = (id: string | null) => {
    if (id === null || controller.busy) return;
    const builder = panelOperationPageBuilder(id, { aircraft: controller.selectedAircraft });
    if (!builder) return;
    void pushPage(builder);
  };
  const openMdsSection = (section: MdsSectionName) => {
    const airframe = controller.selectedAircraft === 'max' ? 'max' : 'ng';
    void pushPage(() => <MdsPage navigator={navigator} section={section} airframe={airframe} />);
  };
  const openPanelOperation = (h: InteractiveHotspot) => {
    const target = controller.operationTarget(h);
    if (target.kind === 'mds') openMdsSection(target.section);
    else openOperationModule(target.id);
  };
  const pageExists = (h: InteractiveHotspot) => {
    const target = controller.operationTarget(h);
    return target.kind === 'mds' || (target.id !== null && panelOperationPageExists(target.id));
  };
  const showDetails = (h: InteractiveHotspot) =>
    showBottomSheet(navigator, (close) => <CockpitHotspotDetailsCard hotspot={h} pageExists={pageExists(h)} onClose={close} />, {
      sheetStyle: { background: sheetColour, maxWidth: 760 },
      testId: 'hotspot-details-sheet',
    });
  const showLearning = (page: A320EcamPage) =>
    showBottomSheet(navigator, (close) => <A320EcamLearningSheet page={page} onClose={close} />, {
      maxHeightFraction: 0.94,
      sheetStyle: { background: '#0d1519', maxWidth: 900, height: '94dvh' },
      testId: 'ecam-learning-sheet',
    });
  const showEcamControls = (pkg: A320CockpitPackage, h: InteractiveHotspot) =>
    showBottomSheet(
      navigator,
      (close) => (
        <EcamControlSheet
          pkg={pkg}
          hotspot={h}
          selected={controller.lowerEcamPageId}
          onClose={close}
          onChoose={(page) => {
            controller.selectLowerEcamPage(page);
            close();
          }}
          onEwd={() => {
            close();
            if (pkg.ewdPage) showLearning(pkg.ewdPage);
          }}
        />
      ),
      { maxHeightFraction: 0.9, sheetStyle: { background: sheetColour, maxWidth: 760, height: '90dvh' }, testId: 'ecam-control-sheet' },
    );
  const handleA320Hotspot = (pkg: A320CockpitPackage, h: InteractiveHotspot) => {
    const result = controller.handleA320Hotspot(pkg, h);
    if (result.kind === 'learning') showLearning(result.page);
    else if (result.kind === 'ecamControls') showEcamControls(pkg, result.hotspot);
    else if (result.kind === 'details') showDetails(result.hotspot);
  };
  const handleA320Matches = (pkg: A320CockpitPackage, matches: InteractiveHotspot[]) => {
    if (matches.length === 1) {
      handleA320Hotspot(pkg, matches[0]!);
      return;
    }
    let picked: InteractiveHotspot | null = null;
    showBottomSheet(
      navigator,
      (close) => (
        <div className="qv-chooser" data-testid="hotspot-chooser">
          <h2>{cockpitTexts.chooserHeading}</h2>
          {matches.map((m) => (
            <button
              key={m.contentId}
              type="button"
              className="qv-chooser-row"
              data-testid={`chooser-${m.contentId}`}
              onClick={() => {
                picked = m;
                close();
              }}
            >
              <span className="qv-chooser-text">
                <span className="qv-chooser-title">{m.title}</span>
                <span className="qv-chooser-panel">{m.panelName}</span>
              </span>
              <span aria-hidden="true">›</span>
            </button>
          ))}
        </div>
      ),
      { sheetStyle: { background: sheetColour, maxWidth: 620 }, onClosed: () => picked && handleA320Hotspot(pkg, picked) },
    );
  };

  const aircraft = controller.selectedAircraft;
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
          onChange={(e) => controller.selectAircraft(cockpitAircraftList.find((a) => a === e.target.value) ?? null)}
        >
          {cockpitAircraftList.map((a) => (
            <option key={a} value={a}>
              {cockpitAircraftInfo[a].label}
            </option>
          ))}
        </select>
        <span className="qv-cockpit-spacer" />
        {/* The integrated cockpits are built later; the button is in place and opens nothing yet. */}
        <button type="button" className="qv-cockpit-real" data-testid={`cockpit-${aircraft}-real`} onClick={() => undefined}>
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
      <div className="qv-cockpit-body">
        {aircraft === 'a320' ? (
          <A320Body
            controller={controller}
            onMatches={handleA320Matches}
            onOperate={openPanelOperation}
            onPair={(h) => openOperationModule(h.pairedOperationModuleId)}
            onLearning={showLearning}
          />
        ) : (
          <B737Body key={aircraft} controller={controller} aircraft={aircraft} onTap={showDetails} onOperate={openPanelOperation} />
        )}
      </div>
    </div>
  );
}

function LoadMessage({ message }: { message: string | null }) {
  if (message === null) {
    return (
      <div className="qv-viewer-message" aria-busy="true">
        <div className="qv-spinner" role="progressbar" aria-label="加载中" />
      </div>
    );
  }
  return (
    <div className="qv-viewer-message" role="alert" data-testid="cockpit-load-error">
      {hotspotLoadFailedPrefix}
      {message}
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
  const load = controller.hotspotLoad;
  if (load.state !== 'ready') return <LoadMessage message={load.state === 'failed' ? load.message : null} />;
  return (
    <InteractivePdfViewer
      documentAsset={cockpitAircraftInfo[aircraft].document}
      hotspots={load.value}
      showHotspots={controller.hotspotsVisible}
      scaleEnabled
      onHotspotTap={onTap}
      onOperate={onOperate}
    />
  );
}

function A320Body({
  controller,
  onMatches,
  onOperate,
  onPair,
  onLearning,
}: {
  controller: CockpitViewerController;
  onMatches: (pkg: A320CockpitPackage, matches: InteractiveHotspot[]) => void;
  onOperate: (h: InteractiveHotspot) => void;
  onPair: (h: InteractiveHotspot) => void;
  onLearning: (page: A320EcamPage) => void;
}) {
  const load = controller.packageLoad;
  if (load.state !== 'ready') return <LoadMessage message={load.state === 'failed' ? load.message : null} />;
  const pkg = load.value;
  const hotspots = shownA320Hotspots(pkg);
  const lower = controller.selectedLowerPage(pkg);
  const sd = hotspots.find((h) => h.itemId === 'front_ecam_sd');
  const overlays: InteractiveImageContentOverlay[] =
    lower && sd
      ? [
          {
            rect: sd.rect,
            label: `${lower.title}${cockpitTexts.overlayLabelSuffix}`,
            testId: 'a320-lower-ecam-overlay',
            onTap: () => onLearning(lower),
            content: <img className="qv-lower-ecam" src={assetUrl(lower.asset)} alt="" draggable={false} />,
          },
        ]
      : [];
  return (
    <div className="qv-a320-view">
      <InteractiveImageViewer
        imageAsset={a320CockpitPicture}
        imageSize={pkg.imageSize}
        hotspots={hotspots}
        showHotspots={controller.hotspotsVisible}
        scaleEnabled
        onHotspotMatches={(m) => onMatches(pkg, m)}
        onOperate={onOperate}
        onPairOperate={(a) => onPair(a)}
        overlays={overlays}
        boundaryMargin={a320Margin}
      />
      {lower ? (
        <button type="button" className="qv-lower-chip" data-testid="a320-lower-ecam-chip" onClick={() => onLearning(lower)}>
          {cockpitTexts.lowerChipPrefix}
          {lower.button ?? lower.id}
        </button>
      ) : null}
    </div>
  );
}

function EcamControlSheet({
  pkg,
  hotspot,
  selected,
  onClose,
  onChoose,
  onEwd,
}: {
  pkg: A320CockpitPackage;
  hotspot: InteractiveHotspot;
  selected: string | null;
  onClose: () => void;
  onChoose: (page: string) => void;
  onEwd: () => void;
}) {
  return (
    <div className="qv-ecam-control">
      <div className="qv-ecam-control-head">
        <h2>{cockpitTexts.ecamControlHeading}</h2>
        <button type="button" className="qv-back-to-cockpit" onClick={onClose}>
          ← {cockpitTexts.backToCockpit}
        </button>
      </div>
      <p className="qv-ecam-control-note">{cockpitTexts.ecamControlNote}</p>
      <div className="qv-ecam-buttons">
        {pkg.ecamButtons.map((b) => (
          <button
            key={b.label}
            type="button"
            className={selected === b.page ? 'qv-ecam-button qv-selected' : 'qv-ecam-button'}
            aria-pressed={selected === b.page}
            data-testid={`a320-ecam-button-${b.label}`}
            onClick={() => onChoose(b.page)}
          >
            {b.label}
          </button>
        ))}
      </div>
      <button type="button" className="qv-button qv-outlined qv-ewd-button" disabled={!pkg.ecamPages.has('EWD')} onClick={onEwd}>
        ▭ {cockpitTexts.ewdLearningButton}
      </button>
      <hr className="qv-ecam-divider" />
      {hotspot.explanations.map((e, i) => (
        <CockpitHotspotDetailSection key={i} heading={e.heading} body={e.body} />
      ))}
    </div>
  );
}

function MdsPage({ navigator, section, airframe }: { navigator: NavigatorController; section: MdsSectionName; airframe: 'ng' | 'max' }) {
  const [config] = useState(() => CduConfiguration.withFixPages(airframe));
  return (
    <div className="qv-full-page">
      <Suspense fallback={<CentredSpinner />}>
        <InteractiveTestPage onExit={() => navigator.pop()} initialSection={section} cduConfiguration={config} />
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
