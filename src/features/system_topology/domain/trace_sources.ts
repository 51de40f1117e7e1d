/*
 * Builds a fixed catalogue of frozen documentation records and publishes it as a read-only map
 * keyed by record id. Records that are also wanted by direct reference are exported as named
 * constants and then placed in the shared list, so traceSources.get('max.r20.fire') returns the
 * very object that maxFireSource names. Control runs once, from top to bottom, when the module
 * loads: the shared limitation texts come first, then the exported constants, then the list, then
 * the map built from it. That order matters, because a const read before its declaration has run
 * throws and would stop the module from loading.
 */
import { ExplainSource } from './system_topology';

// The references behind the control traces, by id. Coverage and limitation are our own summaries.

const limit = 'A training trace: every stage reads the running model; what the model does not give stays unknown.';

/**
 * Both cooling records carry this one text, so an edit here changes what the MAX and the NG
 * reference state as their limits. A restriction that holds for only one of them needs its own
 * string in that record. The constant stands above coolingSources because the records are built
 * while the module loads and read it at that moment. Most records in the later list share the
 * general limit text instead, while the environment and fire records spell out their own.
 */
const coolingLimitation =
  'Normal ground-service relay, no smoke, no cold soak, healthy protection/thermal/duct/sensor qualification. No quantitative airflow, temperature, relay measurement or BIT messages.';

/** The equipment cooling references, shared by the cooling drawings and their traces. */
export const coolingSources = {
  max: new ExplainSource(
    'max.r22.cooling',
    'MAX FCOM; SDS21/24; IFIM; AMM',
    'FCOM2.30.7–8; D633AM10221-27 p19/21/22,24-30 p6; IFIM21-27-801/803; AMM21-27-700-801/802',
    'Independent selected fan motor/control supplies; normal/alternate selection; low-flow detection and cockpit OFF feedback.',
    coolingLimitation,
  ),
  ng: new ExplainSource(
    'ng.r22.cooling',
    'NG FCOM / SSM21',
    'FCOM2.10.7/2.31.6; operator System Schematics Manual D280A200-SSM21; SSM21-27-21 PDF34/35,21-27-31 PDF42/43 and24-32-11 PDF80; fleet line numbers 1–9999 selected normal fan/control/detector paths',
    'Selected fan AC branch; control qualified by selected normal AC/DC feeds; normal/alternate selection; low-flow detection and cockpit OFF feedback.',
    coolingLimitation,
  ),
} as const;

/** The MAX anti-ice, pressurization and heat references, shared by their drawings and traces. */
export const maxEnvironmentSources = {
  ice: new ExplainSource(
    'max.r19.ice',
    'MAX FCOM / MAX SSM / MAX_SOURCE_AUDIT Q34',
    '3.10.3–6/3.20.4–7; ATA30-11/21',
    'AC motor wing valve vs pneumatic heat, ground inhibit, liftoff trip; eight-window MAX fit',
    '0.85s accepted training travel; ground thermal/thrust and cowl ASCS feedback unavailable',
  ),
  press: new ExplainSource(
    'max.r19.press',
    'MAX FCOM / MAX SSM / B737MAX_REAL_SOURCE_EVIDENCE',
    'ATA21-31-22; normal pressurization controller/outflow relation',
    'Selected mode/altitudes, qualified environment/pack inflow and current outflow/cabin feedback',
    'Existing cabin training approximation; no leakage diagnosis, differential-pressure performance or flight motion',
  ),
  heat: new ExplainSource(
    'max.r19.heat',
    'MAX FCOM / MAX SSM / window_heat/max_fit/SOURCE_AUDIT',
    'ATA30-31-11/12 and30-41; Migration2 source evidence',
    'AUTO/ON, engine-run request, qualified normal probe supply/current/warning',
    'No independent WHCU temperature, TAT or single-bus failure distribution',
  ),
} as const;

/** The MAX engine fire detection reference, shared by its drawing and trace. */
export const maxFireSource = new ExplainSource(
  'max.r20.fire',
  'MAX FCOM / SSM / IFIM / AMM',
  'SP8.1; SSM26-11; IFIM26-11-00-810-837; AMM26-11-00-710-801',
  'Loop continuity, selection, qualified test response and functional maintenance check',
  'No individual resistance, M279 diagnostic code or OMF message readout',
);

