/*
 * Turns the readings of a cargo fire model into one on/off value per lamp. The class of the model
 * picks the path: a model that is not a B737CargoFireController is answered from its held test and
 * held fault alone, while a full model answers from its own lit and armed readings. The result is
 * a plain snapshot, so it has to be computed again after the model changes.
 */
import { B737CargoFireController } from './b737_cargo_fire_controller';
import type { B737CargoFireTestController } from './b737_cargo_fire_test_controller';
import { B737MaxCargoFireController } from './b737_max_cargo_fire_controller';
import { CargoCompartment } from './cargo_fire_types';

export interface CargoLamps {
  readonly extForward: boolean;
  readonly extAft: boolean;
  readonly detectorFault: boolean;
  readonly warningForward: boolean;
  readonly warningAft: boolean;
  readonly armedForward: boolean;
  readonly armedAft: boolean;
  readonly discharge: boolean;
}

/** What each lamp of the face shows, by model kind; the stand-alone test model lights from the test alone. */
export function cargoLamps(model: B737CargoFireTestController): CargoLamps {
  if (!(model instanceof B737CargoFireController)) {
    // Holding the test is not enough for the warnings: with testHeld true and
    // testWarningsQualified false, the EXT, DETECTOR FAULT and DISCH lamps light while both
    // warning lamps stay dark.
    const warn = model.testHeld && model.testWarningsQualified;
    return {
      extForward: model.testHeld,
      extAft: model.testHeld,
      detectorFault: model.testHeld || model.detectorFaultHeld,
      warningForward: warn,
      warningAft: warn,
      armedForward: false,
      armedAft: false,
      discharge: model.testHeld,
    };
  }
  // Only the MAX model can veto an EXT lamp. For another full model this is true and the lamp
  // follows its test reading; on the MAX, a compartment without LRD continuity keeps its own EXT
  // lamp dark.
  const lrd = (c: CargoCompartment) => !(model instanceof B737MaxCargoFireController) || model.lrdContinuity(c);
  return {
    extForward: model.forwardExtTestLit && lrd(CargoCompartment.forward),
    extAft: model.aftExtTestLit && lrd(CargoCompartment.aft),
    detectorFault: model.detectorFaultLit,
    warningForward: model.warningLit(CargoCompartment.forward),
    warningAft: model.warningLit(CargoCompartment.aft),
    armedForward: model.armed(CargoCompartment.forward),
    armedAft: model.armed(CargoCompartment.aft),
    discharge: model.dischargeLit,
  };
}
