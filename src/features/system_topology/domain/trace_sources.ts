import { ExplainSource } from './system_topology';

// The references behind the control traces, by id. Coverage and limitation are our own summaries.

const limit = 'A training trace: every stage reads the running model; what the model does not give stays unknown.';

const sources: readonly ExplainSource[] = [
  new ExplainSource(
    'ng.fcom',
    '737-700/800 operations manual',
    'Chapters 2, 6, 12 and 13',
    'Crew selections, lights and the normal behaviour they describe.',
    limit,
  ),
  new ExplainSource(
    'ng.bleed',
    'System schematic manual',
    'Chapter 36, 36-11-11',
    'Engine bleed valve control, protection trip and duct pressure indication.',
    limit,
  ),
  new ExplainSource(
    'ng.elec',
    'System schematic manual',
    'Chapter 24, 24-21-31',
    'APU generator control, breaker and transfer bus supply.',
    limit,
  ),
  new ExplainSource(
    'ng.xf',
    'System schematic manual',
    'Chapter 28, 28-22-00',
    'Crossfeed selector, valve actuator and VALVE OPEN indication.',
    limit,
  ),
  new ExplainSource(
    'ng.pump',
    'System schematic manual',
    'Chapter 28, 28-23-11',
    'Boost pump branch, relay, motor and low-pressure switch.',
    limit,
  ),
  new ExplainSource(
    'ng.hyd',
    'System schematic manual',
    'Chapter 29, 29-11-12',
    'Electric hydraulic pump branch, relay, pressure switch and LOW PRESSURE light.',
    limit,
  ),
];

/** The explanation-source table of the traces; an id it lacks is a programming error. */
export const traceSources: ReadonlyMap<string, ExplainSource> = new Map(sources.map((s) => [s.id, s]));
