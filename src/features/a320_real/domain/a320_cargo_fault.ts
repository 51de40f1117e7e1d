import { A320RestoreActionFault, type A320HookModels } from './a320_restore_action_fault';
import { type A320FaultSession } from './a320_fault_shape';

export class A320CargoFault extends A320RestoreActionFault {
  readonly scenarioId = 'a320.fault.cargo.outlet-drive.v1';
  constructor(binding: A320FaultSession, m: A320HookModels, blockers?: () => readonly string[]) {
    super(binding, m.cargoVent, () => m.cargoVent.injectOutletDriveFailure(), blockers);
  }
}
