import { ChangeNotifier } from '../../../core/foundation/change_notifier';

/** A trainable fault of the session's MAX; it holds no injection yet. */
export class MaxAdfFault extends ChangeNotifier {
  constructor(
    readonly model: object,
    private readonly live: () => boolean,
    private readonly canAct: () => boolean,
    private readonly onGround: () => boolean,
    private readonly otherFaultActive: () => boolean,
  ) {
    super();
  }

  /** Not disposed, live, and the fault in force. */
  get active(): boolean {
    return false;
  }
}
