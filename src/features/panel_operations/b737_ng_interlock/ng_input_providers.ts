import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { B737PneumaticInputProvider, B737PneumaticInputs } from '../b737_bleed_pack/b737_pneumatic_inputs';
import { B737PneumaticVariant } from '../b737_bleed_pack/b737_pneumatic_types';
import { B737HydraulicAuthority } from '../b737_hydraulic/b737_hydraulic_authority';
import {
  B737HydraulicInputs,
  B737HydraulicPump,
  B737HydraulicTrainingConditions,
  B737HydraulicTrainingPump,
  hydraulicPumps,
  isEngineDriven,
  type B737HydraulicTrainingInputProvider,
} from '../b737_hydraulic/b737_hydraulic_types';
import { B737NgAcSource } from '../b737_systems/b737_ng_ac_power';
import { FireHandleTarget } from '../fire_overheat/fire_overheat_types';
import { StandbyBus } from '../standby_power/standby_power_controller';
import type { B737NgAircraftState } from './b737_ng_aircraft_state';
import type { B737NgInterlockConditions } from './b737_ng_interlock_conditions';

/** What the hydraulic provider needs of its engine. */
export interface NgHydraulicProviderHost {
  readonly aircraft: B737NgAircraftState;
  updateConditions(mutation: (conditions: B737NgInterlockConditions) => void): void;
}

const engineIndex = (pump: B737HydraulicPump) => (pump === B737HydraulicPump.engine1 ? 0 : 1);
const fireHandleOf = (pump: B737HydraulicPump) =>
  pump === B737HydraulicPump.engine1 ? FireHandleTarget.engine1 : FireHandleTarget.engine2;

/** Turns the aircraft's power, fire handles, engines and the trainee's conditions into the NG hydraulic response. */
export class NgHydraulicProvider extends ChangeNotifier implements B737HydraulicTrainingInputProvider {
  inputs = new B737HydraulicInputs(null);

  constructor(private readonly engine: NgHydraulicProviderHost) {
    super();
  }

  get trainingConditions(): B737HydraulicTrainingConditions {
    const { conditions, standby, engineStart } = this.engine.aircraft;
    const battery = conditions.hydraulicBatteryPower ?? standby.busPowered(StandbyBus.battery);
    const pumps = new Map<B737HydraulicPump, B737HydraulicTrainingPump>();
    for (const p of hydraulicPumps) {
      const stored = conditions.hydraulicTraining.pump(p);
      const override = conditions.hydraulicDrive.get(p);
      const drive = override ?? (isEngineDriven(p) ? engineStart.engine(engineIndex(p)).burning : stored.driveAvailable);
      pumps.set(p, stored.copyWith({ driveAvailable: drive }));
    }
    return new B737HydraulicTrainingConditions(battery, pumps);
  }

  setTrainingConditions(edit: B737HydraulicTrainingConditions): boolean {
    this.engine.updateConditions((conditions) => {
      const effective = this.trainingConditions;
      if (edit.annunciatorPower !== effective.annunciatorPower) conditions.hydraulicBatteryPower = edit.annunciatorPower;
      const stored = new Map<B737HydraulicPump, B737HydraulicTrainingPump>();
      for (const p of hydraulicPumps) {
        const wanted = edit.pump(p);
        const driveChanged = wanted.driveAvailable !== effective.pump(p).driveAvailable;
        if (driveChanged) conditions.hydraulicDrive.set(p, wanted.driveAvailable);
        const driveAvailable = driveChanged ? wanted.driveAvailable : conditions.hydraulicTraining.pump(p).driveAvailable;
        stored.set(p, wanted.copyWith({ driveAvailable }));
      }
      conditions.hydraulicTraining = new B737HydraulicTrainingConditions(edit.annunciatorPower, stored);
    });
    return true;
  }

  recompute(): void {
    const { power, fire, hydraulic } = this.engine.aircraft;
    const effective = this.trainingConditions;
    const ac = (side: number) => power.actualSupply(side) !== B737NgAcSource.none;
    const pumps = new Map<B737HydraulicPump, B737HydraulicTrainingPump>();
    for (const p of hydraulicPumps) {
      const record = effective.pump(p);
      let drive: boolean;
      if (isEngineDriven(p)) drive = record.driveAvailable;
      else if (!power.qualifiedNormalDc) drive = ac(1) !== ac(2) ? record.driveAvailable : ac(1);
      else {
        const bus = p === B737HydraulicPump.electric2 ? 2 : 1;
        drive = ac(bus) && power.normalDcBusPowered(bus) === true;
      }
      const firePulled = record.fireSwitchPulled || (isEngineDriven(p) && fire.handlePulled(fireHandleOf(p)));
      pumps.set(p, record.copyWith({ driveAvailable: drive, fireSwitchPulled: firePulled }));
    }
    this.inputs = B737HydraulicAuthority.ngTrainingResponse(
      new B737HydraulicTrainingConditions(effective.annunciatorPower, pumps),
      hydraulic.commandMap,
    );
    this.notifyListeners();
  }
}

/** Carries the pneumatic inputs the engine builds on every pass. */
export class NgPneumaticProvider extends B737PneumaticInputProvider {
  readonly variant = B737PneumaticVariant.ng;

  constructor(public inputs: B737PneumaticInputs) {
    super();
  }

  publish(inputs: B737PneumaticInputs): void {
    this.inputs = inputs;
    this.notifyListeners();
  }
}
