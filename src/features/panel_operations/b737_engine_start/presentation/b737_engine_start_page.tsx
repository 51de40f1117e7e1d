/*
 * Puts the whole engine start exercise on one page for either variant: indications, guide line,
 * switch panel, levers and status. Model and page state are both listened to, and a change in
 * either renders the page and, through it, the faces that only read the model. Control flows the
 * other way: switch, ignition, lever and reset actions go to the page state instead of straight to
 * the model. The variant decides between view tabs and a caption, and whether the fuel valve
 * lights appear.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { PanelCoverageExplain } from '../../../system_explain/domain/panel_coverage_explain';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import type { B737EngineStartController } from '../domain/b737_engine_start_controller';
import { B737EngineStartDisplay } from './b737_engine_start_display';
import { B737EngineStartLevers, B737EngineStartPanel } from './b737_engine_start_faces';
import { B737EngineStartPageState } from '../domain/b737_engine_start_page_state';
import { engineStartGuide, engineStartPageTexts as T, engineStatusNote, startAirNote } from '../domain/b737_engine_start_texts';
import { B737EngineStartVariant, EngineStartPhase } from '../domain/b737_engine_start_types';
import { engineDisplayHeight, engineDisplayWidth } from './engine_display_geometry';
import { EngineDisplayView } from '../domain/engine_display_view';
import { leverSize, overheadSize } from './engine_start_face_geometry';
import './b737_engine_start_page.css';

export interface B737EngineStartPageProps {
  readonly variant: B737EngineStartVariant;
  readonly model: B737EngineStartController;
  /** The aircraft's interlock controls for the engine start item, when the aircraft has them. */
  readonly interlockControls?: ReactNode;
  /** The aircraft that owns the model hears the page's visibility. */
  readonly onVisible?: (token: object, visible: boolean) => void;
}

/**
 * Tab order from left to right, for NG only; a MAX page shows a caption in place of the tabs.
 */
const ngViews = [
  [EngineDisplayView.compact, 'COMPACT'],
  [EngineDisplayView.primary, 'UPPER DU'],
  [EngineDisplayView.secondary, 'LOWER DU'],
] as const;

/**
 * The look of one ENG VALVE CLOSED light, used as the data-light value the style sheet can select
 * on.
 */
function valveLight(model: B737EngineStartController, engine: number): 'bright' | 'dark' | 'dim' {
  const e = model.engine(engine);
  // Tested first, so the light is bright throughout the valve test even if fuelValveOpen is true.
  // Outside that phase an open valve gives dark and a closed one gives dim.
  if (e.phase === EngineStartPhase.valveTest) return 'bright';
  return e.fuelValveOpen ? 'dark' : 'dim';
}

/** The engine start exercise: indications, guide line, ENGINE START panel, start levers and status. */
export function B737EngineStartPage({ variant, model, interlockControls = null, onVisible }: B737EngineStartPageProps) {
  const { audio } = usePlatform();
  // The initialiser runs only on mount, so the page state keeps the variant, model and onVisible
  // of the first render. The JSX below uses the current props, so a host that switches to another
  // model must remount the page, for example with a new key.
  const [state] = useState(() => new B737EngineStartPageState({ variant, model, playback: audio, onVisible }));
  // Also serves the display, panel and levers, which have no subscription of their own; without it
  // they would keep showing old positions.
  useListenable(model);
  useListenable(state);
  const routeCurrent = useIsRouteCurrent();
  const foreground = useAppForeground();
  // Both conditions are needed: a page covered by another route counts as hidden, and so does the
  // current page while the app is in the background.
  const visible = foreground && routeCurrent;
  // React runs effects in the order they are written, so on mount attach comes before the first
  // setVisible below. Keep the two in this order.
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  // Runs once on mount, even when the page starts hidden, and then on each change of visibility.
  // Renders caused by the model do not repeat it.
  useEffect(() => {
    state.setVisible(visible);
  }, [state, visible]);

  const isMax = variant === B737EngineStartVariant.max;
  // Memoised because the page renders on each model notification; the button keeps the same reader
  // until the model or variant changes.
  const reader = useMemo(() => PanelCoverageExplain.freeStart(model, isMax ? 'max' : 'ng'), [model, isMax]);
  // Supplies only the phase for the guide line. The status notes below cover both engines
  // whichever one has the focus.
  const focused = model.engine(state.focusedEngine);
  const k = model.constants;
  // One note per engine, then the start air note. The audio note is added last and only while
  // audio is unavailable, so the first three keep their places.
  const notes = [
    engineStatusNote(0, model.engine(0)),
    engineStatusNote(1, model.engine(1)),
    startAirNote(model.inputs, k.cutoutN2),
    ...(state.audioUnavailable ? [T.audioUnavailable] : []),
  ];
  // On MAX the valve lights stand above the interlock controls in one block. NG passes the
  // controls through alone, or null when the host gave none.
  const extra = isMax ? (
    <div data-testid="engine-fuel-panel">
      <p className="engine-start-caption">{T.fuelPanelCaption}</p>
      <div className="engine-valve-lights">
        {[0, 1].map((e) => (
          <div key={e} className="engine-valve-light" data-light={valveLight(model, e)} data-testid={`engine-fuel-valve-${e}`}>
            {T.valveClosed(e)}
          </div>
        ))}
      </div>
      {interlockControls}
    </div>
  ) : (
    interlockControls
  );
  return (
    <B737OperationPage title={T.title(variant)}>
      <div className="engine-start-explain">
        <PanelPrincipleButton aircraft={isMax ? 'max' : 'ng'} system="engineStarting" reader={reader} />
      </div>
      {isMax ? (
        <p className="engine-start-caption">{T.maxCaption}</p>
      ) : (
        <div className="engine-start-views" role="tablist">
          {ngViews.map(([view, label]) => (
            <button
              key={view}
              type="button"
              role="tab"
              className="engine-start-view"
              aria-selected={state.view === view}
              data-testid={`engine-view-${view}`}
              data-touch-fixed=""
              onClick={() => state.selectView(view)}
            >
              {label}
            </button>
          ))}
        </div>
      )}
      <FitToWidth width={engineDisplayWidth} height={engineDisplayHeight(state.view)}>
        <B737EngineStartDisplay model={model} view={state.view} />
      </FitToWidth>
      <p className="engine-start-guide" data-testid="engine-start-guide">
        {engineStartGuide(model.message, focused.phase)}
      </p>
      <FitToWidth width={overheadSize.width} height={overheadSize.height}>
        <B737EngineStartPanel model={model} onSwitch={(e, p) => state.setStartSwitch(e, p)} onIgnition={(p) => state.setIgnition(p)} />
      </FitToWidth>
      <div className="engine-start-gap" />
      <FitToWidth width={leverSize.width} height={leverSize.height}>
        <B737EngineStartLevers model={model} onLever={(e, idle) => state.setStartLever(e, idle)} />
      </FitToWidth>
      <div className="engine-start-status" data-testid="engine-start-status">
        <B737TrainingStatus notes={notes} footnote="" onReset={() => state.reset()} extra={extra} />
      </div>
    </B737OperationPage>
  );
}
