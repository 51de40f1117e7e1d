/*
 * Builds the page that joins a simulated aircraft, an ECP controller and two display units above
 * the drawn control panel. The controller asks the aircraft for the automatic page through
 * callbacks, and the panel and training row change the controller. A change in the controller or a
 * listed aircraft system re-renders the page, and the displays then read their state directly from
 * those objects. Each display chooses between the E/WD and the system page according to the
 * controller.
 */
import { useEffect, useMemo } from 'react';
import { argb } from '../../../../core/foundation/argb';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import { assetUrl } from '../../../../platform/asset_bundle';
import { showDialog } from '../../../../ui/dialog';
import { useNavigator } from '../../../../ui/navigator';
import { useElementWidth } from '../../../../ui/use_element_width';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320StartEwd } from '../../a320_start/presentation/a320_start_displays';
import { a320EcamVideoFamily } from '../../shared/a320_paint/domain/a320_paint_colors';
import { A320PortraitControlViewport } from '../../shared/a320_scaffold/presentation/a320_portrait_panel_page';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { A320EcpController } from '../domain/a320_ecp_controller';
import { a320EcpFaceSize } from './a320_ecp_face_geometry';
import { a320EcpContentWidth, a320EcpDuOpacity, a320EcpFlightPhasePage, a320EcpLowerDuHeight } from '../domain/a320_ecp_flight_phase';
import { A320EcpHardware } from './a320_ecp_hardware';
import {
  a320EcpExerciseTexts,
  a320EcpExplainSystem,
  a320EcpHelpText,
  a320EcpPageTexts as T,
  a320EcpSourceLine,
} from '../domain/a320_ecp_page_texts';
import { A320EcpSdHost } from './a320_ecp_sd_host';
import { A320EcpConfigResult, A320EcpExercise, a320EcpPages } from '../domain/a320_ecp_types';
import { A320EcpVideoPages } from '../domain/a320_ecp_video_pages';
import './a320_ecp_page.css';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

/**
 * The upper part is a 590 x 330 picture brought down to a height of 294, which makes it about 526
 * wide. Its left offset of 32 is half of the remaining 64, so it sits centred, and the message
 * lines start just below at 296.
 */
const ewdSize = { width: 590, height: 360 } as const;
/**
 * Looked up by an alert's severity, so each severity the controller can report needs an entry
 * here.
 */
const alertColour = { warning: argb(0xffff3a42), caution: argb(0xffffbf00) } as const;

/**
 * Setting src is enough to start a download. The image objects are not kept and nothing waits for
 * them, so a failed fetch does not hold up the page.
 */
function preloadRecordedFrames(): void {
  // Lets the page run where there is no global Image, such as outside a browser.
  if (typeof Image === 'undefined') return;
  for (const page of a320EcpPages) new Image().src = assetUrl(A320EcpVideoPages.asset(page));
}

