export const CduAirGround = { ground: 'ground', air: 'air' } as const;
export type CduAirGround = (typeof CduAirGround)[keyof typeof CduAirGround];
export const CduFlightPhase = { preflight: 'preflight' } as const;
export type CduFlightPhase = (typeof CduFlightPhase)[keyof typeof CduFlightPhase];

export interface CduInteractionStateInit {
  readonly airGround: CduAirGround;
  readonly flightPhase: CduFlightPhase;
  readonly irsInitialized: boolean;
  readonly routeActive: boolean;
  readonly routeModPending: boolean;
  readonly perfInitComplete: boolean;
  readonly preflightComplete: boolean;
  readonly execPending: boolean;
  readonly holdExists: boolean;
  readonly rtaActive: boolean;
}

/** The CDU's interaction flags. */
export class CduInteractionState implements CduInteractionStateInit {
  /** A fresh preflight on the ground: nothing initialised, nothing pending. */
  static readonly preflight = new CduInteractionState({});

  readonly airGround!: CduAirGround;
  readonly flightPhase!: CduFlightPhase;
  readonly irsInitialized!: boolean;
  readonly routeActive!: boolean;
  readonly routeModPending!: boolean;
  readonly perfInitComplete!: boolean;
  readonly preflightComplete!: boolean;
  readonly execPending!: boolean;
  readonly holdExists!: boolean;
  readonly rtaActive!: boolean;

  constructor(init: Partial<CduInteractionStateInit>) {
    Object.assign(this, {
      airGround: CduAirGround.ground,
      flightPhase: CduFlightPhase.preflight,
      irsInitialized: false,
      routeActive: false,
      routeModPending: false,
      perfInitComplete: false,
      preflightComplete: false,
      execPending: false,
      holdExists: false,
      rtaActive: false,
      ...definedEntries(init),
    });
    Object.freeze(this);
  }

  /** The eight flags by name; the CDU reads air or ground from its session, so a copy stays on the ground in preflight. */
  copyWith(change: Partial<Omit<CduInteractionStateInit, 'airGround' | 'flightPhase'>>): CduInteractionState {
    return new CduInteractionState({
      ...this,
      ...definedEntries(change),
      airGround: CduAirGround.ground,
      flightPhase: CduFlightPhase.preflight,
    });
  }
}

/** The entries of a change that carry a value; an absent one keeps the field. */
function definedEntries<T extends object>(change: T): Partial<T> {
  return Object.fromEntries(Object.entries(change).filter(([, value]) => value !== undefined)) as Partial<T>;
}
