/*
 * Gives the panels of each aircraft variant one shared set of radio, NAV and ADF controllers. Each
 * controller kind has a registry per variant holding the factory, and the session objects at the
 * end turn isMax into a registry and hand out its instance. Callers for one variant therefore work
 * on the same state, while NG and MAX stay separate. The ADF controller is defined here as well
 * and answers from its two receiver records.
 */
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../core/foundation/lazy_registry';
import { B737AutoflightSession } from '../b737_mcp/b737_autoflight_authority';
import { B737NavController } from './b737_nav_controller';
import { B737RadioController } from './b737_radio_controller';

export { NavMode, NavSelection, NavTestPhase } from './b737_nav_selection';
export { B737NavController, type NavReceiver } from './b737_nav_controller';
export { navigationIndication } from './b737_navigation_presentation';

/**
 * The object supplies the runtime values and the type of the same name their union, so one import
 * serves both.
 */
export const AdfMode = { off: 'off', adf: 'adf', ant: 'ant' } as const;
export type AdfMode = (typeof AdfMode)[keyof typeof AdfMode];

interface AdfReceiver {
  readonly frequency: number;
  readonly mode: AdfMode;
  readonly testElapsedMs: number | null;
  readonly stationBearing: number | null;
}

/** The ADF receivers of one variant (receiver 2 on the NG only). */
export class B737AdfController extends ChangeNotifier {
  private readonly receivers: readonly [AdfReceiver, AdfReceiver] = [
    { frequency: 3650, mode: AdfMode.adf, testElapsedMs: null, stationBearing: null },
    { frequency: 3650, mode: AdfMode.adf, testElapsedMs: null, stationBearing: null },
  ];

  constructor(readonly isMax: boolean) {
    super();
  }

  tunedFrequency(receiver: number): number {
    // Receiver numbers are zero-based: 1 reads the second record and any other number the first.
    return this.receivers[receiver === 1 ? 1 : 0].frequency;
  }
  mode(receiver: number): AdfMode {
    return this.receivers[receiver === 1 ? 1 : 0].mode;
  }
  testElapsedMs(receiver: number): number | null {
    return this.receivers[receiver === 1 ? 1 : 0].testElapsedMs;
  }
  stationBearing(receiver: number): number | null {
    return this.receivers[receiver === 1 ? 1 : 0].stationBearing;
  }
  powered(receiver: number): boolean {
    // On the MAX the second receiver counts as unpowered whatever its stored mode says.
    if (receiver === 1 && this.isMax) return false;
    return this.mode(receiver) !== AdfMode.off;
  }
  audioAvailable(receiver: number): boolean {
    // Power alone is not enough: a null station bearing means no audio.
    return this.powered(receiver) && this.stationBearing(receiver) !== null;
  }
  /** A frequency in 0.1 kHz units as kHz with one decimal. */
  frequency(value: number): string {
    // For example 3650 becomes "365.0".
    return (value / 10).toFixed(1);
  }
  get heading(): number {
    return 0;
  }
}

const radioSessions = {
  ng: new LazyRegistry(
    () => new B737RadioController({ isMax: false }),
    (c) => c.dispose(),
  ),
  max: new LazyRegistry(
    () => new B737RadioController({ isMax: true }),
    (c) => c.dispose(),
  ),
};
/**
 * The autoflight authority is looked up inside the factory, by variant, so a NAV controller
 * listens to the MCP state of its own aircraft. The second callback disposes the controller, which
 * ends that subscription and its TEST timer.
 */
const navSessions = {
  ng: new LazyRegistry(
    () => new B737NavController(false, B737AutoflightSession.forVariant('ng')),
    (c) => c.dispose(),
  ),
  max: new LazyRegistry(
    () => new B737NavController(true, B737AutoflightSession.forVariant('max')),
    (c) => c.dispose(),
  ),
};
const adfSessions = { ng: new LazyRegistry(() => new B737AdfController(false)), max: new LazyRegistry(() => new B737AdfController(true)) };

/** The shared radio tuning panels and NAV receivers of each variant. */
export const B737RadioSession = {
  radios(isMax: boolean): B737RadioController {
    return radioSessions[isMax ? 'max' : 'ng'].instance;
  },
  nav(isMax: boolean): B737NavController {
    return navSessions[isMax ? 'max' : 'ng'].instance;
  },
  // Covers the radio and NAV registries only; the ADF ones are reset through B737AdfSession.
  resetForTests(): void {
    radioSessions.ng.resetForTests();
    radioSessions.max.resetForTests();
    navSessions.ng.resetForTests();
    navSessions.max.resetForTests();
  },
};

/** The shared ADF receivers of each variant. */
export const B737AdfSession = {
  forVariant(isMax: boolean): B737AdfController {
    return adfSessions[isMax ? 'max' : 'ng'].instance;
  },
  resetForTests(): void {
    adfSessions.ng.resetForTests();
    adfSessions.max.resetForTests();
  },
};
