// Drafts the built-in engineering drawings, their authority table, component texts and
// breaker rows, deterministically; the finished data holds the catalogue totals of drawing_plan.ts.
// Run: npx tsx tools/engineering/generate_drawings.ts
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { explainSystemTitle, type ExplainSystem } from '../../src/features/system_topology/domain/explain_system';
import type { SystemSymbol } from '../../src/features/system_topology/domain/system_topology';
import { systemSymbols } from '../../src/features/system_topology/domain/system_topology';
import { componentBox } from '../../src/features/engineering_schematic/domain/schematic_layout';
import { componentTexts, handTexts, putTellingEntries, type TextEntry } from './component_wording';
import { breakerTitle, handSymbol, nameByHand, nameDrawingDevices } from './device_names';
import { draftedSymbol } from './system_device_kinds';
import { evenNgFuelPumpParts, ownA320FuelPumpSupplies } from './fuel_pump_parts';
import { nameA320ElectricalTraceParts, nameA320HydraulicPumpParts } from './hydraulic_pump_parts';
import { giveNamedIds, renamePart } from './named_parts';
import { balanceToCatalogue, type Kind, type Link, type Part } from './drawing_balance';
import { chainSides } from './side_chains';
import { namedDrawings } from './device_names';
import { namedPartRows } from './named_part_table';
import { namedComponentTables } from './named_component_ids';
import { cockpitComponentParts } from './cockpit_component_parts';
import { drawingSourceIds } from './drawing_source_ids';
import { readerLayouts } from './reader_layouts';
import { maxSystemAddedParts, maxSystemReaderParts, maxSystemTraceBases, type AddedPart, type ReaderPart } from './max_system_reader_parts';
import {
  aircraftCodes,
  breakerComponents,
  catalogueTotals as totals,
  drawingSystems,
  focusIds,
  traceNodes,
  traceSamples,
  type AircraftCode,
} from './drawing_plan';

export const dataDir = 'src/features/engineering_schematic/data';

type Medium = 'electrical' | 'fuel' | 'hydraulic' | 'pneumatic';

/** A part as the generator drafts it; the bookkeeping fields of `Part` are dropped before writing. */
type Component = Part & { role: string; topologyAuthority: string; evidence: string[] };

type Relationship = Link;

interface Drawing {
  aircraft: AircraftCode;
  system: ExplainSystem;
  width: number;
  height: number;
  sources: string[];
  components: Component[];
  relationships: Relationship[];
  traces: { id: string; components: Record<string, string>; relationships: string[] }[];
}

/** A small deterministic generator, so every run writes the same files. */
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const rand = random(20261228);
const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)]!;

const ataRules: readonly [RegExp, string][] = [
  [/^engineFuel/, '73'],
  [/^engineIgnition/, '74'],
  [/^engineAir/, '75'],
  [/^engineControl/, '76'],
  [/^engineIndicating/, '77'],
  [/^thrustReverser/, '78'],
  [/^engineOil/, '79'],
  [/^engineStarting/, '80'],
  [/^apu/i, '49'],
  [/fire|extinguish/i, '26'],
  [/fuel/i, '28'],
  [/bleed|overboard/i, '36'],
  [/hydraul|bluePump/i, '29'],
  [/gear|brake|antiskid|steer/i, '32'],
  [/recorder|voice|primaryControlRecording/i, '31'],
  [/display|standbyInstruments/i, '31'],
  [/autoflight|autothrottle/i, '22'],
  [/yawDamper|flightControls|flaps|slats|trim|spoiler|aileron|rudder|fac|fcdc|stall|speedbrake|flightHydraulic/i, '27'],
  [/antiIce|heat|window|wipers/i, '30'],
  [/lights|Lighting|passengerSigns/i, '33'],
  [/communications|interphone/i, '23'],
  [/tcas|radio|ils|dme|adf|rmi|gps|weather|inertial|groundProximity/i, '34'],
  [/oxygen/, '35'],
  [/door|exit|evacuation/i, '52'],
  [/power|electrical|generator|transfer|dc|rectifier|galley/i, '24'],
];
export const ataOf = (system: string) => ataRules.find(([re]) => re.test(system))?.[1] ?? '21';

function mediumOf(system: string): Medium {
  if (/fuel/i.test(system)) return 'fuel';
  if (
    /hydraul|bluePump|brake|steer|gear|reverser|spoiler|aileron|rudder|flightControls|flaps|slats|^trim|speedbrake|autobrake|antiskid/i.test(
      system,
    )
  )
    return 'hydraulic';
  if (/bleed|pack|air|cool|pressur|antiIce|ventil|recirc|temperature|exhaust|ramAir|starting|cargoVent/i.test(system)) return 'pneumatic';
  return 'electrical';
}

const vocabulary: Record<Medium, readonly (readonly [SystemSymbol, string, string])[]> = {
  electrical: [
    ['bus', 'bus', 'BUS'],
    ['relay', 'relay', 'RELAY'],
    ['contactor', 'contactor', 'CONTACTOR'],
    ['controller', 'unit', 'CONTROL UNIT'],
    ['lamp', 'light', 'LIGHT'],
    ['control', 'switch', 'SWITCH'],
    ['transformer', 'xfmr', 'XFMR'],
    ['diode', 'diode', 'DIODE'],
    ['sensor', 'sensor', 'SENSOR'],
    ['indicator', 'ind', 'IND'],
  ],
  fuel: [
    ['pump', 'pump', 'PUMP'],
    ['valve', 'valve', 'VALVE'],
    ['tank', 'tank', 'TANK'],
    ['pressureSwitch', 'pressSw', 'PRESS SW'],
    ['relay', 'relay', 'RELAY'],
    ['lamp', 'light', 'LIGHT'],
    ['control', 'switch', 'SWITCH'],
    ['sensor', 'sensor', 'SENSOR'],
  ],
  hydraulic: [
    ['pump', 'pump', 'PUMP'],
    ['valve', 'valve', 'VALVE'],
    ['actuator', 'actuator', 'ACTUATOR'],
    ['accumulator', 'accum', 'ACCUMULATOR'],
    ['pressureSwitch', 'pressSw', 'PRESS SW'],
    ['positionSwitch', 'posSw', 'POSN SW'],
    ['controller', 'unit', 'CONTROL UNIT'],
    ['lamp', 'light', 'LIGHT'],
    ['control', 'switch', 'SWITCH'],
  ],
  pneumatic: [
    ['valve', 'valve', 'VALVE'],
    ['heatExchanger', 'hx', 'HEAT EXCH'],
    ['temperatureSwitch', 'tempSw', 'TEMP SW'],
    ['sensor', 'sensor', 'SENSOR'],
    ['controller', 'ctl', 'CONTROLLER'],
    ['lamp', 'light', 'LIGHT'],
    ['control', 'switch', 'SWITCH'],
    ['motor', 'motor', 'MOTOR'],
  ],
};

/** Symbols that no medium vocabulary holds, shared out so that every glyph kind is drawn. */
const rareSymbols = systemSymbols.filter(
  (s) => s !== 'circuitBreaker' && !Object.values(vocabulary).some((list) => list.some(([symbol]) => symbol === s)),
);
const rareNames: Partial<Record<SystemSymbol, string>> = {
  connection: 'JUNCTION',
  rectifier: 'TRU',
  capacitor: 'FILTER CAP',
  source: 'SOURCE',
  gear: 'GEARBOX',
  lock: 'LOCK',
  gauge: 'GAUGE',
  transceiver: 'XCVR',
  antenna: 'ANTENNA',
  surface: 'SURFACE',
  wheel: 'WHEEL',
  heater: 'HEATER',
  window: 'WINDOW',
  cabin: 'CABIN ZONE',
  brake: 'BRAKE',
  fuse: 'FUSE',
  contact: 'AUX CONTACT',
  interlock: 'INTERLOCK',
  solenoid: 'SOLENOID',
  limitSwitch: 'LIMIT SW',
};

/** Splits `total` over weights, every share at least `floor`, exactly by largest remainders. */
function apportion(total: number, weights: readonly number[], floors: readonly number[]): number[] {
  const spare = total - floors.reduce((a, b) => a + b, 0);
  if (spare < 0) throw new Error(`cannot fit ${total} over floors summing ${total - spare}`);
  const sum = weights.reduce((a, b) => a + b, 0);
  const raw = weights.map((w) => (spare * w) / sum);
  const shares = raw.map((r, i) => floors[i]! + Math.floor(r));
  let left = total - shares.reduce((a, b) => a + b, 0);
  const order = raw.map((r, i) => [r - Math.floor(r), i] as const).sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (let k = 0; left > 0; k = (k + 1) % order.length, left--) shares[order[k]![1]]!++;
  return shares;
}

const coreWeight = (system: string) =>
  /^(fuel|electrical|hydraulic|bleed|flightControls|gear|apu|fire|airConditioning|pressurization|antiIce|heat|dcDistribution|autoflight)$/.test(
    system,
  )
    ? 3
    : 1;

function authorityId(aircraft: AircraftCode, system: string, stage: string | null): string {
  const manual = aircraft === 'a320' ? 'ASM' : 'SSM';
  const ata = ataOf(system);
  const page = 10 + ((system.length * 7 + ata.charCodeAt(1)) % 80);
  if (aircraft === 'a320' && system === 'electrical' && stage === null)
    return 'a320.electrical.ASM24.review.123.130.131.136.137.145.168.187.189';
  if (system === 'apu' && stage === 'core')
    return { ng: 'ng.apu.core.SSM49.36', max: 'max.apu.core.SSM49.21', a320: 'a320.apu.core.ASM49.15.17.22' }[aircraft];
  if (system === 'yawDamper' && stage === 'core' && aircraft === 'ng') return 'ng.yawDamper.core.SSM22.143.148';
  return [aircraft, system, stage, `${manual}${ata}`, String(page), String(page + 1)].filter((p) => p !== null).join('.');
}

/** The authorities of each drawing: its main one, and a second for the drawings that take two. */
function authoritiesFor(aircraft: AircraftCode, systems: readonly ExplainSystem[]): Map<string, string[]> {
  const extra = totals.authorities[aircraft] - systems.length;
  const staged = new Set(
    ['apu', 'yawDamper', ...systems.filter((s) => coreWeight(s) === 3 && s !== 'apu')]
      .filter((s) => systems.includes(s as ExplainSystem))
      .slice(0, extra),
  );
  return new Map(
    systems.map((s) => {
      const core = s === 'apu' || (s === 'yawDamper' && aircraft === 'ng');
      const main = authorityId(aircraft, s, core ? 'core' : null);
      return [s, staged.has(s) && extra > 0 ? [main, authorityId(aircraft, s, core ? 'review' : 'incremental')] : [main]];
    }),
  );
}

function route(a: Pick<Component, 'x' | 'y'>, b: Pick<Component, 'x' | 'y'>, bend: number): [number, number][] {
  if (a.x === b.x || a.y === b.y)
    return [
      [a.x, a.y],
      [b.x, b.y],
    ];
  const mid = Math.round((a.y + b.y) / 2 + bend);
  return [
    [a.x, a.y],
    [a.x, mid],
    [b.x, mid],
    [b.x, b.y],
  ];
}

function layOut(d: Drawing, fixedSize: { width: number; height: number } | null) {
  const n = d.components.length;
  const cols = Math.max(2, Math.min(12, Math.round(Math.sqrt(n * 0.9))));
  const rows = Math.ceil(n / cols);
  d.width = fixedSize?.width ?? cols * 175 + 50;
  d.height = fixedSize?.height ?? Math.max(680, rows * 170 + 60);
  const dx = (d.width - 225) / (cols - 1);
  const dy = rows > 1 ? (d.height - 140) / (rows - 1) : 0;
  d.components.forEach((c, i) => {
    c.x = Math.round(130 + (i % cols) * dx);
    c.y = Math.round(70 + Math.floor(i / cols) * dy);
  });
}

