// The MAX system drafts' parts that stand for the session readers' devices: fillers renamed to the devices,
// fixed trace parts that read a device, and the parts added where a draft has no filler left.
import type { SystemSymbol } from '../../src/features/system_topology/domain/system_topology';
import type { catalogueTotals } from './drawing_plan';

/**
 * The link kinds are the keys of the drawing plan's totals, so a link here can only use a kind
 * counted there. A new kind has to enter `catalogueTotals.kinds` first, or the rows in the chains
 * and added parts fail to type-check. The import is type-only, so this module reads no totals at
 * run time.
 */
type Kind = keyof typeof catalogueTotals.kinds;
/** A device a filler part takes: [id, name, symbol]. */
export type ReaderPart = readonly [string, string, SystemSymbol];
/** A part a draft draws beyond its totals, and its one link: [id, name, symbol, from, to, kind]. */
export type AddedPart = readonly [string, string, SystemSymbol, string, string, Kind];

/**
 * Gives each draft that calls it the same id and name for a transfer bus: `transferBus(2)` is
 * `['ac2', 'TRANSFER BUS 2', 'bus']`. Changing the id pattern renames the part in all of those
 * drafts at once. `max.generatorDifferential` does not use it and keeps TRANSFER BUS 1 under the
 * id `bus`.
 */
const transferBus = (n: 1 | 2): ReaderPart => [`ac${n}`, `TRANSFER BUS ${n}`, 'bus'];
/**
 * The digit keeps these ids apart from the bare `dc` and `ac` that `max.standbyPower` uses for its
 * standby buses. That draft holds `ac1`, `dc1`, `ac` and `dc` side by side, so dropping the digit
 * would make two parts share one id.
 */
const dcBus = (n: 1 | 2): ReaderPart => [`dc${n}`, `DC BUS ${n}`, 'bus'];
/**
 * Shared by the fuel shutoff, ignition and engine control drafts. The id `lever` is unique only
 * within a draft: `max.flaps` and `max.gear` use the same id for the flap lever and the gear
 * lever, so an id means nothing without its draft's key.
 */
const startLever: ReaderPart = ['lever', 'ENG 1 START LEVER', 'control'];
/**
 * The handle as a control the crew operates, shared by four drafts: generator control, fuel
 * shutoff, engine control and thrust reverser. `max.fire` has a part of the same name, but with
 * the id `handle` and the lamp symbol, so an edit here does not reach it.
 */
const engineFireHandle: ReaderPart = ['fire', 'ENG 1 FIRE HANDLE', 'control'];
/**
 * One array serves four right pack drafts: control, temperature, ram air and protection. Adding,
 * removing or reordering a part here changes all four, so a part that only one of them needs
 * belongs in that draft's own entry. `max.rightPackStandbyControl` does not take this list and
 * names only its selector.
 */
const rightPackParts: readonly ReaderPart[] = [
  ['packCommand', 'R PACK SW', 'control'],
  ['packValve', 'R PACK VALVE', 'valve'],
  ['flowRequest', 'R PACK FLOW CONTROL', 'controller'],
  transferBus(2),
  ['packLamp', 'R PACK', 'lamp'],
  dcBus(2),
];
/**
 * The zone goes into the two names and never into the ids. With `FLT DECK` the parts are
 * `selector` as FLT DECK TEMP SELECTOR and `zoneLamp` as FLT DECK ZONE TEMP, while the buses stay
 * `ac1` and `ac2`. The three zone drafts therefore share one set of ids and can be told apart only
 * by their draft key.
 */
const zoneTemperatureParts = (zone: string): readonly ReaderPart[] => [
  ['selector', `${zone} TEMP SELECTOR`, 'control'],
  transferBus(1),
  transferBus(2),
  ['zoneLamp', `${zone} ZONE TEMP`, 'lamp'],
];
/** Each side's parts in supply order, with the link kind from the part before. */
const sideChain = (parts: readonly (readonly [string, string, SystemSymbol, Kind])[]) =>
  (['l', 'r'] as const).flatMap((side) =>
    parts.map(([id, name, symbol, kind]) => [`${side}.${id}`, `${side.toUpperCase()} ${name}`, symbol, kind] as const),
  );
