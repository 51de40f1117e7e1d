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

interface PlacedPart extends Part {
  name: string;
  x: number;
  y: number;
}
interface RoutedLink extends Link {
  points: [number, number][];
  qualification: string;
  base?: string;
}

const a320Pumps = [
  ['left1', 'pump10', 'L TK PUMP 1'],
  ['left2', 'pump11', 'L TK PUMP 2'],
  ['right1', 'pump20', 'R TK PUMP 1'],
  ['right2', 'pump21', 'R TK PUMP 2'],
] as const;

/** The A320 pump trace parts' placard words, by the stage their id ends in. */
const a320Stages: Record<string, string> = {
  Cmd: 'P/B',
  Pwr: 'SUPPLY',
  Qual: 'RELAY',
  X: 'CONTROL',
  Act: 'MOTOR',
  Actual: 'OUTPUT',
  Fb: 'PRESS SW',
};

/**
 * Each A320 tank pump is supplied through its own trace's supply part and feeds the LP valve: the links the draft ran
 * from one pump to the next (or from the valve, or to a relay) now start at the pump's own supply; the trace parts take
 * their pump's placard. Ids of parts, counts of parts and links stay.
 */
export function ownA320FuelPumpSupplies(drawing: { components: PlacedPart[]; relationships: RoutedLink[] }): void {
  const part = (id: string) => {
    const c = drawing.components.find((x) => x.id === id);
    if (!c) throw new Error(`a320.fuel: no part ${id}`);
    return c;
  };
  for (const [trace, , placard] of a320Pumps) {
    for (const [stage, word] of Object.entries(a320Stages)) part(`fuel${trace}${stage}`).name = `${placard} ${word}`;
    part(`trace:a320.fuel.${trace}:indication`).name = `${placard} FAULT IND`;
  }
  const repoint = (id: string, from: string, to: string, kind: string) => {
    const r = drawing.relationships.find((x) => x.id === id);
    if (!r) throw new Error(`a320.fuel: no link ${id}`);
    const [a, b] = [part(from), part(to)];
    const mid = Math.round((a.y + b.y) / 2);
    const points: [number, number][] =
      a.x === b.x || a.y === b.y
        ? [
            [a.x, a.y],
            [b.x, b.y],
          ]
        : [
            [a.x, a.y],
            [a.x, mid],
            [b.x, mid],
            [b.x, b.y],
          ];
    Object.assign(r, { id: `${from}-${to}`, from_: from, to, kind, points });
  };
  repoint('valve1-pump10', 'fuelleft1Pwr', 'pump10', 'electrical');
  repoint('pump10-pump11', 'fuelleft2Pwr', 'pump11', 'electrical');
  repoint('relay1-pump20', 'fuelright1Pwr', 'pump20', 'electrical');
  repoint('pump20-pump21', 'fuelright2Pwr', 'pump21', 'electrical');
  repoint('pump11-relay1', 'pump11', 'valve1', 'fuel');
  repoint('fuelleft2Fb-pump10', 'pump10', 'fuelleft1Fb', 'feedback');
  // The R TK PUMP 2 supply is shown and the draft's pump-to-temperature-sensor link is not, trading their standing.
  const [supply, sensor] = ['fuelright2Pwr-pump21', 'pump21-sensor1'].map((id) => drawing.relationships.find((r) => r.id === id)!);
  [supply!.qualification, sensor!.qualification] = [sensor!.qualification, supply!.qualification];
}