const fuelPumpNames: Record<string, [string, string]> = {
  leftaft: ['leftAft', 'L AFT'],
  leftfwd: ['leftFwd', 'L FWD'],
  centerleft: ['centerLeft', 'CTR L'],
  centerright: ['centerRight', 'CTR R'],
  rightfwd: ['rightFwd', 'R FWD'],
  rightaft: ['rightAft', 'R AFT'],
};

/** A short placard-like label for the parts a trace passes through ("L AFT", "ELEC 2"). */
function traceLabel(sample: string): string {
  const last = sample.split('.').slice(1).join('.');
  const pump = /^fuel\.(\w+)$/.exec(last)?.[1];
  if (pump && fuelPumpNames[pump]) return fuelPumpNames[pump][1];
  const words: Record<string, string> = {
    crossfeed: 'XFEED',
    apugen: 'APU GEN',
    gen1: 'GEN 1',
    dc: 'DC',
    elec1: 'ELEC 1',
    elec2: 'ELEC 2',
    bleed1: 'BLEED 1',
    'bleed.apu': 'APU BLEED',
    apubleed: 'APU BLEED',
    tr1: 'TR 1',
    pack1: 'PACK 1',
    pack2: 'PACK 2',
  };
  return (
    words[last] ??
    last
      .replace(/[.]/g, ' ')
      .replace(/([a-z])([A-Z0-9])/g, '$1 $2')
      .toUpperCase()
  );
}

type LivePart = { id: string; name: string; symbol: SystemSymbol; base?: string };

/** The trace-path parts that carry a live reader device id. */
type TraceStage = (typeof traceNodes)[number];

/**
 * Samples whose trace table names some stages otherwise, with the table's links as stage pairs first:
 * the drawing's trace parts and links carry the table's node ids, so they read the live trace.
 */
const tableTraceNodes: Readonly<
  Record<string, { readonly names: Partial<Record<TraceStage, string>>; readonly links?: readonly [number, number][] }>
> = {
  'max.fire.loop1a': {
    names: { qualification: 'loop' },
    links: [
      [0, 5],
      [1, 5],
      [2, 5],
      [5, 7],
      [3, 4],
      [4, 5],
      [5, 6],
    ],
  },
};

const stageNames = (samples: readonly string[], names: Partial<Record<TraceStage, string>>) =>
  Object.fromEntries(samples.map((sample) => [sample, { names }]));

/** Samples whose tables name their stages in their own words; their trace parts read those nodes. */
const namedTraceNodes: Readonly<Record<string, { readonly names: Partial<Record<TraceStage, string>> }>> = {
  ...stageNames(['ng.cooling.supply', 'ng.cooling.exhaust', 'max.cooling.supply', 'max.cooling.exhaust'], {
    command: 'select',
    qualification: 'protection',
    control: 'relay',
    actuation: 'normal',
    actual: 'flow',
    feedback: 'sensor',
    indication: 'off',
  }),
  ...stageNames(
    ['leftaft', 'leftfwd', 'centerleft', 'centerright', 'rightfwd', 'rightaft'].map((p) => `ng.fuel.${p}`),
    { qualification: 'inlet', actuation: 'motor' },
  ),
  ...stageNames(
    ['leftaft', 'leftfwd', 'centerleft', 'centerright', 'rightfwd', 'rightaft'].map((p) => `max.fuel.${p}`),
    { command: 'cmd', qualification: 'inlet', actuation: 'motor', actual: 'pressure', indication: 'lamp' },
  ),
  ...stageNames(['ng.apugen', 'max.apugen', 'max.gen1', 'a320.apugen'], { power: 'source' }),
  ...stageNames(['ng.bleed1'], { qualification: 'source' }),
  ...stageNames(['max.dc'], { command: 'select', control: 'bus' }),
  ...stageNames(['max.bleed.apu'], { command: 'cmd', qualification: 'source', actuation: 'valve', actual: 'pressure' }),
  ...stageNames(['max.probe.a', 'max.probe.b'], { command: 'cmd', control: 'request', feedback: 'sense', indication: 'lamp' }),
  ...stageNames(['max.wing.left', 'max.wing.right'], {
    command: 'cmd',
    qualification: 'ground',
    control: 'relay',
    feedback: 'heat',
    indication: 'lamp',
  }),
  ...stageNames(['max.press.display'], { qualification: 'channel', feedback: 'sensor' }),
  ...stageNames(
    ['left1', 'left2', 'right1', 'right2'].map((p) => `a320.fuel.${p}`),
    { command: 'cmd', qualification: 'stock', actuation: 'motor', feedback: 'sensor', indication: 'lamp' },
  ),
  ...stageNames(['a320.hyd.yellow', 'a320.hyd.blue'], {
    command: 'cmd',
    qualification: 'output',
    actuation: 'motor',
    feedback: 'pressure',
    indication: 'lamp',
  }),
  ...stageNames(['a320.pack1', 'a320.pack2'], { command: 'cmd', qualification: 'source', actuation: 'device' }),
  ...stageNames(['a320.tr1'], { command: 'ac', qualification: 'device', actuation: 'output', actual: 'contactor', indication: 'ind' }),
  ...stageNames(['a320.ths.manual'], { power: 'supply' }),
  ...stageNames(['a320.spoiler.ground'], { qualification: 'request' }),
  ...stageNames(['a320.brake.normal'], { qualification: 'source', actual: 'actual0', feedback: 'sensor' }),
};

/** The trace table's node id of a stage of `sample`. */
function traceNodeName(sample: string, stage: string): string {
  return (tableTraceNodes[sample] ?? namedTraceNodes[sample])?.names[stage as TraceStage] ?? stage;
}

function liveTraceParts(sample: string): Partial<Record<string, LivePart>> | null {
  const pump = /^(ng|max)\.fuel\.(\w+)$/.exec(sample)?.[2];
  const named = pump ? fuelPumpNames[pump] : undefined;
  if (named) {
    const [id, label] = named;
    return {
      command: { id: `${id}Cmd`, name: `${label} PUMP SW`, symbol: 'control' },
      actuation: { id, name: `${label} PUMP`, symbol: 'pump', base: id },
      feedback: { id: `${id}Pressure`, name: `${label} PRESS SW`, symbol: 'pressureSwitch' },
    };
  }
  if (sample === 'max.fire.loop1a')
    // The loop trace starts at engine 1's OVHT DET selector, the one the fire reader reads.
    return { command: { id: 'fireloop1aCmd', name: 'ENG 1 OVHT DET', symbol: 'control' } };
  if (sample === 'ng.crossfeed') {
    return {
      command: { id: 'xfCommand', name: 'CROSSFEED SEL', symbol: 'control' },
      actuation: { id: 'crossfeed', name: 'CROSSFEED VALVE', symbol: 'valve', base: 'crossfeed' },
      indication: { id: 'xfLamp', name: 'VALVE OPEN LIGHT', symbol: 'lamp' },
    };
  }
  return null;
}

