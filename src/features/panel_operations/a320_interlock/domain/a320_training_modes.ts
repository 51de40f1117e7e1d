/*
 * Switches an aircraft between real operation and a satisfied mode in which the conditions one
 * exercise depends on are set up for the trainee. Entry captures the aircraft first, then writes
 * to the models and inputs, republishes, and lets the system engine reconcile once the suspension
 * is lifted. Exit replays the capture and reconciles again. Both directions raise the engine's
 * transition flag for the whole change and notify listeners at the end. One capture is held at a
 * time, so moving to another exercise passes through the real state first.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { A320AirCondController } from '../../a320_air_cond/domain/a320_air_cond_controller';
import type { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import type { A320BleedTrainingSource } from '../../shared/a320_bleed_ecam/domain/a320_bleed_training_config';
import type { A320ElecController } from '../../a320_elec/domain/a320_elec_controller';
import type { A320EngApuFireController } from '../../a320_fire/domain/a320_eng_apu_fire_controller';
import type { A320FireTestSection } from '../../a320_fire/domain/a320_fire_test_section';
import type { A320FuelTrainingController } from '../../a320_fuel/domain/a320_fuel_training_controller';
import type { A320HydController } from '../../a320_hyd/domain/a320_hyd_controller';
import type { A320StartTrainingController } from '../../a320_start/domain/a320_start_training_controller';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import type { A320SystemEngine } from './a320_system_engine';

/**
 * The constant and the type share a name, so the type follows the listed values and a new mode is
 * added in one place.
 */
export const A320TrainingMode = { real: 'real', satisfied: 'satisfied' } as const;
export type A320TrainingMode = (typeof A320TrainingMode)[keyof typeof A320TrainingMode];

export const A320TrainingExercise = {
  apuStart: 'apuStart',
  eng1Bleed: 'eng1Bleed',
  eng2Bleed: 'eng2Bleed',
  apuBleed: 'apuBleed',
  xBleed: 'xBleed',
  electrical: 'electrical',
  gen1: 'gen1',
  gen2: 'gen2',
  apuGen: 'apuGen',
  yellowPump: 'yellowPump',
  bluePump: 'bluePump',
  eng1Pump: 'eng1Pump',
  eng2Pump: 'eng2Pump',
  ptu: 'ptu',
  fuel: 'fuel',
  fireTest: 'fireTest',
  fireIsolation: 'fireIsolation',
  gear: 'gear',
  flaps: 'flaps',
} as const;
export type A320TrainingExercise = (typeof A320TrainingExercise)[keyof typeof A320TrainingExercise];

/**
 * The Record type demands a label for each exercise, so adding an exercise without one fails to
 * compile.
 */
export const a320TrainingExerciseLabels: Readonly<Record<A320TrainingExercise, string>> = {
  apuStart: 'APU START',
  eng1Bleed: 'ENG 1 BLEED',
  eng2Bleed: 'ENG 2 BLEED',
  apuBleed: 'APU BLEED',
  xBleed: 'X BLEED',
  electrical: 'EXT PWR',
  gen1: 'GEN 1',
  gen2: 'GEN 2',
  apuGen: 'APU GEN',
  yellowPump: 'YELLOW PUMP',
  bluePump: 'BLUE PUMP',
  eng1Pump: 'ENG 1 PUMP',
  eng2Pump: 'ENG 2 PUMP',
  ptu: 'PTU',
  fuel: 'FUEL',
  fireTest: 'FIRE TEST',
  fireIsolation: 'FIRE ISOLATION',
  gear: 'GEAR',
  flaps: 'FLAPS',
};

/** The fire section that must be normal for the exercise's source. */
const sourceFireSections: Readonly<Partial<Record<A320TrainingExercise, A320FireTestSection>>> = {
  apuStart: 'apu',
  eng1Bleed: 'eng1',
  eng2Bleed: 'eng2',
  apuBleed: 'apu',
  xBleed: 'eng1',
  gen1: 'eng1',
  gen2: 'eng2',
  apuGen: 'apu',
  bluePump: 'eng1',
  eng1Pump: 'eng1',
  eng2Pump: 'eng2',
};

