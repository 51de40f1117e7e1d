/*
 * Holds a dispatch table that maps explained systems to the factories building their readers. A
 * lookup in matchEngineeringRoute tries the common rules first and then takes the first fitting
 * row of the table it is given, so a system claimed by a matching common rule never gets this far.
 * No row here names an aircraft, so each one fits any aircraft whose table contains it.
 */
import { ContinuationAtaExplain } from '../../../system_explain/domain/continuation_ata_explain';
import { CoreAtaExplain } from '../../../system_explain/domain/core_ata_explain';
import { IncrementalAtaExplain } from '../../../system_explain/domain/incremental_ata_explain';
import { core, type EngineeringRoute } from './engineering_route_dispatch';

/** The readers the NG and MAX tables share: they read the session and its aircraft, not a 737 binding. */
export const boeingEngineeringRoutes: readonly EngineeringRoute[] = [
  { factory: 'CoreAtaExplain.conditioning', systems: ['airConditioning'], build: core((s, a) => CoreAtaExplain.conditioning(s, a)) },
  { factory: 'CoreAtaExplain.tcas', systems: ['tcas'], build: core((s, a) => CoreAtaExplain.tcas(s, a)) },
  { factory: 'CoreAtaExplain.radioAltimeter', systems: ['radioAltimeter'], build: core((s, a) => CoreAtaExplain.radioAltimeter(s, a)) },
  { factory: 'CoreAtaExplain.dc', systems: ['dcDistribution'], build: core((s, a) => CoreAtaExplain.dc(s, a)) },
  { factory: 'CoreAtaExplain.yaw', systems: ['yawDamper'], build: core((s, a) => CoreAtaExplain.yaw(s, a)) },
  {
    factory: 'ContinuationAtaExplain.display',
    systems: ['displaySwitching'],
    // Does the same as wrapping the factory in core: only the session and the aircraft are passed
    // on.
    build: (c) => ContinuationAtaExplain.display(c.session, c.aircraft),
  },
  {
    factory: 'ContinuationAtaExplain.recirculation',
    systems: ['recirculation'],
    build: (c) => ContinuationAtaExplain.recirculation(c.session, c.aircraft),
  },
  {
    factory: 'ContinuationAtaExplain.steering',
    systems: ['noseSteering'],
    build: (c) => ContinuationAtaExplain.steering(c.session, c.aircraft),
  },
  {
    factory: 'ContinuationAtaExplain.staticLive',
    systems: ['voiceRecorder'],
    // The system is passed as well, which core cannot do, so this row needs its own function.
    build: (c) => ContinuationAtaExplain.staticLive(c.session, c.aircraft, c.system),
  },
  {
    factory: 'IncrementalAtaExplain.apuExtinguishing',
    systems: ['apuExtinguishing'],
    // The common lightsFire row lists engineExtinguishing but not apuExtinguishing, which is why
    // the latter needs a row here.
    build: (c) => IncrementalAtaExplain.apuExtinguishing(c.session, c.aircraft),
  },
  { factory: 'IncrementalAtaExplain.apuFire', systems: ['apuFire'], build: (c) => IncrementalAtaExplain.apuFire(c.session, c.aircraft) },
  {
    factory: 'IncrementalAtaExplain.autothrottle',
    systems: ['autothrottle'],
    build: (c) => IncrementalAtaExplain.autothrottle(c.session, c.aircraft),
  },
  {
    factory: 'IncrementalAtaExplain.emergency',
    systems: ['emergencyLighting'],
    build: (c) => IncrementalAtaExplain.emergency(c.session, c.aircraft),
  },
];