function buildAircraft(aircraft: AircraftCode) {
  const systems = drawingSystems[aircraft];
  const keys = systems.map((s) => `${aircraft}.${s}`);
  const authorities = authoritiesFor(aircraft, systems);
  const drawings: Drawing[] = systems.map((system) => ({
    aircraft,
    system,
    width: 0,
    height: 0,
    sources: [],
    components: [],
    relationships: [],
    traces: [],
  }));

  // Fixed components: breakers and the components that trace paths pass through.
  const special = keys.map((key) => (breakerComponents[key]?.length ?? 0) + (traceSamples[key]?.length ?? 0) * 5 + 3);
  const fixedComponentCount = new Map([[`a320.electrical`, 52]]);
  const weights = systems.map((s, i) =>
    fixedComponentCount.has(keys[i]!) ? 0.000001 : coreWeight(s) * (s === 'electrical' && aircraft === 'max' ? 3 : 1),
  );
  const floors = keys.map((k, i) => fixedComponentCount.get(k) ?? special[i]!);
  const componentCounts = apportion(totals.components[aircraft], weights, floors);
  const relationshipCounts = apportion(
    totals.relationships[aircraft],
    componentCounts.map((c) => c),
    componentCounts.map((c, i) => (keys[i] === 'a320.electrical' ? 70 : c - 1 + (traceSamples[keys[i]!]?.length ?? 0) * 7)),
  );
  // a320.electrical holds exactly 70 relationships.
  const ae = keys.indexOf('a320.electrical');
  if (ae >= 0 && relationshipCounts[ae] !== 70) {
    const surplus = relationshipCounts[ae]! - 70;
    relationshipCounts[ae] = 70;
    const biggest = relationshipCounts.indexOf(Math.max(...relationshipCounts.filter((_, i) => i !== ae)));
    relationshipCounts[biggest]! += surplus;
  }

  drawings.forEach((d, di) => {
    const key = keys[di]!;
    const [main] = authorities.get(d.system)!;
    const medium = mediumOf(d.system);
    const words = vocabulary[medium];
    const add = (
      c: Omit<Component, 'x' | 'y' | 'role' | 'qualification' | 'topologyAuthority' | 'evidence'>,
      extra: Partial<Component> = {},
    ) => {
      const comp: Component = {
        x: 0,
        y: 0,
        role: 'equipment',
        qualification: 'verified',
        topologyAuthority: main!,
        evidence: [`${main}`],
        ...c,
        ...extra,
      };
      if (d.components.some((x) => x.id === comp.id)) throw new Error(`${d.aircraft}.${d.system}: component ${comp.id} twice`);
      d.components.push(comp);
      return comp;
    };
    if (key === 'a320.electrical') {
      add({
        id: 'gen1',
        name: 'GEN 1',
        symbol: 'source',
        base: 'gen1',
        observations: [{ label: '机械连接', trace: 'a320.gen1', traceNode: 'qualification' }],
        fixed: true,
      });
      add({ id: 'g1cmd', name: 'GEN 1 P/B', symbol: 'control', fixed: true });
      add({ id: 'glc1', name: 'GLC 1', symbol: 'contactor', base: 'glc1', fixed: true });
      add({ id: 'bus1', name: 'AC BUS 1', symbol: 'bus', base: 'bus1', fixed: true });
      add({
        id: 'tr1',
        name: '1PU1 · TR 1',
        symbol: 'rectifier',
        base: 'tr1',
        observations: [
          { label: '电压 / 电流', trace: 'a320.tr1', traceNode: 'sensor' },
          { label: '故障指示', trace: 'a320.tr1', traceNode: 'ind' },
        ],
        target: { aircraft: 'a320', system: 'dcDistribution', component: 'tr1' },
        fixed: true,
      });
    }
    if (key === 'a320.dcDistribution') add({ id: 'tr1', name: 'TR 1', symbol: 'rectifier', base: 'tr1', fixed: true });
    for (const id of breakerComponents[key] ?? []) add({ id, name: breakerTitle(id, d.system), symbol: 'circuitBreaker', fixed: true });
    for (const sample of traceSamples[key] ?? []) {
      const stem = sample.split('.').slice(1).join('');
      const synthetic = aircraft === 'a320' ? 'indication' : 'control';
      const roles: Record<string, string> = {};
      const nodeComponents = traceNodes.map((node, k) => {
        if (node === synthetic)
          return add({
            id: `trace:${sample}:${node}`,
            name: `${traceLabel(sample)} ${node === 'control' ? 'CONTROL' : 'IND'}`,
            symbol: 'controller',
            fixed: true,
          }).id;
        const existing =
          sample === 'a320.gen1'
            ? { command: 'g1cmd', actuation: 'glc1', qualification: 'gen1', feedback: 'bus1' }[node as string]
            : undefined;
        if (existing) return existing;
        // Fuel pumps and the crossfeed take the live reader's device ids, so the drawing follows the panel.
        const live = liveTraceParts(sample)?.[node as string];
        if (live) return add({ id: live.id, name: live.name, symbol: live.symbol, base: live.base, fixed: true }).id;
        const [symbol, word, label] = (
          [
            ['control', 'cmd', 'SW'],
            ['circuitBreaker', 'pwr', 'PWR'],
            ['relay', 'qual', 'RLY'],
            null,
            [medium === 'fuel' || medium === 'hydraulic' ? 'pump' : 'valve', 'act', 'UNIT'],
            ['sensor', 'actual', 'POSN'],
            ['pressureSwitch', 'fb', 'PRESS SW'],
            ['lamp', 'ind', 'LIGHT'],
          ] as const
        )[k] ?? ['controller', 'x', 'X'];
        const id = `${stem}${word[0]!.toUpperCase()}${word.slice(1)}`;
        return add({ id, name: `${traceLabel(sample)} ${label}`, symbol: handSymbol(key, id) ?? symbol, fixed: true }).id;
      });
      traceNodes.forEach((node, k) => (roles[traceNodeName(sample, node)] = nodeComponents[k]!));
      if (sample === 'a320.gen1') {
        d.traces.push({
          id: sample,
          components: {
            command: 'g1cmd',
            qualifiedSource: 'gen1',
            actuation: 'glc1',
            qualification: 'gen1',
            control: 'glc1',
            feedback: 'glc1',
            indication: 'trace:a320.gen1:indication',
          },
          relationships: ['gen1-glc', 'gen1-glc'],
        });
      } else d.traces.push({ id: sample, components: roles, relationships: [] });
      (d as Drawing & { traceLinks?: [string, string[]][] }).traceLinks ??= [];
      (d as Drawing & { traceLinks: [string, string[]][] }).traceLinks.push([sample, nodeComponents]);
    }
    // Fill up with the medium's parts, one glyph kind that no vocabulary holds among them.
    const rare = rareSymbols[di % rareSymbols.length]!;
    let n = 0;
    while (d.components.length < componentCounts[di]!) {
      const [drafted, word, label] = n === 0 ? ([rare, rare, rareNames[rare] ?? rare.toUpperCase()] as const) : words[n % words.length]!;
      const index = Math.floor(n / words.length) + 1;
      let id = `${word}${index}`;
      while (d.components.some((c) => c.id === id)) id += 'x';
      const symbol = handSymbol(key, id) ?? draftedSymbol(d.system, drafted, di + n);
      add({ id, name: `${label} ${index}`, symbol });
      n++;
    }
    if (key === 'a320.electrical') layOut(d, { width: 1225, height: 1945 });
    else if (key === 'max.electrical') layOut(d, { width: 2105, height: 2858 });
    else layOut(d, null);
    // gen1 anchors at the first grid point.
    d.sources = key === 'a320.electrical' ? ['a320.ASM24.23.SCH02.p145', 'a.gen', main!] : authorities.get(d.system)!.map((a) => a);

    // Relationships: the trace links, then a chain through every component, then cross links.
    const byId = new Map(d.components.map((c) => [c.id, c]));
    const link = (from: string, to: string, extra: Partial<Relationship> = {}) => {
      const a = byId.get(from)!;
      const b = byId.get(to)!;
      const r: Relationship = {
        id: extra.id ?? `${from}-${to}`,
        from_: from,
        to,
        kind: 'control',
        points: route(a, b, (d.relationships.length % 5) * 6 - 12),
        qualification: 'verified',
        topologyAuthority: main!,
        evidence: [main!],
        ...extra,
      };
      d.relationships.push(r);
      return r;
    };
    if (key === 'a320.electrical') {
      link('gen1', 'glc1', { id: 'gen1-glc', kind: 'electrical', base: 'gen1-glc', fixed: true });
      const r = link('bus1', 'tr1', { id: 'ac-tr1', kind: 'electrical', qualification: 'unresolved', base: 'ac-tr1', fixed: true });
      r.points = [
        [r.points[0]![0], r.points[0]![1]],
        [r.points[0]![0], 900],
        [byId.get('tr1')!.x, byId.get('tr1')!.y],
      ];
      link('glc1', 'bus1', { kind: 'electrical', base: 'glc1-bus1', fixed: true });
    }
    for (const [sample, nodes] of (d as Drawing & { traceLinks?: [string, string[]][] }).traceLinks ?? []) {
      const pairs: readonly [number, number][] =
        tableTraceNodes[sample]?.links ??
        (sample === 'a320.gen1'
          ? [
              [0, 4],
              [1, 2],
              [2, 3],
              [3, 4],
              [4, 5],
              [5, 6],
              [6, 7],
            ]
          : [
              [0, 1],
              [1, 2],
              [2, 3],
              [3, 4],
              [4, 5],
              [5, 6],
              [6, 7],
            ]);
      pairs.forEach(([i, j], k) => {
        let from = nodes[i]!;
        let to = nodes[j]!;
        if (from === to) [from, to] = [nodes[0]!, to === nodes[0] ? nodes[7]! : to];
        const r = link(from, to, {
          id: `trace:${sample}:${k}`,
          qualification: 'unresolved',
          traceFrom: traceNodeName(sample, traceNodes[i]!),
          traceTo: traceNodeName(sample, traceNodes[j]!),
          trace: sample,
          fixed: true,
        });
        delete r.topologyAuthority;
      });
      const path = d.traces.find((t) => t.id === sample)!;
      if (sample !== 'a320.gen1') {
        const chained = nodes
          .slice(1)
          .map(
            (to, k) =>
              link(nodes[k]!, to, { id: `${sample}:stage${k}`, kind: k < 2 ? 'electrical' : k < 5 ? 'control' : 'feedback', fixed: true })
                .id,
          );
        path.relationships = [...chained, chained[0]!];
      }
    }
    const ids = d.components.map((c) => c.id);
    const has = new Set(d.relationships.map((r) => `${r.from_}>${r.to}`));
    for (let i = 1; i < ids.length && d.relationships.length < relationshipCounts[di]!; i++) {
      if (has.has(`${ids[i - 1]}>${ids[i]}`)) continue;
      link(ids[i - 1]!, ids[i]!);
      has.add(`${ids[i - 1]}>${ids[i]}`);
    }
    for (let guard = 0; d.relationships.length < relationshipCounts[di]! && guard < 100000; guard++) {
      const a = pick(ids);
      const b = pick(ids);
      if (a === b || has.has(`${a}>${b}`)) continue;
      let id = `${a}-${b}`;
      while (d.relationships.some((r) => r.id === id)) id += 'x';
      link(a, b, { id });
      has.add(`${a}>${b}`);
    }
    if (d.relationships.length !== relationshipCounts[di])
      throw new Error(`${key}: ${d.relationships.length} relationships, wanted ${relationshipCounts[di]}`);
    delete (d as Drawing & { traceLinks?: unknown }).traceLinks;
  });
  return { drawings, authorities };
}

/** Gives out `count` marks over the candidates in a spread, stable order. */
function spread<T>(candidates: readonly T[], count: number, mark: (item: T, index: number) => void) {
  if (count > candidates.length) throw new Error(`only ${candidates.length} candidates for ${count}`);
  const step = candidates.length / count;
  for (let i = 0; i < count; i++) mark(candidates[Math.floor(i * step)]!, i);
}

export interface GeneratedData {
  readonly drawings: readonly Drawing[];
  readonly authorities: readonly (readonly [string, string, string])[];
  readonly texts: Record<string, Record<string, TextEntry>>;
  readonly breakers: readonly Record<string, string>[];
}

