// Names the drafted drawings' spread-out parts after the devices of their system: a part the
// generator drafted as "<kind> <n>" ("RELAY 2", "CB CB") takes a device name of its drawing's
// system, its id, links and counts unchanged. A few drawings name every part by hand, some with
// the reader device they show live.
import type { SystemSymbol } from '../../src/features/system_topology/domain/system_topology';
import { panelDrawingNames } from './panel_drawing_names';
import { foreignKinds } from './system_device_kinds';

/** The generator's kind words, which alone with a number name no device. */
const kindWords = [
  'BUS',
  'RELAY',
  'CONTACTOR',
  'CONTROL UNIT',
  'LIGHT',
  'SWITCH',
  'XFMR',
  'DIODE',
  'SENSOR',
  'IND',
  'PUMP',
  'VALVE',
  'TANK',
  'PRESS SW',
  'ACTUATOR',
  'ACCUMULATOR',
  'POSN SW',
  'HEAT EXCH',
  'TEMP SW',
  'CONTROLLER',
  'MOTOR',
  'JUNCTION',
  'TRU',
  'FILTER CAP',
  'SOURCE',
  'GEARBOX',
  'LOCK',
  'GAUGE',
  'XCVR',
  'ANTENNA',
  'SURFACE',
  'WHEEL',
  'HEATER',
  'WINDOW',
  'CABIN ZONE',
  'BRAKE',
  'FUSE',
  'AUX CONTACT',
  'INTERLOCK',
  'SOLENOID',
  'LIMIT SW',
];
const fillerPattern = new RegExp(`^(?:(?:${kindWords.join('|')}) \\d+|CB\\w* CB)$`);

/** A name that is only a kind and a number (a breaker number above it aside). */
export function isFillerName(name: string): boolean {
  return fillerPattern.test(name.split('\n').pop()!);
}

type Named = readonly [name: string, base?: string, symbol?: SystemSymbol];

/**
 * Drawings named part by part: component id to its device name, where it shows one live the reader device, and
 * where the draft's glyph draws another device the glyph it is drawn with.
 */
