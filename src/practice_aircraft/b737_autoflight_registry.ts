/*
 * Builds the shared 737 models in layers, each factory reading the sessions it depends on. Asking
 * for an autopilot exercise first makes its MCP, which makes its cutout switches, and then its IRS
 * and hydraulics; the disconnect alerts sit on the same MCP. Each reset drops only its own
 * session's models, so anything already built on them still has the earlier objects and needs its
 * own reset. Loading the module also registers the defaults for a CDU built without its own parts.
 */
import { StateError } from '../core/foundation/errors';
import { LazyRegistry } from '../core/foundation/lazy_registry';
import { defaultAssets } from '../core/platform_defaults/platform_defaults';
import type { CduTrainingRepository } from '../features/ng_cdu/data/cdu_training_repository';
import { ngCduSimulatorDefaults } from '../features/ng_cdu/domain/ng_cdu_simulator_defaults';
import { B737HydraulicAuthority } from '../features/panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import { B737HydraulicVariant } from '../features/panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { B737AutoflightAuthority } from '../features/panel_operations/b737_mcp/domain/b737_autoflight_authority';
import { B737ApDisconnectAlert, B737AtDisconnectAlert } from '../features/panel_operations/b737_mcp/domain/b737_disconnect_alerts';
import { B737MaxAfdsTraining, B737NgAfdsTraining } from '../features/panel_operations/b737_mcp/domain/b737_manual_afds_training';
import {
  B737StabCutoutVariant,
  B737StabTrimCutoutAuthority,
} from '../features/panel_operations/b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737TrimOverride } from '../features/panel_operations/b737_stabilizer_trim/domain/b737_trim_override';
import { AssetIrsTestAudioFeedback } from '../features/panel_operations/irs/domain/irs_test_audio_feedback';
import { IrsTrainingController } from '../features/panel_operations/irs/domain/irs_training_controller';
import { IrsVariant } from '../features/panel_operations/irs/domain/irs_types';
import { B737McpVariant } from '../features/panel_operations/shared/b737_avionics/domain/b737_mcp_types';
import { B737FlightPlanSession } from './b737_flight_plan_registry';
import { b737PracticePlatform, b737PracticeTimers } from './b737_practice_platform';

// The free-practice 737 MCP, autopilot exercises, disconnect alerts, stab trim switches, IRS and hydraulic systems that pages not yet showing the practice aircraft share: one of each per variant, made on first use.
// Their models tick on the practice platform's timers; tests reset them here.

const cutouts = {
  ng: new LazyRegistry(() => new B737StabTrimCutoutAuthority(B737StabCutoutVariant.ng)),
  max: new LazyRegistry(() => new B737StabTrimCutoutAuthority(B737StabCutoutVariant.max)),
};

/** The shared cutout switches of each variant, created on first use. */
export const B737StabTrimCutoutSession = {
  forVariant(variant: B737StabCutoutVariant): B737StabTrimCutoutAuthority {
    // The variant's value is itself the key of the registry, so the two must keep the same
    // spelling.
    return cutouts[variant].instance;
  },
  resetForTests(): void {
    cutouts.ng.resetForTests();
    cutouts.max.resetForTests();
  },
};

const cutoutVariant = { ng: B737StabCutoutVariant.ng, max: B737StabCutoutVariant.max } as const;
/**
 * Each MCP is given the very switches that the cutout session hands out, so a page reading that
 * session and the MCP share one set.
 */
const autoflights = {
  ng: new LazyRegistry(() => new B737AutoflightAuthority(B737StabTrimCutoutSession.forVariant(cutoutVariant.ng), 'ng')),
  max: new LazyRegistry(() => new B737AutoflightAuthority(B737StabTrimCutoutSession.forVariant(cutoutVariant.max), 'max')),
};

