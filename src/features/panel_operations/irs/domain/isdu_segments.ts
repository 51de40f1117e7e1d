/** Each glyph lights segments of an 8 x 14 cell grid; other characters draw nothing. */
export const segmentLines: readonly (readonly [number, number, number, number])[] = [
  [1, 0, 7, 0],
  [0, 1, 0, 6],
  [8, 1, 8, 6],
  [1, 7, 7, 7],
  [0, 8, 0, 13],
  [8, 8, 8, 13],
  [1, 14, 7, 14],
  [0, 0, 4, 7],
  [8, 0, 4, 7],
  [4, 7, 0, 14],
  [4, 7, 8, 14],
  [4, 0, 4, 6],
  [4, 8, 4, 14],
];

export const glyphs: Readonly<Record<string, readonly number[]>> = {
  '0': [0, 1, 2, 4, 5, 6],
  '1': [2, 5],
  '2': [0, 2, 3, 4, 6],
  '3': [0, 2, 3, 5, 6],
  '4': [1, 2, 3, 5],
  '5': [0, 1, 3, 5, 6],
  '6': [0, 1, 3, 4, 5, 6],
  '7': [0, 2, 5],
  '8': [0, 1, 2, 3, 4, 5, 6],
  '9': [0, 1, 2, 3, 5, 6],
  N: [1, 4, 2, 5, 7, 10],
  S: [0, 1, 3, 5, 6],
  E: [0, 1, 3, 4, 6],
  W: [1, 4, 2, 5, 9, 10],
  H: [1, 4, 2, 5, 3],
};

/** The two windows of the display: characters 0-5 and 6-12, each with a point before its last cell when that cell draws. */
export function isduWindows(text: string): { left: string; right: string; leftPoint: boolean; rightPoint: boolean } {
  const cells = text.replace(/\./g, '').padEnd(13, ' ').slice(0, 13);
  const left = cells.slice(0, 6);
  const right = cells.slice(6);
  return { left, right, leftPoint: left[5]! in glyphs, rightPoint: right[6]! in glyphs };
}

/** What the display reads, with the points the windows add: "N4038.0 W07346.4". */
export function isduReading(text: string): string {
  const w = isduWindows(text);
  const dotted = (s: string, point: boolean) => (point ? `${s.slice(0, -1)}.${s.slice(-1)}` : s);
  return `${dotted(w.left, w.leftPoint).trim()} ${dotted(w.right, w.rightPoint).trim()}`.trim();
}
