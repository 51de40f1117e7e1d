import { LazyRegistry } from '../core/foundation/lazy_registry';
import { B737DisplaySourceAuthority } from '../features/panel_operations/b737_display_sources/domain/b737_display_source_authority';
import { B737MaxBrightness } from '../features/panel_operations/b737_display_units/domain/b737_max_brightness';
import { B737EfisController } from '../features/panel_operations/b737_efis/domain/b737_efis_controller';
import { B737MaxGpwsController } from '../features/panel_operations/b737_gpws/domain/b737_max_gpws_controller';
import { B737NgGpwsController } from '../features/panel_operations/b737_gpws/domain/b737_ng_gpws_controller';
import { B737MaxInfoController } from '../features/panel_operations/b737_max_info/domain/b737_max_info_controller';
import { B737MaxTcasController } from '../features/panel_operations/b737_tcas/domain/b737_max_tcas_controller';
import { B737NgTcasController } from '../features/panel_operations/b737_tcas/domain/b737_ng_tcas_controller';
import { IrsVariant } from '../features/panel_operations/irs/domain/irs_types';
import { B737AutoflightSession, IrsTrainingSession } from './b737_autoflight_registry';
import { b737PracticeTimers } from './b737_practice_platform';
import { B737AdfSession, B737RadioSession } from './b737_radio_registry';
import { B737FlightPlanSession } from './b737_flight_plan_registry';

// The free-practice 737 display sources, EFIS, GPWS, TCAS and MAX display models shared by their pages: one of each per variant, made on first use.
// Their models tick on the practice platform's timers; tests reset them here.

const displaySources = {
  ng: new LazyRegistry(() => new B737DisplaySourceAuthority(false)),
  max: new LazyRegistry(() => new B737DisplaySourceAuthority(true)),
};

/** The shared source selection of each variant, never disposed. */
export const B737DisplaySourceSession = {
  forVariant(isMax: boolean): B737DisplaySourceAuthority {
    return displaySources[isMax ? 'max' : 'ng'].instance;
  },
  resetForTests(): void {
    displaySources.ng.resetForTests();
    displaySources.max.resetForTests();
  },
};

const efisSides = new Map<string, LazyRegistry<B737EfisController>>();

/** The shared EFIS controller of each variant and seat, built on first use and kept for the run. */
export const B737EfisSession = {
  forVariant(isMax: boolean, side: number): B737EfisController {
    const key = `${isMax ? 'max' : 'ng'}-${side}`;
    let entry = efisSides.get(key);
    if (!entry) {
      entry = new LazyRegistry(() => {
        const variant = isMax ? 'max' : 'ng';
        return new B737EfisController({
          autoflight: B737AutoflightSession.forVariant(variant),
          nav: B737RadioSession.nav(isMax),
          adf: B737AdfSession.forVariant(isMax),
          irs: IrsTrainingSession.forVariant(isMax ? IrsVariant.max : IrsVariant.ng),
          side,
          routeSource: B737FlightPlanSession.forMax(isMax),
        });
      });
      efisSides.set(key, entry);
    }
    return entry.instance;
  },
  ng(side: number): B737EfisController {
    return B737EfisSession.forVariant(false, side);
  },
  resetForTests(): void {
    for (const entry of efisSides.values()) entry.resetForTests();
    efisSides.clear();
  },
};

const ngGpws = new LazyRegistry(
  () => new B737NgGpwsController(B737AutoflightSession.forVariant('ng')),
  (m) => m.dispose(),
);
const maxGpws = new LazyRegistry(
  () => new B737MaxGpwsController(B737DisplaySourceSession.forVariant(true), B737AutoflightSession.forVariant('max'), b737PracticeTimers()),
  (m) => m.dispose(),
);

/** The shared NG ground proximity model, made on first read. */
export const B737NgGpwsSession = {
  get instance(): B737NgGpwsController {
    return ngGpws.instance;
  },
  get isCreated(): boolean {
    return ngGpws.isCreated;
  },
  resetForTests(): void {
    ngGpws.resetForTests();
  },
};

/** The shared MAX ground proximity model, made on first read. */
export const B737MaxGpwsSession = {
  get instance(): B737MaxGpwsController {
    return maxGpws.instance;
  },
  get isCreated(): boolean {
    return maxGpws.isCreated;
  },
  resetForTests(): void {
    maxGpws.resetForTests();
  },
};

const ngTcas = new LazyRegistry(
  () => new B737NgTcasController({ flight: B737AutoflightSession.forVariant('ng'), gpws: B737NgGpwsSession.instance }),
  (m) => m.dispose(),
);
const maxTcas = new LazyRegistry(
  () =>
    new B737MaxTcasController({
      autoAdvance: true,
      flight: B737AutoflightSession.forVariant('max'),
      gpws: B737MaxGpwsSession.instance,
      timers: b737PracticeTimers(),
    }),
  (m) => m.dispose(),
);

/** The shared NG ATC/TCAS model, made on first read. */
export const B737NgTcasSession = {
  get controller(): B737NgTcasController {
    return ngTcas.instance;
  },
  get isCreated(): boolean {
    return ngTcas.isCreated;
  },
  resetForTests(): void {
    ngTcas.resetForTests();
  },
};

/** The shared MAX ATC/TCAS model, made on first read. */
export const B737MaxTcasSession = {
  get controller(): B737MaxTcasController {
    return maxTcas.instance;
  },
  get isCreated(): boolean {
    return maxTcas.isCreated;
  },
  resetForTests(): void {
    maxTcas.resetForTests();
  },
};

const maxBrightness = new LazyRegistry(() => new B737MaxBrightness());

/** The MAX DU brightness of the whole run. */
export const B737MaxBrightnessSession = {
  get instance(): B737MaxBrightness {
    return maxBrightness.instance;
  },
  resetForTests(): void {
    maxBrightness.resetForTests();
  },
};

const maxInfo = new LazyRegistry(() => new B737MaxInfoController());

/** The MAX MFD information model of the whole run. */
export const B737MaxInfoSession = {
  get instance(): B737MaxInfoController {
    return maxInfo.instance;
  },
  resetForTests(): void {
    maxInfo.resetForTests();
  },
};