/**
 * The wording tells the trainee what was set up and what was left to them. For example, the
 * external power text leaves the connection to the user, and the preparation indeed sets
 * availability without selecting it.
 */
export const a320PreparedTexts = {
  externalSupply: 'EXTERNAL ELECTRICAL SUPPLY',
  fireIsolationNormal: 'REQUIRED SOURCE FIRE ISOLATION NORMAL · SATISFIED ONLY',
  apuFeedFuel: 'APU FEED FUEL · TRAINING QUANTITY',
  upstreamSource: 'REQUIRED UPSTREAM SOURCE',
  extPwrAvailable: 'EXT PWR AVAILABLE · USER SELECTS CONNECTION',
  engineDrive: 'REQUIRED ENGINE DRIVE · GEN SELECTION UNCHANGED',
  apuGen: 'APU AVAILABLE · HIGHER PRIORITY AC SOURCES DISCONNECTED',
  ptu: 'YELLOW PUMP SOURCE · PTU SELECTION UNCHANGED',
  leftInnerFuel: 'LEFT INNER FUEL · TRAINING QUANTITY',
  rightInnerFuel: 'RIGHT INNER FUEL · TRAINING QUANTITY',
  fireSupplies: 'DETECTION / DISCHARGE / FWC SUPPLY',
  groundHydraulics: 'EXISTING GROUND HYD PREPARATION',
  pack1Demand: 'PACK 1 DEMAND · CONFIGURATION REQUIRES CONSUMER',
  pack2Demand: 'PACK 2 DEMAND · CONFIGURATION REQUIRES CONSUMER',
} as const;

/** The models the preparation writes to. */
export interface A320TrainingModesModels {
  readonly powerplant: A320StartTrainingController;
  readonly electrical: A320ElecController;
  readonly bleed: A320BleedController;
  readonly hydraulic: A320HydController;
  readonly fuel: A320FuelTrainingController;
  readonly fire: A320EngApuFireController;
  readonly airConditioning: A320AirCondController;
}

export interface A320TrainingModesOperations {
  /**
   * Called before anything is prepared, so the result describes the aircraft as the trainee left
   * it.
   */
  readonly captureAircraft: () => A320StateCheckpoint[];
  /**
   * Called after a batch of direct model writes, both when preparing and when restoring, and
   * before the engine reconciles.
   */
  readonly republishAircraft: () => void;
  /**
   * Receives the exercise whose source is wanted. This need not be the current one: the
   * both-engines case asks for eng2Bleed while eng1Bleed is the exercise.
   */
  readonly prepareExternalSource: (exercise: A320TrainingExercise) => void;
}

/**
 * These exercises share the default branch of the preparation. The yellow pump also reaches that
 * branch but is not listed, so it gets neither an external source nor the upstream text.
 */
const sourceExercises = new Set<A320TrainingExercise>(['eng1Bleed', 'eng2Bleed', 'apuBleed', 'xBleed', 'bluePump', 'eng1Pump', 'eng2Pump']);
/**
 * For these exercises the overpressure and overtemperature inputs of both engines are cleared,
 * whichever engine is being trained.
 */
const bleedExercises = new Set<A320TrainingExercise>(['eng1Bleed', 'eng2Bleed', 'apuBleed', 'xBleed']);
/** Exercises that bring no ground power of their own (APU GEN prepares it as the APU's start power). */
const electricalExercises = new Set<A320TrainingExercise>(['electrical', 'gen1', 'gen2', 'apuGen']);

/**
 * Real and satisfied training: satisfied mode prepares the surroundings one
 * exercise needs; leaving it restores every model as it was.
 */
