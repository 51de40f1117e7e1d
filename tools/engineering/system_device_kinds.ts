// Which devices a system can hold: an antenna only in the radio systems, a wheel only where there are wheels.
// The drawings draw and name a part of a kind only where its system holds one.
import type { SystemSymbol } from '../../src/features/system_topology/domain/system_topology';

/** Device kinds that only some systems hold; every other kind (relays, switches, lights …) any system may. */
export const deviceKinds = [
  'antenna',
  'radio',
  'wheel',
  'brake',
  'window',
  'cabin',
  'heater',
  'heatExchanger',
  'fan',
  'gearbox',
  'landingGear',
  'lock',
  'surface',
] as const;
export type DeviceKind = (typeof deviceKinds)[number];

/** The glyphs that draw a device of a restricted kind. */
export const symbolKinds: Partial<Record<SystemSymbol, DeviceKind>> = {
  antenna: 'antenna',
  transceiver: 'radio',
  wheel: 'wheel',
  brake: 'brake',
  window: 'window',
  cabin: 'cabin',
  heater: 'heater',
  heatExchanger: 'heatExchanger',
  gear: 'landingGear',
  lock: 'lock',
  surface: 'surface',
};

/** The words that name a device of a restricted kind. */
export const kindWords: Readonly<Record<DeviceKind, RegExp>> = {
  antenna: /\bANTENNAS?\b/,
  radio: /\bXCVRS?\b|\bTRANSCEIVERS?\b|\bRECEIVERS?\b/,
  wheel: /\bWHEELS?\b(?! WELL)/,
  brake: /(?<!SPEED |SPD |PARKING |PARK )\bBRAKES?\b/,
  window: /\bWINDOWS?\b|\bWINDSHIELD\b/,
  cabin: /\bZONE\b/,
  heater: /\bHEATERS?\b/,
  heatExchanger: /\bHEAT EXCH|\bHX\b|PRECOOLER|\bCOOLER\b|REHEATER|CONDENSER/,
  fan: /\bFANS?\b/,
  gearbox: /GEARBOX/,
  landingGear: /(?!)/,
  lock: /\bUPLOCK\b|\bDOWNLOCK\b|\bLATCH\b/,
  surface: /(?!)/,
};

const radio = 'antenna radio';
const pack = 'heatExchanger surface fan';

