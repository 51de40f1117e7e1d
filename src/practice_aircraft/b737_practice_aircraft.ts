import type { PracticePlatform } from './practice_platform';
import { b737PracticePlatform, resetB737PracticePlatformForTests, useB737PracticePlatform } from './b737_practice_platform';
import { SteppedTimers } from '../core/foundation/stepped_timers';
import type { B737MaxAircraftAudio } from '../features/panel_operations/b737_max_aircraft/domain/b737_max_aircraft_audio';
import { createB737MaxAircraft, type B737MaxAircraft } from '../features/panel_operations/b737_max_aircraft/domain/b737_max_aircraft';
import type { B737NgAircraft } from '../features/panel_operations/b737_ng_interlock/domain/b737_ng_aircraft';
import { createB737NgAircraft } from '../features/flight_session/ng_real/domain/b737_ng_aircraft_builder';
import { PracticeAircraftTicker } from './practice_aircraft_ticker';
import { B737PneumaticSession } from './b737_cabin_registry';
import { B737PneumaticVariant } from '../features/panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { B737HydraulicSession } from './b737_autoflight_registry';
import { B737HydraulicVariant } from '../features/panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { B737AutoflightSession } from './b737_autoflight_registry';
import { B737ApDisconnectSession, B737AtDisconnectSession } from './b737_autoflight_registry';
import { B737MaxAfdsTrainingSession } from './b737_autoflight_registry';
import { IrsTrainingSession } from './b737_autoflight_registry';
import { B737FlapVariant } from '../features/panel_operations/b737_ng_flap/domain/b737_flap_variant';
import type { B737NgFlapController } from '../features/panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import { b737FlapSessionDefaults } from '../features/panel_operations/b737_ng_flap/domain/b737_flap_session_link';
import { registerSharedFireModels } from '../features/panel_operations/b737_fire_panel/domain/fire_page_lifetime';
import { registerDefaultMaxProbeHeatEngineSource } from '../features/panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import { b737FlightControlPracticeModels } from '../features/panel_operations/b737_flight_control/domain/b737_flight_control_models';
import { FlightControlVariant } from '../features/panel_operations/b737_flight_control/domain/b737_flight_control_types';

/** The platform parts the free-practice 737s are built on. */
export type B737PracticePlatform = PracticePlatform;

interface SteppedAircraft {
  readonly timers: SteppedTimers;
  advance(ms: number): void;
  dispose(): void;
}

/**
 * One free-practice 737 and the ticker that drives it: the aircraft's clock
 * moves while the app is in the foreground and, unless it runs whenever the
 * app does, a page showing the aircraft is visible, whether or not anything is
 * scheduled; it stands still otherwise.
 */
export class B737PracticeAircraft<A extends SteppedAircraft> {
  readonly aircraft: A;
  private readonly ticker: PracticeAircraftTicker;

  constructor(build: (timers: SteppedTimers) => A, platform: B737PracticePlatform, runsWithApp = false) {
    this.aircraft = build(new SteppedTimers(platform.timers.clock()));
    this.ticker = new PracticeAircraftTicker({
      timers: platform.timers,
      lifecycle: platform.lifecycle,
      advance: (ms) => this.aircraft.advance(ms),
    });
    if (runsWithApp) this.ticker.setViewVisible(this, true);
  }

  /** Whether the platform ticker runs now. */
  get running(): boolean {
    return this.ticker.isRunning;
  }

  /** A page showing the aircraft is on screen until the returned release is called (once). */
  showPage(view: object = {}): () => void {
    this.ticker.setViewVisible(view, true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.ticker.setViewVisible(view, false);
    };
  }

  /** A view showing the aircraft appears or goes. */
  setViewVisible(view: object, visible: boolean): void {
    this.ticker.setViewVisible(view, visible);
  }

  dispose(): void {
    this.ticker.dispose();
    this.aircraft.dispose();
  }
}

export type B737NgPracticeAircraft = B737PracticeAircraft<B737NgAircraft>;
export type B737MaxPracticeAircraft = B737PracticeAircraft<B737MaxAircraft>;

/**
 * Builds a free-practice NG on `platform`. Its MCP, hydraulic and pneumatic
 * systems are the ones the MCP, autopilot and pressurization pages still take
 * from their registries, so those pages and the aircraft stay one aircraft.
 */
export function createB737NgPracticeAircraft(platform: B737PracticePlatform): B737NgPracticeAircraft {
  const audio = platform.audio;
  const shared = {
    autoflight: B737AutoflightSession.forVariant('ng'),
    hydraulic: B737HydraulicSession.forVariant(B737HydraulicVariant.ng),
    pneumatic: B737PneumaticSession.forVariant(B737PneumaticVariant.ng),
  };
  return new B737PracticeAircraft(
    (timers) => createB737NgAircraft({ timers, haptics: platform.haptics, audio: () => audio, lifecycle: platform.lifecycle, shared }),
    platform,
  );
}

/**
 * Builds a free-practice MAX on `platform`, sharing its MCP, autopilot exercise,
 * disconnect alerts, IRS, hydraulic and pneumatic systems with the pages that
 * still take them from their registries. Unlike the NG it runs whenever the
 * app is in the foreground, from its creation on, page or no page.
 */