/**
 * `sideChain` turns these ten rows into twenty parts, the left side's first: `l.ac` to `l.nav`,
 * then `r.ac` to `r.nav`, with names such as L IRS AC POWER. Row order is data, because
 * `chainAdded` links neighbours; inserting or moving a row reroutes the links around it. The
 * fourth field is the kind of the link that enters the part, so the kind on the first row, `ac`,
 * is not used for any link.
 */
const inertialChain = sideChain([
  ['ac', 'IRS AC POWER', 'bus', 'electrical'],
  ['acCb', 'IRS AC CB', 'circuitBreaker', 'electrical'],
  ['dc', 'IRS DC BACKUP', 'bus', 'electrical'],
  ['dcCb', 'IRS DC CB', 'circuitBreaker', 'electrical'],
  ['mode', 'IRS MODE SELECTOR', 'control', 'control'],
  ['init', 'IRS INITIAL POWER', 'interlock', 'control'],
  ['unit', 'ADIRU', 'controller', 'electrical'],
  ['align', 'IRS ALIGN', 'lamp', 'indication'],
  ['ondc', 'IRS ON DC', 'lamp', 'indication'],
  ['nav', 'IRS OUTPUT', 'sensor', 'signal'],
]);
/**
 * Both `chainFillers` and `chainAdded` take this list, which splits the twenty parts into five
 * fillers and fifteen added parts with no overlap. Ids need the side prefix and must match
 * exactly: a misspelt one is ignored without an error, and its part moves to the added ones. The
 * order written here has no effect, since the chain's own order is kept.
 */
const inertialFillers = ['l.unit', 'l.nav', 'l.mode', 'l.align', 'l.ac'];
/**
 * Seven rows make fourteen parts. The kinds change along the way: the link from `select` to
 * `control` is a control link, and the one from `motor` to `blade` is mechanical. When a row is
 * inserted, its own kind describes the link into it, and the kind on the row after it now
 * describes a link from the new part, so check both.
 */
const wiperChain = sideChain([
  ['source', 'WIPER DC SOURCE', 'bus', 'electrical'],
  ['cb', 'WIPER CB', 'circuitBreaker', 'electrical'],
  ['select', 'WIPER SW', 'control', 'electrical'],
  ['control', 'WIPER CONTROL', 'controller', 'control'],
  ['thermal', 'WIPER THERMAL CUTOUT', 'interlock', 'electrical'],
  ['motor', 'WIPER MOTOR', 'motor', 'electrical'],
  ['blade', 'WIPER', 'actuator', 'mechanical'],
]);
/**
 * Three parts of the left side are fillers, which leaves eleven of the fourteen as added parts,
 * the whole right side among them. If the number of fillers in the draft changes, this is the list
 * to adjust; the added parts follow from it.
 */
const wiperFillers = ['l.select', 'l.source', 'l.control'];
/**
 * Drops the link kind, because a filler part carries only id, name and symbol. The result follows
 * the chain's order, so the inertial fillers come out as `l.ac`, `l.mode`, `l.unit`, `l.align`,
 * `l.nav`. The parameter is typed by the inertial chain, but the wiper chain fits too, since both
 * come from `sideChain`.
 */
const chainFillers = (chain: typeof inertialChain, fillers: readonly string[]) =>
  chain.filter(([id]) => fillers.includes(id)).map(([id, name, symbol]): ReaderPart => [id, name, symbol]);
