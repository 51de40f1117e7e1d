// Checks the built-in engineering data: every drawing decodes, ids and ends hold together,
// the cross-references are found and the totals are the ones the app counts on.
// Run: npx tsx tools/run_with_app_imports.ts tools/engineering/check_drawings.ts
import { readdirSync, readFileSync } from 'node:fs';
import {
  decodeEngineeringDrawing,
  type TopologyAuthority,
} from '../../src/features/engineering_schematic/domain/engineering_drawing_decoder';
import type { EngineeringGraph } from '../../src/features/engineering_schematic/domain/engineering_graph';
import { traceDrawings } from '../../src/features/engineering_schematic/domain/trace_drawings';
import { explainSystems } from '../../src/features/system_topology/domain/explain_system';
import { systemSymbols } from '../../src/features/system_topology/domain/system_topology';
import {
  drawnTargetComponent,
  maintenanceComponentTarget,
  maintenanceTargetPathIds,
} from '../../src/features/fault_center/domain/maintenance_component_target';
import { cockpitComponentParts } from './cockpit_component_parts';
import { aircraftCodes, allDrawingKeys, breakerComponents, catalogueTotals, focusIds, traceSamples } from './drawing_plan';
import { drawingSourceIds } from './drawing_source_ids';
import { namedComponentTables, type NamedTable } from './named_component_ids';
import { namedTableReports, readerSourceProblems, type NamedTableReport } from './named_id_check';
import { readerLayoutProblems } from './reader_layouts';
import { linkMisfit } from './link_fit';
import type { Kind } from './drawing_balance';

/**
 * Raw file contents, still unparsed, so the checks below can turn bad JSON into a listed problem
 * and fixtures can be built from strings. `drawings` is keyed by file name without `.json`, such
 * as `ng.fuel`, and `keyIndex` holds the quoted strings found in drawing_keys.ts.
 */
export interface EngineeringDataFiles {
  readonly drawings: ReadonlyMap<string, string>;
  readonly authorities: string;
  readonly texts: string;
  readonly breakers: string;
  readonly keyIndex: readonly string[];
}

type Totals = typeof catalogueTotals;
/**
 * The drawing as stored, kept beside its decoded graph because some checks read fields straight
 * from the file: `topologyAuthority`, `qualification` and `kind`.
 */
type Raw = Record<string, unknown> & { components: Record<string, unknown>[]; relationships: Record<string, unknown>[] };

const count = <T>(list: readonly T[], test: (item: T) => boolean) => list.reduce((n, item) => n + (test(item) ? 1 : 0), 0);

/** Every maintenance path's target is a verified part of its drawing. */
export function checkMaintenanceTargets(graphs: ReadonlyMap<string, EngineeringGraph>): string[] {
  const problems: string[] = [];
  for (const id of maintenanceTargetPathIds) {
    // The `!` relies on each listed path id having a target; an id without one would throw here
    // instead of being reported.
    const target = maintenanceComponentTarget(id)!;
    const key = `${target.aircraft}.${target.system}`;
    const graph = graphs.get(key);
    if (!graph) {
      problems.push(`maintenance target ${id}: no drawing ${key}`);
      continue;
    }
    const drawn = drawnTargetComponent(graph, target.component) !== null;
    if (!drawn) problems.push(`maintenance target ${id}: ${key} has no verified part ${target.component}`);
  }
  return problems;
}

