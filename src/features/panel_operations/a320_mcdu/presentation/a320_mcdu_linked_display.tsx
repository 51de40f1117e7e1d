/*
 * Picks the one picture to show beside the MCDU from the controller's selected route, page and
 * test state. The checks run from special to general and the first match returns: the weather
 * radar unit, the normal screen, displays made for one test, a still ECAM picture, and last a text
 * placeholder. Most results share one titled frame, and the component redraws whenever the
 * controller notifies.
 */
import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../platform/asset_bundle';
import { useListenable } from '../../../../ui/use_listenable';
import { A320WxrTestDisplay } from '../../shared/a320_wxr_display/presentation/a320_wxr_test_display';
import { A320BleedEcamViewport } from '../../shared/a320_bleed_ecam/presentation/a320_bleed_ecam_display';
import type { A320McduController } from '../domain/a320_mcdu_controller';
import { a320McduAdfRouteId, a320McduMmrRouteId, a320McduTcasRouteId, a320McduVorRouteId } from '../domain/a320_mcdu_route_graph';
import { a320CfdsTexts, a320EcamFrameName } from '../domain/a320_mcdu_texts';
import { a320TcasVoiceDelayMs } from '../domain/a320_tcas_test_audio_feedback';
import {
  A320AdfTestDisplay,
  A320DmcTestDisplay,
  A320MmrTestDisplay,
  A320TcasReferenceTestDisplay,
  A320VorTestDisplay,
} from './a320_test_displays';

/**
 * The picture area is positioned, so children with absolute insets fill it and not the whole
 * frame. An empty footnote still takes a strip at least 12 px high, while an undefined one takes
 * no room.
 */