/** The chain's parts beyond the fillers, each linked from the part before it on its side; a side's first to the next. */
const chainAdded = (chain: typeof inertialChain, fillers: readonly string[]): AddedPart[] =>
  chain.flatMap(([id, name, symbol, kind], i): AddedPart[] => {
    // An empty list makes `flatMap` skip the filler while `i` still counts through the full chain.
    // Removing the fillers beforehand would lose the neighbours: `l.acCb` could no longer find
    // `l.ac`, a filler, as the part before it. No link into a filler is produced here, only links
    // from a filler to an added part after it.
    if (fillers.includes(id)) return [];
    // `before` is undefined for the first part of the chain and `next` for the last. The `!` holds
    // because `next` is read only for a part that opens its side, and with two or more rows per
    // side such a part has one after it. The last part, `r.nav`, links back to `r.ondc` and never
    // touches `next`. A chain of a single row would break this.
    const [before, next] = [chain[i - 1], chain[i + 1]!];
    // The first character of an id is its side, so the test stops a link from crossing from left
    // to right. `l.acCb` gets the link `l.ac` to `l.acCb`. `r.ac` follows `l.nav` in the array,
    // fails the test, and gets the link `r.ac` to `r.acCb` instead. That link uses `next[3]`,
    // because a kind belongs to the part the link enters. Side prefixes must keep different first
    // letters.
    return [before && before[0][0] === id[0] ? [id, name, symbol, before[0], id, kind] : [id, name, symbol, id, next[0], next[3]]];
  });
