/*
 * Builds the hydraulic training page around one controller, which holds all the state except
 * whether the symbols menu is open. The page listens to the controller and reads its getters again
 * at each render, passing the ECAM state to the display and the controller itself to the panel,
 * the menu and the title bar button. Presses go back as controller calls, whose notifications
 * bring the next render. A separate hook ties the hydraulic sounds to the page being current and
 * the app being in the foreground.
 */
import { useEffect, useState } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { A320TrainingModeControl } from '../../a320_aircraft/presentation/a320_training_mode_control';
import { A320EcamDisplayViewport } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { A320PortraitControlViewport } from '../../shared/a320_scaffold/presentation/a320_portrait_panel_page';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SystemColumn } from '../../shared/a320_scaffold/presentation/a320_system_page_kit';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { a320Hyd40VuSize } from './a320_hyd_40vu_geometry';
import { A320Hyd40VuPanel } from './a320_hyd_40vu_panel';
import type { A320HydController } from '../domain/a320_hyd_controller';
import { A320HydEcamDisplay } from './a320_hyd_ecam_display';
import { a320HydEcamSize } from './a320_hyd_ecam_painter';
import { a320HydEngineLine, a320HydInferenceLabels, a320HydPageTexts as T, a320HydStudyLine } from '../domain/a320_hyd_texts';
import { a320HydTrainingInferences } from '../domain/a320_hyd_types';
import '../../shared/a320_scaffold/presentation/a320_system_page.css';
import './a320_hyd_panel_page.css';
import { A320HydPrincipleButton } from '../../../system_explain/presentation/a320_principle_buttons';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

/**
 * Both calls carry the same surface object, which identifies the page instance that starts or
 * stops the sounds.
 */
function _syncFeedback(controller: A320HydController, surface: object, audible: boolean): void {
  if (audible) controller.resumeFeedbackForCurrentState(surface);
  else controller.stopFeedback({ surface });
}

/** The hydraulic sounds play only while this page is current and the app is in the foreground. */
function useHydFeedback(controller: A320HydController): void {
  const { lifecycle } = usePlatform();
  // Without this subscription a move to the background would cause no render, and audible would
  // keep its old value.
  useListenable(lifecycle);
  const current = useIsRouteCurrent();
  const audible = current && lifecycle.isForeground;
  // The initializer runs once per mounted page, so the object keeps its identity across renders. A
  // fresh object at each render would run both effects every time and stop the sounds under a
  // different surface.
  const [surface] = useState(() => ({}));
  // Runs when audibility or the controller changes, not at every render, so ordinary controller
  // notifications do not restart the feedback from here.
  useEffect(() => _syncFeedback(controller, surface, audible), [audible, controller, surface]);
  // Does nothing on setup; its cleanup stops the sounds on unmount or when the controller is
  // swapped. React runs cleanups before the new effects, so the old controller is silenced before
  // the new one may resume.
  useEffect(() => () => controller.stopFeedback({ surface }), [controller, surface]);
}

/**
 * Does not subscribe to the controller itself: the check mark follows the current inference
 * because the page listens and renders this menu again. The menu closes on a second press of its
 * button or on a choice.
 */
function SymbolsMenu({ controller }: { controller: A320HydController }) {
  const [open, setOpen] = useState(false);
  return (
    <span className="a320-hyd-menu-anchor">
      <button
        type="button"
        className="a320-system-text-button"
        data-testid="a320-hyd-training-inference-menu"
        title={T.symbolsTooltip}
        aria-label={T.symbolsTooltip}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
      >
        {T.symbols}
      </button>
      {open ? (
        <div className="a320-hyd-menu" role="menu">
          {a320HydTrainingInferences.map((inference) => (
            <button
              key={inference}
              type="button"
              role="menuitemradio"
              aria-checked={controller.trainingInference === inference}
              className="a320-hyd-menu-entry"
              data-testid={`a320-hyd-inference-${inference}`}
              onClick={() => {
                setOpen(false);
                controller.setTrainingInference(inference);
              }}
            >
              {controller.trainingInference === inference ? '✓ ' : ''}
              {a320HydInferenceLabels[inference]}
            </button>
          ))}
        </div>
      ) : null}
    </span>
  );
}

/** "A320 HYD": the system display over the 40VU panel, the training row and the training modes. */
export function A320HydPanelPage({ controller: given }: { controller?: A320HydController } = {}) {
  // Takes the optional controller together with a selector for the session's hydraulic model, so
  // the page can also be rendered without props.
  const _controller = a320SessionModel(given, (s) => s.hydraulic);
  // The getters below are read during render, so this subscription is what keeps the display, the
  // engine line and the study text current.
  useListenable(_controller);
  useA320PortraitOrientation();
  useHydFeedback(_controller);
  const snapshot = _controller.powerplantSnapshot;
  // An empty result leaves the study block at the bottom of the page out altogether.
  const study = a320HydStudyLine(_controller.trainingInference);
  const body = (
    <A320SystemColumn maxWidth={620} testId="a320-hyd-portrait-layout">
      <A320EcamDisplayViewport
        size={a320HydEcamSize}
        testId="a320-hyd-display"
        display={<A320HydEcamDisplay state={_controller.ecamState} />}
      />
      <A320PortraitControlViewport size={a320Hyd40VuSize} panel={<A320Hyd40VuPanel controller={_controller} />} />
      <div className="a320-system-training" data-testid="a320-hyd-training-control-section">
        <span className="a320-system-training-label">{T.training}</span>
        <span className="a320-system-training-status" data-testid="a320-hyd-engines">
          {a320HydEngineLine(snapshot.engine1Running, snapshot.engine2Running)}
        </span>
        <SymbolsMenu controller={_controller} />
        <button type="button" className="a320-system-text-button" data-testid="a320-hyd-reset" onClick={() => _controller.resetTraining()}>
          {T.reset}
        </button>
      </div>
      <A320TrainingModeControl exercises={['yellowPump', 'bluePump', 'eng1Pump', 'eng2Pump', 'ptu']} />
      {study ? (
        <div className="a320-hyd-study" data-testid="a320-hyd-symbol-study">
          {study}
        </div>
      ) : null}
    </A320SystemColumn>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title={T.title}
          height={44}
          titleSize={18}
          color="#e3eef4"
          actions={<A320HydPrincipleButton hydraulic={_controller} />}
        />
      }
      body={body}
      background="#000"
    />
  );
}