export class A320TrainingModes extends ChangeNotifier {
  private currentMode: A320TrainingMode = 'real';
  /**
   * Null in real mode.
   */
  private currentExercise: A320TrainingExercise | null = null;
  /**
   * Present while satisfied mode is held. It also decides whether an exit has anything to do.
   */
  private heldCheckpoints: A320StateCheckpoint[] | null = null;
  /**
   * Rises by one on each entry and each exit, so a direct change from one exercise to another adds
   * two.
   */
  private revisionCount = 0;
  private preparedTexts: string[] = [];

  constructor(
    readonly systemEngine: A320SystemEngine,
    private readonly models: A320TrainingModesModels,
    private readonly operations: A320TrainingModesOperations,
  ) {
    super();
  }

  get mode(): A320TrainingMode {
    return this.currentMode;
  }
  get exercise(): A320TrainingExercise | null {
    return this.currentExercise;
  }
  get prepared(): readonly string[] {
    // Hands out a copy, so a caller can't alter the list that the preparation appends to.
    return [...this.preparedTexts];
  }
  get revision(): number {
    return this.revisionCount;
  }
  /** The capture satisfied mode holds; null in real mode. */
  get checkpoints(): readonly A320StateCheckpoint[] | null {
    return this.heldCheckpoints;
  }
  get holdsCapture(): boolean {
    return this.heldCheckpoints !== null;
  }

  /**
   * Asking for the exercise already in force returns before any capture, count or notification. If
   * the preparation throws, the error reaches the caller, the listeners are not notified and the
   * capture stays held, so exitSatisfied can still restore the aircraft.
   */
  enterSatisfied(exercise: A320TrainingExercise): void {
    if (this.currentMode === 'satisfied' && this.currentExercise === exercise) return;
    // Leaving the previous exercise first means the new capture holds the real aircraft. Capturing
    // on top of a prepared one would make the later exit restore training values.
    if (this.heldCheckpoints !== null) this.exitSatisfied();
    const engine = this.systemEngine;
    const inputs = engine.inputs;
    // The inputs and the RAT latch are read here, before the preparation overwrites them. Reading
    // them inside the callback would yield the values at exit instead.
    const inputsMap = inputs.toJson();
    const ratDeployed = engine.ratDeployed;
    const checkpoints = [
      ...this.operations.captureAircraft(),
      engine.fwc.captureAircraftCheckpoint(),
      new A320StateCheckpoint(() => {
        inputs.restore(inputsMap);
        engine.restoreRatLatch(ratDeployed);
      }),
    ];
    this.heldCheckpoints = checkpoints;
    this.revisionCount++;
    this.currentMode = 'satisfied';
    this.currentExercise = exercise;
    this.preparedTexts = [];
    engine.modeTransitionActive = true;
    // Suspension covers the writes, so the engine does not work from a half-prepared aircraft. It
    // ends before the reconcile below, while the transition flag stays up until that pass is
    // finished.
    engine.suspended = true;
    try {
      try {
        this.prepare(exercise);
        this.operations.republishAircraft();
      } finally {
        engine.suspended = false;
      }
      engine.reconcile();
      // These two exercises need the APU running at once, so the start model is processed here,
      // after the reconcile and before its availability is read.
      if (exercise === 'apuBleed' || exercise === 'apuGen') this.models.powerplant.processTime();
      // Added from the actual result and not in the preparation itself: with an APU failure set,
      // the APU is not available and the text is left out.
      if (exercise === 'apuGen' && this.models.powerplant.apuAvailable) this.add(a320PreparedTexts.apuGen);
    } finally {
      engine.modeTransitionActive = false;
    }
    this.notifyListeners();
  }

