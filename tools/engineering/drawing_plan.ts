// The fixed facts the drawing generator and the checker share: which drawings exist,
// the totals the data must hold, and the trace paths and breakers each drawing carries.
import { readFileSync } from 'node:fs';
import { explainSystems, type ExplainSystem } from '../../src/features/system_topology/domain/explain_system';

export const aircraftCodes = ['ng', 'max', 'a320'] as const;
export type AircraftCode = (typeof aircraftCodes)[number];

const ngSystems = `leftPackControl groundServicePower primaryControlRecording landingGearWarning apuGeneratorControl overboardExhaustControl
airTemperatureIndication hydraulicOverheat standbyHydraulicIndication rightPackControl rightPackTemperature rightPackStandbyControl
rightPackRamAir rightPackProtection flightDeckTemperature forwardCabinTemperature aftCabinTemperature trimAirRegulation transferBusControl
gearHydraulicTransfer rudderPressureLimit antiskidControl packStandbyControl packRamAir packProtection generatorControl generatorDifferential
fuelShutoff fuelTemperature cabinAltitudeWarning wheelWellFire parkingBrake stallWarning doorWarning emergencyExitWarning hydraulicStandby
hydraulicTransfer hydraulicIndication groundProximity gpsDistribution apuStarting apuAirControl apuOilMonitoring galleyPower engineFuel
engineIgnition engineAir engineControl engineIndicating thrustReverser engineOil engineStarting positionLights antiCollisionLights
engineExtinguishing externalPower standbyPower voiceRecorder noseSteering apuExtinguishing apuFire autothrottle emergencyLighting
airConditioning tcas radioAltimeter dcDistribution autoflight displaySwitching apu yawDamper weatherRadar fuel electrical hydraulic bleed
flightControls flaps trim gear speedbrake autobrake heat antiIce pressurization fire equipmentCooling inertialReference wipers
communications cargoFire passengerSigns exteriorLights autoflightWarning lateralTrim oxygen recirculation recorders interphone radioNavigation`;

const a320Systems = `flightHydraulicFeedback fcdcSupply gearIndicatorControl essentialRectifier dcTransferControl brakeCooling lavatoryVentilation
antiskidControl bluePumpEnable hydraulicReservoirLevel alternateBrakeHydraulics aileronServoControl spoilerServoControl facEngagement facPower
hydraulicLeakTest apuFuelPump apuFuelShutoff emergencyRamAir brakeTemperature parkingBrake emergencyExitWarning hydraulicStandby
hydraulicTransfer hydraulicIndication hydraulicEngineSupply groundProximity rmi apuIntake apuMonitoring engineFuel engineIgnition engineAir
engineControl engineIndicating thrustReverser engineOil engineStarting positionLights antiCollisionLights engineExtinguishing ils dme adf
externalPower standbyPower essentialPower slats windowHeat apuExtinguishing apuFire autothrottle emergencyLighting airConditioning tcas
radioAltimeter dcDistribution autoflight displaySwitching apu weatherRadar fuel electrical hydraulic bleed flightControls flaps gear heat
antiIce pressurization fire equipmentCooling inertialReference wipers communications cargoFire cargoVent exteriorLights standbyInstruments
oxygen recirculation recorders interphone evacuation radioNavigation`;

const split = (text: string) => text.split(/\s+/).filter(Boolean) as ExplainSystem[];
const inOrder = (systems: readonly ExplainSystem[]) => explainSystems.filter((s) => systems.includes(s));
const ng = split(ngSystems);

/** The systems each aircraft has a drawing of, in system declaration order. */
export const drawingSystems: Readonly<Record<AircraftCode, readonly ExplainSystem[]>> = {
  ng: inOrder(ng),
  max: inOrder([...ng.filter((s) => s !== 'apuGeneratorControl' && s !== 'hydraulicOverheat'), 'spoilerFaultIndication']),
  a320: inOrder(split(a320Systems)),
};

export const allDrawingKeys: readonly string[] = aircraftCodes.flatMap((a) => drawingSystems[a].map((s) => `${a}.${s}`));