export function generate(withNamedParts = true): GeneratedData {
  const built = aircraftCodes.map(buildAircraft);
  const drawings = built.flatMap((b) => b.drawings);
  const all = <T>(f: (d: Drawing) => T[]) => drawings.flatMap(f);
  const free = (c: Component) => !c.fixed;

  // Relationship kinds: media first, in drawings of that medium, then the rest spread.
  const kindPool: Kind[] = [];
  const media: Kind[] = ['fuel', 'hydraulic', 'pneumatic'];
  for (const kind of media) {
    const slots = all((d) => (mediumOf(d.system) === kind ? d.relationships.filter((r) => !r.fixed && r.kind === 'control') : []));
    spread(slots, totals.kinds[kind], (r) => (r.kind = kind));
  }
  const fixedKinds = new Map<Kind, number>();
  for (const r of all((d) => d.relationships))
    if (r.fixed || media.includes(r.kind)) fixedKinds.set(r.kind, (fixedKinds.get(r.kind) ?? 0) + 1);
  for (const kind of ['electrical', 'control', 'feedback', 'indication', 'signal', 'mechanical'] as const) {
    for (let i = fixedKinds.get(kind) ?? 0; i < totals.kinds[kind]; i++) kindPool.push(kind);
  }
  const open = all((d) => d.relationships.filter((r) => !r.fixed && !media.includes(r.kind)));
  if (open.length !== kindPool.length) throw new Error(`kinds: ${open.length} relationships for ${kindPool.length} kinds`);
  for (let i = kindPool.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [kindPool[i], kindPool[j]] = [kindPool[j]!, kindPool[i]!];
  }
  open.forEach((r, i) => (r.kind = kindPool[i]!));

  // Stored unresolved elements, never on breakers or trace parts; every drawing keeps visible links.
  const fixedUnresolvedRels = all((d) => d.relationships.filter((r) => r.qualification === 'unresolved')).length;
  spread(
    all((d) => d.components.filter(free).slice(2)),
    totals.storedComponents.unresolved,
    (c) => (c.qualification = 'unresolved'),
  );
  spread(
    all((d) => d.relationships.filter((r) => !r.fixed).slice(2)),
    totals.storedRelationships.unresolved - fixedUnresolvedRels,
    (r) => (r.qualification = 'unresolved'),
  );

  // Optional content.
  const baseCandidates = all((d) => d.components.filter((c) => c.base === undefined));
  const givenBase = all((d) => d.components.filter((c) => c.base !== undefined)).length;
  spread(baseCandidates, totals.componentsWithBase - givenBase, (c) => {
    c.base = c.id;
    c.spreadBase = true;
  });
  const relBaseGiven = all((d) => d.relationships.filter((r) => r.base !== undefined)).length;
  spread(
    all((d) => d.relationships.filter((r) => r.base === undefined && r.trace === undefined)),
    totals.relationshipsWithBase - relBaseGiven,
    (r) => (r.base = r.id),
  );
  // Trace nodes: three or four components of each trace path carry theirs.
  let withNode = all((d) => d.components.filter((c) => c.traceNode !== undefined)).length;
  const tracesAll = all((d) => d.traces.map((t) => ({ d, t })));
  tracesAll.forEach(({ d, t }, i) => {
    const want = i < totals.componentsWithTraceNode - 3 * tracesAll.length ? 4 : 3;
    let given = 0;
    for (const [node, id] of Object.entries(t.components)) {
      const c = d.components.find((x) => x.id === id);
      const staged = traceNodes.some((stage) => traceNodeName(t.id, stage) === node);
      if (!c || c.traceNode !== undefined || given >= want || !staged) continue;
      c.trace = t.id;
      c.traceNode = node;
      c.draftedNode = true;
      given++;
      withNode++;
    }
  });
  if (withNode !== totals.componentsWithTraceNode) throw new Error(`trace nodes: ${withNode}`);
  const obsGiven = all((d) => d.components.filter((c) => c.observations)).length;
  const obsLabels = ['位置反馈', '压力', '温度', '电压 / 电流', '故障指示', '机械连接', '流量'];
  const obsWanted = totals.componentsWithObservations - obsGiven;
  const obsCountGiven = all((d) => d.components.flatMap((c) => c.observations ?? [])).length;
  const doubles = totals.observations - obsCountGiven - obsWanted;
  spread(
    all((d) => d.components.filter((c) => !c.observations && c.qualification === 'verified' && c.symbol !== 'circuitBreaker')),
    obsWanted,
    (c, i) => {
      c.observations = [{ label: obsLabels[i % obsLabels.length]!, base: c.base }];
      if (i < doubles) c.observations.push({ label: obsLabels[(i + 3) % obsLabels.length]! });
    },
  );
  // The NG fuel pumps' power parts lead to the electrical drawing's AC bus.
  const ngFuel = drawings.find((d) => d.aircraft === 'ng' && d.system === 'fuel')!;
  const ngElectrical = drawings.find((d) => d.aircraft === 'ng' && d.system === 'electrical')!;
  const acBus = ngElectrical.components.find((c) => c.symbol === 'bus' && c.qualification === 'verified')!;
  for (const c of ngFuel.components)
    if (/^fuel\w+Pwr$/.test(c.id)) c.target = { aircraft: 'ng', system: 'electrical', component: acBus.id };
  const targetGiven = all((d) => d.components.filter((c) => c.target)).length;
  const targetCandidates = drawings.flatMap((d, di) => {
    const others = [...drawings.slice(di + 1), ...drawings.slice(0, di)].filter((o) => o.aircraft === d.aircraft);
    return d.components.flatMap((c) => {
      if (c.target || c.qualification !== 'verified' || c.fixed) return [];
      const next = others.find((o) => o.components.some((x) => x.id === c.id && x.qualification === 'verified'));
      return next ? [{ c, next }] : [];
    });
  });
  spread(targetCandidates, totals.componentsWithTarget - targetGiven, ({ c, next }) => {
    c.target = { aircraft: next.aircraft, system: next.system, component: c.id };
  });
  // Breaker numbers above their titles.
  spread(
    all((d) =>
      d.components.filter((c) => c.symbol === 'circuitBreaker' && (breakerComponents[`${d.aircraft}.${d.system}`] ?? []).includes(c.id)),
    ),
    totals.linesBroken,
    (c, i) => {
      c.name = `C${100 + i}\n${c.name}`;
      c.numbered = true;
    },
  );
  for (const d of drawings) {
    for (const c of d.components) if (!c.fixed) c.drafted = { id: c.id, base: c.base };
    for (const r of d.relationships) if (!r.fixed) r.drafted = { id: r.id, base: r.base };
  }

  const authorities = built.flatMap((b, i) =>
    [...b.authorities.values()].flat().map((id) => [id, aircraftCodes[i]!, aircraftCodes[i] === 'a320' ? 'ASM' : 'SSM'] as const),
  );
  // Second authorities vouch for the later half of their drawing.
  for (const d of drawings) {
    const ids = built[aircraftCodes.indexOf(d.aircraft)]!.authorities.get(d.system)!;
    if (ids.length < 2) continue;
    d.components.slice(Math.floor(d.components.length / 2)).forEach((c) => {
      if (!c.fixed || c.symbol === 'circuitBreaker') c.topologyAuthority = ids[1]!;
    });
  }
  const texts = componentTexts(drawings, totals);
  nameLiveParts(drawings, texts);
  baseTraceParts(drawings);
  addReaderParts(drawings);
  for (const d of drawings) nameDrawingDevices(keyOf(d), d.components);
  evenNgFuelPumpParts(drawings.find((d) => keyOf(d) === 'ng.fuel')!);
  ownA320FuelPumpSupplies(drawings.find((d) => keyOf(d) === 'a320.fuel')!);
  nameA320HydraulicPumpParts(drawings.find((d) => keyOf(d) === 'a320.hydraulic')!);
  nameA320ElectricalTraceParts(
    drawings.find((d) => keyOf(d) === 'a320.electrical')!,
    (texts['a320.electrical'] ??= {}),
  );
  nameTraceDevices(drawings);
  for (const d of drawings) nameByHand(keyOf(d), d.components);
  const breakers = breakerRows(drawings);
  keepHandDrawings(drawings, texts);
  giveFocusIds(drawings, texts, breakers);
  if (withNamedParts) giveNamedIds(drawings, texts, breakers);
  giveReaderSources(drawings);
  putTellingEntries(texts, (key, id) => drawings.find((d) => keyOf(d) === key)!.components.find((c) => c.id === id)!.topologyAuthority);
  for (const [key, sides] of Object.entries(sideChainsOf))
    chainSides(
      drawings.find((d) => keyOf(d) === key)!,
      sides,
      route,
    );
  balanceToCatalogue(drawings, texts, totals, {
    named: namedPartIds(),
    kindsOf: (d) => linkKinds.filter((k) => !media.includes(k) || mediumOf(d.system) === k),
    route,
    kept: new Set(['a320.electrical', ...Object.keys(readerLayouts), ...Object.keys(handDrawings)]),
  });
  return { drawings, authorities, texts, breakers };
}

const linkKinds = Object.keys(totals.kinds) as Kind[];

/** Drawings with two sides that never meet: each side's switch, run request and fan, in signal order. */
const recirculationSides = [
  ['command1', 'request1', 'fan1'],
  ['command2', 'request2', 'fan2'],
];
const sideChainsOf: Readonly<Record<string, readonly (readonly string[])[]>> = {
  'ng.recirculation': recirculationSides,
  'max.recirculation': recirculationSides,
};

/** "key id" of every part a lookup table, a hand name or a focus names. */
function namedPartIds(): Set<string> {
  const named = new Set<string>();
  for (const [key, parts] of Object.entries(namedDrawings)) for (const id of Object.keys(parts)) named.add(`${key} ${id}`);
  for (const [key, , id] of namedPartRows) named.add(`${key} ${id}`);
  for (const [key, , id] of focusIds) named.add(`${key} ${id}`);
  for (const pairs of namedComponentTables(cockpitComponentParts()).values()) for (const [key, id] of pairs) named.add(`${key} ${id}`);
  return named;
}

type HandDrawing = {
  width: number;
  height: number;
  sources: string[];
  components: [string, string, SystemSymbol, number, number][];
  /** A link's base is its id unless a fourth entry names the reader path it shows. */
  relationships: [string, Kind, [number, number][], string?][];
};

/** The drawings kept as drawn by hand: their parts replace the draft's, after every total is spread. */
export const handDrawings: Readonly<Record<string, HandDrawing>> = JSON.parse(
  readFileSync(new URL('./hand_drawings.json', import.meta.url), 'utf8'),
) as Record<string, HandDrawing>;

/** The ends of a hand relationship: its id, after any "ssm:<kind>:" prefix, is from + ">" + to. */
export function handEnds(id: string): [string, string] {
  const pair = id.startsWith('ssm:') ? id.slice(id.indexOf(':', 4) + 1) : id;
  const [from, to, ...rest] = pair.split('>');
  if (from === undefined || to === undefined || rest.length > 0) throw new Error(`hand relationship ${id} has no from>to pair`);
  return [from, to];
}

function keepHandDrawings(drawings: Drawing[], texts: Record<string, Record<string, TextEntry>>) {
  for (const [key, hand] of Object.entries(handDrawings)) {
    const d = drawings.find((x) => keyOf(x) === key);
    if (!d) throw new Error(`hand drawing ${key} has no draft`);
    if (d.traces.length > 0 || (breakerComponents[key]?.length ?? 0) > 0)
      throw new Error(`${key}: a hand drawing carries no traces or breakers`);
    // The draft's authorities vouch for the hand parts, the later half by the last one.
    const authorities = d.sources;
    const authority = (i: number, n: number) => (i < Math.floor(n / 2) ? authorities[0]! : authorities[authorities.length - 1]!);
    const ids = new Set(hand.components.map(([id]) => id));
    d.width = hand.width;
    d.height = hand.height;
    d.sources = [...hand.sources];
    d.components = hand.components.map(([id, name, symbol, x, y], i, all) => ({
      id,
      name,
      symbol,
      x,
      y,
      role: 'equipment',
      qualification: 'verified',
      topologyAuthority: authority(i, all.length),
      evidence: [authority(i, all.length)],
      // The readers colour the drawing by element id.
      base: id,
    }));
    d.relationships = hand.relationships.map(([id, kind, points, base], i, all) => {
      const [from, to] = handEnds(id);
      if (!ids.has(from) || !ids.has(to)) throw new Error(`${key}: ${id} has a missing end`);
      return {
        id,
        from_: from,
        to,
        kind,
        points: points.map(([x, y]) => [x, y] as [number, number]),
        qualification: 'verified',
        topologyAuthority: authority(i, all.length),
        evidence: [authority(i, all.length)],
        base: base ?? id,
      };
    });
    texts[key] = handTexts(d.components);
    // Links from other drawings into parts the hand drawing no longer has are dropped.
    for (const other of drawings)
      for (const c of other.components)
        if (c.target && `${c.target.aircraft}.${c.target.system}` === key && !ids.has(c.target.component)) delete c.target;
  }
}

/**
 * Filler parts that stand for a live reader device: [drawing, filler id, id, name, symbol].
 * The NG fuel drawing shows its three tanks; no filler pump joins its six.
 */
const liveFillers: readonly (readonly [string, string, string, string, SystemSymbol])[] = [
  ['ng.fuel', 'tank1', 'tank1', 'MAIN 1', 'tank'],
  ['ng.fuel', 'valve1', 'tank0', 'CENTER TANK', 'tank'],
  ['ng.fuel', 'pump2', 'tank2', 'MAIN 2', 'tank'],
];
/** Filler parts that give up their base for those, so the base total holds. */
const baseDonors: Readonly<Record<string, readonly string[]>> = { 'ng.fuel': ['window1', 'switch1', 'pressSw1'] };

const stallParts: readonly ReaderPart[] = [
  ['test', 'STALL TEST 1', 'control'],
  ['testAvailable', 'TEST AVAILABLE', 'indicator'],
  ['shakerTest', 'STICK SHAKER', 'motor'],
];
const wheelWellParts: readonly ReaderPart[] = [
  ['test', 'FIRE TEST', 'control'],
  ['lamp', 'WHEEL WELL', 'lamp'],
  ['ac2', 'AC BUS 2', 'bus'],
  ['bat', 'BATTERY BUS', 'bus'],
];
const doorLampParts: readonly ReaderPart[] = [
  ['forwardEntryLamp', 'FWD ENTRY', 'lamp'],
  ['forwardServiceLamp', 'FWD SERVICE', 'lamp'],
  ['aftEntryLamp', 'AFT ENTRY', 'lamp'],
  ['aftServiceLamp', 'AFT SERVICE', 'lamp'],
];
const voiceRecorderParts: readonly ReaderPart[] = [
  ['test', 'CVR TEST SW', 'control'],
  ['erase', 'CVR ERASE SW', 'control'],
  ['ac2', 'AC BUS 2', 'bus'],
  ['dc2', 'DC BUS 2', 'bus'],
];
const recirculationParts: readonly ReaderPart[] = [
  ['command1', 'L RECIRC FAN SW', 'control'],
  ['request1', 'L RECIRC RUN REQUEST', 'controller'],
  ['command2', 'R RECIRC FAN SW', 'control'],
  ['request2', 'R RECIRC RUN REQUEST', 'controller'],
];
/** Both display units' selectors and EFIS power; the NG adds the lower display selectors. The inputs are added parts. */
const displayUnitParts = (lower: boolean): ReaderPart[] =>
  (
    [
      [1, 'CAPT'],
      [2, 'F/O'],
    ] as const
  ).flatMap(([n, side]): ReaderPart[] => [
    [`main${n}`, `${side} MAIN PANEL DU SEL`, 'control'],
    ...(lower ? [[`lower${n}`, `${side} LOWER DU SEL`, 'control'] as const] : []),
    [`efisPower${n}`, `${side} EFIS CONTROL PANEL`, 'controller'],
  ]);
