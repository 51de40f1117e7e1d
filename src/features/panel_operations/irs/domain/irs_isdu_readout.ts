/*
 * Turns one set of navigation numbers into the fixed-width texts of the display. Missing values
 * come from the default sample, and changes produce a new object through the same constructor.
 * Each non-empty reading joins a six-character left window to a seven-character right one,
 * thirteen in all. Neither construction nor formatting checks ranges, so a caller has to consult
 * the validity getter before accepting a sample.
 */
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';

export interface IrsIsduReadoutInit {
  readonly inflight: boolean;
  readonly trueTrack: number;
  readonly groundSpeed: number;
  readonly trueHeading: number;
  readonly trueWindDirection: number;
  readonly windSpeed: number;
}

const defaultSample: IrsIsduReadoutInit = {
  inflight: false,
  trueTrack: 3.0,
  groundSpeed: 0.0,
  trueHeading: 3.0,
  trueWindDirection: 0.0,
  windSpeed: 0.0,
};

/**
 * The range is half open because 360 is the same direction as 0; the finite test also turns away
 * NaN and infinities.
 */
const isDirection = (v: number) => Number.isFinite(v) && v >= 0 && v < 360;
const isSpeed = (v: number) => Number.isFinite(v) && v >= 0 && v < 10000;

/** One sample of what the ISDU shows in NAV: track, ground speed, heading and wind. */
export class IrsIsduReadout implements IrsIsduReadoutInit {
  readonly inflight: boolean;
  readonly trueTrack: number;
  readonly groundSpeed: number;
  readonly trueHeading: number;
  readonly trueWindDirection: number;
  readonly windSpeed: number;

  constructor(init: Partial<IrsIsduReadoutInit> = {}) {
    const v = { ...defaultSample, ...init };
    this.inflight = v.inflight;
    this.trueTrack = v.trueTrack;
    this.groundSpeed = v.groundSpeed;
    this.trueHeading = v.trueHeading;
    this.trueWindDirection = v.trueWindDirection;
    this.windSpeed = v.windSpeed;
  }

  copyWith(change: Partial<IrsIsduReadoutInit>): IrsIsduReadout {
    // Spreading the instance copies its own fields and leaves out the prototype getters; keys in
    // the change win because they come last.
    return new IrsIsduReadout({ ...this, ...change });
  }

  get valid(): boolean {
    return (
      isDirection(this.trueTrack) &&
      isDirection(this.trueHeading) &&
      isDirection(this.trueWindDirection) &&
      isSpeed(this.groundSpeed) &&
      isSpeed(this.windSpeed)
    );
  }

  get trackSpeed(): string {
    return _direction(this.trueTrack) + _speed(this.groundSpeed);
  }

  /**
   * On the ground the text is empty rather than thirteen blanks.
   */
  get wind(): string {
    return this.inflight ? _direction(this.trueWindDirection) + _speed(this.windSpeed) : '';
  }

  get heading(): string {
    return _direction(this.trueHeading) + ' '.repeat(7);
  }

  /** The window texts the three readings are made of. */
  static readonly _direction = (degrees: number): string => _direction(degrees);
  /**
   * Inside the arrow the bare name resolves to the module function, not to this static member, so
   * the call does not recurse.
   */
  static readonly _speed = (knots: number): string => _speed(knots);
}

/** Tenths of a degree in the six-character left window: 3.0 reads "  0030". */
function _direction(degrees: number): string {
  // Rounding comes before wrapping: 359.96 gives 3600 tenths, which wraps to 0 and reads "0000",
  // never "3600". Adding 3600 brings negative remainders into range.
  const t = roundHalfAwayFromZero(degrees * 10);
  return String(((t % 3600) + 3600) % 3600)
    .padStart(4, '0')
    .padStart(6, ' ');
}

/** Tenths of a knot in the seven-character right window: 250 reads "   2500". */
function _speed(knots: number): string {
  return String(roundHalfAwayFromZero(knots * 10))
    .padStart(4, '0')
    .padStart(7, ' ');
}
