import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../core/foundation/lazy_registry';
import { B737NavigationIndication, type B737NavigationMode } from '../shared/b737_display_indications';
import { B737AutoflightSession } from '../b737_mcp/b737_autoflight_authority';
import { B737RadioController } from './b737_radio_controller';

export const NavMode = { vor: 'vor', ils: 'ils', gls: 'gls' } as const;
export type NavMode = (typeof NavMode)[keyof typeof NavMode];

export const NavTestPhase = {
  idle: 'idle',
  flags: 'flags',
  deflectionA: 'deflectionA',
  deflectionB: 'deflectionB',
  restored: 'restored',
} as const;
export type NavTestPhase = (typeof NavTestPhase)[keyof typeof NavTestPhase];

/** A tuned NAV channel: frequency in 10 kHz units, or a GLS channel. */
export class NavSelection {
  constructor(
    readonly mode: NavMode,
    readonly frequency: number,
  ) {}

  get text(): string {
    if (this.mode === NavMode.gls) return String(this.frequency).padStart(5, '0');
    return (this.frequency / 100).toFixed(2);
  }
}

export interface NavReceiver {
  readonly active: NavSelection;
}

/** The two VHF NAV receivers of one variant as the displays read them. */
export class B737NavController extends ChangeNotifier {
  private receivers: [NavReceiver, NavReceiver] = [
    { active: new NavSelection(NavMode.vor, 11300) },
    { active: new NavSelection(NavMode.vor, 11680) },
  ];

  constructor(readonly isMax: boolean) {
    super();
  }

  receiver(side: number): NavReceiver {
    return this.receivers[side === 1 ? 1 : 0];
  }
  testPhase(_side: number): NavTestPhase {
    return NavTestPhase.idle;
  }
  testHeld(_side: number): boolean {
    return false;
  }
  /** The MCP course of that side, whole degrees. */
  course(side: number): number {
    const a = B737AutoflightSession.forVariant(this.isMax ? 'max' : 'ng');
    return Math.round(side === 1 ? a.courseRight : a.courseLeft);
  }
  bearing(side: number): number {
    const phase = this.testPhase(side);
    if (this.receiver(side).active.mode === NavMode.vor && phase !== NavTestPhase.idle && phase !== NavTestPhase.restored) return 180;
    return this.course(side);
  }
  flag(side: number): boolean {
    return this.testPhase(side) === NavTestPhase.flags;
  }
  lateral(side: number): number | null {
    if (this.flag(side)) return null;
    if (this.receiver(side).active.mode === NavMode.vor) return 0;
    const phase = this.testPhase(side);
    return phase === NavTestPhase.deflectionA ? -1 : phase === NavTestPhase.deflectionB ? 1 : 0;
  }
  vertical(side: number): number | null {
    return this.receiver(side).active.mode === NavMode.vor ? null : this.lateral(side);
  }
  dme(side: number): string {
    if (this.receiver(side).active.mode === NavMode.gls) return '';
    const phase = this.testPhase(side);
    if (phase === NavTestPhase.flags) return 'FAIL';
    if (phase === NavTestPhase.deflectionA) return '---';
    return '3.4';
  }
  get heading(): number {
    return 0;
  }

  /** Tunes a receiver's active channel. */
  tune(side: number, selection: NavSelection): void {
    const next: [NavReceiver, NavReceiver] = [...this.receivers];
    next[side === 1 ? 1 : 0] = { active: selection };
    this.receivers = next;
    this.notifyListeners();
  }
}

const modeText: Record<NavMode, B737NavigationMode> = { vor: 'VOR', ils: 'ILS', gls: 'GLS' };

/** The indication of one receiver for the displays. */
export function navigationIndication(nav: B737NavController, side: number): B737NavigationIndication {
  const active = nav.receiver(side).active;
  return new B737NavigationIndication(
    modeText[active.mode],
    active.text,
    nav.dme(side),
    side === 1 ? 1 : 0,
    nav.course(side),
    nav.flag(side),
    nav.lateral(side),
    nav.vertical(side),
  );
}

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
    if (receiver === 1 && this.isMax) return false;
    return this.mode(receiver) !== AdfMode.off;
  }
  audioAvailable(receiver: number): boolean {
    return this.powered(receiver) && this.stationBearing(receiver) !== null;
  }
  /** A frequency in 0.1 kHz units as kHz with one decimal. */
  frequency(value: number): string {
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
const navSessions = { ng: new LazyRegistry(() => new B737NavController(false)), max: new LazyRegistry(() => new B737NavController(true)) };
const adfSessions = { ng: new LazyRegistry(() => new B737AdfController(false)), max: new LazyRegistry(() => new B737AdfController(true)) };

/** The shared radio tuning panels and NAV receivers of each variant. */
export const B737RadioSession = {
  radios(isMax: boolean): B737RadioController {
    return radioSessions[isMax ? 'max' : 'ng'].instance;
  },
  nav(isMax: boolean): B737NavController {
    return navSessions[isMax ? 'max' : 'ng'].instance;
  },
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