/** The totals the generator drafts to, before the hand drawings replace their drafts. */
export const draftTotals = {
  drawings: { ng: 100, max: 99, a320: 86 },
  components: { ng: 1668, max: 1712, a320: 1651 },
  relationships: { ng: 1965, max: 2318, a320: 2009 },
  traces: { ng: 13, max: 20, a320: 15 },
  storedComponents: { verified: 4606, unresolved: 425 },
  storedRelationships: { verified: 5178, unresolved: 1114 },
  kinds: {
    electrical: 2161,
    control: 1919,
    feedback: 849,
    indication: 441,
    signal: 407,
    hydraulic: 164,
    mechanical: 153,
    pneumatic: 150,
    fuel: 48,
  },
  componentsWithBase: 1599,
  componentsWithTraceNode: 174,
  componentsWithObservations: 283,
  observations: 449,
  componentsWithTarget: 218,
  relationshipsWithBase: 1038,
  relationshipsWithTraceLink: 336,
  linesBroken: 50,
  authorities: { ng: 102, max: 101, a320: 90 },
  texts: { ng: 952, max: 1021, a320: 983 },
  textsOnTracePaths: 48,
  textsWithTwoLines: 30,
  textsWithRecovery: 14,
  breakers: { ng: 151, max: 167, a320: 160 },
  systems: 133,
  systemsOnAllThree: 54,
} as const;

/**
 * The totals the built-in data holds, with the hand drawings and the drafts' added reader parts in; the checker binds them.
 * They exceed the drafts' by what live readers colour by id: 27 hand drawings, each drawn with its reader's devices
 * (+134 components, +199 relationships, one component text per hand part), and 98 added parts (one link each) for
 * reader devices the extinguishing, display switching, A320 lights, radar, window heat and MAX speed brake, autobrake,
 * stabilizer trim, equipment cooling, hydraulic, bleed, flaps, IRS, wiper and weather radar drafts had no filler for.
 * Fixed parts of the MAX cooling, hydraulic, fuel, bleed, fire, anti-ice, air conditioning, heat and TCAS drafts also
 * take a reader's base. Once few MAX drafts are left untouched, the bases renamed fillers owe no longer come off other
 * drafts: they count here. The MAX system, APU fire, autobrake and autothrottle drafts draw every renamed filler as
 * verified hardware, traded with plain parts of their own or the few untouched drafts while any are left, the rest
 * counted here as verified. Every drafted part named by a kind and a number takes a device name of its system in
 * place (tools/engineering/device_names.ts). The NG and A320 APU and engine start drafts name their parts by hand,
 * twelve of them taking their reader's base where they had none (+12 components with a base); the NG right pack, air
 * temperature and anti-ice and the A320 anti-ice drafts name their switches, valves and lights by hand too, with their
 * reader's devices (+20). The NG fuel drawing's six pump switches and six pressure switches show their pump trace's
 * nodes instead of a reader device (-4 components with a base, +6 with a trace node), and its VALVE OPEN light is fed
 * by the crossfeed valve (-1 electrical, +1 indication link). The A320 fuel drawing's tank pumps take their supply
 * from their own trace's supply part and feed the LP valve (+1 electrical, -1 signal link). The NG bleed drawing's R PACK
 * switch and valve and the A320 bleed drawing's X BLEED valve take their reader's devices (+3 components with a base);
 * so do the levers, selectors and lights of the NG flaps, speed brake, gear, autobrake, wipers, pressurization, flight
 * control, stabilizer trim and fire drafts and the A320 air conditioning and pressurization drafts, which drew no part
 * of their reader (+22 components with a base, 16 dead bases moved onto the reader's devices).
 * The valves and pumps a panel's 原理 opens on are drawn too: the NG bleed drawing adds its L PACK, R BLEED, APU BLEED
 * and ISOLATION valves, the NG hydraulic drawing ELEC 1 EMDP and ENG 2 EDP, the A320 bleed drawing ENG 1 BLEED VALVE
 * and the A320 fuel drawing X FEED VALVE, each with its reader's base and one link (+8 components, +8 relationships,
 * 5 pneumatic, 1 control, 1 hydraulic, 1 signal); the A320 bleed drawing's BLEED SOV is named ENG 2 BLEED VALVE and the
 * valve of its APU bleed trace reads the APU bleed valve (+10 components and +8 relationships with a base in all). The
 * trace parts that stand for a focused device (the MAX and A320 APU BLEED VALVE, the MAX ELEC 1 EMDP) take its name.
 * Trace parts read the node their trace table names for the stage (a pump's "cmd", "motor", "lamp" …); no count moves.
 * The drawings a cockpit panel's 原理 opens name their parts by hand after the panel and the reader
 * (tools/engineering/panel_drawing_names.ts), and each control of the panel takes the part that shows its reader
 * device: NG +23 and A320 +18 components with a base (the MAX readers' devices were all drawn already). A part drafted
 * with a glyph its system holds no device of (an antenna outside the radio systems) is drawn with a neutral glyph
 * instead; no count moves.
 * The parts the app's lookup tables name by id take those ids (tools/engineering/named_part_table.ts): drafted
 * parts stand for them where they can, the rest are drawn with one link each (+36 components, +36 relationships in all,
 * with the hand drawings'), and the texts of the devices they stand for follow the glyph.
 * Before those, the drawings held 240 more parts and 305 more links (5,271 and 6,597) than the drafts' totals (5,031 and
 * 6,292): the 27 hand drawings add 134 and 199, the added reader parts 98 and 98, and the focused parts 8 and 8.
 */
