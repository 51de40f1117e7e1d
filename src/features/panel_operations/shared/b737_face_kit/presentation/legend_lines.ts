/**
 * Lays a legend's lines out to a width: each given line breaks between words
 * where it would run wider, never squeezing the text. A single word wider than
 * the width stands on its own line.
 */
export function legendLinesWithin(legend: string, maxWidth: number, measure: (text: string) => number): string[] {
  return legend.split('\n').flatMap((line) => {
    const words = line.split(' ');
    const out: string[] = [];
    let current = words[0] ?? '';
    for (const word of words.slice(1)) {
      const joined = `${current} ${word}`;
      if (measure(joined) > maxWidth) {
        out.push(current);
        current = word;
      } else {
        current = joined;
      }
    }
    out.push(current);
    return out;
  });
}
