/*
 * Shows the pressurization panel with its status texts and, once training has started, the
 * controls that drive the cabin model. The authority is chosen at mount and kept; the training
 * model is looked up from it again on each render and each clock tick. A periodic clock advances
 * the model while automatic advance is on or the manual switch is held. Two effects share the
 * clock's cancel function through a ref, and their declaration order fixes the order of teardown.
 * Going to the background or leaving the page releases the manual switch.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { usePlatform } from '../../../../ui/platform_context';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { useListenable } from '../../../../ui/use_listenable';
import { TrainingChip, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { type B737PressurizationAuthority } from '../domain/b737_pressurization_authority';
import { B737PressurizationPanel } from './b737_pressurization_panel';
import { B737PressurizationTrainingSession, type B737PressurizationTraining } from '../domain/b737_pressurization_training';
import { ManualOutflowCommand, type PressurizationVariant } from '../domain/b737_pressurization_types';
import { cabinTrainingPhases } from '../domain/cabin_external_inputs';
import {
  phaseLabel,
  pressurizationNoteLines,
  pressurizationStatusLines,
  pressurizationTexts as T,
  pressurizationTitle,
  trainingFlagChips,
  trainingSubtitle,
} from '../domain/pressurization_texts';
import './b737_pressurization_page.css';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { MaxEnvironmentExplain } from '../../../system_explain/domain/max_environment_explain';
import { NgSystemExplainV2 } from '../../../system_explain/domain/ng_system_explain_v2';

/**
 * Both the timer period and the time step given to the model, so ten ticks advance it by 1000 ms.
 * Changing only one of the two uses would make the model run faster or slower than the clock.
 */
const clockMs = 100;

/** The page's cabin model: the authority's training model while it is the bound provider. */
function trainingOf(a: B737PressurizationAuthority): B737PressurizationTraining | null {
  // A session may exist whose model is not attached; that model does not feed the authority, so it
  // is treated as no training.
  const t = B737PressurizationTrainingSession.existing(a);
  return t && t.attached ? t : null;
}

function TrainingControls({
  t,
  autoAdvance,
  onToggleAuto,
}: {
  t: B737PressurizationTraining;
  autoAdvance: boolean;
  onToggleAuto: () => void;
}) {
  // Subscribes to the training model itself, since the chips and the subtitle read their values
  // straight from it during render.
  useListenable(t);
  return (
    <TrainingSection title={T.conditions} subtitle={trainingSubtitle(t)} testId="press-training-inputs">
      <p className="press-caption">{T.conditionsNote}</p>
      <div className="ng-chip-row">
        {cabinTrainingPhases.map((phase) => (
          <TrainingChip
            key={phase}
            label={phaseLabel[phase]}
            selected={t.trainingPhase === phase}
            testId={`press-scenario-${phase}`}
            onSelect={() => t.setScenario(phase)}
          />
        ))}
      </div>
      <div className="ng-chip-row">
        <TrainingChip label={T.advanceMinute} selected={false} testId="press-advance-minute" onSelect={() => t.advance(60_000)} />
        <TrainingChip
          label={autoAdvance ? T.stopAuto : T.auto}
          selected={autoAdvance}
          testId="press-auto-advance"
          onSelect={onToggleAuto}
        />
      </div>
      <div className="ng-chip-row">
        {trainingFlagChips.map((chip) => (
          <TrainingChip
            key={chip.key}
            label={chip.label}
            selected={chip.read(t)}
            testId={chip.key}
            onSelect={() => chip.set(t, !chip.read(t))}
          />
        ))}
      </div>
    </TrainingSection>
  );
}

/**
 * The pressurization panel with its status, reset and the automatic pressurization training scenario.
 * Without an authority the page shows the variant's practice authority, taken once.
 */
