import { StandbyBus, type IdgEngineInput, type StandbyNormalFeeds } from './standby_power_controller';

/** The trainee's overrides of what each IDG sees of its engine, by engine number 1 and 2. */
export interface IdgEngineConditions {
  readonly engineTurning: ReadonlyMap<number, boolean>;
  readonly startLeverIdle: ReadonlyMap<number, boolean>;
}

/** One engine as its IDG sees it. */
export interface IdgEngineShaft {
  readonly leverIdle: boolean;
  readonly n2: number;
}

/** The standby buses' normal feeds: AC from transfer bus 1; DC and battery from either transfer bus. */
export function standbyNormalFeedsFrom(ac1: boolean, ac2: boolean): StandbyNormalFeeds {
  return new Map([
    [StandbyBus.ac, ac1],
    [StandbyBus.dc, ac1 || ac2],
    [StandbyBus.battery, ac1 || ac2],
  ]);
}

/** How a start lever without its own override reads. */
export interface IdgEngineInputOptions {
  /** The NG takes an engine-turning override as the lever too; the MAX reads the lever itself. */
  readonly leverFollowsTurning?: boolean;
}

/** An engine turns while its N2 is above zero unless the trainee says otherwise; on the NG a lever told "not turning" reads cut off. */
export function idgEngineInputFrom(
  conditions: IdgEngineConditions,
  n: number,
  shaft: IdgEngineShaft,
  { leverFollowsTurning = true }: IdgEngineInputOptions = {},
): IdgEngineInput {
  const turningOverride = conditions.engineTurning.get(n);
  return {
    startLeverIdle: conditions.startLeverIdle.get(n) ?? (leverFollowsTurning ? turningOverride : undefined) ?? shaft.leverIdle,
    engineTurning: turningOverride ?? shaft.n2 > 0,
  };
}
