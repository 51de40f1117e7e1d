import type { Unsubscribe } from '../../../../core/foundation/change_notifier';

export const B737GearAudioDirection = { extend: 'extend', retract: 'retract' } as const;
export type B737GearAudioDirection = (typeof B737GearAudioDirection)[keyof typeof B737GearAudioDirection];

export const gearRetractAsset = 'audio/b737_training/gear_retract_reference.wav';
export const gearExtendAsset = 'audio/b737_training/gear_extend_reverse.wav';

/** The clip lengths the travel is paced by, whatever the recordings' real durations. */
export const gearClipMs: Readonly<Record<B737GearAudioDirection, number>> = { retract: 5735, extend: 6336 };
export const gearClipAsset: Readonly<Record<B737GearAudioDirection, string>> = { retract: gearRetractAsset, extend: gearExtendAsset };
/** Completion and the timed fallback both end at this clip position. */
export const gearClipEndMs = 6336;

/** One playback report of the gear sound. */
export interface B737GearAudioFrame {
  readonly generation: number;
  readonly position: number;
  readonly completed: boolean;
  readonly error?: unknown;
}

/** What the coordinator needs of a player of the gear clips. */
export interface B737GearAudioTransportPort {
  play(generation: number, direction: B737GearAudioDirection, startOffsetMs: number): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
  listen(onFrame: (frame: B737GearAudioFrame) => void): Unsubscribe;
}
