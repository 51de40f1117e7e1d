import type { FlightSession } from '../../../flight_session/domain/flight_session';
import { maxMaintenanceBinding, type MaxMaintenanceBinding } from './max_maintenance_binding';
import { B737NgAcSource } from '../../../panel_operations/b737_systems/domain/b737_ng_ac_power';
import { MaintenanceTestController } from '../../domain/maintenance_test_controller';
import type { MaintenanceAttempt, TeachingRepairPort } from '../../domain/maintenance_test_port';
import { FlightSessionMaintenanceReadPort } from '../../domain/session_maintenance_read_port';

/** The texts several MAX ports share. */
export const maxPortTexts = {
  ended: '当前飞机已结束',
  paused: '请先继续飞机操作',
  training: '先结束现象观察',
  ground: '请在地面检查',
  power: '请建立正常交流和直流供电',
  readReport: '请读取当前设备报告',
  changed: '飞机状态已改变，请重新读取报告',
} as const;

/**
 * What the MAX read ports share beyond a session port: the session's MAX
 * binding, resolved on first use, and the readings several ports use.
 */
export abstract class MaxMaintenancePort extends FlightSessionMaintenanceReadPort {
  private _binding: MaxMaintenanceBinding | null = null;

  /** Fails with "Session has ended" once the session is over, and on a session without a MAX binding. */
  constructor(session: FlightSession) {
    super(session);
  }

  protected get b(): MaxMaintenanceBinding {
    this._binding ??= maxMaintenanceBinding(this.session);
    return this._binding;
  }

  /** The on-ground flag of the environment's current sample. */
  protected get onGround(): boolean {
    return this.b.environment.sample.onGround === true;
  }

  /** N2 of both engines exactly 0. */
  protected get bothEnginesStopped(): boolean {
    const engines = this.b.aircraft.engineStart;
    return engines.engine(0).n2 === 0 && engines.engine(1).n2 === 0;
  }

  /** Both AC transfer buses with a source and both DC buses available. */
  protected get normalAcDc(): boolean {
    const apu = this.b.aircraft.apu;
    return (
      apu.actualSupply(1) !== B737NgAcSource.none &&
      apu.actualSupply(2) !== B737NgAcSource.none &&
      apu.dcBusAvailable(1) === true &&
      apu.dcBusAvailable(2) === true
    );
  }

  /** Notifies the port's listeners after one of its own commands. */
  protected changed(): void {
    this.notifyListeners();
  }
}

/** The MAX repair port: the scenario's repair, asked only while the port runs and is safe. */
export class MaxRepairPort implements TeachingRepairPort {
  constructor(
    readonly port: MaxMaintenancePort,
    private readonly scenarioRepair: (attempt: MaintenanceAttempt) => boolean,
  ) {}

  repair(attempt: MaintenanceAttempt): boolean {
    if (!this.port.running || !this.port.safeForTeachingRepair) return false;
    return this.scenarioRepair(attempt);
  }
}

/**
 * A test over a new read port and its repair port; when building the
 * controller fails, the port is disposed before the failure goes on.
 */
export function maxMaintenanceTest<P extends MaxMaintenancePort>(
  port: P,
  repair: (port: P) => TeachingRepairPort,
): MaintenanceTestController {
  try {
    return new MaintenanceTestController(port, repair(port));
  } catch (error) {
    port.dispose();
    throw error;
  }
}
