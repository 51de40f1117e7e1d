import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { B737MaxSystemEngine } from '../../panel_operations/b737_max_aircraft/domain/b737_max_system_engine';

/** A trainable fault of the session's MAX; it holds no injection yet. */
export class MaxFuelFault extends ChangeNotifier {
  constructor(
    readonly engine: B737MaxSystemEngine,
    private readonly live: () => boolean,
    private readonly canAct: () => boolean,
    private readonly otherFaultActive: () => boolean,
  ) {
    super();
  }

  /** Not disposed, live, and the fault in force. */
  get active(): boolean {
    return false;
  }
}
