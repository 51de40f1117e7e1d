/*
 * Builds the fire page for both the exercise and the panel test around one controller taken from a
 * FirePageLifetime. The page subscribes to that controller and passes it to the P7 strip, the P8
 * panel and the status area, so a model change redraws them together. App foreground and route
 * state flow the other way, into the lifetime. The page's own state is only the chosen tabs, which
 * select the window each face is seen through on a compact screen.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useElementWidth } from '../../../../ui/use_element_width';
import { useListenable } from '../../../../ui/use_listenable';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { ngFireEngineeringReader } from '../../../system_explain/domain/ng_fire_engineering_reader';
import { PanelCoverageExplain } from '../../../system_explain/domain/panel_coverage_explain';
import { R20SystemExplain } from '../../../system_explain/domain/r20_system_explain';
import type { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { FireP7Strip } from './fire_p7_strip';
import { FireP8Panel } from './fire_p8_panel';
import { FirePageLifetime, type FirePageOptions } from '../domain/fire_page_lifetime';
import { P8View, compactMaxWidth, fireViewport, p7Size, p7Window, p8Size, p8Window, type FireWindow } from './fire_panel_layout';
import { fireFootnote, fireStatusLines, fireTexts as T, fireTitle } from '../domain/fire_panel_texts';
import { FireDetectionTrainingControls } from './fire_training_controls';
import './fire_overheat_page.css';

/**
 * These props are also the options FirePageLifetime is built from. trainingControls is read only
 * when detectionExercise is true; the panel test ignores it.
 */
export interface FireOverheatPanelPageProps extends FirePageOptions {
  /** Shown above the fire training controls in the exercise. */
  readonly trainingControls?: ReactNode;
}

const compactQuery = `(max-width: ${compactMaxWidth}px)`;

/** The screen, not the page's column, chooses the tabbed layout. */
function useCompact(): boolean {
  // The snapshot is a plain boolean, so React can compare it between calls although each call
  // makes a new query object.
  return useSyncExternalStore(
    (notify) => {
      // Kept in a local because the listener must be removed from the same object it was added to.
      const query = window.matchMedia(compactQuery);
      query.addEventListener('change', notify);
      return () => query.removeEventListener('change', notify);
    },
    () => window.matchMedia(compactQuery).matches,
  );
}

/** Shown while the app is in the foreground and no page lies over this one. */
function usePresentation(lifetime: FirePageLifetime): void {
  const routeCurrent = useIsRouteCurrent();
  const _appResumed = useAppForeground();
  // Runs as an effect because it changes the model, which must not happen while rendering. Both
  // conditions have to hold: a page in the foreground but covered by another route is presented as
  // false. The effect has no cleanup, so it reports nothing when the page goes away.
  useEffect(
    function _surfaceVisibility() {
      lifetime.present(_appResumed && routeCurrent);
    },
    [lifetime, _appResumed, routeCurrent],
  );
}

/** The exercise's live fire reader, with the wheel well fire reader for that system. */
function ExerciseExplain({ c }: { c: FireOverheatController }) {
  // Taken from the model rather than from the page's isMax, so the readers match the controller
  // they read.
  const aircraft = c.isMax ? 'max' : 'ng';
  // Memoised so that the button keeps the same readers across the redraws each model change
  // causes; they are rebuilt only for another controller or aircraft.
  const readers = useMemo(() => {
    const fire = c.isMax ? R20SystemExplain.fire(c) : ngFireEngineeringReader(c);
    const wheelWell = PanelCoverageExplain.freeFire(c, aircraft);
    // Null for other systems means this page has no live reader to offer for them.
    return { fire, other: (system: ExplainSystem) => (system === 'wheelWellFire' ? wheelWell : null) };
  }, [c, aircraft]);
  return (
    <div className="fire-explain">
      <PanelPrincipleButton aircraft={aircraft} system="fire" reader={readers.fire} readerPerSystem={readers.other} />
    </div>
  );
}

