/*
 * Holds the component knowledge tables and their captions against the shipped fault library and
 * against a list of expected keys. The library is loaded once, then rows are checked for the right
 * aircraft and captions for a known entry and the right title. A second suite expands the grouped
 * key list, compares it with the keys of the tables in both directions, pins the totals and
 * samples single rows. The numbers depend on one another: 466 listed keys less 15 without
 * knowledge give 451 held keys, and 11 of these stand in two tables, which makes 462 rows.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadShippedFaultLibrary } from '../../faults/testing/shipped_fault_library_test_kit';
import { FaultKnowledgeCatalog } from '../../faults/domain/fault_knowledge_catalog';
import { componentKnowledgeLabel } from './component_knowledge';
import { componentKnowledgeLabelTables } from './component_knowledge_labels';
import { componentKnowledgeTables } from './component_knowledge_rows';

/**
 * Filled by beforeAll, so it can be read inside a test but not in a describe body, which runs
 * while the tests are still being collected.
 */
let catalog: FaultKnowledgeCatalog;

beforeAll(async () => {
  // One load serves the tests of this file, and a rejected load makes them fail here rather than
  // at some lookup.
  catalog = await FaultKnowledgeCatalog.load(loadShippedFaultLibrary);
});

/**
 * Table keys start with a short aircraft code while library entries carry a longer name, and this
 * maps one to the other. A key with a new code needs an entry here, or its rows are reported as
 * wrong.
 */
const aircraftOfCode: Record<string, string> = { ng: '737NG', max: '737MAX', a320: 'A320' };

describe('the component and label tables agree with the shipped library', () => {
  it('every component row names knowledge of its own aircraft', () => {
    // Each id is looked up and its aircraft compared with the first part of the key:
    // 'ng.hydraulic.engine1' must lead to entries of 737NG. An id the library lacks yields
    // undefined and counts as wrong too. The pairs are collected as text, so one failure shows the
    // bad rows together.
    const wrong = componentKnowledgeTables.flatMap((table) =>
      [...table].flatMap(([key, ids]) =>
        ids.filter((id) => catalog.find(id)?.aircraft !== aircraftOfCode[key.split('.')[0]!]).map((id) => `${key} → ${id}`),
      ),
    );
    expect(wrong).toEqual([]);
  });

  it('every caption belongs to a library entry, and a case caption is its title', () => {
    // Titles are gathered from the two case lists alone. An id the library holds elsewhere has no
    // title here, so the title comparison passes over it.
    const titles = new Map(catalog.data.cases.concat(catalog.data.a320Cases).map((c) => [c.contentId, c.title]));
    // find returns null for an id the library lacks, so the caption of a renamed or removed entry
    // shows up here under its old id.
    const unknown = componentKnowledgeLabelTables.flatMap((t) => [...t.keys()].filter((id) => catalog.find(id) === null));
    expect(unknown).toEqual([]);
    // The set checks an id once even if several label tables hold it. The comparison goes through
    // componentKnowledgeLabel and so tests the caption that is really shown.
    const ids = new Set(componentKnowledgeLabelTables.flatMap((t) => [...t.keys()]));
    expect([...ids].filter((id) => titles.has(id) && componentKnowledgeLabel(id) !== titles.get(id))).toEqual([]);
  });

  it('a key stands in two tables only where both batches concern it', () => {
    const count = new Map<string, number>();
    // Keys within one Map are unique, so the count is the number of tables that hold the key.
    for (const table of componentKnowledgeTables) for (const key of table.keys()) count.set(key, (count.get(key) ?? 0) + 1);
    // A Map keeps the order in which keys were first added, so this list follows the order of the
    // tables and of the rows inside them. A new shared key must be added at its place, and moving
    // rows or tables can change the expected order without changing the content.
    expect([...count].filter(([, n]) => n > 1).map(([key]) => key)).toEqual([
      'ng.hydraulic.engine1Pressure',
      'ng.hydraulic.engine1Lamp',
      'ng.interphone.0.acp',
      'ng.interphone.aau',
      'ng.interphone.0.key',
      'max.interphone.aau',
      'a320.communications.1.panel',
      'a320.communications.1.tuning',
      'a320.electrical.tr1',
      'a320.oxygen.command',
      'a320.oxygen.valve',
    ]);
  });

  // The last id has a row in a knowledge table but gets the general label, so knowledge does not
  // require a caption of its own.
  it.each([
    ['fault.ng.expansion.hyd-pressure-zero', '系统A液压压力显示为零'],
    ['fault.ng.expansion.edp-low-light-backfeed', '发动机泵不工作，电动泵运行时ENG 1 LOW PRESSURE却熄灭'],
    ['fault.max.ata23.018', 'CVR TEST后STATUS灯不亮'],
    ['fault.a320.ata31.016', '主时钟无显示'],
    ['fault.a320.r27.crew-oxygen-unused', '未使用面罩却耗氧并显示REGUL LO PR'],
    ['fault.ng.coreata.tcas-suppression', '相关故障与维修'],
  ])('caption of %j is %j', (id, label) => {
    expect(componentKnowledgeLabel(id)).toBe(label);
  });
});