/** The devices each MAX system draft places on its filler parts, besides its maintenance targets. */
export const maxSystemReaderParts: Readonly<Record<string, readonly ReaderPart[]>> = {
  // The electric pumps' switches, supplies and lamps are the hydraulic draft's fixed trace parts; the system
  // pressures are added parts.
  'max.hydraulic': [
    ['reservoirA', 'RESERVOIR A', 'tank'],
    ['reservoirB', 'RESERVOIR B', 'tank'],
    ['overheat2', 'ELEC 2 OVERHEAT', 'lamp'],
    ...[1, 2].flatMap((n): ReaderPart[] => [
      [`swengine${n}`, `ENG ${n} PUMP SW`, 'control'],
      [`driveengine${n}`, `ENG ${n} PUMP DRIVE`, 'controller'],
      [`pumpengine${n}`, `ENG ${n} EDP`, 'pump'],
      [`lowengine${n}`, `ENG ${n} LOW PRESSURE`, 'lamp'],
    ]),
  ],
  'max.fuel': [
    ['tankL', 'L MAIN TANK', 'tank'],
    ['tankCTR', 'CENTER TANK', 'tank'],
    ['tankR', 'R MAIN TANK', 'tank'],
    ['crossfeed', 'CROSSFEED VALVE', 'valve'],
  ],
  'max.bleed': [
    ...[1, 2].flatMap((n): ReaderPart[] => [
      [`cmd${n}`, `BLEED ${n} SW`, 'control'],
      [`valve${n}`, `ENG ${n} BLEED VALVE`, 'valve'],
      [`duct${n}`, `${n === 1 ? 'L' : 'R'} DUCT PRESS`, 'gauge'],
    ]),
    ['pack2', 'R PACK VALVE', 'valve'],
    ['isoCommand', 'ISOLATION VALVE SW', 'control'],
    ['isolation', 'ISOLATION VALVE', 'valve'],
  ],
  // The detector's switch, supply and FAULT lamp are the fire draft's fixed trace parts.
  'max.fire': [
    ['loopB', 'ENG 1 LOOP B', 'sensor'],
    ['module', 'FIRE DETECTION MODULE', 'controller'],
    ['test', 'FIRE TEST SW', 'control'],
    ['ovht', 'ENG 1 OVERHEAT', 'lamp'],
    ['handle', 'ENG 1 FIRE HANDLE', 'lamp'],
  ],
  'max.antiIce': [0, 1].flatMap((n): ReaderPart[] => [
    [`air${n}`, `${n === 0 ? 'L' : 'R'} BLEED DUCT`, 'source'],
    [`slat${n}`, `${n === 0 ? 'L' : 'R'} WING SLATS`, 'surface'],
    [`cowl${n}`, `ENG ${n + 1} COWL VALVE`, 'valve'],
    [`ecmd${n}`, `ENG ${n + 1} ANTI-ICE SW`, 'control'],
  ]),
  // Three fillers only: the flap position and the surfaces are added parts.
  'max.flaps': [
    ['te', 'TE FLAP ACTUATOR', 'actuator'],
    ['lever', 'FLAP LEVER', 'control'],
    ['source', 'HYD SYS B', 'source'],
  ],
  'max.flightControls': (['a', 'b'] as const).flatMap((n): ReaderPart[] => {
    // Only the names take the capital letter; the ids keep the lower case one, as in `a.hyd` for
    // HYD SYS A. Six parts per system give twelve, with system A's six ahead of system B's.
    const sys = n.toUpperCase();
    return [
      [`${n}.ctrl`, `FLT CONTROL ${sys} SW`, 'control'],
      [`${n}.hyd`, `HYD SYS ${sys}`, 'source'],
      [`${n}.valve`, `FLT CONTROL ${sys} VALVE`, 'valve'],
      [`${n}.out`, `FLT CONTROL ${sys} ACTUATORS`, 'actuator'],
      [`${n}.splr`, `SPOILER ${sys} VALVE`, 'valve'],
      [`${n}.lamp`, `FLT CONTROL ${sys} LOW PRESSURE`, 'lamp'],
    ];
  }),
  'max.gear': [
    ['lever', 'GEAR LEVER', 'control'],
    ['lock', 'LEVER LOCK SOLENOID', 'lock'],
    ['hyd', 'HYD SYS A', 'source'],
    ['control', 'GEAR CONTROL', 'controller'],
    ...(
      [
        ['nose', 'NOSE'],
        ['leftMain', 'LEFT MAIN'],
        ['rightMain', 'RIGHT MAIN'],
      ] as const
    ).flatMap(([id, name]): ReaderPart[] => [
      [id, `${name} GEAR`, 'gear'],
      [`${id}.lock`, `${name} DOWNLOCK`, 'lock'],
      [`${id}.light`, `${name} GEAR DOWN`, 'lamp'],
    ]),
  ],
  'max.apu': [
    ['master', 'APU MASTER SW', 'control'],
    ['running', 'APU RUNNING', 'indicator'],
    ['available', 'APU AVAILABLE', 'indicator'],
    ['fault', 'APU FAULT', 'lamp'],
    ['door', 'APU INLET DOOR', 'actuator'],
  ],
  'max.pressurization': [
    ['select', 'PRESSURIZATION MODE SELECTOR', 'control'],
    ['cpc', 'CABIN PRESSURE CONTROLLER', 'controller'],
    ['packL', 'L PACK AIR', 'source'],
    ['packR', 'R PACK AIR', 'source'],
    ['cabin', 'CABIN', 'cabin'],
    ['outflow', 'OUTFLOW VALVE', 'valve'],
    ['ambient', 'AMBIENT PRESSURE', 'source'],
  ],
  'max.airConditioning': [
    ['packCommand', 'PACK SW', 'control'],
    ['packLamp', 'PACK', 'lamp'],
  ],
  'max.engineStarting': [
    ['selector', 'ENGINE START SW', 'control'],
    ['starter', 'START VALVE', 'valve'],
  ],
  'max.externalPower': [
    ['available', 'GRD POWER AVAILABLE', 'lamp'],
    ['epc', 'EXTERNAL POWER CONTACTOR', 'contactor'],
  ],
  'max.leftPackControl': [
    ['bat', 'BATTERY BUS', 'bus'],
    ['command', 'L PACK SW', 'control'],
    ['apuCommand', 'APU BLEED SW', 'control'],
    ['valve', 'L PACK VALVE', 'valve'],
    ['flowRequest', 'L PACK FLOW CONTROL', 'controller'],
  ],
  'max.groundServicePower': [transferBus(1), transferBus(2)],
  'max.overboardExhaustControl': [
    ['leftPack', 'L PACK VALVE', 'valve'],
    ['rightPack', 'R PACK VALVE', 'valve'],
    ['rightRecirc', 'R RECIRC FAN', 'motor'],
  ],
  'max.airTemperatureIndication': [dcBus(2), ['selected', 'AIR TEMP SOURCE SELECTOR', 'control']],
  'max.standbyHydraulicIndication': [
    ['commandA', 'FLT CONTROL A SW', 'control'],
    ['commandB', 'FLT CONTROL B SW', 'control'],
    ['altArm', 'ALTERNATE FLAPS ARM SW', 'control'],
    ['lowLamp', 'STBY HYD LOW PRESSURE', 'lamp'],
    ['rudderLamp', 'STBY RUD ON', 'lamp'],
  ],
  'max.rightPackControl': rightPackParts,
  'max.rightPackTemperature': rightPackParts,
  'max.rightPackRamAir': rightPackParts,
  'max.rightPackProtection': rightPackParts,
  'max.rightPackStandbyControl': [['selector', 'FWD CABIN TEMP SELECTOR', 'control']],
  'max.packStandbyControl': [['selector', 'AFT CABIN TEMP SELECTOR', 'control']],
  'max.flightDeckTemperature': zoneTemperatureParts('FLT DECK'),
  'max.forwardCabinTemperature': zoneTemperatureParts('FWD CABIN'),
  'max.aftCabinTemperature': zoneTemperatureParts('AFT CABIN'),
  'max.trimAirRegulation': [['trimCommand', 'TRIM AIR SW', 'control'], dcBus(2)],
  'max.transferBusControl': [['transferCommand', 'BUS TRANSFER SW', 'control'], transferBus(1), transferBus(2)],
  'max.gearHydraulicTransfer': [dcBus(1), dcBus(2)],
  'max.rudderPressureLimit': [dcBus(1), dcBus(2)],
  'max.antiskidControl': [dcBus(1), dcBus(2)],
  'max.packProtection': [['lamp', 'PACK', 'lamp']],
  'max.generatorControl': [
    engineFireHandle,
    ['genLamp', 'GEN 1 OFF BUS', 'lamp'],
    ['sourceLamp', 'SOURCE OFF 1', 'lamp'],
    ['busLamp', 'TRANSFER BUS 1 OFF', 'lamp'],
  ],
  'max.generatorDifferential': [
    ['available', 'GEN 1', 'source'],
    ['bus', 'TRANSFER BUS 1', 'bus'],
  ],
  'max.fuelShutoff': [startLever, engineFireHandle],
  'max.hydraulicStandby': [transferBus(2)],
  'max.hydraulicTransfer': [dcBus(1)],
  'max.hydraulicIndication': [['bat', 'BATTERY BUS', 'bus']],
  'max.groundProximity': [transferBus(1)],
  'max.apuStarting': [transferBus(1), ['master', 'APU MASTER SW', 'control'], ['running', 'APU RUNNING', 'indicator']],
  'max.apuAirControl': [
    ['bleedCommand', 'APU BLEED SW', 'control'],
    ['bleedValve', 'APU BLEED VALVE', 'valve'],
  ],
  'max.apuOilMonitoring': [['lowOil', 'APU LOW OIL PRESSURE', 'lamp']],
  'max.galleyPower': [transferBus(1), transferBus(2), dcBus(1), dcBus(2), ['cabUtil', 'CAB/UTIL SW', 'control']],
  'max.engineIgnition': [startLever, ['ignLeft', 'IGNITION L', 'transformer'], ['ignRight', 'IGNITION R', 'transformer'], transferBus(1)],
  'max.engineControl': [startLever, ['hpsov', 'ENG 1 HPSOV', 'valve'], engineFireHandle],
  'max.engineIndicating': [
    ['n1', 'N1', 'gauge'],
    ['n2', 'N2', 'gauge'],
  ],
  'max.thrustReverser': [['reverseLever1', 'REVERSE LEVER 1', 'control'], engineFireHandle],
  'max.engineOil': [
    ['oilPressure', 'OIL PRESSURE', 'gauge'],
    ['oilTemperature', 'OIL TEMPERATURE', 'gauge'],
  ],
  'max.standbyPower': [
    ['selector', 'STANDBY POWER SW', 'control'],
    transferBus(1),
    dcBus(1),
    ['ac', 'AC STANDBY BUS', 'bus'],
    ['dc', 'DC STANDBY BUS', 'bus'],
    ['off', 'STANDBY PWR OFF', 'lamp'],
  ],
  'max.noseSteering': [transferBus(2)],
  // The supplies read on the draft's fixed breakers.
  'max.tcas': [
    ['mode', 'TCAS MODE SELECTOR', 'control'],
    ['code', 'XPDR CODE', 'indicator'],
    ['selected', 'XPDR SELECTOR', 'control'],
    ['altSource', 'ALT SOURCE SELECTOR', 'control'],
  ],
  'max.radioAltimeter': [['supply', 'RADIO ALTIMETER SUPPLY', 'bus']],
  'max.dcDistribution': [
    transferBus(1),
    transferBus(2),
    dcBus(1),
    dcBus(2),
    ['tr1', 'TR 1', 'rectifier'],
    ['tr2', 'TR 2', 'rectifier'],
    ['tr3', 'TR 3', 'rectifier'],
    ['busTransfer', 'BUS TRANSFER SW', 'control'],
  ],
  'max.autoflight': [
    ['speed', 'MCP SPEED', 'indicator'],
    ['heading', 'MCP HEADING', 'indicator'],
    ['altitude', 'MCP ALTITUDE', 'indicator'],
    ['vs', 'MCP V/S', 'indicator'],
    ['apA', 'CMD A', 'control'],
    ['apB', 'CMD B', 'control'],
    dcBus(1),
    dcBus(2),
    transferBus(1),
    transferBus(2),
  ],
  'max.yawDamper': [
    ['command', 'YAW DAMPER SW', 'control'],
    ['engaged', 'YAW DAMPER ENGAGED', 'indicator'],
    ['lamp', 'YAW DAMPER', 'lamp'],
    ['fctlA', 'FLT CONTROL A SW', 'control'],
    ['fctlB', 'FLT CONTROL B SW', 'control'],
  ],
  // Four fillers only: the F/O mode and gain are added parts.
  'max.weatherRadar': [
    ['testVisible', 'ND TEST PATTERN', 'indicator'],
    ['test', 'WXR TEST', 'control'],
    ['captMode', 'CAPT WXR MODE', 'control'],
    ['captGain', 'CAPT WXR GAIN', 'control'],
  ],
  // The probe switches, supplies and lamps are the heat draft's fixed trace parts.
  'max.heat': [
    ['probe1', 'F/O PITOT HEAT', 'heater'],
    ['window0', 'L WINDOWS', 'window'],
    ['window1', 'R WINDOWS', 'window'],
    ['lfwdSwitch', 'L FWD WINDOW HEAT SW', 'control'],
    ['lfwdOverheat', 'L FWD OVERHEAT', 'lamp'],
  ],
  // Short of fillers: the rest of each side's chain is added parts.
  'max.inertialReference': chainFillers(inertialChain, inertialFillers),
  'max.wipers': chainFillers(wiperChain, wiperFillers),
};