/** The 737 fire and overheat page: the P7 strip and the P8 panel over one fire model, with status and, in the exercise, its conditions. */
export function FireOverheatPanelPage(props: FireOverheatPanelPageProps) {
  const { detectionExercise, isMax, trainingControls } = props;
  // The model is taken from the lifetime and not from the props, since a row may pass no
  // controller, as the NG row does.
  const lifetime = useVisitModel(() => new FirePageLifetime(props));
  const c = lifetime.controller;
  // The strip and the panel do not subscribe themselves. Without this line their lamps, levers and
  // handles would stay as first drawn.
  useListenable(c);
  usePresentation(lifetime);
  const compact = useCompact();
  const [_p8View, setP8View] = useState<P8View>(P8View.left);
  const [_firstOfficerP7, setFirstOfficerP7] = useState(false);
  // On a wide screen the full panel shows whatever tab is stored, and the stored tab applies again
  // once the screen is compact. A compact screen on the left tab gives false, so the panel test's
  // footnote says 'P8 DETAIL VIEW'.
  const fullPanel = !compact || _p8View === P8View.full;
  // The explanation button stands in the title actions for the panel test only; the exercise puts
  // ExerciseExplain, with its live readers, in the body instead. Reset calls cancelAllHolds and
  // nothing else on the model.
  return (
    <B737OperationPage
      title={fireTitle(detectionExercise, isMax)}
      contentKey={isMax}
      actions={detectionExercise ? null : <PanelPrincipleButton aircraft={isMax ? 'max' : 'ng'} system="fire" />}
    >
      <div data-testid="fire-inspection-body" className="fire-page">
        {detectionExercise ? <ExerciseExplain c={c} /> : null}
        <div className="fire-faces">
          {compact ? (
            <Tabs
              labels={[T.tabP7Captain, T.tabP7FirstOfficer]}
              keys={['fire-view-capt', 'fire-view-fo']}
              chosen={_firstOfficerP7 ? 1 : 0}
              onChoose={(i) => setFirstOfficerP7(i === 1)}
            />
          ) : null}
          <_FireInspectionViewport height={p7Size.height} window={p7Window(compact, _firstOfficerP7)}>
            <FireP7Strip controller={c} />
          </_FireInspectionViewport>
          <div style={{ height: 12 }} />
          {compact ? (
            <Tabs
              labels={T.tabsP8}
              keys={['fire-view-p8-0', 'fire-view-p8-1', 'fire-view-p8-2']}
              chosen={_p8View}
              onChoose={(i) => setP8View(i as P8View)}
            />
          ) : null}
          <_FireInspectionViewport height={p8Size.height} window={p8Window(compact, _p8View)}>
            <FireP8Panel controller={c} />
          </_FireInspectionViewport>
        </div>
        <div data-testid="fire-status">
          <B737TrainingStatus
            notes={fireStatusLines(c, detectionExercise)}
            footnote={fireFootnote(detectionExercise, fullPanel)}
            onReset={() => c.cancelAllHolds()}
            extra={
              detectionExercise ? (
                <>
                  {trainingControls}
                  <FireDetectionTrainingControls controller={c} />
                </>
              ) : null
            }
          />
        </div>
      </div>
    </B737OperationPage>
  );
}

/** A tab's look: the chosen one stands out. */
const _tabStyle = (chosen: boolean) => (chosen ? 'fire-tab fire-tab-chosen' : 'fire-tab');

/**
 * Holds no state of its own: the parent passes `chosen` and gets back the index of the pressed
 * tab. For P8 that index is cast straight to P8View, so the order of tabsP8 has to match the
 * numeric values of P8View.
 */
function Tabs({
  labels,
  keys,
  chosen,
  onChoose,
}: {
  labels: readonly string[];
  /**
   * Runs parallel to `labels`: keys[i] is both the React key and the test id of label i, so the
   * lists need equal length and distinct keys.
   */
  keys: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <div className="fire-tabs" role="tablist">
      {labels.map((label, i) => (
        <button
          key={keys[i]}
          type="button"
          role="tab"
          aria-selected={chosen === i}
          data-testid={keys[i]}
          className={_tabStyle(chosen === i)}
          onClick={() => onChoose(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** A window of a 1120-wide face, scaled to fill the column and clipped: the whole face fits, a narrower window shows its part larger. */
const _FireInspectionViewport = function FireInspectionViewport({
  height,
  window,
  children,
}: {
  height: number;
  /**
   * The part of the face to show; the page picks it from the layout and the chosen tab.
   */
  window: FireWindow;
  children: ReactNode;
}) {
  const [measured, width] = useElementWidth<HTMLDivElement>();
  // Until a width is measured, the window's own width stands in so that the scale is still
  // computed from a real size. The box below keeps a height of 0 meanwhile, so the face does not
  // flash at the wrong scale.
  const view = fireViewport(height, window, width || window.width);
  // translateX stands before scale, so the shift is in column pixels and is not scaled itself.
  // With a scale of 0.5 and a shift of 100, face point x = 400 lands at 0.5 × 400 - 100 = 100. The
  // '0 0' origin is needed for this sum to hold.
  return (
    // Each control answers over its own drawn box, however small the face is scaled.
    <div ref={measured} className="fire-viewport" data-touch-fixed="" style={{ height: width ? view.height : 0 }}>
      <div
        className="b737-touch-face"
        style={{
          transform: `translateX(${-view.shift}px) scale(${view.scale})`,
          transformOrigin: '0 0',
          width: 1120,
          height,
          // Touch areas sized in screen pixels read the face's scale.
          ['--face-scale' as string]: view.scale,
        }}
      >
        {children}
      </div>
    </div>
  );
};
