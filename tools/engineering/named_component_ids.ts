/*
 * Collects the component ids that the app's lookup tables name and brings them into one form,
 * pairs of drawing key and component id. Two of the tables are written out here, two are read from
 * the cockpit and fault center modules, and the cockpit components are handed in by the caller.
 * `namedComponentTables` gathers them into a map by table name, and `namedIdsByDrawing` folds that
 * map into one list of distinct ids per drawing. A drawing key is the aircraft and the system
 * joined by a dot, such as `max.bleed`, and the tables can be compared only because they share
 * that form. Nothing is kept between calls.
 */
import { contentIdLinks } from '../../src/features/cockpit/domain/cockpit_component_link_tables';
import { maintenanceComponentTarget, maintenanceTargetPathIds } from '../../src/features/fault_center/domain/maintenance_component_target';

// The component keys the fault-knowledge tables file their rows under, by drawing, as the tables list them.
export const knowledgeComponentKeys: readonly (readonly [drawing: string, components: readonly string[]])[] = [
  ['ng.airConditioning', ['controller', 'packLamp']],
  ['ng.apu', ['deu1', 'deu2', 'master', 'ecu', 'fault']],
  ['ng.apuExtinguishing', ['pressure', 'discharged']],
  ['ng.apuFire', ['handle']],
  ['ng.autoflight', ['mcp', 'fcc1', 'fcc2']],
  ['ng.autoflightWarning', ['mcp', 'fccA', 'fccB', 'apSw']],
  ['ng.autothrottle', ['disconnect1', 'disconnect2', 'mcp', 'fcc']],
  ['ng.bleed', ['lRegulator', 'lTemp', 'lOverheat']],
  ['ng.cargoFire', ['bottle', 'pressSw', '1.det', 'ceu', '1.dc', '2.dc', 'test', 'fault', 'warning', 'fire']],
  ['ng.communications', ['1.panel', '2.panel', '3.panel', '1.receiver', '1.rf']],
  ['ng.dcDistribution', ['tr1', 'tr2', 'tr3']],
  [
    'ng.equipmentCooling',
    [
      's.normalRelay',
      's.alternateRelay',
      's.protection',
      's.alternateCb',
      'e.normalRelay',
      'e.alternateRelay',
      'e.protection',
      'e.alternateCb',
      's.normal',
      'e.normal',
      's.sensor',
    ],
  ],
  ['ng.externalPower', ['epc', 'bpcu', 'switch', 'ct']],
  ['ng.heat', ['leftForwardControl', 'leftForward']],
  [
    'ng.hydraulic',
    ['engine1Pressure', 'engine1Lamp', 'engine1', 't424', 'deu1Pressure', 'edpCheckA', 'reservoirA', 'reservoirB', 'supplyA'],
  ],
  ['ng.interphone', ['0.acp', 'aau', '0.key', 'handsets', 'service', 'micSwitch', 'externalAudio', '0.ptt']],
  ['ng.lateralTrim', ['a.direction', 'a.ground', 'i.cb', 'i.display', 'r.motor', 'r.mechanical']],
  ['ng.oxygen', ['manual', 'manualRelay', 'masks', 'actuator', 'lamp', 'holding']],
  ['ng.radioAltimeter', ['receiver']],
  ['ng.radioNavigation', ['rmi', 'vor1Input', 'vor1Flag', 'a0.receiver', 'v0.panel', 'v0.receiver', 'a0.panel']],
  ['ng.recirculation', ['fan1', 'fan2', 'relay1', 'relay2', 'k141', 'k142']],
  ['ng.standbyPower', ['off', 'meter', 'spcu']],
  ['ng.tcas', ['xpdr1', 'computer', 'ra1', 'ra2', 'pseu', 'display1', 'display2', 'panel', 'xpdr2']],
  ['ng.voiceRecorder', ['panel', 'cvr', 'reu', 'rips', 'dispatch']],
  ['ng.yawDamper', ['flapSwitch', 'smyd1']],
  ['max.airConditioning', ['controller', 'packSensor', 'tcv']],
  ['max.antiCollisionLights', ['upper', 'redSwitch']],
  ['max.apu', ['door', 'doorSwitch', 'gcu']],
  ['max.apuExtinguishing', ['squib', 'testLamp', 'extTest']],
  ['max.autoflight', ['mcp', 'fcc1']],
  ['max.autoflightWarning', ['apLamp', 'fccA', 'mcp', 'atLamp', 'fccB', 'ifsau', 'test']],
  ['max.autothrottle', ['disconnect1', 'disconnect2', 'fcc', 'mcp']],
  ['max.bleed', ['pack1']],
  ['max.cargoFire', ['bottle', 'pressSw', 'sqF', '1.det', 'ceu', '1.cb', 'a2', 'fault', 'test', 'warning', 'fire']],
  ['max.communications', ['1.panel', '1.cb', '1.receiver', '1.rf', '1.tuning']],
  ['max.dcDistribution', ['tr1', 'tr2', 'tr3']],
  ['max.electrical', ['remoteApu', 'trace:max.apugen:control', 'apb', 'apu', 'genOff1', 'tr1', 'tr2']],
  ['max.emergencyLighting', ['pack1', 'pack2', 'pack3', 'pack4', 'switch']],
  [
    'max.equipmentCooling',
    [
      'e.switchDisrupt',
      's.fireLatch',
      's.relay',
      's.normalRelay',
      's.alternateRelay',
      's.protection',
      's.alternateCb',
      'e.normalRelay',
      'e.alternateRelay',
      'e.protection',
      'e.alternateCb',
      'e.select',
      's.sensor',
      'e.sensor',
    ],
  ],
  ['max.exteriorLights', ['relay', 'taxi', 'power0']],
  ['max.externalPower', ['epc', 'bpcu']],
  ['max.heat', ['lfwdOn', 'lfwdSwitch', '0.whcu', '0.windowCb', '0.windowSensor', 'window0', '1.whcu', 'probe0']],
  ['max.hydraulic', ['s798', 'caseDrain', 'motorTemp', 'overheat2', 'pumpelectric2', 'supplyA']],
  ['max.inertialReference', ['l.unit', 'r.unit', 'l.dc', 'r.dc']],
  ['max.interphone', ['0.ptt', 'handsets', 'aau', 'service', 'micSwitch', '0.acp', '0.key', '0.alternate']],
  ['max.lateralTrim', ['a.direction', 'a.ground', 'i.cb', 'i.display', 'r.motor', 'r.mechanical']],
  ['max.oxygen', ['manualRelay', 'manualQualified', 'actuator', 'altitude', 'masks', 'holding', 'lamp']],
  ['max.passengerSigns', ['r26.output', 'select', 'r26.control']],
  ['max.positionLights', ['fwdL', 'xfmrL', 'switch']],
  ['max.pressurization', ['outflow', 'display']],
  ['max.radioNavigation', ['portB', 'a0.receiver', 'a0.panel', 'v0.panel', 'v0.receiver']],
  ['max.recorders', ['dfdau']],
  ['max.speedbrake', ['lever', 'rvdt', 'sce']],
  ['max.standbyPower', ['off', 'spcu', 'meter']],
  ['max.tcas', ['computer', 'display1', 'pseu', 'panel', 'xpdr1', 'xpdr2', 'audio']],
  ['max.trim', ['capt', 'col', 'motor', 'jackscrew']],
  ['max.voiceRecorder', ['panel', 'cvr', 'rips', 'dispatch']],
  ['max.weatherRadar', ['panel', 'processor', 'du1']],
  ['max.wipers', ['l.motor', 'r.motor']],
  ['max.yawDamper', ['smyd1', 'switch']],
  ['a320.adf', ['receiver', 'dmc1', 'dmc3', 'rmi']],
  ['a320.airConditioning', ['compressorTemp', 'overheat']],
  [
    'a320.antiCollisionLights',
    ['leftStrobe', 'leftPsu', 'powerRelay', 'upper', 'upperPsu', 'upperRelay', 'strobe', 'groundRelay', 'lgciu'],
  ],
  ['a320.apuFire', ['fireLight', 'intfc5', 'intfc2', 'panel', 'fdu', 'cbA', 'cbB', 'loopA', 'loopB', 'cfdiu']],
  ['a320.autoflight', ['fac1', 'fac2']],
  ['a320.autothrottle', ['fcu', 'fm1', 'fm2', 'dis1', 'dis2', 'disc1', 'diodeDisc']],
  ['a320.bleed', ['valve1', 'pack1', 'pack2']],
  ['a320.cargoVent', ['outlet', 'fault', 'command', 'smoke', 'test', 'fan', 'fanCb']],
  ['a320.communications', ['1.panel', '1.tuning', '1.receiver', '1.rf']],
  ['a320.dme', ['rmp', 'fm1', 'receiver', 'antenna', 'dmc1']],
  ['a320.electrical', ['tr1', 'gen1', 'g1cmd', 'glc1', 'acess', 'essFeedCommand', 'tr1Contactor']],
  ['a320.emergencyLighting', ['selector', 'epsu', 'lights', 'offLamp', 'lampRelay']],
  ['a320.engineExtinguishing', ['panel1', 'squib11', 'cb11', 'cb12', 'panel2', 'disch11']],
  ['a320.equipmentCooling', ['fan1', 'contactor1', 'aevc', 'fan2', 'contactor2', 'cfdiu']],
  ['a320.essentialPower', ['norm1', 'dcContactor', 'essTr']],
  ['a320.evacuation', ['horn', 'command', 'dir1']],
  [
    'a320.exteriorLights',
    ['motorL', 'motorR', 'switchL', 'switchR', 'lampL', 'lampR', 'lampCbL', 'lampCbR', 'noseSwitch', 'noseCtlCb', 'lgciu2'],
  ],
  ['a320.externalPower', ['epc', 'relay', 'gpcu', 'apuc']],
  ['a320.fire', ['eng1.fdu', 'eng1.loopA', 'eng1.cb0', 'eng1.test', 'eng1.lamp']],
  ['a320.flaps', ['appu1', 'appu2', 'wtb1', 'wtb2', 'sfcc1']],
  ['a320.flightControls', ['computer0', 'trim', 'thS', 'pitchwheel']],
  ['a320.fuel', ['crossfeed', 'xfeedOpenSensor', 'xfeedClosedSensor', 'xfeedSdac', 'tank1', 'tank2']],
  ['a320.gear', ['lgciu', 'yellow', 'brake']],
  ['a320.hydraulic', ['pump2']],
  ['a320.ils', ['mmr1', 'cfdiu', 'loc', 'mmr2', 'gs']],
  ['a320.inertialReference', ['1.unit', '1.ir']],
  ['a320.interphone', ['0.acp', '0.card', 'switching', '2.acp', '2.card', 'amu', 'cids']],
  [
    'a320.oxygen',
    [
      'pass.altitude',
      'pass.relay',
      'pass.sysOn',
      'pass.control',
      'pass.reset',
      'command',
      'valve',
      'solenoid',
      'masks',
      'bottle',
      'pressure',
      'off',
      'display',
    ],
  ],
  ['a320.pressurization', ['outflow']],
  ['a320.radioNavigation', ['receiver', 'antenna', 'dmc1', 'cfdiu']],
  ['a320.recirculation', ['1.motor', '2.motor', 'command', '1.feedback', '2.feedback']],
  ['a320.recorders', ['cvr', 'test', 'power']],
  ['a320.slats', ['wtb1', 'wtb2', 'fppu', 'sfcc1', 'sfcc2', 'appu1', 'appu2']],
  ['a320.standbyInstruments', ['processing', 'display', 'pitot', 'mmr', 'ir']],
  ['a320.standbyPower', ['fwc1', 'fwc2', 'inverter', 'contactor', 'speed', 'ctlCb']],
  ['a320.tcas', ['computer', 'xpdr1']],
  ['a320.wipers', ['capt.select', 'capt.drive', 'capt.cb', 'fo.select', 'fo.drive', 'capt.blade', 'fo.blade']],
];

