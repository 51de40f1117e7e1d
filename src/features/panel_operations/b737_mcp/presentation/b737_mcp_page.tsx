/*
 * Lays out the mode control panel page around one page state object, which turns the props into an
 * authority, a training model, an alert and displays. Buttons call those objects directly, and the
 * page renders again when the state's change source notifies; the PFD or ND choice is followed by
 * a render of its own. The hydraulic and IRS pages are pushed with the objects this page already
 * uses, so all of them work on the same aircraft. The state starts after the first commit and is
 * disposed through its owner hook.
 */
import { useEffect, useLayoutEffect, useReducer } from 'react';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent, useRoute } from '../../../../ui/route_scope';
import type { IrsTrainingController } from '../../irs/domain/irs_training_controller';
import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { usePanelPageTable } from '../../shared/presentation/panel_page_table';
import { B737HydraulicPage } from '../../b737_hydraulic/presentation/b737_hydraulic_page';
import { IrsTrainingPage } from '../../irs/presentation/irs_training_page';
import { B737McpCaptainDisplay } from './b737_mcp_captain_display';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import type { B737ApDisconnectAudio } from '../domain/b737_ap_disconnect_audio';
import { type B737AutoflightAuthority } from '../domain/b737_autoflight_authority';
import type { B737ApDisconnectAlert } from '../domain/b737_disconnect_alerts';
import { type B737ManualAfdsTraining } from '../domain/b737_manual_afds_training';
import { B737McpPanel } from './b737_mcp_panel';
import { mcpSharedModels } from './b737_mcp_practice';
import { _B737McpPageState, type B737McpPracticeModels } from './b737_mcp_page_state';
import { apResetText, liftoffText, mcpPageTexts, modelLines, requestLines } from '../domain/b737_mcp_texts';
import type { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import './b737_mcp_page.css';
import { PanStrip } from '../../../../ui/pan_strip';

export type { B737McpPracticeModels };

/**
 * The optional objects must belong to the same authority; a mixture makes the page throw while
 * rendering.
 */
export interface B737McpPageProps {
  readonly variant: B737McpVariant;
  /** None: the variant's free-practice authority, with its displays, exercise and alert. */
  readonly authority?: B737AutoflightAuthority;
  /** Free practice's models: the page then shows the captain's displays and the exercise. */
  readonly practice?: B737McpPracticeModels;
  readonly training?: B737ManualAfdsTraining;
  readonly alert?: B737ApDisconnectAlert;
  readonly audio?: B737ApDisconnectAudio;
}

interface TextButtonProps {
  readonly testId: string;
  readonly label: string;
  /**
   * Leaving this out disables the button, which is how the page shows an action that does not
   * apply at the moment.
   */
  readonly onClick?: () => void;
  readonly className?: string;
  /**
   * Left undefined for plain buttons, so that aria-pressed appears only on those that show a
   * choice.
   */
  readonly selected?: boolean;
}

function TextButton({ testId, label, onClick, className, selected }: TextButtonProps) {
  return (
    <button
      type="button"
      className={`b737-mcp-text-button ${className ?? ''}`}
      data-testid={testId}
      data-selected={selected}
      aria-pressed={selected}
      disabled={!onClick}
      onClick={onClick}
    >
      {label}
    </button>
  );
}

/**
 * Each row reads its value from the model, and arg names the field of setMeasurements that its
 * buttons write. Only the label is rounded: 10049.6 is shown as 10050, and one press of plus sets
 * 10149.6.
 */
const measurementRows = [
  { id: 'actual-alt', label: '实际高度 FT', step: 100, read: (m: B737ManualAfdsTraining) => m.altitudeFt, arg: 'altitudeFt' },
  { id: 'actual-ias', label: '实际空速 KT', step: 10, read: (m: B737ManualAfdsTraining) => m.ias, arg: 'ias' },
  { id: 'actual-vs', label: '实际垂直速度 FT/MIN', step: 100, read: (m: B737ManualAfdsTraining) => m.verticalSpeed, arg: 'vs' },
] as const;

interface ScenarioControlsInput {
  readonly a: B737AutoflightAuthority;
  readonly model: B737ManualAfdsTraining;
  readonly alert: B737ApDisconnectAlert;
  /**
   * Null leaves the IRS button out altogether, whereas a missing opener below shows its button
   * disabled.
   */
  readonly irs: IrsTrainingController | null;
  readonly openHydraulic: (() => void) | undefined;
  readonly openIrs: ((c: IrsTrainingController) => void) | undefined;
}

/** The AFDS scenario's buttons and, while it runs, its training inputs. */
function _scenarioControls({ a, model, alert, irs, openHydraulic, openIrs }: ScenarioControlsInput) {
  const active = model.active;
  // Gives a handler only when the condition holds, so the button is disabled otherwise; void drops
  // whatever the model call returns.
  const either = (x: boolean, f: () => unknown) => (x ? () => void f() : undefined);
  // A model with external input cannot be started or stopped here. The capture button needs ALT
  // ACQ and an altitude exactly equal to the target: with a target of 10000, steps of 100 lead
  // from 9950 to 10050 and never enable it. The wheel-force switch works only while both
  // autopilots are disengaged, the MAX override only while at least one is not. The liftoff button
  // goes from 180 to 60, and from any other value to 180.
  return (
    <>
      <div className="b737-mcp-row">
        <TextButton
          testId="mcp-scenario"
          label={active ? mcpPageTexts.endScenario : mcpPageTexts.startScenario}
          onClick={
            model.externalInput
              ? undefined
              : () => {
                  // Asks the model again at the click instead of using the value from the last
                  // render, so a scenario that has ended meanwhile is started rather than stopped
                  // twice.
                  if (model.active) {
                    model.stop();
                    // The alert is a separate object, so it has to be told that training is over;
                    // stopping the model comes first. Starting touches the model alone.
                    alert.endTraining();
                  } else model.start();
                }
          }
        />
        <TextButton testId="mcp-hydraulic" label={mcpPageTexts.hydraulic} onClick={openHydraulic} />
        {irs ? <TextButton testId="mcp-irs" label={mcpPageTexts.irs} onClick={openIrs ? () => openIrs(irs) : undefined} /> : null}
      </div>
      {active ? (
        <details className="b737-mcp-inputs" data-testid="mcp-inputs">
          <summary>{mcpPageTexts.inputs}</summary>
          {measurementRows.map((row) => (
            <div key={row.id} className="b737-mcp-value-row">
              <span>{`${row.label} ${Math.round(row.read(model))}`}</span>
              <TextButton
                testId={`mcp-${row.id}-minus`}
                label="−"
                onClick={() => model.setMeasurements({ [row.arg]: row.read(model) - row.step })}
              />
              <TextButton
                testId={`mcp-${row.id}-plus`}
                label="+"
                onClick={() => model.setMeasurements({ [row.arg]: row.read(model) + row.step })}
              />
            </div>
          ))}
          <div className="b737-mcp-row" style={{ gap: 6 }}>
            <TextButton
              testId="mcp-after-liftoff"
              label={liftoffText(model.liftoffElapsed)}
              onClick={() => model.setLiftoffElapsed(model.liftoffElapsed === 180 ? 60 : 180)}
            />
            <TextButton
              testId="mcp-idle"
              label={mcpPageTexts.confirmIdle}
              onClick={either(model.thrustMode === 'RETARD', () => model.confirmIdleThrust())}
            />
          </div>
          <label className="b737-mcp-switch">
            <input
              type="checkbox"
              role="switch"
              data-testid="mcp-wheel-force"
              checked={model.wheelForce}
              disabled={model.apA !== 'disengaged' || model.apB !== 'disengaged'}
              onChange={(e) => model.setWheelForce(e.currentTarget.checked)}
            />
            {mcpPageTexts.wheelForce}
          </label>
          {a.variant === 'max' ? (
            <TextButton
              testId="mcp-wheel-override"
              label={mcpPageTexts.wheelOverride}
              onClick={either(model.apA !== 'disengaged' || model.apB !== 'disengaged', () => model.applyControlWheelOverride())}
            />
          ) : null}
          <div className="b737-mcp-row">
            <TextButton
              testId="mcp-alt-acq"
              label={mcpPageTexts.altAcq}
              onClick={either(model.pitchMode === 'V/S' || model.pitchMode === 'MCP SPD', () => model.beginAltitudeCapture())}
            />
            <TextButton
              testId="mcp-alt-captured"
              label={mcpPageTexts.altCaptured}
              onClick={either(model.pitchMode === 'ALT ACQ' && model.altitudeFt === a.altitudeTarget, () =>
                model.completeAltitudeCapture(),
              )}
            />
          </div>
        </details>
      ) : null}
    </>
  );
}

function disposePageState(state: _B737McpPageState): void {
  state.dispose();
}

/** The 737 mode control panel page: captain's display, the drawn MCP, status lines and the AFDS scenario. */
export function B737McpPage({ variant, authority, practice, training, alert, audio }: B737McpPageProps) {
  // The platform's audio is renamed because the page has a prop called audio; the state receives
  // both.
  const { audio: playback, lifecycle, timers } = usePlatform();
  // The state is built during render, so everything below can read it at once, but its start waits
  // for the layout effect.
  const state = useOwned(
    () =>
      new _B737McpPageState({
        variant,
        authority,
        practice,
        training,
        alert,
        audio,
        // Passed as a function, so the free-practice models are looked up only if the state asks
        // for them.
        shared: () => mcpSharedModels(b737PracticeModels(variant)),
        timers,
        playback,
        lifecycle,
      }),
    disposePageState,
  )!;
  // Models of different authorities stop the page where it is built.
  state.checkAuthorities();
  // Read after the authority check, so a page with mismatched models throws before any part of it
  // is subscribed to or drawn.
  const { a, model, alert: apAlert, display } = state;
  useListenable(state.changes);
  // The first officer's EFIS feeds the captain's display data too.
  useListenable(display?.other ?? null);
  // The number itself is never read; raising it is just a way to ask for a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const routeCurrent = useIsRouteCurrent();
  const route = useRoute();
  const panels = usePanelPageTable();
  // The value returned by start serves as the effect's cleanup. A layout effect runs before the
  // passive effect below, so on mount the state has started by the time it first hears about the
  // route.
  useLayoutEffect(() => state.start(), [state]);
  // Runs again whenever the route is covered or uncovered, so the state knows whether this page is
  // the one on top.
  useEffect(() => state.setRouteCurrent(routeCurrent), [state, routeCurrent]);

  const hydraulics = model?.hydraulics;
  // Needs both a route to push on and a model with hydraulics; with either missing it is undefined
  // and the HYD button is disabled.
  const openHydraulic =
    route && hydraulics
      ? () =>
          route.navigator.push(
            panels.wrap(hydraulics.variant === 'max' ? 'b737max_hydraulic' : 'b737ng_hydraulic', () => (
              <B737HydraulicPage variant={hydraulics.variant} authority={hydraulics} />
            )),
          )
      : undefined;
  // Takes the controller as an argument, since it comes from the captain's display, and picks the
  // page id and variant from that controller rather than from this page's prop.
  const openIrs = route
    ? (c: IrsTrainingController) =>
        route.navigator.push(
          panels.wrap(c.variant === 'max' ? 'b737max_irs' : 'irs_training', () => <IrsTrainingPage controller={c} variant={c.variant} />),
        )
    : undefined;
  // Read anew in each render, so it follows the current choice of PFD or ND; when there is none,
  // the choice buttons can still appear without a display.
  const instrument = state._instrument();
  // The choice is stored in the state object, which React does not watch, so the render is
  // requested after the new value is in place for the buttons and the instrument to read.
  const showPfd = (pfd: boolean) => {
    state.selectPfd(pfd);
    rebuild();
  };
  // Without a training model there are no modes to report, so the notes come from the authority
  // alone and the footnote is added below them.
  const notes = model ? modelLines(a, model) : requestLines(a);
  // Scroll events do not bubble in React, so the wrapper listens in the capture phase and reads
  // the offset from the strip that moved. Practice lights are asked for only when there is no
  // model and the authority has published no feedback. The alert's reset button stays while either
  // the warning or the aural is on, so ending just one of them does not remove it.
  return (
    <B737OperationPage
      title={variant === 'max' ? mcpPageTexts.titleMax : mcpPageTexts.titleNg}
      actions={<PanelPrincipleButton aircraft={variant} system="autoflight" />}
    >
      {state.e ? (
        <div className="b737-mcp-displays">
          <div className="b737-mcp-display-choice">
            <TextButton testId="mcp-pfd" label="PFD" onClick={() => showPfd(true)} selected={state._showPfd} />
            <TextButton testId="mcp-nd" label="ND" onClick={() => showPfd(false)} selected={!state._showPfd} />
          </div>
          {instrument ? <B737McpCaptainDisplay instrument={instrument} size={250} /> : null}
        </div>
      ) : null}
      <div className="b737-mcp-pan-scroll" onScrollCapture={(e) => state.panelScrolled((e.target as HTMLElement).scrollLeft)}>
        <PanStrip className="b737-mcp-pan" testId="mcp-pan" scrollbar={3}>
          <B737McpPanel authority={a} practiceLights={!model && !a.feedbackPublished} />
        </PanStrip>
      </div>
      <p className="b737-mcp-hint">{mcpPageTexts.hint}</p>
      <div className="b737-mcp-status" data-testid="mcp-status">
        <B737TrainingStatus
          notes={notes}
          footnote={model ? '' : mcpPageTexts.footnote}
          onReset={() => a.resetTrainingCommands()}
          extra={
            <div className="b737-mcp-extra">
              {apAlert.warning || apAlert.aural ? (
                <TextButton
                  testId="mcp-ap-alert-reset"
                  className="b737-mcp-alert-reset"
                  label={apResetText(apAlert)}
                  onClick={() => apAlert.acknowledge()}
                />
              ) : null}
              {model ? _scenarioControls({ a, model, alert: apAlert, irs: display?.captain.irs ?? null, openHydraulic, openIrs }) : null}
            </div>
          }
        />
      </div>
    </B737OperationPage>
  );
}
