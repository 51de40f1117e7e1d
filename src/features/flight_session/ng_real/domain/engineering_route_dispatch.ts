import type { Listenable } from '../../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import { ChapterClosureExplain } from '../../../system_explain/domain/chapter_closure_explain';
import { ChapterEngineExplain, chapterEngineSystems } from '../../../system_explain/domain/chapter_engine_explain';
import { ChapterReviewExplain } from '../../../system_explain/domain/chapter_review_explain';
import { CircuitDepthExplain } from '../../../system_explain/domain/circuit_depth_explain';
import { ContinuationAtaExplain } from '../../../system_explain/domain/continuation_ata_explain';
import { CoreAtaExplain } from '../../../system_explain/domain/core_ata_explain';
import { SessionExplainChanges } from '../../../system_explain/domain/explain_reading';
import { HydNavApuExplain } from '../../../system_explain/domain/hyd_nav_apu_explain';
import { PanelCoverageExplain } from '../../../system_explain/domain/panel_coverage_explain';
import { RemainingConstructionExplain } from '../../../system_explain/domain/remaining_construction_explain';
import { EngineeringAccess } from '../../../system_topology/domain/engineering_access';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import type { SystemTopologyReader } from '../../../system_topology/domain/system_topology_reader';
import type { FlightSession } from '../../domain/flight_session';
import { TrainingKind, TrainingQualification, type TrainingScenario } from '../../domain/training_scenario';
import { handedEngineeringTable } from './engineering_route_tables';

/** What the access reads of a training controller: its current scenario, and when it changes. */
export interface EngineeringTraining extends Listenable {
  readonly scenario: TrainingScenario | null;
}

/** What a factory is given at one hook call, after the live test. */
export interface EngineeringCall {
  readonly session: FlightSession;
  readonly aircraft: string;
  readonly system: ExplainSystem;
  readonly live: () => boolean;
}

type Build = (call: EngineeringCall) => SystemTopologyReader | null;

/**
 * One dispatch row: the reader factory it names and the systems it serves.
 * `build` is null while that factory, or the part of the binding it is given, does not exist yet:
 * the hook then answers none for those systems.
 */
export interface EngineeringRoute {
  readonly factory: string;
  readonly systems: readonly ExplainSystem[];
  readonly aircraft?: readonly string[];
  readonly build: Build | null;
}

/** A row's build from a factory that reads the session and its aircraft alone. */
export const core = (make: (s: FlightSession, aircraft: string) => SystemTopologyReader): Build => {
  return (call) => make(call.session, call.aircraft);
};