// The parts a 737 page's 原理 focuses, by drawing: each fuel pump and the crossfeed, each hydraulic pump, each bleed
// face valve and each recirculation fan.
const fuelParts = ['crossfeed', 'leftAft', 'leftFwd', 'centerLeft', 'centerRight', 'rightFwd', 'rightAft'];
/**
 * Ids belong to their drawing, so the two aircraft often need separate lists for the same devices:
 * `engine1` in `ng.hydraulic` is `pumpengine1` in `max.hydraulic`, and `iso` in `ng.bleed` is
 * `isolation` in `max.bleed`. Case counts as well, as with `apuValve` and `apuvalve`. The fuel
 * drawings share one list, so a change to `fuelParts` applies to both.
 */
export const principleFocusParts: readonly (readonly [drawing: string, components: readonly string[]])[] = [
  ['ng.fuel', fuelParts],
  ['max.fuel', fuelParts],
  ['ng.hydraulic', ['engine1', 'engine2', 'electric1', 'electric2']],
  ['max.hydraulic', ['pumpengine1', 'pumpengine2', 'pumpelectric1', 'pumpelectric2']],
  ['ng.bleed', ['lPackValve', 'rPackValve', 'lValve', 'rValve', 'apuValve', 'iso']],
  ['max.bleed', ['pack1', 'pack2', 'valve1', 'valve2', 'apuvalve', 'isolation']],
  ['ng.recirculation', ['fan1', 'fan2']],
  ['max.recirculation', ['fan1', 'fan2']],
];

