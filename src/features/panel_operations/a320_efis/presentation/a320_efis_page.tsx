/*
 * Shows one EFIS control panel under a PFD or ND, with a training strip below it. The page picks
 * an EFIS authority, by default the session's captain side, and lets its side choose the display
 * data and map inputs. Panel and display share that one authority, so a selection made on the
 * hardware is what the display is drawn from. The page holds the subscriptions and the tab state,
 * while the training strip computes its texts afresh from the models on each render.
 */
import type { ActiveRouteSource } from '../../../navigation/domain/active_route';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { useState } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { a320SessionFmgs, a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';
import { A320AdirsNdReferenceDisplay, A320AdirsPfdReferenceDisplay } from '../../a320_adirs/presentation/a320_adirs_reference_displays';
import type { A320EfisDisplayInputPort, A320NdMapInputPort } from '../domain/a320_efis_display_input_port';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import type { A320EfisAuthority } from '../domain/a320_efis_authority';
import { a320EfisPanelSize } from './a320_efis_face_geometry';
import { A320EfisHardware } from './a320_efis_hardware';
import { a320EfisBearingLine, a320EfisInputStatus, a320EfisSelectionTexts } from '../domain/a320_efis_page_texts';
import './a320_efis_page.css';

/** "A320 EFIS": one EFIS control panel with its reference PFD or ND, over the shared aircraft's models. */
export interface A320EfisPageProps {
  /**
   * Also settles the side: the display data, the default map inputs and the CAPT or F/O mark in
   * the title bar all follow efis.side.
   */
  readonly efis?: A320EfisAuthority;
  /**
   * When left out, the session's map inputs for the side of the chosen authority are used.
   */
  readonly mapInputs?: A320NdMapInputPort;
  /** The route its ND draws; the shared flight management trainer's when none is given. */
  readonly routeSource?: ActiveRouteSource;
}

/** Without arguments: the captain's EFIS control panel of the shared aircraft. */
/** The training panel: the selections, the display inputs' state and the RESET. */
function _Training({ efis, showPfd, inputs }: { efis: A320EfisAuthority; showPfd: boolean; inputs: A320EfisDisplayInputPort }) {
  // Read during render without a subscription here. The strip stays current because the page, its
  // parent, listens to the authority and the inputs and renders it again.
  const data = inputs.forSide(efis.side);
  const training = inputs.usesTraining(efis.side);
  const [modeText, baroText] = a320EfisSelectionTexts(efis);
  // May be empty, in which case the bearing row is left out entirely.
  const bearing = a320EfisBearingLine(efis, data);
  return (
    <div className="a320-efis-training" data-testid="efis-training">
      {training ? <div className="a320-efis-small">REFERENCE / RECEIVER DATA · EXPLICIT TRAINING INPUT</div> : null}
      <div className="a320-efis-line">
        <span data-testid="efis-mode-text">{modeText}</span>
        <span data-testid="efis-baro-text">{baroText}</span>
      </div>
      <div data-testid="efis-input-status" style={{ fontSize: 11 }}>
        {a320EfisInputStatus(efis, data, showPfd)}
      </div>
      {bearing ? (
        <div className="a320-efis-small" data-testid="efis-bearing-text">
          {bearing}
        </div>
      ) : null}
      <div className="a320-efis-small">KNOBS: DRAG / TAP · BARO: TURN / PULL STD / PUSH QNH</div>
      <div className="a320-efis-line" style={{ alignItems: 'center' }}>
        <span className="a320-efis-small">RESET: EFIS SELECTIONS ONLY</span>
        <button
          type="button"
          className="a320-text-button"
          data-testid="efis-reset"
          style={{
            background: 'transparent',
            border: 0,
            color: '#85d6e6',
            fontSize: 13,
            fontWeight: 600,
            padding: '10px 12px',
            minHeight: 40,
          }}
          onClick={() => efis.resetSelections()}
        >
          RESET
        </button>
      </div>
    </div>
  );
}

/**
 * The default of an empty object lets the page be called with no props at all, and each missing
 * prop then falls back to the shared session.
 */
export function A320EfisPage({ efis: given, mapInputs: givenMap, routeSource: givenRoute }: A320EfisPageProps = {}) {
  const session = a320SessionModel(null, (s) => s);
  const routeSource = givenRoute ?? a320SessionFmgs();
  const efis = given ?? session.captEfis;
  // Display inputs and ADIRS come from the session even when an authority is passed in, so an
  // authority from elsewhere is still shown with the session's data.
  const inputs = session.efisDisplayInputs;
  // The fallback depends on efis, so it must come after the authority is settled. An F/O authority
  // given without map inputs gets the F/O map, and other sides get the captain's.
  const mapInputs = givenMap ?? (efis.side === 'firstOfficer' ? session.foEfisMapInputs : session.captEfisMapInputs);
  const adirs = session.adirs;
  // The ND comes first. The choice is local to the page, so a newly opened page starts on the ND
  // again.
  const [showPfd, setShowPfd] = useState(false);
  useListenable(efis);
  useListenable(inputs);
  // The page reads no map value itself. This subscription is there so that a map input change
  // renders the ND again.
  useListenable(mapInputs);
  useListenable(adirs);
  useA320PortraitOrientation();
  const data = inputs.forSide(efis.side);
  const linked = adirs.linkedDisplayState;
  const training = inputs.usesTraining(efis.side);
  // Training data with a heading makes the ND available whatever the ADIRS say. With training on
  // and a heading of 90 the result is true even if the linked flag is false. With a null heading,
  // or training off, the linked flag decides.
  const heading = training && data.heading !== null ? true : linked.ndNavigationAvailable;
  // Builds one tab. Its pfd argument is both the value it sets and the value it compares with, so
  // exactly one of the two tabs is selected.
  const tab = (pfd: boolean, text: string, key: string) => (
    <button
      type="button"
      role="tab"
      className="a320-efis-tab"
      aria-selected={showPfd === pfd}
      data-testid={key}
      onClick={() => setShowPfd(pfd)}
    >
      {text}
    </button>
  );
  // Just one display is mounted at a time, so changing tabs discards any local state of the other.
  // What must survive the switch has to live in the models.
  const body = (
    <div className="a320-scroll">
      <div className="a320-column" style={{ maxWidth: 720, paddingTop: 8 }}>
        <div className="a320-efis-tabs" role="tablist">
          {tab(true, 'PFD', 'efis-tab-pfd')}
          {tab(false, 'ND', 'efis-tab-nd')}
        </div>
        <div className="a320-efis-display" data-testid="efis-display-boundary" data-display={showPfd ? 'pfd' : 'nd'}>
          {showPfd ? (
            <A320AdirsPfdReferenceDisplay
              inertialAvailable={linked.pfdNavigationAvailable}
              airDataAvailable={linked.pfdAirDataAvailable}
              efis={efis}
              displayData={data}
            />
          ) : (
            <A320AdirsNdReferenceDisplay navigationAvailable={heading} efis={efis} displayData={data} routeSource={routeSource} />
          )}
        </div>
        <div style={{ height: 14 }} />
        <A320ScaledBox size={a320EfisPanelSize}>
          <A320EfisHardware efis={efis} />
        </A320ScaledBox>
        <div style={{ height: 13 }} />
        <_Training efis={efis} showPfd={showPfd} inputs={inputs} />
      </div>
    </div>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title="A320 EFIS"
          height={56}
          titleSize={19}
          color="#dfe6e8"
          actions={
            <>
              <PanelPrincipleButton aircraft="a320" system="displaySwitching" />
              <span data-testid="efis-side" style={{ fontSize: 12, color: '#9eadb3', paddingRight: 12 }}>
                {efis.side === 'firstOfficer' ? 'F/O' : 'CAPT'}
              </span>
            </>
          }
        />
      }
      body={body}
      background="#080c0e"
    />
  );
}
