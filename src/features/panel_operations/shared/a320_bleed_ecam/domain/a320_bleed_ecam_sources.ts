import type { Listenable } from '../../../../../core/foundation/change_notifier';
import { StateError } from '../../../../../core/foundation/errors';
import { SharedHolder } from '../../../../../core/foundation/shared_holder';
import type { A320AirGroundController } from '../../a320_operating/domain/a320_air_ground_controller';
import type { A320AirCondEcamState, A320BleedEcamState } from './a320_bleed_ecam_state';
import type { A320BleedTrainingSource } from './a320_bleed_training_config';

/** What the BLEED page reads of the bleed, start and air conditioning models. */
export interface A320BleedEcamBleedSource extends Listenable {
  readonly ecamState: A320BleedEcamState;
  readonly trainingSource: A320BleedTrainingSource;
  readonly linkedApuAvailable: boolean;
}
export interface A320BleedEcamPowerplantSource extends Listenable {
  readonly apuMasterOn: boolean | null;
}
export interface A320BleedEcamAirConditioningSource extends Listenable {
  readonly ecamState: A320AirCondEcamState;
}

/** The four models the BLEED page draws from. */
export interface A320BleedEcamModels {
  readonly bleed: A320BleedEcamBleedSource;
  readonly powerplant: A320BleedEcamPowerplantSource;
  readonly airConditioning: A320BleedEcamAirConditioningSource;
  readonly airGround: A320AirGroundController;
}

/** The aircraft session's own four models, which the app registry provides. */
export const a320BleedEcamSessionModels = new SharedHolder<A320BleedEcamModels>('A320AircraftSession.instance');

/**
 * The models a BLEED page draws from: the given ones; an isolated page must be
 * given all four, any other takes each missing one from the aircraft session.
 */
export function resolveA320BleedEcamModels(
  given: Partial<A320BleedEcamModels>,
  isolated: boolean,
  session: () => A320BleedEcamModels = () => a320BleedEcamSessionModels.value,
): A320BleedEcamModels {
  const { bleed, powerplant, airConditioning, airGround } = given;
  if (bleed && powerplant && airConditioning && airGround) return { bleed, powerplant, airConditioning, airGround };
  if (isolated) throw new StateError('Isolated BLEED display requires all providers');
  const aircraft = session();
  return {
    bleed: bleed ?? aircraft.bleed,
    powerplant: powerplant ?? aircraft.powerplant,
    airConditioning: airConditioning ?? aircraft.airConditioning,
    airGround: airGround ?? aircraft.airGround,
  };
}

/** Whether a bleed model is the aircraft session's own, answered without building the session. */
export const a320BleedEcamSessionBleedTest = new SharedHolder<(bleed: A320BleedEcamBleedSource) => boolean>(
  'A320AircraftSession.instance.bleed',
);

const isSessionBleed = (bleed: A320BleedEcamBleedSource) =>
  a320BleedEcamSessionBleedTest.isProvided && a320BleedEcamSessionBleedTest.value(bleed);

/**
 * The APU MASTER SW value a BLEED page hands its inputs: the start model's when the page is
 * isolated or its bleed model is the aircraft session's; otherwise none.
 */
export function a320BleedApuMasterSwitch(
  models: A320BleedEcamModels,
  isolated: boolean,
  sessionBleed: (bleed: A320BleedEcamBleedSource) => boolean = isSessionBleed,
): boolean | null {
  return isolated || sessionBleed(models.bleed) ? models.powerplant.apuMasterOn : null;
}