export const drawingTotals = {
  ...draftTotals,
  components: { ng: 1737, max: 1852, a320: 1708 },
  relationships: { ng: 2035, max: 2523, a320: 2065 },
  storedComponents: { verified: 4941, unresolved: 356 },
  storedRelationships: { verified: 5559, unresolved: 1064 },
  kinds: {
    electrical: 2294,
    control: 2053,
    feedback: 881,
    indication: 464,
    signal: 395,
    hydraulic: 169,
    mechanical: 157,
    pneumatic: 162,
    fuel: 48,
  },
  componentsWithBase: 2252,
  componentsWithTraceNode: 180,
  componentsWithObservations: 264,
  observations: 424,
  componentsWithTarget: 195,
  relationshipsWithBase: 1668,
  linesBroken: 73,
  texts: { ng: 1038, max: 1116, a320: 1040 },
} as const;

/** Trace sample ids by the drawing whose trace paths follow them. */
export const traceSamples: Readonly<Record<string, readonly string[]>> = {
  'ng.equipmentCooling': ['ng.cooling.supply', 'ng.cooling.exhaust'],
  'max.equipmentCooling': ['max.cooling.supply', 'max.cooling.exhaust'],
  'ng.fuel': [
    'ng.crossfeed',
    'ng.fuel.leftaft',
    'ng.fuel.leftfwd',
    'ng.fuel.centerleft',
    'ng.fuel.centerright',
    'ng.fuel.rightfwd',
    'ng.fuel.rightaft',
  ],
  'ng.electrical': ['ng.apugen'],
  'ng.hydraulic': ['ng.elec2', 'ng.elec1'],
  'ng.bleed': ['ng.bleed1'],
  'max.fuel': [
    'max.fuel.leftaft',
    'max.fuel.leftfwd',
    'max.fuel.centerleft',
    'max.fuel.centerright',
    'max.fuel.rightfwd',
    'max.fuel.rightaft',
  ],
  'max.electrical': ['max.apugen', 'max.gen1', 'max.dc'],
  'max.hydraulic': ['max.elec2', 'max.elec1'],
  'max.bleed': ['max.bleed.apu'],
  'max.heat': ['max.probe.a', 'max.probe.b'],
  'max.antiIce': ['max.wing.left', 'max.wing.right'],
  'max.pressurization': ['max.press.display'],
  'max.fire': ['max.fire.loop1a'],
  'a320.fuel': ['a320.fuel.left1', 'a320.fuel.left2', 'a320.fuel.right1', 'a320.fuel.right2'],
  'a320.electrical': ['a320.gen1', 'a320.apugen', 'a320.tr1'],
  'a320.hydraulic': ['a320.hyd.yellow', 'a320.hyd.blue'],
  'a320.bleed': ['a320.apubleed', 'a320.pack1', 'a320.pack2'],
  'a320.flightControls': ['a320.ths.manual', 'a320.spoiler.ground'],
  'a320.gear': ['a320.brake.normal'],
};

/** The nodes of every trace, in stage order; links join each node to the next. */
export const traceNodes = ['command', 'power', 'qualification', 'control', 'actuation', 'actual', 'feedback', 'indication'] as const;

/** Drawing key to the ids of its circuit-breaker components that have a location row. */
export const breakerComponents: Readonly<Record<string, readonly string[]>> = JSON.parse(
  readFileSync(new URL('./breaker_components.json', import.meta.url), 'utf8'),
) as Record<string, readonly string[]>;

/** Parts that a panel's 原理 opens on by a fixed id: [drawing, drafted id, shipped id]; each keeps all else. */
export const focusIds: readonly (readonly [string, string, string])[] = [
  ['ng.emergencyLighting', 'switch1', 'switch'],
  ['max.emergencyLighting', 'switch1', 'switch'],
  ['a320.antiIce', 'valve2', 'valve1'],
  ['a320.airConditioning', 'switch2', 'selector1'],
  ['a320.apu', 'switch1', 'master'],
  ['ng.thrustReverser', 'reverseLever1', 'lever'],
  ['max.thrustReverser', 'reverseLever1', 'lever'],
  ...aircraftCodes.map((a) => [`${a}.groundProximity`, 'unit1', 'computer'] as const),
];
