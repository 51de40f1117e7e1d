import { A320RestoreActionFault, type A320HookModels } from './a320_restore_action_fault';
import { type A320FaultSession } from './a320_fault_shape';

export class A320CrossfeedFault extends A320RestoreActionFault {
  readonly scenarioId = 'a320.fault.crossfeed.open-feedback.v1';
  constructor(binding: A320FaultSession, m: A320HookModels, blockers?: () => readonly string[]) {
    super(binding, m.fuel, () => m.fuel.injectCrossfeedOpenContactFailure(), blockers);
  }
}