export const namedDrawings: Record<string, Record<string, Named>> = {
  'ng.apu': {
    surface1: ['APU INLET DOOR', 'door'],
    relay1: ['APU START RELAY'],
    contactor1: ['APU START CONTACTOR'],
    unit1: ['APU ECU'],
    light1: ['APU FAULT LIGHT', 'fault'],
    switch1: ['APU MASTER SW', 'master'],
    xfmr1: ['APU GEN CT'],
    diode1: ['APU START DIODE'],
    sensor1: ['APU SPEED PICKUP'],
    ind1: ['APU EGT IND'],
    bus2: ['HOT BATT BUS'],
    relay2: ['APU HOLD RELAY'],
    contactor2: ['APB'],
    unit2: ['APU GCU'],
    light2: ['APU MAINT LIGHT'],
    switch2: ['APU GEN 1 SW'],
    xfmr2: ['APU GEN VOLT XFMR'],
    diode2: ['APU HOLD DIODE'],
    sensor2: ['APU EGT THERMOCPL'],
    ind2: ['APU GEN OFF BUS', 'available'],
    bus3: ['SW HOT BATT BUS'],
    relay3: ['APU RUN RELAY', 'running'],
    contactor3: ['APU IGN CONTACTOR'],
    unit3: ['APU FUEL CONTROL'],
    light3: ['APU OVERSPEED LIGHT', 'overspeed'],
    switch3: ['APU GEN 2 SW'],
    xfmr3: ['APU IGNITION UNIT'],
    diode3: ['APU FIRE SHUTDOWN'],
    sensor3: ['APU OIL PRESS SW'],
    ind3: ['APU LOW OIL PRESS'],
  },
  'a320.apu': {
    limitSwitch1: ['AIR INTAKE FLAP SW'],
    relay1: ['APU START RELAY'],
    contactor1: ['APU START CONTACTOR'],
    unit1: ['APU ECB'],
    light1: ['MASTER SW FAULT LT'],
    switch1: ['APU MASTER SW', 'master'],
    xfmr1: ['APU GEN CT'],
    diode1: ['START DIODE'],
    sensor1: ['APU SPEED SENSOR', 'speed'],
    ind1: ['APU AVAIL LIGHT', 'available'],
    bus2: ['DC BAT BUS'],
    relay2: ['APU START ON RELAY', 'start'],
    contactor2: ['APU GLC'],
    unit2: ['APU GCU'],
    light2: ['START ON LIGHT'],
    switch2: ['APU START P/B'],
    xfmr2: ['APU GEN VOLT XFMR'],
    diode2: ['MASTER SW DIODE'],
    sensor2: ['APU EGT THERMOCPL', 'egt'],
    ind2: ['APU N IND'],
    bus3: ['DC ESS BUS'],
    relay3: ['APU STARTER RELAY', 'starter'],
    contactor3: ['APU STARTER CONT'],
    unit3: ['APU FCU'],
    light3: ['APU FIRE LIGHT'],
    switch3: ['APU GEN P/B'],
    xfmr3: ['APU IGNITION UNIT'],
    diode3: ['ECB SUPPLY DIODE'],
    sensor3: ['APU OIL PRESS SW'],
    ind3: ['APU EGT IND'],
    bus4: ['HOT BUS 1'],
    relay4: ['APU FUEL PUMP RELAY'],
    contactor4: ['APU BAT CONTACTOR'],
    unit4: ['APU LP FUEL VALVE'],
  },
  'ng.engineStarting': {
    cb: ['ENG 1 START CB'],
    heater1: ['IGNITER PLUG L'],
    hx1: ['START AIR CHECK VALVE', undefined, 'valve'],
    tempSw1: ['START VALVE OVHT SW'],
    sensor1: ['N2 SPEED SENSOR'],
    ctl1: ['ENG 1 EEC'],
    light1: ['START VALVE OPEN LT'],
    switch1: ['ENG 1 START SW', 'selector'],
    motor1: ['ENG 1 STARTER', 'starter'],
    valve2: ['ENG 1 START VALVE'],
    hx2: ['IGNITER PLUG R', undefined, 'heater'],
    tempSw2: ['STARTER OIL TEMP SW'],
    sensor2: ['DUCT PRESS XDCR'],
  },
  'ng.antiIce': {
    source1: ['A/I CONTROL POWER', 'power'],
    switch1: ['WING ANTI-ICE SW', 'wingLeftCmd'],
    switch2: ['ENG 1 ANTI-ICE SW', 'engine1Cmd'],
    switch3: ['ENG 2 ANTI-ICE SW', 'engine2Cmd'],
    valve2: ['L WING A/I VALVE', 'wingLeft'],
    valve3: ['R WING A/I VALVE', 'wingRight'],
    valve4: ['ENG 1 COWL A/I VALVE', 'engine1'],
    light1: ['L VALVE OPEN LIGHT', 'wingLeftLamp'],
    light2: ['COWL VALVE OPEN 1', 'engine1Lamp'],
    light3: ['COWL VALVE OPEN 2', 'engine2Lamp'],
    sensor2: ['COWL DUCT PRESS 1', 'engine1Pressure'],
    sensor3: ['COWL DUCT PRESS 2', 'engine2Pressure'],
    hx3: ['L WING PICCOLO', 'wingLeftSurface'],
    hx4: ['R WING PICCOLO', 'wingRightSurface'],
  },
  'ng.rightPackControl': {
    switch1: ['R PACK SW', 'packCommand'],
    valve2: ['R PACK VALVE', 'packValve'],
    light1: ['R PACK LIGHT', 'packLamp'],
    ctl1: ['R PACK CONTROLLER', 'flowRequest'],
  },
  'ng.flaps': {
    posSw1: ['TE FLAP POSN XMTR', 'te'],
    light1: ['LE FLAPS EXT LIGHT', 'leExt'],
    unit1: ['FLAP/SLAT ELECTRONICS UNIT', 'leControl'],
  },
  'ng.speedbrake': {
    switch1: ['SPEED BRAKE LEVER', 'lever'],
    light1: ['SPEED BRAKE ARMED LIGHT', 'armed'],
  },
  'ng.gear': {
    switch1: ['LANDING GEAR LEVER', 'lever'],
    light1: ['L MAIN GEAR RED LIGHT', 'leftMainRed'],
    light2: ['NOSE GEAR RED LIGHT', 'noseRed'],
    light3: ['R MAIN GEAR RED LIGHT', 'rightMainRed'],
  },
  'ng.autobrake': {
    switch1: ['AUTO BRAKE SELECTOR', 'selector'],
    unit1: ['AUTOBRAKE CONTROL UNIT', 'controller'],
    light1: ['AUTO BRAKE DISARM LIGHT', 'disarm'],
  },
  'ng.wipers': {
    switch1: ['L WIPER SELECTOR', 'l.select'],
    unit1: ['L WIPER CONTROL', 'l.control'],
  },
  'ng.pressurization': {
    switch2: ['PRESSURIZATION MODE SEL', 'mode'],
    valve4: ['OUTFLOW VALVE', 'outflow'],
    light1: ['AUTO FAIL LIGHT', 'lampautoFail'],
    light3: ['MANUAL LIGHT', 'lampmanual'],
  },
  'ng.flightControls': {
    switch1: ['FLT CONTROL A SW', 'flightaCmd'],
    switch2: ['FLT CONTROL B SW', 'flightbCmd'],
    posSw1: ['FLT CONTROL A SHUTOFF', 'flighta'],
    light1: ['LOW PRESSURE A LIGHT', 'lowa'],
  },
  'ng.trim': {
    switch1: ['STAB TRIM CUTOUT SW', 'cutout'],
    actuator2: ['STAB TRIM MOTOR', 'motor'],
    unit1: ['STAB TRIM INDICATOR', 'indicator'],
  },
  'ng.fire': {
    switch1: ['FIRE TEST SW', 'test'],
    switch2: ['OVHT DET 1 SELECTOR', 'select1'],
    unit1: ['FIRE DETECTION MODULE', 'module'],
    light1: ['ENG 1 OVERHEAT LIGHT', 'overheat1'],
    light2: ['FIRE FAULT LIGHT', 'fault'],
  },
  'a320.airConditioning': {
    switch2: ['COCKPIT TEMP SEL', 'tempSelect1'],
    switch1: ['FWD CABIN TEMP SEL', 'tempSelect2'],
    switch3: ['AFT CABIN TEMP SEL', 'tempSelect3'],
  },
  'a320.pressurization': {
    switch2: ['MODE SEL P/B', 'manual'],
    motor1: ['OUTFLOW VALVE MOTOR', 'motor'],
    valve5: ['OUTFLOW VALVE', 'outflow'],
    ctl1: ['CPC 1', 'auto1'],
    ctl2: ['CPC 2', 'auto2'],
  },
  'ng.bleed': {
    switch2: ['R PACK SW', 'rPackCmd'],
    valve4: ['R PACK VALVE', 'rPackValve'],
  },
  'a320.bleed': {
    valve2: ['ENG 2 BLEED VALVE', 'valve2'],
    valve4: ['X BLEED VALVE', 'xbleed'],
  },
  'ng.airTemperatureIndication': {
    cb: ['AIR TEMP IND CB', 'dc2'],
    switch1: ['TEMP SOURCE SEL', 'selected'],
  },
  'a320.antiIce': {
    switch1: ['ENG 1 ANTI ICE P/B', 'cmd1'],
    switch2: ['ENG 2 ANTI ICE P/B', 'cmd2'],
    switch3: ['WING ANTI ICE P/B', 'wingcmd'],
    switch4: ['A/I TEST SW'],
    valve2: ['ENG 1 A/I VALVE', 'valve1'],
    valve3: ['ENG 2 A/I VALVE', 'valve2'],
    valve4: ['L WING A/I VALVE', 'wingL'],
    valve5: ['R WING A/I VALVE', 'wingR'],
    light1: ['ENG 1 A/I FAULT LT', 'fault1'],
    light2: ['ENG 2 A/I FAULT LT', 'fault2'],
    light3: ['ENG 1 A/I ON LT', 'lamp1'],
    light4: ['ENG 2 A/I ON LT', 'lamp2'],
    surface1: ['L WING SLATS 3-5', 'slatL'],
    ctl1: ['BMC 1'],
    ctl2: ['BMC 2'],
    ctl3: ['ENG 1 EIU'],
    ctl4: ['ENG 2 EIU'],
  },
  'a320.engineStarting': {
    interlock1: ['ENG 1 MASTER SW', 'master'],
    hx1: ['START AIR CHECK VALVE', undefined, 'valve'],
    tempSw1: ['STARTER OIL TEMP SW'],
    sensor1: ['N2 SPEED SENSOR'],
    ctl1: ['ENG 1 HP FUEL SOV', 'hpsov', 'valve'],
    light1: ['ENG 1 FAULT LIGHT'],
    switch1: ['ENG MODE SEL', 'mode'],
    motor1: ['ENG 1 STARTER'],
    valve2: ['ENG 1 START VALVE', 'starter'],
    hx2: ['IGNITER A', undefined, 'heater'],
    tempSw2: ['IGNITER B', undefined, 'heater'],
    sensor2: ['START DUCT PRESS'],
    ctl2: ['ENG 1 EIU', 'dcEss'],
  },
};

