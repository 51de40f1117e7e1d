import { useEffect, useRef } from 'react';
import { assetUrl } from '../../../platform/asset_bundle';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import { Icon } from '../../../ui/icons';
import { useNavigator } from '../../../ui/navigator';
import {
  InteractiveImageViewer,
  type InteractiveImageContentOverlay,
} from '../../interactive_diagram/presentation/interactive_image_viewer';
import { A320EcamLearningSheet } from './a320_ecam_learning_sheet';
import type { A320CockpitPackage, A320EcamPage } from '../domain/a320_cockpit_package';
import { a320PlateLegendsOf } from '../domain/a320_plate_legends';
import { a320CockpitPicture, a320CockpitVectorPicture } from '../domain/asset_a320_cockpit_repository';
import { CockpitHotspotDetailSection } from '../../cockpit_details/presentation/cockpit_hotspot_details_card';
import { cockpitTexts } from '../domain/cockpit_texts';
import { CockpitLoadMessage as LoadMessage } from './cockpit_load_message';
import { type CockpitViewerController, shownA320Hotspots } from '../domain/cockpit_viewer_controller';
import type { InteractiveHotspot } from '../domain/interactive_hotspot';
import './cockpit_viewer.css';

const sheetColour = '#102027';
const a320Margin = { left: 120, top: 420, right: 120, bottom: 420 };

/** The A320 flight-deck picture with its hotspots, the lower ECAM overlay and the ECAM sheets. */
export function A320CockpitView({
  controller,
  onDetails,
  onOperate,
  onPair,
}: {
  controller: CockpitViewerController;
  onDetails: (h: InteractiveHotspot) => void;
  onOperate: (h: InteractiveHotspot) => void;
  onPair: (h: InteractiveHotspot) => void;
}) {
  const navigator = useNavigator();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const showLearning = (page: A320EcamPage) =>
    showBottomSheet(navigator, (close) => <A320EcamLearningSheet page={page} onClose={close} />, {
      maxHeightFraction: 0.94,
      // 0.94 of the height inside the safe area, standing above the bottom inset.
      sheetStyle: {
        background: '#0d1519',
        maxWidth: 900,
        height: 'calc(0.94 * (100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom)))',
        marginBottom: 'env(safe-area-inset-bottom)',
      },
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
    else if (result.kind === 'details') onDetails(result.hotspot);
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
      {
        sheetStyle: { background: sheetColour, maxWidth: 620 },
        onClosed: () => picked && mounted.current && handleA320Hotspot(pkg, picked),
      },
    );
  };

  const load = controller.packageLoad;
  if (load.state !== 'ready') return <LoadMessage message={load.state === 'failed' ? load.message : null} />;
  const pkg = load.value;
  const hotspots = shownA320Hotspots(pkg);
  const legends = a320PlateLegendsOf(pkg);
  const lower = controller.selectedLowerPage(pkg);
  const sd = hotspots.find((h) => h.itemId === 'front_ecam_sd');
  const overlays: InteractiveImageContentOverlay[] =
    lower && sd
      ? [
          {
            rect: sd.rect,
            label: `${lower.title}${cockpitTexts.overlayLabelSuffix}`,
            testId: 'a320-lower-ecam-overlay',
            onTap: () => showLearning(lower),
            content: <img className="qv-lower-ecam" src={assetUrl(lower.asset)} alt="" draggable={false} />,
          },
        ]
      : [];
  return (
    <div className="qv-a320-view">
      <InteractiveImageViewer
        imageAsset={a320CockpitPicture}
        vectorAsset={a320CockpitVectorPicture}
        imageSize={pkg.imageSize}
        hotspots={hotspots}
        showHotspots={controller.hotspotsVisible}
        scaleEnabled
        onHotspotMatches={(m) => handleA320Matches(pkg, m)}
        onOperate={onOperate}
        onPairOperate={(a) => onPair(a)}
        overlays={overlays}
        boundaryMargin={a320Margin}
        labelKeepOut={legends}
      />
      {lower ? (
        <button type="button" className="qv-lower-chip" data-testid="a320-lower-ecam-chip" onClick={() => showLearning(lower)}>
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
          <Icon name="back" size={16} />
          {cockpitTexts.backToCockpit}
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
        <Icon name="monitor" size={18} />
        {cockpitTexts.ewdLearningButton}
      </button>
      <hr className="qv-ecam-divider" />
      {hotspot.explanations.map((e, i) => (
        <CockpitHotspotDetailSection key={i} heading={e.heading} body={e.body} />
      ))}
    </div>
  );
}
