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
    const parts = drawing.components.filter((c) => c.id.startsWith(stem) || c.id === `trace:${trace}:indication` || c.id === breaker);
    expect(parts).toHaveLength(9);
    for (const c of parts) expect(c.name.split('\n').pop(), c.id).toMatch(new RegExp(`^${placard} `));
    expect(parts.find((c) => c.id === `${stem}Cmd`)!.name).toBe(`${placard} P/B`);
  });

  it('keeps no trace stage word as a name', () => {
    const names = drawing.components.map((c) => c.name.split('\n').pop()!);
    expect(names.filter((n) => /^HYD (YELLOW|BLUE) |^\w+PUMP\d* CB$|^PUMP\d CB$/.test(n))).toEqual([]);
  });
});

describe('the A320 electrical drawing', () => {
  const elec = JSON.parse(readFileSync('src/features/engineering_schematic/data/drawings/a320.electrical.json', 'utf8')) as {
    components: { id: string; name: string }[];
  };

  it('names the generators’ trace parts after their devices, never a bare stage word', () => {
    const names = elec.components.filter((c) => /^(gen1|apugen)/.test(c.id)).map((c) => c.name);
    expect(names.filter((n) => / (X|PWR|POSN|RLY)$/.test(n))).toEqual([]);
    expect(elec.components.find((c) => c.id === 'apugenCmd')!.name).toBe('APU GEN P/B');
  });
});