for (const [key, named] of Object.entries(panelDrawingNames)) namedDrawings[key] = { ...namedDrawings[key], ...named };

/** Gives every hand-named part its hand name, reader device and glyph, whatever an earlier step named it. */
export function nameByHand(key: string, parts: NameablePart[]): void {
  for (const [id, [name, base, symbol]] of Object.entries(namedDrawings[key] ?? {})) {
    const c = parts.find((p) => p.id === id);
    if (!c) continue;
    const lines = c.name.split('\n');
    lines[lines.length - 1] = name;
    c.name = lines.join('\n');
    if (base) c.base = base;
    if (symbol) c.symbol = symbol;
  }
}

/** Device words a system's parts take before the general ones, per glyph kind. */
const systemWords: Record<string, Partial<Record<SystemSymbol, readonly string[]>>> = {
  antiIce: {
    valve: ['L WING A/I VALVE', 'R WING A/I VALVE', 'ENG 1 A/I VALVE', 'ENG 2 A/I VALVE', 'WING A/I SOV'],
    lamp: ['WING A/I VALVE OPEN', 'COWL VALVE OPEN 1', 'COWL VALVE OPEN 2', 'COWL A/I LIGHT', 'A/I FAULT LIGHT'],
    control: ['WING A/I SW', 'ENG 1 A/I SW', 'ENG 2 A/I SW', 'A/I TEST SW'],
    sensor: ['WING DUCT PRESS', 'COWL DUCT PRESS 1', 'COWL DUCT PRESS 2', 'WING DUCT TEMP'],
    temperatureSwitch: ['WING DUCT OVHT SW', 'COWL OVHT SW 1', 'COWL OVHT SW 2', 'A/I DUCT OVHT SW'],
    heatExchanger: ['PRECOOLER 1', 'PRECOOLER 2', 'WING PICCOLO L', 'WING PICCOLO R', 'COWL INLET LIP'],
    controller: ['WING A/I CONTROL', 'A/I TIMER', 'COWL A/I CONTROL', 'A/I MONITOR'],
    motor: ['L WING VALVE MOTOR', 'R WING VALVE MOTOR', 'ENG 1 VALVE MOTOR', 'ENG 2 VALVE MOTOR'],
  },
  engineAir: {
    valve: ['ENG 1 BLEED VALVE', 'ENG 1 HP VALVE', 'ENG 1 FAN AIR VALVE', 'ENG 1 PRV'],
    lamp: ['ENG BLEED FAULT LT', 'BLEED 1 OFF LIGHT', 'HP VALVE LIGHT'],
    control: ['ENG 1 BLEED P/B', 'X BLEED SEL', 'APU BLEED P/B'],
    sensor: ['BLEED PRESS XDCR', 'BLEED TEMP SENSOR', 'REGULATED PRESS XDCR', 'HP PRESS XDCR'],
    temperatureSwitch: ['BLEED OVHT SW', 'PRECOOLER OUT TEMP', 'DUCT LEAK SW'],
    heatExchanger: ['ENG 1 PRECOOLER', 'FAN AIR DUCT'],
    controller: ['BMC 1', 'BMC 2', 'ENG 1 FADEC'],
    motor: ['FAV ACTUATOR', 'HP VALVE ACTUATOR'],
  },
  airTemperatureIndication: {
    gauge: ['DUCT TEMP IND'],
    heatExchanger: ['PACK PRIMARY HX', 'PACK SECONDARY HX'],
    temperatureSwitch: ['DUCT OVHT SW', 'PACK OVHT SW'],
    sensor: ['SUPPLY DUCT SENSOR', 'CABIN TEMP SENSOR'],
    controller: ['TEMP CONTROLLER'],
    lamp: ['DUCT OVERHEAT LIGHT'],
    control: ['TEMP SOURCE SEL'],
    motor: ['SENSOR FAN'],
    valve: ['TRIM AIR VALVE'],
  },
  rightPackControl: {
    surface: ['R RAM DOOR'],
    heatExchanger: ['R PRIMARY HX', 'R SECONDARY HX'],
    temperatureSwitch: ['R COMPRESSOR OVHT', 'R PACK OVHT SW'],
    sensor: ['R PACK TEMP SENSOR', 'R PACK OUT TEMP'],
    controller: ['R PACK CONTROLLER'],
    lamp: ['R PACK LIGHT'],
    control: ['R PACK SW'],
    motor: ['R RAM DOOR ACTR'],
    valve: ['R PACK VALVE'],
  },
  leftPackControl: {
    surface: ['L RAM DOOR'],
    heatExchanger: ['L PRIMARY HX', 'L SECONDARY HX'],
    temperatureSwitch: ['L COMPRESSOR OVHT', 'L PACK OVHT SW'],
    sensor: ['L PACK TEMP SENSOR', 'L PACK OUT TEMP'],
    controller: ['L PACK CONTROLLER'],
    lamp: ['L PACK LIGHT'],
    control: ['L PACK SW'],
    motor: ['L RAM DOOR ACTR'],
    valve: ['L PACK VALVE'],
  },
};

