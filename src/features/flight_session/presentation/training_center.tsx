/*
 * Draws the training page, where the trainee picks a scenario, a hint policy and targets, starts
 * an attempt and ends it into a review. The controller owns the attempt and the review, and a
 * change it reports redraws the page; component state holds the choice still being prepared, the
 * last message and the focused mode. `opening` seeds that state once at mount. After that
 * `controller.scenario` decides the body: null draws `choice`, anything else draws `attempt`.
 * Evaluating, starting and finishing are each wrapped, so a throw there leaves the page standing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import { Icon } from '../../../ui/icons';
import { useRoute } from '../../../ui/route_scope';
import { useListenable } from '../../../ui/use_listenable';
import { favoriteTarget } from '../../favorites/domain/favorite_target';
import { FavoriteButton } from '../../favorites/presentation/favorite_button';
import type { ProcedureAssessmentResult } from '../domain/procedure_assessment';
import type { TrainingController } from '../domain/training_controller';
import {
  TrainingHintPolicy,
  TrainingKind,
  TrainingQualification,
  TrainingTargets,
  trainingKinds,
  type TrainingScenario,
} from '../domain/training_scenario';
import { TrainingAssessmentView } from './training_assessment_view';
import { _explainLabel, TrainingCenterText as T } from './training_center_texts';
import type { TrainingRecordWords } from './training_record_words';
import { TrainingReviewView } from './training_review_view';
import './training_center.css';

export interface TrainingCenterProps {
  readonly controller: TrainingController;
  /** The scenario to preselect; a page opened for one fault passes its id. */
  readonly initialScenarioId?: string | null;
  /** Opens the fault-knowledge directory; completes with a scenario id or null. */
  readonly onFaultDirectory: () => Promise<string | null>;
  readonly onCockpit: () => void;
  /** Also close the centre's route after `onCockpit`. */
  readonly closeOnCockpit: boolean;
  /** Opens a system's explanation; may complete when it closes. */
  readonly onExplain: (systemKey: string) => Promise<void> | void;
  readonly onKnowledge: (maintenanceId: string) => void;
  /** The target picker of a scenario that needs targets. */
  readonly targetsBuilder: (
    scenario: TrainingScenario,
    targets: TrainingTargets,
    onTargets: (targets: TrainingTargets) => void,
  ) => ReactNode;
  /**
   * Extra controls for a running attempt, drawn between its hints and the finish button.
   */
  readonly attemptActions?: (scenario: TrainingScenario) => ReactNode;
  /**
   * Builds the content of the continuous-scenario sheet. The button that opens it also needs a
   * route, and it is left out while a system-handling attempt runs.
   */
  readonly environmentSheet?: () => ReactNode;
  /** The review's words for the sampled record values. */
  readonly recordWords?: TrainingRecordWords;
  /**
   * Drawn below the page's own buttons while the session is live, both before and during an
   * attempt.
   */
  readonly footer: ReactNode;
}

/** The continuous-scenario sheet takes 90 % of the screen height whatever its content. */
const environmentSheetShare = 0.9;

/**
 * The starting values of the page's state. They are taken once, so a later change of
 * `initialScenarioId` does not move the selection.
 */
interface Opening {
  readonly kind: TrainingKind;
  readonly selected: TrainingScenario;
  readonly focused: boolean;
  readonly hintPolicy: TrainingHintPolicy;
}

/**
 * Takes the first scenario that resolves: the running attempt, the requested id, the current
 * stage's task, the first of the starting kind, then the first in the catalogue. With nothing
 * running, no review, no id and the stage at `cold`, the starting kind is normal and the first
 * normal scenario is selected.
 */
function opening(controller: TrainingController, initialScenarioId: string | null): Opening {
  const catalogue = controller.backend.scenarios;
  // With no attempt running, the kind of the last reviewed scenario is kept, so reopening the page
  // after a review stays on that kind.
  const startKind = controller.scenario?.kind ?? controller.review?.scenario.kind ?? TrainingKind.normal;
  const stage = controller.normalStep;
  // A null or empty id and an id the catalogue lacks both give undefined, which lets the `??`
  // chain below move on to its next choice.
  const byId = (id: string | null | undefined) => (id ? catalogue.find((s) => s.id === id) : undefined);
  // The last fallback relies on the catalogue holding at least one scenario, because
  // `selected.kind` is read straight afterwards.
  const selected =
    controller.scenario ??
    byId(initialScenarioId) ??
    (stage && stage.id !== 'cold' ? byId(stage.taskId) : undefined) ??
    catalogue.find((s) => s.kind === startKind) ??
    catalogue[0]!;
  // Focused mode needs the requested id to have won the selection. If another attempt is running,
  // that attempt is selected instead and the page opens with its chips and no focus.
  return {
    kind: selected.kind,
    selected,
    focused: initialScenarioId === selected.id && selected.kind === TrainingKind.systemHandling,
    hintPolicy: controller.hintPolicy,
  };
}

