import type { Recipe } from './synth';

/** Every sound we author, by its bundle path under public/. */
export const soundTable: Readonly<Record<string, Recipe>> = {
  'audio/b737_training/switch_toggle_reference.wav': { kind: 'click', durationMs: 45, toneHz: 2100, noise: 0.55, decayMs: 6, seed: 737 },
  'audio/b737_training/wxr_efis_button_click.mp3': { kind: 'click', durationMs: 60, toneHz: 3200, noise: 0.4, decayMs: 5, seed: 7370 },
  'audio/b737_training/ng_apu_start_switch.mp3': { kind: 'click', durationMs: 80, toneHz: 1400, noise: 0.6, decayMs: 9, seed: 7371 },
  'audio/b737_training/ng_apu_gen_left_switch.mp3': { kind: 'click', durationMs: 70, toneHz: 1800, noise: 0.5, decayMs: 7, seed: 7372 },
  'audio/b737_training/ng_apu_startup.mp3': {
    kind: 'loop',
    durationMs: 3820,
    hz: [180, 365, 730, 2900],
    noise: 0.45,
    seed: 7373,
    gain: 0.6,
  },
  'audio/b737_training/ng_apu_ambient_loop.mp3': {
    kind: 'loop',
    durationMs: 2000,
    hz: [400, 800, 1210, 4800],
    noise: 0.35,
    seed: 7374,
    gain: 0.5,
  },
  'audio/b737_training/autopilot_disconnect.mp3': { kind: 'horn', durationMs: 1000, hz: 880, pulseMs: 125, gain: 0.6 },
  'audio/b737_training/rotary_detent_reference.wav': { kind: 'detent', durationMs: 38, toneHz: 1800, seed: 7371 },
  'audio/b737_training/flap_detent_reference.wav': { kind: 'detent', durationMs: 70, toneHz: 620, seed: 7372, gain: 0.9 },
  'audio/a320_overhead_pushbutton_reference.wav': { kind: 'click', durationMs: 40, toneHz: 1500, noise: 0.5, decayMs: 5, seed: 3201 },
  'audio/a320_release3/Cockpit/switch.wav': { kind: 'click', durationMs: 50, toneHz: 2300, noise: 0.6, decayMs: 7, seed: 3202 },
  'audio/a320_release3/Cockpit/knob.wav': { kind: 'detent', durationMs: 34, toneHz: 2000, seed: 3203 },
  'audio/a320_release3/Cockpit/click.wav': { kind: 'click', durationMs: 55, toneHz: 900, noise: 0.45, decayMs: 9, seed: 3204 },
  'audio/a320_elec_relay_click.mp3': { kind: 'click', durationMs: 70, toneHz: 650, noise: 0.7, decayMs: 10, seed: 3205 },
  'audio/a320_idg_disconnect_warning.mp3': { kind: 'loop', durationMs: 900, hz: [620, 1240], noise: 0.05, seed: 3206, gain: 0.55 },
};