/** The E/WD: the start E/WD above the first two exercise messages and the memo. */
function EcpEwd({ aircraft, ecp }: { aircraft: A320AircraftSession; ecp: A320EcpController }) {
  // Further alerts are not shown here. The text also serves as the React key, so the two shown
  // must differ.
  const lines = ecp.visibleAlerts.slice(0, 2);
  // Null means there is no memo, and then no line is drawn for it.
  const memo = ecp.ewdMemo;
  const font = `400 23px ${a320EcamVideoFamily}`;
  return (
    <div data-testid="ecp-ewd" style={{ position: 'relative', ...ewdSize, background: '#000' }}>
      <div style={{ position: 'absolute', left: 32, top: 0, width: 526, height: 294 }}>
        <A320ScaledBox size={{ width: 590, height: 330 }} height={294}>
          <A320StartEwd controller={aircraft.powerplant} />
        </A320ScaledBox>
      </div>
      <div style={{ position: 'absolute', left: 26, right: 26, top: 296, display: 'grid', gap: 2 }}>
        {lines.map((a) => (
          <span
            key={a.text}
            data-testid="ecp-ewd-alert"
            data-severity={a.severity}
            style={{ color: alertColour[a.severity], font, lineHeight: '28px' }}
          >
            {a.text}
          </span>
        ))}
        {memo !== null ? (
          <span data-testid="ecp-ewd-memo" style={{ color: argb(0xff2ee35a), font, lineHeight: '28px' }}>
            {memo}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/**
 * One display frame with its current picture. The frame itself stays in place when the display is
 * dark; only the content inside it is removed.
 */
function DisplayUnit({
  upper,
  width,
  height,
  aircraft,
  ecp,
}: {
  upper: boolean;
  width: number;
  height: number;
  aircraft: A320AircraftSession;
  ecp: A320EcpController;
}) {
  const brightness = upper ? ecp.upperBrightness : ecp.lowerBrightness;
  // The two flags point opposite ways: the upper unit shows the E/WD unless upperShowsSd is set,
  // and the lower one shows the system page unless lowerShowsEwd is set.
  const showsSd = upper ? ecp.upperShowsSd : !ecp.lowerShowsEwd;
  // True only for a system page with no exercise selected. Here it affects nothing but the opacity
  // worked out for the brightness.
  const recorded = showsSd && ecp.exercise === A320EcpExercise.none;
  // At brightness 0 the content is not rendered at all, rather than made transparent, and
  // data-shows reads "off" whichever picture was chosen.
  const on = brightness > 0;
  return (
    <div
      className="a320-ecp-du"
      data-testid={upper ? 'ecp-upper-du' : 'ecp-lower-du'}
      aria-label={upper ? 'UPPER DISPLAY' : 'LOWER DISPLAY'}
      data-shows={on ? (showsSd ? 'sd' : 'ewd') : 'off'}
      style={{ width, height }}
    >
      {on ? (
        <div
          style={{ width: '100%', height: '100%', opacity: a320EcpDuOpacity(brightness, recorded) }}
          data-testid={upper ? 'ecp-upper-content' : 'ecp-lower-content'}
        >
          {showsSd ? (
            <A320EcpSdHost page={ecp.displayedPage} aircraft={aircraft} ecp={ecp} height={height - 2} />
          ) : (
            <A320ScaledBox size={ewdSize} height={height - 2}>
              <EcpEwd aircraft={aircraft} ecp={ecp} />
            </A320ScaledBox>
          )}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Lets the user pick or reset an exercise and shows the controller's message. The options are made
 * from the values of A320EcpExercise, which is why the selected string can be cast back to that
 * type. The source line is left out when there is no text for the current exercise and page.
 */
function TrainingRow({ ecp }: { ecp: A320EcpController }) {
  const source = a320EcpSourceLine(ecp.exercise, ecp.displayedPage);
  return (
    <div className="a320-ecp-training" data-testid="ecp-training">
      <div className="a320-ecp-training-line">
        <span style={{ color: '#99adb7', fontWeight: 600 }}>{T.training}</span>
        <select
          data-testid="ecp-exercise"
          aria-label={T.training}
          value={ecp.exercise}
          onChange={(e) => ecp.selectExercise(e.target.value as A320EcpExercise)}
        >
          {Object.values(A320EcpExercise).map((x) => (
            <option key={x} value={x}>
              {a320EcpExerciseTexts[x]}
            </option>
          ))}
        </select>
        <button type="button" data-testid="ecp-reset" onClick={() => ecp.reset()}>
          {T.reset}
        </button>
      </div>
      <div data-testid="ecp-message">{ecp.message}</div>
      {source ? (
        <div data-testid="ecp-source" style={{ color: '#85d6e6' }}>
          {source}
        </div>
      ) : null}
    </div>
  );
}

/** The page's own controller, connected to the shared aircraft by its three callbacks. */
function createPageController(aircraft: A320AircraftSession): A320EcpController {
  // The type is written out because a callback below refers to ecp inside its own initialiser,
  // where TypeScript could not infer it.
  const ecp: A320EcpController = new A320EcpController({
    timers: aircraft.timers,
    // The snapshot is read inside the callback, so each call sees the engines as they are then,
    // not as they were when the page opened.
    automaticPageSource: () => {
      const snapshot = aircraft.powerplant.powerplantSnapshot;
      return a320EcpFlightPhasePage({
        sdPage: aircraft.powerplant.sdPage,
        engine1Running: snapshot.engine1Running,
        engine2Running: snapshot.engine2Running,
      });
    },
    // Reads ecp, which is assigned only after the constructor returns, so the constructor must not
    // call this itself. It answers true only while no exercise is selected.
    statusInformationSource: () => ecp.exercise === A320EcpExercise.none,
    // This page makes no takeoff configuration check of its own, so the answer is the same
    // whatever the aircraft's state.
    configurationCheck: () => A320EcpConfigResult.unknown,
  });
  return ecp;
}

/** "A320 ECAM SD CONTROL": both ECAM display units over the ECAM control panel and its TRAINING row. */
export function A320EcpPageView({ aircraft: given }: { aircraft?: A320AircraftSession } = {}) {
  const aircraft = a320SessionModel(given, (s) => s);
  useA320PortraitOrientation();
  const ecp = useVisitModel(() => createPageController(aircraft));
  // The merged object is kept while the aircraft and controller stay the same; building it on each
  // render would give useListenable a new source every time. A system missing from this list would
  // not refresh the page by its own changes.
  const updates = useMemo(
    () =>
      mergeListenables(
        ecp,
        aircraft.powerplant,
        aircraft.bleed,
        aircraft.electrical,
        aircraft.hydraulic,
        aircraft.airConditioning,
        aircraft.cabPress,
        aircraft.avionicsVent,
        aircraft.fctl,
        aircraft.wheelBrake,
        aircraft.gear,
        aircraft.fuel,
        aircraft.flapSlat,
        aircraft.engAntiIce,
        aircraft.wingAntiIce,
        aircraft.airGround,
      ),
    [aircraft, ecp],
  );
  // The controllers change in place, so React would not notice by itself; this subscription is
  // what redraws the displays, lamps and messages.
  useListenable(updates);
  // The twelve recorded frames are fetched once, as the page opens, so a page key shows its frame at once.
  useEffect(() => preloadRecordedFrames(), []);
  const navigator = useNavigator();
  // The ref goes on the outer scroll element, which is rendered even when the width is 0. The
  // column inside waits for a positive width, so nothing is laid out or scaled against an
  // unmeasured page.
  const [ref, available] = useElementWidth<HTMLDivElement>();
  const w = a320EcpContentWidth(available);
  // The text scrolls within half the window height, which keeps the close button in reach. The
  // dialog's result is not used, hence the void and the null passed to close.
  const openHelp = () =>
    void showDialog(
      navigator,
      (close) => (
        <div style={{ display: 'grid', gap: 12 }}>
          <div
            style={{ whiteSpace: 'pre-wrap', maxHeight: '50vh', overflowY: 'auto', fontSize: 14, lineHeight: 1.5 }}
            data-testid="ecp-help-text"
          >
            {a320EcpHelpText}
          </div>
          <button
            type="button"
            className="a320-text-button"
            data-testid="ecp-help-close"
            onClick={() => close(null)}
            style={{ justifySelf: 'end', minHeight: 40 }}
          >
            {T.helpClose}
          </button>
        </div>
      ),
      { title: T.helpTitle, testId: 'ecp-help' },
    );
  // The upper unit is held to 306 wide at a height of 180. Its E/WD, 178 high, needs about 292 of
  // that width. The lower unit takes the full column, and its height also depends on the exercise,
  // so choosing one can move the panel below it.
  const body = (
    <div className="a320-scroll" ref={ref}>
      {w > 0 ? (
        <div
          style={{ width: w, margin: '0 auto', paddingTop: 14, paddingBottom: 12, display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' }}
          data-testid="ecp-column"
        >
          <div style={{ justifySelf: 'center' }}>
            <DisplayUnit upper width={Math.min(w, 306)} height={180} aircraft={aircraft} ecp={ecp} />
          </div>
          <div style={{ height: 8 }} />
          <DisplayUnit upper={false} width={w} height={a320EcpLowerDuHeight(w, ecp.exercise)} aircraft={aircraft} ecp={ecp} />
          <div style={{ height: 14 }} />
          <A320PortraitControlViewport size={a320EcpFaceSize} panel={<A320EcpHardware controller={ecp} />} />
          <div style={{ height: 12 }} />
          <TrainingRow ecp={ecp} />
        </div>
      ) : null}
    </div>
  );
  // The explanation button follows displayedPage, so it opens the system now on display; each page
  // therefore needs an entry in a320EcpExplainSystem.
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title={T.title}
          height={48}
          titleSize={18}
          color="#dfe6e8"
          actions={
            <>
              <PanelPrincipleButton aircraft="a320" system={a320EcpExplainSystem[ecp.displayedPage]} />
              <button
                type="button"
                className="a320-title-back"
                data-testid="ecp-help-button"
                title={T.helpTooltip}
                aria-label={T.helpTooltip}
                onClick={openHelp}
              >
                <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                  <path
                    d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm0-10v6m0-9v.5"
                    fill="none"
                    stroke="currentColor"
                    strokeWidth="2"
                    strokeLinecap="round"
                  />
                </svg>
              </button>
            </>
          }
        />
      }
      body={body}
      background="#080c0e"
    />
  );
}