/** General device words per glyph kind, taken in turn after the system's own. */
const generalWords: Record<SystemSymbol, readonly string[]> = {
  bus: ['DC BUS 1', 'DC BUS 2', 'AC BUS 1', 'AC BUS 2', 'HOT BATT BUS', 'STBY BUS', 'XFR BUS 1', 'XFR BUS 2', 'BATT BUS'],
  relay: ['CTL RELAY', 'POWER RELAY', 'LOGIC RELAY', 'TEST RELAY', 'HOLD RELAY', 'WARN RELAY', 'XFR RELAY', 'LOCKOUT RELAY'],
  contactor: ['PWR CONTACTOR', 'SUPPLY CONTACTOR', 'XFR CONTACTOR', 'TIE CONTACTOR', 'LOAD CONTACTOR'],
  controller: ['CONTROL CARD', 'MONITOR UNIT', 'LOGIC CARD', 'INTERFACE UNIT', 'COMPUTER', 'TIMER'],
  lamp: ['FAULT LIGHT', 'ON LIGHT', 'OFF LIGHT', 'CAUTION LIGHT', 'STATUS LIGHT', 'TEST LIGHT', 'OVHT LIGHT', 'LOW LIGHT'],
  control: ['SW', 'SELECTOR', 'TEST SW', 'RESET SW', 'P/B', 'MODE SEL', 'ALTN SW', 'OVRD SW'],
  transformer: ['XFMR', 'POWER XFMR', 'CURRENT XFMR', 'SENSE XFMR', 'ISOL XFMR'],
  diode: ['ISOL DIODE', 'BLOCK DIODE', 'SUPPLY DIODE', 'TEST DIODE', 'RETURN DIODE'],
  sensor: ['TEMP SENSOR', 'PRESS XDCR', 'POSN SENSOR', 'FLOW SENSOR', 'SPEED SENSOR', 'QTY PROBE', 'PROX SENSOR'],
  indicator: ['IND', 'STATUS IND', 'FLAG', 'POSN IND', 'QTY IND', 'FAULT IND'],
  pump: ['BOOST PUMP', 'ELEC PUMP', 'ENG PUMP', 'XFR PUMP', 'SCAVENGE PUMP', 'STBY PUMP'],
  valve: ['SOV', 'CHECK VALVE', 'CTL VALVE', 'BYPASS VALVE', 'RELIEF VALVE', 'ISOL VALVE', 'PRV', 'XFR VALVE'],
  tank: ['TANK', 'RESERVOIR', 'SURGE TANK', 'COLLECTOR'],
  pressureSwitch: ['LOW PRESS SW', 'HIGH PRESS SW', 'DIFF PRESS SW', 'FILTER DP SW'],
  actuator: ['ACTUATOR', 'SERVO', 'LOCK ACTR', 'DOOR ACTR', 'TRIM ACTR'],
  accumulator: ['ACCUMULATOR', 'BRAKE ACCUM', 'STBY ACCUM'],
  positionSwitch: ['POSN SW', 'UP SW', 'DOWN SW', 'LOCK SW', 'CLOSED SW', 'OPEN SW'],
  heatExchanger: ['HEAT EXCHANGER', 'PRECOOLER', 'COOLER', 'REHEATER', 'CONDENSER'],
  temperatureSwitch: ['OVHT SW', 'TEMP LIMIT SW', 'DUCT OVHT SW', 'HIGH TEMP SW'],
  motor: ['MOTOR', 'FAN', 'VALVE MOTOR', 'DOOR MOTOR', 'DRIVE MOTOR'],
  connection: ['JUNCTION', 'SPLICE', 'TERMINAL'],
  rectifier: ['TR UNIT', 'RECTIFIER'],
  capacitor: ['NOISE FILTER', 'FILTER'],
  source: ['SUPPLY', 'SOURCE'],
  gear: ['MAIN GEAR', 'NOSE GEAR'],
  lock: ['UPLOCK', 'DOWNLOCK', 'LATCH'],
  gauge: ['GAUGE', 'DIAL'],
  transceiver: ['XCVR', 'RECEIVER'],
  antenna: ['ANTENNA'],
  surface: ['PANEL', 'DOOR', 'FLAP'],
  wheel: ['WHEEL'],
  heater: ['HEATER', 'HEATER ELEMENT'],
  window: ['WINDOW', 'WINDSHIELD'],
  cabin: ['CABIN ZONE', 'FWD ZONE', 'AFT ZONE'],
  brake: ['BRAKE'],
  fuse: ['FUSE', 'CURRENT LIMITER'],
  contact: ['AUX CONTACT', 'AUX SW'],
  interlock: ['INTERLOCK', 'SAFETY RELAY'],
  solenoid: ['SOLENOID', 'SOL VALVE'],
  limitSwitch: ['LIMIT SW', 'STOP SW'],
  circuitBreaker: ['CB', 'CONTROL CB', 'POWER CB', 'IND CB'],
};

