import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { A320TrainingExercise, A320TrainingModes } from '../../a320_interlock/domain/a320_training_modes';

/**
 * A control leaving the screen ends the satisfied exercise its page offers, right
 * after the current event, unless the mode changed in between. Returns the cancel
 * of the scheduled task, or null when nothing was scheduled.
 */
export function scheduleSatisfiedExitOnRemoval(
  modes: A320TrainingModes,
  exercises: readonly A320TrainingExercise[],
  timers: Timers,
): Cancel | null {
  const exercise = modes.exercise;
  if (exercise === null || !exercises.includes(exercise)) return null;
  const revision = modes.revision;
  return timers.setTimeout(() => {
    if (modes.revision === revision) modes.exitSatisfied();
  }, 0);
}
