import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { B737StateCheckpoint } from '../b737_systems/b737_state_checkpoint';

export const B737FlapVariant = {
  ng: 'ng',
  max: 'max',
} as const;
export type B737FlapVariant = (typeof B737FlapVariant)[keyof typeof B737FlapVariant];

/** Trailing-edge flap position in detent-index units (0 = UP, 6 = 25, 8 = 40). */
export class B737NgFlapController extends ChangeNotifier {
  position = 0;

  constructor(readonly variant: B737FlapVariant = B737FlapVariant.ng) {
    super();
  }

  get actualMoving(): boolean {
    return false;
  }

  setPosition(position: number): void {
    if (this.position === position) return;
    this.position = position;
    this.notifyListeners();
  }

  captureCheckpoint(): B737StateCheckpoint {
    const position = this.position;
    return new B737StateCheckpoint(() => {
      this.position = position;
      this.notifyListeners();
    });
  }
}