/** The A320's bus names, in place of the 737's. */
const a320Buses = ['DC BUS 1', 'DC BUS 2', 'AC BUS 1', 'AC BUS 2', 'DC ESS BUS', 'AC ESS BUS', 'DC BAT BUS', 'HOT BUS 1', 'HOT BUS 2'];

/** Short placard words for the words of a system's name. */
const tagWords: Record<string, string> = {
  left: 'L',
  right: 'R',
  forward: 'FWD',
  aft: 'AFT',
  temperature: 'TEMP',
  indication: 'IND',
  indicating: 'IND',
  indicator: 'IND',
  engine: 'ENG',
  starting: 'START',
  hydraulic: 'HYD',
  hydraulics: 'HYD',
  electrical: 'ELEC',
  pressure: 'PRESS',
  pressurization: 'PRESS',
  distribution: 'DIST',
  lights: 'LT',
  lighting: 'LT',
  standby: 'STBY',
  transfer: 'XFR',
  warning: 'WARN',
  generator: 'GEN',
  external: 'EXT',
  emergency: 'EMER',
  equipment: 'EQUIP',
  cooling: 'COOLING',
  extinguishing: 'EXTG',
  monitoring: 'MON',
  protection: 'PROT',
  ventilation: 'VENT',
  passenger: 'PAX',
  recording: 'REC',
  instruments: 'INST',
  inertial: 'IR',
  reference: '',
  control: '',
  system: '',
  servo: 'SERVO',
  differential: 'DIFF',
  essential: 'ESS',
  rectifier: 'TR',
  conditioning: 'COND',
  air: 'AIR',
  anti: 'ANTI',
  ice: 'ICE',
  ground: 'GND',
  service: 'SVC',
  power: 'PWR',
  regulation: 'REG',
  switching: 'SW',
  altitude: 'ALT',
  cabin: 'CAB',
  feedback: 'FDBK',
  overboard: 'OVBD',
  exhaust: 'EXH',
  reservoir: 'RSVR',
  level: 'LVL',
  flight: 'FLT',
  controls: 'CTL',
  display: 'DSPL',
  communications: 'COMM',
  recirculation: 'RECIRC',
  lavatory: 'LAV',
  evacuation: 'EVAC',
  exterior: 'EXT',
  position: 'POSN',
  proximity: 'PROX',
  landing: 'LDG',
  aileron: 'AIL',
  spoiler: 'SPLR',
  rudder: 'RUD',
  limit: 'LIM',
  interphone: 'INTPH',
  trim: 'TRIM',
  speedbrake: 'SPD BRK',
  autoflight: 'AFS',
  autothrottle: 'A/T',
  autobrake: 'AUTOBRAKE',
  antiskid: 'ANTISKID',
};