/** The A320 probe and window heat pushbutton, heating request, window channels and supplies; the probe heat adds the pitots. */
const a320HeatParts = (pitots: boolean): ReaderPart[] => [
  ['command', 'PROBE/WINDOW HEAT PB', 'control'],
  ['request', 'HEATING REQUEST', 'controller'],
  ...(pitots
    ? (['CAPT', 'F/O', 'STBY'].map((side, i) => [`pitotRequest${i + 1}`, `${side} PITOT HEAT`, 'heater'] as const) as ReaderPart[])
    : []),
  ['windRequest1', 'L WINDSHIELD HEAT', 'heater'],
  ['windRequest2', 'R WINDSHIELD HEAT', 'heater'],
  ['dcEss', 'DC ESS BUS', 'bus'],
  ['dc1', 'DC BUS 1', 'bus'],
  ['dc2', 'DC BUS 2', 'bus'],
  ['ac1', 'AC BUS 1', 'bus'],
  ['ac2', 'AC BUS 2', 'bus'],
];
// Only two filler parts of the trim drawings carry no text: the aileron switches, which the reader tells apart.
const lateralTrimParts: readonly ReaderPart[] = [
  ['a.direction', 'AILERON TRIM UPPER SW', 'control'],
  ['a.ground', 'AILERON TRIM LOWER SW', 'control'],
];
const boeingEmergencyParts: readonly ReaderPart[] = [
  ['command', 'EMER EXIT LIGHTS SW', 'control'],
  ['dc1', 'DC BUS 1', 'bus'],
  ['hot', 'HOT BATTERY BUS', 'bus'],
  ['demand', 'EMER LIGHTS DEMAND', 'relay'],
  ['notArmed', 'NOT ARMED RELAY', 'relay'],
];
const boeingLightParts: readonly ReaderPart[] = [
  ['ac1', 'AC BUS 1', 'bus'],
  ['command', 'POSITION LIGHT SW', 'control'],
  ['output', 'POSITION LIGHTS', 'lamp'],
  ['redCommand', 'ANTI-COLLISION LIGHT SW', 'control'],
  ['redOutput', 'ANTI-COLLISION LIGHTS', 'lamp'],
  ['whiteCommand', 'STROBE COMMAND', 'relay'],
  ['whiteOutput', 'STROBE POWER SUPPLY', 'controller'],
];
// The A320 lights drawings have too few filler parts for every device: each names its own lights' ones, the rest are added parts.
const a320PositionLightParts: readonly ReaderPart[] = [
  ['ac1', 'AC BUS 1', 'bus'],
  ['ac2', 'AC BUS 2', 'bus'],
  ['command', 'NAV & LOGO LT SW', 'control'],
];
const a320AntiCollisionLightParts: readonly ReaderPart[] = [
  ['ac1', 'AC BUS 1', 'bus'],
  ['ac2', 'AC BUS 2', 'bus'],
  ['redCommand', 'BEACON SW', 'control'],
  ['whiteCommand', 'STROBE SW', 'control'],
  ['upperOutput', 'UPPER BEACON', 'lamp'],
  ['lowerOutput', 'LOWER BEACON', 'lamp'],
  ['whiteOutput', 'STROBE POWER SUPPLY', 'transformer'],
  ['whitePower', 'STROBE POWER CONTACTOR', 'contactor'],
  ['whiteEnable', 'STROBE ENABLE CONTACTOR', 'contactor'],
];
// The extinguishing drawings have filler parts for the test switch, handles and lamps only; the bottles and handle rotations are added parts.
const boeingExtinguishingParts: readonly ReaderPart[] = [
  ['hot', 'HOT BATTERY BUS', 'bus'],
  ['test', 'EXT TEST SW', 'control'],
  ['handle1', 'ENG 1 FIRE HANDLE', 'control'],
  ['handle2', 'ENG 2 FIRE HANDLE', 'control'],
  ['testleft', 'L BOTTLE TEST', 'lamp'],
  ['dischleft', 'L BOTTLE DISCHARGE', 'lamp'],
  ['testright', 'R BOTTLE TEST', 'lamp'],
  ['dischright', 'R BOTTLE DISCHARGE', 'lamp'],
];
// Too few filler parts for the AGENT pushbuttons: they are added parts.
const a320ExtinguishingParts: readonly ReaderPart[] = [
  ['dc2', 'DC BUS 2', 'bus'],
  ['handle1', 'ENG 1 FIRE P/B', 'control'],
  ['disch11', 'ENG 1 DISCH 1', 'lamp'],
  ['disch12', 'ENG 1 DISCH 2', 'lamp'],
  ['handle2', 'ENG 2 FIRE P/B', 'control'],
  ['disch21', 'ENG 2 DISCH 1', 'lamp'],
  ['disch22', 'ENG 2 DISCH 2', 'lamp'],
];
const a320ReceiverParts: readonly ReaderPart[] = [
  ['ac2', 'AC BUS 2', 'bus'],
  ['power', 'RECEIVER SUPPLY', 'bus'],
  ['nav', 'RMP NAV', 'control'],
  ['frequency', 'TUNED FREQUENCY', 'indicator'],
];
/** The hardware that the trained faults' maintenance paths open, placed under the session readers' device ids. */
const maintenanceTargetParts: Readonly<Record<string, readonly ReaderPart[]>> = {
  'ng.electrical': [
    ['apuState', 'APU · ECU', 'controller'],
    ['idg1', 'IDG 1', 'source'],
  ],
  'ng.hydraulic': [
    ['engine1Pressure', 'ENG 1 LOW PRESS SW', 'pressureSwitch'],
    ['t424', 'T424 · A PRESS XMTR', 'sensor'],
    ['edpCheckA', 'EDP CHECK VALVE A', 'valve'],
    ['engine1', 'ENG 1 EDP', 'pump'],
    ['electric2', 'ELEC 2 EMDP', 'pump'],
  ],
  'ng.externalPower': [['epc', 'EPC', 'contactor']],
  'ng.recorders': [['statusRelay', 'FDR STATUS RELAY', 'relay']],
  'ng.bleed': [['lValve', 'L BLEED VALVE', 'valve']],
  'ng.heat': [['captainPitot', 'CAPT PITOT HEAT', 'heater']],
  'max.electrical': [['remoteApu', 'REMOTE APU GEN', 'controller']],
  'max.heat': [
    ['lfwdOn', 'L FWD WINDOW HEAT ON', 'lamp'],
    ['probe0', 'CAPT PITOT HEAT', 'heater'],
  ],
  'max.apuExtinguishing': [['squib', 'APU SQUIB', 'solenoid']],
  'max.hydraulic': [
    ['s798', 'S798 · A PRESS SW', 'pressureSwitch'],
    ['pumpelectric2', 'ELEC 2 EMDP', 'pump'],
  ],
  'max.interphone': [['service', 'SERVICE INTERPHONE SW', 'control']],
  'max.trim': [['capt', 'CAPT TRIM SW', 'control']],
  'max.bleed': [['pack1', 'L PACK VALVE', 'valve']],
  'max.pressurization': [['display', 'CABIN ALT DISPLAY', 'indicator']],
  'max.fire': [['loopA', 'ENG 1 LOOP A', 'sensor']],
  'a320.antiCollisionLights': [['powerRelay', 'STROBE POWER RELAY', 'relay']],
  'a320.emergencyLighting': [['offLamp', 'EMER EXIT LT OFF', 'lamp']],
  'a320.exteriorLights': [['noseSwitch', 'NOSE LT SW', 'control']],
  'a320.fuel': [
    ['xfeedOpenSensor', 'XFEED OPEN SENSOR', 'positionSwitch'],
    ['pump10', 'L TK PUMP 1', 'pump'],
    ['pump11', 'L TK PUMP 2', 'pump'],
    ['pump20', 'R TK PUMP 1', 'pump'],
    ['pump21', 'R TK PUMP 2', 'pump'],
  ],
  'a320.wipers': [['capt.drive', 'CAPT WIPER MOTOR', 'motor']],
  'a320.bleed': [
    ['pack1', 'PACK 1 VALVE', 'valve'],
    ['pack2', 'PACK 2 VALVE', 'valve'],
  ],
  'a320.hydraulic': [
    ['yellowpump', 'Y ELEC PUMP', 'pump'],
    ['pump2', 'B ELEC PUMP', 'pump'],
  ],
  'a320.electrical': [
    ['tr1Contactor', 'TR 1 CONTACTOR', 'contactor'],
    ['tr2', '1PU2 · TR 2', 'rectifier'],
    ['tr2Contactor', 'TR 2 CONTACTOR', 'contactor'],
    ['essNormalContactor', 'AC ESS FEED NORM CONTACTOR', 'contactor'],
  ],
};
/** The free panel readers' devices each drawing places by id, taken from its filler parts. */
const panelReaderParts: Readonly<Record<string, readonly ReaderPart[]>> = {
  'ng.stallWarning': stallParts,
  'max.stallWarning': stallParts,
  'ng.parkingBrake': [
    ['lever', 'PARKING BRAKE LEVER', 'control'],
    ['lamp', 'PARKING BRAKE', 'lamp'],
  ],
  'max.parkingBrake': [
    ['lever', 'PARKING BRAKE LEVER', 'control'],
    ['lamp', 'PARKING BRAKE', 'lamp'],
  ],
  'a320.parkingBrake': [['lever', 'PARKING BRAKE LEVER', 'control']],
  'ng.voiceRecorder': voiceRecorderParts,
  'max.voiceRecorder': voiceRecorderParts,
  'ng.recirculation': recirculationParts,
  'max.recirculation': recirculationParts,
  'ng.displaySwitching': [
    ['stby', 'DC STANDBY BUS', 'bus'],
    ['dc2', 'AC XFR BUS 1 · 2', 'bus'],
    ['hot', 'HOT BATTERY BUS', 'bus'],
    ...displayUnitParts(true),
  ],
  'max.displaySwitching': [
    ['stby', 'DC STANDBY BUS', 'bus'],
    ['dc2', 'DC BUS 2', 'bus'],
    ['hot', 'HOT BATTERY BUS', 'bus'],
    ...displayUnitParts(false),
  ],
  'a320.heat': a320HeatParts(true),
  // The window heat draft has no filler left for DC bus 2 and the pitots: they are added parts.
  'a320.windowHeat': a320HeatParts(false).filter(([id]) => id !== 'dc2'),
  'max.emergencyExitWarning': [
    ['frontLamp', 'FWD EXIT', 'lamp'],
    ['aftLamp', 'AFT EXIT', 'lamp'],
  ],
  'ng.thrustReverser': [['reverseLever1', 'REVERSE LEVER 1', 'control']],
  'a320.thrustReverser': [['reverseLever1', 'REVERSE LEVER 1', 'control']],
  'ng.wheelWellFire': wheelWellParts,
  'max.wheelWellFire': wheelWellParts,
  'ng.doorWarning': doorLampParts,
  'max.doorWarning': doorLampParts,
  'ng.lateralTrim': lateralTrimParts,
  'max.lateralTrim': lateralTrimParts,
  'a320.cargoFire': [
    ['test', 'CARGO SMOKE TEST', 'control'],
    ['fwdSmoke', 'FWD SMOKE', 'lamp'],
    ['aftSmoke', 'AFT SMOKE', 'lamp'],
  ],
  ...maintenanceTargetParts,
  'max.autothrottle': [
    ['dc1', 'DC BUS 1', 'bus'],
    ['arm', 'A/T ARM SW', 'control'],
    ['engaged', 'A/T ENGAGED', 'indicator'],
    ['warning', 'A/T WARNING', 'lamp'],
  ],
  // The test switch and fire warning take the draft's switch and lamp.
  'max.apuFire': [
    ['bat', 'BATTERY BUS', 'bus'],
    ['horn', 'APU REMOTE FIRE HORN', 'indicator'],
    ['inop', 'APU DET INOP', 'lamp'],
    ['remoteLight', 'APU REMOTE FIRE LIGHT', 'lamp'],
    ['handle', 'APU FIRE HANDLE', 'control'],
    ['test', 'FIRE TEST SW', 'control'],
    ['fire', 'APU FIRE WARNING', 'lamp'],
  ],
  // One filler short: the bottle's hot battery bus is an added part.
  'max.apuExtinguishing': [
    ['handle', 'APU FIRE HANDLE', 'control'],
    ['discharged', 'APU BOTTLE DISCHARGE', 'lamp'],
    ['testLamp', 'APU BOTTLE TEST', 'lamp'],
    ['extTest', 'EXT TEST SW', 'control'],
    ...maintenanceTargetParts['max.apuExtinguishing']!,
  ],
  // The speed brake and autobrake drafts are short of fillers for the last supplies: they are added parts.
  'max.speedbrake': [
    ['lever', 'SPEED BRAKE LEVER', 'control'],
    ['armed', 'SPEED BRAKE ARMED', 'lamp'],
    ['noarm', 'SPEEDBRAKE DO NOT ARM', 'lamp'],
    ['extended', 'SPEED BRAKE EXTENDED', 'lamp'],
    ['dc1', 'DC BUS 1', 'bus'],
  ],
  'max.autobrake': [
    ['selection', 'AUTO BRAKE SELECT SW', 'control'],
    ['state', 'AUTOBRAKE CONTROL', 'controller'],
    ['lamp', 'AUTO BRAKE DISARM', 'lamp'],
    ['dc1', 'DC BUS 1', 'bus'],
    ['dc2', 'DC BUS 2', 'bus'],
  ],
  // The trim draft has fillers for the switches, motor and jackscrew only; the four supplies are added parts.
  'max.trim': [
    ['command', 'STAB TRIM SW COMMAND', 'control'],
    ['cut1', 'STAB TRIM CUTOUT SW 1', 'control'],
    ['cut2', 'STAB TRIM CUTOUT SW 2', 'control'],
    ['motor', 'STAB TRIM MOTOR', 'motor'],
    ['units', 'STABILIZER JACKSCREW', 'actuator'],
    ...maintenanceTargetParts['max.trim']!,
  ],
  // The electrical draft's plain buses, relays and contactors stand for the session's sources, breakers and buses.
  'max.electrical': [
    ['apu', 'APU GEN', 'source'],
    ['apuSwitch', 'APU GEN SW', 'control'],
    ['startPower', 'APU START PWR', 'source'],
    ['apb', 'APU GCB', 'contactor'],
    ['remoteApuCircuit', 'P28 APU GEN CONTROL', 'connection'],
    ['gen1', 'GEN 1', 'source'],
    ['gcb1', 'GCB 1', 'contactor'],
    ['btb1', 'BUS TIE 1', 'contactor'],
    ['bus1', 'TRANSFER BUS 1', 'bus'],
    ['genOff1', 'GEN 1 OFF BUS', 'lamp'],
    ['gen2', 'GEN 2', 'source'],
    ['gcb2', 'GCB 2', 'contactor'],
    ['btb2', 'BUS TIE 2', 'contactor'],
    ['bus2', 'TRANSFER BUS 2', 'bus'],
    ['genOff2', 'GEN 2 OFF BUS', 'lamp'],
    ['offBus', 'APU GEN OFF BUS', 'lamp'],
    ['external', 'EXT PWR', 'source'],
    ['tr1', 'TR 1', 'rectifier'],
    ['dc1', 'DC BUS 1', 'bus'],
    ['tr2', 'TR 2', 'rectifier'],
    ['dc2', 'DC BUS 2', 'bus'],
    ['tr3', 'TR 3', 'rectifier'],
    ...maintenanceTargetParts['max.electrical']!,
  ],
  'ng.emergencyLighting': boeingEmergencyParts,
  'max.emergencyLighting': boeingEmergencyParts,
  'a320.emergencyLighting': [
    ['command', 'EMER EXIT LT SW', 'control'],
    ['ac1', 'AC BUS 1', 'bus'],
    ['demand', 'EMER LT DEMAND', 'relay'],
    ...maintenanceTargetParts['a320.emergencyLighting']!,
  ],
  'ng.positionLights': boeingLightParts,
  'max.positionLights': boeingLightParts,
  'ng.antiCollisionLights': boeingLightParts,
  'max.antiCollisionLights': boeingLightParts,
  'a320.positionLights': a320PositionLightParts,
  'a320.antiCollisionLights': [...a320AntiCollisionLightParts, ...maintenanceTargetParts['a320.antiCollisionLights']!],
  'ng.engineExtinguishing': boeingExtinguishingParts,
  // One filler short: the MAX drawing's hot battery bus is an added part.
  'max.engineExtinguishing': boeingExtinguishingParts.filter(([id]) => id !== 'hot'),
  'a320.engineExtinguishing': a320ExtinguishingParts,
  'ng.weatherRadar': [
    ['ac2', 'AC BUS 2', 'bus'],
    ['mode', 'WXR MODE SELECTOR', 'control'],
    ['gain', 'WXR GAIN', 'control'],
    ['tilt', 'WXR TILT', 'control'],
    ['testVisible', 'ND TEST PATTERN', 'indicator'],
  ],
  // Three fillers only: the radar's AC bus 1 is an added part.
  'a320.weatherRadar': [
    ['sys', 'WXR SYS SW', 'control'],
    ['gain', 'WXR GAIN', 'control'],
    ['tilt', 'WXR TILT', 'control'],
  ],
  'a320.radioNavigation': a320ReceiverParts,
  'a320.ils': a320ReceiverParts,
  'a320.dme': a320ReceiverParts,
  'a320.adf': a320ReceiverParts,
  ...Object.fromEntries(
    Object.entries(maxSystemReaderParts).map(([key, parts]) => [key, [...parts, ...(maintenanceTargetParts[key] ?? [])]]),
  ),
};

