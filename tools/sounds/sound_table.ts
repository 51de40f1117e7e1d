import type { Recipe } from './synth';

/** Every sound we author, by its bundle path under public/. */
export const soundTable: Readonly<Record<string, Recipe>> = {
  'audio/b737_training/switch_toggle_reference.wav': { kind: 'click', durationMs: 45, toneHz: 2100, noise: 0.55, decayMs: 6, seed: 737 },
  'audio/b737_training/wxr_efis_button_click.mp3': { kind: 'click', durationMs: 60, toneHz: 3200, noise: 0.4, decayMs: 5, seed: 7370 },
};
