export type CduAirGround = 'ground' | 'air';
export type CduFlightPhase = 'preflight' | 'takeoff' | 'climb' | 'cruise' | 'descent' | 'approach';

export interface CduInteractionStateInit {
  readonly airGround: CduAirGround;
  readonly flightPhase: CduFlightPhase;
  readonly irsInitialized: boolean;
  readonly routeActive: boolean;
  readonly routeModificationPending: boolean;
  readonly performanceInitComplete: boolean;
  readonly preflightComplete: boolean;
  readonly executionPending: boolean;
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
  readonly routeModificationPending!: boolean;
  readonly performanceInitComplete!: boolean;
  readonly preflightComplete!: boolean;
  readonly executionPending!: boolean;
  readonly holdExists!: boolean;
  readonly rtaActive!: boolean;

  constructor(init: Partial<CduInteractionStateInit>) {
    Object.assign(this, {
      airGround: 'ground',
      flightPhase: 'preflight',
      irsInitialized: false,
      routeActive: false,
      routeModificationPending: false,
      performanceInitComplete: false,
      preflightComplete: false,
      executionPending: false,
      holdExists: false,
      rtaActive: false,
      ...init,
    });
    Object.freeze(this);
  }

  copyWith(change: Partial<CduInteractionStateInit>): CduInteractionState {
    return new CduInteractionState({ ...this, ...change });
  }
}