const systemTags: Record<string, string> = {
  alternateBrakeHydraulics: 'ALTN BRAKE',
  antiCollisionLights: 'ANTI-COLL LT',
  brakeCooling: 'BRAKE COOL',
  apuFuelPump: 'APU FUEL PUMP',
  apuFuelShutoff: 'APU FUEL SOV',
  equipmentCooling: 'EQUIP COOL',
  thrustReverser: 'REVERSER',
  noseSteering: 'NOSE STEER',
  parkingBrake: 'PARK BRAKE',
  engineControl: 'ENG CTL',
  generatorControl: 'GEN CTL',
  landingGearWarning: 'GEAR WARN',
  antiIce: 'A/I',
  apu: 'APU',
  adf: 'ADF',
  dme: 'DME',
  ils: 'ILS',
  rmi: 'RMI',
  tcas: 'TCAS',
  fcdcSupply: 'FCDC',
  facEngagement: 'FAC',
  facPower: 'FAC PWR',
  gpsDistribution: 'GPS',
  radioAltimeter: 'RA',
  radioNavigation: 'NAV',
  airConditioning: 'AIR COND',
  groundProximity: 'GPWS',
  weatherRadar: 'WXR',
  voiceRecorder: 'CVR',
  primaryControlRecording: 'FDR',
  flightDeckTemperature: 'FLT DECK',
  aftCabinTemperature: 'AFT CAB',
  forwardCabinTemperature: 'FWD CAB',
  airTemperatureIndication: 'AIR TEMP',
  engineAir: 'ENG BLEED',
  heat: 'PROBE HEAT',
  windowHeat: 'WINDOW HEAT',
  fire: 'FIRE DET',
  fuel: 'FUEL',
  bleed: 'BLEED',
  hydraulic: 'HYD',
  electrical: 'ELEC',
};

