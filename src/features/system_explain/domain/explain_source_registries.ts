/*
 * Builds two lookup tables of reference sources, one for each generation of NG readings. Each list
 * is written in its intended order and turned into a map by id when the module loads; after that
 * nothing here changes them. Nodes and relations cite sources by id, and `lookUpSources` in the
 * readings module resolves such ids against whichever table it is given, throwing on one that is
 * absent. An id is therefore a contract between these entries and the readings that cite them:
 * renaming one here means updating every citation too.
 */
import { ExplainSource } from '../../system_topology/domain/system_topology';

// The reference behind each step of an NG explanation reading. Coverage and
// limitation are our own summaries of what a source supports, not quotations.

const ops = '737-700/800 operations manual';
/**
 * Shared by every entry in both lists except `model`, which carries its own limitation because it
 * describes the training models themselves and not a manual. Changing this sentence changes the
 * stated limitation of all the other entries at once.
 */
const modelLimit = 'A training reference only; the live value always comes from the running model.';

/**
 * Each entry gives, in order, the id, the title, the place within that reference, the coverage and
 * the limitation. All five are passed by position and written as strings, so swapping two would
 * still compile and simply show the wrong text. The order of entries matters as well: it becomes
 * the map's key order, and the registry test compares the full id list, so adding, removing or
 * moving an entry means changing that test. The suffix alone does not identify an entry, since
 * `fuel.amm`, `hyd.amm` and others share it.
 */
const firstGeneration: readonly ExplainSource[] = [
  new ExplainSource(
    'ng.expansion.edp-check-valve',
    'Fault isolation manual',
    'Chapter 29, with a schematic cross-reference to 29-33-11',
    'The pressure-module check valve of the engine-driven pump keeps system pressure off its low-pressure switch; leakage back through it lets electric-pump pressure reach the switch.',
    modelLimit,
  ),
  new ExplainSource(
    'ng.r24.fim28.s150',
    'Fault isolation manual, system schematic manual and non-normal procedures',
    'ATA 28',
    'Pump output and the low-pressure discrete are separate signals: a running left aft pump can still show low pressure through its pressure switch.',
    modelLimit,
  ),
  new ExplainSource(
    'fuel.amm',
    'Aircraft maintenance manual',
    'Chapter 28, 28-22-00',
    'Pump switch ON, the pressure response and the LOW PRESSURE light going out are checked as separate observations.',
    modelLimit,
  ),
  new ExplainSource(
    'fuel.ssm',
    'System schematic manual',
    'Chapter 28, 28-23-11',
    'The pump motor is fed from a 115 V AC branch through its relay; the pump switch takes part in the control; the centre pumps have an automatic shutoff branch.',
    modelLimit,
  ),
  new ExplainSource(
    'hyd.ssm',
    'System schematic manual',
    'Chapter 29, 29-11-11 and 29-11-12',
    'The ENG pump switch works the output unloading valve; ELEC 2 (system A) and ELEC 1 (system B) run through AC branches and relays.',
    modelLimit,
  ),
  new ExplainSource(
    'hyd.amm',
    'Aircraft maintenance manual',
    'Chapter 29, 29-11-00',
    'An electric pump builds pressure and its low-pressure light goes out; after it stops the system depressurises as a separate step.',
    modelLimit,
  ),
  new ExplainSource(
    'elec.ssm',
    'System schematic manual',
    'Chapter 24, 24-21-31 and 24-00-00',
    'The supply path from the APU generator through its control unit and breaker to the tie and the buses; the source and each contactor have their own duty.',
    modelLimit,
  ),
  new ExplainSource(
    'elec.amm',
    'Aircraft maintenance manual',
    'Chapter 24, 24-21-00',
    'With the APU available its GEN OFF BUS light is on and goes out when the generator is connected; external power AVAILABLE may stay lit.',
    modelLimit,
  ),
  new ExplainSource(
    'bleed.ssm',
    'System schematic manual',
    'Chapter 36, 36-11-11',
    'The isolation valve selection and its 115 V AC actuator; engine, start, fire and APU valve feedback into the bleed logic and DUAL BLEED.',
    modelLimit,
  ),
  new ExplainSource(
    'bleed.amm',
    'Aircraft maintenance manual',
    'Chapter 36, 36-13-04',
    'Checks of the isolation valve treat electrical control, the mechanism and duct pressure separately.',
    modelLimit,
  ),
  new ExplainSource(
    'fuel.fcom',
    ops,
    'Sections 12.10 and 12.20',
    'AC pumps, outlet pressure and LOW PRESSURE; the centre pump OFF inhibit; the crossfeed selection is separate from the valve position.',
    modelLimit,
  ),
  new ExplainSource(
    'hyd.fcom',
    ops,
    'Sections 13.10 and 13.20',
    'An ENG pump at OFF blocks output but keeps turning; the ELEC pump needs AC power; pressure and OVERHEAT are independent indications.',
    modelLimit,
  ),
  new ExplainSource(
    'elec.fcom',
    ops,
    'Sections 6.10 and 6.20',
    'A qualified source, the manual selection and the actual AC bus supply are separate; GEN OFF BUS, SOURCE OFF and TRANSFER BUS OFF mean different things.',
    modelLimit,
  ),
  new ExplainSource(
    'apu.fcom',
    ops,
    'Sections 7.15 and 7.30',
    'APU start power and fuel, AVAILABLE and the generator connection are separate steps; a shutdown has a cooling and indication phase.',
    modelLimit,
  ),
  new ExplainSource(
    'bleed.fcom',
    ops,
    'Sections 2.10 and 2.20',
    'Source, bleed valve, duct and pack are separate; isolation AUTO follows the PACK and ENG BLEED selections; DUAL BLEED follows the APU valve and the connection.',
    modelLimit,
  ),
  new ExplainSource(
    'model',
    'NG source audit and the current models',
    'The training models of this app',
    'Every dynamic value is read from the existing controllers.',
    'The code is not an aviation source; an unknown input is neither damage nor zero.',
  ),
];

