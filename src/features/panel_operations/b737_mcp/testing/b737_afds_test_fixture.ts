import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { FakeTimers } from '../../../../platform/timers';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import {
  B737HydraulicInputs,
  B737HydraulicPressure,
  B737HydraulicPump,
  B737HydraulicTrainingConditions,
  B737HydraulicVariant,
  defaultHydraulicPumpInput,
  type B737HydraulicPumpActual,
  type B737HydraulicTrainingInputProvider,
} from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { IrsTrainingController } from '../../irs/domain/irs_training_controller';
import { B737AutoflightAuthority } from '../domain/b737_autoflight_authority';
import { B737ManualAfdsTraining } from '../domain/b737_manual_afds_training';
import type { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';

/** Hydraulic inputs where only the given pumps have pressure and the rest read undetermined. */
class PressureOnlyProvider extends ChangeNotifier implements B737HydraulicTrainingInputProvider {
  readonly trainingConditions = new B737HydraulicTrainingConditions(true);
  readonly inputs: B737HydraulicInputs;

  constructor(pressurised: readonly B737HydraulicPump[]) {
    super();
    const normal = { ...defaultHydraulicPumpInput.actual, pressure: B737HydraulicPressure.normal };
    this.inputs = new B737HydraulicInputs(true, new Map(pressurised.map((p) => [p, { ...defaultHydraulicPumpInput, actual: normal }])));
  }

  setTrainingConditions(): boolean {
    return false;
  }
}

/** Powered, engines-stopped pumps whose system B reads undetermined pressure. */
class SystemBUndetermined extends B737HydraulicAuthority {
  private readonly powered: B737HydraulicAuthority;

  constructor(variant: B737HydraulicVariant) {
    super(variant);
    this.powered = B737HydraulicAuthority.poweredEnginesStopped(variant);
  }

  override setCommand(pump: B737HydraulicPump, on: boolean): void {
    this.powered.setCommand(pump, on);
  }

  override actual(pump: B737HydraulicPump): B737HydraulicPumpActual {
    const actual = this.powered.actual(pump);
    return pump === B737HydraulicPump.electric1 || pump === B737HydraulicPump.engine2
      ? { ...actual, pressure: B737HydraulicPressure.unknown }
      : actual;
  }
}

/** One variant's MCP, IRS, hydraulics and AFDS, with both IRS aligned and both electric pumps on. */
export function afdsFixture(variant: B737McpVariant = 'ng', { hydraulicB = true, undeterminedB = false } = {}) {
  const cutout = new B737StabTrimCutoutAuthority(variant);
  const mcp = new B737AutoflightAuthority(cutout, variant);
  const irs = new IrsTrainingController({ variant, timers: new FakeTimers() });
  const hydVariant = variant === 'ng' ? B737HydraulicVariant.ng : B737HydraulicVariant.max;
  let hydraulics: B737HydraulicAuthority;
  if (undeterminedB && variant === 'ng') {
    hydraulics = new B737HydraulicAuthority(hydVariant);
    hydraulics.bindInputs(new PressureOnlyProvider([B737HydraulicPump.electric2]));
  } else if (undeterminedB) {
    // A MAX takes no input provider, so its system B pumps read undetermined through a stand-in.
    hydraulics = new SystemBUndetermined(hydVariant);
    hydraulics.setCommand(B737HydraulicPump.electric2, true);
  } else {
    hydraulics = B737HydraulicAuthority.poweredEnginesStopped(hydVariant);
    hydraulics.setCommand(B737HydraulicPump.electric2, true);
    hydraulics.setCommand(B737HydraulicPump.electric1, hydraulicB);
  }
  irs.setSideState('left', { phase: 'nav', heading: null });
  irs.setSideState('right', { phase: 'nav', heading: null });
  const afds = new B737ManualAfdsTraining(mcp, irs, hydraulics);
  return { cutout, mcp, irs, hydraulics, afds };
}
