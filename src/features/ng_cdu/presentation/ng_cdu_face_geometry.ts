/** The 737 CDU face at its design size of 513 x 768. */
export const cduFaceSize = { width: 513, height: 768 } as const;

export type { CduKeySpec as _CduKeySpec };

export interface CduKeySpec {
  readonly id: string;
  /** One or two lines. */
  readonly label: readonly string[];
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly round: boolean;
  readonly lineSelect: boolean;
}

const key = (id: string, label: string | readonly string[], x: number, y: number, width = 40, round = false): CduKeySpec => ({
  id,
  label: typeof label === 'string' ? [label] : label,
  x,
  y,
  width,
  height: 40,
  round,
  lineSelect: false,
});

const functionKeys: readonly CduKeySpec[] = [
  key('INIT_REF', ['INIT', 'REF'], 61, 380, 50),
  key('RTE', 'RTE', 117, 380, 50),
  key('CLB', 'CLB', 173, 380, 50),
  key('CRZ', 'CRZ', 229, 380, 50),
  key('DES', 'DES', 285, 380, 50),
  key('BRT', '− BRT +', 371, 380, 74),
  key('MENU', 'MENU', 61, 426, 50),
  key('LEGS', 'LEGS', 117, 426, 50),
  key('DEP_ARR', ['DEP', 'ARR'], 173, 426, 50),
  key('HOLD', 'HOLD', 229, 426, 50),
  key('PROG', 'PROG', 285, 426, 50),
  key('EXEC', 'EXEC', 371, 426, 74),
  key('N1_LIMIT', ['N1', 'LIMIT'], 61, 472, 50),
  key('FIX', 'FIX', 117, 472, 50),
  key('PREV_PAGE', ['PREV', 'PAGE'], 61, 518, 50),
  key('NEXT_PAGE', ['NEXT', 'PAGE'], 117, 518, 50),
];

const letterKeys = ['ABCDE', 'FGHIJ', 'KLMNO', 'PQRST', 'UVWXY'].flatMap((row, i) =>
  [...row].map((ch, j) => key(ch, ch, 214 + 47 * j, 472 + 46 * i)),
);

const digitKeys = ['123', '456', '789'].flatMap((row, i) => [...row].map((ch, j) => key(ch, ch, 61 + 47 * j, 567 + 46 * i, 40, true)));

const bottomKeys: readonly CduKeySpec[] = [
  key('.', '•', 61, 705, 40, true),
  key('0', '0', 108, 705, 40, true),
  key('+/-', '+/−', 155, 705, 40, true),
  key('Z', 'Z', 214, 702),
  key('SP', 'SP', 261, 702),
  key('DEL', 'DEL', 308, 702),
  key('/', '/', 355, 702),
  key('CLR', 'CLR', 402, 702),
];

const lineSelectKeys: readonly CduKeySpec[] = [1, 2, 3, 4, 5, 6].flatMap((n) =>
  (['L', 'R'] as const).map((side) => ({
    id: `${side}${n}`,
    label: [],
    x: side === 'L' ? 15 : 458,
    y: 94 + 37.5 * (n - 1),
    width: 40,
    height: 32,
    round: false,
    lineSelect: true,
  })),
);

/** Every key of the face. */
export const cduKeySpecs: readonly CduKeySpec[] = [...lineSelectKeys, ...functionKeys, ...letterKeys, ...digitKeys, ...bottomKeys];

/** A key's touch area: its rectangle grown by 1.5 on every side. */
export function cduKeyTouchRect(spec: CduKeySpec): CduRect {
  return { x: spec.x - 1.5, y: spec.y - 1.5, width: spec.width + 3, height: spec.height + 3 };
}

/** The brightness key sends DIM for a tap on its left half (from the touch area's left edge), else BRT. */
export function brightnessKeyFor(offsetX: number): 'DIM' | 'BRT' {
  return offsetX < 38.5 ? 'DIM' : 'BRT';
}

/** Screen rectangle and its text lines, in face units. */
export const cduScreenRect = { x: 79, y: 50, width: 345, height: 278 } as const;
export const cduBezelRect = { x: 58, y: 29, width: 397, height: 319 } as const;
export const cduScrews: readonly (readonly [number, number])[] = [
  [15, 14],
  [470, 14],
  [15, 338],
  [470, 338],
  [15, 735],
  [470, 735],
];

/** Top of screen row `row` (0..11), in screen coordinates. */
export function cduRowY(row: number): number {
  return 51 + 18.6 * row;
}

export interface CduRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The area that answers a touch of the key, in face units: its touch rectangle. */
export function cduKeyHitRect(spec: CduKeySpec): CduRect {
  return cduKeyTouchRect(spec);
}
