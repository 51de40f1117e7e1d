import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../core/foundation/lazy_registry';
import type { B737WeatherDisplay } from '../shared/b737_display_indications';

export const NgWxrMode = { test: 'test', wx: 'wx', turbulence: 'turbulence', map: 'map' } as const;
export type NgWxrMode = (typeof NgWxrMode)[keyof typeof NgWxrMode];

export const MaxWxrMode = { auto: 'auto', man: 'man', map: 'map' } as const;
export type MaxWxrMode = (typeof MaxWxrMode)[keyof typeof MaxWxrMode];

/** The NG weather radar as the displays read it. It paints no picture yet (null). */
export class B737NgWxrController extends ChangeNotifier {
  readonly mode: NgWxrMode = NgWxrMode.wx;
  readonly tilt: number = 0;

  advance(_elapsedMs: number): void {
    // The antenna does not move yet.
  }

  get display(): B737WeatherDisplay | null {
    return null;
  }
}

/** The MAX weather radar as the displays read it. It paints no picture yet (null). */
export class B737MaxWxrController extends ChangeNotifier {
  private trainingAltitudeFt: number | null = null;

  mode(_side: number): MaxWxrMode {
    return MaxWxrMode.auto;
  }
  manualAltitude(_side: number): number | null {
    return null;
  }
  get trainingAltitude(): number | null {
    return this.trainingAltitudeFt;
  }
  setTrainingAltitude(feet: number): void {
    this.trainingAltitudeFt = Math.min(60000, Math.max(0, feet));
    this.notifyListeners();
  }
  advance(_elapsedMs: number): void {
    // No per-side timers yet.
  }
  display(_side: number, _altitudeFt: number | null): B737WeatherDisplay | null {
    return null;
  }
}

const ng = new LazyRegistry(() => new B737NgWxrController());
const max = new LazyRegistry(() => new B737MaxWxrController());

export const B737NgWxrSession = {
  get controller(): B737NgWxrController {
    return ng.instance;
  },
  resetForTests(): void {
    ng.resetForTests();
  },
};

export const B737MaxWxrSession = {
  get controller(): B737MaxWxrController {
    return max.instance;
  },
  resetForTests(): void {
    max.resetForTests();
  },
};