/** A system's short placard word ("APU", "L PACK", "ENG START"). */
export function systemTag(system: string): string {
  if (systemTags[system]) return systemTags[system];
  const words = system
    .replace(/([A-Z])/g, ' $1')
    .toLowerCase()
    .split(' ')
    .map((w) => tagWords[w] ?? w.toUpperCase())
    .filter((w) => w !== '');
  let tag = words[0] ?? system.toUpperCase();
  for (const w of words.slice(1)) {
    if (tag.length + 1 + w.length > 12) break;
    tag = `${tag} ${w}`;
  }
  return tag;
}

export interface NameablePart {
  id: string;
  name: string;
  symbol: SystemSymbol;
  base?: string;
}

/** Renames every filler part of one drawing in place; returns how many stay fillers (none, when every word fits). */
export function nameDrawingDevices(key: string, parts: NameablePart[]): number {
  const system = key.split('.').slice(1).join('.');
  const hand = namedDrawings[key] ?? {};
  const taken = new Set(parts.filter((c) => !isFillerName(c.name)).map((c) => c.name.split('\n').pop()!));
  for (const [name] of Object.values(hand)) taken.add(name);
  const turns = new Map<SystemSymbol, number>();
  const tag = systemTag(system);
  const candidates = function* (symbol: SystemSymbol): Generator<string> {
    for (const w of systemWords[system]?.[symbol] ?? []) yield w;
    const general = generalWords[symbol];
    if (symbol === 'bus') for (const w of key.startsWith('a320.') ? a320Buses : general) yield w;
    for (const w of general) yield `${tag} ${w}`;
    for (const side of ['L', 'R', 'STBY', 'ALTN', 'AUX', 'FWD', 'AFT', 'UPPER', 'LOWER'])
      for (const w of general) yield `${tag} ${side} ${w}`;
  };
  let left = 0;
  for (const c of parts) {
    if (!isFillerName(c.name)) continue;
    const lines = c.name.split('\n');
    const own = hand[c.id];
    let name = own?.[0];
    if (!name) {
      const skip = turns.get(c.symbol) ?? 0;
      let i = 0;
      for (const w of candidates(c.symbol)) {
        if (i++ < skip || taken.has(w) || foreignKinds(system, w, c.symbol).length > 0) continue;
        name = w;
        break;
      }
      turns.set(c.symbol, i);
    }
    if (!name) {
      left++;
      continue;
    }
    taken.add(name);
    lines[lines.length - 1] = name;
    c.name = lines.join('\n');
    if (own?.[1]) c.base = own[1];
  }
  return left;
}

