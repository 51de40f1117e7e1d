// The A320 hydraulic drawing's electric pump parts carry their pump's placard, as the HYD panel
// names the pumps, in place of the trace's stage words ("HYD YELLOW X", "PUMP2 CB"); the A320
// electrical drawing's generator trace parts take the name of the device their stage stands for.
import type { SystemSymbol } from '../../src/features/system_topology/domain/system_topology';
import { plainWords, type TextEntry } from './component_wording';

interface NamedPart {
  id: string;
  name: string;
}

/** Each electric pump's trace stem, breaker id and placard. */
const a320ElecPumps = [
  ['hydyellow', 'a320.hyd.yellow', 'yellowpumpCb', 'Y ELEC PUMP'],
  ['hydblue', 'a320.hyd.blue', 'pump2Cb', 'B ELEC PUMP'],
] as const;

/** The placard words of the pump trace parts, by the stage their id ends in. */
const a320HydStages: Record<string, string> = {
  Cmd: 'P/B',
  Pwr: 'SUPPLY',
  Qual: 'RELAY',
  X: 'CONTROL',
  Act: 'MOTOR',
  Actual: 'OUTPUT',
  Fb: 'PRESS SW',
};

/** Renames the pump parts of the A320 hydraulic drawing; ids, links and counts stay. */
export function nameA320HydraulicPumpParts(drawing: { components: NamedPart[] }): void {
  const part = (id: string) => {
    const c = drawing.components.find((x) => x.id === id);
    if (!c) throw new Error(`a320.hydraulic: no part ${id}`);
    return c;
  };
  // Only the last line is the name; a breaker keeps its number above it.
  const rename = (c: NamedPart, name: string) => {
    const lines = c.name.split('\n');
    lines[lines.length - 1] = name;
    c.name = lines.join('\n');
  };
  for (const [stem, trace, breaker, placard] of a320ElecPumps) {
    for (const [stage, word] of Object.entries(a320HydStages)) rename(part(`${stem}${stage}`), `${placard} ${word}`);
    rename(part(`trace:${trace}:indication`), `${placard} FAULT IND`);
    rename(part(breaker), `${placard} CB`);
  }
}

/**
 * A320 electrical trace parts by id, with the device each glyph draws; where the drafted glyph fits no device of its
 * trace stage (a valve or pressure switch in a generator or TR trace), the device's own glyph.
 */
const a320ElecTraceNames: Readonly<Record<string, string | readonly [string, SystemSymbol]>> = {
  gen1Pwr: 'GCU 1 SUPPLY',
  gen1X: 'GCU 1',
  gen1Actual: 'GEN 1 CT',
  'trace:a320.gen1:indication': 'GEN 1 FAULT IND',
  apugenCmd: 'APU GEN P/B',
  apugenPwr: 'APU GCU SUPPLY',
  apugenQual: 'BUS TIE RELAY',
  apugenX: 'APU GCU',
  apugenAct: ['APU GLC', 'contactor'],
  apugenActual: 'APU GEN CT',
  apugenFb: ['APU GLC AUX CONTACT', 'contact'],
  'trace:a320.apugen:indication': 'APU GEN OFF IND',
  tr1Cmd: ['TR 1 AC INPUT', 'bus'],
  tr1Pwr: 'TR 1 AC SUPPLY',
  tr1Qual: ['TR 1 TRANSFORMER', 'transformer'],
  tr1X: 'TR 1 MONITOR',
  tr1Act: ['TR 1 RECTIFIER', 'rectifier'],
  tr1Actual: ['TR 1 CONTACTOR AUX', 'contact'],
  tr1Fb: ['TR 1 V/I SENSE', 'sensor'],
  'trace:a320.tr1:indication': 'TR 1 FAULT IND',
};

/**
 * Renames the generator trace parts of the A320 electrical drawing; ids, links and counts stay. A part that takes
 * another glyph takes that glyph's plain words too, where its text has only plain words.
 */
export function nameA320ElectricalTraceParts(
  drawing: { components: (NamedPart & { symbol: SystemSymbol })[] },
  texts: Record<string, TextEntry>,
): void {
  for (const [id, named] of Object.entries(a320ElecTraceNames)) {
    const c = drawing.components.find((x) => x.id === id);
    if (!c) throw new Error(`a320.electrical: no part ${id}`);
    const [name, symbol] = typeof named === 'string' ? [named, c.symbol] : named;
    const text = texts[id];
    const words = plainWords(symbol);
    if (symbol !== c.symbol && text && words && text.process.length === 1 && text.recovery === '')
      texts[id] = { ...text, function: words[0], process: [words[1]] };
    c.name = name;
    c.symbol = symbol;
  }
}