/** Rules asked for every aircraft, in this order, before the aircraft's own table. */
export const commonEngineeringRoutes: readonly EngineeringRoute[] = [
  {
    factory: 'RemainingConstructionExplain.reader',
    systems: [
      'leftPackControl',
      'groundServicePower',
      'primaryControlRecording',
      'flightHydraulicFeedback',
      'fcdcSupply',
      'landingGearWarning',
      'gearIndicatorControl',
      'spoilerFaultIndication',
      'apuGeneratorControl',
      'essentialRectifier',
      'dcTransferControl',
      'overboardExhaustControl',
      'airTemperatureIndication',
      'brakeCooling',
      'hydraulicOverheat',
      'standbyHydraulicIndication',
      'lavatoryVentilation',
    ],
    build: (call) => RemainingConstructionExplain.reader(call.session, call.aircraft, call.system),
  },
  {
    factory: 'CircuitDepthExplain.reader',
    systems: [
      'rightPackControl',
      'rightPackTemperature',
      'rightPackStandbyControl',
      'rightPackRamAir',
      'rightPackProtection',
      'flightDeckTemperature',
      'forwardCabinTemperature',
      'aftCabinTemperature',
      'trimAirRegulation',
      'transferBusControl',
      'gearHydraulicTransfer',
      'rudderPressureLimit',
      'antiskidControl',
      'bluePumpEnable',
      'hydraulicReservoirLevel',
      'alternateBrakeHydraulics',
      'aileronServoControl',
      'spoilerServoControl',
    ],
    build: (call) => CircuitDepthExplain.reader(call.session, call.aircraft, call.system),
  },
  {
    factory: 'ChapterClosureExplain.reader',
    systems: [
      'packStandbyControl',
      'packRamAir',
      'packProtection',
      'generatorControl',
      'generatorDifferential',
      'facEngagement',
      'facPower',
      'hydraulicLeakTest',
    ],
    build: (call) => ChapterClosureExplain.reader(call.session, call.aircraft, call.system),
  },
  {
    factory: 'ChapterReviewExplain.reader',
    systems: [
      'fuelShutoff',
      'fuelTemperature',
      'cabinAltitudeWarning',
      'apuFuelPump',
      'apuFuelShutoff',
      'emergencyRamAir',
      'brakeTemperature',
    ],
    build: (call) => ChapterReviewExplain.reader(call.session, call.aircraft, call.system),
  },
  {
    factory: 'PanelCoverageExplain.reader',
    systems: ['wheelWellFire', 'parkingBrake', 'stallWarning', 'doorWarning', 'emergencyExitWarning'],
    build: (call) => PanelCoverageExplain.reader(call.session, call.aircraft, call.system),
  },
  {
    factory: 'PanelCoverageExplain.reader',
    systems: ['cargoFire'],
    aircraft: ['a320'],
    build: (call) => PanelCoverageExplain.reader(call.session, call.aircraft, call.system),
  },
  {
    factory: 'HydNavApuExplain.reader',
    systems: [
      'hydraulicStandby',
      'hydraulicTransfer',
      'hydraulicIndication',
      'hydraulicEngineSupply',
      'groundProximity',
      'gpsDistribution',
      'rmi',
      'apuStarting',
      'apuAirControl',
      'apuOilMonitoring',
      'apuIntake',
      'apuMonitoring',
    ],
    build: (call) => HydNavApuExplain.reader(call.session, call.aircraft, call.system),
  },
  {
    factory: 'ChapterEngineExplain.reader',
    systems: chapterEngineSystems,
    build: (call) => ChapterEngineExplain.reader(call.session, call.aircraft, call.system),
  },
  {
    factory: 'ContinuationAtaExplain.lightsFire',
    systems: ['positionLights', 'antiCollisionLights', 'engineExtinguishing'],
    build: (call) => ContinuationAtaExplain.lightsFire(call.session, call.aircraft, call.system),
  },
  {
    factory: 'ContinuationAtaExplain.power',
    systems: ['externalPower', 'standbyPower'],
    build: (call) => ContinuationAtaExplain.power(call.session, call.aircraft, call.system),
  },
  {
    factory: 'ContinuationAtaExplain.power',
    systems: ['essentialPower'],
    aircraft: ['a320'],
    build: (call) => ContinuationAtaExplain.power(call.session, call.aircraft, call.system),
  },
  { factory: 'none', systems: ['essentialPower'], aircraft: ['ng', 'max'], build: () => null },
  { factory: 'CoreAtaExplain.autoflight', systems: ['autoflight'], build: core((s, a) => CoreAtaExplain.autoflight(s, a)) },
  { factory: 'CoreAtaExplain.apu', systems: ['apu'], build: core((s, a) => CoreAtaExplain.apu(s, a)) },
  {
    factory: 'ContinuationAtaExplain.controls',
    systems: ['speedbrake', 'autobrake', 'trim'],
    aircraft: ['max'],
    build: (call) => ContinuationAtaExplain.controls(call.session, call.aircraft, call.system),
  },
  {
    factory: 'ContinuationAtaExplain.controls',
    systems: ['weatherRadar'],
    aircraft: ['ng'],
    build: (call) => ContinuationAtaExplain.controls(call.session, call.aircraft, call.system),
  },
  {
    factory: 'ContinuationAtaExplain.controls',
    systems: ['weatherRadar', 'radioNavigation', 'ils', 'dme', 'adf'],
    aircraft: ['a320'],
    build: (call) => ContinuationAtaExplain.controls(call.session, call.aircraft, call.system),
  },
];

/** The row that decides a system for an aircraft: the first common rule that matches, else the row of `routes`; null for none. */
export function matchEngineeringRoute(
  aircraft: string,
  system: ExplainSystem,
  routes: readonly EngineeringRoute[] | null,
): EngineeringRoute | null {
  const matches = (route: EngineeringRoute) => route.systems.includes(system) && (!route.aircraft || route.aircraft.includes(aircraft));
  return commonEngineeringRoutes.find(matches) ?? routes?.find(matches) ?? null;
}

/** Explanations are withheld only while an assessed system-handling exercise is the current scenario. */
function explorationOf(training: EngineeringTraining | null): () => boolean {
  return () => {
    const scenario = training?.scenario ?? null;
    if (!scenario || scenario.kind !== TrainingKind.systemHandling) return true;
    return scenario.qualification !== TrainingQualification.assessable;
  };
}

/**
 * The engineering access of one running integrated session over `routes` (with the common rules first),
 * bound to the generation current now (an ended or disposed session throws "Session has ended").
 * Its hook builds a fresh reader per call, and answers none once that generation is over.
 */
export function engineeringAccessOver(
  session: FlightSession,
  aircraft: string,
  routes: readonly EngineeringRoute[] | null,
  training: EngineeringTraining | null,
): EngineeringAccess {
  const token = session.captureGeneration();
  const live = () => session.isCurrent(token);
  const lifecycle = new SessionExplainChanges(session);
  const changes = training ? mergeListenables(lifecycle, training) : mergeListenables(lifecycle);
  return new EngineeringAccess(explorationOf(training), aircraft, [session, token.generation], live, changes, (system) => {
    if (live() !== true) return null;
    const build = matchEngineeringRoute(aircraft, system, routes)?.build ?? null;
    return build ? build({ session, aircraft, system, live }) : null;
  });
}

/** The access over the table the session's builder handed it for `aircraft`; only the common rules for any other. */
export function handedEngineeringAccess(
  session: FlightSession,
  aircraft: string,
  { training = null }: { training?: EngineeringTraining | null } = {},
): EngineeringAccess {
  const table = handedEngineeringTable(session);
  return engineeringAccessOver(session, aircraft, table?.aircraft === aircraft ? table.routes : null, training);
}