/** The tables that name drawn components by id, each as (drawing, component) pairs. */
export type NamedTable = 'cockpit links' | 'cockpit components' | 'principle focus' | 'component knowledge' | 'maintenance targets';

/**
 * The keys of `cockpitParts` are dropped and only its pairs are used, so a pair found under two
 * keys appears twice. Repeats are left in on purpose of neither table being changed here;
 * `namedTableReports` and `namedIdsByDrawing` each remove them in their own way. An empty map
 * still gives a 'cockpit components' entry, with no pairs. The return type does not force an entry
 * for each `NamedTable` name, so a name added to that union needs its entry added here by hand.
 */
export function namedComponentTables(
  cockpitParts: ReadonlyMap<string, readonly (readonly [string, string])[]>,
): ReadonlyMap<NamedTable, readonly (readonly [string, string])[]> {
  // Spreads each row over its ids: `['ng.apuExtinguishing', ['pressure', 'discharged']]` becomes
  // the two pairs `['ng.apuExtinguishing', 'pressure']` and `['ng.apuExtinguishing',
  // 'discharged']`. A row with no ids gives no pair, so its drawing disappears from the result.
  // `as const` keeps each pair typed as a two-part tuple instead of a string array.
  const grouped = (rows: readonly (readonly [string, readonly string[]])[]) =>
    rows.flatMap(([key, ids]) => ids.map((id) => [key, id] as const));
  // A `Map` is walked in insertion order, so the order of these entries decides which table counts
  // as naming an id first in `namedIdsByDrawing`. It is also the order of the reports from
  // `namedTableReports`. Moving an entry changes the order of the output but not which ids are in
  // it.
  return new Map<NamedTable, readonly (readonly [string, string])[]>([
    [
      'cockpit links',
      [...contentIdLinks.values()].filter((l) => l.component !== '').map((l) => [`${l.aircraft}.${l.system}`, l.component] as const),
    ],
    ['cockpit components', [...cockpitParts.values()].flat()],
    ['principle focus', grouped(principleFocusParts)],
    ['component knowledge', grouped(knowledgeComponentKeys)],
    [
      'maintenance targets',
      maintenanceTargetPathIds.map((id) => {
        // The `!` relies on each listed path id resolving to a target. If one did not, reading
        // `t.aircraft` on the next line would throw and no table would be returned, so the id list
        // and the lookup have to stay in step.
        const t = maintenanceComponentTarget(id)!;
        return [`${t.aircraft}.${t.system}`, t.component] as const;
      }),
    ],
  ]);
}

