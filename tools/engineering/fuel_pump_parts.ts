// The NG fuel drawing's six boost pumps read alike: each pump switch shows its trace's command node and each
// pressure switch its trace's feedback node, in the trace's words, never a reader device beside them; and the
// crossfeed VALVE OPEN light is fed by the crossfeed valve, not by a pump switch.

interface Part {
  id: string;
  base?: string;
  trace?: string;
  traceNode?: string;
}
interface Link {
  id: string;
  from_: string;
  to: string;
  kind: string;
}

export const ngFuelPumps = ['leftAft', 'leftFwd', 'centerLeft', 'centerRight', 'rightFwd', 'rightAft'] as const;

/** Evens out the pump parts of the NG fuel drawing in place; ids and counts of parts and links stay. */
export function evenNgFuelPumpParts(drawing: { components: Part[]; relationships: Link[] }): void {
  const part = (id: string) => {
    const c = drawing.components.find((x) => x.id === id);
    if (!c) throw new Error(`ng.fuel: no part ${id}`);
    return c;
  };
  for (const pump of ngFuelPumps) {
    const trace = `ng.fuel.${pump.toLowerCase()}`;
    for (const [id, node] of [
      [`${pump}Cmd`, 'command'],
      [`${pump}Pressure`, 'feedback'],
    ] as const) {
      const c = part(id);
      delete c.base;
      c.trace = trace;
      c.traceNode = node;
    }
  }
  const lamp = drawing.relationships.find((r) => r.id === 'xfLamp-leftAftCmd');
  if (lamp) Object.assign(lamp, { id: 'crossfeed-xfLamp', from_: 'crossfeed', to: 'xfLamp', kind: 'indication' });
}
