import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import type { WindowProbeHeatController } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import { ProbeHeatLamp, ProbeHeatSystem } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_types';
import { lazyConstant, maxObservationDefinition, maxObservationScenario, observationPrerequisites } from './max_fault_shape';

export const maxProbeTexts = {
  ready: '请建立正常供电并将PROBE HEAT A置ON',
  gate: 'MAX A23 gate',
  finish: 'Ended or paused MAX probe',
} as const;

export const maxProbeScenario = lazyConstant(() =>
  maxObservationScenario({
    id: 'max.fault.probe.capt-heater-open.v1',
    taskId: 'max.probe.capt.observation',
    title: 'CAPT PITOT加热元件开路',
    goal: '观察机长空速管加热电流与CAPT PITOT指示的关系。',
    setup: '在地面建立正常供电，将PROBE HEAT A置ON。',
    failure: '机长空速管加热元件开路，其他探头保持原状态。',
    hint: '比较A组选位、机长空速管加热与CAPT PITOT灯；可进入原理和排故参考继续查看。',
    boundary: 'R27 representative branch gate; operating procedure unavailable. Observation practice only, no crew handling assessment.',
    system: 'max.heat',
    maintenanceId: 'fault.max.r27.capt-pitot-heat',
  }),
);
export const maxProbeDefinition = lazyConstant(() => maxObservationDefinition(maxProbeScenario()));

/** The captain pitot heater element opens: no heater current, CAPT PITOT lit. */
export class MaxProbeFault extends ChangeNotifier {
  private restore: (() => void) | null = null;
  private trainingFlag = false;
  private disposedFlag = false;

  constructor(
    readonly heat: WindowProbeHeatController,
    private readonly liveReading: () => boolean,
    private readonly canAct: () => boolean,
    private readonly onGround: () => boolean,
    private readonly otherFaultActive: () => boolean,
  ) {
    super();
  }

  get live(): boolean {
    return !this.disposedFlag && this.liveReading();
  }
  get active(): boolean {
    return this.live && this.restore !== null;
  }
  get training(): boolean {
    return this.active && this.trainingFlag;
  }
  get canWithdraw(): boolean {
    return this.active && !this.trainingFlag && this.canAct();
  }

  get prerequisites(): string[] {
    const heat = this.heat;
    return observationPrerequisites(this, { onGround: this.onGround, otherFaultActive: this.otherFaultActive }, () =>
      heat.probeSwitchOn(ProbeHeatSystem.a) &&
      heat.normalProbeCurrent(ProbeHeatLamp.captainPitot) === true &&
      heat.normalProbeWarning(ProbeHeatLamp.captainPitot) === false
        ? []
        : [maxProbeTexts.ready],
    );
  }

  begin(): void {
    if (!this.canAct() || this.prerequisites.length > 0) throw new StateError(maxProbeTexts.gate);
    this.restore = this.heat.injectMaxCaptainProbeOpenCircuit();
    this.trainingFlag = true;
    this.notifyListeners();
  }

  finish(): void {
    if (!this.live || !this.canAct()) throw new StateError(maxProbeTexts.finish);
    this.trainingFlag = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    this.release();
    this.notifyListeners();
    return true;
  }

  private release(): void {
    const restore = this.restore;
    this.restore = null;
    restore?.();
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    this.release();
    this.trainingFlag = false;
    this.disposedFlag = true;
    super.dispose();
  }
}
