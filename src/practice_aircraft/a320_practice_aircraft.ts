import { defaultPracticePlatform, type PracticePlatform } from './practice_platform';
import { sharedNavDatabaseLoaderFor } from '../features/navigation/data/shared_nav_database_loader';
import { appBrowserPlatform } from '../platform/platform';
import { PeriodicTicker } from '../core/foundation/ticker';
import { A320AircraftSession, createA320Aircraft } from '../features/panel_operations/a320_aircraft/domain/a320_aircraft_session';
import { a320TickMs } from '../features/panel_operations/shared/a320_operating/domain/a320_model_environment';
import { a320FmgsAppNavDatabase } from '../features/panel_operations/a320_mcdu/domain/a320_fmgs_nav_source';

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

A320AircraftSession.instanceHolder.provide(a320PracticeAircraft);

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