/** The restricted kinds each system holds, by hand. */
const holds: Readonly<Record<string, string>> = {
  adf: radio,
  aftCabinTemperature: 'cabin',
  aileronServoControl: 'surface lock',
  airConditioning: `${pack} cabin`,
  airTemperatureIndication: 'heatExchanger fan cabin',
  alternateBrakeHydraulics: 'wheel brake',
  antiCollisionLights: '',
  antiIce: 'heatExchanger surface',
  antiskidControl: 'wheel brake',
  apu: 'gearbox surface heatExchanger fan',
  apuAirControl: '',
  apuExtinguishing: '',
  apuFire: '',
  apuFuelPump: '',
  apuFuelShutoff: '',
  apuGeneratorControl: 'gearbox',
  apuIntake: 'surface lock',
  apuMonitoring: 'gearbox',
  apuOilMonitoring: 'heatExchanger gearbox',
  // The start converter unit has its own cooling fan.
  apuStarting: 'gearbox fan',
  autobrake: 'wheel brake',
  autoflight: '',
  autoflightWarning: '',
  autothrottle: 'gearbox',
  bleed: 'heatExchanger',
  bluePumpEnable: '',
  brakeCooling: 'wheel brake fan',
  brakeTemperature: 'wheel brake',
  cabinAltitudeWarning: 'cabin',
  cargoFire: 'fan',
  cargoVent: 'fan heater',
  communications: radio,
  dcDistribution: '',
  dcTransferControl: '',
  displaySwitching: '',
  dme: radio,
  doorWarning: 'lock',
  electrical: 'gearbox',
  emergencyExitWarning: 'lock',
  emergencyLighting: '',
  emergencyRamAir: 'surface',
  engineAir: 'heatExchanger fan',
  engineControl: 'gearbox',
  engineExtinguishing: '',
  engineFuel: 'heatExchanger',
  engineIgnition: '',
  engineIndicating: '',
  engineOil: 'heatExchanger gearbox',
  // The igniter plugs are drawn with the heater glyph; the starter turns the accessory gearbox.
  engineStarting: 'heater gearbox',
  equipmentCooling: 'fan',
  essentialPower: '',
  essentialRectifier: '',
  evacuation: 'cabin',
  exteriorLights: '',
  externalPower: '',
  facEngagement: '',
  facPower: '',
  fcdcSupply: '',
  fire: '',
  flaps: 'surface gearbox lock',
  flightControls: 'surface lock',
  flightDeckTemperature: 'cabin',
  flightHydraulicFeedback: 'surface',
  forwardCabinTemperature: 'cabin',
  fuel: '',
  fuelShutoff: '',
  fuelTemperature: '',
  galleyPower: '',
  gear: 'wheel brake lock landingGear',
  gearHydraulicTransfer: 'landingGear',
  gearIndicatorControl: 'lock landingGear',
  generatorControl: 'gearbox',
  generatorDifferential: '',
  gpsDistribution: radio,
  groundProximity: '',
  groundServicePower: '',
  heat: 'heater window',
  hydraulic: 'brake heatExchanger',
  hydraulicEngineSupply: '',
  hydraulicIndication: '',
  hydraulicLeakTest: '',
  hydraulicOverheat: '',
  hydraulicReservoirLevel: '',
  hydraulicStandby: '',
  hydraulicTransfer: '',
  ils: radio,
  inertialReference: '',
  interphone: '',
  landingGearWarning: 'landingGear',
  lateralTrim: 'surface',
  lavatoryVentilation: 'fan cabin',
  leftPackControl: pack,
  noseSteering: 'wheel landingGear',
  overboardExhaustControl: 'fan',
  oxygen: 'cabin',
  packProtection: 'heatExchanger',
  packRamAir: pack,
  packStandbyControl: 'heatExchanger',
  parkingBrake: 'wheel brake',
  passengerSigns: 'cabin',
  positionLights: '',
  pressurization: 'cabin',
  primaryControlRecording: '',
  radioAltimeter: radio,
  radioNavigation: radio,
  recirculation: 'fan cabin',
  recorders: '',
  rightPackControl: pack,
  rightPackProtection: 'heatExchanger',
  rightPackRamAir: pack,
  rightPackStandbyControl: 'heatExchanger',
  rightPackTemperature: 'heatExchanger',
  rmi: 'radio',
  rudderPressureLimit: 'surface',
  slats: 'surface gearbox lock',
  speedbrake: 'surface',
  spoilerFaultIndication: 'surface',
  spoilerServoControl: 'surface',
  stallWarning: 'heater',
  standbyHydraulicIndication: '',
  standbyInstruments: '',
  standbyPower: '',
  tcas: radio,
  thrustReverser: 'surface lock',
  transferBusControl: '',
  trim: 'surface gearbox',
  trimAirRegulation: 'cabin',
  voiceRecorder: '',
  weatherRadar: radio,
  wheelWellFire: '',
  windowHeat: 'window heater',
  wipers: 'window',
  yawDamper: 'surface',
};

/** The restricted kinds a system holds; a system missing from the table throws. */
export function systemKinds(system: string): ReadonlySet<DeviceKind> {
  const words = holds[system];
  if (words === undefined) throw new Error(`no device kinds for ${system}`);
  return new Set(words.split(' ').filter(Boolean) as DeviceKind[]);
}

/** The restricted kinds a part's glyph and the words of its name say it is. */
export function partKinds(name: string, symbol: SystemSymbol): DeviceKind[] {
  const last = name.split('\n').pop()!;
  const kinds = deviceKinds.filter((k) => kindWords[k].test(last));
  const drawn = symbolKinds[symbol];
  return drawn && !kinds.includes(drawn) ? [drawn, ...kinds] : kinds;
}

/** The kinds of a part its system does not hold (none for a part that fits). */
export function foreignKinds(system: string, name: string, symbol: SystemSymbol): DeviceKind[] {
  const held = systemKinds(system);
  return partKinds(name, symbol).filter((k) => !held.has(k));
}

/** Glyphs a drafted part of a foreign kind is drawn with instead, taken in turn. */
const standIns: readonly SystemSymbol[] = ['contact', 'connection', 'fuse', 'limitSwitch', 'solenoid', 'interlock'];

/** The glyph a drafted part of a system is drawn with: its own, or a stand-in where the system holds no such device. */
export function draftedSymbol(system: string, symbol: SystemSymbol, turn: number): SystemSymbol {
  const kind = symbolKinds[symbol];
  if (!kind || systemKinds(system).has(kind)) return symbol;
  // A duct junction stands where the draft put a heat exchanger.
  if (kind === 'heatExchanger') return 'connection';
  return standIns[turn % standIns.length]!;
}