const keyOf = (d: Drawing) => `${d.aircraft}.${d.system}`;

/** Drawings whose live parts must all show as hardware boxes, not only the verified ones. */
const drawnReaderParts: ReadonlySet<string> = new Set([
  ...Object.keys(maintenanceTargetParts),
  'ng.voiceRecorder',
  'max.voiceRecorder',
  'ng.recirculation',
  'max.recirculation',
  'ng.displaySwitching',
  'max.displaySwitching',
  'a320.heat',
  'a320.windowHeat',
  'ng.lateralTrim',
  'max.lateralTrim',
  'ng.doorWarning',
  'max.doorWarning',
  'ng.wheelWellFire',
  'max.wheelWellFire',
  ...['emergencyLighting', 'positionLights', 'antiCollisionLights', 'engineExtinguishing'].flatMap((system) =>
    aircraftCodes.map((aircraft) => `${aircraft}.${system}`),
  ),
  'ng.weatherRadar',
  'a320.weatherRadar',
  'a320.radioNavigation',
  'a320.ils',
  'a320.dme',
  'a320.adf',
  ...Object.keys(maxSystemReaderParts),
  'max.apuFire',
  'max.autobrake',
  'max.autothrottle',
]);

/**
 * Makes the renamed parts verified, each trading its qualification with a plain verified part without text, so the
 * totals hold: one of the same drawing first, else one of the aircraft's `donors` that keeps a drawn link without it;
 * else alone, counted in the bound totals.
 */
function drawAsHardware(
  d: Drawing,
  parts: readonly ReaderPart[],
  plain: (x: Drawing, c: Component) => boolean,
  donors: readonly Drawing[],
) {
  const ids = new Set(parts.map(([id]) => id));
  const tradable = (x: Drawing, c: Component) =>
    !(x === d && ids.has(c.id)) && plain(x, c) && !c.target && c.base === undefined && c.qualification === 'verified';
  const keepsTopology = (x: Drawing, c: Component) => {
    const drawn = new Set(x.components.filter((y) => y !== c && y.qualification === 'verified').map((y) => y.id));
    return x.relationships.some((r) => r.qualification === 'verified' && drawn.has(r.from_) && drawn.has(r.to));
  };
  for (const c of d.components) {
    if (!ids.has(c.id) || c.qualification === 'verified') continue;
    const own = d.components.find((x) => tradable(d, x));
    const other = own ?? donors.flatMap((x) => x.components.filter((y) => tradable(x, y) && keepsTopology(x, y)).slice(0, 1))[0];
    c.qualification = 'verified';
    if (other) other.qualification = 'unresolved';
  }
}

/** Gives a filler part a live device's id, name, symbol and base, with its links renamed. */
function rename(d: Drawing, c: Component, id: string, name: string, symbol: SystemSymbol) {
  const filler = c.id;
  Object.assign(c, { id, name, symbol, base: id });
  for (const r of d.relationships) {
    const old = `${r.from_}-${r.to}`;
    if (r.from_ === filler) r.from_ = id;
    if (r.to === filler) r.to = id;
    if (r.id === old) {
      if (r.base === r.id) r.base = `${r.from_}-${r.to}`;
      r.id = `${r.from_}-${r.to}`;
    }
  }
}

