import type { FireEngine, OvhtDetectorPosition } from './fire_overheat_types';
import { FireTestPosition } from './fire_overheat_types';

/** The commands the detection surface sends its fire model. */
export interface FireDetectionTarget {
  setOvhtDetector(engine: number, position: OvhtDetectorPosition): void;
  holdTest(position: FireTestPosition): void;
  releaseTest(): void;
}

export interface FireDetectionHost {
  /** Whether the host allows an action now. */
  readonly canAct: () => boolean;
  /** Runs at a release of the test switch, while the model still holds the test position. */
  readonly onTestReleased?: (() => void) | null;
}

/** The detection surface's inputs, each dropped when the host does not allow an action at that moment. */
export function fireDetectionActions(target: FireDetectionTarget, { canAct, onTestReleased = null }: FireDetectionHost) {
  const _act = (action: () => void) => {
    if (canAct()) action();
  };
  return {
    selectDetector: (engine: FireEngine, position: OvhtDetectorPosition) => _act(() => target.setOvhtDetector(engine, position)),
    holdFaultTest: () => _act(() => target.holdTest(FireTestPosition.faultInop)),
    holdOverheatTest: () => _act(() => target.holdTest(FireTestPosition.ovhtFire)),
    releaseTest: () =>
      _act(() => {
        onTestReleased?.();
        target.releaseTest();
      }),
  };
}