// Every component key the tables cover, by system: prefix, then the component ids.
const componentKeyGroups: readonly (readonly [string, string])[] = [
  ['ng.airConditioning', 'controller packLamp'],
  ['ng.apu', 'deu1 deu2 master ecu fault'],
  ['ng.apuExtinguishing', 'pressure discharged'],
  ['ng.apuFire', 'handle'],
  ['ng.autoflight', 'mcp fcc1 fcc2'],
  ['ng.autoflightWarning', 'mcp fccA fccB apSw'],
  ['ng.autothrottle', 'disconnect1 disconnect2 mcp fcc'],
  ['ng.bleed', 'lRegulator lTemp lOverheat'],
  ['ng.cargoFire', 'bottle pressSw 1.det ceu 1.dc 2.dc test fault warning fire'],
  ['ng.communications', '1.panel 2.panel 3.panel 1.receiver 1.rf'],
  ['ng.dcDistribution', 'tr1 tr2 tr3'],
  [
    'ng.equipmentCooling',
    's.normalRelay s.alternateRelay s.protection s.alternateCb e.normalRelay e.alternateRelay e.protection e.alternateCb s.normal e.normal s.sensor',
  ],
  ['ng.externalPower', 'epc bpcu switch ct'],
  ['ng.heat', 'leftForwardControl leftForward'],
  ['ng.hydraulic', 'engine1Pressure engine1Lamp engine1 t424 deu1Pressure edpCheckA reservoirA reservoirB supplyA'],
  ['ng.interphone', '0.acp aau 0.key handsets service micSwitch externalAudio 0.ptt'],
  ['ng.lateralTrim', 'a.direction a.ground i.cb i.display r.motor r.mechanical'],
  ['ng.oxygen', 'manual manualRelay masks actuator lamp holding'],
  ['ng.radioAltimeter', 'receiver'],
  ['ng.radioNavigation', 'rmi vor1Input vor1Flag a0.receiver v0.panel v0.receiver a0.panel'],
  ['ng.recirculation', 'fan1 fan2 relay1 relay2 k141 k142'],
  ['ng.standbyPower', 'off meter spcu'],
  ['ng.tcas', 'xpdr1 computer ra1 ra2 pseu display1 display2 panel xpdr2'],
  ['ng.voiceRecorder', 'panel cvr reu rips dispatch'],
  ['ng.yawDamper', 'flapSwitch smyd1'],
  ['max.airConditioning', 'controller packSensor tcv'],
  ['max.antiCollisionLights', 'upper redSwitch'],
  ['max.apu', 'door doorSwitch gcu'],
  ['max.apuExtinguishing', 'squib testLamp extTest'],
  ['max.autoflight', 'mcp fcc1'],
  ['max.autoflightWarning', 'apLamp fccA mcp atLamp fccB ifsau test'],
  ['max.autothrottle', 'disconnect1 disconnect2 fcc mcp'],
  ['max.bleed', 'pack1'],
  ['max.cargoFire', 'bottle pressSw sqF 1.det ceu 1.cb a2 fault test warning fire'],
  ['max.communications', '1.panel 1.cb 1.receiver 1.rf 1.tuning'],
  ['max.dcDistribution', 'tr1 tr2 tr3'],
  ['max.electrical', 'remoteApu trace:max.apugen:control apb apu genOff1 tr1 tr2'],
  ['max.emergencyLighting', 'pack1 pack2 pack3 pack4 switch'],
  [
    'max.equipmentCooling',
    'e.switchDisrupt s.fireLatch s.relay s.normalRelay s.alternateRelay s.protection s.alternateCb e.normalRelay e.alternateRelay e.protection e.alternateCb e.select s.sensor e.sensor',
  ],
  ['max.exteriorLights', 'relay taxi power0'],
  ['max.externalPower', 'epc bpcu'],
  ['max.heat', 'lfwdOn lfwdSwitch 0.whcu 0.windowCb 0.windowSensor window0 1.whcu probe0'],
  ['max.hydraulic', 's798 caseDrain motorTemp overheat2 pumpelectric2 supplyA'],
  ['max.inertialReference', 'l.unit r.unit l.dc r.dc'],
  ['max.interphone', '0.ptt handsets aau service micSwitch 0.acp 0.key 0.alternate'],
  ['max.lateralTrim', 'a.direction a.ground i.cb i.display r.motor r.mechanical'],
  ['max.oxygen', 'manualRelay manualQualified actuator altitude masks holding lamp'],
  ['max.passengerSigns', 'r26.output select r26.control'],
  ['max.positionLights', 'fwdL xfmrL switch'],
  ['max.pressurization', 'outflow display'],
  ['max.radioNavigation', 'portB a0.receiver a0.panel v0.panel v0.receiver'],
  ['max.recorders', 'dfdau'],
  ['max.speedbrake', 'lever rvdt sce'],
  ['max.standbyPower', 'off spcu meter'],
  ['max.tcas', 'computer display1 pseu panel xpdr1 xpdr2 audio'],
  ['max.trim', 'capt col motor jackscrew'],
  ['max.voiceRecorder', 'panel cvr rips dispatch'],
  ['max.weatherRadar', 'panel processor du1'],
  ['max.wipers', 'l.motor r.motor'],
  ['max.yawDamper', 'smyd1 switch'],
  ['a320.adf', 'receiver dmc1 dmc3 rmi'],
  ['a320.airConditioning', 'compressorTemp overheat'],
  ['a320.antiCollisionLights', 'leftStrobe leftPsu powerRelay upper upperPsu upperRelay strobe groundRelay lgciu'],
  ['a320.apuFire', 'fireLight intfc5 intfc2 panel fdu cbA cbB loopA loopB cfdiu'],
  ['a320.autoflight', 'fac1 fac2'],
  ['a320.autothrottle', 'fcu fm1 fm2 dis1 dis2 disc1 diodeDisc'],
  ['a320.bleed', 'valve1 pack1 pack2'],
  ['a320.cargoVent', 'outlet fault command smoke test fan fanCb'],
  ['a320.communications', '1.panel 1.tuning 1.receiver 1.rf'],
  ['a320.dme', 'rmp fm1 receiver antenna dmc1'],
  ['a320.electrical', 'tr1 gen1 g1cmd glc1 acess essFeedCommand tr1Contactor'],
  ['a320.emergencyLighting', 'selector epsu lights offLamp lampRelay'],
  ['a320.engineExtinguishing', 'panel1 squib11 cb11 cb12 panel2 disch11'],
  ['a320.equipmentCooling', 'fan1 contactor1 aevc fan2 contactor2 cfdiu'],
  ['a320.essentialPower', 'norm1 dcContactor essTr'],
  ['a320.evacuation', 'horn command dir1'],
  ['a320.exteriorLights', 'motorL motorR switchL switchR lampL lampR lampCbL lampCbR noseSwitch noseCtlCb lgciu2'],
  ['a320.externalPower', 'epc relay gpcu apuc'],
  ['a320.fire', 'eng1.fdu eng1.loopA eng1.cb0 eng1.test eng1.lamp'],
  ['a320.flaps', 'appu1 appu2 wtb1 wtb2 sfcc1'],
  ['a320.flightControls', 'computer0 trim thS pitchwheel'],
  ['a320.fuel', 'crossfeed xfeedOpenSensor xfeedClosedSensor xfeedSdac tank1 tank2'],
  ['a320.gear', 'lgciu yellow brake'],
  ['a320.hydraulic', 'pump2'],
  ['a320.ils', 'mmr1 cfdiu loc mmr2 gs'],
  ['a320.inertialReference', '1.unit 1.ir'],
  ['a320.interphone', '0.acp 0.card switching 2.acp 2.card amu cids'],
  ['a320.oxygen', 'pass.altitude pass.relay pass.sysOn pass.control pass.reset command valve solenoid masks bottle pressure off display'],
  ['a320.pressurization', 'outflow'],
  ['a320.radioNavigation', 'receiver antenna dmc1 cfdiu'],
  ['a320.recirculation', '1.motor 2.motor command 1.feedback 2.feedback'],
  ['a320.recorders', 'cvr test power'],
  ['a320.slats', 'wtb1 wtb2 fppu sfcc1 sfcc2 appu1 appu2'],
  ['a320.standbyInstruments', 'processing display pitot mmr ir'],
  ['a320.standbyPower', 'fwc1 fwc2 inverter contactor speed ctlCb'],
  ['a320.tcas', 'computer xpdr1'],
  ['a320.wipers', 'capt.select capt.drive capt.cb fo.select fo.drive capt.blade fo.blade'],
];
/**
 * Each id of a group gets the prefix and a dot: 'ng.cargoFire' with '1.det' becomes
 * 'ng.cargoFire.1.det'. Ids are parted by exactly one space, since a second one would produce an
 * empty id and so a key that ends in a dot.
 */