/** Every component id some table names, by drawing, in first-named order. */
export function namedIdsByDrawing(tables: ReadonlyMap<NamedTable, readonly (readonly [string, string])[]>): Map<string, string[]> {
  // Drawings keep the order in which they are first named, across the tables. A drawing that no
  // table names has no entry at all, so a lookup for it gives undefined and not an empty list.
  const byDrawing = new Map<string, string[]>();
  for (const pairs of tables.values())
    for (const [key, id] of pairs) {
      // The first pair of a drawing starts a new array; later pairs get the array already stored
      // and add to it in place. Ids from different tables therefore meet in one list per drawing.
      const ids = byDrawing.get(key) ?? [];
      // Skipping a known id keeps it at its first position. The principle focus gives `fan1` and
      // `fan2` for `ng.recirculation`; the component knowledge then repeats both and adds only
      // `relay1`, `relay2`, `k141` and `k142` after them. The comparison is exact, so two
      // spellings that differ in case would stay as two ids.
      if (!ids.includes(id)) ids.push(id);
      // Needed for a drawing's first pair, when the array is not in the map yet. For later pairs
      // it stores the same array again, which does not move the drawing's place in the order.
      byDrawing.set(key, ids);
    }
  // The map and its arrays are built anew in each call, so a caller can change them without
  // altering the tables. Which table named an id is no longer visible here; for that, use the map
  // from `namedComponentTables`.
  return byDrawing;
}
