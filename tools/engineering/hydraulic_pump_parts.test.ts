/*
 * Checks the names and glyphs that the stored A320 hydraulic and electrical drawings carry for
 * their trace parts. It reads the JSON data directly, without the decoder, so it shows whether the
 * renaming has reached the stored files.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const drawing = JSON.parse(readFileSync('src/features/engineering_schematic/data/drawings/a320.hydraulic.json', 'utf8')) as {
  components: { id: string; name: string }[];
};

describe('the A320 hydraulic drawing', () => {
  it.each([
    ['hydyellow', 'a320.hyd.yellow', 'yellowpumpCb', 'Y ELEC PUMP'],
    ['hydblue', 'a320.hyd.blue', 'pump2Cb', 'B ELEC PUMP'],
  ])('names every %s part, its FAULT indication and its breaker after the %s pump', (stem, trace, breaker, placard) => {
    // Nine is seven stage parts sharing the stem, one indication and one breaker. A new part whose
    // id starts with the stem changes the count.
    const parts = drawing.components.filter((c) => c.id.startsWith(stem) || c.id === `trace:${trace}:indication` || c.id === breaker);
    expect(parts).toHaveLength(9);
    // Only the last line is the name, since a breaker keeps its number above it. The pattern ends
    // in a space, so a bare placard with no word after it fails.
    for (const c of parts) expect(c.name.split('\n').pop(), c.id).toMatch(new RegExp(`^${placard} `));
    expect(parts.find((c) => c.id === `${stem}Cmd`)!.name).toBe(`${placard} P/B`);
  });

  it('keeps no trace stage word as a name', () => {
    const names = drawing.components.map((c) => c.name.split('\n').pop()!);
    // Comparing the filtered names with an empty list makes a failure print the offenders.
    expect(names.filter((n) => /^HYD (YELLOW|BLUE) |^\w+PUMP\d* CB$|^PUMP\d CB$/.test(n))).toEqual([]);
  });
});

describe('the A320 electrical drawing', () => {
  const elec = JSON.parse(readFileSync('src/features/engineering_schematic/data/drawings/a320.electrical.json', 'utf8')) as {
    components: { id: string; name: string; symbol: string }[];
  };

  it('draws the generator and TR trace parts with the glyph of the device their stage stands for', () => {
    // The capital after the stem selects stage ids such as tr1Cmd and leaves out ids that begin
    // with trace:.
    const parts = elec.components.filter((c) => /^(gen1|apugen|tr1)[A-Z]/.test(c.id));
    expect(parts.filter((c) => c.symbol === 'valve' || c.symbol === 'pressureSwitch').map((c) => c.id)).toEqual([]);
    // Joins name and glyph, so one list pins both: tr1Act must read TR 1 RECTIFIER [rectifier].
    const drawn = (id: string) => {
      const c = elec.components.find((x) => x.id === id)!;
      return `${c.name} [${c.symbol}]`;
    };
    expect(['apugenAct', 'apugenFb', 'tr1Cmd', 'tr1Qual', 'tr1X', 'tr1Act', 'tr1Actual', 'tr1Fb'].map(drawn)).toEqual([
      'APU GLC [contactor]',
      'APU GLC AUX CONTACT [contact]',
      'TR 1 AC INPUT [bus]',
      'TR 1 TRANSFORMER [transformer]',
      'TR 1 MONITOR [controller]',
      'TR 1 RECTIFIER [rectifier]',
      'TR 1 CONTACTOR AUX [contact]',
      'TR 1 V/I SENSE [sensor]',
    ]);
  });

  it('names the generators’ trace parts after their devices, never a bare stage word', () => {
    const names = elec.components.filter((c) => /^(gen1|apugen|tr1)/.test(c.id)).map((c) => c.name);
    // Catches a stage word left at the end, such as a name ending in " X" or " PWR"; GCU 1 SUPPLY
    // passes.
    expect(names.filter((n) => / (X|PWR|POSN|RLY)$/.test(n))).toEqual([]);
    expect(elec.components.find((c) => c.id === 'apugenCmd')!.name).toBe('APU GEN P/B');
  });
});