/** The shared MCP of each variant, created on first use. */
export const B737AutoflightSession = {
  forVariant(variant: B737McpVariant): B737AutoflightAuthority {
    return autoflights[variant].instance;
  },
  // Answers without reading `instance`, which would create the MCP just by asking.
  isCreated(variant: B737McpVariant): boolean {
    return autoflights[variant].isCreated;
  },
  // The cutout switches stay, so an MCP made after this is built on the same ones unless they are
  // reset too.
  resetForTests(): void {
    autoflights.ng.resetForTests();
    autoflights.max.resetForTests();
  },
};

/**
 * The timers are asked for inside the factory, so the practice platform is read when an alert is
 * first used and not while this module loads.
 */
const apSessions = {
  ng: new LazyRegistry(
    () => new B737ApDisconnectAlert(B737AutoflightSession.forVariant('ng'), { timers: b737PracticeTimers() }),
    (a) => a.dispose(),
  ),
  max: new LazyRegistry(
    () => new B737ApDisconnectAlert(B737AutoflightSession.forVariant('max'), { timers: b737PracticeTimers() }),
    (a) => a.dispose(),
  ),
};
const atSessions = {
  ng: new LazyRegistry(
    () => new B737AtDisconnectAlert(B737AutoflightSession.forVariant('ng')),
    (a) => a.dispose(),
  ),
  max: new LazyRegistry(
    () => new B737AtDisconnectAlert(B737AutoflightSession.forVariant('max')),
    (a) => a.dispose(),
  ),
};

export const B737ApDisconnectSession = {
  forVariant(variant: B737McpVariant): B737ApDisconnectAlert {
    return apSessions[variant].instance;
  },
  resetForTests(): void {
    apSessions.ng.resetForTests();
    apSessions.max.resetForTests();
  },
};

export const B737AtDisconnectSession = {
  forVariant(variant: B737McpVariant): B737AtDisconnectAlert {
    return atSessions[variant].instance;
  },
  resetForTests(): void {
    atSessions.ng.resetForTests();
    atSessions.max.resetForTests();
  },
};

/**
 * The IRS and hydraulic sessions are declared further down. That works because the factory runs
 * only when an exercise is first read; reading one while this module is still loading would hit
 * constants not yet initialised.
 */
const ngAfds = new LazyRegistry(
  () =>
    new B737NgAfdsTraining(
      B737AutoflightSession.forVariant('ng'),
      IrsTrainingSession.forVariant('ng'),
      B737HydraulicSession.forVariant(B737HydraulicVariant.ng),
    ),
  (t) => t.dispose(),
);
const maxAfds = new LazyRegistry(
  () =>
    new B737MaxAfdsTraining(
      B737AutoflightSession.forVariant('max'),
      IrsTrainingSession.forVariant('max'),
      B737HydraulicSession.forVariant(B737HydraulicVariant.max),
    ),
  (t) => t.dispose(),
);

export const B737NgAfdsTrainingSession = {
  get instance(): B737NgAfdsTraining {
    return ngAfds.instance;
  },
  // Disposes the exercise alone; the MCP, IRS and hydraulics it was built on stay in their own
  // sessions.
  resetForTests(): void {
    ngAfds.resetForTests();
  },
};

export const B737MaxAfdsTrainingSession = {
  get instance(): B737MaxAfdsTraining {
    return maxAfds.instance;
  },
  resetForTests(): void {
    maxAfds.resetForTests();
  },
};

// Given no haptics, so each IRS makes, owns and disposes its own.
function practiceIrs(variant: IrsVariant): IrsTrainingController {
  // Read once, so timers and audio come from the same platform. The timers are handed over now,
  // the audio as a function that looks it up when called.
  const platform = b737PracticePlatform();
  return new IrsTrainingController({
    variant,
    timers: platform.timers,
    audio: new AssetIrsTestAudioFeedback(() => platform.audio),
  });
}

const irsTrainers = {
  ng: new LazyRegistry(
    () => practiceIrs(IrsVariant.ng),
    (c) => c.dispose(),
  ),
  max: new LazyRegistry(
    () => practiceIrs(IrsVariant.max),
    (c) => c.dispose(),
  ),
};