  exitSatisfied(): void {
    const checkpoints = this.heldCheckpoints;
    // In real mode there is no capture, so the call ends without a notification or a new revision.
    if (checkpoints === null) return;
    const engine = this.systemEngine;
    engine.modeTransitionActive = true;
    engine.suspended = true;
    try {
      // Marks the notifications sent during the restore, so listeners can tell a restored value
      // from an operated one. The republish belongs inside this window, and the flag is lowered
      // even if a checkpoint throws.
      A320StateCheckpoint.restoreInProgress = true;
      try {
        for (const checkpoint of checkpoints) checkpoint.restore();
        this.operations.republishAircraft();
      } finally {
        A320StateCheckpoint.restoreInProgress = false;
        engine.suspended = false;
      }
      // Dropped after the restores and the republish have succeeded; an error before this point
      // keeps the capture. The mode is back to real before the reconcile, so code that reads it
      // during that pass sees the final state.
      this.heldCheckpoints = null;
      this.revisionCount++;
      this.currentMode = 'real';
      this.currentExercise = null;
      this.preparedTexts = [];
      engine.reconcile();
    } finally {
      engine.modeTransitionActive = false;
    }
    this.notifyListeners();
  }

  prepareBleedSource(source: A320BleedTrainingSource): void {
    switch (source) {
      case 'noPneumaticSource':
        // No source means the aircraft as it was before training, so this leaves satisfied mode
        // instead of preparing an exercise.
        this.exitSatisfied();
        return;
      case 'apuAvailable':
        this.enterSatisfied('apuBleed');
        return;
      case 'eng2Running':
        this.enterSatisfied('eng2Bleed');
        return;
      case 'eng1Running':
        this.enterSatisfied('eng1Bleed');
        return;
      case 'bothEnginesRunning':
        this.enterSatisfied('eng1Bleed');
        // The exercise stays eng1Bleed and the second engine is added on top of it under the same
        // capture, so one exit removes both. Entry has already finished its own pass, hence the
        // extra reconcile for engine 2.
        this.operations.prepareExternalSource('eng2Bleed');
        this.systemEngine.reconcile();
        return;
    }
  }

  private add(text: string): void {
    this.preparedTexts.push(text);
  }