/** Fixed trace parts of the MAX system drafts that read a device: [part id, device id]. */
export const maxSystemTraceBases: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  'max.hydraulic': [1, 2].flatMap((n): [string, string][] => [
    [`elec${n}Cmd`, `swelectric${n}`],
    [`elec${n}Pwr`, `driveelectric${n}`],
    [`elec${n}Ind`, `lowelectric${n}`],
    ...(n === 1 ? ([['elec1Act', 'pumpelectric1']] as [string, string][]) : []),
  ]),
  // Each boost pump's switch, pressure switch and LOW lamp.
  'max.fuel': ['leftAft', 'leftFwd', 'centerLeft', 'centerRight', 'rightFwd', 'rightAft'].flatMap((side): [string, string][] => [
    [`${side}Cmd`, `cmd${side}`],
    [`${side}Pressure`, `pr${side}`],
    [`fuel${side.toLowerCase()}Ind`, `lp${side}`],
  ]),
  'max.bleed': [
    ['bleedapuCmd', 'apucmd'],
    ['bleedapuAct', 'apuvalve'],
  ],
  'max.fire': [
    ['fireloop1aCmd', 'select'],
    ['fireloop1aPwr', 'power'],
    ['fireloop1aInd', 'fault'],
  ],
  'max.antiIce': (['left', 'right'] as const).flatMap((side, n): [string, string][] => [
    [`wing${side}Cmd`, `wcmd${n}`],
    [`wing${side}Act`, `wing${n}`],
  ]),
  // The pack's AC and DC breakers stand for the supplies the pack reads.
  'max.airConditioning': [
    ['acCb', 'ac1'],
    ['dcCb', 'dcFeed'],
  ],
  'max.heat': (['a', 'b'] as const).flatMap((side, n): [string, string][] => [
    [`probe${side}Cmd`, `pcmd${n}`],
    [`probe${side}Pwr`, `power${n}`],
    [`probe${side}Ind`, `warn${n}`],
  ]),
  'max.tcas': [
    ['cb', 'supply'],
    ['xpdr1Cb', 'xpdr1Feed'],
  ],
};