/**
 * The map is keyed by each record's own id, so ids must be unique across this list and the
 * constants added at its end. A repeated id raises no error: with two records called 'ng.fcom',
 * Map would keep the later one and the earlier would vanish from lookups. A constant exported
 * above can be found by id only once it is listed here. The order of entries affects nothing but
 * the iteration order of the map. Records with literal ids are built in place, and the constants
 * are added by reference, not copied.
 */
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
  new ExplainSource(
    'max.fcom.trace',
    '737 MAX operations manual',
    'Chapters 6 and 13',
    'Crew selections and lights of the MAX electrical and hydraulic panels.',
    limit,
  ),
  new ExplainSource(
    'max.bleed.trace',
    '737 MAX system schematic manual',
    'Chapter 36',
    'APU bleed valve control and duct pressure.',
    limit,
  ),
  new ExplainSource(
    'max.fuel.trace',
    '737 MAX system schematic manual',
    'Chapter 28',
    'Boost pump branch, motor, pressure switch and LOW PRESSURE light.',
    limit,
  ),
  new ExplainSource(
    'max.hyd.trace',
    '737 MAX system schematic manual',
    'Chapter 29',
    'Electric hydraulic pump branch, motor control and LOW PRESSURE light.',
    limit,
  ),
  new ExplainSource(
    'a.fcom',
    'A320 flight crew operating manual',
    'Air bleed and electrical chapters',
    'Pushbuttons, their lights and the normal behaviour they describe.',
    limit,
  ),
  new ExplainSource(
    'a.apubleed',
    'A320 aircraft schematic manual',
    'Chapter 36, APU bleed',
    'APU bleed valve control through the BMC and its torque motor.',
    limit,
  ),
  new ExplainSource(
    'max.elec.trace',
    '737 MAX system schematic manual',
    'Chapter 24',
    'Generator control units, breakers and the transfer bus supply.',
    limit,
  ),
  new ExplainSource(
    'max.r21.dc',
    '737 MAX system schematic manual',
    'Chapter 24, DC distribution',
    'Transformer rectifiers and the DC buses in the normal tie configuration.',
    limit,
  ),
  new ExplainSource(
    'max.r20.display',
    '737 MAX system schematic manual',
    'Chapter 21, cabin pressure control panel',
    'Panel supply and the altitude display channel.',
    limit,
  ),
  new ExplainSource(
    'a.r20.spoiler',
    'A320 aircraft schematic manual',
    'Chapter 27, ground spoilers',
    'Speed brake lever, ground control qualification, landing extension request and spoiler travel.',
    limit,
  ),
  new ExplainSource(
    'a.r20.brake',
    'A320 aircraft schematic manual',
    'Chapter 32, normal braking',
    'Pedal demand, normal control supply, green hydraulic source and the normal brake path.',
    limit,
  ),
  new ExplainSource(
    'a.hyd',
    'A320 aircraft schematic manual',
    'Chapter 29, electric pumps',
    'Blue and yellow electric pump pushbuttons, motor supplies, system pressure and FAULT indication.',
    limit,
  ),
  new ExplainSource(
    'a.fuel',
    'A320 aircraft schematic manual',
    'Chapter 28, wing tank pumps',
    'Wing pump pushbuttons, normal pump supplies, inner tank fuel and pump pressure indication.',
    limit,
  ),
  new ExplainSource(
    'a.pack',
    'A320 aircraft schematic manual',
    'Chapter 21, pack flow control valves',
    'PACK pushbuttons, available bleed supply, open request and valve position disagreement monitoring.',
    limit,
  ),
  new ExplainSource(
    'a.gen',
    'A320 aircraft schematic manual',
    'Chapter 24, engine generator 1',
    'GEN 1 pushbutton, IDG connection, generator control, line contactor and FAULT light.',
    limit,
  ),
  new ExplainSource(
    'a.apugen',
    'A320 aircraft schematic manual',
    'Chapter 24, APU generator',
    'APU GEN pushbutton, generator availability, BUS TIE selection and the AC bus sources.',
    limit,
  ),
  new ExplainSource(
    'a.r21.tr',
    'A320 aircraft schematic manual',
    'Chapter 24, transformer rectifier 1',
    'AC 1 input, TR 1 output and contactor, DC 1 supply and the TR 1 FAULT indication.',
    limit,
  ),
  new ExplainSource(
    'a.r20.ths',
    'A320 aircraft schematic manual',
    'Chapter 27, manual pitch trim',
    'Trim wheel request, green/yellow hydraulic supply and THS position.',
    limit,
  ),
  coolingSources.max,
  coolingSources.ng,
  maxEnvironmentSources.ice,
  maxEnvironmentSources.heat,
  maxFireSource,
];

/** The explanation-source table of the traces; an id it lacks is a programming error. */
export const traceSources: ReadonlyMap<string, ExplainSource> = new Map(sources.map((s) => [s.id, s]));
