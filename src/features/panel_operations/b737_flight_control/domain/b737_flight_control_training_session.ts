/*
 * Supplies one shared training model and one alternate flap exercise per variant, each created
 * through its own LazyRegistry. The exercise is built from the training model, which in turn is
 * built from the variant's flight control and autoflight sessions. Both holders register a
 * teardown in a module-level list, so a reset through either one clears the two variants together.
 */
import { LazyRegistry } from '../../../../core/foundation/lazy_registry';
import { B737AutoflightSession } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737FlapSession } from '../../b737_ng_flap/domain/b737_flap_session';
import { B737FlapVariant } from '../../b737_ng_flap/domain/b737_flap_variant';
import { B737AlternateFlapTraining } from './b737_alternate_flap_training';
import { B737FlightControlSession } from './b737_flight_control_authority';
import { B737MaxFlightControlTraining, B737NgFlightControlTraining, type B737FlightControlTraining } from './b737_flight_control_training';
import { FlightControlVariant } from './b737_flight_control_types';

function trainingFor(variant: FlightControlVariant): B737FlightControlTraining {
  const authority = B737FlightControlSession.forVariant(variant);
  const autoflight = B737AutoflightSession.forVariant(variant);
  const training =
    variant === FlightControlVariant.ng
      ? new B737NgFlightControlTraining(authority, autoflight)
      : new B737MaxFlightControlTraining(authority, autoflight);
  // Attaching here means a model from the registry is already attached when its first caller
  // receives it.
  training.attach();
  return training;
}

function holder(variant: FlightControlVariant) {
  const training = new LazyRegistry(
    () => trainingFor(variant),
    (t) => t.dispose(),
  );
  // The factory reads `training.instance`, so asking for the exercise first also brings the
  // training model into being.
  const alternate = new LazyRegistry(
    () => new B737AlternateFlapTraining(training.instance, B737FlapSession.forVariant(variant as B737FlapVariant)),
    (a) => a.dispose(),
  );
  const holder = {
    get instance(): B737FlightControlTraining {
      return training.instance;
    },
    get alternate(): B737AlternateFlapTraining {
      return alternate.instance;
    },
    /** Drops the shared flight control and flap models of both variants. Tests only. */
    resetForTests(): void {
      // Drops what was built on the sessions before the sessions themselves are reset.
      for (const r of resets) r();
      B737FlightControlSession.resetForTests();
      B737FlapSession.resetForTests();
    },
  };
  // The exercise goes first because it was constructed around the training model.
  resets.push(() => {
    alternate.resetForTests();
    training.resetForTests();
  });
  return holder;
}

/**
 * Must stay above the `holder` calls: each pushes to this list while the module loads, and a later
 * `const` would throw a ReferenceError.
 */
const resets: (() => void)[] = [];

/** The shared flight control response model and alternate flap exercise of each variant. */
export const B737NgFlightControlTrainingSession = holder(FlightControlVariant.ng);
export const B737MaxFlightControlTrainingSession = holder(FlightControlVariant.max);