/**
 * A separate set, with no id in common with the first list and no `model` entry, so a lookup
 * against this table fails for `model` or `bleed.fcom`. Several entries point to the same place in
 * the same manual: `fc.fcom`, `flap.fcom`, `trim.fcom` and `speed.fcom` all name sections 9.10 and
 * 9.20. They are not duplicates, because each has its own coverage text for its own topic; merging
 * them would lose that and break the ids that readings cite. The order is pinned by the registry
 * test here too.
 */
const secondGeneration: readonly ExplainSource[] = [
  new ExplainSource(
    'fc.fcom',
    ops,
    'Sections 9.10 and 9.20',
    'Normal and standby requests, downstream pressure and yaw damper feedback.',
    modelLimit,
  ),
  new ExplainSource(
    'fc.ssm',
    'System schematic manual',
    'Chapter 27: 27-23-11, 27-23-14, 27-61-11',
    'The normal A and B shutoff controls and the spoiler shutoff are separate.',
    modelLimit,
  ),
  new ExplainSource(
    'flap.fcom',
    ops,
    'Sections 9.10 and 9.20',
    'The lever and the actual trailing-edge indication are separate; leading-edge transit and extension.',
    modelLimit,
  ),
  new ExplainSource(
    'trim.fcom',
    ops,
    'Sections 9.10 and 9.20',
    'Paired switches, cutout, column inhibit, motor and wheel, trim units.',
    modelLimit,
  ),
  new ExplainSource(
    'gear.fcom',
    ops,
    'Sections 14.10 and 14.20',
    'Lever lock, normal hydraulic system A, independent down and up locks, unsafe indications.',
    modelLimit,
  ),
  new ExplainSource(
    'gear.ssm',
    'System schematic manual',
    'Chapter 32: 32-30-00, 32-61-11, 32-61-12',
    'How normal control, the locks and the unsafe indication relate.',
    modelLimit,
  ),
  new ExplainSource(
    'speed.fcom',
    ops,
    'Sections 9.10 and 9.20',
    'ARM, landing and RTO deployment, the right main gear interlock, conditional annunciators.',
    modelLimit,
  ),
  new ExplainSource(
    'speed.amm',
    'Aircraft maintenance manual',
    'Chapter 27, 27-62-00',
    'The rigging relationship of conventional travel.',
    modelLimit,
  ),
  new ExplainSource('brake.fcom', ops, 'Sections 14.10 and 14.20', 'RTO arming and test, landing application, manual disarm.', modelLimit),
  new ExplainSource(
    'heat.fcom',
    ops,
    'Sections 3.10 and 3.20',
    'Heat demand, the ON indication, the test against a real overheat, individual probe warnings.',
    modelLimit,
  ),
  new ExplainSource(
    'heat.amm',
    'Aircraft maintenance manual',
    'Chapter 30: 30-31-00, 30-41-00',
    'Probe current and indicator checks are separate; a separate TAT test; window thermal qualification.',
    modelLimit,
  ),
  new ExplainSource(
    'heat.ssm',
    'System schematic manual',
    'Chapter 30: 30-31-11/12, 30-41-11/12',
    'Heater power is separate from the independent indication power.',
    modelLimit,
  ),
  new ExplainSource(
    'ice.fcom',
    ops,
    'Sections 3.10 and 3.20',
    'Valve disagreement and dim open, the wing ground inhibit and its release at lift-off, cowl overpressure.',
    modelLimit,
  ),
  new ExplainSource(
    'ice.ssm',
    'System schematic manual',
    'Chapter 30: 30-11-11, 30-21-11',
    'Control, independent position and the pressure and indication paths.',
    modelLimit,
  ),
  new ExplainSource(
    'ice.amm',
    'Aircraft maintenance manual',
    'Chapter 30, 30-21-00',
    'Normal cowl valve checks depend on qualified pressure.',
    modelLimit,
  ),
  new ExplainSource(
    'cabin.fcom',
    ops,
    'Sections 2.10 and 2.40',
    'Selected altitudes against cabin feedback; AUTO, ALTN and manual control of the outflow valve motor.',
    modelLimit,
  ),
];

/**
 * A map keeps insertion order, so iterating its keys gives the order of the list. If two entries
 * shared an id, the later one would replace the earlier at the earlier's position, without an
 * error; sixteen entries with one repeated id would leave fifteen keys. Ids must therefore be
 * unique within a list, though the same id could appear once in each, as the tables are
 * independent. The read-only type stops callers from changing a table at compile time; the object
 * underneath is an ordinary map.
 */
const byId = (sources: readonly ExplainSource[]): ReadonlyMap<string, ExplainSource> => new Map(sources.map((s) => [s.id, s]));

/** The sources of first-generation NG readings, in registry order. */
export const ngExplainSources: ReadonlyMap<string, ExplainSource> = byId(firstGeneration);
/** The sources of second-generation NG readings, in registry order. */
export const ngExplainV2Sources: ReadonlyMap<string, ExplainSource> = byId(secondGeneration);