/** The glyph a hand table draws a drafted part with, where it names one. */
export function handSymbol(key: string, id: string): SystemSymbol | undefined {
  return namedDrawings[key]?.[id]?.[2];
}

/** Placard words for the words of a breaker's id. */
const breakerWords: Record<string, string> = { left: 'L', right: 'R', center: 'CTR', forward: 'FWD', fwd: 'FWD', aft: 'AFT' };
/** Breaker titles that name only what a breaker feeds in general; the system's word goes before them. */
const generalBreakers = /^(?:CONTROL|CTL|IND|POWER|PWR|SUPPLY)$/;
const fuelPumps = /^(?:left|right|center)(?:Aft|Fwd|Left|Right)$/;

/** A breaker's title from its id: spaced placard words, its system's word before a general one ("APU CONTROL CB"). */
export function breakerTitle(id: string, system: string): string {
  const stem = id.replace(/Cb(?=[A-Z0-9]|$)/, '');
  if (stem === '' || /^cb/.test(stem)) return `${stem.toUpperCase() || system.toUpperCase()} CB`;
  const words = stem
    .replace(/([a-z])([A-Z0-9])/g, '$1 $2')
    .split(' ')
    .map((w) => breakerWords[w.toLowerCase()] ?? w.toUpperCase());
  if (system === 'fuel' && fuelPumps.test(stem)) words.push('PUMP');
  const title = words.join(' ');
  return generalBreakers.test(title) ? `${systemTag(system)} ${title} CB` : `${title} CB`;
}
