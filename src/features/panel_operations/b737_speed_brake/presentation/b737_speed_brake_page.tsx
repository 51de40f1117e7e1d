/*
 * Renders the speed brake training page for one variant and wires its controls to one controller.
 * Exercise chips and action buttons call the controller, whose notifications re-render the page
 * through useListenable. Tab and SYS display changes go through _PageState, a plain object that
 * re-renders by bumping a React counter. RESET uses both: it resets the controller, then shows the
 * SYS display again.
 */
import { usePlatform } from '../../../../ui/platform_context';
import { useMemo, useState } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { NgSystemExplainV2 } from '../../../system_explain/domain/ng_system_explain_v2';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { B737SpeedBrakeController } from '../domain/b737_speed_brake_controller';
import { TrainingChip, TrainingChipRow } from '../../b737_ng_interlock/presentation/training_chips';
import { B737SpeedBrakeLever } from './b737_speed_brake_lever';
import { exerciseLabels, speedBrakeNotes, speedBrakePageTexts as T } from '../domain/b737_speed_brake_texts';
import { B737SpeedBrakeVariant, SpeedBrakeExercise, speedBrakeExercises } from '../domain/b737_speed_brake_types';
import { leverFaceHeight, leverFaceWidth } from './speed_brake_lever_painter';
import { SpoilerView } from './b737_speed_brake_sys';
import './b737_speed_brake_page.css';

/**
 * Reads the controller's current fields but does not subscribe to it; the page's useListenable
 * re-renders it after a notification.
 */
function ExerciseControls({ c }: { c: B737SpeedBrakeController }) {
  const i = c.inputs;
  const ex = c.exercise;
  const button = (label: string, testId: string, enabled: boolean, act: () => void) => (
    <button type="button" className="speedbrake-action" data-testid={testId} disabled={!enabled} onClick={act}>
      {label}
    </button>
  );
  // The airborne flag gates the buttons: touchdown works only in the air, taxi and reverse only on
  // the ground, thrust in both. The thrust button is a two-way toggle: at 0 or below it sends 45,
  // and at a value above 0, such as 45, it sends 0.
  return (
    <div className="speedbrake-exercises">
      <TrainingChipRow spacing={8}>
        {speedBrakeExercises.map((e) => (
          <TrainingChip
            key={e}
            compact
            label={exerciseLabels[e]}
            selected={ex === e}
            testId={`speedbrake-exercise-${e}`}
            onSelect={() => c.loadExercise(e)}
          />
        ))}
      </TrainingChipRow>
      {ex === SpeedBrakeExercise.landing ? (
        <div className="speedbrake-actions">
          {button(T.touchdown, 'speedbrake-touchdown', c.airborne, () => c.touchdown())}
          {button(T.taxi, 'speedbrake-taxi', !c.airborne, () => c.slowToTaxi())}
        </div>
      ) : null}
      {ex === SpeedBrakeExercise.landing || ex === SpeedBrakeExercise.rto ? (
        <div className="speedbrake-actions">
          {button(i.reverse ? T.reverseSelected : T.selectReverse, 'speedbrake-reverse', !c.airborne, () => c.setReverse(!i.reverse))}
          {button(i.thrust <= 0 ? T.thrustForward : T.thrustIdle, 'speedbrake-thrust', true, () => c.setThrust(i.thrust <= 0 ? 45 : 0))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The NG gets a reader bound to its live controller; the other variant gets the principle button,
 * which takes no controller.
 */
function SpeedBrakeExplain({ c }: { c: B737SpeedBrakeController }) {
  // Memoised on the controller, so re-renders caused by notifications reuse the same reader.
  const reader = useMemo(() => (c.variant === B737SpeedBrakeVariant.ng ? NgSystemExplainV2.speedbrake(c) : null), [c]);
  return reader ? <SystemExplainButton reader={reader} /> : <PanelPrincipleButton aircraft="max" system="speedbrake" />;
}

/** The page's own state: the controller it owns, which tab is up and whether the SYS display is shown. */
export class _PageState {
  /** False: the SYS tab is selected. */
  wing = false;
  /**
   * Kept across tab changes: selectTab leaves it alone, so a display hidden on the SYS tab is
   * still hidden on return.
   */
  sysShown = true;

  /**
   * The callback must cause a render, because React does not watch these plain fields.
   */
  constructor(
    readonly controller: B737SpeedBrakeController,
    private readonly rebuild: () => void,
  ) {}

  /**
   * Rebuilds even when the requested tab is already up.
   */
  selectTab(wing: boolean): void {
    this.wing = wing;
    this.rebuild();
  }

  toggleSys(): void {
    this.sysShown = !this.sysShown;
    this.rebuild();
  }

  /** RESET: the controller's exercise preset, then the SYS display again. */
  reset(): void {
    // The selected tab is left as it is, so a reset made on the wing tab stays there.
    this.controller.reset();
    this.sysShown = true;
    this.rebuild();
  }
}

/** "b737ng_speed_brake" and "b737max_speed_brake": the lever, lights, spoiler views and five exercises over a model of this visit. */
export function B737SpeedBrakePage({ variant }: { variant: B737SpeedBrakeVariant }) {
  const { timers } = usePlatform();
  const c = useVisitModel(() => new B737SpeedBrakeController(variant, { timers }));
  // Re-renders the page on a notification, and with it children such as SpoilerView that have no
  // subscription of their own.
  useListenable(c);
  // The counter's value is never read; a changed number is what makes React render again.
  const [, setGeneration] = useState(0);
  // Keyed on the controller, so a different controller starts again on the SYS tab with the
  // display shown. The functional update keeps the memoised callback from working with a stale
  // count.
  const state = useMemo(() => new _PageState(c, () => setGeneration((g) => g + 1)), [c]);
  // Read again on each render, since _PageState changes in place and keeps its identity.
  const { wing, sysShown } = state;
  const max = variant === B737SpeedBrakeVariant.max;
  return (
    <B737OperationPage title={max ? T.titleMax : T.titleNg} actions={<SpeedBrakeExplain c={c} />}>
      <div className="speedbrake-tabs">
        <button type="button" aria-pressed={!wing} data-testid="speedbrake-tab-sys" onClick={() => state.selectTab(false)}>
          {T.tabSys}
        </button>
        <button type="button" aria-pressed={wing} data-testid="speedbrake-tab-wing" onClick={() => state.selectTab(true)}>
          {T.tabWing}
        </button>
      </div>
      <SpoilerView c={c} wing={wing} sysShown={sysShown} />
      <div className="speedbrake-note-row">
        <span>{wing ? T.wingNote : max ? T.sysNoteMax : T.sysNoteNg}</span>
        {wing ? null : (
          <button
            type="button"
            className="speedbrake-sys-toggle"
            aria-pressed={sysShown}
            data-testid="speedbrake-mfd-sys"
            onClick={() => state.toggleSys()}
          >
            {T.sys}
          </button>
        )}
      </div>
      <FitToWidth width={leverFaceWidth} height={leverFaceHeight}>
        <B737SpeedBrakeLever controller={c} />
      </FitToWidth>
      <p className="speedbrake-message" data-testid="speedbrake-message">
        {c.message || T.hint}
      </p>
      <div data-testid="speedbrake-status">
        <B737TrainingStatus
          notes={speedBrakeNotes(c)}
          footnote={T.footnote}
          onReset={() => state.reset()}
          extra={<ExerciseControls c={c} />}
        />
      </div>
    </B737OperationPage>
  );
}
