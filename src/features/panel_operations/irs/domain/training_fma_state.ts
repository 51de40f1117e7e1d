export interface TrainingFmaStateInit {
  readonly thrustMode: string;
  readonly rollMode: string;
  readonly pitchMode: string;
  readonly rollArmed: string;
  readonly pitchArmed: string;
}

/** The five mode annunciation texts of the PFD: three active modes and two armed ones. */
export class TrainingFmaState implements TrainingFmaStateInit {
  static readonly empty = new TrainingFmaState({});

  readonly thrustMode: string;
  readonly rollMode: string;
  readonly pitchMode: string;
  readonly rollArmed: string;
  readonly pitchArmed: string;

  constructor(init: Partial<TrainingFmaStateInit>) {
    this.thrustMode = init.thrustMode ?? '';
    this.rollMode = init.rollMode ?? '';
    this.pitchMode = init.pitchMode ?? '';
    this.rollArmed = init.rollArmed ?? '';
    this.pitchArmed = init.pitchArmed ?? '';
  }

  equals(other: TrainingFmaState | null | undefined): boolean {
    return (
      !!other &&
      other.thrustMode === this.thrustMode &&
      other.rollMode === this.rollMode &&
      other.pitchMode === this.pitchMode &&
      other.rollArmed === this.rollArmed &&
      other.pitchArmed === this.pitchArmed
    );
  }

  get hash(): string {
    return [this.thrustMode, this.rollMode, this.pitchMode, this.rollArmed, this.pitchArmed].join('\u0001');
  }
}
