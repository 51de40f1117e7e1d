import { defaultPracticePlatform, type PracticePlatform } from './practice_platform';
import { sharedNavDatabaseLoaderFor } from '../features/navigation/data/shared_nav_database_loader';
import { appBrowserPlatform } from '../platform/platform';
import { PeriodicTicker } from '../core/foundation/ticker';
import { createA320Aircraft, A320AircraftSession } from '../features/panel_operations/a320_aircraft/domain/a320_aircraft_session';
import { A320BleedController } from '../features/panel_operations/a320_bleed/domain/a320_bleed_controller';
import { A320CsasController } from '../features/panel_operations/a320_csas/domain/a320_csas_controller';
import { A320ElecController } from '../features/panel_operations/a320_elec/domain/a320_elec_controller';
import { A320SpeedBrakeLeverSelection } from '../features/panel_operations/a320_fctl/domain/a320_speed_brake_controller';
import { A320HydController } from '../features/panel_operations/a320_hyd/domain/a320_hyd_controller';
import { A320StartTrainingController } from '../features/panel_operations/a320_start/domain/a320_start_training_controller';
import {
  A320ElectricalOperatingStore,
  A320FlapSlatOperatingStore,
  A320GearOperatingStore,
  A320HydraulicOperatingStore,
  A320PneumaticSupplyStore,
  A320PowerplantOperatingStore,
} from '../features/panel_operations/shared/a320_operating/domain/a320_operating_stores';
import {
  a320BleedEcamSessionBleedTest,
  a320BleedEcamSessionModels,
} from '../features/panel_operations/shared/a320_bleed_ecam/domain/a320_bleed_ecam_sources';
import { a320TickMs } from '../features/panel_operations/shared/a320_operating/domain/a320_model_environment';
import { a320FmgsAppNavDatabase } from '../features/panel_operations/a320_mcdu/domain/a320_fmgs_nav_source';
import { A320McduController } from '../features/panel_operations/a320_mcdu/domain/a320_mcdu_controller';
import { A320FmgsController } from '../features/panel_operations/a320_mcdu/domain/a320_fmgs_controller';

/** The platform parts the free-practice A320 is built on. */
export type A320PracticePlatform = PracticePlatform;

/**
 * The free-practice A320 and the ticker that drives it: the aircraft's clock
 * moves while a page showing the aircraft is visible and the app is in the
 * foreground, whether or not anything is scheduled (its models measure time
 * spent idle, such as an IR left OFF), and stands still otherwise.
 */
export class A320PracticeAircraft {
  readonly aircraft: A320AircraftSession;
  private readonly ticker: PeriodicTicker;
  private visiblePages = 0;

  constructor(platform: A320PracticePlatform) {
    this.aircraft = createA320Aircraft({
      haptics: platform.haptics,
      audio: platform.audio,
      lifecycle: platform.lifecycle,
      startMs: platform.timers.clock(),
    });
    this.ticker = new PeriodicTicker({
      timers: platform.timers,
      lifecycle: platform.lifecycle,
      periodMs: a320TickMs,
      onTick: (elapsedMs) => this.tick(elapsedMs),
    });
    this.ticker.setVisible(false);
    this.ticker.start();
  }

  /** Whether the platform ticker runs now. */
  get running(): boolean {
    return this.ticker.isRunning;
  }

  /** A page showing the aircraft is on screen until the returned release is called (once). */
  showPage(): () => void {
    this.visiblePages++;
    this.ticker.setVisible(true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.visiblePages--;
      if (this.visiblePages === 0) this.ticker.setVisible(false);
    };
  }

  dispose(): void {
    this.ticker.dispose();
    this.aircraft.dispose();
  }

  private tick(elapsedMs: number): void {
    if (elapsedMs > 0) this.aircraft.advance(Math.round(elapsedMs));
  }
}

let platformParts: A320PracticePlatform | null = null;
let current: A320PracticeAircraft | null = null;

/** The app hands in its platform before the first A320 page; until then the browser's own parts are used. */
export function setA320PracticePlatform(platform: A320PracticePlatform): void {
  if (current === null) platformParts = platform;
}

/** The one free-practice A320, shared by every page that shows it; made on first use. */
export function a320PracticeAircraftOwner(): A320PracticeAircraft {
  if (current === null) {
    const app = appBrowserPlatform();
    // The standalone flight management trainer reads the app's one navigation database.
    if (app && a320FmgsAppNavDatabase.source === null) a320FmgsAppNavDatabase.use(sharedNavDatabaseLoaderFor(app.assets));
    current = new A320PracticeAircraft(platformParts ?? defaultPracticePlatform());
  }
  return current;
}

/** The free-practice A320 aircraft itself. */
export function a320PracticeAircraft(): A320AircraftSession {
  return a320PracticeAircraftOwner().aircraft;
}

export function isA320PracticeAircraftCreated(): boolean {
  return current !== null;
}

/** Drops the practice aircraft and its ticker; only tests call this. */
export function resetA320PracticeAircraftForTests(): void {
  current?.dispose();
  current = null;
  platformParts = null;
}

/** Makes `owner` the practice aircraft; only test kits call this. */
export function setA320PracticeAircraftForTests(owner: A320PracticeAircraft): void {
  current?.dispose();
  current = owner;
}

// The static names of the practice aircraft and its models hand out this registry's objects.
A320AircraftSession.instanceHolder.provide(() => a320PracticeAircraft());
A320HydController.sharedHolder.provide(() => a320PracticeAircraft().hydraulic);
A320ElecController.sharedHolder.provide(() => a320PracticeAircraft().electrical);
A320StartTrainingController.sharedHolder.provide(() => a320PracticeAircraft().powerplant);
A320BleedController.sharedHolder.provide(() => a320PracticeAircraft().bleed);
A320CsasController.sharedHolder.provide(() => a320PracticeAircraft().csas);
A320SpeedBrakeLeverSelection.sharedHolder.provide(() => a320PracticeAircraft().speedBrake.lever);
A320PowerplantOperatingStore.instanceHolder.provide(() => a320PracticeAircraft().stores.powerplant);
A320PneumaticSupplyStore.instanceHolder.provide(() => a320PracticeAircraft().stores.pneumatic);
A320HydraulicOperatingStore.instanceHolder.provide(() => a320PracticeAircraft().stores.hydraulic);
A320ElectricalOperatingStore.instanceHolder.provide(() => a320PracticeAircraft().stores.electrical);
A320FlapSlatOperatingStore.instanceHolder.provide(() => a320PracticeAircraft().stores.flapSlat);
A320GearOperatingStore.instanceHolder.provide(() => a320PracticeAircraft().stores.gear);
// An MCDU built without some of its models takes them from the practice aircraft.
A320McduController.defaultsHolder.provide(() => ({
  get aeVcController() {
    return a320PracticeAircraft().avionicsVent;
  },
  get csasController() {
    return A320CsasController.shared;
  },
  get bleed() {
    return a320PracticeAircraft();
  },
  get timers() {
    return a320PracticeAircraft().timers;
  },
  get fmgs() {
    return A320FmgsController.shared;
  },
}));
// A BLEED page given only some of its models takes the others from the session.
a320BleedEcamSessionModels.provide(() => A320AircraftSession.instance);
a320BleedEcamSessionBleedTest.provide(() => (bleed) => isA320PracticeAircraftCreated() && a320PracticeAircraft().bleed === bleed);