export function createB737MaxPracticeAircraft(platform: B737PracticePlatform): B737MaxPracticeAircraft {
  const audio = platform.audio;
  const shared = {
    autoflight: B737AutoflightSession.forVariant('max'),
    hydraulic: B737HydraulicSession.forVariant(B737HydraulicVariant.max),
    pneumatic: B737PneumaticSession.forVariant(B737PneumaticVariant.max),
    irs: IrsTrainingSession.forVariant('max'),
    afds: B737MaxAfdsTrainingSession.instance,
    apAlert: B737ApDisconnectSession.forVariant('max'),
    atAlert: B737AtDisconnectSession.forVariant('max'),
  };
  return new B737PracticeAircraft(
    (timers) => createB737MaxAircraft({ timers, haptics: platform.haptics, audio: () => audio, shared, lifecycle: platform.lifecycle }),
    platform,
    true,
  );
}

let ng: B737NgPracticeAircraft | null = null;
let max: B737MaxPracticeAircraft | null = null;

/** The app (or a dev demo) hands in the platform before the first 737 page; until then the app's platform is used. */
export function setB737PracticePlatform(platform: B737PracticePlatform): void {
  if (ng === null && max === null) useB737PracticePlatform(platform);
}

/** The one free-practice NG, shared by every NG page; made on first use. */
export function b737NgPracticeAircraftOwner(): B737NgPracticeAircraft {
  ng ??= createB737NgPracticeAircraft(b737PracticePlatform());
  return ng;
}

/** The one free-practice MAX, shared by every MAX page; made on first use. */
export function b737MaxPracticeAircraftOwner(): B737MaxPracticeAircraft {
  max ??= createB737MaxPracticeAircraft(b737PracticePlatform());
  return max;
}

/** The free-practice MAX's cockpit sounds; a MAX page's audio lease builds the aircraft that plays them. */
export function b737MaxPracticeAudio(): B737MaxAircraftAudio {
  return b737MaxPracticeAircraft().audio;
}

/** The free-practice NG aircraft itself. */
export function b737NgPracticeAircraft(): B737NgAircraft {
  return b737NgPracticeAircraftOwner().aircraft;
}

/** The free-practice MAX aircraft itself. */
export function b737MaxPracticeAircraft(): B737MaxAircraft {
  return b737MaxPracticeAircraftOwner().aircraft;
}

export function isB737NgPracticeAircraftCreated(): boolean {
  return ng !== null;
}

export function isB737MaxPracticeAircraftCreated(): boolean {
  return max !== null;
}

/** The practice aircraft's flap controller of the variant. */
export function b737PracticeFlaps(variant: B737FlapVariant): B737NgFlapController {
  return variant === B737FlapVariant.max ? b737MaxPracticeAircraft().flaps : b737NgPracticeAircraft().flaps;
}

/** A view of a practice aircraft's flaps appears or goes: its flaps and clock run while any is shown; other controllers are ignored. */
export function showB737PracticeFlaps(controller: B737NgFlapController, view: object, visible: boolean): void {
  const practice = ng?.aircraft.flaps === controller ? ng : max?.aircraft.flaps === controller ? max : null;
  if (!practice) return;
  practice.aircraft.showFlaps(view, visible);
  practice.setViewVisible(view, visible);
}

// A flap page given no controller shows the practice aircraft's of its variant.
b737FlapSessionDefaults.provide(() => ({ controllerOf: b737PracticeFlaps, show: showB737PracticeFlaps }));
// A MAX probe heat model given no engines follows the practice MAX's engine start model.
registerDefaultMaxProbeHeatEngineSource(() => b737MaxPracticeAircraft().aircraft.engineStart);
// A fire detection exercise given no model shows the practice aircraft's of its variant.
registerSharedFireModels((isMax) => (isMax ? b737MaxPracticeAircraft() : b737NgPracticeAircraft()).aircraft.fire);

// A flight control page given no models shows the practice aircraft's of its variant.
b737FlightControlPracticeModels.provide(() => (variant) => {
  if (variant === FlightControlVariant.max) {
    const practice = b737MaxPracticeAircraftOwner();
    const aircraft = practice.aircraft;
    const { flight, alternate } = aircraft.runtime;
    return { training: flight, alternate, timers: aircraft.timers, showFlaps: (v, on) => aircraft.showFlaps(v, on), aircraft: practice };
  }
  const practice = b737NgPracticeAircraftOwner();
  const aircraft = practice.aircraft;
  return {
    training: aircraft.flight,
    alternate: aircraft.alternate,
    timers: aircraft.timers,
    showFlaps: (v, on) => aircraft.showFlaps(v, on),
    aircraft: practice,
  };
});

/** Drops both practice 737s and their tickers; only tests call this. */
export function resetB737PracticeAircraftForTests(): void {
  if (ng) {
    ng.dispose();
    B737AutoflightSession.resetForTests();
    B737HydraulicSession.resetForTests();
    B737PneumaticSession.resetForTests();
  }
  if (max) {
    max.dispose();
    B737MaxAfdsTrainingSession.resetForTests();
    B737ApDisconnectSession.resetForTests();
    B737AtDisconnectSession.resetForTests();
    IrsTrainingSession.resetForTests();
    B737AutoflightSession.resetForTests();
    B737HydraulicSession.resetForTests();
    B737PneumaticSession.resetForTests();
  }
  ng = null;
  max = null;
  resetB737PracticePlatformForTests();
}
