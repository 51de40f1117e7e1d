/*
 * Shows whether the practice aircraft is in free or satisfied training and lets the trainee enter
 * an exercise, return, or open the conditions sheet. The session owns the mode; the component adds
 * only the open state of the menu and renders again when the session's listenable reports a
 * change. Texts, menu entries and status lines are derived from the session on each render.
 * Leaving the page schedules the end of an exercise the page offers, and a remount cancels that
 * exit before its timer runs.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Cancel } from '../../../../core/foundation/timers';
import { showBottomSheet } from '../../../../ui/bottom_sheet';
import { useNavigator } from '../../../../ui/navigator';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import type { A320TrainingExercise } from '../../a320_interlock/domain/a320_training_modes';
import '../../shared/a320_training_controls/presentation/a320_training_controls.css';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { a320ModeChanges } from '../domain/a320_mode_changes';
import { A320TrainingConditionsSheet } from './a320_training_conditions_sheet';
import './a320_training_mode_control.css';
import {
  a320TrainingModeControlKeys as keys,
  a320TrainingModeControlLines,
  a320TrainingModeControlTexts as t,
} from '../domain/a320_training_mode_control_texts';
import { scheduleSatisfiedExitOnRemoval } from '../domain/a320_training_mode_removal';

export interface A320TrainingModeControlProps {
  readonly exercises: readonly A320TrainingExercise[];
  /**
   * Removes just the prepare menu. The return button stays available for a mode entered elsewhere.
   */
  readonly hidePrepareMenu?: boolean;
}

/** Real or satisfied training for a page's exercises, what was prepared, and the training conditions. */
export function A320TrainingModeControl({ exercises, hidePrepareMenu = false }: A320TrainingModeControlProps) {
  // The initializer runs on mount and the session is then held in state, so later renders, the
  // effects and the sheet work on the same aircraft.
  const [session] = useState(() => a320PracticeAircraft());
  const changes = useMemo(() => a320ModeChanges(session), [session]);
  useListenable(changes);
  const navigator = useNavigator();
  const { timers } = usePlatform();
  const [menuOpen, setMenuOpen] = useState(false);
  // Cancels the exit scheduled by the last clean-up. A ref is used because it outlives the
  // StrictMode clean-up and is still there for the effect run that follows.
  const pendingExit = useRef<Cancel | null>(null);
  // Lets the clean-up below read the latest exercises without making the list a dependency, which
  // would run the clean-up whenever a page passes a new array.
  const exercisesRef = useRef(exercises);
  useEffect(() => {
    exercisesRef.current = exercises;
  }, [exercises]);

  useEffect(() => {
    // A remount (StrictMode) keeps the mode: the exit scheduled by the unmount is dropped.
    pendingExit.current?.();
    // Cleared after the call so that a cancel already used is not kept.
    pendingExit.current = null;
    return () => {
      // Deferred through the timers, not done at once, because a clean-up cannot tell a real
      // unmount from a StrictMode one. After a real unmount nothing cancels it and the timer runs.
      pendingExit.current = scheduleSatisfiedExitOnRemoval(session.trainingModes, exercisesRef.current, timers);
    };
  }, [session, timers]);

  const modes = session.trainingModes;
  // Menu entries are absent in satisfied mode or with the menu hidden, and both the button and the
  // open menu depend on them.
  const lines = a320TrainingModeControlLines(modes, session.powerplant, exercises, hidePrepareMenu);
  // The sheet receives the exercises of the render in which it was opened and subscribes to the
  // session itself, so it does not rely on this component rendering again.
  const openConditions = () =>
    showBottomSheet(navigator, () => <A320TrainingConditionsSheet session={session} exercises={exercises} />, {
      title: t.sheetTitle,
      // 72 % of the screen high whatever its rows; the rows scroll inside it.
      maxHeightFraction: 0.72,
      sheetStyle: { height: '72dvh' },
      testId: 'a320-interlock-sheet',
    });

  return (
    <div className="a320-mode-control" data-testid="a320-training-mode-control">
      <div className="a320-mode-row">
        <span className="a320-mode-text" data-testid={keys.mode}>
          {lines.modeText}
        </span>
        {lines.menuEntries ? (
          <button
            type="button"
            className="a320-text-button"
            data-testid={keys.enterSatisfied}
            aria-label={t.prepareMenu}
            title={t.prepareTooltip}
            aria-haspopup="menu"
            aria-expanded={menuOpen}
            onClick={() => setMenuOpen((open) => !open)}
          >
            {t.prepareMenu}
          </button>
        ) : null}
        {lines.satisfied ? (
          <button type="button" className="a320-text-button" data-testid={keys.returnReal} onClick={() => modes.exitSatisfied()}>
            {t.returnReal}
          </button>
        ) : null}
        <button
          type="button"
          className="a320-mode-info"
          data-testid={keys.details}
          aria-label={t.detailsTooltip}
          title={t.detailsTooltip}
          onClick={openConditions}
        >
          i
        </button>
        {menuOpen && lines.menuEntries ? (
          <div className="a320-mode-menu" role="menu">
            {lines.menuEntries.map(({ exercise, text }) => (
              <button
                key={exercise}
                type="button"
                role="menuitem"
                className="a320-mode-menu-entry"
                data-testid={`${keys.enterSatisfied}-${exercise}`}
                onClick={() => {
                  // The menu vanishes in satisfied mode even without this, but menuOpen would stay
                  // true and the menu would spring open again on the return to real mode.
                  setMenuOpen(false);
                  modes.enterSatisfied(exercise);
                }}
              >
                {text}
              </button>
            ))}
          </div>
        ) : null}
      </div>
      <div className="a320-mode-hint" data-testid="a320-aircraft-mode-hint">
        {lines.hint}
      </div>
      {lines.status.map((line) => (
        <div key={line} className="a320-mode-status">
          {line}
        </div>
      ))}
    </div>
  );
}
