/**
 * Defines the vocabulary shared by the speed brake code: variants, lever positions, exercises, the
 * aircraft inputs and the message texts. The const objects paired with a type of the same name
 * work as string enums. Inputs are immutable snapshots; each exercise starts from a shared preset,
 * and changes go through copyWith, which builds a new snapshot and leaves the preset intact.
 */
export const B737SpeedBrakeVariant = { ng: 'ng', max: 'max' } as const;
export type B737SpeedBrakeVariant = (typeof B737SpeedBrakeVariant)[keyof typeof B737SpeedBrakeVariant];

export const SpeedBrakeDetent = { down: 'down', armed: 'armed', flight: 'flight', up: 'up' } as const;
export type SpeedBrakeDetent = (typeof SpeedBrakeDetent)[keyof typeof SpeedBrakeDetent];

/**
 * Ordered from lowest to highest position, which the lever component relies on when it searches
 * for the next detent up or down.
 */
export const speedBrakeDetents: readonly { readonly detent: SpeedBrakeDetent; readonly position: number; readonly label: string }[] = [
  { detent: SpeedBrakeDetent.down, position: 0, label: 'DOWN' },
  { detent: SpeedBrakeDetent.armed, position: 4, label: 'ARMED' },
  { detent: SpeedBrakeDetent.flight, position: 35.5, label: 'FLIGHT DETENT' },
  { detent: SpeedBrakeDetent.up, position: 48, label: 'UP' },
];

/**
 * These four values repeat the positions in speedBrakeDetents and must stay equal to them, since
 * automatic deployment compares the lever with leverArmed exactly.
 */
export const leverDown = 0;
export const leverArmed = 4;
export const leverFlight = 35.5;
export const leverUp = 48;

export const SpeedBrakeExercise = { ground: 'ground', flight: 'flight', approach: 'approach', landing: 'landing', rto: 'rto' } as const;
export type SpeedBrakeExercise = (typeof SpeedBrakeExercise)[keyof typeof SpeedBrakeExercise];
export const speedBrakeExercises: readonly SpeedBrakeExercise[] = Object.values(SpeedBrakeExercise);

interface SpeedBrakeInputsCommon {
  readonly leftMain: boolean;
  readonly rightMain: boolean;
  readonly nose: boolean;
  readonly reverse?: boolean;
  readonly radioAltitude: number;
  readonly wheelSpeed: number;
  readonly thrust?: number;
}

/** The trailing-edge flap angle, degrees, as `flapAngle` or `flapDegrees`. */
export type SpeedBrakeInputsInit = SpeedBrakeInputsCommon &
  ({ readonly flapAngle: number; readonly flapDegrees?: number } | { readonly flapDegrees: number; readonly flapAngle?: number });

/** What the speed brake reads of the aircraft: gear contact, altitude, speeds, flaps and thrust. */
export class SpeedBrakeInputs {
  readonly leftMain: boolean;
  readonly rightMain: boolean;
  readonly nose: boolean;
  readonly reverse: boolean;
  readonly radioAltitude: number;
  readonly wheelSpeed: number;
  readonly flapAngle: number;
  /** Thrust lever; 0 or less is idle. */
  readonly thrust: number;

  constructor(init: SpeedBrakeInputsInit) {
    this.leftMain = init.leftMain;
    this.rightMain = init.rightMain;
    this.nose = init.nose;
    this.reverse = init.reverse ?? false;
    this.radioAltitude = init.radioAltitude;
    this.wheelSpeed = init.wheelSpeed;
    // The init type requires at least one of the two names, which makes the assertion valid. If
    // both are given, flapAngle wins, and a flapAngle of 0 is kept.
    this.flapAngle = init.flapAngle ?? init.flapDegrees!;
    this.thrust = init.thrust ?? 0;
  }

  /** `flapAngle` under its other name. */
  get flapDegrees(): number {
    return this.flapAngle;
  }

  /**
   * Contact of any single gear is enough, so a nose gear alone also counts as ground.
   */
  get onGround(): boolean {
    return this.leftMain || this.rightMain || this.nose;
  }

  /**
   * The ?? operator lets false and 0 through as real changes; only an omitted or undefined field
   * keeps its old value. Flaps are not in the accepted type, so they carry over unchanged.
   */
  copyWith(changes: Partial<SpeedBrakeInputsCommon>): SpeedBrakeInputs {
    return new SpeedBrakeInputs({
      leftMain: changes.leftMain ?? this.leftMain,
      rightMain: changes.rightMain ?? this.rightMain,
      nose: changes.nose ?? this.nose,
      reverse: changes.reverse ?? this.reverse,
      radioAltitude: changes.radioAltitude ?? this.radioAltitude,
      wheelSpeed: changes.wheelSpeed ?? this.wheelSpeed,
      flapAngle: this.flapAngle,
      thrust: changes.thrust ?? this.thrust,
    });
  }
}

const gear = (on: boolean) => ({ leftMain: on, rightMain: on, nose: on });

/**
 * Thrust and reverse default to idle and off in each preset. The airborne ones exercise different
 * light rules: approach, with flaps 15 and altitude 700, lights the extended light as soon as the
 * lever passes ARMED, while flight, with flaps 0 and altitude 5000, does not.
 */
export const speedBrakePresets: Readonly<Record<SpeedBrakeExercise, SpeedBrakeInputs>> = {
  ground: new SpeedBrakeInputs({ ...gear(true), radioAltitude: 0, wheelSpeed: 0, flapAngle: 0 }),
  flight: new SpeedBrakeInputs({ ...gear(false), radioAltitude: 5000, wheelSpeed: 0, flapAngle: 0 }),
  approach: new SpeedBrakeInputs({ ...gear(false), radioAltitude: 700, wheelSpeed: 0, flapAngle: 15 }),
  landing: new SpeedBrakeInputs({ ...gear(false), radioAltitude: 50, wheelSpeed: 0, flapAngle: 30 }),
  rto: new SpeedBrakeInputs({ ...gear(true), radioAltitude: 0, wheelSpeed: 100, flapAngle: 5 }),
};

export const speedBrakeTexts = {
  landingDeploy: '接地条件满足：手柄自动到 UP',
  reverseDeploy: '反推条件满足：手柄自动到 UP',
  autoStow: '着陆 / RTO 后前推推力手柄：自动收回',
  ngFlightLimit: '空中禁止超过 FLIGHT DETENT（训练限制）',
  maxFlightLimit: '空中 SCE 将扰流板指令限制在 FLIGHT DETENT',
  noInputs: '环境输入尚未提供',
  noPanelPositions: '舵面位置尚未提供',
  undetermined: '减速板状态尚不可判断',
  intermediate: 'INTERMEDIATE',
} as const;