/** Runs a live evaluation for the view; a failing read shows no assessment rather than an error. */
function liveResult(controller: TrainingController): ProcedureAssessmentResult | null {
  try {
    // This runs while the guided attempt is being rendered, where an uncaught throw would take the
    // page down with it.
    return controller.evaluate();
  } catch {
    return null;
  }
}

/** Starts an attempt; a backend that refuses by throwing counts as a refusal. */
function startAttempt(
  controller: TrainingController,
  scenario: TrainingScenario,
  targets: TrainingTargets,
  policy: TrainingHintPolicy,
): boolean {
  try {
    // The caller shows one refusal message for both a false return and a throw.
    return controller.start(scenario, targets, policy);
  } catch {
    return false;
  }
}

/** A selector over scenarios as a list of large touch targets under a toggle. */
function ScenarioSelector({
  testId,
  items,
  selected,
  label,
  enabled,
  onSelect,
}: {
  testId: string;
  items: readonly TrainingScenario[];
  /**
   * Compared by identity with the entries of `items`, so it has to be the same object for its
   * option to be marked as selected.
   */
  selected: TrainingScenario;
  label: (s: TrainingScenario) => string;
  /**
   * Turning this false hides an open list but leaves `open` as it was, so the list shows again
   * once it is enabled.
   */
  enabled: boolean;
  onSelect: (s: TrainingScenario) => void;
}) {
  // The page keys this component by the selected id, so a new selection mounts a fresh selector
  // that starts closed.
  const [open, setOpen] = useState(false);
  return (
    <div className="tc-selector" data-testid={`training-selector-${selected.id}`}>
      <button
        type="button"
        className="tc-select-button"
        data-testid={testId}
        aria-haspopup="listbox"
        aria-expanded={open}
        disabled={!enabled}
        onClick={() => setOpen((o) => !o)}
      >
        <span>{label(selected)}</span>
        <span aria-hidden="true">▾</span>
      </button>
      {open && enabled ? (
        <div role="listbox" className="tc-options">
          {items.map((item) => (
            <button
              key={item.id}
              type="button"
              role="option"
              aria-selected={item === selected}
              className="tc-option"
              data-testid={`training-option-${item.id}`}
              onClick={() => {
                // Picking the scenario already selected keeps the key and does not remount, so the
                // list has to be closed here.
                setOpen(false);
                onSelect(item);
              }}
            >
              {label(item)}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The trainee's screen onto the training controller of an integrated session. */
export function TrainingCenter(props: TrainingCenterProps) {
  const { controller } = props;
  // Redraws on the controller's notifications. The controller's fields are read anew on each
  // render and not copied into state, which would go stale.
  useListenable(controller);
  // The initialiser runs for the first render only and the setter is not taken, so `open` stays
  // the snapshot that seeds the states below.
  const [open] = useState(() => opening(controller, props.initialScenarioId ?? null));
  // Filters the selector's list, so code that changes the kind also selects a scenario of that
  // kind.
  const [_kind, setKind] = useState(open.kind);
  const [_selected, setSelected] = useState(open.selected);
  // The policy for the next attempt. A running attempt follows `controller.hintPolicy`, and this
  // state is not synchronised with it after mount.
  const [hintPolicy, setHintPolicy] = useState(open.hintPolicy);
  // Targets belong to the scenario being prepared, so each handler that changes the selection
  // resets them to empty.
  const [targets, setTargets] = useState(TrainingTargets.empty);
  const [_message, setMessage] = useState<string | null>(null);
  // Focused mode stays on one fault and hides the kind chips, the selector and the directory
  // button. A system-handling pick from the directory turns it on, and the button for other
  // exercises turns it off.
  const [_focused, setFocused] = useState(open.focused);
  const listRef = useRef<HTMLDivElement>(null);
  // Tells `openDirectory`, after its await, whether the page is still mounted.
  const shownRef = useRef(true);
  const route = useRoute();
  useEffect(() => {
    // Set on each setup and not just by `useRef(true)`: in development, Strict Mode runs setup,
    // cleanup and setup again, which would otherwise leave it false on a mounted page.
    shownRef.current = true;
    return () => {
      shownRef.current = false;
    };
  }, []);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order when the session ends between two renders. It also keeps the backend from being read for
  // an ended session.
  if (!controller.live) {
    return (
      <div className="tc-center tc-ended" data-testid="training-center">
        <p>{T.ended}</p>
      </div>
    );
  }

  const catalogue = controller.backend.scenarios;
  const running = controller.scenario;
  // A running attempt overrides the local selection without changing it, so the earlier choice is
  // back when the attempt ends.
  const shown = running ?? _selected;
  const handling = shown.kind === TrainingKind.systemHandling;
  const canAct = controller.canAct;
  const _top = () => listRef.current?.scrollTo({ top: 0 });

  // Leaves `_kind` alone because the selector lists scenarios of the current kind only. The old
  // message is dropped as it spoke of the previous choice.
  const select = (scenario: TrainingScenario) => {
    setSelected(scenario);
    setTargets(TrainingTargets.empty);
    setMessage(null);
  };

  const _links = (scenario: TrainingScenario) => {
    // The links name the systems involved, so they are withheld during an assessable
    // system-handling attempt, even a guided one. Once it ends `running` is null, the test fails,
    // and the review gets its links.
    if (running?.kind === TrainingKind.systemHandling && running.qualification === TrainingQualification.assessable) return null;
    // Links of a system-handling scenario share one test id whatever their key; those of a normal
    // scenario carry the key.
    const explainId = (key: string) => (scenario.kind === TrainingKind.systemHandling ? 'fault-explain' : `training-explain-${key}`);
    return (
      <div className="tc-links">
        {scenario.systems.map((key) => (
          <button key={key} type="button" className="tc-link" data-testid={explainId(key)} onClick={() => void props.onExplain(key)}>
            {`${T.explainPrefix}${_explainLabel(key)}`}
          </button>
        ))}
        {scenario.maintenanceIds.map((id) => (
          <button key={id} type="button" className="tc-link" data-testid="fault-knowledge" onClick={() => props.onKnowledge(id)}>
            {T.knowledge}
          </button>
        ))}
      </div>
    );
  };

  // Speaks up only for normal scenarios that cannot be assessed. Any such qualification other than
  // practice reads as not implemented.
  const qualificationLine = (scenario: TrainingScenario) =>
    scenario.kind === TrainingKind.normal && scenario.qualification !== TrainingQualification.assessable ? (
      <p className="tc-chip-label" data-testid="training-qualification">
        {scenario.qualification === TrainingQualification.practice ? T.practice : T.notImplemented}
      </p>
    ) : null;

  const stageBlock = () => {
    const step = controller.normalStep;
    // The stage is shown beside a normal scenario when nothing runs or when its own task runs. A
    // stage whose `taskId` is null matches no running attempt, so any attempt hides the block.
    if (!step || shown.kind !== TrainingKind.normal || !(running === null || running.id === step.taskId)) return null;
    const next = controller.nextNormalStep;
    return (
      <div className="tc-block">
        <p className="tc-strong" data-testid="training-step">{`${T.stagePrefix}${step.label}`}</p>
        <p>{T.chooseNextStage}</p>
        {step.taskId === null ? <p>{T.stageWithoutTask}</p> : null}
        {next === null ? (
          <p>{T.lastStage}</p>
        ) : (
          <>
            {next.note !== null ? <p className="tc-muted">{next.note}</p> : null}
            <button
              type="button"
              className="tc-button tc-outlined"
              data-testid="training-next-stage"
              disabled={!canAct || running !== null}
              onClick={() => {
                // The call both asks for the step and takes it. On a refusal the selection and
                // targets are kept and only the message changes.
                if (controller.advanceNormalStep(next)) {
                  // A stage without a task finds nothing here, and the selection then stays where
                  // it was.
                  const task = catalogue.find((s) => s.id === next.taskId);
                  if (task) setSelected(task);
                  setTargets(TrainingTargets.empty);
                  setMessage(T.enteredStage(next.label));
                } else {
                  setMessage(T.stageRefused);
                }
              }}
            >
              {`${T.nextStagePrefix}${next.label}`}
            </button>
            {running !== null ? <p className="tc-muted">{T.finishBeforeNextStage}</p> : null}
          </>
        )}
        <hr className="tc-divider" />
      </div>
    );
  };

  const openDirectory = async () => {
    // The directory can stay open for any length of time, so what was true at the click has to be
    // checked again after this await.
    const id = await props.onFaultDirectory();
    const found = catalogue.find((s) => s.id === id);
    // A null or unknown id finds nothing. The pick is also dropped if the page was unmounted, the
    // session ended or an attempt began meanwhile. `controller.scenario` is read afresh because
    // `running` still holds the value from the render that made this closure.
    if (!found || !shownRef.current || !controller.live || controller.scenario !== null) return;
    setSelected(found);
    setKind(found.kind);
    setTargets(TrainingTargets.empty);
    if (found.kind === TrainingKind.systemHandling) setFocused(true);
    setMessage(null);
    _top();
  };

  // Under the independent policy a fault's title would reveal the answer, so a number stands in
  // for it. The number is the position in the whole catalogue, not in the filtered list: a fault
  // at index 4 reads "训练 5" even when it is the first of its kind.
  const itemLabel = (s: TrainingScenario) =>
    s.kind === TrainingKind.systemHandling && hintPolicy === TrainingHintPolicy.independent
      ? T.independentItem(catalogue.indexOf(s) + 1)
      : s.title;

  const choice = () => {
    const review = controller.review;
    // These lines only inform. The start button is not disabled by them; `controller.start` has
    // the final word on whether the attempt may begin.
    const prerequisites = controller.prerequisites(shown, targets);
    const guided = hintPolicy === TrainingHintPolicy.guided;
    return (
      <div className="tc-block">
        {!_focused && handling ? (
          <button type="button" className="tc-button tc-outlined" data-testid="fault-directory" onClick={() => void openDirectory()}>
            <Icon name="search" size={20} />
            {T.directory}
          </button>
        ) : null}
        {review ? (
          <>
            <TrainingReviewView review={review} links={_links(review.scenario)} recordWords={props.recordWords} />
            <hr className="tc-divider" />
          </>
        ) : null}
        <div className="tc-favorite">
          <FavoriteButton target={favoriteTarget('training', shown.aircraft, 'training', T.favoriteTitle(shown.aircraft))} />
        </div>
        <label className="tc-switch-row">
          <span>
            <span className="tc-strong">{T.hintSwitch}</span>
            <span className="tc-muted tc-block-text">{guided ? T.hintGuided : T.hintIndependent}</span>
          </span>
          <input
            type="checkbox"
            role="switch"
            data-testid="fault-independent"
            checked={!guided}
            disabled={!canAct}
            onChange={(e) => setHintPolicy(e.target.checked ? TrainingHintPolicy.independent : TrainingHintPolicy.guided)}
          />
        </label>
        {!_focused ? (
          <ScenarioSelector
            key={_selected.id}
            testId={_kind === TrainingKind.systemHandling ? 'fault-selection' : 'training-normal-selection'}
            items={catalogue.filter((s) => s.kind === _kind)}
            selected={_selected}
            label={itemLabel}
            enabled={canAct}
            onSelect={select}
          />
        ) : (
          <h3 className="tc-large" data-testid="fault-focused-title">
            {hintPolicy === TrainingHintPolicy.independent ? T.independentFocusTitle : shown.title}
          </h3>
        )}
        {!(handling && !guided) ? <p>{shown.goal}</p> : null}
        {qualificationLine(shown)}
        <p>{T.prepare}</p>
        {guided ? <p>{`${handling ? T.handlingHint : T.normalHint}：${shown.hint}`}</p> : null}
        {shown.needsTargets ? <div key={`targets-${shown.id}`}>{props.targetsBuilder(shown, targets, setTargets)}</div> : null}
        {prerequisites.map((text) => (
          <p key={text} className="tc-missing" data-testid="training-missing">{`${T.missingPrefix}${text}`}</p>
        ))}
        <button
          type="button"
          className="tc-button tc-filled"
          data-testid={handling ? 'fault-start' : 'training-start'}
          disabled={!canAct}
          onClick={() => {
            // This block is drawn only with nothing running, so `shown` is the local selection and
            // goes to the controller with the local targets and policy.
            setMessage(startAttempt(controller, shown, targets, hintPolicy) ? T.started : T.startRefused);
            _top();
          }}
        >
          {_focused ? T.startFocused : handling ? T.startHandling : T.startNormal}
        </button>
      </div>
    );
  };

  const attempt = (scenario: TrainingScenario) => {
    // The controller's policy governs a running attempt, not the switch in `choice`, whose state
    // may differ.
    const policy = controller.hintPolicy;
    // The live evaluation is run for guided attempts only; an independent one shows no progress
    // until its review.
    const result = policy === TrainingHintPolicy.guided ? liveResult(controller) : null;
    const item = scenario.kind === TrainingKind.systemHandling;
    const finish = (aborted: boolean) => {
      try {
        // On success the controller is expected to have no scenario left, and the next render then
        // falls back to `choice` with the review.
        controller.finish({ aborted });
      } catch {
        // The attempt stays running; the trainee may try again.
      }
      _top();
    };
    return (
      <div className="tc-block" data-testid="training-attempt">
        <h3 className="tc-large">{policy === TrainingHintPolicy.independent ? T.independentRunning : scenario.title}</h3>
        {!(item && policy !== TrainingHintPolicy.guided) ? <p>{scenario.goal}</p> : null}
        {qualificationLine(scenario)}
        {policy === TrainingHintPolicy.guided ? (
          <>
            <p>{scenario.hint}</p>
            {result ? <TrainingAssessmentView result={result} /> : null}
            {_links(scenario)}
          </>
        ) : (
          <p>{T.detailsLater}</p>
        )}
        {props.attemptActions?.(scenario)}
        <button
          type="button"
          className="tc-button tc-filled"
          data-testid={item ? 'fault-finish' : 'training-finish'}
          disabled={!canAct}
          onClick={() => {
            finish(false);
            setMessage(null);
          }}
        >
          {T.finish}
        </button>
        <button
          type="button"
          className="tc-button tc-outlined"
          data-testid={item ? 'fault-withdraw' : 'training-abort'}
          disabled={!canAct}
          onClick={() => finish(true)}
        >
          {T.abort}
        </button>
      </div>
    );
  };

  // Held in a constant so that the check for undefined still counts inside the click handler,
  // which runs later.
  const environmentSheet = props.environmentSheet;
  // During an attempt the pressed chip follows the attempt's kind, since `_kind` may still hold
  // another one.
  const chipKind = running?.kind ?? _kind;
  return (
    <div className="tc-center" data-testid="training-center">
      <div className="tc-header">
        <h2 className="tc-title">{_focused ? T.focusTitle : T.title}</h2>
        <button
          type="button"
          className="tc-button tc-text"
          data-testid="fault-return-cockpit"
          onClick={() => {
            // The callback runs before the route is removed, so the page is still in place when it
            // is called.
            props.onCockpit();
            // Without a route entry there is nothing to remove, and only the callback takes
            // effect.
            if (props.closeOnCockpit && route?.entry) route.navigator.remove(route.entry);
          }}
        >
          {T.returnCockpit}
        </button>
      </div>
      {!_focused ? (
        <div className="tc-chips">
          {trainingKinds
            .filter((k) => catalogue.some((s) => s.kind === k))
            .map((k) => (
              <button
                key={k}
                type="button"
                className="tc-chip"
                aria-pressed={k === chipKind}
                data-testid={`training-kind-${k}`}
                onClick={() => {
                  // The chips are not disabled during an attempt, so the click itself is ignored.
                  // Reading the controller here uses its state at the click, not at the last
                  // render.
                  if (controller.scenario !== null) return;
                  setKind(k);
                  // Selecting the first scenario of the new kind keeps the selector's current item
                  // among the ones it lists.
                  const first = catalogue.find((s) => s.kind === k);
                  if (first) setSelected(first);
                  setTargets(TrainingTargets.empty);
                  setMessage(null);
                  _top();
                }}
              >
                {T.kind[k]}
              </button>
            ))}
        </div>
      ) : null}
      <div className="tc-list" ref={listRef} data-testid="fault-training-sheet">
        {!canAct ? <p className="tc-warning">{T.paused}</p> : null}
        {stageBlock()}
        {running === null ? choice() : attempt(running)}
        <div className="tc-button-row">
          {_focused && running === null ? (
            <button
              type="button"
              className="tc-button tc-outlined"
              data-testid="fault-show-other-exercises"
              onClick={() => setFocused(false)}
            >
              {T.otherExercises}
            </button>
          ) : null}
          {environmentSheet && route && (running === null || running.kind === TrainingKind.normal) ? (
            <button
              type="button"
              className="tc-button tc-outlined"
              data-testid="training-environment"
              onClick={() =>
                showBottomSheet(route.navigator, () => environmentSheet(), {
                  maxHeightFraction: environmentSheetShare,
                  sheetStyle: { height: `${environmentSheetShare * 100}dvh` },
                  testId: 'training-environment-sheet',
                })
              }
            >
              {T.environment}
            </button>
          ) : null}
        </div>
        {props.footer}
        {_message !== null ? (
          <p className="tc-message" data-testid="training-message" role="status">
            {_message}
          </p>
        ) : null}
      </div>
    </div>
  );
}