const componentKeys = componentKeyGroups.flatMap(([prefix, ids]) => ids.split(' ').map((id) => `${prefix}.${id}`));

// Keys of parts whose faults no entry of the shipped library describes yet: no row until one does.
const keysWithoutKnowledge = [
  'max.apu.door',
  'max.apu.doorSwitch',
  'a320.exteriorLights.motorL',
  'a320.exteriorLights.motorR',
  'a320.exteriorLights.switchL',
  'a320.exteriorLights.switchR',
  'a320.exteriorLights.lampL',
  'a320.exteriorLights.lampR',
  'a320.exteriorLights.lampCbL',
  'a320.exteriorLights.lampCbR',
  'a320.recorders.cvr',
  'a320.recorders.test',
  'a320.recorders.power',
  'a320.tcas.computer',
  'a320.tcas.xpdr1',
];

describe('the component tables cover their component keys', () => {
  // Computed while the tests are collected, which works because the tables come ready from their
  // module and need no loaded library.
  const held = new Set(componentKnowledgeTables.flatMap((table) => [...table.keys()]));

  it('hold a row for every key but those the library has no knowledge for, and no other key', () => {
    // The length pins how many keys are listed. The set of the same size proves that none is
    // listed twice, which the comparisons below could miss.
    expect(componentKeys).toHaveLength(466);
    expect(new Set(componentKeys).size).toBe(466);
    // toEqual compares order as well, so the keys without knowledge must be listed in the order of
    // the groups. Once such a key gets a row, it has to leave that list or this line fails.
    expect(componentKeys.filter((key) => !held.has(key))).toEqual(keysWithoutKnowledge);
    // The other direction: a row under a misspelled or new key is reported, because the groups do
    // not name it.
    expect([...held].filter((key) => !componentKeys.includes(key))).toEqual([]);
  });

  it('count their rows, keys and knowledge ids', () => {
    // Sizes are summed per table, so a key in two tables counts twice: 451 keys plus the 11 shared
    // ones make 462.
    const rows = componentKnowledgeTables.reduce((n, table) => n + table.size, 0);
    // The set counts an id once however many rows name it, which is why 278 can lie well below the
    // number of rows.
    const ids = new Set(componentKnowledgeTables.flatMap((table) => [...table.values()].flat()));
    // A change to the tables has to update these totals together with the groups above, so a row
    // cannot vanish or double unnoticed.
    expect({ rows, keys: held.size, ids: ids.size }).toEqual({ rows: 462, keys: 451, ids: 278 });
  });

  // The leading number is the position of the table in componentKnowledgeTables. Position matters
  // because lookups read the tables in that order, and a key held by two of them, such as
  // ng.interphone.aau, lists the ids of the earlier one first. The cases reach from table 0 to
  // table 10, so inserting a table in between shifts the later cases.
  it.each([
    [0, 'ng.heat.leftForwardControl', ['fault.ng.depth.whcu-no-led', 'fault.ng.depth.whcu-lru', 'fault.ng.depth.window-power']],
    [1, 'ng.voiceRecorder.rips', ['fault.ng.continuation.cvr-status']],
    [2, 'a320.apuFire.cfdiu', ['fault.a320.incremental.apu-test-request']],
    [
      3,
      'ng.tcas.computer',
      [
        'fault.ng.coreata.tcas-left-atc-input',
        'fault.ng.coreata.tcas-ra-display-feedback',
        'fault.ng.coreata.tcas-suppression',
        'fault.ng.coreata.tcas-off-in-ta',
        'fault.ng.coreata.tcas-panel-test',
      ],
    ],
    [3, 'max.yawDamper.smyd1', ['status.yaw_damper_sys']],
    [4, 'ng.interphone.aau', ['fault.ng.shared.pa-mic', 'fault.ng.shared.pa-volume']],
    [5, 'a320.autoflight.fac1', ['fault.a320.expansion.rudder-pointer-trim-index', 'fault.a320.expansion.rudder-pointer-fluctuation']],
    [5, 'max.recorders.dfdau', ['fault.max.expansion.acms-internal']],
    [6, 'a320.wipers.fo.blade', ['fault.a320.r30.wiper-speed']],
    [7, 'a320.equipmentCooling.aevc', ['a320.reset.avec']],
    [
      7,
      'a320.standbyInstruments.processing',
      [
        'fault.a320.r29.isis-internal',
        'fault.a320.r29.isis-att',
        'fault.a320.r29.isis-alt',
        'fault.a320.r29.isis-speed',
        'fault.a320.r29.isis-ils',
        'fault.a320.r29.isis-hdg',
        'fault.a320.r29.isis-mode',
        'fault.a320.r29.isis-parity',
      ],
    ],
    [8, 'ng.lateralTrim.a.direction', ['fault.ng.r28.trim-double-switch']],
    [9, 'a320.oxygen.command', ['fault.a320.r27.crew-oxygen-unused']],
    [10, 'max.electrical.trace:max.apugen:control', ['fault.max.r26.apu-generator-connect']],
  ])('table %i holds %j as %j', (table, key, ids) => {
    // toEqual fixes the order of the ids in a row as well, and componentKnowledgeIds passes that
    // order on. A position without a table throws here and fails the case.
    expect(componentKnowledgeTables[table]!.get(key)).toEqual(ids);
  });
});
