import { FrozenMap } from '../../../core/foundation/frozen_map';

/** The radio navigation receivers a flight session reports on: two VOR, then two ADF. */
export const NavigationReceiver = { vor1: 'vor1', vor2: 'vor2', adf1: 'adf1', adf2: 'adf2' } as const;
export type NavigationReceiver = (typeof NavigationReceiver)[keyof typeof NavigationReceiver];

export function navigationReceiverText(receiver: NavigationReceiver): string {
  return `NavigationReceiver.${receiver}`;
}

const isVor = (receiver: NavigationReceiver) => receiver === NavigationReceiver.vor1 || receiver === NavigationReceiver.vor2;
const absent = (value: number | null) => value === null;
const bearingOk = (value: number | null) => value === null || (Number.isFinite(value) && value >= 0 && value < 360);

export interface NavigationReceptionInit {
  readonly frequency: number;
  readonly dataValid?: boolean | null;
  readonly magneticBearing?: number | null;
  readonly relativeBearing?: number | null;
  readonly distance?: number | null;
}

/** What one receiver receives, as the trainee gives it. */
export class NavigationReception {
  /** VOR: hundredths of a MHz (113.90 MHz is 11390); ADF: tenths of a kHz (350.5 kHz is 3505). */
  readonly frequency: number;
  /** Whether the received data are valid; null when not given. */
  readonly dataValid: boolean | null;
  /** VOR only: magnetic bearing to the station, degrees. */
  readonly magneticBearing: number | null;
  /** ADF only: bearing relative to the nose, degrees. */
  readonly relativeBearing: number | null;
  /** VOR only: distance to the station, NM. */
  readonly distance: number | null;

  constructor(init: NavigationReceptionInit) {
    this.frequency = init.frequency;
    this.dataValid = init.dataValid ?? null;
    this.magneticBearing = init.magneticBearing ?? null;
    this.relativeBearing = init.relativeBearing ?? null;
    this.distance = init.distance ?? null;
    Object.freeze(this);
  }

  /** Whether the entry fits the receiver: its band and step, and only the bearings and distance it has. */
  validFor(receiver: NavigationReceiver): boolean {
    const f = this.frequency;
    if (!Number.isInteger(f)) return false;
    if (isVor(receiver)) {
      if (f < 10800 || f > 11795 || f % 5 !== 0) return false;
      if (f < 11200 && Math.floor(f / 10) % 2 !== 0) return false;
      if (!absent(this.relativeBearing) || !bearingOk(this.magneticBearing)) return false;
      const d = this.distance;
      return d === null || (Number.isFinite(d) && d >= 0 && d <= 999);
    }
    if (f < 1900 || f > 17500) return false;
    return absent(this.magneticBearing) && bearingOk(this.relativeBearing) && absent(this.distance);
  }
}

/** The navigation reception of a flight session: an optional heading and each receiver's reception. */
export class NavigationReceptionInput {
  static readonly none = new NavigationReceptionInput();
  /** Magnetic heading, degrees; valid in 0 <= h < 360. */
  readonly heading: number | null;
  /** A receiver without an entry receives nothing; the map refuses changes. */
  readonly receivers: ReadonlyMap<NavigationReceiver, NavigationReception>;

  constructor({
    heading = null,
    receivers = [],
  }: { heading?: number | null; receivers?: Iterable<readonly [NavigationReceiver, NavigationReception]> } = {}) {
    this.heading = heading;
    this.receivers = new FrozenMap(receivers);
    Object.freeze(this);
  }

  get valid(): boolean {
    return bearingOk(this.heading) && [...this.receivers].every(([receiver, reception]) => reception.validFor(receiver));
  }
}