function _DisplayFrame({ title, testId, footnote, children }: { title: string; testId?: string; footnote?: string; children: ReactNode }) {
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', padding: 10 }}>
      <div
        data-testid={testId}
        data-title={title}
        style={{
          boxSizing: 'border-box',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: '#020504',
          border: '5px solid #5B6567',
          borderRadius: 12,
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="a320-mcdu-linked-title"
          style={{ color: '#B9C4C6', fontSize: 12, fontWeight: 700, padding: '6px 8px', textAlign: 'center' }}
        >
          {title}
        </div>
        <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>{children}</div>
        {footnote !== undefined ? (
          <div style={{ color: '#F3C94F', fontSize: 9, fontWeight: 700, letterSpacing: 0.25, textAlign: 'center', minHeight: 12 }}>
            {footnote}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Fills the nearest positioned ancestor. The pre-line setting keeps line breaks that are part of
 * the text.
 */
function CentredText({ text, color, bold, lineHeight }: { text: string; color: string; bold?: boolean; lineHeight: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        color,
        fontWeight: bold ? 700 : 400,
        lineHeight,
        fontSize: 13,
      }}
    >
      {text}
    </div>
  );
}

/** An ECAM page picture fitted inside; a picture that cannot load leaves a framed placeholder. */
function EcamPicture({ path }: { path: string }) {
  // Holds the path that failed, not a plain flag, so a new path is tried at once without a reset:
  // after "a" fails, a change to "b" no longer matches and the image is drawn again.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === path)
    return (
      <div data-testid="a320-mcdu-linked-ecam-missing" style={{ position: 'absolute', inset: 8, border: '1px dashed #5B6567' }}>
        <CentredText text={a320CfdsTexts.pictureMissing} color="#F3C94F" bold lineHeight={1.3} />
      </div>
    );
  return (
    <img
      data-testid="a320-mcdu-linked-ecam-picture"
      src={assetUrl(path)}
      alt=""
      draggable={false}
      onError={() => setFailed(path)}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
}

/** The weather radar display unit: a bezel of aspect 1.08, at most 430 wide, around the test display. */
function _A320WxrFrontDu({ active, sound }: { active: boolean; sound: boolean }) {
  // The height follows from the width: at the full 430 it is about 398 (430 / 1.08).
  return (
    <div
      data-testid="a320-mcdu-linked-wxr-nd"
      style={{
        width: '100%',
        maxWidth: 430,
        aspectRatio: '1.08',
        margin: '0 auto',
        boxSizing: 'border-box',
        padding: '13px 13px 16px',
        background: '#303A3D',
        border: '3px solid #697577',
        borderRadius: 9,
        boxShadow: '0 4px 10px rgba(0,0,0,0.6)',
      }}
    >
      <div style={{ width: '100%', height: '100%', boxSizing: 'border-box', border: '3px solid #111617', background: '#000' }}>
        <A320WxrTestDisplay active={active} audioEnabled={sound} />
      </div>
    </div>
  );
}

/** What the aircraft displays show beside the MCDU: normal, or the picture of the test that runs or has just run. */
export function A320McduLinkedDisplay({
  controller,
  wxrFrontDu,
  wxrAudio,
}: {
  controller: A320McduController;
  wxrFrontDu: boolean;
  wxrAudio: boolean;
}) {
  // The values below are read straight from the controller during render, so without this
  // subscription the picture would stay on an old test state.
  useListenable(controller);
  const running = controller.testRunning;
  const route = controller.selectedRoute;
  // Comes before the link check, so this unit stays in view with no test linked or no route
  // selected; it is then merely inactive.
  if (wxrFrontDu) return <_A320WxrFrontDu active={controller.testLinkActive && running} sound={wxrAudio} />;
  // Past this point the route is not null, which the branches below rely on.
  if (!controller.testLinkActive || route === null || route.externalDisplay === 'none')
    return (
      <_DisplayFrame title={a320CfdsTexts.displayLink} testId="a320-mcdu-linked-normal">
        <CentredText text={a320CfdsTexts.displayLinkNormal} color="#61E57A" lineHeight={1.35} />
      </_DisplayFrame>
    );
  // Follows the page and not `running`: any page other than the result page reads as in progress.
  const state = controller.page === 'testResult' ? a320CfdsTexts.testOk : a320CfdsTexts.testInProgress;
  // The box takes its width from the height, so the 500 by 520 picture keeps its shape: 260 px
  // high gives 250 px wide.
  if (route.externalDisplay === 'ecamBleed')
    return (
      <_DisplayFrame title={`ECAM BLEED · ${state}`} testId="a320-mcdu-linked-ecam-bleed">
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <div style={{ height: '100%', aspectRatio: '500 / 520' }}>
            <A320BleedEcamViewport {...controller.bleedSources} />
          </div>
        </div>
      </_DisplayFrame>
    );
  // Sound is fixed off here; wxrAudio reaches only the front display unit above.
  if (route.flow === 'wxrBite')
    return (
      <_DisplayFrame title={`ND · ${state}`} testId="a320-mcdu-linked-wxr-nd">
        <A320WxrTestDisplay active={running} audioEnabled={false} />
      </_DisplayFrame>
    );
  // Matched by route id, as are MMR, VOR and ADF below. These must stay ahead of the checks on
  // ecamImage and the placeholder, which could otherwise claim the same route.
  if (route.id === a320McduTcasRouteId)
    return (
      <_DisplayFrame title={`ND · ${state}`} testId="a320-mcdu-linked-tcas-nd">
        <A320TcasReferenceTestDisplay active={running} voiceDelayMs={a320TcasVoiceDelayMs} />
      </_DisplayFrame>
    );
  if (route.id === a320McduMmrRouteId)
    return (
      <_DisplayFrame title={`PFD / ND · ${state}`} testId="a320-mcdu-linked-mmr-pfd-nd">
        <A320MmrTestDisplay active={running} />
      </_DisplayFrame>
    );
  // While the test runs, the empty string reserves the footnote strip without text; afterwards the
  // strip goes and the picture area gains its height.
  if (route.id === a320McduVorRouteId)
    return (
      <_DisplayFrame title={`ND · ${state}`} testId="a320-mcdu-linked-vor-nd" footnote={running ? '' : undefined}>
        <A320VorTestDisplay active={running} />
      </_DisplayFrame>
    );
  if (route.id === a320McduAdfRouteId)
    return (
      <_DisplayFrame title={`ND · ${state}`} testId="a320-mcdu-linked-adf-nd" footnote={a320CfdsTexts.adfFootnote}>
        <A320AdfTestDisplay active={running} />
      </_DisplayFrame>
    );
  // Matched by display kind and not by id, so a route that reaches this check with all display
  // units gets this picture.
  if (route.externalDisplay === 'allDisplayUnits')
    return (
      <_DisplayFrame title={`EIS DISPLAYS · ${state}`} testId="a320-mcdu-linked-dmc-all-du" footnote={a320CfdsTexts.dmcFootnote}>
        <A320DmcTestDisplay active={running} />
      </_DisplayFrame>
    );
  // Reached only by routes that no dedicated display has claimed, so an image set on one of those
  // is not shown.
  if (route.ecamImage !== null)
    return (
      <_DisplayFrame title={`${a320EcamFrameName(route.externalDisplay)} · ${state}`} testId="a320-mcdu-linked-ecam">
        <EcamPicture path={route.ecamImage} />
      </_DisplayFrame>
    );
  // Last resort for a linked route with neither a display of its own nor a picture: the frame
  // names the display kind, and the text gives the route's title.
  const kind = route.externalDisplay === 'nd' ? 'ND' : route.externalDisplay === 'pfdAndNd' ? 'PFD / ND' : 'DISPLAY';
  return (
    <_DisplayFrame title={`${kind} · ${state}`} testId="a320-mcdu-linked-display-placeholder">
      <CentredText text={`${route.title}${a320CfdsTexts.displayReferenceRequired}`} color="#F3C94F" bold lineHeight={1.3} />
    </_DisplayFrame>
  );
}
