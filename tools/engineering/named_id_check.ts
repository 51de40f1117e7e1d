// Checks that the drawings hold every component id the app's lookup tables name, and list every source id its
// readers carry.
import type { EngineeringGraph } from '../../src/features/engineering_schematic/domain/engineering_graph';
import type { NamedTable } from './named_component_ids';

export interface NamedTableReport {
  readonly table: NamedTable;
  /** Distinct (drawing, id) pairs the table names. */
  readonly named: number;
  /** Of them, the ones their drawing holds as a verified component. */
  readonly held: number;
  /** "drawing id: why" for each one not held. */
  readonly missing: readonly string[];
}

/** How a drawing holds an id: as verified hardware, or the reason it does not. */
function holding(graphs: ReadonlyMap<string, EngineeringGraph>, key: string, id: string): string | null {
  const graph = graphs.get(key);
  if (!graph) return 'no drawing';
  if (graph.containsHardware(id)) return null;
  return graph.components.some((c) => c.id === id) ? 'drawn unresolved' : 'not drawn';
}

export function namedTableReports(
  graphs: ReadonlyMap<string, EngineeringGraph>,
  tables: ReadonlyMap<NamedTable, readonly (readonly [string, string])[]>,
): NamedTableReport[] {
  return [...tables].map(([table, pairs]) => {
    const distinct = [...new Map(pairs.map(([key, id]) => [`${key} ${id}`, [key, id] as const])).values()];
    const missing = distinct.flatMap(([key, id]) => {
      const why = holding(graphs, key, id);
      return why === null ? [] : [`${key} ${id}: ${why}`];
    });
    return { table, named: distinct.length, held: distinct.length - missing.length, missing };
  });
}

/**
 * Every reader source id is listed by its drawing, and no source id is listed by two aircraft's drawings of one
 * system, where a bare explanation button could not tell them apart.
 */
export function readerSourceProblems(
  graphs: ReadonlyMap<string, EngineeringGraph>,
  sourceIds: Readonly<Record<string, readonly string[]>>,
): string[] {
  const problems: string[] = [];
  for (const [key, ids] of Object.entries(sourceIds)) {
    const graph = graphs.get(key);
    for (const id of ids)
      if (!graph) problems.push(`reader source ${id}: no drawing ${key}`);
      else if (!graph.sources.includes(id)) problems.push(`reader source ${id}: ${key} does not list it`);
  }
  const listedBy = new Map<string, string[]>();
  for (const graph of graphs.values())
    for (const id of new Set(graph.sources)) {
      const at = `${graph.system} ${id}`;
      listedBy.set(at, [...(listedBy.get(at) ?? []), graph.key]);
    }
  for (const [at, keys] of listedBy)
    if (keys.length > 1) problems.push(`source ${at.split(' ')[1]}: listed by ${keys.join(' and ')}, so a topology matches neither`);
  return problems;
}
