/** The sounds of the hydraulic model; the model never awaits them. */
export interface A320HydAudioFeedback {
  startYellowPumpLoop(): Promise<void>;
  stopYellowPumpLoop(): Promise<void>;
  playPtuTransfer(): Promise<void>;
  stopPtuTransfer(): Promise<void>;
  stopAll(): Promise<void>;
  dispose(): Promise<void>;
  /** Only the asset sounds have it: the PTU sustain when sound comes back while the PTU runs. */
  resumePtuSustain?(): Promise<void>;
}

const done = (): Promise<void> => Promise.resolve();

/** Silence. */
export class NoopA320HydAudioFeedback implements A320HydAudioFeedback {
  startYellowPumpLoop = done;
  stopYellowPumpLoop = done;
  playPtuTransfer = done;
  stopPtuTransfer = done;
  stopAll = done;
  dispose = done;
}