/** Every problem found; an empty list means the data is sound. `totals` is replaceable for small fixtures. */
export function checkEngineeringData(files: EngineeringDataFiles, totals: Totals | null = catalogueTotals): string[] {
  const problems: string[] = [];
  const say = (text: string) => problems.push(text);
  // Compares by JSON text, so the order of array items and of object keys matters:
  // `{"ng":1,"max":2}` differs from `{"max":2,"ng":1}`. That is why the lists passed in are sorted
  // on both sides first. With `totals` null it reports nothing.
  const bind = (what: string, found: unknown, wanted: unknown) => {
    if (totals && JSON.stringify(found) !== JSON.stringify(wanted))
      say(`${what}: ${JSON.stringify(found)}, wanted ${JSON.stringify(wanted)}`);
  };

  // Stays empty if the JSON does not parse. The problem is noted and the remaining checks still
  // run, so one broken file does not hide the state of the others.
  let authorityRows: [string, string, string][] = [];
  try {
    authorityRows = JSON.parse(files.authorities) as [string, string, string][];
  } catch (e) {
    say(`topology authorities: ${(e as Error).message}`);
  }
  const authorities = new Map<string, TopologyAuthority>(authorityRows.map(([id, aircraft, manual]) => [id, { aircraft, manual }]));
  for (const [id, row] of authorities) {
    // The dot belongs to the test: an id of aircraft `ng` must start with `ng.`, and a longer word
    // that merely starts with the same letters does not pass.
    if (!id.startsWith(`${row.aircraft}.`)) say(`authority ${id}: does not begin with its aircraft ${row.aircraft}`);
    // The a320 goes with ASM, both other aircraft with SSM.
    if (row.manual !== (row.aircraft === 'a320' ? 'ASM' : 'SSM')) say(`authority ${id}: manual ${row.manual} is not its aircraft's`);
  }

  const keys = [...files.drawings.keys()];
  // Sorted copies are compared, so the order in the index is free, but a key listed twice there
  // fails just like a missing one.
  if (JSON.stringify([...keys].sort()) !== JSON.stringify([...files.keyIndex].sort()))
    say('drawing_keys.ts does not list exactly the files in drawings/');
  const graphs = new Map<string, EngineeringGraph>();
  const raws = new Map<string, Raw>();
  for (const [key, text] of files.drawings) {
    try {
      // A drawing enters `graphs` and `raws` only after it decodes. The later loops therefore pass
      // over a broken drawing, whose error is already listed, and `raws.get(key)!` holds for each
      // key of `graphs`.
      const graph = decodeEngineeringDrawing(text, authorities);
      if (graph.key !== key) say(`${key}: the file holds drawing ${graph.key}`);
      graphs.set(key, graph);
      raws.set(key, JSON.parse(text) as Raw);
    } catch (e) {
      say(`${key}: ${(e as Error).message}`);
    }
  }

  // A focus id whose drawing did not decode or is absent is passed over here, so this reports only
  // a part missing from a drawing that is there.
  for (const [key, , id] of focusIds) {
    const graph = graphs.get(key);
    if (graph && !graph.containsHardware(id)) say(`${key}: no drawn part ${id} for its panel's 原理 to focus`);
  }

  // Gathered over all drawings, because an authority counts as used when any one of them refers to
  // it.
  const usedAuthorities = new Set<string>();
  for (const [key, graph] of graphs) {
    const raw = raws.get(key)!;
    // Must be complete before the relationships and traces are looked at: their ends and members
    // are tested against this set, whatever order the file lists them in.
    const ids = new Set<string>();
    for (const c of graph.components) {
      if (ids.has(c.id)) say(`${key}: component ${c.id} twice`);
      ids.add(c.id);
    }
    const relIds = new Set<string>();
    for (const r of graph.relationships) {
      if (relIds.has(r.id)) say(`${key}: relationship ${r.id} twice`);
      relIds.add(r.id);
      // Both ends must be components of this same drawing; a link to another drawing goes through
      // a component's `target` instead.
      if (!ids.has(r.from) || !ids.has(r.to)) say(`${key}: relationship ${r.id} has a missing end`);
      if (r.from === r.to) say(`${key}: relationship ${r.id} joins ${r.from} to itself`);
      // A line needs a start and an end, and may bend in between: 2 to 7 points pass, both limits
      // included.
      if (r.points.length < 2 || r.points.length > 7) say(`${key}: relationship ${r.id} has ${r.points.length} points`);
    }
    if (!graph.hasTopology) say(`${key}: no visible relationship`);
    const parts = new Map(graph.components.map((c) => [c.id, c]));
    for (const r of graph.visibleRelationships) {
      const [from, to] = [parts.get(r.from)!, parts.get(r.to)!];
      // Asks whether this kind of line suits the symbols at its two ends. The answer is empty when
      // it does and otherwise the reason, which goes into the message with both part names. Only
      // visible relationships are asked.
      const misfit = linkMisfit(r.kind as Kind, from.symbol, to.symbol);
      if (misfit) say(`${key}: ${r.id} carries ${r.kind} from ${JSON.stringify(from.name)} to ${JSON.stringify(to.name)}: ${misfit}`);
    }
    // Reads the stored elements, where the authority is still an id that can be looked up.
    // Elements without one are skipped, and an id is marked as used even when it turns out to be
    // unregistered.
    for (const element of [...raw.components, ...raw.relationships]) {
      const authority = element['topologyAuthority'];
      if (typeof authority !== 'string') continue;
      usedAuthorities.add(authority);
      if (!authorities.has(authority)) say(`${key}: authority ${authority} is not registered`);
      else if (authorities.get(authority)!.aircraft !== graph.aircraft) say(`${key}: authority ${authority} is of another aircraft`);
    }
    for (const t of graph.traces) {
      // The table gives one drawing per trace id, so a trace copied into a second drawing is
      // reported there even though its own parts are all present.
      if (traceDrawings.get(t.id) !== key) say(`${key}: trace ${t.id} is not this drawing's in the trace table`);
      for (const id of t.components.values()) if (!ids.has(id)) say(`${key}: trace ${t.id} names missing component ${id}`);
      for (const id of t.relationships) if (!relIds.has(id)) say(`${key}: trace ${t.id} names missing relationship ${id}`);
    }
    for (const c of graph.components) {
      if (c.target) {
        const other = graphs.get(`${c.target.aircraft}.${c.target.system}`) ?? null;
        // A target whose file exists but did not decode counts as found, since its decode error is
        // already listed and a second message would mislead. The word 'later' is only a value that
        // is not null.
        const found = other ?? (files.drawings.has(`${c.target.aircraft}.${c.target.system}`) ? 'later' : null);
        if (found === null) say(`${key}: ${c.id} targets missing drawing ${c.target.aircraft}.${c.target.system}`);
      }
    }
  }
  // Targets, once every drawing is decoded.
  for (const [key, graph] of graphs) {
    for (const c of graph.components) {
      // Looks inside the target drawing only if it decoded; an absent drawing was reported in the
      // loop above.
      const other = c.target && graphs.get(`${c.target.aircraft}.${c.target.system}`);
      if (other && !other.components.some((x) => x.id === c.target!.component))
        say(`${key}: ${c.id} targets missing component ${c.target!.component}`);
    }
  }
  // Has to wait until every drawing has marked its authorities. A drawing that failed to decode
  // marks none, so its authorities can appear here as a consequence of that first error.
  for (const id of authorities.keys()) if (!usedAuthorities.has(id)) say(`authority ${id} is used by no drawing`);
  // Repeats are kept on purpose: a trace id found in two drawings counts 2 and fails, just as 0
  // does. Fixtures run without totals are not asked to contain every trace.
  const traceIds = [...graphs.values()].flatMap((g) => g.traces.map((t) => t.id));
  for (const [id, key] of traceDrawings)
    if (totals && count(traceIds, (t) => t === id) !== 1)
      say(`trace ${id}: in ${count(traceIds, (t) => t === id)} drawings, wanted one (${key})`);

  // Component texts only on hardware.
  let texts: Record<string, Record<string, { function?: unknown; process?: unknown; recovery?: unknown }>> = {};
  try {
    texts = JSON.parse(files.texts) as typeof texts;
  } catch (e) {
    say(`component texts: ${(e as Error).message}`);
  }
  const textCount: Record<string, number> = {};
  const textFigures = { onTracePaths: 0, twoLines: 0, recovery: 0 };
  for (const [key, entries] of Object.entries(texts)) {
    const n = Object.keys(entries).length;
    // The same range that componentTexts shares out, both limits included. Small fixtures run
    // without totals and may hold fewer.
    if (totals && (n < 3 || n > 45)) say(`component texts: ${key} has ${n}, wanted 3 to 45`);
    const graph = graphs.get(key);
    if (!graph) {
      say(`component texts: no drawing ${key}`);
      continue;
    }
    for (const [id, entry] of Object.entries(entries)) {
      if (!graph.containsHardware(id)) say(`component texts: ${key} ${id} is not hardware`);
      // The types are tested first because the length test is only meaningful on a string. A
      // function text has 7 to 34 characters; the plain pump sentence, for example, has 16 with
      // its full stop.
      if (typeof entry.function !== 'string' || !Array.isArray(entry.process) || typeof entry.recovery !== 'string')
        say(`component texts: ${key} ${id} is malformed`);
      else if (entry.function.length < 7 || entry.function.length > 34)
        say(`component texts: ${key} ${id} function of ${entry.function.length} characters`);
      // Counts each entry of a decoded drawing, including one just reported as malformed or not
      // hardware, so the totals below tell how many entries the file holds.
      textCount[graph.aircraft] = (textCount[graph.aircraft] ?? 0) + 1;
      if (id.startsWith('trace:')) textFigures.onTracePaths++;
      if (Array.isArray(entry.process) && entry.process.length === 2) textFigures.twoLines++;
      if (typeof entry.recovery === 'string' && entry.recovery !== '') textFigures.recovery++;
    }
  }
  // Breakers only on verified breaker components.
  let breakers: { key?: unknown; source?: unknown }[] = [];
  try {
    breakers = JSON.parse(files.breakers) as typeof breakers;
  } catch (e) {
    say(`breaker locations: ${(e as Error).message}`);
  }
  const breakerCount: Record<string, number> = {};
  const breakerKeys = new Set<string>();
  for (const row of breakers) {
    const identity = String(row.key);
    if (breakerKeys.has(identity)) say(`breaker ${identity} twice`);
    breakerKeys.add(identity);
    if (!authorities.has(String(row.source))) say(`breaker ${identity}: source ${String(row.source)} is not a registered authority`);
    // A breaker key is a drawing key, a dot and a component id. `ng.fuel.leftAft` begins with
    // `ng.fuel.`, and cutting it at 7 + 1 leaves `leftAft`, which that drawing must hold as
    // hardware.
    const graph = [...graphs.values()].find(
      (g) => identity.startsWith(`${g.key}.`) && g.containsHardware(identity.slice(g.key.length + 1)),
    );
    // Finds the component again through `graph.identity`, so the graph's own form of the full id
    // has to agree with the key in the file. Only a match drawn as a circuit breaker is counted
    // for its aircraft.
    const component = graph?.components.find((c) => graph.identity(c.id) === identity);
    if (!graph || component?.symbol !== 'circuitBreaker') say(`breaker ${identity}: not a verified breaker component`);
    else breakerCount[graph.aircraft] = (breakerCount[graph.aircraft] ?? 0) + 1;
  }

  // What follows compares whole-catalogue figures and would mean nothing for a fixture of one or
  // two drawings; the structural checks above have already run.
  if (!totals) return problems;
  const all = [...graphs.values()];
  const rawAll = [...raws.values()];
  // Sums a figure per aircraft in the order of `aircraftCodes`, with 0 for an aircraft that has no
  // drawing. The expected objects must list their keys in that same order, because `bind` compares
  // text.
  const per = (f: (g: EngineeringGraph) => number) =>
    Object.fromEntries(aircraftCodes.map((a) => [a, all.filter((g) => g.aircraft === a).reduce((n, g) => n + f(g), 0)]));
  bind(
    'drawings',
    per(() => 1),
    totals.drawings,
  );
  bind('drawing keys', [...keys].sort(), [...allDrawingKeys].sort());
  bind(
    'components',
    per((g) => g.components.length),
    totals.components,
  );
  bind(
    'relationships',
    per((g) => g.relationships.length),
    totals.relationships,
  );
  bind(
    'trace paths',
    per((g) => g.traces.length),
    totals.traces,
  );
  // These two lists come from the stored JSON, those named decoded further down from the graphs.
  // Keep them apart when adding a figure, as the expected numbers belong to one or the other.
  const comps = rawAll.flatMap((r) => r.components);
  const rels = rawAll.flatMap((r) => r.relationships);
  bind(
    'stored components',
    {
      verified: count(comps, (c) => c['qualification'] === 'verified'),
      unresolved: count(comps, (c) => c['qualification'] === 'unresolved'),
    },
    totals.storedComponents,
  );
  bind(
    'stored relationships',
    {
      verified: count(rels, (c) => c['qualification'] === 'verified'),
      unresolved: count(rels, (c) => c['qualification'] === 'unresolved'),
    },
    totals.storedRelationships,
  );
  // Takes its keys from the expected object, which also gives both sides the same key order.
  bind('kinds', Object.fromEntries(Object.keys(totals.kinds).map((k) => [k, count(rels, (r) => r['kind'] === k)])), totals.kinds);
  const decodedComps = all.flatMap((g) => g.components);
  const decodedRels = all.flatMap((g) => g.relationships);
  bind(
    'components with base',
    count(decodedComps, (c) => c.base !== null),
    totals.componentsWithBase,
  );
  bind(
    'components with trace node',
    count(decodedComps, (c) => c.traceNode !== null),
    totals.componentsWithTraceNode,
  );
  bind(
    'components with observations',
    count(decodedComps, (c) => c.observations.length > 0),
    totals.componentsWithObservations,
  );
  bind(
    'observations',
    decodedComps.reduce((n, c) => n + c.observations.length, 0),
    totals.observations,
  );
  bind(
    'components with target',
    count(decodedComps, (c) => c.target !== null),
    totals.componentsWithTarget,
  );
  bind(
    'relationships with base',
    count(decodedRels, (r) => r.base !== null),
    totals.relationshipsWithBase,
  );
  bind(
    'relationships with trace link',
    count(decodedRels, (r) => r.traceFrom !== null && r.traceTo !== null),
    totals.relationshipsWithTraceLink,
  );
  bind(
    'names with line breaks',
    count(decodedComps, (c) => c.name.includes('\n')),
    totals.linesBroken,
  );
  // Counts distinct symbols, so a glyph that no drawing uses any more makes this fail even when
  // all other totals agree.
  bind('symbols drawn', new Set(decodedComps.map((c) => c.symbol)).size, systemSymbols.length);
  bind(
    'authorities',
    Object.fromEntries(aircraftCodes.map((a) => [a, count([...authorities.values()], (r) => r.aircraft === a)])),
    totals.authorities,
  );
  bind('component texts', Object.fromEntries(aircraftCodes.map((a) => [a, textCount[a] ?? 0])), totals.texts);
  bind('texts on trace parts', textFigures.onTracePaths, totals.textsOnTracePaths);
  bind('texts with two lines', textFigures.twoLines, totals.textsWithTwoLines);
  bind('texts with recovery', textFigures.recovery, totals.textsWithRecovery);
  const hardware = count(decodedComps, (c) => c.qualification === 'verified');
  // The verified parts minus the texts: 100 parts with 60 texts would leave 40. Adding a part
  // without a text moves this figure as well as the component count.
  bind('hardware without a text', hardware - Object.values(textCount).reduce((a, b) => a + b, 0), totals.hardwareWithoutText);
  // An empty list for a drawing is not reported here but by the range check above; this catches a
  // decoded drawing that has no list at all.
  for (const key of keys) if (graphs.has(key) && !texts[key]) say(`component texts: ${key} has none`);
  bind('breakers', Object.fromEntries(aircraftCodes.map((a) => [a, breakerCount[a] ?? 0])), totals.breakers);
  // The plan lists component ids under each drawing key; joining them with a dot gives the form of
  // the keys in the breaker file.
  bind(
    'breaker keys',
    [...breakerKeys].sort(),
    Object.entries(breakerComponents)
      .flatMap(([k, ids]) => ids.map((id) => `${k}.${id}`))
      .sort(),
  );
  const systemsDrawn = new Set(all.map((g) => g.system));
  bind('systems with a drawing', systemsDrawn.size, explainSystems.length);
  bind(
    'systems with a drawing for all three',
    count(explainSystems, (s) => aircraftCodes.every((a) => graphs.has(`${a}.${s}`))),
    totals.systemsOnAllThree,
  );
  // Compares the plan with the app's own table, both written as `trace>drawing`. No drawing is
  // read for it, so it shows a disagreement between the two lists themselves.
  bind(
    'trace table',
    Object.entries(traceSamples)
      .flatMap(([k, ids]) => ids.map((id) => `${id}>${k}`))
      .sort(),
    [...traceDrawings].map(([id, k]) => `${id}>${k}`).sort(),
  );
  if (totals) problems.push(...checkMaintenanceTargets(graphs), ...readerLayoutProblems(graphs));
  return problems;
}

