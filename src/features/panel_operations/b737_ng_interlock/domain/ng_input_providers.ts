/*
 * Supplies the hydraulic and pneumatic models with their inputs on behalf of the interlock engine.
 * The hydraulic provider reads the aircraft itself whenever the engine calls `recompute`, and
 * sends the trainee's edits back through the host, which starts a new run. The pneumatic provider
 * only holds what the engine publishes. Both replace their inputs before notifying, so listeners
 * read the new values.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { B737PneumaticInputProvider, B737PneumaticInputs } from '../../b737_bleed_pack/domain/b737_pneumatic_inputs';
import { B737PneumaticVariant } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import {
  B737HydraulicInputs,
  B737HydraulicPump,
  B737HydraulicTrainingConditions,
  B737HydraulicTrainingPump,
  hydraulicPumps,
  type B737HydraulicTrainingInputProvider,
} from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { effectiveHydraulicTrainingFrom, ngHydraulicInputsFrom } from '../../b737_hydraulic/domain/b737_ng_hydraulic_inputs';
import { B737NgAcSource } from '../../b737_systems/domain/b737_ng_ac_power';
import { FireHandleTarget } from '../../fire_overheat/domain/fire_overheat_types';
import { StandbyBus } from '../../standby_power/domain/standby_power_controller';
import type { B737NgAircraftState } from './b737_ng_aircraft_state';
import type { B737NgInterlockConditions } from './b737_ng_interlock_conditions';

/** What the hydraulic provider needs of its engine. */
export interface NgHydraulicProviderHost {
  readonly aircraft: B737NgAircraftState;
  /**
   * Expected to recompute after the mutation, since the provider does not rebuild its inputs
   * itself after an edit.
   */
  updateConditions(mutation: (conditions: B737NgInterlockConditions) => void): void;
}

/** Turns the aircraft's power, fire handles, engines and the trainee's conditions into the NG hydraulic response. */
export class _NgHydraulicProvider extends ChangeNotifier implements B737HydraulicTrainingInputProvider {
  inputs = new B737HydraulicInputs(null);

  constructor(private readonly engine: NgHydraulicProviderHost) {
    super();
  }

  /**
   * Worked out on each access from the stored conditions, the battery bus and the burning engines,
   * so the result can differ from what was stored.
   */
  get trainingConditions(): B737HydraulicTrainingConditions {
    const { conditions, standby, engineStart } = this.engine.aircraft;
    return effectiveHydraulicTrainingFrom(conditions, {
      batteryBus: standby.busPowered(StandbyBus.battery),
      engineBurning: [engineStart.engine(0).burning, engineStart.engine(1).burning],
    });
  }

  /**
   * The edit is compared with the effective conditions, and only differences in annunciator power
   * or pump drive become overrides. Otherwise a value that merely follows the aircraft would be
   * frozen as if the trainee had chosen it.
   */
  setTrainingConditions(edit: B737HydraulicTrainingConditions): boolean {
    this.engine.updateConditions((conditions) => {
      // Captured once before any write; the getter would otherwise take in the drive overrides set
      // inside the loop.
      const effective = this.trainingConditions;
      if (edit.annunciatorPower !== effective.annunciatorPower) conditions.hydraulicBatteryPower = edit.annunciatorPower;
      const stored = new Map<B737HydraulicPump, B737HydraulicTrainingPump>();
      for (const p of hydraulicPumps) {
        const wanted = edit.pump(p);
        const driveChanged = wanted.driveAvailable !== effective.pump(p).driveAvailable;
        if (driveChanged) conditions.hydraulicDrive.set(p, wanted.driveAvailable);
        // An untouched drive keeps its stored value, not the effective one. If a pump shows true
        // while false is stored, and the edit also says true, false is stored again and no
        // override is written.
        const driveAvailable = driveChanged ? wanted.driveAvailable : conditions.hydraulicTraining.pump(p).driveAvailable;
        stored.set(p, wanted.copyWith({ driveAvailable }));
      }
      // Replaced after the loop, which still reads the earlier stored pumps.
      conditions.hydraulicTraining = new B737HydraulicTrainingConditions(edit.annunciatorPower, stored);
    });
    return true;
  }

  /** Builds the inputs afresh and notifies the hydraulic model; the engine calls it once per pass. */
  recompute(): void {
    const { power, fire, hydraulic } = this.engine.aircraft;
    // Read once so that all pumps are judged against the same conditions.
    const effective = this.trainingConditions;
    this.inputs = ngHydraulicInputsFrom(
      effective,
      {
        ac1: power.actualSupply(1) !== B737NgAcSource.none,
        ac2: power.actualSupply(2) !== B737NgAcSource.none,
        fireHandlePulled: [fire.handlePulled(FireHandleTarget.engine1), fire.handlePulled(FireHandleTarget.engine2)],
      },
      power,
      hydraulic.commandMap,
    );
    this.notifyListeners();
  }
}

/** Carries the pneumatic inputs the engine builds on every pass. */
export class _NgPneumaticProvider extends B737PneumaticInputProvider {
  readonly variant = B737PneumaticVariant.ng;

  /**
   * Starts with the inputs passed in, which stand until the first `publish`.
   */
  constructor(public inputs: B737PneumaticInputs) {
    super();
  }

  publish(inputs: B737PneumaticInputs): void {
    this.inputs = inputs;
    this.notifyListeners();
  }
}
