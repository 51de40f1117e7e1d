import { describe, expect, it } from 'vitest';
import { legendLinesWithin } from './legend_lines';

// Every character 6 wide.
const measure = (text: string) => text.length * 6;

describe('legendLinesWithin', () => {
  it.each([
    ['given lines that fit stay as they are', 'MASTER\nCAUTION', 60, ['MASTER', 'CAUTION']],
    ['a line too wide breaks between words', 'LOW OIL PRESSURE', 60, ['LOW OIL', 'PRESSURE']],
    ['a single word wider than the width keeps its own line', 'OVERHEAT', 30, ['OVERHEAT']],
    ['an empty legend is one empty line', '', 60, ['']],
  ])('%s', (_name, legend, width, lines) => {
    expect(legendLinesWithin(legend, width, measure)).toEqual(lines);
  });
});