/** The devices the MAX system drafts have no filler for. */
export const maxSystemAddedParts: Readonly<Record<string, readonly AddedPart[]>> = {
  'max.hydraulic': [
    ['supplyA', 'HYD SYS A', 'bus', 'pumpengine1', 'supplyA', 'hydraulic'],
    ['supplyB', 'HYD SYS B', 'bus', 'pumpengine2', 'supplyB', 'hydraulic'],
  ],
  // The bleed sources and the isolation valve's request have no filler left.
  'max.bleed': [
    ['eng1', 'ENG 1 BLEED AIR', 'source', 'eng1', 'valve1', 'pneumatic'],
    ['eng2', 'ENG 2 BLEED AIR', 'source', 'eng2', 'valve2', 'pneumatic'],
    ['apu', 'APU BLEED AIR', 'source', 'apu', 'bleedapuAct', 'pneumatic'],
    ['isoRequest', 'ISOLATION VALVE CONTROL', 'indicator', 'isoCommand', 'isoRequest', 'control'],
  ],
  'max.flaps': [
    ['display', 'FLAP POSITION', 'gauge', 'te', 'display', 'indication'],
    ['teSurface', 'TE FLAPS', 'surface', 'te', 'teSurface', 'mechanical'],
    ['le0', 'LE FLAPS', 'surface', 'source', 'le0', 'hydraulic'],
    ['le1', 'LE SLATS', 'surface', 'source', 'le1', 'hydraulic'],
  ],
  'max.inertialReference': chainAdded(inertialChain, inertialFillers),
  'max.wipers': chainAdded(wiperChain, wiperFillers),
  'max.weatherRadar': [
    ['foMode', 'F/O WXR MODE', 'control', 'foMode', 'testVisible', 'control'],
    ['foGain', 'F/O WXR GAIN', 'control', 'foGain', 'testVisible', 'control'],
  ],
};