  /**
   * Runs with the engine suspended and after the capture, so whatever it writes can be undone on
   * exit. Steps run in a fixed order of supply, fire isolation, exercise, then bleed settings, and
   * each text is added as its step is applied.
   */
  private prepare(exercise: A320TrainingExercise): void {
    const { electrical, fire, fuel, hydraulic, bleed, airConditioning } = this.models;
    const inputs = this.systemEngine.inputs;

    // Ground power is added when the network is dead, except for the exercises that are about the
    // electrical sources themselves. An APU start with both batteries on is also left alone; with
    // just one battery on, external power is still brought in.
    if (
      !electricalExercises.has(exercise) &&
      !electrical.electricalNetworkPowered &&
      !(exercise === 'apuStart' && electrical.bat1On && electrical.bat2On)
    ) {
      electrical.externalPowerAvailable = true;
      electrical.establishGroundExternalPowerForTrainingScenario();
      this.add(a320PreparedTexts.externalSupply);
    }

    const section = sourceFireSections[exercise];
    // Exercises without a mapped section, such as fuel or gear, skip this. Otherwise just the one
    // section is cleared, and an isolation on another engine stays as the trainee left it.
    if (section !== undefined && fire.isolated(section)) {
      fire.clearIsolationForTraining([section]);
      this.add(a320PreparedTexts.fireIsolationNormal);
    }

    switch (exercise) {
      case 'apuStart':
        // Fuel is written if the feed is missing; a feed that is already available keeps its
        // quantity and adds no text.
        if (!fuel.apuFuelFeedAvailable) {
          fuel.leftInnerKg = 100;
          this.add(a320PreparedTexts.apuFeedFuel);
        }
        inputs.apuFailure = false;
        inputs.apuFuelFeedAvailable = null;
        inputs.apuStartPowerAvailable = null;
        break;
      case 'electrical':
        electrical.externalPowerAvailable = true;
        this.add(a320PreparedTexts.extPwrAvailable);
        break;
      case 'gen1':
      case 'gen2':
        this.operations.prepareExternalSource(exercise);
        this.add(a320PreparedTexts.engineDrive);
        break;
      case 'apuGen':
        // The order matters: the APU gets its power and fuel first, and the other AC sources are
        // switched off last. Disconnecting external power earlier would take away the supply meant
        // for the start.
        this.prepareApuStartSupplies();
        this.operations.prepareExternalSource(exercise);
        electrical.setSourcePushbuttonsForTraining({ extPower: false, gen1: false, gen2: false });
        break;
      case 'ptu':
        hydraulic.yellowElecPumpOn = true;
        this.add(a320PreparedTexts.ptu);
        break;
      case 'fuel':
        // Each tank is judged separately. With 0 kg left and 500 kg right, the left becomes 100
        // and gets its text, while the right stays at 500 with none.
        if (fuel.leftInnerKg <= 0) {
          fuel.leftInnerKg = 100;
          this.add(a320PreparedTexts.leftInnerFuel);
        }
        if (fuel.rightInnerKg <= 0) {
          fuel.rightInnerKg = 100;
          this.add(a320PreparedTexts.rightInnerFuel);
        }
        break;
      case 'fireTest':
      case 'fireIsolation':
        inputs.fwcPowered = true;
        inputs.fireDetectionPowered = true;
        inputs.fireDischargePowered = true;
        inputs.warningPresentationPermitted = true;
        this.add(a320PreparedTexts.fireSupplies);
        break;
      case 'gear':
      case 'flaps':
        hydraulic.establishGroundPtuSupportForTrainingScenario();
        this.add(a320PreparedTexts.groundHydraulics);
        break;
      default:
        if (sourceExercises.has(exercise)) {
          this.operations.prepareExternalSource(exercise);
          this.add(a320PreparedTexts.upstreamSource);
        }
    }

    if (bleedExercises.has(exercise)) {
      inputs.engine1Overpressure = false;
      inputs.engine2Overpressure = false;
      inputs.engine1Overtemperature = false;
      inputs.engine2Overtemperature = false;
      bleed.setTrainingInference('none');
    }

    // Applies where the configuration demands a bleed consumer and wing anti-ice is not already
    // providing that demand. The eng1Bleed and xBleed exercises turn on pack 1, eng2Bleed turns on
    // pack 2, and apuBleed turns on neither. A pack that is already on adds no text.
    if (inputs.bleedConsumerDemandControl === 'installed' && this.systemEngine.wingAntiIceDemand !== true) {
      if ((exercise === 'eng1Bleed' || exercise === 'xBleed') && !airConditioning.pack1On) {
        airConditioning.pack1On = true;
        this.add(a320PreparedTexts.pack1Demand);
      } else if (exercise === 'eng2Bleed' && !airConditioning.pack2On) {
        airConditioning.pack2On = true;
        this.add(a320PreparedTexts.pack2Demand);
      }
    }
  }

  /**
   * What the APU needs to start: ground power while the network is unpowered and feed fuel, as for APU START.
   * One pass then hands the start model its start power and fuel before the APU is brought up.
   */
  private prepareApuStartSupplies(): void {
    const { electrical, fuel } = this.models;
    // The shared supply step in prepare skips apuGen, so the same check is made here.
    if (!electrical.electricalNetworkPowered) {
      electrical.externalPowerAvailable = true;
      electrical.establishGroundExternalPowerForTrainingScenario();
      this.add(a320PreparedTexts.externalSupply);
    }
    if (!fuel.apuFuelFeedAvailable) {
      fuel.leftInnerKg = 100;
      this.add(a320PreparedTexts.apuFeedFuel);
    }
    const engine = this.systemEngine;
    // The direct writes above are republished before the pass, so the pass works from the new
    // power and fuel state.
    this.operations.republishAircraft();
    // The caller runs suspended, so the suspension is lifted for this one pass. It is put back
    // even after an error, because prepare still has sources to switch once this method returns.
    engine.suspended = false;
    try {
      engine.reconcile();
    } finally {
      engine.suspended = true;
    }
  }
}
