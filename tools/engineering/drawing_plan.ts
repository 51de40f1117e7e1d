// The fixed facts the drawing generator and the checker share: which drawings exist,
// the totals the data must hold, and the trace paths and breakers each drawing carries.
import { readFileSync } from 'node:fs';
import { explainSystems, type ExplainSystem } from '../../src/features/system_topology/domain/explain_system';

/**
 * The order matters beyond display. The generator drafts the aircraft in this sequence while
 * drawing from one seeded random stream, so swapping two codes would change which cross links the
 * drafts get. It also pairs each aircraft's authorities with its code by position in this list.
 */
export const aircraftCodes = ['ng', 'max', 'a320'] as const;
/**
 * Derived from the list, so the two cannot drift apart. A code added above makes the records keyed
 * by this type, such as `drawingSystems`, fail to compile until they have an entry for it.
 */
export type AircraftCode = (typeof aircraftCodes)[number];

/**
 * The order of names here has no effect, since `inOrder` sorts them, but the spelling does: the
 * generator derives a drawing's chapter, medium and authority id from the system name. For
 * example, `fuelShutoff` matches the fuel rules, giving chapter 28 and the fuel vocabulary, and
 * its eleven letters give page 10 + (11 * 7 + 56) % 80 = 63. The list holds 100 names, the `ng`
 * count in `catalogueTotals`.
 */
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

/**
 * This list stands on its own and takes nothing from the one above, so a system shared by every
 * aircraft has to be named in both. Its 86 names must agree with `catalogueTotals.drawings.a320`.
 * The component and relationship totals are fixed per aircraft and shared out over its drawings,
 * so adding a name takes parts from the other drawings rather than raising the total.
 */
const a320Systems = `flightHydraulicFeedback fcdcSupply gearIndicatorControl essentialRectifier dcTransferControl brakeCooling lavatoryVentilation
antiskidControl bluePumpEnable hydraulicReservoirLevel alternateBrakeHydraulics aileronServoControl spoilerServoControl facEngagement facPower
hydraulicLeakTest apuFuelPump apuFuelShutoff emergencyRamAir brakeTemperature parkingBrake emergencyExitWarning hydraulicStandby
hydraulicTransfer hydraulicIndication hydraulicEngineSupply groundProximity rmi apuIntake apuMonitoring engineFuel engineIgnition engineAir
engineControl engineIndicating thrustReverser engineOil engineStarting positionLights antiCollisionLights engineExtinguishing ils dme adf
externalPower standbyPower essentialPower slats windowHeat apuExtinguishing apuFire autothrottle emergencyLighting airConditioning tcas
radioAltimeter dcDistribution autoflight displaySwitching apu weatherRadar fuel electrical hydraulic bleed flightControls flaps gear heat
antiIce pressurization fire equipmentCooling inertialReference wipers communications cargoFire cargoVent exteriorLights standbyInstruments
oxygen recirculation recorders interphone evacuation radioNavigation`;

/**
 * Splitting on any whitespace lets the lists wrap over lines, and the filter drops the empty
 * string that a leading or trailing break would leave. The cast checks nothing: the compiler
 * accepts any word here, so the names must match `explainSystems` exactly.
 */
const split = (text: string) => text.split(/\s+/).filter(Boolean) as ExplainSystem[];
/**
 * Filters the declared systems by the list rather than sorting the list itself. A name repeated in
 * the list therefore counts once, and one that is not declared drops out without an error, showing
 * up as a drawing count below the catalogue's. The generator relies on a stable order, because a
 * drawing's position selects its rare glyph and the point at which it draws from the random
 * stream.
 */
const inOrder = (systems: readonly ExplainSystem[]) => explainSystems.filter((s) => systems.includes(s));
/**
 * Kept in a constant because two aircraft use it: `ng` takes it whole, while `max` leaves out two
 * systems and adds one, 100 - 2 + 1 = 99 drawings.
 */
const ng = split(ngSystems);

/** The systems each aircraft has a drawing of, in system declaration order. */
export const drawingSystems: Readonly<Record<AircraftCode, readonly ExplainSystem[]>> = {
  ng: inOrder(ng),
  max: inOrder([...ng.filter((s) => s !== 'apuGeneratorControl' && s !== 'hydraulicOverheat'), 'spoilerFaultIndication']),
  a320: inOrder(split(a320Systems)),
};

/**
 * Keys have the form `max.heat` and run aircraft by aircraft, each in system declaration order,
 * 285 in all. The same form names the drawing files and indexes `traceSamples` and
 * `breakerComponents`, so a change to it has to reach those as well. The written key index is
 * sorted alphabetically instead, so the two lists should be compared as sets, not by position.
 */
export const allDrawingKeys: readonly string[] = aircraftCodes.flatMap((a) => drawingSystems[a].map((s) => `${a}.${s}`));

/** The catalogue's totals: the drafts are drawn to them, and the finished data holds them. */
export const catalogueTotals = {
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
  hardwareWithoutText: 1650,
  breakers: { ng: 151, max: 167, a320: 160 },
  systems: 133,
  systemsOnAllThree: 54,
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
