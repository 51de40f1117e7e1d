/**
 * Defines the panel's value sets and the two readonly shapes its display reads. Each const object
 * shares its name with a type derived from its values, so a new member widens the type by itself.
 * Data runs one way, from the controller into these snapshots, and a later change needs a new
 * snapshot.
 */
export const A320CabPressMode = { auto: 'auto', manual: 'manual' } as const;
export type A320CabPressMode = (typeof A320CabPressMode)[keyof typeof A320CabPressMode];

/**
 * The controller stores only `sys1` or `sys2`; `man` takes their place in `ecamState` while the
 * mode is manual.
 */
export const A320CabPressActiveSystem = { sys1: 'sys1', sys2: 'sys2', man: 'man' } as const;
export type A320CabPressActiveSystem = (typeof A320CabPressActiveSystem)[keyof typeof A320CabPressActiveSystem];

export const A320CabPressLandingElevationMode = { auto: 'auto', manual: 'manual' } as const;
export type A320CabPressLandingElevationMode = (typeof A320CabPressLandingElevationMode)[keyof typeof A320CabPressLandingElevationMode];

/** The MAN V/S CTL toggle; its name is also the toggle's accessible value. */
export const A320CabPressManualVsInput = { up: 'up', neutral: 'neutral', down: 'down' } as const;
export type A320CabPressManualVsInput = (typeof A320CabPressManualVsInput)[keyof typeof A320CabPressManualVsInput];

/** What the CAB PRESS display reads of the controller. */
export interface A320CabPressEcamState {
  readonly activeSystem: A320CabPressActiveSystem;
  readonly cabinAltitudeFt: number;
  readonly cabinVerticalSpeedFpm: number;
  readonly differentialPressurePsi: number;
  /**
   * A fraction from 0 (closed) to 1 (open), not a percentage.
   */
  readonly outflowValvePosition: number;
  readonly automaticMode: boolean;
  readonly landingElevationMode: A320CabPressLandingElevationMode;
  /**
   * In feet; 500 while the landing elevation mode is auto.
   */
  readonly landingElevationFt: number;
  readonly inletValveOpen: boolean;
  readonly outletValveOpen: boolean;
}

/** The packs, engines and ground state the CAB PRESS display shows beside the controller. */
export class A320CabPressDisplayInputs {
  readonly pack1ValveOpen: boolean;
  readonly pack2ValveOpen: boolean;
  readonly engine1Running: boolean;
  readonly engine2Running: boolean;
  readonly onGround: boolean;

  constructor(init: {
    pack1ValveOpen: boolean;
    pack2ValveOpen: boolean;
    engine1Running: boolean;
    engine2Running: boolean;
    onGround: boolean;
  }) {
    this.pack1ValveOpen = init.pack1ValveOpen;
    this.pack2ValveOpen = init.pack2ValveOpen;
    this.engine1Running = init.engine1Running;
    this.engine2Running = init.engine2Running;
    this.onGround = init.onGround;
    // `readonly` binds only at compile time; freezing also stops writes at run time.
    Object.freeze(this);
  }

  /**
   * Asks only for the readings it uses, so a plain object of this shape will do in place of the
   * controller. The values are copied at the call and do not follow the controller afterwards.
   */
  static fromController(controller: {
    readonly airConditioning: {
      readonly pack1FlowControlValveOpen: boolean;
      readonly pack2FlowControlValveOpen: boolean;
      readonly powerplantSnapshot: { readonly engine1Running: boolean; readonly engine2Running: boolean };
    };
    readonly trainingGroundCondition: boolean;
  }): A320CabPressDisplayInputs {
    const air = controller.airConditioning;
    const engines = air.powerplantSnapshot;
    return new A320CabPressDisplayInputs({
      pack1ValveOpen: air.pack1FlowControlValveOpen,
      pack2ValveOpen: air.pack2FlowControlValveOpen,
      engine1Running: engines.engine1Running,
      engine2Running: engines.engine2Running,
      onGround: controller.trainingGroundCondition,
    });
  }
}