/** Each lookup table's ids held by their drawings, and the reader source ids listed; a problem per one that is not. */
export function checkNamedIds(
  files: EngineeringDataFiles,
  tables: ReadonlyMap<NamedTable, readonly (readonly [string, string])[]> = namedComponentTables(cockpitComponentParts()),
  sourceIds: Readonly<Record<string, readonly string[]>> = drawingSourceIds,
): { reports: NamedTableReport[]; problems: string[] } {
  const authorities = new Map<string, TopologyAuthority>(
    (JSON.parse(files.authorities) as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }]),
  );
  const graphs = new Map([...files.drawings].map(([key, text]) => [key, decodeEngineeringDrawing(text, authorities)] as const));
  // The reports carry the counts that the command prints and the missing ids, which become
  // problems below with their table's name in front.
  const reports = namedTableReports(graphs, tables);
  return {
    reports,
    problems: [...reports.flatMap((r) => r.missing.map((m) => `${r.table}: ${m}`)), ...readerSourceProblems(graphs, sourceIds)],
  };
}

export const dataDir = 'src/features/engineering_schematic/data';

/**
 * The default directory is relative, so the command has to be started from the project root.
 */
export function readEngineeringData(dir = dataDir): EngineeringDataFiles {
  const read = (path: string) => readFileSync(`${dir}/${path}`, 'utf8');
  // Cutting the last five characters removes `.json`: `ng.fuel.json` becomes the key `ng.fuel`.
  const drawings = new Map(
    readdirSync(`${dir}/drawings`)
      .filter((f) => f.endsWith('.json'))
      .map((f) => [f.slice(0, -5), read(`drawings/${f}`)] as const),
  );
  // Takes each single-quoted string in the file as a key without reading it as TypeScript. Any
  // other text in single quotes there, even in a comment, would be counted as a drawing key.
  const keyIndex = [...read('drawing_keys.ts').matchAll(/'([^']+)'/g)].map((m) => m[1]!);
  return {
    drawings,
    authorities: read('topology_authorities.json'),
    texts: read('component_texts.json'),
    breakers: read('breaker_locations.json'),
    keyIndex,
  };
}

// Other modules import the reader from here, component_wording.test.ts among them, and that must
// not start a check or end their process.
if (process.argv[1]?.endsWith('check_drawings.ts')) {
  const files = readEngineeringData();
  const named = checkNamedIds(files);
  for (const r of named.reports) console.log(`${r.table}: ${r.named} ids named, ${r.held} held as verified parts`);
  // An id that several drawings use is counted once.
  console.log(`reader sources: ${new Set(Object.values(drawingSourceIds).flat()).size} ids for their drawings to list`);
  const problems = [...checkEngineeringData(files), ...named.problems];
  // Prints at most 50 problems, since one bad source can cause many; the line below gives the full
  // number.
  for (const p of problems.slice(0, 50)) console.error(p);
  if (problems.length > 0) {
    console.error(`${problems.length} problems in the engineering data; regenerate with npx tsx tools/engineering/generate_drawings.ts`);
    // The non-zero exit code lets a calling script stop on unsound data.
    process.exit(1);
  }
  console.log('engineering data: sound');
}