/** Renames filler parts to the live devices they stand for, with their links; after every count and text is spread. */
function nameLiveParts(drawings: readonly Drawing[], texts: Record<string, Record<string, unknown>>) {
  const drawingOf = (key: string) => drawings.find((x) => keyOf(x) === key)!;
  for (const [key, filler, id, name, symbol] of liveFillers) {
    const d = drawingOf(key);
    const c = d.components.find((x) => x.id === filler);
    if (!c || c.fixed || c.base !== undefined || (id !== filler && d.components.some((x) => x.id === id)))
      throw new Error(`${key}: filler ${filler} cannot stand for ${id}`);
    rename(d, c, id, name, symbol);
  }
  const donors = new Map(Object.entries(baseDonors).map(([k, ids]) => [k, [...ids]]));
  // Parts that another drawing's link leads to keep their id.
  const targeted = new Set(
    drawings.flatMap((d) =>
      d.components.flatMap((c) => (c.target ? [`${c.target.aircraft}.${c.target.system}.${c.target.component}`] : [])),
    ),
  );
  for (const [key, parts] of Object.entries(panelReaderParts)) {
    const d = drawingOf(key);
    const plain = (c: Component) => !c.fixed && !c.trace && !c.observations?.length;
    // A filler keeps no link and no link into it. Parts without a base or text come first, then parts without
    // text whose base is their own id, then a part of the same symbol whose text moves with it.
    const free = (c: Component) => plain(c) && !c.target && !targeted.has(`${key}.${c.id}`) && !parts.some(([id]) => id === c.id);
    const tiers = [
      d.components.filter((c) => free(c) && c.base === undefined && !texts[key]?.[c.id]),
      d.components.filter((c) => free(c) && c.base === c.id && !texts[key]?.[c.id]),
      d.components.filter((c) => free(c) && (c.base === undefined || c.base === c.id) && texts[key]?.[c.id] !== undefined),
    ];
    // Verified parts first within a tier: they are the ones drawn as verified hardware.
    for (const tier of tiers) tier.sort((a, b) => Number(a.qualification !== 'verified') - Number(b.qualification !== 'verified'));
    // Fillers of any symbol go first; when they run out before the parts do, every part that has a filler of its own
    // symbol takes that one first, so the fillers of any symbol are left to the others.
    const choose = (symbolFirst: boolean): Component[] | null => {
      const used = new Set<Component>();
      for (const [id, , symbol] of parts) {
        // A filler that already bears the device's id, with no base, link or text, stands for it in place.
        const own = d.components.find((x) => x.id === id);
        const inPlace = own && plain(own) && !own.target && own.base === undefined && !texts[key]?.[id] ? own : undefined;
        if (own && !inPlace) throw new Error(`${key}: ${id} is drawn already`);
        const any = () => tiers[0]!.find((c) => !used.has(c)) ?? tiers[1]!.find((c) => !used.has(c));
        const same = () => tiers[2]!.find((c) => !used.has(c) && c.symbol === symbol);
        const filler = inPlace ?? (symbolFirst ? (same() ?? any()) : (any() ?? same()));
        if (!filler) return null;
        used.add(filler);
      }
      return [...used];
    };
    const chosen = choose(false) ?? choose(true);
    if (!chosen) throw new Error(`${key}: too few filler parts for the live devices`);
    let owed = 0;
    for (const [i, [id, name, symbol]] of parts.entries()) {
      const filler = chosen[i]!;
      if (filler.base === undefined) owed++;
      const text = texts[key]?.[filler.id];
      if (text !== undefined) {
        delete texts[key]![filler.id];
        texts[key]![id] = text;
      }
      rename(d, filler, id, name, symbol);
    }
    if (drawnReaderParts.has(key)) {
      const untouched = drawings.filter((x) => x.aircraft === d.aircraft && !(keyOf(x) in panelReaderParts) && !(keyOf(x) in baseDonors));
      // Parts of other drawings also keep any link into them and are no breakers.
      const textFree = (x: Drawing, c: Component) =>
        plain(c) && !texts[keyOf(x)]?.[c.id] && (x === d || (!targeted.has(`${keyOf(x)}.${c.id}`) && c.symbol !== 'circuitBreaker'));
      drawAsHardware(d, parts, textFree, untouched);
    }
    // The bases given here come off plain parts of the same drawing first, then of the aircraft's untouched drawings;
    // those left owed once the untouched drawings have none to give are counted in the bound totals.
    const pool = [d, ...drawings.filter((x) => x.aircraft === d.aircraft && !(keyOf(x) in panelReaderParts) && !(keyOf(x) in baseDonors))];
    for (const from of pool) {
      for (const c of from.components) {
        if (owed === 0) break;
        const renamed = from === d && parts.some(([id]) => id === c.id);
        if (renamed || !plain(c) || c.base !== c.id || donors.get(keyOf(from))?.includes(c.id)) continue;
        donors.set(keyOf(from), [...(donors.get(keyOf(from)) ?? []), c.id]);
        owed--;
      }
    }
  }
  for (const [key, ids] of donors) {
    const d = drawingOf(key);
    for (const id of ids) {
      const c = d.components.find((x) => x.id === id);
      if (!c || c.base !== id || c.observations?.some((o) => o.base === id)) throw new Error(`${key}: ${id} cannot give its base`);
      delete c.base;
    }
  }
}

/** Fixed parts of trace drawings that also read a reader's device, keeping their id and text: [part id, device id]. */
const traceReaderBases: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  'max.equipmentCooling': (['supply', 'exhaust'] as const).flatMap((side): [string, string][] => {
    const n = side[0]!;
    return [
      [`cooling${side}Cmd`, `${n}.select`],
      [`cooling${side}Pwr`, `${n}.protection`],
      [`cooling${side}Qual`, `${n}.relay`],
      [`cooling${side}Actual`, `${n}.sensor`],
      [`cooling${side}Ind`, `${n}.off`],
    ];
  }),
  // The APU bleed trace's valve is the reader's APU bleed valve.
  'a320.bleed': [['apubleedAct', 'apuvalve']],
  ...maxSystemTraceBases,
};

/** Trace parts a panel's 原理 opens on, named as the panel names their device: [drawing, part id, name]. */
const traceDeviceNames: readonly (readonly [string, string, string])[] = [
  ['max.bleed', 'bleedapuAct', 'APU BLEED VALVE'],
  ['a320.bleed', 'apubleedAct', 'APU BLEED VALVE'],
  ['max.hydraulic', 'elec1Act', 'ELEC 1 EMDP'],
];

/** Each drawing lists the sources its readers carry; the draft's authorities still vouch for its parts. */
function giveReaderSources(drawings: readonly Drawing[]) {
  for (const [key, ids] of Object.entries(drawingSourceIds)) {
    const d = drawings.find((x) => keyOf(x) === key);
    if (!d || ids.length < 1 || ids.length > 6) throw new Error(`${key}: ${ids.length} sources for no drawing or too many`);
    d.sources = [...ids];
  }
}

function nameTraceDevices(drawings: readonly Drawing[]) {
  for (const [key, id, name] of traceDeviceNames) {
    const c = drawings.find((x) => keyOf(x) === key)?.components.find((x) => x.id === id);
    if (!c?.fixed) throw new Error(`${key}: ${id} is no fixed part`);
    c.name = name;
  }
}

function baseTraceParts(drawings: readonly Drawing[]) {
  for (const [key, pairs] of Object.entries(traceReaderBases)) {
    const d = drawings.find((x) => keyOf(x) === key)!;
    for (const [id, base] of pairs) {
      const c = d.components.find((x) => x.id === id);
      if (!c?.fixed) throw new Error(`${key}: ${id} is no fixed part`);
      if (c.base !== undefined && c.observations?.some((o) => o.base === c.base)) throw new Error(`${key}: ${id} shares its base`);
      c.base = base;
      c.spreadBase = false;
    }
  }
}

const fireHandleRotations = [1, 2].map((n): AddedPart => [
  `rotation${n}`,
  `ENG ${n} HANDLE ROTATION`,
  'positionSwitch',
  `handle${n}`,
  `rotation${n}`,
  'mechanical',
]);
const fireBottles = (['left', 'right'] as const).map((side): AddedPart => [
  `bottle${side}`,
  `${side === 'left' ? 'L' : 'R'} FIRE BOTTLE`,
  'tank',
  `bottle${side}`,
  `disch${side}`,
  'indication',
]);
const displayInputs = [1, 2].flatMap((unit) =>
  [1, 2].map((n): AddedPart => [
    `input${unit}${n}`,
    `${unit === 1 ? 'CAPT' : 'F/O'} DU SEL INPUT ${n}`,
    'contact',
    `main${unit}`,
    `input${unit}${n}`,
    'signal',
  ]),
);
/**
 * Reader devices whose drafts have no filler left under the totals: drawn as extra verified parts, each with its
 * base and one link, after every total is spread and the fillers are named (the built-in totals count them).
 */
export const addedReaderParts: Readonly<Record<string, readonly AddedPart[]>> = {
  'ng.engineExtinguishing': [...fireHandleRotations, ...fireBottles],
  'max.engineExtinguishing': [['hot', 'HOT BATTERY BUS', 'bus', 'hot', 'test', 'electrical'], ...fireHandleRotations, ...fireBottles],
  'a320.engineExtinguishing': [1, 2].flatMap((n) =>
    [1, 2].map((a): AddedPart => [`agent${n}${a}`, `ENG ${n} AGENT ${a} P/B`, 'control', `agent${n}${a}`, `disch${n}${a}`, 'indication']),
  ),
  'a320.positionLights': [
    ['redCommand', 'BEACON SW', 'control', 'ac1', 'redCommand', 'electrical'],
    ['upperOutput', 'UPPER BEACON', 'lamp', 'redCommand', 'upperOutput', 'control'],
    ['lowerOutput', 'LOWER BEACON', 'lamp', 'redCommand', 'lowerOutput', 'control'],
    ['whitePower', 'STROBE POWER CONTACTOR', 'contactor', 'ac2', 'whitePower', 'electrical'],
    ['whiteCommand', 'STROBE SW', 'control', 'whiteCommand', 'whiteEnable', 'control'],
    ['whiteEnable', 'STROBE ENABLE CONTACTOR', 'contactor', 'whiteEnable', 'whiteOutput', 'control'],
    ['whiteOutput', 'STROBE POWER SUPPLY', 'transformer', 'whitePower', 'whiteOutput', 'electrical'],
  ],
  'a320.antiCollisionLights': [['command', 'NAV & LOGO LT SW', 'control', 'ac1', 'command', 'electrical']],
  'a320.weatherRadar': [['ac1', 'AC BUS 1', 'bus', 'ac1', 'sys', 'electrical']],
  // The cooling fans, their supplies, breaker and the air they move have no filler of their symbol.
  'max.equipmentCooling': (['supply', 'exhaust'] as const).flatMap((side): AddedPart[] => {
    const [n, name] = [side[0]!, side.toUpperCase()];
    return [
      [`${n}.normalSupply`, `${name} NORM FAN AC BUS`, 'bus', `${n}.normalSupply`, `${n}.normal`, 'electrical'],
      [`${n}.alternateSupply`, `${name} ALTN FAN AC BUS`, 'bus', `${n}.alternateSupply`, `${n}.alternate`, 'electrical'],
      [`${n}.power`, `${name} FAN POWER`, 'bus', `${n}.power`, `cooling${side}Pwr`, 'electrical'],
      [`${n}.detectorPower`, `${name} DETECTOR POWER`, 'bus', `${n}.detectorPower`, `cooling${side}Actual`, 'electrical'],
      [`${n}.alternateCb`, `${name} ALTN FAN CB`, 'circuitBreaker', `${n}.alternateSupply`, `${n}.alternateCb`, 'electrical'],
      [`${n}.normal`, `${name} NORM FAN`, 'motor', `cooling${side}Qual`, `${n}.normal`, 'control'],
      [`${n}.alternate`, `${name} ALTN FAN`, 'motor', `cooling${side}Qual`, `${n}.alternate`, 'control'],
      [`${n}.flow`, `${name} COOLING AIR`, 'source', `${n}.normal`, `${n}.flow`, 'pneumatic'],
    ];
  }),
  'max.apuExtinguishing': [['hot', 'HOT BATTERY BUS', 'bus', 'hot', 'extTest', 'electrical']],
  ...maxSystemAddedParts,
  'max.speedbrake': [
    ['dc2', 'DC BUS 2', 'bus', 'dc2', 'armed', 'electrical'],
    ['dcstby', 'DC STANDBY BUS', 'bus', 'dcstby', 'noarm', 'electrical'],
    ['ac2', 'AC BUS 2', 'bus', 'ac2', 'extended', 'electrical'],
  ],
  'max.autobrake': [
    ['dcstby', 'DC STANDBY BUS', 'bus', 'dcstby', 'state', 'electrical'],
    ['ac2', 'AC BUS 2', 'bus', 'ac2', 'state', 'electrical'],
  ],
  'max.trim': [
    ['ac2', 'AC BUS 2', 'bus', 'ac2', 'motor', 'electrical'],
    ['dc1', 'DC BUS 1', 'bus', 'dc1', 'command', 'electrical'],
    ['dc2', 'DC BUS 2', 'bus', 'dc2', 'command', 'electrical'],
    ['dcstby', 'DC STANDBY BUS', 'bus', 'dcstby', 'command', 'electrical'],
  ],
  'ng.displaySwitching': displayInputs,
  'max.displaySwitching': displayInputs,
  // The valves and pumps a panel's 原理 opens on, which the drafts drew no part for.
  'ng.bleed': [
    ['lPackValve', 'L PACK VALVE', 'valve', 'lValve', 'lPackValve', 'pneumatic'],
    ['rValve', 'R BLEED VALVE', 'valve', 'rValve', 'valve4', 'pneumatic'],
    ['apuValve', 'APU BLEED VALVE', 'valve', 'apuValve', 'lPackValve', 'pneumatic'],
    ['iso', 'ISOLATION VALVE', 'valve', 'iso', 'valve4', 'pneumatic'],
  ],
  'ng.hydraulic': [
    ['electric1', 'ELEC 1 EMDP', 'pump', 'elec1Act', 'electric1', 'control'],
    ['engine2', 'ENG 2 EDP', 'pump', 'engine2', 'edpCheckA', 'hydraulic'],
  ],
  'a320.bleed': [['valve1', 'ENG 1 BLEED VALVE', 'valve', 'valve1', 'pack1', 'pneumatic']],
  'a320.fuel': [['crossfeed', 'X FEED VALVE', 'valve', 'crossfeed', 'xfeedOpenSensor', 'signal']],
  'a320.windowHeat': [
    ...['CAPT', 'F/O', 'STBY'].map((side, i): AddedPart => [
      `pitotRequest${i + 1}`,
      `${side} PITOT HEAT`,
      'heater',
      'request',
      `pitotRequest${i + 1}`,
      'control',
    ]),
    ['dc2', 'DC BUS 2', 'bus', 'dc2', 'request', 'electrical'],
  ],
};

