/** Texts of the F/CTL page. */
export const a320FctlPageTexts = {
  title: 'A320 F/CTL',
  training: 'TRAINING',
  reset: 'RESET',
  apTitle: 'AP ENGAGED',
  apSubtitle: 'TRAINING SCENARIO · RUD TRIM / RESET inhibited',
} as const;

/**
 * The ranges match the clamps in the controller, -1 to 1 for the inputs and 0 to 30 for the
 * trained spoilers; change both sides together.
 */
export const a320FctlTrainingSliders = [
  { id: 'aileron', label: 'AIL', min: -1, max: 1 },
  { id: 'elevator', label: 'ELEV', min: -1, max: 1 },
  { id: 'rudder', label: 'RUD', min: -1, max: 1 },
  { id: 'spoiler', label: 'SPD BRK', min: 0, max: 30 },
] as const;
export type A320FctlTrainingSliderId = (typeof a320FctlTrainingSliders)[number]['id'];
