import { EngineeringGraph } from '../../engineering_schematic/domain/engineering_graph';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';

/** A small drawing for tests: verified components joined in a chain, or none joined when `visible` is false. */
export function testDrawing(
  aircraft: string,
  system: ExplainSystem,
  options: { components?: string[]; traces?: string[]; sources?: string[]; visible?: boolean } = {},
): EngineeringGraph {
  const ids = options.components ?? ['a', 'b'];
  return new EngineeringGraph(aircraft, system, {
    components: [
      ...ids.map((id) => ({ id, name: id.toUpperCase(), qualification: 'verified' as const })),
      { id: 'ghost', name: 'GHOST', qualification: 'unresolved' as const },
    ],
    relationships:
      options.visible === false
        ? [{ id: 'r', from: ids[0]!, to: 'ghost', qualification: 'verified' as const }]
        : ids.slice(1).map((id, i) => ({ id: `r${i}`, from: ids[i]!, to: id, qualification: 'verified' as const })),
    traces: (options.traces ?? []).map((id) => ({ id })),
    sources: options.sources ?? [`${aircraft}.${system}.src`],
  });
}