export function B737PressurizationPage({
  variant,
  authority,
}: {
  variant: PressurizationVariant;
  authority?: B737PressurizationAuthority;
}) {
  // The initializer runs only on mount, so a different authority passed later is ignored. Showing
  // another one requires a new mount, for example through a changed key.
  const [a] = useState(() => authority ?? b737PracticeModels(variant).pressurization());
  // Also reached when the variant prop changes on a mounted page, because the authority taken at
  // mount is kept.
  if (a.variant !== variant) throw ArgumentError.message('Pressurization page variant mismatch');
  useListenable(a);
  const { timers, lifecycle } = usePlatform();
  const training = trainingOf(a);
  // On from the start when the page opens on a running training session, otherwise off until the
  // start button sets it.
  const [autoAdvance, setAutoAdvance] = useState(training !== null);
  // Mirrors the state for the timer callback, which would otherwise keep the value from when it
  // was created. Reading the ref avoids restarting the clock on each toggle.
  const auto = useRef(autoAdvance);
  useEffect(() => {
    auto.current = autoAdvance;
  }, [autoAdvance]);
  // The clock effect depends on this boolean, so it restarts when training begins or ends and not
  // on ordinary renders.
  const running = training !== null;

  // The page's end stops the clock before it drops its lifecycle observer and releases the switch.
  const clock = useRef<(() => void) | null>(null);
  // Must stay declared before the clock effect: on unmount React runs cleanups in declaration
  // order, and this one has to stop the clock first.
  useEffect(() => {
    const release = lifecycle.addListener(() => {
      // A press held while the app goes to the background may not get its release event, so the
      // switch is returned to neutral here.
      if (!lifecycle.isForeground) a.releaseManual();
    });
    return () => {
      // Clearing the ref after cancelling tells the clock effect's cleanup that nothing is left to
      // do.
      clock.current?.();
      clock.current = null;
      release();
      a.releaseManual();
    };
  }, [a, lifecycle]);

  useEffect(() => {
    if (!running) return undefined;
    const cancel = timers.setPeriodic(() => {
      // Ticks in the background are dropped and not made up later, so the model stands still until
      // the app returns.
      if (!lifecycle.isForeground) return;
      // With automatic advance off the model still advances while the switch is held away from
      // neutral, and stops again on release.
      if (!auto.current && a.manualCommand === ManualOutflowCommand.neutral) return;
      // Looked up on each tick instead of captured, so a model that has been detached since is no
      // longer advanced.
      trainingOf(a)?.advance(clockMs);
    }, clockMs);
    clock.current = cancel;
    return () => {
      // Cancels only if the ref still holds this run's clock. After the unmount cleanup above it
      // is null, which prevents a second cancel.
      if (clock.current !== cancel) return;
      clock.current = null;
      cancel();
    };
  }, [a, running, timers, lifecycle]);

  // Three cases: training controls for an attached model, a start button when no provider is
  // bound, and nothing when some other provider feeds the authority, so the button isn't offered
  // in its place.
  let controls = null;
  if (training) {
    controls = <TrainingControls t={training} autoAdvance={autoAdvance} onToggleAuto={() => setAutoAdvance(!autoAdvance)} />;
  } else if (a.provider === null) {
    controls = (
      <button
        type="button"
        className="press-start"
        data-testid="press-training-start"
        onClick={() => {
          B737PressurizationTrainingSession.start(a);
          // Needed because the state began as false on a page opened without training; without it
          // the new model would wait for a manual advance or a held switch.
          setAutoAdvance(true);
        }}
      >
        {T.start}
      </button>
    );
  }

  // The status lines are passed as separate entries, while the notes are joined into one so that
  // their empty entries show as blank lines. Reset calls only resetCommands on the authority and
  // leaves the automatic advance setting as it is.
  return (
    <B737OperationPage title={pressurizationTitle(a.variant)} actions={<PressurizationExplain a={a} />}>
      <B737PressurizationPanel authority={a} lampTestEnabled />
      <div style={{ height: 12 }} />
      {training ? null : <p className="press-real">{T.realResponse}</p>}
      <div className="press-status" data-testid="press-status">
        <B737TrainingStatus
          notes={[...pressurizationStatusLines(a, training), pressurizationNoteLines(a, training).join('\n')]}
          onReset={() => a.resetCommands()}
          extra={controls}
        />
      </div>
    </B737OperationPage>
  );
}

/**
 * The reader is built once per authority. For the NG variant it gets a function instead of a
 * model, so training started after this first render is still found; when normalAutomaticOnly is
 * set it gets null.
 */
function PressurizationExplain({ a }: { a: B737PressurizationAuthority }) {
  const reader = useMemo(
    () =>
      a.variant === 'max'
        ? MaxEnvironmentExplain.pressure(a)
        : NgSystemExplainV2.pressurization(a, a.normalAutomaticOnly ? null : () => trainingOf(a)),
    [a],
  );
  return <SystemExplainButton reader={reader} />;
}
