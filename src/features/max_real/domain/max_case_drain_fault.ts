import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { MaxRealBinding } from './max_real_binding';

/** A trainable fault of the session's MAX; it holds no injection yet. */
export class MaxCaseDrainFault extends ChangeNotifier {
  constructor(readonly binding: MaxRealBinding) {
    super();
  }

  /** Not disposed, live, and the fault in force. */
  get active(): boolean {
    return false;
  }
}