/** The shared IRS of each variant, created on first use and never disposed by a page. */
export const IrsTrainingSession = {
  forVariant(variant: IrsVariant): IrsTrainingController {
    return irsTrainers[variant].instance;
  },
  resetForTests(): void {
    irsTrainers.ng.resetForTests();
    irsTrainers.max.resetForTests();
  },
};

// A CDU built without them runs on its airframe's practice IRS and flight plan, and the app's CDU data,
// which loads with the first CDU that needs it.
let cduTraining: Promise<CduTrainingRepository> | null = null;
/**
 * Kept beside the promise so that the runway links can reach the loaded repository without
 * waiting.
 */
let loadedCduTraining: CduTrainingRepository | null = null;
/**
 * The promise is stored before anything has loaded, so callers that arrive during the load share
 * it and only one repository is made.
 */
const practiceCduTraining = () =>
  (cduTraining ??= Promise.all([
    import('../features/ng_cdu/data/cdu_training_repository'),
    import('../features/navigation/data/shared_nav_database_loader'),
  ]).then(([{ CduTrainingRepository }, { sharedNavDatabaseLoaderFor }]) => {
    const assets = defaultAssets();
    // Assigned before the promise resolves, so whoever waited for it finds the variable already
    // filled.
    return (loadedCduTraining = new CduTrainingRepository(sharedNavDatabaseLoaderFor(assets), assets));
  }));
ngCduSimulatorDefaults.provide(() => ({
  irs: (airframe) => IrsTrainingSession.forVariant(airframe),
  // The flight plan registry takes a flag instead of a variant name: 'max' becomes true, 'ng'
  // false.
  trainerPlan: (airframe) => B737FlightPlanSession.forMax(airframe === 'max'),
  // No promise is kept here, unlike the training data, so each call runs the repository's load
  // again.
  loadPages: () => import('../features/ng_cdu/data/ng_cdu_repository').then(({ NgCduRepository }) => NgCduRepository.load(defaultAssets())),
  training: {
    loadNavDb: () => practiceCduTraining().then((t) => t.loadNavDb()),
    // Asked only once the navigation data has loaded, through the repository that loaded it.
    loadRunwayLinks: (navDb) => {
      // Either of the other two training loads fills the repository. Called before one has
      // finished, this throws at once instead of starting a load of its own.
      if (!loadedCduTraining) throw new StateError('CDU runway links before its navigation data');
      return loadedCduTraining.loadRunwayLinks(navDb);
    },
    loadSimulationRules: () => practiceCduTraining().then((t) => t.loadSimulationRules()),
  },
}));

const overrides = {
  ng: new LazyRegistry(() => new B737TrimOverride(false)),
  max: new LazyRegistry(() => new B737TrimOverride(true)),
};

/** One shared override per variant, created on first use. */
export const B737TrimOverrideSession = {
  forVariant(isMax: boolean): B737TrimOverride {
    // The registry is chosen before `instance` is read, so asking for one variant never creates
    // the other.
    return (isMax ? overrides.max : overrides.ng).instance;
  },
  resetForTests(): void {
    overrides.ng.resetForTests();
    overrides.max.resetForTests();
  },
};

/**
 * Filled one variant at a time as each is asked for, so it holds only authorities that have been
 * created.
 */
const hydraulics = new Map<B737HydraulicVariant, B737HydraulicAuthority>();

export const B737HydraulicSession = {
  forVariant(variant: B737HydraulicVariant): B737HydraulicAuthority {
    let authority = hydraulics.get(variant);
    if (!authority) {
      authority = B737HydraulicAuthority.poweredEnginesStopped(variant);
      hydraulics.set(variant, authority);
    }
    return authority;
  },
  resetForTests(): void {
    // Disposed before the map is cleared, as the map holds the references needed to reach them.
    // The next request for a variant then makes a new authority in its starting state.
    for (const a of hydraulics.values()) a.dispose();
    hydraulics.clear();
  },
};