/**
 * Appends the added reader parts and their links to their drafts. The draft's parts and links keep their places:
 * the added ones fill the free cells of its last row, then rows below, each as near its link's other end as it can.
 */
function addReaderParts(drawings: readonly Drawing[]) {
  for (const [key, parts] of Object.entries(addedReaderParts)) {
    const d = drawings.find((x) => keyOf(x) === key)!;
    const xs = [...new Set(d.components.map((c) => c.x))].sort((a, b) => a - b);
    const ys = [...new Set(d.components.map((c) => c.y))].sort((a, b) => a - b);
    const last = ys.length - 1;
    const [dx, dy] = [xs[1]! - xs[0]!, ys[last]! - ys[last - 1]!];
    const taken = new Set(d.components.map((c) => `${c.x},${c.y}`));
    // The later half of a drawing is vouched for by its last authority.
    const authority = d.sources[d.sources.length - 1]!;
    const byId = new Map(d.components.map((c) => [c.id, c]));
    for (const [id, name, symbol, from, to] of parts) {
      if (byId.has(id)) throw new Error(`${key}: ${id} is drawn already`);
      const other = byId.get(from === id ? to : from);
      // The free cell nearest below the other end, row by row from the last one.
      let cell: [number, number] | null = null;
      for (let row = last; !cell; row++) {
        const y = ys[last]! + (row - last) * dy;
        const free = xs.filter((x) => !taken.has(`${x},${y}`));
        const x = free.sort((a, b) => Math.abs(a - (other?.x ?? a)) - Math.abs(b - (other?.x ?? b)))[0];
        if (x !== undefined) cell = [x, y];
      }
      taken.add(`${cell[0]},${cell[1]}`);
      const c: Component = {
        id,
        name,
        symbol,
        x: cell[0],
        y: cell[1],
        role: 'equipment',
        qualification: 'verified',
        topologyAuthority: authority,
        evidence: [authority],
        base: id,
      };
      d.components.push(c);
      byId.set(id, c);
    }
    // Links run in the gaps below and above the rows and between the columns, clear of every part's box.
    const below = Math.round((dy + componentBox.height - 2 * componentBox.top) / 2);
    // Each link takes its own lane in a gap, so two links never share a run.
    for (const [k, [, , , from, to, kind]] of parts.entries()) {
      const [a, b] = [byId.get(from), byId.get(to)];
      if (!a || !b) throw new Error(`${key}: ${from}>${to} has a missing end`);
      const [upper, lower] = a.y <= b.y ? [a, b] : [b, a];
      const lane = ((k % 5) - 2) * 9;
      const gapBelow = upper.y + below + lane;
      const gutter = upper.x + (upper.x === xs[xs.length - 1] ? -dx : dx) / 2 + ((k % 3) - 1) * 6;
      const points: [number, number][] =
        upper.x === lower.x && lower.y - upper.y <= dy
          ? [
              [upper.x, upper.y],
              [lower.x, lower.y],
            ]
          : upper.y === lower.y
            ? [
                [upper.x, upper.y],
                [upper.x, gapBelow],
                [lower.x, gapBelow],
                [lower.x, lower.y],
              ]
            : [
                [upper.x, upper.y],
                [upper.x, gapBelow],
                [gutter, gapBelow],
                [gutter, lower.y - dy + below + lane],
                [lower.x, lower.y - dy + below + lane],
                [lower.x, lower.y],
              ];
      if (upper !== a) points.reverse();
      let id = `${from}-${to}`;
      while (d.relationships.some((r) => r.id === id)) id += 'x';
      d.relationships.push({
        id,
        from_: from,
        to,
        kind,
        points,
        qualification: 'verified',
        topologyAuthority: authority,
        evidence: [authority],
        base: id,
      });
    }
    d.height = Math.max(d.height, Math.max(...d.components.map((c) => c.y)) + 70);
  }
}

const panels: Record<AircraftCode, readonly string[]> = {
  ng: ['P18', 'P6-2', 'P6-4', 'P6-11'],
  max: ['P18', 'P6-1', 'P6-5', 'P6-12'],
  a320: ['49VU', '121VU', '122VU'],
};

function breakerRows(drawings: readonly Drawing[]): Record<string, string>[] {
  const examples: Record<string, Record<string, string>> = {
    'ng.apu.controlCb': { name: 'APU CONT', panel: 'P6-4', grid: 'A14', number: 'C33', source: 'ng.apu.core.SSM49.36' },
    'max.apu.controlCb': { name: 'APU CONT', panel: 'P6-4', grid: 'A14', number: 'C33', source: 'max.apu.core.SSM49.21' },
    'max.apu.doorCb': { name: 'APU INLET DOOR', panel: 'P6-5', grid: 'A12', number: 'C4011', source: 'max.apu.core.SSM49.21' },
    'a320.apu.controlCb': { name: 'APU CTL', panel: '121VU', grid: '', number: '2KD', source: 'a320.apu.core.ASM49.15.17.22' },
    'a320.apu.ecbCb': { name: 'ECB SUPPLY', panel: '121VU', grid: '', number: '1KD', source: 'a320.apu.core.ASM49.15.17.22' },
    'ng.yawDamper.dc1Cb': { name: 'YAW DAMPER 1', panel: 'P18', grid: 'D7', number: 'C286', source: 'ng.yawDamper.core.SSM22.143.148' },
  };
  let serial = 0;
  return drawings.flatMap((d) =>
    (breakerComponents[`${d.aircraft}.${d.system}`] ?? []).map((id) => {
      const key = `${d.aircraft}.${d.system}.${id}`;
      const c = d.components.find((x) => x.id === id)!;
      serial++;
      const placard = c.name.split('\n').pop()!.replace(/ CB$/, '');
      const given = examples[key] ?? {
        name: placard,
        panel: panels[d.aircraft][serial % panels[d.aircraft].length]!,
        grid: d.aircraft === 'a320' ? '' : `${'ABCDEF'[serial % 6]}${1 + (serial % 18)}`,
        number:
          d.aircraft === 'a320' ? `${1 + (serial % 9)}${'ABCDEFGHJK'[serial % 10]}${'ABCDEFGHJK'[(serial * 3) % 10]}` : `C${200 + serial}`,
        source: c.topologyAuthority,
      };
      return { key, ata: key === 'ng.yawDamper.dc1Cb' ? '22' : ataOf(d.system), ...given };
    }),
  );
}

/** Moves each part's id to the one a panel's 原理 focuses; only the id changes, with every key that names it. */
function giveFocusIds(drawings: readonly Drawing[], texts: Record<string, Record<string, TextEntry>>, breakers: Record<string, string>[]) {
  for (const [key, from, id] of focusIds) {
    const d = drawings.find((x) => keyOf(x) === key);
    const c = d?.components.find((x) => x.id === from);
    if (!d || !c || d.components.some((x) => x.id === id)) throw new Error(`${key}: ${from} cannot take the id ${id}`);
    renamePart(drawings, d, c, id, texts, breakers);
  }
}

function strip(d: Drawing) {
  return {
    ...d,
    components: d.components.map(({ fixed: _f, drafted: _d, numbered: _n, draftedNode: _t, spreadBase: _s, ...c }) => c),
    relationships: d.relationships.map(({ fixed: _f, drafted: _d, ...r }) => r),
  };
}

export async function write(data: GeneratedData) {
  const dir = `${dataDir}/drawings`;
  mkdirSync(dir, { recursive: true });
  for (const file of readdirSync(dir)) if (file.endsWith('.json')) rmSync(`${dir}/${file}`);
  for (const d of data.drawings) writeFileSync(`${dir}/${d.aircraft}.${d.system}.json`, `${JSON.stringify(strip(d))}\n`);
  writeFileSync(`${dataDir}/topology_authorities.json`, `${JSON.stringify(data.authorities)}\n`);
  writeFileSync(`${dataDir}/component_texts.json`, `${JSON.stringify(data.texts)}\n`);
  writeFileSync(`${dataDir}/breaker_locations.json`, `${JSON.stringify(data.breakers)}\n`);
  await writeIndexOnly();
  writeFileSync(
    `${dataDir}/MANIFEST.md`,
    `# Engineering drawing data\n\nWritten by \`npx tsx tools/engineering/generate_drawings.ts\`; checked by \`tools/engineering/check_drawings.ts\` in \`npm run check\`.\n\n` +
      `- \`drawings/<key>.json\`: one training schematic per aircraft and system (${data.drawings.length}), drafted by our generator, those listed in \`tools/engineering/hand_drawings.json\` kept as drawn there. They are simplified teaching drawings in our own layout, not copies of any manual; ids, names and links are ours.\n` +
      `- \`topology_authorities.json\`: the authority ids the drawings carry, with their aircraft and manual code (rows of [id, aircraft, manual]).\n` +
      `- \`component_texts.json\`: short Chinese explanations of drawn components, written for this trainer from general system knowledge.\n` +
      `- \`breaker_locations.json\`: breaker placard, panel, grid and number of the drawn breaker components, written for training; check the aircraft's own documents before any real work.\n` +
      `\nA drawing file added by hand under \`drawings/\` joins the catalogue once \`drawing_keys.ts\` lists it: run the generator's index step (\`npx tsx tools/engineering/generate_drawings.ts --index\`).\n`,
  );
  void explainSystemTitle;
}

export async function writeIndexOnly() {
  const keys = readdirSync(`${dataDir}/drawings`)
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.slice(0, -5))
    .sort();
  const path = `${dataDir}/drawing_keys.ts`;
  const text =
    `// Written by tools/engineering/generate_drawings.ts from the files in drawings/; do not edit.\n` +
    `// The key of every built-in drawing, for answering "has a drawing" without loading any.\n` +
    `export const drawingKeys: readonly string[] = ${JSON.stringify(keys)};\n`;
  const options = (await resolveConfig(path)) ?? {};
  writeFileSync(path, await format(text, { ...options, filepath: path }));
}

if (process.argv[1]?.endsWith('generate_drawings.ts')) {
  await (process.argv.includes('--index') ? writeIndexOnly() : write(generate()));
}
